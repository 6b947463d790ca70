<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="buttons_round" tilewidth="16" tileheight="16" tilecount="26" columns="8">
 <image source="buttons_round.png" width="128" height="64"/>
</tileset>
