/*
 * Drives the two toast displays on simulated time. Message toasts are requested through the
 * control, basket toasts by changing the coins of a live basket; both show what fits into a fixed
 * number of cells and hold the rest in itemQueue until a cell is freed. The controls are reached
 * through their static instance, so the prefab has to be in the scene before a test reads it. Time
 * moves by h.advance, which lets a test look just before and just after a cell expires.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Label, UIOpacity, instantiate, type Node } from '../../../src/engine/index.ts';
import { Emote, ItemTag } from '../../../src/core/config/index.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { PromptAlertControl } from '../../../src/core/ui/PromptAlertControl.ts';
import { PromptControl } from '../../../src/core/ui/PromptControl.ts';
import { Teemo } from '../../../src/core/ui/Teemo.ts';
import { promptAlertPrefab, promptLayoutPrefab } from '../../../src/prefabs/core/index.ts';
import { addGameNode, freshStage, restoreTarget } from './stage.ts';

afterAll(restoreTarget);

async function alertToasts() {
  const stage = await freshStage();
  stage.scene.addChild(instantiate(promptAlertPrefab));
  const ctl = PromptAlertControl.instance!;
  const layout = ctl.layoutNode!;
  const tips = () => layout.children.map((c) => c.getChildByPath('prompt-alert-container/tip')!.getComponent(Label)!.string);
  // Opacity of the whole layer, not of a cell: 0 while idle and 200 while toasts show.
  const layer = () => ctl.node.getComponent(UIOpacity)!.opacity;
  return { ...stage, ctl, layout, tips, layer };
}

describe('message toasts', () => {
  it('four at a time; the fifth and sixth show as the first two fade out, 4 s later', async () => {
    const { h, ctl, layout, layer } = await alertToasts();
    expect(layer()).toBe(0);
    for (let i = 0; i < 6; i++) ctl.noEnoughMoneyToBuy();
    expect(layout.children).toHaveLength(4);
    expect(ctl.itemQueue).toHaveLength(2);
    expect(layer()).toBe(200);
    // 3.9 s is just short of the 4 s a cell lives, and 0.2 s more takes it to 4.1, when all four
    // cells free up and the two waiting records move in.
    h.advance(3.9);
    expect(ctl.itemQueue).toHaveLength(2);
    h.advance(0.2);
    expect(ctl.itemQueue).toHaveLength(0);
    // The four freed together; two records were waiting.
    expect(layout.children).toHaveLength(2);
    h.advance(4);
    expect(layout.children).toHaveLength(0);
    expect(layer()).toBe(0);
  });

  it('each freed cell takes the oldest waiting record', async () => {
    const { h, ctl, tips } = await alertToasts();
    ctl.showAlert('一', Emote.normal);
    h.advance(1);
    // One cell is already taken, so 二, 三 and 四 fill the other three while 五 and 六 wait. At 4.1 s 一
    // expires and 五 moves in; at 5.1 s the three from second 1 expire together and 六 follows.
    for (const t of ['二', '三', '四', '五', '六']) ctl.showAlert(t, Emote.normal);
    expect(tips()).toEqual(['一', '二', '三', '四']);
    h.advance(3.1);
    expect(tips()).toEqual(['二', '三', '四', '五']);
    h.advance(1);
    expect(tips()).toEqual(['五', '六']);
  });

  it('fades in over 0.5 s and shows the text with the mascot in the record\'s mood', async () => {
    const { h, ctl, layout, tips } = await alertToasts();
    ctl.showAlert('你好', Emote.happy);
    const cell = layout.children[0]!;
    expect(cell.getComponent(UIOpacity)!.opacity).toBe(0);
    h.advance(0.55);
    expect(cell.getComponent(UIOpacity)!.opacity).toBe(255);
    expect(tips()).toEqual(['你好']);
    expect(cell.getChildByName('teemo')!.getComponent(Teemo)!.emote).toBe(Emote.happy);
    expect(cell.getChildByPath('prompt-alert-container/icon')!.active).toBe(false);
  });

  // Each refused call logs its text and adds no cell, so a bad request does not use up one of the
  // four places.
  it.each([
    ['showAlert with an empty text', (c: PromptAlertControl) => c.showAlert('', Emote.normal), '不支持的信息显示 info: '],
    ['showItemInfo without an item', (c: PromptAlertControl) => c.showItemInfo(0, '得到'), '不支持的信息显示gid: 0, info: 得到'],
    ['buffCannotUsePrompt without an item', (c: PromptAlertControl) => c.buffCannotUsePrompt(0, '不能用'), '不支持的信息显示gid: 0'],
  ])('refuses %s', async (_n, call, log) => {
    const { h, ctl, layout } = await alertToasts();
    call(ctl);
    expect(layout.children).toHaveLength(0);
    expect(h.errors().map((e) => e.text)).toContain(log);
  });

  it('an item without a table row shows without an icon and frees its slot', async () => {
    const { h, ctl, layout } = await alertToasts();
    // Shop item 7 is the lemon, with a picture; 999 has no row at all.
    DataCenter.install(DataCenter.fromRows({ shopItem: [{ ID: 7, NAME: '柠檬', TAG: ItemTag.HEAVEN_DRAW, ALTAS_PRE: 'monster', ALTAS_ID: 'lemon' }] }));
    ctl.showItemInfo(999, '神秘');
    ctl.noEnoughLemonToBuy();
    await h.settle();
    const icons = layout.children.map((c) => c.getChildByPath('prompt-alert-container/icon')!.active);
    expect(icons).toEqual([false, true]);
    h.advance(4.2);
    expect(layout.children).toHaveLength(0);
    // busy counts the occupied places; item 999 must give its place back like the lemon does, even
    // though it has no picture.
    expect(ctl.queue.busy).toBe(0);
  });

  it('one layer for the run: a second copy on re-entering the title scene goes away', async () => {
    const { scene, h } = await alertToasts();
    const first = PromptAlertControl.instance;
    scene.addChild(instantiate(promptAlertPrefab));
    h.step();
    expect(PromptAlertControl.instance).toBe(first);
    expect(scene.children.filter((c: Node) => c.name === 'prompt-alert')).toHaveLength(1);
  });
});

describe('basket toasts', () => {
  it('two at a time; a third basket event shows 3 s later', async () => {
    const { h, canvas } = await freshStage();
    const game = addGameNode(canvas);
    canvas.addChild(instantiate(promptLayoutPrefab));
    h.step();
    const ctl = PromptControl.instance!;
    // The first two events fill both cells and the -2 waits. At 2.9 s it is still queued, at 3.1 s
    // both cells have expired and it shows alone.
    game.basket.plusCoins(5);
    game.basket.plusCoins(7);
    game.basket.minusCoins(2);
    const nums = () => ctl.node.children.map((c) => c.getChildByName('num')!.getComponent(Label)!.string);
    expect(nums()).toEqual(['+5', '+7']);
    h.advance(2.9);
    expect(ctl.itemQueue).toHaveLength(1);
    h.advance(0.2);
    expect(nums()).toEqual(['-2']);
    ctl.offObserveBasket();
    game.basket.plusCoins(1);
    expect(ctl.itemQueue).toHaveLength(0);
  });
});
