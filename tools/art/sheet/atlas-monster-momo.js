/* global window */
window.SHEET_ATLAS["monster-momo"] = {
 "image": "monster-momo.png",
 "frames": {
  "monster/momo_green/1": [
   132,
   66,
   32,
   32
  ],
  "monster/momo_green/10": [
   363,
   66,
   32,
   32
  ],
  "monster/momo_green/11": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/12": [
   363,
   66,
   32,
   32
  ],
  "monster/momo_green/13": [
   132,
   66,
   32,
   32
  ],
  "monster/momo_green/14": [
   165,
   66,
   32,
   32
  ],
  "monster/momo_green/15": [
   132,
   66,
   32,
   32
  ],
  "monster/momo_green/16": [
   165,
   66,
   32,
   32
  ],
  "monster/momo_green/17": [
   132,
   66,
   32,
   32
  ],
  "monster/momo_green/18": [
   165,
   66,
   32,
   32
  ],
  "monster/momo_green/19": [
   231,
   66,
   32,
   32
  ],
  "monster/momo_green/2": [
   165,
   66,
   32,
   32
  ],
  "monster/momo_green/20": [
   264,
   66,
   32,
   32
  ],
  "monster/momo_green/21": [
   231,
   66,
   32,
   32
  ],
  "monster/momo_green/22": [
   264,
   66,
   32,
   32
  ],
  "monster/momo_green/23": [
   231,
   66,
   32,
   32
  ],
  "monster/momo_green/24": [
   264,
   66,
   32,
   32
  ],
  "monster/momo_green/25": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/26": [
   363,
   66,
   32,
   32
  ],
  "monster/momo_green/27": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/28": [
   363,
   66,
   32,
   32
  ],
  "monster/momo_green/29": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/3": [
   132,
   66,
   32,
   32
  ],
  "monster/momo_green/30": [
   363,
   66,
   32,
   32
  ],
  "monster/momo_green/31": [
   396,
   66,
   32,
   32
  ],
  "monster/momo_green/32": [
   429,
   66,
   32,
   32
  ],
  "monster/momo_green/33": [
   396,
   66,
   32,
   32
  ],
  "monster/momo_green/34": [
   429,
   66,
   32,
   32
  ],
  "monster/momo_green/35": [
   462,
   66,
   32,
   32
  ],
  "monster/momo_green/36": [
   495,
   66,
   32,
   32
  ],
  "monster/momo_green/37": [
   462,
   66,
   32,
   32
  ],
  "monster/momo_green/38": [
   495,
   66,
   32,
   32
  ],
  "monster/momo_green/39": [
   528,
   66,
   32,
   32
  ],
  "monster/momo_green/4": [
   198,
   66,
   32,
   32
  ],
  "monster/momo_green/40": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/41": [
   528,
   66,
   32,
   32
  ],
  "monster/momo_green/42": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/43": [
   429,
   66,
   32,
   32
  ],
  "monster/momo_green/44": [
   561,
   66,
   32,
   32
  ],
  "monster/momo_green/45": [
   594,
   66,
   32,
   32
  ],
  "monster/momo_green/46": [
   627,
   66,
   32,
   32
  ],
  "monster/momo_green/47": [
   660,
   66,
   32,
   32
  ],
  "monster/momo_green/48": [
   693,
   66,
   32,
   32
  ],
  "monster/momo_green/49": [
   495,
   66,
   32,
   32
  ],
  "monster/momo_green/5": [
   231,
   66,
   32,
   32
  ],
  "monster/momo_green/50": [
   726,
   66,
   32,
   32
  ],
  "monster/momo_green/51": [
   759,
   66,
   32,
   32
  ],
  "monster/momo_green/52": [
   792,
   66,
   32,
   32
  ],
  "monster/momo_green/53": [
   825,
   66,
   32,
   32
  ],
  "monster/momo_green/54": [
   858,
   66,
   32,
   32
  ],
  "monster/momo_green/55": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/56": [
   891,
   66,
   32,
   32
  ],
  "monster/momo_green/57": [
   924,
   66,
   32,
   32
  ],
  "monster/momo_green/58": [
   957,
   66,
   32,
   32
  ],
  "monster/momo_green/59": [
   990,
   66,
   32,
   32
  ],
  "monster/momo_green/6": [
   264,
   66,
   32,
   32
  ],
  "monster/momo_green/60": [
   0,
   99,
   32,
   32
  ],
  "monster/momo_green/61": [
   33,
   99,
   32,
   32
  ],
  "monster/momo_green/62": [
   66,
   99,
   32,
   32
  ],
  "monster/momo_green/63": [
   33,
   99,
   32,
   32
  ],
  "monster/momo_green/64": [
   66,
   99,
   32,
   32
  ],
  "monster/momo_green/65": [
   33,
   99,
   32,
   32
  ],
  "monster/momo_green/66": [
   66,
   99,
   32,
   32
  ],
  "monster/momo_green/67": [
   99,
   99,
   32,
   32
  ],
  "monster/momo_green/68": [
   132,
   99,
   32,
   32
  ],
  "monster/momo_green/69": [
   99,
   99,
   32,
   32
  ],
  "monster/momo_green/7": [
   231,
   66,
   32,
   32
  ],
  "monster/momo_green/70": [
   132,
   99,
   32,
   32
  ],
  "monster/momo_green/71": [
   99,
   99,
   32,
   32
  ],
  "monster/momo_green/72": [
   132,
   99,
   32,
   32
  ],
  "monster/momo_green/73": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/74": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/75": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/76": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/77": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/78": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_green/79": [
   165,
   99,
   32,
   32
  ],
  "monster/momo_green/8": [
   297,
   66,
   32,
   32
  ],
  "monster/momo_green/80": [
   297,
   66,
   32,
   32
  ],
  "monster/momo_green/81": [
   165,
   99,
   32,
   32
  ],
  "monster/momo_green/82": [
   297,
   66,
   32,
   32
  ],
  "monster/momo_green/9": [
   330,
   66,
   32,
   32
  ],
  "monster/momo_mama_blue/1": [
   693,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/10": [
   792,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/11": [
   759,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/12": [
   792,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/13": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/14": [
   858,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/15": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/16": [
   858,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/17": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/18": [
   858,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/19": [
   891,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/2": [
   726,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/20": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/21": [
   891,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/22": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/23": [
   891,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/24": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/25": [
   957,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/26": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/27": [
   957,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/28": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/29": [
   957,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/3": [
   693,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/30": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/31": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/32": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/33": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/34": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/35": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/36": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/37": [
   0,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/38": [
   33,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/39": [
   66,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/4": [
   726,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/40": [
   99,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/41": [
   132,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/42": [
   165,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/43": [
   198,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/44": [
   231,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/45": [
   264,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/46": [
   297,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/47": [
   330,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/48": [
   363,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/49": [
   396,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/5": [
   693,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/50": [
   429,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/51": [
   462,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/52": [
   495,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/53": [
   528,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/54": [
   561,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/55": [
   594,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/56": [
   627,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/57": [
   627,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/58": [
   594,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/59": [
   561,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/6": [
   726,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/60": [
   528,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/61": [
   660,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/62": [
   693,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/63": [
   660,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/64": [
   693,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/65": [
   726,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/66": [
   759,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/67": [
   726,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/68": [
   759,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/69": [
   792,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/7": [
   759,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/70": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/71": [
   792,
   198,
   32,
   32
  ],
  "monster/momo_mama_blue/72": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/73": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/74": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/75": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/76": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/77": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/78": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/79": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/8": [
   792,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/80": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/81": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/82": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/83": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/84": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/85": [
   891,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/86": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/87": [
   891,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/88": [
   924,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/89": [
   957,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/9": [
   759,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/90": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/91": [
   957,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/92": [
   990,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/93": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/94": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/95": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_blue/96": [
   825,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/1": [
   561,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/10": [
   660,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/11": [
   627,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/12": [
   660,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/13": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/14": [
   726,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/15": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/16": [
   726,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/17": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/18": [
   726,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/19": [
   759,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/2": [
   594,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/20": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/21": [
   759,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/22": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/23": [
   759,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/24": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/25": [
   825,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/26": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/27": [
   825,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/28": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/29": [
   825,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/3": [
   561,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/30": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/31": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/32": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/33": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/34": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/35": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/36": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/37": [
   891,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/38": [
   924,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/39": [
   957,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/4": [
   594,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/40": [
   990,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/41": [
   0,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/42": [
   33,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/43": [
   66,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/44": [
   99,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/45": [
   132,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/46": [
   165,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/47": [
   198,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/48": [
   231,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/49": [
   264,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/5": [
   561,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/50": [
   297,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/51": [
   330,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/52": [
   363,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/53": [
   396,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/54": [
   429,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/55": [
   462,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/56": [
   495,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/57": [
   495,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/58": [
   462,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/59": [
   429,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/6": [
   594,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/60": [
   396,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/61": [
   528,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/62": [
   561,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/63": [
   528,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/64": [
   561,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/65": [
   594,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/66": [
   627,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/67": [
   594,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/68": [
   627,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/69": [
   660,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/7": [
   627,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/70": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/71": [
   660,
   165,
   32,
   32
  ],
  "monster/momo_mama_green/72": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/73": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/74": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/75": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/76": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/77": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/78": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/79": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/8": [
   660,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/80": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/81": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/82": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/83": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/84": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/85": [
   759,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/86": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/87": [
   759,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/88": [
   792,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/89": [
   825,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/9": [
   627,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/90": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/91": [
   825,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/92": [
   858,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/93": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/94": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/95": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_green/96": [
   693,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/1": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/10": [
   429,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/100": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/101": [
   462,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/102": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/103": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/104": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/105": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/106": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/107": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/108": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/109": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/11": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/110": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/111": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/112": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/113": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/114": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/115": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/116": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/117": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/118": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/119": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/12": [
   429,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/120": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/121": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/122": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/123": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/124": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/125": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/126": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/127": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/128": [
   495,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/129": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/13": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/130": [
   495,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/131": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/132": [
   528,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/133": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/134": [
   528,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/135": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/136": [
   297,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/137": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/138": [
   297,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/14": [
   231,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/15": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/16": [
   231,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/17": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/18": [
   231,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/19": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/2": [
   231,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/20": [
   330,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/21": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/22": [
   330,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/23": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/24": [
   330,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/25": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/26": [
   429,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/27": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/28": [
   429,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/29": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/3": [
   198,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/30": [
   429,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/31": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/32": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/33": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/34": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/35": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/36": [
   495,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/37": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/38": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/39": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/4": [
   264,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/40": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/41": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/42": [
   561,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/43": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/44": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/45": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/46": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/47": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/48": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/49": [
   594,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/5": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/50": [
   627,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/51": [
   660,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/52": [
   693,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/53": [
   726,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/54": [
   759,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/55": [
   792,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/56": [
   825,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/57": [
   858,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/58": [
   891,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/59": [
   924,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/6": [
   330,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/60": [
   957,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/61": [
   990,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/62": [
   0,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/63": [
   33,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/64": [
   66,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/65": [
   99,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/66": [
   132,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/67": [
   165,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/68": [
   198,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/69": [
   198,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/7": [
   297,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/70": [
   165,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/71": [
   132,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/72": [
   99,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/73": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/74": [
   231,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/75": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/76": [
   231,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/77": [
   462,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/78": [
   231,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/79": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/8": [
   363,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/80": [
   264,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/81": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/82": [
   264,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/83": [
   528,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/84": [
   264,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/85": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/86": [
   297,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/87": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/88": [
   297,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/89": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/9": [
   396,
   99,
   32,
   32
  ],
  "monster/momo_mama_pink/90": [
   297,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/91": [
   330,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/92": [
   363,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/93": [
   330,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/94": [
   363,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/95": [
   396,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/96": [
   429,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/97": [
   396,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/98": [
   429,
   132,
   32,
   32
  ],
  "monster/momo_mama_pink/99": [
   462,
   132,
   32,
   32
  ],
  "monster/momo_pink/1": [
   0,
   0,
   32,
   32
  ],
  "monster/momo_pink/10": [
   231,
   0,
   32,
   32
  ],
  "monster/momo_pink/11": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/12": [
   231,
   0,
   32,
   32
  ],
  "monster/momo_pink/13": [
   0,
   0,
   32,
   32
  ],
  "monster/momo_pink/14": [
   33,
   0,
   32,
   32
  ],
  "monster/momo_pink/15": [
   0,
   0,
   32,
   32
  ],
  "monster/momo_pink/16": [
   33,
   0,
   32,
   32
  ],
  "monster/momo_pink/17": [
   0,
   0,
   32,
   32
  ],
  "monster/momo_pink/18": [
   33,
   0,
   32,
   32
  ],
  "monster/momo_pink/19": [
   99,
   0,
   32,
   32
  ],
  "monster/momo_pink/2": [
   33,
   0,
   32,
   32
  ],
  "monster/momo_pink/20": [
   132,
   0,
   32,
   32
  ],
  "monster/momo_pink/21": [
   99,
   0,
   32,
   32
  ],
  "monster/momo_pink/22": [
   132,
   0,
   32,
   32
  ],
  "monster/momo_pink/23": [
   99,
   0,
   32,
   32
  ],
  "monster/momo_pink/24": [
   132,
   0,
   32,
   32
  ],
  "monster/momo_pink/25": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/26": [
   231,
   0,
   32,
   32
  ],
  "monster/momo_pink/27": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/28": [
   231,
   0,
   32,
   32
  ],
  "monster/momo_pink/29": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/3": [
   0,
   0,
   32,
   32
  ],
  "monster/momo_pink/30": [
   231,
   0,
   32,
   32
  ],
  "monster/momo_pink/31": [
   264,
   0,
   32,
   32
  ],
  "monster/momo_pink/32": [
   297,
   0,
   32,
   32
  ],
  "monster/momo_pink/33": [
   264,
   0,
   32,
   32
  ],
  "monster/momo_pink/34": [
   297,
   0,
   32,
   32
  ],
  "monster/momo_pink/35": [
   330,
   0,
   32,
   32
  ],
  "monster/momo_pink/36": [
   363,
   0,
   32,
   32
  ],
  "monster/momo_pink/37": [
   330,
   0,
   32,
   32
  ],
  "monster/momo_pink/38": [
   363,
   0,
   32,
   32
  ],
  "monster/momo_pink/39": [
   396,
   0,
   32,
   32
  ],
  "monster/momo_pink/4": [
   66,
   0,
   32,
   32
  ],
  "monster/momo_pink/40": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/41": [
   396,
   0,
   32,
   32
  ],
  "monster/momo_pink/42": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/43": [
   297,
   0,
   32,
   32
  ],
  "monster/momo_pink/44": [
   429,
   0,
   32,
   32
  ],
  "monster/momo_pink/45": [
   462,
   0,
   32,
   32
  ],
  "monster/momo_pink/46": [
   495,
   0,
   32,
   32
  ],
  "monster/momo_pink/47": [
   528,
   0,
   32,
   32
  ],
  "monster/momo_pink/48": [
   561,
   0,
   32,
   32
  ],
  "monster/momo_pink/49": [
   363,
   0,
   32,
   32
  ],
  "monster/momo_pink/5": [
   99,
   0,
   32,
   32
  ],
  "monster/momo_pink/50": [
   594,
   0,
   32,
   32
  ],
  "monster/momo_pink/51": [
   627,
   0,
   32,
   32
  ],
  "monster/momo_pink/52": [
   660,
   0,
   32,
   32
  ],
  "monster/momo_pink/53": [
   693,
   0,
   32,
   32
  ],
  "monster/momo_pink/54": [
   726,
   0,
   32,
   32
  ],
  "monster/momo_pink/55": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/56": [
   759,
   0,
   32,
   32
  ],
  "monster/momo_pink/57": [
   792,
   0,
   32,
   32
  ],
  "monster/momo_pink/58": [
   825,
   0,
   32,
   32
  ],
  "monster/momo_pink/59": [
   858,
   0,
   32,
   32
  ],
  "monster/momo_pink/6": [
   132,
   0,
   32,
   32
  ],
  "monster/momo_pink/60": [
   891,
   0,
   32,
   32
  ],
  "monster/momo_pink/61": [
   924,
   0,
   32,
   32
  ],
  "monster/momo_pink/62": [
   957,
   0,
   32,
   32
  ],
  "monster/momo_pink/63": [
   924,
   0,
   32,
   32
  ],
  "monster/momo_pink/64": [
   957,
   0,
   32,
   32
  ],
  "monster/momo_pink/65": [
   924,
   0,
   32,
   32
  ],
  "monster/momo_pink/66": [
   957,
   0,
   32,
   32
  ],
  "monster/momo_pink/67": [
   990,
   0,
   32,
   32
  ],
  "monster/momo_pink/68": [
   0,
   33,
   32,
   32
  ],
  "monster/momo_pink/69": [
   990,
   0,
   32,
   32
  ],
  "monster/momo_pink/7": [
   99,
   0,
   32,
   32
  ],
  "monster/momo_pink/70": [
   0,
   33,
   32,
   32
  ],
  "monster/momo_pink/71": [
   990,
   0,
   32,
   32
  ],
  "monster/momo_pink/72": [
   0,
   33,
   32,
   32
  ],
  "monster/momo_pink/73": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/74": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/75": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/76": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/77": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/78": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_pink/79": [
   33,
   33,
   32,
   32
  ],
  "monster/momo_pink/8": [
   165,
   0,
   32,
   32
  ],
  "monster/momo_pink/80": [
   165,
   0,
   32,
   32
  ],
  "monster/momo_pink/81": [
   33,
   33,
   32,
   32
  ],
  "monster/momo_pink/82": [
   165,
   0,
   32,
   32
  ],
  "monster/momo_pink/9": [
   198,
   0,
   32,
   32
  ],
  "monster/momo_yellow/1": [
   66,
   33,
   32,
   32
  ],
  "monster/momo_yellow/10": [
   297,
   33,
   32,
   32
  ],
  "monster/momo_yellow/11": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/12": [
   297,
   33,
   32,
   32
  ],
  "monster/momo_yellow/13": [
   66,
   33,
   32,
   32
  ],
  "monster/momo_yellow/14": [
   99,
   33,
   32,
   32
  ],
  "monster/momo_yellow/15": [
   66,
   33,
   32,
   32
  ],
  "monster/momo_yellow/16": [
   99,
   33,
   32,
   32
  ],
  "monster/momo_yellow/17": [
   66,
   33,
   32,
   32
  ],
  "monster/momo_yellow/18": [
   99,
   33,
   32,
   32
  ],
  "monster/momo_yellow/19": [
   165,
   33,
   32,
   32
  ],
  "monster/momo_yellow/2": [
   99,
   33,
   32,
   32
  ],
  "monster/momo_yellow/20": [
   198,
   33,
   32,
   32
  ],
  "monster/momo_yellow/21": [
   165,
   33,
   32,
   32
  ],
  "monster/momo_yellow/22": [
   198,
   33,
   32,
   32
  ],
  "monster/momo_yellow/23": [
   165,
   33,
   32,
   32
  ],
  "monster/momo_yellow/24": [
   198,
   33,
   32,
   32
  ],
  "monster/momo_yellow/25": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/26": [
   297,
   33,
   32,
   32
  ],
  "monster/momo_yellow/27": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/28": [
   297,
   33,
   32,
   32
  ],
  "monster/momo_yellow/29": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/3": [
   66,
   33,
   32,
   32
  ],
  "monster/momo_yellow/30": [
   297,
   33,
   32,
   32
  ],
  "monster/momo_yellow/31": [
   330,
   33,
   32,
   32
  ],
  "monster/momo_yellow/32": [
   363,
   33,
   32,
   32
  ],
  "monster/momo_yellow/33": [
   330,
   33,
   32,
   32
  ],
  "monster/momo_yellow/34": [
   363,
   33,
   32,
   32
  ],
  "monster/momo_yellow/35": [
   396,
   33,
   32,
   32
  ],
  "monster/momo_yellow/36": [
   429,
   33,
   32,
   32
  ],
  "monster/momo_yellow/37": [
   396,
   33,
   32,
   32
  ],
  "monster/momo_yellow/38": [
   429,
   33,
   32,
   32
  ],
  "monster/momo_yellow/39": [
   462,
   33,
   32,
   32
  ],
  "monster/momo_yellow/4": [
   132,
   33,
   32,
   32
  ],
  "monster/momo_yellow/40": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/41": [
   462,
   33,
   32,
   32
  ],
  "monster/momo_yellow/42": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/43": [
   363,
   33,
   32,
   32
  ],
  "monster/momo_yellow/44": [
   495,
   33,
   32,
   32
  ],
  "monster/momo_yellow/45": [
   528,
   33,
   32,
   32
  ],
  "monster/momo_yellow/46": [
   561,
   33,
   32,
   32
  ],
  "monster/momo_yellow/47": [
   594,
   33,
   32,
   32
  ],
  "monster/momo_yellow/48": [
   627,
   33,
   32,
   32
  ],
  "monster/momo_yellow/49": [
   429,
   33,
   32,
   32
  ],
  "monster/momo_yellow/5": [
   165,
   33,
   32,
   32
  ],
  "monster/momo_yellow/50": [
   660,
   33,
   32,
   32
  ],
  "monster/momo_yellow/51": [
   693,
   33,
   32,
   32
  ],
  "monster/momo_yellow/52": [
   726,
   33,
   32,
   32
  ],
  "monster/momo_yellow/53": [
   759,
   33,
   32,
   32
  ],
  "monster/momo_yellow/54": [
   792,
   33,
   32,
   32
  ],
  "monster/momo_yellow/55": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/56": [
   825,
   33,
   32,
   32
  ],
  "monster/momo_yellow/57": [
   858,
   33,
   32,
   32
  ],
  "monster/momo_yellow/58": [
   891,
   33,
   32,
   32
  ],
  "monster/momo_yellow/59": [
   924,
   33,
   32,
   32
  ],
  "monster/momo_yellow/6": [
   198,
   33,
   32,
   32
  ],
  "monster/momo_yellow/60": [
   957,
   33,
   32,
   32
  ],
  "monster/momo_yellow/61": [
   990,
   33,
   32,
   32
  ],
  "monster/momo_yellow/62": [
   0,
   66,
   32,
   32
  ],
  "monster/momo_yellow/63": [
   990,
   33,
   32,
   32
  ],
  "monster/momo_yellow/64": [
   0,
   66,
   32,
   32
  ],
  "monster/momo_yellow/65": [
   990,
   33,
   32,
   32
  ],
  "monster/momo_yellow/66": [
   0,
   66,
   32,
   32
  ],
  "monster/momo_yellow/67": [
   33,
   66,
   32,
   32
  ],
  "monster/momo_yellow/68": [
   66,
   66,
   32,
   32
  ],
  "monster/momo_yellow/69": [
   33,
   66,
   32,
   32
  ],
  "monster/momo_yellow/7": [
   165,
   33,
   32,
   32
  ],
  "monster/momo_yellow/70": [
   66,
   66,
   32,
   32
  ],
  "monster/momo_yellow/71": [
   33,
   66,
   32,
   32
  ],
  "monster/momo_yellow/72": [
   66,
   66,
   32,
   32
  ],
  "monster/momo_yellow/73": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/74": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/75": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/76": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/77": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/78": [
   264,
   33,
   32,
   32
  ],
  "monster/momo_yellow/79": [
   99,
   66,
   32,
   32
  ],
  "monster/momo_yellow/8": [
   231,
   33,
   32,
   32
  ],
  "monster/momo_yellow/80": [
   231,
   33,
   32,
   32
  ],
  "monster/momo_yellow/81": [
   99,
   66,
   32,
   32
  ],
  "monster/momo_yellow/82": [
   231,
   33,
   32,
   32
  ],
  "monster/momo_yellow/9": [
   264,
   33,
   32,
   32
  ]
 }
};
