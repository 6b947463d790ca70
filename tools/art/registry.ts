// Resource paths that the game's code names itself (not read from the tables): clips it plays by name and
// pictures it loads by path. The generator must make every one; tests/assets checks them in the manifest.
export const FACING_WORDS = ['behind', 'left', 'forward', 'right'] as const;
/**
 * Suffixes for the directional fire and beam clips only. Player clips take FACING_WORDS and gates
 * use left, right, up and down, so the three sets of words can't be swapped without changing the
 * resource names.
 */
export const COMPASS_WORDS = ['east', 'west', 'south', 'north'] as const;
/**
 * codeClipNames crosses these with FACING_WORDS, so each word added here asks the generator for
 * four more clips.
 */
export const PLAYER_ACTIONS = ['stand', 'walk', 'run', 'water', 'chop', 'hoe'] as const;
export const BUBBLES = ['blue', 'green', 'grey', 'pink', 'purple', 'yellow'] as const;
/**
 * Each word yields two clips in codeClipNames, a button click and a folder opening.
 */
export const HOME_FOLDERS = ['farm', 'furnace', 'giftbox', 'mailbox', 'recharge', 'slot'] as const;
export const TRAP_COLOUR_WORDS = ['green', 'blue', 'red', 'yellow'] as const;

/**
 * Whole clip names without the "anim/" prefix, which codeClipNames adds; writing it here too would
 * double it.
 */
export const EMOTE_CLIP_NAMES = [
  'emote_blink', 'emote_shake', 'emote_miao', 'emote_miao1', 'emote_to_cool', 'emote_cool_flash', 'emote_cool_to',
  'emote_happy', 'emote_happy_to', 'emote_sleep', 'emote_sleep_up_down', 'emote_sleep_awake', 'emote_to_doze',
  'emote_doze', 'emote_doze_to', 'emote_to_embarrassed', 'emote_embarrassed', 'emote_embarrassed_to', 'emote_to_hurry',
  'emote_blink_hurry', 'emote_hurry_to', 'emote_to_angry', 'emote_angry', 'emote_angry1', 'emote_angry_to', 'emote_up',
  'emote_down',
];

export const COW_CLIP_NAMES = ['cow_pink_blink', 'cow_pink_tail', 'cow_pink_walk', 'cow_pink_down', 'cow_pink_up',
  'cow_pink_down_blink', 'cow_pink_down_tail', 'cow_pink_down_sleep', 'cow_pink_eat1', 'cow_pink_eat2', 'cow_pink_heart'];

export const BUFF_EFFECT_CLIPS = ['bomb_detonating', 'bombing', 'defence_broken_v1', 'invincible', 'fortune', 'purify',
  'regenerate', 'strengthen'];
/** Clips of the effect node's children: the speed tails, the purify sparkles and the stink cloud. */
export const BUFF_CHILD_CLIPS = ['tail_accel', 'tail_decel', 'tail_meteorite', 'purify_fx', 'stink'];

