// Land edit headless: the hoe and clear tools up to the allowance, the stop at the limit, the working copy
// that only a confirmed save makes the farm, and the counter and tiles that follow the farmer.
import { describe, expect, it } from 'vitest';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { LandStatus, PlantStage } from '../../../src/core/state/FarmPlot.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { FarmWorkQueue } from '../../../src/meta/farm/FarmWorkQueue.ts';
import { EmojiManager } from '../../../src/core/ui/EmojiManager.ts';
import { PromptAlertControl } from '../../../src/core/ui/PromptAlertControl.ts';
import { Label, instantiate } from '../../../src/engine/index.ts';
import { promptAlertPrefab } from '../../../src/prefabs/core/prompts.ts';
import { LAND_LIMIT_TOAST } from '../../../src/meta/farm/PanelFarm.ts';
import { EDIT, WORK, openFarm, type FarmRun } from './farmHarness.ts';
import { alertText } from '../home/homeHarness.ts';

/**
 * Gives openFarm a sparse record by plot index: tilled(0, 2) becomes entries 0 and 2 with the
 * status Hoed. openFarm merges each entry into the saved plot, so other fields and other plots
 * keep what the fresh profile gave them.
 */
const tilled = (...plots: number[]) => Object.fromEntries(plots.map((i) => [i, { status: LandStatus.Hoed }]));
const label = (s: FarmRun) => s.h.find(`${EDIT}/expand/land-label`)!.getComponent(Label)!;
/**
 * Reads the tool's state from its Checkmark node, which is what the player sees, and not from a
 * field of the manager.
 */
const toggleOn = (s: FarmRun, name: string) => s.h.find(`${EDIT}/operation/${name}/Checkmark`)!.active;

/** The texts of the mascot's message cells on screen. */
function promptTexts(s: FarmRun): string[] {
  // The whole scene is walked because the cells are found by name alone. Inactive ones are
  // skipped, so a hidden cell's old text does not count as shown.
  const out: string[] = [];
  s.h.scene()!.walk((n) => {
    const l = n.name === 'tip' ? n.getComponent(Label) : null;
    if (l && n.activeInHierarchy) out.push(l.string);
  });
  return out;
}

/**
 * Opens the farm and enters land edit through the field's hoe button. Plots have to be passed in
 * the options, since they are written to the saved farm before the hub loads and so before the
 * working copy is read.
 */
async function edit(o: Parameters<typeof openFarm>[0]): Promise<FarmRun> {
  const s = await openFarm(o);
  s.tap(`${WORK}/hoe`);
  return s;
}

