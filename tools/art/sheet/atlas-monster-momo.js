/* global window */
window.SHEET_ATLAS["monster-momo"] = {
 "image": "monster-momo.png",
 "frames": {
  "monster/momo_green/1": [
   594,
   278,
   32,
   32
  ],
  "monster/momo_green/10": [
   825,
   278,
   32,
   32
  ],
  "monster/momo_green/11": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/12": [
   825,
   278,
   32,
   32
  ],
  "monster/momo_green/13": [
   594,
   278,
   32,
   32
  ],
  "monster/momo_green/14": [
   627,
   278,
   32,
   32
  ],
  "monster/momo_green/15": [
   594,
   278,
   32,
   32
  ],
  "monster/momo_green/16": [
   627,
   278,
   32,
   32
  ],
  "monster/momo_green/17": [
   594,
   278,
   32,
   32
  ],
  "monster/momo_green/18": [
   627,
   278,
   32,
   32
  ],
  "monster/momo_green/19": [
   693,
   278,
   32,
   32
  ],
  "monster/momo_green/2": [
   627,
   278,
   32,
   32
  ],
  "monster/momo_green/20": [
   726,
   278,
   32,
   32
  ],
  "monster/momo_green/21": [
   693,
   278,
   32,
   32
  ],
  "monster/momo_green/22": [
   726,
   278,
   32,
   32
  ],
  "monster/momo_green/23": [
   693,
   278,
   32,
   32
  ],
  "monster/momo_green/24": [
   726,
   278,
   32,
   32
  ],
  "monster/momo_green/25": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/26": [
   825,
   278,
   32,
   32
  ],
  "monster/momo_green/27": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/28": [
   825,
   278,
   32,
   32
  ],
  "monster/momo_green/29": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/3": [
   594,
   278,
   32,
   32
  ],
  "monster/momo_green/30": [
   825,
   278,
   32,
   32
  ],
  "monster/momo_green/31": [
   858,
   278,
   32,
   32
  ],
  "monster/momo_green/32": [
   891,
   278,
   32,
   32
  ],
  "monster/momo_green/33": [
   858,
   278,
   32,
   32
  ],
  "monster/momo_green/34": [
   891,
   278,
   32,
   32
  ],
  "monster/momo_green/35": [
   924,
   278,
   32,
   32
  ],
  "monster/momo_green/36": [
   957,
   278,
   32,
   32
  ],
  "monster/momo_green/37": [
   924,
   278,
   32,
   32
  ],
  "monster/momo_green/38": [
   957,
   278,
   32,
   32
  ],
  "monster/momo_green/39": [
   990,
   278,
   32,
   32
  ],
  "monster/momo_green/4": [
   660,
   278,
   32,
   32
  ],
  "monster/momo_green/40": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/41": [
   990,
   278,
   32,
   32
  ],
  "monster/momo_green/42": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/43": [
   891,
   278,
   32,
   32
  ],
  "monster/momo_green/44": [
   0,
   311,
   32,
   32
  ],
  "monster/momo_green/45": [
   33,
   311,
   32,
   32
  ],
  "monster/momo_green/46": [
   66,
   311,
   32,
   32
  ],
  "monster/momo_green/47": [
   99,
   311,
   32,
   32
  ],
  "monster/momo_green/48": [
   132,
   311,
   32,
   32
  ],
  "monster/momo_green/49": [
   957,
   278,
   32,
   32
  ],
  "monster/momo_green/5": [
   693,
   278,
   32,
   32
  ],
  "monster/momo_green/50": [
   165,
   311,
   32,
   32
  ],
  "monster/momo_green/51": [
   198,
   311,
   32,
   32
  ],
  "monster/momo_green/52": [
   231,
   311,
   32,
   32
  ],
  "monster/momo_green/53": [
   264,
   311,
   32,
   32
  ],
  "monster/momo_green/54": [
   297,
   311,
   32,
   32
  ],
  "monster/momo_green/55": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/56": [
   330,
   311,
   32,
   32
  ],
  "monster/momo_green/57": [
   363,
   311,
   32,
   32
  ],
  "monster/momo_green/58": [
   396,
   311,
   32,
   32
  ],
  "monster/momo_green/59": [
   429,
   311,
   32,
   32
  ],
  "monster/momo_green/6": [
   726,
   278,
   32,
   32
  ],
  "monster/momo_green/60": [
   462,
   311,
   32,
   32
  ],
  "monster/momo_green/61": [
   495,
   311,
   32,
   32
  ],
  "monster/momo_green/62": [
   528,
   311,
   32,
   32
  ],
  "monster/momo_green/63": [
   495,
   311,
   32,
   32
  ],
  "monster/momo_green/64": [
   528,
   311,
   32,
   32
  ],
  "monster/momo_green/65": [
   495,
   311,
   32,
   32
  ],
  "monster/momo_green/66": [
   528,
   311,
   32,
   32
  ],
  "monster/momo_green/67": [
   561,
   311,
   32,
   32
  ],
  "monster/momo_green/68": [
   594,
   311,
   32,
   32
  ],
  "monster/momo_green/69": [
   561,
   311,
   32,
   32
  ],
  "monster/momo_green/7": [
   693,
   278,
   32,
   32
  ],
  "monster/momo_green/70": [
   594,
   311,
   32,
   32
  ],
  "monster/momo_green/71": [
   561,
   311,
   32,
   32
  ],
  "monster/momo_green/72": [
   594,
   311,
   32,
   32
  ],
  "monster/momo_green/73": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/74": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/75": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/76": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/77": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/78": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_green/79": [
   627,
   311,
   32,
   32
  ],
  "monster/momo_green/8": [
   759,
   278,
   32,
   32
  ],
  "monster/momo_green/80": [
   759,
   278,
   32,
   32
  ],
  "monster/momo_green/81": [
   627,
   311,
   32,
   32
  ],
  "monster/momo_green/82": [
   759,
   278,
   32,
   32
  ],
  "monster/momo_green/9": [
   792,
   278,
   32,
   32
  ],
  "monster/momo_mama_blue/1": [
   41,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/10": [
   164,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/11": [
   123,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/12": [
   164,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/13": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/14": [
   246,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/15": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/16": [
   246,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/17": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/18": [
   246,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/19": [
   287,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/2": [
   82,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/20": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/21": [
   287,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/22": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/23": [
   287,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/24": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/25": [
   369,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/26": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/27": [
   369,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/28": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/29": [
   369,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/3": [
   41,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/30": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/31": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/32": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/33": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/34": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/35": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/36": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/37": [
   451,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/38": [
   492,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/39": [
   533,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/4": [
   82,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/40": [
   574,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/41": [
   615,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/42": [
   656,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/43": [
   697,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/44": [
   738,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/45": [
   779,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/46": [
   820,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/47": [
   861,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/48": [
   902,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/49": [
   943,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/5": [
   41,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/50": [
   984,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/51": [
   0,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/52": [
   41,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/53": [
   82,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/54": [
   123,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/55": [
   164,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/56": [
   205,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/57": [
   205,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/58": [
   164,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/59": [
   123,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/6": [
   82,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/60": [
   82,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/61": [
   246,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/62": [
   287,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/63": [
   246,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/64": [
   287,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/65": [
   328,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/66": [
   369,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/67": [
   328,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/68": [
   369,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/69": [
   410,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/7": [
   123,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/70": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/71": [
   410,
   196,
   40,
   48
  ],
  "monster/momo_mama_blue/72": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/73": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/74": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/75": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/76": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/77": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/78": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/79": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/8": [
   164,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/80": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/81": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/82": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/83": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/84": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/85": [
   287,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/86": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/87": [
   287,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/88": [
   328,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/89": [
   369,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/9": [
   123,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/90": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/91": [
   369,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/92": [
   410,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/93": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/94": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/95": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_blue/96": [
   205,
   147,
   40,
   48
  ],
  "monster/momo_mama_green/1": [
   656,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/10": [
   779,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/11": [
   738,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/12": [
   779,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/13": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/14": [
   861,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/15": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/16": [
   861,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/17": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/18": [
   861,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/19": [
   902,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/2": [
   697,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/20": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/21": [
   902,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/22": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/23": [
   902,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/24": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/25": [
   984,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/26": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/27": [
   984,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/28": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/29": [
   984,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/3": [
   656,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/30": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/31": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/32": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/33": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/34": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/35": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/36": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/37": [
   41,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/38": [
   82,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/39": [
   123,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/4": [
   697,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/40": [
   164,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/41": [
   205,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/42": [
   246,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/43": [
   287,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/44": [
   328,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/45": [
   369,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/46": [
   410,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/47": [
   451,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/48": [
   492,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/49": [
   533,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/5": [
   656,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/50": [
   574,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/51": [
   615,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/52": [
   656,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/53": [
   697,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/54": [
   738,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/55": [
   779,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/56": [
   820,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/57": [
   820,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/58": [
   779,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/59": [
   738,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/6": [
   697,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/60": [
   697,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/61": [
   861,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/62": [
   902,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/63": [
   861,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/64": [
   902,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/65": [
   943,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/66": [
   984,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/67": [
   943,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/68": [
   984,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/69": [
   0,
   147,
   40,
   48
  ],
  "monster/momo_mama_green/7": [
   738,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/70": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/71": [
   0,
   147,
   40,
   48
  ],
  "monster/momo_mama_green/72": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/73": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/74": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/75": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/76": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/77": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/78": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/79": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/8": [
   779,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/80": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/81": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/82": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/83": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/84": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/85": [
   902,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/86": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/87": [
   902,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/88": [
   943,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/89": [
   984,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/9": [
   738,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/90": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/91": [
   984,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/92": [
   0,
   98,
   40,
   48
  ],
  "monster/momo_mama_green/93": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/94": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/95": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_green/96": [
   820,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/1": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/10": [
   287,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/100": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/101": [
   533,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/102": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/103": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/104": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/105": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/106": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/107": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/108": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/109": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/11": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/110": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/111": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/112": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/113": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/114": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/115": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/116": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/117": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/118": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/119": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/12": [
   287,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/120": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/121": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/122": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/123": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/124": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/125": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/126": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/127": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/128": [
   574,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/129": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/13": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/130": [
   574,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/131": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/132": [
   615,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/133": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/134": [
   615,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/135": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/136": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/137": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/138": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/14": [
   41,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/15": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/16": [
   41,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/17": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/18": [
   41,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/19": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/2": [
   41,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/20": [
   164,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/21": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/22": [
   164,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/23": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/24": [
   164,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/25": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/26": [
   287,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/27": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/28": [
   287,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/29": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/3": [
   0,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/30": [
   287,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/31": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/32": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/33": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/34": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/35": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/36": [
   369,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/37": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/38": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/39": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/4": [
   82,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/40": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/41": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/42": [
   451,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/43": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/44": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/45": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/46": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/47": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/48": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/49": [
   492,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/5": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/50": [
   533,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/51": [
   574,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/52": [
   615,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/53": [
   656,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/54": [
   697,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/55": [
   738,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/56": [
   779,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/57": [
   820,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/58": [
   861,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/59": [
   902,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/6": [
   164,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/60": [
   943,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/61": [
   984,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/62": [
   0,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/63": [
   41,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/64": [
   82,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/65": [
   123,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/66": [
   164,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/67": [
   205,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/68": [
   246,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/69": [
   246,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/7": [
   123,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/70": [
   205,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/71": [
   164,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/72": [
   123,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/73": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/74": [
   287,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/75": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/76": [
   287,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/77": [
   328,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/78": [
   287,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/79": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/8": [
   205,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/80": [
   328,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/81": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/82": [
   328,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/83": [
   410,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/84": [
   328,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/85": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/86": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/87": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/88": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/89": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/9": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/90": [
   246,
   0,
   40,
   48
  ],
  "monster/momo_mama_pink/91": [
   369,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/92": [
   410,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/93": [
   369,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/94": [
   410,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/95": [
   451,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/96": [
   492,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/97": [
   451,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/98": [
   492,
   49,
   40,
   48
  ],
  "monster/momo_mama_pink/99": [
   533,
   49,
   40,
   48
  ],
  "monster/momo_pink/1": [
   451,
   196,
   32,
   32
  ],
  "monster/momo_pink/10": [
   682,
   196,
   32,
   32
  ],
  "monster/momo_pink/11": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/12": [
   682,
   196,
   32,
   32
  ],
  "monster/momo_pink/13": [
   451,
   196,
   32,
   32
  ],
  "monster/momo_pink/14": [
   484,
   196,
   32,
   32
  ],
  "monster/momo_pink/15": [
   451,
   196,
   32,
   32
  ],
  "monster/momo_pink/16": [
   484,
   196,
   32,
   32
  ],
  "monster/momo_pink/17": [
   451,
   196,
   32,
   32
  ],
  "monster/momo_pink/18": [
   484,
   196,
   32,
   32
  ],
  "monster/momo_pink/19": [
   550,
   196,
   32,
   32
  ],
  "monster/momo_pink/2": [
   484,
   196,
   32,
   32
  ],
  "monster/momo_pink/20": [
   583,
   196,
   32,
   32
  ],
  "monster/momo_pink/21": [
   550,
   196,
   32,
   32
  ],
  "monster/momo_pink/22": [
   583,
   196,
   32,
   32
  ],
  "monster/momo_pink/23": [
   550,
   196,
   32,
   32
  ],
  "monster/momo_pink/24": [
   583,
   196,
   32,
   32
  ],
  "monster/momo_pink/25": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/26": [
   682,
   196,
   32,
   32
  ],
  "monster/momo_pink/27": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/28": [
   682,
   196,
   32,
   32
  ],
  "monster/momo_pink/29": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/3": [
   451,
   196,
   32,
   32
  ],
  "monster/momo_pink/30": [
   682,
   196,
   32,
   32
  ],
  "monster/momo_pink/31": [
   715,
   196,
   32,
   32
  ],
  "monster/momo_pink/32": [
   748,
   196,
   32,
   32
  ],
  "monster/momo_pink/33": [
   715,
   196,
   32,
   32
  ],
  "monster/momo_pink/34": [
   748,
   196,
   32,
   32
  ],
  "monster/momo_pink/35": [
   781,
   196,
   32,
   32
  ],
  "monster/momo_pink/36": [
   814,
   196,
   32,
   32
  ],
  "monster/momo_pink/37": [
   781,
   196,
   32,
   32
  ],
  "monster/momo_pink/38": [
   814,
   196,
   32,
   32
  ],
  "monster/momo_pink/39": [
   847,
   196,
   32,
   32
  ],
  "monster/momo_pink/4": [
   517,
   196,
   32,
   32
  ],
  "monster/momo_pink/40": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/41": [
   847,
   196,
   32,
   32
  ],
  "monster/momo_pink/42": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/43": [
   748,
   196,
   32,
   32
  ],
  "monster/momo_pink/44": [
   880,
   196,
   32,
   32
  ],
  "monster/momo_pink/45": [
   913,
   196,
   32,
   32
  ],
  "monster/momo_pink/46": [
   946,
   196,
   32,
   32
  ],
  "monster/momo_pink/47": [
   979,
   196,
   32,
   32
  ],
  "monster/momo_pink/48": [
   0,
   245,
   32,
   32
  ],
  "monster/momo_pink/49": [
   814,
   196,
   32,
   32
  ],
  "monster/momo_pink/5": [
   550,
   196,
   32,
   32
  ],
  "monster/momo_pink/50": [
   33,
   245,
   32,
   32
  ],
  "monster/momo_pink/51": [
   66,
   245,
   32,
   32
  ],
  "monster/momo_pink/52": [
   99,
   245,
   32,
   32
  ],
  "monster/momo_pink/53": [
   132,
   245,
   32,
   32
  ],
  "monster/momo_pink/54": [
   165,
   245,
   32,
   32
  ],
  "monster/momo_pink/55": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/56": [
   198,
   245,
   32,
   32
  ],
  "monster/momo_pink/57": [
   231,
   245,
   32,
   32
  ],
  "monster/momo_pink/58": [
   264,
   245,
   32,
   32
  ],
  "monster/momo_pink/59": [
   297,
   245,
   32,
   32
  ],
  "monster/momo_pink/6": [
   583,
   196,
   32,
   32
  ],
  "monster/momo_pink/60": [
   330,
   245,
   32,
   32
  ],
  "monster/momo_pink/61": [
   363,
   245,
   32,
   32
  ],
  "monster/momo_pink/62": [
   396,
   245,
   32,
   32
  ],
  "monster/momo_pink/63": [
   363,
   245,
   32,
   32
  ],
  "monster/momo_pink/64": [
   396,
   245,
   32,
   32
  ],
  "monster/momo_pink/65": [
   363,
   245,
   32,
   32
  ],
  "monster/momo_pink/66": [
   396,
   245,
   32,
   32
  ],
  "monster/momo_pink/67": [
   429,
   245,
   32,
   32
  ],
  "monster/momo_pink/68": [
   462,
   245,
   32,
   32
  ],
  "monster/momo_pink/69": [
   429,
   245,
   32,
   32
  ],
  "monster/momo_pink/7": [
   550,
   196,
   32,
   32
  ],
  "monster/momo_pink/70": [
   462,
   245,
   32,
   32
  ],
  "monster/momo_pink/71": [
   429,
   245,
   32,
   32
  ],
  "monster/momo_pink/72": [
   462,
   245,
   32,
   32
  ],
  "monster/momo_pink/73": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/74": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/75": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/76": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/77": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/78": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_pink/79": [
   495,
   245,
   32,
   32
  ],
  "monster/momo_pink/8": [
   616,
   196,
   32,
   32
  ],
  "monster/momo_pink/80": [
   616,
   196,
   32,
   32
  ],
  "monster/momo_pink/81": [
   495,
   245,
   32,
   32
  ],
  "monster/momo_pink/82": [
   616,
   196,
   32,
   32
  ],
  "monster/momo_pink/9": [
   649,
   196,
   32,
   32
  ],
  "monster/momo_yellow/1": [
   528,
   245,
   32,
   32
  ],
  "monster/momo_yellow/10": [
   759,
   245,
   32,
   32
  ],
  "monster/momo_yellow/11": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/12": [
   759,
   245,
   32,
   32
  ],
  "monster/momo_yellow/13": [
   528,
   245,
   32,
   32
  ],
  "monster/momo_yellow/14": [
   561,
   245,
   32,
   32
  ],
  "monster/momo_yellow/15": [
   528,
   245,
   32,
   32
  ],
  "monster/momo_yellow/16": [
   561,
   245,
   32,
   32
  ],
  "monster/momo_yellow/17": [
   528,
   245,
   32,
   32
  ],
  "monster/momo_yellow/18": [
   561,
   245,
   32,
   32
  ],
  "monster/momo_yellow/19": [
   627,
   245,
   32,
   32
  ],
  "monster/momo_yellow/2": [
   561,
   245,
   32,
   32
  ],
  "monster/momo_yellow/20": [
   660,
   245,
   32,
   32
  ],
  "monster/momo_yellow/21": [
   627,
   245,
   32,
   32
  ],
  "monster/momo_yellow/22": [
   660,
   245,
   32,
   32
  ],
  "monster/momo_yellow/23": [
   627,
   245,
   32,
   32
  ],
  "monster/momo_yellow/24": [
   660,
   245,
   32,
   32
  ],
  "monster/momo_yellow/25": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/26": [
   759,
   245,
   32,
   32
  ],
  "monster/momo_yellow/27": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/28": [
   759,
   245,
   32,
   32
  ],
  "monster/momo_yellow/29": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/3": [
   528,
   245,
   32,
   32
  ],
  "monster/momo_yellow/30": [
   759,
   245,
   32,
   32
  ],
  "monster/momo_yellow/31": [
   792,
   245,
   32,
   32
  ],
  "monster/momo_yellow/32": [
   825,
   245,
   32,
   32
  ],
  "monster/momo_yellow/33": [
   792,
   245,
   32,
   32
  ],
  "monster/momo_yellow/34": [
   825,
   245,
   32,
   32
  ],
  "monster/momo_yellow/35": [
   858,
   245,
   32,
   32
  ],
  "monster/momo_yellow/36": [
   891,
   245,
   32,
   32
  ],
  "monster/momo_yellow/37": [
   858,
   245,
   32,
   32
  ],
  "monster/momo_yellow/38": [
   891,
   245,
   32,
   32
  ],
  "monster/momo_yellow/39": [
   924,
   245,
   32,
   32
  ],
  "monster/momo_yellow/4": [
   594,
   245,
   32,
   32
  ],
  "monster/momo_yellow/40": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/41": [
   924,
   245,
   32,
   32
  ],
  "monster/momo_yellow/42": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/43": [
   825,
   245,
   32,
   32
  ],
  "monster/momo_yellow/44": [
   957,
   245,
   32,
   32
  ],
  "monster/momo_yellow/45": [
   990,
   245,
   32,
   32
  ],
  "monster/momo_yellow/46": [
   0,
   278,
   32,
   32
  ],
  "monster/momo_yellow/47": [
   33,
   278,
   32,
   32
  ],
  "monster/momo_yellow/48": [
   66,
   278,
   32,
   32
  ],
  "monster/momo_yellow/49": [
   891,
   245,
   32,
   32
  ],
  "monster/momo_yellow/5": [
   627,
   245,
   32,
   32
  ],
  "monster/momo_yellow/50": [
   99,
   278,
   32,
   32
  ],
  "monster/momo_yellow/51": [
   132,
   278,
   32,
   32
  ],
  "monster/momo_yellow/52": [
   165,
   278,
   32,
   32
  ],
  "monster/momo_yellow/53": [
   198,
   278,
   32,
   32
  ],
  "monster/momo_yellow/54": [
   231,
   278,
   32,
   32
  ],
  "monster/momo_yellow/55": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/56": [
   264,
   278,
   32,
   32
  ],
  "monster/momo_yellow/57": [
   297,
   278,
   32,
   32
  ],
  "monster/momo_yellow/58": [
   330,
   278,
   32,
   32
  ],
  "monster/momo_yellow/59": [
   363,
   278,
   32,
   32
  ],
  "monster/momo_yellow/6": [
   660,
   245,
   32,
   32
  ],
  "monster/momo_yellow/60": [
   396,
   278,
   32,
   32
  ],
  "monster/momo_yellow/61": [
   429,
   278,
   32,
   32
  ],
  "monster/momo_yellow/62": [
   462,
   278,
   32,
   32
  ],
  "monster/momo_yellow/63": [
   429,
   278,
   32,
   32
  ],
  "monster/momo_yellow/64": [
   462,
   278,
   32,
   32
  ],
  "monster/momo_yellow/65": [
   429,
   278,
   32,
   32
  ],
  "monster/momo_yellow/66": [
   462,
   278,
   32,
   32
  ],
  "monster/momo_yellow/67": [
   495,
   278,
   32,
   32
  ],
  "monster/momo_yellow/68": [
   528,
   278,
   32,
   32
  ],
  "monster/momo_yellow/69": [
   495,
   278,
   32,
   32
  ],
  "monster/momo_yellow/7": [
   627,
   245,
   32,
   32
  ],
  "monster/momo_yellow/70": [
   528,
   278,
   32,
   32
  ],
  "monster/momo_yellow/71": [
   495,
   278,
   32,
   32
  ],
  "monster/momo_yellow/72": [
   528,
   278,
   32,
   32
  ],
  "monster/momo_yellow/73": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/74": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/75": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/76": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/77": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/78": [
   726,
   245,
   32,
   32
  ],
  "monster/momo_yellow/79": [
   561,
   278,
   32,
   32
  ],
  "monster/momo_yellow/8": [
   693,
   245,
   32,
   32
  ],
  "monster/momo_yellow/80": [
   693,
   245,
   32,
   32
  ],
  "monster/momo_yellow/81": [
   561,
   278,
   32,
   32
  ],
  "monster/momo_yellow/82": [
   693,
   245,
   32,
   32
  ],
  "monster/momo_yellow/9": [
   726,
   245,
   32,
   32
  ]
 }
};
