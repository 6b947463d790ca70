/*
 * Takes the wipe on shipped floors and checks what it leaves behind: monsters hit once, walls and
 * traps gone, the level running again. The helper starts a floor, notes its walls, traps and hit
 * points, grants the buff and runs one frame, so each test takes over with the sequence just
 * begun. From there the tests advance frames, then look at the pause, the block holds, the bunny
 * and the node tree. The later tests alter the effect node beforehand, to slow the ship down or to
 * take an animation away.
 */
import { describe, expect, it } from 'vitest';
import { BuffType } from '../../../src/core/config/index.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { Animation, AnimationClip, instantiate, resources, UIOpacity, type Node } from '../../../src/engine/index.ts';
import { PlayerBuff } from '../../../src/level/player/PlayerBuff.ts';
import { SpaceshipPlayer } from '../../../src/level/player/SpaceshipPlayer.ts';
import { WipeBuff } from '../../../src/level/player/WipeBuff.ts';
import { World } from '../../../src/level/world/World.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { buffPrefab, spaceshipPrefab } from '../../../src/prefabs/game/index.ts';
import { frames, playFloor, type Floor } from '../../monsters/levelPlay.ts';

interface Wipe {
  f: Floor;
  walls: Node[];
  traps: Node[];
  /**
   * Hit points before the wipe, keyed by monster node. A Map keeps insertion order, so its keys
   * line up with the expected values of a table row.
   */
  hp: Map<Node, number>;
  bunnyAt: { x: number; y: number };
}

/** A shipped floor with its real monsters; the wipe is taken. `prepare` may change the effect node first. */
async function wipe(floor: number, opts: { damage?: boolean; prepare?: (effect: Node) => void } = {}): Promise<Wipe> {
  const f = await playFloor(floor);
  f.h.scene()!.addChild(instantiate(alertManagerPrefab));
  if (opts.prepare) {
    // The changes go into an instance of its own, which then serves as the buff's prefab, so the
    // imported prefab stays as it is for other tests.
    const template = instantiate(buffPrefab);
    opts.prepare(template);
    f.h.find('Canvas/Player/buff')!.getComponent(PlayerBuff)!.buffPrefab = template;
  }
  if (opts.damage) f.game.player.addBuffTimesByType(BuffType.DAMAGE);
  const world = World.instance!;
  // Both lists are copied before the wipe breaks anything, so the nodes can still be checked
  // afterwards. A floor without walls or traps gives null, hence the empty fallback.
  const walls = [...(world.getAllWalls() ?? [])];
  const traps = [...(world.getAllTraps() ?? [])];
  const hp = new Map(f.monsters().map((m) => [m.node, m.hpControl!.hp]));
  const p = f.brick.player!.node.worldPosition;
  f.game.player.addBuffTimesByType(BuffType.WIPE);
  await frames(f, 1);
  return { f, walls, traps, hp, bunnyAt: { x: p.x, y: p.y } };
}

/**
 * Zero also stands for a missing alert manager, so the later check for exactly one hold proves the
 * manager is there too.
 */
const blocks = (): number => AlertManager.instance?.holdCount('block') ?? 0;

