// The HUD's own state: hearts, rewards, revives, coins, tasks, the shortcut bar and the buff bar.
import { afterAll, describe, expect, it } from 'vitest';
import { Label, ProgressBar, Sprite } from '../../../src/engine/index.ts';
import { BuffType } from '../../../src/core/config/index.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { HudControl, taskProgress } from '../../../src/level/hud/HudControl.ts';
import { heartsLayout } from '../../../src/level/hud/heartsLayout.ts';
import { LevelRewards } from '../../../src/level/hud/LevelRewards.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { hudStage } from './stage.ts';

// Drives a HUD built by hudStage and reads back what it shows and what it asks of the level. A
// case changes the player, basket or task state, or calls the HUD directly, then compares nodes,
// labels and the calls the level recorded. The harness moves time: step runs a frame, advance runs
// seconds and settle lets pending loads finish, so an assertion has to follow whichever its change
// needs. Heart geometry, the reward list and the progress formula are also checked on their own,
// without a stage.
afterAll(restoreTarget);

describe('hearts geometry', () => {
  // Icons sit 20 apart from a margin of 3, three to a row. With a maximum of 6 the last one is in
  // column 2 of row 1, so left is 3 + 2 * 20 = 43 and top is 3 + 20 = 23. A maximum of 4 already
  // needs the second row, hence the same panel size as 6.
  it.each([
    // max, panel width x height, the last heart's left and top
    [1, 26, 24, [3, 3]],
    [4, 66, 45, [3, 23]],
    [6, 66, 45, [43, 23]],
  ])('a maximum of %i', (max, w, h, last) => {
    const l = heartsLayout(max, max);
    expect([l.width, l.height]).toEqual([w, h]);
    expect(l.cells).toHaveLength(max);
    expect([l.cells.at(-1)!.left, l.cells.at(-1)!.top]).toEqual(last);
  });

  // The first argument is the current hearts, the second the maximum, and the number of cells
  // follows the maximum alone. So 2 of 4 gives two full and two lost, and -1 of 3 still gives
  // three cells.
  it('full hearts first, then lost ones; hearts of 0 or less draw every icon lost', () => {
    expect(heartsLayout(2, 4).cells.map((c) => c.full)).toEqual([true, true, false, false]);
    expect(heartsLayout(-1, 3).cells.map((c) => c.full)).toEqual([false, false, false]);
  });

  it('the HUD draws them in its heart panel, rows of three', async () => {
    const s = await hudStage({ hp: 3, maxHp: 4 });
    s.h.step();
    const icons = s.hud!.heartPanel!.children;
    expect(icons.map((n) => n.name)).toEqual(['heart', 'heart', 'heart', 'heart-broken']);
    // Node y grows upwards while the layout's top grows downwards, so a top of 23 becomes y -23.
    // The fourth heart wraps to the start of the second row.
    expect(icons.map((n) => [n.position.x, n.position.y])).toEqual([[3, -3], [23, -3], [43, -3], [3, -23]]);
  });
});

