// Monsters on shipped floors, played headless with the real level controller, HUD and physics.
import { describe, expect, it } from 'vitest';
import { BuffType } from '../../src/core/config/index.ts';
import { TaskState } from '../../src/core/state/TaskState.ts';
import { TaskType } from '../../src/core/state/TaskType.ts';
import { HudControl } from '../../src/level/hud/HudControl.ts';
import { CircleCollider2D, RigidBody2D } from '../../src/engine/physics/index.ts';
import { EmojiType } from '../../src/core/ui/EmojiType.ts';
import { Animation, Toggle, Vec2, type Node } from '../../src/engine/index.ts';
import { frames, playFloor, sendBunnyAt, waitFor, type Floor } from './levelPlay.ts';
import { playMarks } from '../../src/level/loop/marks.ts';

describe('floor 8: the momo and the bomb', () => {
  it('walks its path; a bunny holding the bomb blows it up and the enemy task is done', async () => {
    const f = await playFloor(8);
    const [momo] = f.monsters();
    expect(momo?.node.name).toBe('粉色momo');
    await frames(f, 60);
    const body = momo!.node.getChildByName('monster')!;
    expect(body.getComponent(Animation)!.currentState?.name).toMatch(/^粉色momo_move_/);
    // Taken after the first second, so the distance is measured on a monster already walking. The
    // difference is absolute because the path may lead up or down.
    const y0 = momo!.node.position.y;
    await frames(f, 60);
    expect(Math.abs(momo!.node.position.y - y0)).toBeGreaterThan(20);

    f.game.player.addBuffByType(BuffType.BOMB);
    expect(f.game.player.hasBuff(BuffType.BOMB)).toBe(true);
    sendBunnyAt(f, body, new Vec2(60, 0));
    // The time waited is compared with the limit given to the wait, so a result below 2 stands for
    // the bombing having started in time. The other waits in this file are read the same way.
    expect(await waitFor(f, () => momo!.isBombing, 2)).toBeLessThan(2);
    // The contact that starts the bombing also uses up the buff; the monster itself goes later,
    // when its clip and removal have run.
    expect(f.game.player.hasBuff(BuffType.BOMB)).toBe(false);
    expect(momo!.node.getChildByName('buff')!.getComponent(Animation)!.currentState?.name).toBe('bombing');
    expect(await waitFor(f, () => !momo!.node.isValid, 4)).toBeLessThan(4);
    expect(f.emojis).toEqual([['粉色momo', EmojiType.MONSTER_DIE]]);
    expect(f.game.taskState.isTaskFinish(8, TaskType.enemy)).toBe(true);
    expect(f.h.errors()).toEqual([]);
  });
});

describe('floor 23: the red chomb', () => {
  // Looked up on each call, because each test plays its own floor and a HUD kept from an earlier
  // one would show the wrong hearts.
  const hud = () => HudControl.instance!;

  it('blasts when the bunny walks into its sensor: hurts within the blast, and the chomb is gone', async () => {
    const f = await playFloor(23);
    const [chomb] = f.monsters();
    expect(chomb?.node.name).toBe('红色chomb');
    await frames(f, 30);
    const body = chomb!.node.getChildByName('monster')!;
    sendBunnyAt(f, body, new Vec2(0, 110));
    // A controller on abortController marks a blast under way. Waiting for it shows that the
    // sensor was reached before the bunny is stopped and placed by hand.
    expect(await waitFor(f, () => !!chomb!.abortController, 2)).toBeLessThan(2);
    const hearts = hud()._hp;
    // It stays close: well inside the 64-unit blast (drawn at the bunny's scale).
    f.brick.player!.node.getComponent(RigidBody2D)!.linearVelocity = new Vec2(0, 0);
    // Placed 40 units to the side with its speed set to zero, so the bunny neither drifts out of
    // the blast nor depends on the physics to reach it.
    f.brick.player!.node.setWorldPosition(body.worldPosition.x + 40, body.worldPosition.y);
    expect(await waitFor(f, () => chomb!.node.getChildByName('area-attack')!.active, 2)).toBeLessThan(2);
    expect(await waitFor(f, () => !chomb!.node.isValid, 3)).toBeLessThan(3);
    expect(hud()._hp).toBe(hearts - 1);
  });

  it('spares a bunny that got out of the blast radius in time', async () => {
    const f = await playFloor(23);
    const [chomb] = f.monsters();
    await frames(f, 30);
    const body = chomb!.node.getChildByName('monster')!;
    sendBunnyAt(f, body, new Vec2(0, 110));
    await waitFor(f, () => !!chomb!.abortController, 2);
    const hearts = hud()._hp;
    // The radius is taken at the body's world scale. At scale 1 the bunny goes 64 + 40 = 104
    // across and 40 up, about 111 from the centre and well outside 64.
    const r = 64 * body.worldScale.x;
    f.brick.player!.node.getComponent(RigidBody2D)!.linearVelocity = new Vec2(0, 0);
    f.brick.player!.node.setWorldPosition(body.worldPosition.x + r + 40, body.worldPosition.y + 40);
    expect(await waitFor(f, () => !chomb!.node.isValid, 3)).toBeLessThan(3);
    // The chomb is gone by now, so the blast has run its course and unchanged hearts mean that it
    // missed.
    expect(hud()._hp).toBe(hearts);
  });
});

