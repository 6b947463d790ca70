/* global window */
window.SHEET_ATLAS["effects"] = {
 "image": "effects.png",
 "frames": {
  "fx/black_hole/0": [
   988,
   471,
   32,
   32
  ],
  "fx/black_hole/1": [
   0,
   520,
   32,
   32
  ],
  "fx/black_hole/2": [
   33,
   520,
   32,
   32
  ],
  "fx/black_hole/3": [
   66,
   520,
   32,
   32
  ],
  "fx/black_hole/4": [
   99,
   520,
   32,
   32
  ],
  "fx/black_hole/5": [
   132,
   520,
   32,
   32
  ],
  "fx/black_hole/6": [
   165,
   520,
   32,
   32
  ],
  "fx/black_hole/7": [
   198,
   520,
   32,
   32
  ],
  "fx/boat_in_water/0": [
   238,
   593,
   16,
   16
  ],
  "fx/boat_in_water/1": [
   255,
   593,
   16,
   16
  ],
  "fx/boat_in_water/2": [
   272,
   593,
   16,
   16
  ],
  "fx/boat_on_side/0": [
   221,
   593,
   16,
   16
  ],
  "fx/boat_on_side/1": [
   221,
   593,
   16,
   16
  ],
  "fx/boating/0": [
   289,
   593,
   16,
   16
  ],
  "fx/boating/1": [
   306,
   593,
   16,
   16
  ],
  "fx/boating/2": [
   323,
   593,
   16,
   16
  ],
  "fx/bomb_detonating/0": [
   567,
   520,
   24,
   24
  ],
  "fx/bomb_detonating/1": [
   592,
   520,
   24,
   24
  ],
  "fx/bomb_detonating/2": [
   567,
   520,
   24,
   24
  ],
  "fx/bomb_detonating/3": [
   592,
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
   447,
   593,
   12,
   12
  ],
  "fx/bullet_corn/1": [
   447,
   593,
   12,
   12
  ],
  "fx/bullet_corn/2": [
   447,
   593,
   12,
   12
  ],
  "fx/bullet_corn/3": [
   447,
   593,
   12,
   12
  ],
  "fx/bullet_spring/0": [
   408,
   593,
   12,
   12
  ],
  "fx/bullet_spring/1": [
   421,
   593,
   12,
   12
  ],
  "fx/bullet_spring/2": [
   408,
   593,
   12,
   12
  ],
  "fx/bullet_spring/3": [
   421,
   593,
   12,
   12
  ],
  "fx/bullet_winter/0": [
   434,
   593,
   12,
   12
  ],
  "fx/bullet_winter/1": [
   434,
   593,
   12,
   12
  ],
  "fx/bullet_winter/2": [
   434,
   593,
   12,
   12
  ],
  "fx/bullet_winter/3": [
   434,
   593,
   12,
   12
  ],
  "fx/chest_open/0": [
   340,
   593,
   16,
   16
  ],
  "fx/chest_open/1": [
   357,
   593,
   16,
   16
  ],
  "fx/chest_open/2": [
   374,
   593,
   16,
   16
  ],
  "fx/chest_open/3": [
   391,
   593,
   16,
   16
  ],
  "fx/chomb_nobody_walk/0": [
   517,
   520,
   24,
   24
  ],
  "fx/chomb_nobody_walk/1": [
   542,
   520,
   24,
   24
  ],
  "fx/chomb_nobody_walk/2": [
   517,
   520,
   24,
   24
  ],
  "fx/chomb_nobody_walk/3": [
   542,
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
   32,
   16
  ],
  "fx/fire_east/1": [
   813,
   576,
   32,
   16
  ],
  "fx/fire_east/2": [
   846,
   576,
   32,
   16
  ],
  "fx/fire_east/3": [
   879,
   576,
   32,
   16
  ],
  "fx/fire_north/0": [
   299,
   520,
   16,
   32
  ],
  "fx/fire_north/1": [
   316,
   520,
   16,
   32
  ],
  "fx/fire_north/2": [
   333,
   520,
   16,
   32
  ],
  "fx/fire_north/3": [
   350,
   520,
   16,
   32
  ],
  "fx/fire_south/0": [
   231,
   520,
   16,
   32
  ],
  "fx/fire_south/1": [
   248,
   520,
   16,
   32
  ],
  "fx/fire_south/2": [
   265,
   520,
   16,
   32
  ],
  "fx/fire_south/3": [
   282,
   520,
   16,
   32
  ],
  "fx/fire_west/0": [
   780,
   576,
   32,
   16
  ],
  "fx/fire_west/1": [
   813,
   576,
   32,
   16
  ],
  "fx/fire_west/2": [
   846,
   576,
   32,
   16
  ],
  "fx/fire_west/3": [
   879,
   576,
   32,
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
   102,
   593,
   16,
   16
  ],
  "fx/gate_open_down/1": [
   119,
   593,
   16,
   16
  ],
  "fx/gate_open_down/2": [
   136,
   593,
   16,
   16
  ],
  "fx/gate_open_down/3": [
   153,
   593,
   16,
   16
  ],
  "fx/gate_open_house/0": [
   170,
   593,
   16,
   16
  ],
  "fx/gate_open_house/1": [
   187,
   593,
   16,
   16
  ],
  "fx/gate_open_house/2": [
   204,
   593,
   16,
   16
  ],
  "fx/gate_open_left/0": [
   912,
   576,
   16,
   16
  ],
  "fx/gate_open_left/1": [
   929,
   576,
   16,
   16
  ],
  "fx/gate_open_left/2": [
   946,
   576,
   16,
   16
  ],
  "fx/gate_open_left/3": [
   963,
   576,
   16,
   16
  ],
  "fx/gate_open_right/0": [
   980,
   576,
   16,
   16
  ],
  "fx/gate_open_right/1": [
   997,
   576,
   16,
   16
  ],
  "fx/gate_open_right/2": [
   0,
   593,
   16,
   16
  ],
  "fx/gate_open_right/3": [
   17,
   593,
   16,
   16
  ],
  "fx/gate_open_up/0": [
   34,
   593,
   16,
   16
  ],
  "fx/gate_open_up/1": [
   51,
   593,
   16,
   16
  ],
  "fx/gate_open_up/2": [
   68,
   593,
   16,
   16
  ],
  "fx/gate_open_up/3": [
   85,
   593,
   16,
   16
  ],
  "fx/heart/0": [
   617,
   520,
   24,
   24
  ],
  "fx/heart/1": [
   642,
   520,
   24,
   24
  ],
  "fx/heart/2": [
   667,
   520,
   24,
   24
  ],
  "fx/heart/3": [
   692,
   520,
   24,
   24
  ],
  "fx/heart/4": [
   717,
   520,
   24,
   24
  ],
  "fx/heart/5": [
   742,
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
   367,
   520,
   24,
   24
  ],
  "fx/jorg_idle/1": [
   392,
   520,
   24,
   24
  ],
  "fx/jorg_idle/2": [
   367,
   520,
   24,
   24
  ],
  "fx/jorg_idle/3": [
   417,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/0": [
   442,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/1": [
   467,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/2": [
   442,
   520,
   24,
   24
  ],
  "fx/jorgette_idle/3": [
   492,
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
   767,
   520,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/1": [
   864,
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
   196,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/1": [
   229,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/2": [
   262,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/3": [
   295,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/0": [
   328,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/1": [
   361,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/2": [
   394,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/3": [
   427,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/0": [
   460,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/1": [
   493,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/2": [
   526,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/3": [
   559,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/0": [
   592,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/1": [
   625,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/2": [
   658,
   471,
   32,
   32
  ],
  "fx/speech_bubble_pink/3": [
   691,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/0": [
   724,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/1": [
   757,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/2": [
   790,
   471,
   32,
   32
  ],
  "fx/speech_bubble_purple/3": [
   823,
   471,
   32,
   32
  ],
  "fx/speech_bubble_yellow/0": [
   856,
   471,
   32,
   32
  ],
  "fx/speech_bubble_yellow/1": [
   889,
   471,
   32,
   32
  ],
  "fx/speech_bubble_yellow/2": [
   922,
   471,
   32,
   32
  ],
  "fx/speech_bubble_yellow/3": [
   955,
   471,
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
