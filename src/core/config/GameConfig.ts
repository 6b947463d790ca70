import { buildSettings } from './BuildSettings.ts';
import { PlatForm } from './PlatForm.ts';

let platform: PlatForm = buildSettings.platform;
let cmdGm: boolean = buildSettings.gm;

/**
 * Build-time constants of the game, in declaration order. Never instantiated. The names spelled oddly
 * (PROMOT, PARTICEL, HEATH) are kept on purpose: the game has always named them so.
 */
export class GameConfig {
  private constructor() {}

  static readonly RES_VERSION = '1.0.1';
  static readonly AUTHOR: string = buildSettings.author;
  static readonly PLAY_ANIM_SPEED = 0.5;
  static readonly DEBUG_MODE: boolean = false;
  static readonly LEVEL_CURVE_DRAWING: boolean = false;
  static readonly WALK_SPEED = 10;
  static readonly RUN_SPEED = 12;
  static readonly SLOW_RUN_SPEED = 8;
  static readonly MAX_LEVEL = 94;
  static readonly MAX_TASK = 3;
  static readonly FREE_TIME_TEEMO_DURATION = 5;
  static readonly TWEEN_DURATION_DROP_ITEM_BASKET = 2;
  static readonly TWEEN_DURATION_DROP_ITEM = 1;
  static readonly TWEEN_DURATION_COIN = 0.5;
  static readonly SHORTCUT_LEN = 6;
  /** The debug commands (off unless the dev server was started with VITE_GM=1). */
  static get CMD_GM(): boolean {
    return cmdGm;
  }
  static readonly BOAT_BASE_VEC: Readonly<{ x: number; y: number; z: number }> = Object.freeze({ x: -1, y: 0, z: 0 });
  static readonly SLOT_COST_COINS = 18;
  static readonly SLOT_PLANT_LENGTH = 6;
  static readonly SLOT_FRUIT_LENGTH = 4;
  static readonly MAX_PROMOT_NUM = 2;
  static readonly PROMOT_SHOW_DURATION = 2;
  static readonly MAX_PROMOT_ALERT_NUM = 4;
  static readonly PROMOT_ALERT_SHOW_DURATION = 3;
  static readonly ENABLE_LINE_PARTICEL: boolean = true;
  static readonly ENABLE_LINE_PARTICEL_POOL: boolean = false;
  static readonly BIG_SCALE_TIME = 1.2;
  static readonly SMALL_SCALE_TIME = 0.8;
  static readonly FORTUNE_RABBIT_SPEED = 100;
  static readonly REAL_RANDOM: boolean = false;
  /** Spelled as the game has always named it; kept on purpose. */
  static readonly MAXIMUM_HEATH = 6;
  static readonly ALLOW_RECHARGE: boolean = false;
  static readonly ALLOW_ADS: boolean = true;
  static readonly REMOTE_BGM_URL: string = buildSettings.remoteBgmUrl;
  static readonly REMOTE_IOS_BGM_PREFIX = '.mp3';
  static readonly REMOTE_BGM_PREFIX = '.ogg';
  /** Build target; `setBuildPlatform` exists for tests of other targets. */
  static get PLATFORM(): PlatForm {
    return platform;
  }
  static readonly DEFAULT_LANGUAGE = 'zh-Hans-CN';
  static readonly AD_REVIVE_ID: string = buildSettings.adReviveId;
  static readonly AD_SHOP_ID: string = buildSettings.adShopId;
  static readonly AD_LEVEL_REWARD_ID: string = buildSettings.adLevelRewardId;
  /** An empty id hides the crop speed-up offer. */
  static readonly AD_FARM_FERTILIZED_ID: string = buildSettings.adFarmFertilizedId;
  static readonly DY_RANK_ZONE_ID = 'default';
  static readonly allowBuffSkinAutoUpdate: boolean = false;
  static readonly FARM_ROW = 9;
  static readonly FARM_COL = 7;
  static readonly ALLOW_MAX_FARM_LAND = 16;
}

/** Switches the build target (tests; a build chooses it with VITE_PLATFORM). */
export function setBuildPlatform(next: PlatForm): void {
  platform = next;
}

/** Switches the debug commands (tests; the dev server chooses it with VITE_GM=1). */
export function setCmdGm(on: boolean): void {
  cmdGm = on;
}
