/*
 * Checks how a running game is persisted: a game scene's node holds the live basket, player, map
 * and task state, and the profile is what gets written to storage as JSON. Tests change the live
 * objects, trigger one way of saving (timer, uncaught error, scene change or direct call), then
 * read the stored text back or start another scene from it. A fresh run with tables installed
 * precedes each test, because storage, profile and current node are shared by the whole process.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Scene, director, host, storage } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { BuffType } from '../../../src/core/config/index.ts';
import { GameNode, saveNow } from '../../../src/core/state/GameNode.ts';
import { GameProfile, PROFILE_BACKUP_PREFIX, PROFILE_STORAGE_KEY } from '../../../src/core/state/GameProfile.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { freshRun, installTables, runGameScene } from './fixtures.ts';

let h: Harness;

beforeEach(() => {
  h = freshRun();
  installTables();
});

/**
 * Missing text is read as an empty record, so a field lookup gives undefined and the expectation
 * fails, instead of the parse yielding null.
 */
const storedProfile = () => JSON.parse(storage.getItem(PROFILE_STORAGE_KEY) ?? '{}') as Record<string, unknown>;

/** Changes every part of the saved game through the game node and the profile. */
function playSomething(game: GameNode): void {
  // The game node and the profile are written side by side here, because one save has to carry
  // both the live objects and the plain profile fields.
  const p = GameProfile.instance;
  game.basket.plusCoins(17);
  game.basket.addItem(2172, 3);
  game.basket.addItem(72, 1);
  game.player.addMaxHp(1);
  // x and y differ on purpose: the reload test also asks for 7,12, which would answer true if the
  // coordinates were swapped in the key.
  game.mapState.removeEntity(4, { x: 12, y: 7 });
  // Floor 94 is the highest one accepted, so this record exercises the last slot of the map dump.
  game.mapState.removeEntity(94, { x: 1, y: 2 });
  game.taskState.addTaskAllItem(4, TaskType.item);
  game.taskState.initPassTask(4);
  game.taskState.addTaskAllItem(4, TaskType.pass);
  p.unlockFloor = 5;
  p.lastFloor = 4;
  p.oddDrawCount = 11;
  p.heavenDrawCount = 99;
  p.enableAutoRecorder = false;
  p.wasShowOpening = true;
  p.afterGuideShowed('GUIDE_FLOOR_1');
  p.addGiftCodeExchange('OPENFARM');
  p.farm[31] = { status: 3, gid: 2171, plantTime: 1_000, stage: 1 };
  p.skinUseArray.push({ buffName: 'split', skin: 'oiiai' });
  p.skinDefinedMap.oiiai = '/tmp/cat.png';
  p.shop = { seen: true };
  p.hasFeedSubcribe = true;
}

describe('saving and reloading', () => {
  it('a saved profile reloads into a new game node with every field equal', () => {
    const game = runGameScene('one');
    playSomething(game);
    expect(game.saveProfile()).toBe(true);
    // The JSON round trip takes a plain snapshot, so the later comparison is between data and is
    // not affected by changes to the live instance.
    const before = JSON.parse(JSON.stringify(GameProfile.instance)) as Record<string, unknown>;
    const text = storage.getItem(PROFILE_STORAGE_KEY)!;

    // Only the saved text crosses over to the second run, so whatever matches afterwards must have
    // come out of storage.
    freshRun({ storage: { [PROFILE_STORAGE_KEY]: text } });
    const again = runGameScene('two');
    expect(JSON.parse(JSON.stringify(GameProfile.instance))).toEqual(before);
    expect(again.basket.dump()).toEqual(game.basket.dump());
    // One heart was added to the default 3, and it raised both numbers to 4.
    expect(again.player.dump()).toEqual({ hp: 4, maxHp: 4 });
    expect(again.mapState.isEntityRemoved(4, { x: 12, y: 7 })).toBe(true);
    expect(again.mapState.isEntityRemoved(4, { x: 7, y: 12 })).toBe(false);
    expect(again.taskState.dump()).toEqual(game.taskState.dump());
    // A backup key appears when a load had to reject or repair something, so its absence shows
    // that a saved profile passes its own load checks.
    expect(storage.keys().some((k) => k.startsWith(PROFILE_BACKUP_PREFIX))).toBe(false);
  });

  it('the dumps have 95 x 4 task entries and 94 map slots, 95 once floor 94 has records', () => {
    const game = runGameScene();
    game.saveProfile();
    const s = storedProfile();
    // The task list is indexed by floor from 0 to 94, giving 95 entries, each with one entry for
    // each of 4 task types.
    expect(s.taskState).toHaveLength(95);
    expect((s.taskState as unknown[][]).every((f) => f.length === 4)).toBe(true);
    expect(s.mapState).toHaveLength(94);
    expect((s.mapState as unknown[]).every((f) => f === null)).toBe(true);
    // The map dump normally ends at index 93. A record on floor 94 extends it to index 94, which
    // makes 95 slots.
    game.mapState.removeEntity(94, { x: 3, y: 4 });
    game.saveProfile();
    expect((storedProfile().mapState as unknown[])[94]).toEqual([{ gridKey: '3,4', state: 0 }]);
  });

  it('corrupt stored text: the backup holds it and the game works from the defaults', () => {
    const corrupt = '{"basket": {"coins": 5000, "items": [';
    freshRun({ storage: { [PROFILE_STORAGE_KEY]: corrupt } });
    installTables();
    const game = runGameScene();
    const backup = storage.keys().find((k) => k.startsWith(PROFILE_BACKUP_PREFIX));
    // If no backup key is found, the left side is undefined and the comparison still fails.
    expect(backup && storage.getItem(backup)).toBe(corrupt);
    expect(game.basket.coins).toBe(50);
    game.basket.plusCoins(5);
    // No explicit save is made: 2.1 seconds is just past the 2 second autosave, which writes the
    // default 50 coins plus 5.
    h.advance(2.1);
    expect((storedProfile().basket as { coins: number }).coins).toBe(55);
  });
});

