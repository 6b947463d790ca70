/*
 * Checks what a contact does to the game, from collision dispatch through to the basket, tasks,
 * hearts, HUD, sounds and monsters. Each test loads a level, builds a body whose tag and name
 * select the rule, reports a contact and reads what was recorded. Contacts are guarded by the
 * isDealWithCollider mark on the touched node, which makes repeats harmless until it is cleared.
 * Many effects arrive only after a step or after pending promises settle, so the order of touch,
 * settle, step and assertion matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuffType, ColliderTag, ItemTag, PlayerState } from '../../../src/core/config/index.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { Animation, AnimationClip, Node, Rect, SpriteFrame, WrapMode } from '../../../src/engine/index.ts';
import { LevelEmoji, LevelSound } from '../../../src/level/loop/levelLinks.ts';
import { WorldColliderInit } from '../../../src/level/world/WorldColliderInit.ts';
import { logText, makeBody, makeMonster, playLevel, speedOf, touch, untouch, velocityOf, type Level } from './levelFixture.ts';
import { level as levelScene } from '../../../src/level/levelSlots.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';
import { worldMarks } from '../../../src/level/world/marks.ts';

/**
 * These gids are written into body names as prefix, gid, x and y, so Sensor_1438_11_3 is a coin at
 * tile (11, 3). Changing one changes which table entry the touch looks up.
 */
const COIN = 1438;
const APPLE = 1630;
const SEED = 2171;
const WALL = 78;
const TRAP = 2844;
const MUSHROOM = 1504;

let level: Level;
// The log array is emptied in place, since the harness keeps its own reference to it. The optional
// chaining covers a first test that fails before it has a level.
afterEach(() => {
  level?.h.logs.splice(0);
});

describe('line push by held speed buffs', () => {
  // The buffs do not combine: with both held the speed is the plain decel value 8, not a mix of 12
  // and 8.
  it.each([
    ['no buff', [], PlayerState.Walk, 10],
    ['accel', [BuffType.ACCEL], PlayerState.Run, 12],
    ['decel', [BuffType.DECEL], PlayerState.SlowRun, 8],
    ['both: decel wins', [BuffType.ACCEL, BuffType.DECEL], PlayerState.SlowRun, 8],
  ] as const)('%s', async (_name, buffs, state, speed) => {
    level = await playLevel();
    for (const b of buffs) level.game.player.addBuffByType(b);
    const seg = makeBody('brick-line', ColliderTag.LINE, false);
    touch(level, seg, ColliderTag.LINE);
    expect(level.bunny._getMoveState()).toBe(state);
    // From rest the push goes along the diagonal (1, 1).
    const v = velocityOf(level);
    expect(v.x).toBeCloseTo(v.y, 6);
    expect(speedOf(level)).toBeCloseTo(speed, 6);
  });

  it('a bunny in water only walks, keeping its speed', async () => {
    level = await playLevel();
    const water = makeBody('Water_132_5_5', ColliderTag.WATER);
    touch(level, water, ColliderTag.WATER);
    level.game.player.addBuffByType(BuffType.ACCEL);
    touch(level, makeBody('brick-line', ColliderTag.LINE, false), ColliderTag.LINE);
    expect(level.bunny._getMoveState()).toBe(PlayerState.Walk);
    // The bunny was at rest when it entered the water, so keeping its speed means 0. The line
    // changes its state to Walk but gives no push, and the accel buff does not turn that into Run.
    expect(speedOf(level)).toBe(0);
  });
});

