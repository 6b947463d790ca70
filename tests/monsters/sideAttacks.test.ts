// The side attacks clips start, on monsters of the shipped rows in a bare scene: their node pools,
// shapes, growth, shots, jumps, spins and splits.
import { afterEach, describe, expect, it } from 'vitest';
import { Direction } from '../../src/core/config/Direction.ts';
import { sceneContext } from '../../src/core/scene/SceneContext.ts';
import { resources, Vec2, type Node } from '../../src/engine/index.ts';
import { undestroyedNodeCount } from '../../src/engine/core/Node.ts';
import { BoxCollider2D, CircleCollider2D, PolygonCollider2D, RigidBody2D } from '../../src/engine/physics/index.ts';
import { LevelSlot } from '../../src/level/levelSlots.ts';
import { clipPath } from '../../src/level/loop/clips.ts';
import type { MapObjectRecord } from '../../src/level/world/mapObjects.ts';
import type { WorldObjectInit } from '../../src/level/world/WorldObjectInit.ts';
import { BULLET_ATTACK, clearPools, destroyBullet, idleInPool, initBulletPool, MAGIC_ATTACK, SPLIT_CHILD } from '../../src/monsters/extra/pools.ts';
import {
  bulletAngle, clearLandings, handleBulletAttack, handleFlameAttack, handleRainboxBeamAttack, handleRoundBulletAttack, handleSplitAttack,
  removeExtraAnim, SIDE_ATTACK_CLIPS, SPIN_ATTACK, startSideAttack,
} from '../../src/monsters/extra/sideAttacks.ts';
import type { Monster } from '../../src/monsters/Monster.ts';
import { makeWorld, run, spawn, type MonsterWorld } from './fixture.ts';
import { monsterMarks } from '../../src/monsters/marks.ts';

// Pools and landings outlive a single test, so they are emptied each time. Otherwise nodes left
// idle by one test would upset the exact pool counts of the next.
afterEach(() => {
  clearPools();
  clearLandings();
});

/**
 * Loads every side-attack clip up front, because the tests give an attack as little as one step to
 * put its node on the monster.
 */
async function world(): Promise<MonsterWorld> {
  const w = makeWorld();
  for (const c of SIDE_ATTACK_CLIPS) await resources.load(clipPath(c));
  return w;
}

/**
 * Attack nodes lent to a monster hang under this child, so its children show which attacks are
 * out.
 */
const extra = (m: Monster) => m.node.getChildByName('extra')!;
/**
 * Builds the argument of startSideAttack. The motion machine is the monster's own, which lets a
 * test read the speed an attack has set from the monster afterwards.
 */
const args = (m: Monster, type: string, selector: string, direction = Direction.South) => ({
  type, selector, root: m.node, motion: m._motionStateMachine!, direction,
});

describe('attack-node pools', () => {
  it('fill an empty pool by its template name, leave a full one, and refuse other names', async () => {
    const w = await world();
    const m = await spawn(w, 130);
    const t = m.node.getChildByName(BULLET_ATTACK)!;
    initBulletPool(t, 20);
    expect(idleInPool(BULLET_ATTACK)).toBe(20);
    // A second fill with the same template must leave the count at 20 and not raise it to 40.
    initBulletPool(t, 20);
    expect(idleInPool(BULLET_ATTACK)).toBe(20);
    // The pool is picked by the node's name, so "extra" matches none: nothing is filled, and the
    // name is logged at the end of the message.
    initBulletPool(m.node.getChildByName('extra')!, 3);
    expect(w.h.errors().map((e) => e.args.join(''))).toEqual(['错误的实例池。没有找到匹配的实例节点名字。extra']);
  });

  it('take a shot back once when two contacts give it back in one step; a beam is only flagged', async () => {
    const w = await world();
    const m = await spawn(w, 127);
    // The promise is kept here and awaited only after the world has run, as the node is lent
    // during those steps.
    const shot = handleBulletAttack(m.node, 'bullet_winter', Direction.South);
    await run(w, 0.05);
    const n = (await shot)!;
    expect(n.parent).toBe(extra(m));
    expect(idleInPool(BULLET_ATTACK)).toBe(19);
    destroyBullet(n);
    // The second call stands for another contact in the same step. Were the shot put back again,
    // the count would reach 21 and one node could be lent to two attacks.
    destroyBullet(n);
    expect(idleInPool(BULLET_ATTACK)).toBe(20);
    expect(n.parent).toBeNull();
    const beam = handleRainboxBeamAttack(false, m.node, 'rainboxbeam_south', Direction.South);
    await run(w, 0.02);
    const b = (await beam)!;
    destroyBullet(b);
    // The beam keeps its place under the monster and the magic pool stays at 4 idle nodes; only
    // the mark tells that it touched something.
    expect([monsterMarks.handleCollider.get(b), b.parent === extra(m), idleInPool(MAGIC_ATTACK)]).toEqual([true, true, 4]);
  });
});

