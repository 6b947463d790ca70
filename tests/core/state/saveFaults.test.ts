// The saved profile against a storage that fails: reads that throw, writes refused at a quota, writes
// torn half way, and stored texts damaged in every member.
import { describe, expect, it } from 'vitest';
import { storage } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { GameProfile, PROFILE_BACKUP_PREFIX, PROFILE_STORAGE_KEY } from '../../../src/core/state/GameProfile.ts';
import { GameSetting, SETTING_STORAGE_KEY } from '../../../src/core/state/GameSetting.ts';
import { PlayerStatus } from '../../../src/core/state/PlayerStatus.ts';
import { FaultyBackend } from '../../engine/storage/FaultyBackend.ts';
import { freshRun, installTables, runGameScene } from './fixtures.ts';

/**
 * The profile is stored twice, under the main key and under this one, so that one copy can stand
 * in for the other.
 */
const SPARE = `${PROFILE_STORAGE_KEY}.spare`;
/**
 * Both values differ from those of a new profile (floor 1, 50 coins), so a test can tell loaded
 * progress from a fresh start.
 */
const PROGRESS = { _unlockFloor: 31, basket: { coins: 900, items: [{ gid: 2172, num: 4 }] } };

/** A new run over the backend: harness, tables, the backend in place of the memory store. */
function runOn(backend: FaultyBackend): Harness {
  const h = freshRun();
  installTables();
  // The backend goes in after freshRun has released the old profile and settings, so the next
  // access to either loads from this backend.
  storage.setBackend(backend);
  return h;
}

const backups = (b: FaultyBackend) => b.keys().filter((k) => k.startsWith(PROFILE_BACKUP_PREFIX));

describe('a storage read that throws', () => {
  it('plays on in memory, says so once and never writes over the unread profile', () => {
    const saved = JSON.stringify(PROGRESS);
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: saved });
    // Only the main key throws; other keys can still be read and every write would succeed. Any
    // refusal to save below is therefore the profile's own decision.
    backend.failRead = (k) => k === PROFILE_STORAGE_KEY;
    const h = runOn(backend);
    const game = runGameScene();
    // 50 is the starting amount, so the unread 900 coins have not reached the game.
    expect(game.basket.coins).toBe(50);
    game.basket.plusCoins(5);
    // Letting the run go on for a while checks that nothing is written along the way either; the
    // write count below covers this stretch and the explicit save.
    h.advance(7, 0.5);
    expect(game.saveProfile()).toBe(false);
    expect(GameProfile.instance.canSave).toBe(false);
    expect(backend.map.get(PROFILE_STORAGE_KEY)).toBe(saved);
    expect(backend.writes).toBe(0);
    // The message must appear once for the whole run, although loading, playing on and saving all
    // meet the same state.
    expect(h.logs.filter((e) => e.text.includes('本次进度不会写入存储'))).toHaveLength(1);
    // Once storage reads again, the progress is all there.
    backend.failRead = () => false;
    // The second run uses the same backend, so the 900 coins show that the 5 gained in memory
    // never replaced them.
    runOn(backend);
    expect(runGameScene().basket.coins).toBe(900);
  });

  it('a readable spare copy is played, but still nothing is written', () => {
    // The copies differ by one floor, 31 in the main slot and 30 in the spare, so the loaded
    // number tells which one was used.
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: JSON.stringify(PROGRESS), [SPARE]: JSON.stringify({ ...PROGRESS, _unlockFloor: 30 }) });
    backend.failRead = (k) => k === PROFILE_STORAGE_KEY;
    runOn(backend);
    expect(GameProfile.instance.unlockFloor).toBe(30);
    // The main slot may hold newer progress than the spare, as it does here, so playing from the
    // spare does not permit writing over it.
    expect(GameProfile.instance.save()).toBe(false);
    expect(backend.writes).toBe(0);
  });
});