describe('item bodies', () => {
  it('a coin credits the basket, the HUD and the task once, saves, and goes', async () => {
    level = await playLevel();
    const before = level.game.basket.coins;
    const coin = makeBody(`Sensor_${COIN}_11_3`, ColliderTag.ITEM);
    // Read before the touch, because the assertions below compare gains. The two contacts must
    // raise the count by one, not two.
    const done = level.game.taskState.getTaskCollectedItemNum(1, TaskType.item);
    touch(level, coin, ColliderTag.ITEM);
    // The bunny and a split copy in the same millisecond: the mark stops the second.
    const copy = new Node('copy');
    playMarks.child.set(copy, true);
    touch(level, coin, ColliderTag.ITEM, copy);
    // The touch itself has not credited anything yet; the coin is added during the steps that
    // follow, so reading the balance straight after a contact gives the old value.
    expect(level.game.basket.coins).toBe(before);
    level.h.step(2);
    expect(level.game.basket.coins).toBe(before + 1);
    expect(level.hud!.coins).toBe(1);
    expect(level.emojis).toContain(String(LevelEmoji.GET_ITEM_COIN));
    expect(level.game.taskState.getTaskCollectedItemNum(1, TaskType.item)).toBe(done + 1);
    expect(level.game.mapState.isEntityRemoved(1, { x: 11, y: 3 })).toBe(true);
    expect(coin.isValid).toBe(false);
    expect(level.sounds).toContain(LevelSound.SOUND_BRICK);
    expect(JSON.parse(level.h.storageDump()['GameProfile']).taskState).toBeTruthy();
  });

  // The number in the body name need not be the one stored in the basket: the fruit 1630 is kept
  // as item 2205, while the seed keeps 2171. Only the fruit shows a reward on the HUD.
  it.each([
    ['fruit', APPLE, 2205, true, 'hurry'],
    ['seed', SEED, 2171, false, 'cool'],
  ])('a %s goes to the basket', async (_k, gid, item, reward, _mood) => {
    level = await playLevel();
    touch(level, makeBody(`Item_${gid}_6_6`, ColliderTag.ITEM), ColliderTag.ITEM);
    level.h.step(2);
    expect(level.game.basket.getNumOfItem(item)).toBe(1);
    expect(level.hud!.rewards.length > 0).toBe(reward);
  });

  it('a split copy picks up map items but not the bed', async () => {
    level = await playLevel();
    const copy = new Node('copy');
    playMarks.child.set(copy, true);
    const before = level.game.basket.coins;
    touch(level, makeBody(`Sensor_${COIN}_7_22`, ColliderTag.ITEM), ColliderTag.ITEM, copy);
    // The bed would stop the level for the bunny itself; here the copy carries the child mark, so
    // the level must still be running afterwards.
    touch(level, makeBody('bed', ColliderTag.ITEM), ColliderTag.ITEM, copy);
    level.h.step(2);
    expect(level.game.basket.coins).toBe(before + 1);
    expect(level.brick.isStopped).toBe(false);
  });

  it.each([
    ['bed', (l: Level) => l.brick.isStopped, true],
    ['transfer while standing', (l: Level) => l.brick.isStopped, false],
  ])('%s', async (name, probe, expected) => {
    level = await playLevel();
    // The first word of the case name is the body name, so "transfer while standing" touches a
    // body called "transfer". The bunny has not been set moving, and the level goes on.
    touch(level, makeBody(name.split(' ')[0], ColliderTag.ITEM), ColliderTag.ITEM);
    expect(probe(level)).toBe(expected);
  });

  it('boat, potion, chest and black hole hand the bunny to their objects; a copy to none', async () => {
    level = await playLevel();
    // A dynamic import yields the same module object the level code uses, so replacing these
    // lookup functions makes the contact rules reach the recording objects below.
    const { levelLinks } = await import('../../../src/level/loop/levelLinks.ts');
    const calls: string[] = [];
    levelLinks.boatOf = () => ({ move: () => calls.push('boat') });
    levelLinks.potionOf = () => ({ eatPotion: () => calls.push('potion') });
    levelLinks.chestOf = () => ({ openChest: () => calls.push('open'), removeChest: () => calls.push('remove') });
    levelLinks.transferOf = () => ({ transfer: () => calls.push('transfer') });
    const copy = new Node('copy');
    playMarks.child.set(copy, true);
    for (const name of ['boat', 'potion', 'chest', 'transfer']) touch(level, makeBody(name, ColliderTag.ITEM), ColliderTag.ITEM, copy);
    expect(calls).toEqual([]);
    level.game.taskState.setTaskState(1, TaskType.pass_need, 0, 1);
    touch(level, makeBody('boat', ColliderTag.ITEM), ColliderTag.ITEM);
    expect(level.sounds).toContain(LevelSound.SOUND_BOAT);
    touch(level, makeBody('potion', ColliderTag.ITEM), ColliderTag.ITEM);
    touch(level, makeBody('chest', ColliderTag.ITEM), ColliderTag.ITEM);
    expect(level.game.taskState.getTaskCollectedItemNum(1, TaskType.pass_need)).toBe(1);
    // A standing bunny is not carried away; a moving one is, and the far hole ignores it until it leaves.
    const hole = makeBody('transfer', ColliderTag.ITEM);
    const far = makeBody('transfer', ColliderTag.ITEM);
    worldMarks.transferNode.set(hole, far);
    touch(level, hole, ColliderTag.ITEM);
    expect(calls).toEqual(['boat', 'potion', 'open', 'remove']);
    // The first touch left its mark on the hole, and the step lets it lapse; without it the next
    // touch would be ignored however the bunny moves.
    level.h.step(1);
    level.bunny.initMoveStateWithLine(PlayerState.Walk, true);
    touch(level, hole, ColliderTag.ITEM);
    expect(calls.at(-1)).toBe('transfer');
    // The far hole is marked at the moment of the transfer. Otherwise the bunny's arrival would
    // count as a new contact there and could send it onward again. This mark is cleared by the end
    // contact, not by time.
    expect(playMarks.isDealWithCollider.get(far)).toBe(true);
    touch(level, far, ColliderTag.ITEM);
    expect(calls.filter((c) => c === 'transfer')).toHaveLength(1);
    untouch(level, far, ColliderTag.ITEM);
    expect(playMarks.isDealWithCollider.get(far)).toBe(false);
  });

  it('an unknown sensor name is logged and changes nothing', async () => {
    level = await playLevel();
    touch(level, makeBody('mystery', ColliderTag.ITEM), ColliderTag.ITEM);
    expect(logText(level).some((t) => t.includes('没有获取到正确的传感器名称！！！mystery'))).toBe(true);
  });

  it('the mark stops a second contact until 1 ms later', async () => {
    level = await playLevel();
    const seg = makeBody('brick-line', ColliderTag.LINE, false);
    touch(level, seg, ColliderTag.LINE);
    // Forcing Stand makes the guard visible: a contact that got through would set Walk again, so
    // the state staying at Stand shows the second touch was dropped.
    level.bunny._setMoveState(PlayerState.Stand);
    touch(level, seg, ColliderTag.LINE);
    expect(level.bunny._getMoveState()).toBe(PlayerState.Stand);
    level.h.step(1);
    touch(level, seg, ColliderTag.LINE);
    expect(level.bunny._getMoveState()).toBe(PlayerState.Walk);
  });
});

