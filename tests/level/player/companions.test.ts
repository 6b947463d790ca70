/*
 * Checks the helpers that buffs send out beside the bunny: split copies, item-collecting rabbits,
 * corn shots and the stink cloud. Each is started by a gain on l.game.player, and its nodes are
 * then looked up in the scene. Hits are reported straight to the level through touch or
 * l.brick.handleCollision, so a case need not wait for bodies to meet. Much of the checking is
 * about bookkeeping: how many times a buff has left, which events it sends, and whether nodes,
 * pool places and pauses are given back at its end.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag, GameConfig } from '../../../src/core/config/index.ts';
import { calculateAngle2D } from '../../../src/core/MathUtils.ts';
import type { BuffStatus } from '../../../src/core/state/BuffStatus.ts';
import { PlayerStatus } from '../../../src/core/state/PlayerStatus.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { Animation, instantiate, Node, Vec2 } from '../../../src/engine/index.ts';
import { CircleCollider2D, RigidBody2D, RigidBodyType } from '../../../src/engine/physics/index.ts';
import { fortuneCoins, FORTUNE_RABBIT } from '../../../src/level/player/FortunePlayer.ts';
import { createPlayerShot, idlePlayerShots, initPlayerShotPool, PLAYER_SHOT, PLAYER_SHOT_POOL_SIZE, resetPlayerShots } from '../../../src/level/player/playerShots.ts';
import { splitVelocity } from '../../../src/level/player/SplitPlayer.ts';
import { World } from '../../../src/level/world/World.ts';
import { WorldObjectInit } from '../../../src/level/world/WorldObjectInit.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { FakeMonster, makeBody, makeMonster, playLevel, setVelocity, touch, velocityOf, type Level } from '../loop/levelFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

/**
 * The settle after every step lets spawns that wait on a promise finish before the next frame.
 */
async function run(l: Level, frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    l.h.step(1);
    await l.h.settle();
  }
}

const splitNode = (l: Level): Node => l.h.find('Canvas/split-node')!;
/**
 * A destroyed node may still be listed under its parent, so the invalid ones are left out.
 */
const copies = (l: Level): Node[] => splitNode(l).children.filter((c) => c.isValid);
const velocity = (n: Node): Vec2 => n.getComponent(RigidBody2D)!.linearVelocity;
/**
 * atan2 gives -180 to 180; adding 360 before the remainder maps it to 0 up to 360, so straight
 * down is 270 instead of -90.
 */
const degrees = (v: Vec2): number => ((Math.atan2(v.y, v.x) * 180) / Math.PI + 360) % 360;

/** Records the buff events of one type. */
function events(l: Level, type: string): string[] {
  // The returned array keeps growing as events arrive, so call this before the gain whose events
  // matter.
  const out: string[] = [];
  for (const e of [PlayerStatus.EVENT_BUFF_CHANGED, PlayerStatus.EVENT_BUFF_REMOVE, PlayerStatus.EVENT_BUFF_TIMES_CHANGED]) {
    l.game.player.on(e, (r: BuffStatus) => r.buffType === type && out.push(e));
  }
  return out;
}

function withAlerts(l: Level): AlertManager {
  l.h.scene()!.addChild(instantiate(alertManagerPrefab));
  return AlertManager.instance!;
}

/** A monster under the level's "monsters" node, at a world position. */
function monsterAt(l: Level, x: number, y: number): { root: Node; body: Node; monster: FakeMonster } {
  const spawner = WorldObjectInit.instance!;
  // The two holder nodes are made on first use and then shared, so a second monster in the same
  // level joins the first.
  if (!spawner.objectsNode) {
    const objects = new Node('objects');
    World.instance!.node.addChild(objects);
    spawner.objectsNode = objects;
  }
  let monsters = spawner.objectsNode!.getChildByName('monsters');
  if (!monsters) {
    monsters = new Node('monsters');
    spawner.objectsNode!.addChild(monsters);
  }
  const root = new Node('史莱姆');
  const body = new Node('monster');
  body.addComponent(RigidBody2D).type = RigidBodyType.Kinematic;
  const c = body.addComponent(CircleCollider2D);
  c.tag = ColliderTag.ENEMY;
  c.group = ColliderTag.ENEMY;
  // As a sensor it reports contacts without pushing anything away.
  c.sensor = true;
  root.addChild(body);
  monsters.addChild(root);
  // Comes after the node is attached, so that the world position is worked out under its real
  // parents.
  root.setWorldPosition(x, y);
  const monster = new FakeMonster();
  // The monster is registered under root while collisions are reported with body, so a hit has to
  // be traced from the child to its parent.
  l.monsters.set(root, monster);
  return { root, body, monster };
}

