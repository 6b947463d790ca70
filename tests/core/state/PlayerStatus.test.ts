/*
 * Tests the player's buffs, hearts and the rules for using an item. Buff records live in a
 * registry keyed by record and run on simulated timers, so tests advance the clock and compare the
 * events emitted with those expected. The end of a timed buff comes in two steps: a timeout event
 * announces it, and a later call with that same record spends a use or drops it. The usability
 * checks also draw on the basket and on scene slots that are filled with small stubs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timers } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { BuffType, GameConfig } from '../../../src/core/config/index.ts';
import { Basket } from '../../../src/core/state/Basket.ts';
import { BuffStatus } from '../../../src/core/state/BuffStatus.ts';
import { PlayerStatus } from '../../../src/core/state/PlayerStatus.ts';
import type { MonsterRow } from '../../../src/core/state/tables/rows.ts';
import { ZH_TEXTS, freshRun, installTables, installTexts, recordEvents } from './fixtures.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { CoreSlot } from '../../../src/core/scene/coreSlots.ts';

const EVENTS = [
  'player-hp-changed', 'player-maxhp-changed', 'player-emote-changed', 'player-buff-changed', 'player-buff-reduce',
  'player-buff-remove', 'player-buff-timeout', 'player-buff-times-changed', 'player-buff-all-remove',
];
/**
 * Two rows share the type so that a case can show which one counts: the last, 51.
 */
const STRENGTHEN_ROWS: MonsterRow[] = [
  { ID: 50, NAME: '旧爱心', BUFF_TYPE: BuffType.STRENGTHEN },
  { ID: 51, NAME: '爱心', BUFF_TYPE: BuffType.STRENGTHEN },
];

let h: Harness;
let basket: Basket;
let ps: PlayerStatus;

beforeEach(() => {
  h = freshRun();
  installTables({ buffRows: STRENGTHEN_ROWS });
  installTexts();
  basket = new Basket(null);
  // The basket is handed over as a function, so the status asks for it when needed instead of
  // being given the object.
  ps = new PlayerStatus(() => basket);
  ps.load({ hp: 3, maxHp: 3 });
});

/**
 * Drops the payloads, leaving the order of the events to compare.
 */
const names = (ev: [string, ...unknown[]][]) => ev.map((e) => e[0]);

describe('record defaults', () => {
  // Columns are type, requested uses, effect image, uses, maximum uses and duration. One expected
  // number serves for both times and allTimes. A split asked for with 0 gets its default of 2, and
  // temporary invincibility has no use count even when 3 is requested.
  it.each([
    [BuffType.BOMB, undefined, 'monster/buff/bomb_detonating', 1, 99, 5],
    [BuffType.SPLIT, 0, undefined, 2, 99, undefined],
    [BuffType.TEMP_INVINCIBLE, 3, 'monster/buff_v1/invincible', undefined, 99, undefined],
    [BuffType.BIG, 2, undefined, 2, 1, undefined],
    [BuffType.REVIVE, 1, 'monster/buff_v1/revive', 1, 99, 1],
    ['nonsense', 4, undefined, undefined, 99, undefined],
  ])('%s with n=%s', (type, n, img, times, max, duration) => {
    const r = new BuffStatus(type, n);
    expect([r.effectImgPaht, r.times, r.allTimes, r.maxTimes, r.duration]).toEqual([img, times, times, max, duration]);
    expect(r.buffType).toBe(type === 'nonsense' ? BuffType.NONE : type);
  });
});