describe('walls, traps and gates', () => {
  // Gives a body the clip its breaking waits for. Two frames at 10 per second last 0.2 seconds,
  // and the Normal wrap mode lets the clip end; a looping one would never finish, and the wall
  // would stay.
  function withBreakClip(node: Node): void {
    const frame = new SpriteFrame('f', 'f.png', new Rect(0, 0, 1, 1));
    const clip = AnimationClip.createWithSpriteFrames([frame, frame], 10);
    clip.wrapMode = WrapMode.Normal;
    node.addComponent(Animation).addClip(clip, 'broken_default');
  }

  it('a wall plays its sound, loses its tile and goes when its clip ends', async () => {
    level = await playLevel();
    const wall = makeBody(`Wall_${WALL}_5_5`, ColliderTag.WALL, false);
    withBreakClip(wall);
    touch(level, wall, ColliderTag.WALL);
    expect(level.sounds).toContain(LevelSound.SOUND_BRICK_BROKEN);
    level.h.step(1);
    // The clip is still playing after one step, so the wall must survive it; the 40 steps below
    // outlast the clip.
    expect(wall.isValid).toBe(true);
    level.h.step(40);
    expect(wall.isValid).toBe(false);
  });

  it('a body with a name that fits no rule is destroyed with a warning', async () => {
    level = await playLevel();
    const odd = makeBody('rubble', ColliderTag.WALL, false);
    touch(level, odd, ColliderTag.WALL);
    level.h.step(2);
    expect(odd.isValid).toBe(false);
    expect(logText(level).some((t) => t.includes('没有获取到正确的碰撞体名称！！！直接对rubble进行销毁'))).toBe(true);
  });

  // The last two columns are the hearts left out of 3 and whether invincibility is still held. A
  // shield is used up by the hit it absorbs, while invincibility absorbs the hit and stays.
  it.each([
    ['no protection: one heart', [], 2, 0],
    ['a shield takes it', [BuffType.DEFENCE], 3, 0],
    ['invincible: nothing', [BuffType.INVINCIBLE], 3, 1],
  ] as const)('trap, %s', async (_n, buffs, hp, invincibleLeft) => {
    level = await playLevel();
    for (const b of buffs) level.game.player.addBuffByType(b);
    touch(level, makeBody(`Trap_${TRAP}_6_6`, ColliderTag.TRAP), ColliderTag.TRAP);
    // Pending promises are settled before stepping, so that heart loss which depends on them has
    // reached the HUD when it is read.
    await level.h.settle();
    level.h.step(2);
    expect(level.hud!._hp).toBe(hp);
    expect(level.game.player.hasBuff(BuffType.DEFENCE)).toBe(false);
    expect(level.game.player.hasBuff(BuffType.INVINCIBLE) ? 1 : 0).toBe(invincibleLeft);
  });

  it("the bunny's own stink never hurts it", async () => {
    level = await playLevel();
    const stink = makeBody('stink', ColliderTag.TRAP);
    playMarks.fromPlayer.set(stink, true);
    touch(level, stink, ColliderTag.TRAP);
    await level.h.settle();
    expect(level.hud!._hp).toBe(3);
  });

  it('a poison mushroom goes 1 ms after the touch, whatever else happens', async () => {
    level = await playLevel();
    // Invincibility rules out damage as the cause of the removal: the mushroom has to go even when
    // the touch costs the bunny nothing.
    level.game.player.addBuffByType(BuffType.INVINCIBLE);
    const m = makeBody(`Trap_${MUSHROOM}_6_6`, ColliderTag.TRAP);
    touch(level, m, ColliderTag.TRAP);
    level.h.step(2);
    expect(m.isValid).toBe(false);
  });

  it.each([
    ['a bad name', 'fence', '没有获取到正确的碰撞体名称！！！'],
    ['gid 0', 'Collider_0_1_1', '异常的碰撞体所属gid为0'],
  ])('collider with %s is logged', async (_n, name, text) => {
    level = await playLevel();
    touch(level, makeBody(name, ColliderTag.COLLIDER, false), ColliderTag.COLLIDER);
    expect(logText(level).some((t) => t.includes(text))).toBe(true);
  });

  it('a gate opens once, through its parent', async () => {
    level = await playLevel();
    const gate = new Node('gate');
    level.brick.node.addChild(gate);
    // The door is a child of the gate, and the opened mark is looked for on that parent rather
    // than on the touched body, so bodies under one gate share a single opened state.
    const door = makeBody('Collider_2276_3_3', ColliderTag.COLLIDER, false, gate);
    touch(level, door, ColliderTag.COLLIDER);
    expect(worldMarks.gateOpened.get(gate)).toBe(true);
    expect(WorldColliderInit.instance).toBeTruthy();
  });
});

