<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="hill_darker_grass" tilewidth="16" tileheight="16" tilecount="77" columns="11">
 <image source="hill_darker_grass.png" width="176" height="112"/>
</tileset>