describe('level hearts', () => {
  it('three hurts: the third opens the lose panel once; the level is stopped', async () => {
    const s = await hudStage();
    const hud = s.hud!;
    hud.decreaseHp();
    hud.decreaseHp();
    expect(s.canvas.getChildByName('panel-lose')).toBeNull();
    hud.decreaseHp();
    // The third hurt has already opened the panel. This extra call must neither add a second one
    // nor stop the level again, so the calls hold a single stop.
    hud.openLosePanel();
    expect(s.canvas.children.filter((n) => n.name === 'panel-lose')).toHaveLength(1);
    expect(s.level.calls).toEqual(['stop']);
    expect(hud._hp).toBe(0);
  });

  it('the use check refuses regenerate at full hearts; a regenerate that comes anyway goes above the maximum', async () => {
    const s = await hudStage();
    const hud = s.hud!;
    expect(s.game.player.canUseBuff(BuffType.REGENERATE).cannotUse).toBe(true);
    // increaseHp does not cap at the maximum, which gives 4 of 3, and isHealth is false there
    // although no heart is lost.
    hud.increaseHp();
    expect([hud._hp, hud._maxHp, hud.isHealth()]).toEqual([4, 3, false]);
    // The drawn hearts stay the maximum, all full.
    const icons = s.hud!.heartPanel!.children;
    expect(icons).toHaveLength(3);
    expect(icons.map((i) => i.name)).toEqual(['heart', 'heart', 'heart']);
    // It takes two hurts to get below the maximum: 4 to 3 is still full, and 3 to 2 makes
    // regenerate usable again.
    hud.decreaseHp();
    hud.decreaseHp();
    expect(s.game.player.canUseBuff(BuffType.REGENERATE).cannotUse).toBe(false);
    // setHp, unlike increaseHp, caps at the maximum, so 9 becomes 3.
    hud.setHp(9);
    expect(hud._hp).toBe(3);
  });

  it('revive by item sets 6 of 6; a strengthen later sets the saved values', async () => {
    const s = await hudStage();
    const hud = s.hud!;
    hud.setHpMaxTemp();
    expect([hud._hp, hud._maxHp]).toEqual([6, 6]);
    // The saved maximum was still 3 while the HUD showed 6, so adding 1 gives 4 of 4 and not 7.
    // The current hearts are overwritten along with the maximum.
    s.game.player.addMaxHp(1);
    expect([hud._hp, hud._maxHp]).toEqual([4, 4]);
  });
});

describe('level reward list', () => {
  it('merges by item id and into one coin entry, in first-gained order', () => {
    const r = new LevelRewards();
    r.add(2164);
    r.addCoins(2);
    r.add(2164);
    r.addCoins(3);
    // An item id of 0 and a negative coin amount are both ignored: no third entry appears and the
    // coins stay at 2 + 3 = 5.
    r.add(0);
    r.addCoins(-4);
    expect(r.all()).toEqual([{ SHOP_ITEM_ID: 2164, SHOP_ITEM_NUM: 2 }, { COINS: 5 }]);
  });

  it('getDoubleRewards doubles a copy and leaves the live list', async () => {
    const s = await hudStage();
    const hud = s.hud!;
    hud.addLevelRewardCoins(5);
    hud.addLevelReward(2164, 1);
    // The doubled list is read before the live one, so a doubling that wrote into shared entries
    // would show up as 10 and 2 in the next assertion.
    expect(hud.getDoubleRewards()).toEqual([{ COINS: 10 }, { SHOP_ITEM_ID: 2164, SHOP_ITEM_NUM: 2 }]);
    expect(hud.getAllRewards()).toEqual([{ COINS: 5 }, { SHOP_ITEM_ID: 2164, SHOP_ITEM_NUM: 1 }]);
  });

  it('three revives by ad give 3, 2, 1, then none', async () => {
    const s = await hudStage();
    const hud = s.hud!;
    const given: number[] = [];
    // The returned number is the count before it is lowered. The loop ends because hasReviveTimes
    // turns false after the 1.
    while (hud.hasReviveTimes()) given.push(hud.reduceReviveTimes());
    expect(given).toEqual([3, 2, 1]);
  });
});

