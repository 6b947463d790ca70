// Monster table: 43 creatures, 26 potions and 5 star buttons, in ID order.
import { type FamilyUse, type FrameTable, WSN, clipEntry, numberFrames } from './monsterClips.ts';
import { clean } from './util.ts';

/**
 * For clips drawn in a single direction: the four-frame momo sleep takes 4 frame numbers here,
 * where the default three facings would take 12.
 */
const S: FamilyUse['facings'] = ['SOUTH'];
/**
 * Used by the vomfy-plus attacks. Its 'attack?' clip borrows the rainbox_attack frames, so both
 * need the same facings: one missing from rainbox_attack would give the borrowed clip an empty
 * frame list without an error.
 */
const SN: FamilyUse['facings'] = ['SOUTH', 'NORTH'];
/**
 * The order inside this list has no effect, as numbering and clip building both walk FACING_ORDER.
 * For wonwon-plus, to_spin_attack therefore gets 97-100 for EAST and 101-104 for WEST, although
 * WEST is named first here.
 */
const ALL: FamilyUse['facings'] = ['WEST', 'EAST', 'SOUTH', 'NORTH'];
/**
 * Shorthand for one clip use. The extra fields are spread last, so a facings value in them
 * replaces the WSN default. The pre, after and transform names are copied into the rows unchecked,
 * so each has to match a family in the same kind's list.
 */
const u = (type: string, extra: Partial<FamilyUse> = {}): FamilyUse => ({ type, facings: WSN, ...extra });

/** Clip families of each kind, in row order. */
const KIND_CLIPS: Record<string, FamilyUse[]> = {
  momo: [u('idle'), u('move'), u('hurt'), u('die'), u('attack'), u('sleep', { facings: S })],
  dango: [u('idle', { facings: S })],
  chomb: [u('idle'), u('move'), u('hurt'), u('attack'), u('die', { facings: S })],
  wonwon: [u('idle'), u('to_fly'), u('flying', { pre: 'to_fly' }), u('to_attack'), u('attack', { pre: 'to_attack' }), u('hurt')],
  vomfy: [u('idle'), u('hop'), u('to_attack'), u('attack?', { framesOf: 'rainbox_attack' }), u('hurt'), u('die'),
    u('rainbox_attack', { pre: 'to_attack' }), u('flame_attack', { pre: 'to_attack' })],
  jorg: [u('idle'), u('move'), u('attack'), u('hurt'), u('die')],
  'jorg-sleep': [u('sleep', { transform: 'appear' }), u('appear'), u('idle'), u('move'), u('hurt'), u('die')],
  jorgette: [u('idle'), u('to_attack'), u('attack', { pre: 'to_attack', after: 'attack_to' }), u('attack_to'), u('hurt'), u('die')],
  'momo-mama': [u('idle'), u('move'), u('attack', { pre: 'to_attack', after: 'attack_to' }),
    u('jump_attack', { pre: 'to_attack', after: 'attack_to' }), u('spin_attack', { pre: 'to_spin', after: 'attack_to', repeat: true }),
    u('hurt'), u('to_attack'), u('attack_to'), u('to_spin')],
  'momo-plus': [u('move'), u('attack', { pre: 'to_attack', after: 'attack_to' }), u('jump_attack', { pre: 'to_attack', after: 'attack_to' }),
    u('hurt'), u('to_attack'), u('attack_to')],
  'vomfy-plus': [u('idle'), u('hop'), u('hurt'), u('die'), u('to_attack', { facings: SN }),
    u('attack?', { facings: SN, framesOf: 'rainbox_attack' }), u('rainbox_attack', { facings: SN, pre: 'to_attack' }),
    u('flame_attack', { facings: SN, pre: 'to_attack' })],
  'chomb-plus': [u('idle'), u('move'), u('hurt'), u('attack'), u('die', { facings: S })],
  // Every hurt ends in a bullet ring: hurt, then the spin wind-up, then the spin.
  'wonwon-plus': [u('to_attack'), u('attack', { pre: 'to_attack' }), u('idle'), u('to_fly'), u('flying', { pre: 'to_fly' }),
    u('hurt', { after: 'spin_attack' }), u('die'), u('to_spin_attack', { facings: ALL }),
    u('spin_attack', { facings: ALL, pre: 'to_spin_attack', repeat: false })],
  'jorg-plus': [u('idle'), u('jump_left'), u('jump_right')],
};

