/*
 * Tests what the buffs random, spaceship and wipe share: starting a sequence, holding the level
 * while it runs and giving it back at its end. stage() swaps the real sequences for bare ones, so
 * nothing finishes by itself and each test decides when and how the end comes. Random and
 * spaceship move their node onto the Canvas and pause behind the mask, while wipe stays under the
 * player and holds nothing. The pause flag, the block count and the taps that get through show
 * whether the hold is in place.
 */
import { describe, expect, it } from 'vitest';
import { BuffType } from '../../../src/core/config/index.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { maskPassThrough } from '../../../src/core/ui/InputMask.ts';
import { Button, instantiate, Node, NodeEventType, UITransform } from '../../../src/engine/index.ts';
import { BuffSequence } from '../../../src/level/player/BuffSequence.ts';
import { PlayerBuff } from '../../../src/level/player/PlayerBuff.ts';
import { RollBuff } from '../../../src/level/player/RollBuff.ts';
import { SpaceshipBuff } from '../../../src/level/player/SpaceshipBuff.ts';
import { WipeBuff } from '../../../src/level/player/WipeBuff.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { buffPrefab } from '../../../src/prefabs/game/index.ts';
import { playLevel, type Level } from '../loop/levelFixture.ts';

async function run(l: Level, frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    l.h.step(1);
    await l.h.settle();
  }
}

/**
 * Adds nothing but the buff type, as do the next two classes. All behaviour comes from the base
 * class, and the sequence runs until the buff is removed or finish() is called.
 */
class TestRoll extends BuffSequence {
  readonly buffType = BuffType.RANDOM;
}
class TestShip extends BuffSequence {
  readonly buffType = BuffType.SPACESHIP;
}
class TestWipe extends BuffSequence {
  readonly buffType = BuffType.WIPE;
}

interface Stage {
  l: Level;
  alerts: AlertManager;
  /**
   * Names of the level nodes that heard a touch; it stays empty as long as the mask covers them.
   */
  taps: string[];
}

/** A level whose effect nodes carry test sequences; the roll has a lever button. */
async function stage(): Promise<Stage> {
  const l = await playLevel();
  l.h.scene()!.addChild(instantiate(alertManagerPrefab));
  const taps: string[] = [];
  const template = instantiate(buffPrefab);
  const random = template.getChildByName('random')!;
  // The real roll is tested on its own; here a bare sequence stands in for it.
  random.removeComponent(RollBuff);
  random.addComponent(TestRoll);
  const lever = new Node('lever');
  // The lever needs a size, or a tap would have no area to hit.
  lever.addComponent(UITransform).setContentSize(120, 120);
  lever.addComponent(Button);
  random.addChild(lever);
  // The real ship and wipe are tested on their own too.
  const ship = template.getChildByName('spaceship')!;
  ship.removeComponent(SpaceshipBuff);
  ship.addComponent(TestShip);
  const wipe = template.getChildByName('wipe')!;
  wipe.removeComponent(WipeBuff);
  wipe.addComponent(TestWipe);
  l.h.find('Canvas/Player/buff')!.getComponent(PlayerBuff)!.buffPrefab = template;
  // Something of the level under the mask that would hear a touch.
  const probe = new Node('probe');
  probe.addComponent(UITransform).setContentSize(200, 200);
  probe.on(NodeEventType.TOUCH_START, () => taps.push('probe'));
  l.h.find('Canvas')!.addChild(probe);
  // Far from the place the lever is moved to later, so a tap at (360, 400) and one at (360, 900)
  // can each meet just one of them.
  probe.setWorldPosition(360, 900);
  return { l, alerts: AlertManager.instance!, taps };
}

const onCanvas = (l: Level, type: string): Node | null => l.h.find(`Canvas/${type}`);
/**
 * The effect node and the child that carries the sequence have the same name, so the path is
 * Canvas/random/random and the name is looked up twice.
 */
const seq = <T extends BuffSequence>(l: Level, type: string, cls: new () => T): T => onCanvas(l, type)!.getChildByName(type)!.getComponent(cls)!;