describe('the wipe', () => {
  // A plain wipe takes one hit point and the damage buff makes it two: a boss of 4 ends at 3, or
  // at 2 with the buff.
  it.each([
    // floor, what is on it, hit points after (by monster, in spawn order), damage buff held
    [86, 'two jorgettes, 22 walls, 4 traps', [0, 0], false],
    [28, 'two bosses of 4, 3 traps, no walls', [3, 3], false],
    [28, 'the same with the damage buff', [2, 2], true],
    [59, 'four jorgs and neither walls nor traps', [0, 0, 0, 0], false],
  ] as const)('floor %i (%s): every monster hit once, every wall and trap broken, the level back', async (floor, _what, after, damage) => {
    const { f, walls, traps, hp, bunnyAt } = await wipe(floor, { damage });
    const roots = [...hp.keys()];
    expect(roots.length).toBe(after.length);
    expect(f.brick.isPaused).toBe(true);
    expect(blocks()).toBe(1);
    const node = f.h.find('Canvas/wipe')!;
    expect(node.getComponent(WipeBuff)).not.toBeNull();
    expect([node.worldPosition.x, node.worldPosition.y]).toEqual([360, 640]);
    const ship = f.h.find('Canvas/spaceship-player')!;
    expect(ship.worldPosition.x).toBeCloseTo(bunnyAt.x, 6);
    // Blast, shake and flash, then the ship leaves: about six seconds in all.
    let flashed = false;
    let shaken = false;
    const camera = f.h.find('Canvas/Camera')!;
    // The loop ends as soon as the buff goes. The limit of 600 keeps a stuck sequence from running
    // on, and the buff check below then fails.
    for (let i = 0; i < 600 && f.game.player.hasBuff(BuffType.WIPE); i++) {
      await frames(f, 1);
      const flash = node.isValid ? node.getChildByName('flash') : null;
      if (flash?.activeInHierarchy && flash.getComponent(UIOpacity)?.opacity === 255) flashed = true;
      if (camera.x !== 0 || camera.y !== 0) shaken = true;
    }
    // Monsters that die take their clip to go.
    await frames(f, 240);
    expect(f.game.player.hasBuff(BuffType.WIPE)).toBe(false);
    expect([flashed, shaken]).toEqual([true, true]);
    expect([camera.x, camera.y]).toEqual([0, 0]);
    // A monster whose node has left the tree counts as 0; a survivor is looked up by node for its
    // current hit points.
    expect(roots.map((r) => (r.isValid && r.parent ? f.monsters().find((m) => m.node === r)!.hpControl!.hp : 0))).toEqual(after);
    expect(walls.every((w) => !w.isValid || !w.parent)).toBe(true);
    expect(traps.every((t) => !t.isValid || !t.parent)).toBe(true);
    expect(World.instance!.getAllWalls()?.length ?? 0).toBe(0);
    expect(World.instance!.getAllTraps()?.length ?? 0).toBe(0);
    expect(f.brick.isPaused).toBe(false);
    expect(blocks()).toBe(0);
    expect(f.h.find('Canvas/wipe')).toBeNull();
    expect(f.h.find('Canvas/spaceship-player')).toBeNull();
    expect(f.h.find('Canvas/Player/buff/wipe')).toBeNull();
    const bunny = f.brick.player!.node;
    expect(bunny.getComponent(UIOpacity)?.opacity ?? 255).toBe(255);
    expect(bunny.worldPosition.x).toBeCloseTo(bunnyAt.x, 6);
    expect(bunny.worldPosition.y).toBeCloseTo(bunnyAt.y, 6);
  }, 60_000);

  it('the ship leaves only once the bunny is aboard, when its arrival outlasts the bomb', async () => {
    const { f } = await wipe(59, {
      prepare: (effect) => {
        // A slow arrival: the ship is still coming down when the bomb's last clip ends.
        const prefab = instantiate(spaceshipPrefab);
        const frame = prefab.getComponent(SpaceshipPlayer)!.spaceshipParentNode!.getComponent(Animation)!;
        const clip = frame.getState('spaceship_appear')!.clip;
        frame.removeClip('spaceship_appear');
        // The same frames at a quarter of the rate last four times as long: 8 frames at 8 a second
        // take 1 s, at 2 a second 4 s. The clip keeps its name, so it is still found by it.
        frame.addClip(new AnimationClip('spaceship_appear', clip.frames, clip.sample / 4, clip.wrapMode), 'spaceship_appear');
        effect.getChildByName('wipe')!.getComponent(WipeBuff)!.spaceshipPrefab = prefab;
      },
    });
    const picture = f.h.find('Canvas/spaceship-player')!.getComponent(SpaceshipPlayer)!.spaceshipNode!.getComponent(Animation)!;
    const boom = f.h.find('Canvas/wipe/boom')!.getComponent(Animation)!;
    const bunny = f.brick.player!.node;
    // Each marker holds the first frame of its event and -1 until then, so an event that does not
    // come fails the comparisons below.
    let bombedAt = -1;
    let beamAt = -1;
    let leftAt = -1;
    for (let i = 0; i < 900 && f.game.player.hasBuff(BuffType.WIPE); i++) {
      await frames(f, 1);
      const clip = picture.isValid ? picture.currentState?.name : undefined;
      // The blast is over when the last bomb clip is still the current one but no longer plays.
      if (bombedAt < 0 && boom.isValid && boom.currentState?.name === 'wipe_bombing' && !boom.currentState.isPlaying) bombedAt = i;
      if (beamAt < 0 && clip === 'spaceship_into') beamAt = i;
      if (leftAt < 0 && clip === 'spaceship_out') leftAt = i;
    }
    await frames(f, 2);
    expect(bombedAt).toBeGreaterThan(0);
    // The bunny is beamed up after the blast, and only then does the ship open to set it down.
    expect(beamAt).toBeGreaterThan(bombedAt);
    expect(leftAt).toBeGreaterThan(beamAt);
    expect(f.brick.isPaused).toBe(false);
    expect(blocks()).toBe(0);
    expect(bunny.getComponent(UIOpacity)?.opacity ?? 255).toBe(255);
    expect(f.h.find('Canvas/spaceship-player')).toBeNull();
  }, 60_000);

  it.each([
    ['a bomb without an animation', (e: Node) => e.getChildByPath('wipe/boom')!.removeComponent(Animation)],
    ['a bomb clip that is not there', (e: Node) => {
      // The clip goes from the component and from the loaded resources, so neither place can
      // supply it.
      e.getChildByPath('wipe/boom')!.getComponent(Animation)!.removeClip('wipe_detonating');
      resources.release('anim/wipe_detonating');
    }],
    ['a ship without its picture clips', (e: Node) => {
      const prefab = instantiate(spaceshipPrefab);
      prefab.getComponent(SpaceshipPlayer)!.spaceshipNode!.removeComponent(Animation);
      e.getChildByName('wipe')!.getComponent(WipeBuff)!.spaceshipPrefab = prefab;
    }],
  ])('%s: the sequence ends, the level comes back, the bunny is shown and no node is left', async (_name, prepare) => {
    const { f } = await wipe(59, { prepare });
    // A fixed wait instead of a loop on the buff: the sequence has to end within 420 frames
    // although an animation it uses is missing.
    await frames(f, 420);
    expect(f.game.player.hasBuff(BuffType.WIPE)).toBe(false);
    expect(f.brick.isPaused).toBe(false);
    expect(blocks()).toBe(0);
    expect(f.h.find('Canvas/wipe')).toBeNull();
    expect(f.h.find('Canvas/spaceship-player')).toBeNull();
    expect(f.brick.player!.node.getComponent(UIOpacity)?.opacity ?? 255).toBe(255);
    expect(f.h.errors().length).toBeGreaterThan(0);
  }, 60_000);
});
