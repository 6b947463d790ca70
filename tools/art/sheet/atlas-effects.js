/* global window */
window.SHEET_ATLAS["effects"] = {
 "image": "effects.png",
 "frames": {
  "fx/black_hole/0": [
   99,
   520,
   32,
   32
  ],
  "fx/black_hole/1": [
   132,
   520,
   32,
   32
  ],
  "fx/black_hole/2": [
   165,
   520,
   32,
   32
  ],
  "fx/black_hole/3": [
   198,
   520,
   32,
   32
  ],
  "fx/black_hole/4": [
   231,
   520,
   32,
   32
  ],
  "fx/black_hole/5": [
   264,
   520,
   32,
   32
  ],
  "fx/black_hole/6": [
   297,
   520,
   32,
   32
  ],
  "fx/black_hole/7": [
   330,
   520,
   32,
   32
  ],
  "fx/boat_in_water/0": [
   487,
   593,
   16,
   16
  ],
  "fx/boat_in_water/1": [
   504,
   593,
   16,
   16
  ],
  "fx/boat_in_water/2": [
   521,
   593,
   16,
   16
  ],
  "fx/boat_on_side/0": [
   470,
   593,
   16,
   16
  ],
  "fx/boat_on_side/1": [
   470,
   593,
   16,
   16
  ],
  "fx/boating/0": [
   538,
   593,
   16,
   16
  ],
  "fx/boating/1": [
   555,
   593,
   16,
   16
  ],
  "fx/boating/2": [
   572,
   593,
   16,
   16
  ],
  "fx/bomb_detonating/0": [
   563,
   520,
   24,
   24
  ],
  "fx/bomb_detonating/1": [
   588,
   520,
   24,
   24
  ],
  "fx/bomb_detonating/2": [
   563,
   520,
   24,
   24
  ],
  "fx/bomb_detonating/3": [
   588,
   520,
   24,
   24
  ],
  "fx/bombing/0": [
   320,
   259,
   48,
   48
  ],
  "fx/bombing/1": [
   369,
   259,
   48,
   48
  ],
  "fx/bombing/2": [
   418,
   259,
   48,
   48
  ],
  "fx/bombing/3": [
   467,
   259,
   48,
   48
  ],
  "fx/bombing/4": [
   516,
   259,
   48,
   48
  ],
  "fx/bombing/5": [
   565,
   259,
   48,
   48
  ],
  "fx/bombing/6": [
   614,
   259,
   48,
   48
  ],
  "fx/bombing/7": [
   614,
   259,
   48,
   48
  ],
  "fx/broken_default/0": [
   882,
   422,
   48,
   48
  ],
  "fx/broken_default/1": [
   931,
   422,
   48,
   48
  ],
  "fx/broken_default/2": [
   0,
   471,
   48,
   48
  ],
  "fx/broken_default/3": [
   49,
   471,
   48,
   48
  ],
  "fx/broken_default/4": [
   98,
   471,
   48,
   48
  ],
  "fx/broken_default/5": [
   147,
   471,
   48,
   48
  ],
  "fx/broken_fence/0": [
   98,
   373,
   48,
   48
  ],
  "fx/broken_fence/1": [
   147,
   373,
   48,
   48
  ],
  "fx/broken_fence/2": [
   196,
   373,
   48,
   48
  ],
  "fx/broken_fence/3": [
   245,
   373,
   48,
   48
  ],
  "fx/broken_fence/4": [
   294,
   373,
   48,
   48
  ],
  "fx/broken_fence/5": [
   343,
   373,
   48,
   48
  ],
  "fx/broken_mushroom/0": [
   588,
   422,
   48,
   48
  ],
  "fx/broken_mushroom/1": [
   637,
   422,
   48,
   48
  ],
  "fx/broken_mushroom/2": [
   686,
   422,
   48,
   48
  ],
  "fx/broken_mushroom/3": [
   735,
   422,
   48,
   48
  ],
  "fx/broken_mushroom/4": [
   784,
   422,
   48,
   48
  ],
  "fx/broken_mushroom/5": [
   833,
   422,
   48,
   48
  ],
  "fx/broken_trap_blue/0": [
   686,
   373,
   48,
   48
  ],
  "fx/broken_trap_blue/1": [
   735,
   373,
   48,
   48
  ],
  "fx/broken_trap_blue/2": [
   784,
   373,
   48,
   48
  ],
  "fx/broken_trap_blue/3": [
   833,
   373,
   48,
   48
  ],
  "fx/broken_trap_blue/4": [
   882,
   373,
   48,
   48
  ],
  "fx/broken_trap_blue/5": [
   931,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/0": [
   392,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/1": [
   441,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/2": [
   490,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/3": [
   539,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/4": [
   588,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/5": [
   637,
   373,
   48,
   48
  ],
  "fx/broken_trap_red/0": [
   0,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/1": [
   49,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/2": [
   98,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/3": [
   147,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/4": [
   196,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/5": [
   245,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/0": [
   294,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/1": [
   343,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/2": [
   392,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/3": [
   441,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/4": [
   490,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/5": [
   539,
   422,
   48,
   48
  ],
  "fx/bullet_corn/0": [
   679,
   593,
   12,
   12
  ],
  "fx/bullet_corn/1": [
   679,
   593,
   12,
   12
  ],
  "fx/bullet_corn/2": [
   679,
   593,
   12,
   12
  ],
  "fx/bullet_corn/3": [
   679,
   593,
   12,
   12
  ],
  "fx/bullet_spring/0": [
   640,
   593,
   12,
   12
  ],
  "fx/bullet_spring/1": [
   653,
   593,
   12,
   12
  ],
  "fx/bullet_spring/2": [
   640,
   593,
   12,
   12
  ],
  "fx/bullet_spring/3": [
   653,
   593,
   12,
   12
  ],
  "fx/bullet_winter/0": [
   666,
   593,
   12,
   12
  ],
  "fx/bullet_winter/1": [
   666,
   593,
   12,
   12
  ],
  "fx/bullet_winter/2": [
   666,
   593,
   12,
   12
  ],
  "fx/bullet_winter/3": [
   666,
   593,
   12,
   12
  ],
  "fx/chest_open/0": [
   419,
   593,
   16,
   16
  ],
  "fx/chest_open/1": [
   589,
   593,
   16,
   16
  ],
  "fx/chest_open/2": [
   606,
   593,
   16,
   16
  ],
  "fx/chest_open/3": [
   623,
   593,
   16,
   16
  ],
  "fx/chomb_nobody_walk/0": [
   513,
   520,
   24,
   24
  ],
  "fx/chomb_nobody_walk/1": [
   538,
   520,
   24,
   24
  ],
  "fx/chomb_nobody_walk/2": [
   513,
   520,
   24,
   24
  ],
  "fx/chomb_nobody_walk/3": [
   538,
   520,
   24,
   24
  ],
  "fx/defence_broken_v1/0": [
   663,
   259,
   48,
   48
  ],
  "fx/defence_broken_v1/1": [
   663,
   259,
   48,
   48
  ],
  "fx/defence_broken_v1/2": [
   712,
   259,
   48,
   48
  ],
  "fx/defence_broken_v1/3": [
   761,
   259,
   48,
   48
  ],
  "fx/defence_broken_v1/4": [
   810,
   259,
   48,
   48
  ],
  "fx/effect_border0/0": [
   138,
   97,
   64,
   64
  ],
  "fx/effect_border0/1": [
   203,
   97,
   64,
   64
  ],
  "fx/effect_border0/2": [
   268,
   97,
   64,
   64
  ],
  "fx/effect_border0/3": [
   333,
   97,
   64,
   64
  ],
  "fx/effect_border1/0": [
   398,
   97,
   64,
   64
  ],
  "fx/effect_border1/1": [
   463,
   97,
   64,
   64
  ],
  "fx/effect_border1/2": [
   528,
   97,
   64,
   64
  ],
  "fx/effect_border1/3": [
   593,
   97,
   64,
   64
  ],
  "fx/effect_border2/0": [
   658,
   97,
   64,
   64
  ],
  "fx/effect_border2/1": [
   723,
   97,
   64,
   64
  ],
  "fx/effect_border2/2": [
   788,
   97,
   64,
   64
  ],
  "fx/effect_border2/3": [
   853,
   97,
   64,
   64
  ],
  "fx/effect_border3/0": [
   918,
   97,
   64,
   64
  ],
  "fx/effect_border3/1": [
   0,
   194,
   64,
   64
  ],
  "fx/effect_border3/2": [
   65,
   194,
   64,
   64
  ],
  "fx/effect_border3/3": [
   130,
   194,
   64,
   64
  ],
  "fx/fire_east/0": [
   780,
   576,
   48,
   16
  ],
  "fx/fire_east/1": [
   829,
   576,
   48,
   16
  ],
  "fx/fire_east/2": [
   878,
   576,
   48,
   16
  ],
  "fx/fire_east/3": [
   927,
   576,
   48,
   16
  ],
  "fx/fire_north/0": [
   264,
   471,
   16,
   48
  ],
  "fx/fire_north/1": [
   281,
   471,
   16,
   48
  ],
  "fx/fire_north/2": [
   298,
   471,
   16,
   48
  ],
  "fx/fire_north/3": [
   315,
   471,
   16,
   48
  ],
  "fx/fire_south/0": [
   196,
   471,
   16,
   48
  ],
  "fx/fire_south/1": [
   213,
   471,
   16,
   48
  ],
  "fx/fire_south/2": [
   230,
   471,
   16,
   48
  ],
  "fx/fire_south/3": [
   247,
   471,
   16,
   48
  ],
  "fx/fire_west/0": [
   976,
   576,
   48,
   16
  ],
  "fx/fire_west/1": [
   0,
   593,
   48,
   16
  ],
  "fx/fire_west/2": [
   49,
   593,
   48,
   16
  ],
  "fx/fire_west/3": [
   98,
   593,
   48,
   16
  ],
  "fx/firebreath_east/0": [
   918,
   553,
   64,
   16
  ],
  "fx/firebreath_east/1": [
   0,
   576,
   64,
   16
  ],
  "fx/firebreath_east/2": [
   65,
   576,
   64,
   16
  ],
  "fx/firebreath_east/3": [
   130,
   576,
   64,
   16
  ],
  "fx/firebreath_north/0": [
   235,
   259,
   16,
   64
  ],
  "fx/firebreath_north/1": [
   252,
   259,
   16,
   64
  ],
  "fx/firebreath_north/2": [
   269,
   259,
   16,
   64
  ],
  "fx/firebreath_north/3": [
   286,
   259,
   16,
   64
  ],
  "fx/firebreath_south/0": [
   99,
   259,
   16,
   64
  ],
  "fx/firebreath_south/1": [
   116,
   259,
   16,
   64
  ],
  "fx/firebreath_south/2": [
   133,
   259,
   16,
   64
  ],
  "fx/firebreath_south/3": [
   150,
   259,
   16,
   64
  ],
  "fx/firebreath_west/0": [
   455,
   576,
   64,
   16
  ],
  "fx/firebreath_west/1": [
   520,
   576,
   64,
   16
  ],
  "fx/firebreath_west/2": [
   585,
   576,
   64,
   16
  ],
  "fx/firebreath_west/3": [
   650,
   576,
   64,
   16
  ],
  "fx/fortune/0": [
   49,
   324,
   48,
   48
  ],
  "fx/fortune/1": [
   98,
   324,
   48,
   48
  ],
  "fx/fortune/2": [
   147,
   324,
   48,
   48
  ],
  "fx/fortune/3": [
   196,
   324,
   48,
   48
  ],
  "fx/fortune/4": [
   245,
   324,
   48,
   48
  ],
  "fx/fortune/5": [
   294,
   324,
   48,
   48
  ],
  "fx/gate_open_down/0": [
   351,
   593,
   16,
   16
  ],
  "fx/gate_open_down/1": [
   368,
   593,
   16,
   16
  ],
  "fx/gate_open_down/2": [
   385,
   593,
   16,
   16
  ],
  "fx/gate_open_down/3": [
   402,
   593,
   16,
   16
  ],
  "fx/gate_open_house/0": [
   419,
   593,
   16,
   16
  ],
  "fx/gate_open_house/1": [
   436,
   593,
   16,
   16
  ],
  "fx/gate_open_house/2": [
   453,
   593,
   16,
   16
  ],
  "fx/gate_open_left/0": [
   147,
   593,
   16,
   16
  ],
  "fx/gate_open_left/1": [
   164,
   593,
   16,
   16
  ],
  "fx/gate_open_left/2": [
   181,
   593,
   16,
   16
  ],
  "fx/gate_open_left/3": [
   198,
   593,
   16,
   16
  ],
  "fx/gate_open_right/0": [
   215,
   593,
   16,
   16
  ],
  "fx/gate_open_right/1": [
   232,
   593,
   16,
   16
  ],
  "fx/gate_open_right/2": [
   249,
   593,
   16,
   16
  ],
  "fx/gate_open_right/3": [
   266,
   593,
   16,
   16
  ],
  "fx/gate_open_up/0": [
   283,
   593,
   16,
   16
  ],
  "fx/gate_open_up/1": [
   300,
   593,
   16,
   16
  ],
  "fx/gate_open_up/2": [
   317,
   593,
   16,
   16
  ],
  "fx/gate_open_up/3": [
   334,
   593,
   16,
   16
  ],
  "fx/heart/0": [
   613,
   520,
   24,
   24
  ],
  "fx/heart/1": [
   638,
   520,
   24,
   24
  ],
  "fx/heart/2": [
   663,
   520,
   24,
   24
  ],
  "fx/heart/3": [
   688,
   520,
   24,
   24
  ],
  "fx/heart/4": [
   713,
   520,
   24,
   24
  ],
  "fx/heart/5": [
   738,
   520,
   24,
   24
  ],
  "fx/invincible/0": [
   859,
   259,
   48,
   48
  ],
  "fx/invincible/1": [
   908,
   259,
   48,
   48
  ],
  "fx/invincible/2": [
   957,
   259,
   48,
   48
  ],
  "fx/invincible/3": [
   0,
   324,
   48,
   48
  ],
  "fx/jorg_idle/0": [
   363,
   520,
   24,
   24
  ],
  "fx/jorg_idle/1": [
   388,
   520,
   24,
   24
  ],
  "fx/jorg_idle/2": [
   363,
   520,
   24,
   24
  ],
  "fx/jorg_idle/3": [
   413,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/0": [
   438,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/1": [
   463,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/2": [
   438,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/3": [
   488,
   520,
   24,
   24
  ],
  "fx/purify/0": [
   343,
   324,
   48,
   48
  ],
  "fx/purify/1": [
   392,
   324,
   48,
   48
  ],
  "fx/purify/2": [
   441,
   324,
   48,
   48
  ],
  "fx/purify/3": [
   490,
   324,
   48,
   48
  ],
  "fx/purify/4": [
   539,
   324,
   48,
   48
  ],
  "fx/purify/5": [
   588,
   324,
   48,
   48
  ],
  "fx/rainboxbeam_big_east/0": [
   763,
   520,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/1": [
   860,
   520,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/2": [
   0,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/3": [
   97,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_big_north/0": [
   46,
   97,
   22,
   96
  ],
  "fx/rainboxbeam_big_north/1": [
   69,
   97,
   22,
   96
  ],
  "fx/rainboxbeam_big_north/2": [
   92,
   97,
   22,
   96
  ],
  "fx/rainboxbeam_big_north/3": [
   115,
   97,
   22,
   96
  ],
  "fx/rainboxbeam_big_south/0": [
   970,
   0,
   22,
   96
  ],
  "fx/rainboxbeam_big_south/1": [
   993,
   0,
   22,
   96
  ],
  "fx/rainboxbeam_big_south/2": [
   0,
   97,
   22,
   96
  ],
  "fx/rainboxbeam_big_south/3": [
   23,
   97,
   22,
   96
  ],
  "fx/rainboxbeam_big_west/0": [
   194,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_big_west/1": [
   291,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_big_west/2": [
   388,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_big_west/3": [
   485,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_east/0": [
   195,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_east/1": [
   260,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_east/2": [
   325,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_east/3": [
   390,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_north/0": [
   201,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_north/1": [
   184,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_north/2": [
   167,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_north/3": [
   303,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_south/0": [
   167,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_south/1": [
   184,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_south/2": [
   201,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_south/3": [
   218,
   259,
   16,
   64
  ],
  "fx/rainboxbeam_west/0": [
   325,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_west/1": [
   260,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_west/2": [
   195,
   576,
   64,
   16
  ],
  "fx/rainboxbeam_west/3": [
   715,
   576,
   64,
   16
  ],
  "fx/regenerate/0": [
   637,
   324,
   48,
   48
  ],
  "fx/regenerate/1": [
   686,
   324,
   48,
   48
  ],
  "fx/regenerate/2": [
   735,
   324,
   48,
   48
  ],
  "fx/regenerate/3": [
   784,
   324,
   48,
   48
  ],
  "fx/regenerate/4": [
   833,
   324,
   48,
   48
  ],
  "fx/regenerate/5": [
   882,
   324,
   48,
   48
  ],
  "fx/spaceship_appear/0": [
   195,
   194,
   48,
   64
  ],
  "fx/spaceship_appear/1": [
   195,
   194,
   48,
   64
  ],
  "fx/spaceship_appear/2": [
   244,
   194,
   48,
   64
  ],
  "fx/spaceship_appear/3": [
   293,
   194,
   48,
   64
  ],
  "fx/spaceship_appear/4": [
   342,
   194,
   48,
   64
  ],
  "fx/spaceship_appear/5": [
   391,
   194,
   48,
   64
  ],
  "fx/spaceship_disappear/0": [
   391,
   194,
   48,
   64
  ],
  "fx/spaceship_disappear/1": [
   440,
   194,
   48,
   64
  ],
  "fx/spaceship_disappear/2": [
   489,
   194,
   48,
   64
  ],
  "fx/spaceship_disappear/3": [
   538,
   194,
   48,
   64
  ],
  "fx/spaceship_disappear/4": [
   195,
   194,
   48,
   64
  ],
  "fx/spaceship_disappear/5": [
   195,
   194,
   48,
   64
  ],
  "fx/spaceship_fly/0": [
   391,
   194,
   48,
   64
  ],
  "fx/spaceship_fly/1": [
   832,
   194,
   48,
   64
  ],
  "fx/spaceship_fly/2": [
   391,
   194,
   48,
   64
  ],
  "fx/spaceship_fly/3": [
   832,
   194,
   48,
   64
  ],
  "fx/spaceship_into/0": [
   587,
   194,
   48,
   64
  ],
  "fx/spaceship_into/1": [
   636,
   194,
   48,
   64
  ],
  "fx/spaceship_into/2": [
   685,
   194,
   48,
   64
  ],
  "fx/spaceship_into/3": [
   734,
   194,
   48,
   64
  ],
  "fx/spaceship_into/4": [
   783,
   194,
   48,
   64
  ],
  "fx/spaceship_out/0": [
   783,
   194,
   48,
   64
  ],
  "fx/spaceship_out/1": [
   734,
   194,
   48,
   64
  ],
  "fx/spaceship_out/2": [
   685,
   194,
   48,
   64
  ],
  "fx/spaceship_out/3": [
   636,
   194,
   48,
   64
  ],
  "fx/spaceship_out/4": [
   587,
   194,
   48,
   64
  ],
  "fx/speech_bubble_blue/0": [
   332,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/1": [
   365,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/2": [
   398,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/3": [
   431,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/0": [
   464,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/1": [
   497,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/2": [
   530,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/3": [
   563,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/0": [
   596,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/1": [
   629,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/2": [
   662,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/3": [
   695,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/0": [
   728,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/1": [
   761,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/2": [
   794,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/3": [
   827,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/0": [
   860,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/1": [
   893,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/2": [
   926,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/3": [
   959,
   471,
   32,
   32
  ],
  "fx/speech_bubble_yellow/0": [
   992,
   471,
   32,
   32
  ],
  "fx/speech_bubble_yellow/1": [
   0,
   520,
   32,
   32
  ],
  "fx/speech_bubble_yellow/2": [
   33,
   520,
   32,
   32
  ],
  "fx/speech_bubble_yellow/3": [
   66,
   520,
   32,
   32
  ],
  "fx/strengthen/0": [
   931,
   324,
   48,
   48
  ],
  "fx/strengthen/1": [
   0,
   373,
   48,
   48
  ],
  "fx/strengthen/2": [
   49,
   373,
   48,
   48
  ],
  "fx/strengthen/3": [
   931,
   324,
   48,
   48
  ],
  "fx/strengthen/4": [
   0,
   373,
   48,
   48
  ],
  "fx/strengthen/5": [
   49,
   373,
   48,
   48
  ],
  "fx/timer/0": [
   582,
   553,
   20,
   20
  ],
  "fx/timer/1": [
   603,
   553,
   20,
   20
  ],
  "fx/timer/10": [
   792,
   553,
   20,
   20
  ],
  "fx/timer/11": [
   813,
   553,
   20,
   20
  ],
  "fx/timer/12": [
   834,
   553,
   20,
   20
  ],
  "fx/timer/13": [
   855,
   553,
   20,
   20
  ],
  "fx/timer/14": [
   876,
   553,
   20,
   20
  ],
  "fx/timer/15": [
   897,
   553,
   20,
   20
  ],
  "fx/timer/2": [
   624,
   553,
   20,
   20
  ],
  "fx/timer/3": [
   645,
   553,
   20,
   20
  ],
  "fx/timer/4": [
   666,
   553,
   20,
   20
  ],
  "fx/timer/5": [
   687,
   553,
   20,
   20
  ],
  "fx/timer/6": [
   708,
   553,
   20,
   20
  ],
  "fx/timer/7": [
   729,
   553,
   20,
   20
  ],
  "fx/timer/8": [
   750,
   553,
   20,
   20
  ],
  "fx/timer/9": [
   771,
   553,
   20,
   20
  ],
  "fx/wipe_bombing/0": [
   0,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/1": [
   97,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/2": [
   194,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/3": [
   291,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/4": [
   388,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/5": [
   485,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/6": [
   582,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/7": [
   679,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/8": [
   776,
   0,
   96,
   96
  ],
  "fx/wipe_bombing/9": [
   873,
   0,
   96,
   96
  ],
  "fx/wipe_detonating/0": [
   33,
   259,
   32,
   64
  ],
  "fx/wipe_detonating/1": [
   66,
   259,
   32,
   64
  ],
  "fx/wipe_detonating/2": [
   33,
   259,
   32,
   64
  ],
  "fx/wipe_detonating/3": [
   66,
   259,
   32,
   64
  ],
  "fx/wipe_detonating/4": [
   33,
   259,
   32,
   64
  ],
  "fx/wipe_detonating/5": [
   66,
   259,
   32,
   64
  ],
  "fx/wipe_into/0": [
   881,
   194,
   32,
   64
  ],
  "fx/wipe_into/1": [
   914,
   194,
   32,
   64
  ],
  "fx/wipe_into/2": [
   947,
   194,
   32,
   64
  ],
  "fx/wipe_into/3": [
   980,
   194,
   32,
   64
  ],
  "fx/wipe_into/4": [
   0,
   259,
   32,
   64
  ],
  "fx/wipe_into/5": [
   33,
   259,
   32,
   64
  ]
 }
};