describe('timed buffs', () => {
  it('a bomb picked up while a bomb is held restarts the fuse from full with one record and one event', () => {
    ps.addBuffByType(BuffType.BOMB);
    h.advance(3);
    const ev = recordEvents(ps, EVENTS);
    // The first fuse would end 2 seconds from here. After 4.5 seconds nothing has fired, and the
    // timeout comes by 5.1, so the full 5 seconds count from this pick-up.
    ps.addBuffByType(BuffType.BOMB);
    expect(names(ev)).toEqual(['player-buff-changed']);
    expect(ps.buffTimerMap.size).toBe(1);
    h.advance(4.5);
    expect(names(ev)).toEqual(['player-buff-changed']);
    h.advance(0.6);
    expect(names(ev)).toEqual(['player-buff-changed', 'player-buff-timeout']);
  });

  it('a refreshed record moves to the end of the registry', () => {
    ps.addBuffByType(BuffType.BOMB);
    ps.addBuffByType(BuffType.ACCEL);
    ps.addBuffByType(BuffType.BOMB);
    // A Map leaves a key in place when it is set again, so the bomb can only be last if its entry
    // was removed and inserted anew.
    expect([...ps.buffTimerMap.keys()].map((r) => r.buffType)).toEqual([BuffType.ACCEL, BuffType.BOMB]);
  });

  it('a record is registered before "player-buff-changed" reaches listeners', () => {
    const held: boolean[] = [];
    // The check runs inside the listener, because a record registered just after the event would
    // look the same once the call has returned.
    ps.on('player-buff-changed', (r: BuffStatus) => held.push(ps.hasBuff(r.buffType) && ps.buffTimerMap.get(r) !== 0));
    ps.addBuffByType(BuffType.INVINCIBLE);
    ps.addBuffTimesByType(BuffType.PURIFY, 1);
    expect(held).toEqual([true, true]);
  });

  it('remove-all while a fuse runs: no timeout follows, and a later bomb is not shortened', () => {
    ps.addBuffByType(BuffType.BOMB);
    h.advance(2);
    const ev = recordEvents(ps, EVENTS);
    ps.removeAllBuffData();
    expect(names(ev)).toEqual(['player-buff-all-remove']);
    // Checked directly, because a leftover timer might only show much later.
    expect(timers.pending).toBe(0);
    ps.addBuffByType(BuffType.BOMB);
    // The removed fuse had 3 seconds left, so 3.5 would expose it. Together with the next 1.6 that
    // makes 5.1, enough for exactly one timeout, that of the new bomb.
    h.advance(3.5);
    expect(names(ev)).not.toContain('player-buff-timeout');
    h.advance(1.6);
    expect(names(ev).filter((n) => n === 'player-buff-timeout')).toHaveLength(1);
  });

  it('a timed buff of 2 times runs again for the full duration; removing it then cancels that run', () => {
    ps.addBuffTimesByType(BuffType.INVINCIBLE, 2);
    const r = ps.getBuffByName(BuffType.INVINCIBLE)!;
    const ev = recordEvents(ps, EVENTS);
    h.advance(5.1);
    expect(names(ev)).toEqual(['player-buff-timeout']);
    // The timeout alone spends nothing. This call takes the use from 2 to 1 and starts the next
    // run, hence the reduce and changed events.
    ps.handleBuffFinished(r);
    expect(r.times).toBe(1);
    expect(names(ev)).toEqual(['player-buff-timeout', 'player-buff-reduce', 'player-buff-changed']);
    // 4.8 seconds is just short of the second run's end, so the removal below has a live timer to
    // cancel.
    h.advance(4.8);
    expect(names(ev)).toHaveLength(3);
    ps.removeBuffByType(BuffType.INVINCIBLE);
    h.advance(2);
    expect(names(ev)).toEqual(['player-buff-timeout', 'player-buff-reduce', 'player-buff-changed', 'player-buff-remove']);
  });

  it('the end of a removed record never takes a time from the next record of its type', () => {
    ps.addBuffByType(BuffType.INVINCIBLE);
    const first = ps.getBuffByName(BuffType.INVINCIBLE)!;
    ps.removeBuffByType(BuffType.INVINCIBLE);
    ps.addBuffTimesByType(BuffType.INVINCIBLE, 2);
    const second = ps.getBuffByName(BuffType.INVINCIBLE)!;
    // The call must match the record itself and not its type: the first record is gone, and the
    // second, of the same type, has to keep both uses.
    ps.handleBuffFinished(first);
    expect(second.times).toBe(2);
    expect(ps.hasBuff(BuffType.INVINCIBLE)).toBe(true);
  });

  it('the last use ends silently', () => {
    ps.addBuffByType(BuffType.REGENERATE);
    const r = ps.getBuffByName(BuffType.REGENERATE)!;
    h.advance(1.1);
    // Recording starts after the timeout has fired, so the empty list covers only the finishing
    // call.
    const ev = recordEvents(ps, EVENTS);
    ps.handleBuffFinished(r);
    expect(ev).toEqual([]);
    expect(ps.hasBuff(BuffType.REGENERATE)).toBe(false);
  });
});