// The slime sheets: rows of four frames; the take-off uses three of them and the landing plays it back.
const SLIME_FRAMES: FrameTable = new Map([
  ['idle/EAST', [1, 2, 3, 4]], ['idle/WEST', [5, 6, 7, 8]],
  ['to_fly/EAST', [9, 10, 11]], ['to_fly/WEST', [13, 14, 15]],
  ['flying/EAST', [17, 18, 19]], ['flying/WEST', [21, 22, 23]],
  ['fly_to/EAST', [11, 10, 9]], ['fly_to/WEST', [15, 14, 13]],
]);

/**
 * Builds slime clips from the fixed SLIME_FRAMES table instead of numberFrames. The last argument
 * sets ORDER to 1-4 explicitly, replacing the FAMILY values, which would give to_fly 3, flying 4
 * and fly_to 5.
 */
function slimeClips(plus: boolean): Record<string, unknown>[] {
  // The slime table has frames for these two facings only; clipEntry throws for any facing it
  // cannot find there.
  const ew: FamilyUse['facings'] = ['EAST', 'WEST'];
  // Base 12 with four frames gives CENTER 12, 13, 14, 13. The flying clip below starts from 20 and
  // has three frames, so it gets 20, 21, 22, eight above the take-off.
  const idle = clipEntry({ type: 'idle', facings: ew }, SLIME_FRAMES, 12, 1);
  if (!plus) return [idle];
  return [
    idle,
    clipEntry({ type: 'to_fly', facings: ew }, SLIME_FRAMES, 12, 2),
    clipEntry({ type: 'flying', facings: ew, pre: 'to_fly', after: 'fly_to', repeat: true }, SLIME_FRAMES, 20, 3),
    clipEntry({ type: 'fly_to', facings: ew }, SLIME_FRAMES, 12, 4),
  ];
}

/**
 * Source form of a creature row. All fields except kind are carried into the output.
 */
interface Creature {
  ID: number;
  NAME: string;
  DETAIL: string;
  /**
   * Optional, since the dango row has none; the clip choice depends on kind and not on this field.
   */
  TYPE?: string;
  /**
   * Selects the clip set: a key of KIND_CLIPS, or one of the two slime kinds that slimeClips
   * handles. With any other value the build fails with a TypeError when the missing list is
   * spread.
   */
  kind: string;
  /**
   * Sprite folder, and also the key under which frames are numbered. Rows with the same folder
   * share one numbering, so their kinds must describe the same set of pictures.
   */
  ALTAS_ID: string;
  /**
   * Left out for ordinary creatures, whose row then gets 1. Its presence also marks a boss in
   * centerBase, so writing an explicit 1 on an ordinary creature would raise its drop icon from 14
   * to 28.
   */
  MAX_HP?: number;
  FLOOR?: number;
}

/**
 * Descriptions shared by the colour variants of a kind; bosses carry their own text in their rows.
 */
const D = {
  slime: '软软的史莱姆，沿着路线慢慢蠕动',
  slimePlus: '会飞的史莱姆，飞在空中时碰不到它',
  momo: '爱睡觉的momo，醒来后四处游荡，碰到会受伤',
  dango: '圆滚滚的团子，只会原地发呆',
  chomb: '会走路的炸弹，靠近它就会爆炸',
  wonwon: '在天上飞来飞去的wonwon，会喷火或发射子弹',
  vomfy: '蹦蹦跳跳的vomfy，会喷出火焰或彩虹光束',
  jorg: '结实的jorg，来回巡逻，碰到会受伤',
  jorgSleep: '正在打瞌睡的jorg，靠近会把它吵醒',
  jorgette: '一动不动的jorgette，会突然放出冲击波',
};

