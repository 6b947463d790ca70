/* global window */
window.SHEET_ATLAS["items"] = {
 "image": "items.png",
 "frames": {
  "altas/ad/ad1": [
   0,
   0,
   32,
   32
  ],
  "altas/ad/ad2": [
   33,
   0,
   32,
   32
  ],
  "altas/ad/ad3": [
   66,
   0,
   32,
   32
  ],
  "altas/ad/ad4": [
   66,
   0,
   32,
   32
  ],
  "altas/ad/ad5": [
   99,
   0,
   32,
   32
  ],
  "altas/ad/ad6": [
   99,
   0,
   32,
   32
  ],
  "altas/ad/ad7": [
   132,
   0,
   32,
   32
  ],
  "altas/ad/ad8": [
   132,
   0,
   32,
   32
  ],
  "altas/ad/ad9": [
   165,
   0,
   32,
   32
  ],
  "altas/emoji/image10": [
   75,
   132,
   24,
   24
  ],
  "altas/emoji/image106": [
   200,
   132,
   24,
   24
  ],
  "altas/emoji/image107": [
   225,
   132,
   24,
   24
  ],
  "altas/emoji/image116": [
   250,
   132,
   24,
   24
  ],
  "altas/emoji/image117": [
   275,
   132,
   24,
   24
  ],
  "altas/emoji/image150": [
   300,
   132,
   24,
   24
  ],
  "altas/emoji/image157": [
   325,
   132,
   24,
   24
  ],
  "altas/emoji/image158": [
   350,
   132,
   24,
   24
  ],
  "altas/emoji/image159": [
   375,
   132,
   24,
   24
  ],
  "altas/emoji/image16": [
   100,
   132,
   24,
   24
  ],
  "altas/emoji/image160": [
   400,
   132,
   24,
   24
  ],
  "altas/emoji/image161": [
   425,
   132,
   24,
   24
  ],
  "altas/emoji/image162": [
   450,
   132,
   24,
   24
  ],
  "altas/emoji/image163": [
   475,
   132,
   24,
   24
  ],
  "altas/emoji/image164": [
   0,
   157,
   24,
   24
  ],
  "altas/emoji/image165": [
   25,
   157,
   24,
   24
  ],
  "altas/emoji/image166": [
   50,
   157,
   24,
   24
  ],
  "altas/emoji/image167": [
   75,
   157,
   24,
   24
  ],
  "altas/emoji/image168": [
   100,
   157,
   24,
   24
  ],
  "altas/emoji/image169": [
   125,
   157,
   24,
   24
  ],
  "altas/emoji/image17": [
   125,
   132,
   24,
   24
  ],
  "altas/emoji/image170": [
   150,
   157,
   24,
   24
  ],
  "altas/emoji/image171": [
   175,
   157,
   24,
   24
  ],
  "altas/emoji/image172": [
   200,
   157,
   24,
   24
  ],
  "altas/emoji/image173": [
   225,
   157,
   24,
   24
  ],
  "altas/emoji/image174": [
   250,
   157,
   24,
   24
  ],
  "altas/emoji/image175": [
   275,
   157,
   24,
   24
  ],
  "altas/emoji/image176": [
   300,
   157,
   24,
   24
  ],
  "altas/emoji/image177": [
   325,
   157,
   24,
   24
  ],
  "altas/emoji/image18": [
   150,
   132,
   24,
   24
  ],
  "altas/emoji/image19": [
   175,
   132,
   24,
   24
  ],
  "altas/emoji/image245": [
   441,
   157,
   24,
   17
  ],
  "altas/emoji/image247": [
   350,
   157,
   24,
   24
  ],
  "altas/emoji/image5": [
   0,
   132,
   24,
   24
  ],
  "altas/emoji/image6": [
   25,
   132,
   24,
   24
  ],
  "altas/emoji/image7": [
   50,
   132,
   24,
   24
  ],
  "altas/fruit/0": [
   198,
   0,
   32,
   32
  ],
  "altas/fruit/1": [
   231,
   0,
   32,
   32
  ],
  "altas/fruit/10": [
   264,
   0,
   32,
   32
  ],
  "altas/fruit/11": [
   297,
   0,
   32,
   32
  ],
  "altas/fruit/12": [
   330,
   0,
   32,
   32
  ],
  "altas/fruit/13": [
   363,
   0,
   32,
   32
  ],
  "altas/fruit/14": [
   396,
   0,
   32,
   32
  ],
  "altas/fruit/15": [
   429,
   0,
   32,
   32
  ],
  "altas/fruit/16": [
   462,
   0,
   32,
   32
  ],
  "altas/fruit/17": [
   0,
   33,
   32,
   32
  ],
  "altas/fruit/18": [
   33,
   33,
   32,
   32
  ],
  "altas/fruit/19": [
   66,
   33,
   32,
   32
  ],
  "altas/fruit/2": [
   99,
   33,
   32,
   32
  ],
  "altas/fruit/20": [
   132,
   33,
   32,
   32
  ],
  "altas/fruit/3": [
   165,
   33,
   32,
   32
  ],
  "altas/fruit/4": [
   198,
   33,
   32,
   32
  ],
  "altas/fruit/5": [
   231,
   33,
   32,
   32
  ],
  "altas/fruit/6": [
   264,
   33,
   32,
   32
  ],
  "altas/fruit/7": [
   297,
   33,
   32,
   32
  ],
  "altas/fruit/8": [
   330,
   33,
   32,
   32
  ],
  "altas/fruit/9": [
   363,
   33,
   32,
   32
  ],
  "altas/material/0": [
   396,
   33,
   32,
   32
  ],
  "altas/material/1": [
   429,
   33,
   32,
   32
  ],
  "altas/material/2": [
   462,
   33,
   32,
   32
  ],
  "altas/material/3": [
   0,
   66,
   32,
   32
  ],
  "altas/material/4": [
   33,
   66,
   32,
   32
  ],
  "altas/material/5": [
   66,
   66,
   32,
   32
  ],
  "altas/material/6": [
   99,
   66,
   32,
   32
  ],
  "altas/material/7": [
   132,
   66,
   32,
   32
  ],
  "altas/material/8": [
   165,
   66,
   32,
   32
  ],
  "altas/recharge/recharge1": [
   198,
   66,
   32,
   32
  ],
  "altas/recharge/recharge2": [
   231,
   66,
   32,
   32
  ],
  "altas/recharge/recharge3": [
   264,
   66,
   32,
   32
  ],
  "altas/recharge/recharge4": [
   297,
   66,
   32,
   32
  ],
  "altas/recharge/recharge5": [
   297,
   66,
   32,
   32
  ],
  "altas/recharge/recharge6": [
   330,
   66,
   32,
   32
  ],
  "altas/seed/0": [
   363,
   66,
   32,
   32
  ],
  "altas/seed/1": [
   396,
   66,
   32,
   32
  ],
  "altas/seed/10": [
   429,
   66,
   32,
   32
  ],
  "altas/seed/11": [
   462,
   66,
   32,
   32
  ],
  "altas/seed/12": [
   0,
   99,
   32,
   32
  ],
  "altas/seed/13": [
   33,
   99,
   32,
   32
  ],
  "altas/seed/2": [
   66,
   99,
   32,
   32
  ],
  "altas/seed/3": [
   99,
   99,
   32,
   32
  ],
  "altas/seed/4": [
   132,
   99,
   32,
   32
  ],
  "altas/seed/5": [
   165,
   99,
   32,
   32
  ],
  "altas/seed/6": [
   198,
   99,
   32,
   32
  ],
  "altas/seed/7": [
   231,
   99,
   32,
   32
  ],
  "altas/seed/8": [
   264,
   99,
   32,
   32
  ],
  "altas/seed/9": [
   297,
   99,
   32,
   32
  ],
  "altas/tool/0": [
   330,
   99,
   32,
   32
  ],
  "altas/tool/1": [
   375,
   157,
   32,
   22
  ],
  "altas/tool/2": [
   408,
   157,
   32,
   22
  ],
  "sprout_lands/icons/coins/coins3": [
   231,
   66,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/01": [
   363,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/03": [
   396,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/22": [
   429,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/23": [
   462,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/24": [
   396,
   99,
   32,
   32
  ]
 }
};
