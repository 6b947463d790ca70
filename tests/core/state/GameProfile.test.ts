/*
 * Pins down the saved profile: its defaults, its setters, the checks made when stored text is
 * loaded, and the moments at which it writes. Most tests seed storage with a record or raw text
 * through one helper, take the singleton that loads from it, and compare its fields or the text
 * stored afterwards. Loading is expected to survive bad input by falling back field by field and
 * keeping the original text under a backup key. The last group swaps in a backend that can refuse
 * writes, to check when entering a floor touches storage.
 */
import { describe, expect, it } from 'vitest';
import { clock, storage } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { LimitType } from '../../../src/core/config/index.ts';
import { GameProfile, PROFILE_BACKUP_PREFIX, PROFILE_FIELDS, PROFILE_STORAGE_KEY } from '../../../src/core/state/GameProfile.ts';
import { services } from '../../../src/core/services.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import type { RechargeItemRow, ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { freshRun, installTables } from './fixtures.ts';
import { FaultyBackend } from '../../engine/storage/FaultyBackend.ts';

/**
 * Both rows serve the same buff, which is what lets the tests show one skin displacing the other.
 */
const SKIN_ROWS: ShopItemRow[] = [
  { ID: 75, NAME: '旋转小猫', TAG: 'skin', BUFF_TYPE: 'split', SKIN_NAME: 'oiiai' },
  { ID: 76, NAME: '毛绒', TAG: 'skin', BUFF_TYPE: 'split', SKIN_NAME: 'pelush' },
];
/**
 * One row for each limit behaviour: refilled daily, spent for good, and no limit fields at all.
 */
const AD_ROWS: RechargeItemRow[] = [
  { ID: 1, NAME: '每日', TAG: 'ad', LIMIT: 3, LIMIT_TYPE: LimitType.DAY },
  { ID: 2, NAME: '永久', TAG: 'ad', LIMIT: 1, LIMIT_TYPE: LimitType.PERMANENT },
  { ID: 3, NAME: '无限', TAG: 'ad' },
];

let h: Harness;
/**
 * Collects the floors reported to the platform rank, in call order, so a test can also prove that
 * nothing was reported.
 */
let ranked: number[];

function start(stored?: Record<string, unknown> | string, opts: Parameters<typeof freshRun>[0] = {}): GameProfile {
  // A string is stored untouched, which allows broken JSON. An object is serialized first, and
  // undefined leaves storage empty.
  const text = typeof stored === 'string' ? stored : stored && JSON.stringify(stored);
  // The storage entry comes after the spread, so it replaces a storage passed in opts.
  h = freshRun({ ...opts, storage: text === undefined ? {} : { [PROFILE_STORAGE_KEY]: text } });
  installTables({ shopItems: SKIN_ROWS, adItems: AD_ROWS });
  ranked = [];
  // The platform stub is in place before this helper reads the instance, so a report made while
  // loading would be caught too.
  services.platform = { setImRank: (v) => ranked.push(v) };
  return GameProfile.instance;
}

/**
 * Meant for use after something was stored. Without text the parse yields null and the first field
 * access throws.
 */
const stored = (): Record<string, unknown> => JSON.parse(storage.getItem(PROFILE_STORAGE_KEY)!) as Record<string, unknown>;

describe('a first run', () => {
  it('starts from the defaults and stores them in order under the underscored names', () => {
    const p = start();
    expect([p.basket.coins, p.player.hp, p.player.maxHp, p.unlockFloor, p.lastFloor, p.oddDrawCount, p.heavenDrawCount]).toEqual([50, 3, 3, 1, 1, 20, 180]);
    p.save();
    const s = stored();
    // String keys keep their insertion order, so this compares the order of writing as well as the
    // set of names.
    expect(Object.keys(s)).toEqual([...PROFILE_FIELDS]);
    expect(s.farm).toHaveLength(63);
    // Comparing serialized text also fixes the key order inside a plot, which a deep equality
    // check would ignore.
    expect((s.farm as unknown[]).every((f) => JSON.stringify(f) === '{"status":0,"gid":0,"plantTime":0,"stage":0}')).toBe(true);
    expect(s.skinDefinedMap).toEqual({ skin: 'default', path: '' });
    expect(s.mapState).toEqual(new Array(94).fill(null));
    expect(s.taskState).toHaveLength(95);
    // Each floor carries task types 0 to 3, and the untouched progress is x 0, y -1 rather than 0,
    // 0.
    expect((s.taskState as { taskType: number; taskProgress: unknown }[][]).every((f) => JSON.stringify(f) === JSON.stringify([0, 1, 2, 3].map((t) => ({ taskType: t, taskProgress: { x: 0, y: -1 } }))))).toBe(true);
    expect(s).toMatchObject({ _enableAutoRecorder: true, _shareRecorderTimes: 5, hasFeedSubcribe: false, shop: {} });
  });
});

