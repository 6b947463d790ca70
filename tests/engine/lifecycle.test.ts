/*
 * Checks the order in which components are loaded, enabled, started, updated, disabled and
 * destroyed, and how scenes are loaded around them. Small components push a tag into a shared list
 * from their hooks; a test steps frames through the harness and compares the list with the exact
 * order expected. The groups go from single components to activations nested in each other,
 * schedules changed during a frame, components that sleep through updates, and scene loads with
 * persistent nodes or late code. The list is emptied before each test, and often midway so that
 * only the next step is judged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, Scene } from '../../src/engine/index.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';
import { lifecycle } from '../../src/engine/core/lifecycle.ts';

/**
 * Emptied by setting its length to 0, never replaced, because the components below push to this
 * one array.
 */
const calls: string[] = [];

class Probe extends Component {
  tag = '';
  override onLoad() { calls.push(`${this.tag}:onLoad`); }
  override onEnable() { calls.push(`${this.tag}:onEnable`); }
  override start() { calls.push(`${this.tag}:start`); }
  override update() { calls.push(`${this.tag}:update`); }
  override onDisable() { calls.push(`${this.tag}:onDisable`); }
  override onDestroy() { calls.push(`${this.tag}:onDestroy`); }
}

/**
 * The tag is set after addComponent, so the node must still be outside the running scene: joining
 * it runs onLoad at once, and the entry would then lack its tag.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

/**
 * The order of the children is the order in which their components load and update, so tests
 * depend on it. No hook runs until the scene is handed to the director.
 */
function sceneWith(...children: Node[]): Scene {
  const s = new Scene('test');
  for (const c of children) s.addChild(c);
  return s;
}

let h: Harness;
beforeEach(() => {
  h = createHarness();
  calls.length = 0;
});