describe('an unreadable profile', () => {
  // The text breaks off in the middle of the basket, so JSON.parse throws and no member can be
  // taken from it.
  const corrupt = '{"_unlockFloor": 40, "basket": {"coins": 9';

  it('is not replaced when its backup cannot be written (quota)', () => {
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: corrupt });
    // Only backup writes fail. A write to the main key would go through, so the unchanged text
    // below shows that none replaced it.
    backend.onWrite = (k) => (k.startsWith(PROFILE_BACKUP_PREFIX) ? 'quota' : 'ok');
    const h = runOn(backend);
    const game = runGameScene();
    h.advance(5, 0.5);
    expect(game.saveProfile()).toBe(false);
    expect(backend.map.get(PROFILE_STORAGE_KEY)).toBe(corrupt);
    // A quota failure stores nothing, not even part of the text.
    expect(backups(backend)).toEqual([]);
  });

  it('is replaced by "{}" once it is kept under a backup key', () => {
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: corrupt });
    runOn(backend);
    // Asking for the instance is what loads the profile, and with it come the backup and the
    // replacement checked next. Floor 1 is the value of a new profile, not the 40 in the broken
    // text.
    expect(GameProfile.instance.unlockFloor).toBe(1);
    expect(backups(backend).map((k) => backend.map.get(k))).toEqual([corrupt]);
    // The main key gets an empty record only because the broken text already has its own copy;
    // from then on saving is allowed again.
    expect(backend.map.get(PROFILE_STORAGE_KEY)).toBe('{}');
    expect(GameProfile.instance.save()).toBe(true);
  });

  it('a repaired load whose backup is refused leaves the stored text alone', () => {
    // This text parses, but _lastFloor has the wrong type, so the load has to repair it. The good
    // members are still used: the unlocked floor is 31.
    const text = JSON.stringify({ ...PROGRESS, _lastFloor: 'seven' });
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: text });
    // A torn backup is stored incomplete and does not count as a kept copy, so saving stays off as
    // it does after a quota failure.
    backend.onWrite = (k) => (k.startsWith(PROFILE_BACKUP_PREFIX) ? 'tear' : 'ok');
    runOn(backend);
    expect(GameProfile.instance.unlockFloor).toBe(31);
    expect(GameProfile.instance.save()).toBe(false);
    expect(backend.map.get(PROFILE_STORAGE_KEY)).toBe(text);
  });
});

describe('a write torn half way', () => {
  // The expected coins fix the write order, spare first and main second. The good save holds 50 +
  // 850 = 900, the failed one 901. If the main slot tears, the spare already holds 901; if the
  // spare tears, the main slot still holds 900. Writing the main slot first would put the good
  // copy at risk before a newer one exists.
  it.each([
    ['the main slot', PROFILE_STORAGE_KEY, 901],
    ['the spare', SPARE, 900],
  ])('in %s leaves a copy that loads with all the progress of the last good save', (_l, failing, coins) => {
    const backend = new FaultyBackend();
    runOn(backend);
    const game = runGameScene();
    game.basket.plusCoins(850);
    expect(game.saveProfile()).toBe(true);
    game.basket.plusCoins(1);
    backend.onWrite = (k) => (k === failing ? 'tear' : 'ok');
    expect(game.saveProfile()).toBe(false);
    // This makes sure the fault left text that cannot be parsed, so the load below has to depend
    // on the other slot.
    expect(JSON.parse.bind(null, backend.map.get(failing)!)).toThrow();
    backend.onWrite = () => 'ok';
    // The dump is taken before the old run is released, so the new run sees exactly what the
    // failed save left behind.
    runOn(new FaultyBackend(backend.dump()));
    expect(runGameScene().basket.coins).toBe(coins);
  });
});

describe('counts', () => {
  it('coins stay finite however much is added, and reload as saved', () => {
    const backend = new FaultyBackend();
    runOn(backend);
    const game = runGameScene();
    // Three such additions go past the range in which integers are exact, so the basket has to
    // limit the sum itself.
    for (let i = 0; i < 3; i++) game.basket.plusCoins(Number.MAX_SAFE_INTEGER);
    game.basket.addItem(2172, Number.MAX_SAFE_INTEGER);
    game.basket.addItem(2172, Number.MAX_SAFE_INTEGER);
    const coins = game.basket.coins;
    expect(Number.isFinite(coins) && coins > 1e8).toBe(true);
    expect(Number.isSafeInteger(game.basket.getNumOfItem(2172))).toBe(true);
    game.saveProfile();
    runOn(new FaultyBackend(backend.dump()));
    const again = runGameScene();
    // The reloaded counts must equal those in memory: a lower limit on loading than on adding
    // would take coins away at each restart.
    expect([again.basket.coins, again.basket.getNumOfItem(2172)]).toEqual([coins, game.basket.getNumOfItem(2172)]);
  });

  it('fractional amounts are refused as they come in', () => {
    runOn(new FaultyBackend());
    const game = runGameScene();
    game.basket.plusCoins(0.5);
    // The whole call is refused, not rounded: 1.5 adds no item at all, and the coins stay at 50.
    game.basket.addItem(2172, 1.5);
    expect([game.basket.coins, game.basket.getNumOfItem(2172)]).toEqual([50, 0]);
  });

  it('hit points loaded above the clamped maximum follow it', () => {
    const p = new PlayerStatus();
    p.load({ hp: 8, maxHp: 8 });
    // The maximum is limited to 6 first and the hit points then follow it, so 8 of 8 becomes 6 of
    // 6. At the other end -2 is raised to 0 while a maximum of 4 is kept.
    expect(p.dump()).toEqual({ hp: 6, maxHp: 6 });
    p.load({ hp: -2, maxHp: 4 });
    expect(p.dump()).toEqual({ hp: 0, maxHp: 4 });
  });
});

