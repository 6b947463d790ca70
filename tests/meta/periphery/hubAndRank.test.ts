// Where the Douyin widgets live: the home hub's check-in and side-bar nodes, the rank button of the level
// map and the win panel; all of them away on other targets.
import { afterAll, describe, expect, it } from 'vitest';
import { PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { installPlatform } from '../../../src/core/platform/installPlatform.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { buildRankButton } from '../../../src/prefabs/periphery/widgets.ts';
import { buildPanelWin } from '../../../src/prefabs/hud/panels.ts';
import { alertView, restoreTarget } from '../../core/ui/stage.ts';
import { HUB, active, freshHomeRun, openHome } from '../home/homeHarness.ts';
import { widgetStage } from './stage.ts';

// Build target and installed platform are shared module state that the cases below change, so the
// clean-up hook runs once after the last of them.
afterAll(restoreTarget);

describe('the home hub', () => {
  it.each([
    [PlatForm.Android, false],
    [PlatForm.Win, false],
    [PlatForm.Douyin, true],
  ])('on target %s the check-in and side-bar nodes are active: %s', async (platform, on) => {
    const run = freshHomeRun({ unlock: 3 });
    // Made for each row but installed only on the Douyin row; on the other two rows it stays
    // unconnected.
    const rt = new SimulatedDouyinRuntime();
    // The target, and on Douyin the runtime, must be in place before openHome, because the nodes
    // are read straight after it with no later refresh.
    setBuildPlatform(platform);
    if (platform === PlatForm.Douyin) installPlatform({ douyin: rt });
    await openHome(run.h);
    expect(active(run.h, `${HUB}/check-in-reward`)).toBe(on);
    expect(active(run.h, `${HUB}/guideSlider`)).toBe(on);
    // Entry and button are checked separately, so a hub that shows the parent but leaves its
    // button off still fails.
    expect(active(run.h, `${HUB}/check-in-reward/btn-newbie`)).toBe(on);
    expect(active(run.h, `${HUB}/guideSlider/btn-slider`)).toBe(on);
    // Nothing of them is open on arrival.
    for (const n of ['check-in-reward/page-bg', 'check-in-reward/newbie-page', 'guideSlider/slider-page']) expect(active(run.h, `${HUB}/${n}`)).toBe(false);
  });
});

describe('the rank button', () => {
  it('on Douyin it shows, reports the highest unlocked floor and opens the daily friends\' rank', async () => {
    const s = await widgetStage();
    GameProfile.instance.unlockFloor = 23;
    // Empties the call list in place to drop whatever the stage set-up asked of the runtime, so
    // the counts below belong to the rank button alone.
    s.rt.calls.length = 0;
    const rank = buildRankButton(275, 570);
    s.canvas.addChild(rank);
    s.h.step(2);
    expect(rank.getChildByName('btn-rank')!.active).toBe(true);
    // One report and no more, with the floor sent as the string "23" and not as a number.
    expect(s.rt.ops('setImRankData').map((c) => (c.args as { value: string }).value)).toEqual(['23']);
    s.h.tapNode('Canvas/guideImRank/btn-rank');
    s.h.step(2);
    expect(s.rt.ops('getImRankList')).toHaveLength(1);
    expect(alertView(s.h).content).toContain('每日排行榜');
  });

  it('off Douyin it is hidden and asks nothing', async () => {
    const s = await widgetStage({ platform: PlatForm.Android });
    const rank = buildRankButton(275, 570);
    s.canvas.addChild(rank);
    s.h.step(2);
    expect(rank.getChildByName('btn-rank')!.active).toBe(false);
    // The stage hands the same recording runtime to the Android run, so a stray call from set-up
    // or button would show up in this list.
    expect(s.rt.calls).toEqual([]);
  });

  it('the win panel carries one, beside its share button', async () => {
    // The panel is built but never added to a scene, so this checks its structure alone and not
    // which nodes a running level would show.
    const panel = buildPanelWin();
    expect(panel.getChildByPath('guideImRank/btn-rank')).not.toBeNull();
    expect(panel.getChildByName('btn-share')).not.toBeNull();
  });
});
