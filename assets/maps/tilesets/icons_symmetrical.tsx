<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="icons_symmetrical" tilewidth="16" tileheight="16" tilecount="77" columns="14">
 <image source="icons_symmetrical.png" width="224" height="96"/>
</tileset>