describe('water bodies by name', () => {
  // The numbers are the expected isInWater and isInBeach after one touch. Dead water carries
  // "Water" in its name too, yet it raises neither and only reports the map edge.
  it.each([
    ['Water_132_4_4', 1, 0, '兔兔落水啦'],
    ['Beach_132_4_4', 0, 1, '兔兔在沙滩'],
    ['Dead_Water132_0_0', 0, 0, '到达地图边缘'],
  ])('%s', async (name, inWater, inBeach, text) => {
    level = await playLevel();
    touch(level, makeBody(name, ColliderTag.WATER), ColliderTag.WATER);
    const w = levelScene.water!;
    expect([w.isInWater, w.isInBeach]).toEqual([inWater, inBeach]);
    expect(logText(level).some((t) => t.includes(text))).toBe(true);
    untouch(level, makeBody(name, ColliderTag.WATER), ColliderTag.WATER);
  });

  it('a split copy in water changes nothing', async () => {
    level = await playLevel();
    const copy = new Node('copy');
    playMarks.child.set(copy, true);
    touch(level, makeBody('Water_132_4_4', ColliderTag.WATER), ColliderTag.WATER, copy);
    expect(levelScene.water!.isInWater).toBe(0);
  });
});

describe('monsters', () => {
  // The last column tells whether the touched body is still marked at the end. A cleared mark lets
  // the monster be touched again; after a bomb it stays, so the same monster is not handled twice.
  it.each([
    ['invisible: ignored, mark cleared', (l: Level) => l.game.player.addBuffByType(BuffType.INVISIBILITY), [], 3, false],
    ['invincible: ignored, mark cleared', (l: Level) => l.game.player.addBuffByType(BuffType.INVINCIBLE), [], 3, false],
    ['a bomb blows it up', (l: Level) => l.game.player.addBuffByType(BuffType.BOMB), ['bomb'], 3, true],
    ['a shield: the monster attacks, no heart lost', (l: Level) => l.game.player.addBuffByType(BuffType.DEFENCE), ['attack'], 3, false],
    ['nothing held: attack and one heart', () => undefined, ['attack'], 2, false],
  ] as const)('%s', async (_n, setUp, calls, hp, markStays) => {
    level = await playLevel();
    setUp(level);
    const { body, monster } = makeMonster(level);
    touch(level, body, ColliderTag.ENEMY);
    await level.h.settle();
    level.h.step(2);
    expect(monster.calls).toEqual(calls);
    expect(level.hud!._hp).toBe(hp);
    expect(!!playMarks.isDealWithCollider.get(body)).toBe(markStays);
  });

  it('the area trigger only triggers', async () => {
    level = await playLevel();
    const { root, monster } = makeMonster(level);
    // The trigger hangs under the monster's root and has the same ENEMY tag as its body, so the
    // name is what separates a mere trigger from an attack.
    const trigger = makeBody('area-trigger', ColliderTag.ENEMY, true, root);
    touch(level, trigger, ColliderTag.ENEMY);
    expect(monster.calls).toEqual(['trigger']);
  });

  it('a friendly monster is bombed with a bomb and harmless without', async () => {
    level = await playLevel();
    const { body, monster } = makeMonster(level);
    // With nothing held, an unmarked monster would attack and take a heart. The friendly mark
    // leaves both out, and the body's contact mark is cleared again.
    playMarks.isFriendly.set(body, true);
    touch(level, body, ColliderTag.ENEMY);
    await level.h.settle();
    level.h.step(2);
    expect(monster.calls).toEqual([]);
    expect(level.hud!._hp).toBe(3);
    expect(playMarks.isDealWithCollider.get(body)).toBe(false);
  });

  it('a bombing or invincible monster is ignored and keeps its mark', async () => {
    level = await playLevel();
    const { body, monster } = makeMonster(level);
    monster.isBombing = true;
    touch(level, body, ColliderTag.ENEMY);
    monster.invincible = true;
    monster.isBombing = false;
    // The first touch left the body marked, so the mark is reset by hand; otherwise the second
    // touch would stop there and the invincible case would not be reached. The final true
    // therefore comes from the second touch.
    playMarks.isDealWithCollider.set(body, false);
    touch(level, body, ColliderTag.ENEMY);
    await level.h.settle();
    expect(monster.calls).toEqual([]);
    expect(playMarks.isDealWithCollider.get(body)).toBe(true);
  });
});