describe('floors', () => {
  it('95 is ignored and reports nothing; 94 is stored and reported to the rank', () => {
    const p = start();
    // An out-of-range floor is dropped, not clamped: 95 leaves the value at 1, and the rank hears
    // nothing.
    p.unlockFloor = 95;
    expect([p.unlockFloor, ranked]).toEqual([1, []]);
    p.unlockFloor = 94;
    expect([p.unlockFloor, ranked]).toEqual([94, [94]]);
    // This is the step taken after clearing the last floor: 94 + 1 is refused, so callers need no
    // check of their own.
    p.unlockFloor = p.unlockFloor + 1;
    expect(p.unlockFloor).toBe(94);
    p.lastFloor = 95;
    expect(p.lastFloor).toBe(1);
  });

  it('loading reports nothing to the rank', () => {
    // Loading has to fill the field without the reporting path of the setter, or each launch would
    // send the rank again.
    start({ _unlockFloor: 30 });
    expect(ranked).toEqual([]);
    expect(GameProfile.instance.unlockFloor).toBe(30);
  });
});

describe('skins, guides and gift codes', () => {
  it('a second skin for the same buff replaces the first; disabling removes it; an unknown id changes nothing', () => {
    const p = start();
    p.enableSkin(75);
    p.enableSkin(76);
    expect(p.skinUseArray).toEqual([{ buffName: 'split', skin: 'pelush' }]);
    // With one argument the skin name is looked up under whatever buff holds it; with two, the
    // buff and the skin must both match.
    expect([p.hasSkinEnable('pelush'), p.hasSkinEnable('split', 'oiiai'), p.getSkinEnable('split')]).toEqual([true, false, 'pelush']);
    expect(p.enableSkin(999)).toEqual([{ buffName: 'split', skin: 'pelush' }]);
    p.disableSkin(999);
    expect(p.skinUseArray).toHaveLength(1);
    // Removal goes by the buff of the given row. The active entry is pelush from row 76, yet
    // disabling 75 clears it because both rows carry split.
    p.disableSkin(75);
    expect(p.skinUseArray).toEqual([]);
  });

  it('afterGuideShowed twice leaves two entries', () => {
    const p = start();
    expect(p.isGuideShowed('GUIDE_FARM')).toBe(false);
    p.afterGuideShowed('GUIDE_FARM');
    // Entries are appended without a duplicate check, so the length of the list is not the number
    // of distinct guides.
    p.afterGuideShowed('GUIDE_FARM');
    expect(p.guideShowedArray).toHaveLength(2);
    expect(p.isGuideShowed('GUIDE_FARM')).toBe(true);
  });

  it('a gift code is recorded once, dated as ISO text, and can be removed', () => {
    const p = start();
    p.addGiftCodeExchange('NEWBIE1');
    // The second call must not overwrite the first record. The clock has not moved, so the date
    // expected below is still that of the first call.
    p.addGiftCodeExchange('NEWBIE1', 0);
    expect(p.giftCodeHasExchange.NEWBIE1.date).toBe(new Date(clock.now()).toISOString());
    expect(p.hasGiftCodeExchange('NEWBIE1')).toBe(true);
    p.removeGiftCodeExchange('NEWBIE1');
    expect(p.hasGiftCodeExchange('NEWBIE1')).toBe(false);
    // Every plain object inherits toString, so the lookup has to test own keys. Otherwise this
    // name would pass as an exchanged code.
    expect(p.hasGiftCodeExchange('toString')).toBe(false);
  });
});