describe('component lifecycle', () => {
  it('runs every onLoad of a new subtree before any onEnable, then start before the first update', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    probe(a, 'a');
    probe(b, 'b');
    director.runScene(sceneWith(a));
    expect(calls).toEqual(['a:onLoad', 'b:onLoad', 'a:onEnable', 'b:onEnable']);
    calls.length = 0;
    // Start is held back to the first frame: both starts run before either update, and the next
    // frame has updates only.
    h.step();
    expect(calls).toEqual(['a:start', 'b:start', 'a:update', 'b:update']);
    calls.length = 0;
    h.step();
    expect(calls).toEqual(['a:update', 'b:update']);
  });

  it('calls onLoad synchronously when a node joins the running scene, and not for detached trees', () => {
    director.runScene(sceneWith());
    const n = new Node('late');
    probe(n, 'late');
    expect(calls).toEqual([]);
    director.getScene()!.addChild(n);
    expect(calls).toEqual(['late:onLoad', 'late:onEnable']);
  });

  it('fires onDisable / onEnable on activity changes but onLoad and start only once', () => {
    const n = new Node('n');
    probe(n, 'n');
    director.runScene(sceneWith(n));
    h.step();
    calls.length = 0;
    // The frame stepped while inactive adds no update. After the node is switched on again,
    // neither onLoad nor start is repeated.
    n.active = false;
    h.step();
    n.active = true;
    h.step();
    expect(calls).toEqual(['n:onDisable', 'n:onEnable', 'n:update']);
  });

  it('defers destroy to the end of the frame; onDestroy once; isValid false afterwards', () => {
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    probe(parent, 'p');
    probe(child, 'c');
    director.runScene(sceneWith(parent));
    h.step();
    calls.length = 0;
    // The first call only marks the node, and a repeated one returns false. The node stays valid
    // until the step ends, so code later in the same frame can still use it.
    expect(parent.destroy()).toBe(true);
    expect(parent.destroy()).toBe(false);
    expect(parent.isValid).toBe(true);
    h.step();
    expect(parent.isValid).toBe(false);
    expect(child.isValid).toBe(false);
    // Children are destroyed before their parent. For onDisable only the number is checked, so its
    // order is left open here.
    expect(calls.filter((c) => c.endsWith('onDestroy'))).toEqual(['c:onDestroy', 'p:onDestroy']);
    expect(calls.filter((c) => c.endsWith('onDisable')).length).toBe(2);
    expect(director.getScene()!.children.length).toBe(0);
  });

  it('never calls onDestroy for a component whose node was never active', () => {
    const n = new Node('never');
    probe(n, 'x');
    // The node never joined a scene, so onLoad never ran; destroying it makes it invalid without
    // any hook being called.
    n.destroy();
    h.step();
    expect(calls).toEqual([]);
    expect(n.isValid).toBe(false);
  });

  it('disabling a component stops its updates and its schedules', () => {
    const n = new Node('n');
    const p = probe(n, 'n');
    let ticks = 0;
    p.schedule(() => ticks++, 0.1);
    director.runScene(sceneWith(n));
    // 0.35 s holds three ticks, at 0.1, 0.2 and 0.3, and ends well between two of them so that
    // rounding cannot change the count.
    h.advance(0.35);
    expect(ticks).toBe(3);
    p.enabled = false;
    h.advance(1);
    expect(ticks).toBe(3);
    p.enabled = true;
    // The second spent disabled is not made up for: one more tick comes, not the ten that were
    // missed.
    h.advance(0.1);
    expect(ticks).toBe(4);
  });

  it('scheduleOnce fires once after its delay; schedule with repeat fires repeat + 1 times', () => {
    const n = new Node('n');
    const p = probe(n, 'n');
    const seen: string[] = [];
    p.scheduleOnce(() => seen.push('once'), 0.5);
    // A repeat of 2 means two runs after the first, three in all. The full second leaves time for
    // a fourth to show up if the count were ignored.
    p.schedule(() => seen.push('rep'), 0.1, 2);
    director.runScene(sceneWith(n));
    h.advance(1);
    expect(seen.filter((s) => s === 'once').length).toBe(1);
    expect(seen.filter((s) => s === 'rep').length).toBe(3);
  });

  it('keeps each component\'s schedules its own, also after all were dropped or the last one removed', () => {
    const a = probe(new Node('a'), 'a');
    const b = probe(new Node('b'), 'b');
    const seen: string[] = [];
    const onA = () => seen.push('a');
    director.runScene(sceneWith(a.node, b.node));
    // Clears a list that is still empty, then schedules again, to show that a component can go on
    // using schedules after dropping them all.
    a.unscheduleAllCallbacks();
    a.schedule(onA, 0);
    h.step(1);
    expect(b.isScheduled(onA)).toBe(false);
    // Removing a callback through the wrong component must leave its real owner's schedule alone.
    b.unschedule(onA);
    expect(a.isScheduled(onA)).toBe(true);
    a.unschedule(onA);
    a.scheduleOnce(() => seen.push('a-once'), 0);
    h.step(1);
    // Stops anything of a's from ticking in the third frame, so each of the three steps adds one
    // entry.
    a.unscheduleAllCallbacks();
    b.schedule(() => seen.push('b'), 0);
    h.step(1);
    expect(seen).toEqual(['a', 'a-once', 'b']);
  });
});

// A callback that switches other nodes on or off runs an activation inside the one under way; the
// outer one must still reach every component it had when it began.
class Spawner extends Component {
  when: 'onLoad' | 'onEnable' | 'onDisable' = 'onLoad';
  other: Node | null = null;
  override onLoad() { if (this.when === 'onLoad') this.act(); }
  override onEnable() { if (this.when === 'onEnable') this.act(); }
  override onDisable() { if (this.when === 'onDisable') this.act(); }
  /**
   * Switches the other node off when called from onDisable and otherwise adds it to the running
   * scene. Both take effect at once, inside the hook that called.
   */
  private act(): void {
    const o = this.other;
    if (!o) return;
    if (this.when === 'onDisable') o.active = false;
    else director.getScene()?.addChild(o);
  }
}