describe('flames, beams and shots', () => {
  it('shapes a flame to the facing with its polygon, turning the unused box off', async () => {
    const w = await world();
    const m = await spawn(w, 130);
    // Each case gives the facing, the node's scale and the first point of the polygon. East and
    // west differ in the sign of both the x scale and the x of that point.
    const cases: [Direction, [number, number], [number, number]][] = [
      [Direction.East, [-3, 3], [2, 0]],
      [Direction.West, [3, 3], [-2, 0]],
      [Direction.North, [3, 3], [0, 0]],
    ];
    for (const [dir, scale, first] of cases) {
      const p = handleFlameAttack(m.node, 'fire_' + dir.toLowerCase(), dir);
      await run(w, 0.02);
      const f = (await p)!;
      expect([f.scale.x, f.scale.y], dir).toEqual(scale);
      const poly = f.getComponent(PolygonCollider2D)!;
      expect([poly.points[0]!.x, poly.points[0]!.y], dir).toEqual(first);
      expect([poly.enabled, f.getComponent(BoxCollider2D)!.enabled], dir).toEqual([true, false]);
      // Clears the flame before the next facing. The removal is checked after a short run, so that
      // each case starts with nothing under the monster.
      removeExtraAnim(m.node);
      await run(w, 0.02);
      expect(extra(m).children).toHaveLength(0);
    }
  });

  it('gives up a flame whose monster is gone before the flame node is lent (the level was left)', async () => {
    const w = await world();
    // Counted before the monster is spawned, so the monster's own nodes must be gone again too for
    // the totals to match.
    const before = undestroyedNodeCount();
    const m = await spawn(w, 130);
    const p = handleFlameAttack(m.node, 'fire_south', Direction.South);
    // At once, as a scene change tears the level down.
    m.node._destroyNow();
    await run(w, 0.02);
    // Giving up is a normal outcome: the promise resolves to null, and a caller has no rejection
    // to handle.
    await expect(p).resolves.toBeNull();
    await run(w, 0.02);
    // Nothing of it is left over but the idle magic nodes of the run's pool (the lent one went too).
    expect(undestroyedNodeCount()).toBe(before + idleInPool(MAGIC_ATTACK));
  });

  // Each row holds the words for the test's title, the monster's id, the pool whose idle nodes may
  // remain, and the attack to start. The attack must be under way before the monster is destroyed.
  it.each([
    ['a bullet', 127, BULLET_ATTACK, (m: Monster) => handleBulletAttack(m.node, 'bullet_winter', Direction.South)],
    ['split children', 220, SPLIT_CHILD, (m: Monster) => handleSplitAttack(m.node, 3, 3, 'chomb_nobody_walk', 'chomb')],
  ] as const)('gives up %s whose monster is gone before it is lent (the level was left)', async (_what, id, pool, attack) => {
    const w = await world();
    const before = undestroyedNodeCount();
    const m = await spawn(w, id);
    const p = attack(m);
    m.node._destroyNow();
    await run(w, 0.02);
    // Only the settling matters here, as the two attacks need not give the same result; a
    // rejection would still fail the test.
    await p;
    await run(w, 0.02);
    // Nothing of it is left over but the idle nodes of the run's pool.
    expect(undestroyedNodeCount()).toBe(before + idleInPool(pool));
  });

  it('grows a beam 5 units every 5 ms to the first multiple of 5 at its limit, and stops it when it touched', async () => {
    const w = await world();
    const m = await spawn(w, 130);
    // Pairs of limit and final length. Growth goes in fives, so 322 is passed over and the beam
    // ends at 325, while 40 is met exactly. With no limit given it ends at 320.
    const cases: [number | undefined, number][] = [[undefined, 320], [322, 325], [40, 40]];
    for (const [limit, end] of cases) {
      const p = handleRainboxBeamAttack(false, m.node, 'rainboxbeam_west', Direction.West, limit);
      // The longest case needs 325 / 5 = 65 growths of 5 ms, about 0.33 s, so half a second is
      // enough for each.
      await run(w, 0.5);
      const beam = (await p)!;
      expect(monsterMarks.curAttackLength.get(beam), String(limit)).toBe(end);
      const box = beam.getComponent(BoxCollider2D)!;
      // The box is centred half its length to the west, so one end stays at the monster however
      // long it grows: a length of 320 gives an offset of -160.
      expect([box.size.width, box.size.height, box.offset.x]).toEqual([end, 12, -end / 2]);
      removeExtraAnim(m.node);
    }
    const p = handleRainboxBeamAttack(true, m.node, 'rainboxbeam_big_south', Direction.South);
    await run(w, 0.05);
    const beam = (await p)!;
    // Marks the beam as having touched something while it is still far short of its full length.
    destroyBullet(beam);
    const at = monsterMarks.curAttackLength.get(beam)!;
    // Long enough for up to forty more growths, or 200 units, so an unchanged length shows that
    // the growth has stopped.
    await run(w, 0.2);
    expect(monsterMarks.curAttackLength.get(beam)).toBe(at);
    // This beam points south, so its thickness is the width of the box, and the big kind is 24
    // thick where the plain one has 12.
    expect(beam.getComponent(BoxCollider2D)!.size.width).toBe(24);
  });

  it('fires bullets from their offsets along each axis at 5, turned to face their way', async () => {
    const w = await world();
    const m = await spawn(w, 127);
    // Each case gives the facing, the starting offset from the monster, the node's angle in
    // degrees and the velocity.
    const cases: [Direction, [number, number], number, [number, number]][] = [
      [Direction.East, [12, -8], -90, [5, 0]],
      [Direction.West, [-12, -8], 90, [-5, 0]],
      [Direction.North, [0, 15], 180, [0, 5]],
      [Direction.South, [0, -15], 0, [0, -5]],
    ];
    for (const [dir, pos, angle, v] of cases) {
      const p = handleBulletAttack(m.node, 'bullet_winter', dir);
      // A single step is enough to lend the shot, and it is still exactly at its starting offset
      // when read.
      await run(w, 1 / 60);
      const b = (await p)!;
      const vel = b.getComponent(RigidBody2D)!.linearVelocity;
      expect([b.position.x, b.position.y, b.angle, vel.x, vel.y], dir).toEqual([...pos, angle, ...v]);
      // Pooled again, the next one reuses it.
      destroyBullet(b);
    }
    expect([bulletAngle({ x: 1, y: 0 }), bulletAngle({ x: 0, y: -1 }), bulletAngle({ x: 0, y: 1 })]).toEqual([-90, 0, 180]);
  });

  it('fires a ring of 16 shots over 3.2 s, the first at once and each 200 ms later', async () => {
    const w = await world();
    const m = await spawn(w, 230);
    // The spacing comes from the time divided by the number of shots: 3.2 / 16 = 0.2 s.
    handleRoundBulletAttack(m.node, 'bullet_winter', 3.2, 16);
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      await run(w, 0.2);
      counts.push(extra(m).children.length);
    }
    // The last shot is due at 15 x 0.2 = 3 s, and the total run is 0.8 + 3 = 3.8 s. All sixteen
    // are still out then, so none has gone back to the pool.
    await run(w, 3);
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(extra(m).children).toHaveLength(16);
  });

  it('logs a wonwon of a season without shots and fires nothing', async () => {
    const w = await world();
    const m = await spawn(w, 126);
    startSideAttack(args(m, 'wonwon', 'bullet'));
    await run(w, 0.05);
    expect(extra(m).children).toHaveLength(0);
    // The message names the monster, and as the whole list is compared, it must be the only error
    // logged.
    expect(w.h.errors().map((e) => e.args.join(''))).toEqual(['怪物名字wonwon夏季版还是不发射子弹了吧']);
  });
});

