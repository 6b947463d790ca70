// The boss chest of floor 16 with the real HUD: shown at the centre on the boss's finish, opened by the
// bunny (not a copy), the coupon paid, listed and shown in the reward panel, which pauses the level;
// an owned tool pays its coins instead; the bed follows the chest.
import { afterEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { TaskState } from '../../../src/core/state/TaskState.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { Component, Label, Sprite, type Node } from '../../../src/engine/index.ts';
import { HudControl } from '../../../src/level/hud/HudControl.ts';
import { Chest } from '../../../src/level/objects/Chest.ts';
import { WorldFloorInit } from '../../../src/level/world/WorldFloorInit.ts';
import { openFloor, type Session } from '../../../tools/maps/playtest.ts';
import { resetObjects } from './objectFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

afterEach(() => resetObjects());

async function bossFloor(): Promise<{ s: Session; chest: Node }> {
  const s = await openFloor(16);
  const chest = s.h.find('Canvas/world/chest')!;
  return { s, chest };
}

/**
 * The contact goes straight to the collision handler, with the toucher first and the chest second,
 * so no test has to steer the bunny there. The toucher defaults to the bunny; passing a node
 * explicitly makes room for a marked copy.
 */
function touchChest(s: Session, chest: Node, toucher: Node = s.brick.player!.node): void {
  s.brick.handleCollision(ColliderTag.PLAYER, ColliderTag.ITEM, toucher, chest);
}

describe('the boss chest', () => {
  it('waits hidden until the boss is beaten, then stands at the centre', async () => {
    const { s, chest } = await bossFloor();
    // The chest already stands in the world when the floor opens and is merely inactive, so a
    // lookup finds it before the boss is beaten.
    expect(chest.active).toBe(false);
    expect(WorldFloorInit.instance!.bed).toBeNull();
    // Emitting the event stands for beating the boss; no fight is played.
    GameNode.instance!.taskState.emit(TaskState.EVENT_TASK_BOSS_FINISH);
    expect(chest.active).toBe(true);
    expect([chest.position.x, chest.position.y]).toEqual([0, 0]);
    // The item's name carries the reward: a plain number is the id of a shop item.
    expect(chest.getComponent(Chest)!.item!.name).toBe('72');
    expect(s.h.errors()).toEqual([]);
  });

  it('pays the draw coupon once, is gone at once, and after 1 s shows it grown in the reward panel, which pauses the level', async () => {
    const { s, chest } = await bossFloor();
    const game = GameNode.instance!;
    GameNode.instance!.taskState.emit(TaskState.EVENT_TASK_BOSS_FINISH);
    await s.h.settle();
    // The item is fetched while the chest still exists, because the chest is destroyed shortly
    // after the touch and the item is checked well beyond that.
    const item = chest.getComponent(Chest)!.item!;
    // The count is compared as a difference, so coupons already in the basket do not matter.
    const before = game.basket.getNumOfItem(72);
    touchChest(s, chest);
    // Payment happens within the touch itself, before any frame runs; the growing picture and the
    // panel are show only.
    expect(game.basket.getNumOfItem(72) - before).toBe(1);
    expect(HudControl.instance!.getAllRewards()).toEqual([{ SHOP_ITEM_ID: 72, SHOP_ITEM_NUM: 1 }]);
    const destroyed: string[] = [];
    // A probe whose onDestroy leaves a trace. A null parent alone could also mean that the chest
    // was just detached.
    chest.addComponent(class extends Component {
      override onDestroy(): void {
        destroyed.push('chest');
      }
    });
    s.h.step(2);
    expect(chest.parent).toBeNull();
    // Destroyed, not only taken off: a won boss floor leaves no chest alive behind it.
    expect([chest.isValid, destroyed]).toEqual([false, ['chest']]);
    // The reward stays in view on the Canvas while it grows.
    expect(item.parent?.name).toBe('Canvas');
    s.h.advance(0.5);
    expect(item.scale.x).toBeGreaterThan(1.2);
    expect(s.h.find('Canvas/panel-reward')).toBeNull();
    // With the two frames and the 0.5 s before, about 1.13 s have passed since the touch, just
    // over the 1 s the panel waits.
    s.h.advance(0.6);
    await s.h.settle();
    const panel = s.h.find('Canvas/panel-reward')!;
    expect(panel).not.toBeNull();
    expect(panel.getChildByPath('rewardlist/reward-item')!.getComponent(Sprite)!.spriteFrame).toBe(item.getComponent(Sprite)!.spriteFrame);
    expect(panel.getChildByPath('rewardlist/reward-tip/text')!.getComponent(Label)!.string).toBe('抽奖券:抽奖');
    // Paused, not stopped: the level can go on once the panel is dealt with.
    expect([s.brick.isPaused, s.brick.isStopped]).toEqual([true, false]);
    // The chest counted for the floor's pass need: the bed is out.
    expect(game.taskState.isTaskFinish(16, TaskType.pass_need)).toBe(true);
    s.h.step(2);
    expect(WorldFloorInit.instance!.bed?.parent).not.toBeNull();
  });

  it('pays the coins of a tool the basket already owns and opens no panel', async () => {
    const { s, chest } = await bossFloor();
    const game = GameNode.instance!;
    // Shown by hand and filled directly, without the boss event, so the reward is exactly the one
    // given here.
    chest.active = true;
    // The closing true says that the tool is already owned, which turns the reward into its COINS,
    // here 20.
    chest.getComponent(Chest)!.initBossChest(72, { NAME: '', ID: 72, TAG: 'tool', COINS: 20 }, true);
    const coins = game.basket.coins;
    touchChest(s, chest);
    expect(game.basket.coins - coins).toBe(20);
    // Half a second more than the panel would need, so its absence is not a matter of waiting too
    // briefly.
    s.h.advance(1.5);
    expect(s.h.find('Canvas/panel-reward')).toBeNull();
    expect(s.brick.isPaused).toBe(false);
  });

  it('is not opened by a split copy, and says so when its coins name has no number', async () => {
    const { s, chest } = await bossFloor();
    GameNode.instance!.taskState.emit(TaskState.EVENT_TASK_BOSS_FINISH);
    const copy = s.brick.player!.node;
    playMarks.child.set(copy, true);
    touchChest(s, chest, copy);
    playMarks.child.set(copy, false);
    // Two frames were enough to remove an opened chest in the coupon test, so a parent still
    // present here means it was not opened.
    s.h.step(2);
    expect(chest.parent).not.toBeNull();
    const ctl = chest.getComponent(Chest)!;
    // The prefix is kept but nothing follows the underscore, so there is no amount to read.
    // openChest is then called directly, past the check on who touches.
    ctl.item!.name = 'coins_';
    ctl.openChest();
    expect(s.h.errors().map((e) => e.text)).toContain('错误的宝箱item名字，请确认item名字coins_是否符合coins_');
  });
});
