import { describe, expect, it } from 'vitest';
import { director, instantiate, Node, resources, Scene, Sprite, type Prefab } from '../../../src/engine/index.ts';
import { BoxCollider2D } from '../../../src/engine/physics/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { WorldColliderInit } from '../../../src/level/world/WorldColliderInit.ts';
import { GATE_CLIPS } from '../../../src/prefabs/level/gates.ts';
import { LevelPrefab } from '../../../src/prefabs/level/paths.ts';

describe('fence gates', () => {
  // Up and down gates stand in fences across the map (the way through is vertical), left and right
  // ones in fences up the map (the way through is horizontal).
  it.each([
    ['left', LevelPrefab.GATE_LEFT, 'height'],
    ['right', LevelPrefab.GATE_RIGHT, 'height'],
    ['up', LevelPrefab.GATE_UP, 'width'],
    ['down', LevelPrefab.GATE_DOWN, 'width'],
  ] as const)('a %s gate shows its closed picture, and opening it lets the bunny through its door only', async (side, path, across) => {
    const h = createHarness();
    await resources.loadAll(Object.values(GATE_CLIPS));
    const gate = instantiate(await resources.load<Prefab>(path));
    const scene = new Scene('t');
    const holder = new Node('Collider_');
    const inits = new Node('inits');
    const init = inits.addComponent(WorldColliderInit);
    holder.addChild(gate);
    scene.addChild(holder);
    scene.addChild(inits);
    director.runScene(scene);
    const sprite = gate.getComponent(Sprite)!;
    expect(sprite.spriteFrame?.name).toBe(`fx/gate_open_${side}/0`);
    const door = gate.getChildByName('door')!.getComponent(BoxCollider2D)!;
    const post = gate.getChildByName('post')!.getComponent(BoxCollider2D)!;
    // As the map build leaves them: every collider child carries the gate's body name.
    gate.name = 'Collider_2315_11_10';
    for (const c of gate.children) c.name = gate.name;
    expect(door.enabled).toBe(true);
    init.openGate(door.node);
    expect(door.enabled).toBe(false);
    expect(post.enabled).toBe(true);
    // What stays leaves most of the way through free.
    expect(post.size[across]).toBeLessThanOrEqual(4);
    h.advance(1);
    expect(sprite.spriteFrame?.name).toBe(`fx/gate_open_${side}/3`);
    expect(h.errors()).toEqual([]);
  });
});
