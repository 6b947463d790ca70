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
   108,
   132,
   24,
   24
  ],
  "altas/emoji/image106": [
   233,
   132,
   24,
   24
  ],
  "altas/emoji/image107": [
   258,
   132,
   24,
   24
  ],
  "altas/emoji/image116": [
   283,
   132,
   24,
   24
  ],
  "altas/emoji/image117": [
   308,
   132,
   24,
   24
  ],
  "altas/emoji/image150": [
   333,
   132,
   24,
   24
  ],
  "altas/emoji/image157": [
   358,
   132,
   24,
   24
  ],
  "altas/emoji/image158": [
   383,
   132,
   24,
   24
  ],
  "altas/emoji/image159": [
   408,
   132,
   24,
   24
  ],
  "altas/emoji/image16": [
   133,
   132,
   24,
   24
  ],
  "altas/emoji/image160": [
   433,
   132,
   24,
   24
  ],
  "altas/emoji/image161": [
   458,
   132,
   24,
   24
  ],
  "altas/emoji/image162": [
   483,
   132,
   24,
   24
  ],
  "altas/emoji/image163": [
   0,
   165,
   24,
   24
  ],
  "altas/emoji/image164": [
   25,
   165,
   24,
   24
  ],
  "altas/emoji/image165": [
   50,
   165,
   24,
   24
  ],
  "altas/emoji/image166": [
   75,
   165,
   24,
   24
  ],
  "altas/emoji/image167": [
   100,
   165,
   24,
   24
  ],
  "altas/emoji/image168": [
   125,
   165,
   24,
   24
  ],
  "altas/emoji/image169": [
   150,
   165,
   24,
   24
  ],
  "altas/emoji/image17": [
   158,
   132,
   24,
   24
  ],
  "altas/emoji/image170": [
   175,
   165,
   24,
   24
  ],
  "altas/emoji/image171": [
   200,
   165,
   24,
   24
  ],
  "altas/emoji/image172": [
   225,
   165,
   24,
   24
  ],
  "altas/emoji/image173": [
   250,
   165,
   24,
   24
  ],
  "altas/emoji/image174": [
   275,
   165,
   24,
   24
  ],
  "altas/emoji/image175": [
   300,
   165,
   24,
   24
  ],
  "altas/emoji/image176": [
   325,
   165,
   24,
   24
  ],
  "altas/emoji/image177": [
   350,
   165,
   24,
   24
  ],
  "altas/emoji/image18": [
   183,
   132,
   24,
   24
  ],
  "altas/emoji/image19": [
   208,
   132,
   24,
   24
  ],
  "altas/emoji/image245": [
   466,
   165,
   24,
   17
  ],
  "altas/emoji/image247": [
   375,
   165,
   24,
   24
  ],
  "altas/emoji/image5": [
   33,
   132,
   24,
   24
  ],
  "altas/emoji/image6": [
   58,
   132,
   24,
   24
  ],
  "altas/emoji/image7": [
   83,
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
   330,
   66,
   32,
   32
  ],
  "altas/recharge/recharge6": [
   363,
   66,
   32,
   32
  ],
  "altas/seed/0": [
   396,
   66,
   32,
   32
  ],
  "altas/seed/1": [
   429,
   66,
   32,
   32
  ],
  "altas/seed/10": [
   462,
   66,
   32,
   32
  ],
  "altas/seed/11": [
   0,
   99,
   32,
   32
  ],
  "altas/seed/12": [
   33,
   99,
   32,
   32
  ],
  "altas/seed/13": [
   66,
   99,
   32,
   32
  ],
  "altas/seed/2": [
   99,
   99,
   32,
   32
  ],
  "altas/seed/3": [
   132,
   99,
   32,
   32
  ],
  "altas/seed/4": [
   165,
   99,
   32,
   32
  ],
  "altas/seed/5": [
   198,
   99,
   32,
   32
  ],
  "altas/seed/6": [
   231,
   99,
   32,
   32
  ],
  "altas/seed/7": [
   264,
   99,
   32,
   32
  ],
  "altas/seed/8": [
   297,
   99,
   32,
   32
  ],
  "altas/seed/9": [
   330,
   99,
   32,
   32
  ],
  "altas/tool/0": [
   363,
   99,
   32,
   32
  ],
  "altas/tool/1": [
   400,
   165,
   32,
   22
  ],
  "altas/tool/2": [
   433,
   165,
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
   396,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/03": [
   429,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/22": [
   462,
   99,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/23": [
   0,
   132,
   32,
   32
  ],
  "sprout_lands/icons/stars_small/24": [
   429,
   99,
   32,
   32
  ]
 }
};
