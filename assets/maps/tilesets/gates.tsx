<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="gates" tilewidth="16" tileheight="16" tilecount="100" columns="8">
 <image source="gates.png" width="128" height="208"/>
</tileset>
