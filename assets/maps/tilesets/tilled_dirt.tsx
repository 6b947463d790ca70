<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="tilled_dirt" tilewidth="16" tileheight="16" tilecount="77" columns="11">
 <image source="tilled_dirt.png" width="176" height="112"/>
</tileset>
