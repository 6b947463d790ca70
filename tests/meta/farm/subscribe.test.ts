// The Douyin side of the farm: the subscription to crop-ripe reminders with its one-time seed reward, and
// the nearest ripening time sent to the feed while the subscription is held.
import { describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { LandStatus } from '../../../src/core/state/FarmPlot.ts';
import { FARM, WORK, openFarm, type FarmRun } from './farmHarness.ts';
import { alertText } from '../home/homeHarness.ts';

/**
 * These tests run the farm against a simulated Douyin runtime, which records each call by name and
 * whose answers a test can set beforehand. A tap on the button opens an offer, confirming it sends
 * a request, and the reply arrives a little later, so the tests run the clock before they look at
 * seeds, alerts or the button. The reward is 10 packs of each of these five seeds, 50 together.
 * The last test reads the times the farm sent to the feed.
 */
const SEEDS = [2171, 2179, 2187, 2195, 2243];
const seedCounts = () => SEEDS.map((g) => GameNode.instance!.basket.getNumOfItem(g));
const BTN = `${FARM}/btn-subscribe`;

async function tapSubscribe(s: FarmRun): Promise<void> {
  s.tap(BTN);
  expect(alertText(s.h)).toBe('订阅农场成熟，获得50包种子');
  s.confirm();
}

describe('the subscription button', () => {
  it('stays hidden off Douyin and asks nothing', async () => {
    // Without the douyin option there is no simulated runtime, so s.douyin is null.
    const s = await openFarm();
    expect(s.h.find(BTN)!.active).toBe(false);
    expect(s.douyin).toBeNull();
  });

  it('grants the 50 seeds once: no second offer while the first is being answered', async () => {
    const s = await openFarm({ douyin: () => {} });
    await s.run(0.1);
    expect(s.h.find(BTN)!.active).toBe(true);
    await tapSubscribe(s);
    // The runtime has not answered yet: a second tap offers nothing.
    s.panel.clickSubscribe();
    expect(alertText(s.h)).toBeNull();
    await s.run(0.2);
    await s.h.settle();
    expect(seedCounts()).toEqual([10, 10, 10, 10, 10]);
    expect(GameProfile.instance.hasFeedSubcribe).toBe(true);
    expect(s.h.find(BTN)!.active).toBe(false);
    // Counts requests as well as seeds, so a second request would fail here even if it granted
    // nothing.
    expect(s.douyin!.ops('requestFeedSubscribe')).toHaveLength(1);
  });

  it('grants nothing once the subscription is on record, and hides the button', async () => {
    const s = await openFarm({ douyin: (rt) => (rt.subscribeStatus = true) });
    // Found subscribed as the farm starts: the button is already up and stays for this visit.
    await s.run(0.1);
    expect(GameProfile.instance.hasFeedSubcribe).toBe(true);
    expect(s.h.find(BTN)!.active).toBe(true);
    // The offer still opens because the button is up. The subscription already on record is what
    // keeps the seed counts at zero.
    await tapSubscribe(s);
    await s.run(0.2);
    await s.h.settle();
    expect(seedCounts()).toEqual([0, 0, 0, 0, 0]);
    expect(s.h.find(BTN)!.active).toBe(false);
  });

  // A null text means that this result raises no alert, so there is nothing to dismiss before the
  // retry.
  it.each([
    ['cancel', '订阅失败\n取消订阅'],
    ['frequency', '订阅失败\n频繁申请'],
    ['fail', null],
  ] as const)('a request that ends in %s says %j, grants nothing and can be tried again', async (result, text) => {
    const s = await openFarm({ douyin: (rt) => (rt.subscribeResult = result) });
    await s.run(0.1);
    await tapSubscribe(s);
    await s.run(0.2);
    expect(alertText(s.h)).toBe(text);
    if (text) s.dismiss();
    expect(seedCounts()).toEqual([0, 0, 0, 0, 0]);
    expect(s.h.find(BTN)!.active).toBe(true);
    s.douyin!.subscribeResult = 'ok';
    // Trying again in the same visit shows that a failed answer releases the guard against a
    // second offer. If the guard stayed on, the alert expected inside tapSubscribe would be
    // missing.
    await tapSubscribe(s);
    await s.run(0.2);
    await s.h.settle();
    expect(seedCounts()).toEqual([10, 10, 10, 10, 10]);
  });
});

describe('the nearest ripening time', () => {
  // The feed carries the time as a string in rightValue. It is turned back into milliseconds to
  // compare it with the clock.
  const stored = (s: FarmRun) => s.douyin!.ops('storeFeedData').map((c) => Number((c.args as { feedData: { rightValue: string } }).feedData.rightValue));

  it('sends the earliest recorded time, and after a harvest of the nearest the next one', async () => {
    const farm = { 29: { status: LandStatus.Hoed }, 30: { status: LandStatus.Hoed }, 31: { status: LandStatus.Hoed } };
    const s = await openFarm({ douyin: () => {}, subscribed: true, farm, seeds: [[2171, 3]] });
    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(0.6);
    s.tap(`${WORK}/basket-seed/seed-grid/2171`);
    const t0 = clock.now();
    s.swipe([29], 160);
    await s.run(1);
    s.swipe([30], 160);
    await s.run(0.1);
    // Only the first sowing: the second ripens later.
    expect(stored(s)).toHaveLength(1);
    // A lower bound, not an exact time, because the plot is sown at some moment after t0 was read.
    // Plain land ripens 5 h after that.
    expect(stored(s)[0]).toBeGreaterThanOrEqual(t0 + 5 * 3600 * 1000);
    const first = stored(s)[0]!;
    s.tap(`${WORK}/basket-seed/btn-close-seed`);
    await s.run(0.6);
    s.tap(`${WORK}/operation-layout/water`);
    s.swipe([30]);
    await s.run(0.1);
    // Watering cuts 5 h to 3.5 h. Plot 30 was sown about a second after 29 but now ripens almost
    // 1.5 h before it, so a new earliest time is sent.
    const watered = s.farm()[30]!.plantTime + 3.5 * 3600 * 1000;
    expect(stored(s)).toEqual([first, watered]);
    // Harvest the nearest: the feed hears the next earliest time.
    s.farm()[30]!.stage = 4;
    // The stage was set by hand because the clock has not moved and harvest takes mature crops
    // only.
    s.tap(`${WORK}/operation-layout/harvest`);
    s.swipe([30]);
    await s.run(0.1);
    // With plot 30 empty, 29 is the earliest again, and its time is sent a second time although it
    // went out before.
    expect(stored(s)).toEqual([first, watered, first]);
  });
});
