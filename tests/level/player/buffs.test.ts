/*
 * Gives the bunny buffs in a played level and checks what each does to hearts, speed, scale,
 * opacity and walls, along with the effect node that shows it. A gain goes in through
 * l.game.player, and its effect node then appears under Canvas/Player/buff, named after the type.
 * Because part of that work is asynchronous, the cases await run before they look at nodes, while
 * l.h.advance covers the longer waits. Several cases drop or replace a buff halfway, to check that
 * the record, the node and the change to the bunny end together.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, ColliderTag, GameConfig, PlayerState } from '../../../src/core/config/index.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { Animation, Sprite, UIOpacity, type Node } from '../../../src/engine/index.ts';
import { BoxCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { levelLinks } from '../../../src/level/loop/levelLinks.ts';
import { World } from '../../../src/level/world/World.ts';
import { makeBody, playLevel, setVelocity, touch, type Level } from '../loop/levelFixture.ts';
import { level } from '../../../src/level/levelSlots.ts';

/**
 * Awaiting after every step gives promise callbacks a turn between frames. l.h.advance is not
 * awaited, so work that it sets off and that waits on a promise is finished by the run that
 * follows it.
 */
async function run(l: Level, frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    l.h.step(1);
    await l.h.settle();
  }
}

/**
 * Null means the effect node is gone, which is how the cases below tell that a buff's display has
 * ended.
 */
const effect = (l: Level, type: string): Node | null => l.h.find(`Canvas/Player/buff/${type}`);
const effectNames = (l: Level): string[] => l.h.find('Canvas/Player/buff')!.children.map((c) => c.name);
/**
 * Gives undefined for a missing node, a node without an Animation and a clip that has stopped, so
 * a match proves the clip is running now.
 */
const playing = (n: Node | null): string | undefined => {
  const s = n?.getComponent(Animation)?.currentState;
  return s?.isPlaying ? s.name : undefined;
};
/**
 * A node without a UIOpacity counts as fully opaque.
 */
const opacity = (n: Node): number => n.getComponent(UIOpacity)?.opacity ?? 255;
/**
 * x goes into the name twice, so another x gives a body with another name, as the second trap of a
 * case needs.
 */
const trap = (l: Level, x: number) => makeBody(`Trap_2844_${x}_${x}`, ColliderTag.TRAP);
const scaleX = (l: Level) => l.bunny.node.scale.x;

describe('gaining a buff', () => {
  // What each gain shows and sounds; the effect node is named after the type.
  it.each([
    [BuffType.BOMB, 'bomb_detonating', GameAudio.BUFF_BOMB_DETONATING],
    [BuffType.INVINCIBLE, 'invincible', GameAudio.BUFF_INVINCIBLE],
    [BuffType.FORTUNE, 'fortune', undefined],
    [BuffType.REGENERATE, 'regenerate', GameAudio.BUFF_REGENERATE],
    [BuffType.STRENGTHEN, 'strengthen', GameAudio.BUFF_STRENGTHEN],
    [BuffType.PURIFY, 'purify', GameAudio.BUFF_PURIFY],
    [BuffType.DEFENCE, undefined, GameAudio.BUFF_DEFENCE],
    [BuffType.DAMAGE, undefined, GameAudio.BUFF_DAMAGE],
    [BuffType.FERRY, undefined, GameAudio.BUFF_FERRY],
  ])('%s: clip %s, sound %s', async (type, clip, sound) => {
    const l = await playLevel();
    l.game.player.addBuffByType(type);
    await run(l, 1);
    const node = effect(l, type);
    expect(node?.active).toBe(true);
    // An undefined clip or sound in the table means that it is not checked, not that there must be
    // none.
    if (clip) expect(playing(node)).toBe(clip);
    if (sound) expect(l.sounds).toContain(sound);
  });

  it('a picture: the shield shows its sprite, a type without one shows none', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.DEFENCE);
    l.game.player.addBuffByType(BuffType.BIG);
    await run(l, 1);
    const frame = (n: Node | null) => n?.getComponent(Sprite)?.spriteFrame ?? null;
    expect(frame(effect(l, BuffType.DEFENCE))?.name).toContain('shield');
    expect(frame(effect(l, BuffType.BIG))).toBeNull();
  });

  it('regenerate gives a level heart, strengthen a saved one', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.REGENERATE);
    l.game.player.addBuffByType(BuffType.STRENGTHEN);
    await run(l, 1);
    // 3 + 1 = 4: a heart from strengthen goes to maxHp and must not show up here as a fifth.
    expect(l.hud!._hp).toBe(4);
    expect(l.game.player.maxHp).toBe(4);
    l.h.advance(1.1);
    await run(l, 1);
    expect(effect(l, BuffType.REGENERATE)).toBeNull();
    expect(effect(l, BuffType.STRENGTHEN)).toBeNull();
    // The raised maximum outlives the buff that gave it.
    expect(l.game.player.maxHp).toBe(4);
  });

  it('regenerate with two times gives two hearts, one a second', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.REGENERATE, 2);
    await run(l, 1);
    expect(l.hud!._hp).toBe(4);
    // The first time ends after a second and the second one starts, giving heart five. The next
    // wait uses up the buff without a further heart.
    l.h.advance(1.05);
    await run(l, 1);
    expect(l.hud!._hp).toBe(5);
    l.h.advance(1.05);
    await run(l, 1);
    expect(l.hud!._hp).toBe(5);
    expect(l.game.player.hasBuff(BuffType.REGENERATE)).toBe(false);
  });

  it('invisibility makes the bunny translucent until the buffs are dropped', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.INVISIBILITY);
    await run(l, 1);
    expect(opacity(l.bunny.node)).toBe(180);
    l.game.player.removeAllBuffData();
    // No frame runs in between: the drop has to restore the opacity before it returns.
    expect(opacity(l.bunny.node)).toBe(255);
  });

  it('a record dropped while its picture loads does not apply its gain afterwards', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.BIG);
    // Nothing is awaited since the gain, so its loading cannot have finished yet.
    l.game.player.removeAllBuffData();
    await run(l, 2);
    // 1.5 is the start scale; a gain applied late would show as 1.5 * 1.2 = 1.8.
    expect(scaleX(l)).toBeCloseTo(1.5, 6);
    expect(effect(l, BuffType.BIG)).toBeNull();
  });
});