describe('a damaged stored profile is read member by member', () => {
  // No member has its default value, so a plot that was reset as a whole would show up in the
  // comparison.
  const plot = { status: 1, gid: 2171, plantTime: 5, stage: 2 };
  // Each row gives a label, the stored record, a reader and the expected value. A bad or absent
  // member falls back by itself: { hp: 2 } becomes 2 of 3, and { maxHp: 5 } becomes 5 of 5. Null
  // coins matter because JSON.stringify writes Infinity as null. Within lists the unit dropped is
  // the single entry, as with item 5 when its count is 2.5.
  const cases: [string, Record<string, unknown>, (p: GameProfile) => unknown, unknown][] = [
    ['a basket without items keeps its coins', { basket: { coins: 900 } }, (p) => p.basket, { coins: 900, items: [] }],
    ['a basket without coins keeps its items', { basket: { items: [{ gid: 5, num: 2 }] } }, (p) => p.basket, { coins: 50, items: [{ gid: 5, num: 2 }] }],
    ['fractional coins are refused', { basket: { coins: 12.5, items: [] } }, (p) => p.basket.coins, 50],
    ['a fractional item count drops that entry only', { basket: { coins: 3, items: [{ gid: 5, num: 2.5 }, { gid: 6, num: 1 }] } }, (p) => p.basket.items, [{ gid: 6, num: 1 }]],
    ['coins beyond any count are capped', { basket: { coins: 1e300, items: [] } }, (p) => Number.isSafeInteger(p.basket.coins) && p.basket.coins > 1e8, true],
    ['coins saved as null (an old overflow) fall back, items stay', { basket: { coins: null, items: [{ gid: 5, num: 1 }] } }, (p) => p.basket, { coins: 50, items: [{ gid: 5, num: 1 }] }],
    ['a player without hit points is full', { player: { maxHp: 5 } }, (p) => p.player, { hp: 5, maxHp: 5 }],
    ['a player without a maximum keeps its hit points', { player: { hp: 2 } }, (p) => p.player, { hp: 2, maxHp: 3 }],
    ['hp 8 of 8 is 6 of 6', { player: { hp: 8, maxHp: 8 } }, (p) => p.player, { hp: 6, maxHp: 6 }],
    ['a plot with one bad member keeps the others', { farm: Array.from({ length: 63 }, () => ({ ...plot, stage: 'ripe' })) }, (p) => p.farm[0], { ...plot, stage: 0 }],
    ['a counter above any count is capped', { _oddDrawCount: 1e20 }, (p) => Number.isSafeInteger(p.oddDrawCount), true],
    ['a map-state floor that is not a list is dropped', { mapState: [null, { '1,1': 0 }, [{ gridKey: '2,2', state: 0 }]] }, (p) => p.mapState.slice(0, 3), [null, null, [{ gridKey: '2,2', state: 0 }]]],
    ['a task pair with a fractional count is dropped', { taskState: [[], [{ taskType: 1, taskProgress: { x: 0.5, y: 2 } }, { taskType: 0, taskProgress: { x: 1, y: 1 } }]] }, (p) => p.taskState[1], [{ taskType: 0, taskProgress: { x: 1, y: 1 } }]],
  ];
  it.each(cases)('%s, and the original text is kept under a backup key', (_l, record, read, expected) => {
    const text = JSON.stringify(record);
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: text });
    runOn(backend);
    expect(read(GameProfile.instance)).toEqual(expected);
    // The load succeeded with corrected values, which a later save would store, so the exact
    // original text has to be kept before that.
    expect(backups(backend).map((k) => backend.map.get(k))).toEqual([text]);
  });

  it('unknown members inside the basket, an item, the player, a plot and the dumps survive a save', () => {
    // Only plot 3 carries an extra member, so it also shows that extras stay with their own plot.
    const farm = Array.from({ length: 63 }, (_, i) => ({ status: 0, gid: 0, plantTime: 0, stage: 0, ...(i === 3 ? { watered: 'twice' } : {}) }));
    const text = JSON.stringify({
      basket: { coins: 70, items: [{ gid: 5, num: 2, bought: 'shop' }, { gid: 6, num: 1 }], tab: 2 },
      player: { hp: 2, maxHp: 3, mood: 'glad' },
      farm,
      mapState: [null, [{ gridKey: '3,4', state: 0, at: 17 }]],
      taskState: [[], [{ taskType: 1, taskProgress: { x: 1, y: 4 }, star: true }]],
    });
    const backend = new FaultyBackend({ [PROFILE_STORAGE_KEY]: text });
    runOn(backend);
    const game = runGameScene();
    game.basket.plusCoins(1);
    // Adding to an item already held must change its entry in place: 2 + 1 gives 3, and the
    // unknown member "bought" stays on it.
    game.basket.addItem(5, 1);
    expect(game.saveProfile()).toBe(true);
    const saved = JSON.parse(backend.map.get(PROFILE_STORAGE_KEY)!) as Record<string, { [k: string]: unknown }>;
    expect(saved.basket).toEqual({ coins: 71, items: [{ gid: 5, num: 3, bought: 'shop' }, { gid: 6, num: 1 }], tab: 2 });
    expect(saved.player).toEqual({ hp: 2, maxHp: 3, mood: 'glad' });
    // The record type describes members as objects, so the ones that are lists need a cast through
    // unknown.
    expect((saved.farm as unknown as unknown[])[3]).toEqual(farm[3]);
    expect((saved.mapState as unknown as unknown[][])[1]).toEqual([{ gridKey: '3,4', state: 0, at: 17 }]);
    expect((saved.taskState as unknown as unknown[][])[1][1]).toEqual({ taskType: 1, taskProgress: { x: 1, y: 4 }, star: true });
    // A reset starts fresh records: the kept members do not come back into them.
    GameProfile.instance.reset();
    game.basket.addItem(5, 1);
    game.saveProfile();
    // Item 5 comes back with num 1 and without "bought", and "tab" and "mood" are gone as well.
    // Coins and hit points are those of a new profile, 50 and 3 of 3.
    const fresh = JSON.parse(backend.map.get(PROFILE_STORAGE_KEY)!) as { basket: unknown; player: unknown };
    expect([fresh.basket, fresh.player]).toEqual([{ coins: 50, items: [{ gid: 5, num: 1 }] }, { hp: 3, maxHp: 3 }]);
  });
});

