/* global window */
window.SHEET_ATLAS["mascot"] = {
 "image": "mascot.png",
 "frames": {
  "farm/cow_pink_blink/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_blink/1": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_blink/2": [
   66,
   132,
   32,
   32
  ],
  "farm/cow_pink_blink/3": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_down/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_down/1": [
   198,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_blink/0": [
   198,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_blink/1": [
   231,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_blink/2": [
   198,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_sleep/0": [
   330,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_sleep/1": [
   363,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_tail/0": [
   198,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_tail/1": [
   264,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_tail/2": [
   297,
   132,
   32,
   32
  ],
  "farm/cow_pink_down_tail/3": [
   264,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat1/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat1/1": [
   396,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat1/2": [
   429,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat1/3": [
   396,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat1/4": [
   429,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat1/5": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat2/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat2/1": [
   462,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat2/2": [
   396,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat2/3": [
   462,
   132,
   32,
   32
  ],
  "farm/cow_pink_eat2/4": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_heart/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_heart/1": [
   0,
   165,
   32,
   32
  ],
  "farm/cow_pink_heart/2": [
   33,
   165,
   32,
   32
  ],
  "farm/cow_pink_heart/3": [
   0,
   165,
   32,
   32
  ],
  "farm/cow_pink_tail/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_tail/1": [
   99,
   132,
   32,
   32
  ],
  "farm/cow_pink_tail/2": [
   132,
   132,
   32,
   32
  ],
  "farm/cow_pink_tail/3": [
   99,
   132,
   32,
   32
  ],
  "farm/cow_pink_up/0": [
   198,
   132,
   32,
   32
  ],
  "farm/cow_pink_up/1": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_walk/0": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_walk/1": [
   165,
   132,
   32,
   32
  ],
  "farm/cow_pink_walk/2": [
   33,
   132,
   32,
   32
  ],
  "farm/cow_pink_walk/3": [
   165,
   132,
   32,
   32
  ],
  "mascot/emote_angry/0": [
   66,
   99,
   32,
   32
  ],
  "mascot/emote_angry/1": [
   99,
   99,
   32,
   32
  ],
  "mascot/emote_angry/2": [
   66,
   99,
   32,
   32
  ],
  "mascot/emote_angry/3": [
   99,
   99,
   32,
   32
  ],
  "mascot/emote_angry1/0": [
   132,
   99,
   32,
   32
  ],
  "mascot/emote_angry1/1": [
   165,
   99,
   32,
   32
  ],
  "mascot/emote_angry1/2": [
   198,
   99,
   32,
   32
  ],
  "mascot/emote_angry1/3": [
   165,
   99,
   32,
   32
  ],
  "mascot/emote_angry1/4": [
   198,
   99,
   32,
   32
  ],
  "mascot/emote_angry1/5": [
   132,
   99,
   32,
   32
  ],
  "mascot/emote_angry_to/0": [
   231,
   99,
   32,
   32
  ],
  "mascot/emote_angry_to/1": [
   33,
   0,
   32,
   32
  ],
  "mascot/emote_angry_to/2": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_blink/0": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_blink/1": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_blink/2": [
   33,
   0,
   32,
   32
  ],
  "mascot/emote_blink/3": [
   66,
   0,
   32,
   32
  ],
  "mascot/emote_blink/4": [
   33,
   0,
   32,
   32
  ],
  "mascot/emote_blink/5": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_blink_hurry/0": [
   363,
   66,
   32,
   32
  ],
  "mascot/emote_blink_hurry/1": [
   396,
   66,
   32,
   32
  ],
  "mascot/emote_blink_hurry/2": [
   363,
   66,
   32,
   32
  ],
  "mascot/emote_blink_hurry/3": [
   429,
   66,
   32,
   32
  ],
  "mascot/emote_blink_hurry/4": [
   363,
   66,
   32,
   32
  ],
  "mascot/emote_blink_hurry/5": [
   396,
   66,
   32,
   32
  ],
  "mascot/emote_cool_flash/0": [
   33,
   33,
   32,
   32
  ],
  "mascot/emote_cool_flash/1": [
   66,
   33,
   32,
   32
  ],
  "mascot/emote_cool_flash/2": [
   66,
   33,
   32,
   32
  ],
  "mascot/emote_cool_flash/3": [
   33,
   33,
   32,
   32
  ],
  "mascot/emote_cool_to/0": [
   33,
   33,
   32,
   32
  ],
  "mascot/emote_cool_to/1": [
   0,
   33,
   32,
   32
  ],
  "mascot/emote_cool_to/2": [
   462,
   0,
   32,
   32
  ],
  "mascot/emote_cool_to/3": [
   429,
   0,
   32,
   32
  ],
  "mascot/emote_cool_to/4": [
   396,
   0,
   32,
   32
  ],
  "mascot/emote_down/0": [
   429,
   99,
   32,
   32
  ],
  "mascot/emote_down/1": [
   462,
   99,
   32,
   32
  ],
  "mascot/emote_down/2": [
   0,
   132,
   32,
   32
  ],
  "mascot/emote_down/3": [
   330,
   99,
   32,
   32
  ],
  "mascot/emote_down/4": [
   297,
   99,
   32,
   32
  ],
  "mascot/emote_down/5": [
   264,
   99,
   32,
   32
  ],
  "mascot/emote_doze/0": [
   33,
   66,
   32,
   32
  ],
  "mascot/emote_doze/1": [
   66,
   66,
   32,
   32
  ],
  "mascot/emote_doze/2": [
   33,
   66,
   32,
   32
  ],
  "mascot/emote_doze/3": [
   66,
   66,
   32,
   32
  ],
  "mascot/emote_doze_to/0": [
   0,
   66,
   32,
   32
  ],
  "mascot/emote_doze_to/1": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_embarrassed/0": [
   198,
   66,
   32,
   32
  ],
  "mascot/emote_embarrassed/1": [
   231,
   66,
   32,
   32
  ],
  "mascot/emote_embarrassed/2": [
   198,
   66,
   32,
   32
  ],
  "mascot/emote_embarrassed/3": [
   231,
   66,
   32,
   32
  ],
  "mascot/emote_embarrassed_to/0": [
   264,
   66,
   32,
   32
  ],
  "mascot/emote_embarrassed_to/1": [
   99,
   66,
   32,
   32
  ],
  "mascot/emote_embarrassed_to/2": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_happy/0": [
   99,
   33,
   32,
   32
  ],
  "mascot/emote_happy/1": [
   132,
   33,
   32,
   32
  ],
  "mascot/emote_happy/2": [
   99,
   33,
   32,
   32
  ],
  "mascot/emote_happy/3": [
   132,
   33,
   32,
   32
  ],
  "mascot/emote_happy/4": [
   99,
   33,
   32,
   32
  ],
  "mascot/emote_happy/5": [
   132,
   33,
   32,
   32
  ],
  "mascot/emote_happy_to/0": [
   165,
   33,
   32,
   32
  ],
  "mascot/emote_happy_to/1": [
   198,
   33,
   32,
   32
  ],
  "mascot/emote_happy_to/2": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_hurry_to/0": [
   462,
   66,
   32,
   32
  ],
  "mascot/emote_hurry_to/1": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_hurry_to/2": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_miao/0": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_miao/1": [
   198,
   0,
   32,
   32
  ],
  "mascot/emote_miao/2": [
   231,
   0,
   32,
   32
  ],
  "mascot/emote_miao/3": [
   231,
   0,
   32,
   32
  ],
  "mascot/emote_miao/4": [
   198,
   0,
   32,
   32
  ],
  "mascot/emote_miao/5": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_miao1/0": [
   264,
   0,
   32,
   32
  ],
  "mascot/emote_miao1/1": [
   297,
   0,
   32,
   32
  ],
  "mascot/emote_miao1/2": [
   330,
   0,
   32,
   32
  ],
  "mascot/emote_miao1/3": [
   363,
   0,
   32,
   32
  ],
  "mascot/emote_miao1/4": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_shake/0": [
   99,
   0,
   32,
   32
  ],
  "mascot/emote_shake/1": [
   132,
   0,
   32,
   32
  ],
  "mascot/emote_shake/2": [
   165,
   0,
   32,
   32
  ],
  "mascot/emote_shake/3": [
   132,
   0,
   32,
   32
  ],
  "mascot/emote_shake/4": [
   165,
   0,
   32,
   32
  ],
  "mascot/emote_shake/5": [
   99,
   0,
   32,
   32
  ],
  "mascot/emote_sleep/0": [
   231,
   33,
   32,
   32
  ],
  "mascot/emote_sleep/1": [
   264,
   33,
   32,
   32
  ],
  "mascot/emote_sleep/2": [
   297,
   33,
   32,
   32
  ],
  "mascot/emote_sleep/3": [
   231,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_awake/0": [
   396,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_awake/1": [
   429,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_awake/2": [
   462,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_awake/3": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_sleep_up_down/0": [
   264,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_up_down/1": [
   330,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_up_down/2": [
   363,
   33,
   32,
   32
  ],
  "mascot/emote_sleep_up_down/3": [
   330,
   33,
   32,
   32
  ],
  "mascot/emote_to_angry/0": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_to_angry/1": [
   0,
   99,
   32,
   32
  ],
  "mascot/emote_to_angry/2": [
   33,
   99,
   32,
   32
  ],
  "mascot/emote_to_cool/0": [
   396,
   0,
   32,
   32
  ],
  "mascot/emote_to_cool/1": [
   429,
   0,
   32,
   32
  ],
  "mascot/emote_to_cool/2": [
   462,
   0,
   32,
   32
  ],
  "mascot/emote_to_cool/3": [
   0,
   33,
   32,
   32
  ],
  "mascot/emote_to_cool/4": [
   33,
   33,
   32,
   32
  ],
  "mascot/emote_to_doze/0": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_to_doze/1": [
   33,
   0,
   32,
   32
  ],
  "mascot/emote_to_doze/2": [
   0,
   66,
   32,
   32
  ],
  "mascot/emote_to_embarrassed/0": [
   99,
   66,
   32,
   32
  ],
  "mascot/emote_to_embarrassed/1": [
   132,
   66,
   32,
   32
  ],
  "mascot/emote_to_embarrassed/2": [
   165,
   66,
   32,
   32
  ],
  "mascot/emote_to_hurry/0": [
   0,
   0,
   32,
   32
  ],
  "mascot/emote_to_hurry/1": [
   297,
   66,
   32,
   32
  ],
  "mascot/emote_to_hurry/2": [
   330,
   66,
   32,
   32
  ],
  "mascot/emote_up/0": [
   264,
   99,
   32,
   32
  ],
  "mascot/emote_up/1": [
   297,
   99,
   32,
   32
  ],
  "mascot/emote_up/2": [
   330,
   99,
   32,
   32
  ],
  "mascot/emote_up/3": [
   363,
   99,
   32,
   32
  ],
  "mascot/emote_up/4": [
   396,
   99,
   32,
   32
  ],
  "mascot/emote_up/5": [
   99,
   0,
   32,
   32
  ]
 }
};
