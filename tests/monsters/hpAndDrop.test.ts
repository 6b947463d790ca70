// Hit points, the hp bar's showing after a change, and the drop a monster carries.
import { describe, expect, it } from 'vitest';
import { random, Sprite, UIOpacity, ProgressBar, Vec2 } from '../../src/engine/index.ts';
import { DROP_BOUNDS, MonsterDropControl, rollDrop } from '../../src/monsters/MonsterDropControl.ts';
import { MONSTER_HP_CHANGED, MONSTER_MAXHP_CHANGED, MonsterStatus } from '../../src/monsters/MonsterStatus.ts';
import { Direction } from '../../src/core/config/Direction.ts';
import { makeWorld, run, spawn } from './fixture.ts';

/**
 * The index in this list is the drop level, and the members are the item ids of that level. A Set
 * keeps insertion order, so a pick within a level lands on a predictable member.
 */
const SHIPPED_LEVELS: ReadonlySet<number>[] = [
  new Set([74, 2201, 2202, 2203]),
  new Set([1, 2, 3, 4, 5, 6]),
  new Set([7, 8, 9, 10]),
  new Set([11, 12, 13]),
  new Set([31, 32, 33, 34, 35]),
];

describe('monster hit points', () => {
  it('clamps hp within 0 and the maximum held before the call and announces hp, then maximum', () => {
    const s = new MonsterStatus(4);
    const seen: string[] = [];
    // Both listeners write down hp and maximum as they stand at the moment of the event, so the
    // list shows the order of the events and also which values were already in place.
    s.on(MONSTER_HP_CHANGED, (st: MonsterStatus) => seen.push(`hp ${st.hp}/${st.maxHp}`));
    s.on(MONSTER_MAXHP_CHANGED, (st: MonsterStatus) => seen.push(`max ${st.hp}/${st.maxHp}`));
    // The 9 is cut to the old maximum of 4, not to the new 8, which gives "hp 4/4". Only then does
    // the maximum rise, giving "max 4/8".
    s.setHpStatus(9, 8);
    s.hp = -3;
    expect(seen).toEqual(['hp 4/4', 'max 4/8', 'hp 0/8']);
  });

  it('takes 1 a hit, 2 with the damage buff, bosses alike, and answers the new ratio', async () => {
    const w = makeWorld();
    // Each row is a monster id, the damage buff, and the ratio expected after each hit in turn.
    // Monster 203 goes down in quarters, or in halves with the buff.
    const cases: [number, boolean, number[]][] = [
      [113, false, [0]],
      [203, true, [0.5, 0]],
      [203, false, [0.75, 0.5, 0.25, 0]],
      [240, false, [7 / 8, 6 / 8]],
    ];
    for (const [id, buff, ratios] of cases) {
      const m = await spawn(w, id);
      const hp = m.hpControl!;
      // The expected list also sets the number of hits: one decreaseHp call is made per entry, all
      // on the same monster.
      expect(ratios.map(() => hp.decreaseHp(m.isBoss, buff)), `${id} ${buff}`).toEqual(ratios);
    }
  });

  it('shows the bar from 100 up to full in 0.5 s, holds it 1 s and fades it in 0.5 s, sliding to the ratio', async () => {
    const w = makeWorld();
    const m = await spawn(w, 203);
    const hpNode = m.node.getChildByName('hp')!;
    const opacity = hpNode.getComponent(UIOpacity)!;
    const bar = hpNode.getComponent(ProgressBar)!;
    expect(opacity.opacity).toBe(0);
    m.hpControl!.decreaseHp(true, false);
    expect(opacity.opacity).toBe(100);
    // Time adds up across the calls, so the checks below fall at 0.25, 0.5, 1.4, 1.75 and 2.05 s
    // after the hit.
    const at = (s: number) => {
      w.h.advance(s);
      return [Math.round(opacity.opacity), Number(bar.progress.toFixed(2))];
    };
    // Halfway through the fade-in the opacity is 100 + 155 / 2 = 177.5, rounded to 178, and the
    // bar is halfway from 1 to 0.75, which is 0.875.
    expect(at(0.25)).toEqual([178, 0.88]);
    expect(at(0.25)).toEqual([255, 0.75]);
    expect(at(0.9)).toEqual([255, 0.75]);
    // At 1.75 s the fade-out, which began at 1.5 s, is half done: 255 / 2 rounds to 128.
    expect(at(0.35)).toEqual([128, 0.75]);
    expect(at(0.3)).toEqual([0, 0.75]);
  });
});

