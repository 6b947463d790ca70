/* global window */
window.SHEET_ATLAS["monster-wonwon"] = {
 "image": "monster-wonwon.png",
 "frames": {
  "monster/wonwon-spring/1": [
   0,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/10": [
   231,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/11": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/12": [
   231,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/13": [
   0,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/14": [
   264,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/15": [
   0,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/16": [
   264,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/17": [
   99,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/18": [
   297,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/19": [
   99,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/2": [
   33,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/20": [
   297,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/21": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/22": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/23": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/24": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/25": [
   0,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/26": [
   264,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/27": [
   0,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/28": [
   264,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/29": [
   99,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/3": [
   0,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/30": [
   297,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/31": [
   99,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/32": [
   297,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/33": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/34": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/35": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/36": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/37": [
   363,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/38": [
   396,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/39": [
   363,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/4": [
   66,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/40": [
   396,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/41": [
   429,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/42": [
   462,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/43": [
   429,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/44": [
   462,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/45": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/46": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/47": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/48": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/49": [
   0,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/5": [
   99,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/50": [
   396,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/51": [
   0,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/52": [
   396,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/53": [
   0,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/54": [
   396,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/55": [
   33,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/56": [
   462,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/57": [
   33,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/58": [
   462,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/59": [
   33,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/6": [
   132,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/60": [
   462,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/61": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/62": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/63": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/64": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/65": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/66": [
   330,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/67": [
   66,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/68": [
   99,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/69": [
   66,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/7": [
   99,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/70": [
   99,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/71": [
   132,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/72": [
   165,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/73": [
   132,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/74": [
   165,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/75": [
   198,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/76": [
   231,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/77": [
   198,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/78": [
   231,
   33,
   32,
   32
  ],
  "monster/wonwon-spring/8": [
   165,
   0,
   32,
   32
  ],
  "monster/wonwon-spring/9": [
   198,
   0,
   32,
   32
  ],
  "monster/wonwon-summer/1": [
   264,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/10": [
   0,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/11": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/12": [
   0,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/13": [
   264,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/14": [
   33,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/15": [
   264,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/16": [
   33,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/17": [
   363,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/18": [
   66,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/19": [
   363,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/2": [
   297,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/20": [
   66,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/21": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/22": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/23": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/24": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/25": [
   264,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/26": [
   33,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/27": [
   264,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/28": [
   33,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/29": [
   363,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/3": [
   264,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/30": [
   66,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/31": [
   363,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/32": [
   66,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/33": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/34": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/35": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/36": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/37": [
   132,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/38": [
   165,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/39": [
   132,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/4": [
   330,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/40": [
   165,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/41": [
   198,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/42": [
   231,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/43": [
   198,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/44": [
   231,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/45": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/46": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/47": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/48": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/49": [
   264,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/5": [
   363,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/50": [
   165,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/51": [
   264,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/52": [
   165,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/53": [
   264,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/54": [
   165,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/55": [
   297,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/56": [
   231,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/57": [
   297,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/58": [
   231,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/59": [
   297,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/6": [
   396,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/60": [
   231,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/61": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/62": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/63": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/64": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/65": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/66": [
   99,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/67": [
   330,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/68": [
   363,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/69": [
   330,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/7": [
   363,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/70": [
   363,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/71": [
   396,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/72": [
   429,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/73": [
   396,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/74": [
   429,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/75": [
   462,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/76": [
   0,
   99,
   32,
   32
  ],
  "monster/wonwon-summer/77": [
   462,
   66,
   32,
   32
  ],
  "monster/wonwon-summer/78": [
   0,
   99,
   32,
   32
  ],
  "monster/wonwon-summer/8": [
   429,
   33,
   32,
   32
  ],
  "monster/wonwon-summer/9": [
   462,
   33,
   32,
   32
  ],
  "monster/wonwon-winter/1": [
   33,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/10": [
   264,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/11": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/12": [
   264,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/13": [
   33,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/14": [
   297,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/15": [
   33,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/16": [
   297,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/17": [
   132,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/18": [
   330,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/19": [
   132,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/2": [
   66,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/20": [
   330,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/21": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/22": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/23": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/24": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/25": [
   33,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/26": [
   297,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/27": [
   33,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/28": [
   297,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/29": [
   132,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/3": [
   33,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/30": [
   330,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/31": [
   132,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/32": [
   330,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/33": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/34": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/35": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/36": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/37": [
   396,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/38": [
   429,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/39": [
   396,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/4": [
   99,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/40": [
   429,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/41": [
   462,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/42": [
   0,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/43": [
   462,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/44": [
   0,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/45": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/46": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/47": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/48": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/49": [
   33,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/5": [
   132,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/50": [
   429,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/51": [
   33,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/52": [
   429,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/53": [
   33,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/54": [
   429,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/55": [
   66,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/56": [
   0,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/57": [
   66,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/58": [
   0,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/59": [
   66,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/6": [
   165,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/60": [
   0,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/61": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/62": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/63": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/64": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/65": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/66": [
   363,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/67": [
   99,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/68": [
   132,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/69": [
   99,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/7": [
   132,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/70": [
   132,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/71": [
   165,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/72": [
   198,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/73": [
   165,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/74": [
   198,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/75": [
   231,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/76": [
   264,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/77": [
   231,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/78": [
   264,
   132,
   32,
   32
  ],
  "monster/wonwon-winter/8": [
   198,
   99,
   32,
   32
  ],
  "monster/wonwon-winter/9": [
   231,
   99,
   32,
   32
  ],
  "monster/wonwon_plus/1": [
   297,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/10": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/100": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/101": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/102": [
   165,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/103": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/104": [
   165,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/105": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/106": [
   198,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/107": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/108": [
   198,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/109": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/11": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/110": [
   231,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/111": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/112": [
   231,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/113": [
   132,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/114": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/115": [
   132,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/116": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/117": [
   132,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/118": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/119": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/12": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/120": [
   165,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/121": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/122": [
   165,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/123": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/124": [
   165,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/125": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/126": [
   198,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/127": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/128": [
   198,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/129": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/13": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/130": [
   198,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/131": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/132": [
   231,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/133": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/134": [
   231,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/135": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/136": [
   231,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/14": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/15": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/16": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/17": [
   0,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/18": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/19": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/2": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/20": [
   396,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/21": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/22": [
   396,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/23": [
   33,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/24": [
   396,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/25": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/26": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/27": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/28": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/29": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/3": [
   297,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/30": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/31": [
   66,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/32": [
   99,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/33": [
   66,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/34": [
   132,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/35": [
   165,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/36": [
   198,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/37": [
   165,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/38": [
   231,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/39": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/4": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/40": [
   264,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/41": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/42": [
   264,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/43": [
   66,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/44": [
   297,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/45": [
   66,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/46": [
   297,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/47": [
   165,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/48": [
   330,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/49": [
   165,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/5": [
   363,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/50": [
   330,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/51": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/52": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/53": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/54": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/55": [
   66,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/56": [
   297,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/57": [
   66,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/58": [
   297,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/59": [
   165,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/6": [
   396,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/60": [
   330,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/61": [
   165,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/62": [
   330,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/63": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/64": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/65": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/66": [
   462,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/67": [
   363,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/68": [
   396,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/69": [
   363,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/7": [
   363,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/70": [
   396,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/71": [
   429,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/72": [
   462,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/73": [
   429,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/74": [
   462,
   165,
   32,
   32
  ],
  "monster/wonwon_plus/75": [
   0,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/76": [
   33,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/77": [
   0,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/78": [
   33,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/79": [
   66,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/8": [
   396,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/80": [
   99,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/81": [
   132,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/82": [
   165,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/83": [
   198,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/84": [
   231,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/85": [
   264,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/86": [
   297,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/87": [
   330,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/88": [
   363,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/89": [
   396,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/9": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/90": [
   429,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/91": [
   429,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/92": [
   462,
   198,
   32,
   32
  ],
  "monster/wonwon_plus/93": [
   0,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/94": [
   33,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/95": [
   66,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/96": [
   99,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/97": [
   132,
   231,
   32,
   32
  ],
  "monster/wonwon_plus/98": [
   330,
   132,
   32,
   32
  ],
  "monster/wonwon_plus/99": [
   132,
   231,
   32,
   32
  ]
 }
};