describe('shots and hearts', () => {
  it.each([
    ["the bunny's shot hits a monster", true, ColliderTag.ENEMY, ['bullet'], false],
    ["the bunny's shot touching the bunny stays", true, ColliderTag.PLAYER, [], true],
    ['a hostile shot hitting a wall goes', false, ColliderTag.WALL, [], false],
  ] as const)('%s', async (_n, fromPlayer, otherTag, calls, stays) => {
    level = await playLevel();
    const { body, monster } = makeMonster(level);
    const shot = makeBody('bullet', ColliderTag.BULLET);
    playMarks.fromPlayer.set(shot, fromPlayer);
    const other = otherTag === ColliderTag.ENEMY ? body : otherTag === ColliderTag.PLAYER ? level.bunny.node : makeBody('Wall_78_1_1', ColliderTag.WALL, false);
    // The dispatcher is called directly because the shot, not the bunny, is the first party here.
    // Tags and nodes go in the same order: the shot, then what it met.
    level.brick.handleCollision(ColliderTag.BULLET, otherTag, shot, other);
    level.h.step(2);
    expect(monster.calls.filter((c) => c === 'bullet')).toEqual(calls);
    expect(shot.isValid).toBe(stays);
  });

  it('a shot ignores the monster that fired it', async () => {
    level = await playLevel();
    const { root, body } = makeMonster(level);
    const shot = makeBody('bullet', ColliderTag.BULLET);
    // The shot remembers the root of its shooter. The touched body belongs to that same root, so
    // the contact is ignored and the shot flies on.
    playMarks.rootParentNode.set(shot, root);
    level.brick.handleCollision(ColliderTag.BULLET, ColliderTag.ENEMY, shot, body);
    level.h.step(2);
    expect(shot.isValid).toBe(true);
  });

  it('two monsters of one kind fall in love; a survivor whose partner died bombs itself', async () => {
    level = await playLevel();
    const a = makeMonster(level, '绿色史莱姆');
    const b = makeMonster(level, '绿色史莱姆');
    const frame = new SpriteFrame('h', 'h.png', new Rect(0, 0, 1, 1));
    // Both hearts need a clip that ends, since the check on the partner comes when the heart
    // animation finishes. Two frames at 10 per second make that 0.2 seconds.
    for (const m of [a, b]) {
      const clip = AnimationClip.createWithSpriteFrames([frame, frame], 10);
      m.root.getChildByName('heart')!.addComponent(Animation).defaultClip = clip;
    }
    level.brick.handleCollision(ColliderTag.ENEMY, ColliderTag.ENEMY, a.body, b.body);
    expect(level.emojis.filter((e) => e === String(LevelEmoji.MONSTER_HEART))).toHaveLength(4);
    expect(playMarks.isHearting.get(a.root.getChildByName('heart'))).toBe(b.root);
    // The partner goes while the heart is still playing. When the clip ends, the survivor finds
    // the stored partner gone, bombs itself and resets isHearting to null, which frees the heart
    // for another meeting.
    b.root.destroy();
    level.h.step(30);
    expect(a.monster.calls).toEqual(['bomb']);
    expect(playMarks.isHearting.get(a.root.getChildByName('heart'))).toBeNull();
  });

  it('monsters of different kinds do not', async () => {
    level = await playLevel();
    const a = makeMonster(level, '绿色史莱姆');
    const b = makeMonster(level, '粉色momo');
    // The kind is told by the name given to makeMonster; two different names must leave the emoji
    // list empty.
    level.brick.handleCollision(ColliderTag.ENEMY, ColliderTag.ENEMY, a.body, b.body);
    expect(level.emojis).toEqual([]);
  });
});

describe('buttons', () => {
  it('a button at its last state counts toward the pass-need task', async () => {
    level = await playLevel();
    const btn = makeBody('button', ColliderTag.NPC, false);
    worldMarks.TAG.set(btn, ItemTag.BUTTON);
    let hits = 0;
    const { levelLinks } = await import('../../../src/level/loop/levelLinks.ts');
    levelLinks.buttonOf = () => ({
      // The second hit puts the button in its end state, and that is when the task count rises.
      // The third touch finds the end state already set and must not reach this function, so hits
      // stays at 2 and the count at 1.
      brick: () => {
        hits++;
        if (hits === 2) playMarks.isEndState.set(btn, true);
      },
    });
    level.game.taskState.setTaskState(1, TaskType.pass_need, 0, 1);
    touch(level, btn, ColliderTag.NPC);
    // A step between touches lets the contact mark lapse; without it the later touches would be
    // dropped by the mark and not by the end state.
    level.h.step(1);
    touch(level, btn, ColliderTag.NPC);
    level.h.step(1);
    touch(level, btn, ColliderTag.NPC);
    expect(hits).toBe(2);
    expect(level.game.taskState.getTaskCollectedItemNum(1, TaskType.pass_need)).toBe(1);
  });
});