/**
 * Row order matters for creatures sharing a folder, because frames are numbered in first-use
 * order. In jorg1, row 140 claims 1-78 for idle, move, attack, hurt and die; row 150 then adds
 * only sleep (79-90) and appear (91-108). Putting the sleeping jorgs first would renumber the
 * pictures of both.
 */
const CREATURES: Creature[] = [
  { ID: 101, NAME: '绿色史莱姆', DETAIL: D.slime, TYPE: 'slime', kind: 'slime', ALTAS_ID: 'slime_green' },
  { ID: 103, NAME: '绿色史莱姆PLUS', DETAIL: D.slimePlus, TYPE: 'slime-plus', kind: 'slime-plus', ALTAS_ID: 'slime_green' },
  { ID: 104, NAME: '蓝色史莱姆', DETAIL: D.slime, TYPE: 'slime', kind: 'slime', ALTAS_ID: 'slime_blue' },
  { ID: 106, NAME: '蓝色史莱姆PLUS', DETAIL: D.slimePlus, TYPE: 'slime-plus', kind: 'slime-plus', ALTAS_ID: 'slime_blue' },
  { ID: 107, NAME: '黄色史莱姆', DETAIL: D.slime, TYPE: 'slime', kind: 'slime', ALTAS_ID: 'slime_yellow' },
  { ID: 109, NAME: '黄色史莱姆PLUS', DETAIL: D.slimePlus, TYPE: 'slime-plus', kind: 'slime-plus', ALTAS_ID: 'slime_yellow' },
  { ID: 110, NAME: '红色史莱姆', DETAIL: D.slime, TYPE: 'slime', kind: 'slime', ALTAS_ID: 'slime_red' },
  { ID: 112, NAME: '红色史莱姆PLUS', DETAIL: D.slimePlus, TYPE: 'slime-plus', kind: 'slime-plus', ALTAS_ID: 'slime_red' },
  { ID: 113, NAME: '粉色momo', DETAIL: D.momo, TYPE: 'momo', kind: 'momo', ALTAS_ID: 'momo_pink' },
  { ID: 114, NAME: '黄色momo', DETAIL: D.momo, TYPE: 'momo', kind: 'momo', ALTAS_ID: 'momo_yellow' },
  { ID: 115, NAME: '绿色momo', DETAIL: D.momo, TYPE: 'momo', kind: 'momo', ALTAS_ID: 'momo_green' },
  { ID: 116, NAME: '团子', DETAIL: D.dango, kind: 'dango', ALTAS_ID: 'dango_extra' },
  { ID: 117, NAME: '红色chomb', DETAIL: D.chomb, TYPE: 'chomb', kind: 'chomb', ALTAS_ID: 'chomb1' },
  { ID: 118, NAME: '蓝色chomb', DETAIL: D.chomb, TYPE: 'chomb', kind: 'chomb', ALTAS_ID: 'chomb2' },
  { ID: 119, NAME: '绿色chomb', DETAIL: D.chomb, TYPE: 'chomb', kind: 'chomb', ALTAS_ID: 'chomb3' },
  { ID: 120, NAME: '紫色chomb', DETAIL: D.chomb, TYPE: 'chomb', kind: 'chomb', ALTAS_ID: 'chomb4' },
  { ID: 125, NAME: 'wonwon春季版', DETAIL: D.wonwon, TYPE: 'wonwon', kind: 'wonwon', ALTAS_ID: 'wonwon-spring' },
  { ID: 126, NAME: 'wonwon夏季版', DETAIL: D.wonwon, TYPE: 'wonwon', kind: 'wonwon', ALTAS_ID: 'wonwon-summer' },
  { ID: 127, NAME: 'wonwon冬季版', DETAIL: D.wonwon, TYPE: 'wonwon', kind: 'wonwon', ALTAS_ID: 'wonwon-winter' },
  ...['红色', '橙色', '黄色', '绿色', '蓝色', '紫色'].map((c, i): Creature => (
    { ID: 130 + i, NAME: `${c}vomfy`, DETAIL: D.vomfy, TYPE: 'vomfy', kind: 'vomfy', ALTAS_ID: `vomfy${i + 1}` })),
  ...['棕色', '灰色', '白色'].map((c, i): Creature => (
    { ID: 140 + i, NAME: `${c}jorg`, DETAIL: D.jorg, TYPE: 'jorg', kind: 'jorg', ALTAS_ID: `jorg${i + 1}` })),
  ...['棕色', '灰色', '白色'].map((c, i): Creature => (
    { ID: 150 + i, NAME: `沉睡的${c}jorg`, DETAIL: D.jorgSleep, TYPE: 'jorg-sleep', kind: 'jorg-sleep', ALTAS_ID: `jorg${i + 1}` })),
  ...['粉色', '紫色', '黄色'].map((c, i): Creature => (
    { ID: 160 + i, NAME: `${c}jorgette`, DETAIL: D.jorgette, TYPE: 'jorgette', kind: 'jorgette', ALTAS_ID: `jorgette${i + 1}` })),
  { ID: 202, NAME: 'BOSS·MOMO', DETAIL: 'momo妈妈，会跳起冲撞，还会旋转攻击', TYPE: 'momo-mama', kind: 'momo-mama', ALTAS_ID: 'momo_mama_pink', MAX_HP: 4, FLOOR: 28 },
  { ID: 203, NAME: 'BOSS·绿色MOMO', DETAIL: '巨大的绿色momo，会跳起来砸向地面', TYPE: 'momo-plus', kind: 'momo-plus', ALTAS_ID: 'momo_mama_green', MAX_HP: 4, FLOOR: 16 },
  { ID: 204, NAME: 'BOSS·蓝色MOMO', DETAIL: '巨大的蓝色momo，会跳起来砸向地面', TYPE: 'momo-plus', kind: 'momo-plus', ALTAS_ID: 'momo_mama_blue', MAX_HP: 4, FLOOR: 28 },
  { ID: 210, NAME: 'BOSS·VOMFY', DETAIL: '巨型vomfy，会放出巨大的彩虹光束', TYPE: 'vomfy-plus', kind: 'vomfy-plus', ALTAS_ID: 'vomfy6_plus', MAX_HP: 4, FLOOR: 45 },
  { ID: 220, NAME: 'BOSS·CHOMB', DETAIL: '巨型炸弹，爆炸后还会重来，受伤时分裂出小炸弹', TYPE: 'chomb-plus', kind: 'chomb-plus', ALTAS_ID: 'chomb1_plus', MAX_HP: 4, FLOOR: 62 },
  { ID: 230, NAME: 'BOSS·WONWON', DETAIL: 'wonwon首领，受伤后会射出一圈子弹', TYPE: 'wonwon-plus', kind: 'wonwon-plus', ALTAS_ID: 'wonwon_plus', MAX_HP: 4, FLOOR: 78 },
  { ID: 240, NAME: 'BOSS·JORG', DETAIL: '撞不动的jorg之王，跳跃时召唤帮手，只能用子弹打败', TYPE: 'jorg-plus', kind: 'jorg-plus', ALTAS_ID: 'jorg1_plus', MAX_HP: 8, FLOOR: 94 },
  { ID: 241, NAME: 'BOSS·灰色JORG', DETAIL: '撞不动的灰色jorg之王，跳跃时召唤帮手', TYPE: 'jorg-plus', kind: 'jorg-plus', ALTAS_ID: 'jorg2_plus', MAX_HP: 8 },
  { ID: 242, NAME: 'BOSS·白色JORG', DETAIL: '撞不动的白色jorg之王，跳跃时召唤帮手', TYPE: 'jorg-plus', kind: 'jorg-plus', ALTAS_ID: 'jorg3_plus', MAX_HP: 8 },
];

