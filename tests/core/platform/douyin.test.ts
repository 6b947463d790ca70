/*
 * Runs the Douyin functions against a simulated runtime: feed entry detection, launch parameters
 * from a page address, screen recording with its share rules, feed subscription and rewarded ads.
 * A test builds a stage with its own runtime, scripts the answers on it and then calls the API, so
 * the script must be set before the call that uses it. Frames are stepped to let answers through,
 * and the ad flow also settles promises between frames. Results are read from the API's getters,
 * from the alert and mask, or from the calls the runtime recorded.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Node, director, logger } from '../../../src/engine/index.ts';
import { GameConfig, PlatForm } from '../../../src/core/config/index.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { AdType } from '../../../src/core/platform/AdType.ts';
import {
  checkRecorderTime, dyEnterFromFeed, dyLogin, feedKind, getDouyinIsRecorder, getDouyinRecorderShareBtnShowed,
  getDouyinRecorderTimer, getDyEnterFromFeedNum, pauseRecorder, recorderHooks, requestFeedSubscribe, resumeRecorder,
  startRecorder, stopRecorder,
} from '../../../src/core/platform/DouyinAPI.ts';
import { douyinSettings } from '../../../src/core/platform/douyinSettings.ts';
import { offerRewardedAd } from '../../../src/core/platform/offerRewardedAd.ts';
import { AD_FAILED_TEXT } from '../../../src/core/platform/PanelAd.ts';
import { launchFromAddress, SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { ALERT, alertView, freshStage, maskUp, restoreTarget } from '../ui/stage.ts';

afterAll(restoreTarget);

async function douyinStage() {
  const rt = new SimulatedDouyinRuntime();
  const stage = await freshStage(PlatForm.Douyin, { douyin: rt });
  return { ...stage, rt };
}

describe('feed entry kinds', () => {
  // On channel 1 the scenes 1 to 3 are their own kind and 4 is none; channel 2 is kind 5 for
  // scenes 1 and 9 alike. Numbers given as text do not match, so '1' with scene 2 yields 0.
  it.each([
    [1, 1, 1], [1, 2, 2], [1, 3, 3], [2, 1, 5], [2, 9, 5], [1, 4, 0], [3, 1, 0], ['1', 2, 0], [1, '2', 0], [undefined, undefined, 0],
  ])('channel %j, scene %j -> kind %i', (channel, scene, kind) => {
    expect(feedKind(channel, scene)).toBe(kind);
  });

  // The launch scene is matched by its ending, so 1013041 and the text '023041' both pass while
  // 1011 does not. The channel is stricter: the text '1' gives 0 even with a matching scene.
  it.each([
    ['scene ending 3041, channel 1 scene 2', 1013041, { feed_game_channel: 1, feed_game_scene: 2 }, 2],
    ['channel given as text', 1013041, { feed_game_channel: '1', feed_game_scene: 2 }, 0],
    ['scene not ending 3041', 1011, { feed_game_channel: 2, feed_game_scene: 1 }, 0],
    ['new user from the feed', '023041', { feed_game_channel: 2, feed_game_scene: 7 }, 5],
  ])('after login: %s', async (_n, scene, query, kind) => {
    const { h, rt } = await douyinStage();
    rt.launchOptions = { scene, query };
    dyLogin(() => dyEnterFromFeed(() => undefined));
    h.step(2);
    expect(getDyEnterFromFeedNum()).toBe(kind);
  });

  it('calls back for the crop-ripe card and announces the first feed entry', async () => {
    const { h, rt } = await douyinStage();
    rt.launchOptions = { scene: 3041, query: { feed_game_channel: 1, feed_game_scene: 3, feed_game_content_id: douyinSettings.cropRipeContentId } };
    const heard: string[] = [];
    director.events.on('ENTER_FROM_FEED', () => heard.push('enter'));
    let called = 0;
    dyEnterFromFeed(() => called++);
    // The status is sent twice but heard once: the announcement is made for the first feed entry
    // alone.
    rt.emitFeedStatus('feedEnter');
    rt.emitFeedStatus('feedEnter');
    h.step();
    expect([called, getDyEnterFromFeedNum(), heard.length]).toEqual([1, 3, 1]);
  });

  it('a failed login runs no detection', async () => {
    const { h, rt } = await douyinStage();
    rt.loginOk = false;
    rt.launchOptions = { scene: 3041, query: { feed_game_channel: 2 } };
    dyLogin(() => dyEnterFromFeed(() => undefined));
    h.step(2);
    expect(getDyEnterFromFeedNum()).toBe(0);
    // Kind 0 could also come from a detection that found nothing, so the unread launch options
    // show that none was run.
    expect(rt.ops('getLaunchOptionsSync')).toHaveLength(0);
  });
});

describe('the launch a page address names for the simulated runtime', () => {
  // Text is put in as it stands, which lets a case pass broken JSON; other values are serialised
  // first. Both are URL-encoded.
  const q = (v: unknown) => `?test&launch=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`;
  it.each([
    ['a feed card', q({ scene: 1023041, query: { feed_game_channel: 1, feed_game_scene: 3, feed_game_content_id: 'x' } }),
      { scene: 1023041, query: { feed_game_channel: 1, feed_game_scene: 3, feed_game_content_id: 'x' } }],
    ['a scene given as text, no query', q({ scene: '023041' }), { scene: '023041', query: {} }],
  ])('%s is taken', (_n, search, want) => {
    expect(launchFromAddress(search)).toEqual(want);
  });

  it.each([
    ['not JSON', q('{scene:1')],
    ['an array', q([1001])],
    ['no scene', q({ query: {} })],
    ['a long scene text', q({ scene: 'x'.repeat(40) })],
    ['a nested query value', q({ scene: 1001, query: { feed_game_scene: { valueOf: 3 } } })],
    ['a query that is a list', q({ scene: 1001, query: [1] })],
  ])('%s is a plain start, logged', (_n, search) => {
    const logs = logger.capture(true);
    expect(launchFromAddress(search)).toBeNull();
    expect(logs.some((e) => e.level === 'warn' && e.text.includes('启动参数无效'))).toBe(true);
  });

  it('an address without it says nothing, and the runtime keeps its plain start', () => {
    // A missing launch parameter is silent, unlike a bad one, which returns the same null but logs
    // a warning.
    const logs = logger.capture(true);
    expect(launchFromAddress('?test')).toBeNull();
    expect(logs).toEqual([]);
    expect(new SimulatedDouyinRuntime().launchOptions).toEqual({ scene: 1001, query: {} });
  });
});

describe('recording and its share rules', () => {
  /** Records for `seconds` of unpaused time, as the scene service advances the timer. */
  function record(h: { step(n?: number): void }, seconds: number): void {
    startRecorder();
    // Frames let the start go through before the timer is driven by hand. It then moves in steps
    // of at most 0.5 s, so 2.5 s take five updates and 300 s take 600.
    h.step(3);
    const t = getDouyinRecorderTimer();
    for (let left = seconds; left > 0; left -= 0.5) t.update(Math.min(0.5, left));
  }

  it('before any recording: share allowed to show, refused as too long', async () => {
    await douyinStage();
    expect(getDouyinRecorderShareBtnShowed()).toBe(true);
    expect(checkRecorderTime()).toBe('录屏超过300秒');
  });

  // Showing the button and allowing the share are separate answers: 2.5 s with a path shows the
  // button but is refused, while 40 s without a path hides it and gives no refusal.
  it.each([
    ['2.5 s', 2.5, 'ttfile://v.mp4', true, '录屏小于3秒'],
    ['40 s with a path', 40, 'ttfile://v.mp4', true, ''],
    ['40 s without a path', 40, '', false, ''],
  ])('stopped after %s', async (_n, seconds, path, shown, refusal) => {
    const { h, rt } = await douyinStage();
    rt.recorder.nextVideoPath = path;
    const heard: boolean[] = [];
    recorderHooks.showedPanelShare = (v) => heard.push(v);
    record(h, seconds);
    stopRecorder();
    h.step(2);
    expect(getDouyinIsRecorder()).toBe(false);
    expect(getDouyinRecorderShareBtnShowed()).toBe(shown);
    expect(checkRecorderTime()).toBe(refusal);
    // The hook hears the same answer as the getter, and exactly once for this stop.
    expect(heard).toEqual([shown]);
  });

  it('time paused by the settings panel does not count', async () => {
    const { h } = await douyinStage();
    record(h, 5);
    pauseRecorder();
    h.step(2);
    // These 60 s fall in the pause and must not count: 5 s before it and ten updates of 1 s after
    // it make 15.
    h.advance(60);
    resumeRecorder();
    h.step(2);
    const t = getDouyinRecorderTimer();
    for (let i = 0; i < 10; i++) t.update(1);
    expect(t.totalTime - t.remainingTime).toBeCloseTo(15);
  });

  it('stops itself at 300 s and then refuses the share as too long', async () => {
    const { h, rt } = await douyinStage();
    record(h, 300);
    h.step(2);
    // Nothing here calls stopRecorder, so the single stop comes from the timer running out after
    // 300 s.
    expect(rt.recorder.calls.filter((c) => c === 'stop')).toHaveLength(1);
    expect(getDouyinIsRecorder()).toBe(false);
    expect(checkRecorderTime()).toBe('录屏超过300秒');
  });

  it('starts once per level, not while recording, and not with auto recording off', async () => {
    const { h, rt } = await douyinStage();
    record(h, 1);
    startRecorder();
    h.step(2);
    expect(rt.recorder.calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
    // Compared as JSON text, so the order of the keys counts as well as their values.
    expect(rt.recorder.calls[0]).toBe('start:{"duration":300,"isMarkOpen":true,"locLeft":280,"locTop":610}');
    stopRecorder();
    h.step(2);
    GameProfile.instance.enableAutoRecorder = false;
    startRecorder();
    h.step(2);
    expect(rt.recorder.calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
  });

  it('a recorder error clears the path and hides the share; an interruption keeps the path', async () => {
    const { h, rt } = await douyinStage();
    record(h, 10);
    rt.recorder.fireError('disk full');
    // No frame is stepped after the error, so the state must change inside the callback.
    expect([getDouyinIsRecorder(), getDouyinRecorderShareBtnShowed()]).toEqual([false, false]);
    record(h, 10);
    stopRecorder();
    h.step(2);
    record(h, 10);
    rt.recorder.fireInterruptionEnd();
    expect(getDouyinIsRecorder()).toBe(false);
    expect(getDouyinRecorderShareBtnShowed()).toBe(false);
  });
});

