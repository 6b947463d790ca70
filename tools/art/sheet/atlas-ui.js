/* global window */
window.SHEET_ATLAS["ui"] = {
 "image": "ui.png",
 "frames": {
  "fx/click_farm_open_btn/0": [
   65,
   179,
   32,
   32
  ],
  "fx/click_farm_open_btn/1": [
   98,
   179,
   32,
   32
  ],
  "fx/click_farm_open_btn/2": [
   98,
   179,
   32,
   32
  ],
  "fx/click_farm_open_btn/3": [
   65,
   179,
   32,
   32
  ],
  "fx/click_furnace_fire/0": [
   461,
   179,
   32,
   32
  ],
  "fx/click_furnace_fire/1": [
   494,
   179,
   32,
   32
  ],
  "fx/click_furnace_fire/2": [
   494,
   179,
   32,
   32
  ],
  "fx/click_furnace_fire/3": [
   461,
   179,
   32,
   32
  ],
  "fx/click_furnace_open_btn/0": [
   131,
   179,
   32,
   32
  ],
  "fx/click_furnace_open_btn/1": [
   164,
   179,
   32,
   32
  ],
  "fx/click_furnace_open_btn/2": [
   164,
   179,
   32,
   32
  ],
  "fx/click_furnace_open_btn/3": [
   131,
   179,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/0": [
   197,
   179,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/1": [
   230,
   179,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/2": [
   230,
   179,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/3": [
   197,
   179,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/0": [
   263,
   179,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/1": [
   296,
   179,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/2": [
   296,
   179,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/3": [
   263,
   179,
   32,
   32
  ],
  "fx/click_recharge_open_btn/0": [
   329,
   179,
   32,
   32
  ],
  "fx/click_recharge_open_btn/1": [
   362,
   179,
   32,
   32
  ],
  "fx/click_recharge_open_btn/2": [
   362,
   179,
   32,
   32
  ],
  "fx/click_recharge_open_btn/3": [
   329,
   179,
   32,
   32
  ],
  "fx/click_slot_open_btn/0": [
   395,
   179,
   32,
   32
  ],
  "fx/click_slot_open_btn/1": [
   428,
   179,
   32,
   32
  ],
  "fx/click_slot_open_btn/2": [
   428,
   179,
   32,
   32
  ],
  "fx/click_slot_open_btn/3": [
   395,
   179,
   32,
   32
  ],
  "fx/mailbox_close/0": [
   527,
   179,
   32,
   32
  ],
  "fx/mailbox_close2unread/0": [
   527,
   179,
   32,
   32
  ],
  "fx/mailbox_close2unread/1": [
   593,
   179,
   32,
   32
  ],
  "fx/mailbox_open/0": [
   560,
   179,
   32,
   32
  ],
  "fx/mailbox_unread/0": [
   593,
   179,
   32,
   32
  ],
  "fx/mailbox_unread/1": [
   626,
   179,
   32,
   32
  ],
  "fx/mailbox_unread2open/0": [
   593,
   179,
   32,
   32
  ],
  "fx/mailbox_unread2open/1": [
   659,
   179,
   32,
   32
  ],
  "fx/mailbox_unread2open/2": [
   692,
   179,
   32,
   32
  ],
  "fx/mailbox_unread2open/3": [
   560,
   179,
   32,
   32
  ],
  "fx/open_farm_folder/0": [
   0,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/1": [
   65,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/2": [
   130,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/3": [
   195,
   0,
   64,
   64
  ],
  "fx/open_farm_folder/4": [
   260,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/0": [
   325,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/1": [
   390,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/2": [
   455,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/3": [
   520,
   0,
   64,
   64
  ],
  "fx/open_furnace_folder/4": [
   585,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/0": [
   650,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/1": [
   715,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/2": [
   780,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/3": [
   845,
   0,
   64,
   64
  ],
  "fx/open_giftbox_folder/4": [
   910,
   0,
   64,
   64
  ],
  "fx/open_mailbox_folder/0": [
   0,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/1": [
   65,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/2": [
   130,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/3": [
   195,
   65,
   64,
   64
  ],
  "fx/open_mailbox_folder/4": [
   260,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/0": [
   325,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/1": [
   390,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/2": [
   455,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/3": [
   520,
   65,
   64,
   64
  ],
  "fx/open_recharge_folder/4": [
   585,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/0": [
   650,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/1": [
   715,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/2": [
   780,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/3": [
   845,
   65,
   64,
   64
  ],
  "fx/open_slot_folder/4": [
   910,
   65,
   64,
   64
  ],
  "ui/ad": [
   922,
   130,
   48,
   36
  ],
  "ui/bar_bg": [
   480,
   245,
   48,
   8
  ],
  "ui/bar_blue": [
   676,
   245,
   48,
   8
  ],
  "ui/bar_green": [
   529,
   245,
   48,
   8
  ],
  "ui/bar_red": [
   578,
   245,
   48,
   8
  ],
  "ui/bar_yellow": [
   627,
   245,
   48,
   8
  ],
  "ui/black": [
   734,
   245,
   8,
   8
  ],
  "ui/btn_close": [
   256,
   212,
   24,
   24
  ],
  "ui/btn_fly": [
   606,
   212,
   24,
   24
  ],
  "ui/btn_home": [
   306,
   212,
   24,
   24
  ],
  "ui/btn_music": [
   431,
   212,
   24,
   24
  ],
  "ui/btn_next": [
   331,
   212,
   24,
   24
  ],
  "ui/btn_pre": [
   356,
   212,
   24,
   24
  ],
  "ui/btn_replay": [
   381,
   212,
   24,
   24
  ],
  "ui/btn_setting": [
   281,
   212,
   24,
   24
  ],
  "ui/btn_share": [
   456,
   212,
   24,
   24
  ],
  "ui/btn_sound": [
   406,
   212,
   24,
   24
  ],
  "ui/btn_video": [
   481,
   212,
   24,
   24
  ],
  "ui/bullseye": [
   824,
   179,
   32,
   32
  ],
  "ui/button_blue": [
   0,
   245,
   48,
   20
  ],
  "ui/button_green": [
   875,
   212,
   48,
   20
  ],
  "ui/button_green_pressed": [
   98,
   245,
   48,
   20
  ],
  "ui/button_grey": [
   49,
   245,
   48,
   20
  ],
  "ui/button_red": [
   973,
   212,
   48,
   20
  ],
  "ui/button_yellow": [
   924,
   212,
   48,
   20
  ],
  "ui/button_yellow_pressed": [
   147,
   245,
   48,
   20
  ],
  "ui/catpaw_holding": [
   758,
   179,
   32,
   32
  ],
  "ui/catpaw_mouse": [
   791,
   179,
   32,
   32
  ],
  "ui/checkmark": [
   198,
   212,
   32,
   32
  ],
  "ui/cloud": [
   278,
   245,
   48,
   16
  ],
  "ui/dialog_box": [
   0,
   179,
   64,
   32
  ],
  "ui/farm": [
   33,
   212,
   32,
   32
  ],
  "ui/furnace": [
   923,
   179,
   32,
   32
  ],
  "ui/giftbox": [
   989,
   179,
   32,
   32
  ],
  "ui/go_floor": [
   706,
   212,
   24,
   24
  ],
  "ui/grid_land": [
   132,
   212,
   32,
   32
  ],
  "ui/grid_land_tilled": [
   165,
   212,
   32,
   32
  ],
  "ui/guide_hand": [
   857,
   179,
   32,
   32
  ],
  "ui/heart_empty": [
   361,
   245,
   16,
   16
  ],
  "ui/heart_full": [
   327,
   245,
   16,
   16
  ],
  "ui/heart_half": [
   344,
   245,
   16,
   16
  ],
  "ui/hoe": [
   66,
   212,
   32,
   32
  ],
  "ui/icon_basket": [
   725,
   179,
   32,
   32
  ],
  "ui/icon_check": [
   446,
   245,
   16,
   16
  ],
  "ui/icon_coin": [
   378,
   245,
   16,
   16
  ],
  "ui/icon_coupon": [
   412,
   245,
   16,
   16
  ],
  "ui/icon_lemon": [
   395,
   245,
   16,
   16
  ],
  "ui/icon_lock": [
   429,
   245,
   16,
   16
  ],
  "ui/label_burrowmoon": [
   731,
   212,
   78,
   20
  ],
  "ui/level_point": [
   631,
   212,
   24,
   24
  ],
  "ui/level_point_lock": [
   656,
   212,
   24,
   24
  ],
  "ui/level_point_pass": [
   681,
   212,
   24,
   24
  ],
  "ui/location": [
   463,
   245,
   16,
   16
  ],
  "ui/logo": [
   49,
   130,
   146,
   40
  ],
  "ui/mailbox": [
   890,
   179,
   32,
   32
  ],
  "ui/panel": [
   975,
   65,
   48,
   48
  ],
  "ui/panel_dark": [
   0,
   130,
   48,
   48
  ],
  "ui/panel_small": [
   231,
   212,
   24,
   24
  ],
  "ui/recharge": [
   0,
   212,
   32,
   32
  ],
  "ui/slot": [
   556,
   212,
   24,
   24
  ],
  "ui/slot_machine": [
   956,
   179,
   32,
   32
  ],
  "ui/slot_selected": [
   581,
   212,
   24,
   24
  ],
  "ui/star_empty": [
   531,
   212,
   24,
   24
  ],
  "ui/star_full": [
   506,
   212,
   24,
   24
  ],
  "ui/tab_off": [
   237,
   245,
   40,
   20
  ],
  "ui/tab_on": [
   196,
   245,
   40,
   20
  ],
  "ui/title_lose_cn": [
   438,
   130,
   120,
   40
  ],
  "ui/title_lose_en": [
   559,
   130,
   120,
   40
  ],
  "ui/title_reward_cn": [
   680,
   130,
   120,
   40
  ],
  "ui/title_reward_en": [
   801,
   130,
   120,
   40
  ],
  "ui/title_win_cn": [
   196,
   130,
   120,
   40
  ],
  "ui/title_win_en": [
   317,
   130,
   120,
   40
  ],
  "ui/toast": [
   810,
   212,
   64,
   20
  ],
  "ui/watering_can": [
   99,
   212,
   32,
   32
  ],
  "ui/white": [
   725,
   245,
   8,
   8
  ]
 }
};
