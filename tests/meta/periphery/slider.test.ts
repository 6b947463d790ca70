// The side-bar reward: the entry's page shows the way there; a return through the side bar's card opens
// the claim; one claim a calendar day, recorded at the tap; the widget stops listening when it goes.
import { afterAll, describe, expect, it } from 'vitest';
import { clock, type Node } from '../../../src/engine/index.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GuideSlider, isSidebarReturn } from '../../../src/meta/periphery/GuideSlider.ts';
import { buildGuideSlider } from '../../../src/prefabs/periphery/widgets.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { DAY, savedRecords, widgetStage, type WidgetStage } from './stage.ts';

afterAll(restoreTarget);

const CODE = 'DOUYINSlider';
/**
 * Both fields have to match; the table of returns further down changes one at a time and expects a
 * refusal.
 */
const SIDEBAR = { launch_from: 'homepage', location: 'sidebar_card' };

interface Slider {
  s: WidgetStage;
  root: Node;
  ctl: GuideSlider;
  shown(): string[];
  /**
   * Puts a fresh widget on the same stage and repoints root and ctl to it, so a caller that still
   * needs the old controller must keep its own reference.
   */
  build(): void;
}

async function slider(claimedDaysAgo?: number): Promise<Slider> {
  const s = await widgetStage();
  // Compared with undefined because 0 is a meaningful value: claimed today. The record is written
  // before build() so that the widget finds it when it loads.
  if (claimedDaysAgo !== undefined) GameProfile.instance.addGiftCodeExchange(CODE, clock.now() - claimedDaysAgo * DAY);
  // The root and controller placeholders are filled by build() below. The helpers read them
  // through r at each call, so after a second build() they look at the new widget.
  const r: Slider = {
    s,
    root: null as unknown as Node,
    ctl: null as unknown as GuideSlider,
    shown: () => {
      const page = r.root.getChildByName('slider-page')!;
      // The result comes in a fixed order, entry parts first and page buttons after, whatever the
      // order in the scene. The page's buttons count only while the page itself is open, since
      // activeInHierarchy includes the parents.
      const out = ['btn-slider', 'slider-bg', 'slider-page'].filter((n) => r.root.getChildByName(n)!.activeInHierarchy);
      return [...out, ...['btn-go', 'btn-get', 'btn-after'].filter((n) => page.getChildByName(n)!.activeInHierarchy)];
    },
    build: () => {
      r.root = buildGuideSlider(170, -565);
      s.canvas.addChild(r.root);
      // One frame lets the widget load and start, so its first state is settled before any test
      // looks at it.
      s.h.step();
      r.ctl = r.root.getComponent(GuideSlider)!;
    },
  };
  r.build();
  return r;
}