describe('the hoe and the allowance', () => {
  // The swipe sends three points. Plot 30 brings the count from 3 to 4, plot 31 meets the full
  // allowance and switches the tool off, and plot 32 then arrives with no tool chosen.
  it('with 3 of 4 plots tilled a stroke over 3 bare plots tills the first; the next point stops the swipe', async () => {
    const s = await edit({ farm: tilled(0, 1, 2) });
    s.h.scene()!.addChild(instantiate(promptAlertPrefab));
    s.h.step();
    const camera = s.h.find('Canvas/Camera')!;
    // A copy, so that the shake moving the camera cannot change the value it is compared with
    // later.
    const rest = camera.position.clone();
    expect(label(s).string).toBe('耕地:\n3/4');
    s.tap(`${EDIT}/operation/hoe`);
    expect(toggleOn(s, 'hoe')).toBe(true);
    s.swipe([30, 31, 32]);
    // The working copy changes during the stroke itself, long before the farmer reaches the plot.
    expect(s.hoe().workingFarm.slice(30, 33).map((p) => p.status)).toEqual([LandStatus.Hoed, 0, 0]);
    expect(s.hoe().curHoed).toBe(4);
    // Stopped: the tool is off, the mascot says why, the camera shakes for 0.2 s and the error sounded.
    expect(toggleOn(s, 'hoe')).toBe(false);
    expect(s.hoe().checkInEmpty()).toBe(true);
    // A message may still be waiting in the queue or may already have become a cell on screen, so
    // both places are searched.
    const said = [...PromptAlertControl.instance!.itemQueue.map((r) => r.tip), ...promptTexts(s)];
    expect(said).toContain(LAND_LIMIT_TOAST);
    // 0.05 s is 3 frames, well inside the 0.2 s shake. The next 0.25 s adds 15 frames, which
    // brings the total to 0.3 s, when the camera must be back exactly where it rested.
    await s.run(0.05);
    expect(camera.position.equals(rest)).toBe(false);
    await s.run(0.25);
    expect(camera.position).toEqual(rest);
    expect(s.h.audio.calls.some((c) => c.op === 'playOneShot' && c.clip === GameAudio.SOUND_ERR)).toBe(true);
    // The counter and the tile follow the farmer.
    expect(label(s).string).toBe('耕地:\n3/4');
    expect(s.hoe().tileIsLand(30)).toBe(false);
    // 15 s is 900 frames, time for the farmer to walk to plot 30 and finish hoeing. Until then
    // curHoed already says 4 while the label and the tile still show the old state.
    await s.run(15);
    expect(s.hoe().tileIsLand(30)).toBe(true);
    expect(label(s).string).toBe('耕地:\n4/4');
    // The style for a used-up allowance: font size 110 in a dark colour. Below the allowance the
    // label has size 100 and a red value of 243, as the clearing test checks.
    expect([label(s).fontSize, label(s).color.r, label(s).color.g, label(s).color.b]).toEqual([110, 113, 57, 112]);
  });

  it('entering at the allowance: the first point of a hoe stroke stops it and tills nothing', async () => {
    const s = await edit({ farm: tilled(0, 1, 2, 3) });
    s.tap(`${EDIT}/operation/hoe`);
    s.swipe([30]);
    expect(s.hoe().workingFarm[30]!.status).toBe(0);
    // Nothing was queued either: a refused point must not send the farmer walking.
    expect(FarmWorkQueue.inst.current).toBeNull();
    expect(toggleOn(s, 'hoe')).toBe(false);
  });

  it('clearing every plot reads 0 and the next clear point stops the swipe', async () => {
    const s = await edit({ farm: tilled(30, 31) });
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([30, 31]);
    // The label counts finished work, so the farmer needs time to clear both plots before it can
    // read 0.
    await s.run(20);
    expect(label(s).string).toBe('耕地:\n0/4');
    expect([label(s).fontSize, label(s).color.r]).toEqual([100, 243]);
    // Clearing the last tilled plot does not switch the tool off. It takes one more clear point,
    // with nothing left to clear, to do that.
    expect(toggleOn(s, 'clear')).toBe(true);
    s.swipe([30]);
    expect(toggleOn(s, 'clear')).toBe(false);
  });

  it('hoe, clear and hoe again while the first hoe still waits: the third stroke is refused', async () => {
    const s = await edit({ farm: tilled(0) });
    s.tap(`${EDIT}/operation/hoe`);
    // Plot 10 keeps the farmer busy so 30's hoeing waits.
    s.swipe([10, 30]);
    // Plot 30 now has a waiting hoeing and gets a clearing behind it. A second hoeing would put
    // the same work on the same tile twice in the waiting list.
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([30]);
    s.tap(`${EDIT}/operation/hoe`);
    s.swipe([30]);
    expect(s.hoe().workingFarm[30]!.status).toBe(LandStatus.Empty);
    // The two waiting tasks are the hoeing and the clearing of plot 30; plot 10 is the task in
    // progress and is not counted. A length of 3 would mean the last stroke had been accepted.
    expect(FarmWorkQueue.inst.getQueueLength()).toBe(2);
  });

  it('clearing a planted plot warns, sounds the error and leaves the working copy as it was', async () => {
    const s = await edit({ farm: { 30: { status: 3, gid: 2171, plantTime: 1, stage: PlantStage.Seed } } });
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([30]);
    expect(alertText(s.h)).toBe('当前耕地存在植物，无法清除');
    // The whole plot is compared, so losing the plant's gid, time or stage would fail as well as a
    // changed status.
    expect(s.hoe().workingFarm[30]).toEqual({ status: 3, gid: 2171, plantTime: 1, stage: PlantStage.Seed });
    expect(FarmWorkQueue.inst.current).toBeNull();
  });
});