describe('activations inside activations', () => {
  it.each([
    ['onLoad', ['inner:onLoad', 'inner:onEnable', 'after:onLoad', 'after:onEnable']],
    ['onEnable', ['after:onLoad', 'inner:onLoad', 'inner:onEnable', 'after:onEnable']],
  ] as const)('a node switched on from %s is activated whole, and so are the rest of the outer nodes', (when, order) => {
    // An empty scene runs first, so that the spawner has somewhere to add its node and outer's
    // activation starts from addChild below.
    director.runScene(sceneWith());
    const inner = new Node('inner');
    probe(inner, 'inner');
    const outer = new Node('outer');
    const sp = outer.addComponent(Spawner);
    sp.when = when;
    sp.other = inner;
    // Added after the spawner on the same node, so its hooks are still due when the inner
    // activation happens. From onLoad, inner goes through both hooks before after:onLoad; from
    // onEnable, after has already loaded.
    probe(outer, 'after');
    director.getScene()!.addChild(outer);
    expect(calls).toEqual(order);
  });

  it('a node switched off from onDisable is deactivated whole, and so are the rest of the outer nodes', () => {
    const inner = new Node('inner');
    probe(inner, 'inner');
    const outer = new Node('outer');
    const sp = outer.addComponent(Spawner);
    sp.when = 'onDisable';
    sp.other = inner;
    probe(outer, 'after');
    director.runScene(sceneWith(inner, outer));
    calls.length = 0;
    // The spawner's onDisable comes first and switches inner off in the middle of this call; the
    // probe after it must still get its own onDisable.
    outer.active = false;
    expect(calls).toEqual(['inner:onDisable', 'after:onDisable']);
  });
});

describe('the frame walk of schedules and persistent nodes', () => {
  it('a component scheduled during another\'s callback starts next frame; one destroyed by a callback ticks no more', () => {
    const a = probe(new Node('a'), 'a');
    const b = probe(new Node('b'), 'b');
    const c = probe(new Node('c'), 'c');
    const seen: string[] = [];
    // The loop below counts with this variable, so each callback reads the frame it is running in.
    let frame = 0;
    const onB = () => seen.push(`b@${frame}`);
    a.schedule(() => {
      seen.push(`a@${frame}`);
      if (frame === 1) b.schedule(onB, 0);
      if (frame === 2) c.node.destroy();
    }, 0);
    c.schedule(() => seen.push(`c@${frame}`), 0);
    director.runScene(sceneWith(a.node, b.node, c.node));
    // Each schedule has interval 0 and ticks once a frame. In frame 1 a's callback schedules b,
    // which waits for frame 2; in frame 2 it destroys c.
    for (frame = 1; frame <= 4; frame++) h.step(1);
    // b joins the walk behind c; c still ticks in frame 2 (destroys wait for the frame's end), never after.
    expect(seen).toEqual(['a@1', 'c@1', 'a@2', 'c@2', 'b@2', 'a@3', 'b@3', 'a@4', 'b@4']);
  });

  it('forgets a destroyed persistent node at the frame\'s end and keeps the others across a scene load', () => {
    const keep = new Node('keep');
    const gone = new Node('gone');
    director.runScene(sceneWith(keep, gone));
    director.addPersistRootNode(keep);
    director.addPersistRootNode(gone);
    // The director still lists the node until the frame ends, matching the deferred destroy.
    gone.destroy();
    expect(director.isPersistRootNode(gone)).toBe(true);
    h.step(1);
    expect(director.isPersistRootNode(gone)).toBe(false);
    expect(director.isPersistRootNode(keep)).toBe(true);
    director.runScene(sceneWith());
    expect(keep.isValid).toBe(true);
    // The node is moved under the new scene, not just kept alive without a parent.
    expect(keep.parent).toBe(director.getScene());
  });
});

