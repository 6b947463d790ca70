<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="chikcen_houses" tilewidth="16" tileheight="16" tilecount="264" columns="8">
 <image source="chikcen_houses.png" width="128" height="528"/>
</tileset>