describe('ad-shop limits', () => {
  // 2026-03-01 23:00 local time in UTC+8 (tzOffsetMinutes -480).
  const LATE = Date.UTC(2026, 2, 1, 15, 0, 0);

  it('a daily item bought to 0 stays 0 for the local day and refills on the first query of the next', () => {
    const p = start(undefined, { now: LATE, tzOffsetMinutes: -480 });
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(3);
    // Four reductions against a limit of 3: the count goes 2, 1, 0 and then stays at 0 instead of
    // turning negative.
    for (let i = 0; i < 4; i++) p.reduceAdItemAllowExchangeTimes(1);
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(0);
    // 23:00 plus 50 minutes is 23:50, still the same local day.
    h.advance(50 * 60, 1);
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(0);
    // Another 20 minutes makes it 00:10 local time. In UTC it is only 16:10 of the same date, so a
    // refill here proves that the local day decides.
    h.advance(20 * 60, 1);
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(3);
  });

  it('a permanent item never refills', () => {
    const p = start();
    p.reduceAdItemAllowExchangeTimes(2);
    // Ten days in milliseconds, far past the day change that would refill a daily item.
    clock.setNow(clock.now() + 10 * 86400000);
    expect(p.getAdItemAllowExchangeTimes(2)).toBe(0);
  });

  it('an item without a limit or a row answers 0 and never throws', () => {
    const p = start();
    expect(p.getAdItemAllowExchangeTimes(3)).toBe(0);
    expect(p.getAdItemAllowExchangeTimes(404)).toBe(0);
    expect(() => p.reduceAdItemAllowExchangeTimes(404)).not.toThrow();
    // Removing the tables altogether must give the same 0 as a missing row, even for an item that
    // had a limit of 3.
    DataCenter.install(null);
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(0);
  });

  it('a record with an unreadable date counts as today: a spent daily item stays spent', () => {
    const p = start({ adItemAllowExchangeTimes: { 1: { date: 'garbage', allowChangedTimes: 0 } } });
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(0);
    // The unreadable date is not pinned to the day of loading. Three days later it still counts as
    // today, so there is no refill.
    clock.setNow(clock.now() + 3 * 86400000);
    expect(p.getAdItemAllowExchangeTimes(1)).toBe(0);
  });
});

describe('stored text from elsewhere', () => {
  it('unknown fields survive a save, written after the known ones', () => {
    start({ futureField: { a: 1 }, _unlockFloor: 12, another: [1, 2] });
    GameProfile.instance.save();
    const keys = Object.keys(stored());
    // Known fields come first in their fixed order. Unknown ones follow in the order they were
    // stored, although here they surrounded a known field.
    expect(keys.slice(-2)).toEqual(['futureField', 'another']);
    expect(stored()).toMatchObject({ futureField: { a: 1 }, another: [1, 2], _unlockFloor: 12 });
  });

  it('a stored list replaces the default whole', () => {
    const guides = [{ guideName: 'A', showed: true }];
    const p = start({ guideShowedArray: guides, giftCodeHasExchange: { X: { date: 5 } } });
    expect(p.guideShowedArray).toEqual(guides);
    // The numeric date is kept as it stands: loading does not convert it to the ISO text that new
    // records get.
    expect(p.giftCodeHasExchange).toEqual({ X: { date: 5 } });
  });

  it('unparsable text is kept under a backup key before the defaults take over', () => {
    // Cut off in the middle, so nothing can be recovered from it. Even the complete-looking floor
    // 40 is ignored.
    const corrupt = '{"_unlockFloor": 40, "basket": {"coins": 9';
    const p = start(corrupt);
    expect(p.unlockFloor).toBe(1);
    const backups = storage.keys().filter((k) => k.startsWith(PROFILE_BACKUP_PREFIX));
    expect(backups).toHaveLength(1);
    expect(storage.getItem(backups[0])).toBe(corrupt);
    // The main key now holds an empty record, which parses, so the next launch does not meet the
    // broken text again.
    expect(storage.getItem(PROFILE_STORAGE_KEY)).toBe('{}');
    expect(h.logs.some((e) => e.text.includes('Error parsing GameProfile:'))).toBe(true);
  });

  // These texts parse without an error, so a parse failure alone is not enough to detect them. The
  // result must also be an object that is not an array.
  it.each([['null'], ['[1,2]'], ['42']])('stored %s is not a record: backed up, defaults used', (text) => {
    const p = start(text);
    expect(p.basket.coins).toBe(50);
    expect(storage.keys().some((k) => k.startsWith(PROFILE_BACKUP_PREFIX))).toBe(true);
  });
});