/**
 * Tuple order is ID, BUFF_TYPE, NAME, DETAIL, ALTAS_ID, frame, RECOVERY_TIME, matched by position
 * when the rows are built. Four neighbouring strings mean that the types do not catch two swapped
 * columns. The frame is a number for the bomb and a picture name for the others.
 */
const POTIONS: [number, string, string, string, string, number | string, number][] = [
  [1, 'bomb', '炸弹', '定时炸弹，撞怪会爆', 'potion', 4, 3],
  [2, 'split', '分身', '分裂出两个小兔兔，小兔兔不能吃buff，碰到怪物也会死亡', 'vegetable', 'Pea', 3],
  [3, 'defence', '护罩', '保护主角免受陷阱伤害，有使用次数', 'vegetable', 'Pumpkin', 3],
  [4, 'invincible', '无敌', '保护主角免受陷阱伤害、怪物伤害，时间内无敌', 'vegetable', 'Carrot_02', 9],
  [5, 'accel', '加速', '持有期间加速移动，碰到篝火能点燃', 'vegetable', 'Capcicum_Red', 3],
  [6, 'decel', '减速', '持有期间减速移动', 'vegetable', 'Capcicum', 3],
  [7, 'big', '变大', '持有期间体型变大', 'vegetable', 'Mushroom_Red', 9],
  [8, 'small', '变小', '持有期间体型变小', 'vegetable', 'Mushroom_Small', 9],
  [9, 'ferry', '渡轮', '入水后会自动生成南瓜船，渡水如履平地', 'vegetable', 'Pumpkin_01', 18],
  [10, 'meteorite', '陨石', '持有期间能直接突破墙壁', 'vegetable', 'Onion', 3],
  [11, 'fortune', '拾金', '范围拾取物品，并发送金币', 'vegetable', 'Broccoli', -1],
  [12, 'purify', '净化', '重置状态', 'vegetable', 'Sapling_01', 9],
  [13, 'random', '随机', '获取随机普通道具', 'vegetable', 'Vegetable_Basket', -1],
  [31, 'regenerate', '回血', '恢复一格血条', 'vegetable', 'Berry_Bush', -1],
  [32, 'invisibility', '隐身', '怪物看不到你', 'vegetable', 'Eggplant', 18],
  [33, 'damage', '加伤', '造成伤害+1', 'vegetable', 'Chilly', 18],
  [34, 'bullet', '子弹', '发射子弹对最近的怪物造成伤害', 'vegetable', 'Corn', 9],
  [35, 'stink', '臭味', '形成一定时间的范围屏障，碰到怪物会进行攻击', 'vegetable', 'Garlic_01', 9],
  [51, 'strengthen', '爱心', '强化，hp上限+1', 'vegetable', 'Tomato', -1],
  [52, 'wipe', '爆破', '清屏，清除地图所有怪物和弹幕', 'vegetable', 'Carrot_01', -1],
  [54, 'spaceship', '飞船', '带着玩家移动到终点', 'vegetable', 'Cabbage', 30],
  [55, 'revive', '满血复活', '死亡后触发，消耗道具恢复全部生命', 'vegetable', 'Carrot', -1],
  [90, 'temp_invincible', '临时无敌', '临时保护主角免受陷阱伤害、怪物伤害，时间内无敌', 'vegetable', 'Carrot_02', 999],
  [91, 'accel_toxic', '加速毒雾', '地图上的红蘑菇产生，影响范围为附近一个格子。经过时会加速。毒雾越强积累毒素越多', 'buff_icon', 'icon_accel_toxic', 999],
  [92, 'decel_toxic', '减速毒雾', '地图上的紫蘑菇产生，影响范围为附近一个格子。经过时会减速。毒雾越强积累毒素越多', 'buff_icon', 'icon_decel_toxic', 999],
  [93, 'toxic', '中毒', '毒雾达到99会死亡，可使用净化解决', 'buff_icon', 'icon_toxic', 999],
];

