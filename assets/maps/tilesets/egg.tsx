<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="egg" tilewidth="16" tileheight="16" tilecount="180" columns="8">
 <image source="egg.png" width="128" height="368"/>
</tileset>