describe('save and cancel', () => {
  it('cancel after edits leaves the saved farm exactly as before', async () => {
    const s = await edit({ farm: { 30: { status: 7 }, 31: { status: 1 } } });
    // A string snapshot of every plot, which catches an edit that leaks into the saved objects
    // through a shared reference.
    const before = JSON.stringify(GameProfile.instance.farm);
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([30, 31]);
    s.tap(`${EDIT}/operation/cancel`);
    expect(alertText(s.h)).toBe('是否回退当前修改？');
    s.confirm();
    expect(JSON.stringify(GameProfile.instance.farm)).toBe(before);
    expect(s.h.find(WORK)!.activeInHierarchy).toBe(true);
    // The field view has to be drawn from the saved farm again: plot 30 was cleared in the working
    // copy, yet its fertilized mark is back.
    expect(s.cell(30)!.getChildByName('fertilized')!.active).toBe(true);
  });

  it('save replaces the farm whole, the marks of untouched plots included, in the profile and the panel', async () => {
    const s = await edit({ farm: { 30: { status: 7 }, 31: { status: 1 } } });
    // Keeps the old array to show that saving swaps in another one instead of writing into it. The
    // panel has to take over the same new array, or it would go on showing and changing the old
    // farm.
    const old = GameProfile.instance.farm;
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([31]);
    s.tap(`${EDIT}/operation/hoe`);
    s.swipe([33]);
    s.tap(`${EDIT}/operation/save`);
    expect(alertText(s.h)).toBe('是否保存当前修改？');
    s.confirm();
    const farm = GameProfile.instance.farm;
    expect(farm).not.toBe(old);
    expect(s.panel.farm).toBe(farm);
    // Plot 30 was not touched and keeps status 7, plot 31 was cleared to 0 and plot 33 was hoed to
    // 1. Plots 30 and 33 make the 2 of the label below.
    expect([farm[30]!.status, farm[31]!.status, farm[33]!.status]).toEqual([7, 0, 1]);
    expect(s.labelOf(`${WORK}/hoe/land-label`)).toBe('耕地:\n2/4');
    // Every waiting hoe and clear was finished before the tiles went back to the pool, and their bubbles
    // went with the tiles instead of drifting to the corner of the screen.
    expect(FarmWorkQueue.inst.current).toBeNull();
    await s.run(0.1);
    // The map is keyed by the nodes that carry bubbles. A key that is destroyed or hidden would be
    // a bubble left behind by a pooled tile.
    expect([...EmojiManager.instance!.emojiMap.keys()].filter((n) => !n.isValid || !n.activeInHierarchy)).toEqual([]);
  });

  it('declining the question keeps the edit going with no tool chosen', async () => {
    const s = await edit({ farm: tilled(30) });
    s.tap(`${EDIT}/operation/clear`);
    s.swipe([30]);
    s.tap(`${EDIT}/operation/save`);
    s.h.tapNode('AlertManagerRoot/panel-alert/dialog/operation/cancel');
    s.h.step();
    expect(s.h.find(EDIT)!.activeInHierarchy).toBe(true);
    expect(s.hoe().checkInEmpty()).toBe(true);
    // The edit survives in the working copy while the profile still has the plot tilled, so
    // declining neither saves nor rolls back.
    expect(s.hoe().workingFarm[30]!.status).toBe(0);
    expect(GameProfile.instance.farm[30]!.status).toBe(LandStatus.Hoed);
  });
});

describe('the expand warning', () => {
  // The tilled count in each row uses up the allowance at that floor: 6 plots at floor 17 and 16
  // at floor 90. The message must name the next floor that brings more land, 28 and 94.
  it.each([[17, 6, 28], [90, 16, 94]])('at floor %i with %i plots tilled names floor %i', async (floor, n, next) => {
    const s = await openFarm({ unlock: floor, farm: tilled(...Array.from({ length: n }, (_, i) => i)) });
    s.tap(`${WORK}/hoe`);
    s.tap(`${EDIT}/expand`);
    expect(alertText(s.h)).toBe(`耕地达到上限，通关${next}解锁更多耕地`);
  });

  it('below the allowance the button says nothing', async () => {
    const s = await edit({ farm: tilled(0) });
    // One of four plots is tilled, so there is no limit to warn about.
    s.tap(`${EDIT}/expand`);
    expect(alertText(s.h)).toBeNull();
  });
});
