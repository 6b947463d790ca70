// The offer sequence as the meta-game runs it: the video is asked for first (handleClick with no hold)
// and the caller raises the loading mask right after (startPreload of the scene service). Whatever the
// video's outcome, no mask hold may be left behind, and only a fully watched video pays.
import { afterAll, describe, expect, it } from 'vitest';
import { Node, instantiate } from '../../../src/engine/index.ts';
import { PlatForm } from '../../../src/core/config/index.ts';
import { AdType } from '../../../src/core/platform/AdType.ts';
import { FMJava, AD_REPLY_TIMEOUT_MS } from '../../../src/core/platform/FMJava.ts';
import { deliverFromNative } from '../../../src/core/platform/NativeBridge.ts';
import { PanelAd } from '../../../src/core/platform/PanelAd.ts';
import { SimulatedAndroid } from '../../../src/core/platform/SimulatedAndroid.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { panelAdPrefab } from '../../../src/prefabs/core/index.ts';
import { ALERT, alertView, freshStage, maskUp, restoreTarget, spinnerUp, type Stage } from '../ui/stage.ts';

afterAll(restoreTarget);

/**
 * The shared stage plus the steps of one offer; rewards is a function so that it reads the current
 * count, not the one at creation.
 */
interface SequenceStage extends Stage {
  offer: () => void;
  confirm: () => void;
  rewards: () => number;
  run: (frames?: number) => Promise<void>;
}

async function sequenceStage(platform: PlatForm, hosts: Parameters<typeof freshStage>[1] = {}): Promise<SequenceStage> {
  const s = await freshStage(platform, hosts);
  // Gives SceneGame.instance something to find; without this node the optional call in the confirm
  // handler would raise no mask.
  const service = new Node('SceneGame');
  service.addComponent(SceneGame);
  s.scene.addChild(service);
  const shop = new Node('recharge-item');
  s.canvas.addChild(shop);
  let rewards = 0;
  const offer = () => {
    if (platform === PlatForm.Android) FMJava.adPanelInit(AdType.SHOP_ITEM);
    const node = instantiate(panelAdPrefab);
    // Switched off before it is attached, so the panel does not become active in the tree; the
    // offer goes through the alert instead.
    node.active = false;
    shop.addChild(node);
    const ad = node.getComponent(PanelAd)!;
    ad.init(AdType.SHOP_ITEM, () => rewards++);
    s.alerts.showDyAd(
      '获取奖励',
      () => {
        // This order is the point of the suite. The request starts while no mask exists, so its
        // end has to clear a hold that was raised afterwards by someone else.
        ad.handleClick();
        SceneGame.instance?.startPreload();
      },
      () => s.alerts.onAlertHide(),
    );
  };
  const run = async (frames = 6) => {
    // Alternates pending promises with frames, because a step of the Douyin flow may wait for
    // either one.
    for (let i = 0; i < frames; i++) {
      await s.h.settle();
      s.h.step();
    }
  };
  return { ...s, offer, confirm: () => s.h.tapNode(`${ALERT}/dialog/operation-ad/confirm`), rewards: () => rewards, run };
}

/**
 * Called without a name, holdCount covers holds of every kind; mask and spinner are checked as
 * well because they are what the player sees.
 */
function expectNoHold(s: SequenceStage): void {
  expect(s.alerts.holdCount()).toBe(0);
  expect(maskUp(s.h)).toBe(false);
  expect(spinnerUp(s.h)).toBe(false);
}

