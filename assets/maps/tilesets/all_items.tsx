<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="all_items" tilewidth="16" tileheight="16" tilecount="120" columns="8">
 <image source="all_items.png" width="128" height="240"/>
</tileset>