describe('floor 79: jorgettes', () => {
  it('blasts as the bunny nears and re-arms, staying where it stands', async () => {
    const f = await playFloor(79);
    const jorgettes = f.monsters();
    expect(jorgettes.map((m) => m.node.name)).toEqual(['粉色jorgette', '粉色jorgette']);
    const j = jorgettes[0]!;
    await frames(f, 30);
    // Copied, because the node's own position object could change along with the node and the
    // comparison at the end would then prove nothing.
    const at = j.node.position.clone();
    const trigger = j.node.getChildByName('area-trigger')!;
    expect(trigger.active).toBe(true);
    sendBunnyAt(f, j.node.getChildByName('monster')!, new Vec2(-120, 0));
    expect(await waitFor(f, () => j.node.getChildByName('area-attack')!.active, 3)).toBeLessThan(3);
    // Both conditions are needed for a re-arm: the run has ended, leaving the controller null, and
    // the sensor is active for the next approach.
    expect(await waitFor(f, () => j.abortController === null && trigger.active, 4)).toBeLessThan(4);
    expect(j.node.isValid).toBe(true);
    expect(j.node.position).toEqual(at);
  });
});

/**
 * Uses an item through the HUD's own handlers, as a player would. The cell is found by a node name
 * equal to the item id together with a Toggle, since other nodes could carry the same number as a
 * name.
 */
function useFromShortcutBar(f: Floor, gid: number): void {
  const hud = HudControl.instance!;
  let cell: Node | null = null;
  hud.node.walk((n) => {
    if (n.name === String(gid) && n.getComponent(Toggle)) cell = n;
  });
  // The cast is for the type checker, which does not follow the assignment inside the callback and
  // would otherwise treat the variable as null here.
  const found = cell as Node | null;
  expect(found).not.toBeNull();
  // What a tap on the cell and then on the use button do.
  found!.getComponent(Toggle)!.isChecked = true;
  hud.onShortcutClick({ target: found! });
  hud.onItemUse();
  f.h.step();
}

describe('floor 16: the boss momo-plus', () => {
  it('is beaten with the bombs of a seeded basket, shrinking at each hit; its defeat is announced for the chest', async () => {
    const f = await playFloor(16);
    const [boss] = f.monsters();
    expect(boss?.node.name).toBe('BOSS·绿色MOMO');
    expect(boss!.isBoss).toBe(true);
    // Four bombs for four hits; the count of 0 at the end shows that each use took one from the
    // basket.
    f.game.basket.addItem(1, 4);
    let bossFinished = false;
    // Subscribed before the first hit, so the announcement cannot be missed.
    f.game.taskState.once(TaskState.EVENT_TASK_BOSS_FINISH, () => (bossFinished = true));
    const scales: number[] = [];
    for (let hit = 0; hit < 4; hit++) {
      // The player picks the bomb on the shortcut bar and presses its use button.
      useFromShortcutBar(f, 1);
      expect(f.game.player.hasBuff(BuffType.BOMB), `hit ${hit}`).toBe(true);
      const body = boss!.node.getChildByName('monster')!;
      // Clears the handled mark left on the body by the previous hit; with it still set, the next
      // contact could be passed over and the bomb not spent.
      playMarks.isDealWithCollider.set(body, false);
      sendBunnyAt(f, body, new Vec2(0, -120));
      expect(await waitFor(f, () => boss!.isBombing, 4), `hit ${hit}`).toBeLessThan(4);
      if (hit < 3) {
        // After hits 0, 1 and 2 the hp is 3, 2 and 1. Waiting for the shrinking to end gives a
        // settled scale, and lets the next bomb count, since a shrinking monster takes none. The
        // fourth hit is left out because the boss then dies.
        await waitFor(f, () => boss!.hpControl!.hp === 3 - hit && !boss!.isShrinking, 8);
        scales.push(Number((boss!.node.scale.x / 1.5).toFixed(3)));
      }
    }
    // The scales, divided by 1.5 and rounded to three places, match a running product: √(3/4) =
    // 0.866, times √(2/4) = 0.612, times √(1/4) = 0.306.
    expect(scales).toEqual([0.866, 0.612, 0.306]);
    expect(await waitFor(f, () => !boss!.node.isValid, 6)).toBeLessThan(6);
    expect(f.game.basket.getNumOfItem(1)).toBe(0);
    expect(bossFinished).toBe(true);
    expect(f.emojis.map(([, t]) => t)).toEqual([EmojiType.MONSTER_HURT, EmojiType.MONSTER_HURT, EmojiType.MONSTER_HURT, EmojiType.MONSTER_DIE]);
  });
});