describe('split copies', () => {
  it('one item while moving (10, 0): two copies at the bunny, turned about 233.24 and 70.99 degrees, walking', async () => {
    const l = await playLevel();
    setVelocity(l, 10, 0);
    const at = l.bunny.node.position;
    // The first gain of split is worth two times and so two copies; a later one adds a single
    // time.
    l.game.player.addBuffTimesByType(BuffType.SPLIT);
    await run(l, 2);
    const [a, b] = copies(l);
    expect([a!.name, b!.name]).toEqual(['child1', 'child2']);
    expect(playMarks.child.get(a) && playMarks.child.get(b)).toBe(true);
    expect(degrees(velocity(a!))).toBeCloseTo(233.24, 1);
    expect(degrees(velocity(b!))).toBeCloseTo(70.99, 1);
    expect(velocity(a!).len()).toBeCloseTo(GameConfig.WALK_SPEED, 6);
    // The copies have already moved for a frame or so, hence near the bunny and not exactly on it.
    expect(Vec2.distance(a!.position, at)).toBeLessThan(16);
    // Starting inside the bunny shoves neither the copies nor the bunny.
    expect(velocityOf(l).x).toBeCloseTo(10, 6);
    expect(velocityOf(l).y).toBeCloseTo(0, 6);
  });

  it('a standing bunny sends its copies off from (1, 1)', () => {
    // (1, 1) points to 45 degrees, and 45 + 233.24 = 278.24.
    expect(degrees(splitVelocity(new Vec2(1, 1), 1))).toBeCloseTo((45 + 233.24) % 360, 1);
  });

  it('a second item while copy 1 lives and copy 2 died spawns only copy 2', async () => {
    const l = await playLevel();
    setVelocity(l, 10, 0);
    l.game.player.addBuffByType(BuffType.SPLIT);
    await run(l, 1);
    const [first, second] = copies(l);
    const { body } = makeMonster(l);
    // The last argument makes the copy, not the bunny, the one that is touched.
    touch(l, body, ColliderTag.ENEMY, second);
    await run(l, 3);
    expect(copies(l)).toEqual([first]);
    expect(l.game.player.getBuffByName(BuffType.SPLIT)?.times).toBe(1);
    // Times go from 1 to 2, and the free name is child2, so that is the copy to be made.
    l.game.player.addBuffByType(BuffType.SPLIT);
    await run(l, 1);
    expect(copies(l).map((c) => c.name).sort()).toEqual(['child1', 'child2']);
    // Compared by identity: copy 1 must be the same node as before, not a new one under its name.
    expect(copies(l)[0]).toBe(first);
  });

  it('two gains within a millisecond spawn each name once, never more copies than times', async () => {
    const l = await playLevel();
    setVelocity(l, 10, 0);
    l.game.player.addBuffTimesByType(BuffType.SPLIT);
    // No frame lies between the gains, so the second arrives while the first spawn may still be
    // under way. 2 + 1 = 3 times must give three names without a repeat.
    l.game.player.addBuffTimesByType(BuffType.SPLIT);
    await run(l, 2);
    expect(copies(l).map((c) => c.name)).toEqual(['child1', 'child2', 'child3']);
    expect(l.game.player.getBuffByName(BuffType.SPLIT)?.times).toBe(3);
  });

  it('the last copy to die ends the buff with a removal, so its icon and node go', async () => {
    const l = await playLevel();
    const seen = events(l, BuffType.SPLIT);
    setVelocity(l, 10, 0);
    l.game.player.addBuffTimesByType(BuffType.SPLIT);
    await run(l, 1);
    const [a, b] = copies(l);
    touch(l, makeBody('Trap_2844_6_1', ColliderTag.TRAP), ColliderTag.TRAP, a);
    await run(l, 3);
    expect(l.game.player.getBuffByName(BuffType.SPLIT)?.times).toBe(1);
    // Losing the first copy lowers the times to 1 without sending any of the three events; the
    // removal comes with the last copy.
    expect(seen).toEqual([PlayerStatus.EVENT_BUFF_CHANGED]);
    touch(l, makeBody('Trap_2844_6_2', ColliderTag.TRAP), ColliderTag.TRAP, b);
    await run(l, 3);
    expect(copies(l)).toHaveLength(0);
    expect(seen).toEqual([PlayerStatus.EVENT_BUFF_CHANGED, PlayerStatus.EVENT_BUFF_REMOVE]);
    expect(l.game.player.hasBuff(BuffType.SPLIT)).toBe(false);
    expect(l.h.find('Canvas/Player/buff/split')).toBeNull();
  });

  it('a hurt of the bunny leaves the living copies', async () => {
    const l = await playLevel();
    setVelocity(l, 10, 0);
    l.game.player.addBuffTimesByType(BuffType.SPLIT);
    await run(l, 1);
    touch(l, makeBody('Trap_2844_5_5', ColliderTag.TRAP), ColliderTag.TRAP);
    await run(l, 3);
    expect(l.hud!._hp).toBe(2);
    // A hurt drops other buffs, but split lasts as long as its copies do.
    expect(copies(l)).toHaveLength(2);
  });

  it('a copy that leaves the screen is gone without using a time', async () => {
    const l = await playLevel();
    setVelocity(l, 10, 0);
    l.game.player.addBuffTimesByType(BuffType.SPLIT);
    await run(l, 1);
    // Far outside the screen. Unlike a death, this must leave the times at 2.
    copies(l)[0]!.setPosition(5000, 0);
    await run(l, 3);
    expect(copies(l)).toHaveLength(1);
    expect(l.game.player.getBuffByName(BuffType.SPLIT)?.times).toBe(2);
  });
});

