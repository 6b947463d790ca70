// A level of the real game scene, built from a shipped map, with a counting HUD and recording stand-ins
// for the parts that are not built yet (monsters, emojis, sounds).
import { vi } from 'vitest';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { setDyEnterFromFeedNum } from '../../../src/core/platform/DouyinAPI.ts';
import { resetSceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../../src/core/services.ts';
import { director, instantiate, Node, UITransform, Vec2 } from '../../../src/engine/index.ts';
import { BoxCollider2D, CircleCollider2D, RigidBody2D, RigidBodyType } from '../../../src/engine/physics/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { BrickScene } from '../../../src/level/loop/BrickScene.ts';
import { levelLinks, resetLevelLinks, type MonsterLink } from '../../../src/level/loop/levelLinks.ts';
import { resetWorldLinks } from '../../../src/level/world/links.ts';
import { World } from '../../../src/level/world/World.ts';
import { buildGameScene, registerGameScene } from '../../../src/scenes/game/gameSceneBuilder.ts';
import { ColliderTag } from '../../../src/core/config/index.ts';
import type { BrickPlayer } from '../../../src/level/player/BrickPlayer.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { level, LevelSlot, type LevelHud } from '../../../src/level/levelSlots.ts';
import { EmojiManager } from '../../../src/core/ui/EmojiManager.ts';
import { emojiManagerPrefab } from '../../../src/prefabs/core/emoji.ts';

export class FakeHud implements LevelHud {
  _hp = 3;
  calls: string[] = [];
  rewards: [number, number][] = [];
  coins = 0;
  openWinPanel(): void {
    this.calls.push('win');
    BrickScene.instance?.stopGame();
  }
  decreaseHp(): void {
    this._hp -= 1;
    this.calls.push('hurt');
    BrickScene.instance?.player?.init_player();
  }
  increaseHp(): void {
    this._hp += 1;
  }
  stopTimer(): void {
    this.calls.push('stopTimer');
  }
  resumeTimer(): void {
    this.calls.push('resumeTimer');
  }
  addLevelReward(id: number, n: number): void {
    this.rewards.push([id, n]);
  }
  addLevelRewardCoins(n: number): void {
    this.coins += n;
  }
  isHealth(): boolean {
    return this._hp >= 3;
  }
  initCountDownTimer(): void {
    this.calls.push('countdown');
  }
  getBasketPosition(): Vec2 {
    return new Vec2(650, 1200);
  }
}

export class FakeMonster implements MonsterLink {
  calls: string[] = [];
  invincible = false;
  isBombing = false;
  isHarmless = false;
  handleTrigger(...args: unknown[]): void {
    // An argument would make the monster skip its attack clip.
    this.calls.push(args.length === 0 ? 'trigger' : `trigger(${args.length})`);
  }
  handleBomb(): void {
    this.calls.push('bomb');
  }
  handleBullet(): void {
    this.calls.push('bullet');
  }
  onMonsterAttack(): Promise<void> {
    this.calls.push('attack');
    return Promise.resolve();
  }
  isInvincible(): boolean {
    return this.invincible;
  }
  onMonsterDie(): void {
    this.calls.push('die');
  }
}

export interface Level {
  h: Harness;
  brick: BrickScene;
  bunny: BrickPlayer;
  game: GameNode;
  hud: FakeHud | null;
  sounds: string[];
  emojis: string[];
  monsters: Map<Node, FakeMonster>;
}

export interface LevelOptions {
  floor?: number;
  hud?: boolean;
  storage?: Record<string, string>;
}

/** The game scene with `floor` built and started; the bunny stands at its start point. */
export async function playLevel(opts: LevelOptions = {}): Promise<Level> {
  const h = createHarness({ storage: opts.storage });
  GameProfile.releaseInstance();
  resetServices();
  resetWorldLinks();
  resetSceneLinks();
  setDyEnterFromFeedNum(0);
  resetLevelLinks();
  const hud = opts.hud === false ? null : new FakeHud();
  const sounds: string[] = [];
  const emojis: string[] = [];
  const monsters = new Map<Node, FakeMonster>();
  levelLinks.audio = () => ({
    playOneShotInNode: (path) => sounds.push(path),
    playInNode: (path) => sounds.push(path),
  });
  levelLinks.monsterOf = (root) => monsters.get(root) ?? null;
  registerGameScene();
  await h.loadScene('game');
  // Speech bubbles are recorded, not shown, by the scene's emoji manager (one is added where the scene
  // is built without the core overlays).
  let emojiManager = EmojiManager.instance;
  if (!emojiManager) {
    const node = instantiate(emojiManagerPrefab);
    director.getScene()!.getChildByName('Canvas')!.addChild(node);
    emojiManager = node.getComponent(EmojiManager)!;
  }
  vi.spyOn(emojiManager, 'showEmoji').mockImplementation((_n, type) => {
    emojis.push(String(type));
    return Promise.resolve();
  });
  // The stand-in HUD takes the real one's place in the scene.
  if (hud) sceneContext().set(LevelSlot.hud, hud);
  SceneGame.instance?.onChangeFloor({ floorId: opts.floor ?? 1 });
  await h.settle();
  h.step(3);
  const brick = BrickScene.instance!;
  return { h, brick, bunny: brick.player!, game: GameNode.instance!, hud, sounds, emojis, monsters };
}

export { buildGameScene, director, level, World };

/** A body under the map bodies' node, as the builder would make it. */
export function makeBody(name: string, tag: ColliderTag, sensor = true, parent?: Node): Node {
  const group = parent ?? World.instance!.colliderNode!;
  const node = new Node(name);
  node.addComponent(UITransform).setContentSize(16, 16);
  const box = node.addComponent(BoxCollider2D);
  box.tag = tag;
  box.group = tag;
  box.sensor = sensor;
  group.addChild(node);
  node.setPosition(-2000, -2000);
  return node;
}

/** A monster: root named by its NAME, a "monster" body (circle, ENEMY), a "heart" child. */
export function makeMonster(level: Level, name = '史莱姆'): { root: Node; body: Node; monster: FakeMonster } {
  const root = new Node(name);
  const body = new Node('monster');
  const rb = body.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Kinematic;
  const c = body.addComponent(CircleCollider2D);
  c.tag = ColliderTag.ENEMY;
  c.group = ColliderTag.ENEMY;
  c.sensor = true;
  root.addChild(body);
  root.addChild(new Node('heart'));
  World.instance!.node.addChild(root);
  root.setPosition(-3000, -3000);
  const monster = new FakeMonster();
  level.monsters.set(root, monster);
  return { root, body, monster };
}

/** A begin-contact of the bunny with `other` as the physics world reports it. */
export function touch(level: Level, other: Node, otherTag: ColliderTag, toucher: Node = level.bunny.node): void {
  level.brick.handleCollision(ColliderTag.PLAYER, otherTag, toucher, other);
}

export function untouch(level: Level, other: Node, otherTag: ColliderTag, toucher: Node = level.bunny.node): void {
  level.brick.handleEndCollision(ColliderTag.PLAYER, otherTag, toucher, other);
}

export function speedOf(level: Level): number {
  return level.bunny.node.getComponent(RigidBody2D)!.linearVelocity.len();
}

export function velocityOf(level: Level): Vec2 {
  return level.bunny.node.getComponent(RigidBody2D)!.linearVelocity;
}

/** Sets the bunny moving as a line push would. */
export function setVelocity(level: Level, x: number, y: number): void {
  level.bunny.node.getComponent(RigidBody2D)!.linearVelocity = new Vec2(x, y);
}

export function logText(level: Level): string[] {
  return level.h.logs.map((e) => e.args.map(String).join(' '));
}
