/* global window */
window.SHEET_ATLAS["monster-vomfy"] = {
 "image": "monster-vomfy.png",
 "frames": {
  "monster/vomfy1/1": [
   656,
   49,
   32,
   32
  ],
  "monster/vomfy1/10": [
   887,
   49,
   32,
   32
  ],
  "monster/vomfy1/100": [
   66,
   131,
   32,
   32
  ],
  "monster/vomfy1/101": [
   33,
   131,
   32,
   32
  ],
  "monster/vomfy1/102": [
   66,
   131,
   32,
   32
  ],
  "monster/vomfy1/103": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/104": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/105": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/106": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/107": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/108": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/11": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/12": [
   887,
   49,
   32,
   32
  ],
  "monster/vomfy1/13": [
   920,
   49,
   32,
   32
  ],
  "monster/vomfy1/14": [
   953,
   49,
   32,
   32
  ],
  "monster/vomfy1/15": [
   986,
   49,
   32,
   32
  ],
  "monster/vomfy1/16": [
   986,
   49,
   32,
   32
  ],
  "monster/vomfy1/17": [
   953,
   49,
   32,
   32
  ],
  "monster/vomfy1/18": [
   920,
   49,
   32,
   32
  ],
  "monster/vomfy1/19": [
   0,
   98,
   32,
   32
  ],
  "monster/vomfy1/2": [
   689,
   49,
   32,
   32
  ],
  "monster/vomfy1/20": [
   33,
   98,
   32,
   32
  ],
  "monster/vomfy1/21": [
   66,
   98,
   32,
   32
  ],
  "monster/vomfy1/22": [
   66,
   98,
   32,
   32
  ],
  "monster/vomfy1/23": [
   33,
   98,
   32,
   32
  ],
  "monster/vomfy1/24": [
   0,
   98,
   32,
   32
  ],
  "monster/vomfy1/25": [
   99,
   98,
   32,
   32
  ],
  "monster/vomfy1/26": [
   132,
   98,
   32,
   32
  ],
  "monster/vomfy1/27": [
   165,
   98,
   32,
   32
  ],
  "monster/vomfy1/28": [
   165,
   98,
   32,
   32
  ],
  "monster/vomfy1/29": [
   132,
   98,
   32,
   32
  ],
  "monster/vomfy1/3": [
   656,
   49,
   32,
   32
  ],
  "monster/vomfy1/30": [
   99,
   98,
   32,
   32
  ],
  "monster/vomfy1/31": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/32": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/33": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/34": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/35": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/36": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/37": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/38": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/39": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/4": [
   722,
   49,
   32,
   32
  ],
  "monster/vomfy1/40": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/41": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/42": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/43": [
   330,
   98,
   32,
   32
  ],
  "monster/vomfy1/44": [
   363,
   98,
   32,
   32
  ],
  "monster/vomfy1/45": [
   330,
   98,
   32,
   32
  ],
  "monster/vomfy1/46": [
   363,
   98,
   32,
   32
  ],
  "monster/vomfy1/47": [
   396,
   98,
   32,
   32
  ],
  "monster/vomfy1/48": [
   429,
   98,
   32,
   32
  ],
  "monster/vomfy1/49": [
   396,
   98,
   32,
   32
  ],
  "monster/vomfy1/5": [
   755,
   49,
   32,
   32
  ],
  "monster/vomfy1/50": [
   429,
   98,
   32,
   32
  ],
  "monster/vomfy1/51": [
   462,
   98,
   32,
   32
  ],
  "monster/vomfy1/52": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/53": [
   462,
   98,
   32,
   32
  ],
  "monster/vomfy1/54": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/55": [
   363,
   98,
   32,
   32
  ],
  "monster/vomfy1/56": [
   495,
   98,
   32,
   32
  ],
  "monster/vomfy1/57": [
   528,
   98,
   32,
   32
  ],
  "monster/vomfy1/58": [
   561,
   98,
   32,
   32
  ],
  "monster/vomfy1/59": [
   594,
   98,
   32,
   32
  ],
  "monster/vomfy1/6": [
   788,
   49,
   32,
   32
  ],
  "monster/vomfy1/60": [
   627,
   98,
   32,
   32
  ],
  "monster/vomfy1/61": [
   429,
   98,
   32,
   32
  ],
  "monster/vomfy1/62": [
   660,
   98,
   32,
   32
  ],
  "monster/vomfy1/63": [
   693,
   98,
   32,
   32
  ],
  "monster/vomfy1/64": [
   726,
   98,
   32,
   32
  ],
  "monster/vomfy1/65": [
   759,
   98,
   32,
   32
  ],
  "monster/vomfy1/66": [
   792,
   98,
   32,
   32
  ],
  "monster/vomfy1/67": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/68": [
   825,
   98,
   32,
   32
  ],
  "monster/vomfy1/69": [
   858,
   98,
   32,
   32
  ],
  "monster/vomfy1/7": [
   755,
   49,
   32,
   32
  ],
  "monster/vomfy1/70": [
   891,
   98,
   32,
   32
  ],
  "monster/vomfy1/71": [
   924,
   98,
   32,
   32
  ],
  "monster/vomfy1/72": [
   957,
   98,
   32,
   32
  ],
  "monster/vomfy1/73": [
   264,
   98,
   32,
   32
  ],
  "monster/vomfy1/74": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/75": [
   264,
   98,
   32,
   32
  ],
  "monster/vomfy1/76": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/77": [
   264,
   98,
   32,
   32
  ],
  "monster/vomfy1/78": [
   198,
   98,
   32,
   32
  ],
  "monster/vomfy1/79": [
   297,
   98,
   32,
   32
  ],
  "monster/vomfy1/8": [
   821,
   49,
   32,
   32
  ],
  "monster/vomfy1/80": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/81": [
   297,
   98,
   32,
   32
  ],
  "monster/vomfy1/82": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/83": [
   297,
   98,
   32,
   32
  ],
  "monster/vomfy1/84": [
   231,
   98,
   32,
   32
  ],
  "monster/vomfy1/85": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/86": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/87": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/88": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/89": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/9": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/90": [
   854,
   49,
   32,
   32
  ],
  "monster/vomfy1/91": [
   990,
   98,
   32,
   32
  ],
  "monster/vomfy1/92": [
   0,
   131,
   32,
   32
  ],
  "monster/vomfy1/93": [
   990,
   98,
   32,
   32
  ],
  "monster/vomfy1/94": [
   0,
   131,
   32,
   32
  ],
  "monster/vomfy1/95": [
   990,
   98,
   32,
   32
  ],
  "monster/vomfy1/96": [
   0,
   131,
   32,
   32
  ],
  "monster/vomfy1/97": [
   33,
   131,
   32,
   32
  ],
  "monster/vomfy1/98": [
   66,
   131,
   32,
   32
  ],
  "monster/vomfy1/99": [
   33,
   131,
   32,
   32
  ],
  "monster/vomfy2/1": [
   99,
   131,
   32,
   32
  ],
  "monster/vomfy2/10": [
   330,
   131,
   32,
   32
  ],
  "monster/vomfy2/100": [
   528,
   164,
   32,
   32
  ],
  "monster/vomfy2/101": [
   495,
   164,
   32,
   32
  ],
  "monster/vomfy2/102": [
   528,
   164,
   32,
   32
  ],
  "monster/vomfy2/103": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/104": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/105": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/106": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/107": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/108": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/11": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/12": [
   330,
   131,
   32,
   32
  ],
  "monster/vomfy2/13": [
   363,
   131,
   32,
   32
  ],
  "monster/vomfy2/14": [
   396,
   131,
   32,
   32
  ],
  "monster/vomfy2/15": [
   429,
   131,
   32,
   32
  ],
  "monster/vomfy2/16": [
   429,
   131,
   32,
   32
  ],
  "monster/vomfy2/17": [
   396,
   131,
   32,
   32
  ],
  "monster/vomfy2/18": [
   363,
   131,
   32,
   32
  ],
  "monster/vomfy2/19": [
   462,
   131,
   32,
   32
  ],
  "monster/vomfy2/2": [
   132,
   131,
   32,
   32
  ],
  "monster/vomfy2/20": [
   495,
   131,
   32,
   32
  ],
  "monster/vomfy2/21": [
   528,
   131,
   32,
   32
  ],
  "monster/vomfy2/22": [
   528,
   131,
   32,
   32
  ],
  "monster/vomfy2/23": [
   495,
   131,
   32,
   32
  ],
  "monster/vomfy2/24": [
   462,
   131,
   32,
   32
  ],
  "monster/vomfy2/25": [
   561,
   131,
   32,
   32
  ],
  "monster/vomfy2/26": [
   594,
   131,
   32,
   32
  ],
  "monster/vomfy2/27": [
   627,
   131,
   32,
   32
  ],
  "monster/vomfy2/28": [
   627,
   131,
   32,
   32
  ],
  "monster/vomfy2/29": [
   594,
   131,
   32,
   32
  ],
  "monster/vomfy2/3": [
   99,
   131,
   32,
   32
  ],
  "monster/vomfy2/30": [
   561,
   131,
   32,
   32
  ],
  "monster/vomfy2/31": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/32": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/33": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/34": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/35": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/36": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/37": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/38": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/39": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/4": [
   165,
   131,
   32,
   32
  ],
  "monster/vomfy2/40": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/41": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/42": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/43": [
   792,
   131,
   32,
   32
  ],
  "monster/vomfy2/44": [
   825,
   131,
   32,
   32
  ],
  "monster/vomfy2/45": [
   792,
   131,
   32,
   32
  ],
  "monster/vomfy2/46": [
   825,
   131,
   32,
   32
  ],
  "monster/vomfy2/47": [
   858,
   131,
   32,
   32
  ],
  "monster/vomfy2/48": [
   891,
   131,
   32,
   32
  ],
  "monster/vomfy2/49": [
   858,
   131,
   32,
   32
  ],
  "monster/vomfy2/5": [
   198,
   131,
   32,
   32
  ],
  "monster/vomfy2/50": [
   891,
   131,
   32,
   32
  ],
  "monster/vomfy2/51": [
   924,
   131,
   32,
   32
  ],
  "monster/vomfy2/52": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/53": [
   924,
   131,
   32,
   32
  ],
  "monster/vomfy2/54": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/55": [
   825,
   131,
   32,
   32
  ],
  "monster/vomfy2/56": [
   957,
   131,
   32,
   32
  ],
  "monster/vomfy2/57": [
   990,
   131,
   32,
   32
  ],
  "monster/vomfy2/58": [
   0,
   164,
   32,
   32
  ],
  "monster/vomfy2/59": [
   33,
   164,
   32,
   32
  ],
  "monster/vomfy2/6": [
   231,
   131,
   32,
   32
  ],
  "monster/vomfy2/60": [
   66,
   164,
   32,
   32
  ],
  "monster/vomfy2/61": [
   891,
   131,
   32,
   32
  ],
  "monster/vomfy2/62": [
   99,
   164,
   32,
   32
  ],
  "monster/vomfy2/63": [
   132,
   164,
   32,
   32
  ],
  "monster/vomfy2/64": [
   165,
   164,
   32,
   32
  ],
  "monster/vomfy2/65": [
   198,
   164,
   32,
   32
  ],
  "monster/vomfy2/66": [
   231,
   164,
   32,
   32
  ],
  "monster/vomfy2/67": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/68": [
   264,
   164,
   32,
   32
  ],
  "monster/vomfy2/69": [
   297,
   164,
   32,
   32
  ],
  "monster/vomfy2/7": [
   198,
   131,
   32,
   32
  ],
  "monster/vomfy2/70": [
   330,
   164,
   32,
   32
  ],
  "monster/vomfy2/71": [
   363,
   164,
   32,
   32
  ],
  "monster/vomfy2/72": [
   396,
   164,
   32,
   32
  ],
  "monster/vomfy2/73": [
   726,
   131,
   32,
   32
  ],
  "monster/vomfy2/74": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/75": [
   726,
   131,
   32,
   32
  ],
  "monster/vomfy2/76": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/77": [
   726,
   131,
   32,
   32
  ],
  "monster/vomfy2/78": [
   660,
   131,
   32,
   32
  ],
  "monster/vomfy2/79": [
   759,
   131,
   32,
   32
  ],
  "monster/vomfy2/8": [
   264,
   131,
   32,
   32
  ],
  "monster/vomfy2/80": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/81": [
   759,
   131,
   32,
   32
  ],
  "monster/vomfy2/82": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/83": [
   759,
   131,
   32,
   32
  ],
  "monster/vomfy2/84": [
   693,
   131,
   32,
   32
  ],
  "monster/vomfy2/85": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/86": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/87": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/88": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/89": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/9": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/90": [
   297,
   131,
   32,
   32
  ],
  "monster/vomfy2/91": [
   429,
   164,
   32,
   32
  ],
  "monster/vomfy2/92": [
   462,
   164,
   32,
   32
  ],
  "monster/vomfy2/93": [
   429,
   164,
   32,
   32
  ],
  "monster/vomfy2/94": [
   462,
   164,
   32,
   32
  ],
  "monster/vomfy2/95": [
   429,
   164,
   32,
   32
  ],
  "monster/vomfy2/96": [
   462,
   164,
   32,
   32
  ],
  "monster/vomfy2/97": [
   495,
   164,
   32,
   32
  ],
  "monster/vomfy2/98": [
   528,
   164,
   32,
   32
  ],
  "monster/vomfy2/99": [
   495,
   164,
   32,
   32
  ],
  "monster/vomfy3/1": [
   561,
   164,
   32,
   32
  ],
  "monster/vomfy3/10": [
   792,
   164,
   32,
   32
  ],
  "monster/vomfy3/100": [
   990,
   197,
   32,
   32
  ],
  "monster/vomfy3/101": [
   957,
   197,
   32,
   32
  ],
  "monster/vomfy3/102": [
   990,
   197,
   32,
   32
  ],
  "monster/vomfy3/103": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/104": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/105": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/106": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/107": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/108": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/11": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/12": [
   792,
   164,
   32,
   32
  ],
  "monster/vomfy3/13": [
   825,
   164,
   32,
   32
  ],
  "monster/vomfy3/14": [
   858,
   164,
   32,
   32
  ],
  "monster/vomfy3/15": [
   891,
   164,
   32,
   32
  ],
  "monster/vomfy3/16": [
   891,
   164,
   32,
   32
  ],
  "monster/vomfy3/17": [
   858,
   164,
   32,
   32
  ],
  "monster/vomfy3/18": [
   825,
   164,
   32,
   32
  ],
  "monster/vomfy3/19": [
   924,
   164,
   32,
   32
  ],
  "monster/vomfy3/2": [
   594,
   164,
   32,
   32
  ],
  "monster/vomfy3/20": [
   957,
   164,
   32,
   32
  ],
  "monster/vomfy3/21": [
   990,
   164,
   32,
   32
  ],
  "monster/vomfy3/22": [
   990,
   164,
   32,
   32
  ],
  "monster/vomfy3/23": [
   957,
   164,
   32,
   32
  ],
  "monster/vomfy3/24": [
   924,
   164,
   32,
   32
  ],
  "monster/vomfy3/25": [
   0,
   197,
   32,
   32
  ],
  "monster/vomfy3/26": [
   33,
   197,
   32,
   32
  ],
  "monster/vomfy3/27": [
   66,
   197,
   32,
   32
  ],
  "monster/vomfy3/28": [
   66,
   197,
   32,
   32
  ],
  "monster/vomfy3/29": [
   33,
   197,
   32,
   32
  ],
  "monster/vomfy3/3": [
   561,
   164,
   32,
   32
  ],
  "monster/vomfy3/30": [
   0,
   197,
   32,
   32
  ],
  "monster/vomfy3/31": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/32": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/33": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/34": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/35": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/36": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/37": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/38": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/39": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/4": [
   627,
   164,
   32,
   32
  ],
  "monster/vomfy3/40": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/41": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/42": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/43": [
   231,
   197,
   32,
   32
  ],
  "monster/vomfy3/44": [
   264,
   197,
   32,
   32
  ],
  "monster/vomfy3/45": [
   231,
   197,
   32,
   32
  ],
  "monster/vomfy3/46": [
   264,
   197,
   32,
   32
  ],
  "monster/vomfy3/47": [
   297,
   197,
   32,
   32
  ],
  "monster/vomfy3/48": [
   330,
   197,
   32,
   32
  ],
  "monster/vomfy3/49": [
   297,
   197,
   32,
   32
  ],
  "monster/vomfy3/5": [
   660,
   164,
   32,
   32
  ],
  "monster/vomfy3/50": [
   330,
   197,
   32,
   32
  ],
  "monster/vomfy3/51": [
   363,
   197,
   32,
   32
  ],
  "monster/vomfy3/52": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/53": [
   363,
   197,
   32,
   32
  ],
  "monster/vomfy3/54": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/55": [
   264,
   197,
   32,
   32
  ],
  "monster/vomfy3/56": [
   396,
   197,
   32,
   32
  ],
  "monster/vomfy3/57": [
   429,
   197,
   32,
   32
  ],
  "monster/vomfy3/58": [
   462,
   197,
   32,
   32
  ],
  "monster/vomfy3/59": [
   495,
   197,
   32,
   32
  ],
  "monster/vomfy3/6": [
   693,
   164,
   32,
   32
  ],
  "monster/vomfy3/60": [
   528,
   197,
   32,
   32
  ],
  "monster/vomfy3/61": [
   330,
   197,
   32,
   32
  ],
  "monster/vomfy3/62": [
   561,
   197,
   32,
   32
  ],
  "monster/vomfy3/63": [
   594,
   197,
   32,
   32
  ],
  "monster/vomfy3/64": [
   627,
   197,
   32,
   32
  ],
  "monster/vomfy3/65": [
   660,
   197,
   32,
   32
  ],
  "monster/vomfy3/66": [
   693,
   197,
   32,
   32
  ],
  "monster/vomfy3/67": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/68": [
   726,
   197,
   32,
   32
  ],
  "monster/vomfy3/69": [
   759,
   197,
   32,
   32
  ],
  "monster/vomfy3/7": [
   660,
   164,
   32,
   32
  ],
  "monster/vomfy3/70": [
   792,
   197,
   32,
   32
  ],
  "monster/vomfy3/71": [
   825,
   197,
   32,
   32
  ],
  "monster/vomfy3/72": [
   858,
   197,
   32,
   32
  ],
  "monster/vomfy3/73": [
   165,
   197,
   32,
   32
  ],
  "monster/vomfy3/74": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/75": [
   165,
   197,
   32,
   32
  ],
  "monster/vomfy3/76": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/77": [
   165,
   197,
   32,
   32
  ],
  "monster/vomfy3/78": [
   99,
   197,
   32,
   32
  ],
  "monster/vomfy3/79": [
   198,
   197,
   32,
   32
  ],
  "monster/vomfy3/8": [
   726,
   164,
   32,
   32
  ],
  "monster/vomfy3/80": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/81": [
   198,
   197,
   32,
   32
  ],
  "monster/vomfy3/82": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/83": [
   198,
   197,
   32,
   32
  ],
  "monster/vomfy3/84": [
   132,
   197,
   32,
   32
  ],
  "monster/vomfy3/85": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/86": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/87": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/88": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/89": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/9": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/90": [
   759,
   164,
   32,
   32
  ],
  "monster/vomfy3/91": [
   891,
   197,
   32,
   32
  ],
  "monster/vomfy3/92": [
   924,
   197,
   32,
   32
  ],
  "monster/vomfy3/93": [
   891,
   197,
   32,
   32
  ],
  "monster/vomfy3/94": [
   924,
   197,
   32,
   32
  ],
  "monster/vomfy3/95": [
   891,
   197,
   32,
   32
  ],
  "monster/vomfy3/96": [
   924,
   197,
   32,
   32
  ],
  "monster/vomfy3/97": [
   957,
   197,
   32,
   32
  ],
  "monster/vomfy3/98": [
   990,
   197,
   32,
   32
  ],
  "monster/vomfy3/99": [
   957,
   197,
   32,
   32
  ],
  "monster/vomfy4/1": [
   0,
   230,
   32,
   32
  ],
  "monster/vomfy4/10": [
   231,
   230,
   32,
   32
  ],
  "monster/vomfy4/100": [
   429,
   263,
   32,
   32
  ],
  "monster/vomfy4/101": [
   396,
   263,
   32,
   32
  ],
  "monster/vomfy4/102": [
   429,
   263,
   32,
   32
  ],
  "monster/vomfy4/103": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/104": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/105": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/106": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/107": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/108": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/11": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/12": [
   231,
   230,
   32,
   32
  ],
  "monster/vomfy4/13": [
   264,
   230,
   32,
   32
  ],
  "monster/vomfy4/14": [
   297,
   230,
   32,
   32
  ],
  "monster/vomfy4/15": [
   330,
   230,
   32,
   32
  ],
  "monster/vomfy4/16": [
   330,
   230,
   32,
   32
  ],
  "monster/vomfy4/17": [
   297,
   230,
   32,
   32
  ],
  "monster/vomfy4/18": [
   264,
   230,
   32,
   32
  ],
  "monster/vomfy4/19": [
   363,
   230,
   32,
   32
  ],
  "monster/vomfy4/2": [
   33,
   230,
   32,
   32
  ],
  "monster/vomfy4/20": [
   396,
   230,
   32,
   32
  ],
  "monster/vomfy4/21": [
   429,
   230,
   32,
   32
  ],
  "monster/vomfy4/22": [
   429,
   230,
   32,
   32
  ],
  "monster/vomfy4/23": [
   396,
   230,
   32,
   32
  ],
  "monster/vomfy4/24": [
   363,
   230,
   32,
   32
  ],
  "monster/vomfy4/25": [
   462,
   230,
   32,
   32
  ],
  "monster/vomfy4/26": [
   495,
   230,
   32,
   32
  ],
  "monster/vomfy4/27": [
   528,
   230,
   32,
   32
  ],
  "monster/vomfy4/28": [
   528,
   230,
   32,
   32
  ],
  "monster/vomfy4/29": [
   495,
   230,
   32,
   32
  ],
  "monster/vomfy4/3": [
   0,
   230,
   32,
   32
  ],
  "monster/vomfy4/30": [
   462,
   230,
   32,
   32
  ],
  "monster/vomfy4/31": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/32": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/33": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/34": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/35": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/36": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/37": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/38": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/39": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/4": [
   66,
   230,
   32,
   32
  ],
  "monster/vomfy4/40": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/41": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/42": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/43": [
   693,
   230,
   32,
   32
  ],
  "monster/vomfy4/44": [
   726,
   230,
   32,
   32
  ],
  "monster/vomfy4/45": [
   693,
   230,
   32,
   32
  ],
  "monster/vomfy4/46": [
   726,
   230,
   32,
   32
  ],
  "monster/vomfy4/47": [
   759,
   230,
   32,
   32
  ],
  "monster/vomfy4/48": [
   792,
   230,
   32,
   32
  ],
  "monster/vomfy4/49": [
   759,
   230,
   32,
   32
  ],
  "monster/vomfy4/5": [
   99,
   230,
   32,
   32
  ],
  "monster/vomfy4/50": [
   792,
   230,
   32,
   32
  ],
  "monster/vomfy4/51": [
   825,
   230,
   32,
   32
  ],
  "monster/vomfy4/52": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/53": [
   825,
   230,
   32,
   32
  ],
  "monster/vomfy4/54": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/55": [
   726,
   230,
   32,
   32
  ],
  "monster/vomfy4/56": [
   858,
   230,
   32,
   32
  ],
  "monster/vomfy4/57": [
   891,
   230,
   32,
   32
  ],
  "monster/vomfy4/58": [
   924,
   230,
   32,
   32
  ],
  "monster/vomfy4/59": [
   957,
   230,
   32,
   32
  ],
  "monster/vomfy4/6": [
   132,
   230,
   32,
   32
  ],
  "monster/vomfy4/60": [
   990,
   230,
   32,
   32
  ],
  "monster/vomfy4/61": [
   792,
   230,
   32,
   32
  ],
  "monster/vomfy4/62": [
   0,
   263,
   32,
   32
  ],
  "monster/vomfy4/63": [
   33,
   263,
   32,
   32
  ],
  "monster/vomfy4/64": [
   66,
   263,
   32,
   32
  ],
  "monster/vomfy4/65": [
   99,
   263,
   32,
   32
  ],
  "monster/vomfy4/66": [
   132,
   263,
   32,
   32
  ],
  "monster/vomfy4/67": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/68": [
   165,
   263,
   32,
   32
  ],
  "monster/vomfy4/69": [
   198,
   263,
   32,
   32
  ],
  "monster/vomfy4/7": [
   99,
   230,
   32,
   32
  ],
  "monster/vomfy4/70": [
   231,
   263,
   32,
   32
  ],
  "monster/vomfy4/71": [
   264,
   263,
   32,
   32
  ],
  "monster/vomfy4/72": [
   297,
   263,
   32,
   32
  ],
  "monster/vomfy4/73": [
   627,
   230,
   32,
   32
  ],
  "monster/vomfy4/74": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/75": [
   627,
   230,
   32,
   32
  ],
  "monster/vomfy4/76": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/77": [
   627,
   230,
   32,
   32
  ],
  "monster/vomfy4/78": [
   561,
   230,
   32,
   32
  ],
  "monster/vomfy4/79": [
   660,
   230,
   32,
   32
  ],
  "monster/vomfy4/8": [
   165,
   230,
   32,
   32
  ],
  "monster/vomfy4/80": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/81": [
   660,
   230,
   32,
   32
  ],
  "monster/vomfy4/82": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/83": [
   660,
   230,
   32,
   32
  ],
  "monster/vomfy4/84": [
   594,
   230,
   32,
   32
  ],
  "monster/vomfy4/85": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/86": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/87": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/88": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/89": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/9": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/90": [
   198,
   230,
   32,
   32
  ],
  "monster/vomfy4/91": [
   330,
   263,
   32,
   32
  ],
  "monster/vomfy4/92": [
   363,
   263,
   32,
   32
  ],
  "monster/vomfy4/93": [
   330,
   263,
   32,
   32
  ],
  "monster/vomfy4/94": [
   363,
   263,
   32,
   32
  ],
  "monster/vomfy4/95": [
   330,
   263,
   32,
   32
  ],
  "monster/vomfy4/96": [
   363,
   263,
   32,
   32
  ],
  "monster/vomfy4/97": [
   396,
   263,
   32,
   32
  ],
  "monster/vomfy4/98": [
   429,
   263,
   32,
   32
  ],
  "monster/vomfy4/99": [
   396,
   263,
   32,
   32
  ],
  "monster/vomfy5/1": [
   462,
   263,
   32,
   32
  ],
  "monster/vomfy5/10": [
   693,
   263,
   32,
   32
  ],
  "monster/vomfy5/100": [
   891,
   296,
   32,
   32
  ],
  "monster/vomfy5/101": [
   858,
   296,
   32,
   32
  ],
  "monster/vomfy5/102": [
   891,
   296,
   32,
   32
  ],
  "monster/vomfy5/103": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/104": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/105": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/106": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/107": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/108": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/11": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/12": [
   693,
   263,
   32,
   32
  ],
  "monster/vomfy5/13": [
   726,
   263,
   32,
   32
  ],
  "monster/vomfy5/14": [
   759,
   263,
   32,
   32
  ],
  "monster/vomfy5/15": [
   792,
   263,
   32,
   32
  ],
  "monster/vomfy5/16": [
   792,
   263,
   32,
   32
  ],
  "monster/vomfy5/17": [
   759,
   263,
   32,
   32
  ],
  "monster/vomfy5/18": [
   726,
   263,
   32,
   32
  ],
  "monster/vomfy5/19": [
   825,
   263,
   32,
   32
  ],
  "monster/vomfy5/2": [
   495,
   263,
   32,
   32
  ],
  "monster/vomfy5/20": [
   858,
   263,
   32,
   32
  ],
  "monster/vomfy5/21": [
   891,
   263,
   32,
   32
  ],
  "monster/vomfy5/22": [
   891,
   263,
   32,
   32
  ],
  "monster/vomfy5/23": [
   858,
   263,
   32,
   32
  ],
  "monster/vomfy5/24": [
   825,
   263,
   32,
   32
  ],
  "monster/vomfy5/25": [
   924,
   263,
   32,
   32
  ],
  "monster/vomfy5/26": [
   957,
   263,
   32,
   32
  ],
  "monster/vomfy5/27": [
   990,
   263,
   32,
   32
  ],
  "monster/vomfy5/28": [
   990,
   263,
   32,
   32
  ],
  "monster/vomfy5/29": [
   957,
   263,
   32,
   32
  ],
  "monster/vomfy5/3": [
   462,
   263,
   32,
   32
  ],
  "monster/vomfy5/30": [
   924,
   263,
   32,
   32
  ],
  "monster/vomfy5/31": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/32": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/33": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/34": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/35": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/36": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/37": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/38": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/39": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/4": [
   528,
   263,
   32,
   32
  ],
  "monster/vomfy5/40": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/41": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/42": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/43": [
   132,
   296,
   32,
   32
  ],
  "monster/vomfy5/44": [
   165,
   296,
   32,
   32
  ],
  "monster/vomfy5/45": [
   132,
   296,
   32,
   32
  ],
  "monster/vomfy5/46": [
   165,
   296,
   32,
   32
  ],
  "monster/vomfy5/47": [
   198,
   296,
   32,
   32
  ],
  "monster/vomfy5/48": [
   231,
   296,
   32,
   32
  ],
  "monster/vomfy5/49": [
   198,
   296,
   32,
   32
  ],
  "monster/vomfy5/5": [
   561,
   263,
   32,
   32
  ],
  "monster/vomfy5/50": [
   231,
   296,
   32,
   32
  ],
  "monster/vomfy5/51": [
   264,
   296,
   32,
   32
  ],
  "monster/vomfy5/52": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/53": [
   264,
   296,
   32,
   32
  ],
  "monster/vomfy5/54": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/55": [
   165,
   296,
   32,
   32
  ],
  "monster/vomfy5/56": [
   297,
   296,
   32,
   32
  ],
  "monster/vomfy5/57": [
   330,
   296,
   32,
   32
  ],
  "monster/vomfy5/58": [
   363,
   296,
   32,
   32
  ],
  "monster/vomfy5/59": [
   396,
   296,
   32,
   32
  ],
  "monster/vomfy5/6": [
   594,
   263,
   32,
   32
  ],
  "monster/vomfy5/60": [
   429,
   296,
   32,
   32
  ],
  "monster/vomfy5/61": [
   231,
   296,
   32,
   32
  ],
  "monster/vomfy5/62": [
   462,
   296,
   32,
   32
  ],
  "monster/vomfy5/63": [
   495,
   296,
   32,
   32
  ],
  "monster/vomfy5/64": [
   528,
   296,
   32,
   32
  ],
  "monster/vomfy5/65": [
   561,
   296,
   32,
   32
  ],
  "monster/vomfy5/66": [
   594,
   296,
   32,
   32
  ],
  "monster/vomfy5/67": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/68": [
   627,
   296,
   32,
   32
  ],
  "monster/vomfy5/69": [
   660,
   296,
   32,
   32
  ],
  "monster/vomfy5/7": [
   561,
   263,
   32,
   32
  ],
  "monster/vomfy5/70": [
   693,
   296,
   32,
   32
  ],
  "monster/vomfy5/71": [
   726,
   296,
   32,
   32
  ],
  "monster/vomfy5/72": [
   759,
   296,
   32,
   32
  ],
  "monster/vomfy5/73": [
   66,
   296,
   32,
   32
  ],
  "monster/vomfy5/74": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/75": [
   66,
   296,
   32,
   32
  ],
  "monster/vomfy5/76": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/77": [
   66,
   296,
   32,
   32
  ],
  "monster/vomfy5/78": [
   0,
   296,
   32,
   32
  ],
  "monster/vomfy5/79": [
   99,
   296,
   32,
   32
  ],
  "monster/vomfy5/8": [
   627,
   263,
   32,
   32
  ],
  "monster/vomfy5/80": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/81": [
   99,
   296,
   32,
   32
  ],
  "monster/vomfy5/82": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/83": [
   99,
   296,
   32,
   32
  ],
  "monster/vomfy5/84": [
   33,
   296,
   32,
   32
  ],
  "monster/vomfy5/85": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/86": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/87": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/88": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/89": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/9": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/90": [
   660,
   263,
   32,
   32
  ],
  "monster/vomfy5/91": [
   792,
   296,
   32,
   32
  ],
  "monster/vomfy5/92": [
   825,
   296,
   32,
   32
  ],
  "monster/vomfy5/93": [
   792,
   296,
   32,
   32
  ],
  "monster/vomfy5/94": [
   825,
   296,
   32,
   32
  ],
  "monster/vomfy5/95": [
   792,
   296,
   32,
   32
  ],
  "monster/vomfy5/96": [
   825,
   296,
   32,
   32
  ],
  "monster/vomfy5/97": [
   858,
   296,
   32,
   32
  ],
  "monster/vomfy5/98": [
   891,
   296,
   32,
   32
  ],
  "monster/vomfy5/99": [
   858,
   296,
   32,
   32
  ],
  "monster/vomfy6/1": [
   924,
   296,
   32,
   32
  ],
  "monster/vomfy6/10": [
   132,
   329,
   32,
   32
  ],
  "monster/vomfy6/100": [
   330,
   362,
   32,
   32
  ],
  "monster/vomfy6/101": [
   297,
   362,
   32,
   32
  ],
  "monster/vomfy6/102": [
   330,
   362,
   32,
   32
  ],
  "monster/vomfy6/103": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/104": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/105": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/106": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/107": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/108": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/11": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/12": [
   132,
   329,
   32,
   32
  ],
  "monster/vomfy6/13": [
   165,
   329,
   32,
   32
  ],
  "monster/vomfy6/14": [
   198,
   329,
   32,
   32
  ],
  "monster/vomfy6/15": [
   231,
   329,
   32,
   32
  ],
  "monster/vomfy6/16": [
   231,
   329,
   32,
   32
  ],
  "monster/vomfy6/17": [
   198,
   329,
   32,
   32
  ],
  "monster/vomfy6/18": [
   165,
   329,
   32,
   32
  ],
  "monster/vomfy6/19": [
   264,
   329,
   32,
   32
  ],
  "monster/vomfy6/2": [
   957,
   296,
   32,
   32
  ],
  "monster/vomfy6/20": [
   297,
   329,
   32,
   32
  ],
  "monster/vomfy6/21": [
   330,
   329,
   32,
   32
  ],
  "monster/vomfy6/22": [
   330,
   329,
   32,
   32
  ],
  "monster/vomfy6/23": [
   297,
   329,
   32,
   32
  ],
  "monster/vomfy6/24": [
   264,
   329,
   32,
   32
  ],
  "monster/vomfy6/25": [
   363,
   329,
   32,
   32
  ],
  "monster/vomfy6/26": [
   396,
   329,
   32,
   32
  ],
  "monster/vomfy6/27": [
   429,
   329,
   32,
   32
  ],
  "monster/vomfy6/28": [
   429,
   329,
   32,
   32
  ],
  "monster/vomfy6/29": [
   396,
   329,
   32,
   32
  ],
  "monster/vomfy6/3": [
   924,
   296,
   32,
   32
  ],
  "monster/vomfy6/30": [
   363,
   329,
   32,
   32
  ],
  "monster/vomfy6/31": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/32": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/33": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/34": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/35": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/36": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/37": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/38": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/39": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/4": [
   990,
   296,
   32,
   32
  ],
  "monster/vomfy6/40": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/41": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/42": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/43": [
   594,
   329,
   32,
   32
  ],
  "monster/vomfy6/44": [
   627,
   329,
   32,
   32
  ],
  "monster/vomfy6/45": [
   594,
   329,
   32,
   32
  ],
  "monster/vomfy6/46": [
   627,
   329,
   32,
   32
  ],
  "monster/vomfy6/47": [
   660,
   329,
   32,
   32
  ],
  "monster/vomfy6/48": [
   693,
   329,
   32,
   32
  ],
  "monster/vomfy6/49": [
   660,
   329,
   32,
   32
  ],
  "monster/vomfy6/5": [
   0,
   329,
   32,
   32
  ],
  "monster/vomfy6/50": [
   693,
   329,
   32,
   32
  ],
  "monster/vomfy6/51": [
   726,
   329,
   32,
   32
  ],
  "monster/vomfy6/52": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/53": [
   726,
   329,
   32,
   32
  ],
  "monster/vomfy6/54": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/55": [
   627,
   329,
   32,
   32
  ],
  "monster/vomfy6/56": [
   759,
   329,
   32,
   32
  ],
  "monster/vomfy6/57": [
   792,
   329,
   32,
   32
  ],
  "monster/vomfy6/58": [
   825,
   329,
   32,
   32
  ],
  "monster/vomfy6/59": [
   858,
   329,
   32,
   32
  ],
  "monster/vomfy6/6": [
   33,
   329,
   32,
   32
  ],
  "monster/vomfy6/60": [
   891,
   329,
   32,
   32
  ],
  "monster/vomfy6/61": [
   693,
   329,
   32,
   32
  ],
  "monster/vomfy6/62": [
   924,
   329,
   32,
   32
  ],
  "monster/vomfy6/63": [
   957,
   329,
   32,
   32
  ],
  "monster/vomfy6/64": [
   990,
   329,
   32,
   32
  ],
  "monster/vomfy6/65": [
   0,
   362,
   32,
   32
  ],
  "monster/vomfy6/66": [
   33,
   362,
   32,
   32
  ],
  "monster/vomfy6/67": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/68": [
   66,
   362,
   32,
   32
  ],
  "monster/vomfy6/69": [
   99,
   362,
   32,
   32
  ],
  "monster/vomfy6/7": [
   0,
   329,
   32,
   32
  ],
  "monster/vomfy6/70": [
   132,
   362,
   32,
   32
  ],
  "monster/vomfy6/71": [
   165,
   362,
   32,
   32
  ],
  "monster/vomfy6/72": [
   198,
   362,
   32,
   32
  ],
  "monster/vomfy6/73": [
   528,
   329,
   32,
   32
  ],
  "monster/vomfy6/74": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/75": [
   528,
   329,
   32,
   32
  ],
  "monster/vomfy6/76": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/77": [
   528,
   329,
   32,
   32
  ],
  "monster/vomfy6/78": [
   462,
   329,
   32,
   32
  ],
  "monster/vomfy6/79": [
   561,
   329,
   32,
   32
  ],
  "monster/vomfy6/8": [
   66,
   329,
   32,
   32
  ],
  "monster/vomfy6/80": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/81": [
   561,
   329,
   32,
   32
  ],
  "monster/vomfy6/82": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/83": [
   561,
   329,
   32,
   32
  ],
  "monster/vomfy6/84": [
   495,
   329,
   32,
   32
  ],
  "monster/vomfy6/85": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/86": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/87": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/88": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/89": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/9": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/90": [
   99,
   329,
   32,
   32
  ],
  "monster/vomfy6/91": [
   231,
   362,
   32,
   32
  ],
  "monster/vomfy6/92": [
   264,
   362,
   32,
   32
  ],
  "monster/vomfy6/93": [
   231,
   362,
   32,
   32
  ],
  "monster/vomfy6/94": [
   264,
   362,
   32,
   32
  ],
  "monster/vomfy6/95": [
   231,
   362,
   32,
   32
  ],
  "monster/vomfy6/96": [
   264,
   362,
   32,
   32
  ],
  "monster/vomfy6/97": [
   297,
   362,
   32,
   32
  ],
  "monster/vomfy6/98": [
   330,
   362,
   32,
   32
  ],
  "monster/vomfy6/99": [
   297,
   362,
   32,
   32
  ],
  "monster/vomfy6_plus/1": [
   0,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/10": [
   287,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/11": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/12": [
   287,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/13": [
   328,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/14": [
   369,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/15": [
   410,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/16": [
   410,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/17": [
   369,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/18": [
   328,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/19": [
   451,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/2": [
   41,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/20": [
   492,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/21": [
   533,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/22": [
   533,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/23": [
   492,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/24": [
   451,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/25": [
   574,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/26": [
   615,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/27": [
   656,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/28": [
   656,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/29": [
   615,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/3": [
   0,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/30": [
   574,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/31": [
   697,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/32": [
   738,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/33": [
   697,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/34": [
   738,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/35": [
   779,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/36": [
   820,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/37": [
   779,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/38": [
   820,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/39": [
   861,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/4": [
   82,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/40": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/41": [
   861,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/42": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/43": [
   738,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/44": [
   902,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/45": [
   943,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/46": [
   984,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/47": [
   0,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/48": [
   41,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/49": [
   820,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/5": [
   123,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/50": [
   82,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/51": [
   123,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/52": [
   164,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/53": [
   205,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/54": [
   246,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/55": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/56": [
   287,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/57": [
   328,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/58": [
   369,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/59": [
   410,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/6": [
   164,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/60": [
   451,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/61": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/62": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/63": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/64": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/65": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/66": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/67": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/68": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/69": [
   533,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/7": [
   123,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/70": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/71": [
   533,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/72": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/73": [
   533,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/74": [
   492,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/75": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/76": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/77": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/78": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/79": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/8": [
   205,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/80": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/81": [
   574,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/82": [
   615,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/83": [
   574,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/84": [
   615,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/85": [
   574,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/86": [
   615,
   49,
   40,
   48
  ],
  "monster/vomfy6_plus/87": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/88": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/89": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/9": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/90": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/91": [
   246,
   0,
   40,
   48
  ],
  "monster/vomfy6_plus/92": [
   246,
   0,
   40,
   48
  ]
 }
};