describe('fortune', () => {
  it('coins for the way walked, halves up', () => {
    // One coin per 100 units, rounded: 1.49 gives 1, 1.5 gives 2 and 2.6 gives 3.
    expect([149, 150, 260, 0].map(fortuneCoins)).toEqual([1, 2, 3, 0]);
  });

  it('rabbits walk from the bunny to every item in world space, pay for the way, collect; the level waits for the last', async () => {
    const l = await playLevel();
    const alerts = withAlerts(l);
    const world = World.instance!;
    const items = world.getAllItems();
    expect(items.length).toBeGreaterThan(1);
    const from = l.bunny.node.worldPosition;
    const space = world.colliderNode!;
    // The third and fourth parts of an item's name are its grid cell. getPosByXY gives a position
    // inside the collider node, which has to be turned into world space before it can be compared
    // with the bunny's.
    const targets = items.map((it) => {
      const [, , x, y] = it.name.split('_').map(Number);
      return space.convertToWorldSpace(world.getPosByXY(x!, y!));
    });
    // Worked out before the gain, as collecting removes the items.
    const ds = targets.map((t) => Vec2.distance(from, t));
    const coins0 = l.game.basket.coins;
    l.game.player.addBuffTimesByType(BuffType.FORTUNE);
    await run(l, 1);
    const rabbits = l.h.find('Canvas')!.children.filter((c) => c.name === FORTUNE_RABBIT);
    expect(rabbits).toHaveLength(items.length);
    // Each faces the way it walks.
    const want = targets.map((t) => {
      const dx = t.x - from.x;
      const dy = t.y - from.y;
      // The longer axis picks the clip. With equal lengths the comparison fails and the vertical
      // clip is chosen.
      if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'player_walk_right' : 'player_walk_left';
      return dy > 0 ? 'player_walk_forward' : 'player_walk_behind';
    });
    expect(rabbits.map((r) => r.getComponent(Animation)!.currentState!.name)).toEqual(want);
    expect(l.brick.isPaused).toBe(true);
    // One hold for the whole run, however many rabbits are walking.
    expect(alerts.holdCount('block')).toBe(1);
    const longest = Math.max(...ds) / GameConfig.FORTUNE_RABBIT_SPEED;
    // 0.1 s before the farthest rabbit arrives. Nearer ones may be done, yet the level must still
    // be paused; the next 0.2 s takes the last one past its goal.
    l.h.advance(longest - 0.1);
    await run(l, 1);
    expect(l.brick.isPaused).toBe(true);
    expect(l.game.player.hasBuff(BuffType.FORTUNE)).toBe(true);
    l.h.advance(0.2);
    await run(l, 3);
    // The hud's coins are taken off the basket's gain, leaving the pay for walking. Each way is
    // rounded by itself: two ways of 149 pay 1 + 1 = 2, not the 3 that 298 would give.
    expect(l.game.basket.coins - coins0 - l.hud!.coins).toBe(ds.map(fortuneCoins).reduce((a, b) => a + b, 0) + 0);
    expect(world.getAllItems()).toHaveLength(0);
    expect(l.h.find('Canvas')!.children.filter((c) => c.name === FORTUNE_RABBIT)).toHaveLength(0);
    expect(l.game.player.hasBuff(BuffType.FORTUNE)).toBe(false);
    expect(l.brick.isPaused).toBe(false);
    expect(alerts.holdCount('block')).toBe(0);
  });

  it('with no item left the run ends at once', async () => {
    const l = await playLevel();
    const alerts = withAlerts(l);
    // With no rabbit to arrive last, the run has to end itself, or the pause and the block would
    // stay for good.
    World.instance!.itemBodies = [];
    l.game.player.addBuffTimesByType(BuffType.FORTUNE);
    await run(l, 2);
    expect(l.game.player.hasBuff(BuffType.FORTUNE)).toBe(false);
    expect(l.brick.isPaused).toBe(false);
    expect(alerts.holdCount('block')).toBe(0);
  });
});