describe('speed and size', () => {
  it('accel while two decel records are held: every decel goes, the tail and the stack follow accel', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.DECEL);
    l.game.player.addBuffByType(BuffType.DECEL);
    await run(l, 1);
    expect(effect(l, BuffType.DECEL)?.getChildByName('tail-decel')?.active).toBe(true);
    // Accel needs a moving bunny here, as the speed checks below read the length of this velocity.
    setVelocity(l, 10, 0);
    l.bunny.initMoveStateWithLine(PlayerState.Walk);
    l.game.player.addBuffTimesByType(BuffType.ACCEL);
    await run(l, 1);
    // One accel has to clear both decel records, not just one of them.
    expect(l.game.player.hasBuff(BuffType.DECEL)).toBe(false);
    expect(effect(l, BuffType.DECEL)).toBeNull();
    expect(effect(l, BuffType.ACCEL)?.getChildByName('tail-accel')?.active).toBe(true);
    expect(l.bunny._runSpeedTimes).toBe(1);
    expect(l.bunny._getMoveState()).toBe(PlayerState.Run);
    expect(l.bunny.node.getComponent(RigidBody2D)!.linearVelocity.len()).toBeCloseTo(GameConfig.RUN_SPEED, 6);
    // The second gain raises the stack to 2 and the speed to 14.4, but shares the effect node
    // already there.
    l.game.player.addBuffTimesByType(BuffType.ACCEL);
    await run(l, 1);
    expect(l.bunny._runSpeedTimes).toBe(2);
    expect(effectNames(l).filter((n) => n === BuffType.ACCEL)).toHaveLength(1);
    expect(l.bunny.node.getComponent(RigidBody2D)!.linearVelocity.len()).toBeCloseTo(14.4, 6);
  });

  it('accel gained by a standing bunny keeps it standing still', async () => {
    const l = await playLevel();
    l.game.player.addBuffTimesByType(BuffType.ACCEL);
    await run(l, 1);
    // The stack still counts the gain, while a zero velocity must not be turned into movement.
    expect(l.bunny.node.getComponent(RigidBody2D)!.linearVelocity.len()).toBe(0);
    expect(l.bunny._runSpeedTimes).toBe(1);
  });

  it('big while small: back to the start scale, then 1.2 times it; small while big the other way', async () => {
    const l = await playLevel();
    const start = scaleX(l);
    l.game.player.addBuffByType(BuffType.SMALL);
    await run(l, 1);
    expect(scaleX(l)).toBeCloseTo(start * 0.8, 6);
    l.game.player.addBuffByType(BuffType.BIG);
    await run(l, 1);
    // Measured from the start scale, not the shrunk one: 1.5 * 1.2 = 1.8, where building on small
    // would give 1.2 * 1.2 = 1.44.
    expect(scaleX(l)).toBeCloseTo(start * 1.2, 6);
    expect(l.game.player.hasBuff(BuffType.SMALL)).toBe(false);
    l.game.player.addBuffByType(BuffType.SMALL);
    await run(l, 1);
    expect(scaleX(l)).toBeCloseTo(start * 0.8, 6);
    expect(effectNames(l)).toEqual([BuffType.SMALL]);
  });
});

