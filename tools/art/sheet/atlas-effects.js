/* global window */
window.SHEET_ATLAS["effects"] = {
 "image": "effects.png",
 "frames": {
  "fx/black_hole/0": [
   462,
   520,
   32,
   32
  ],
  "fx/black_hole/1": [
   495,
   520,
   32,
   32
  ],
  "fx/black_hole/2": [
   528,
   520,
   32,
   32
  ],
  "fx/black_hole/3": [
   561,
   520,
   32,
   32
  ],
  "fx/black_hole/4": [
   594,
   520,
   32,
   32
  ],
  "fx/black_hole/5": [
   627,
   520,
   32,
   32
  ],
  "fx/black_hole/6": [
   660,
   520,
   32,
   32
  ],
  "fx/black_hole/7": [
   693,
   520,
   32,
   32
  ],
  "fx/boat_in_water/0": [
   306,
   618,
   16,
   16
  ],
  "fx/boat_in_water/1": [
   323,
   618,
   16,
   16
  ],
  "fx/boat_in_water/2": [
   340,
   618,
   16,
   16
  ],
  "fx/boat_on_side/0": [
   289,
   618,
   16,
   16
  ],
  "fx/boat_on_side/1": [
   289,
   618,
   16,
   16
  ],
  "fx/boating/0": [
   357,
   618,
   16,
   16
  ],
  "fx/boating/1": [
   374,
   618,
   16,
   16
  ],
  "fx/boating/2": [
   391,
   618,
   16,
   16
  ],
  "fx/bomb_detonating/0": [
   641,
   553,
   24,
   24
  ],
  "fx/bomb_detonating/1": [
   666,
   553,
   24,
   24
  ],
  "fx/bomb_detonating/2": [
   641,
   553,
   24,
   24
  ],
  "fx/bomb_detonating/3": [
   666,
   553,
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
   392,
   471,
   48,
   48
  ],
  "fx/broken_default/1": [
   441,
   471,
   48,
   48
  ],
  "fx/broken_default/2": [
   490,
   471,
   48,
   48
  ],
  "fx/broken_default/3": [
   539,
   471,
   48,
   48
  ],
  "fx/broken_default/4": [
   588,
   471,
   48,
   48
  ],
  "fx/broken_default/5": [
   637,
   471,
   48,
   48
  ],
  "fx/broken_fence/0": [
   588,
   373,
   48,
   48
  ],
  "fx/broken_fence/1": [
   637,
   373,
   48,
   48
  ],
  "fx/broken_fence/2": [
   686,
   373,
   48,
   48
  ],
  "fx/broken_fence/3": [
   735,
   373,
   48,
   48
  ],
  "fx/broken_fence/4": [
   784,
   373,
   48,
   48
  ],
  "fx/broken_fence/5": [
   833,
   373,
   48,
   48
  ],
  "fx/broken_mushroom/0": [
   98,
   471,
   48,
   48
  ],
  "fx/broken_mushroom/1": [
   147,
   471,
   48,
   48
  ],
  "fx/broken_mushroom/2": [
   196,
   471,
   48,
   48
  ],
  "fx/broken_mushroom/3": [
   245,
   471,
   48,
   48
  ],
  "fx/broken_mushroom/4": [
   294,
   471,
   48,
   48
  ],
  "fx/broken_mushroom/5": [
   343,
   471,
   48,
   48
  ],
  "fx/broken_trap_blue/0": [
   196,
   422,
   48,
   48
  ],
  "fx/broken_trap_blue/1": [
   245,
   422,
   48,
   48
  ],
  "fx/broken_trap_blue/2": [
   294,
   422,
   48,
   48
  ],
  "fx/broken_trap_blue/3": [
   343,
   422,
   48,
   48
  ],
  "fx/broken_trap_blue/4": [
   392,
   422,
   48,
   48
  ],
  "fx/broken_trap_blue/5": [
   441,
   422,
   48,
   48
  ],
  "fx/broken_trap_green/0": [
   882,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/1": [
   931,
   373,
   48,
   48
  ],
  "fx/broken_trap_green/2": [
   0,
   422,
   48,
   48
  ],
  "fx/broken_trap_green/3": [
   49,
   422,
   48,
   48
  ],
  "fx/broken_trap_green/4": [
   98,
   422,
   48,
   48
  ],
  "fx/broken_trap_green/5": [
   147,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/0": [
   490,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/1": [
   539,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/2": [
   588,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/3": [
   637,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/4": [
   686,
   422,
   48,
   48
  ],
  "fx/broken_trap_red/5": [
   735,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/0": [
   784,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/1": [
   833,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/2": [
   882,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/3": [
   931,
   422,
   48,
   48
  ],
  "fx/broken_trap_yellow/4": [
   0,
   471,
   48,
   48
  ],
  "fx/broken_trap_yellow/5": [
   49,
   471,
   48,
   48
  ],
  "fx/bullet_corn/0": [
   515,
   618,
   12,
   12
  ],
  "fx/bullet_corn/1": [
   515,
   618,
   12,
   12
  ],
  "fx/bullet_corn/2": [
   515,
   618,
   12,
   12
  ],
  "fx/bullet_corn/3": [
   515,
   618,
   12,
   12
  ],
  "fx/bullet_spring/0": [
   476,
   618,
   12,
   12
  ],
  "fx/bullet_spring/1": [
   489,
   618,
   12,
   12
  ],
  "fx/bullet_spring/2": [
   476,
   618,
   12,
   12
  ],
  "fx/bullet_spring/3": [
   489,
   618,
   12,
   12
  ],
  "fx/bullet_winter/0": [
   502,
   618,
   12,
   12
  ],
  "fx/bullet_winter/1": [
   502,
   618,
   12,
   12
  ],
  "fx/bullet_winter/2": [
   502,
   618,
   12,
   12
  ],
  "fx/bullet_winter/3": [
   502,
   618,
   12,
   12
  ],
  "fx/chest_open/0": [
   408,
   618,
   16,
   16
  ],
  "fx/chest_open/1": [
   425,
   618,
   16,
   16
  ],
  "fx/chest_open/2": [
   442,
   618,
   16,
   16
  ],
  "fx/chest_open/3": [
   459,
   618,
   16,
   16
  ],
  "fx/chomb_nobody_walk/0": [
   591,
   553,
   24,
   24
  ],
  "fx/chomb_nobody_walk/1": [
   616,
   553,
   24,
   24
  ],
  "fx/chomb_nobody_walk/2": [
   591,
   553,
   24,
   24
  ],
  "fx/chomb_nobody_walk/3": [
   616,
   553,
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
   845,
   601,
   32,
   16
  ],
  "fx/fire_east/1": [
   878,
   601,
   32,
   16
  ],
  "fx/fire_east/2": [
   911,
   601,
   32,
   16
  ],
  "fx/fire_east/3": [
   944,
   601,
   32,
   16
  ],
  "fx/fire_north/0": [
   794,
   520,
   16,
   32
  ],
  "fx/fire_north/1": [
   811,
   520,
   16,
   32
  ],
  "fx/fire_north/2": [
   828,
   520,
   16,
   32
  ],
  "fx/fire_north/3": [
   845,
   520,
   16,
   32
  ],
  "fx/fire_south/0": [
   726,
   520,
   16,
   32
  ],
  "fx/fire_south/1": [
   743,
   520,
   16,
   32
  ],
  "fx/fire_south/2": [
   760,
   520,
   16,
   32
  ],
  "fx/fire_south/3": [
   777,
   520,
   16,
   32
  ],
  "fx/fire_west/0": [
   845,
   601,
   32,
   16
  ],
  "fx/fire_west/1": [
   878,
   601,
   32,
   16
  ],
  "fx/fire_west/2": [
   911,
   601,
   32,
   16
  ],
  "fx/fire_west/3": [
   944,
   601,
   32,
   16
  ],
  "fx/firebreath_east/0": [
   0,
   601,
   64,
   16
  ],
  "fx/firebreath_east/1": [
   65,
   601,
   64,
   16
  ],
  "fx/firebreath_east/2": [
   130,
   601,
   64,
   16
  ],
  "fx/firebreath_east/3": [
   195,
   601,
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
   520,
   601,
   64,
   16
  ],
  "fx/firebreath_west/1": [
   585,
   601,
   64,
   16
  ],
  "fx/firebreath_west/2": [
   650,
   601,
   64,
   16
  ],
  "fx/firebreath_west/3": [
   715,
   601,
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
   170,
   618,
   16,
   16
  ],
  "fx/gate_open_down/1": [
   187,
   618,
   16,
   16
  ],
  "fx/gate_open_down/2": [
   204,
   618,
   16,
   16
  ],
  "fx/gate_open_down/3": [
   221,
   618,
   16,
   16
  ],
  "fx/gate_open_house/0": [
   238,
   618,
   16,
   16
  ],
  "fx/gate_open_house/1": [
   255,
   618,
   16,
   16
  ],
  "fx/gate_open_house/2": [
   272,
   618,
   16,
   16
  ],
  "fx/gate_open_left/0": [
   977,
   601,
   16,
   16
  ],
  "fx/gate_open_left/1": [
   994,
   601,
   16,
   16
  ],
  "fx/gate_open_left/2": [
   0,
   618,
   16,
   16
  ],
  "fx/gate_open_left/3": [
   17,
   618,
   16,
   16
  ],
  "fx/gate_open_right/0": [
   34,
   618,
   16,
   16
  ],
  "fx/gate_open_right/1": [
   51,
   618,
   16,
   16
  ],
  "fx/gate_open_right/2": [
   68,
   618,
   16,
   16
  ],
  "fx/gate_open_right/3": [
   85,
   618,
   16,
   16
  ],
  "fx/gate_open_up/0": [
   102,
   618,
   16,
   16
  ],
  "fx/gate_open_up/1": [
   119,
   618,
   16,
   16
  ],
  "fx/gate_open_up/2": [
   136,
   618,
   16,
   16
  ],
  "fx/gate_open_up/3": [
   153,
   618,
   16,
   16
  ],
  "fx/heart/0": [
   691,
   553,
   24,
   24
  ],
  "fx/heart/1": [
   716,
   553,
   24,
   24
  ],
  "fx/heart/2": [
   741,
   553,
   24,
   24
  ],
  "fx/heart/3": [
   766,
   553,
   24,
   24
  ],
  "fx/heart/4": [
   791,
   553,
   24,
   24
  ],
  "fx/heart/5": [
   816,
   553,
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
   441,
   553,
   24,
   24
  ],
  "fx/jorg_idle/1": [
   466,
   553,
   24,
   24
  ],
  "fx/jorg_idle/2": [
   441,
   553,
   24,
   24
  ],
  "fx/jorg_idle/3": [
   491,
   553,
   24,
   24
  ],
  "fx/jorgette_idle/0": [
   516,
   553,
   24,
   24
  ],
  "fx/jorgette_idle/1": [
   541,
   553,
   24,
   24
  ],
  "fx/jorgette_idle/2": [
   516,
   553,
   24,
   24
  ],
  "fx/jorgette_idle/3": [
   566,
   553,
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
  "fx/purify_fx/0": [
   294,
   373,
   48,
   48
  ],
  "fx/purify_fx/1": [
   343,
   373,
   48,
   48
  ],
  "fx/purify_fx/2": [
   392,
   373,
   48,
   48
  ],
  "fx/purify_fx/3": [
   441,
   373,
   48,
   48
  ],
  "fx/purify_fx/4": [
   490,
   373,
   48,
   48
  ],
  "fx/purify_fx/5": [
   539,
   373,
   48,
   48
  ],
  "fx/rainboxbeam_big_east/0": [
   841,
   553,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/1": [
   0,
   578,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/2": [
   97,
   578,
   96,
   22
  ],
  "fx/rainboxbeam_big_east/3": [
   194,
   578,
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
   291,
   578,
   96,
   22
  ],
  "fx/rainboxbeam_big_west/1": [
   388,
   578,
   96,
   22
  ],
  "fx/rainboxbeam_big_west/2": [
   485,
   578,
   96,
   22
  ],
  "fx/rainboxbeam_big_west/3": [
   582,
   578,
   96,
   22
  ],
  "fx/rainboxbeam_east/0": [
   260,
   601,
   64,
   16
  ],
  "fx/rainboxbeam_east/1": [
   325,
   601,
   64,
   16
  ],
  "fx/rainboxbeam_east/2": [
   390,
   601,
   64,
   16
  ],
  "fx/rainboxbeam_east/3": [
   455,
   601,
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
   390,
   601,
   64,
   16
  ],
  "fx/rainboxbeam_west/1": [
   325,
   601,
   64,
   16
  ],
  "fx/rainboxbeam_west/2": [
   260,
   601,
   64,
   16
  ],
  "fx/rainboxbeam_west/3": [
   780,
   601,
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
   686,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/1": [
   719,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/2": [
   752,
   471,
   32,
   32
  ],
  "fx/speech_bubble_blue/3": [
   785,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/0": [
   818,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/1": [
   851,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/2": [
   884,
   471,
   32,
   32
  ],
  "fx/speech_bubble_green/3": [
   917,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/0": [
   950,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/1": [
   983,
   471,
   32,
   32
  ],
  "fx/speech_bubble_grey/2": [
   0,
   520,
   32,
   32
  ],
  "fx/speech_bubble_grey/3": [
   33,
   520,
   32,
   32
  ],
  "fx/speech_bubble_pink/0": [
   66,
   520,
   32,
   32
  ],
  "fx/speech_bubble_pink/1": [
   99,
   520,
   32,
   32
  ],
  "fx/speech_bubble_pink/2": [
   132,
   520,
   32,
   32
  ],
  "fx/speech_bubble_pink/3": [
   165,
   520,
   32,
   32
  ],
  "fx/speech_bubble_purple/0": [
   198,
   520,
   32,
   32
  ],
  "fx/speech_bubble_purple/1": [
   231,
   520,
   32,
   32
  ],
  "fx/speech_bubble_purple/2": [
   264,
   520,
   32,
   32
  ],
  "fx/speech_bubble_purple/3": [
   297,
   520,
   32,
   32
  ],
  "fx/speech_bubble_yellow/0": [
   330,
   520,
   32,
   32
  ],
  "fx/speech_bubble_yellow/1": [
   363,
   520,
   32,
   32
  ],
  "fx/speech_bubble_yellow/2": [
   396,
   520,
   32,
   32
  ],
  "fx/speech_bubble_yellow/3": [
   429,
   520,
   32,
   32
  ],
  "fx/stink/0": [
   98,
   373,
   48,
   48
  ],
  "fx/stink/1": [
   147,
   373,
   48,
   48
  ],
  "fx/stink/2": [
   196,
   373,
   48,
   48
  ],
  "fx/stink/3": [
   245,
   373,
   48,
   48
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
  "fx/tail_accel/0": [
   862,
   520,
   48,
   24
  ],
  "fx/tail_accel/1": [
   911,
   520,
   48,
   24
  ],
  "fx/tail_accel/2": [
   960,
   520,
   48,
   24
  ],
  "fx/tail_accel/3": [
   0,
   553,
   48,
   24
  ],
  "fx/tail_decel/0": [
   49,
   553,
   48,
   24
  ],
  "fx/tail_decel/1": [
   98,
   553,
   48,
   24
  ],
  "fx/tail_decel/2": [
   147,
   553,
   48,
   24
  ],
  "fx/tail_decel/3": [
   196,
   553,
   48,
   24
  ],
  "fx/tail_meteorite/0": [
   245,
   553,
   48,
   24
  ],
  "fx/tail_meteorite/1": [
   294,
   553,
   48,
   24
  ],
  "fx/tail_meteorite/2": [
   343,
   553,
   48,
   24
  ],
  "fx/tail_meteorite/3": [
   392,
   553,
   48,
   24
  ],
  "fx/timer/0": [
   679,
   578,
   20,
   20
  ],
  "fx/timer/1": [
   700,
   578,
   20,
   20
  ],
  "fx/timer/10": [
   889,
   578,
   20,
   20
  ],
  "fx/timer/11": [
   910,
   578,
   20,
   20
  ],
  "fx/timer/12": [
   931,
   578,
   20,
   20
  ],
  "fx/timer/13": [
   952,
   578,
   20,
   20
  ],
  "fx/timer/14": [
   973,
   578,
   20,
   20
  ],
  "fx/timer/15": [
   994,
   578,
   20,
   20
  ],
  "fx/timer/2": [
   721,
   578,
   20,
   20
  ],
  "fx/timer/3": [
   742,
   578,
   20,
   20
  ],
  "fx/timer/4": [
   763,
   578,
   20,
   20
  ],
  "fx/timer/5": [
   784,
   578,
   20,
   20
  ],
  "fx/timer/6": [
   805,
   578,
   20,
   20
  ],
  "fx/timer/7": [
   826,
   578,
   20,
   20
  ],
  "fx/timer/8": [
   847,
   578,
   20,
   20
  ],
  "fx/timer/9": [
   868,
   578,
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
