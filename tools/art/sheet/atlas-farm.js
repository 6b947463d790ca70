/* global window */
window.SHEET_ATLAS["farm"] = {
 "image": "farm.png",
 "frames": {
  "altas/farm_tilled/image0": [
   297,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image1": [
   198,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image11": [
   429,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image13": [
   33,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image14": [
   99,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image15": [
   462,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image17": [
   132,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image18": [
   198,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image2": [
   264,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image20": [
   132,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image21": [
   0,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image22": [
   231,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image23": [
   330,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image24": [
   198,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image25": [
   33,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image26": [
   396,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image28": [
   264,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image29": [
   330,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image31": [
   66,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image32": [
   429,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image49": [
   165,
   230,
   32,
   32
  ],
  "altas/farm_tilled/image58": [
   165,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image59": [
   231,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image60": [
   231,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image61": [
   264,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image62": [
   297,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image63": [
   462,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image64": [
   66,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image69": [
   297,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image70": [
   363,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image71": [
   363,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image72": [
   396,
   164,
   32,
   32
  ],
  "altas/farm_tilled/image74": [
   0,
   197,
   32,
   32
  ],
  "altas/farm_tilled/image75": [
   99,
   197,
   32,
   32
  ],
  "altas/farming_plant/101": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/102": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/103": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/104": [
   165,
   131,
   32,
   32
  ],
  "altas/farming_plant/11": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/111": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/112": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/113": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/114": [
   231,
   131,
   32,
   32
  ],
  "altas/farming_plant/12": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/121": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/122": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/123": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/124": [
   297,
   131,
   32,
   32
  ],
  "altas/farming_plant/13": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/131": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/132": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/133": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/134": [
   363,
   131,
   32,
   32
  ],
  "altas/farming_plant/14": [
   66,
   98,
   32,
   32
  ],
  "altas/farming_plant/21": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/22": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/23": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/24": [
   132,
   98,
   32,
   32
  ],
  "altas/farming_plant/31": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/32": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/33": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/34": [
   198,
   98,
   32,
   32
  ],
  "altas/farming_plant/41": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/42": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/43": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/44": [
   264,
   98,
   32,
   32
  ],
  "altas/farming_plant/51": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/52": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/53": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/54": [
   330,
   98,
   32,
   32
  ],
  "altas/farming_plant/61": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/62": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/63": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/64": [
   396,
   98,
   32,
   32
  ],
  "altas/farming_plant/71": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/72": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/73": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/74": [
   462,
   98,
   32,
   32
  ],
  "altas/farming_plant/81": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/82": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/83": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/84": [
   33,
   131,
   32,
   32
  ],
  "altas/farming_plant/91": [
   392,
   49,
   32,
   32
  ],
  "altas/farming_plant/92": [
   425,
   49,
   32,
   32
  ],
  "altas/farming_plant/93": [
   458,
   49,
   32,
   32
  ],
  "altas/farming_plant/94": [
   99,
   131,
   32,
   32
  ],
  "altas/fruit_big/0": [
   0,
   0,
   48,
   48
  ],
  "altas/fruit_big/1": [
   49,
   0,
   48,
   48
  ],
  "altas/fruit_big/10": [
   0,
   49,
   48,
   48
  ],
  "altas/fruit_big/11": [
   49,
   49,
   48,
   48
  ],
  "altas/fruit_big/12": [
   98,
   49,
   48,
   48
  ],
  "altas/fruit_big/13": [
   147,
   49,
   48,
   48
  ],
  "altas/fruit_big/14": [
   196,
   49,
   48,
   48
  ],
  "altas/fruit_big/15": [
   245,
   49,
   48,
   48
  ],
  "altas/fruit_big/16": [
   294,
   49,
   48,
   48
  ],
  "altas/fruit_big/17": [
   343,
   49,
   48,
   48
  ],
  "altas/fruit_big/2": [
   98,
   0,
   48,
   48
  ],
  "altas/fruit_big/3": [
   147,
   0,
   48,
   48
  ],
  "altas/fruit_big/4": [
   196,
   0,
   48,
   48
  ],
  "altas/fruit_big/5": [
   245,
   0,
   48,
   48
  ],
  "altas/fruit_big/6": [
   294,
   0,
   48,
   48
  ],
  "altas/fruit_big/7": [
   343,
   0,
   48,
   48
  ],
  "altas/fruit_big/8": [
   392,
   0,
   48,
   48
  ],
  "altas/fruit_big/9": [
   441,
   0,
   48,
   48
  ],
  "fx/fruit_grow_0/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_0/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_0/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_0/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_0/4": [
   0,
   98,
   32,
   32
  ],
  "fx/fruit_grow_0/5": [
   33,
   98,
   32,
   32
  ],
  "fx/fruit_grow_1/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_1/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_1/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_1/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_1/4": [
   66,
   98,
   32,
   32
  ],
  "fx/fruit_grow_1/5": [
   99,
   98,
   32,
   32
  ],
  "fx/fruit_grow_10/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_10/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_10/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_10/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_10/4": [
   165,
   131,
   32,
   32
  ],
  "fx/fruit_grow_10/5": [
   198,
   131,
   32,
   32
  ],
  "fx/fruit_grow_11/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_11/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_11/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_11/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_11/4": [
   231,
   131,
   32,
   32
  ],
  "fx/fruit_grow_11/5": [
   264,
   131,
   32,
   32
  ],
  "fx/fruit_grow_12/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_12/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_12/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_12/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_12/4": [
   297,
   131,
   32,
   32
  ],
  "fx/fruit_grow_12/5": [
   330,
   131,
   32,
   32
  ],
  "fx/fruit_grow_13/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_13/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_13/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_13/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_13/4": [
   363,
   131,
   32,
   32
  ],
  "fx/fruit_grow_13/5": [
   396,
   131,
   32,
   32
  ],
  "fx/fruit_grow_14/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_14/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_14/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_14/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_14/4": [
   429,
   131,
   32,
   32
  ],
  "fx/fruit_grow_14/5": [
   462,
   131,
   32,
   32
  ],
  "fx/fruit_grow_15/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_15/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_15/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_15/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_15/4": [
   0,
   164,
   32,
   32
  ],
  "fx/fruit_grow_15/5": [
   33,
   164,
   32,
   32
  ],
  "fx/fruit_grow_16/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_16/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_16/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_16/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_16/4": [
   66,
   164,
   32,
   32
  ],
  "fx/fruit_grow_16/5": [
   99,
   164,
   32,
   32
  ],
  "fx/fruit_grow_17/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_17/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_17/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_17/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_17/4": [
   132,
   164,
   32,
   32
  ],
  "fx/fruit_grow_17/5": [
   165,
   164,
   32,
   32
  ],
  "fx/fruit_grow_2/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_2/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_2/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_2/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_2/4": [
   132,
   98,
   32,
   32
  ],
  "fx/fruit_grow_2/5": [
   165,
   98,
   32,
   32
  ],
  "fx/fruit_grow_3/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_3/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_3/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_3/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_3/4": [
   198,
   98,
   32,
   32
  ],
  "fx/fruit_grow_3/5": [
   231,
   98,
   32,
   32
  ],
  "fx/fruit_grow_4/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_4/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_4/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_4/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_4/4": [
   264,
   98,
   32,
   32
  ],
  "fx/fruit_grow_4/5": [
   297,
   98,
   32,
   32
  ],
  "fx/fruit_grow_5/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_5/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_5/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_5/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_5/4": [
   330,
   98,
   32,
   32
  ],
  "fx/fruit_grow_5/5": [
   363,
   98,
   32,
   32
  ],
  "fx/fruit_grow_6/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_6/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_6/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_6/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_6/4": [
   396,
   98,
   32,
   32
  ],
  "fx/fruit_grow_6/5": [
   429,
   98,
   32,
   32
  ],
  "fx/fruit_grow_7/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_7/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_7/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_7/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_7/4": [
   462,
   98,
   32,
   32
  ],
  "fx/fruit_grow_7/5": [
   0,
   131,
   32,
   32
  ],
  "fx/fruit_grow_8/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_8/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_8/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_8/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_8/4": [
   33,
   131,
   32,
   32
  ],
  "fx/fruit_grow_8/5": [
   66,
   131,
   32,
   32
  ],
  "fx/fruit_grow_9/0": [
   392,
   49,
   32,
   32
  ],
  "fx/fruit_grow_9/1": [
   425,
   49,
   32,
   32
  ],
  "fx/fruit_grow_9/2": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_9/3": [
   458,
   49,
   32,
   32
  ],
  "fx/fruit_grow_9/4": [
   99,
   131,
   32,
   32
  ],
  "fx/fruit_grow_9/5": [
   132,
   131,
   32,
   32
  ]
 }
};