describe('untimed buffs and protections', () => {
  it('split: a fresh pick-up gives 2 of 2; another tops times up to at most allTimes', () => {
    ps.addBuffByType(BuffType.SPLIT);
    const r = ps.getBuffByName(BuffType.SPLIT)!;
    expect([r.times, r.allTimes]).toEqual([2, 2]);
    ps.reduceBuffTime(BuffType.SPLIT);
    ps.addBuffByType(BuffType.SPLIT);
    // Reduced to 1, then topped up to 2 and no further. The same record object is updated, so a
    // reference taken earlier stays valid.
    expect([r.times, r.allTimes]).toEqual([2, 2]);
    expect(ps.buffTimerMap.size).toBe(1);
  });

  it('two temp_invincible adds and one removal still protect; the second removal ends it', () => {
    ps.addBuffByType(BuffType.TEMP_INVINCIBLE);
    ps.addBuffByType(BuffType.TEMP_INVINCIBLE);
    // Each add needs its own removal, so two overlapping sources of protection cannot end one
    // another early.
    ps.removeBuffByType(BuffType.TEMP_INVINCIBLE);
    expect(ps.hasInvincibleBuff()).toBe(true);
    ps.removeBuffByType(BuffType.TEMP_INVINCIBLE);
    expect(ps.hasInvincibleBuff()).toBe(false);
  });

  it('a defence of 2 meets two traps: reduce with 1 left, then removed', () => {
    ps.addBuffByType(BuffType.DEFENCE, 2);
    const ev = recordEvents(ps, EVENTS);
    expect(ps.removeOneProtectTrapBuff()).toBe(BuffType.DEFENCE);
    expect(names(ev)).toEqual(['player-buff-reduce']);
    expect(ps.removeOneProtectTrapBuff()).toBe(BuffType.DEFENCE);
    expect(names(ev)).toEqual(['player-buff-reduce', 'player-buff-remove']);
    // With nothing left to spend the answer is the NONE type, not undefined.
    expect(ps.removeOneProtectTrapBuff()).toBe(BuffType.NONE);
  });

  it('a bomb used up as a protection loses its pending fuse', () => {
    ps.addBuffByType(BuffType.DEFENCE);
    ps.addBuffByType(BuffType.BOMB);
    const ev = recordEvents(ps, EVENTS);
    // The defence was picked up first, yet the bomb is spent first, so the choice does not follow
    // pick-up order.
    expect(ps.removeOneProtectEnemyBuff()).toBe(BuffType.BOMB);
    h.advance(6);
    expect(names(ev)).toEqual(['player-buff-remove']);
    expect(ps.hasProtectEnemyBuff()).toBe(true);
    // The defence is still held. It counts in the plain query but not when true is passed.
    expect(ps.hasProtectEnemyBuff(true)).toBe(false);
  });

  it('reducing or removing a type not held changes nothing and emits nothing', () => {
    const ev = recordEvents(ps, EVENTS);
    expect(ps.reduceBuffTime(BuffType.ACCEL)).toBeUndefined();
    ps.removeBuffByType(BuffType.ACCEL);
    expect(ev).toEqual([]);
  });

  it('a used buff already held gains a time', () => {
    ps.addBuffTimesByType(BuffType.ACCEL, 1);
    const ev = recordEvents(ps, EVENTS);
    ps.addBuffTimesByType(BuffType.ACCEL, 5);
    expect(names(ev)).toEqual(['player-buff-times-changed']);
    // For a buff already held, the amount passed does not matter: 5 was given, but the count goes
    // from 1 to 2.
    expect(ps.getBuffByName(BuffType.ACCEL)!.times).toBe(2);
  });
});

describe('hit points', () => {
  it('a strengthen raises the maximum by exactly one heart, and the hearts with it', () => {
    const ev = recordEvents(ps, EVENTS);
    ps.addMaxHp(1);
    expect([ps.hp, ps.maxHp]).toEqual([4, 4]);
    // The maximum has to rise first, since hearts are clamped to it and a fourth heart would
    // otherwise be cut back to 3.
    expect(names(ev)).toEqual(['player-maxhp-changed', 'player-hp-changed']);
    // The cost depends on the current maximum. Together with the cases further down it is 1 at
    // three hearts, 2 at four and 4 at five.
    expect(ps.addMaxHpCost()).toBe(2);
  });

  // All three ways of raising the maximum must apply the same cap of 6.
  it.each([
    ['addMaxHp', (p: PlayerStatus) => p.addMaxHp(10)],
    ['maxHp setter', (p: PlayerStatus) => { p.maxHp = 9; }],
    ['load', (p: PlayerStatus) => p.load({ hp: 8, maxHp: 8 })],
  ])('maxHp never exceeds MAXIMUM_HEATH through %s', (_l, raise) => {
    raise(ps);
    expect(ps.maxHp).toBe(GameConfig.MAXIMUM_HEATH);
  });

  it('hp is clamped to 0..maxHp', () => {
    ps.hp = 10;
    expect(ps.hp).toBe(3);
    ps.hp = -2;
    expect(ps.hp).toBe(0);
  });
});