describe('components asleep', () => {
  /** Records its updates; asleep when told, woken by whoever calls wake. */
  class Sleeper extends Component {
    tag = '';
    sleeping = false;
    onUpdate: (() => void) | null = null;
    override update() {
      // Sleep is asked for from inside the component's own update, and that turn is not recorded.
      if (this.sleeping) {
        lifecycle.sleepUpdates(this);
        return;
      }
      calls.push(this.tag);
      this.onUpdate?.();
    }
    /**
     * The flag is cleared first; if it stayed set, the next update would only put the component
     * back to sleep.
     */
    wake() {
      this.sleeping = false;
      lifecycle.wakeUpdates(this);
    }
  }
  // Runs a scene with one sleeper per tag, so the tags' order is the update order the tests
  // compare with.
  function sleepers(...tags: string[]): Sleeper[] {
    const out = tags.map((t) => {
      const s = new Node(t).addComponent(Sleeper);
      s.tag = t;
      return s;
    });
    director.runScene(sceneWith(...out.map((s) => s.node)));
    return out;
  }

  it.each([
    ['by one updated before it: it is updated in its own place the same frame', 0, ['a', 'b', 'c', 'd']],
    ['by one updated after it: its turn has passed, it comes next frame in its place', 2, ['a', 'c', 'd']],
  ])('woken during the walk %s', (_n, waker, frame) => {
    const list = sleepers('a', 'b', 'c', 'd');
    h.step(1);
    list[1].sleeping = true;
    // b falls asleep during its next update and the remaining steps pass without it, so the list
    // that follows has a, c and d.
    h.step(3);
    expect(lifecycle.stats.asleep).toBe(1);
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['a', 'c', 'd']);
    calls.length = 0;
    // Woken by a, b is still ahead in the walk and runs this frame. Woken by c, its turn is over,
    // so it waits for the next.
    list[waker].onUpdate = () => list[1].wake();
    h.step(1);
    list[waker].onUpdate = null;
    expect(calls).toEqual(frame);
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['a', 'b', 'c', 'd']);
  });

  it('woken outside the walk it keeps its place; several asleep at once come back in order', () => {
    const list = sleepers('a', 'b', 'c', 'd', 'e');
    h.step(1);
    // Puts a, c and d to sleep, so only b and e are left. Waking d before a shows that the order
    // of waking does not matter: both return to their old places, and c sleeps on.
    for (const i of [0, 2, 3]) list[i].sleeping = true;
    h.step(2);
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['b', 'e']);
    list[3].wake();
    list[0].wake();
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['a', 'b', 'd', 'e']);
    list[2].wake();
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('an asleep component disabled and enabled again is updated again; destroyed, it is forgotten', () => {
    const [a, b] = sleepers('a', 'b');
    h.step(1);
    a.sleeping = true;
    h.step(2);
    // The flag is reset directly, without wake, so that disabling and enabling alone has to bring
    // the updates back. Unlike waking, this puts a at the end, behind b.
    a.sleeping = false;
    a.enabled = false;
    h.step(1);
    a.enabled = true;
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['b', 'a']);
    // Disabled and enabled again within one frame, before its sleep was dropped.
    h.step(1);
    a.sleeping = true;
    h.step(1);
    a.sleeping = false;
    a.enabled = false;
    a.enabled = true;
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['b', 'a']);
    b.sleeping = true;
    h.step(2);
    b.node.destroy();
    h.step(1);
    // Waking a component that was destroyed while asleep must not put it back among the updated
    // ones; a alone remains.
    b.wake();
    calls.length = 0;
    h.step(1);
    expect(calls).toEqual(['a']);
    expect(lifecycle.stats).toMatchObject({ updatable: 1, asleep: 0 });
  });
});

