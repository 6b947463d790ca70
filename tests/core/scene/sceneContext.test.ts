/*
 * Checks the per-scene store in which components are registered under typed slots. A helper makes
 * a new scene the running one, and sceneContext() then answers with the store of that scene, so
 * entries are reached through whatever the director is running. The tests cover scene changes,
 * destroyed components, clearing by holder, and two slots that share one entry under different
 * types. Destruction takes effect on a harness step, so a frame is run before a slot is read
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { narrowSlot, resetSceneContext, sceneContext, sceneSlot } from '../../../src/core/scene/SceneContext.ts';
import { Component, director, Node, Scene } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';

class Probe extends Component {}

interface Port {
  ping(): string;
}
class Owner extends Component implements Port {
  ping(): string {
    return 'pong';
  }
}

const probeSlot = sceneSlot<Probe>('probe');
/**
 * With liveOnly off, the slot goes on answering with its object after that object was destroyed;
 * the slot above answers null.
 */
const lastLoadedSlot = sceneSlot<Probe>('lastLoaded', { liveOnly: false });

/**
 * Runs a fresh scene holding one Probe. Calling it again changes scenes, so a context fetched
 * earlier belongs to the old scene.
 */
function sceneWith(name: string): { scene: Scene; probe: Probe } {
  const scene = new Scene(name);
  const node = new Node('probe');
  scene.addChild(node);
  director.runScene(scene);
  const probe = node.addComponent(Probe);
  return { scene, probe };
}

// The context outlives a single test, so it is reset to keep entries from leaking into the next
// one.
afterEach(() => resetSceneContext());

describe('scene context', () => {
  it('belongs to the running scene: a scene change leaves nothing of the old one reachable', () => {
    createHarness();
    const a = sceneWith('a');
    sceneContext().set(probeSlot, a.probe);
    expect(sceneContext().get(probeSlot)).toBe(a.probe);
    expect(sceneContext().scene).toBe(a.scene);
    const b = sceneWith('b');
    expect(sceneContext().scene).toBe(b.scene);
    expect(sceneContext().get(probeSlot)).toBeNull();
  });

  it('answers a destroyed component as absent, unless the slot keeps the one loaded last', () => {
    const h = createHarness();
    const { probe } = sceneWith('a');
    const ctx = sceneContext();
    ctx.set(probeSlot, probe);
    ctx.set(lastLoadedSlot, probe);
    probe.node.destroy();
    h.step(1);
    expect([ctx.get(probeSlot), ctx.get(lastLoadedSlot)]).toEqual([null, probe]);
  });

  it('clears a slot only for the object that holds it', () => {
    createHarness();
    const first = sceneWith('a').probe;
    const second = first.node.addComponent(Probe);
    const ctx = sceneContext();
    ctx.set(probeSlot, first);
    ctx.set(probeSlot, second);
    // The first probe was already replaced, so its clear must do nothing. Otherwise an old
    // component cleaning up late would remove its successor.
    ctx.clear(probeSlot, first);
    expect(ctx.get(probeSlot)).toBe(second);
    ctx.clear(probeSlot, second);
    expect(ctx.get(probeSlot)).toBeNull();
  });

  it('lets a lower layer and the owner read one entry through their own views', () => {
    const h = createHarness();
    const { scene } = sceneWith('a');
    const portSlot = sceneSlot<Port>('owner');
    // The narrowed slot points at the same entry as portSlot but carries its own type and its own
    // liveOnly rule. What is set through one can be read through the other.
    const ownerSlot = narrowSlot<Owner, Port>(portSlot, { liveOnly: false });
    const owner = scene.getChildByName('probe')!.addComponent(Owner);
    sceneContext().set(ownerSlot, owner);
    expect(sceneContext().get(portSlot)?.ping()).toBe('pong');
    owner.node.destroy();
    h.step(1);
    // The port's view asks for live objects; the owner's keeps the one loaded last.
    expect([sceneContext().get(portSlot), sceneContext().get(ownerSlot)]).toEqual([null, owner]);
  });
});