describe('corn shots', () => {
  it('two uses with one monster in range: two shots at it from a pool of five; each hit uses one time', async () => {
    // The pool outlives a level, so it is reset to make the idle counts below independent of
    // earlier cases.
    resetPlayerShots();
    const l = await playLevel();
    const seen = events(l, BuffType.BULLET);
    const b = l.bunny.node.worldPosition;
    // An offset of (120, 160) is 200 long, which gives the direction (0.6, 0.8) expected below.
    const m = monsterAt(l, b.x + 120, b.y + 160);
    l.game.player.addBuffTimesByType(BuffType.BULLET);
    l.game.player.addBuffTimesByType(BuffType.BULLET);
    await run(l, 1);
    // Copied because the list of children changes when shots leave the node, while both shots are
    // still needed for the hits.
    const shots = l.h.find('Canvas/bullet-player-node')!.children.slice();
    expect(shots).toHaveLength(2);
    expect(idlePlayerShots()).toBe(3);
    const dir = new Vec2(0.6, 0.8);
    for (const s of shots) {
      expect(playMarks.fromPlayer.get(s)).toBe(true);
      expect(s.getComponent(Animation)!.currentState?.name).toBe('bullet_corn');
      const v = velocity(s);
      expect(v.x).toBeCloseTo(10 * dir.x, 4);
      expect(v.y).toBeCloseTo(10 * dir.y, 4);
      // Measured against straight up: the cosine is 0.8, so the turn is about 36.87 degrees, with
      // the sign reversed.
      expect(s.angle).toBeCloseTo(-calculateAngle2D(dir, new Vec2(0, 1)), 4);
    }
    for (const s of shots) l.brick.handleCollision(ColliderTag.BULLET, ColliderTag.ENEMY, s, m.body);
    expect(m.monster.calls).toEqual(['bullet', 'bullet']);
    await run(l, 2);
    expect(l.game.player.hasBuff(BuffType.BULLET)).toBe(false);
    // Two gains and two hits send just three events in all.
    expect(seen).toEqual([PlayerStatus.EVENT_BUFF_CHANGED, PlayerStatus.EVENT_BUFF_TIMES_CHANGED, PlayerStatus.EVENT_BUFF_REMOVE]);
    expect(idlePlayerShots()).toBe(5);
  });

  it('a shot that meets two bodies in one step counts once', async () => {
    resetPlayerShots();
    const l = await playLevel();
    const b = l.bunny.node.worldPosition;
    // Far enough that neither shot reaches it by itself in these frames.
    const m = monsterAt(l, b.x, b.y + 400);
    l.game.player.addBuffTimesByType(BuffType.BULLET);
    l.game.player.addBuffTimesByType(BuffType.BULLET);
    await run(l, 1);
    const [shot] = l.h.find('Canvas/bullet-player-node')!.children;
    // Both contacts are reported before a frame runs, so the shot is still there for the second
    // one. It must already count as used: 2 - 1 = 1 time left, not 0.
    l.brick.handleCollision(ColliderTag.BULLET, ColliderTag.ENEMY, shot!, m.body);
    l.brick.handleCollision(ColliderTag.BULLET, ColliderTag.WALL, shot!, makeBody('Wall_78_1_1', ColliderTag.WALL, false));
    await run(l, 2);
    expect(l.game.player.getBuffByName(BuffType.BULLET)?.times).toBe(1);
  });

  it('a shot asked for as its level goes is back in the pool, not left about unattached', async () => {
    resetPlayerShots();
    const l = await playLevel();
    const template = new Node(PLAYER_SHOT);
    initPlayerShotPool(template, PLAYER_SHOT_POOL_SIZE);
    const parent = new Node('shots');
    l.h.scene()!.addChild(parent);
    // Its outcome is taken at once, so the refusal is handled when it comes.
    const outcome = createPlayerShot(parent, template).then(() => 'attached', (e: Error) => e.message);
    // The shot leaves the pool at the call itself, before the promise settles, so a refusal has to
    // put it back.
    expect(idlePlayerShots()).toBe(PLAYER_SHOT_POOL_SIZE - 1);
    // At once, as a scene change tears the level down.
    parent._destroyNow();
    await run(l, 1);
    // The promise must be refused, not left pending, and the error carries exactly this text.
    expect(await outcome).toBe('没有实例化成功的子弹');
    expect(idlePlayerShots()).toBe(PLAYER_SHOT_POOL_SIZE);
  });

  it('no monster in range: no shot and no time used', async () => {
    const l = await playLevel();
    const b = l.bunny.node.worldPosition;
    // Out of range on purpose. The use stays with the player, so the buff still has its one time.
    monsterAt(l, b.x + 3000, b.y);
    l.game.player.addBuffTimesByType(BuffType.BULLET);
    await run(l, 2);
    expect(l.h.find('Canvas/bullet-player-node')!.children).toHaveLength(0);
    expect(l.game.player.getBuffByName(BuffType.BULLET)?.times).toBe(1);
  });
});

