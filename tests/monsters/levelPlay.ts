// Shipped floors played headless in the real game scene, monsters and HUD included.
import { PlayerState } from '../../src/core/config/index.ts';
import { SceneGame } from '../../src/core/scene/SceneGame.ts';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { Vec2, type Node } from '../../src/engine/index.ts';
import { RigidBody2D } from '../../src/engine/physics/index.ts';
import { type Harness } from '../../src/engine/testing/Harness.ts';
import { BrickScene } from '../../src/level/loop/BrickScene.ts';
import { Monster } from '../../src/monsters/Monster.ts';
import { monsterServices } from '../../src/monsters/monsterServices.ts';
import { flush } from './fixture.ts';
import { gameSceneHarness } from '../integration/gameSceneHarness.ts';

export interface Floor {
  h: Harness;
  brick: BrickScene;
  game: GameNode;
  monsters: () => Monster[];
  emojis: [string, number][];
}

export async function playFloor(floorId: number, opts: { seed?: number; storage?: Record<string, string> } = {}): Promise<Floor> {
  const h = gameSceneHarness(opts);
  const emojis: [string, number][] = [];
  const show = monsterServices.showEmoji;
  monsterServices.showEmoji = (n, t) => {
    emojis.push([n.name, t]);
    return show(n, t);
  };
  await h.loadScene('game');
  SceneGame.instance!.onChangeFloor({ floorId });
  await h.settle();
  h.step(3);
  await h.settle();
  const group = () => h.find('Canvas/world/objects/monsters');
  return {
    h,
    brick: BrickScene.instance!,
    game: GameNode.instance!,
    monsters: () => (group()?.children ?? []).map((n) => n.getComponent(Monster)!).filter((m) => !!m),
    emojis,
  };
}

/** Frames with the awaiting code let through after each. */
export async function frames(f: Floor, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    f.h.step();
    await flush();
  }
}

/** Puts the bunny `from` away from a node (world units) and sends it toward the node at walking speed. */
export function sendBunnyAt(f: Floor, target: Node, from: Vec2): void {
  const p = f.brick.player!;
  const t = target.worldPosition;
  p.node.setWorldPosition(t.x + from.x, t.y + from.y);
  p._setMoveState(PlayerState.Walk);
  const len = Math.hypot(from.x, from.y);
  const rb = p.node.getComponent(RigidBody2D)!;
  rb.linearVelocity = new Vec2((-from.x / len) * 10, (-from.y / len) * 10);
}

/** Runs frames until the condition holds; answers the seconds it took (Infinity when it never did). */
export async function waitFor(f: Floor, cond: () => boolean, seconds: number): Promise<number> {
  for (let i = 0; i < seconds * 60; i++) {
    if (cond()) return i / 60;
    await frames(f, 1);
  }
  return cond() ? seconds : Infinity;
}
