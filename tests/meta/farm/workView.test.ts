// The farm work view headless: what a swipe of each tool changes at once and what the farmer's arrival
// changes later, the countdown and the harvest bubble, fertilize-all and its refusals, and the faults of
// work that outlives its plot or its view.
import { describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { LandStatus, PlantStage } from '../../../src/core/state/FarmPlot.ts';
import { EmojiManager } from '../../../src/core/ui/EmojiManager.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { FarmCowWorkQueue, FarmWorkQueue, FarmWorkType } from '../../../src/meta/farm/FarmWorkQueue.ts';
import { EDIT, FOLDER, WORK, openFarm, type FarmRun } from './farmHarness.ts';
import { alertText, CLIP_TIME } from '../home/homeHarness.ts';

/**
 * Each test opens a farm with prepared plots, acts through taps and swipes or direct calls on the
 * view, and compares three things: the saved plots, the two work queues and the cells shown. A
 * swipe writes to the saved plots and queues a task; the cell is redrawn when the farmer or the
 * cow gets there. The queues are shared instances reached through inst and not owned by a view, so
 * the last group checks what happens to their tasks when a plot or the scene goes away.
 */
const HOED = { status: LandStatus.Hoed };
const tilled = (...plots: number[]) => Object.fromEntries(plots.map((i) => [i, HOED]));
const now = () => clock.now();
/**
 * Builds a plot sown agoS seconds before the current clock. The stage stays Seed however old the
 * crop is, so a test that needs a ripe crop from the start overrides it.
 */
const sown = (gid: number, agoS: number, status = LandStatus.Hoed) => ({ status, gid, plantTime: now() - agoS * 1000, stage: PlantStage.Seed });
const oneShots = (s: FarmRun) => s.h.audio.calls.flatMap((c) => (c.op === 'playOneShot' ? [c.clip] : []));

describe('swiping with a tool', () => {
  it('water over five plots, two already watered: three tasks in the order entered, the two others untouched', async () => {
    const W = LandStatus.Hoed | LandStatus.Watered;
    const s = await openFarm({ farm: { ...tilled(28, 29, 31), 30: { status: W }, 32: { status: W } } });
    s.tap(`${WORK}/operation-layout/water`);
    s.swipe([28, 29, 30, 31, 32]);
    const q = FarmWorkQueue.inst;
    // The task in progress is held in current, outside the waiting list, so both are joined to see
    // the whole order.
    const inOrder = [q.current!, ...q._queue].map((t) => [t.target.name, t.type]);
    expect(inOrder).toEqual([['28', FarmWorkType.WATER], ['29', FarmWorkType.WATER], ['31', FarmWorkType.WATER]]);
    // The saved flags are complete at the swipe: three plots gained water and two had it already.
    expect(s.farm().slice(28, 33).map((p) => p.status)).toEqual([W, W, W, W, W]);
    // The overlays follow the farmer, not the swipe.
    expect(s.cell(28)!.getChildByName('watered')!.active).toBe(false);
    await s.run(30);
    expect([28, 29, 31].map((i) => s.cell(i)!.getChildByName('watered')!.active)).toEqual([true, true, true]);
    // One sound for each task. The two plots that were already watered play none.
    expect(oneShots(s).filter((c) => c === GameAudio.SOUND_FARM_WATER)).toHaveLength(3);
  });

  it('sowing with one seed left: the first plot gets it, the entry leaves the bag, the rest stay bare', async () => {
    const s = await openFarm({ farm: tilled(29, 30, 31), seeds: [[2179, 1]] });
    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(0.6);
    s.tap(`${WORK}/basket-seed/seed-grid/2179`);
    s.swipe([29, 30, 31], 160);
    expect(s.farm().slice(29, 32).map((p) => p.gid)).toEqual([2179, 0, 0]);
    expect(GameNode.instance!.basket.getNumOfItem(2179)).toBe(0);
    // The seed count drops at the swipe, but the entry's node is looked up only after a short run.
    await s.run(0.1);
    expect(s.h.find(`${WORK}/basket-seed/seed-grid/2179`)).toBeNull();
  });

  it('harvest adds exactly one crop at the swipe, before the farmer arrives, and clears water and fertilizer', async () => {
    // Status 7 is Hoed, Watered and Fertilized together (1 + 2 + 4). The harvest must bring it
    // back to plain Hoed.
    const s = await openFarm({ farm: () => ({ 30: { ...sown(2171, 6 * 3600), status: 7, stage: PlantStage.Mature } }) });
    s.tap(`${WORK}/operation-layout/harvest`);
    s.swipe([30]);
    expect(GameNode.instance!.basket.getNumOfItem(2172)).toBe(1);
    expect(s.farm()[30]).toEqual({ status: LandStatus.Hoed, gid: 0, plantTime: 0, stage: PlantStage.Empty });
    // A second stroke finds nothing mature.
    s.swipe([30]);
    expect(GameNode.instance!.basket.getNumOfItem(2172)).toBe(1);
    // The length leaves out the task in progress. A second harvest task would wait behind the
    // first and make it 1.
    expect(FarmWorkQueue.inst.getQueueLength()).toBe(0);
  });

  it('water and harvest refuse a cell whose plot is no longer land', async () => {
    const s = await openFarm({ farm: tilled(30) });
    // A cell left over from land that is gone (the plot was cleared under it).
    s.farm()[30]!.status = LandStatus.Empty;
    expect(s.cell(30)).not.toBeNull();
    s.tap(`${WORK}/operation-layout/water`);
    s.swipe([30]);
    expect(s.farm()[30]!.status).toBe(LandStatus.Empty);
    // The leftover cell can still be hit by a swipe, so the refusal has to come from the saved
    // plot. No task may start for it.
    expect(FarmWorkQueue.inst.current).toBeNull();
  });
});

describe('growing', () => {
  it('counts down to the next stage and draws each stage as it comes', async () => {
    // Sown 6900 s ago with the first stage ending at 7200 s, so 300 s remain. One tick later the
    // label reads 04:59.
    const s = await openFarm({ farm: () => ({ 30: sown(2171, 7200 - 5 * 60) }) });
    await s.run(1.05);
    expect(s.labelOf(`${WORK}/grid-land/30/plant/time`)).toBe('04:59');
    clock.setNow(now() + 5 * 60 * 1000);
    await s.run(1);
    expect(s.work.shownStage(30)).toBe(PlantStage.Sprout);
    expect(s.farm()[30]!.stage).toBe(PlantStage.Sprout);
    // The next stage ends at 12600 s. At an age of about 7202 s some 5398 s are left, which reads
    // 01:29:58; the pattern leaves room for a few seconds more or less.
    expect(s.labelOf(`${WORK}/grid-land/30/plant/time`)).toMatch(/^01:29:5\d$/);
  });

  it('a plot watered and fertilized before sowing: mature at the first tick after the farmer, bubble from the next', async () => {
    // With both flags set each stage ends at 0 s, so the crop is ripe as soon as it is sown. The
    // view still waits for the farmer before it shows anything.
    const s = await openFarm({ farm: { 30: { status: 7 } }, seeds: [[2171, 1]] });
    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(0.6);
    s.tap(`${WORK}/basket-seed/seed-grid/2171`);
    s.swipe([30], 160);
    await s.run(12);
    expect(s.work.viewPlot(30)?.stage).toBe(PlantStage.Mature);
    expect(s.labelOf(`${WORK}/grid-land/30/plant/time`)).toBe('');
    await s.run(1.1);
    expect(s.work.holdsBubble(30)).toBe(true);
  });

  it('holds the harvest bubble while the crop is mature and ends it at the harvest and when the cell is pooled', async () => {
    const mature = { ...sown(2171, 6 * 3600), stage: PlantStage.Mature };
    // Plot 31 gets its own copy of the record, so clearing 30 at the harvest cannot change 31
    // through a shared object.
    const s = await openFarm({ farm: { 30: mature, 31: { ...mature } } });
    await s.run(1.1);
    const anchor = s.cell(30)!.getChildByPath('plant/bubble')!;
    // Bubbles are kept by their anchor node, and the map is read afresh at each call.
    const shown = () => EmojiManager.instance!.emojiMap.get(anchor);
    expect(shown()).toBe(165);
    // Well past a bubble's usual second.
    await s.run(6);
    expect(shown()).toBe(165);
    s.tap(`${WORK}/operation-layout/harvest`);
    s.swipe([30]);
    await s.run(12);
    // Once the farmer has harvested, the anchor under the plant is destroyed, so a bubble still
    // tied to it would have no place to show.
    expect(anchor.isValid).toBe(false);
    expect(s.work.holdsBubble(30)).toBe(false);
    expect(s.work.holdsBubble(31)).toBe(true);
    // Land edit pools every cell: the other bubble goes with its cell.
    s.tap(`${WORK}/operation-layout/harvest`);
    s.tap(`${WORK}/hoe`);
    expect(s.work.holdsBubble(31)).toBe(false);
    await s.run(1);
    // Searches all the values, because a bubble left under the key of a pooled cell would not be
    // found by asking for plot 31.
    expect([...EmojiManager.instance!.emojiMap.values()]).not.toContain(165);
  });

  it('an interrupted sowing still grows: leaving by the exit settles the farmer\'s task in progress', async () => {
    const s = await openFarm({ farm: tilled(30), seeds: [[2171, 2]] });
    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(0.6);
    s.tap(`${WORK}/basket-seed/seed-grid/2171`);
    s.swipe([30], 160);
    expect(FarmWorkQueue.inst.current?.type).toBe(FarmWorkType.SEED);
    // The farmer is still walking here. Finishing all work has to carry out his task at once,
    // since the 1.1 s that follow are far less than the walks other tests allow for.
    s.panel.finishAllWork();
    await s.run(1.1);
    expect(oneShots(s)).toContain(GameAudio.SOUND_FARM_SEED);
    expect(s.cell(30)!.getChildByName('plant')!.active).toBe(true);
    // Either 02:00:00 or a little less is right, depending on how many ticks have passed since the
    // sowing.
    expect(s.labelOf(`${WORK}/grid-land/30/plant/time`)).toMatch(/^0[12]:\d\d:\d\d$/);
  });
});

describe('fertilize all', () => {
  // Leaves the alert open and returns its text, so the caller must dismiss it before going on to
  // the next tap.
  async function offer(s: FarmRun): Promise<string | null> {
    s.tap(`${WORK}/fertilized`);
    return alertText(s.h);
  }

  it('refuses with the three warnings', async () => {
    const F = LandStatus.Hoed | LandStatus.Fertilized;
    const s = await openFarm({ farm: { 29: { status: F }, 30: { status: F } } });
    expect(await offer(s)).toBe('所有土地都已施肥');
    s.dismiss();
    // The cow still has plots ahead of it.
    s.farm()[31]!.status = LandStatus.Hoed;
    s.farm()[32]!.status = LandStatus.Hoed;
    // Called directly, without the offer and the video, to start the cow at once.
    s.work._fertilizedAll();
    // Two plots were open: the cow has taken one as its current task and the other waits.
    expect(FarmCowWorkQueue.inst.getQueueLength()).toBe(1);
    expect(await offer(s)).toBe('正在加速生长');
    s.dismiss();
    // The cow walks home after its last plot; a plot harvested meanwhile is unfertilized again.
    const cowQ = FarmCowWorkQueue.inst;
    // Steps by half a second, 30 s at most, until no task is left and the cow is on its way home.
    // The bound keeps a cow that never gets there from hanging the test.
    for (let t = 0; t < 60 && !(cowQ.current === null && cowQ._goingHome); t++) await s.run(0.5);
    expect(cowQ._goingHome).toBe(true);
    expect(s.h.find(`${WORK}/fertilized/Checkmark`)!.active).toBe(true);
    // Taking the flag off one plot is needed to reach the third warning. With all plots
    // fertilized, the first warning would answer instead.
    s.farm()[29]!.status = LandStatus.Hoed;
    expect(await offer(s)).toBe('正在施肥中');
  });

  it('picks plots by their saved flags, so a plot harvested under a shown overlay is fertilized again', async () => {
    const ripe = { ...sown(2171, 6 * 3600), status: 7, stage: PlantStage.Mature };
    const s = await openFarm({ farm: { 30: ripe } });
    expect(s.cell(30)!.getChildByName('fertilized')!.active).toBe(true);
    s.tap(`${WORK}/operation-layout/harvest`);
    s.swipe([30]);
    // The farmer is on his way: the overlay still shows, the saved plot lost its fertilizer.
    expect(s.cell(30)!.getChildByName('fertilized')!.active).toBe(true);
    s.work._fertilizedAll();
    // The choice went by the saved flag and not by the overlay, so plot 30 is taken up again and
    // its flag is set at once.
    expect(FarmCowWorkQueue.inst.current?.target.name).toBe('30');
    expect(s.farm()[30]!.status & LandStatus.Fertilized).toBeTruthy();
  });

  it('with nothing to fertilize the check mark goes at once', async () => {
    // Status 5 is Hoed plus Fertilized (1 + 4), so no plot is left for the cow.
    const s = await openFarm({ farm: { 30: { status: 5 } } });
    s.work._fertilizedAll();
    expect(s.h.find(`${WORK}/fertilized/Checkmark`)!.active).toBe(false);
    expect(FarmCowWorkQueue.inst.current).toBeNull();
  });

  it('a cancelled offer hides the check mark and grants nothing', async () => {
    const s = await openFarm({ farm: tilled(30) });
    expect(await offer(s)).toBe('是否观看广告\n一键加速生长');
    s.dismiss();
    // The offer alone changes nothing. The plot keeps its plain Hoed status when the alert is
    // dismissed.
    expect(s.farm()[30]!.status).toBe(LandStatus.Hoed);
    expect(s.h.find(`${WORK}/fertilized/Checkmark`)!.active).toBe(false);
  });
});

describe('work that outlives its plot or its view', () => {
  it('a cow finishing on a plot cleared and saved in land edit draws no stray cell, and that plot stays bare', async () => {
    const s = await openFarm({ farm: tilled(29, 30) });
    s.work._fertilizedAll();
    // The cow walks to 29 first, 30 waits.
    s.tap(`${WORK}/hoe`);
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([30]);
    s.tap(`${EDIT}/operation/save`);
    s.confirm();
    expect(s.farm()[30]!.status).toBe(LandStatus.Empty);
    expect(s.cell(30)).toBeNull();
    // Long enough for the cow to deal with both tasks, including the one whose plot no longer
    // exists. That task must end without making a cell, and the queue must not get stuck on it.
    await s.run(40);
    expect(FarmCowWorkQueue.inst.current).toBeNull();
    expect(s.cell(30)).toBeNull();
    expect(s.cell(29)!.getChildByName('fertilized')!.active).toBe(true);
    s.tap(`${WORK}/operation-layout/water`);
    // If the cow had put a cell back at 30, this stroke could find it and water bare ground.
    s.swipe([30]);
    expect(s.farm()[30]!.status).toBe(LandStatus.Empty);
  });

  it('leaving home with the farmer busy leaves both queues free for the next visit', async () => {
    const s = await openFarm({ farm: tilled(29, 30, 31) });
    s.tap(`${WORK}/operation-layout/water`);
    s.swipe([29, 30, 31]);
    s.work._fertilizedAll();
    expect(FarmWorkQueue.inst.current).not.toBeNull();
    await s.h.loadScene('floor');
    s.h.step();
    // The queues outlive the scene. A task left in current would point at nodes of the closed view
    // and block the next visit.
    expect(FarmWorkQueue.inst.current).toBeNull();
    expect(FarmWorkQueue.inst.getQueueLength()).toBe(0);
    expect(FarmCowWorkQueue.inst.current).toBeNull();
    // Plots 29 to 31 were marked watered at the swipe and would be refused now, so a fresh plot is
    // prepared for the second visit.
    GameProfile.instance.farm[32]!.status = LandStatus.Hoed;
    await s.h.loadScene('home');
    s.h.step();
    await s.h.settle();
    const hub = (await import('../../../src/meta/home/SceneHome.ts')).SceneHome.instance!;
    hub.onFarmEnable();
    s.h.advance(CLIP_TIME);
    await s.h.settle();
    s.tap(`${FOLDER}/farm/farm-manager/operation-layout/water`);
    s.swipe([32]);
    // Plot 32 is the current task at once. Behind a leftover from the first visit it would only be
    // waiting.
    expect(FarmWorkQueue.inst.current?.target.name).toBe('32');
    await s.run(15);
    // The overlay proves that the farmer of the new view carries the task through to the end.
    expect(s.h.find(`${FOLDER}/farm/farm-manager/grid-land/32/watered`)!.active).toBe(true);
  });
});
