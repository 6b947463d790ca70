// The ad-reward shop in the hub's folder, headless on the Android stand-in: the tabs, the nine ad rows
// with their titles and limits, a watched video paying and counting, failures that pay and count
// nothing, and the daily allowance across calendar days of the injected clock.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Rect, ScrollView, Sprite, Toggle, UITransform, Vec2, clock, type Node } from '../../../src/engine/index.ts';
import { FINGER } from '../../../src/prefabs/core/uiKit.ts';
import { GameConfig } from '../../../src/core/config/index.ts';
import { deliverFromNative } from '../../../src/core/platform/NativeBridge.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { PromptAlertControl } from '../../../src/core/ui/PromptAlertControl.ts';
import { LoadMananger } from '../../../src/core/LoadMananger.ts';
import { PanelRecharge } from '../../../src/meta/adshop/PanelRecharge.ts';
import { RechargeItem } from '../../../src/meta/adshop/RechargeItem.ts';
import { grantAdReward } from '../../../src/meta/adshop/grantAdReward.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { ALERT, CLIP_TIME, HUB, alertText, freshHomeRun, openHome, preloadHolds, type HomeRun } from '../home/homeHarness.ts';

/**
 * Both halves are scene paths: the hub's own path, then the folder and the panel in it. The tests
 * append child names to reach parts of the shop.
 */
const SHOP = `${HUB}/folder-recharge-panel/panel-recharge`;
/**
 * One day in milliseconds, 86,400,000. Added to the injected clock it keeps the time of day and
 * lands on the next calendar date, which is what the daily allowance looks at.
 */
const DAY_MS = 24 * 3600 * 1000;

// Some tests spy on shared objects such as LoadMananger and the alert control. Without this a
// mocked load would go on rejecting in the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The home run widened with readers for the shop. entry, bottom and title search the list anew at
 * each call, so they follow a rebuilt list, while a Node that a test keeps in a variable stays the
 * old one.
 */
interface ShopRun extends HomeRun {
  shop: PanelRecharge;
  entry: (id: number) => Node | undefined;
  bottom: (id: number) => string | null;
  title: (id: number) => string;
  confirm: () => void;
  basket: () => { coins: number; item: (id: number) => number };
}

/**
 * Called without an argument it starts from a fresh run. Given the run of an earlier call it opens
 * the hub again on the same harness, and this is how the tests see what outlives a reload.
 */
async function openShop(run: HomeRun = freshHomeRun()): Promise<ShopRun> {
  const { h } = run;
  const hub = await openHome(h);
  hub.onRechargePanelEnable();
  // The opening clip has to play out on the virtual clock and pending promises have to finish
  // before the panel instance is read and its entries are tapped.
  h.advance(CLIP_TIME);
  await h.settle();
  const shop = PanelRecharge.instance!;
  // Finds a row by its gid and passes over destroyed nodes; the result is undefined when no live
  // entry carries that id.
  const entry = (id: number) => shop.adItemContainer!.children.find((n) => n.getComponent(RechargeItem)?.gid === id && n.isValid);
  return {
    ...run,
    shop,
    entry,
    // Null has several causes: no such entry, no bottom node, or a bottom node that is not
    // visible, which includes an entry that is hidden as a whole. Tests that must tell a used-up
    // row from an unlimited one also check the entry's active flag.
    bottom: (id) => {
      const b = entry(id)?.getChildByName('bottom');
      return b?.activeInHierarchy ? b.getComponent(Label)!.string : null;
    },
    title: (id) => entry(id)?.getChildByPath('title/text')?.getComponent(Label)?.string ?? '',
    confirm: () => h.tapNode(`${ALERT}/dialog/operation-ad/confirm`),
    // coins is a number copied at the moment of the call, so a test can keep it as its "before"
    // value. item asks the basket each time it is called.
    basket: () => {
      const b = GameNode.instance!.basket;
      return { coins: b.coins, item: (id) => b.getNumOfItem(id) };
    },
  };
}

/** Taps an entry where it lies on screen (entries share one name, so by position). */
function tap(h: Harness, node: Node): void {
  // The tap goes through screen coordinates like a real touch, so whatever lies on top at that
  // point receives it. The node must therefore be in view and uncovered.
  const p = node.worldPosition;
  h.tap(p.x, p.y);
}

/** Scrolls the list so the row's entry is in view, and taps it there. */
function tapEntry(s: ShopRun, id: number): void {
  const scroll = s.shop.adScrollView!.getComponent(ScrollView)!;
  // Rows 107 to 109 are the last three of the nine and are reached from the bottom end of the
  // list, the others from the top end.
  if (id >= 107) scroll.scrollToBottom();
  else scroll.scrollToTop();
  // One frame passes between the scroll and the tap, so the position read next is the one after
  // scrolling.
  s.h.step();
  tap(s.h, s.entry(id)!);
}

