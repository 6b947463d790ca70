/*
 * Checks the values the Douyin functions pass to the runtime and how its answers come back,
 * covering rank, reports, feed data, subscription status, sharing, image choice and device
 * platform. Requests are read from the calls recorded by the simulated runtime, while its answers
 * are scripted beforehand. The last case makes several of these calls on an Android stage and
 * expects the bound runtime to see none of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { GameConfig, PlatForm } from '../../../src/core/config/index.ts';
import { chooseImage, loadTempImageToSpriteFrame } from '../../../src/core/Utils.ts';
import { services } from '../../../src/core/services.ts';
import {
  checkCanSubscribe, checkFeedSubscribeStatus, getDouyinPlatform, getImRank, onShareRecorderBtnClick, reportData,
  storeFeedData,
} from '../../../src/core/platform/DouyinAPI.ts';
import { setDouyinRuntime } from '../../../src/core/platform/DouyinRuntime.ts';
import { bindPlatformPage } from '../../../src/core/platform/pageHooks.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { ALERT, alertView, freshStage, restoreTarget } from '../ui/stage.ts';

afterAll(restoreTarget);

async function douyinStage() {
  const rt = new SimulatedDouyinRuntime();
  const stage = await freshStage(PlatForm.Douyin, { douyin: rt });
  // The page hook gives one fixed size whatever the address, so 128 by 96 in a result shows it
  // came from this hook.
  bindPlatformPage({ imageSize: async () => ({ width: 128, height: 96 }) });
  return { ...stage, rt };
}

describe('Douyin calls carry the values the game relies on', () => {
  it('rank, report and feed data', async () => {
    const { h, rt } = await douyinStage();
    // The number 23 goes out as the text '23', and the time stamp below is turned into text in the
    // same way.
    services.platform!.setImRank(23);
    getImRank();
    reportData('feed');
    storeFeedData(1_700_000_000_000);
    h.step(2);
    expect(rt.ops('setImRankData')[0]!.args).toEqual({ dataType: 0, value: '23', priority: 0, extra: 'extra', zoneId: GameConfig.DY_RANK_ZONE_ID });
    expect(rt.ops('getImRankList')[0]!.args).toEqual({
      relationType: 'default', dataType: 0, rankType: 'day', suffix: '关', rankTitle: '每日排行榜', zoneId: 'default',
    });
    expect(rt.ops('reportScene')[0]!.args).toEqual({ sceneId: 7001 });
    expect(rt.ops('storeFeedData')[0]!.args).toMatchObject({ scene: 3, feedData: { leftValue: 'timeStampMs', operator: '>=', rightValue: '1700000000000', status: 1 } });
    // Our rank list is an alert of its own.
    expect(alertView(h).content).toContain('每日排行榜');
  });

  // A failed query calls neither callback, so a missing answer is not mistaken for a no.
  it.each([
    [true, ['yes']],
    [false, ['no']],
    ['fail', []],
  ] as const)('subscription status %s', async (status, heard) => {
    const { h, rt } = await douyinStage();
    rt.subscribeStatus = status;
    const got: string[] = [];
    checkFeedSubscribeStatus(() => got.push('yes'), () => got.push('no'));
    h.step(2);
    expect(got).toEqual(heard);
    expect(checkCanSubscribe()).toBe(true);
  });

  it('shares the recorded video with its topics; our share panel decides the outcome', async () => {
    const { h, rt } = await douyinStage();
    const results: boolean[] = [];
    onShareRecorderBtnClick((ok) => results.push(ok));
    expect(rt.ops('shareAppMessage')[0]!.args).toMatchObject({
      channel: 'video', title: '分享视频', desc: '精彩集锦', query: '',
      extra: { videoTopics: ['小游戏', 'Burrowmoon', '过关技巧'], withVideoId: true },
    });
    // The share stays undecided until a button is tapped: confirm reports true, and the second
    // share, cancelled, reports false.
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    onShareRecorderBtnClick((ok) => results.push(ok));
    h.tapNode(`${ALERT}/dialog/operation/cancel`);
    expect(results).toEqual([true, false]);
  });

  it('an image choice gives the path and a picture of its size; failures reject', async () => {
    const { h, rt } = await douyinStage();
    rt.chooseImageResult = ['ttfile://tmp/skin.png'];
    const ok = chooseImage();
    // Promises and frames take turns here, because the path must come back before its picture can
    // be read and measured.
    for (let i = 0; i < 4; i++) {
      await h.settle();
      h.step();
    }
    const choice = await ok;
    expect(choice.imagePath).toBe('ttfile://tmp/skin.png');
    expect([choice.spriteFrame.rect.width, choice.spriteFrame.rect.height]).toEqual([128, 96]);
    rt.chooseImageResult = 'fail';
    const cancelled = chooseImage();
    h.step(2);
    // This rejection carries its reason in errMsg, so it is matched by field, while the unreadable
    // file below is matched by its error message.
    await expect(cancelled).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' });
    rt.unreadableFiles.add('ttfile://gone.png');
    const unreadable = loadTempImageToSpriteFrame('ttfile://gone.png');
    h.step(2);
    await expect(unreadable).rejects.toThrow('readFile:fail');
  });

  it.each([
    ['ios', 'ios'],
    [null, ''],
  ])('device platform %s reads as %j', async (device, expected) => {
    const { h, rt } = await douyinStage();
    // null is the case of a device that gives no system information; the answer is then empty text
    // and not a rejection.
    rt.systemInfo = device === null ? null : { screenWidth: 1, screenHeight: 1, platform: device };
    const p = getDouyinPlatform();
    h.step(2);
    expect(await p).toBe(expected);
  });
});

describe('Douyin calls on another target', () => {
  it('do nothing, answer false or ""', async () => {
    const rt = new SimulatedDouyinRuntime();
    const { h } = await freshStage(PlatForm.Android);
    // Even with a runtime bound, an Android build never reaches it.
    setDouyinRuntime(rt);
    services.platform!.setImRank(5);
    getImRank();
    reportData('x');
    const answered: boolean[] = [];
    onShareRecorderBtnClick((ok) => answered.push(ok));
    h.step(2);
    expect(checkCanSubscribe()).toBe(false);
    expect(await getDouyinPlatform()).toBe('');
    // The share callback is not called at all, not even with false, so a caller on another target
    // must not wait for it.
    expect(answered).toEqual([]);
    expect(rt.calls).toEqual([]);
  });
});