describe('bomb and shield', () => {
  it('a bomb not used in 5 s plays "bombing" under invincibility, leaves, and its second time starts a new fuse', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.BOMB, 2);
    await run(l, 1);
    // Runs the fuse out. The frame after it lets the end clip start.
    l.h.advance(5);
    await run(l, 1);
    expect(playing(effect(l, BuffType.BOMB))).toBe('bombing');
    expect(l.sounds).toContain(GameAudio.BUFF_BOMBING);
    expect(l.game.player.hasInvincibleBuff()).toBe(true);
    await run(l, 40);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(false);
    // One of the two times is spent by the explosion, and the record stays to light the next fuse.
    expect(l.game.player.getBuffByName(BuffType.BOMB)?.times).toBe(1);
    expect(playing(effect(l, BuffType.BOMB))).toBe('bomb_detonating');
    l.h.advance(5);
    await run(l, 60);
    expect(l.game.player.hasBuff(BuffType.BOMB)).toBe(false);
    expect(effect(l, BuffType.BOMB)).toBeNull();
    // Neither explosion may cost the bunny a heart.
    expect(l.hud!._hp).toBe(3);
  });

  // However the end clip goes, the sequence ends and lifts its invincibility.
  it.each([
    ['finishes', (_a: Animation): void => undefined, false],
    ['is stopped', (a: Animation): void => a.stop(), false],
    ['is replaced', (a: Animation): void => void a.play('invincible'), false],
    ['cannot play', (a: Animation): void => a.removeClip('bombing'), true],
  ] as const)('the bombing clip %s', async (_name, act, before) => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.BOMB);
    await run(l, 1);
    const anim = effect(l, BuffType.BOMB)!.getComponent(Animation)!;
    // Removing the clip only matters before the fuse ends, since that is when it is played. The
    // other three acts need the clip already running, so they come after.
    if (before) act(anim);
    l.h.advance(5);
    await run(l, 1);
    if (!before) act(anim);
    // A sequence that waited only for a normal finish would hang in the last three cases and leave
    // the bunny invincible.
    await run(l, 45);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(false);
    expect(l.game.player.hasBuff(BuffType.BOMB)).toBe(false);
    expect(effect(l, BuffType.BOMB)).toBeNull();
  });

  it('two shields: one trap costs one, the shield picture stays', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.DEFENCE);
    l.game.player.addBuffByType(BuffType.DEFENCE);
    await run(l, 1);
    touch(l, trap(l, 5), ColliderTag.TRAP);
    // The same 40 frames are enough for the last shield's node to go in the next case, so a node
    // still here belongs to the second shield.
    await run(l, 40);
    expect(l.hud!._hp).toBe(3);
    expect(l.game.player.hasBuff(BuffType.DEFENCE)).toBe(true);
    expect(effect(l, BuffType.DEFENCE)?.active).toBe(true);
  });

  it('the last shield time on a trap plays the broken clip while the bunny is invincible', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.DEFENCE);
    await run(l, 1);
    touch(l, trap(l, 5), ColliderTag.TRAP);
    await run(l, 1);
    expect(playing(effect(l, BuffType.DEFENCE))).toBe('defence_broken_v1');
    expect(l.sounds).toContain(GameAudio.BUFF_DEFENCE_BROKEN);
    expect(l.game.player.hasInvincibleBuff()).toBe(true);
    // The only shield time is already spent, so it is the invincibility during the broken clip
    // that keeps the hearts at 3.
    touch(l, trap(l, 6), ColliderTag.TRAP);
    await run(l, 40);
    expect(l.hud!._hp).toBe(3);
    expect(effect(l, BuffType.DEFENCE)).toBeNull();
    expect(l.game.player.hasInvincibleBuff()).toBe(false);
  });

  it('a hurt during the bombing clip keeps the hurt\'s own second of invincibility', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.BOMB);
    await run(l, 1);
    l.h.advance(5);
    await run(l, 1);
    // The bombing sequence and the hurt both rely on TEMP_INVINCIBLE. When the sequence ends it
    // may lift its own protection, but not the one the hurt has just begun.
    l.bunny.onPlayerHurt(l.bunny.node);
    await run(l, 30);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(true);
    l.h.advance(1);
    await run(l, 1);
    expect(l.game.player.hasBuff(BuffType.TEMP_INVINCIBLE)).toBe(false);
  });
});