describe('when the game node saves', () => {
  it('every 2 seconds while it lives', () => {
    const game = runGameScene();
    h.step(1);
    game.basket.plusCoins(1);
    // The coin is credited in memory but not yet stored, so the later value of 51 can only come
    // from the timed save.
    expect(storage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
    h.advance(2.05);
    expect((storedProfile().basket as { coins: number }).coins).toBe(51);
  });

  it('on an uncaught error', () => {
    const game = runGameScene();
    game.player.addMaxHp(1);
    // The save happens inside this call. No time is advanced before storage is read, so a deferred
    // save would fail here.
    host.raiseUncaught(new Error('boom'));
    expect(storedProfile().player).toEqual({ hp: 4, maxHp: 4 });
  });

  it('when its scene goes away, so nothing earned in the last 2 seconds is lost', () => {
    const game = runGameScene('floor');
    // Far less than the autosave interval is meant to pass, so the 80 coins seen by the next scene
    // (50 + 30) depend on the save made during the scene change.
    h.step(1);
    game.basket.plusCoins(30);
    game.mapState.removeEntity(3, { x: 1, y: 1 });
    const next = runGameScene('home');
    expect(next).not.toBe(game);
    // The old node's teardown must not clear the reference to its successor, whichever of the two
    // steps runs first.
    expect(GameNode.instance).toBe(next);
    expect(next.basket.coins).toBe(80);
    expect(next.mapState.isEntityRemoved(3, { x: 1, y: 1 })).toBe(true);
  });

  it('a direct save of the profile stores what was just credited to the live basket', () => {
    const game = runGameScene();
    game.basket.addItem(72, 3);
    game.basket.plusCoins(25);
    // The gift code goes into the profile and the coins into the node's basket. One profile save
    // must store both, so the basket may not lag behind until the node saves.
    GameProfile.instance.addGiftCodeExchange('CHECK_IN_DAILY_7');
    GameProfile.instance.save();
    expect(storedProfile()).toMatchObject({ basket: { coins: 75, items: [{ gid: 72, num: 3 }] }, giftCodeHasExchange: { CHECK_IN_DAILY_7: {} } });
  });

  it('saveNow saves through the current game node, or the profile alone', () => {
    const game = runGameScene();
    game.basket.plusCoins(2);
    expect(saveNow()).toBe(true);
    expect((storedProfile().basket as { coins: number }).coins).toBe(52);
    // A scene without a game node leaves the current instance null, which sends saveNow down its
    // profile-only path.
    director.runScene(new Scene('empty'));
    GameProfile.instance.unlockFloor = 9;
    expect(GameNode.instance).toBeNull();
    expect(saveNow()).toBe(true);
    expect(storedProfile()._unlockFloor).toBe(9);
  });

  it('stops listening for errors and autosaving once destroyed', () => {
    const game = runGameScene();
    director.runScene(new Scene('empty'));
    // Leaving the scene has itself saved, so the key is cleared first. Any text found later would
    // have been written by the destroyed node.
    storage.removeItem(PROFILE_STORAGE_KEY);
    host.raiseUncaught(new Error('late'));
    h.advance(3);
    expect(storage.getItem(PROFILE_STORAGE_KEY)).toBeNull();
    expect(game.isValid).toBe(false);
  });
});

describe('reset holds', () => {
  it('no save of the old scene writes the old progress back over a reset profile', () => {
    const game = runGameScene('main');
    game.basket.plusCoins(500);
    game.basket.addItem(3, 2);
    game.mapState.removeEntity(2, { x: 1, y: 1 });
    game.player.addMaxHp(2);
    game.saveProfile();
    // Reset changes memory only, so storage still holds the old progress while the old node is
    // alive.
    GameProfile.instance.reset();
    // The next three lines fire each automatic save in turn: the autosave timer, the uncaught
    // error and the scene change. One that wrote the old basket would bring back the 500 coins.
    h.advance(2.5);
    host.raiseUncaught(new Error('x'));
    runGameScene('main');
    const s = storedProfile();
    expect(s.basket).toEqual({ coins: 50, items: [] });
    expect(s.player).toEqual({ hp: 3, maxHp: 3 });
    expect((s.mapState as unknown[]).every((f) => f === null)).toBe(true);
    expect(GameNode.instance!.basket.coins).toBe(50);
  });

  it('buff timeouts of the old scene die with its game node', () => {
    const game = runGameScene();
    let timeouts = 0;
    game.player.on('player-buff-timeout', () => timeouts++);
    game.player.addBuffByType(BuffType.BOMB);
    runGameScene('next');
    // A bomb's fuse lasts 5 seconds, so 6 seconds would have let it end had its timer outlived the
    // scene.
    h.advance(6);
    expect(timeouts).toBe(0);
  });
});
