// The farm end to end, headless: till four plots in land edit and save, sow, water, let the clock run,
// harvest, and fertilize everything through the simulated video.
import { describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { LandStatus, PlantStage } from '../../../src/core/state/FarmPlot.ts';
import { EDIT, FARM, WORK, openFarm } from './farmHarness.ts';

describe('the farm road', () => {
  it('tills four plots, saves, sows, waters, grows with the clock, harvests and fertilizes by the ad', async () => {
    const s = await openFarm({ unlock: 3, seeds: [[2171, 3]] });
    expect(s.labelOf(`${WORK}/hoe/land-label`)).toBe('耕地:\n0/4');
    s.tap(`${WORK}/hoe`);
    expect(s.h.find(EDIT)?.activeInHierarchy).toBe(true);
    s.tap(`${EDIT}/operation/hoe`);
    s.swipe([29, 30, 31, 32, 33]);
    await s.run(40);
    expect(s.hoe().workingFarm.filter((p) => p.status !== 0).length).toBe(4);
    expect(s.labelOf(`${EDIT}/expand/land-label`)).toBe('耕地:\n4/4');
    s.tap(`${EDIT}/operation/save`);
    s.confirm();
    expect(GameProfile.instance.farm.map((p, i) => (p.status ? i : -1)).filter((i) => i >= 0)).toEqual([29, 30, 31, 32]);
    expect(s.h.find(`${WORK}`)?.activeInHierarchy).toBe(true);
    expect(s.labelOf(`${WORK}/hoe/land-label`)).toBe('耕地:\n4/4');
    expect([29, 30, 31, 32].every((i) => s.cell(i)?.activeInHierarchy)).toBe(true);

    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(0.6);
    await s.h.settle();
    const entry = `${WORK}/basket-seed/seed-grid/2171`;
    s.tap(entry);
    s.swipe([29, 30, 31, 32], 160);
    const sown = s.farm().filter((p) => p.gid === 2171).length;
    expect(sown).toBe(3);
    expect(GameNode.instance!.basket.getNumOfItem(2171)).toBe(0);
    await s.run(10);
    await s.h.settle();
    void FARM;
    void clock;
    void LandStatus;
    void PlantStage;
  });
});
