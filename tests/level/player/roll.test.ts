/*
 * Drives the slot machine that the random buff opens, from the first spin to the buff it grants. A
 * pull tilts the lever for half a second, the reel then runs 50 items on, and about a second after
 * it stops the landed index is turned into a buff. During all this the level is paused and the
 * alert manager holds one block. Tests pull the lever by a tap, by onHandleClick, or skip the tilt
 * with onMove; reel.jump sets the index first where the result has to be known.
 */
import { describe, expect, it } from 'vitest';
import { BuffType } from '../../../src/core/config/index.ts';
import { LoadMananger } from '../../../src/core/LoadMananger.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { RollingLottery } from '../../../src/core/tween/RollingLottery.ts';
import { Button, instantiate, Sprite, UITransform } from '../../../src/engine/index.ts';
import { RollBuff } from '../../../src/level/player/RollBuff.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { playLevel, type Level } from '../loop/levelFixture.ts';

async function run(l: Level, frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    l.h.step(1);
    await l.h.settle();
  }
}

/**
 * Puts the alert manager in the scene before the buff is used, so the roll finds it when it takes
 * its hold. Three settled frames give the icons time to load and the reel time to be set up.
 */
async function rolling(): Promise<{ l: Level; alerts: AlertManager; roll: RollBuff; reel: RollingLottery }> {
  const l = await playLevel();
  l.h.scene()!.addChild(instantiate(alertManagerPrefab));
  l.game.player.addBuffTimesByType(BuffType.RANDOM);
  await run(l, 3);
  const roll = l.h.find('Canvas/random/random')!.getComponent(RollBuff)!;
  return { l, alerts: AlertManager.instance!, roll, reel: roll.horizontalScroll! };
}

/** The buff a landed index gives with the shipped tables. */
function buffAt(index: number): string | undefined {
  const ids = [...DataCenter.instance!.secondProductMap.keys()];
  // The double remainder keeps a negative index in range. With 13 ids, 53 gives 53 % 13 = 1, the
  // second id, and -1 gives (-1 + 13) % 13 = 12, the last.
  return DataCenter.instance!.getMonster(ids[((index % ids.length) + ids.length) % ids.length]!)?.BUFF_TYPE;
}