const STARS = 'sprout_lands/icons/stars_small';
/**
 * REPLAY holds the ID of another row in this list: 301 leads to 302 and then 303, while 304 goes
 * straight to 305. The last row of each chain has none. The quoted SPRITE_ID values keep their
 * leading zero, which a number would lose.
 */
const BUTTONS = [
  { ID: 301, NAME: '小星星', DETAIL: '按钮类型，全部碰到才能解锁床', ALTAS_ID: STARS, SPRITE_ID: 22, REPLAY: 302 },
  { ID: 302, NAME: '小星星*半空', DETAIL: '按钮类型，已碰撞', ALTAS_ID: STARS, SPRITE_ID: 23, REPLAY: 303 },
  { ID: 303, NAME: '小星星*空', DETAIL: '按钮类型，已碰撞', ALTAS_ID: STARS, SPRITE_ID: 24 },
  { ID: 304, NAME: '小星星', DETAIL: '按钮类型，全部碰到才能解锁床', ALTAS_ID: STARS, SPRITE_ID: '01', REPLAY: 305 },
  { ID: 305, NAME: '小星星*空', DETAIL: '按钮类型，已碰撞', ALTAS_ID: STARS, SPRITE_ID: '03' },
];

/** Carried-drop height: bosses are drawn four times larger. */
function centerBase(c: Creature): number {
  // Starting height that centerLine adds the clip's motion to. An ordinary idle gives 14, 15, 16,
  // 15 and a boss idle 28, 29, 30, 29; an ordinary six-frame die sinks from 14 to 4 in steps of 2.
  return c.MAX_HP ? 28 : 14;
}

