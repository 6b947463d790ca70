<?xml version="1.0" encoding="UTF-8"?>
<tileset version="1.10" tiledversion="1.10.2" name="mushrooms_flowers_stones" tilewidth="16" tileheight="16" tilecount="60" columns="8">
 <image source="mushrooms_flowers_stones.png" width="128" height="128"/>
</tileset>