describe('canUseBuff', () => {
  const T = ZH_TEXTS;
  // These three variables are the world as the stubs report it. A case's setup changes them, and
  // the stubs read them at call time.
  const items: unknown[] = [];
  let healthy = true;
  let monsters = false;
  type Setup = () => void;
  // Each case is a label, a type, a setup, the refusal expected and the prompt expected. The
  // prompt can be filled even when use is allowed, as for fortune with items, so only cannotUse
  // decides. For strengthen the needed amount is appended: at 5 hearts 3 items fall short of 4.
  // Big is refused at one held because its maximum is 1, while accel goes up to 99.
  const cases: [string, string | undefined, Setup, boolean, string][] = [
    ['none', BuffType.NONE, () => {}, true, T.CANNOT_USE],
    ['missing', undefined, () => {}, true, T.CANNOT_USE],
    ['fortune on a level without items', BuffType.FORTUNE, () => {}, true, T.CANNOT_USE_FORTUNE],
    ['fortune with items', BuffType.FORTUNE, () => items.push(1), false, T.CANNOT_USE_FORTUNE],
    ['regenerate at full hearts', BuffType.REGENERATE, () => {}, true, T.CANNOT_USE_REGENERATE],
    ['regenerate when hurt', BuffType.REGENERATE, () => { healthy = false; }, false, T.CANNOT_USE_REGENERATE],
    ['bullet without monsters', BuffType.BULLET, () => {}, true, T.CANNOT_USE_BULLET],
    ['bullet with a monster', BuffType.BULLET, () => { monsters = true; }, false, ''],
    ['strengthen at 6 hearts', BuffType.STRENGTHEN, () => ps.load({ hp: 6, maxHp: 6 }), true, T.CANNOT_USE_STRENGTHEN_MAX],
    ['strengthen at 5 hearts with 3 items', BuffType.STRENGTHEN, () => { ps.load({ hp: 5, maxHp: 5 }); basket.addItem(51, 3); }, true, T.CANNOT_USE_STRENGTHEN_NUM + '4'],
    ['strengthen at 5 hearts with 4 items', BuffType.STRENGTHEN, () => { ps.load({ hp: 5, maxHp: 5 }); basket.addItem(51, 4); }, false, ''],
    ['strengthen counts the last strengthen row', BuffType.STRENGTHEN, () => basket.addItem(50, 9), true, T.CANNOT_USE_STRENGTHEN_NUM + '1'],
    ['revive', BuffType.REVIVE, () => {}, false, T.CANNOT_USE_REVIVE],
    ['big while big is held', BuffType.BIG, () => ps.addBuffByType(BuffType.BIG), true, T.CANNOT_USE_REACH_MAX],
    ['accel while accel is held', BuffType.ACCEL, () => ps.addBuffByType(BuffType.ACCEL), false, T.CANNOT_USE_REACH_MAX],
    ['accel at 99 stacks', BuffType.ACCEL, () => ps.addBuffByType(BuffType.ACCEL, 99), true, T.CANNOT_USE_REACH_MAX],
  ];
  it.each(cases)('%s', (_label, type, setup, cannotUse, prompt) => {
    // Emptied in place, since the stub and the setups share this one array. Without these resets a
    // case would inherit the world of the one before.
    items.length = 0;
    healthy = true;
    monsters = false;
    const ctx = sceneContext();
    ctx.set(CoreSlot.world, { getAllItems: () => items, initFloor: () => Promise.resolve(true) });
    ctx.set(CoreSlot.hud, { isHealth: () => healthy });
    ctx.set(CoreSlot.worldObjects, { hasMonster: () => monsters });
    // Runs after the player and basket have been rebuilt for this test, so a setup can change them
    // without affecting other cases.
    setup();
    expect(ps.canUseBuff(type)).toEqual({ cannotUse, prompt });
  });

  it('outside a level: no world means nothing to pick up, no HUD falls back to the model hearts', () => {
    // No slots are filled here, so each check has to cope with an absent scene. Regenerate then
    // compares the model's own hearts: 3 of 3 is refused, 1 of 3 is allowed.
    expect(ps.canUseBuff(BuffType.FORTUNE).cannotUse).toBe(true);
    expect(ps.canUseBuff(BuffType.BULLET).cannotUse).toBe(true);
    expect(ps.canUseBuff(BuffType.REGENERATE).cannotUse).toBe(true);
    ps.hp = 1;
    expect(ps.canUseBuff(BuffType.REGENERATE).cannotUse).toBe(false);
  });
});
