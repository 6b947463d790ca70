// The farm guide on the real home hub, headless: the overlay of the title scene carried over, a player at
// floor 2 arriving home, every step walked through its hole; the bundle top-up of a second run; the plots
// the guide tills.
import { describe, expect, it } from 'vitest';
import { Label, Scene, UITransform, director, type Node } from '../../../src/engine/index.ts';
import { LandStatus, type FarmPlot } from '../../../src/core/state/FarmPlot.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { installGuideLinks, installGuides } from '../../../src/meta/guide/installGuides.ts';
import { bundleShortfall } from '../../../src/meta/guide/openingBundle.ts';
import { FARM_GUIDE_PLOTS, tillGuidePlots } from '../../../src/meta/guide/homeGuides.ts';
import { SceneGuide } from '../../../src/meta/guide/SceneGuide.ts';
import { buildGuideOverlay } from '../../../src/prefabs/meta/guide.ts';
import { freshHomeRun, openHome } from '../home/homeHarness.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';

installGuides();

const SEEDS = [2203, 2211, 2219];

/** The overlay as the title scene leaves it: persistent, above whatever scene comes next. */
function carryOverlay(): void {
  installGuideLinks();
  const boot = new Scene('main');
  boot.addChild(buildGuideOverlay());
  director.runScene(boot);
}

function mask(h: Harness): Node {
  return h.find('guide/mask')!;
}

function tip(h: Harness): string | null {
  const m = h.find('guide/message');
  return m?.activeInHierarchy ? m.getChildByName('Label')!.getComponent(Label)!.string : null;
}

/** Lets time pass until a hole is open (or the guide is over). */
async function nextHole(h: Harness, limit = 8): Promise<boolean> {
  for (let t = 0; t < limit; t += 0.1) {
    const m = mask(h);
    if (!SceneGuide.instance!.isRunning) return false;
    if (m.activeInHierarchy && (m.getComponent(UITransform)!.width > 0)) return true;
    h.advance(0.1);
    await h.settle();
  }
  return false;
}

function holeCentre(h: Harness): { x: number; y: number } {
  const b = mask(h).getComponent(UITransform)!.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Walks the running guide: taps each hole, swipes the wide ones; returns the tips seen. */
async function walk(h: Harness, wait = 8): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  while (await nextHole(h, wait)) {
    const t = tip(h);
    seen.push(t);
    // A player reads the tip first.
    h.advance(0.5);
    await h.settle();
    const c = holeCentre(h);
    const ui = mask(h).getComponent(UITransform)!;
    if (ui.width === 240 && ui.height === 80) h.drag(c.x - 100, c.y, c.x + 100, c.y, 6);
    // A full-screen panel (the reward panel) is dismissed on its dimmed edge, as a player does.
    else if (ui.width >= 700) h.tap(40, 40);
    else h.tap(c.x, c.y);
    h.advance(0.05);
    await h.settle();
    if (seen.length > 30) throw new Error('the guide does not end: ' + JSON.stringify(seen));
  }
  return seen;
}

describe('the farm guide', () => {
  it('runs at the first arrival home, grants the seeds once, walks every step and records itself', async () => {
    const { h } = freshHomeRun({ unlock: 2 });
    carryOverlay();
    await openHome(h);
    expect(SceneGuide.instance!.showGuideName).toBe('GUIDE_FARM');
    // A step whose action the farm refused (an alert said why) stays up and is walked again.
    const tips = (await walk(h)).filter((t, i, all) => i === 0 || t !== all[i - 1]);
    expect(tips).toEqual([
      '点击前往农场', null, '打开种子背包', '选择种子', '滑动种下种子', '关闭种子背包', '选择浇水', '滑动浇水',
      '点击一键施肥', '点击收获', '滑动收菜', '点击管理耕地', '移除耕地', '滑动移除耕地', '开垦耕地', '滑动开垦耕地', '取消操作',
    ]);
    const p = GameProfile.instance;
    expect(p.isGuideShowed('GUIDE_FARM')).toBe(true);
    expect(p.hasGiftCodeExchange('OPENFARM')).toBe(true);
    // The reward panel went with its step.
    expect(h.find('Canvas/home/panel-get-items')).toBeNull();
    const saved = JSON.parse(h.storageDump()['GameProfile'] ?? '{}') as { guideShowedArray?: { guideName: string }[] };
    expect(saved.guideShowedArray?.map((g) => g.guideName)).toContain('GUIDE_FARM');
    expect(SceneGuide.instance!.showGuideName).toBeNull();
  });

  it('a second run after a cut-off one credits only what the basket lacks of the seeds', async () => {
    const { h } = freshHomeRun({ unlock: 2 });
    const p = GameProfile.instance;
    p.addGiftCodeExchange('OPENFARM', 0);
    carryOverlay();
    await openHome(h);
    const basket = GameNode.instance!.basket;
    basket.addItem(2203, 2);
    basket.addItem(2211, 1);
    // Step 1 opens the farm; step 2 tops the bundle up.
    await nextHole(h);
    const c = holeCentre(h);
    h.tap(c.x, c.y);
    await nextHole(h);
    expect(SEEDS.map((g) => basket.getNumOfItem(g))).toEqual([2, 2, 2]);
  });
});

