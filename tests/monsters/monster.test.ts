// The monster component on real rows: its build, path walk and turns, trigger blasts, bomb and bullet
// hits, the boss shrink and its single death.
import { describe, expect, it } from 'vitest';
import { Direction } from '../../src/core/config/Direction.ts';
import { EmojiType } from '../../src/core/ui/EmojiType.ts';
import { CountdownTimer } from '../../src/core/state/CountdownTimer.ts';
import { Animation, ProgressBar, UITransform, Vec2 } from '../../src/engine/index.ts';
import { CircleCollider2D } from '../../src/engine/physics/index.ts';
import { Monster } from '../../src/monsters/Monster.ts';
import { buildMonsterNode } from '../../src/prefabs/monster/monster.ts';
import { flush, makeWorld, playing, row, run, spawn, type MonsterWorld } from './fixture.ts';
import { playMarks } from '../../src/level/loop/marks.ts';

const child = (m: Monster, name: string) => m.node.getChildByName(name)!;
const radius = (m: Monster, name: string) => child(m, name).getComponent(CircleCollider2D)!.radius;
/**
 * Without a name this measures the monster's root node, otherwise the named child.
 */
const width = (m: Monster, name?: string) => (name ? child(m, name) : m.node).getComponent(UITransform)!.width;

/**
 * Runs the world frame by frame until the condition holds and answers the seconds that took,
 * counted from this call. The condition is tested before each frame, so one that already holds
 * gives 0 and costs no frame. Infinity means it did not hold in time.
 */
async function until(w: MonsterWorld, cond: () => boolean, seconds: number): Promise<number> {
  for (let f = 0; f < seconds * 60; f++) {
    if (cond()) return f / 60;
    await run(w, 1 / 60);
  }
  return Infinity;
}

describe('monster build', () => {
  it('stands at its start, scaled by its kind, and treats what the map leaves out as absent', async () => {
    const w = makeWorld();
    // Each row is a monster id and its size factor. With factor 2 the nodes are 16 * 2 = 32 wide
    // and the body circle has a radius of 6 * 2 = 12.
    const table: [number, number][] = [[113, 2], [117, 2], [203, 4], [116, 1]];
    for (const [id, f] of table) {
      const m = await spawn(w, id, { pos: new Vec2(40, 60), attackType: '', attackDirection: '' });
      expect(m.node.position, String(id)).toEqual(new Vec2(40, 60));
      expect([width(m), width(m, 'monster'), radius(m, 'monster'), width(m, 'buff'), width(m, 'heart')]).toEqual([16 * f, 16 * f, 6 * f, 16 * f, 16 * f]);
      // The hp bar grows in width with the monster, but its height stays 3 for every size.
      expect([width(m, 'hp'), child(m, 'hp').getComponent(UITransform)!.height, child(m, 'hp').getComponent(ProgressBar)!.totalLength]).toEqual([16 * f, 3, 16 * f]);
      expect(m.stateMachine!.storedState).toBe('default');
      // An empty direction string has to end up as undefined, not as some default direction.
      expect(m.stateMachine!.direction).toBeUndefined();
    }
    // A wonwon without an attack type has no magic type to complain about.
    await spawn(w, 125, { attackType: '' });
    expect(w.h.errors()).toEqual([]);
  });

  it('logs a missing start and keeps a hit that lands before its first frame', async () => {
    const w = makeWorld();
    // The node is built by hand instead of through spawn, because the hit must arrive before a
    // single frame has run.
    const node = buildMonsterNode();
    w.group.addChild(node);
    const m = node.getComponent(Monster)!;
    const r = row(113);
    node.name = r.NAME;
    // The cast slips a missing start past the type check. It has to be logged without stopping the
    // rest of the set-up, which the hit below relies on.
    m.initData({
      startPos: null as unknown as Vec2, monsterState: '', attackType: '', attackDirection: '', extraMagicLength: 0,
      extraMagicTimeWidth: 0, extraMagicTimeLength: 0, name: r.NAME, detail: '', maxHp: 1, altasID: r.ALTAS_ID!, spriteID: r.SPRITE_ID, type: r.TYPE!,
    });
    expect(w.h.errors().map((e) => e.args[0])).toEqual(['未知的敌人起始位置']);
    void m.handleBullet();
    // No frame has passed since initData, so the hit counts only if hp is already in place by then
    // and is not overwritten later.
    expect(m.hpControl!.hp).toBe(0);
    expect(m.isDying).toBe(true);
  });
});

