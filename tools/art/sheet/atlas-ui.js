/* global window */
window.SHEET_ATLAS["ui"] = {
 "image": "ui.png",
 "frames": {
  "fx/click_farm_open_btn/0": [
   114,
   195,
   32,
   32
  ],
  "fx/click_farm_open_btn/1": [
   147,
   195,
   32,
   32
  ],
  "fx/click_farm_open_btn/2": [
   147,
   195,
   32,
   32
  ],
  "fx/click_farm_open_btn/3": [
   114,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/0": [
   510,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/1": [
   543,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/2": [
   543,
   195,
   32,
   32
  ],
  "fx/click_furnace_fire/3": [
   510,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/0": [
   180,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/1": [
   213,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/2": [
   213,
   195,
   32,
   32
  ],
  "fx/click_furnace_open_btn/3": [
   180,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/0": [
   246,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/1": [
   279,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/2": [
   279,
   195,
   32,
   32
  ],
  "fx/click_giftbox_open_btn/3": [
   246,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/0": [
   312,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/1": [
   345,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/2": [
   345,
   195,
   32,
   32
  ],
  "fx/click_mailbox_open_btn/3": [
   312,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/0": [
   378,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/1": [
   411,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/2": [
   411,
   195,
   32,
   32
  ],
  "fx/click_recharge_open_btn/3": [
   378,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/0": [
   444,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/1": [
   477,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/2": [
   477,
   195,
   32,
   32
  ],
  "fx/click_slot_open_btn/3": [
   444,
   195,
   32,
   32
  ],
  "fx/mailbox_close/0": [
   576,
   195,
   32,
   32
  ],
  "fx/mailbox_close2unread/0": [
   576,
   195,
   32,
   32
  ],
  "fx/mailbox_close2unread/1": [
   642,
   195,
   32,
   32
  ],
  "fx/mailbox_open/0": [
   609,
   195,
   32,
   32
  ],
  "fx/mailbox_unread/0": [
   642,
   195,
   32,
   32
  ],
  "fx/mailbox_unread/1": [
   675,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/0": [
   642,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/1": [
   708,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/2": [
   741,
   195,
   32,
   32
  ],
  "fx/mailbox_unread2open/3": [
   609,
   195,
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
   0,
   195,
   48,
   36
  ],
  "ui/air_bubble": [
   692,
   265,
   10,
   10
  ],
  "ui/bar_bg": [
   703,
   265,
   48,
   8
  ],
  "ui/bar_blue": [
   899,
   265,
   48,
   8
  ],
  "ui/bar_green": [
   752,
   265,
   48,
   8
  ],
  "ui/bar_red": [
   801,
   265,
   48,
   8
  ],
  "ui/bar_yellow": [
   850,
   265,
   48,
   8
  ],
  "ui/black": [
   1007,
   265,
   8,
   8
  ],
  "ui/btn_close": [
   351,
   232,
   24,
   24
  ],
  "ui/btn_fly": [
   701,
   232,
   24,
   24
  ],
  "ui/btn_home": [
   401,
   232,
   24,
   24
  ],
  "ui/btn_music": [
   526,
   232,
   24,
   24
  ],
  "ui/btn_next": [
   426,
   232,
   24,
   24
  ],
  "ui/btn_pre": [
   451,
   232,
   24,
   24
  ],
  "ui/btn_replay": [
   476,
   232,
   24,
   24
  ],
  "ui/btn_setting": [
   376,
   232,
   24,
   24
  ],
  "ui/btn_share": [
   551,
   232,
   24,
   24
  ],
  "ui/btn_sound": [
   501,
   232,
   24,
   24
  ],
  "ui/btn_task": [
   876,
   232,
   24,
   24
  ],
  "ui/btn_task_press": [
   901,
   232,
   24,
   24
  ],
  "ui/btn_video": [
   576,
   232,
   24,
   24
  ],
  "ui/bullseye": [
   873,
   195,
   32,
   32
  ],
  "ui/button_blue": [
   212,
   265,
   48,
   20
  ],
  "ui/button_green": [
   65,
   265,
   48,
   20
  ],
  "ui/button_green_pressed": [
   310,
   265,
   48,
   20
  ],
  "ui/button_grey": [
   261,
   265,
   48,
   20
  ],
  "ui/button_red": [
   163,
   265,
   48,
   20
  ],
  "ui/button_yellow": [
   114,
   265,
   48,
   20
  ],
  "ui/button_yellow_pressed": [
   359,
   265,
   48,
   20
  ],
  "ui/catpaw_holding": [
   807,
   195,
   32,
   32
  ],
  "ui/catpaw_mouse": [
   840,
   195,
   32,
   32
  ],
  "ui/checkmark": [
   264,
   232,
   32,
   32
  ],
  "ui/cloud": [
   490,
   265,
   48,
   16
  ],
  "ui/dialog_box": [
   49,
   195,
   64,
   32
  ],
  "ui/farm": [
   99,
   232,
   32,
   32
  ],
  "ui/fog_accel": [
   826,
   232,
   24,
   24
  ],
  "ui/fog_decel": [
   851,
   232,
   24,
   24
  ],
  "ui/furnace": [
   972,
   195,
   32,
   32
  ],
  "ui/giftbox": [
   33,
   232,
   32,
   32
  ],
  "ui/go_floor": [
   801,
   232,
   24,
   24
  ],
  "ui/grid_land": [
   198,
   232,
   32,
   32
  ],
  "ui/grid_land_tilled": [
   231,
   232,
   32,
   32
  ],
  "ui/guide_hand": [
   906,
   195,
   32,
   32
  ],
  "ui/heart_empty": [
   573,
   265,
   16,
   16
  ],
  "ui/heart_full": [
   539,
   265,
   16,
   16
  ],
  "ui/heart_half": [
   556,
   265,
   16,
   16
  ],
  "ui/hoe": [
   132,
   232,
   32,
   32
  ],
  "ui/icon_basket": [
   774,
   195,
   32,
   32
  ],
  "ui/icon_bg": [
   297,
   232,
   28,
   28
  ],
  "ui/icon_check": [
   658,
   265,
   16,
   16
  ],
  "ui/icon_coin": [
   590,
   265,
   16,
   16
  ],
  "ui/icon_coupon": [
   624,
   265,
   16,
   16
  ],
  "ui/icon_lemon": [
   607,
   265,
   16,
   16
  ],
  "ui/icon_lock": [
   641,
   265,
   16,
   16
  ],
  "ui/label_burrowmoon": [
   926,
   232,
   78,
   20
  ],
  "ui/level_point": [
   726,
   232,
   24,
   24
  ],
  "ui/level_point_lock": [
   751,
   232,
   24,
   24
  ],
  "ui/level_point_pass": [
   776,
   232,
   24,
   24
  ],
  "ui/line": [
   981,
   265,
   16,
   8
  ],
  "ui/location": [
   675,
   265,
   16,
   16
  ],
  "ui/logo": [
   135,
   130,
   146,
   40
  ],
  "ui/mailbox": [
   939,
   195,
   32,
   32
  ],
  "ui/panel": [
   37,
   130,
   48,
   48
  ],
  "ui/panel_dark": [
   86,
   130,
   48,
   48
  ],
  "ui/panel_small": [
   326,
   232,
   24,
   24
  ],
  "ui/recharge": [
   66,
   232,
   32,
   32
  ],
  "ui/slot": [
   651,
   232,
   24,
   24
  ],
  "ui/slot_machine": [
   0,
   232,
   32,
   32
  ],
  "ui/slot_selected": [
   676,
   232,
   24,
   24
  ],
  "ui/star_empty": [
   626,
   232,
   24,
   24
  ],
  "ui/star_full": [
   601,
   232,
   24,
   24
  ],
  "ui/tab_off": [
   449,
   265,
   40,
   20
  ],
  "ui/tab_on": [
   408,
   265,
   40,
   20
  ],
  "ui/title_lose_cn": [
   524,
   130,
   120,
   40
  ],
  "ui/title_lose_en": [
   645,
   130,
   120,
   40
  ],
  "ui/title_reward_cn": [
   766,
   130,
   120,
   40
  ],
  "ui/title_reward_en": [
   887,
   130,
   120,
   40
  ],
  "ui/title_win_cn": [
   282,
   130,
   120,
   40
  ],
  "ui/title_win_en": [
   403,
   130,
   120,
   40
  ],
  "ui/toast": [
   0,
   265,
   64,
   20
  ],
  "ui/toxic_mask": [
   0,
   130,
   36,
   64
  ],
  "ui/trail": [
   948,
   265,
   32,
   8
  ],
  "ui/water_mask": [
   975,
   65,
   36,
   64
  ],
  "ui/watering_can": [
   165,
   232,
   32,
   32
  ],
  "ui/white": [
   998,
   265,
   8,
   8
  ]
 }
};
