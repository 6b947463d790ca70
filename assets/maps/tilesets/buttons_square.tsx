<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="buttons_square" tilewidth="16" tileheight="16" tilecount="16" columns="8">
 <image source="buttons_square.png" width="128" height="32"/>
</tileset>