describe('feed subscription', () => {
  // Both callbacks write to one list, so it also shows that just one of them ran. A plain fail
  // calls neither, hence the null.
  it.each([
    ['ok', 'ok'], ['cancel', '取消订阅'], ['frequency', '频繁申请'], ['fail', null],
  ] as const)('%s', async (result, expected) => {
    const { h, rt } = await douyinStage();
    rt.subscribeResult = result;
    const got: string[] = [];
    requestFeedSubscribe(() => got.push('ok'), (t) => got.push(t));
    h.step(2);
    expect(got).toEqual(expected === null ? [] : [expected]);
    expect(rt.ops('requestFeedSubscribe')[0]!.args).toEqual({ type: 'play', scene: 3, contentIDs: [douyinSettings.cropRipeContentId] });
  });
});

describe('an ad offer on Douyin', () => {
  // Adds a panel to parent the offers and a list of paid names, so a test can tell which offer a
  // reward went to.
  async function adStage() {
    const s = await douyinStage();
    const panel = new Node('panel-win');
    s.canvas.addChild(panel);
    const paid: string[] = [];
    const offer = (name: string, type = AdType.LEVEL_REWARD) =>
      offerRewardedAd({ type, parent: panel, label: '看广告双倍奖励', onReward: () => paid.push(name) });
    const confirm = () => s.h.tapNode(`${ALERT}/dialog/operation-ad/confirm`);
    // Settles promises and steps a frame by turns, so a flow that waits on one and then the other
    // gets through; six rounds by default.
    const run = async (frames = 6) => {
      for (let i = 0; i < frames; i++) {
        await s.h.settle();
        s.h.step();
      }
    };
    return { ...s, offer, confirm, run, paid };
  }

  // With failOnce the retry still pays; when both shows fail, the outcome 'ended' is not reached
  // and nothing is paid.
  it.each([
    ['ended', 'ok', 'ended', ['a'], null],
    ['closed early', 'ok', 'closed', [], '观看中断！无法获取奖励~'],
    ['first show fails, the retry plays', 'failOnce', 'ended', ['a'], null],
    ['both shows fail', 'fail', 'ended', [], AD_FAILED_TEXT],
  ] as const)('%s', async (_n, show, outcome, paid, warning) => {
    const s = await adStage();
    s.rt.adScript = { load: 'ok', show, outcome };
    s.offer('a');
    s.confirm();
    // Checked before any frame is stepped: the mask goes up with the tap itself, not when the
    // video appears.
    expect(maskUp(s.h)).toBe(true);
    await s.run();
    expect(s.paid).toEqual(paid);
    expect(maskUp(s.h)).toBe(false);
    expect(alertView(s.h).shown ? alertView(s.h).content : null).toBe(warning);
    const ad = s.rt.adOf(GameConfig.AD_LEVEL_REWARD_ID)!;
    // The handlers must be gone after each of these endings, failed ones included, because one ad
    // object can serve a later offer and a left-over handler would fire again.
    expect([ad.handlers.load.length, ad.handlers.error.length, ad.handlers.close.length]).toEqual([0, 0, 0]);
  });

  it('a load error ends with "广告拉取失败，请稍后再试" and the mask down', async () => {
    const s = await adStage();
    s.rt.adScript = { load: 'error', show: 'ok', outcome: 'ended' };
    s.offer('a');
    s.confirm();
    await s.run();
    expect(alertView(s.h).content).toBe(AD_FAILED_TEXT);
    expect(s.paid).toEqual([]);
    expect(maskUp(s.h)).toBe(false);
    expect(s.rt.ops('hideLoading').length).toBeGreaterThan(0);
  });

  it('one ad object serving two placements pays each video once, to its own placement', async () => {
    const s = await adStage();
    s.rt.adScript = { load: 'ok', show: 'ok', outcome: 'ended' };
    s.offer('double');
    s.confirm();
    await s.run();
    s.offer('again');
    s.confirm();
    await s.run();
    // A close handler left from the first video would pay 'double' a second time when the second
    // one ends.
    expect(s.paid).toEqual(['double', 'again']);
  });

  it('a runtime that cannot create the ad warns "视频加载失败~" and lowers the mask', async () => {
    const s = await adStage();
    s.rt.createRewardedVideoAd = () => {
      throw new Error('no ad');
    };
    s.offer('a');
    s.confirm();
    await s.run();
    expect(alertView(s.h).content).toBe('视频加载失败~');
    expect(maskUp(s.h)).toBe(false);
  });

  it('the simulated video panel pays only when watched to the end', async () => {
    const s = await adStage();
    // With no adScript set, the runtime shows its own video panel and the tapped button ends the
    // ad.
    s.offer('a');
    s.confirm();
    await s.run();
    s.h.tapNode('sim-video-ad/btn_skip');
    await s.run();
    expect(s.paid).toEqual([]);
    expect(alertView(s.h).content).toBe('观看中断！无法获取奖励~');
    s.offer('b');
    s.confirm();
    await s.run();
    s.h.advance(7);
    s.h.tapNode('sim-video-ad/btn_close');
    await s.run();
    expect(s.paid).toEqual(['b']);
    expect(maskUp(s.h)).toBe(false);
  });
});