describe('load checks each known field', () => {
  const plot = { status: 1, gid: 2171, plantTime: 5, stage: 2 };
  // Each case is a label, the stored record, a reader and the value expected. Repair differs by
  // field: floor 120 falls back to 1 and coins given as text to 50, while -5 coins are clamped to
  // 0 and 9 hearts to 6. In lists only the bad entry suffers: a malformed basket item or guide is
  // dropped, but a malformed plot becomes an empty one, because plots are addressed by position
  // and the farm must stay 63 long.
  const cases: [string, Record<string, unknown>, (p: GameProfile) => unknown, unknown][] = [
    ['a floor above 94', { _unlockFloor: 120 }, (p) => p.unlockFloor, 1],
    ['a floor of 0', { _lastFloor: 0 }, (p) => p.lastFloor, 1],
    ['a floor as text', { _unlockFloor: '7' }, (p) => p.unlockFloor, 1],
    ['a good floor', { _unlockFloor: 94 }, (p) => p.unlockFloor, 94],
    ['a counter as text', { _oddDrawCount: 'x' }, (p) => p.oddDrawCount, 20],
    ['coins as text', { basket: { coins: '5', items: [] } }, (p) => p.basket.coins, 50],
    ['negative coins', { basket: { coins: -5, items: [] } }, (p) => p.basket.coins, 0],
    ['a malformed basket entry', { basket: { coins: 1, items: [{ gid: 3, num: 1 }, { gid: 'x' }, null] } }, (p) => p.basket.items, [{ gid: 3, num: 1 }]],
    ['hit points as text', { player: { hp: 'a', maxHp: 3 } }, (p) => p.player, { hp: 3, maxHp: 3 }],
    ['a maximum of 9 hearts', { player: { hp: 9, maxHp: 9 } }, (p) => p.player, { hp: 6, maxHp: 6 }],
    ['a farm that is not a list', { farm: 'x' }, (p) => p.farm.length, 63],
    ['a short farm', { farm: [plot] }, (p) => [p.farm.length, p.farm[0], p.farm[1]], [63, plot, { status: 0, gid: 0, plantTime: 0, stage: 0 }]],
    ['a malformed plot', { farm: Array.from({ length: 63 }, (_, i) => (i === 5 ? { status: 'hoed' } : plot)) }, (p) => [p.farm[5].status, p.farm[6]], [0, plot]],
    ['a boolean as a number', { hasFeedSubcribe: 1 }, (p) => p.hasFeedSubcribe, false],
    ['a guide record without a name', { guideShowedArray: [{ showed: true }, { guideName: 'G', showed: true }] }, (p) => p.guideShowedArray, [{ guideName: 'G', showed: true }]],
  ];
  it.each(cases)('%s', (_label, record, read, expected) => {
    expect(read(start(record))).toEqual(expected);
  });

  it('a repaired load keeps the original text under a backup key', () => {
    // Only the floor is bad. It falls back while the 70 coins are kept, and the full text is still
    // backed up because a later save would lose the original value.
    const text = JSON.stringify({ _unlockFloor: 120, basket: { coins: 70, items: [] } });
    const p = start(text);
    expect(p.basket.coins).toBe(70);
    const backup = storage.keys().find((k) => k.startsWith(PROFILE_BACKUP_PREFIX));
    expect(backup && storage.getItem(backup)).toBe(text);
  });

  it('keys such as "__proto__" pollute nothing', () => {
    // Written as raw text because an object literal would treat this key as the prototype and lose
    // it on serializing. JSON.parse does create it as an own key, and copying that by plain
    // assignment would replace the target's prototype.
    const text = '{"__proto__": {"polluted": true}, "giftCodeHasExchange": {"__proto__": {"date": 1}, "OK": {"date": 1}}, "skinDefinedMap": {"__proto__": "x"}}';
    const p = start(text);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(p.giftCodeHasExchange)).toBe(Object.prototype);
    expect(Object.keys(p.giftCodeHasExchange)).toEqual(['OK']);
    expect(Object.getPrototypeOf(p.skinDefinedMap)).toBe(Object.prototype);
    p.save();
    // The key must not slip through as an unknown field either, since those are preserved on save.
    expect(storage.getItem(PROFILE_STORAGE_KEY)).not.toContain('__proto__');
  });
});

