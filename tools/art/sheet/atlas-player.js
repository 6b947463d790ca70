/* global window */
window.SHEET_ATLAS["player"] = {
 "image": "player.png",
 "frames": {
  "player/player_chop_behind/0": [
   66,
   99,
   32,
   32
  ],
  "player/player_chop_behind/1": [
   99,
   99,
   32,
   32
  ],
  "player/player_chop_behind/2": [
   132,
   99,
   32,
   32
  ],
  "player/player_chop_behind/3": [
   165,
   99,
   32,
   32
  ],
  "player/player_chop_forward/0": [
   330,
   99,
   32,
   32
  ],
  "player/player_chop_forward/1": [
   363,
   99,
   32,
   32
  ],
  "player/player_chop_forward/2": [
   396,
   99,
   32,
   32
  ],
  "player/player_chop_forward/3": [
   429,
   99,
   32,
   32
  ],
  "player/player_chop_left/0": [
   198,
   99,
   32,
   32
  ],
  "player/player_chop_left/1": [
   231,
   99,
   32,
   32
  ],
  "player/player_chop_left/2": [
   264,
   99,
   32,
   32
  ],
  "player/player_chop_left/3": [
   297,
   99,
   32,
   32
  ],
  "player/player_chop_right/0": [
   462,
   99,
   32,
   32
  ],
  "player/player_chop_right/1": [
   0,
   132,
   32,
   32
  ],
  "player/player_chop_right/2": [
   33,
   132,
   32,
   32
  ],
  "player/player_chop_right/3": [
   66,
   132,
   32,
   32
  ],
  "player/player_hoe_behind/0": [
   99,
   132,
   32,
   32
  ],
  "player/player_hoe_behind/1": [
   132,
   132,
   32,
   32
  ],
  "player/player_hoe_behind/2": [
   165,
   132,
   32,
   32
  ],
  "player/player_hoe_behind/3": [
   198,
   132,
   32,
   32
  ],
  "player/player_hoe_forward/0": [
   363,
   132,
   32,
   32
  ],
  "player/player_hoe_forward/1": [
   396,
   132,
   32,
   32
  ],
  "player/player_hoe_forward/2": [
   429,
   132,
   32,
   32
  ],
  "player/player_hoe_forward/3": [
   462,
   132,
   32,
   32
  ],
  "player/player_hoe_left/0": [
   231,
   132,
   32,
   32
  ],
  "player/player_hoe_left/1": [
   264,
   132,
   32,
   32
  ],
  "player/player_hoe_left/2": [
   297,
   132,
   32,
   32
  ],
  "player/player_hoe_left/3": [
   330,
   132,
   32,
   32
  ],
  "player/player_hoe_right/0": [
   0,
   165,
   32,
   32
  ],
  "player/player_hoe_right/1": [
   33,
   165,
   32,
   32
  ],
  "player/player_hoe_right/2": [
   66,
   165,
   32,
   32
  ],
  "player/player_hoe_right/3": [
   99,
   165,
   32,
   32
  ],
  "player/player_run_behind/0": [
   264,
   33,
   32,
   32
  ],
  "player/player_run_behind/1": [
   297,
   33,
   32,
   32
  ],
  "player/player_run_behind/2": [
   330,
   33,
   32,
   32
  ],
  "player/player_run_behind/3": [
   297,
   33,
   32,
   32
  ],
  "player/player_run_forward/0": [
   462,
   33,
   32,
   32
  ],
  "player/player_run_forward/1": [
   0,
   66,
   32,
   32
  ],
  "player/player_run_forward/2": [
   33,
   66,
   32,
   32
  ],
  "player/player_run_forward/3": [
   0,
   66,
   32,
   32
  ],
  "player/player_run_left/0": [
   363,
   33,
   32,
   32
  ],
  "player/player_run_left/1": [
   396,
   33,
   32,
   32
  ],
  "player/player_run_left/2": [
   429,
   33,
   32,
   32
  ],
  "player/player_run_left/3": [
   396,
   33,
   32,
   32
  ],
  "player/player_run_right/0": [
   66,
   66,
   32,
   32
  ],
  "player/player_run_right/1": [
   99,
   66,
   32,
   32
  ],
  "player/player_run_right/2": [
   132,
   66,
   32,
   32
  ],
  "player/player_run_right/3": [
   99,
   66,
   32,
   32
  ],
  "player/player_stand_behind/0": [
   0,
   0,
   32,
   32
  ],
  "player/player_stand_behind/1": [
   0,
   0,
   32,
   32
  ],
  "player/player_stand_behind/2": [
   33,
   0,
   32,
   32
  ],
  "player/player_stand_behind/3": [
   0,
   0,
   32,
   32
  ],
  "player/player_stand_forward/0": [
   165,
   0,
   32,
   32
  ],
  "player/player_stand_forward/1": [
   165,
   0,
   32,
   32
  ],
  "player/player_stand_forward/2": [
   198,
   0,
   32,
   32
  ],
  "player/player_stand_forward/3": [
   231,
   0,
   32,
   32
  ],
  "player/player_stand_left/0": [
   66,
   0,
   32,
   32
  ],
  "player/player_stand_left/1": [
   66,
   0,
   32,
   32
  ],
  "player/player_stand_left/2": [
   99,
   0,
   32,
   32
  ],
  "player/player_stand_left/3": [
   132,
   0,
   32,
   32
  ],
  "player/player_stand_right/0": [
   264,
   0,
   32,
   32
  ],
  "player/player_stand_right/1": [
   264,
   0,
   32,
   32
  ],
  "player/player_stand_right/2": [
   297,
   0,
   32,
   32
  ],
  "player/player_stand_right/3": [
   330,
   0,
   32,
   32
  ],
  "player/player_walk_behind/0": [
   363,
   0,
   32,
   32
  ],
  "player/player_walk_behind/1": [
   396,
   0,
   32,
   32
  ],
  "player/player_walk_behind/2": [
   429,
   0,
   32,
   32
  ],
  "player/player_walk_behind/3": [
   396,
   0,
   32,
   32
  ],
  "player/player_walk_forward/0": [
   66,
   33,
   32,
   32
  ],
  "player/player_walk_forward/1": [
   99,
   33,
   32,
   32
  ],
  "player/player_walk_forward/2": [
   132,
   33,
   32,
   32
  ],
  "player/player_walk_forward/3": [
   99,
   33,
   32,
   32
  ],
  "player/player_walk_left/0": [
   462,
   0,
   32,
   32
  ],
  "player/player_walk_left/1": [
   0,
   33,
   32,
   32
  ],
  "player/player_walk_left/2": [
   33,
   33,
   32,
   32
  ],
  "player/player_walk_left/3": [
   0,
   33,
   32,
   32
  ],
  "player/player_walk_right/0": [
   165,
   33,
   32,
   32
  ],
  "player/player_walk_right/1": [
   198,
   33,
   32,
   32
  ],
  "player/player_walk_right/2": [
   231,
   33,
   32,
   32
  ],
  "player/player_walk_right/3": [
   198,
   33,
   32,
   32
  ],
  "player/player_water_behind/0": [
   165,
   66,
   32,
   32
  ],
  "player/player_water_behind/1": [
   165,
   66,
   32,
   32
  ],
  "player/player_water_behind/2": [
   198,
   66,
   32,
   32
  ],
  "player/player_water_behind/3": [
   231,
   66,
   32,
   32
  ],
  "player/player_water_forward/0": [
   363,
   66,
   32,
   32
  ],
  "player/player_water_forward/1": [
   363,
   66,
   32,
   32
  ],
  "player/player_water_forward/2": [
   396,
   66,
   32,
   32
  ],
  "player/player_water_forward/3": [
   429,
   66,
   32,
   32
  ],
  "player/player_water_left/0": [
   264,
   66,
   32,
   32
  ],
  "player/player_water_left/1": [
   264,
   66,
   32,
   32
  ],
  "player/player_water_left/2": [
   297,
   66,
   32,
   32
  ],
  "player/player_water_left/3": [
   330,
   66,
   32,
   32
  ],
  "player/player_water_right/0": [
   462,
   66,
   32,
   32
  ],
  "player/player_water_right/1": [
   462,
   66,
   32,
   32
  ],
  "player/player_water_right/2": [
   0,
   99,
   32,
   32
  ],
  "player/player_water_right/3": [
   33,
   99,
   32,
   32
  ],
  "player/split_idle_oiiai/0": [
   132,
   198,
   32,
   32
  ],
  "player/split_idle_oiiai/1": [
   132,
   198,
   32,
   32
  ],
  "player/split_idle_oiiai/2": [
   165,
   198,
   32,
   32
  ],
  "player/split_idle_oiiai/3": [
   198,
   198,
   32,
   32
  ],
  "player/split_idle_pelush/0": [
   132,
   165,
   32,
   32
  ],
  "player/split_idle_pelush/1": [
   132,
   165,
   32,
   32
  ],
  "player/split_idle_pelush/2": [
   165,
   165,
   32,
   32
  ],
  "player/split_idle_pelush/3": [
   198,
   165,
   32,
   32
  ],
  "player/split_oiiai_spin/0": [
   132,
   198,
   32,
   32
  ],
  "player/split_oiiai_spin/1": [
   231,
   198,
   32,
   32
  ],
  "player/split_oiiai_spin/2": [
   264,
   198,
   32,
   32
  ],
  "player/split_oiiai_spin/3": [
   297,
   198,
   32,
   32
  ],
  "player/split_pelush_behind/0": [
   231,
   165,
   32,
   32
  ],
  "player/split_pelush_behind/1": [
   264,
   165,
   32,
   32
  ],
  "player/split_pelush_behind/2": [
   297,
   165,
   32,
   32
  ],
  "player/split_pelush_behind/3": [
   264,
   165,
   32,
   32
  ],
  "player/split_pelush_forward/0": [
   429,
   165,
   32,
   32
  ],
  "player/split_pelush_forward/1": [
   462,
   165,
   32,
   32
  ],
  "player/split_pelush_forward/2": [
   0,
   198,
   32,
   32
  ],
  "player/split_pelush_forward/3": [
   462,
   165,
   32,
   32
  ],
  "player/split_pelush_left/0": [
   330,
   165,
   32,
   32
  ],
  "player/split_pelush_left/1": [
   363,
   165,
   32,
   32
  ],
  "player/split_pelush_left/2": [
   396,
   165,
   32,
   32
  ],
  "player/split_pelush_left/3": [
   363,
   165,
   32,
   32
  ],
  "player/split_pelush_right/0": [
   33,
   198,
   32,
   32
  ],
  "player/split_pelush_right/1": [
   66,
   198,
   32,
   32
  ],
  "player/split_pelush_right/2": [
   99,
   198,
   32,
   32
  ],
  "player/split_pelush_right/3": [
   66,
   198,
   32,
   32
  ]
 }
};