/** Offers the video of a row, confirms, lets the stand-in answer `reply`, and closes the reward panel. */
async function watch(s: ShopRun, id: number, reply = 'videoFinish', closeReward = true): Promise<void> {
  // The reply has to be in place before the confirm, because the confirm is what requests the
  // video.
  s.native.adReply = reply;
  tapEntry(s, id);
  // Checking the offer here makes a tap that missed its row fail at this point, not later at a
  // confirm button that is not there.
  expect(alertText(s.h)).toBe('是否观看广告\n获取奖励');
  s.confirm();
  // The reply, the reward and the loading of the reward panel run over frames and promises, so
  // both are driven forward before anything is looked up.
  s.h.step(2);
  await s.h.settle();
  const reward = s.h.find('Canvas/panel-get-items/btn_close');
  // Replies that pay nothing open no reward panel, hence the soft check. An open panel is closed
  // so that the next tap on the list is not caught by it; closeReward = false keeps it up for a
  // test that reads it.
  if (closeReward && reward?.activeInHierarchy) {
    s.h.tapNode('Canvas/panel-get-items/btn_close');
    s.h.step(2);
  }
}

describe('the shop as it opens', () => {
  it('recharge tab off, grey and inert; ad tab on; the nine ad rows with titles and limits; the coin count', async () => {
    const s = await openShop();
    // The tabs come from a map over their names, so the destructured order must match the order of
    // the array.
    const [recharge, ad] = ['recharge', 'ad'].map((n) => s.h.find(`${SHOP}/ToggleGroup/${n}`)!);
    expect(recharge.getComponent(Toggle)!.interactable).toBe(false);
    expect(recharge.getComponent(Toggle)!.isChecked).toBe(false);
    expect(recharge.getChildByName('Sprite')!.getComponent(Sprite)!.grayscale).toBe(true);
    expect(ad.getComponent(Toggle)!.isChecked).toBe(true);
    expect(ad.getChildByName('Sprite')!.getComponent(Sprite)!.grayscale).toBe(false);
    expect(s.h.find(`${SHOP}/RechargeScrollView`)!.activeInHierarchy).toBe(false);
    expect(s.h.find(`${SHOP}/AdScrollView`)!.activeInHierarchy).toBe(true);
    // A tap on the recharge tab changes nothing.
    tap(s.h, recharge);
    expect(s.h.find(`${SHOP}/RechargeScrollView`)!.activeInHierarchy).toBe(false);

    const rows = s.shop.adItemContainer!.children.map((n) => n.getComponent(RechargeItem)!.gid);
    expect(rows).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    // Each entry is id, title and limit line. Null in the third place marks an unlimited row; 109
    // differs from the daily rows by its lifetime wording.
    expect(rows.map((id) => [id, s.title(id), s.bottom(id)])).toEqual([
      [101, '*50', null], [102, '*100', '日限购:3'], [103, '*3', null], [104, '*5', '日限购:3'], [105, '*10', null],
      [106, '*20', '日限购:3'], [107, '*1', null], [108, '*3', '日限购:1'], [109, '*1', '永久限购:1'],
    ]);
    // Rows without a title show the granted item's icon beside the count.
    expect(s.entry(103)!.getChildByPath('title/sprite')!.activeInHierarchy).toBe(true);
    expect(s.entry(102)!.getChildByPath('title/sprite')!.activeInHierarchy).toBe(false);
    expect(s.entry(102)!.getChildByName('bg')!.getComponent(Sprite)!.spriteFrame?.name ?? '').toContain('altas/ad/ad2');
    // Only rows with a limit get a record: 101, 103, 105 and 107 are absent from it, and each
    // count starts at the full limit.
    const recs = GameProfile.instance.adItemAllowExchangeTimes;
    expect(Object.fromEntries(Object.entries(recs).map(([k, v]) => [k, v.allowChangedTimes]))).toEqual({ 102: 3, 104: 3, 106: 3, 108: 1, 109: 1 });
    // The stamp must come from the injected clock, at most a second old. The tests that jump a day
    // ahead depend on this, since the allowance compares that date with the clock.
    const stamped = Date.parse(String(recs['102']!.date));
    expect(stamped).toBeLessThanOrEqual(clock.now());
    expect(stamped).toBeGreaterThan(clock.now() - 1000);
    expect(s.shop.coinNum!.string).toBe(String(s.basket().coins));
  });
});