describe('the side-bar reward', () => {
  it('the entry opens the way there; go asks the runtime for the side bar; the return through it opens the claim', async () => {
    const sl = await slider();
    expect(sl.shown()).toEqual(['btn-slider']);
    sl.s.h.tapNode('Canvas/guideSlider/btn-slider');
    sl.s.h.step();
    expect(sl.shown()).toEqual(['btn-slider', 'slider-bg', 'slider-page', 'btn-go']);
    sl.s.h.tapNode('Canvas/guideSlider/slider-page/btn-go');
    // Several frames, because the request, its success and the return to the game follow one
    // another before the page can change.
    sl.s.h.step(4);
    expect(sl.s.rt.ops('navigateToScene').map((c) => c.args)).toEqual([{ scene: 'sidebar' }]);
    expect(sl.s.h.logs.map((e) => e.text)).toContain('navigate to scene success');
    expect(sl.ctl.isFromSlider).toBe(true);
    // The same page stays open; only its button changes from "go" to "get".
    expect(sl.shown()).toEqual(['btn-slider', 'slider-bg', 'slider-page', 'btn-get']);
    const coupons0 = sl.s.game.basket.getCoupons();
    sl.s.h.tapNode('Canvas/guideSlider/slider-page/btn-get');
    // Recorded and saved at the tap.
    expect(savedRecords(sl.s)[CODE]).toBeDefined();
    // The record was checked before this wait and the coupons come after it: a claim is noted
    // first and paid second.
    await sl.s.h.settle();
    expect(sl.s.game.basket.getCoupons() - coupons0).toBe(3);
    expect(sl.shown()).toEqual(['slider-bg', 'slider-page', 'btn-after']);
    expect(sl.ctl.hasGetReward).toBe(true);
  });

  it('a double tap on the claim grants once', async () => {
    const sl = await slider();
    // Delivers the return directly, skipping the page and the navigation, which the case above
    // covers.
    sl.s.rt.emitShow(SIDEBAR);
    sl.s.h.step();
    const coupons0 = sl.s.game.basket.getCoupons();
    sl.ctl.onGetRewardBtnClick();
    // Follows with no wait in between, so the first grant is still open. A guard set only when the
    // coupons arrive would let both calls through and give 6.
    sl.ctl.onGetRewardBtnClick();
    await sl.s.h.settle();
    expect(sl.s.game.basket.getCoupons() - coupons0).toBe(3);
  });

  it('returning twice on one day with a scene change between: the second page offers no reward', async () => {
    const sl = await slider();
    sl.s.rt.emitShow(SIDEBAR);
    sl.ctl.onGetRewardBtnClick();
    await sl.s.h.settle();
    sl.root.destroy();
    // Lets the frame finish so the old widget is really gone before another of the same name is
    // built.
    sl.s.h.step();
    sl.build();
    // Today's claim is found in the profile, so the new widget does not even show its entry.
    expect(sl.shown()).toEqual([]);
    sl.s.rt.emitShow(SIDEBAR);
    sl.s.h.step();
    expect(sl.shown()).toEqual(['slider-bg', 'slider-page', 'btn-after']);
    const coupons0 = sl.s.game.basket.getCoupons();
    // Calls the handler although its button is hidden, to prove that the claim itself refuses and
    // not just the display.
    sl.ctl.onGetRewardBtnClick();
    await sl.s.h.settle();
    expect(sl.s.game.basket.getCoupons()).toBe(coupons0);
  });

  it("yesterday's claim is removed at load and the entry shows again", async () => {
    // Claimed exactly 24 hours ago, which is the previous calendar day, so the record is dropped
    // as the widget loads.
    const sl = await slider(1);
    expect(GameProfile.instance.hasGiftCodeExchange(CODE)).toBe(false);
    expect(sl.shown()).toEqual(['btn-slider']);
    expect(sl.ctl.hasGetReward).toBe(false);
  });

  it('a destroyed widget hears no more returns, and one listener reaches the runtime however many widgets came', async () => {
    const sl = await slider();
    // Kept here because build() below overwrites sl.ctl with the second widget's controller.
    const first = sl.ctl;
    sl.root.destroy();
    sl.s.h.step();
    sl.build();
    sl.root.destroy();
    sl.s.h.step();
    sl.s.rt.emitShow(SIDEBAR);
    expect(first.isFromSlider).toBe(false);
    expect(sl.ctl.isFromSlider).toBe(false);
    // Two widgets came and went but the runtime saw one registration, so returns are passed on to
    // widgets from a single shared listener.
    expect(sl.s.rt.ops('onShow')).toHaveLength(1);
    expect(sl.s.h.errors()).toEqual([]);
  });

  it.each([
    [{ launch_from: 'homepage', location: 'sidebar_card' }, true],
    [{ launch_from: 'homepage', location: 'search' }, false],
    [{ launch_from: 'feed', location: 'sidebar_card' }, false],
    [{}, false],
  ])('the return %j comes from the side bar: %s', async (info, from) => {
    // Checks the plain function first and then the widget fed with the same data, so a failure
    // tells which of the two is wrong.
    expect(isSidebarReturn(info)).toBe(from);
    const sl = await slider();
    sl.s.rt.emitShow(info);
    sl.s.h.step();
    expect(sl.shown().includes('btn-get')).toBe(from);
    expect(sl.ctl.isFromSlider).toBe(from);
  });

  it('a failed navigation is only logged; the player stays on the page', async () => {
    const sl = await slider();
    sl.s.rt.navigateOk = false;
    // Opens the page first, as the entry's tap would, so there is a page for the failed attempt to
    // leave open.
    sl.ctl.onGuideSliderShow();
    sl.ctl.onGoSliderBtnClick();
    sl.s.h.step(4);
    expect(sl.s.h.logs.map((e) => e.text).join('\n')).toContain('navigate to scene fail: ');
    expect(sl.shown()).toEqual(['btn-slider', 'slider-bg', 'slider-page', 'btn-go']);
  });

  it('a claim whose grant fails is undone', async () => {
    const sl = await slider();
    sl.s.rt.emitShow(SIDEBAR);
    // Takes the basket's owner away while the widget lives on, so the claim can be recorded but
    // the coupons cannot be delivered.
    sl.s.game.node.destroy();
    sl.s.h.step();
    sl.ctl.onGetRewardBtnClick();
    await sl.s.h.settle();
    // The record written at the tap has been taken back; otherwise the player would lose the day's
    // reward without having received it.
    expect(GameProfile.instance.hasGiftCodeExchange(CODE)).toBe(false);
    expect(sl.shown()).toContain('btn-get');
  });
});