describe('path walk and turns', () => {
  it('walks its closed path at 30 units a second and restarts its level state facing each new leg', async () => {
    const w = makeWorld(2);
    // Three points make a closed triangle: 60 units east, 60 south, then the diagonal back to the
    // start.
    const points = [new Vec2(100, 100), new Vec2(160, 100), new Vec2(160, 40)];
    const m = await spawn(w, 115, { points, state: 'always_move', attackDirection: 'north' });
    const start = m.node.position.clone();
    await run(w, 1);
    // One second at 30 units a second covers half of the first leg, so no corner has been reached
    // yet.
    expect(m.node.position.x - start.x).toBeCloseTo(30, 0);
    // The monster was spawned facing north, but the direction of the leg wins. The eastward leg
    // plays the west clip under the "m:" prefix.
    expect(playing(m)).toBe('m:move_WEST');
    // The first leg takes 60 / 30 = 2 s. At 2.2 s the monster is about 6 units down the second
    // leg.
    await run(w, 1.2);
    // Past the corner at (160, 100): heading south now.
    expect(m.node.position.y).toBeLessThan(100);
    expect(playing(m)).toBe('move_SOUTH');
    expect(m.stateMachine!.direction).toBe(Direction.South);
  });

  it('never moves or turns without a path', async () => {
    const w = makeWorld(2);
    const m = await spawn(w, 115, { state: 'always_move', attackDirection: 'north', pos: new Vec2(10, 20) });
    await run(w, 2);
    expect(m.node.position).toEqual(new Vec2(10, 20));
    // Without legs to follow, the direction given at spawn stays in force.
    expect(playing(m)).toBe('move_NORTH');
  });
});

describe('trigger blasts', () => {
  it('blows a chomb up: attack clip, a 64-unit blast in 0.1 s, then its death counted as defeated', async () => {
    const w = makeWorld();
    const m = await spawn(w, 117, { attackDirection: 'south' });
    expect(child(m, 'area-trigger').active).toBe(true);
    expect(radius(m, 'area-trigger')).toBe(48);
    // Set by hand here to mark the sensor as being dealt with, so that the check at the end can
    // show the mark is taken back.
    playMarks.isDealWithCollider.set(child(m, 'area-trigger'), true);
    // The promise is not awaited: the sequence only moves on while frames are run, so waiting here
    // would block the test.
    void m.handleTrigger();
    expect(playing(m)).toBe('attack_SOUTH');
    await run(w, 0.05);
    // The sensor is switched off early in the attack clip, well before the blast, so that it
    // cannot set off a second one.
    expect(child(m, 'area-trigger').active).toBe(false);
    const blastAt = await until(w, () => child(m, 'area-attack').active, 2);
    // Counted from the call of until, which came 0.05 s after the trigger, so the blast starts
    // about 0.6 s after it.
    expect(blastAt).toBeCloseTo(0.55, 1);
    // Slightly longer than the 0.1 s the blast takes to grow, so the full size can be read.
    await run(w, 0.12);
    expect(radius(m, 'area-attack')).toBe(64);
    // The node is as wide as the diameter, 2 * 64.
    expect(width(m, 'area-attack')).toBe(128);
    // The sensor node is kept in a variable because it is needed as a map key after the monster
    // has been destroyed.
    const trigger = child(m, 'area-trigger');
    await until(w, () => !m.node.isValid, 2);
    expect(m.node.isValid).toBe(false);
    expect(playMarks.isDealWithCollider.get(trigger)).toBe(false);
    expect(w.level.enemies).toBe(1);
    // A chomb that blows itself up counts as defeated but shows no death emoji, unlike one killed
    // by a hit.
    expect(w.level.emojis).toEqual([]);
  });

  it('re-arms a chomb-plus and a jorgette after each blast, but gives a sensorless jorgette no sensor', async () => {
    // Each row is the id, the level state, whether the sensor is on, and its radius. The same
    // jorgette has a working sensor of 36 or none, depending only on the state.
    const w = makeWorld();
    const cases: [number, string, boolean, number][] = [
      [220, '', true, 60],
      [160, '', true, 36],
      [160, 'attack_without_sensor', false, 16],
    ];
    for (const [id, state, armed, r] of cases) {
      const m = await spawn(w, id, { state, attackDirection: 'south' });
      expect(child(m, 'area-trigger').active, `${id} ${state}`).toBe(armed);
      expect(radius(m, 'area-trigger')).toBe(r);
      void m.handleTrigger(true);
      // The abort controller exists while a blast sequence is running, so null means it has ended,
      // the re-arming pause included.
      await until(w, () => m.abortController === null, 3);
      expect(m.node.isValid).toBe(true);
      expect(child(m, 'area-attack').active).toBe(false);
      // The blast circle goes back to radius 0, so the next blast grows from nothing again.
      expect(radius(m, 'area-attack')).toBe(0);
      expect(child(m, 'area-trigger').active, `${id} ${state} after`).toBe(armed);
    }
  });

  it('wakes a sleeping jorg and refuses the trigger of a kind without a blast', async () => {
    const w = makeWorld();
    // The state's name holds the state to wake into after the "2"; a trigger replaces the stored
    // state with that part.
    const sleepy = await spawn(w, 150, { state: 'sleep2always_stand' });
    await sleepy.handleTrigger();
    expect(sleepy.stateMachine!.storedState).toBe('always_stand');
    const momo = await spawn(w, 113);
    // The mark must also be released when the trigger is refused, or the sensor would stay marked
    // as being dealt with.
    playMarks.isDealWithCollider.set(child(momo, 'area-trigger'), true);
    await momo.handleTrigger();
    expect(w.h.errors().map((e) => e.args[0])).toEqual(['Invalid monster type. Expected ChombMonster, ChombPlus, or JorgetteMonster.']);
    expect(playMarks.isDealWithCollider.get(child(momo, 'area-trigger'))).toBe(false);
  });

  it('stops a chomb-plus blast when a bomb lands during its attack clip; the bomb hit goes on', async () => {
    const w = makeWorld();
    const m = await spawn(w, 220, { attackDirection: 'south' });
    void m.handleTrigger();
    // At 0.2 s the attack clip is still playing and the blast has not begun, which is the moment
    // at which it can be called off.
    await run(w, 0.2);
    void m.handleBomb();
    let blasted = false;
    // The blast area is on only briefly, so it is looked at after every frame; a single look at
    // the end would miss a blast that had come and gone.
    for (let f = 0; f < 150; f++) {
      await run(w, 1 / 60);
      if (child(m, 'area-attack').active) blasted = true;
    }
    expect(blasted).toBe(false);
    // Calling off the blast must not leave the sensor off, since this kind survives and has to be
    // able to trigger again.
    expect(child(m, 'area-trigger').active).toBe(true);
    expect(w.h.logs.some((e) => e.args[0] === 'handleTrigger was aborted.')).toBe(true);
    expect(m.hpControl!.hp).toBe(3);
  });
});

