/* global window */
window.SHEET_ATLAS["ui"] = {
 "image": "ui.png",
 "frames": {
  "fx/click_farm_open_btn/0": [
   235,
   195,
   32,
   32
  ],
  "fx/click_farm_open_btn/1": [
   268,
   195,
   32,
   32
  ],
  "fx/click_farm_open_btn/2": [
   268,
   195,
   32,
   32
  ],
  "fx/click_farm_open_btn/3": [
   235,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/0": [
   631,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/1": [
   664,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/2": [
   664,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/3": [
   631,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/0": [
   301,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/1": [
   334,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/2": [
   334,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/3": [
   301,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/0": [
   367,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/1": [
   400,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/2": [
   400,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/3": [
   367,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/0": [
   433,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/1": [
   466,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/2": [
   466,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/3": [
   433,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/0": [
   499,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/1": [
   532,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/2": [
   532,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/3": [
   499,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/0": [
   565,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/1": [
   598,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/2": [
   598,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/3": [
   565,
   195,
   32,
   32
  ],
  "fx/mailbox_close/0": [
   697,
   195,
   32,
   32
  ],
  "fx/mailbox_close2unread/0": [
   697,
   195,
   32,
   32
  ],
  "fx/mailbox_close2unread/1": [
   763,
   195,
   32,
   32
  ],
  "fx/mailbox_open/0": [
   730,
   195,
   32,
   32
  ],
  "fx/mailbox_unread/0": [
   763,
   195,
   32,
   32
  ],
  "fx/mailbox_unread/1": [
   796,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/0": [
   763,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/1": [
   829,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/2": [
   862,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/3": [
   730,
   195,
   32,
   32
  ],
  "fx/open_farm_folder/0": [
   129,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/1": [
   194,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/2": [
   259,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/3": [
   324,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/4": [
   389,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/0": [
   454,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/1": [
   519,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/2": [
   584,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/3": [
   649,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/4": [
   714,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/0": [
   779,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/1": [
   844,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/2": [
   909,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/3": [
   0,
   65,
   64,
   64
  ],
  "fx/open_giftbox_folder/4": [
   65,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/0": [
   130,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/1": [
   195,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/2": [
   260,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/3": [
   325,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/4": [
   390,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/0": [
   455,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/1": [
   520,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/2": [
   585,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/3": [
   650,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/4": [
   715,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/0": [
   780,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/1": [
   845,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/2": [
   910,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/3": [
   0,
   130,
   64,
   64
  ],
  "fx/open_slot_folder/4": [
   65,
   130,
   64,
   64
  ],
  "ui/ad": [
   121,
   195,
   48,
   36
  ],
  "ui/air_bubble": [
   792,
   269,
   10,
   10
  ],
  "ui/bar_bg": [
   803,
   269,
   48,
   8
  ],
  "ui/bar_blue": [
   0,
   294,
   48,
   8
  ],
  "ui/bar_green": [
   852,
   269,
   48,
   8
  ],
  "ui/bar_red": [
   901,
   269,
   48,
   8
  ],
  "ui/bar_yellow": [
   950,
   269,
   48,
   8
  ],
  "ui/black": [
   108,
   294,
   8,
   8
  ],
  "ui/btn_close": [
   549,
   236,
   24,
   24
  ],
  "ui/btn_fly": [
   899,
   236,
   24,
   24
  ],
  "ui/btn_home": [
   599,
   236,
   24,
   24
  ],
  "ui/btn_music": [
   724,
   236,
   24,
   24
  ],
  "ui/btn_next": [
   624,
   236,
   24,
   24
  ],
  "ui/btn_pre": [
   649,
   236,
   24,
   24
  ],
  "ui/btn_replay": [
   674,
   236,
   24,
   24
  ],
  "ui/btn_setting": [
   574,
   236,
   24,
   24
  ],
  "ui/btn_share": [
   749,
   236,
   24,
   24
  ],
  "ui/btn_sound": [
   699,
   236,
   24,
   24
  ],
  "ui/btn_task": [
   50,
   269,
   24,
   24
  ],
  "ui/btn_task_press": [
   75,
   269,
   24,
   24
  ],
  "ui/btn_video": [
   774,
   236,
   24,
   24
  ],
  "ui/bullseye": [
   0,
   236,
   32,
   32
  ],
  "ui/button_blue": [
   312,
   269,
   48,
   20
  ],
  "ui/button_green": [
   165,
   269,
   48,
   20
  ],
  "ui/button_green_pressed": [
   410,
   269,
   48,
   20
  ],
  "ui/button_grey": [
   361,
   269,
   48,
   20
  ],
  "ui/button_red": [
   263,
   269,
   48,
   20
  ],
  "ui/button_yellow": [
   214,
   269,
   48,
   20
  ],
  "ui/button_yellow_pressed": [
   459,
   269,
   48,
   20
  ],
  "ui/catpaw_holding": [
   928,
   195,
   32,
   32
  ],
  "ui/catpaw_mouse": [
   961,
   195,
   32,
   32
  ],
  "ui/checkmark": [
   396,
   236,
   32,
   32
  ],
  "ui/cloud": [
   590,
   269,
   48,
   16
  ],
  "ui/dialog_box": [
   170,
   195,
   64,
   32
  ],
  "ui/farm": [
   231,
   236,
   32,
   32
  ],
  "ui/fog_accel": [
   0,
   269,
   24,
   24
  ],
  "ui/fog_decel": [
   25,
   269,
   24,
   24
  ],
  "ui/furnace": [
   99,
   236,
   32,
   32
  ],
  "ui/giftbox": [
   165,
   236,
   32,
   32
  ],
  "ui/go_floor": [
   999,
   236,
   24,
   24
  ],
  "ui/grid_land": [
   330,
   236,
   32,
   32
  ],
  "ui/grid_land_tilled": [
   363,
   236,
   32,
   32
  ],
  "ui/guide_hand": [
   33,
   236,
   32,
   32
  ],
  "ui/heart_empty": [
   673,
   269,
   16,
   16
  ],
  "ui/heart_full": [
   639,
   269,
   16,
   16
  ],
  "ui/heart_half": [
   656,
   269,
   16,
   16
  ],
  "ui/hoe": [
   264,
   236,
   32,
   32
  ],
  "ui/icon_basket": [
   895,
   195,
   32,
   32
  ],
  "ui/icon_bg": [
   495,
   236,
   28,
   28
  ],
  "ui/icon_check": [
   758,
   269,
   16,
   16
  ],
  "ui/icon_coin": [
   690,
   269,
   16,
   16
  ],
  "ui/icon_coupon": [
   724,
   269,
   16,
   16
  ],
  "ui/icon_lemon": [
   707,
   269,
   16,
   16
  ],
  "ui/icon_lock": [
   741,
   269,
   16,
   16
  ],
  "ui/label_burrowmoon": [
   0,
   0,
   128,
   64
  ],
  "ui/level_point": [
   924,
   236,
   24,
   24
  ],
  "ui/level_point_lock": [
   949,
   236,
   24,
   24
  ],
  "ui/level_point_pass": [
   974,
   236,
   24,
   24
  ],
  "ui/line": [
   82,
   294,
   16,
   8
  ],
  "ui/location": [
   775,
   269,
   16,
   16
  ],
  "ui/logo": [
   0,
   0,
   128,
   64
  ],
  "ui/mailbox": [
   66,
   236,
   32,
   32
  ],
  "ui/panel": [
   204,
   130,
   48,
   48
  ],
  "ui/panel_dark": [
   253,
   130,
   48,
   48
  ],
  "ui/panel_small": [
   524,
   236,
   24,
   24
  ],
  "ui/recharge": [
   198,
   236,
   32,
   32
  ],
  "ui/slot": [
   849,
   236,
   24,
   24
  ],
  "ui/slot_machine": [
   132,
   236,
   32,
   32
  ],
  "ui/slot_selected": [
   874,
   236,
   24,
   24
  ],
  "ui/soil_fertilized": [
   462,
   236,
   32,
   32
  ],
  "ui/soil_watered": [
   429,
   236,
   32,
   32
  ],
  "ui/star_empty": [
   824,
   236,
   24,
   24
  ],
  "ui/star_full": [
   799,
   236,
   24,
   24
  ],
  "ui/tab_off": [
   549,
   269,
   40,
   20
  ],
  "ui/tab_on": [
   508,
   269,
   40,
   20
  ],
  "ui/title_lose_cn": [
   544,
   130,
   120,
   40
  ],
  "ui/title_lose_en": [
   665,
   130,
   120,
   40
  ],
  "ui/title_reward_cn": [
   786,
   130,
   120,
   40
  ],
  "ui/title_reward_en": [
   0,
   195,
   120,
   40
  ],
  "ui/title_win_cn": [
   302,
   130,
   120,
   40
  ],
  "ui/title_win_en": [
   423,
   130,
   120,
   40
  ],
  "ui/toast": [
   100,
   269,
   64,
   20
  ],
  "ui/toxic_mask": [
   167,
   130,
   36,
   64
  ],
  "ui/trail": [
   49,
   294,
   32,
   8
  ],
  "ui/water_mask": [
   130,
   130,
   36,
   64
  ],
  "ui/watering_can": [
   297,
   236,
   32,
   32
  ],
  "ui/white": [
   99,
   294,
   8,
   8
  ]
 }
};
