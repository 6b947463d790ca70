// The farm end to end, headless: till four plots in land edit and save, sow, water, let the clock run,
// harvest, and fertilize everything through the simulated video.
import { describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { LandStatus, PlantStage } from '../../../src/core/state/FarmPlot.ts';
import { ALERT, EDIT, WORK, openFarm } from './farmHarness.ts';

// One long scenario carries a single farm through its whole cycle, so each step depends on the
// state left by the step before it. Taps and swipes change the saved plots at once. The farmer and
// the cow then need simulated time to walk over, and the cells in view change after that. This is
// why checks on the farm data follow a gesture directly, while checks on child nodes such as
// plant, watered and fertilized come after a run of many seconds.
describe('the farm road', () => {
  it('tills four plots, saves, sows, waters, grows with the clock, harvests and fertilizes by the ad', async () => {
    const s = await openFarm({ unlock: 3, seeds: [[2171, 3]] });
    expect(s.labelOf(`${WORK}/hoe/land-label`)).toBe('耕地:\n0/4');
    s.tap(`${WORK}/hoe`);
    expect(s.h.find(EDIT)?.activeInHierarchy).toBe(true);
    s.tap(`${EDIT}/operation/hoe`);
    // Five plots are swiped on purpose. The label allows 4, so plot 33 is refused and the count
    // stops at 4/4.
    s.swipe([29, 30, 31, 32, 33]);
    await s.run(40);
    expect(s.hoe().workingFarm.filter((p) => p.status !== 0).length).toBe(4);
    expect(s.labelOf(`${EDIT}/expand/land-label`)).toBe('耕地:\n4/4');
    s.tap(`${EDIT}/operation/save`);
    s.confirm();
    // Keeps the index of each plot with a non-zero status and drops the rest as -1. The exact list
    // also proves that the refused plot 33 was not saved.
    expect(GameProfile.instance.farm.map((p, i) => (p.status ? i : -1)).filter((i) => i >= 0)).toEqual([29, 30, 31, 32]);
    expect(s.h.find(`${WORK}`)?.activeInHierarchy).toBe(true);
    expect(s.labelOf(`${WORK}/hoe/land-label`)).toBe('耕地:\n4/4');
    expect([29, 30, 31, 32].every((i) => s.cell(i)?.activeInHierarchy)).toBe(true);

    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(0.6);
    await s.h.settle();
    const entry = `${WORK}/basket-seed/seed-grid/2171`;
    s.tap(entry);
    // With the seed bag open, the tile hit lies 160 below the finger, so the swipe runs 160 above
    // the plots. Three seeds for four plots leave 32 bare.
    s.swipe([29, 30, 31, 32], 160);
    const sown = s.farm().filter((p) => p.gid === 2171).length;
    expect(sown).toBe(3);
    expect(GameNode.instance!.basket.getNumOfItem(2171)).toBe(0);
    await s.run(20);
    // Every sowing has been walked to: the cells show their seeds, counting down to the sprout.
    for (const i of [29, 30, 31]) {
      expect(s.cell(i)!.getChildByName('plant')!.active).toBe(true);
      // The first stage of unwatered land lasts 7200 s, so a label that started near 02:00:00
      // reads 01:59 and some seconds by now.
      expect(s.labelOf(`${WORK}/grid-land/${i}/plant/time`)).toMatch(/^01:59:\d\d$/);
    }
    expect(s.cell(32)!.getChildByName('plant')!.active).toBe(false);
    s.tap(`${WORK}/basket-seed/btn-close-seed`);
    await s.run(0.6);

    s.tap(`${WORK}/operation-layout/water`);
    s.swipe([29, 30, 31, 32]);
    // The flag is tested with a bit mask because the status also carries Hoed. Bare plot 32 counts
    // too, as watering needs no crop.
    expect(s.farm().filter((p) => p.status & LandStatus.Watered).length).toBe(4);
    await s.run(30);
    expect([29, 30, 31, 32].map((i) => s.cell(i)!.getChildByName('watered')!.active)).toEqual([true, true, true, true]);

    // Watered crops ripen 3.5 h after sowing.
    clock.setNow(clock.now() + 3.5 * 3600 * 1000);
    // Time for two ticks of about a second: the first finds the crop mature, the next puts up the
    // bubble.
    await s.run(2.2);
    expect([29, 30, 31].map((i) => s.farm()[i]!.stage)).toEqual([PlantStage.Mature, PlantStage.Mature, PlantStage.Mature]);
    expect(s.work.holdsBubble(29)).toBe(true);
    expect(s.labelOf(`${WORK}/grid-land/29/plant/time`)).toBe('');

    s.tap(`${WORK}/operation-layout/harvest`);
    s.swipe([29, 30, 31, 32]);
    expect(GameNode.instance!.basket.getNumOfItem(2172)).toBe(3);
    // Harvested at the swipe, before the farmer gets there; water goes with the crop. 32 had nothing to harvest.
    expect([29, 30, 31].map((i) => s.farm()[i])).toEqual(Array(3).fill({ status: LandStatus.Hoed, gid: 0, plantTime: 0, stage: 0 }));
    expect(s.farm()[32]!.status).toBe(LandStatus.Hoed | LandStatus.Watered);
    await s.run(30);
    expect([29, 30, 31].map((i) => s.cell(i)!.getChildByName('plant')!.active)).toEqual([false, false, false]);
    expect(s.work.holdsBubble(29)).toBe(false);
    s.tap(`${WORK}/operation-layout/harvest`);

    // Fertilize all: offered, watched to the end, eaten plot by plot by the cow.
    s.native.adReply = 'panel';
    s.tap(`${WORK}/fertilized`);
    s.h.tapNode(`${ALERT}/dialog/operation-ad/confirm`);
    await s.run(0.2);
    expect(s.h.find('sim-video-ad')?.activeInHierarchy).toBe(true);
    await s.run(7);
    s.h.tapNode('sim-video-ad/btn_close');
    await s.run(0.2);
    // The saved flags are set on all four plots soon after the video closes. The overlays checked
    // further down wait for the cow's visit.
    expect(s.farm().filter((p) => p.status & LandStatus.Fertilized).length).toBe(4);
    expect(s.h.find(`${WORK}/fertilized/Checkmark`)!.active).toBe(true);
    expect(s.panel.farmCow!.node.active).toBe(true);
    await s.run(40);
    expect([29, 30, 31, 32].map((i) => s.cell(i)!.getChildByName('fertilized')!.active)).toEqual([true, true, true, true]);
    // After the last plot the walking cow is switched off, its sprite is shown instead and the
    // check mark goes.
    expect(s.panel.farmCow!.node.active).toBe(false);
    expect(s.panel.farmCowSprite!.active).toBe(true);
    expect(s.h.find(`${WORK}/fertilized/Checkmark`)!.active).toBe(false);
    expect(s.h.errors()).toEqual([]);
  });
});
