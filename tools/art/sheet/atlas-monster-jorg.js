/* global window */
window.SHEET_ATLAS["monster-jorg"] = {
 "image": "monster-jorg.png",
 "frames": {
  "monster/jorg1/1": [
   410,
   98,
   32,
   32
  ],
  "monster/jorg1/10": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/100": [
   924,
   213,
   32,
   32
  ],
  "monster/jorg1/101": [
   957,
   213,
   32,
   32
  ],
  "monster/jorg1/102": [
   990,
   213,
   32,
   32
  ],
  "monster/jorg1/103": [
   825,
   213,
   32,
   32
  ],
  "monster/jorg1/104": [
   858,
   213,
   32,
   32
  ],
  "monster/jorg1/105": [
   891,
   213,
   32,
   32
  ],
  "monster/jorg1/106": [
   0,
   246,
   32,
   32
  ],
  "monster/jorg1/107": [
   33,
   246,
   32,
   32
  ],
  "monster/jorg1/108": [
   66,
   246,
   32,
   32
  ],
  "monster/jorg1/11": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/12": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/13": [
   410,
   98,
   32,
   32
  ],
  "monster/jorg1/14": [
   443,
   98,
   32,
   32
  ],
  "monster/jorg1/15": [
   410,
   98,
   32,
   32
  ],
  "monster/jorg1/16": [
   443,
   98,
   32,
   32
  ],
  "monster/jorg1/17": [
   410,
   98,
   32,
   32
  ],
  "monster/jorg1/18": [
   443,
   98,
   32,
   32
  ],
  "monster/jorg1/19": [
   509,
   98,
   32,
   32
  ],
  "monster/jorg1/2": [
   443,
   98,
   32,
   32
  ],
  "monster/jorg1/20": [
   542,
   98,
   32,
   32
  ],
  "monster/jorg1/21": [
   509,
   98,
   32,
   32
  ],
  "monster/jorg1/22": [
   542,
   98,
   32,
   32
  ],
  "monster/jorg1/23": [
   509,
   98,
   32,
   32
  ],
  "monster/jorg1/24": [
   542,
   98,
   32,
   32
  ],
  "monster/jorg1/25": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/26": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/27": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/28": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/29": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/3": [
   410,
   98,
   32,
   32
  ],
  "monster/jorg1/30": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/31": [
   674,
   98,
   32,
   32
  ],
  "monster/jorg1/32": [
   707,
   98,
   32,
   32
  ],
  "monster/jorg1/33": [
   674,
   98,
   32,
   32
  ],
  "monster/jorg1/34": [
   707,
   98,
   32,
   32
  ],
  "monster/jorg1/35": [
   674,
   98,
   32,
   32
  ],
  "monster/jorg1/36": [
   707,
   98,
   32,
   32
  ],
  "monster/jorg1/37": [
   740,
   98,
   32,
   32
  ],
  "monster/jorg1/38": [
   773,
   98,
   32,
   32
  ],
  "monster/jorg1/39": [
   740,
   98,
   32,
   32
  ],
  "monster/jorg1/4": [
   476,
   98,
   32,
   32
  ],
  "monster/jorg1/40": [
   773,
   98,
   32,
   32
  ],
  "monster/jorg1/41": [
   740,
   98,
   32,
   32
  ],
  "monster/jorg1/42": [
   773,
   98,
   32,
   32
  ],
  "monster/jorg1/43": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/44": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/45": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/46": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/47": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/48": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/49": [
   806,
   98,
   32,
   32
  ],
  "monster/jorg1/5": [
   509,
   98,
   32,
   32
  ],
  "monster/jorg1/50": [
   839,
   98,
   32,
   32
  ],
  "monster/jorg1/51": [
   806,
   98,
   32,
   32
  ],
  "monster/jorg1/52": [
   839,
   98,
   32,
   32
  ],
  "monster/jorg1/53": [
   872,
   98,
   32,
   32
  ],
  "monster/jorg1/54": [
   905,
   98,
   32,
   32
  ],
  "monster/jorg1/55": [
   872,
   98,
   32,
   32
  ],
  "monster/jorg1/56": [
   905,
   98,
   32,
   32
  ],
  "monster/jorg1/57": [
   938,
   98,
   32,
   32
  ],
  "monster/jorg1/58": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/59": [
   938,
   98,
   32,
   32
  ],
  "monster/jorg1/6": [
   542,
   98,
   32,
   32
  ],
  "monster/jorg1/60": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/61": [
   839,
   98,
   32,
   32
  ],
  "monster/jorg1/62": [
   971,
   98,
   32,
   32
  ],
  "monster/jorg1/63": [
   0,
   147,
   32,
   32
  ],
  "monster/jorg1/64": [
   33,
   147,
   32,
   32
  ],
  "monster/jorg1/65": [
   66,
   147,
   32,
   32
  ],
  "monster/jorg1/66": [
   99,
   147,
   32,
   32
  ],
  "monster/jorg1/67": [
   905,
   98,
   32,
   32
  ],
  "monster/jorg1/68": [
   132,
   147,
   32,
   32
  ],
  "monster/jorg1/69": [
   165,
   147,
   32,
   32
  ],
  "monster/jorg1/7": [
   509,
   98,
   32,
   32
  ],
  "monster/jorg1/70": [
   198,
   147,
   32,
   32
  ],
  "monster/jorg1/71": [
   231,
   147,
   32,
   32
  ],
  "monster/jorg1/72": [
   264,
   147,
   32,
   32
  ],
  "monster/jorg1/73": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/74": [
   297,
   147,
   32,
   32
  ],
  "monster/jorg1/75": [
   330,
   147,
   32,
   32
  ],
  "monster/jorg1/76": [
   363,
   147,
   32,
   32
  ],
  "monster/jorg1/77": [
   396,
   147,
   32,
   32
  ],
  "monster/jorg1/78": [
   429,
   147,
   32,
   32
  ],
  "monster/jorg1/79": [
   528,
   213,
   32,
   32
  ],
  "monster/jorg1/8": [
   575,
   98,
   32,
   32
  ],
  "monster/jorg1/80": [
   476,
   98,
   32,
   32
  ],
  "monster/jorg1/81": [
   528,
   213,
   32,
   32
  ],
  "monster/jorg1/82": [
   476,
   98,
   32,
   32
  ],
  "monster/jorg1/83": [
   561,
   213,
   32,
   32
  ],
  "monster/jorg1/84": [
   575,
   98,
   32,
   32
  ],
  "monster/jorg1/85": [
   561,
   213,
   32,
   32
  ],
  "monster/jorg1/86": [
   575,
   98,
   32,
   32
  ],
  "monster/jorg1/87": [
   594,
   213,
   32,
   32
  ],
  "monster/jorg1/88": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/89": [
   594,
   213,
   32,
   32
  ],
  "monster/jorg1/9": [
   608,
   98,
   32,
   32
  ],
  "monster/jorg1/90": [
   641,
   98,
   32,
   32
  ],
  "monster/jorg1/91": [
   627,
   213,
   32,
   32
  ],
  "monster/jorg1/92": [
   660,
   213,
   32,
   32
  ],
  "monster/jorg1/93": [
   693,
   213,
   32,
   32
  ],
  "monster/jorg1/94": [
   726,
   213,
   32,
   32
  ],
  "monster/jorg1/95": [
   759,
   213,
   32,
   32
  ],
  "monster/jorg1/96": [
   792,
   213,
   32,
   32
  ],
  "monster/jorg1/97": [
   825,
   213,
   32,
   32
  ],
  "monster/jorg1/98": [
   858,
   213,
   32,
   32
  ],
  "monster/jorg1/99": [
   891,
   213,
   32,
   32
  ],
  "monster/jorg1_plus/1": [
   0,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/10": [
   287,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/11": [
   246,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/12": [
   287,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/13": [
   328,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/14": [
   369,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/15": [
   410,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/16": [
   451,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/17": [
   451,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/18": [
   410,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/19": [
   369,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/2": [
   41,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/20": [
   328,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/21": [
   492,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/22": [
   533,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/23": [
   574,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/24": [
   615,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/25": [
   615,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/26": [
   574,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/27": [
   533,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/28": [
   492,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/29": [
   656,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/3": [
   0,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/30": [
   697,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/31": [
   738,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/32": [
   779,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/33": [
   779,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/34": [
   738,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/35": [
   697,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/36": [
   656,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/37": [
   328,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/38": [
   369,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/39": [
   410,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/4": [
   82,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/40": [
   451,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/41": [
   451,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/42": [
   410,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/43": [
   369,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/44": [
   328,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/45": [
   492,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/46": [
   533,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/47": [
   574,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/48": [
   615,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/49": [
   615,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/5": [
   123,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/50": [
   574,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/51": [
   533,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/52": [
   492,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/53": [
   656,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/54": [
   697,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/55": [
   738,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/56": [
   779,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/57": [
   779,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/58": [
   738,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/59": [
   697,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/6": [
   164,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/60": [
   656,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/7": [
   123,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/8": [
   205,
   0,
   40,
   48
  ],
  "monster/jorg1_plus/9": [
   246,
   0,
   40,
   48
  ],
  "monster/jorg2/1": [
   462,
   147,
   32,
   32
  ],
  "monster/jorg2/10": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/100": [
   495,
   246,
   32,
   32
  ],
  "monster/jorg2/101": [
   528,
   246,
   32,
   32
  ],
  "monster/jorg2/102": [
   561,
   246,
   32,
   32
  ],
  "monster/jorg2/103": [
   396,
   246,
   32,
   32
  ],
  "monster/jorg2/104": [
   429,
   246,
   32,
   32
  ],
  "monster/jorg2/105": [
   462,
   246,
   32,
   32
  ],
  "monster/jorg2/106": [
   594,
   246,
   32,
   32
  ],
  "monster/jorg2/107": [
   627,
   246,
   32,
   32
  ],
  "monster/jorg2/108": [
   660,
   246,
   32,
   32
  ],
  "monster/jorg2/11": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/12": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/13": [
   462,
   147,
   32,
   32
  ],
  "monster/jorg2/14": [
   495,
   147,
   32,
   32
  ],
  "monster/jorg2/15": [
   462,
   147,
   32,
   32
  ],
  "monster/jorg2/16": [
   495,
   147,
   32,
   32
  ],
  "monster/jorg2/17": [
   462,
   147,
   32,
   32
  ],
  "monster/jorg2/18": [
   495,
   147,
   32,
   32
  ],
  "monster/jorg2/19": [
   561,
   147,
   32,
   32
  ],
  "monster/jorg2/2": [
   495,
   147,
   32,
   32
  ],
  "monster/jorg2/20": [
   594,
   147,
   32,
   32
  ],
  "monster/jorg2/21": [
   561,
   147,
   32,
   32
  ],
  "monster/jorg2/22": [
   594,
   147,
   32,
   32
  ],
  "monster/jorg2/23": [
   561,
   147,
   32,
   32
  ],
  "monster/jorg2/24": [
   594,
   147,
   32,
   32
  ],
  "monster/jorg2/25": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/26": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/27": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/28": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/29": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/3": [
   462,
   147,
   32,
   32
  ],
  "monster/jorg2/30": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/31": [
   726,
   147,
   32,
   32
  ],
  "monster/jorg2/32": [
   759,
   147,
   32,
   32
  ],
  "monster/jorg2/33": [
   726,
   147,
   32,
   32
  ],
  "monster/jorg2/34": [
   759,
   147,
   32,
   32
  ],
  "monster/jorg2/35": [
   726,
   147,
   32,
   32
  ],
  "monster/jorg2/36": [
   759,
   147,
   32,
   32
  ],
  "monster/jorg2/37": [
   792,
   147,
   32,
   32
  ],
  "monster/jorg2/38": [
   825,
   147,
   32,
   32
  ],
  "monster/jorg2/39": [
   792,
   147,
   32,
   32
  ],
  "monster/jorg2/4": [
   528,
   147,
   32,
   32
  ],
  "monster/jorg2/40": [
   825,
   147,
   32,
   32
  ],
  "monster/jorg2/41": [
   792,
   147,
   32,
   32
  ],
  "monster/jorg2/42": [
   825,
   147,
   32,
   32
  ],
  "monster/jorg2/43": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/44": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/45": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/46": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/47": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/48": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/49": [
   858,
   147,
   32,
   32
  ],
  "monster/jorg2/5": [
   561,
   147,
   32,
   32
  ],
  "monster/jorg2/50": [
   891,
   147,
   32,
   32
  ],
  "monster/jorg2/51": [
   858,
   147,
   32,
   32
  ],
  "monster/jorg2/52": [
   891,
   147,
   32,
   32
  ],
  "monster/jorg2/53": [
   924,
   147,
   32,
   32
  ],
  "monster/jorg2/54": [
   957,
   147,
   32,
   32
  ],
  "monster/jorg2/55": [
   924,
   147,
   32,
   32
  ],
  "monster/jorg2/56": [
   957,
   147,
   32,
   32
  ],
  "monster/jorg2/57": [
   990,
   147,
   32,
   32
  ],
  "monster/jorg2/58": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/59": [
   990,
   147,
   32,
   32
  ],
  "monster/jorg2/6": [
   594,
   147,
   32,
   32
  ],
  "monster/jorg2/60": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/61": [
   891,
   147,
   32,
   32
  ],
  "monster/jorg2/62": [
   0,
   180,
   32,
   32
  ],
  "monster/jorg2/63": [
   33,
   180,
   32,
   32
  ],
  "monster/jorg2/64": [
   66,
   180,
   32,
   32
  ],
  "monster/jorg2/65": [
   99,
   180,
   32,
   32
  ],
  "monster/jorg2/66": [
   132,
   180,
   32,
   32
  ],
  "monster/jorg2/67": [
   957,
   147,
   32,
   32
  ],
  "monster/jorg2/68": [
   165,
   180,
   32,
   32
  ],
  "monster/jorg2/69": [
   198,
   180,
   32,
   32
  ],
  "monster/jorg2/7": [
   561,
   147,
   32,
   32
  ],
  "monster/jorg2/70": [
   231,
   180,
   32,
   32
  ],
  "monster/jorg2/71": [
   264,
   180,
   32,
   32
  ],
  "monster/jorg2/72": [
   297,
   180,
   32,
   32
  ],
  "monster/jorg2/73": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/74": [
   330,
   180,
   32,
   32
  ],
  "monster/jorg2/75": [
   363,
   180,
   32,
   32
  ],
  "monster/jorg2/76": [
   396,
   180,
   32,
   32
  ],
  "monster/jorg2/77": [
   429,
   180,
   32,
   32
  ],
  "monster/jorg2/78": [
   462,
   180,
   32,
   32
  ],
  "monster/jorg2/79": [
   99,
   246,
   32,
   32
  ],
  "monster/jorg2/8": [
   627,
   147,
   32,
   32
  ],
  "monster/jorg2/80": [
   528,
   147,
   32,
   32
  ],
  "monster/jorg2/81": [
   99,
   246,
   32,
   32
  ],
  "monster/jorg2/82": [
   528,
   147,
   32,
   32
  ],
  "monster/jorg2/83": [
   132,
   246,
   32,
   32
  ],
  "monster/jorg2/84": [
   627,
   147,
   32,
   32
  ],
  "monster/jorg2/85": [
   132,
   246,
   32,
   32
  ],
  "monster/jorg2/86": [
   627,
   147,
   32,
   32
  ],
  "monster/jorg2/87": [
   165,
   246,
   32,
   32
  ],
  "monster/jorg2/88": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/89": [
   165,
   246,
   32,
   32
  ],
  "monster/jorg2/9": [
   660,
   147,
   32,
   32
  ],
  "monster/jorg2/90": [
   693,
   147,
   32,
   32
  ],
  "monster/jorg2/91": [
   198,
   246,
   32,
   32
  ],
  "monster/jorg2/92": [
   231,
   246,
   32,
   32
  ],
  "monster/jorg2/93": [
   264,
   246,
   32,
   32
  ],
  "monster/jorg2/94": [
   297,
   246,
   32,
   32
  ],
  "monster/jorg2/95": [
   330,
   246,
   32,
   32
  ],
  "monster/jorg2/96": [
   363,
   246,
   32,
   32
  ],
  "monster/jorg2/97": [
   396,
   246,
   32,
   32
  ],
  "monster/jorg2/98": [
   429,
   246,
   32,
   32
  ],
  "monster/jorg2/99": [
   462,
   246,
   32,
   32
  ],
  "monster/jorg2_plus/1": [
   820,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/10": [
   82,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/11": [
   41,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/12": [
   82,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/13": [
   123,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/14": [
   164,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/15": [
   205,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/16": [
   246,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/17": [
   246,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/18": [
   205,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/19": [
   164,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/2": [
   861,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/20": [
   123,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/21": [
   287,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/22": [
   328,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/23": [
   369,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/24": [
   410,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/25": [
   410,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/26": [
   369,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/27": [
   328,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/28": [
   287,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/29": [
   451,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/3": [
   820,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/30": [
   492,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/31": [
   533,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/32": [
   574,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/33": [
   574,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/34": [
   533,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/35": [
   492,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/36": [
   451,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/37": [
   123,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/38": [
   164,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/39": [
   205,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/4": [
   902,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/40": [
   246,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/41": [
   246,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/42": [
   205,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/43": [
   164,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/44": [
   123,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/45": [
   287,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/46": [
   328,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/47": [
   369,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/48": [
   410,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/49": [
   410,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/5": [
   943,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/50": [
   369,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/51": [
   328,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/52": [
   287,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/53": [
   451,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/54": [
   492,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/55": [
   533,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/56": [
   574,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/57": [
   574,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/58": [
   533,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/59": [
   492,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/6": [
   984,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/60": [
   451,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/7": [
   943,
   0,
   40,
   48
  ],
  "monster/jorg2_plus/8": [
   0,
   49,
   40,
   48
  ],
  "monster/jorg2_plus/9": [
   41,
   49,
   40,
   48
  ],
  "monster/jorg3/1": [
   495,
   180,
   32,
   32
  ],
  "monster/jorg3/10": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/100": [
   990,
   246,
   32,
   32
  ],
  "monster/jorg3/101": [
   0,
   279,
   32,
   32
  ],
  "monster/jorg3/102": [
   33,
   279,
   32,
   32
  ],
  "monster/jorg3/103": [
   792,
   246,
   32,
   32
  ],
  "monster/jorg3/104": [
   825,
   246,
   32,
   32
  ],
  "monster/jorg3/105": [
   858,
   246,
   32,
   32
  ],
  "monster/jorg3/106": [
   66,
   279,
   32,
   32
  ],
  "monster/jorg3/107": [
   99,
   279,
   32,
   32
  ],
  "monster/jorg3/108": [
   132,
   279,
   32,
   32
  ],
  "monster/jorg3/11": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/12": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/13": [
   495,
   180,
   32,
   32
  ],
  "monster/jorg3/14": [
   528,
   180,
   32,
   32
  ],
  "monster/jorg3/15": [
   495,
   180,
   32,
   32
  ],
  "monster/jorg3/16": [
   528,
   180,
   32,
   32
  ],
  "monster/jorg3/17": [
   495,
   180,
   32,
   32
  ],
  "monster/jorg3/18": [
   528,
   180,
   32,
   32
  ],
  "monster/jorg3/19": [
   594,
   180,
   32,
   32
  ],
  "monster/jorg3/2": [
   528,
   180,
   32,
   32
  ],
  "monster/jorg3/20": [
   627,
   180,
   32,
   32
  ],
  "monster/jorg3/21": [
   594,
   180,
   32,
   32
  ],
  "monster/jorg3/22": [
   627,
   180,
   32,
   32
  ],
  "monster/jorg3/23": [
   594,
   180,
   32,
   32
  ],
  "monster/jorg3/24": [
   627,
   180,
   32,
   32
  ],
  "monster/jorg3/25": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/26": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/27": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/28": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/29": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/3": [
   495,
   180,
   32,
   32
  ],
  "monster/jorg3/30": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/31": [
   759,
   180,
   32,
   32
  ],
  "monster/jorg3/32": [
   792,
   180,
   32,
   32
  ],
  "monster/jorg3/33": [
   759,
   180,
   32,
   32
  ],
  "monster/jorg3/34": [
   792,
   180,
   32,
   32
  ],
  "monster/jorg3/35": [
   759,
   180,
   32,
   32
  ],
  "monster/jorg3/36": [
   792,
   180,
   32,
   32
  ],
  "monster/jorg3/37": [
   825,
   180,
   32,
   32
  ],
  "monster/jorg3/38": [
   858,
   180,
   32,
   32
  ],
  "monster/jorg3/39": [
   825,
   180,
   32,
   32
  ],
  "monster/jorg3/4": [
   561,
   180,
   32,
   32
  ],
  "monster/jorg3/40": [
   858,
   180,
   32,
   32
  ],
  "monster/jorg3/41": [
   825,
   180,
   32,
   32
  ],
  "monster/jorg3/42": [
   858,
   180,
   32,
   32
  ],
  "monster/jorg3/43": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/44": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/45": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/46": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/47": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/48": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/49": [
   891,
   180,
   32,
   32
  ],
  "monster/jorg3/5": [
   594,
   180,
   32,
   32
  ],
  "monster/jorg3/50": [
   924,
   180,
   32,
   32
  ],
  "monster/jorg3/51": [
   891,
   180,
   32,
   32
  ],
  "monster/jorg3/52": [
   924,
   180,
   32,
   32
  ],
  "monster/jorg3/53": [
   957,
   180,
   32,
   32
  ],
  "monster/jorg3/54": [
   990,
   180,
   32,
   32
  ],
  "monster/jorg3/55": [
   957,
   180,
   32,
   32
  ],
  "monster/jorg3/56": [
   990,
   180,
   32,
   32
  ],
  "monster/jorg3/57": [
   0,
   213,
   32,
   32
  ],
  "monster/jorg3/58": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/59": [
   0,
   213,
   32,
   32
  ],
  "monster/jorg3/6": [
   627,
   180,
   32,
   32
  ],
  "monster/jorg3/60": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/61": [
   924,
   180,
   32,
   32
  ],
  "monster/jorg3/62": [
   33,
   213,
   32,
   32
  ],
  "monster/jorg3/63": [
   66,
   213,
   32,
   32
  ],
  "monster/jorg3/64": [
   99,
   213,
   32,
   32
  ],
  "monster/jorg3/65": [
   132,
   213,
   32,
   32
  ],
  "monster/jorg3/66": [
   165,
   213,
   32,
   32
  ],
  "monster/jorg3/67": [
   990,
   180,
   32,
   32
  ],
  "monster/jorg3/68": [
   198,
   213,
   32,
   32
  ],
  "monster/jorg3/69": [
   231,
   213,
   32,
   32
  ],
  "monster/jorg3/7": [
   594,
   180,
   32,
   32
  ],
  "monster/jorg3/70": [
   264,
   213,
   32,
   32
  ],
  "monster/jorg3/71": [
   297,
   213,
   32,
   32
  ],
  "monster/jorg3/72": [
   330,
   213,
   32,
   32
  ],
  "monster/jorg3/73": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/74": [
   363,
   213,
   32,
   32
  ],
  "monster/jorg3/75": [
   396,
   213,
   32,
   32
  ],
  "monster/jorg3/76": [
   429,
   213,
   32,
   32
  ],
  "monster/jorg3/77": [
   462,
   213,
   32,
   32
  ],
  "monster/jorg3/78": [
   495,
   213,
   32,
   32
  ],
  "monster/jorg3/79": [
   693,
   246,
   32,
   32
  ],
  "monster/jorg3/8": [
   660,
   180,
   32,
   32
  ],
  "monster/jorg3/80": [
   561,
   180,
   32,
   32
  ],
  "monster/jorg3/81": [
   693,
   246,
   32,
   32
  ],
  "monster/jorg3/82": [
   561,
   180,
   32,
   32
  ],
  "monster/jorg3/83": [
   726,
   246,
   32,
   32
  ],
  "monster/jorg3/84": [
   660,
   180,
   32,
   32
  ],
  "monster/jorg3/85": [
   726,
   246,
   32,
   32
  ],
  "monster/jorg3/86": [
   660,
   180,
   32,
   32
  ],
  "monster/jorg3/87": [
   759,
   246,
   32,
   32
  ],
  "monster/jorg3/88": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/89": [
   759,
   246,
   32,
   32
  ],
  "monster/jorg3/9": [
   693,
   180,
   32,
   32
  ],
  "monster/jorg3/90": [
   726,
   180,
   32,
   32
  ],
  "monster/jorg3/91": [
   792,
   246,
   32,
   32
  ],
  "monster/jorg3/92": [
   825,
   246,
   32,
   32
  ],
  "monster/jorg3/93": [
   858,
   246,
   32,
   32
  ],
  "monster/jorg3/94": [
   891,
   246,
   32,
   32
  ],
  "monster/jorg3/95": [
   924,
   246,
   32,
   32
  ],
  "monster/jorg3/96": [
   957,
   246,
   32,
   32
  ],
  "monster/jorg3/97": [
   792,
   246,
   32,
   32
  ],
  "monster/jorg3/98": [
   825,
   246,
   32,
   32
  ],
  "monster/jorg3/99": [
   858,
   246,
   32,
   32
  ],
  "monster/jorg3_plus/1": [
   615,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/10": [
   902,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/11": [
   861,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/12": [
   902,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/13": [
   943,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/14": [
   984,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/15": [
   0,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/16": [
   41,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/17": [
   41,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/18": [
   0,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/19": [
   984,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/2": [
   656,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/20": [
   943,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/21": [
   82,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/22": [
   123,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/23": [
   164,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/24": [
   205,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/25": [
   205,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/26": [
   164,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/27": [
   123,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/28": [
   82,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/29": [
   246,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/3": [
   615,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/30": [
   287,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/31": [
   328,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/32": [
   369,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/33": [
   369,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/34": [
   328,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/35": [
   287,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/36": [
   246,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/37": [
   943,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/38": [
   984,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/39": [
   0,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/4": [
   697,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/40": [
   41,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/41": [
   41,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/42": [
   0,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/43": [
   984,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/44": [
   943,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/45": [
   82,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/46": [
   123,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/47": [
   164,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/48": [
   205,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/49": [
   205,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/5": [
   738,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/50": [
   164,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/51": [
   123,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/52": [
   82,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/53": [
   246,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/54": [
   287,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/55": [
   328,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/56": [
   369,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/57": [
   369,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/58": [
   328,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/59": [
   287,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/6": [
   779,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/60": [
   246,
   98,
   40,
   48
  ],
  "monster/jorg3_plus/7": [
   738,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/8": [
   820,
   49,
   40,
   48
  ],
  "monster/jorg3_plus/9": [
   861,
   49,
   40,
   48
  ],
  "monster/jorgette1/1": [
   165,
   279,
   32,
   32
  ],
  "monster/jorgette1/10": [
   396,
   279,
   32,
   32
  ],
  "monster/jorgette1/11": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/12": [
   396,
   279,
   32,
   32
  ],
  "monster/jorgette1/13": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/14": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/15": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/16": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/17": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/18": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/19": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/2": [
   198,
   279,
   32,
   32
  ],
  "monster/jorgette1/20": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/21": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/22": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/23": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/24": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/25": [
   495,
   279,
   32,
   32
  ],
  "monster/jorgette1/26": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/27": [
   495,
   279,
   32,
   32
  ],
  "monster/jorgette1/28": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/29": [
   495,
   279,
   32,
   32
  ],
  "monster/jorgette1/3": [
   165,
   279,
   32,
   32
  ],
  "monster/jorgette1/30": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/31": [
   528,
   279,
   32,
   32
  ],
  "monster/jorgette1/32": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/33": [
   528,
   279,
   32,
   32
  ],
  "monster/jorgette1/34": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/35": [
   528,
   279,
   32,
   32
  ],
  "monster/jorgette1/36": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/37": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/38": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/39": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/4": [
   231,
   279,
   32,
   32
  ],
  "monster/jorgette1/40": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/41": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/42": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/43": [
   495,
   279,
   32,
   32
  ],
  "monster/jorgette1/44": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/45": [
   495,
   279,
   32,
   32
  ],
  "monster/jorgette1/46": [
   429,
   279,
   32,
   32
  ],
  "monster/jorgette1/47": [
   528,
   279,
   32,
   32
  ],
  "monster/jorgette1/48": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/49": [
   528,
   279,
   32,
   32
  ],
  "monster/jorgette1/5": [
   264,
   279,
   32,
   32
  ],
  "monster/jorgette1/50": [
   462,
   279,
   32,
   32
  ],
  "monster/jorgette1/51": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/52": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/53": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/54": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/55": [
   561,
   279,
   32,
   32
  ],
  "monster/jorgette1/56": [
   594,
   279,
   32,
   32
  ],
  "monster/jorgette1/57": [
   561,
   279,
   32,
   32
  ],
  "monster/jorgette1/58": [
   594,
   279,
   32,
   32
  ],
  "monster/jorgette1/59": [
   627,
   279,
   32,
   32
  ],
  "monster/jorgette1/6": [
   297,
   279,
   32,
   32
  ],
  "monster/jorgette1/60": [
   660,
   279,
   32,
   32
  ],
  "monster/jorgette1/61": [
   627,
   279,
   32,
   32
  ],
  "monster/jorgette1/62": [
   660,
   279,
   32,
   32
  ],
  "monster/jorgette1/63": [
   693,
   279,
   32,
   32
  ],
  "monster/jorgette1/64": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/65": [
   693,
   279,
   32,
   32
  ],
  "monster/jorgette1/66": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/67": [
   594,
   279,
   32,
   32
  ],
  "monster/jorgette1/68": [
   726,
   279,
   32,
   32
  ],
  "monster/jorgette1/69": [
   759,
   279,
   32,
   32
  ],
  "monster/jorgette1/7": [
   264,
   279,
   32,
   32
  ],
  "monster/jorgette1/70": [
   792,
   279,
   32,
   32
  ],
  "monster/jorgette1/71": [
   825,
   279,
   32,
   32
  ],
  "monster/jorgette1/72": [
   858,
   279,
   32,
   32
  ],
  "monster/jorgette1/73": [
   660,
   279,
   32,
   32
  ],
  "monster/jorgette1/74": [
   891,
   279,
   32,
   32
  ],
  "monster/jorgette1/75": [
   924,
   279,
   32,
   32
  ],
  "monster/jorgette1/76": [
   957,
   279,
   32,
   32
  ],
  "monster/jorgette1/77": [
   990,
   279,
   32,
   32
  ],
  "monster/jorgette1/78": [
   0,
   312,
   32,
   32
  ],
  "monster/jorgette1/79": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette1/8": [
   330,
   279,
   32,
   32
  ],
  "monster/jorgette1/80": [
   33,
   312,
   32,
   32
  ],
  "monster/jorgette1/81": [
   66,
   312,
   32,
   32
  ],
  "monster/jorgette1/82": [
   99,
   312,
   32,
   32
  ],
  "monster/jorgette1/83": [
   132,
   312,
   32,
   32
  ],
  "monster/jorgette1/84": [
   165,
   312,
   32,
   32
  ],
  "monster/jorgette1/9": [
   363,
   279,
   32,
   32
  ],
  "monster/jorgette2/1": [
   198,
   312,
   32,
   32
  ],
  "monster/jorgette2/10": [
   429,
   312,
   32,
   32
  ],
  "monster/jorgette2/11": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/12": [
   429,
   312,
   32,
   32
  ],
  "monster/jorgette2/13": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/14": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/15": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/16": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/17": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/18": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/19": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/2": [
   231,
   312,
   32,
   32
  ],
  "monster/jorgette2/20": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/21": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/22": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/23": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/24": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/25": [
   528,
   312,
   32,
   32
  ],
  "monster/jorgette2/26": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/27": [
   528,
   312,
   32,
   32
  ],
  "monster/jorgette2/28": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/29": [
   528,
   312,
   32,
   32
  ],
  "monster/jorgette2/3": [
   198,
   312,
   32,
   32
  ],
  "monster/jorgette2/30": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/31": [
   561,
   312,
   32,
   32
  ],
  "monster/jorgette2/32": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/33": [
   561,
   312,
   32,
   32
  ],
  "monster/jorgette2/34": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/35": [
   561,
   312,
   32,
   32
  ],
  "monster/jorgette2/36": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/37": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/38": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/39": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/4": [
   264,
   312,
   32,
   32
  ],
  "monster/jorgette2/40": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/41": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/42": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/43": [
   528,
   312,
   32,
   32
  ],
  "monster/jorgette2/44": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/45": [
   528,
   312,
   32,
   32
  ],
  "monster/jorgette2/46": [
   462,
   312,
   32,
   32
  ],
  "monster/jorgette2/47": [
   561,
   312,
   32,
   32
  ],
  "monster/jorgette2/48": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/49": [
   561,
   312,
   32,
   32
  ],
  "monster/jorgette2/5": [
   297,
   312,
   32,
   32
  ],
  "monster/jorgette2/50": [
   495,
   312,
   32,
   32
  ],
  "monster/jorgette2/51": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/52": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/53": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/54": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/55": [
   594,
   312,
   32,
   32
  ],
  "monster/jorgette2/56": [
   627,
   312,
   32,
   32
  ],
  "monster/jorgette2/57": [
   594,
   312,
   32,
   32
  ],
  "monster/jorgette2/58": [
   627,
   312,
   32,
   32
  ],
  "monster/jorgette2/59": [
   660,
   312,
   32,
   32
  ],
  "monster/jorgette2/6": [
   330,
   312,
   32,
   32
  ],
  "monster/jorgette2/60": [
   693,
   312,
   32,
   32
  ],
  "monster/jorgette2/61": [
   660,
   312,
   32,
   32
  ],
  "monster/jorgette2/62": [
   693,
   312,
   32,
   32
  ],
  "monster/jorgette2/63": [
   726,
   312,
   32,
   32
  ],
  "monster/jorgette2/64": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/65": [
   726,
   312,
   32,
   32
  ],
  "monster/jorgette2/66": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/67": [
   627,
   312,
   32,
   32
  ],
  "monster/jorgette2/68": [
   759,
   312,
   32,
   32
  ],
  "monster/jorgette2/69": [
   792,
   312,
   32,
   32
  ],
  "monster/jorgette2/7": [
   297,
   312,
   32,
   32
  ],
  "monster/jorgette2/70": [
   825,
   312,
   32,
   32
  ],
  "monster/jorgette2/71": [
   858,
   312,
   32,
   32
  ],
  "monster/jorgette2/72": [
   891,
   312,
   32,
   32
  ],
  "monster/jorgette2/73": [
   693,
   312,
   32,
   32
  ],
  "monster/jorgette2/74": [
   924,
   312,
   32,
   32
  ],
  "monster/jorgette2/75": [
   957,
   312,
   32,
   32
  ],
  "monster/jorgette2/76": [
   990,
   312,
   32,
   32
  ],
  "monster/jorgette2/77": [
   0,
   345,
   32,
   32
  ],
  "monster/jorgette2/78": [
   33,
   345,
   32,
   32
  ],
  "monster/jorgette2/79": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette2/8": [
   363,
   312,
   32,
   32
  ],
  "monster/jorgette2/80": [
   66,
   345,
   32,
   32
  ],
  "monster/jorgette2/81": [
   99,
   345,
   32,
   32
  ],
  "monster/jorgette2/82": [
   132,
   345,
   32,
   32
  ],
  "monster/jorgette2/83": [
   165,
   345,
   32,
   32
  ],
  "monster/jorgette2/84": [
   198,
   345,
   32,
   32
  ],
  "monster/jorgette2/9": [
   396,
   312,
   32,
   32
  ],
  "monster/jorgette3/1": [
   231,
   345,
   32,
   32
  ],
  "monster/jorgette3/10": [
   462,
   345,
   32,
   32
  ],
  "monster/jorgette3/11": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/12": [
   462,
   345,
   32,
   32
  ],
  "monster/jorgette3/13": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/14": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/15": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/16": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/17": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/18": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/19": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/2": [
   264,
   345,
   32,
   32
  ],
  "monster/jorgette3/20": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/21": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/22": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/23": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/24": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/25": [
   561,
   345,
   32,
   32
  ],
  "monster/jorgette3/26": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/27": [
   561,
   345,
   32,
   32
  ],
  "monster/jorgette3/28": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/29": [
   561,
   345,
   32,
   32
  ],
  "monster/jorgette3/3": [
   231,
   345,
   32,
   32
  ],
  "monster/jorgette3/30": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/31": [
   594,
   345,
   32,
   32
  ],
  "monster/jorgette3/32": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/33": [
   594,
   345,
   32,
   32
  ],
  "monster/jorgette3/34": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/35": [
   594,
   345,
   32,
   32
  ],
  "monster/jorgette3/36": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/37": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/38": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/39": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/4": [
   297,
   345,
   32,
   32
  ],
  "monster/jorgette3/40": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/41": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/42": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/43": [
   561,
   345,
   32,
   32
  ],
  "monster/jorgette3/44": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/45": [
   561,
   345,
   32,
   32
  ],
  "monster/jorgette3/46": [
   495,
   345,
   32,
   32
  ],
  "monster/jorgette3/47": [
   594,
   345,
   32,
   32
  ],
  "monster/jorgette3/48": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/49": [
   594,
   345,
   32,
   32
  ],
  "monster/jorgette3/5": [
   330,
   345,
   32,
   32
  ],
  "monster/jorgette3/50": [
   528,
   345,
   32,
   32
  ],
  "monster/jorgette3/51": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/52": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/53": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/54": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/55": [
   627,
   345,
   32,
   32
  ],
  "monster/jorgette3/56": [
   660,
   345,
   32,
   32
  ],
  "monster/jorgette3/57": [
   627,
   345,
   32,
   32
  ],
  "monster/jorgette3/58": [
   660,
   345,
   32,
   32
  ],
  "monster/jorgette3/59": [
   693,
   345,
   32,
   32
  ],
  "monster/jorgette3/6": [
   363,
   345,
   32,
   32
  ],
  "monster/jorgette3/60": [
   726,
   345,
   32,
   32
  ],
  "monster/jorgette3/61": [
   693,
   345,
   32,
   32
  ],
  "monster/jorgette3/62": [
   726,
   345,
   32,
   32
  ],
  "monster/jorgette3/63": [
   759,
   345,
   32,
   32
  ],
  "monster/jorgette3/64": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/65": [
   759,
   345,
   32,
   32
  ],
  "monster/jorgette3/66": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/67": [
   660,
   345,
   32,
   32
  ],
  "monster/jorgette3/68": [
   792,
   345,
   32,
   32
  ],
  "monster/jorgette3/69": [
   825,
   345,
   32,
   32
  ],
  "monster/jorgette3/7": [
   330,
   345,
   32,
   32
  ],
  "monster/jorgette3/70": [
   858,
   345,
   32,
   32
  ],
  "monster/jorgette3/71": [
   891,
   345,
   32,
   32
  ],
  "monster/jorgette3/72": [
   924,
   345,
   32,
   32
  ],
  "monster/jorgette3/73": [
   726,
   345,
   32,
   32
  ],
  "monster/jorgette3/74": [
   957,
   345,
   32,
   32
  ],
  "monster/jorgette3/75": [
   990,
   345,
   32,
   32
  ],
  "monster/jorgette3/76": [
   0,
   378,
   32,
   32
  ],
  "monster/jorgette3/77": [
   33,
   378,
   32,
   32
  ],
  "monster/jorgette3/78": [
   66,
   378,
   32,
   32
  ],
  "monster/jorgette3/79": [
   429,
   345,
   32,
   32
  ],
  "monster/jorgette3/8": [
   396,
   345,
   32,
   32
  ],
  "monster/jorgette3/80": [
   99,
   378,
   32,
   32
  ],
  "monster/jorgette3/81": [
   132,
   378,
   32,
   32
  ],
  "monster/jorgette3/82": [
   165,
   378,
   32,
   32
  ],
  "monster/jorgette3/83": [
   198,
   378,
   32,
   32
  ],
  "monster/jorgette3/84": [
   231,
   378,
   32,
   32
  ],
  "monster/jorgette3/9": [
   429,
   345,
   32,
   32
  ]
 }
};
