// Potions: eaten by the bunny (not a copy), the buff given once or doubled, the timer ring while it
// recovers, gone for the level when it has no recovery, its bob or clip, and the level map's potions.
import { afterEach, describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { Animation, instantiate, RichText, Sprite, UITransform, Vec2, type Node } from '../../../src/engine/index.ts';
import { BoxCollider2D, RigidBody2D } from '../../../src/engine/physics/index.ts';
import { Potion, doubleMarkText } from '../../../src/level/objects/Potion.ts';
import { WorldObjectInit } from '../../../src/level/world/WorldObjectInit.ts';
import { potionPrefab } from '../../../src/prefabs/level/objects.ts';
import { playLevel, touch, type Level } from '../loop/levelFixture.ts';
import { freshRun, openFloor } from '../../meta/levelmap/floorHarness.ts';
import { resetObjects } from './objectFixture.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

afterEach(() => resetObjects());

function potions(): Node[] {
  // A copy of the child list, so potions a test adds later do not slip into it. A floor without
  // the group gives an empty list.
  return [...(WorldObjectInit.instance!.objectsNode!.getChildByName('potions')?.children ?? [])];
}

/**
 * Reads the opacity the potion itself keeps, which serves both as its fade and as the sign that it
 * has been eaten.
 */
const opacity = (n: Node) => n.getComponent(Potion)!.opacity;

async function level(floor: number): Promise<Level> {
  const l = await playLevel({ floor });
  await l.h.settle();
  return l;
}

/** A bomb potion as the spawner makes one from a map object with the given "double". */
function bombPotion(double?: number): Node {
  const node = instantiate(potionPrefab);
  // The node joins the group before initData, so the potion is part of the running level when it
  // is set up.
  WorldObjectInit.instance!.objectsNode!.getChildByName('potions')!.addChild(node);
  node.getComponent(Potion)!.initData({
    startPos: new Vec2(0, 0), name: '炸弹', detail: '', altasID: 'potion', spriteIDs: [4], recoveryTime: 3, double, buffType: 'bomb',
  });
  return node;
}

describe('potions in a level', () => {
  it('a bomb potion of double 1 shows "×2", gives a bomb of two times and recovers over 3 s with the ring running', async () => {
    const l = await level(8);
    const node = bombPotion(1);
    await l.h.settle();
    const mark = node.getChildByName('double')!;
    // The mark shows how many times the buff is given and not the raw field: a double of 1 reads
    // "×2", and the buff arrives with times 2.
    expect([mark.active, mark.getComponent(RichText)!.string]).toEqual([true, '<color=#00ff00>×</color><color=#0fffff>2</color>']);
    expect(opacity(node)).toBe(255);
    touch(l, node, ColliderTag.ITEM);
    expect(l.game.player.getBuffByName('bomb')?.times).toBe(2);
    const ring = node.getChildByName('Timer')!;
    expect(opacity(node)).toBe(0);
    expect(ring.active).toBe(true);
    const run = ring.getComponent(Animation)!.currentState!;
    expect(run.name).toBe('timer');
    // The ring's clip keeps its own length and is played at a speed that stretches or shrinks it
    // to the recovery time, so duration / speed must come to 3 s.
    expect(run.duration / run.speed).toBeCloseTo(3, 9);
    // While it recovers a touch gives nothing more.
    l.h.advance(1.5);
    // The opacity climbs back steadily: half of the 3 s gives about 255 / 2 = 127.5, and the
    // limits of 100 and 155 leave room for frame steps.
    expect(opacity(node)).toBeGreaterThan(100);
    expect(opacity(node)).toBeLessThan(155);
    // The first bomb is taken away, because with it still held a refused touch and an accepted one
    // would be hard to tell apart.
    l.game.player.removeAllBuffData();
    touch(l, node, ColliderTag.ITEM);
    expect(l.game.player.getBuffByName('bomb')).toBeUndefined();
    // 1.5 s and 1.6 s make 3.1 s, just past the recovery time.
    l.h.advance(1.6);
    expect([opacity(node), ring.active, node.getComponent(Potion)!.disappeared]).toEqual([255, false, false]);
    // A few frames separate the refused contact from the next one, so the potion meets a new
    // touch.
    l.h.step(2);
    touch(l, node, ColliderTag.ITEM);
    expect(l.game.player.getBuffByName('bomb')?.times).toBe(2);
  });

  it('without a "double" it hides the mark and gives the buff once', async () => {
    const l = await level(8);
    const node = bombPotion();
    // A missing double stays undefined and is not turned into 0 or 1; the buff is still given
    // once.
    expect(node.getComponent(Potion)!._double).toBeUndefined();
    expect(node.getChildByName('double')!.active).toBe(false);
    touch(l, node, ColliderTag.ITEM);
    expect(l.game.player.getBuffByName('bomb')?.times).toBe(1);
  });

  it('the map\'s bomb potion of floor 8 is eaten by the bunny and not by a split copy', async () => {
    const l = await level(8);
    // The first potion the map itself placed; no bombPotion is added in this test.
    const [node] = potions();
    expect(node.getComponent(Potion)!._buffType).toBe('bomb');
    // The same node touches twice, first marked as a copy and then not, so the mark alone decides
    // who may eat.
    const copy = l.bunny.node;
    playMarks.child.set(copy, true);
    touch(l, node, ColliderTag.ITEM, copy);
    playMarks.child.set(copy, false);
    expect(l.game.player.getBuffByName('bomb')).toBeUndefined();
    l.h.step(2);
    touch(l, node, ColliderTag.ITEM);
    expect(l.game.player.getBuffByName('bomb')).toBeDefined();
  });

  it('the fortune potion of floor 41 is gone for the level once eaten', async () => {
    const l = await level(41);
    const node = potions().find((n) => n.getComponent(Potion)!._buffType === 'fortune')!;
    // A recovery time of -1 means that the potion does not come back in this level.
    expect(node.getComponent(Potion)!._recoveryTime).toBe(-1);
    touch(l, node, ColliderTag.ITEM);
    // The node is still active right after the touch and is switched off in the frames that
    // follow, so code running within the contact still meets an active node.
    expect(node.active).toBe(true);
    l.h.step(2);
    expect(node.active).toBe(false);
    // Far longer than the 3 s other potions here take, so a recovery started by mistake would
    // show.
    l.h.advance(10);
    expect(node.active).toBe(false);
  });

  it('one picture bobs 4 units up and back each second; several pictures make a 4-frame-per-second clip', async () => {
    const l = await level(8);
    const node = bombPotion();
    const box = node.getComponent(UITransform)!;
    const body = node.getComponent(RigidBody2D)!.planckBody!;
    const sensor = node.getComponent(BoxCollider2D)!;
    // Height of the picture's centre above the node. A centred box starts at -height / 2, which
    // gives 0; shifted up by 4 units it gives 4.
    const lift = (): number => box.localBox.y + box.height / 2;
    const at = { x: node.position.x, y: node.position.y, bx: body.getPosition().x, by: body.getPosition().y };
    // The picture rises and falls; the node, its body and so its pickup sensor stay where the map put
    // them, and the sensor lies inside the drawn picture at every height.
    const lifts: number[] = [];
    // 60 frames of 1/60 s are one whole bob, checked frame by frame so that a brief jump of the
    // node or body cannot hide between samples.
    for (let i = 0; i < 60; i++) {
      l.h.step(1);
      lifts.push(lift());
      expect([node.position.x, node.position.y, body.getPosition().x, body.getPosition().y]).toEqual([at.x, at.y, at.bx, at.by]);
      const pic = box.localBox;
      const half = sensor.size.height / 2;
      // The sensor reaches half its height to either side of the node. The picture's lower edge
      // rises with the bob, so this side is tightest at the top, where the edge lies 4 units
      // higher.
      expect(pic.y).toBeLessThanOrEqual(-half);
      expect(pic.y + pic.height).toBeGreaterThanOrEqual(half);
    }
    // Index 29 is the value after 30 frames, 0.5 s, the top of the bob. Index 59 is the end of the
    // second, back at the bottom.
    expect(lifts[29]).toBeCloseTo(4, 6);
    expect(lifts[59]).toBeCloseTo(0, 6);
    expect(Math.min(...lifts)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...lifts)).toBeLessThanOrEqual(4 + 1e-9);
    expect(l.h.logs.some((e) => e.args.join('') === '当前potion没有动画资源，使用上下浮动')).toBe(true);

    const many = instantiate(potionPrefab);
    WorldObjectInit.instance!.objectsNode!.getChildByName('potions')!.addChild(many);
    // Two picture ids take the other path: they become the frames of a clip, and the potion does
    // not bob.
    many.getComponent(Potion)!.initData({
      startPos: new Vec2(10, 10), name: '', detail: '', altasID: 'vegetable', spriteIDs: ['Pea', 'Pumpkin'], recoveryTime: 3, buffType: 'split',
    });
    await l.h.settle();
    const state = many.getComponent(Animation)!.currentState!;
    // The clip's name is built from the atlas id. Two frames at 4 a second make a loop of 0.5 s.
    expect([state.name, state.clip.sample, state.clip.frames.length, state.clip.isLooping]).toEqual(['potion_vegetable_anim', 4, 2, true]);
    // The potion stays at the y of its startPos, and its anchor stays in the middle: the clip path
    // moves neither.
    expect(many.position.y).toBe(10);
    expect(many.getComponent(UITransform)!.anchorY).toBe(0.5);
  });

  it('a row without pictures leaves the potion invisible but still edible', async () => {
    const l = await level(8);
    const node = instantiate(potionPrefab);
    WorldObjectInit.instance!.objectsNode!.getChildByName('potions')!.addChild(node);
    node.getComponent(Potion)!.initData({ startPos: new Vec2(0, 0), name: '', detail: '', altasID: 'potion', spriteIDs: [], recoveryTime: 3, buffType: 'bomb' });
    await l.h.settle();
    expect(opacity(node)).toBe(0);
    expect(l.h.errors().map((e) => e.text)).toContain('错误的图片资源');
    touch(l, node, ColliderTag.ITEM);
    // An opacity of 0 does not by itself stop a touch. A recovering potion refuses one because it
    // has been eaten, not because it is unseen.
    expect(l.game.player.getBuffByName('bomb')).toBeDefined();
  });
});

describe('potions on the level map', () => {
  it('world 2 shows its potions with their picture and the doubled one with its mark, with no level controller', async () => {
    const h = freshRun({ unlock: 20, last: 20 });
    await openFloor(h);
    await h.settle();
    const list = h.find('Canvas/LevelMap/objects/potions')!.children;
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(list.length).toBeGreaterThan(0);
    for (const n of list) {
      expect(n.getComponent(Potion)).not.toBeNull();
      expect(n.getComponent(Sprite)!.spriteFrame).not.toBeNull();
      expect(opacity(n)).toBe(255);
    }
    const doubled = list.filter((n) => n.getChildByName('double')!.active);
    // Comparing whole arrays also fixes the number: exactly one potion on this map is doubled, and
    // its double is 1.
    expect(doubled.map((n) => n.getChildByName('double')!.getComponent(RichText)!.string)).toEqual([doubleMarkText(1)]);
    // Two seconds are two full bobs, enough to show that the potions move without a level
    // controller and log no error.
    h.advance(2);
    expect(h.errors()).toEqual([]);
  });
});