describe('bomb and bullet hits', () => {
  it('bombs once: the bombing clip, then the hurt clip, then the death with its emoji', async () => {
    const w = makeWorld();
    const m = await spawn(w, 113, { attackDirection: 'south' });
    void m.handleBomb();
    expect(m.isBombing).toBe(true);
    expect(child(m, 'buff').getComponent(Animation)!.currentState?.name).toBe('bombing');
    expect(w.level.sounds).toEqual(['audio/bombing']);
    // A second bomb during the bombing clip is ignored, as the single sound shows.
    void m.handleBomb();
    expect(w.level.sounds).toHaveLength(1);
    const hurtAt = await until(w, () => playing(m) === 'hurt_SOUTH', 2);
    // The bombing flag is dropped by the time the hurt clip starts, not at the death.
    expect(m.isBombing).toBe(false);
    expect(hurtAt).toBeGreaterThan(0.5);
    await until(w, () => playing(m) === 'die_SOUTH', 2);
    expect(w.level.emojis).toEqual([[m.node.name, EmojiType.MONSTER_DIE]]);
    await until(w, () => !m.node.isValid, 2);
    expect(w.level.enemies).toBe(1);
  });

  it('dies from a bullet without a hurt clip, and only once however many hits come', async () => {
    const w = makeWorld();
    const m = await spawn(w, 113, { attackDirection: 'south' });
    void m.handleBullet();
    // No frame has run since the hit, so the die clip starts within the handleBullet call itself.
    expect(playing(m)).toBe('die_SOUTH');
    // Every other way to hurt or kill the monster is tried while it is dying, and each has to give
    // up at once. A second death would count the enemy twice.
    void m.handleBullet();
    void m.handleBomb();
    void m.handleTrigger();
    void m.onMonsterDie();
    expect(m.isBombing).toBe(false);
    // A dying monster's body no longer hurts.
    expect(m.isHarmless).toBe(true);
    // Being harmless and being invincible are separate answers: a dying monster is the first but
    // not the second.
    expect(m.isInvincible()).toBe(false);
    await until(w, () => !m.node.isValid, 2);
    // The extra second leaves time for a late second death to show up in the counts.
    await run(w, 1);
    expect(w.level.enemies).toBe(1);
    expect(w.level.emojis).toEqual([[m.node.name, EmojiType.MONSTER_DIE]]);
  });

  it('counts on a boss floor only the death of a boss', async () => {
    const w = makeWorld();
    // Each row is whether the floor is a boss floor, the monster id and the expected count.
    // Monster 113 counts on an ordinary floor only, while the boss 240 counts on its own floor.
    const table: [boolean, number, number][] = [
      [false, 113, 1],
      [true, 113, 0],
      [true, 240, 1],
    ];
    for (const [bossFloor, id, counted] of table) {
      // The world is shared by all rows, so the floor type and the count are set anew before each
      // spawn.
      w.level.bossFloor = bossFloor;
      w.level.enemies = 0;
      const m = await spawn(w, id);
      void m.onMonsterDie();
      // Four seconds are allowed because monster 240 shrinks for 3 s instead of playing a short
      // die clip.
      await until(w, () => !m.node.isValid, 4);
      expect(w.level.enemies, `${bossFloor} ${id}`).toBe(counted);
    }
  });
});

