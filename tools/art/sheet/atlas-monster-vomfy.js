/* global window */
window.SHEET_ATLAS["monster-vomfy"] = {
 "image": "monster-vomfy.png",
 "frames": {
  "monster/vomfy1/1": [
   0,
   0,
   32,
   32
  ],
  "monster/vomfy1/10": [
   231,
   0,
   32,
   32
  ],
  "monster/vomfy1/100": [
   429,
   33,
   32,
   32
  ],
  "monster/vomfy1/101": [
   396,
   33,
   32,
   32
  ],
  "monster/vomfy1/102": [
   429,
   33,
   32,
   32
  ],
  "monster/vomfy1/103": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/104": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/105": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/106": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/107": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/108": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/11": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/12": [
   231,
   0,
   32,
   32
  ],
  "monster/vomfy1/13": [
   264,
   0,
   32,
   32
  ],
  "monster/vomfy1/14": [
   297,
   0,
   32,
   32
  ],
  "monster/vomfy1/15": [
   330,
   0,
   32,
   32
  ],
  "monster/vomfy1/16": [
   330,
   0,
   32,
   32
  ],
  "monster/vomfy1/17": [
   297,
   0,
   32,
   32
  ],
  "monster/vomfy1/18": [
   264,
   0,
   32,
   32
  ],
  "monster/vomfy1/19": [
   363,
   0,
   32,
   32
  ],
  "monster/vomfy1/2": [
   33,
   0,
   32,
   32
  ],
  "monster/vomfy1/20": [
   396,
   0,
   32,
   32
  ],
  "monster/vomfy1/21": [
   429,
   0,
   32,
   32
  ],
  "monster/vomfy1/22": [
   429,
   0,
   32,
   32
  ],
  "monster/vomfy1/23": [
   396,
   0,
   32,
   32
  ],
  "monster/vomfy1/24": [
   363,
   0,
   32,
   32
  ],
  "monster/vomfy1/25": [
   462,
   0,
   32,
   32
  ],
  "monster/vomfy1/26": [
   495,
   0,
   32,
   32
  ],
  "monster/vomfy1/27": [
   528,
   0,
   32,
   32
  ],
  "monster/vomfy1/28": [
   528,
   0,
   32,
   32
  ],
  "monster/vomfy1/29": [
   495,
   0,
   32,
   32
  ],
  "monster/vomfy1/3": [
   0,
   0,
   32,
   32
  ],
  "monster/vomfy1/30": [
   462,
   0,
   32,
   32
  ],
  "monster/vomfy1/31": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/32": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/33": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/34": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/35": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/36": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/37": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/38": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/39": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/4": [
   66,
   0,
   32,
   32
  ],
  "monster/vomfy1/40": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/41": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/42": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/43": [
   693,
   0,
   32,
   32
  ],
  "monster/vomfy1/44": [
   726,
   0,
   32,
   32
  ],
  "monster/vomfy1/45": [
   693,
   0,
   32,
   32
  ],
  "monster/vomfy1/46": [
   726,
   0,
   32,
   32
  ],
  "monster/vomfy1/47": [
   759,
   0,
   32,
   32
  ],
  "monster/vomfy1/48": [
   792,
   0,
   32,
   32
  ],
  "monster/vomfy1/49": [
   759,
   0,
   32,
   32
  ],
  "monster/vomfy1/5": [
   99,
   0,
   32,
   32
  ],
  "monster/vomfy1/50": [
   792,
   0,
   32,
   32
  ],
  "monster/vomfy1/51": [
   825,
   0,
   32,
   32
  ],
  "monster/vomfy1/52": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/53": [
   825,
   0,
   32,
   32
  ],
  "monster/vomfy1/54": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/55": [
   726,
   0,
   32,
   32
  ],
  "monster/vomfy1/56": [
   858,
   0,
   32,
   32
  ],
  "monster/vomfy1/57": [
   891,
   0,
   32,
   32
  ],
  "monster/vomfy1/58": [
   924,
   0,
   32,
   32
  ],
  "monster/vomfy1/59": [
   957,
   0,
   32,
   32
  ],
  "monster/vomfy1/6": [
   132,
   0,
   32,
   32
  ],
  "monster/vomfy1/60": [
   990,
   0,
   32,
   32
  ],
  "monster/vomfy1/61": [
   792,
   0,
   32,
   32
  ],
  "monster/vomfy1/62": [
   0,
   33,
   32,
   32
  ],
  "monster/vomfy1/63": [
   33,
   33,
   32,
   32
  ],
  "monster/vomfy1/64": [
   66,
   33,
   32,
   32
  ],
  "monster/vomfy1/65": [
   99,
   33,
   32,
   32
  ],
  "monster/vomfy1/66": [
   132,
   33,
   32,
   32
  ],
  "monster/vomfy1/67": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/68": [
   165,
   33,
   32,
   32
  ],
  "monster/vomfy1/69": [
   198,
   33,
   32,
   32
  ],
  "monster/vomfy1/7": [
   99,
   0,
   32,
   32
  ],
  "monster/vomfy1/70": [
   231,
   33,
   32,
   32
  ],
  "monster/vomfy1/71": [
   264,
   33,
   32,
   32
  ],
  "monster/vomfy1/72": [
   297,
   33,
   32,
   32
  ],
  "monster/vomfy1/73": [
   627,
   0,
   32,
   32
  ],
  "monster/vomfy1/74": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/75": [
   627,
   0,
   32,
   32
  ],
  "monster/vomfy1/76": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/77": [
   627,
   0,
   32,
   32
  ],
  "monster/vomfy1/78": [
   561,
   0,
   32,
   32
  ],
  "monster/vomfy1/79": [
   660,
   0,
   32,
   32
  ],
  "monster/vomfy1/8": [
   165,
   0,
   32,
   32
  ],
  "monster/vomfy1/80": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/81": [
   660,
   0,
   32,
   32
  ],
  "monster/vomfy1/82": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/83": [
   660,
   0,
   32,
   32
  ],
  "monster/vomfy1/84": [
   594,
   0,
   32,
   32
  ],
  "monster/vomfy1/85": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/86": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/87": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/88": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/89": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/9": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/90": [
   198,
   0,
   32,
   32
  ],
  "monster/vomfy1/91": [
   330,
   33,
   32,
   32
  ],
  "monster/vomfy1/92": [
   363,
   33,
   32,
   32
  ],
  "monster/vomfy1/93": [
   330,
   33,
   32,
   32
  ],
  "monster/vomfy1/94": [
   363,
   33,
   32,
   32
  ],
  "monster/vomfy1/95": [
   330,
   33,
   32,
   32
  ],
  "monster/vomfy1/96": [
   363,
   33,
   32,
   32
  ],
  "monster/vomfy1/97": [
   396,
   33,
   32,
   32
  ],
  "monster/vomfy1/98": [
   429,
   33,
   32,
   32
  ],
  "monster/vomfy1/99": [
   396,
   33,
   32,
   32
  ],
  "monster/vomfy2/1": [
   462,
   33,
   32,
   32
  ],
  "monster/vomfy2/10": [
   693,
   33,
   32,
   32
  ],
  "monster/vomfy2/100": [
   891,
   66,
   32,
   32
  ],
  "monster/vomfy2/101": [
   858,
   66,
   32,
   32
  ],
  "monster/vomfy2/102": [
   891,
   66,
   32,
   32
  ],
  "monster/vomfy2/103": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/104": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/105": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/106": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/107": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/108": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/11": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/12": [
   693,
   33,
   32,
   32
  ],
  "monster/vomfy2/13": [
   726,
   33,
   32,
   32
  ],
  "monster/vomfy2/14": [
   759,
   33,
   32,
   32
  ],
  "monster/vomfy2/15": [
   792,
   33,
   32,
   32
  ],
  "monster/vomfy2/16": [
   792,
   33,
   32,
   32
  ],
  "monster/vomfy2/17": [
   759,
   33,
   32,
   32
  ],
  "monster/vomfy2/18": [
   726,
   33,
   32,
   32
  ],
  "monster/vomfy2/19": [
   825,
   33,
   32,
   32
  ],
  "monster/vomfy2/2": [
   495,
   33,
   32,
   32
  ],
  "monster/vomfy2/20": [
   858,
   33,
   32,
   32
  ],
  "monster/vomfy2/21": [
   891,
   33,
   32,
   32
  ],
  "monster/vomfy2/22": [
   891,
   33,
   32,
   32
  ],
  "monster/vomfy2/23": [
   858,
   33,
   32,
   32
  ],
  "monster/vomfy2/24": [
   825,
   33,
   32,
   32
  ],
  "monster/vomfy2/25": [
   924,
   33,
   32,
   32
  ],
  "monster/vomfy2/26": [
   957,
   33,
   32,
   32
  ],
  "monster/vomfy2/27": [
   990,
   33,
   32,
   32
  ],
  "monster/vomfy2/28": [
   990,
   33,
   32,
   32
  ],
  "monster/vomfy2/29": [
   957,
   33,
   32,
   32
  ],
  "monster/vomfy2/3": [
   462,
   33,
   32,
   32
  ],
  "monster/vomfy2/30": [
   924,
   33,
   32,
   32
  ],
  "monster/vomfy2/31": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/32": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/33": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/34": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/35": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/36": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/37": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/38": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/39": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/4": [
   528,
   33,
   32,
   32
  ],
  "monster/vomfy2/40": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/41": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/42": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/43": [
   132,
   66,
   32,
   32
  ],
  "monster/vomfy2/44": [
   165,
   66,
   32,
   32
  ],
  "monster/vomfy2/45": [
   132,
   66,
   32,
   32
  ],
  "monster/vomfy2/46": [
   165,
   66,
   32,
   32
  ],
  "monster/vomfy2/47": [
   198,
   66,
   32,
   32
  ],
  "monster/vomfy2/48": [
   231,
   66,
   32,
   32
  ],
  "monster/vomfy2/49": [
   198,
   66,
   32,
   32
  ],
  "monster/vomfy2/5": [
   561,
   33,
   32,
   32
  ],
  "monster/vomfy2/50": [
   231,
   66,
   32,
   32
  ],
  "monster/vomfy2/51": [
   264,
   66,
   32,
   32
  ],
  "monster/vomfy2/52": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/53": [
   264,
   66,
   32,
   32
  ],
  "monster/vomfy2/54": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/55": [
   165,
   66,
   32,
   32
  ],
  "monster/vomfy2/56": [
   297,
   66,
   32,
   32
  ],
  "monster/vomfy2/57": [
   330,
   66,
   32,
   32
  ],
  "monster/vomfy2/58": [
   363,
   66,
   32,
   32
  ],
  "monster/vomfy2/59": [
   396,
   66,
   32,
   32
  ],
  "monster/vomfy2/6": [
   594,
   33,
   32,
   32
  ],
  "monster/vomfy2/60": [
   429,
   66,
   32,
   32
  ],
  "monster/vomfy2/61": [
   231,
   66,
   32,
   32
  ],
  "monster/vomfy2/62": [
   462,
   66,
   32,
   32
  ],
  "monster/vomfy2/63": [
   495,
   66,
   32,
   32
  ],
  "monster/vomfy2/64": [
   528,
   66,
   32,
   32
  ],
  "monster/vomfy2/65": [
   561,
   66,
   32,
   32
  ],
  "monster/vomfy2/66": [
   594,
   66,
   32,
   32
  ],
  "monster/vomfy2/67": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/68": [
   627,
   66,
   32,
   32
  ],
  "monster/vomfy2/69": [
   660,
   66,
   32,
   32
  ],
  "monster/vomfy2/7": [
   561,
   33,
   32,
   32
  ],
  "monster/vomfy2/70": [
   693,
   66,
   32,
   32
  ],
  "monster/vomfy2/71": [
   726,
   66,
   32,
   32
  ],
  "monster/vomfy2/72": [
   759,
   66,
   32,
   32
  ],
  "monster/vomfy2/73": [
   66,
   66,
   32,
   32
  ],
  "monster/vomfy2/74": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/75": [
   66,
   66,
   32,
   32
  ],
  "monster/vomfy2/76": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/77": [
   66,
   66,
   32,
   32
  ],
  "monster/vomfy2/78": [
   0,
   66,
   32,
   32
  ],
  "monster/vomfy2/79": [
   99,
   66,
   32,
   32
  ],
  "monster/vomfy2/8": [
   627,
   33,
   32,
   32
  ],
  "monster/vomfy2/80": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/81": [
   99,
   66,
   32,
   32
  ],
  "monster/vomfy2/82": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/83": [
   99,
   66,
   32,
   32
  ],
  "monster/vomfy2/84": [
   33,
   66,
   32,
   32
  ],
  "monster/vomfy2/85": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/86": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/87": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/88": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/89": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/9": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/90": [
   660,
   33,
   32,
   32
  ],
  "monster/vomfy2/91": [
   792,
   66,
   32,
   32
  ],
  "monster/vomfy2/92": [
   825,
   66,
   32,
   32
  ],
  "monster/vomfy2/93": [
   792,
   66,
   32,
   32
  ],
  "monster/vomfy2/94": [
   825,
   66,
   32,
   32
  ],
  "monster/vomfy2/95": [
   792,
   66,
   32,
   32
  ],
  "monster/vomfy2/96": [
   825,
   66,
   32,
   32
  ],
  "monster/vomfy2/97": [
   858,
   66,
   32,
   32
  ],
  "monster/vomfy2/98": [
   891,
   66,
   32,
   32
  ],
  "monster/vomfy2/99": [
   858,
   66,
   32,
   32
  ],
  "monster/vomfy3/1": [
   924,
   66,
   32,
   32
  ],
  "monster/vomfy3/10": [
   132,
   99,
   32,
   32
  ],
  "monster/vomfy3/100": [
   330,
   132,
   32,
   32
  ],
  "monster/vomfy3/101": [
   297,
   132,
   32,
   32
  ],
  "monster/vomfy3/102": [
   330,
   132,
   32,
   32
  ],
  "monster/vomfy3/103": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/104": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/105": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/106": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/107": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/108": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/11": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/12": [
   132,
   99,
   32,
   32
  ],
  "monster/vomfy3/13": [
   165,
   99,
   32,
   32
  ],
  "monster/vomfy3/14": [
   198,
   99,
   32,
   32
  ],
  "monster/vomfy3/15": [
   231,
   99,
   32,
   32
  ],
  "monster/vomfy3/16": [
   231,
   99,
   32,
   32
  ],
  "monster/vomfy3/17": [
   198,
   99,
   32,
   32
  ],
  "monster/vomfy3/18": [
   165,
   99,
   32,
   32
  ],
  "monster/vomfy3/19": [
   264,
   99,
   32,
   32
  ],
  "monster/vomfy3/2": [
   957,
   66,
   32,
   32
  ],
  "monster/vomfy3/20": [
   297,
   99,
   32,
   32
  ],
  "monster/vomfy3/21": [
   330,
   99,
   32,
   32
  ],
  "monster/vomfy3/22": [
   330,
   99,
   32,
   32
  ],
  "monster/vomfy3/23": [
   297,
   99,
   32,
   32
  ],
  "monster/vomfy3/24": [
   264,
   99,
   32,
   32
  ],
  "monster/vomfy3/25": [
   363,
   99,
   32,
   32
  ],
  "monster/vomfy3/26": [
   396,
   99,
   32,
   32
  ],
  "monster/vomfy3/27": [
   429,
   99,
   32,
   32
  ],
  "monster/vomfy3/28": [
   429,
   99,
   32,
   32
  ],
  "monster/vomfy3/29": [
   396,
   99,
   32,
   32
  ],
  "monster/vomfy3/3": [
   924,
   66,
   32,
   32
  ],
  "monster/vomfy3/30": [
   363,
   99,
   32,
   32
  ],
  "monster/vomfy3/31": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/32": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/33": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/34": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/35": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/36": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/37": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/38": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/39": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/4": [
   990,
   66,
   32,
   32
  ],
  "monster/vomfy3/40": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/41": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/42": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/43": [
   594,
   99,
   32,
   32
  ],
  "monster/vomfy3/44": [
   627,
   99,
   32,
   32
  ],
  "monster/vomfy3/45": [
   594,
   99,
   32,
   32
  ],
  "monster/vomfy3/46": [
   627,
   99,
   32,
   32
  ],
  "monster/vomfy3/47": [
   660,
   99,
   32,
   32
  ],
  "monster/vomfy3/48": [
   693,
   99,
   32,
   32
  ],
  "monster/vomfy3/49": [
   660,
   99,
   32,
   32
  ],
  "monster/vomfy3/5": [
   0,
   99,
   32,
   32
  ],
  "monster/vomfy3/50": [
   693,
   99,
   32,
   32
  ],
  "monster/vomfy3/51": [
   726,
   99,
   32,
   32
  ],
  "monster/vomfy3/52": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/53": [
   726,
   99,
   32,
   32
  ],
  "monster/vomfy3/54": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/55": [
   627,
   99,
   32,
   32
  ],
  "monster/vomfy3/56": [
   759,
   99,
   32,
   32
  ],
  "monster/vomfy3/57": [
   792,
   99,
   32,
   32
  ],
  "monster/vomfy3/58": [
   825,
   99,
   32,
   32
  ],
  "monster/vomfy3/59": [
   858,
   99,
   32,
   32
  ],
  "monster/vomfy3/6": [
   33,
   99,
   32,
   32
  ],
  "monster/vomfy3/60": [
   891,
   99,
   32,
   32
  ],
  "monster/vomfy3/61": [
   693,
   99,
   32,
   32
  ],
  "monster/vomfy3/62": [
   924,
   99,
   32,
   32
  ],
  "monster/vomfy3/63": [
   957,
   99,
   32,
   32
  ],
  "monster/vomfy3/64": [
   990,
   99,
   32,
   32
  ],
  "monster/vomfy3/65": [
   0,
   132,
   32,
   32
  ],
  "monster/vomfy3/66": [
   33,
   132,
   32,
   32
  ],
  "monster/vomfy3/67": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/68": [
   66,
   132,
   32,
   32
  ],
  "monster/vomfy3/69": [
   99,
   132,
   32,
   32
  ],
  "monster/vomfy3/7": [
   0,
   99,
   32,
   32
  ],
  "monster/vomfy3/70": [
   132,
   132,
   32,
   32
  ],
  "monster/vomfy3/71": [
   165,
   132,
   32,
   32
  ],
  "monster/vomfy3/72": [
   198,
   132,
   32,
   32
  ],
  "monster/vomfy3/73": [
   528,
   99,
   32,
   32
  ],
  "monster/vomfy3/74": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/75": [
   528,
   99,
   32,
   32
  ],
  "monster/vomfy3/76": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/77": [
   528,
   99,
   32,
   32
  ],
  "monster/vomfy3/78": [
   462,
   99,
   32,
   32
  ],
  "monster/vomfy3/79": [
   561,
   99,
   32,
   32
  ],
  "monster/vomfy3/8": [
   66,
   99,
   32,
   32
  ],
  "monster/vomfy3/80": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/81": [
   561,
   99,
   32,
   32
  ],
  "monster/vomfy3/82": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/83": [
   561,
   99,
   32,
   32
  ],
  "monster/vomfy3/84": [
   495,
   99,
   32,
   32
  ],
  "monster/vomfy3/85": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/86": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/87": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/88": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/89": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/9": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/90": [
   99,
   99,
   32,
   32
  ],
  "monster/vomfy3/91": [
   231,
   132,
   32,
   32
  ],
  "monster/vomfy3/92": [
   264,
   132,
   32,
   32
  ],
  "monster/vomfy3/93": [
   231,
   132,
   32,
   32
  ],
  "monster/vomfy3/94": [
   264,
   132,
   32,
   32
  ],
  "monster/vomfy3/95": [
   231,
   132,
   32,
   32
  ],
  "monster/vomfy3/96": [
   264,
   132,
   32,
   32
  ],
  "monster/vomfy3/97": [
   297,
   132,
   32,
   32
  ],
  "monster/vomfy3/98": [
   330,
   132,
   32,
   32
  ],
  "monster/vomfy3/99": [
   297,
   132,
   32,
   32
  ],
  "monster/vomfy4/1": [
   363,
   132,
   32,
   32
  ],
  "monster/vomfy4/10": [
   594,
   132,
   32,
   32
  ],
  "monster/vomfy4/100": [
   792,
   165,
   32,
   32
  ],
  "monster/vomfy4/101": [
   759,
   165,
   32,
   32
  ],
  "monster/vomfy4/102": [
   792,
   165,
   32,
   32
  ],
  "monster/vomfy4/103": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/104": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/105": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/106": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/107": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/108": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/11": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/12": [
   594,
   132,
   32,
   32
  ],
  "monster/vomfy4/13": [
   627,
   132,
   32,
   32
  ],
  "monster/vomfy4/14": [
   660,
   132,
   32,
   32
  ],
  "monster/vomfy4/15": [
   693,
   132,
   32,
   32
  ],
  "monster/vomfy4/16": [
   693,
   132,
   32,
   32
  ],
  "monster/vomfy4/17": [
   660,
   132,
   32,
   32
  ],
  "monster/vomfy4/18": [
   627,
   132,
   32,
   32
  ],
  "monster/vomfy4/19": [
   726,
   132,
   32,
   32
  ],
  "monster/vomfy4/2": [
   396,
   132,
   32,
   32
  ],
  "monster/vomfy4/20": [
   759,
   132,
   32,
   32
  ],
  "monster/vomfy4/21": [
   792,
   132,
   32,
   32
  ],
  "monster/vomfy4/22": [
   792,
   132,
   32,
   32
  ],
  "monster/vomfy4/23": [
   759,
   132,
   32,
   32
  ],
  "monster/vomfy4/24": [
   726,
   132,
   32,
   32
  ],
  "monster/vomfy4/25": [
   825,
   132,
   32,
   32
  ],
  "monster/vomfy4/26": [
   858,
   132,
   32,
   32
  ],
  "monster/vomfy4/27": [
   891,
   132,
   32,
   32
  ],
  "monster/vomfy4/28": [
   891,
   132,
   32,
   32
  ],
  "monster/vomfy4/29": [
   858,
   132,
   32,
   32
  ],
  "monster/vomfy4/3": [
   363,
   132,
   32,
   32
  ],
  "monster/vomfy4/30": [
   825,
   132,
   32,
   32
  ],
  "monster/vomfy4/31": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/32": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/33": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/34": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/35": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/36": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/37": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/38": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/39": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/4": [
   429,
   132,
   32,
   32
  ],
  "monster/vomfy4/40": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/41": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/42": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/43": [
   33,
   165,
   32,
   32
  ],
  "monster/vomfy4/44": [
   66,
   165,
   32,
   32
  ],
  "monster/vomfy4/45": [
   33,
   165,
   32,
   32
  ],
  "monster/vomfy4/46": [
   66,
   165,
   32,
   32
  ],
  "monster/vomfy4/47": [
   99,
   165,
   32,
   32
  ],
  "monster/vomfy4/48": [
   132,
   165,
   32,
   32
  ],
  "monster/vomfy4/49": [
   99,
   165,
   32,
   32
  ],
  "monster/vomfy4/5": [
   462,
   132,
   32,
   32
  ],
  "monster/vomfy4/50": [
   132,
   165,
   32,
   32
  ],
  "monster/vomfy4/51": [
   165,
   165,
   32,
   32
  ],
  "monster/vomfy4/52": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/53": [
   165,
   165,
   32,
   32
  ],
  "monster/vomfy4/54": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/55": [
   66,
   165,
   32,
   32
  ],
  "monster/vomfy4/56": [
   198,
   165,
   32,
   32
  ],
  "monster/vomfy4/57": [
   231,
   165,
   32,
   32
  ],
  "monster/vomfy4/58": [
   264,
   165,
   32,
   32
  ],
  "monster/vomfy4/59": [
   297,
   165,
   32,
   32
  ],
  "monster/vomfy4/6": [
   495,
   132,
   32,
   32
  ],
  "monster/vomfy4/60": [
   330,
   165,
   32,
   32
  ],
  "monster/vomfy4/61": [
   132,
   165,
   32,
   32
  ],
  "monster/vomfy4/62": [
   363,
   165,
   32,
   32
  ],
  "monster/vomfy4/63": [
   396,
   165,
   32,
   32
  ],
  "monster/vomfy4/64": [
   429,
   165,
   32,
   32
  ],
  "monster/vomfy4/65": [
   462,
   165,
   32,
   32
  ],
  "monster/vomfy4/66": [
   495,
   165,
   32,
   32
  ],
  "monster/vomfy4/67": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/68": [
   528,
   165,
   32,
   32
  ],
  "monster/vomfy4/69": [
   561,
   165,
   32,
   32
  ],
  "monster/vomfy4/7": [
   462,
   132,
   32,
   32
  ],
  "monster/vomfy4/70": [
   594,
   165,
   32,
   32
  ],
  "monster/vomfy4/71": [
   627,
   165,
   32,
   32
  ],
  "monster/vomfy4/72": [
   660,
   165,
   32,
   32
  ],
  "monster/vomfy4/73": [
   990,
   132,
   32,
   32
  ],
  "monster/vomfy4/74": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/75": [
   990,
   132,
   32,
   32
  ],
  "monster/vomfy4/76": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/77": [
   990,
   132,
   32,
   32
  ],
  "monster/vomfy4/78": [
   924,
   132,
   32,
   32
  ],
  "monster/vomfy4/79": [
   0,
   165,
   32,
   32
  ],
  "monster/vomfy4/8": [
   528,
   132,
   32,
   32
  ],
  "monster/vomfy4/80": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/81": [
   0,
   165,
   32,
   32
  ],
  "monster/vomfy4/82": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/83": [
   0,
   165,
   32,
   32
  ],
  "monster/vomfy4/84": [
   957,
   132,
   32,
   32
  ],
  "monster/vomfy4/85": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/86": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/87": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/88": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/89": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/9": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/90": [
   561,
   132,
   32,
   32
  ],
  "monster/vomfy4/91": [
   693,
   165,
   32,
   32
  ],
  "monster/vomfy4/92": [
   726,
   165,
   32,
   32
  ],
  "monster/vomfy4/93": [
   693,
   165,
   32,
   32
  ],
  "monster/vomfy4/94": [
   726,
   165,
   32,
   32
  ],
  "monster/vomfy4/95": [
   693,
   165,
   32,
   32
  ],
  "monster/vomfy4/96": [
   726,
   165,
   32,
   32
  ],
  "monster/vomfy4/97": [
   759,
   165,
   32,
   32
  ],
  "monster/vomfy4/98": [
   792,
   165,
   32,
   32
  ],
  "monster/vomfy4/99": [
   759,
   165,
   32,
   32
  ],
  "monster/vomfy5/1": [
   825,
   165,
   32,
   32
  ],
  "monster/vomfy5/10": [
   33,
   198,
   32,
   32
  ],
  "monster/vomfy5/100": [
   231,
   231,
   32,
   32
  ],
  "monster/vomfy5/101": [
   198,
   231,
   32,
   32
  ],
  "monster/vomfy5/102": [
   231,
   231,
   32,
   32
  ],
  "monster/vomfy5/103": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/104": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/105": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/106": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/107": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/108": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/11": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/12": [
   33,
   198,
   32,
   32
  ],
  "monster/vomfy5/13": [
   66,
   198,
   32,
   32
  ],
  "monster/vomfy5/14": [
   99,
   198,
   32,
   32
  ],
  "monster/vomfy5/15": [
   132,
   198,
   32,
   32
  ],
  "monster/vomfy5/16": [
   132,
   198,
   32,
   32
  ],
  "monster/vomfy5/17": [
   99,
   198,
   32,
   32
  ],
  "monster/vomfy5/18": [
   66,
   198,
   32,
   32
  ],
  "monster/vomfy5/19": [
   165,
   198,
   32,
   32
  ],
  "monster/vomfy5/2": [
   858,
   165,
   32,
   32
  ],
  "monster/vomfy5/20": [
   198,
   198,
   32,
   32
  ],
  "monster/vomfy5/21": [
   231,
   198,
   32,
   32
  ],
  "monster/vomfy5/22": [
   231,
   198,
   32,
   32
  ],
  "monster/vomfy5/23": [
   198,
   198,
   32,
   32
  ],
  "monster/vomfy5/24": [
   165,
   198,
   32,
   32
  ],
  "monster/vomfy5/25": [
   264,
   198,
   32,
   32
  ],
  "monster/vomfy5/26": [
   297,
   198,
   32,
   32
  ],
  "monster/vomfy5/27": [
   330,
   198,
   32,
   32
  ],
  "monster/vomfy5/28": [
   330,
   198,
   32,
   32
  ],
  "monster/vomfy5/29": [
   297,
   198,
   32,
   32
  ],
  "monster/vomfy5/3": [
   825,
   165,
   32,
   32
  ],
  "monster/vomfy5/30": [
   264,
   198,
   32,
   32
  ],
  "monster/vomfy5/31": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/32": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/33": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/34": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/35": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/36": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/37": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/38": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/39": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/4": [
   891,
   165,
   32,
   32
  ],
  "monster/vomfy5/40": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/41": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/42": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/43": [
   495,
   198,
   32,
   32
  ],
  "monster/vomfy5/44": [
   528,
   198,
   32,
   32
  ],
  "monster/vomfy5/45": [
   495,
   198,
   32,
   32
  ],
  "monster/vomfy5/46": [
   528,
   198,
   32,
   32
  ],
  "monster/vomfy5/47": [
   561,
   198,
   32,
   32
  ],
  "monster/vomfy5/48": [
   594,
   198,
   32,
   32
  ],
  "monster/vomfy5/49": [
   561,
   198,
   32,
   32
  ],
  "monster/vomfy5/5": [
   924,
   165,
   32,
   32
  ],
  "monster/vomfy5/50": [
   594,
   198,
   32,
   32
  ],
  "monster/vomfy5/51": [
   627,
   198,
   32,
   32
  ],
  "monster/vomfy5/52": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/53": [
   627,
   198,
   32,
   32
  ],
  "monster/vomfy5/54": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/55": [
   528,
   198,
   32,
   32
  ],
  "monster/vomfy5/56": [
   660,
   198,
   32,
   32
  ],
  "monster/vomfy5/57": [
   693,
   198,
   32,
   32
  ],
  "monster/vomfy5/58": [
   726,
   198,
   32,
   32
  ],
  "monster/vomfy5/59": [
   759,
   198,
   32,
   32
  ],
  "monster/vomfy5/6": [
   957,
   165,
   32,
   32
  ],
  "monster/vomfy5/60": [
   792,
   198,
   32,
   32
  ],
  "monster/vomfy5/61": [
   594,
   198,
   32,
   32
  ],
  "monster/vomfy5/62": [
   825,
   198,
   32,
   32
  ],
  "monster/vomfy5/63": [
   858,
   198,
   32,
   32
  ],
  "monster/vomfy5/64": [
   891,
   198,
   32,
   32
  ],
  "monster/vomfy5/65": [
   924,
   198,
   32,
   32
  ],
  "monster/vomfy5/66": [
   957,
   198,
   32,
   32
  ],
  "monster/vomfy5/67": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/68": [
   990,
   198,
   32,
   32
  ],
  "monster/vomfy5/69": [
   0,
   231,
   32,
   32
  ],
  "monster/vomfy5/7": [
   924,
   165,
   32,
   32
  ],
  "monster/vomfy5/70": [
   33,
   231,
   32,
   32
  ],
  "monster/vomfy5/71": [
   66,
   231,
   32,
   32
  ],
  "monster/vomfy5/72": [
   99,
   231,
   32,
   32
  ],
  "monster/vomfy5/73": [
   429,
   198,
   32,
   32
  ],
  "monster/vomfy5/74": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/75": [
   429,
   198,
   32,
   32
  ],
  "monster/vomfy5/76": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/77": [
   429,
   198,
   32,
   32
  ],
  "monster/vomfy5/78": [
   363,
   198,
   32,
   32
  ],
  "monster/vomfy5/79": [
   462,
   198,
   32,
   32
  ],
  "monster/vomfy5/8": [
   990,
   165,
   32,
   32
  ],
  "monster/vomfy5/80": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/81": [
   462,
   198,
   32,
   32
  ],
  "monster/vomfy5/82": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/83": [
   462,
   198,
   32,
   32
  ],
  "monster/vomfy5/84": [
   396,
   198,
   32,
   32
  ],
  "monster/vomfy5/85": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/86": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/87": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/88": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/89": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/9": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/90": [
   0,
   198,
   32,
   32
  ],
  "monster/vomfy5/91": [
   132,
   231,
   32,
   32
  ],
  "monster/vomfy5/92": [
   165,
   231,
   32,
   32
  ],
  "monster/vomfy5/93": [
   132,
   231,
   32,
   32
  ],
  "monster/vomfy5/94": [
   165,
   231,
   32,
   32
  ],
  "monster/vomfy5/95": [
   132,
   231,
   32,
   32
  ],
  "monster/vomfy5/96": [
   165,
   231,
   32,
   32
  ],
  "monster/vomfy5/97": [
   198,
   231,
   32,
   32
  ],
  "monster/vomfy5/98": [
   231,
   231,
   32,
   32
  ],
  "monster/vomfy5/99": [
   198,
   231,
   32,
   32
  ],
  "monster/vomfy6/1": [
   264,
   231,
   32,
   32
  ],
  "monster/vomfy6/10": [
   495,
   231,
   32,
   32
  ],
  "monster/vomfy6/100": [
   693,
   264,
   32,
   32
  ],
  "monster/vomfy6/101": [
   660,
   264,
   32,
   32
  ],
  "monster/vomfy6/102": [
   693,
   264,
   32,
   32
  ],
  "monster/vomfy6/103": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/104": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/105": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/106": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/107": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/108": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/11": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/12": [
   495,
   231,
   32,
   32
  ],
  "monster/vomfy6/13": [
   528,
   231,
   32,
   32
  ],
  "monster/vomfy6/14": [
   561,
   231,
   32,
   32
  ],
  "monster/vomfy6/15": [
   594,
   231,
   32,
   32
  ],
  "monster/vomfy6/16": [
   594,
   231,
   32,
   32
  ],
  "monster/vomfy6/17": [
   561,
   231,
   32,
   32
  ],
  "monster/vomfy6/18": [
   528,
   231,
   32,
   32
  ],
  "monster/vomfy6/19": [
   627,
   231,
   32,
   32
  ],
  "monster/vomfy6/2": [
   297,
   231,
   32,
   32
  ],
  "monster/vomfy6/20": [
   660,
   231,
   32,
   32
  ],
  "monster/vomfy6/21": [
   693,
   231,
   32,
   32
  ],
  "monster/vomfy6/22": [
   693,
   231,
   32,
   32
  ],
  "monster/vomfy6/23": [
   660,
   231,
   32,
   32
  ],
  "monster/vomfy6/24": [
   627,
   231,
   32,
   32
  ],
  "monster/vomfy6/25": [
   726,
   231,
   32,
   32
  ],
  "monster/vomfy6/26": [
   759,
   231,
   32,
   32
  ],
  "monster/vomfy6/27": [
   792,
   231,
   32,
   32
  ],
  "monster/vomfy6/28": [
   792,
   231,
   32,
   32
  ],
  "monster/vomfy6/29": [
   759,
   231,
   32,
   32
  ],
  "monster/vomfy6/3": [
   264,
   231,
   32,
   32
  ],
  "monster/vomfy6/30": [
   726,
   231,
   32,
   32
  ],
  "monster/vomfy6/31": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/32": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/33": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/34": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/35": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/36": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/37": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/38": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/39": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/4": [
   330,
   231,
   32,
   32
  ],
  "monster/vomfy6/40": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/41": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/42": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/43": [
   957,
   231,
   32,
   32
  ],
  "monster/vomfy6/44": [
   990,
   231,
   32,
   32
  ],
  "monster/vomfy6/45": [
   957,
   231,
   32,
   32
  ],
  "monster/vomfy6/46": [
   990,
   231,
   32,
   32
  ],
  "monster/vomfy6/47": [
   0,
   264,
   32,
   32
  ],
  "monster/vomfy6/48": [
   33,
   264,
   32,
   32
  ],
  "monster/vomfy6/49": [
   0,
   264,
   32,
   32
  ],
  "monster/vomfy6/5": [
   363,
   231,
   32,
   32
  ],
  "monster/vomfy6/50": [
   33,
   264,
   32,
   32
  ],
  "monster/vomfy6/51": [
   66,
   264,
   32,
   32
  ],
  "monster/vomfy6/52": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/53": [
   66,
   264,
   32,
   32
  ],
  "monster/vomfy6/54": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/55": [
   990,
   231,
   32,
   32
  ],
  "monster/vomfy6/56": [
   99,
   264,
   32,
   32
  ],
  "monster/vomfy6/57": [
   132,
   264,
   32,
   32
  ],
  "monster/vomfy6/58": [
   165,
   264,
   32,
   32
  ],
  "monster/vomfy6/59": [
   198,
   264,
   32,
   32
  ],
  "monster/vomfy6/6": [
   396,
   231,
   32,
   32
  ],
  "monster/vomfy6/60": [
   231,
   264,
   32,
   32
  ],
  "monster/vomfy6/61": [
   33,
   264,
   32,
   32
  ],
  "monster/vomfy6/62": [
   264,
   264,
   32,
   32
  ],
  "monster/vomfy6/63": [
   297,
   264,
   32,
   32
  ],
  "monster/vomfy6/64": [
   330,
   264,
   32,
   32
  ],
  "monster/vomfy6/65": [
   363,
   264,
   32,
   32
  ],
  "monster/vomfy6/66": [
   396,
   264,
   32,
   32
  ],
  "monster/vomfy6/67": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/68": [
   429,
   264,
   32,
   32
  ],
  "monster/vomfy6/69": [
   462,
   264,
   32,
   32
  ],
  "monster/vomfy6/7": [
   363,
   231,
   32,
   32
  ],
  "monster/vomfy6/70": [
   495,
   264,
   32,
   32
  ],
  "monster/vomfy6/71": [
   528,
   264,
   32,
   32
  ],
  "monster/vomfy6/72": [
   561,
   264,
   32,
   32
  ],
  "monster/vomfy6/73": [
   891,
   231,
   32,
   32
  ],
  "monster/vomfy6/74": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/75": [
   891,
   231,
   32,
   32
  ],
  "monster/vomfy6/76": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/77": [
   891,
   231,
   32,
   32
  ],
  "monster/vomfy6/78": [
   825,
   231,
   32,
   32
  ],
  "monster/vomfy6/79": [
   924,
   231,
   32,
   32
  ],
  "monster/vomfy6/8": [
   429,
   231,
   32,
   32
  ],
  "monster/vomfy6/80": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/81": [
   924,
   231,
   32,
   32
  ],
  "monster/vomfy6/82": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/83": [
   924,
   231,
   32,
   32
  ],
  "monster/vomfy6/84": [
   858,
   231,
   32,
   32
  ],
  "monster/vomfy6/85": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/86": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/87": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/88": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/89": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/9": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/90": [
   462,
   231,
   32,
   32
  ],
  "monster/vomfy6/91": [
   594,
   264,
   32,
   32
  ],
  "monster/vomfy6/92": [
   627,
   264,
   32,
   32
  ],
  "monster/vomfy6/93": [
   594,
   264,
   32,
   32
  ],
  "monster/vomfy6/94": [
   627,
   264,
   32,
   32
  ],
  "monster/vomfy6/95": [
   594,
   264,
   32,
   32
  ],
  "monster/vomfy6/96": [
   627,
   264,
   32,
   32
  ],
  "monster/vomfy6/97": [
   660,
   264,
   32,
   32
  ],
  "monster/vomfy6/98": [
   693,
   264,
   32,
   32
  ],
  "monster/vomfy6/99": [
   660,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/1": [
   726,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/10": [
   957,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/11": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/12": [
   957,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/13": [
   990,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/14": [
   0,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/15": [
   33,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/16": [
   33,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/17": [
   0,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/18": [
   990,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/19": [
   66,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/2": [
   759,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/20": [
   99,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/21": [
   132,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/22": [
   132,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/23": [
   99,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/24": [
   66,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/25": [
   165,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/26": [
   198,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/27": [
   231,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/28": [
   231,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/29": [
   198,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/3": [
   726,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/30": [
   165,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/31": [
   264,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/32": [
   297,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/33": [
   264,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/34": [
   297,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/35": [
   330,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/36": [
   363,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/37": [
   330,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/38": [
   363,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/39": [
   396,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/4": [
   792,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/40": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/41": [
   396,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/42": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/43": [
   297,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/44": [
   429,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/45": [
   462,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/46": [
   495,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/47": [
   528,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/48": [
   561,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/49": [
   363,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/5": [
   825,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/50": [
   594,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/51": [
   627,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/52": [
   660,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/53": [
   693,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/54": [
   726,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/55": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/56": [
   759,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/57": [
   792,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/58": [
   825,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/59": [
   858,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/6": [
   858,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/60": [
   891,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/61": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/62": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/63": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/64": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/65": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/66": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/67": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/68": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/69": [
   957,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/7": [
   825,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/70": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/71": [
   957,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/72": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/73": [
   957,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/74": [
   924,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/75": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/76": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/77": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/78": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/79": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/8": [
   891,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/80": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/81": [
   990,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/82": [
   0,
   330,
   32,
   32
  ],
  "monster/vomfy6_plus/83": [
   990,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/84": [
   0,
   330,
   32,
   32
  ],
  "monster/vomfy6_plus/85": [
   990,
   297,
   32,
   32
  ],
  "monster/vomfy6_plus/86": [
   0,
   330,
   32,
   32
  ],
  "monster/vomfy6_plus/87": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/88": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/89": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/9": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/90": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/91": [
   924,
   264,
   32,
   32
  ],
  "monster/vomfy6_plus/92": [
   924,
   264,
   32,
   32
  ]
 }
};
