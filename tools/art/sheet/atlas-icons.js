/* global window */
window.SHEET_ATLAS["icons"] = {
 "image": "icons.png",
 "frames": {
  "monster/auspiciousness/lemons": [
   98,
   49,
   32,
   32
  ],
  "monster/buff/bomb_detonating": [
   131,
   49,
   32,
   32
  ],
  "monster/buff_icon/icon_accel_toxic": [
   164,
   49,
   32,
   32
  ],
  "monster/buff_icon/icon_decel_toxic": [
   197,
   49,
   32,
   32
  ],
  "monster/buff_icon/icon_toxic": [
   0,
   98,
   32,
   32
  ],
  "monster/buff_v1/damage": [
   0,
   0,
   48,
   48
  ],
  "monster/buff_v1/ferry": [
   49,
   0,
   48,
   48
  ],
  "monster/buff_v1/fortune": [
   98,
   0,
   48,
   48
  ],
  "monster/buff_v1/invincible": [
   147,
   0,
   48,
   48
  ],
  "monster/buff_v1/invisibility": [
   196,
   0,
   48,
   48
  ],
  "monster/buff_v1/revive": [
   0,
   49,
   48,
   48
  ],
  "monster/buff_v1/shield": [
   49,
   49,
   48,
   48
  ],
  "monster/coupon/coupon": [
   33,
   98,
   32,
   32
  ],
  "monster/fruit_blind_box/fruit_blind_box": [
   66,
   98,
   32,
   32
  ],
  "monster/heaven_draw/lemon": [
   99,
   98,
   32,
   32
  ],
  "monster/potion/4": [
   132,
   98,
   32,
   32
  ],
  "monster/skin/buff_split_oiiai": [
   165,
   98,
   32,
   32
  ],
  "monster/skin/buff_split_pelush": [
   198,
   98,
   32,
   32
  ],
  "monster/vegetable/Berry_Bush": [
   0,
   131,
   32,
   32
  ],
  "monster/vegetable/Broccoli": [
   33,
   131,
   32,
   32
  ],
  "monster/vegetable/Cabbage": [
   66,
   131,
   32,
   32
  ],
  "monster/vegetable/Capcicum": [
   99,
   131,
   32,
   32
  ],
  "monster/vegetable/Capcicum_Red": [
   132,
   131,
   32,
   32
  ],
  "monster/vegetable/Carrot": [
   165,
   131,
   32,
   32
  ],
  "monster/vegetable/Carrot_01": [
   198,
   131,
   32,
   32
  ],
  "monster/vegetable/Carrot_02": [
   0,
   164,
   32,
   32
  ],
  "monster/vegetable/Chilly": [
   33,
   164,
   32,
   32
  ],
  "monster/vegetable/Corn": [
   66,
   164,
   32,
   32
  ],
  "monster/vegetable/Eggplant": [
   99,
   164,
   32,
   32
  ],
  "monster/vegetable/Garlic_01": [
   132,
   164,
   32,
   32
  ],
  "monster/vegetable/Mushroom_Red": [
   165,
   164,
   32,
   32
  ],
  "monster/vegetable/Mushroom_Small": [
   198,
   164,
   32,
   32
  ],
  "monster/vegetable/Onion": [
   0,
   197,
   32,
   32
  ],
  "monster/vegetable/Pea": [
   33,
   197,
   32,
   32
  ],
  "monster/vegetable/Pumpkin": [
   66,
   197,
   32,
   32
  ],
  "monster/vegetable/Pumpkin_01": [
   99,
   197,
   32,
   32
  ],
  "monster/vegetable/Sapling_01": [
   132,
   197,
   32,
   32
  ],
  "monster/vegetable/Tomato": [
   165,
   197,
   32,
   32
  ],
  "monster/vegetable/Vegetable_Basket": [
   198,
   197,
   32,
   32
  ]
 }
};