describe('reset', () => {
  it('restores the defaults but keeps the share counter, reports floor 1 and does not save', () => {
    const p = start({ _unlockFloor: 40, _shareRecorderTimes: 2, basket: { coins: 900, items: [{ gid: 1, num: 4 }] } });
    const before = storage.getItem(PROFILE_STORAGE_KEY);
    p.reset();
    // The share counter stays at the stored 2 rather than the default 5. The rank list holds just
    // the 1 from the reset, since the load reported nothing.
    expect([p.unlockFloor, p.basket, p.shareRecorderTimes, ranked]).toEqual([1, { coins: 50, items: [] }, 2, [1]]);
    expect(storage.getItem(PROFILE_STORAGE_KEY)).toBe(before);
  });
});

// The decision to write depends on the floor that storage holds, not the one in memory. The two
// differ on a first run, after an unsaved reset and after a refused write, and comparing with
// memory would skip a needed write in those cases.
describe('entering a floor', () => {
  type Step = (p: GameProfile, b: FaultyBackend) => void;
  // Builds a step that enters a floor and checks the result at once. False is expected when the
  // backend refuses the write.
  const enter = (floor: number, expectOk = true): Step => (p) => expect(p.enterFloor(floor)).toBe(expectOk);
  // Reads the backend's own map, past the storage layer, so it shows what was really kept.
  const storedFloor = (b: FaultyBackend): unknown => (JSON.parse(b.map.get(PROFILE_STORAGE_KEY) ?? '{}') as Record<string, unknown>)._lastFloor;
  // [case, stored record, steps, writes expected, last floor stored at the end]
  const cases: [string, Record<string, unknown> | null, Step[], boolean, unknown][] = [
    ['nothing stored yet: floor 1 is written, though memory already says 1', null, [enter(1)], true, 1],
    ['the floor storage holds (a retry) writes nothing', { _unlockFloor: 9, _lastFloor: 5 }, [enter(5)], false, 5],
    ['another floor is written', { _unlockFloor: 9, _lastFloor: 5 }, [enter(6)], true, 6],
    ['a reset left unsaved, then floor 1: storage still says 5, so 1 is written', { _unlockFloor: 9, _lastFloor: 5 }, [(p) => p.reset(), enter(1)], true, 1],
    ['a refused write is tried again on the next entry of that floor', { _unlockFloor: 9, _lastFloor: 5 }, [
      (_p, b) => (b.onWrite = () => 'quota'),
      enter(6, false),
      (_p, b) => (b.onWrite = () => 'ok'),
      enter(6),
    ], true, 6],
    ['a floor saved by another save is not written again', { _unlockFloor: 9, _lastFloor: 5 }, [
      (p) => {
        // A setter alone stores nothing, so the save is needed to bring storage to floor 7. The
        // next step zeroes the write counter so that only the entry that follows is measured.
        p.lastFloor = 7;
        p.save();
      },
      (_p, b) => (b.writes = 0),
      enter(7),
    ], false, 7],
  ];
  it.each(cases)('%s', (_name, record, steps, writes, last) => {
    const backend = new FaultyBackend(record ? { [PROFILE_STORAGE_KEY]: JSON.stringify(record) } : {});
    freshRun();
    installTables();
    // The backend goes in before the instance is first read here, so the profile loads from it.
    storage.setBackend(backend);
    const p = GameProfile.instance;
    for (const step of steps) step(p, backend);
    // Only whether a write took place is checked, not how many.
    expect(backend.writes > 0).toBe(writes);
    expect(storedFloor(backend)).toBe(last);
    // What was stored is what the next launch reads.
    GameProfile.releaseInstance();
    // Dropping the instance forces a new load, so this value comes from the backend and not from
    // memory.
    expect(GameProfile.instance.lastFloor).toBe(last ?? 1);
  });
});