describe('counters and bars', () => {
  it('coins roll to the new count: 100 to 105 and back shows 105, then 100', async () => {
    const s = await hudStage();
    // Emptying the basket first makes the starting balance irrelevant, so the label settles at
    // exactly 100.
    s.game.basket.minusCoins(s.game.basket.coins);
    s.game.basket.plusCoins(100);
    s.h.advance(0.7);
    const label = s.hud!.coinNum!;
    expect(label.string).toBe('100');
    s.game.basket.plusCoins(5);
    // A quarter of a second in, the roll is still under way and the label must read strictly
    // between the two counts. The further 0.4 s, 0.65 s in all, is enough to finish it.
    s.h.advance(0.25);
    const mid = Number(label.string);
    expect(mid).toBeGreaterThan(100);
    expect(mid).toBeLessThan(105);
    s.h.advance(0.4);
    expect(label.string).toBe('105');
    s.game.basket.minusCoins(5);
    s.h.advance(0.7);
    expect(label.string).toBe('100');
  });

  it('task rows: -1 hides, 0 of 0 shows an empty bar, progress is done over total', async () => {
    // The arguments are done and total. A total of 0 gives 0 instead of a division by zero, 5 of 4
    // is held at 1, and a total of -1 gives 0.
    expect([taskProgress(0, 0), taskProgress(1, 4), taskProgress(5, 4), taskProgress(1, -1)]).toEqual([0, 0.25, 1, 0]);
    const s = await hudStage();
    const list = s.hud!.taskListNode!;
    const bar = (n: string) => list.getChildByName(n)!.getChildByName('task-progress')!.getComponent(ProgressBar)!.progress;
    s.game.taskState.setTaskState(1, TaskType.pass, 0, 0);
    s.game.taskState.setTaskState(1, TaskType.item, 1, 4);
    s.game.taskState.setTaskState(1, TaskType.enemy, 0, -1);
    expect([bar('task-pass'), bar('task-item')]).toEqual([0, 0.25]);
    expect(list.getChildByName('task-enemy')!.active).toBe(false);
  });

  it('the task button slides the list in and out', async () => {
    const s = await hudStage();
    const list = s.hud!.taskListNode!;
    const y0 = list.position.y;
    s.hud!.onTaskButtonTouchEnd();
    s.h.advance(0.3);
    // Open is 100 below the resting place. Closing must return to exactly y0, or repeated taps
    // would make the list drift.
    expect([list.active, list.position.y]).toEqual([true, y0 - 100]);
    s.hud!.onTaskButtonTouchEnd();
    s.h.advance(0.3);
    expect([list.active, list.position.y]).toEqual([false, y0]);
  });
});

describe('shortcut bar and use button', () => {
  // Cells are named after the item id, which tap paths such as Canvas/hud/shortcut/51 rely on.
  const cellsOf = (hud: HudControl) => hud.shortcutLayout!.node.children;

  it('shows the first six basket entries; coupons are grey before the slot guide', async () => {
    // Seven entries for six places, so item 7 must drop out. Only the coupon, 72, has a count of
    // 2, which ties the label checked below to its own entry.
    const items = [1, 2, 3, 72, 5, 6, 7].map((gid) => ({ gid, num: gid === 72 ? 2 : 1 }));
    const s = await hudStage({ items });
    const cells = cellsOf(s.hud!);
    expect(cells.map((c) => c.name)).toEqual(['1', '2', '3', '72', '5', '6']);
    expect(cells[3].getChildByName('num')!.getComponent(Label)!.string).toBe('2');
    expect(cells[3].getChildByName('icon')!.getComponent(Sprite)!.grayscale).toBe(true);
    expect(cells[0].getChildByName('icon')!.getComponent(Sprite)!.grayscale).toBe(false);
  });

  it('using a strengthen item spends the cost and adds the buff; the last one rebuilds the bar', async () => {
    const s = await hudStage({ items: [{ gid: 51, num: 1 }] });
    const hud = s.hud!;
    // The tap selects the cell and brings up the use button; onItemUse then acts on that
    // selection.
    s.h.tapNode('Canvas/hud/shortcut/51');
    expect(hud.useBtn!.active).toBe(true);
    hud.onItemUse();
    s.h.step();
    expect(s.game.basket.getNumOfItem(51)).toBe(0);
    expect(s.game.player.hasBuff(BuffType.STRENGTHEN)).toBe(true);
    expect(cellsOf(hud)).toHaveLength(0);
    expect(hud.useBtn!.active).toBe(false);
  });

  it('a refused use shows the prompt and spends nothing; revive items hide the use button', async () => {
    const s = await hudStage({ items: [{ gid: 31, num: 2 }, { gid: 55, num: 1 }] });
    const hud = s.hud!;
    s.h.tapNode('Canvas/hud/shortcut/31');
    expect(hud.useBtn!.getChildByName('icon')!.getComponent(Sprite)!.grayscale).toBe(true);
    // The grey icon only shows the refusal. onItemUse is called all the same and has to refuse by
    // itself, leaving the count at 2.
    hud.onItemUse();
    expect(s.game.basket.getNumOfItem(31)).toBe(2);
    s.h.tapNode('Canvas/hud/shortcut/55');
    expect(hud.useBtn!.active).toBe(false);
  });
});