/** Clip names played by code; each is the resource "anim/<name>". */
export function codeClipNames(): string[] {
  // Gathers bare names; the folder prefix is added once at the return. Nothing removes duplicates,
  // so a name pushed twice is returned twice.
  const out: string[] = [];
  // 6 actions by 4 facings give 24 names, from player_stand_behind to player_hoe_right.
  for (const a of PLAYER_ACTIONS) for (const f of FACING_WORDS) out.push(`player_${a}_${f}`);
  // Only the moving pelush clip has a version per facing; the other three names stand alone,
  // making 7 in all.
  out.push('split_idle_pelush', ...FACING_WORDS.map((f) => `split_pelush_${f}`), 'split_idle_oiiai', 'split_oiiai_spin');
  out.push(...EMOTE_CLIP_NAMES);
  out.push(...BUBBLES.map((b) => `speech_bubble_${b}`));
  out.push('broken_fence', ...TRAP_COLOUR_WORDS.map((c) => `broken_trap_${c}`), 'broken_mushroom', 'broken_default');
  // Built from its own words because gates say up and down where FACING_WORDS says behind and
  // forward.
  out.push(...['left', 'right', 'up', 'down'].map((d) => `gate_open_${d}`), 'gate_open_house');
  out.push('boat_on_side', 'boat_in_water', 'boating', 'chest_open', 'black_hole', 'heart', 'timer');
  out.push(...BUFF_EFFECT_CLIPS, ...BUFF_CHILD_CLIPS);
  // In the effects atlas, spaceship_out uses the same five rectangles as spaceship_into in reverse
  // order, so a change to the art of one shows in the other.
  out.push('spaceship_appear', 'spaceship_disappear', 'spaceship_into', 'spaceship_fly', 'spaceship_out');
  // The last wipe_into frame shares its atlas rectangle with the first wipe_detonating frame, so
  // the picture stays the same where one clip hands over to the other.
  out.push('wipe_into', 'wipe_detonating', 'wipe_bombing');
  // Each prefix carries its own trailing underscore because the direction is appended directly:
  // "rainboxbeam_big_" and "east" make rainboxbeam_big_east. 4 prefixes by 4 directions give 16
  // names.
  for (const pre of ['fire_', 'rainboxbeam_', 'rainboxbeam_big_', 'firebreath_']) for (const d of COMPASS_WORDS) out.push(pre + d);
  out.push('bullet_spring', 'bullet_winter', 'bullet_corn');
  out.push('jorg_idle', 'jorgette_idle', 'chomb_nobody_walk');
  out.push('effect_border0', 'effect_border1', 'effect_border2', 'effect_border3');
  // The bound is inclusive, giving 18 clips, fruit_grow_0 to fruit_grow_17, the same numbers as
  // the altas/fruit_big pictures in codeSpritePaths.
  for (let n = 0; n <= 17; n++) out.push(`fruit_grow_${n}`);
  out.push(...COW_CLIP_NAMES);
  // For farm this gives click_farm_open_btn and open_farm_folder; the 6 folders make 12 names.
  for (const f of HOME_FOLDERS) out.push(`click_${f}_open_btn`, `open_${f}_folder`);
  // An extra furnace clip that the two patterns above can't produce.
  out.push('click_furnace_fire');
  out.push('mailbox_close', 'mailbox_open', 'mailbox_unread', 'mailbox_close2unread', 'mailbox_unread2open');
  // Turns each bare name into its resource path, so heart becomes anim/heart.
  return out.map((n) => `anim/${n}`);
}

/** EmojiType pictures ("altas/emoji/image" + value) that code shows by constant. */
export const EMOJI_TYPE_IMAGES = [116, 117, 10, 16, 17, 18, 19, 106, 107, 6, 7, 5, 245, 247, 150];

/** Farm-border pieces and their pictures ("altas/farm_tilled/imageN"). */
export const FARM_TILLED: Record<string, number[]> = {
  SOUTH: [1, 60, 61, 62], NORTH: [23, 71, 72], EAST: [11, 63, 74], WEST: [13, 64, 75], NORTH_WEST: [17, 58],
  NORTH_EAST: [18, 59], SOUTH_WEST: [28, 69], SOUTH_EAST: [29, 70], NORTH_SPLICE: [26, 32], SOUTH_SPLICE: [15, 21],
  WEST_SPLICE: [25, 31], EAST_SPLICE: [14, 20], ALL: [49], SOUTH_EAST_CORNER: [24], SOUTH_WEST_CORNER: [22],
  NORTH_EAST_CORNER: [2], NORTH_WEST_CORNER: [0],
};

/** UI pictures the prefabs use ("ui/<name>"). */
export const UI_NAMES = [
  'panel', 'panel_dark', 'panel_small', 'button_green', 'button_yellow', 'button_red', 'button_blue', 'button_grey',
  'button_green_pressed', 'button_yellow_pressed', 'btn_close', 'btn_setting', 'btn_home', 'btn_next', 'btn_pre',
  'btn_replay', 'btn_sound', 'btn_music', 'btn_share', 'btn_video', 'heart_full', 'heart_half', 'heart_empty',
  'bar_bg', 'bar_green', 'bar_red', 'bar_yellow', 'bar_blue', 'tab_on', 'tab_off', 'title_win_cn', 'title_win_en',
  'title_lose_cn', 'title_lose_en', 'title_reward_cn', 'title_reward_en', 'logo', 'ad', 'icon_coin', 'icon_lemon',
  'icon_coupon', 'icon_basket', 'icon_lock', 'icon_check', 'star_full', 'star_empty', 'catpaw_holding', 'catpaw_mouse',
  'dialog_box', 'toast', 'slot', 'slot_selected', 'white', 'black', 'location', 'bullseye', 'btn_fly', 'guide_hand',
  'level_point', 'level_point_lock', 'level_point_pass', 'cloud', 'mailbox', 'furnace', 'slot_machine', 'giftbox',
  'recharge', 'farm', 'go_floor', 'hoe', 'watering_can', 'grid_land', 'grid_land_tilled', 'checkmark',
  'air_bubble', 'water_mask', 'toxic_mask', 'fog_accel', 'fog_decel', 'line', 'trail', 'btn_task', 'btn_task_press',
  'icon_bg', 'soil_watered', 'soil_fertilized',
];

