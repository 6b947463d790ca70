/*
 * Plays the real game scene through pause, stop, win, teardown and timeout, and checks what is
 * left afterwards. A test builds a fresh level with playLevel, which resets the shared singletons
 * first, then drives it through BrickScene calls, simulated touches or stepped time. Results are
 * read back from the scene's controllers, the fake HUD's call list, the stored profile and the
 * logs, so the order of reads matters where a read itself writes a log.
 */
import { describe, expect, it } from 'vitest';
import { PlayerState } from '../../../src/core/config/index.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { CountdownTimer } from '../../../src/core/state/CountdownTimer.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { director, Label, Node, Scene } from '../../../src/engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { BottomControl, levelNumText } from '../../../src/level/loop/BottomControl.ts';
import { BrickScene } from '../../../src/level/loop/BrickScene.ts';
import { CountDownTimerCom } from '../../../src/level/loop/CountDownTimerCom.ts';
import { DrawLine } from '../../../src/level/line/DrawLine.ts';
import { WaterControl } from '../../../src/level/objects/WaterControl.ts';
import { BushControl } from '../../../src/level/objects/BushControl.ts';
import { WorldObjectInit } from '../../../src/level/world/WorldObjectInit.ts';
import { logText, makeMonster, playLevel, type Level } from './levelFixture.ts';
import { level } from '../../../src/level/levelSlots.ts';

/**
 * Draws one stroke with a single move. It leaves one segment while drawing is open and none once
 * the level is stopped, which is how the tests probe the line.
 */
function drawStroke(l: Level, x: number, y: number): void {
  l.h.touch('start', x, y);
  l.h.touch('move', x + 30, y + 5);
  l.h.touch('end', x + 30, y + 5);
}

describe('pause, stop and resume', () => {
  it('a pause freezes the bunny, empties the line and stops every level timer; resume undoes it', async () => {
    const l = await playLevel();
    const t = new CountdownTimer(10);
    // Registered with the scene's own timer manager so that the pause can reach it; t is kept to
    // read its running flag.
    SceneGame.instance!.countdownTimerManager.createCountdownTimer('m', 'attack', t);
    drawStroke(l, 100, 1000);
    expect(DrawLine.instance!.segments).toHaveLength(1);
    l.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    l.brick.pauseGame();
    l.h.step(1);
    expect(l.bunny.node.getComponent(RigidBody2D)!.linearVelocity.len()).toBe(0);
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(false);
    expect(DrawLine.instance!.segments).toHaveLength(0);
    expect(DrawLine.instance!.isDrawing).toBe(false);
    expect(t.isRunning).toBe(false);
    // Both flags must be up here, while the check after the resume uses || so that either flag
    // left up fails it.
    expect(level.water!.stopFlag && level.bush!.stopFlag).toBe(true);
    expect(l.hud!.calls).toContain('stopTimer');
    l.brick.resumeGame();
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(true);
    // isDrawing says that strokes are accepted, not that one is under way: it turns true again
    // with no finger down.
    expect(DrawLine.instance!.isDrawing).toBe(true);
    expect(t.isRunning).toBe(true);
    expect(level.water!.stopFlag || level.bush!.stopFlag).toBe(false);
  });

  it('a stop is final: a later resume (boat landing, panel closing) leaves the level stopped', async () => {
    const l = await playLevel();
    l.brick.stopGame();
    l.brick.resumeGame();
    expect(l.bunny.node.getComponent(CircleCollider2D)!.enabled).toBe(false);
    expect(DrawLine.instance!.isDrawing).toBe(false);
    drawStroke(l, 100, 1000);
    expect(DrawLine.instance!.segments).toHaveLength(0);
    // Only a revive lifts it.
    l.brick.reviveGame();
    expect(l.brick.isStopped).toBe(false);
    expect(DrawLine.instance!.isDrawing).toBe(true);
  });
});

