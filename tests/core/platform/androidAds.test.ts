/*
 * Plays rewarded-ad offers on the Android target, from the confirm tap to the native reply,
 * against a simulated native side that records what it is sent. Confirming an offer raises the
 * mask and sends showRewardedVideoAd; the reply then decides the reward, the warning and the
 * lowering of the mask. Tests choose the reply through adReply or loadFails before confirming, or
 * set 'none' and deliver one by hand. FMJava.IsLookVideo is shared state, so several cases check
 * that an ended video does not block the next one.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/index.ts';
import { GameConfig, PlatForm } from '../../../src/core/config/index.ts';
import { AdType, getAdIdByType } from '../../../src/core/platform/AdType.ts';
import { AD_NO_REPLY_TEXT, AD_REPLY_TIMEOUT_MS, FMJava } from '../../../src/core/platform/FMJava.ts';
import { deliverFromNative } from '../../../src/core/platform/NativeBridge.ts';
import { offerRewardedAd } from '../../../src/core/platform/offerRewardedAd.ts';
import { SimulatedAndroid } from '../../../src/core/platform/SimulatedAndroid.ts';
import { ALERT, alertView, freshStage, maskUp, restoreTarget } from '../ui/stage.ts';

afterAll(restoreTarget);

/**
 * Binds a fresh SimulatedAndroid to the stage, adds the panel that parents the offers and returns
 * closures over one reward counter. Settings such as adReply are made on the returned native
 * before confirm is called.
 */
async function androidStage() {
  const native = new SimulatedAndroid();
  const stage = await freshStage(PlatForm.Android, { native });
  const panel = new Node('panel-lose');
  stage.canvas.addChild(panel);
  // What the mask showed at the moment the video was asked for.
  const maskWhenAsked: boolean[] = [];
  // The original is bound before the property is replaced, so the wrapper can pass calls on
  // without calling itself.
  const receive = native.receive.bind(native);
  native.receive = (name, arg) => {
    if (name === 'showRewardedVideoAd') maskWhenAsked.push(maskUp(stage.h));
    receive(name, arg);
  };
  let rewards = 0;
  const offer = (type = AdType.REVIVE) =>
    offerRewardedAd({ type, parent: panel, label: '看广告复活', onReward: () => rewards++ });
  const confirm = () => stage.h.tapNode(`${ALERT}/dialog/operation-ad/confirm`);
  // rewards is handed out as a function because a plain number would be copied into the object and
  // stay 0.
  return { ...stage, native, panel, offer, confirm, maskWhenAsked, rewards: () => rewards };
}

describe('ad unit ids', () => {
  it.each([
    [AdType.REVIVE, GameConfig.AD_REVIVE_ID],
    [AdType.SHOP_ITEM, GameConfig.AD_SHOP_ID],
    [AdType.LEVEL_REWARD, GameConfig.AD_LEVEL_REWARD_ID],
    [AdType.FARM_FERTILIZED, GameConfig.AD_FARM_FERTILIZED_ID],
    [AdType.None, undefined],
    [99 as AdType, undefined],
  ])('type %s -> %s', (type, id) => {
    expect(getAdIdByType(type)).toBe(id);
  });
});

