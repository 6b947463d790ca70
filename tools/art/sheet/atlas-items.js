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
   471,
   99,
   24,
   24
  ],
  "altas/emoji/image106": [
   100,
   132,
   24,
   24
  ],
  "altas/emoji/image107": [
   125,
   132,
   24,
   24
  ],
  "altas/emoji/image116": [
   150,
   132,
   24,
   24
  ],
  "altas/emoji/image117": [
   175,
   132,
   24,
   24
  ],
  "altas/emoji/image150": [
   200,
   132,
   24,
   24
  ],
  "altas/emoji/image157": [
   225,
   132,
   24,
   24
  ],
  "altas/emoji/image158": [
   250,
   132,
   24,
   24
  ],
  "altas/emoji/image159": [
   275,
   132,
   24,
   24
  ],
  "altas/emoji/image16": [
   0,
   132,
   24,
   24
  ],
  "altas/emoji/image160": [
   300,
   132,
   24,
   24
  ],
  "altas/emoji/image161": [
   325,
   132,
   24,
   24
  ],
  "altas/emoji/image162": [
   350,
   132,
   24,
   24
  ],
  "altas/emoji/image163": [
   375,
   132,
   24,
   24
  ],
  "altas/emoji/image164": [
   400,
   132,
   24,
   24
  ],
  "altas/emoji/image165": [
   425,
   132,
   24,
   24
  ],
  "altas/emoji/image166": [
   450,
   132,
   24,
   24
  ],
  "altas/emoji/image167": [
   475,
   132,
   24,
   24
  ],
  "altas/emoji/image168": [
   0,
   157,
   24,
   24
  ],
  "altas/emoji/image169": [
   25,
   157,
   24,
   24
  ],
  "altas/emoji/image17": [
   25,
   132,
   24,
   24
  ],
  "altas/emoji/image170": [
   50,
   157,
   24,
   24
  ],
  "altas/emoji/image171": [
   75,
   157,
   24,
   24
  ],
  "altas/emoji/image172": [
   100,
   157,
   24,
   24
  ],
  "altas/emoji/image173": [
   125,
   157,
   24,
   24
  ],
  "altas/emoji/image174": [
   150,
   157,
   24,
   24
  ],
  "altas/emoji/image175": [
   175,
   157,
   24,
   24
  ],
  "altas/emoji/image176": [
   200,
   157,
   24,
   24
  ],
  "altas/emoji/image177": [
   225,
   157,
   24,
   24
  ],
  "altas/emoji/image18": [
   50,
   132,
   24,
   24
  ],
  "altas/emoji/image19": [
   75,
   132,
   24,
   24
  ],
  "altas/emoji/image245": [
   341,
   157,
   24,
   17
  ],
  "altas/emoji/image247": [
   250,
   157,
   24,
   24
  ],
  "altas/emoji/image5": [
   396,
   99,
   24,
   24
  ],
  "altas/emoji/image6": [
   421,
   99,
   24,
   24
  ],
  "altas/emoji/image7": [
   446,
   99,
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
   275,
   157,
   32,
   22
  ],
  "altas/tool/2": [
   308,
   157,
   32,
   22
  ],
  "sprout_lands/icons/coins/coins3": [
   231,
   66,
   32,
   32
  ]
 }
};
