/* global window */
window.SHEET_ATLAS["monster-wonwon"] = {
 "image": "monster-wonwon.png",
 "frames": {
  "monster/wonwon-spring/1": [
   287,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/10": [
   33,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/11": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/12": [
   33,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/13": [
   287,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/14": [
   66,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/15": [
   287,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/16": [
   66,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/17": [
   386,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/18": [
   99,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/19": [
   386,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/2": [
   320,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/20": [
   99,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/21": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/22": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/23": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/24": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/25": [
   287,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/26": [
   66,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/27": [
   287,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/28": [
   66,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/29": [
   386,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/3": [
   287,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/30": [
   99,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/31": [
   386,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/32": [
   99,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/33": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/34": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/35": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/36": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/37": [
   165,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/38": [
   198,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/39": [
   165,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/4": [
   353,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/40": [
   198,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/41": [
   231,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/42": [
   264,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/43": [
   231,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/44": [
   264,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/45": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/46": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/47": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/48": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/49": [
   297,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/5": [
   386,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/50": [
   198,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/51": [
   297,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/52": [
   198,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/53": [
   297,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/54": [
   198,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/55": [
   330,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/56": [
   264,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/57": [
   330,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/58": [
   264,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/59": [
   330,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/6": [
   419,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/60": [
   264,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/61": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/62": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/63": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/64": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/65": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/66": [
   132,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/67": [
   363,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/68": [
   396,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/69": [
   363,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/7": [
   386,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/70": [
   396,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/71": [
   429,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/72": [
   462,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/73": [
   429,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/74": [
   462,
   196,
   32,
   32
  ],
  "monster/wonwon-spring/75": [
   0,
   229,
   32,
   32
  ],
  "monster/wonwon-spring/76": [
   33,
   229,
   32,
   32
  ],
  "monster/wonwon-spring/77": [
   0,
   229,
   32,
   32
  ],
  "monster/wonwon-spring/78": [
   33,
   229,
   32,
   32
  ],
  "monster/wonwon-spring/8": [
   452,
   147,
   32,
   32
  ],
  "monster/wonwon-spring/9": [
   0,
   196,
   32,
   32
  ],
  "monster/wonwon-summer/1": [
   66,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/10": [
   297,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/11": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/12": [
   297,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/13": [
   66,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/14": [
   330,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/15": [
   66,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/16": [
   330,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/17": [
   165,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/18": [
   363,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/19": [
   165,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/2": [
   99,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/20": [
   363,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/21": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/22": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/23": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/24": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/25": [
   66,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/26": [
   330,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/27": [
   66,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/28": [
   330,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/29": [
   165,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/3": [
   66,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/30": [
   363,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/31": [
   165,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/32": [
   363,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/33": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/34": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/35": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/36": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/37": [
   429,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/38": [
   462,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/39": [
   429,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/4": [
   132,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/40": [
   462,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/41": [
   0,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/42": [
   33,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/43": [
   0,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/44": [
   33,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/45": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/46": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/47": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/48": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/49": [
   66,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/5": [
   165,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/50": [
   462,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/51": [
   66,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/52": [
   462,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/53": [
   66,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/54": [
   462,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/55": [
   99,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/56": [
   33,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/57": [
   99,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/58": [
   33,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/59": [
   99,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/6": [
   198,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/60": [
   33,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/61": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/62": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/63": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/64": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/65": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/66": [
   396,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/67": [
   132,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/68": [
   165,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/69": [
   132,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/7": [
   165,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/70": [
   165,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/71": [
   198,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/72": [
   231,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/73": [
   198,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/74": [
   231,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/75": [
   264,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/76": [
   297,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/77": [
   264,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/78": [
   297,
   262,
   32,
   32
  ],
  "monster/wonwon-summer/8": [
   231,
   229,
   32,
   32
  ],
  "monster/wonwon-summer/9": [
   264,
   229,
   32,
   32
  ],
  "monster/wonwon-winter/1": [
   330,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/10": [
   66,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/11": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/12": [
   66,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/13": [
   330,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/14": [
   99,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/15": [
   330,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/16": [
   99,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/17": [
   429,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/18": [
   132,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/19": [
   429,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/2": [
   363,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/20": [
   132,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/21": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/22": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/23": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/24": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/25": [
   330,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/26": [
   99,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/27": [
   330,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/28": [
   99,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/29": [
   429,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/3": [
   330,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/30": [
   132,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/31": [
   429,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/32": [
   132,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/33": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/34": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/35": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/36": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/37": [
   198,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/38": [
   231,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/39": [
   198,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/4": [
   396,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/40": [
   231,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/41": [
   264,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/42": [
   297,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/43": [
   264,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/44": [
   297,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/45": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/46": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/47": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/48": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/49": [
   330,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/5": [
   429,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/50": [
   231,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/51": [
   330,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/52": [
   231,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/53": [
   330,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/54": [
   231,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/55": [
   363,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/56": [
   297,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/57": [
   363,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/58": [
   297,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/59": [
   363,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/6": [
   462,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/60": [
   297,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/61": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/62": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/63": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/64": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/65": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/66": [
   165,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/67": [
   396,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/68": [
   429,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/69": [
   396,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/7": [
   429,
   262,
   32,
   32
  ],
  "monster/wonwon-winter/70": [
   429,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/71": [
   462,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/72": [
   0,
   328,
   32,
   32
  ],
  "monster/wonwon-winter/73": [
   462,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/74": [
   0,
   328,
   32,
   32
  ],
  "monster/wonwon-winter/75": [
   33,
   328,
   32,
   32
  ],
  "monster/wonwon-winter/76": [
   66,
   328,
   32,
   32
  ],
  "monster/wonwon-winter/77": [
   33,
   328,
   32,
   32
  ],
  "monster/wonwon-winter/78": [
   66,
   328,
   32,
   32
  ],
  "monster/wonwon-winter/8": [
   0,
   295,
   32,
   32
  ],
  "monster/wonwon-winter/9": [
   33,
   295,
   32,
   32
  ],
  "monster/wonwon_plus/1": [
   0,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/10": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/100": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/101": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/102": [
   205,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/103": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/104": [
   205,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/105": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/106": [
   246,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/107": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/108": [
   246,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/109": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/11": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/110": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/111": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/112": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/113": [
   164,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/114": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/115": [
   164,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/116": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/117": [
   164,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/118": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/119": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/12": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/120": [
   205,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/121": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/122": [
   205,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/123": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/124": [
   205,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/125": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/126": [
   246,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/127": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/128": [
   246,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/129": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/13": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/130": [
   246,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/131": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/132": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/133": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/134": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/135": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/136": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/14": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/15": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/16": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/17": [
   246,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/18": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/19": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/2": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/20": [
   123,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/21": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/22": [
   123,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/23": [
   287,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/24": [
   123,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/25": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/26": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/27": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/28": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/29": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/3": [
   0,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/30": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/31": [
   328,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/32": [
   369,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/33": [
   328,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/34": [
   410,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/35": [
   451,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/36": [
   0,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/37": [
   451,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/38": [
   41,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/39": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/4": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/40": [
   82,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/41": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/42": [
   82,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/43": [
   328,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/44": [
   123,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/45": [
   328,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/46": [
   123,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/47": [
   451,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/48": [
   164,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/49": [
   451,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/5": [
   82,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/50": [
   164,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/51": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/52": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/53": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/54": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/55": [
   328,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/56": [
   123,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/57": [
   328,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/58": [
   123,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/59": [
   451,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/6": [
   123,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/60": [
   164,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/61": [
   451,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/62": [
   164,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/63": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/64": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/65": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/66": [
   205,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/67": [
   205,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/68": [
   246,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/69": [
   205,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/7": [
   82,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/70": [
   246,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/71": [
   287,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/72": [
   328,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/73": [
   287,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/74": [
   328,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/75": [
   369,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/76": [
   410,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/77": [
   369,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/78": [
   410,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/79": [
   451,
   49,
   40,
   48
  ],
  "monster/wonwon_plus/8": [
   123,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/80": [
   0,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/81": [
   41,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/82": [
   82,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/83": [
   123,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/84": [
   164,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/85": [
   205,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/86": [
   246,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/87": [
   287,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/88": [
   328,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/89": [
   369,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/9": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/90": [
   410,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/91": [
   164,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/92": [
   451,
   98,
   40,
   48
  ],
  "monster/wonwon_plus/93": [
   0,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/94": [
   41,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/95": [
   82,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/96": [
   123,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/97": [
   164,
   147,
   40,
   48
  ],
  "monster/wonwon_plus/98": [
   41,
   0,
   40,
   48
  ],
  "monster/wonwon_plus/99": [
   164,
   147,
   40,
   48
  ]
 }
};
