<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="farming_plants" tilewidth="16" tileheight="16" tilecount="75" columns="5">
 <image source="farming_plants.png" width="80" height="240"/>
</tileset>