describe('the furnace and slot-machine guides', () => {
  it('floor 5: the furnace guide grants three crops, puts them in the furnace, crafts and closes', async () => {
    const { h } = freshHomeRun({ unlock: 5 });
    GameProfile.instance.afterGuideShowed('GUIDE_FARM');
    carryOverlay();
    await openHome(h);
    expect(SceneGuide.instance!.showGuideName).toBe('GUIDE_FURNACE');
    const basket = GameNode.instance!.basket;
    const before = basket.getItems().length;
    const tips = (await walk(h)).filter((t, i, all) => i === 0 || t !== all[i - 1]);
    expect(tips).toEqual([
      '炼药炉，\n打开合成道具', null, '选中同类型物品，\n放入炼药炉', '根据营养价值，\n合成产物', '点击合成，\n根据原料随机合成产物',
      '新合成的物品，\n已放入背包', '关闭炼药炉',
    ]);
    expect(GameProfile.instance.isGuideShowed('GUIDE_FURNACE')).toBe(true);
    expect(GameProfile.instance.hasGiftCodeExchange('OPENFURNACE')).toBe(true);
    // The three crops went into the craft; its product is in the basket.
    expect([2164, 2172, 2180].map((g) => basket.getNumOfItem(g))).toEqual([0, 0, 0]);
    expect(basket.getItems().length).toBe(before + 1);
  });

  it('floor 17: the slot guide grants a coupon and pulls a single draw with it', async () => {
    const { h } = freshHomeRun({ unlock: 17 });
    for (const n of ['GUIDE_FARM', 'GUIDE_FURNACE']) GameProfile.instance.afterGuideShowed(n);
    carryOverlay();
    await openHome(h);
    expect(SceneGuide.instance!.showGuideName).toBe('GUIDE_SLOT');
    const coins = GameNode.instance!.basket.coins;
    // The folder opens with a draw toggle on; a step asking for one already on is passed by (else the
    // guide would wait for a switch that cannot happen), so "选择十连" shows only when ten was off.
    const tips = (await walk(h, 12)).filter((t, i, all) => (i === 0 || t !== all[i - 1]) && t !== '选择十连');
    expect(tips).toEqual([
      '抽奖机，\n点击前往抽奖', '单抽花费金币数', '十连花费金币数', '优先花费抽奖券', '选择单抽', null, '点击摇杆开始抽奖', null,
    ]);
    expect(GameProfile.instance.isGuideShowed('GUIDE_SLOT')).toBe(true);
    // The pull was paid with the granted coupon, not with coins.
    expect(GameNode.instance!.basket.getCoupons()).toBe(0);
    expect(GameNode.instance!.basket.coins).toBeGreaterThanOrEqual(coins);
  });
});

describe('the opening bundle top-up', () => {
  const bundle = new Map([[2164, 1], [2172, 1], [2180, 1]]);
  it.each([
    ['nothing held: the whole bundle', {}, [[2164, 1], [2172, 1], [2180, 1]]],
    ['all held: nothing', { 2164: 1, 2172: 3, 2180: 1 }, []],
    ['one spent: that one', { 2164: 1, 2180: 1 }, [[2172, 1]]],
  ] as const)('%s', (_n, held, want) => {
    const rows = bundleShortfall(bundle, (g) => (held as Record<number, number>)[g] ?? 0);
    expect(rows.map((r) => ('SHOP_ITEM_ID' in r ? [r.SHOP_ITEM_ID, r.SHOP_ITEM_NUM] : []))).toEqual(want);
  });

  it('counts above the bundle are never taken back', () => {
    expect(bundleShortfall(new Map([[72, 1]]), () => 5)).toEqual([]);
    expect(bundleShortfall(new Map([[2203, 2]]), () => 1)).toEqual([{ SHOP_ITEM_ID: 2203, SHOP_ITEM_NUM: 1 }]);
  });
});

describe('the plots the farm guide tills', () => {
  it('adds the hoed flag to the middle three and keeps their other flags and crops; others untouched', () => {
    freshHomeRun({ unlock: 2 });
    const farm = GameProfile.instance.farm;
    const before: FarmPlot[] = farm.map((p) => ({ ...p }));
    farm[30]!.status = LandStatus.Watered | LandStatus.Fertilized;
    farm[30]!.gid = 2203;
    farm[29]!.status = LandStatus.Empty;
    tillGuidePlots();
    expect(FARM_GUIDE_PLOTS.map((i) => (farm[i]!.status & LandStatus.Hoed) !== 0)).toEqual([true, true, true]);
    expect(farm[30]!.status).toBe(LandStatus.Hoed | LandStatus.Watered | LandStatus.Fertilized);
    expect(farm[30]!.gid).toBe(2203);
    expect(farm[29]!.status).toBe(LandStatus.Empty);
    expect(farm.filter((_, i) => ![29, 30, 31, 32].includes(i)).map((p) => p.status)).toEqual(
      before.filter((_, i) => ![29, 30, 31, 32].includes(i)).map((p) => p.status));
  });
});
