/* global window */
window.SHEET_ATLAS["backgrounds"] = {
 "image": "backgrounds.png",
 "frames": {
  "bg/bg_bush_v2/spriteFrame": [
   0,
   0,
   352,
   576
  ]
 }
};