describe('the sequences of random, spaceship and wipe', () => {
  it('random: the node goes onto the Canvas, the level pauses behind the mask, and the lever still answers', async () => {
    const { l, alerts, taps } = await stage();
    l.game.player.addBuffTimesByType(BuffType.RANDOM);
    await run(l, 1);
    const node = onCanvas(l, BuffType.RANDOM)!;
    expect(node.getChildByName('random')!.active).toBe(true);
    // The node was moved, not copied: its old place under the player must be empty.
    expect(l.h.find('Canvas/Player/buff/random')).toBeNull();
    expect(l.brick.isPaused).toBe(true);
    expect(alerts.holdCount('block')).toBe(1);
    let pulled = 0;
    const lever = node.getChildByPath('random/lever')!;
    lever.setWorldPosition(360, 400);
    lever.on(Button.EventType.CLICK, () => pulled++);
    // The lever is on the list of nodes the mask lets through; the probe is not, so the next tap
    // is swallowed.
    l.h.tap(360, 400);
    expect(pulled).toBe(1);
    l.h.tap(360, 900);
    expect(taps).toEqual([]);
    l.game.player.removeBuffByType(BuffType.RANDOM);
    await run(l, 1);
    expect(onCanvas(l, BuffType.RANDOM)).toBeNull();
    expect(l.brick.isPaused).toBe(false);
    expect(alerts.holdCount('block')).toBe(0);
    // A lever left on this list would keep a destroyed node reachable for later touches.
    expect(maskPassThrough()).toHaveLength(0);
    // The same tap now arrives, which also proves that the earlier silence came from the mask and
    // not from a badly placed probe.
    l.h.tap(360, 900);
    expect(taps).toEqual(['probe']);
  });

  it('random dropped with every buff (purify): the roll goes and the level comes back', async () => {
    const { l, alerts } = await stage();
    l.game.player.addBuffTimesByType(BuffType.RANDOM);
    await run(l, 1);
    l.game.player.addBuffTimesByType(BuffType.PURIFY);
    // Purify gets a little over a second to drop the buffs, and the frames after it let the roll's
    // node go away.
    l.h.advance(1.05);
    await run(l, 2);
    expect(onCanvas(l, BuffType.RANDOM)).toBeNull();
    expect(l.brick.isPaused).toBe(false);
    expect(alerts.holdCount('block')).toBe(0);
  });

  it('spaceship: placed at the bunny, left running by a drop of every buff, and its end gives the level back', async () => {
    const { l, alerts } = await stage();
    l.game.player.addBuffTimesByType(BuffType.SPACESHIP);
    await run(l, 1);
    const node = onCanvas(l, BuffType.SPACESHIP)!;
    const at = l.bunny.node.worldPosition;
    expect(node.worldPosition.x).toBeCloseTo(at.x, 6);
    expect(node.worldPosition.y).toBeCloseTo(at.y, 6);
    expect(l.brick.isPaused).toBe(true);
    l.game.player.removeAllBuffData();
    await run(l, 1);
    // The very same node must still be there. Losing the buff data ends random but not the ship,
    // which has to reach its own end.
    expect(onCanvas(l, BuffType.SPACESHIP)).toBe(node);
    expect(alerts.holdCount('block')).toBe(1);
    seq(l, BuffType.SPACESHIP, TestShip).finish();
    await run(l, 1);
    expect(onCanvas(l, BuffType.SPACESHIP)).toBeNull();
    expect(l.brick.isPaused).toBe(false);
    expect(alerts.holdCount('block')).toBe(0);
  });

  it('a sequence that goes away without ending still gives the level back, once', async () => {
    const { l, alerts } = await stage();
    l.game.player.addBuffTimesByType(BuffType.SPACESHIP);
    await run(l, 1);
    const s = seq(l, BuffType.SPACESHIP, TestShip);
    // Destroying the child skips finish(), so the hold has to be released by the component's own
    // removal.
    s.node.destroy();
    await run(l, 1);
    // This is a second release. It must change nothing, or the block count would no longer match
    // the holds really taken.
    s.endHold();
    expect(l.brick.isPaused).toBe(false);
    expect(alerts.holdCount('block')).toBe(0);
  });

  it('wipe: its child runs without a hold; its end removes the buff', async () => {
    const { l, alerts } = await stage();
    l.game.player.addBuffTimesByType(BuffType.WIPE);
    await run(l, 1);
    // Wipe is found under the player's buff node, not on the Canvas, because the level keeps
    // running beneath it.
    const wipe = l.h.find('Canvas/Player/buff/wipe/wipe')!;
    expect(wipe.active).toBe(true);
    expect(alerts.holdCount('block')).toBe(0);
    // Finishing does more than stop the sequence: the buff is removed from the player, and its
    // effect node goes with it.
    wipe.getComponent(TestWipe)!.finish();
    await run(l, 1);
    expect(l.game.player.hasBuff(BuffType.WIPE)).toBe(false);
    expect(l.h.find('Canvas/Player/buff/wipe')).toBeNull();
  });

  it.each([BuffType.SPACESHIP, BuffType.WIPE])('%s without anything to run it ends at once and never locks the level', async (type) => {
    const l = await playLevel();
    l.h.scene()!.addChild(instantiate(alertManagerPrefab));
    // An effect node whose sequence child carries nothing that could run it.
    const template = instantiate(buffPrefab);
    template.getChildByName(BuffType.SPACESHIP)!.removeComponent(SpaceshipBuff);
    template.getChildByName(BuffType.WIPE)!.removeComponent(WipeBuff);
    // With both components gone there is nothing that could ever call finish(), so a hold taken
    // here would never be released.
    l.h.find('Canvas/Player/buff')!.getComponent(PlayerBuff)!.buffPrefab = template;
    l.game.player.addBuffTimesByType(type);
    await run(l, 2);
    // The buff itself must be dropped too, not merely left without an effect.
    expect(l.game.player.hasBuff(type)).toBe(false);
    expect(l.brick.isPaused).toBe(false);
    expect(AlertManager.instance!.holdCount('block')).toBe(0);
  });
});