describe('jumps, spins and splits', () => {
  it('lands each jump at its clean-up and gives the body back its radius, also after two jumps', async () => {
    const w = await world();
    const m = await spawn(w, 202);
    const body = m.node.getChildByName('monster')!.getComponent(CircleCollider2D)!;
    // Read before the first jump, since a jump sets the radius to 0 at once.
    const radius = body.radius;
    startSideAttack(args(m, 'momo-mama', 'jump_attack'));
    expect(body.radius).toBe(0);
    await run(w, 0.3);
    expect(m.node.getChildByName('monster')!.position.y).toBeGreaterThan(0);
    // The second jump begins while the first is in the air and the radius is 0. If that 0 were
    // remembered as the radius to restore, the body would stay without a collider after landing.
    startSideAttack(args(m, 'momo-mama', 'jump_attack'));
    expect(m._motionStateMachine!.currentState.speed).toBe(90);
    // The clean-up ends the jump early: the body returns to the origin with its old radius, and
    // the area attack is switched off.
    removeExtraAnim(m.node);
    await run(w, 0.1);
    expect(body.radius).toBe(radius);
    expect(m.node.getChildByName('monster')!.position).toEqual(new Vec2(0, 0));
    expect(m.node.getChildByName('area-attack')!.active).toBe(false);
  });

  it('raises one spin box at speed 60 for all the repeats of a spin clip', async () => {
    const w = await world();
    const m = await spawn(w, 202);
    startSideAttack(args(m, 'momo-mama', 'spin_attack'));
    // A repeated clip starts its side attack again, and the box already there has to serve for it:
    // a second one would show up as another child.
    startSideAttack(args(m, 'momo-mama', 'spin_attack'));
    expect(extra(m).children.map((c) => c.name)).toEqual([SPIN_ATTACK]);
    expect(m._motionStateMachine!.currentState.speed).toBe(60);
    removeExtraAnim(m.node);
    await run(w, 0.02);
    expect(extra(m).children).toHaveLength(0);
  });

  it('throws split children that become monsters of the kind after 4 s, and none from a child given back', async () => {
    const w = await world();
    const spawned: MapObjectRecord[][] = [];
    const spawner = { init: (r: MapObjectRecord[]) => spawned.push(r), objectsNode: w.group.parent } as unknown as WorldObjectInit;
    // Registered before the attack starts, so that the children find it in the scene context when
    // they turn into monsters.
    sceneContext().set(LevelSlot.worldObjects, spawner);
    const m = await spawn(w, 220);
    void handleSplitAttack(m.node, 3, 3, 'chomb_nobody_walk', 'chomb');
    await run(w, 0.1);
    const children = extra(m).children.filter((c) => c.name === SPLIT_CHILD);
    expect(children).toHaveLength(3);
    // Their flights slow down, so they land close by.
    await run(w, 3);
    for (const c of children) expect(Math.hypot(c.position.x, c.position.y)).toBeLessThan(300);
    // At 0.1 + 3 = 3.1 s the children have not changed yet. Giving one back now must cancel its
    // monster, while the 1.1 s below carry the other two to 4.2 s, past the 4 s mark.
    destroyBullet(children[0]!);
    await run(w, 1.1);
    expect(spawned).toHaveLength(2);
    // Looks at the first record of each init call. The name is empty and no state is set; the kind
    // is carried by monster_id alone.
    for (const [r] of spawned) expect([r!.object_type, r!.name, r!.state]).toEqual(['monster', '', undefined]);
    expect(spawned.map(([r]) => [117, 118, 119, 120].includes(r!.monster_id!))).toEqual([true, true]);
    // All three children are idle again, one given back by hand and two after becoming monsters.
    expect(idleInPool(SPLIT_CHILD)).toBe(5);
  });
});

export type { Node };