describe('the shop\'s header', () => {
  it('the tabs, the coin counter and the close button are inside the panel and clear of each other; the buttons are finger-sized', async () => {
    const s = await openShop();
    const box = (path: string) => s.h.find(`${SHOP}/${path}`)!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const panel = box('');
    const parts: [string, Rect][] = ['ToggleGroup/recharge', 'ToggleGroup/ad', 'coin', 'btn_close'].map((p) => [p, box(p)]);
    for (const [name, r] of parts) {
      // The smaller side is measured, so a wide but flat button fails too. The coin counter is
      // exempt from the size rule but still has to lie inside the panel.
      if (name !== 'coin') expect(Math.min(r.width, r.height), name).toBeGreaterThanOrEqual(FINGER);
      expect(r.x >= panel.x && r.xMax <= panel.xMax && r.y >= panel.y && r.yMax <= panel.yMax, `${name} inside the panel`).toBe(true);
    }
    // Compares each pair once: j starts after i, so four parts give six comparisons and no part is
    // tested against itself.
    for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        expect(parts[i]![1].intersects(parts[j]![1]), `${parts[i]![0]} overlaps ${parts[j]![0]}`).toBe(false);
      }
    }
  });
});

describe('a build that takes payments too', () => {
  it('shows the recharge packs first, with prices; a pack does nothing; the ad tab switches lists', async () => {
    // The cast makes the flag writable for this test. It sits on the config object shared by the
    // whole file, and restoring mocks does not undo a plain assignment, so the finally block puts
    // it back even when an expectation throws.
    const config = GameConfig as unknown as { ALLOW_RECHARGE: boolean };
    config.ALLOW_RECHARGE = true;
    try {
      const s = await openShop();
      const list = (name: string) => s.h.find(`${SHOP}/${name}`)!.activeInHierarchy;
      expect([list('RechargeScrollView'), list('AdScrollView')]).toEqual([true, false]);
      const packs = s.shop.rechargeItemContainer!.children;
      expect(packs.map((n) => n.getChildByName('bottom')!.getComponent(Label)!.string)).toEqual(['￥6', '￥30', '￥98', '￥198', '￥328', '￥648']);
      expect(packs.map((n) => n.getChildByPath('title/text')!.getComponent(Label)!.string)[1]).toBe('*300+30');
      // Taken before the tap so that the pack can be shown to open no dialog and to leave the
      // coins as they were.
      const coins = s.basket().coins;
      tap(s.h, packs[0]!);
      expect(alertText(s.h)).toBeNull();
      expect(s.basket().coins).toBe(coins);
      tap(s.h, s.h.find(`${SHOP}/ToggleGroup/ad`)!);
      expect([list('RechargeScrollView'), list('AdScrollView')]).toEqual([false, true]);
      tap(s.h, s.h.find(`${SHOP}/ToggleGroup/recharge`)!);
      expect([list('RechargeScrollView'), list('AdScrollView')]).toEqual([true, false]);
    } finally {
      config.ALLOW_RECHARGE = false;
    }
  });
});