describe('settings', () => {
  const SETTING_BACKUP = `${SETTING_STORAGE_KEY}.backup.`;

  it('a corrupt record is kept under a backup key', () => {
    const backend = new FaultyBackend({ [SETTING_STORAGE_KEY]: '{"audioBgmVolume":0.2,' });
    runOn(backend);
    // 0.6 is the default volume. The 0.2 visible in the broken text is not picked out of it,
    // because the text does not parse as a whole.
    expect(GameSetting.audioBgmVolume).toBe(0.6);
    expect(backend.keys().filter((k) => k.startsWith(SETTING_BACKUP)).map((k) => backend.map.get(k))).toEqual(['{"audioBgmVolume":0.2,']);
  });

  // The rows reach the same refusal in two ways: a valid record that could not be read, and a
  // broken one that was read but could not be backed up.
  it.each([
    ['a read that throws', (b: FaultyBackend) => (b.failRead = (k) => k === SETTING_STORAGE_KEY), '{"audioBgmVolume":0.2}'],
    ['a corrupt record whose backup is refused', (b: FaultyBackend) => (b.onWrite = (k) => (k.startsWith(SETTING_BACKUP) ? 'quota' : 'ok')), '{"audioBgmVolume":'],
  ])('%s is never written over', (_l, fault, stored) => {
    const backend = new FaultyBackend({ [SETTING_STORAGE_KEY]: stored });
    // The fault is set before the run starts, so the very first read of the settings already meets
    // it.
    fault(backend);
    runOn(backend);
    // Changing a value gives save something new to store, so the false below is a refusal.
    GameSetting.audioSoundVolume = 0.3;
    expect(GameSetting.save()).toBe(false);
    expect(backend.map.get(SETTING_STORAGE_KEY)).toBe(stored);
  });

  it('a torn settings write leaves the last good record', () => {
    const backend = new FaultyBackend();
    runOn(backend);
    GameSetting.audioBgmVolume = 0.2;
    expect(GameSetting.save()).toBe(true);
    GameSetting.audioBgmVolume = 0.9;
    // Only the main settings key tears; other keys are still written in full.
    backend.onWrite = (k) => (k === SETTING_STORAGE_KEY ? 'tear' : 'ok');
    expect(GameSetting.save()).toBe(false);
    backend.onWrite = () => 'ok';
    runOn(new FaultyBackend(backend.dump()));
    // The value is the newer 0.9 although save returned false. It comes from a second copy written
    // under another key before the main one tore, so a failed save can still keep the change.
    expect(GameSetting.audioBgmVolume).toBe(0.9);
  });
});