describe('stink cloud', () => {
  it('touching a monster: one hit, the cloud gone two milliseconds later, the buff and its node with it', async () => {
    const l = await playLevel();
    const seen = events(l, BuffType.STRINK);
    l.game.player.addBuffTimesByType(BuffType.STRINK);
    await run(l, 1);
    const cloud = l.h.find('Canvas/Player/buff/stink/stink')!;
    // The mark tells the player's own cloud from a hostile trap, although both carry the TRAP tag.
    expect(playMarks.fromPlayer.get(cloud)).toBe(true);
    const m = monsterAt(l, 0, 0);
    l.brick.handleCollision(ColliderTag.TRAP, ColliderTag.ENEMY, cloud, m.body);
    expect(m.monster.calls).toEqual(['bullet']);
    // The bunny meets its own cloud under the tag that normally hurts, and must keep all three
    // hearts.
    touch(l, cloud, ColliderTag.TRAP);
    expect(l.hud!._hp).toBe(3);
    await run(l, 2);
    expect(cloud.isValid).toBe(false);
    expect(l.game.player.hasBuff(BuffType.STRINK)).toBe(false);
    expect(l.h.find('Canvas/Player/buff/stink')).toBeNull();
    // The single time is used up by the hit, so the removal follows the gain with no change of
    // times between them.
    expect(seen).toEqual([PlayerStatus.EVENT_BUFF_CHANGED, PlayerStatus.EVENT_BUFF_REMOVE]);
  });
});
