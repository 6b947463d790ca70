<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="slopes" tilewidth="16" tileheight="16" tilecount="18" columns="8">
 <image source="slopes.png" width="128" height="48"/>
</tileset>