describe('monster drops', () => {
  it('rolls one level by the cumulative chances and one member of it uniformly', () => {
    // Each row is the level roll, the member roll and the expected id. A bound belongs to the next
    // level: 0.0799 is still level 0 but 0.08 is level 1. For 0.14 and 0.34 the level is 3, and
    // 0.34 * 3 = 1.02 picks index 1, item 12. From 0.155 on there is no drop.
    const table: [number, number, number][] = [
      [0, 0, 74],
      [0.0799, 0.99, 2203],
      [0.08, 0, 1],
      [0.1199, 0.5, 4],
      [0.12, 0.99, 10],
      [0.14, 0.34, 12],
      [0.15, 0.99, 35],
      [0.155, 0, 0],
      [0.9, 0.5, 0],
    ];
    for (const [r, pick, want] of table) expect(rollDrop(SHIPPED_LEVELS, r, pick), `${r} ${pick}`).toBe(want);
    // A table with fewer levels gives nothing for the missing ones.
    expect(rollDrop(SHIPPED_LEVELS.slice(0, 2), 0.13, 0)).toBe(0);
    // Dropping the later levels does not stretch the earlier ones: 0.1 still falls between 0.08
    // and 0.12.
    expect(rollDrop(SHIPPED_LEVELS.slice(0, 2), 0.1, 0)).toBe(1);
    expect(rollDrop([], 0.01, 0)).toBe(0);
    expect(DROP_BOUNDS).toEqual([0.08, 0.12, 0.14, 0.15, 0.155]);
  });

  it('gives about 15.5 % of monsters an item, in the shares of the five levels', () => {
    // The fixed seed makes the 40000 rolls the same on every run, so the tolerance below cannot
    // fail by chance from one run to the next.
    random.setSeed(12345);
    const n = 40000;
    const counts = [0, 0, 0, 0, 0, 0];
    const level = (id: number) => SHIPPED_LEVELS.findIndex((s) => s.has(id));
    for (let i = 0; i < n; i++) {
      const r = random.random();
      const id = rollDrop(SHIPPED_LEVELS, r, random.random());
      // Id 0 means no drop and is counted in the sixth slot, since findIndex would answer -1 for
      // it.
      counts[id === 0 ? 5 : level(id)]!++;
    }
    const share = counts.map((c) => c / n);
    // These are the differences between neighbouring bounds, such as 0.12 - 0.08 = 0.04, and the
    // last entry is the rest, 1 - 0.155.
    const want = [0.08, 0.04, 0.02, 0.01, 0.005, 0.845];
    share.forEach((s, i) => expect(Math.abs(s - want[i]!), `level ${i}`).toBeLessThan(0.006));
  });

  it('releases the carried item at death, shows it 3 s, credits it once and flies it to the basket', async () => {
    const w = makeWorld();
    // Every roll lands in level 0 with this table: one item only.
    w.level.dropLevels = [new Set([74])];
    const gid = (x: typeof m) => x.node.getChildByName('monster')!.getChildByName('drop')!.getComponent(MonsterDropControl)!.itemGid;
    let m = await spawn(w, 113, { pos: new Vec2(200, 300) });
    w.h.step();
    // Only about 8 % of spawns carry the item, so monsters are replaced until one does. Two
    // hundred misses in a row have a chance of about 0.92 to the power 200, below one in ten
    // million.
    for (let tries = 0; tries < 200 && gid(m) === 0; tries++) {
      m.node.destroy();
      m = await spawn(w, 113, { pos: new Vec2(200, 300) });
      w.h.step();
    }
    const drop = m.node.getChildByName('monster')!.getChildByName('drop')!;
    expect(drop.getComponent(MonsterDropControl)!.itemGid).toBe(74);
    await w.h.settle();
    // There are no shop tables here, so its picture fails to load: it is released and credited all the same.
    expect(drop.getComponent(Sprite)!.spriteFrame).toBeNull();
    const where = drop.worldPosition.clone();
    void m.handleBullet();
    // The second hit arrives while the monster is already dying; the single credit and single
    // enemy count below depend on it being ignored.
    void m.handleBullet();
    let frames = 0;
    while (m.node.isValid && frames < 120) {
      await run(w, 1 / 60);
      frames++;
    }
    // The die clip (6 frames at 10 per second), then the release.
    expect(frames / 60).toBeCloseTo(0.6, 1);
    expect(drop.isValid).toBe(true);
    // The item now hangs under the Canvas, which is why it outlives the destroyed monster node.
    expect(drop.parent?.name).toBe('Canvas');
    expect(Math.abs(drop.worldPosition.x - where.x)).toBeLessThan(1);
    expect(drop.getComponent(UIOpacity)!.opacity).toBe(220);
    // The checks at 2.9 s and 3.1 s enclose the 3 s for which the item is shown before it is
    // credited.
    await run(w, 2.9);
    expect(w.level.credits).toEqual([]);
    await run(w, 0.2);
    expect(w.level.credits).toEqual([74]);
    expect(w.level.flights).toEqual([drop]);
    expect(w.level.enemies).toBe(1);
  });

  it('bobs a carried item along the CENTER heights of each clip, a frame at a time, at opacity 180', async () => {
    const w = makeWorld();
    const m = await spawn(w, 113, { state: 'always_stand', attackDirection: 'south' });
    const drop = m.node.getChildByName('monster')!.getChildByName('drop')!;
    drop.getComponent(Sprite)!.spriteFrame = m.node.getChildByName('monster')!.getComponent(Sprite)!.spriteFrame;
    // The state is entered again after the picture is set, so the heights are recorded from the
    // start of the clip.
    void m.stateMachine!.onMonsterState('always_stand', Direction.South);
    const ys = [drop.position.y];
    // A frame of the clip lasts 100 ms: the item takes each height in turn, one step per frame.
    for (let f = 0; f < 22; f++) {
      // At 60 frames a second 22 frames last about 0.37 s, enough for the changes at 0.1, 0.2 and
      // 0.3 s but not for a fourth.
      w.h.step();
      if (drop.position.y !== ys[ys.length - 1]) ys.push(drop.position.y);
    }
    expect(ys).toEqual([14, 15, 16, 15]);
    expect(drop.getComponent(UIOpacity)!.opacity).toBe(180);
  });
});
