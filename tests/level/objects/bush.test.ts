/*
 * Checks the fog rules on two levels: first the pure functions for speed factor, merging and
 * opacity, then a running level in which fog bodies touch the bunny. The level tests each call
 * playLevel, because fog value, toxin and hearts build up from touch to touch. The fog helper sets
 * a body's strength before reporting its touch, and the tests then read level.bush, the buffs and
 * the HUD. Toxin grows as game time is advanced.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag } from '../../../src/core/config/index.ts';
import { UIOpacity } from '../../../src/engine/index.ts';
import { level } from '../../../src/level/levelSlots.ts';
import { fogFactor, mergeFog } from '../../../src/level/objects/BushControl.ts';
import { BushSensor, opacityByRangeEffectNum } from '../../../src/level/objects/BushSensor.ts';
import { makeBody, playLevel, touch, type Level } from '../loop/levelFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

let cell = 0;
/**
 * The strength must be set before the touch, since the touch is what applies it. The counter makes
 * each body's name differ from the last: Bush_1498_0_0, then Bush_1498_1_1.
 */
function fog(l: Level, v: number) {
  const node = makeBody(`Bush_1498_${cell}_${cell++}`, ColliderTag.WATER);
  node.addComponent(BushSensor).refresh(v);
  touch(l, node, ColliderTag.WATER);
  return node;
}

describe('fog values', () => {
  // The expected values fit 1.2 or 0.8 raised to |c| / 5, by sign: 10 gives 1.2² = 1.44 and -10
  // gives 0.8² = 0.64.
  it.each([[5, 1.2], [10, 1.44], [36, 3.7163], [-5, 0.8], [-10, 0.64], [-36, 0.2006], [0, 1]])('factor of %i is %f', (c, f) =>
    expect(fogFactor(c)).toBeCloseTo(f, 4),
  );

  // Equal signs keep the stronger value, so 4 and 1 stay 4. Opposite signs add up, so 2 and -4
  // give -2.
  it.each([
    [0, 2, 2], [2, 4, 4], [4, 1, 4], [4, -3, 1], [1, -1, 0], [2, -4, -2], [-2, -1, -2], [-2, 5, 3], [3, 0, 3],
  ])('effect %i touching %i gives %i', (c, v, out) => expect(mergeFog(c, v)).toBe(out));

  it('opacity of a fog cell follows its value', () => {
    expect(opacityByRangeEffectNum(0)).toBe(60);
    expect(opacityByRangeEffectNum(-40)).toBe(255);
  });
});

describe('fog in a level', () => {
  it('+2, +4, +1 leave 4; -3 leaves 1; -1 removes the buff and restores the factor', async () => {
    const l = await playLevel();
    const bush = level.bush!;
    const s = l.game.player;
    fog(l, 2);
    fog(l, 4);
    fog(l, 1);
    expect(bush.toxicEffectNum).toBe(4);
    expect(s.getBuffByName(BuffType.ACCEL_TOXIC)).toBeTruthy();
    fog(l, -3);
    expect(bush.toxicEffectNum).toBe(1);
    expect(l.bunny.bushAddSpeed).toBeCloseTo(Math.pow(1.2, 0.2), 9);
    // Toxin comes in whole-second steps of the fog's strength: strength 1 over 1.05 s adds 1.
    l.h.advance(1.05);
    const toxin = bush.toxAccum;
    expect(toxin).toBe(1);
    fog(l, -1);
    expect(bush.toxicEffectNum).toBe(0);
    expect(s.hasBuff(BuffType.ACCEL_TOXIC)).toBe(false);
    expect(l.bunny.bushAddSpeed).toBe(1);
    // Without fog the toxin neither grows nor drains.
    l.h.advance(3);
    expect(bush.toxAccum).toBe(toxin);
  });

  it('a fog of the other kind taking over adds its own record and leaves the first kind listed', async () => {
    const l = await playLevel();
    const s = l.game.player;
    fog(l, 2);
    fog(l, -4);
    expect(level.bush!.toxicEffectNum).toBe(-2);
    // The buff's times hold the size of the merged value, 2 - 4 = -2, without its sign.
    expect(s.getBuffByName(BuffType.DECEL_TOXIC)?.times).toBe(2);
    expect(s.hasBuff(BuffType.ACCEL_TOXIC)).toBe(true);
    fog(l, 5);
    expect(level.bush!.toxicEffectNum).toBe(3);
    expect(s.hasBuff(BuffType.ACCEL_TOXIC)).toBe(true);
    expect(s.hasBuff(BuffType.DECEL_TOXIC)).toBe(true);
  });

  it('a fog of strength 4 hurts after 25 s, one heart, and the fog is cleared', async () => {
    const l = await playLevel();
    const bush = level.bush!;
    const { UITransform } = await import('../../../src/engine/index.ts');
    // No toxin yet: the overlay starts empty instead of dimming the level.
    expect(l.h.find('Canvas/toxic-mask')!.getComponent(UITransform)!.height).toBe(0);
    fog(l, 4);
    l.h.advance(24.5);
    expect(l.hud!._hp).toBe(3);
    // 24 full seconds at 4 make 96; the 25th brings 100 and costs the heart.
    expect(bush.toxAccum).toBe(96);
    const mask = l.h.find('Canvas/toxic-mask')!;
    expect(mask.getComponent(UIOpacity)!.opacity).toBeGreaterThan(200);
    l.h.advance(0.6);
    expect(l.hud!._hp).toBe(2);
    expect([bush.toxicEffectNum, bush.toxAccum, l.bunny.bushAddSpeed]).toEqual([0, 0, 1]);
    expect(mask.getComponent(UIOpacity)!.opacity).toBe(60);
    // Longer than the 25 s a strength of 4 needs, so fog left behind would take a second heart.
    l.h.advance(30);
    expect(l.hud!._hp).toBe(2);
  });

  it('a split copy in fog changes nothing', async () => {
    const l = await playLevel();
    const { Node } = await import('../../../src/engine/index.ts');
    const copy = new Node('copy');
    playMarks.child.set(copy, true);
    const node = makeBody('Bush_1498_9_9', ColliderTag.WATER);
    node.addComponent(BushSensor).refresh(3);
    touch(l, node, ColliderTag.WATER, copy);
    expect(level.bush!.toxicEffectNum).toBe(0);
    // The bunny 2 ms later is fogged as usual.
    l.h.step(1);
    touch(l, node, ColliderTag.WATER);
    expect(level.bush!.toxicEffectNum).toBe(3);
  });
});