describe('a watched video', () => {
  it('row 102: 100 coins credited and saved, "日限购:2", the reward panel shows 100, the coin label rolls', async () => {
    const s = await openShop();
    const before = s.basket().coins;
    // The reward panel is left open here because its contents are read further down.
    await watch(s, 102, 'videoFinish', false);
    expect(s.basket().coins).toBe(before + 100);
    expect(s.bottom(102)).toBe('日限购:2');
    // Reads the stored JSON and not the live profile, so a reward that changed memory without
    // being saved would fail.
    const saved = JSON.parse(s.h.storageDump()['GameProfile']!);
    expect(saved.adItemAllowExchangeTimes['102'].allowChangedTimes).toBe(2);
    const panel = s.h.find('Canvas/panel-get-items')!;
    expect(panel.getChildByPath('less/layout')!.children.map((c) => c.getChildByName('num')!.getComponent(Label)!.string)).toEqual(['100']);
    // The label rolls over half a second to the new count.
    s.h.advance(0.25);
    // A quarter of a second into the half-second roll the label must lie strictly between the old
    // and the new count. A label that jumps at once, or one that has not started, fails.
    const mid = Number(s.shop.coinNum!.string);
    expect(mid).toBeGreaterThan(before);
    expect(mid).toBeLessThan(before + 100);
    // 0.25 + 0.3 = 0.55 s, just past the end of the roll, so the exact final number is due.
    s.h.advance(0.3);
    expect(s.shop.coinNum!.string).toBe(String(before + 100));
    // No loading hold may be left once the reward is out; the failure tests below check the same.
    expect(preloadHolds()).toBe(0);
  });

  // The second number is how often the row can be used: three videos for 102, a single one for 108
  // and 109. After the last one the entry is hidden but stays in the list.
  it.each([
    [102, 3, 'day'],
    [108, 1, 'day'],
    [109, 1, 'permanent'],
  ])('row %i used %i times: hidden, and one more tap toasts its limit without an offer', async (id, times) => {
    const s = await openShop();
    for (let i = 0; i < times; i++) await watch(s, id);
    expect(s.entry(id)!.active).toBe(false);
    const toast = vi.spyOn(PromptAlertControl.instance!, 'showAlert');
    // A hidden entry cannot be hit on screen, so its click handler is called directly to reach the
    // limit check behind it.
    s.entry(id)!.getComponent(RechargeItem)!.onItemClick();
    expect(toast).toHaveBeenCalledWith(id === 109 ? '已达限制次数' : '已达每日限制次数，请明天再来吧', 10);
    expect(alertText(s.h)).toBeNull();
  });

  it('row 109 taken once: item 75 in the basket once, hidden again after the hub is loaded anew', async () => {
    const run = freshHomeRun();
    const s = await openShop(run);
    await watch(s, 109);
    expect(s.basket().item(75)).toBe(1);
    // The same run is opened again, so the row's state must come from what the first visit
    // recorded. A fresh run would show the row again.
    const again = await openShop(run);
    expect(again.entry(109)!.active).toBe(false);
    expect(again.basket().item(75)).toBe(1);
  });

  it('unlimited rows pay every time and never show a limit', async () => {
    const s = await openShop();
    for (let i = 0; i < 4; i++) await watch(s, 103);
    // Four videos at three pieces each, the "*3" of the row's title, make 12.
    expect(s.basket().item(72)).toBe(12);
    expect(s.bottom(103)).toBeNull();
    expect(s.entry(103)!.active).toBe(true);
  });
});

describe('videos that pay nothing', () => {
  // Null means that no dialog at all appears: a refused permission ends quietly, while the other
  // three replies each name their reason.
  it.each([
    ['videoSkipped', '跳过广告，无法获取奖励'],
    ['videoClose', '观看广告中断，无法获取奖励'],
    ['videoError', '播放广告失败'],
    ['permissionCancel', null],
  ])('%s: warning %s, no credit, no use counted, no mask left', async (reply, warning) => {
    const s = await openShop();
    const coins = s.basket().coins;
    await watch(s, 102, reply);
    expect(alertText(s.h)).toBe(warning);
    expect(s.basket().coins).toBe(coins);
    expect(s.bottom(102)).toBe('日限购:3');
    // The label and the record are checked apart, because a count could be lowered in one and not
    // in the other.
    expect(GameProfile.instance.adItemAllowExchangeTimes['102']!.allowChangedTimes).toBe(3);
    expect(preloadHolds()).toBe(0);
    expect(s.h.find('Canvas/panel-get-items')).toBeNull();
  });

  it('cancelling the offer only hides it', async () => {
    const s = await openShop();
    tapEntry(s, 102);
    // The offer is dismissed by a tap beside it.
    s.h.tap(360, 60);
    expect(alertText(s.h)).toBeNull();
    expect(s.native.countOf('showRewardedVideoAd')).toBe(0);
    expect(preloadHolds()).toBe(0);
  });

  it('a reward panel that cannot load still leaves the coins credited and the use counted', async () => {
    const s = await openShop();
    const coins = s.basket().coins;
    // Set after the shop is open, so only later loads fail, the reward panel's among them. Credit
    // and count must not hang on that load: a player who watched the video is paid even if nothing
    // can be shown.
    vi.spyOn(LoadMananger, 'loadResByUrl').mockRejectedValue(new Error('gone'));
    await watch(s, 102);
    expect(s.basket().coins).toBe(coins + 100);
    expect(s.bottom(102)).toBe('日限购:2');
    expect(s.h.find('Canvas/panel-get-items')).toBeNull();
    expect(JSON.parse(s.h.storageDump()['GameProfile']!).adItemAllowExchangeTimes['102'].allowChangedTimes).toBe(2);
  });

  it('the reward reads the saved record: a used-up row pays nothing even if its entry still shows a count', async () => {
    const s = await openShop();
    const coins = s.basket().coins;
    // Only the record is changed, behind the entry's back, so its label still says 1. The date is
    // the present one, so the zero belongs to today and is not refilled as an old day's count.
    GameProfile.instance.adItemAllowExchangeTimes['108'] = { date: new Date(clock.now()).toISOString(), allowChangedTimes: 0 };
    expect(s.bottom(108)).toBe('日限购:1');
    // The tap guard reads the record too.
    s.entry(108)!.getComponent(RechargeItem)!.onItemClick();
    expect(alertText(s.h)).toBeNull();
    // Called without the tap guard, the grant itself has to refuse as well, and it answers 'limit'
    // without touching the basket.
    expect(await grantAdReward(108)).toBe('limit');
    expect(s.basket().item(13)).toBe(0);
    expect(s.basket().coins).toBe(coins);
  });
});