describe('the win', () => {
  it.each([
    ['the newest floor raises the unlocked floor', 1, 1, 2],
    ['an older floor leaves it', 1, 5, 5],
    ['floor 94 stays at 94', 94, 94, 94],
  ])('%s', async (_n, floor, unlocked, after) => {
    const storage = { GameProfile: JSON.stringify({ _unlockFloor: unlocked }) };
    // Floor 94 is played on the map of floor 1: once the level is built, the profile's unlocked
    // floor and the scene's private floor id are set to 94 by hand.
    const l = await playLevel({ floor: floor === 94 ? 1 : floor, storage });
    if (floor === 94) {
      GameProfile.instance.unlockFloor = 94;
      (l.brick as unknown as { _floorId: number })._floorId = 94;
    }
    l.brick.reachEnd();
    // Read from storage rather than from the live profile, so a win that raises the floor without
    // saving it fails. Winning floor 1 with 1 unlocked stores 2, with 5 unlocked it keeps 5, and
    // floor 94 does not go on to 95.
    const saved = JSON.parse(l.h.storageDump()['GameProfile']) as { _unlockFloor: number };
    expect(saved._unlockFloor).toBe(after);
    expect(l.brick.isStopped).toBe(true);
    expect(l.hud!.calls).toContain('win');
  });

  it('marks the pass task done once', async () => {
    const l = await playLevel();
    l.brick.reachEnd();
    l.brick.reachEnd();
    expect(l.game.taskState.isTaskFinish(1, TaskType.pass)).toBe(true);
    expect(l.game.taskState.getTaskCollectedItemNum(1, TaskType.pass)).toBe(1);
  });

  it('without a HUD it still stops, saves and logs the missing win panel', async () => {
    const l = await playLevel({ hud: false });
    l.brick.reachEnd();
    await l.h.settle();
    // FakeHud.openWinPanel stops the game by itself, so it takes this run without a HUD to show
    // that reachEnd stops the level even when no panel opens.
    expect(l.brick.isStopped).toBe(true);
    expect(JSON.parse(l.h.storageDump()['GameProfile'])._unlockFloor).toBe(2);
    expect(logText(l).some((t) => t.includes('打开胜利面板失败'))).toBe(true);
  });
});

describe('controllers of a destroyed scene', () => {
  it('count as absent for every caller', async () => {
    const l = await playLevel();
    expect(BrickScene.instance).toBe(l.brick);
    director.runScene(new Scene('other'));
    for (const get of [
      () => BrickScene.instance, () => DrawLine.instance, () => WaterControl.instance, () => BushControl.instance,
      () => BottomControl.instance, () => SceneGame.current, () => level.brickScene, () => level.water,
    ]) expect(get()).toBeNull();
    // Has to come before SceneGame.instance is read: that getter logs the message when the scene
    // is gone, while SceneGame.current and the other getters above return null silently.
    expect(logText(l).filter((t) => t.includes('未实例化sceneGame'))).toHaveLength(0);
    expect(SceneGame.instance).toBeNull();
    expect(logText(l).some((t) => t.includes('未实例化sceneGame'))).toBe(true);
  });
});

describe('bottom label and countdown', () => {
  it.each([[1, '第1关'], [12, '第12关'], [94, '第94关']])('floor %i reads %s', async (n, text) => {
    expect(levelNumText(n)).toBe(text);
    const l = await playLevel();
    BottomControl.instance!.initLevelNum(n);
    expect(l.h.find('Canvas/bottom/level-num')!.getComponent(Label)!.string).toBe(text);
  });

  it('counts down, shows whole seconds and at 0 the first monster dies', async () => {
    const l = await playLevel();
    const holder = new Node('timer');
    const label = new Node('label').addComponent(Label);
    holder.addChild(label.node);
    l.brick.node.addChild(holder);
    const timer = holder.addComponent(CountDownTimerCom);
    timer.timerLabel = label;
    const monsters = new Node('monsters');
    WorldObjectInit.instance!.objectsNode!.addChild(monsters);
    const { root, monster } = makeMonster(l);
    // makeMonster hangs the root under the world node, but the timeout needs it in the monsters
    // group of the objects node. The fake is looked up by its root node, so it survives the move.
    root.removeFromParent();
    monsters.addChild(root);
    timer.startTimer(99);
    expect(label.string).toBe('99');
    l.h.advance(0.5);
    expect(label.string).toBe('99');
    timer.stopTimer();
    l.h.advance(10);
    // The 10 s that passed while stopped cost nothing: 99 - 0.5 is still left.
    expect(timer.remainingTime).toBeCloseTo(98.5, 1);
    timer.resumeTimer();
    // Half a second more than the 98.5 s left, so the time must end at exactly 0 and not at -0.5,
    // with a single death.
    l.h.advance(99);
    expect(timer.remainingTime).toBe(0);
    expect(timer.isRunning).toBe(false);
    expect(label.string).toBe('0');
    expect(monster.calls).toEqual(['die']);
  });
});