/**
 * Works in two passes: first it gathers the clip uses of every non-slime folder and numbers them,
 * then it builds the rows from those numbers. A row cannot be built during the first pass, since
 * its folder's table does not exist until the gathering is done.
 */
export function buildMonsterRows(): unknown[] {
  // One frame numbering per sprite folder, over every row that uses the folder.
  const usesByFolder = new Map<string, FamilyUse[]>();
  for (const c of CREATURES) {
    // Slimes have fixed frame numbers and no KIND_CLIPS entry, so without this skip the spread
    // below would fail on undefined.
    if (c.kind === 'slime' || c.kind === 'slime-plus') continue;
    const list = usesByFolder.get(c.ALTAS_ID) ?? [];
    // Repeated uses are harmless: numberFrames skips a type and facing it has already numbered, so
    // the three chomb-like or jorg-like rows of a folder never claim a picture twice.
    list.push(...KIND_CLIPS[c.kind]);
    usesByFolder.set(c.ALTAS_ID, list);
  }
  const framesByFolder = new Map<string, FrameTable>();
  // Numbering restarts at 1 in each folder. For a momo folder, idle takes 1-4 WEST, 5-8 SOUTH and
  // 9-12 NORTH, and move goes on from 13.
  for (const [folder, uses] of usesByFolder) framesByFolder.set(folder, numberFrames(uses));

  const creatureRows = CREATURES.map((c) => {
    // The same slime test as in the first pass. The two must agree, because the cast below relies
    // on every other creature's folder having been numbered.
    const clips = c.kind === 'slime' || c.kind === 'slime-plus'
      ? slimeClips(c.kind === 'slime-plus')
      : KIND_CLIPS[c.kind].map((use) => clipEntry(use, framesByFolder.get(c.ALTAS_ID) as FrameTable, centerBase(c)));
    // SPRITE_ID is a list of clip objects here, a one-element list for potions and a bare value
    // for star buttons, so its shape depends on the kind of row.
    return clean({
      ID: c.ID, NAME: c.NAME, DETAIL: c.DETAIL, TYPE: c.TYPE, MAX_HP: c.MAX_HP ?? 1, ALTAS_ID: c.ALTAS_ID, FLOOR: c.FLOOR, SPRITE_ID: clips,
    });
  });
  const potionRows = POTIONS.map(([ID, BUFF_TYPE, NAME, DETAIL, ALTAS_ID, frame, RECOVERY_TIME]) => (
    { ID, BUFF_TYPE, NAME, DETAIL, ALTAS_ID, SPRITE_ID: [frame], RECOVERY_TIME }));
  // The spread makes a new array, so the in-place sort leaves the source lists as they are.
  // Comparing IDs as numbers keeps 2 ahead of 10, and a row added anywhere in its list still comes
  // out in ID order.
  return [...potionRows, ...creatureRows, ...BUTTONS].sort((a, b) => a.ID - b.ID);
}
