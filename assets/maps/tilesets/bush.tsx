<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="bush" tilewidth="16" tileheight="16" tilecount="121" columns="11">
 <image source="bush.png" width="176" height="176"/>
</tileset>
