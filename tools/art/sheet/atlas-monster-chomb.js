/* global window */
window.SHEET_ATLAS["monster-chomb"] = {
 "image": "monster-chomb.png",
 "frames": {
  "monster/chomb1/1": [
   410,
   49,
   32,
   32
  ],
  "monster/chomb1/10": [
   132,
   98,
   32,
   32
  ],
  "monster/chomb1/11": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/12": [
   132,
   98,
   32,
   32
  ],
  "monster/chomb1/13": [
   410,
   49,
   32,
   32
  ],
  "monster/chomb1/14": [
   443,
   49,
   32,
   32
  ],
  "monster/chomb1/15": [
   410,
   49,
   32,
   32
  ],
  "monster/chomb1/16": [
   443,
   49,
   32,
   32
  ],
  "monster/chomb1/17": [
   410,
   49,
   32,
   32
  ],
  "monster/chomb1/18": [
   443,
   49,
   32,
   32
  ],
  "monster/chomb1/19": [
   0,
   98,
   32,
   32
  ],
  "monster/chomb1/2": [
   443,
   49,
   32,
   32
  ],
  "monster/chomb1/20": [
   33,
   98,
   32,
   32
  ],
  "monster/chomb1/21": [
   0,
   98,
   32,
   32
  ],
  "monster/chomb1/22": [
   33,
   98,
   32,
   32
  ],
  "monster/chomb1/23": [
   0,
   98,
   32,
   32
  ],
  "monster/chomb1/24": [
   33,
   98,
   32,
   32
  ],
  "monster/chomb1/25": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/26": [
   132,
   98,
   32,
   32
  ],
  "monster/chomb1/27": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/28": [
   132,
   98,
   32,
   32
  ],
  "monster/chomb1/29": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/3": [
   410,
   49,
   32,
   32
  ],
  "monster/chomb1/30": [
   132,
   98,
   32,
   32
  ],
  "monster/chomb1/31": [
   165,
   98,
   32,
   32
  ],
  "monster/chomb1/32": [
   198,
   98,
   32,
   32
  ],
  "monster/chomb1/33": [
   165,
   98,
   32,
   32
  ],
  "monster/chomb1/34": [
   198,
   98,
   32,
   32
  ],
  "monster/chomb1/35": [
   231,
   98,
   32,
   32
  ],
  "monster/chomb1/36": [
   264,
   98,
   32,
   32
  ],
  "monster/chomb1/37": [
   231,
   98,
   32,
   32
  ],
  "monster/chomb1/38": [
   264,
   98,
   32,
   32
  ],
  "monster/chomb1/39": [
   297,
   98,
   32,
   32
  ],
  "monster/chomb1/4": [
   476,
   49,
   32,
   32
  ],
  "monster/chomb1/40": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/41": [
   297,
   98,
   32,
   32
  ],
  "monster/chomb1/42": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/43": [
   330,
   98,
   32,
   32
  ],
  "monster/chomb1/44": [
   363,
   98,
   32,
   32
  ],
  "monster/chomb1/45": [
   330,
   98,
   32,
   32
  ],
  "monster/chomb1/46": [
   363,
   98,
   32,
   32
  ],
  "monster/chomb1/47": [
   330,
   98,
   32,
   32
  ],
  "monster/chomb1/48": [
   363,
   98,
   32,
   32
  ],
  "monster/chomb1/49": [
   396,
   98,
   32,
   32
  ],
  "monster/chomb1/5": [
   0,
   98,
   32,
   32
  ],
  "monster/chomb1/50": [
   429,
   98,
   32,
   32
  ],
  "monster/chomb1/51": [
   396,
   98,
   32,
   32
  ],
  "monster/chomb1/52": [
   429,
   98,
   32,
   32
  ],
  "monster/chomb1/53": [
   396,
   98,
   32,
   32
  ],
  "monster/chomb1/54": [
   429,
   98,
   32,
   32
  ],
  "monster/chomb1/55": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/56": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/57": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/58": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/59": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/6": [
   33,
   98,
   32,
   32
  ],
  "monster/chomb1/60": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1/61": [
   264,
   98,
   32,
   32
  ],
  "monster/chomb1/62": [
   462,
   98,
   32,
   32
  ],
  "monster/chomb1/63": [
   0,
   131,
   32,
   32
  ],
  "monster/chomb1/64": [
   33,
   131,
   32,
   32
  ],
  "monster/chomb1/65": [
   66,
   131,
   32,
   32
  ],
  "monster/chomb1/66": [
   99,
   131,
   32,
   32
  ],
  "monster/chomb1/7": [
   0,
   98,
   32,
   32
  ],
  "monster/chomb1/8": [
   66,
   98,
   32,
   32
  ],
  "monster/chomb1/9": [
   99,
   98,
   32,
   32
  ],
  "monster/chomb1_plus/1": [
   0,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/10": [
   287,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/11": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/12": [
   287,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/13": [
   0,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/14": [
   41,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/15": [
   0,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/16": [
   41,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/17": [
   0,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/18": [
   41,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/19": [
   123,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/2": [
   41,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/20": [
   164,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/21": [
   123,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/22": [
   164,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/23": [
   123,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/24": [
   164,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/25": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/26": [
   287,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/27": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/28": [
   287,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/29": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/3": [
   0,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/30": [
   287,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/31": [
   328,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/32": [
   369,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/33": [
   328,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/34": [
   369,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/35": [
   410,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/36": [
   451,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/37": [
   410,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/38": [
   451,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/39": [
   0,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/4": [
   82,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/40": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/41": [
   0,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/42": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/43": [
   41,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/44": [
   82,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/45": [
   41,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/46": [
   82,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/47": [
   41,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/48": [
   82,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/49": [
   123,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/5": [
   123,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/50": [
   164,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/51": [
   123,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/52": [
   164,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/53": [
   123,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/54": [
   164,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/55": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/56": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/57": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/58": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/59": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/6": [
   164,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/60": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/61": [
   451,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/62": [
   205,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/63": [
   246,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/64": [
   287,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/65": [
   328,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/66": [
   369,
   49,
   40,
   48
  ],
  "monster/chomb1_plus/7": [
   123,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/8": [
   205,
   0,
   40,
   48
  ],
  "monster/chomb1_plus/9": [
   246,
   0,
   40,
   48
  ],
  "monster/chomb2/1": [
   132,
   131,
   32,
   32
  ],
  "monster/chomb2/10": [
   363,
   131,
   32,
   32
  ],
  "monster/chomb2/11": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/12": [
   363,
   131,
   32,
   32
  ],
  "monster/chomb2/13": [
   132,
   131,
   32,
   32
  ],
  "monster/chomb2/14": [
   165,
   131,
   32,
   32
  ],
  "monster/chomb2/15": [
   132,
   131,
   32,
   32
  ],
  "monster/chomb2/16": [
   165,
   131,
   32,
   32
  ],
  "monster/chomb2/17": [
   132,
   131,
   32,
   32
  ],
  "monster/chomb2/18": [
   165,
   131,
   32,
   32
  ],
  "monster/chomb2/19": [
   231,
   131,
   32,
   32
  ],
  "monster/chomb2/2": [
   165,
   131,
   32,
   32
  ],
  "monster/chomb2/20": [
   264,
   131,
   32,
   32
  ],
  "monster/chomb2/21": [
   231,
   131,
   32,
   32
  ],
  "monster/chomb2/22": [
   264,
   131,
   32,
   32
  ],
  "monster/chomb2/23": [
   231,
   131,
   32,
   32
  ],
  "monster/chomb2/24": [
   264,
   131,
   32,
   32
  ],
  "monster/chomb2/25": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/26": [
   363,
   131,
   32,
   32
  ],
  "monster/chomb2/27": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/28": [
   363,
   131,
   32,
   32
  ],
  "monster/chomb2/29": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/3": [
   132,
   131,
   32,
   32
  ],
  "monster/chomb2/30": [
   363,
   131,
   32,
   32
  ],
  "monster/chomb2/31": [
   396,
   131,
   32,
   32
  ],
  "monster/chomb2/32": [
   429,
   131,
   32,
   32
  ],
  "monster/chomb2/33": [
   396,
   131,
   32,
   32
  ],
  "monster/chomb2/34": [
   429,
   131,
   32,
   32
  ],
  "monster/chomb2/35": [
   462,
   131,
   32,
   32
  ],
  "monster/chomb2/36": [
   0,
   164,
   32,
   32
  ],
  "monster/chomb2/37": [
   462,
   131,
   32,
   32
  ],
  "monster/chomb2/38": [
   0,
   164,
   32,
   32
  ],
  "monster/chomb2/39": [
   33,
   164,
   32,
   32
  ],
  "monster/chomb2/4": [
   198,
   131,
   32,
   32
  ],
  "monster/chomb2/40": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/41": [
   33,
   164,
   32,
   32
  ],
  "monster/chomb2/42": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/43": [
   66,
   164,
   32,
   32
  ],
  "monster/chomb2/44": [
   99,
   164,
   32,
   32
  ],
  "monster/chomb2/45": [
   66,
   164,
   32,
   32
  ],
  "monster/chomb2/46": [
   99,
   164,
   32,
   32
  ],
  "monster/chomb2/47": [
   66,
   164,
   32,
   32
  ],
  "monster/chomb2/48": [
   99,
   164,
   32,
   32
  ],
  "monster/chomb2/49": [
   132,
   164,
   32,
   32
  ],
  "monster/chomb2/5": [
   231,
   131,
   32,
   32
  ],
  "monster/chomb2/50": [
   165,
   164,
   32,
   32
  ],
  "monster/chomb2/51": [
   132,
   164,
   32,
   32
  ],
  "monster/chomb2/52": [
   165,
   164,
   32,
   32
  ],
  "monster/chomb2/53": [
   132,
   164,
   32,
   32
  ],
  "monster/chomb2/54": [
   165,
   164,
   32,
   32
  ],
  "monster/chomb2/55": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/56": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/57": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/58": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/59": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/6": [
   264,
   131,
   32,
   32
  ],
  "monster/chomb2/60": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb2/61": [
   0,
   164,
   32,
   32
  ],
  "monster/chomb2/62": [
   198,
   164,
   32,
   32
  ],
  "monster/chomb2/63": [
   231,
   164,
   32,
   32
  ],
  "monster/chomb2/64": [
   264,
   164,
   32,
   32
  ],
  "monster/chomb2/65": [
   297,
   164,
   32,
   32
  ],
  "monster/chomb2/66": [
   330,
   164,
   32,
   32
  ],
  "monster/chomb2/7": [
   231,
   131,
   32,
   32
  ],
  "monster/chomb2/8": [
   297,
   131,
   32,
   32
  ],
  "monster/chomb2/9": [
   330,
   131,
   32,
   32
  ],
  "monster/chomb3/1": [
   363,
   164,
   32,
   32
  ],
  "monster/chomb3/10": [
   99,
   197,
   32,
   32
  ],
  "monster/chomb3/11": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/12": [
   99,
   197,
   32,
   32
  ],
  "monster/chomb3/13": [
   363,
   164,
   32,
   32
  ],
  "monster/chomb3/14": [
   396,
   164,
   32,
   32
  ],
  "monster/chomb3/15": [
   363,
   164,
   32,
   32
  ],
  "monster/chomb3/16": [
   396,
   164,
   32,
   32
  ],
  "monster/chomb3/17": [
   363,
   164,
   32,
   32
  ],
  "monster/chomb3/18": [
   396,
   164,
   32,
   32
  ],
  "monster/chomb3/19": [
   462,
   164,
   32,
   32
  ],
  "monster/chomb3/2": [
   396,
   164,
   32,
   32
  ],
  "monster/chomb3/20": [
   0,
   197,
   32,
   32
  ],
  "monster/chomb3/21": [
   462,
   164,
   32,
   32
  ],
  "monster/chomb3/22": [
   0,
   197,
   32,
   32
  ],
  "monster/chomb3/23": [
   462,
   164,
   32,
   32
  ],
  "monster/chomb3/24": [
   0,
   197,
   32,
   32
  ],
  "monster/chomb3/25": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/26": [
   99,
   197,
   32,
   32
  ],
  "monster/chomb3/27": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/28": [
   99,
   197,
   32,
   32
  ],
  "monster/chomb3/29": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/3": [
   363,
   164,
   32,
   32
  ],
  "monster/chomb3/30": [
   99,
   197,
   32,
   32
  ],
  "monster/chomb3/31": [
   132,
   197,
   32,
   32
  ],
  "monster/chomb3/32": [
   165,
   197,
   32,
   32
  ],
  "monster/chomb3/33": [
   132,
   197,
   32,
   32
  ],
  "monster/chomb3/34": [
   165,
   197,
   32,
   32
  ],
  "monster/chomb3/35": [
   198,
   197,
   32,
   32
  ],
  "monster/chomb3/36": [
   231,
   197,
   32,
   32
  ],
  "monster/chomb3/37": [
   198,
   197,
   32,
   32
  ],
  "monster/chomb3/38": [
   231,
   197,
   32,
   32
  ],
  "monster/chomb3/39": [
   264,
   197,
   32,
   32
  ],
  "monster/chomb3/4": [
   429,
   164,
   32,
   32
  ],
  "monster/chomb3/40": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/41": [
   264,
   197,
   32,
   32
  ],
  "monster/chomb3/42": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/43": [
   297,
   197,
   32,
   32
  ],
  "monster/chomb3/44": [
   330,
   197,
   32,
   32
  ],
  "monster/chomb3/45": [
   297,
   197,
   32,
   32
  ],
  "monster/chomb3/46": [
   330,
   197,
   32,
   32
  ],
  "monster/chomb3/47": [
   297,
   197,
   32,
   32
  ],
  "monster/chomb3/48": [
   330,
   197,
   32,
   32
  ],
  "monster/chomb3/49": [
   363,
   197,
   32,
   32
  ],
  "monster/chomb3/5": [
   462,
   164,
   32,
   32
  ],
  "monster/chomb3/50": [
   396,
   197,
   32,
   32
  ],
  "monster/chomb3/51": [
   363,
   197,
   32,
   32
  ],
  "monster/chomb3/52": [
   396,
   197,
   32,
   32
  ],
  "monster/chomb3/53": [
   363,
   197,
   32,
   32
  ],
  "monster/chomb3/54": [
   396,
   197,
   32,
   32
  ],
  "monster/chomb3/55": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/56": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/57": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/58": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/59": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/6": [
   0,
   197,
   32,
   32
  ],
  "monster/chomb3/60": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb3/61": [
   231,
   197,
   32,
   32
  ],
  "monster/chomb3/62": [
   429,
   197,
   32,
   32
  ],
  "monster/chomb3/63": [
   462,
   197,
   32,
   32
  ],
  "monster/chomb3/64": [
   0,
   230,
   32,
   32
  ],
  "monster/chomb3/65": [
   33,
   230,
   32,
   32
  ],
  "monster/chomb3/66": [
   66,
   230,
   32,
   32
  ],
  "monster/chomb3/7": [
   462,
   164,
   32,
   32
  ],
  "monster/chomb3/8": [
   33,
   197,
   32,
   32
  ],
  "monster/chomb3/9": [
   66,
   197,
   32,
   32
  ],
  "monster/chomb4/1": [
   99,
   230,
   32,
   32
  ],
  "monster/chomb4/10": [
   330,
   230,
   32,
   32
  ],
  "monster/chomb4/11": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/12": [
   330,
   230,
   32,
   32
  ],
  "monster/chomb4/13": [
   99,
   230,
   32,
   32
  ],
  "monster/chomb4/14": [
   132,
   230,
   32,
   32
  ],
  "monster/chomb4/15": [
   99,
   230,
   32,
   32
  ],
  "monster/chomb4/16": [
   132,
   230,
   32,
   32
  ],
  "monster/chomb4/17": [
   99,
   230,
   32,
   32
  ],
  "monster/chomb4/18": [
   132,
   230,
   32,
   32
  ],
  "monster/chomb4/19": [
   198,
   230,
   32,
   32
  ],
  "monster/chomb4/2": [
   132,
   230,
   32,
   32
  ],
  "monster/chomb4/20": [
   231,
   230,
   32,
   32
  ],
  "monster/chomb4/21": [
   198,
   230,
   32,
   32
  ],
  "monster/chomb4/22": [
   231,
   230,
   32,
   32
  ],
  "monster/chomb4/23": [
   198,
   230,
   32,
   32
  ],
  "monster/chomb4/24": [
   231,
   230,
   32,
   32
  ],
  "monster/chomb4/25": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/26": [
   330,
   230,
   32,
   32
  ],
  "monster/chomb4/27": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/28": [
   330,
   230,
   32,
   32
  ],
  "monster/chomb4/29": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/3": [
   99,
   230,
   32,
   32
  ],
  "monster/chomb4/30": [
   330,
   230,
   32,
   32
  ],
  "monster/chomb4/31": [
   363,
   230,
   32,
   32
  ],
  "monster/chomb4/32": [
   396,
   230,
   32,
   32
  ],
  "monster/chomb4/33": [
   363,
   230,
   32,
   32
  ],
  "monster/chomb4/34": [
   396,
   230,
   32,
   32
  ],
  "monster/chomb4/35": [
   429,
   230,
   32,
   32
  ],
  "monster/chomb4/36": [
   462,
   230,
   32,
   32
  ],
  "monster/chomb4/37": [
   429,
   230,
   32,
   32
  ],
  "monster/chomb4/38": [
   462,
   230,
   32,
   32
  ],
  "monster/chomb4/39": [
   0,
   263,
   32,
   32
  ],
  "monster/chomb4/4": [
   165,
   230,
   32,
   32
  ],
  "monster/chomb4/40": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/41": [
   0,
   263,
   32,
   32
  ],
  "monster/chomb4/42": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/43": [
   33,
   263,
   32,
   32
  ],
  "monster/chomb4/44": [
   66,
   263,
   32,
   32
  ],
  "monster/chomb4/45": [
   33,
   263,
   32,
   32
  ],
  "monster/chomb4/46": [
   66,
   263,
   32,
   32
  ],
  "monster/chomb4/47": [
   33,
   263,
   32,
   32
  ],
  "monster/chomb4/48": [
   66,
   263,
   32,
   32
  ],
  "monster/chomb4/49": [
   99,
   263,
   32,
   32
  ],
  "monster/chomb4/5": [
   198,
   230,
   32,
   32
  ],
  "monster/chomb4/50": [
   132,
   263,
   32,
   32
  ],
  "monster/chomb4/51": [
   99,
   263,
   32,
   32
  ],
  "monster/chomb4/52": [
   132,
   263,
   32,
   32
  ],
  "monster/chomb4/53": [
   99,
   263,
   32,
   32
  ],
  "monster/chomb4/54": [
   132,
   263,
   32,
   32
  ],
  "monster/chomb4/55": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/56": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/57": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/58": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/59": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/6": [
   231,
   230,
   32,
   32
  ],
  "monster/chomb4/60": [
   297,
   230,
   32,
   32
  ],
  "monster/chomb4/61": [
   462,
   230,
   32,
   32
  ],
  "monster/chomb4/62": [
   165,
   263,
   32,
   32
  ],
  "monster/chomb4/63": [
   198,
   263,
   32,
   32
  ],
  "monster/chomb4/64": [
   231,
   263,
   32,
   32
  ],
  "monster/chomb4/65": [
   264,
   263,
   32,
   32
  ],
  "monster/chomb4/66": [
   297,
   263,
   32,
   32
  ],
  "monster/chomb4/7": [
   198,
   230,
   32,
   32
  ],
  "monster/chomb4/8": [
   264,
   230,
   32,
   32
  ],
  "monster/chomb4/9": [
   297,
   230,
   32,
   32
  ]
 }
};