/** Pictures code loads by path. */
export function codeSpritePaths(): string[] {
  // Holds full paths from the start, since these pictures lie under several roots and no single
  // prefix could be added at the end as in codeClipNames.
  const out: string[] = [];
  out.push('monster/buff/bomb_detonating');
  // These come from monster/buff_v1, not the monster/buff folder of the line above.
  for (const b of ['shield', 'invincible', 'fortune', 'ferry', 'invisibility', 'damage', 'revive']) out.push(`monster/buff_v1/${b}`);
  for (const b of ['icon_accel_toxic', 'icon_decel_toxic', 'icon_toxic']) out.push(`monster/buff_icon/${b}`);
  // Numbers are joined without padding, so 5 becomes altas/emoji/image5.
  out.push(...EMOJI_TYPE_IMAGES.map((n) => `altas/emoji/image${n}`));
  // The piece names are dropped and only the numbers count: SOUTH adds image1, image60, image61
  // and image62. The lists hold 34 different numbers; one placed under two pieces would be
  // returned twice.
  for (const list of Object.values(FARM_TILLED)) for (const n of list) out.push(`altas/farm_tilled/image${n}`);
  for (let n = 0; n <= 17; n++) out.push(`altas/fruit_big/${n}`);
  // Both forms are listed as separate paths; the backgrounds atlas keys its frame by the longer
  // one.
  out.push('bg/bg_bush_v2', 'bg/bg_bush_v2/spriteFrame');
  out.push(...UI_NAMES.map((n) => `ui/${n}`));
  return out;
}

/** The sound table: every effect and music path the game plays ("audio/..."). */
export const SOUND_PATHS = [
  'brick-default', 'brick-broken', 'brick-open-gate', 'boating', 'black-hole', 'bubble', 'bombing', 'btn-click',
  'coins-change', 'items-change', 'error', 'level/level-select', 'level/level-fail', 'level/level-success',
  'player/player-run', 'player/player-hurt', 'buff/shoot-bullet', 'buff/buff-default', 'buff/buff-default-light',
  'buff/buff-scale', 'buff/bomb-detonating', 'buff/defence-broken', 'buff/invincible-short', 'buff/coins-drop',
  'buff/purify', 'buff/regenrate', 'buff/revive', 'buff/spaceship-appear', 'buff/spaceship-into',
  'buff/spaceship-flying', 'buff/wipe', 'buff/split_idle_oiiai', 'buff/split_oiiai_spin', 'monster/monster-run',
  'monster/monster-flying', 'monster/monster-die', 'monster/monster-hurt', 'monster/monster-attack',
  'monster/monster-bomb-detonating', 'monster/chomb-attack', 'monster/monster-jump', 'monster/monster-jump-left',
  'monster/monster-jump-right', 'monster/fire-attack', 'monster/rainbox-attack', 'monster/spin-attack', 'slot/handle',
  'slot/rolling', 'slot/slot-reward', 'slot/slot-select', 'furnace/furnace-true', 'furnace/furnace-false',
  'furnace/furnace-creating', 'farm/farm-water', 'farm/farm-seed', 'farm/farm-harvest', 'farm/farm-hoe', 'farm/farm-cow',
  'bgm/Dreamy Days', 'bgm/Fantasy Prelude', "bgm/Otto's Shell Collection", 'bgm/Windowsill Cat', 'bgm/In the Clouds',
  'bgm/FireFlies', 'bgm/Adorable Adventures', 'bgm/Treasure Island', 'bgm/Dreamy Dandelion', 'bgm/Magical Forest',
  'bgm/Butterfly Hunt', 'bgm/Way Back',
].map((p) => `audio/${p}`);
