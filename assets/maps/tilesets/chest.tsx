<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="chest" tilewidth="16" tileheight="16" tilecount="90" columns="8">
 <image source="chest.png" width="128" height="192"/>
</tileset>