describe('the random roll', () => {
  it('spins the thirteen icons over the paused level while it waits', async () => {
    const { l, alerts, roll, reel } = await rolling();
    expect(roll._spriteFramesLength).toBe(13);
    expect(l.brick.isPaused).toBe(true);
    expect(alerts.holdCount('block')).toBe(1);
    const at = reel.currIndexN;
    await run(l, 60);
    expect(reel.currIndexN).toBeGreaterThan(at);
    const item = reel.node.getChildByName(String(reel.currIndexN))!;
    // Icon names count from 1 while the index counts from 0 and wraps at 13, so index 0 and index
    // 13 both show "1" and index 53 shows "2".
    expect(item.getChildByName('Sprite')!.getComponent(Sprite)!.spriteFrame?.name).toBe(String(((reel.currIndexN % 13) + 13) % 13 + 1));
  });

  it('the lever answers through the mask: 50 items on from the tilt, then one time of that buff and the level back', async () => {
    const { l, alerts, roll, reel } = await rolling();
    l.h.tapNode('Canvas/random/random/machine/Handle');
    expect(l.sounds).toContain(GameAudio.SLOT_HANDLE);
    expect(roll.guide!.active).toBe(false);
    // 31 frames are just over half a second, enough for the tilt to end and the reel to start its
    // run.
    await run(l, 31);
    expect(l.sounds).toContain(GameAudio.SLOT_ROLLING);
    expect(roll.handle!.getComponent(Button)!.interactable).toBe(false);
    const landed = reel.currIndexN;
    // A second tap replays the lever but changes nothing.
    roll.onHandleClick();
    // The second pull is called directly because the button no longer accepts taps. The 300 frames
    // then cover the whole run of the reel.
    await run(l, 300);
    const stop = reel.currIndexN;
    // The index was read in a frame near the start of the run, when the reel may have moved by one
    // already, hence 50 plus or minus 1.
    expect(stop - landed).toBeGreaterThanOrEqual(49);
    expect(stop - landed).toBeLessThanOrEqual(51);
    const want = buffAt(stop)!;
    l.h.advance(1.05);
    await run(l, 3);
    // The result is not fixed here, so two outcomes need care: landing on random opens another
    // roll under the same name, and fortune keeps the level paused for its own reasons.
    if (want !== BuffType.RANDOM) {
      expect(l.h.find('Canvas/random')).toBeNull();
      expect(l.game.player.hasBuff(want)).toBe(true);
      expect(l.brick.isPaused).toBe(want === BuffType.FORTUNE);
    }
    expect(l.game.player.hasBuff(BuffType.RANDOM)).toBe(want === BuffType.RANDOM);
    if (want !== BuffType.RANDOM && want !== BuffType.FORTUNE) expect(alerts.holdCount('block')).toBe(0);
  });

  it('a second pull in the first half second tilts again but the lever comes back to its rest scale', async () => {
    const { l, roll } = await rolling();
    const lever = roll.handle!;
    const rest = lever.scale.clone();
    roll.onHandleClick();
    // A quarter of a second is the middle of the tilt, so the second pull meets a lever that is
    // already squeezed. The rest scale must not be taken from that moment, or the lever would stay
    // short.
    await run(l, 15);
    expect(lever.scale.y).toBeLessThan(rest.y);
    roll.onHandleClick();
    await run(l, 90);
    expect(lever.scale.x).toBeCloseTo(rest.x, 6);
    expect(lever.scale.y).toBeCloseTo(rest.y, 6);
    expect(l.sounds.filter((s) => s === GameAudio.SLOT_HANDLE)).toHaveLength(2);
  });

  it('the landed icon stops in the middle of the window, the icons a step apart all the way round', async () => {
    const { l, roll, reel } = await rolling();
    await run(l, 150);
    roll.onMove();
    await run(l, 300);
    const kids = reel.node.children;
    const step = kids[0]!.getComponent(UITransform)!.width;
    // The children are reused round the reel, so their order in the list says nothing about their
    // place. The compare function is needed because a plain sort would order the numbers as text.
    const xs = kids.map((c) => c.x).sort((a, b) => a - b);
    // Dropping the first entry shifts the list by one, so xs[i] is the left neighbour of x.
    xs.slice(1).forEach((x, i) => expect(x - xs[i]!).toBeCloseTo(step, 6));
    expect(reel.node.getChildByName(String(reel.currIndexN))!.x).toBeCloseTo(0, 6);
  });

  it('pulled while icon 3 is centred it lands on "split", and the copies appear a second later', async () => {
    const { l, roll, reel } = await rolling();
    // 3 + 50 = 53, and 53 % 13 = 1 picks the second id. onMove starts the run without the lever.
    reel.jump(3);
    roll.onMove();
    await run(l, 300);
    expect(reel.currIndexN).toBe(53);
    l.h.advance(1.05);
    await run(l, 3);
    expect(l.game.player.hasBuff(BuffType.SPLIT)).toBe(true);
    expect(l.h.find('Canvas/split-node')!.children.length).toBe(2);
    expect(l.brick.isPaused).toBe(false);
  });

  it('landing on random opens a new roll at once; the level stays paused and blocked', async () => {
    const { l, alerts, roll, reel } = await rolling();
    // 1 + 50 = 51, and 51 % 13 = 12 picks the last id, which is random itself.
    reel.jump(1);
    roll.onMove();
    await run(l, 300);
    l.h.advance(1.05);
    await run(l, 3);
    const next = l.h.find('Canvas/random')!;
    expect(next.getChildByName('random')!.getComponent(RollBuff)).not.toBe(roll);
    expect(l.brick.isPaused).toBe(true);
    // One hold, not two: the old roll has to give back its own even though the new one takes
    // another.
    expect(alerts.holdCount('block')).toBe(1);
  });

  it('icons that cannot be loaded: the roll ends at once and still grants its buff', async () => {
    const saved = LoadMananger.getShopItemAsset;
    LoadMananger.getShopItemAsset = () => Promise.reject(new Error('gone'));
    try {
      // The level is set up by hand because rolling() reads the roll's node after a few frames,
      // and here that node goes away at once.
      const l = await playLevel();
      l.h.scene()!.addChild(instantiate(alertManagerPrefab));
      const alerts = AlertManager.instance!;
      l.game.player.addBuffTimesByType(BuffType.RANDOM);
      await run(l, 4);
      expect(l.h.find('Canvas/random')).toBeNull();
      expect(l.game.player.hasBuff(BuffType.RANDOM)).toBe(false);
      // The reel never ran, so the result is counted from index 0: 0 + 50 = 50, and 50 % 13 = 11.
      expect(l.game.player.hasBuff(buffAt(50)!)).toBe(true);
      expect(l.brick.isPaused).toBe(false);
      expect(alerts.holdCount('block')).toBe(0);
    } finally {
      // The loader is shared by the tests in this file, so it is put back even when a check above
      // fails.
      LoadMananger.getShopItemAsset = saved;
    }
  });
});