describe('boss floors run their attacks', () => {
  it.each([28, 45, 62, 78])('floor %i: the boss plays and attacks for 8 s without an error', async (floor) => {
    const f = await playFloor(floor, { seed: floor });
    const bosses = f.monsters().filter((m) => m.isBoss);
    // Needed because the check with every further down would pass on an empty list, and a floor
    // without a boss would look like a success.
    expect(bosses.length).toBeGreaterThan(0);
    await frames(f, 8 * 60);
    expect(bosses.every((b) => b.node.isValid)).toBe(true);
    expect(f.h.errors()).toEqual([]);
  });

  it('floor 94: the great jorg throws jorgs and jorgettes that become monsters on the map', async () => {
    const f = await playFloor(94, { seed: 3 });
    expect(f.monsters().map((m) => m.node.name)).toEqual(['BOSS·JORG']);
    // The floor starts with the boss alone, so a second entry in the list means that something
    // thrown has become a monster.
    expect(await waitFor(f, () => f.monsters().length > 1, 12)).toBeLessThan(12);
    const kids = f.monsters().filter((m) => !m.isBoss);
    expect(kids.every((m) => ['jorg', 'jorgette'].includes(m.stateMachine!.monsterType))).toBe(true);
    expect(f.h.errors()).toEqual([]);
  });
});

describe('monsters show their attacks on the floors that carry them', () => {
  it.each([
    [34, '红色vomfy', 'magic-attack'],
    [43, '紫色vomfy', 'magic-attack'],
    [67, 'wonwon春季版', 'bullet-attack'],
    [65, 'wonwon夏季版', 'magic-attack'],
  ])('floor %i: the %s attacks with its %s', async (floor, _name, node) => {
    const f = await playFloor(floor, { seed: floor });
    // Keeps monsters that have both a type and an attack type in their data, so one without an
    // attack cannot stand in for the kind under test.
    const attackers = f.monsters().filter((m) => m.stateMachine!.monsterType !== '' && m._monsterAnimData!.attackType);
    expect(attackers.length).toBeGreaterThan(0);
    // One attacker showing the node is enough. Validity is tested first, so the children of a
    // removed monster are not looked at.
    const seen = await waitFor(f, () => attackers.some((m) => m.node.isValid && m.node.getChildByName('extra')!.children.some((c) => c.name === node)), 12);
    expect(seen).toBeLessThan(12);
    expect(f.h.errors()).toEqual([]);
  });

  it('floor 53: a jorg sleeps with its small sensor armed', async () => {
    const f = await playFloor(53);
    // Picked by the stored state, then checked by the current one after 30 frames, which shows
    // that the jorg is still asleep and did not fall into another state at the start.
    const sleepy = f.monsters().find((m) => m.stateMachine!.storedState === 'sleep2always_stand')!;
    await frames(f, 30);
    expect(sleepy.stateMachine!.currentState).toBe('sleep2always_stand');
    const trigger = sleepy.node.getChildByName('area-trigger')!;
    expect([trigger.active, trigger.getComponent(CircleCollider2D)!.radius]).toEqual([true, 16]);
  });
});