describe('boss shrink', () => {
  it('shrinks a boss per hit to the square root of its hp ratio of its scale then, compounding', async () => {
    const w = makeWorld();
    // Monster 203 falls to 3/4, 2/4 and 1/4 of its hp. Each hit multiplies the current scale by
    // the root of that ratio: 0.866, then 0.866 * 0.707 = 0.612, then 0.612 * 0.5 = 0.306. With
    // the buff the first hit leaves 2/4, so the scale is 0.707.
    const table: [boolean, number[]][] = [
      [false, [0.866, 0.612, 0.306]],
      [true, [0.707]],
    ];
    for (const [buff, scales] of table) {
      w.level.damageBuff = buff;
      const m = await spawn(w, 203);
      const got: number[] = [];
      for (let i = 0; i < scales.length; i++) {
        void m.handleBullet();
        // A shrink lasts 3 s, so each one is finished before the next hit and the compounding is
        // exact.
        await run(w, 3.05);
        got.push(Number(m.node.scale.x.toFixed(3)));
      }
      expect(got, `damage buff ${buff}`).toEqual(scales);
      expect(w.level.emojis.filter(([, t]) => t === EmojiType.MONSTER_HURT)).toHaveLength(scales.length);
      // The emoji list is shared by both rows and has to be emptied so that the next count starts
      // at zero.
      w.level.emojis = [];
    }
  });

  it('lets a second hit within 3 s take over the running shrink, which then completes', async () => {
    const w = makeWorld();
    const m = await spawn(w, 203);
    let first = false;
    // The flag shows when the first hit's promise settles. It must not hang when its shrink is
    // taken over, or the code awaiting it would never go on.
    void m.handleBullet().then(() => (first = true));
    await run(w, 1);
    const mid = m.node.scale.x;
    void m.handleBullet();
    await flush();
    expect(first).toBe(true);
    let last = m.node.scale.x;
    for (let f = 0; f < 200; f++) {
      await run(w, 1 / 60);
      // The scale may only fall: a jump back to full size at the takeover would fail here. The
      // small margin allows for rounding.
      expect(m.node.scale.x).toBeLessThanOrEqual(last + 1e-9);
      last = m.node.scale.x;
    }
    // The second shrink starts from the scale reached after 1 s, not from the 0.866 the first was
    // heading for. Two of four hp are left, hence the root of 0.5.
    expect(last).toBeCloseTo(mid * Math.sqrt(0.5), 3);
  });

  it('shrinks a boss without die clips to nothing in 3 s, halting only its own cool-downs', async () => {
    const w = makeWorld(4);
    // A countdown under another monster's name, which has to keep running when the boss dies.
    const other = new CountdownTimer(5);
    w.level.countdowns.createCountdownTimer('another-monster', 'jump_left', other);
    const jp = await spawn(w, 240, { attackDirection: 'south' });
    await run(w, 0.5);
    // The boss needs at least one cool-down of its own first, or the loop over them below would
    // check nothing.
    await until(w, () => jp._countdownTimerMap.size > 0, 2);
    void jp.onMonsterDie();
    expect(jp.isShrinking).toBe(true);
    expect(jp.isHarmless).toBe(true);
    // Its own timers are stopped and put back to their full time.
    for (const t of jp._countdownTimerMap.values()) expect([t.isRunning, t.remainingTime]).toEqual([false, t.totalTime]);
    // Halting does not remove them: the shared registry still holds the other monster's timer and
    // all of the boss's.
    expect(w.level.countdowns.countdownTimers.size).toBe(1 + jp._countdownTimerMap.size);
    expect(other.isRunning).toBe(true);
    // The node is still there at 2.9 s and gone at 3.1 s, which encloses the 3 s shrink.
    await run(w, 2.9);
    expect(jp.node.isValid).toBe(true);
    await run(w, 0.2);
    expect(jp.node.isValid).toBe(false);
    expect(w.level.enemies).toBe(1);
  });
});
