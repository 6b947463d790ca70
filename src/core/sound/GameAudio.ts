// Every music track and sound effect by name. Members that share a file are aliases and share its
// volume factor, because the factor is keyed by path.
export class GameAudio {
  /**
   * Private, so code outside cannot create an instance; the class only groups static members.
   */
  private constructor() {}

  /**
   * Track paths carry no file extension; remoteBgmUrl takes the ending as a separate argument. The
   * blanks stay raw here because that function encodes each segment, so a name already encoded
   * would have its percent signs encoded a second time.
   */
  static readonly BGM_SCENE_MAIN = 'audio/bgm/Dreamy Days';
  static readonly BGM_SCENE_FLOOR = 'audio/bgm/Fantasy Prelude';
  /**
   * Double quotes let the apostrophe stand unescaped. remoteBgmUrl turns the last segment into
   * Otto%27s%20Shell%20Collection.
   */
  static readonly BGM_SCENE_GAME = "audio/bgm/Otto's Shell Collection";
  static readonly BGM_SCENE_HOME = 'audio/bgm/Windowsill Cat';
  static readonly BGM_SCENE_SLOT = 'audio/bgm/In the Clouds';
  static readonly BGM_SCENE_FURNACE = 'audio/bgm/FireFlies';
  static readonly BGM_MAP_1 = 'audio/bgm/Adorable Adventures';
  static readonly BGM_MAP_2 = 'audio/bgm/Treasure Island';
  static readonly BGM_MAP_3 = 'audio/bgm/Dreamy Dandelion';
  static readonly BGM_MAP_4 = 'audio/bgm/Magical Forest';
  static readonly BGM_MAP_5 = 'audio/bgm/Butterfly Hunt';
  static readonly BGM_MAP_6 = 'audio/bgm/Way Back';

  /**
   * Static fields are initialised from top to bottom, so this set has to stay below the tracks it
   * lists; placed above them it would collect undefined. Membership is kept by hand: a new track
   * constant is not in the set until it is added here. Lookups compare the whole path string, and
   * ReadonlySet blocks changes at compile time only.
   */
  static readonly BGM_SET: ReadonlySet<string> = new Set([
    GameAudio.BGM_SCENE_MAIN, GameAudio.BGM_SCENE_FLOOR, GameAudio.BGM_SCENE_GAME, GameAudio.BGM_SCENE_HOME,
    GameAudio.BGM_SCENE_SLOT, GameAudio.BGM_SCENE_FURNACE, GameAudio.BGM_MAP_1, GameAudio.BGM_MAP_2,
    GameAudio.BGM_MAP_3, GameAudio.BGM_MAP_4, GameAudio.BGM_MAP_5, GameAudio.BGM_MAP_6,
  ]);

  static readonly SOUND_BRICK = 'audio/brick-default';
  static readonly SOUND_BRICK_BROKEN = 'audio/brick-broken';
  static readonly SOUND_BRICK_OPEN_GATE = 'audio/brick-open-gate';
  static readonly SOUND_BOAT = 'audio/boating';
  static readonly SOUND_BLACK_HOLE = 'audio/black-hole';
  static readonly SOUND_BUBBLE = 'audio/bubble';
  /**
   * Three names for one path, so the 0.5 listed for 'audio/bombing' applies to each of them.
   * Giving one its own file also means giving it its own row in the volume table, or it plays at
   * factor 1.
   */
  static readonly SOUND_BOMBING = 'audio/bombing';
  static readonly MONSTER_BOMBING = 'audio/bombing';
  static readonly BUFF_BOMBING = 'audio/bombing';
  static readonly SOUND_BTN_CLICK = 'audio/btn-click';
  /**
   * Basket.ts repeats this path and the next one as its own literals, COIN_SOUND and ITEM_SOUND. A
   * renamed file has to be changed there and in the volume table as well.
   */
  static readonly SOUND_COINS_CHANGE = 'audio/coins-change';
  static readonly SOUND_ITEMS_CHANGE = 'audio/items-change';
  static readonly SOUND_ERR = 'audio/error';

  static readonly LEVEL_SELECT = 'audio/level/level-select';
  /**
   * Equal to LEVEL_SELECT as a string, so code that receives only the path cannot tell which of
   * the two names was used.
   */
  static readonly SOUND_FARM_SELECT = 'audio/level/level-select';
  static readonly LEVEL_FAIL = 'audio/level/level-fail';
  static readonly LEVEL_SUCCESS = 'audio/level/level-success';

  static readonly PLAYER_RUN = 'audio/player/player-run';
  static readonly PLAYER_HURT = 'audio/player/player-hurt';

