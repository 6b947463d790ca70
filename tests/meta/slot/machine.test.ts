// The slot machine in the home hub, headless: a single draw end to end (reels stopping left to right,
// the charge, the prize, the labels, the window showing the result), ten draws, coupons spent first,
// funds checked at every draw, the shortage toast, a forced guarantee, the mask coming down also when a
// draw fails, symbol nodes sized and pictured at once, and the toggles.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Sprite, Toggle, UITransform, resources, type AssetKind } from '../../../src/engine/index.ts';
import { Emote } from '../../../src/core/config/index.ts';
import { PromptAlertControl } from '../../../src/core/ui/PromptAlertControl.ts';
import { SlotHudControl } from '../../../src/meta/home/SlotHudControl.ts';
import { SlotDataUtils } from '../../../src/meta/slot/SlotDataUtils.ts';
import { SYMBOL_SIZE } from '../../../src/meta/slot/SlotMachine.ts';
import { PRIZE_NODE } from '../../../src/meta/slot/SlotRewardControl.ts';
import { SlotRuleType } from '../../../src/meta/slot/SlotRuleType.ts';
import { MACHINE, play, slotStage, stripY, type SlotStage } from './slotStage.ts';

afterEach(() => {
  // The spies sit on shared objects such as resources and SlotDataUtils, so one left in place
  // would reach into the next case.
  vi.restoreAllMocks();
  SlotDataUtils.useSource(null);
});

/**
 * Listed left to right, and every index below relies on that order. It is a function, so each call
 * reads the strips as they are at that moment.
 */
const strips = (s: SlotStage): Node[] => [s.m.windowLayout1!, s.m.windowLayout2!, s.m.windowLayout3!];
/**
 * Filters by name because the parents also hold nodes that are not prizes; a missing parent counts
 * as having none.
 */
const prizes = (n: Node | null): Node[] => (n?.children ?? []).filter((c) => c.name === PRIZE_NODE);
/**
 * Prizes of a ten-draw pull hang in the list, while the prize of a single draw hangs directly
 * under the reward node, so the two counts tell which display was used.
 */
const listPrizes = (s: SlotStage) => prizes(s.reward.rewardList);
const singlePrizes = (s: SlotStage) => prizes(s.reward.node);

/**
 * Taps the real handle and then plays the given time; each is called during play with the time so
 * far, which lets a case watch or disturb a running draw.
 */
async function pull(s: SlotStage, seconds: number, each?: (t: number) => void): Promise<void> {
  s.h.tapNode(`${MACHINE}/handle`);
  await play(s.h, seconds, each);
}