describe('daily allowance across days', () => {
  it('row 102 used up today shows 3 again at the next list build on a later day; row 109 stays hidden', async () => {
    const run = freshHomeRun();
    const s = await openShop(run);
    for (let i = 0; i < 3; i++) await watch(s, 102);
    await watch(s, 109);
    expect(s.entry(102)!.active).toBe(false);
    // Moved while the old list still stands; the refill shows when the second openShop builds the
    // list again.
    clock.setNow(clock.now() + DAY_MS);
    const next = await openShop(run);
    expect(next.bottom(102)).toBe('日限购:3');
    expect(next.entry(109)!.active).toBe(false);
  });

  it('a tap on a new day rebuilds the list first: every daily row refilled, the used one at LIMIT - 1', async () => {
    const s = await openShop();
    await watch(s, 102);
    await watch(s, 104);
    await watch(s, 104);
    // Both start at 3: one video leaves 102 at 2, two videos leave 104 at 1.
    expect([s.bottom(102), s.bottom(104)]).toEqual(['日限购:2', '日限购:1']);
    // Past local midnight with the shop still open.
    clock.setNow(clock.now() + DAY_MS);
    // Kept before the tap so the test can show afterwards that this very node has left the list,
    // and not merely that its label changed.
    const old = s.entry(102)!;
    await watch(s, 102);
    expect(old.isValid && old.parent !== null).toBe(false);
    // The refill comes before the new use is counted: 102 goes back to 3 and then to 2, and 104
    // returns from 1 to 3. Counting first would leave 102 at 3.
    expect([s.bottom(102), s.bottom(104), s.bottom(106)]).toEqual(['日限购:2', '日限购:3', '日限购:3']);
    expect(GameProfile.instance.adItemAllowExchangeTimes['102']!.allowChangedTimes).toBe(2);
  });

  it('a video watched across midnight counts against the new day and writes only to live entries', async () => {
    const s = await openShop();
    await watch(s, 104);
    s.native.adReply = 'none';
    tapEntry(s, 102);
    s.confirm();
    clock.setNow(clock.now() + DAY_MS);
    const old = s.entry(102)!;
    deliverFromNative('videoFinish');
    await s.h.settle();
    // The list was rebuilt while the answer was under way, so the entry that was tapped is gone,
    // and the new count has to reach its successor.
    expect(old.isValid && old.parent !== null).toBe(false);
    expect([s.bottom(102), s.bottom(104)]).toEqual(['日限购:2', '日限购:3']);
    expect(preloadHolds()).toBe(0);
  });
});

describe('closing', () => {
  it('a touch outside the panel\'s box closes the folder, one inside leaves it open', async () => {
    const s = await openShop();
    // The first point lies inside the panel's box, the second below or above it. The clip time is
    // waited out in both cases, so a close that started by mistake would show as well.
    s.shop.onBackgroundClick(new Vec2(360, 640));
    s.h.advance(CLIP_TIME);
    expect(s.h.find(`${HUB}/folder-recharge-panel`)!.active).toBe(true);
    s.shop.onBackgroundClick(new Vec2(360, 1270));
    s.h.advance(CLIP_TIME);
    expect(s.h.find(`${HUB}/folder-recharge-panel`)!.active).toBe(false);
  });

  it('the shop\'s close button closes the folder through the hub; reopening shows the same entries', async () => {
    const s = await openShop();
    const first = s.entry(101);
    s.h.tapNode(`${SHOP}/btn_close`);
    s.h.advance(CLIP_TIME);
    expect(s.h.find(`${HUB}/folder-recharge-panel`)!.active).toBe(false);
    const hubRecharge = s.h.find(`${HUB}/btn-open-recharge`)!;
    tap(s.h, hubRecharge);
    s.h.advance(CLIP_TIME);
    // Compares the node itself: closing only hides the folder, and opening it again on the same
    // day makes no new entries.
    expect(s.entry(101)).toBe(first);
  });
});