describe('scene loading', () => {
  it('reports an unknown scene through the callback and keeps the current one', async () => {
    director.runScene(sceneWith(new Node('keep')));
    let err: Error | null = null;
    // The false return comes at once, while the error goes to the callback, which is only checked
    // after the harness has settled.
    expect(director.loadScene('nowhere', (e) => (err = e))).toBe(false);
    await h.settle();
    expect(err).toBeInstanceOf(Error);
    expect(h.find('keep')).not.toBeNull();
  });

  it('has every onLoad of the new scene run before launched, and keeps persistent nodes on top', async () => {
    const order: string[] = [];
    class Mark extends Component {
      override onLoad() { order.push(`load:${this.node.name}`); }
      override onDisable() { order.push(`disable:${this.node.name}`); }
    }
    // Scene one has a node called local between the two that are made persistent, so the names
    // checked at the end also show that ordinary nodes go with their scene.
    director.registerScene('one', {
      build: () => {
        const s = new Scene();
        const keep = new Node('keep');
        keep.addComponent(Mark);
        const keep2 = new Node('keep2');
        s.addChild(keep);
        s.addChild(new Node('local'));
        s.addChild(keep2);
        return s;
      },
    });
    director.registerScene('two', {
      build: () => {
        const s = new Scene();
        const deep = new Node('deep');
        deep.addComponent(Mark);
        const canvas = new Node('Canvas');
        canvas.addChild(deep);
        s.addChild(canvas);
        return s;
      },
    });
    await h.loadScene('one');
    director.addPersistRootNode(h.find('keep')!);
    director.addPersistRootNode(h.find('keep2')!);
    let launchedSaw: string[] = [];
    // The copy freezes the record at the moment of the callback; an onLoad that ran later would be
    // missing from it.
    director.loadScene('two', () => (launchedSaw = order.slice()));
    await h.settle();
    expect(launchedSaw).toContain('load:deep');
    expect(order).not.toContain('disable:keep');
    const names = director.getScene()!.children.map((c) => c.name);
    // The new scene's own nodes come first and the persistent ones follow in their old order. The
    // record also shows that keep was never disabled on the way.
    expect(names).toEqual(['Canvas', 'keep', 'keep2']);
    expect(h.find('keep')!.activeInHierarchy).toBe(true);
    expect(director.sceneName).toBe('two');
  });

  it('preloads with progress, including a scene that needs nothing', async () => {
    director.registerScene('empty', { build: () => new Scene() });
    const progress: [number, number][] = [];
    // Starts undefined so that a callback never made can be told from one that reports success
    // with null.
    let done: Error | null | undefined;
    director.preloadScene('empty', (d, t) => progress.push([d, t]), (e) => (done = e));
    await h.settle();
    expect(done).toBeNull();
    // Progress is reported once as 0 of 0, so a listener that works out a fraction must be ready
    // for a total of 0.
    expect(progress).toEqual([[0, 0]]);
  });

  it.each([['a load', 'load'], ['a preload', 'preload']] as const)(
    'fetches a scene\'s code before %s and goes on with the definition that code registered',
    async (_what, how) => {
      const steps: string[] = [];
      director.registerScene('later', {
        // The fetched code registers the same name again. The director has to look the definition
        // up anew afterwards, since the first one throws if it is built.
        code: async () => {
          steps.push('code');
          director.registerScene('later', {
            preload: () => {
              steps.push('paths');
              return [];
            },
            build: () => {
              steps.push('build');
              return sceneWith(new Node('from-chunk'));
            },
          });
        },
        build: () => {
          throw new Error('stand-in built');
        },
      });
      let err: Error | null | undefined;
      if (how === 'load') director.loadScene('later', (e) => (err = e));
      else director.preloadScene('later', undefined, (e) => (err = e));
      await h.settle();
      expect(err).toBeNull();
      // A preload goes as far as asking for the paths and stops there; building belongs to the
      // load.
      expect(steps).toEqual(how === 'load' ? ['code', 'paths', 'build'] : ['code', 'paths']);
      if (how === 'load') expect(h.find('from-chunk')).not.toBeNull();
    },
  );

  it('reports code that fails to come as an error of the load and of the preload, leaving the old scene', async () => {
    director.runScene(sceneWith(new Node('old')));
    // The preload fails first and the load then fails with the same error, so a failed preload
    // does not make the scene count as ready.
    director.registerScene('offline', { code: () => Promise.reject(new Error('chunk fetch failed')), build: () => new Scene() });
    let loadErr: Error | null = null;
    let preloadErr: Error | null = null;
    director.preloadScene('offline', undefined, (e) => (preloadErr = e));
    await h.settle();
    director.loadScene('offline', (e) => (loadErr = e));
    await h.settle();
    expect(String(preloadErr)).toContain('chunk fetch failed');
    expect(String(loadErr)).toContain('chunk fetch failed');
    expect(h.find('old')).not.toBeNull();
    // The failed load leaves the director free for the next one.
    expect(director.loadScene('offline')).toBe(true);
    // Lets this last load fail within the test instead of running on into the next one.
    await h.settle();
  });

  it('reports a missing preload resource as an error of the load, leaving the old scene', async () => {
    director.runScene(sceneWith(new Node('old')));
    director.registerScene('broken', { build: () => new Scene(), preload: ['data/NoSuchTable'] });
    let err: Error | null = null;
    director.loadScene('broken', (e) => (err = e));
    await h.settle();
    // The path is part of the message, so the error says which resource was missing. String()
    // turns a null into text, so a missing error fails the check plainly.
    expect(String(err)).toContain('data/NoSuchTable');
    expect(h.find('old')).not.toBeNull();
  });
});
