// Floor 1 from the shipped map, played with touches: one short line sends the bunny to its bed.
import { describe, expect, it } from 'vitest';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { sceneLinks } from '../../src/core/scene/sceneLinks.ts';
import { GameProfile } from '../../src/core/state/GameProfile.ts';
import { resetServices } from '../../src/core/services.ts';
import { TaskType } from '../../src/core/state/TaskType.ts';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { createHarness } from '../../src/engine/testing/Harness.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { resetLevelLinks } from '../../src/level/loop/levelLinks.ts';
import { resetWorldLinks } from '../../src/level/world/links.ts';
import { registerGameScene } from '../../src/scenes/game/gameSceneBuilder.ts';
import { resetSceneLinks } from '../../src/core/scene/sceneLinks.ts';

describe('floor 1', () => {
  it('a line drawn by touch brings the bunny to its bed and the floor is won', async () => {
    const h = createHarness();
    // The clearing comes before the recorder hooks are set and the scene is loaded: clearing the
    // scene links afterwards would drop both hooks and leave the recorder list empty.
    GameProfile.releaseInstance();
    resetServices();
    resetWorldLinks();
    resetSceneLinks();
    resetLevelLinks();
    const recorder: string[] = [];
    sceneLinks.startRecorder = () => recorder.push('start');
    sceneLinks.stopRecorder = () => recorder.push('stop');
    registerGameScene();
    await h.loadScene('game');
    SceneGame.instance!.onChangeFloor({ floorId: 1 });
    await h.settle();
    h.step(3);
    const brick = BrickScene.instance!;
    expect(h.find('Canvas/world/collider-node/Ground_')!.children.length).toBeGreaterThan(0);
    expect(recorder).toEqual(['start']);

    // A 60-unit stroke just below and right of the bunny, tilted so the bounce sends it up the map.
    const p = brick.player!.node.worldPosition;
    // At -75 degrees n is about (0.26, -0.97) and t, its quarter turn, about (0.97, 0.26). The
    // stroke's centre therefore lies 2.6 right of and 9.7 below the bunny, and the stroke climbs
    // to the right at 15 degrees.
    const a = (-75 * Math.PI) / 180;
    const n = { x: Math.cos(a), y: Math.sin(a) };
    const t = { x: -n.y, y: n.x };
    const c = { x: p.x + n.x * 10, y: p.y + n.y * 10 };
    // Runs from 30 units before the centre to 30 past it along t. The end repeats the last move's
    // point, so lifting the finger adds no length.
    h.touch('start', c.x - t.x * 30, c.y - t.y * 30);
    h.touch('move', c.x, c.y);
    h.touch('move', c.x + t.x * 30, c.y + t.y * 30);
    h.touch('end', c.x + t.x * 30, c.y + t.y * 30);

    const path: number[] = [];
    // At most 300 steps, so a bunny that misses its bed fails the check below instead of looping
    // forever.
    for (let f = 0; f < 60 * 5 && !brick.isStopped; f++) {
      h.step();
      // Each height is kept because the check needs the highest point reached, not the last one.
      path.push(brick.player!.node.worldPosition.y);
    }
    expect(brick.isStopped).toBe(true);
    // It ran up the map to the bed, not sideways.
    expect(Math.max(...path)).toBeGreaterThan(p.y + 300);
    const game = GameNode.instance!;
    expect(game.taskState.isTaskFinish(1, TaskType.pass)).toBe(true);
    // Reads the stored text, not the live profile, so the unlock of floor 2 must have been written
    // out by now.
    const saved = JSON.parse(h.storageDump()['GameProfile']) as { _unlockFloor: number };
    expect(saved._unlockFloor).toBe(2);
    expect(recorder).toEqual(['start', 'stop']);
    // No HUD part is installed here, so a logged failure to open the win panel is let through; any
    // other error fails the test.
    expect(h.errors().filter((e) => !String(e.args[0]).includes('打开胜利面板失败'))).toEqual([]);
  });
});