describe('buff bar', () => {
  it('one icon per type with its stack count; a hurt clears icons and the selection', async () => {
    const s = await hudStage({ items: [{ gid: 5, num: 3 }] });
    const hud = s.hud!;
    const p = s.game.player;
    p.addBuffTimesByType(BuffType.ACCEL, 1);
    p.addBuffTimesByType(BuffType.ACCEL, 1);
    // The icon's picture loads asynchronously, so it has to settle before spriteFrame is read.
    await s.h.settle();
    const icon = hud.buffLayoutNode!.getChildByName(BuffType.ACCEL)!;
    expect(icon.getChildByName('Label')!.active).toBe(true);
    expect(icon.getChildByName('Label')!.getComponent(Label)!.string).toBe('2');
    expect(icon.getChildByName('Sprite')!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // Selecting an item first gives the removal of the buffs a selection to drop as well as icons.
    s.h.tapNode('Canvas/hud/shortcut/5');
    p.removeAllBuffData();
    s.h.step();
    expect(hud.buffLayoutNode!.children).toHaveLength(0);
    expect(hud.useBtn!.active).toBe(false);
  });

  it('a buff icon whose picture arrives after the HUD is gone is dropped', async () => {
    const s = await hudStage();
    s.game.player.addBuffTimesByType(BuffType.BOMB, 1);
    const icon = s.hud!.buffLayoutNode!.getChildByName(BuffType.BOMB)!;
    // The HUD has to go before anything settles, while the picture is still on its way. Settling
    // first would test an ordinary load.
    s.hud!.node.destroy();
    s.h.step();
    await s.h.settle();
    expect(icon.isValid).toBe(false);
    expect(s.h.errors()).toEqual([]);
  });
});

describe('rebuilds inside one frame', () => {
  it('a count change right after the bar is rebuilt reaches the new cell', async () => {
    const s = await hudStage({ items: [{ gid: 1, num: 1 }] });
    const b = s.game.basket;
    b.addItem(2, 1);
    // Adding item 2 has just rebuilt the bar, and no frame runs before this change. The count 1 +
    // 4 = 5 must land on the new cell named 1, not on the one it replaced.
    b.addItem(1, 4);
    const bar = s.hud!.shortcutLayout!.node;
    expect(bar.children.map((c) => c.name)).toEqual(['1', '2']);
    expect(bar.getChildByName('1')!.getChildByName('num')!.getComponent(Label)!.string).toBe('5');
    s.hud!.setHpStatus(2, 3);
    // Two redraws without a frame between them must leave three icons, not the sum of both draws.
    s.hud!.setHpStatus(1, 3);
    expect(s.hud!.heartPanel!.children.map((n) => n.name)).toEqual(['heart', 'heart-broken', 'heart-broken']);
  });
});

describe('countdown and basket button', () => {
  it('the countdown shows only on floors with a timer and follows stop and resume', async () => {
    const s = await hudStage();
    const hud = s.hud!;
    const node = hud.timer!.node;
    // Undefined and 0 both mean a floor without a timer.
    hud.initCountDownTimer(undefined);
    hud.initCountDownTimer(0);
    expect(node.active).toBe(false);
    hud.initCountDownTimer(99);
    expect(node.active).toBe(true);
    s.h.advance(2);
    hud.stopTimer();
    const label = node.getChildByName('label')!.getComponent(Label)!;
    const shown = label.string;
    s.h.advance(3);
    expect(label.string).toBe(shown);
    // Two seconds off 99 leave 97. The three seconds spent stopped are not caught up later, so one
    // more second after resuming gives 96.
    expect(Number(shown)).toBe(97);
    hud.resumeTimer();
    s.h.advance(1);
    expect(Number(label.string)).toBe(96);
  });

  it('without a basket panel the basket button leaves the level running', async () => {
    const s = await hudStage();
    s.hud!.panelBasket = null;
    s.h.tapNode('Canvas/hud/basket');
    // With no panel to open, nothing would later resume the level, so the tap must not pause it.
    expect(s.level.calls).toEqual([]);
    expect(s.hud!.getBasketPosition()).toEqual(s.hud!.basketBtn!.worldPosition);
  });
});