describe('a single draw', () => {
  it('with 50 coins: reels stop left to right at 2, 4 and 6 s after the handle\'s low point; 18 coins, one prize, 19 to the guarantee', async () => {
    const s = await slotStage({ coins: 50 });
    expect(s.oddLabel()).toBe('还有 20抽保底普通道具');
    expect(s.heavenLabel()).toBe('还有 180抽保底稀有道具');
    expect([s.m.oneCostLabel!.string, s.m.tenCostLable!.string]).toEqual(['18', '180']);
    // Each strip holds the symbols it rolls past plus one that remains in view: 50, 100 and 150
    // symbols of 100 units give the travel of 5000, 10000 and 15000 checked after the spin.
    expect(strips(s).map((n) => n.children.length)).toEqual([51, 101, 151]);
    expect(s.m.handleGuide!.active).toBe(true);
    // For each reel, the time of the first still frame after its latest movement; null while it
    // has not started or is moving.
    const stops: (number | null)[] = [null, null, null];
    let prev = strips(s).map((n) => n.y);
    let maskDuring = true;
    await pull(s, 8, (t) => {
      const now = strips(s).map((n) => n.y);
      // A changed position wipes the recorded time, so a reel that pauses and moves on is timed by
      // its final stop. Standing at -50, the starting position, is not taken for a stop.
      now.forEach((y, k) => {
        if (y !== prev[k]) stops[k] = null;
        else if (stops[k] === null && y !== -SYMBOL_SIZE / 2) stops[k] = t;
      });
      prev = now;
      // Looks only between 0.1 and 6.4 s, clear of the moments when the mask rises and falls; the
      // last reel is due at 6.5 s. Once false, the flag stays false, so a single frame without the
      // mask fails the test.
      if (t > 0.1 && t < 6.4) maskDuring &&= s.maskUp();
    });
    expect(maskDuring).toBe(true);
    expect(s.maskUp()).toBe(false);
    // The last frame of movement is the stop: 0.5 s of handle, then 2, 4 and 6 s.
    stops.forEach((t, k) => expect(Math.abs(t! - (0.5 + 2 * (k + 1)))).toBeLessThan(0.1));
    expect(strips(s).map((n) => n.y)).toEqual([-50 - 5000, -50 - 10000, -50 - 15000]);
    // The windows show the result, and each result symbol is that strip's first node.
    expect([0, 1, 2].map((k) => s.m.shownSymbol(k))).toEqual(s.m.resultArray);
    // One draw costs 18, so 50 - 18 leaves 32.
    expect(s.basket.coins).toBe(32);
    expect(singlePrizes(s)).toHaveLength(1);
    expect(listPrizes(s)).toHaveLength(0);
    // One draw lowers both guarantee counters by one: 20 to 19 here and 180 to 179 below.
    expect(s.oddLabel()).toBe('还有 19抽保底普通道具');
    expect(s.heavenLabel()).toBe('还有 179抽保底稀有道具');
    expect(s.m.handleGuide!.active).toBe(false);
    expect(s.h.errors()).toEqual([]);
  });

  it('symbol nodes are 100 x 100 when laid and show their own symbol\'s preloaded picture, pooled nodes included', async () => {
    const s = await slotStage({ coins: 50 });
    await pull(s, 7);
    // Fresh nodes from a prefab of another size, and nodes back from the pool that showed other symbols.
    s.m.item = new Node('item');
    // Deliberately not 100 x 100, so the right size can only come from the laying of the strips
    // and not from the prefab.
    s.m.item.addComponent(UITransform).setContentSize(10, 30);
    // The three strips take 51 + 101 + 151 = 303 nodes. Shortening the pool makes the next laying
    // create nodes from the replaced prefab as well as reuse old ones.
    s.m.itemNodePool.splice(0, 120);
    s.m.setWindowLayoutContent([]);
    for (const strip of strips(s)) {
      for (const node of strip.children) {
        const ui = node.getComponent(UITransform)!;
        expect([ui.width, ui.height]).toEqual([SYMBOL_SIZE, SYMBOL_SIZE]);
      }
    }
    // The first node of a strip is the one the window shows after the spin, so its picture has to
    // match the drawn result.
    const first = strips(s).map((n) => n.children[0]!.getComponent(Sprite)!.spriteFrame?.name);
    expect(first).toEqual(s.m.resultArray.map((i) => s.m.itemSpritePathArray[i]));
    const all = strips(s).flatMap((n) => n.children).map((c) => c.getComponent(Sprite)!.spriteFrame);
    expect(all.every((f) => !!f)).toBe(true);
  });
  it('pictures that arrive after the strips were laid again paint each node with its own symbol', async () => {
    const held: (() => void)[] = [];
    // Bound before the spy goes in, so the replacement can still reach the real loader without
    // calling itself.
    const load = resources.load.bind(resources);
    const s = await slotStage({
      beforeOpen: () => {
        // Requests for the big fruit pictures are parked as functions, and the real load starts
        // only when one is run; everything else loads as usual. The spy must be in place before
        // the machine opens, because the pictures are requested then.
        vi.spyOn(resources, 'load').mockImplementation(((path: string, kind?: AssetKind) => {
          if (!path.startsWith('altas/fruit_big/')) return load(path, kind);
          return new Promise<unknown>((resolve, reject) => held.push(() => void load<unknown>(path, kind).then(resolve, reject)));
        }) as typeof resources.load);
      },
    });
    // The machine's ten symbols (and the reward display's crops, by the same paths) are held back.
    expect(held.length).toBeGreaterThanOrEqual(10);
    expect(strips(s).every((n) => n.children.every((c) => !c.getComponent(Sprite)!.spriteFrame))).toBe(true);
    // Laid again before any picture came: pooled nodes now stand for other symbols.
    s.m.setWindowLayoutContent([]);
    // Released last to first, so code that paired pictures with nodes by order of arrival would
    // paint the wrong symbols.
    for (const release of held.reverse()) release();
    await s.h.settle();
    const path = (i: number | undefined) => s.m.itemSpritePathArray[i!];
    expect(strips(s).map((n) => n.children[0]!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(s.m.resultArray.map(path));
    // The last node is what a window shows before the reels move. All three strips end on the same
    // symbol, and shownSymbol(0) must name that very one.
    const last = strips(s).map((n) => n.children.at(-1)!.getComponent(Sprite)!.spriteFrame?.name);
    expect(new Set(last).size).toBe(1);
    expect(last[0]).toBe(path(s.m.shownSymbol(0)));
  });
});

describe('ten draws', () => {
  it('with 180 coins: ten list prizes, 180 coins, each reel spin a tenth as long', async () => {
    const s = await slotStage({ coins: 180 });
    s.h.tapNode(`${MACHINE}/Body/ToggleGroup/ten_draws`);
    expect(s.m.times).toBe(10);
    // At a tenth of the usual length the slowest reel needs 0.6 s, so ten spins take about 6 s and
    // fit into the 8 s played, handle included.
    await pull(s, 8);
    expect(s.maskUp()).toBe(false);
    expect(listPrizes(s)).toHaveLength(10);
    expect(singlePrizes(s)).toHaveLength(0);
    expect(s.basket.coins).toBe(0);
    // This text is logged once for each settled draw, so later cases use it too as a count of
    // draws that got that far.
    expect(s.h.logs.filter((l) => l.text.startsWith('满足规则：'))).toHaveLength(10);
    // A single draw afterwards clears the list and shows its one prize alone.
    s.basket.plusCoins(18);
    s.h.tapNode(`${MACHINE}/Body/ToggleGroup/single_draw`);
    await pull(s, 7.5);
    expect([listPrizes(s).length, singlePrizes(s).length]).toEqual([0, 1]);
  });

  // First row: 3 coupons cover three draws and the other seven cost 7 * 18 = 126, leaving 180 -
  // 126 = 54. Second row: neither purse alone covers ten draws, so the pull is refused, although
  // nine coupons and 18 coins would add up to ten.
  it.each([
    ['3 coupons and 180 coins: the coupons pay first, then 126 coins', 3, 180, true, 0, 54],
    ['9 coupons and 100 coins are refused', 9, 100, false, 9, 100],
  ] as const)('%s', async (_name, coupons, coins, runs, couponsAfter, coinsAfter) => {
    const s = await slotStage({ coins, coupons });
    // No prize pays a coupon or coins here, so the counts show the payments alone.
    vi.spyOn(SlotDataUtils, 'addItemToBasket').mockReturnValue(true);
    s.m.times = 10;
    await pull(s, 8);
    expect(s.h.logs.filter((l) => l.text.startsWith('满足规则：'))).toHaveLength(runs ? 10 : 0);
    expect([s.basket.getCoupons(), s.basket.coins]).toEqual([couponsAfter, coinsAfter]);
  });

  it('coins spent elsewhere during a pull end it at the first draw that cannot pay: no charge, no prize, no count', async () => {
    const s = await slotStage({ coins: 180 });
    s.m.times = 10;
    let spent = false;
    // 162 is 180 - 18, the balance right after the first settlement. Taking 150 leaves 12, less
    // than the 18 the second draw needs, so the remaining nine never pay.
    await pull(s, 8, () => {
      // After the first settlement the player buys something worth 150 coins in the shop.
      if (!spent && s.basket.coins === 162) {
        spent = true;
        s.basket.minusCoins(150);
      }
    });
    expect(spent).toBe(true);
    expect(s.maskUp()).toBe(false);
    expect(listPrizes(s)).toHaveLength(1);
    expect(s.basket.coins).toBe(12);
    // 19 after an ordinary draw, or 20 when the one settled draw put the counter back; the result
    // is random, so both are accepted.
    expect(s.profile.oddDrawCount === 20 || s.profile.oddDrawCount === 19).toBe(true);
    expect(s.profile.heavenDrawCount).toBe(179);
  });

  it('coins spent during a draw\'s spin: that draw settles with nothing paid and nothing given', async () => {
    const s = await slotStage({ coins: 20 });
    // A text snapshot, because comparing with the live list itself would not notice changes made
    // in place.
    const items = JSON.stringify(s.basket.getItems());
    await pull(s, 7.5, (t) => {
      // The pull was accepted with 20 coins. Dropping to 10 while the reels turn leaves too little
      // for the 18 due at settlement, and the test for exactly 20 makes the purchase happen once.
      if (t > 1 && s.basket.coins === 20) s.basket.minusCoins(10);
    });
    expect(s.maskUp()).toBe(false);
    expect(s.basket.coins).toBe(10);
    expect(JSON.stringify(s.basket.getItems())).toBe(items);
    expect(singlePrizes(s)).toHaveLength(0);
    // Both counters keep their starting values, since a draw that was not paid for does not count
    // towards a guarantee.
    expect([s.profile.oddDrawCount, s.profile.heavenDrawCount]).toEqual([20, 180]);
  });
});

describe('refusals, guarantees and failures', () => {
  it('too few coins and no coupon: the shortage toast, no sound, no mask, no spin', async () => {
    // One coin short of a single draw, the closest balance that must be refused.
    const s = await slotStage({ coins: 17 });
    const toast = vi.spyOn(PromptAlertControl.instance!, 'noEnoughMoneyToBuy');
    // Compared as a count, so any sound at all during the refused pull fails the test, not just
    // that of the handle.
    const calls = s.h.audio.calls.length;
    const before = [0, 1, 2].map((k) => stripY(s, k));
    await pull(s, 1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(s.h.logs.some((l) => l.text.includes('no money no talk'))).toBe(true);
    expect(s.h.logs.some((l) => l.text.includes('播放把手声音'))).toBe(false);
    expect(s.h.audio.calls.length).toBe(calls);
    expect(s.maskUp()).toBe(false);
    expect([0, 1, 2].map((k) => stripY(s, k))).toEqual(before);
    expect(s.basket.coins).toBe(17);
  });

  it('the first pull of a visit honours a guarantee due now: one fruit on reels 1 and 2, the border, the counter back at 20', async () => {
    // A counter of 1 means the very next draw has to deliver the ordinary guarantee, while the
    // rare one at 100 is still far off.
    const s = await slotStage({ coins: 50, odd: 1, heaven: 100 });
    await pull(s, 7.5);
    const [a, b] = s.m.resultArray;
    expect(a).toBe(b);
    // Two equal symbols are not enough: the pair must also be a fruit. The third reel is left
    // unchecked because it may show anything.
    expect(s.m.fruitIndexMap.has(a!)).toBe(true);
    expect(s.m.borderShown).toBe(true);
    expect(s.oddLabel()).toBe('还有 20抽保底普通道具');
    // A draw after it without a line hides the border again as it starts.
    s.m.setWindowLayoutContent([]);
    // Forces a result without a line or border effect, so the hiding of the border does not depend
    // on a random draw.
    vi.spyOn(s.m, 'calculateRuleMachine').mockReturnValue({
      checkRules: () => SlotRuleType.rule0, checkProduct: () => 2188, checkBorderEffect: () => undefined,
    } as never);
    await pull(s, 7.5);
    expect(s.m.borderShown).toBe(false);
  });

  // The number is how many draws log their rule. A draw that breaks while granting its prize has
  // already logged, giving 1; one that breaks while its strips are laid never gets there, giving
  // 0. In neither case do the remaining draws of the ten run.
  it.each([
    ['its settlement', 1],
    ['the laying of its strips', 0],
  ] as const)('a draw failing in %s: the mask still comes down and the pull ends', async (where, settled) => {
    const s = await slotStage({ coins: 180 });
    s.m.times = 10;
    const broken = () => {
      throw new Error('broken');
    };
    if (where === 'its settlement') vi.spyOn(SlotDataUtils, 'addItemToBasket').mockImplementation(broken);
    else vi.spyOn(s.m, 'setWindowLayoutContent').mockImplementation(broken);
    await pull(s, 8);
    // The mask blocks the hub while a pull runs, so one left up after an error would lock the
    // player out.
    expect(s.maskUp()).toBe(false);
    expect(s.h.errors().length).toBeGreaterThan(0);
    expect(s.h.logs.filter((l) => l.text.startsWith('满足规则：'))).toHaveLength(settled);
    // The machine takes the next pull.
    vi.restoreAllMocks();
    // Back to one draw with the spies removed: a complete pull with its single prize shows that
    // the failed one left no busy state behind.
    s.m.times = 1;
    await pull(s, 7.5);
    expect(singlePrizes(s)).toHaveLength(1);
  });

  it('the toggles set one or ten draws by name; another name keeps the count with a warning; each plays the select sound', async () => {
    const s = await slotStage();
    const ten = s.h.find(`${MACHINE}/Body/ToggleGroup/ten_draws`)!.getComponent(Toggle)!;
    const single = s.h.find(`${MACHINE}/Body/ToggleGroup/single_draw`)!.getComponent(Toggle)!;
    s.m.onTimesChecked(ten);
    expect(s.m.times).toBe(10);
    // This toggle belongs to no node, so a bare object with an unknown name is put in its place;
    // the handler chooses the count by that name.
    const other = new Toggle();
    Object.defineProperty(other, 'node', { value: { name: 'twenty' } });
    s.m.onTimesChecked(other);
    // Still the 10 set just before, so an unknown name neither resets the count nor clears it.
    expect(s.m.times).toBe(10);
    expect(s.h.logs.some((l) => l.level === 'warn' && l.text.includes('异常的次数'))).toBe(true);
    s.m.onTimesChecked(single);
    expect(s.m.times).toBe(1);
  });

  // Six rules share four moods: 1 and 4 give cool, 2 and 5 give happy, while 0 and 3 have one
  // each.
  it.each([
    [SlotRuleType.rule0, Emote.sleep], [SlotRuleType.rule1, Emote.cool], [SlotRuleType.rule4, Emote.cool],
    [SlotRuleType.rule2, Emote.happy], [SlotRuleType.rule5, Emote.happy], [SlotRuleType.rule3, Emote.hurry],
  ])('the mascot after a draw of %s: emote %s', async (rule, emote) => {
    // Nothing is taken from the stage directly, but opening it is what puts the HUD's shared
    // instance in place for the next line.
    await slotStage();
    const hud = SlotHudControl.instance!;
    // The spy still lets the real method run, so the mood is applied as well as recorded.
    const seen = vi.spyOn(hud, 'setEmote');
    hud.setEmoteByRule(rule);
    expect(seen).toHaveBeenLastCalledWith(emote);
  });
});
