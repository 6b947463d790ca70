<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="bed" tilewidth="16" tileheight="16" tilecount="6" columns="6">
 <image source="bed.png" width="96" height="16"/>
</tileset>
