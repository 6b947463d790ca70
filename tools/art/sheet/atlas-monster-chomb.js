/* global window */
window.SHEET_ATLAS["monster-chomb"] = {
 "image": "monster-chomb.png",
 "frames": {
  "monster/chomb1/1": [
   0,
   0,
   32,
   32
  ],
  "monster/chomb1/10": [
   231,
   0,
   32,
   32
  ],
  "monster/chomb1/11": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/12": [
   231,
   0,
   32,
   32
  ],
  "monster/chomb1/13": [
   0,
   0,
   32,
   32
  ],
  "monster/chomb1/14": [
   33,
   0,
   32,
   32
  ],
  "monster/chomb1/15": [
   0,
   0,
   32,
   32
  ],
  "monster/chomb1/16": [
   33,
   0,
   32,
   32
  ],
  "monster/chomb1/17": [
   0,
   0,
   32,
   32
  ],
  "monster/chomb1/18": [
   33,
   0,
   32,
   32
  ],
  "monster/chomb1/19": [
   99,
   0,
   32,
   32
  ],
  "monster/chomb1/2": [
   33,
   0,
   32,
   32
  ],
  "monster/chomb1/20": [
   132,
   0,
   32,
   32
  ],
  "monster/chomb1/21": [
   99,
   0,
   32,
   32
  ],
  "monster/chomb1/22": [
   132,
   0,
   32,
   32
  ],
  "monster/chomb1/23": [
   99,
   0,
   32,
   32
  ],
  "monster/chomb1/24": [
   132,
   0,
   32,
   32
  ],
  "monster/chomb1/25": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/26": [
   231,
   0,
   32,
   32
  ],
  "monster/chomb1/27": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/28": [
   231,
   0,
   32,
   32
  ],
  "monster/chomb1/29": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/3": [
   0,
   0,
   32,
   32
  ],
  "monster/chomb1/30": [
   231,
   0,
   32,
   32
  ],
  "monster/chomb1/31": [
   264,
   0,
   32,
   32
  ],
  "monster/chomb1/32": [
   297,
   0,
   32,
   32
  ],
  "monster/chomb1/33": [
   264,
   0,
   32,
   32
  ],
  "monster/chomb1/34": [
   297,
   0,
   32,
   32
  ],
  "monster/chomb1/35": [
   330,
   0,
   32,
   32
  ],
  "monster/chomb1/36": [
   363,
   0,
   32,
   32
  ],
  "monster/chomb1/37": [
   330,
   0,
   32,
   32
  ],
  "monster/chomb1/38": [
   363,
   0,
   32,
   32
  ],
  "monster/chomb1/39": [
   396,
   0,
   32,
   32
  ],
  "monster/chomb1/4": [
   66,
   0,
   32,
   32
  ],
  "monster/chomb1/40": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/41": [
   396,
   0,
   32,
   32
  ],
  "monster/chomb1/42": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/43": [
   429,
   0,
   32,
   32
  ],
  "monster/chomb1/44": [
   462,
   0,
   32,
   32
  ],
  "monster/chomb1/45": [
   429,
   0,
   32,
   32
  ],
  "monster/chomb1/46": [
   462,
   0,
   32,
   32
  ],
  "monster/chomb1/47": [
   429,
   0,
   32,
   32
  ],
  "monster/chomb1/48": [
   462,
   0,
   32,
   32
  ],
  "monster/chomb1/49": [
   0,
   33,
   32,
   32
  ],
  "monster/chomb1/5": [
   99,
   0,
   32,
   32
  ],
  "monster/chomb1/50": [
   33,
   33,
   32,
   32
  ],
  "monster/chomb1/51": [
   0,
   33,
   32,
   32
  ],
  "monster/chomb1/52": [
   33,
   33,
   32,
   32
  ],
  "monster/chomb1/53": [
   0,
   33,
   32,
   32
  ],
  "monster/chomb1/54": [
   33,
   33,
   32,
   32
  ],
  "monster/chomb1/55": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/56": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/57": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/58": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/59": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/6": [
   132,
   0,
   32,
   32
  ],
  "monster/chomb1/60": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1/61": [
   363,
   0,
   32,
   32
  ],
  "monster/chomb1/62": [
   66,
   33,
   32,
   32
  ],
  "monster/chomb1/63": [
   99,
   33,
   32,
   32
  ],
  "monster/chomb1/64": [
   132,
   33,
   32,
   32
  ],
  "monster/chomb1/65": [
   165,
   33,
   32,
   32
  ],
  "monster/chomb1/66": [
   198,
   33,
   32,
   32
  ],
  "monster/chomb1/7": [
   99,
   0,
   32,
   32
  ],
  "monster/chomb1/8": [
   165,
   0,
   32,
   32
  ],
  "monster/chomb1/9": [
   198,
   0,
   32,
   32
  ],
  "monster/chomb1_plus/1": [
   429,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/10": [
   165,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/11": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/12": [
   165,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/13": [
   429,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/14": [
   462,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/15": [
   429,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/16": [
   462,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/17": [
   429,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/18": [
   462,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/19": [
   33,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/2": [
   462,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/20": [
   66,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/21": [
   33,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/22": [
   66,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/23": [
   33,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/24": [
   66,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/25": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/26": [
   165,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/27": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/28": [
   165,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/29": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/3": [
   429,
   165,
   32,
   32
  ],
  "monster/chomb1_plus/30": [
   165,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/31": [
   198,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/32": [
   231,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/33": [
   198,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/34": [
   231,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/35": [
   264,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/36": [
   297,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/37": [
   264,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/38": [
   297,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/39": [
   330,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/4": [
   0,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/40": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/41": [
   330,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/42": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/43": [
   363,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/44": [
   396,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/45": [
   363,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/46": [
   396,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/47": [
   363,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/48": [
   396,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/49": [
   429,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/5": [
   33,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/50": [
   462,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/51": [
   429,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/52": [
   462,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/53": [
   429,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/54": [
   462,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/55": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/56": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/57": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/58": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/59": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/6": [
   66,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/60": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/61": [
   297,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/62": [
   0,
   231,
   32,
   32
  ],
  "monster/chomb1_plus/63": [
   33,
   231,
   32,
   32
  ],
  "monster/chomb1_plus/64": [
   66,
   231,
   32,
   32
  ],
  "monster/chomb1_plus/65": [
   99,
   231,
   32,
   32
  ],
  "monster/chomb1_plus/66": [
   132,
   231,
   32,
   32
  ],
  "monster/chomb1_plus/7": [
   33,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/8": [
   99,
   198,
   32,
   32
  ],
  "monster/chomb1_plus/9": [
   132,
   198,
   32,
   32
  ],
  "monster/chomb2/1": [
   231,
   33,
   32,
   32
  ],
  "monster/chomb2/10": [
   462,
   33,
   32,
   32
  ],
  "monster/chomb2/11": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/12": [
   462,
   33,
   32,
   32
  ],
  "monster/chomb2/13": [
   231,
   33,
   32,
   32
  ],
  "monster/chomb2/14": [
   264,
   33,
   32,
   32
  ],
  "monster/chomb2/15": [
   231,
   33,
   32,
   32
  ],
  "monster/chomb2/16": [
   264,
   33,
   32,
   32
  ],
  "monster/chomb2/17": [
   231,
   33,
   32,
   32
  ],
  "monster/chomb2/18": [
   264,
   33,
   32,
   32
  ],
  "monster/chomb2/19": [
   330,
   33,
   32,
   32
  ],
  "monster/chomb2/2": [
   264,
   33,
   32,
   32
  ],
  "monster/chomb2/20": [
   363,
   33,
   32,
   32
  ],
  "monster/chomb2/21": [
   330,
   33,
   32,
   32
  ],
  "monster/chomb2/22": [
   363,
   33,
   32,
   32
  ],
  "monster/chomb2/23": [
   330,
   33,
   32,
   32
  ],
  "monster/chomb2/24": [
   363,
   33,
   32,
   32
  ],
  "monster/chomb2/25": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/26": [
   462,
   33,
   32,
   32
  ],
  "monster/chomb2/27": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/28": [
   462,
   33,
   32,
   32
  ],
  "monster/chomb2/29": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/3": [
   231,
   33,
   32,
   32
  ],
  "monster/chomb2/30": [
   462,
   33,
   32,
   32
  ],
  "monster/chomb2/31": [
   0,
   66,
   32,
   32
  ],
  "monster/chomb2/32": [
   33,
   66,
   32,
   32
  ],
  "monster/chomb2/33": [
   0,
   66,
   32,
   32
  ],
  "monster/chomb2/34": [
   33,
   66,
   32,
   32
  ],
  "monster/chomb2/35": [
   66,
   66,
   32,
   32
  ],
  "monster/chomb2/36": [
   99,
   66,
   32,
   32
  ],
  "monster/chomb2/37": [
   66,
   66,
   32,
   32
  ],
  "monster/chomb2/38": [
   99,
   66,
   32,
   32
  ],
  "monster/chomb2/39": [
   132,
   66,
   32,
   32
  ],
  "monster/chomb2/4": [
   297,
   33,
   32,
   32
  ],
  "monster/chomb2/40": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/41": [
   132,
   66,
   32,
   32
  ],
  "monster/chomb2/42": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/43": [
   165,
   66,
   32,
   32
  ],
  "monster/chomb2/44": [
   198,
   66,
   32,
   32
  ],
  "monster/chomb2/45": [
   165,
   66,
   32,
   32
  ],
  "monster/chomb2/46": [
   198,
   66,
   32,
   32
  ],
  "monster/chomb2/47": [
   165,
   66,
   32,
   32
  ],
  "monster/chomb2/48": [
   198,
   66,
   32,
   32
  ],
  "monster/chomb2/49": [
   231,
   66,
   32,
   32
  ],
  "monster/chomb2/5": [
   330,
   33,
   32,
   32
  ],
  "monster/chomb2/50": [
   264,
   66,
   32,
   32
  ],
  "monster/chomb2/51": [
   231,
   66,
   32,
   32
  ],
  "monster/chomb2/52": [
   264,
   66,
   32,
   32
  ],
  "monster/chomb2/53": [
   231,
   66,
   32,
   32
  ],
  "monster/chomb2/54": [
   264,
   66,
   32,
   32
  ],
  "monster/chomb2/55": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/56": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/57": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/58": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/59": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/6": [
   363,
   33,
   32,
   32
  ],
  "monster/chomb2/60": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb2/61": [
   99,
   66,
   32,
   32
  ],
  "monster/chomb2/62": [
   297,
   66,
   32,
   32
  ],
  "monster/chomb2/63": [
   330,
   66,
   32,
   32
  ],
  "monster/chomb2/64": [
   363,
   66,
   32,
   32
  ],
  "monster/chomb2/65": [
   396,
   66,
   32,
   32
  ],
  "monster/chomb2/66": [
   429,
   66,
   32,
   32
  ],
  "monster/chomb2/7": [
   330,
   33,
   32,
   32
  ],
  "monster/chomb2/8": [
   396,
   33,
   32,
   32
  ],
  "monster/chomb2/9": [
   429,
   33,
   32,
   32
  ],
  "monster/chomb3/1": [
   462,
   66,
   32,
   32
  ],
  "monster/chomb3/10": [
   198,
   99,
   32,
   32
  ],
  "monster/chomb3/11": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/12": [
   198,
   99,
   32,
   32
  ],
  "monster/chomb3/13": [
   462,
   66,
   32,
   32
  ],
  "monster/chomb3/14": [
   0,
   99,
   32,
   32
  ],
  "monster/chomb3/15": [
   462,
   66,
   32,
   32
  ],
  "monster/chomb3/16": [
   0,
   99,
   32,
   32
  ],
  "monster/chomb3/17": [
   462,
   66,
   32,
   32
  ],
  "monster/chomb3/18": [
   0,
   99,
   32,
   32
  ],
  "monster/chomb3/19": [
   66,
   99,
   32,
   32
  ],
  "monster/chomb3/2": [
   0,
   99,
   32,
   32
  ],
  "monster/chomb3/20": [
   99,
   99,
   32,
   32
  ],
  "monster/chomb3/21": [
   66,
   99,
   32,
   32
  ],
  "monster/chomb3/22": [
   99,
   99,
   32,
   32
  ],
  "monster/chomb3/23": [
   66,
   99,
   32,
   32
  ],
  "monster/chomb3/24": [
   99,
   99,
   32,
   32
  ],
  "monster/chomb3/25": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/26": [
   198,
   99,
   32,
   32
  ],
  "monster/chomb3/27": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/28": [
   198,
   99,
   32,
   32
  ],
  "monster/chomb3/29": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/3": [
   462,
   66,
   32,
   32
  ],
  "monster/chomb3/30": [
   198,
   99,
   32,
   32
  ],
  "monster/chomb3/31": [
   231,
   99,
   32,
   32
  ],
  "monster/chomb3/32": [
   264,
   99,
   32,
   32
  ],
  "monster/chomb3/33": [
   231,
   99,
   32,
   32
  ],
  "monster/chomb3/34": [
   264,
   99,
   32,
   32
  ],
  "monster/chomb3/35": [
   297,
   99,
   32,
   32
  ],
  "monster/chomb3/36": [
   330,
   99,
   32,
   32
  ],
  "monster/chomb3/37": [
   297,
   99,
   32,
   32
  ],
  "monster/chomb3/38": [
   330,
   99,
   32,
   32
  ],
  "monster/chomb3/39": [
   363,
   99,
   32,
   32
  ],
  "monster/chomb3/4": [
   33,
   99,
   32,
   32
  ],
  "monster/chomb3/40": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/41": [
   363,
   99,
   32,
   32
  ],
  "monster/chomb3/42": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/43": [
   396,
   99,
   32,
   32
  ],
  "monster/chomb3/44": [
   429,
   99,
   32,
   32
  ],
  "monster/chomb3/45": [
   396,
   99,
   32,
   32
  ],
  "monster/chomb3/46": [
   429,
   99,
   32,
   32
  ],
  "monster/chomb3/47": [
   396,
   99,
   32,
   32
  ],
  "monster/chomb3/48": [
   429,
   99,
   32,
   32
  ],
  "monster/chomb3/49": [
   462,
   99,
   32,
   32
  ],
  "monster/chomb3/5": [
   66,
   99,
   32,
   32
  ],
  "monster/chomb3/50": [
   0,
   132,
   32,
   32
  ],
  "monster/chomb3/51": [
   462,
   99,
   32,
   32
  ],
  "monster/chomb3/52": [
   0,
   132,
   32,
   32
  ],
  "monster/chomb3/53": [
   462,
   99,
   32,
   32
  ],
  "monster/chomb3/54": [
   0,
   132,
   32,
   32
  ],
  "monster/chomb3/55": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/56": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/57": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/58": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/59": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/6": [
   99,
   99,
   32,
   32
  ],
  "monster/chomb3/60": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb3/61": [
   330,
   99,
   32,
   32
  ],
  "monster/chomb3/62": [
   33,
   132,
   32,
   32
  ],
  "monster/chomb3/63": [
   66,
   132,
   32,
   32
  ],
  "monster/chomb3/64": [
   99,
   132,
   32,
   32
  ],
  "monster/chomb3/65": [
   132,
   132,
   32,
   32
  ],
  "monster/chomb3/66": [
   165,
   132,
   32,
   32
  ],
  "monster/chomb3/7": [
   66,
   99,
   32,
   32
  ],
  "monster/chomb3/8": [
   132,
   99,
   32,
   32
  ],
  "monster/chomb3/9": [
   165,
   99,
   32,
   32
  ],
  "monster/chomb4/1": [
   198,
   132,
   32,
   32
  ],
  "monster/chomb4/10": [
   429,
   132,
   32,
   32
  ],
  "monster/chomb4/11": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/12": [
   429,
   132,
   32,
   32
  ],
  "monster/chomb4/13": [
   198,
   132,
   32,
   32
  ],
  "monster/chomb4/14": [
   231,
   132,
   32,
   32
  ],
  "monster/chomb4/15": [
   198,
   132,
   32,
   32
  ],
  "monster/chomb4/16": [
   231,
   132,
   32,
   32
  ],
  "monster/chomb4/17": [
   198,
   132,
   32,
   32
  ],
  "monster/chomb4/18": [
   231,
   132,
   32,
   32
  ],
  "monster/chomb4/19": [
   297,
   132,
   32,
   32
  ],
  "monster/chomb4/2": [
   231,
   132,
   32,
   32
  ],
  "monster/chomb4/20": [
   330,
   132,
   32,
   32
  ],
  "monster/chomb4/21": [
   297,
   132,
   32,
   32
  ],
  "monster/chomb4/22": [
   330,
   132,
   32,
   32
  ],
  "monster/chomb4/23": [
   297,
   132,
   32,
   32
  ],
  "monster/chomb4/24": [
   330,
   132,
   32,
   32
  ],
  "monster/chomb4/25": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/26": [
   429,
   132,
   32,
   32
  ],
  "monster/chomb4/27": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/28": [
   429,
   132,
   32,
   32
  ],
  "monster/chomb4/29": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/3": [
   198,
   132,
   32,
   32
  ],
  "monster/chomb4/30": [
   429,
   132,
   32,
   32
  ],
  "monster/chomb4/31": [
   462,
   132,
   32,
   32
  ],
  "monster/chomb4/32": [
   0,
   165,
   32,
   32
  ],
  "monster/chomb4/33": [
   462,
   132,
   32,
   32
  ],
  "monster/chomb4/34": [
   0,
   165,
   32,
   32
  ],
  "monster/chomb4/35": [
   33,
   165,
   32,
   32
  ],
  "monster/chomb4/36": [
   66,
   165,
   32,
   32
  ],
  "monster/chomb4/37": [
   33,
   165,
   32,
   32
  ],
  "monster/chomb4/38": [
   66,
   165,
   32,
   32
  ],
  "monster/chomb4/39": [
   99,
   165,
   32,
   32
  ],
  "monster/chomb4/4": [
   264,
   132,
   32,
   32
  ],
  "monster/chomb4/40": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/41": [
   99,
   165,
   32,
   32
  ],
  "monster/chomb4/42": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/43": [
   132,
   165,
   32,
   32
  ],
  "monster/chomb4/44": [
   165,
   165,
   32,
   32
  ],
  "monster/chomb4/45": [
   132,
   165,
   32,
   32
  ],
  "monster/chomb4/46": [
   165,
   165,
   32,
   32
  ],
  "monster/chomb4/47": [
   132,
   165,
   32,
   32
  ],
  "monster/chomb4/48": [
   165,
   165,
   32,
   32
  ],
  "monster/chomb4/49": [
   198,
   165,
   32,
   32
  ],
  "monster/chomb4/5": [
   297,
   132,
   32,
   32
  ],
  "monster/chomb4/50": [
   231,
   165,
   32,
   32
  ],
  "monster/chomb4/51": [
   198,
   165,
   32,
   32
  ],
  "monster/chomb4/52": [
   231,
   165,
   32,
   32
  ],
  "monster/chomb4/53": [
   198,
   165,
   32,
   32
  ],
  "monster/chomb4/54": [
   231,
   165,
   32,
   32
  ],
  "monster/chomb4/55": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/56": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/57": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/58": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/59": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/6": [
   330,
   132,
   32,
   32
  ],
  "monster/chomb4/60": [
   396,
   132,
   32,
   32
  ],
  "monster/chomb4/61": [
   66,
   165,
   32,
   32
  ],
  "monster/chomb4/62": [
   264,
   165,
   32,
   32
  ],
  "monster/chomb4/63": [
   297,
   165,
   32,
   32
  ],
  "monster/chomb4/64": [
   330,
   165,
   32,
   32
  ],
  "monster/chomb4/65": [
   363,
   165,
   32,
   32
  ],
  "monster/chomb4/66": [
   396,
   165,
   32,
   32
  ],
  "monster/chomb4/7": [
   297,
   132,
   32,
   32
  ],
  "monster/chomb4/8": [
   363,
   132,
   32,
   32
  ],
  "monster/chomb4/9": [
   396,
   132,
   32,
   32
  ]
 }
};