  static readonly SOUND_SHOOT_BULLET = 'audio/buff/shoot-bullet';
  static readonly MONSTER_BULLET = 'audio/buff/shoot-bullet';
  static readonly BUFF_SHOOT_BULLET = 'audio/buff/shoot-bullet';
  /**
   * The names from here to BUFF_DAMAGE hold one path, which has no row in the volume table. Adding
   * a row for it would change the volume of all four at once.
   */
  static readonly BUFF_DEFAULT = 'audio/buff/buff-default';
  static readonly BUFF_SPLIT = 'audio/buff/buff-default';
  static readonly BUFF_RANDOM = 'audio/buff/buff-default';
  static readonly BUFF_DAMAGE = 'audio/buff/buff-default';
  static readonly BUFF_DEFAULT_LIGHT = 'audio/buff/buff-default-light';
  static readonly BUFF_DEFENCE = 'audio/buff/buff-default-light';
  static readonly BUFF_ACCEL = 'audio/buff/buff-default-light';
  static readonly BUFF_DECEL = 'audio/buff/buff-default-light';
  static readonly BUFF_FERRY = 'audio/buff/buff-default-light';
  static readonly BUFF_METEORITE = 'audio/buff/buff-default-light';
  static readonly BUFF_INVISIBLE = 'audio/buff/buff-default-light';
  static readonly BUFF_STRINK = 'audio/buff/buff-default-light';
  static readonly BUFF_SCALE = 'audio/buff/buff-scale';
  static readonly BUFF_BIG = 'audio/buff/buff-scale';
  static readonly BUFF_SMALL = 'audio/buff/buff-scale';
  static readonly BUFF_BOMB_DETONATING = 'audio/buff/bomb-detonating';
  static readonly BUFF_DEFENCE_BROKEN = 'audio/buff/defence-broken';
  static readonly BUFF_INVINCIBLE = 'audio/buff/invincible-short';
  static readonly BUFF_FORTUNE = 'audio/buff/coins-drop';
  static readonly BUFF_PURIFY = 'audio/buff/purify';
  static readonly BUFF_REGENERATE = 'audio/buff/regenrate';
  static readonly BUFF_STRENGTHEN = 'audio/buff/regenrate';
  static readonly BUFF_REVIVE = 'audio/buff/revive';
  static readonly BUFF_SPACESHIP_APPEAR = 'audio/buff/spaceship-appear';
  /**
   * Same file as the appearing sound; the into and out pair below is shared in the same way.
   */
  static readonly BUFF_SPACESHIP_DISAPPEAR = 'audio/buff/spaceship-appear';
  static readonly BUFF_SPACESHIP_INTO = 'audio/buff/spaceship-into';
  static readonly BUFF_SPACESHIP_OUT = 'audio/buff/spaceship-into';
  static readonly BUFF_SPACESHIP_FLYING = 'audio/buff/spaceship-flying';
  static readonly BUFF_WIPE = 'audio/buff/wipe';
  static readonly BUFF_SKIN_SPLIT_OIIAI_IDLE = 'audio/buff/split_idle_oiiai';
  static readonly BUFF_SKIN_SPLIT_OIIAI_SPIN = 'audio/buff/split_oiiai_spin';

  static readonly MONSTER_RUN = 'audio/monster/monster-run';
  static readonly MONSTER_FLYING = 'audio/monster/monster-flying';
  static readonly MONSTER_DIE = 'audio/monster/monster-die';
  static readonly MONSTER_HURT = 'audio/monster/monster-hurt';
  static readonly MONSTER_ATTACK = 'audio/monster/monster-attack';
  static readonly MONSTER_BOMB_DETONATING = 'audio/monster/monster-bomb-detonating';
  static readonly MONSTER_CHOMB = 'audio/monster/chomb-attack';
  static readonly MONSTER_JUMP = 'audio/monster/monster-jump';
  static readonly MONSTER_JUMP_LEFT = 'audio/monster/monster-jump-left';
  static readonly MONSTER_JUMP_RIGHT = 'audio/monster/monster-jump-right';
  static readonly MONSTER_FIRE = 'audio/monster/fire-attack';
  static readonly MONSTER_RAINBOX = 'audio/monster/rainbox-attack';
  static readonly MONSTER_SPIN = 'audio/monster/spin-attack';

  static readonly SLOT_HANDLE = 'audio/slot/handle';
  static readonly SLOT_ROLLING = 'audio/slot/rolling';
  static readonly SLOD_REWARD = 'audio/slot/slot-reward';
  static readonly SLOT_ODD_DRAW = 'audio/slot/slot-reward';
  static readonly SLOT_HEAVEN_DRAW = 'audio/slot/slot-reward';
  static readonly SLOT_AUSPICIOUSNESS = 'audio/slot/slot-reward';
  static readonly SLOT_SELECT = 'audio/slot/slot-select';

  static readonly SOUND_FURNACE_TRUE = 'audio/furnace/furnace-true';
  static readonly SOUND_FURNACE_FALSE = 'audio/furnace/furnace-false';
  static readonly SOUND_FURNACE_CREATING = 'audio/furnace/furnace-creating';

  static readonly SOUND_FARM_WATER = 'audio/farm/farm-water';
  static readonly SOUND_FARM_SEED = 'audio/farm/farm-seed';
  static readonly SOUND_FARM_HARVEST = 'audio/farm/farm-harvest';
  static readonly SOUND_FARM_HOE = 'audio/farm/farm-hoe';
  static readonly SOUND_FARM_CLEAR = 'audio/farm/farm-hoe';
  static readonly SOUND_FARM_FERTILIZED = 'audio/farm/farm-cow';

  /**
   * Keys are written out as literals, not taken from the constants above, so a path edited there
   * must be edited here too. A key that no longer matches raises no error: the sound just falls
   * back to factor 1.
   */
  static readonly SOUND_VOLUMN_MAP: ReadonlyMap<string, number> = new Map([
    ['audio/player/player-run', 0.3],
    ['audio/bombing', 0.5],
    ['audio/coins-change', 0.5],
    ['audio/level/level-success', 0.3],
    ['audio/items-change', 0.2],
  ]);

  /** Volume factor of a sound file; 1 when the table does not list it. */
  static volumeFactor(path: string): number {
    // The match is exact, so a path with an extension added would miss its row. MONSTER_BOMBING
    // resolves to 'audio/bombing' and gives 0.5, while SOUND_BOAT has no row and gives 1. With ??
    // a listed factor of 0 would stay 0, where || would turn it into 1.
    return GameAudio.SOUND_VOLUMN_MAP.get(path) ?? 1;
  }
}
