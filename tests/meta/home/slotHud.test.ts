// The home HUD: counters that start from the basket and follow it (the newest count wins when changes
// come faster than the roll), the coupon counter that hears only the coupon, and the basket button.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../src/engine/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { SlotHudControl } from '../../../src/meta/home/SlotHudControl.ts';
import { HUB, freshHomeRun, openHome } from './homeHarness.ts';

afterEach(() => vi.restoreAllMocks());

async function hud() {
  const { h } = freshHomeRun();
  await openHome(h);
  const ctl = SlotHudControl.instance!;
  const basket = GameNode.instance!.basket;
  return { h, ctl, basket, coins: () => ctl.coinNum!.string, coupons: () => ctl.couponNum!.string };
}

describe('the home HUD', () => {
  it('starts from the basket, and two coin changes within the roll end on the newest count', async () => {
    const s = await hud();
    expect(s.coins()).toBe(String(s.basket.coins));
    const start = s.basket.coins;
    s.basket.plusCoins(100);
    s.h.advance(0.2);
    s.basket.minusCoins(18);
    s.h.advance(0.2);
    const mid = Number(s.coins());
    expect(mid).toBeGreaterThan(start);
    s.h.advance(0.6);
    expect(s.coins()).toBe(String(start + 82));
  });

  it('counts coupons only: another item leaves the coupon counter as it is', async () => {
    const s = await hud();
    s.basket.addItem(73, 4);
    s.h.advance(0.6);
    expect(s.coupons()).toBe('0');
    s.basket.addItem(72, 3);
    s.h.advance(0.6);
    expect(s.coupons()).toBe('3');
  });

  it('the basket button opens the basket panel over the hub; the HUD closes it, or the panel itself', async () => {
    const s = await hud();
    s.h.tapNode(`${HUB}/btn-basket`);
    await s.h.settle();
    const panel = s.h.find(`${HUB}/panel-basket`);
    expect(panel?.activeInHierarchy).toBe(true);
    expect(s.h.find(HUB)!.children.at(-1)).toBe(panel);
    // The panel lies over the button: the HUD's handler, called again, closes it.
    s.ctl.onClickBasket();
    s.h.step();
    expect(s.h.find(`${HUB}/panel-basket`)).toBeNull();
    // Closed by its own button, the next tap opens a new one.
    s.h.tapNode(`${HUB}/btn-basket`);
    await s.h.settle();
    s.h.tapNode(`${HUB}/panel-basket/btn_close`);
    s.h.step();
    expect(s.h.find(`${HUB}/panel-basket`)).toBeNull();
    s.h.tapNode(`${HUB}/btn-basket`);
    expect(s.h.find(`${HUB}/panel-basket`)).not.toBeNull();
  });

  it('without a basket panel prefab the button only logs', async () => {
    const s = await hud();
    s.ctl.panelBasket = null;
    const warn = vi.spyOn(logger, 'warn');
    s.h.tapNode(`${HUB}/btn-basket`);
    expect(warn).toHaveBeenCalledWith('背包面板不可用');
    expect(s.h.find(`${HUB}/panel-basket`)).toBeNull();
  });
});
