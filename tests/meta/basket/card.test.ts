// The item card: which buttons it shows, each use of an item, the skins and their picture, the trip to
// a home folder, and the card's life across rebuilds of the grid.
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Rect, Scene, SpriteFrame, Toggle, director, random } from '../../../src/engine/index.ts';
import { PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { services } from '../../../src/core/services.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { ShowInfo } from '../../../src/meta/basket/ShowInfo.ts';
import { alertView, restoreTarget } from '../../core/ui/stage.ts';
import { basketStage, tapCentre, type BasketStage } from './stage.ts';
import { recordToasts } from './toasts.ts';

// Undoes a build platform set by these tests, so the file does not hand it on.
afterAll(restoreTarget);
afterEach(() => vi.restoreAllMocks());

/** Opens the panel and the card of an item. */
async function card(items: [number, number][], o: { coins?: number } = {}): Promise<BasketStage & { info: () => ShowInfo; press: (btn: string) => void }> {
  // Items are pairs of gid and count. All of them go into the basket, but only the first pair's
  // card is opened.
  const s = await basketStage({ items: items.map(([gid, num]) => ({ gid, num })), coins: o.coins });
  s.open();
  const gid = items[0]![0];
  tapCentre(s, s.cell(gid));
  s.h.step();
  // Looks up the panel's current card at each call, so the result can change when another card is
  // shown. Tests that follow one card through its life keep the returned object.
  const info = () => s.panel()!.showItemNode!.getComponent(ShowInfo)!;
  return Object.assign(s, {
    info,
    // Presses by a tap at the button's centre, so the card has to be on screen, and runs a frame
    // for the result.
    press(btn: string) {
      const b = info().node.getChildByPath(`layout/${btn}`)!;
      tapCentre(s, b);
      s.h.step();
    },
  });
}

/**
 * Lists the shown buttons in this fixed order, whatever their order in the layout. It reads each
 * button's own flag, not whether the card around it is visible.
 */
const buttons = (info: ShowInfo) => ['btn_info', 'btn_use', 'btn_enable', 'btn_disable', 'btn_setting'].filter((n) => info.node.getChildByPath(`layout/${n}`)!.active);

describe('buttons of the card', () => {
  it.each([
    { name: 'lemon', gid: 70, want: ['btn_info', 'btn_use'] },
    { name: 'random buff item', gid: 13, want: ['btn_info', 'btn_use'] },
    { name: 'seed', gid: 2171, want: ['btn_info', 'btn_use'] },
    { name: 'plush skin on Android', gid: 75, want: ['btn_info', 'btn_enable', 'btn_setting'] },
    { name: 'other skin', gid: 76, want: ['btn_info', 'btn_enable'] },
  ])('$name: $want', async ({ gid, want }) => {
    const s = await card([[gid, 1]]);
    expect(s.info().node.active).toBe(true);
    expect(buttons(s.info())).toEqual(want);
  });

  it.each([
    { platform: PlatForm.Douyin, want: ['btn_info', 'btn_enable', 'btn_setting'] },
    { platform: PlatForm.Win, want: ['btn_info', 'btn_enable'] },
  ])('the plush skin on $platform: a picture button only where the platform picks pictures', async ({ platform, want }) => {
    const s = await basketStage({ items: [{ gid: 75, num: 1 }] });
    // Switched after the stage is built and before the panel opens, so the card is made for this
    // platform.
    setBuildPlatform(platform);
    s.open();
    tapCentre(s, s.cell(75));
    expect(buttons(s.panel()!.showItemNode!.getComponent(ShowInfo)!)).toEqual(want);
    restoreTarget();
  });

  it('details shows the text, unchecks the cell and hides the card', async () => {
    const s = await card([[13, 1]]);
    const toasts = recordToasts();
    s.press('btn_info');
    // The tip is compared to the letter, with its leading space.
    expect(toasts.messages.map((m) => [m.gid, m.tip])).toEqual([[13, ' 随机: 获取随机道具']]);
    expect(s.cell(13).getComponent(Toggle)!.isChecked).toBe(false);
    expect(s.info().node.active).toBe(false);
  });
});

describe('using an item', () => {
  // The first row leaves the coins at 50, the stage's starting sum; a coin pack adds 5, hence 55.
  // An item used up disappears from the list and does not stay with a count of 0.
  it.each([
    { name: 'three lemons give three lemons', items: [[71, 1]] as [number, number][], want: [[70, 3]], coins: 50 },
    { name: 'the last coin pack gives its coins', items: [[74, 1]] as [number, number][], want: [], coins: 55 },
    { name: 'one of two coin packs', items: [[74, 2]] as [number, number][], want: [[74, 1]], coins: 55 },
  ])('$name', async ({ items, want, coins }) => {
    const s = await card(items);
    const toasts = recordToasts();
    s.press('btn_use');
    s.h.step();
    expect(s.items()).toEqual(want);
    expect(s.game.basket.coins).toBe(coins);
    expect(toasts.basket.length).toBeGreaterThan(0);
  });

  it('the card of the last unit goes with its cell; with some left it stays, bound to the new cell', async () => {
    const s = await card([[74, 2]]);
    const first = s.info();
    // Kept because using an item rebuilds the grid: the card survives, but it must let go of this
    // cell and point to the one that replaced it.
    const oldCell = first.basketItemNode;
    s.press('btn_use');
    expect(first.node.active).toBe(true);
    expect(first.basketItemNode).toBe(s.cell(74));
    expect(first.basketItemNode).not.toBe(oldCell);
    expect(s.cell(74).getComponent(Toggle)!.isChecked).toBe(true);
    // The next tap on the new cell hides the same card; no second card is made.
    tapCentre(s, s.cell(74));
    expect(first.node.active).toBe(false);
    // Searches the container's parent, where a second, stray card would turn up as well.
    expect(s.panel()!.itemContainer!.node.parent!.getComponentsInChildren(ShowInfo)).toHaveLength(1);
    // The card was just hidden, so the cell is tapped once more to bring it back before the last
    // unit is used.
    tapCentre(s, s.cell(74));
    s.press('btn_use');
    s.h.step();
    expect(s.grid()).toEqual([]);
    // Hidden is not enough here: with no cell left to belong to, the card's node must be
    // destroyed.
    expect(first.node.isValid).toBe(false);
  });

  it('a blind box gives one crop', async () => {
    const s = await card([[73, 1], [2172, 1]]);
    // A draw close to 1 lands on the last entry. Box 73 is used up, crop 2172 keeps its count, and
    // 2253 is added.
    vi.spyOn(random, 'random').mockReturnValue(0.99);
    s.press('btn_use');
    // The last of the 21 crops in table order.
    expect(s.items()).toEqual([[2172, 1], [2253, 1]]);
  });

  // The two draws take both ends of the set. With 0 the random item turns into item 1; with 0.99
  // it gives itself, so one is spent and one gained and the count stays 1.
  it.each([
    { name: 'another item of the level-2 set', r: 0, want: [[1, 1]] },
    { name: 'the random item itself: its count unchanged and the card stays', r: 0.99, want: [[13, 1]] },
  ])('the random item gives $name', async ({ r, want }) => {
    const s = await card([[13, 1]]);
    const info = s.info();
    vi.spyOn(random, 'random').mockReturnValue(r);
    s.press('btn_use');
    s.h.step();
    expect(s.items()).toEqual(want);
    // The card must be alive and visible exactly when item 13 is still in the basket, so one line
    // serves both rows.
    expect(info.node.isValid && info.node.active).toBe(want[0]![0] === 13);
  });

  it('a lemon shows the lemon shop with its tab checked; the basket tab brings the grid back', async () => {
    const s = await card([[70, 2]]);
    s.press('btn_use');
    const p = s.panel()!;
    expect(p.lemonShopScrollView!.active).toBe(true);
    expect(p.itemContainer!.node.active).toBe(false);
    expect(p.toggleContainer!.activeToggles().map((t) => t.node.name)).toEqual(['shop-lemon']);
    // Using a lemon only leads to the shop; none is spent.
    expect(s.items()).toEqual([[70, 2]]);
    s.tab('basket');
    expect(p.itemContainer!.node.active).toBe(true);
    expect(s.grid()).toEqual([70]);
  });
});

/**
 * Stands in for the real hub and notes which folder was asked for. The method names are the
 * contract: the code under test finds the component's node by name and calls these.
 */
class FakeHub extends Component {
  opened: string[] = [];
  onSlotPanelEnable(): void {
    this.opened.push('slot');
  }
  onFarmEnable(): void {
    this.opened.push('farm');
  }
}

/**
 * Builds a new scene at each load, with the hub under the node name SceneHome. The component
 * exists only after the load, so tests fetch it through the director.
 */
function registerHome(): void {
  director.registerScene('home', {
    build: () => {
      const scene = new Scene('home');
      const hub = new Node('SceneHome');
      hub.addComponent(FakeHub);
      scene.addChild(hub);
      return scene;
    },
  });
}

/**
 * Looked up at call time, since the current scene changes during the test; null while no home
 * scene is running.
 */
const hub = () => director.getScene()?.getChildByName('SceneHome')?.getComponent(FakeHub) ?? null;

describe('coupon and seeds lead to a home folder', () => {
  it.each([
    { name: 'coupon', gid: 72, guide: 'GUIDE_SLOT', question: '是否前往抽奖', folder: 'slot' },
    { name: 'seed', gid: 2171, guide: 'GUIDE_FARM', question: '是否前往农场', folder: 'farm' },
  ])('$name: refused before its guide; afterwards the question, and confirm leaves the level for the folder', async ({ gid, guide, question, folder }) => {
    const s = await card([[gid, 1]]);
    s.press('btn_use');
    expect(alertView(s.h)).toMatchObject({ shown: true, content: '未解锁的场景' });
    expect(s.items()).toEqual([[gid, 1]]);
    // Marking the guide as shown is what unlocks the folder. The refusal above must have left the
    // item unspent, or the second attempt would have nothing to use.
    GameProfile.instance.afterGuideShowed(guide);
    s.alerts.onAlertHide();
    // A level service with a running interval is placed in the scene, to show later that leaving
    // the level also stops its timers.
    const service = new Node('SceneGame').addComponent(SceneGame);
    s.scene.addChild(service.node);
    let ticks = 0;
    service.intervalManager.createInterval(() => ticks++, 10);
    registerHome();
    tapCentre(s, s.cell(gid));
    s.press('btn_use');
    // A question carries the row of buttons to answer it (row: true); plain notices, such as those
    // about skins, come without it.
    expect(alertView(s.h)).toMatchObject({ shown: true, content: question, row: true });
    s.confirm();
    await s.h.settle();
    expect(director.sceneName).toBe('home');
    expect(hub()!.opened).toEqual([folder]);
    // The count is taken after the scene change. If the interval had survived the level, the 0.2 s
    // that follow would raise it.
    const before = ticks;
    s.h.advance(0.2);
    expect(ticks).toBe(before);
    // Going to the folder costs nothing; the coupon or seed is still there to be used at home.
    expect(GameProfile.instance.basket.items).toEqual([{ gid, num: 1 }]);
  });

  it('at home the folder opens in place and the panel closes', async () => {
    const s = await basketStage({ items: [{ gid: 72, num: 1 }] });
    GameProfile.instance.afterGuideShowed('GUIDE_SLOT');
    s.scene.name = 'home';
    director.getScene()!.addChild(new Node('SceneHome'));
    const fake = s.scene.getChildByName('SceneHome')!.addComponent(FakeHub);
    // Here the stage itself plays the home scene, so the director is made to report that name. The
    // folder must then open on the existing hub, with no scene load.
    vi.spyOn(director, 'sceneName', 'get').mockReturnValue('home');
    const load = vi.spyOn(director, 'loadScene');
    s.open();
    tapCentre(s, s.cell(72));
    s.h.step();
    tapCentre(s, s.panel()!.showItemNode!.getChildByPath('layout/btn_use')!);
    s.confirm();
    expect(fake.opened).toEqual(['slot']);
    expect(load).not.toHaveBeenCalled();
    // The panel is gone only after a further frame, so it is looked up after this step.
    s.h.step();
    expect(s.panel()).toBeNull();
  });

  it('without a home scene the player is told and the level stays', async () => {
    const s = await card([[72, 1]]);
    GameProfile.instance.afterGuideShowed('GUIDE_SLOT');
    // The question still appears; the lack of a scene is noticed on confirm, which answers with a
    // second dialog and a warning in the log.
    vi.spyOn(director, 'hasScene').mockReturnValue(false);
    s.press('btn_use');
    s.confirm();
    expect(alertView(s.h)).toMatchObject({ shown: true, content: '未支持的场景' });
    expect(s.h.logs.some((e) => e.level === 'warn' && e.text.includes('家园场景还没有'))).toBe(true);
    expect(s.panel()).not.toBeNull();
  });
});

describe('skins', () => {
  it('enabling one split skin replaces the other; the other card then offers enable again', async () => {
    const s = await basketStage({ items: [{ gid: 75, num: 1 }, { gid: 76, num: 1 }] });
    s.open();
    tapCentre(s, s.cell(75));
    const card75 = s.panel()!.showItemNode!.getComponent(ShowInfo)!;
    tapCentre(s, card75.node.getChildByPath('layout/btn_enable')!);
    expect(alertView(s.h)).toMatchObject({ shown: true, content: '皮肤已启用', row: false });
    // Both skins serve the buff 'split', and the list holds one entry for a buff: enabling 76
    // replaces pelush with oiiai and does not add a second entry.
    expect(GameProfile.instance.skinUseArray).toEqual([{ buffName: 'split', skin: 'pelush' }]);
    expect(card75.node.active).toBe(false);
    // The notice is dismissed first, so that the next tap reaches the cell beneath it.
    s.alerts.onAlertHide();
    tapCentre(s, s.cell(76));
    const card76 = s.panel()!.showItemNode!.getComponent(ShowInfo)!;
    tapCentre(s, card76.node.getChildByPath('layout/btn_enable')!);
    expect(GameProfile.instance.skinUseArray).toEqual([{ buffName: 'split', skin: 'oiiai' }]);
    s.alerts.onAlertHide();
    tapCentre(s, s.cell(75));
    // This card was made before the other skin was enabled, so its buttons have to be worked out
    // again each time it is shown.
    expect(buttons(card75)).toEqual(['btn_info', 'btn_enable', 'btn_setting']);
    // A second tap on the cell hides its card, which clears the way for the card of 76.
    tapCentre(s, s.cell(75));
    tapCentre(s, s.cell(76));
    expect(buttons(card76)).toEqual(['btn_info', 'btn_disable']);
    tapCentre(s, card76.node.getChildByPath('layout/btn_disable')!);
    expect(alertView(s.h)).toMatchObject({ shown: true, content: '皮肤已禁用' });
    expect(GameProfile.instance.skinUseArray).toEqual([]);
  });

  it('a chosen picture is kept for the plush skin; a failed choice keeps nothing', async () => {
    const s = await card([[75, 1]]);
    const frame = new SpriteFrame('picked', '', new Rect(0, 0, 8, 8));
    // The first choice succeeds and the second is rejected, in that order, so one dialog covers
    // both outcomes.
    const choose = vi.fn().mockResolvedValueOnce({ imagePath: 'file://me.png', spriteFrame: frame }).mockRejectedValueOnce(new Error('用户取消'));
    // A copy with one method replaced: the rest of the platform keeps working, and the original
    // object is not changed.
    services.platform = { ...services.platform!, chooseImageAndroid: choose };
    const toasts = recordToasts();
    s.press('btn_setting');
    const dialog = s.alerts.itemSettingAlertNode!;
    expect(dialog.active).toBe(true);
    await s.h.settle();
    const change = dialog.getChildByPath('dialog/buttons/change')!;
    tapCentre(s, change);
    await s.h.settle();
    expect(GameProfile.instance.skinDefinedMap.pelush).toBe('file://me.png');
    expect(toasts.messages.map((m) => m.tip)).toEqual(['皮肤设置成功']);
    // Removes the first result, so that undefined after the second attempt can only mean that the
    // failed choice stored nothing.
    delete GameProfile.instance.skinDefinedMap.pelush;
    tapCentre(s, change);
    await s.h.settle();
    expect(GameProfile.instance.skinDefinedMap.pelush).toBeUndefined();
    expect(s.h.logs.some((e) => e.level === 'error' && e.text.includes('皮肤自定义失败'))).toBe(true);
  });
});