describe('ad asked for before the caller raises the mask, on Android', () => {
  // Only videoFinish pays. A cancelled permission is the one unpaid reply that shows no warning.
  it.each([
    ['videoFinish', 1, null],
    ['videoClose', 0, '观看广告中断，无法获取奖励'],
    ['videoError', 0, '播放广告失败'],
    ['videoSkipped', 0, '跳过广告，无法获取奖励'],
    ['permissionCancel', 0, null],
  ])('reply %s: %i rewards, warning %s, no hold left', async (reply, rewards, warning) => {
    const native = new SimulatedAndroid();
    const s = await sequenceStage(PlatForm.Android, { native });
    // Set after the stage is built but before the offer, so it decides the reply to this request.
    native.adReply = reply;
    s.offer();
    s.confirm();
    // The reply comes a frame later: until then the caller's mask is up.
    expect(s.alerts.holdCount('preload')).toBe(1);
    expect(maskUp(s.h)).toBe(true);
    s.h.step(2);
    expect(s.rewards()).toBe(rewards);
    // Alert text counts only while the alert is shown; otherwise null stands for no warning.
    expect(alertView(s.h).shown ? alertView(s.h).content : null).toBe(warning);
    expectNoHold(s);
    // The next offer still plays and pays.
    native.adReply = 'videoFinish';
    s.offer();
    s.confirm();
    s.h.step(2);
    // One more than before in each row: after an unpaid reply 0 becomes 1, after a paid one 1
    // becomes 2. A request still marked as running would block this.
    expect(s.rewards()).toBe(rewards + 1);
    expectNoHold(s);
  });

  it('a load error ("loadAdError") warns "广告加载异常" and leaves no hold', async () => {
    const native = new SimulatedAndroid();
    const s = await sequenceStage(PlatForm.Android, { native });
    native.loadFails = true;
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(alertView(s.h).content).toBe('广告加载异常');
    expect(s.rewards()).toBe(0);
    expectNoHold(s);
  });

  it('the simulated video skipped, then watched to its end: one reward, no hold after either', async () => {
    const s = await sequenceStage(PlatForm.Android);
    s.offer();
    s.confirm();
    s.h.step(2);
    s.h.tapNode('sim-video-ad/btn_skip');
    s.h.step(2);
    expect(s.rewards()).toBe(0);
    expect(alertView(s.h).content).toBe('跳过广告，无法获取奖励');
    expectNoHold(s);
    s.offer();
    s.confirm();
    s.h.step(2);
    // Lets the simulated countdown run out; closing before that would count as an interrupted
    // video and pay nothing.
    s.h.advance(7);
    s.h.tapNode('sim-video-ad/btn_close');
    s.h.step(2);
    expect(s.rewards()).toBe(1);
    expectNoHold(s);
  });

  it('a request refused while a video plays drops its own mask at once; the playing one keeps its own', async () => {
    const native = new SimulatedAndroid();
    const s = await sequenceStage(PlatForm.Android, { native });
    // With no reply the first video stays open, so the second offer meets a request that is still
    // running.
    native.adReply = 'none';
    s.offer();
    s.confirm();
    s.offer();
    s.confirm();
    expect(native.countOf('showRewardedVideoAd')).toBe(1);
    // Both confirmations raised a mask, yet one hold is left: the refused request has already
    // given back its own.
    expect(s.alerts.holdCount('preload')).toBe(1);
    deliverFromNative('videoFinish');
    // Two offers were confirmed but only the one that played pays, so the count is 1.
    expect(s.rewards()).toBe(1);
    expectNoHold(s);
  });

  it('no reply at all: the mask stays while waiting, and goes after a minute', async () => {
    const native = new SimulatedAndroid();
    const s = await sequenceStage(PlatForm.Android, { native });
    native.adReply = 'none';
    s.offer();
    s.confirm();
    // Stops one second before the time limit, and the 2 seconds added below go one second past it,
    // so the release is pinned to the limit from both sides.
    s.h.advance(AD_REPLY_TIMEOUT_MS / 1000 - 1);
    expect(maskUp(s.h)).toBe(true);
    s.h.advance(2);
    expectNoHold(s);
  });

  it('the mask of another flow raised earlier stays up when the ad ends', async () => {
    const native = new SimulatedAndroid();
    const s = await sequenceStage(PlatForm.Android, { native });
    // Taken before the offer, so two preload holds exist while the ad runs; ending the ad must
    // release its own and leave this one.
    const other = s.alerts.startPreload();
    native.adReply = 'videoFinish';
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(other.released).toBe(false);
    expect(s.alerts.holdCount('preload')).toBe(1);
    other.release();
    expectNoHold(s);
  });
});

describe('ad asked for before the caller raises the mask, on Douyin and elsewhere', () => {
  // Loading, showing and watching to the end must all succeed for a reward: the last two rows have
  // the outcome 'ended' and still pay nothing.
  it.each([
    ['ended', { load: 'ok', show: 'ok', outcome: 'ended' }, 1],
    ['closed early', { load: 'ok', show: 'ok', outcome: 'closed' }, 0],
    ['load error', { load: 'error', show: 'ok', outcome: 'ended' }, 0],
    ['both shows fail', { load: 'ok', show: 'fail', outcome: 'ended' }, 0],
  ] as const)('Douyin, %s: no hold left', async (_n, script, rewards) => {
    const rt = new SimulatedDouyinRuntime();
    // A copy, so that the runtime's script is separate from the read-only table row.
    rt.adScript = { ...script };
    const s = await sequenceStage(PlatForm.Douyin, { douyin: rt });
    s.offer();
    s.confirm();
    await s.run();
    expect(s.rewards()).toBe(rewards);
    expectNoHold(s);
  });

  it('Douyin runtime that cannot create the ad: the failure comes before the mask and still leaves none', async () => {
    const rt = new SimulatedDouyinRuntime();
    // Throws inside the request itself, so the failure is known before the caller raises its mask;
    // that later hold must be cleared too.
    rt.createRewardedVideoAd = () => {
      throw new Error('no ad');
    };
    const s = await sequenceStage(PlatForm.Douyin, { douyin: rt });
    s.offer();
    s.confirm();
    await s.run();
    expect(alertView(s.h).content).toBe('视频加载失败~');
    expectNoHold(s);
  });

  it('a target without an ad service ends the request at once, mask included', async () => {
    // The browser target offers no ad, so confirming must neither pay nor leave the caller's mask
    // up.
    const s = await sequenceStage(PlatForm.Browser);
    s.offer();
    s.confirm();
    s.h.step(2);
    expect(s.rewards()).toBe(0);
    expectNoHold(s);
  });
});
