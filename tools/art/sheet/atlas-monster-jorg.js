/* global window */
window.SHEET_ATLAS["monster-jorg"] = {
 "image": "monster-jorg.png",
 "frames": {
  "monster/jorg1/1": [
   0,
   0,
   32,
   32
  ],
  "monster/jorg1/10": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/100": [
   495,
   99,
   32,
   32
  ],
  "monster/jorg1/101": [
   528,
   99,
   32,
   32
  ],
  "monster/jorg1/102": [
   561,
   99,
   32,
   32
  ],
  "monster/jorg1/103": [
   396,
   99,
   32,
   32
  ],
  "monster/jorg1/104": [
   429,
   99,
   32,
   32
  ],
  "monster/jorg1/105": [
   462,
   99,
   32,
   32
  ],
  "monster/jorg1/106": [
   594,
   99,
   32,
   32
  ],
  "monster/jorg1/107": [
   627,
   99,
   32,
   32
  ],
  "monster/jorg1/108": [
   660,
   99,
   32,
   32
  ],
  "monster/jorg1/11": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/12": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/13": [
   0,
   0,
   32,
   32
  ],
  "monster/jorg1/14": [
   33,
   0,
   32,
   32
  ],
  "monster/jorg1/15": [
   0,
   0,
   32,
   32
  ],
  "monster/jorg1/16": [
   33,
   0,
   32,
   32
  ],
  "monster/jorg1/17": [
   0,
   0,
   32,
   32
  ],
  "monster/jorg1/18": [
   33,
   0,
   32,
   32
  ],
  "monster/jorg1/19": [
   99,
   0,
   32,
   32
  ],
  "monster/jorg1/2": [
   33,
   0,
   32,
   32
  ],
  "monster/jorg1/20": [
   132,
   0,
   32,
   32
  ],
  "monster/jorg1/21": [
   99,
   0,
   32,
   32
  ],
  "monster/jorg1/22": [
   132,
   0,
   32,
   32
  ],
  "monster/jorg1/23": [
   99,
   0,
   32,
   32
  ],
  "monster/jorg1/24": [
   132,
   0,
   32,
   32
  ],
  "monster/jorg1/25": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/26": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/27": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/28": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/29": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/3": [
   0,
   0,
   32,
   32
  ],
  "monster/jorg1/30": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/31": [
   264,
   0,
   32,
   32
  ],
  "monster/jorg1/32": [
   297,
   0,
   32,
   32
  ],
  "monster/jorg1/33": [
   264,
   0,
   32,
   32
  ],
  "monster/jorg1/34": [
   297,
   0,
   32,
   32
  ],
  "monster/jorg1/35": [
   264,
   0,
   32,
   32
  ],
  "monster/jorg1/36": [
   297,
   0,
   32,
   32
  ],
  "monster/jorg1/37": [
   330,
   0,
   32,
   32
  ],
  "monster/jorg1/38": [
   363,
   0,
   32,
   32
  ],
  "monster/jorg1/39": [
   330,
   0,
   32,
   32
  ],
  "monster/jorg1/4": [
   66,
   0,
   32,
   32
  ],
  "monster/jorg1/40": [
   363,
   0,
   32,
   32
  ],
  "monster/jorg1/41": [
   330,
   0,
   32,
   32
  ],
  "monster/jorg1/42": [
   363,
   0,
   32,
   32
  ],
  "monster/jorg1/43": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/44": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/45": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/46": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/47": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/48": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/49": [
   396,
   0,
   32,
   32
  ],
  "monster/jorg1/5": [
   99,
   0,
   32,
   32
  ],
  "monster/jorg1/50": [
   429,
   0,
   32,
   32
  ],
  "monster/jorg1/51": [
   396,
   0,
   32,
   32
  ],
  "monster/jorg1/52": [
   429,
   0,
   32,
   32
  ],
  "monster/jorg1/53": [
   462,
   0,
   32,
   32
  ],
  "monster/jorg1/54": [
   495,
   0,
   32,
   32
  ],
  "monster/jorg1/55": [
   462,
   0,
   32,
   32
  ],
  "monster/jorg1/56": [
   495,
   0,
   32,
   32
  ],
  "monster/jorg1/57": [
   528,
   0,
   32,
   32
  ],
  "monster/jorg1/58": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/59": [
   528,
   0,
   32,
   32
  ],
  "monster/jorg1/6": [
   132,
   0,
   32,
   32
  ],
  "monster/jorg1/60": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/61": [
   429,
   0,
   32,
   32
  ],
  "monster/jorg1/62": [
   561,
   0,
   32,
   32
  ],
  "monster/jorg1/63": [
   594,
   0,
   32,
   32
  ],
  "monster/jorg1/64": [
   627,
   0,
   32,
   32
  ],
  "monster/jorg1/65": [
   660,
   0,
   32,
   32
  ],
  "monster/jorg1/66": [
   693,
   0,
   32,
   32
  ],
  "monster/jorg1/67": [
   495,
   0,
   32,
   32
  ],
  "monster/jorg1/68": [
   726,
   0,
   32,
   32
  ],
  "monster/jorg1/69": [
   759,
   0,
   32,
   32
  ],
  "monster/jorg1/7": [
   99,
   0,
   32,
   32
  ],
  "monster/jorg1/70": [
   792,
   0,
   32,
   32
  ],
  "monster/jorg1/71": [
   825,
   0,
   32,
   32
  ],
  "monster/jorg1/72": [
   858,
   0,
   32,
   32
  ],
  "monster/jorg1/73": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/74": [
   891,
   0,
   32,
   32
  ],
  "monster/jorg1/75": [
   924,
   0,
   32,
   32
  ],
  "monster/jorg1/76": [
   957,
   0,
   32,
   32
  ],
  "monster/jorg1/77": [
   990,
   0,
   32,
   32
  ],
  "monster/jorg1/78": [
   0,
   33,
   32,
   32
  ],
  "monster/jorg1/79": [
   99,
   99,
   32,
   32
  ],
  "monster/jorg1/8": [
   165,
   0,
   32,
   32
  ],
  "monster/jorg1/80": [
   66,
   0,
   32,
   32
  ],
  "monster/jorg1/81": [
   99,
   99,
   32,
   32
  ],
  "monster/jorg1/82": [
   66,
   0,
   32,
   32
  ],
  "monster/jorg1/83": [
   132,
   99,
   32,
   32
  ],
  "monster/jorg1/84": [
   165,
   0,
   32,
   32
  ],
  "monster/jorg1/85": [
   132,
   99,
   32,
   32
  ],
  "monster/jorg1/86": [
   165,
   0,
   32,
   32
  ],
  "monster/jorg1/87": [
   165,
   99,
   32,
   32
  ],
  "monster/jorg1/88": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/89": [
   165,
   99,
   32,
   32
  ],
  "monster/jorg1/9": [
   198,
   0,
   32,
   32
  ],
  "monster/jorg1/90": [
   231,
   0,
   32,
   32
  ],
  "monster/jorg1/91": [
   198,
   99,
   32,
   32
  ],
  "monster/jorg1/92": [
   231,
   99,
   32,
   32
  ],
  "monster/jorg1/93": [
   264,
   99,
   32,
   32
  ],
  "monster/jorg1/94": [
   297,
   99,
   32,
   32
  ],
  "monster/jorg1/95": [
   330,
   99,
   32,
   32
  ],
  "monster/jorg1/96": [
   363,
   99,
   32,
   32
  ],
  "monster/jorg1/97": [
   396,
   99,
   32,
   32
  ],
  "monster/jorg1/98": [
   429,
   99,
   32,
   32
  ],
  "monster/jorg1/99": [
   462,
   99,
   32,
   32
  ],
  "monster/jorg1_plus/1": [
   858,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/10": [
   66,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/11": [
   33,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/12": [
   66,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/13": [
   99,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/14": [
   132,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/15": [
   165,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/16": [
   198,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/17": [
   198,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/18": [
   165,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/19": [
   132,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/2": [
   891,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/20": [
   99,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/21": [
   231,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/22": [
   264,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/23": [
   297,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/24": [
   330,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/25": [
   330,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/26": [
   297,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/27": [
   264,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/28": [
   231,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/29": [
   363,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/3": [
   858,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/30": [
   396,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/31": [
   429,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/32": [
   462,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/33": [
   462,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/34": [
   429,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/35": [
   396,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/36": [
   363,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/37": [
   99,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/38": [
   132,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/39": [
   165,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/4": [
   924,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/40": [
   198,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/41": [
   198,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/42": [
   165,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/43": [
   132,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/44": [
   99,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/45": [
   231,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/46": [
   264,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/47": [
   297,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/48": [
   330,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/49": [
   330,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/5": [
   957,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/50": [
   297,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/51": [
   264,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/52": [
   231,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/53": [
   363,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/54": [
   396,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/55": [
   429,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/56": [
   462,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/57": [
   462,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/58": [
   429,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/59": [
   396,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/6": [
   990,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/60": [
   363,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/7": [
   957,
   231,
   32,
   32
  ],
  "monster/jorg1_plus/8": [
   0,
   264,
   32,
   32
  ],
  "monster/jorg1_plus/9": [
   33,
   264,
   32,
   32
  ],
  "monster/jorg2/1": [
   33,
   33,
   32,
   32
  ],
  "monster/jorg2/10": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/100": [
   66,
   132,
   32,
   32
  ],
  "monster/jorg2/101": [
   99,
   132,
   32,
   32
  ],
  "monster/jorg2/102": [
   132,
   132,
   32,
   32
  ],
  "monster/jorg2/103": [
   990,
   99,
   32,
   32
  ],
  "monster/jorg2/104": [
   0,
   132,
   32,
   32
  ],
  "monster/jorg2/105": [
   33,
   132,
   32,
   32
  ],
  "monster/jorg2/106": [
   165,
   132,
   32,
   32
  ],
  "monster/jorg2/107": [
   198,
   132,
   32,
   32
  ],
  "monster/jorg2/108": [
   231,
   132,
   32,
   32
  ],
  "monster/jorg2/11": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/12": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/13": [
   33,
   33,
   32,
   32
  ],
  "monster/jorg2/14": [
   66,
   33,
   32,
   32
  ],
  "monster/jorg2/15": [
   33,
   33,
   32,
   32
  ],
  "monster/jorg2/16": [
   66,
   33,
   32,
   32
  ],
  "monster/jorg2/17": [
   33,
   33,
   32,
   32
  ],
  "monster/jorg2/18": [
   66,
   33,
   32,
   32
  ],
  "monster/jorg2/19": [
   132,
   33,
   32,
   32
  ],
  "monster/jorg2/2": [
   66,
   33,
   32,
   32
  ],
  "monster/jorg2/20": [
   165,
   33,
   32,
   32
  ],
  "monster/jorg2/21": [
   132,
   33,
   32,
   32
  ],
  "monster/jorg2/22": [
   165,
   33,
   32,
   32
  ],
  "monster/jorg2/23": [
   132,
   33,
   32,
   32
  ],
  "monster/jorg2/24": [
   165,
   33,
   32,
   32
  ],
  "monster/jorg2/25": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/26": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/27": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/28": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/29": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/3": [
   33,
   33,
   32,
   32
  ],
  "monster/jorg2/30": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/31": [
   297,
   33,
   32,
   32
  ],
  "monster/jorg2/32": [
   330,
   33,
   32,
   32
  ],
  "monster/jorg2/33": [
   297,
   33,
   32,
   32
  ],
  "monster/jorg2/34": [
   330,
   33,
   32,
   32
  ],
  "monster/jorg2/35": [
   297,
   33,
   32,
   32
  ],
  "monster/jorg2/36": [
   330,
   33,
   32,
   32
  ],
  "monster/jorg2/37": [
   363,
   33,
   32,
   32
  ],
  "monster/jorg2/38": [
   396,
   33,
   32,
   32
  ],
  "monster/jorg2/39": [
   363,
   33,
   32,
   32
  ],
  "monster/jorg2/4": [
   99,
   33,
   32,
   32
  ],
  "monster/jorg2/40": [
   396,
   33,
   32,
   32
  ],
  "monster/jorg2/41": [
   363,
   33,
   32,
   32
  ],
  "monster/jorg2/42": [
   396,
   33,
   32,
   32
  ],
  "monster/jorg2/43": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/44": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/45": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/46": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/47": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/48": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/49": [
   429,
   33,
   32,
   32
  ],
  "monster/jorg2/5": [
   132,
   33,
   32,
   32
  ],
  "monster/jorg2/50": [
   462,
   33,
   32,
   32
  ],
  "monster/jorg2/51": [
   429,
   33,
   32,
   32
  ],
  "monster/jorg2/52": [
   462,
   33,
   32,
   32
  ],
  "monster/jorg2/53": [
   495,
   33,
   32,
   32
  ],
  "monster/jorg2/54": [
   528,
   33,
   32,
   32
  ],
  "monster/jorg2/55": [
   495,
   33,
   32,
   32
  ],
  "monster/jorg2/56": [
   528,
   33,
   32,
   32
  ],
  "monster/jorg2/57": [
   561,
   33,
   32,
   32
  ],
  "monster/jorg2/58": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/59": [
   561,
   33,
   32,
   32
  ],
  "monster/jorg2/6": [
   165,
   33,
   32,
   32
  ],
  "monster/jorg2/60": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/61": [
   462,
   33,
   32,
   32
  ],
  "monster/jorg2/62": [
   594,
   33,
   32,
   32
  ],
  "monster/jorg2/63": [
   627,
   33,
   32,
   32
  ],
  "monster/jorg2/64": [
   660,
   33,
   32,
   32
  ],
  "monster/jorg2/65": [
   693,
   33,
   32,
   32
  ],
  "monster/jorg2/66": [
   726,
   33,
   32,
   32
  ],
  "monster/jorg2/67": [
   528,
   33,
   32,
   32
  ],
  "monster/jorg2/68": [
   759,
   33,
   32,
   32
  ],
  "monster/jorg2/69": [
   792,
   33,
   32,
   32
  ],
  "monster/jorg2/7": [
   132,
   33,
   32,
   32
  ],
  "monster/jorg2/70": [
   825,
   33,
   32,
   32
  ],
  "monster/jorg2/71": [
   858,
   33,
   32,
   32
  ],
  "monster/jorg2/72": [
   891,
   33,
   32,
   32
  ],
  "monster/jorg2/73": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/74": [
   924,
   33,
   32,
   32
  ],
  "monster/jorg2/75": [
   957,
   33,
   32,
   32
  ],
  "monster/jorg2/76": [
   990,
   33,
   32,
   32
  ],
  "monster/jorg2/77": [
   0,
   66,
   32,
   32
  ],
  "monster/jorg2/78": [
   33,
   66,
   32,
   32
  ],
  "monster/jorg2/79": [
   693,
   99,
   32,
   32
  ],
  "monster/jorg2/8": [
   198,
   33,
   32,
   32
  ],
  "monster/jorg2/80": [
   99,
   33,
   32,
   32
  ],
  "monster/jorg2/81": [
   693,
   99,
   32,
   32
  ],
  "monster/jorg2/82": [
   99,
   33,
   32,
   32
  ],
  "monster/jorg2/83": [
   726,
   99,
   32,
   32
  ],
  "monster/jorg2/84": [
   198,
   33,
   32,
   32
  ],
  "monster/jorg2/85": [
   726,
   99,
   32,
   32
  ],
  "monster/jorg2/86": [
   198,
   33,
   32,
   32
  ],
  "monster/jorg2/87": [
   759,
   99,
   32,
   32
  ],
  "monster/jorg2/88": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/89": [
   759,
   99,
   32,
   32
  ],
  "monster/jorg2/9": [
   231,
   33,
   32,
   32
  ],
  "monster/jorg2/90": [
   264,
   33,
   32,
   32
  ],
  "monster/jorg2/91": [
   792,
   99,
   32,
   32
  ],
  "monster/jorg2/92": [
   825,
   99,
   32,
   32
  ],
  "monster/jorg2/93": [
   858,
   99,
   32,
   32
  ],
  "monster/jorg2/94": [
   891,
   99,
   32,
   32
  ],
  "monster/jorg2/95": [
   924,
   99,
   32,
   32
  ],
  "monster/jorg2/96": [
   957,
   99,
   32,
   32
  ],
  "monster/jorg2/97": [
   990,
   99,
   32,
   32
  ],
  "monster/jorg2/98": [
   0,
   132,
   32,
   32
  ],
  "monster/jorg2/99": [
   33,
   132,
   32,
   32
  ],
  "monster/jorg2_plus/1": [
   495,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/10": [
   726,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/11": [
   693,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/12": [
   726,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/13": [
   759,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/14": [
   792,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/15": [
   825,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/16": [
   858,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/17": [
   858,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/18": [
   825,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/19": [
   792,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/2": [
   528,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/20": [
   759,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/21": [
   891,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/22": [
   924,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/23": [
   957,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/24": [
   990,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/25": [
   990,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/26": [
   957,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/27": [
   924,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/28": [
   891,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/29": [
   0,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/3": [
   495,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/30": [
   33,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/31": [
   66,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/32": [
   99,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/33": [
   99,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/34": [
   66,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/35": [
   33,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/36": [
   0,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/37": [
   759,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/38": [
   792,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/39": [
   825,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/4": [
   561,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/40": [
   858,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/41": [
   858,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/42": [
   825,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/43": [
   792,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/44": [
   759,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/45": [
   891,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/46": [
   924,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/47": [
   957,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/48": [
   990,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/49": [
   990,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/5": [
   594,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/50": [
   957,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/51": [
   924,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/52": [
   891,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/53": [
   0,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/54": [
   33,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/55": [
   66,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/56": [
   99,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/57": [
   99,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/58": [
   66,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/59": [
   33,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/6": [
   627,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/60": [
   0,
   297,
   32,
   32
  ],
  "monster/jorg2_plus/7": [
   594,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/8": [
   660,
   264,
   32,
   32
  ],
  "monster/jorg2_plus/9": [
   693,
   264,
   32,
   32
  ],
  "monster/jorg3/1": [
   66,
   66,
   32,
   32
  ],
  "monster/jorg3/10": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/100": [
   561,
   132,
   32,
   32
  ],
  "monster/jorg3/101": [
   594,
   132,
   32,
   32
  ],
  "monster/jorg3/102": [
   627,
   132,
   32,
   32
  ],
  "monster/jorg3/103": [
   363,
   132,
   32,
   32
  ],
  "monster/jorg3/104": [
   396,
   132,
   32,
   32
  ],
  "monster/jorg3/105": [
   429,
   132,
   32,
   32
  ],
  "monster/jorg3/106": [
   660,
   132,
   32,
   32
  ],
  "monster/jorg3/107": [
   693,
   132,
   32,
   32
  ],
  "monster/jorg3/108": [
   726,
   132,
   32,
   32
  ],
  "monster/jorg3/11": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/12": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/13": [
   66,
   66,
   32,
   32
  ],
  "monster/jorg3/14": [
   99,
   66,
   32,
   32
  ],
  "monster/jorg3/15": [
   66,
   66,
   32,
   32
  ],
  "monster/jorg3/16": [
   99,
   66,
   32,
   32
  ],
  "monster/jorg3/17": [
   66,
   66,
   32,
   32
  ],
  "monster/jorg3/18": [
   99,
   66,
   32,
   32
  ],
  "monster/jorg3/19": [
   165,
   66,
   32,
   32
  ],
  "monster/jorg3/2": [
   99,
   66,
   32,
   32
  ],
  "monster/jorg3/20": [
   198,
   66,
   32,
   32
  ],
  "monster/jorg3/21": [
   165,
   66,
   32,
   32
  ],
  "monster/jorg3/22": [
   198,
   66,
   32,
   32
  ],
  "monster/jorg3/23": [
   165,
   66,
   32,
   32
  ],
  "monster/jorg3/24": [
   198,
   66,
   32,
   32
  ],
  "monster/jorg3/25": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/26": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/27": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/28": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/29": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/3": [
   66,
   66,
   32,
   32
  ],
  "monster/jorg3/30": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/31": [
   330,
   66,
   32,
   32
  ],
  "monster/jorg3/32": [
   363,
   66,
   32,
   32
  ],
  "monster/jorg3/33": [
   330,
   66,
   32,
   32
  ],
  "monster/jorg3/34": [
   363,
   66,
   32,
   32
  ],
  "monster/jorg3/35": [
   330,
   66,
   32,
   32
  ],
  "monster/jorg3/36": [
   363,
   66,
   32,
   32
  ],
  "monster/jorg3/37": [
   396,
   66,
   32,
   32
  ],
  "monster/jorg3/38": [
   429,
   66,
   32,
   32
  ],
  "monster/jorg3/39": [
   396,
   66,
   32,
   32
  ],
  "monster/jorg3/4": [
   132,
   66,
   32,
   32
  ],
  "monster/jorg3/40": [
   429,
   66,
   32,
   32
  ],
  "monster/jorg3/41": [
   396,
   66,
   32,
   32
  ],
  "monster/jorg3/42": [
   429,
   66,
   32,
   32
  ],
  "monster/jorg3/43": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/44": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/45": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/46": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/47": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/48": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/49": [
   462,
   66,
   32,
   32
  ],
  "monster/jorg3/5": [
   165,
   66,
   32,
   32
  ],
  "monster/jorg3/50": [
   495,
   66,
   32,
   32
  ],
  "monster/jorg3/51": [
   462,
   66,
   32,
   32
  ],
  "monster/jorg3/52": [
   495,
   66,
   32,
   32
  ],
  "monster/jorg3/53": [
   528,
   66,
   32,
   32
  ],
  "monster/jorg3/54": [
   561,
   66,
   32,
   32
  ],
  "monster/jorg3/55": [
   528,
   66,
   32,
   32
  ],
  "monster/jorg3/56": [
   561,
   66,
   32,
   32
  ],
  "monster/jorg3/57": [
   594,
   66,
   32,
   32
  ],
  "monster/jorg3/58": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/59": [
   594,
   66,
   32,
   32
  ],
  "monster/jorg3/6": [
   198,
   66,
   32,
   32
  ],
  "monster/jorg3/60": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/61": [
   495,
   66,
   32,
   32
  ],
  "monster/jorg3/62": [
   627,
   66,
   32,
   32
  ],
  "monster/jorg3/63": [
   660,
   66,
   32,
   32
  ],
  "monster/jorg3/64": [
   693,
   66,
   32,
   32
  ],
  "monster/jorg3/65": [
   726,
   66,
   32,
   32
  ],
  "monster/jorg3/66": [
   759,
   66,
   32,
   32
  ],
  "monster/jorg3/67": [
   561,
   66,
   32,
   32
  ],
  "monster/jorg3/68": [
   792,
   66,
   32,
   32
  ],
  "monster/jorg3/69": [
   825,
   66,
   32,
   32
  ],
  "monster/jorg3/7": [
   165,
   66,
   32,
   32
  ],
  "monster/jorg3/70": [
   858,
   66,
   32,
   32
  ],
  "monster/jorg3/71": [
   891,
   66,
   32,
   32
  ],
  "monster/jorg3/72": [
   924,
   66,
   32,
   32
  ],
  "monster/jorg3/73": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/74": [
   957,
   66,
   32,
   32
  ],
  "monster/jorg3/75": [
   990,
   66,
   32,
   32
  ],
  "monster/jorg3/76": [
   0,
   99,
   32,
   32
  ],
  "monster/jorg3/77": [
   33,
   99,
   32,
   32
  ],
  "monster/jorg3/78": [
   66,
   99,
   32,
   32
  ],
  "monster/jorg3/79": [
   264,
   132,
   32,
   32
  ],
  "monster/jorg3/8": [
   231,
   66,
   32,
   32
  ],
  "monster/jorg3/80": [
   132,
   66,
   32,
   32
  ],
  "monster/jorg3/81": [
   264,
   132,
   32,
   32
  ],
  "monster/jorg3/82": [
   132,
   66,
   32,
   32
  ],
  "monster/jorg3/83": [
   297,
   132,
   32,
   32
  ],
  "monster/jorg3/84": [
   231,
   66,
   32,
   32
  ],
  "monster/jorg3/85": [
   297,
   132,
   32,
   32
  ],
  "monster/jorg3/86": [
   231,
   66,
   32,
   32
  ],
  "monster/jorg3/87": [
   330,
   132,
   32,
   32
  ],
  "monster/jorg3/88": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/89": [
   330,
   132,
   32,
   32
  ],
  "monster/jorg3/9": [
   264,
   66,
   32,
   32
  ],
  "monster/jorg3/90": [
   297,
   66,
   32,
   32
  ],
  "monster/jorg3/91": [
   363,
   132,
   32,
   32
  ],
  "monster/jorg3/92": [
   396,
   132,
   32,
   32
  ],
  "monster/jorg3/93": [
   429,
   132,
   32,
   32
  ],
  "monster/jorg3/94": [
   462,
   132,
   32,
   32
  ],
  "monster/jorg3/95": [
   495,
   132,
   32,
   32
  ],
  "monster/jorg3/96": [
   528,
   132,
   32,
   32
  ],
  "monster/jorg3/97": [
   363,
   132,
   32,
   32
  ],
  "monster/jorg3/98": [
   396,
   132,
   32,
   32
  ],
  "monster/jorg3/99": [
   429,
   132,
   32,
   32
  ],
  "monster/jorg3_plus/1": [
   132,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/10": [
   363,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/11": [
   330,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/12": [
   363,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/13": [
   396,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/14": [
   429,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/15": [
   462,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/16": [
   495,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/17": [
   495,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/18": [
   462,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/19": [
   429,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/2": [
   165,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/20": [
   396,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/21": [
   528,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/22": [
   561,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/23": [
   594,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/24": [
   627,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/25": [
   627,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/26": [
   594,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/27": [
   561,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/28": [
   528,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/29": [
   660,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/3": [
   132,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/30": [
   693,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/31": [
   726,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/32": [
   759,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/33": [
   759,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/34": [
   726,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/35": [
   693,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/36": [
   660,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/37": [
   396,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/38": [
   429,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/39": [
   462,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/4": [
   198,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/40": [
   495,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/41": [
   495,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/42": [
   462,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/43": [
   429,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/44": [
   396,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/45": [
   528,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/46": [
   561,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/47": [
   594,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/48": [
   627,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/49": [
   627,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/5": [
   231,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/50": [
   594,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/51": [
   561,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/52": [
   528,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/53": [
   660,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/54": [
   693,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/55": [
   726,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/56": [
   759,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/57": [
   759,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/58": [
   726,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/59": [
   693,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/6": [
   264,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/60": [
   660,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/7": [
   231,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/8": [
   297,
   297,
   32,
   32
  ],
  "monster/jorg3_plus/9": [
   330,
   297,
   32,
   32
  ],
  "monster/jorgette1/1": [
   759,
   132,
   32,
   32
  ],
  "monster/jorgette1/10": [
   990,
   132,
   32,
   32
  ],
  "monster/jorgette1/11": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/12": [
   990,
   132,
   32,
   32
  ],
  "monster/jorgette1/13": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/14": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/15": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/16": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/17": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/18": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/19": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/2": [
   792,
   132,
   32,
   32
  ],
  "monster/jorgette1/20": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/21": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/22": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/23": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/24": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/25": [
   66,
   165,
   32,
   32
  ],
  "monster/jorgette1/26": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/27": [
   66,
   165,
   32,
   32
  ],
  "monster/jorgette1/28": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/29": [
   66,
   165,
   32,
   32
  ],
  "monster/jorgette1/3": [
   759,
   132,
   32,
   32
  ],
  "monster/jorgette1/30": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/31": [
   99,
   165,
   32,
   32
  ],
  "monster/jorgette1/32": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/33": [
   99,
   165,
   32,
   32
  ],
  "monster/jorgette1/34": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/35": [
   99,
   165,
   32,
   32
  ],
  "monster/jorgette1/36": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/37": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/38": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/39": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/4": [
   825,
   132,
   32,
   32
  ],
  "monster/jorgette1/40": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/41": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/42": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/43": [
   66,
   165,
   32,
   32
  ],
  "monster/jorgette1/44": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/45": [
   66,
   165,
   32,
   32
  ],
  "monster/jorgette1/46": [
   0,
   165,
   32,
   32
  ],
  "monster/jorgette1/47": [
   99,
   165,
   32,
   32
  ],
  "monster/jorgette1/48": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/49": [
   99,
   165,
   32,
   32
  ],
  "monster/jorgette1/5": [
   858,
   132,
   32,
   32
  ],
  "monster/jorgette1/50": [
   33,
   165,
   32,
   32
  ],
  "monster/jorgette1/51": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/52": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/53": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/54": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/55": [
   132,
   165,
   32,
   32
  ],
  "monster/jorgette1/56": [
   165,
   165,
   32,
   32
  ],
  "monster/jorgette1/57": [
   132,
   165,
   32,
   32
  ],
  "monster/jorgette1/58": [
   165,
   165,
   32,
   32
  ],
  "monster/jorgette1/59": [
   198,
   165,
   32,
   32
  ],
  "monster/jorgette1/6": [
   891,
   132,
   32,
   32
  ],
  "monster/jorgette1/60": [
   231,
   165,
   32,
   32
  ],
  "monster/jorgette1/61": [
   198,
   165,
   32,
   32
  ],
  "monster/jorgette1/62": [
   231,
   165,
   32,
   32
  ],
  "monster/jorgette1/63": [
   264,
   165,
   32,
   32
  ],
  "monster/jorgette1/64": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/65": [
   264,
   165,
   32,
   32
  ],
  "monster/jorgette1/66": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/67": [
   165,
   165,
   32,
   32
  ],
  "monster/jorgette1/68": [
   297,
   165,
   32,
   32
  ],
  "monster/jorgette1/69": [
   330,
   165,
   32,
   32
  ],
  "monster/jorgette1/7": [
   858,
   132,
   32,
   32
  ],
  "monster/jorgette1/70": [
   363,
   165,
   32,
   32
  ],
  "monster/jorgette1/71": [
   396,
   165,
   32,
   32
  ],
  "monster/jorgette1/72": [
   429,
   165,
   32,
   32
  ],
  "monster/jorgette1/73": [
   231,
   165,
   32,
   32
  ],
  "monster/jorgette1/74": [
   462,
   165,
   32,
   32
  ],
  "monster/jorgette1/75": [
   495,
   165,
   32,
   32
  ],
  "monster/jorgette1/76": [
   528,
   165,
   32,
   32
  ],
  "monster/jorgette1/77": [
   561,
   165,
   32,
   32
  ],
  "monster/jorgette1/78": [
   594,
   165,
   32,
   32
  ],
  "monster/jorgette1/79": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette1/8": [
   924,
   132,
   32,
   32
  ],
  "monster/jorgette1/80": [
   627,
   165,
   32,
   32
  ],
  "monster/jorgette1/81": [
   660,
   165,
   32,
   32
  ],
  "monster/jorgette1/82": [
   693,
   165,
   32,
   32
  ],
  "monster/jorgette1/83": [
   726,
   165,
   32,
   32
  ],
  "monster/jorgette1/84": [
   759,
   165,
   32,
   32
  ],
  "monster/jorgette1/9": [
   957,
   132,
   32,
   32
  ],
  "monster/jorgette2/1": [
   792,
   165,
   32,
   32
  ],
  "monster/jorgette2/10": [
   0,
   198,
   32,
   32
  ],
  "monster/jorgette2/11": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/12": [
   0,
   198,
   32,
   32
  ],
  "monster/jorgette2/13": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/14": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/15": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/16": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/17": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/18": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/19": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/2": [
   825,
   165,
   32,
   32
  ],
  "monster/jorgette2/20": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/21": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/22": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/23": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/24": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/25": [
   99,
   198,
   32,
   32
  ],
  "monster/jorgette2/26": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/27": [
   99,
   198,
   32,
   32
  ],
  "monster/jorgette2/28": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/29": [
   99,
   198,
   32,
   32
  ],
  "monster/jorgette2/3": [
   792,
   165,
   32,
   32
  ],
  "monster/jorgette2/30": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/31": [
   132,
   198,
   32,
   32
  ],
  "monster/jorgette2/32": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/33": [
   132,
   198,
   32,
   32
  ],
  "monster/jorgette2/34": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/35": [
   132,
   198,
   32,
   32
  ],
  "monster/jorgette2/36": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/37": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/38": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/39": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/4": [
   858,
   165,
   32,
   32
  ],
  "monster/jorgette2/40": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/41": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/42": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/43": [
   99,
   198,
   32,
   32
  ],
  "monster/jorgette2/44": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/45": [
   99,
   198,
   32,
   32
  ],
  "monster/jorgette2/46": [
   33,
   198,
   32,
   32
  ],
  "monster/jorgette2/47": [
   132,
   198,
   32,
   32
  ],
  "monster/jorgette2/48": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/49": [
   132,
   198,
   32,
   32
  ],
  "monster/jorgette2/5": [
   891,
   165,
   32,
   32
  ],
  "monster/jorgette2/50": [
   66,
   198,
   32,
   32
  ],
  "monster/jorgette2/51": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/52": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/53": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/54": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/55": [
   165,
   198,
   32,
   32
  ],
  "monster/jorgette2/56": [
   198,
   198,
   32,
   32
  ],
  "monster/jorgette2/57": [
   165,
   198,
   32,
   32
  ],
  "monster/jorgette2/58": [
   198,
   198,
   32,
   32
  ],
  "monster/jorgette2/59": [
   231,
   198,
   32,
   32
  ],
  "monster/jorgette2/6": [
   924,
   165,
   32,
   32
  ],
  "monster/jorgette2/60": [
   264,
   198,
   32,
   32
  ],
  "monster/jorgette2/61": [
   231,
   198,
   32,
   32
  ],
  "monster/jorgette2/62": [
   264,
   198,
   32,
   32
  ],
  "monster/jorgette2/63": [
   297,
   198,
   32,
   32
  ],
  "monster/jorgette2/64": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/65": [
   297,
   198,
   32,
   32
  ],
  "monster/jorgette2/66": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/67": [
   198,
   198,
   32,
   32
  ],
  "monster/jorgette2/68": [
   330,
   198,
   32,
   32
  ],
  "monster/jorgette2/69": [
   363,
   198,
   32,
   32
  ],
  "monster/jorgette2/7": [
   891,
   165,
   32,
   32
  ],
  "monster/jorgette2/70": [
   396,
   198,
   32,
   32
  ],
  "monster/jorgette2/71": [
   429,
   198,
   32,
   32
  ],
  "monster/jorgette2/72": [
   462,
   198,
   32,
   32
  ],
  "monster/jorgette2/73": [
   264,
   198,
   32,
   32
  ],
  "monster/jorgette2/74": [
   495,
   198,
   32,
   32
  ],
  "monster/jorgette2/75": [
   528,
   198,
   32,
   32
  ],
  "monster/jorgette2/76": [
   561,
   198,
   32,
   32
  ],
  "monster/jorgette2/77": [
   594,
   198,
   32,
   32
  ],
  "monster/jorgette2/78": [
   627,
   198,
   32,
   32
  ],
  "monster/jorgette2/79": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette2/8": [
   957,
   165,
   32,
   32
  ],
  "monster/jorgette2/80": [
   660,
   198,
   32,
   32
  ],
  "monster/jorgette2/81": [
   693,
   198,
   32,
   32
  ],
  "monster/jorgette2/82": [
   726,
   198,
   32,
   32
  ],
  "monster/jorgette2/83": [
   759,
   198,
   32,
   32
  ],
  "monster/jorgette2/84": [
   792,
   198,
   32,
   32
  ],
  "monster/jorgette2/9": [
   990,
   165,
   32,
   32
  ],
  "monster/jorgette3/1": [
   825,
   198,
   32,
   32
  ],
  "monster/jorgette3/10": [
   33,
   231,
   32,
   32
  ],
  "monster/jorgette3/11": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/12": [
   33,
   231,
   32,
   32
  ],
  "monster/jorgette3/13": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/14": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/15": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/16": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/17": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/18": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/19": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/2": [
   858,
   198,
   32,
   32
  ],
  "monster/jorgette3/20": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/21": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/22": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/23": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/24": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/25": [
   132,
   231,
   32,
   32
  ],
  "monster/jorgette3/26": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/27": [
   132,
   231,
   32,
   32
  ],
  "monster/jorgette3/28": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/29": [
   132,
   231,
   32,
   32
  ],
  "monster/jorgette3/3": [
   825,
   198,
   32,
   32
  ],
  "monster/jorgette3/30": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/31": [
   165,
   231,
   32,
   32
  ],
  "monster/jorgette3/32": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/33": [
   165,
   231,
   32,
   32
  ],
  "monster/jorgette3/34": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/35": [
   165,
   231,
   32,
   32
  ],
  "monster/jorgette3/36": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/37": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/38": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/39": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/4": [
   891,
   198,
   32,
   32
  ],
  "monster/jorgette3/40": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/41": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/42": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/43": [
   132,
   231,
   32,
   32
  ],
  "monster/jorgette3/44": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/45": [
   132,
   231,
   32,
   32
  ],
  "monster/jorgette3/46": [
   66,
   231,
   32,
   32
  ],
  "monster/jorgette3/47": [
   165,
   231,
   32,
   32
  ],
  "monster/jorgette3/48": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/49": [
   165,
   231,
   32,
   32
  ],
  "monster/jorgette3/5": [
   924,
   198,
   32,
   32
  ],
  "monster/jorgette3/50": [
   99,
   231,
   32,
   32
  ],
  "monster/jorgette3/51": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/52": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/53": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/54": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/55": [
   198,
   231,
   32,
   32
  ],
  "monster/jorgette3/56": [
   231,
   231,
   32,
   32
  ],
  "monster/jorgette3/57": [
   198,
   231,
   32,
   32
  ],
  "monster/jorgette3/58": [
   231,
   231,
   32,
   32
  ],
  "monster/jorgette3/59": [
   264,
   231,
   32,
   32
  ],
  "monster/jorgette3/6": [
   957,
   198,
   32,
   32
  ],
  "monster/jorgette3/60": [
   297,
   231,
   32,
   32
  ],
  "monster/jorgette3/61": [
   264,
   231,
   32,
   32
  ],
  "monster/jorgette3/62": [
   297,
   231,
   32,
   32
  ],
  "monster/jorgette3/63": [
   330,
   231,
   32,
   32
  ],
  "monster/jorgette3/64": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/65": [
   330,
   231,
   32,
   32
  ],
  "monster/jorgette3/66": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/67": [
   231,
   231,
   32,
   32
  ],
  "monster/jorgette3/68": [
   363,
   231,
   32,
   32
  ],
  "monster/jorgette3/69": [
   396,
   231,
   32,
   32
  ],
  "monster/jorgette3/7": [
   924,
   198,
   32,
   32
  ],
  "monster/jorgette3/70": [
   429,
   231,
   32,
   32
  ],
  "monster/jorgette3/71": [
   462,
   231,
   32,
   32
  ],
  "monster/jorgette3/72": [
   495,
   231,
   32,
   32
  ],
  "monster/jorgette3/73": [
   297,
   231,
   32,
   32
  ],
  "monster/jorgette3/74": [
   528,
   231,
   32,
   32
  ],
  "monster/jorgette3/75": [
   561,
   231,
   32,
   32
  ],
  "monster/jorgette3/76": [
   594,
   231,
   32,
   32
  ],
  "monster/jorgette3/77": [
   627,
   231,
   32,
   32
  ],
  "monster/jorgette3/78": [
   660,
   231,
   32,
   32
  ],
  "monster/jorgette3/79": [
   0,
   231,
   32,
   32
  ],
  "monster/jorgette3/8": [
   990,
   198,
   32,
   32
  ],
  "monster/jorgette3/80": [
   693,
   231,
   32,
   32
  ],
  "monster/jorgette3/81": [
   726,
   231,
   32,
   32
  ],
  "monster/jorgette3/82": [
   759,
   231,
   32,
   32
  ],
  "monster/jorgette3/83": [
   792,
   231,
   32,
   32
  ],
  "monster/jorgette3/84": [
   825,
   231,
   32,
   32
  ],
  "monster/jorgette3/9": [
   0,
   231,
   32,
   32
  ]
 }
};
