/* global window */
window.SHEET_ATLAS["monster-slime"] = {
 "image": "monster-slime.png",
 "frames": {
  "monster/dango_extra/1": [
   165,
   165,
   32,
   32
  ],
  "monster/dango_extra/2": [
   198,
   165,
   32,
   32
  ],
  "monster/dango_extra/3": [
   165,
   165,
   32,
   32
  ],
  "monster/dango_extra/4": [
   198,
   165,
   32,
   32
  ],
  "monster/slime_blue/1": [
   99,
   33,
   32,
   32
  ],
  "monster/slime_blue/10": [
   99,
   66,
   32,
   32
  ],
  "monster/slime_blue/11": [
   66,
   66,
   32,
   32
  ],
  "monster/slime_blue/13": [
   132,
   66,
   32,
   32
  ],
  "monster/slime_blue/14": [
   165,
   66,
   32,
   32
  ],
  "monster/slime_blue/15": [
   132,
   66,
   32,
   32
  ],
  "monster/slime_blue/17": [
   66,
   66,
   32,
   32
  ],
  "monster/slime_blue/18": [
   99,
   66,
   32,
   32
  ],
  "monster/slime_blue/19": [
   66,
   66,
   32,
   32
  ],
  "monster/slime_blue/2": [
   132,
   33,
   32,
   32
  ],
  "monster/slime_blue/21": [
   132,
   66,
   32,
   32
  ],
  "monster/slime_blue/22": [
   165,
   66,
   32,
   32
  ],
  "monster/slime_blue/23": [
   132,
   66,
   32,
   32
  ],
  "monster/slime_blue/3": [
   99,
   33,
   32,
   32
  ],
  "monster/slime_blue/4": [
   165,
   33,
   32,
   32
  ],
  "monster/slime_blue/5": [
   198,
   33,
   32,
   32
  ],
  "monster/slime_blue/6": [
   0,
   66,
   32,
   32
  ],
  "monster/slime_blue/7": [
   198,
   33,
   32,
   32
  ],
  "monster/slime_blue/8": [
   33,
   66,
   32,
   32
  ],
  "monster/slime_blue/9": [
   66,
   66,
   32,
   32
  ],
  "monster/slime_green/1": [
   0,
   0,
   32,
   32
  ],
  "monster/slime_green/10": [
   0,
   33,
   32,
   32
  ],
  "monster/slime_green/11": [
   198,
   0,
   32,
   32
  ],
  "monster/slime_green/13": [
   33,
   33,
   32,
   32
  ],
  "monster/slime_green/14": [
   66,
   33,
   32,
   32
  ],
  "monster/slime_green/15": [
   33,
   33,
   32,
   32
  ],
  "monster/slime_green/17": [
   198,
   0,
   32,
   32
  ],
  "monster/slime_green/18": [
   0,
   33,
   32,
   32
  ],
  "monster/slime_green/19": [
   198,
   0,
   32,
   32
  ],
  "monster/slime_green/2": [
   33,
   0,
   32,
   32
  ],
  "monster/slime_green/21": [
   33,
   33,
   32,
   32
  ],
  "monster/slime_green/22": [
   66,
   33,
   32,
   32
  ],
  "monster/slime_green/23": [
   33,
   33,
   32,
   32
  ],
  "monster/slime_green/3": [
   0,
   0,
   32,
   32
  ],
  "monster/slime_green/4": [
   66,
   0,
   32,
   32
  ],
  "monster/slime_green/5": [
   99,
   0,
   32,
   32
  ],
  "monster/slime_green/6": [
   132,
   0,
   32,
   32
  ],
  "monster/slime_green/7": [
   99,
   0,
   32,
   32
  ],
  "monster/slime_green/8": [
   165,
   0,
   32,
   32
  ],
  "monster/slime_green/9": [
   198,
   0,
   32,
   32
  ],
  "monster/slime_red/1": [
   66,
   132,
   32,
   32
  ],
  "monster/slime_red/10": [
   66,
   165,
   32,
   32
  ],
  "monster/slime_red/11": [
   33,
   165,
   32,
   32
  ],
  "monster/slime_red/13": [
   99,
   165,
   32,
   32
  ],
  "monster/slime_red/14": [
   132,
   165,
   32,
   32
  ],
  "monster/slime_red/15": [
   99,
   165,
   32,
   32
  ],
  "monster/slime_red/17": [
   33,
   165,
   32,
   32
  ],
  "monster/slime_red/18": [
   66,
   165,
   32,
   32
  ],
  "monster/slime_red/19": [
   33,
   165,
   32,
   32
  ],
  "monster/slime_red/2": [
   99,
   132,
   32,
   32
  ],
  "monster/slime_red/21": [
   99,
   165,
   32,
   32
  ],
  "monster/slime_red/22": [
   132,
   165,
   32,
   32
  ],
  "monster/slime_red/23": [
   99,
   165,
   32,
   32
  ],
  "monster/slime_red/3": [
   66,
   132,
   32,
   32
  ],
  "monster/slime_red/4": [
   132,
   132,
   32,
   32
  ],
  "monster/slime_red/5": [
   165,
   132,
   32,
   32
  ],
  "monster/slime_red/6": [
   198,
   132,
   32,
   32
  ],
  "monster/slime_red/7": [
   165,
   132,
   32,
   32
  ],
  "monster/slime_red/8": [
   0,
   165,
   32,
   32
  ],
  "monster/slime_red/9": [
   33,
   165,
   32,
   32
  ],
  "monster/slime_yellow/1": [
   198,
   66,
   32,
   32
  ],
  "monster/slime_yellow/10": [
   198,
   99,
   32,
   32
  ],
  "monster/slime_yellow/11": [
   165,
   99,
   32,
   32
  ],
  "monster/slime_yellow/13": [
   0,
   132,
   32,
   32
  ],
  "monster/slime_yellow/14": [
   33,
   132,
   32,
   32
  ],
  "monster/slime_yellow/15": [
   0,
   132,
   32,
   32
  ],
  "monster/slime_yellow/17": [
   165,
   99,
   32,
   32
  ],
  "monster/slime_yellow/18": [
   198,
   99,
   32,
   32
  ],
  "monster/slime_yellow/19": [
   165,
   99,
   32,
   32
  ],
  "monster/slime_yellow/2": [
   0,
   99,
   32,
   32
  ],
  "monster/slime_yellow/21": [
   0,
   132,
   32,
   32
  ],
  "monster/slime_yellow/22": [
   33,
   132,
   32,
   32
  ],
  "monster/slime_yellow/23": [
   0,
   132,
   32,
   32
  ],
  "monster/slime_yellow/3": [
   198,
   66,
   32,
   32
  ],
  "monster/slime_yellow/4": [
   33,
   99,
   32,
   32
  ],
  "monster/slime_yellow/5": [
   66,
   99,
   32,
   32
  ],
  "monster/slime_yellow/6": [
   99,
   99,
   32,
   32
  ],
  "monster/slime_yellow/7": [
   66,
   99,
   32,
   32
  ],
  "monster/slime_yellow/8": [
   132,
   99,
   32,
   32
  ],
  "monster/slime_yellow/9": [
   165,
   99,
   32,
   32
  ]
 }
};