describe('purify and the drop of every buff', () => {
  it('purify ends accel, ferry and the fog after 1 s and clears water and fog', async () => {
    const l = await playLevel();
    const s = l.game.player;
    s.addBuffTimesByType(BuffType.ACCEL);
    s.addBuffByType(BuffType.FERRY);
    s.addBuffByType(BuffType.TOXIC, 12);
    const bush = level.bush!;
    // The cast gets at the private accumulator, so that there is fog to clear without standing in
    // a bush first.
    (bush as unknown as { _toxAccum: number })._toxAccum = 30;
    s.addBuffByType(BuffType.PURIFY);
    await run(l, 1);
    expect(effect(l, BuffType.PURIFY)?.getChildByName('fx-purify')?.active).toBe(true);
    // The fog is cleared as purify starts; the other buffs go when its second is over.
    expect(bush.toxAccum).toBe(0);
    l.h.advance(1);
    await run(l, 2);
    // The keys are the records themselves. An empty list shows that purify has removed itself as
    // well.
    expect([...s.buffTimerMap.keys()].map((r) => r.buffType)).toEqual([]);
    expect(effectNames(l)).toEqual([]);
    expect(l.bunny._runSpeedTimes).toBe(0);
  });

  it('a hurt with meteorite, big and invisibility: walls solid again, size and opacity back, nodes gone', async () => {
    const l = await playLevel({ floor: 4 });
    // Reads the colliders afresh at each call, because the same walls are compared before and
    // after the hurt.
    const walls = () => World.instance!.getAllWalls()!.map((n) => n.getComponent(BoxCollider2D)!.sensor);
    // every() is true for an empty list, so without a wall the checks below would prove nothing.
    expect(walls().length).toBeGreaterThan(0);
    const start = scaleX(l);
    for (const t of [BuffType.METEORITE, BuffType.BIG, BuffType.INVISIBILITY]) l.game.player.addBuffByType(t);
    await run(l, 1);
    // Meteorite turns the walls into sensors, which report contacts without blocking the bunny.
    expect(walls().every((w) => w)).toBe(true);
    expect(effect(l, BuffType.METEORITE)?.getChildByName('tail-meteorite')?.active).toBe(true);
    touch(l, trap(l, 5), ColliderTag.TRAP);
    await run(l, 3);
    expect(walls().every((w) => !w)).toBe(true);
    expect(scaleX(l)).toBeCloseTo(start, 6);
    expect(opacity(l.bunny.node)).toBe(255);
    // The hurt's own invincibility is the one buff that may start while the others are dropped.
    expect(effectNames(l)).toEqual([BuffType.TEMP_INVINCIBLE]);
  });

  it('a hurt with a shield and a stink cloud: the cloud goes a millisecond later, both nodes at once', async () => {
    const l = await playLevel();
    l.game.player.addBuffByType(BuffType.DEFENCE);
    l.game.player.addBuffByType(BuffType.STRINK);
    await run(l, 1);
    // Taken now, since the path to the cloud is gone once its effect node has been removed.
    const cloud = effect(l, BuffType.STRINK)!.getChildByName('stink')!;
    expect(cloud.active).toBe(true);
    const destroyed: Node[] = [];
    const prev = levelLinks.destroyBullet;
    // Notes each node and still passes it on to the former handler, so the cloud is really
    // destroyed and isValid can be checked at the end.
    levelLinks.destroyBullet = (n) => {
      destroyed.push(n);
      prev(n);
    };
    l.game.player.removeAllBuffData();
    expect(effect(l, BuffType.DEFENCE)).toBeNull();
    expect(effect(l, BuffType.STRINK)).toBeNull();
    // Both effect nodes are gone at once, but the cloud's destruction is put off until time moves
    // on.
    expect(destroyed).toEqual([]);
    await run(l, 2);
    expect(destroyed).toEqual([cloud]);
    expect(cloud.isValid).toBe(false);
  });
});
