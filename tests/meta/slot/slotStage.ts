// The slot folder headless: the real home scene at floor 17, the folder opened, and readers of what the
// machine shows and what the basket holds.
import { Label } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import type { Basket } from '../../../src/core/state/Basket.ts';
import { SlotMachine } from '../../../src/meta/slot/SlotMachine.ts';
import { SlotRewardControl } from '../../../src/meta/slot/SlotRewardControl.ts';
import { SceneSlot } from '../../../src/meta/slot/SceneSlot.ts';
import { CLIP_TIME, HUB, freshHomeRun, openHome } from '../home/homeHarness.ts';

export const SLOT_PANEL = `${HUB}/folder-slot-panel`;
export const MACHINE = `${SLOT_PANEL}/slot/machine`;

export interface SlotStage {
  h: Harness;
  m: SlotMachine;
  scene: SceneSlot;
  reward: SlotRewardControl;
  basket: Basket;
  profile: GameProfile;
  maskUp(): boolean;
  oddLabel(): string;
  heavenLabel(): string;
}

export async function slotStage(
  opts: { coins?: number; coupons?: number; odd?: number; heaven?: number; seed?: number; beforeOpen?: () => void } = {},
): Promise<SlotStage> {
  const { h } = freshHomeRun({ unlock: 17 }, { seed: opts.seed ?? 7 });
  const profile = GameProfile.instance;
  if (opts.odd !== undefined) profile.oddDrawCount = opts.odd;
  if (opts.heaven !== undefined) profile.heavenDrawCount = opts.heaven;
  const hub = await openHome(h);
  const basket = GameNode.instance!.basket;
  if (opts.coins !== undefined) {
    basket.minusCoins(basket.coins);
    basket.plusCoins(opts.coins);
  }
  if (opts.coupons) basket.plusCoupon(opts.coupons);
  opts.beforeOpen?.();
  hub.clickOpenSlotPanel();
  h.advance(CLIP_TIME);
  await h.settle();
  const m = SlotMachine.instance!;
  const scene = SceneSlot.instance!;
  const reward = SlotRewardControl.instance!;
  return {
    h, m, scene, reward, basket, profile,
    maskUp: () => !!scene.mask?.activeInHierarchy,
    oddLabel: () => m.oddDrawCountLable!.getComponent(Label)!.string,
    heavenLabel: () => m.heavenDrawCountLable!.getComponent(Label)!.string,
  };
}

/** Strip k's vertical place in its window. */
export function stripY(s: SlotStage, k: number): number {
  return [s.m.windowLayout1, s.m.windowLayout2, s.m.windowLayout3][k]!.y;
}

const tick = () => new Promise<void>((r) => setImmediate(r));

/** Runs the game for a time, letting promise chains go on between frames as they do in a browser. */
export async function play(h: Harness, seconds: number, each?: (t: number) => void): Promise<void> {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    h.step();
    await tick();
    each?.((i + 1) / 60);
  }
}
