<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="basic_furniture" tilewidth="16" tileheight="16" tilecount="54" columns="8">
 <image source="basic_furniture.png" width="128" height="112"/>
</tileset>
