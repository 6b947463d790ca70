<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="trees_stumps_and_bushes" tilewidth="16" tileheight="16" tilecount="84" columns="8">
 <image source="trees_stumps_and_bushes.png" width="128" height="176"/>
</tileset>
