/*
 * Checks how contact with water drives a drowning clock, the heart it costs and the bunny's speed
 * factor. Cases that need a level start one with playLevel, report contacts through touch and
 * untouch, and move simulated time on with l.h.advance. The outcome is then read from level.water,
 * the hud and the bunny. That slot is read after playLevel has resolved, because the water object
 * belongs to the level being played.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag, PlayerState } from '../../../src/core/config/index.ts';
import { UIOpacity, UITransform } from '../../../src/engine/index.ts';
import { LevelEmoji, LevelSound } from '../../../src/level/loop/levelLinks.ts';
import { waterFactor } from '../../../src/level/objects/WaterControl.ts';
import { makeBody, playLevel, setVelocity, speedOf, touch, untouch } from '../loop/levelFixture.ts';
import { level } from '../../../src/level/levelSlots.ts';

describe('water factor', () => {
  // The points lie on one exponential decay: doubling the time squares the factor, as 0.4437
  // squared is about 0.1969 and 0.1969 squared about 0.0388.
  it.each([[0, 1], [0.5, 0.4437], [1, 0.1969], [2, 0.0388], [2.8, 0.0106]])('after %f s: %f', (t, f) =>
    expect(waterFactor(t)).toBeCloseTo(f, 4),
  );
});

describe('water in a level', () => {
  it('3 s under water cost one heart and clear the water state', async () => {
    const l = await playLevel();
    const water = level.water!;
    touch(l, makeBody('Water_132_4_4', ColliderTag.WATER), ColliderTag.WATER);
    l.h.advance(2.9);
    expect(l.hud!._hp).toBe(3);
    expect(water.timer).toBeGreaterThan(2.8);
    const mask = l.h.find('Canvas/water-mask')!;
    expect(mask.getComponent(UITransform)!.height).toBeGreaterThan(1200);
    // 2.9 + 0.2 = 3.1 s, just past the limit.
    l.h.advance(0.2);
    expect(l.hud!._hp).toBe(2);
    expect(l.emojis).toContain(String(LevelEmoji.PLAYER_HURT));
    // The hit forgets the contact too, although no untouch was reported. That is why five more
    // seconds below cost no second heart.
    expect([water.timer, water.isInWater, l.bunny.waterAddSpeed]).toEqual([0, 0, 1]);
    l.h.advance(5);
    expect(l.hud!._hp).toBe(2);
  });

  it('bubbles shrink one a second, each with a pop', async () => {
    const l = await playLevel();
    touch(l, makeBody('Water_132_4_4', ColliderTag.WATER), ColliderTag.WATER);
    const layout = l.bunny.node.getChildByName('bubble-layout')!;
    l.h.advance(0.5);
    expect(layout.active).toBe(true);
    // Bubbles go from the highest number down: half a second in, bubble2 is half gone and bubble1
    // still whole.
    expect(layout.getChildByName('bubble2')!.scale.x).toBeCloseTo(0.5, 1);
    expect(layout.getChildByName('bubble1')!.scale.x).toBe(1);
    l.h.advance(1);
    expect(layout.getChildByName('bubble1')!.scale.x).toBeCloseTo(0.5, 1);
    // Two pops by 1.5 s mean that a pop comes as a shrink begins, not as it ends.
    expect(l.sounds.filter((s) => s === LevelSound.SOUND_BUBBLE)).toHaveLength(2);
  });

  it('water and beach together is dry; drowning starts when the last beach contact ends', async () => {
    const l = await playLevel();
    const water = level.water!;
    const w = makeBody('Water_132_4_4', ColliderTag.WATER);
    // Both bodies carry the WATER tag, so only the name tells beach from water.
    const b = makeBody('Beach_200_4_5', ColliderTag.WATER);
    touch(l, w, ColliderTag.WATER);
    touch(l, b, ColliderTag.WATER);
    l.h.advance(1);
    expect(water.timer).toBe(0);
    untouch(l, b, ColliderTag.WATER);
    l.h.advance(1);
    expect(water.timer).toBeCloseTo(1, 1);
  });

  it('counts each body once: repeated or unmatched reports never make the count drift', async () => {
    const l = await playLevel();
    const water = level.water!;
    const w1 = makeBody('Water_132_4_4', ColliderTag.WATER);
    const w2 = makeBody('Water_132_4_5', ColliderTag.WATER);
    // The same body reported twice within the 1 ms mark, then a leave of a body never entered.
    touch(l, w1, ColliderTag.WATER);
    touch(l, w1, ColliderTag.WATER);
    // w2 has not entered yet, so this leave must not take away the contact of w1.
    untouch(l, w2, ColliderTag.WATER);
    touch(l, w2, ColliderTag.WATER);
    expect(water.isInWater).toBe(2);
    untouch(l, w1, ColliderTag.WATER);
    expect(water.isInWater).toBe(1);
    expect(water.isPlayerInWater()).toBe(true);
    untouch(l, w2, ColliderTag.WATER);
    // A second leave must not push the count below 0, or the next entry would bring it only to 0
    // and read as dry.
    untouch(l, w2, ColliderTag.WATER);
    expect(water.isInWater).toBe(0);
    touch(l, w1, ColliderTag.WATER);
    expect(water.isPlayerInWater()).toBe(true);
  });

  it('leaving the water gives the air back at the same pace and the speed factor returns to 1', async () => {
    const l = await playLevel();
    const water = level.water!;
    const w = makeBody('Water_132_4_4', ColliderTag.WATER);
    setVelocity(l, 1, 0);
    l.bunny._initMoveState(PlayerState.Walk, false);
    touch(l, w, ColliderTag.WATER);
    l.h.advance(2);
    expect(l.bunny.waterAddSpeed).toBeCloseTo(waterFactor(2), 1);
    expect(speedOf(l)).toBeLessThan(1);
    untouch(l, w, ColliderTag.WATER);
    l.h.advance(1);
    // 2 s under water less 1 s outside leaves 1 s; the next dip goes on from there to 1.5 instead
    // of starting at 0.
    expect(water.timer).toBeCloseTo(1, 1);
    touch(l, w, ColliderTag.WATER);
    l.h.advance(0.5);
    expect(water.timer).toBeCloseTo(1.5, 1);
    untouch(l, w, ColliderTag.WATER);
    // 1.7 s is more than the 1.5 s left, so the clock must stop at exactly 0.
    l.h.advance(1.7);
    expect(water.timer).toBe(0);
    expect(l.bunny.waterAddSpeed).toBe(1);
    l.bunny._correctSpeed();
    expect(speedOf(l)).toBeCloseTo(10, 6);
  });

  it('with the ferry the drowning time never rises', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.FERRY);
    touch(l, makeBody('Water_132_4_4', ColliderTag.WATER), ColliderTag.WATER);
    l.h.advance(4);
    // Four seconds would have cost a heart without the ferry.
    expect(level.water!.timer).toBe(0);
    expect(l.hud!._hp).toBe(3);
  });

  it('a paused level stops the drowning clock where it stands', async () => {
    const l = await playLevel();
    const water = level.water!;
    touch(l, makeBody('Water_132_4_4', ColliderTag.WATER), ColliderTag.WATER);
    l.h.advance(1);
    const t = water.timer;
    water.stop();
    l.h.advance(3);
    // Exact equality: no part of the three stopped seconds may leak into the clock.
    expect(water.timer).toBe(t);
    water.resume();
    l.h.advance(0.5);
    expect(water.timer).toBeCloseTo(t + 0.5, 1);
    expect(l.h.find('Canvas/water-mask')!.getComponent(UIOpacity)!.opacity).toBeGreaterThan(60);
  });
});