describe('an ad offer on Android', () => {
  // A null warning means no alert may be left open, so permissionCancel ends as quietly as a
  // finished video but pays nothing.
  it.each([
    ['videoFinish', 1, null],
    ['videoClose', 0, '观看广告中断，无法获取奖励'],
    ['videoError', 0, '播放广告失败'],
    ['videoSkipped', 0, '跳过广告，无法获取奖励'],
    ['permissionCancel', 0, null],
  ])('native reply %s: %i rewards, warning %s, mask down, next offer accepted', async (reply, rewards, warning) => {
    const s = await androidStage();
    s.native.adReply = reply;
    s.offer();
    expect(alertView(s.h)).toMatchObject({ shown: true, content: '是否观看广告\n看广告复活', adRow: true });
    s.confirm();
    expect(s.maskWhenAsked).toEqual([true]);
    s.h.step(2);
    expect(s.rewards()).toBe(rewards);
    expect(alertView(s.h).shown).toBe(warning !== null);
    if (warning) expect(alertView(s.h)).toMatchObject({ title: '警告', content: warning });
    expect(maskUp(s.h)).toBe(false);
    expect(FMJava.IsLookVideo).toBe(false);
    // The second offer proves the first one ended fully: after videoClose the count goes from 0 to
    // 1, after videoFinish from 1 to 2, with two requests sent in both cases.
    s.native.adReply = 'videoFinish';
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(s.native.countOf('showRewardedVideoAd')).toBe(2);
    expect(s.rewards()).toBe(rewards + 1);
  });

  it('a load failure warns "广告加载异常" and lowers the mask', async () => {
    const s = await androidStage();
    s.native.loadFails = true;
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(alertView(s.h).content).toBe('广告加载异常');
    expect(maskUp(s.h)).toBe(false);
    expect(s.rewards()).toBe(0);
  });

  it('a reply that never comes lowers the mask after a minute and does not block later ads', async () => {
    const s = await androidStage();
    s.native.adReply = 'none';
    s.offer();
    s.confirm();
    // Stops one second short of the limit, then goes one second past it: 59 s and 61 s for a limit
    // of 60000 ms.
    s.h.advance(AD_REPLY_TIMEOUT_MS / 1000 - 1);
    expect(maskUp(s.h)).toBe(true);
    s.h.advance(2);
    expect(maskUp(s.h)).toBe(false);
    expect(alertView(s.h).content).toBe(AD_NO_REPLY_TEXT);
    s.native.adReply = 'videoFinish';
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(s.rewards()).toBe(1);
  });

  it('cancel only hides the alert: no video, no mask', async () => {
    const s = await androidStage();
    s.offer();
    s.h.tap(360, 60);
    expect(alertView(s.h).shown).toBe(false);
    expect(maskUp(s.h)).toBe(false);
    expect(s.native.countOf('showRewardedVideoAd')).toBe(0);
  });

  it('sets up each ad unit once, before the first offer of its type', async () => {
    const s = await androidStage();
    // The offers are not confirmed here, so the setup call belongs to the offer itself; the
    // repeated REVIVE adds no second call.
    s.offer(AdType.REVIVE);
    s.offer(AdType.REVIVE);
    s.offer(AdType.LEVEL_REWARD);
    expect(s.native.calls.filter((c) => c.name === 'chuanShanJiaInit').map((c) => c.arg)).toEqual([GameConfig.AD_REVIVE_ID, GameConfig.AD_LEVEL_REWARD_ID]);
  });

  it('a second request while a video plays is refused: nothing sent, its mask lowered, the first pays once', async () => {
    const s = await androidStage();
    s.native.adReply = 'none';
    s.offer();
    s.confirm();
    s.offer();
    s.confirm();
    expect(s.native.countOf('showRewardedVideoAd')).toBe(1);
    // One hold is left, that of the first video; the refused request has already given its own
    // back. If it had not, the mask would still be up after videoFinish.
    expect(s.alerts.holdCount()).toBe(1);
    deliverFromNative('videoFinish');
    expect(s.rewards()).toBe(1);
    expect(maskUp(s.h)).toBe(false);
  });

  it('an unknown reply is logged and leaves a playing video as it was', async () => {
    const s = await androidStage();
    s.native.adReply = 'none';
    s.offer();
    s.confirm();
    deliverFromNative('bannerShown');
    expect(s.h.logs.some((e) => e.text.includes('[FMJava] 未支持的广告回调：bannerShown'))).toBe(true);
    expect(FMJava.IsLookVideo).toBe(true);
    expect(maskUp(s.h)).toBe(true);
    deliverFromNative('videoFinish');
    expect(s.rewards()).toBe(1);
  });
});

describe('the simulated rewarded video', () => {
  // No adReply is set in these cases, so the simulated side shows this node and the tapped button
  // decides the reply.
  const VIDEO = 'sim-video-ad';

  it.each([
    ['watched to the end and closed', 7, 'btn_close', 1, null],
    ['closed early', 2, 'btn_close', 0, '观看广告中断，无法获取奖励'],
    ['skipped', 2, 'btn_skip', 0, '跳过广告，无法获取奖励'],
  ])('%s', async (_name, seconds, btn, rewards, warning) => {
    const s = await androidStage();
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(s.h.find(VIDEO)?.activeInHierarchy).toBe(true);
    // The video lies over everything, the mask included.
    expect(s.h.scene()!.children.at(-1)!.name).toBe(VIDEO);
    // The same close button pays after 7 s and not after 2 s, so the time watched is what
    // separates the first two cases.
    s.h.advance(seconds);
    s.h.tapNode(`${VIDEO}/${btn}`);
    s.h.step(2);
    expect(s.h.find(VIDEO)).toBeNull();
    expect(s.rewards()).toBe(rewards);
    expect(maskUp(s.h)).toBe(false);
    expect(alertView(s.h).shown ? alertView(s.h).content : null).toBe(warning);
  });
});
