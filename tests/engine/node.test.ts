/*
 * Exercises the engine's scene tree from the outside: how nodes are linked and ordered, how local
 * positions turn into world positions, how a UI box is measured and hit, and how a tree is cloned.
 * The cache cases build a small chain of nodes, read a world value first so that something is
 * cached, apply a change, then compare the new numbers and the stamp. That first read matters,
 * because without it a stale cache could not show. The later groups put components on nodes and
 * check the boxes or copies that result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, definePrefab, director, instantiate, Node, NodeField, resources, Scene, UITransform, Vec2 } from '../../src/engine/index.ts';
import { createHarness } from '../../src/engine/testing/Harness.ts';

/**
 * Holds a value per node outside the node's own fields. A node that was never given one reads as
 * undefined, which the clone test relies on.
 */
const testMark = new NodeField<boolean>('testMark');

beforeEach(() => {
  createHarness();
});

describe('node tree', () => {
  it('finds children by name and path, keeps sibling order, detaches without destroying', () => {
    const root = new Node('Canvas');
    const hud = new Node('hud');
    const setting = new Node('setting');
    const other = new Node('other');
    root.addChild(hud);
    root.insertChild(other, 0);
    hud.addChild(setting);
    expect(root.getChildByPath('hud/setting')).toBe(setting);
    expect(root.children.map((c) => c.name)).toEqual(['other', 'hud']);
    // With two children an index of 5 is past the end; the node lands last instead of the call
    // failing.
    other.setSiblingIndex(5);
    expect(root.children.map((c) => c.name)).toEqual(['hud', 'other']);
    setting.removeFromParent();
    expect(setting.isValid).toBe(true);
    expect(hud.children.length).toBe(0);
    // A node can be neither its own parent nor, as tried below with root, the child of its own
    // descendant. Either would close a loop that walks up or down the tree could not leave.
    expect(() => setting.addChild(setting)).toThrow();
    hud.addChild(setting);
    expect(() => setting.addChild(root)).toThrow();
  });

  it('gives the scene path of a node', () => {
    const s = new Scene();
    const canvas = new Node('Canvas');
    const hud = new Node('hud');
    s.addChild(canvas);
    canvas.addChild(hud);
    expect(hud.path).toBe('Canvas/hud');
  });

  it('converts world and local positions through rotated, scaled and mirrored parents', () => {
    const parent = new Node('p');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.setScale(-2, 2);
    const child = new Node('c');
    parent.addChild(child);
    child.setPosition(10, 0);
    // Scale applies first, then rotation, then the parent's position: (10, 0) scaled by (-2, 2) is
    // (-20, 0), turned by 90 degrees it is (0, -20), and added to (100, 50) it gives (100, 30).
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(30);
    // The way back undoes those steps in reverse. The offset from the parent is (20, 0), turned
    // back it is (0, -20), and divided by (-2, 2) it leaves a local position of (0, -10).
    child.setWorldPosition(120, 50);
    expect(child.worldPosition.equals(new Vec2(120, 50))).toBe(true);
    // Setting a world position stores a local one, so the child does not stay at (120, 50) when
    // its parent moves; it goes along to (20, 0).
    parent.setPosition(0, 0);
    expect(child.worldPosition.equals(new Vec2(120, 50))).toBe(false);
    expect(child.worldScale).toEqual(new Vec2(-2, 2));
  });

  // World transforms are cached between changes; each change anywhere above must show at once.
  it.each([
    ['grandparent moved', (t: Tree): void => { t.top.setPosition(10, 0); }, [16, 6]],
    ['parent scaled', (t: Tree): void => { t.mid.setScale(3, 3); }, [8, 8]],
    ['grandparent turned', (t: Tree): void => { t.top.angle = 90; }, [-6, 6]],
    ['moved to another parent', (t: Tree): void => { t.other.addChild(t.leaf); }, [101, 1]],
    ['taken out of the tree', (t: Tree): void => { t.leaf.removeFromParent(); }, [1, 1]],
    ['parent destroyed at once', (t: Tree): void => { t.mid._destroyNow(); }, [1, 1]],
    ['node itself moved', (t: Tree): void => { t.leaf.setPosition(2, 3); }, [7, 8]],
    ['node itself moved, then its parent', (t: Tree): void => { t.leaf.setPosition(2, 3); void t.leaf.worldStamp; t.mid.setPosition(0, 0); }, [2, 3]],
  ] as const)('recomputes a cached world position when the %s', (_name, change, [x, y]) => {
    // The leaf starts at (5, 5) + (1, 1) = (6, 6), and the expected pairs follow from that.
    // Scaling mid by 3 gives 5 + 3 * 1 = 8 on both axes, turning top by 90 degrees takes (6, 6) to
    // (-6, 6), and a leaf cut off from its parents keeps just its local (1, 1).
    const top = new Node('top');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    const other = new Node('other');
    other.setPosition(100, 0);
    top.addChild(mid);
    mid.addChild(leaf);
    mid.setPosition(5, 5);
    leaf.setPosition(1, 1);
    const t = { top, mid, leaf, other };
    expect(leaf.worldPosition.equals(new Vec2(6, 6))).toBe(true);
    // Taken after the position has been read, so it belongs to the cached state. Code that
    // compares stamps to skip work depends on a new one after a change. The last row reads the
    // stamp between two moves, so that the second move also meets a filled cache.
    const stamp = leaf.worldStamp;
    change(t);
    expect(leaf.worldPosition.x).toBeCloseTo(x);
    expect(leaf.worldPosition.y).toBeCloseTo(y);
    expect(leaf.worldStamp).not.toBe(stamp);
  });

  // A childless node's own changes are kept from the rest of the tree's cached transforms; once it has
  // children again, theirs must follow it.
  it.each([
    ['moved while childless, then given a child', (leaf: Node, kid: Node): void => { leaf.setPosition(3, 0); leaf.addChild(kid); }, [9, 5]],
    ['given a child, then moved', (leaf: Node, kid: Node): void => { leaf.addChild(kid); void kid.worldStamp; leaf.setPosition(3, 0); }, [9, 5]],
    ['moved to a new parent while childless, then given a child', (leaf: Node, kid: Node): void => { new Node('elsewhere').addChild(leaf); leaf.addChild(kid); }, [2, 1]],
    ['given a child that was read alone first', (leaf: Node, kid: Node): void => { void kid.worldStamp; leaf.addChild(kid); }, [7, 6]],
  ] as const)('places a child under a node %s', (_name, change, [x, y]) => {
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    const sibling = new Node('sibling');
    mid.setPosition(5, 5);
    mid.addChild(leaf);
    mid.addChild(sibling);
    leaf.setPosition(1, 1);
    const kid = new Node('kid');
    kid.setPosition(1, 0);
    // Fills the caches while the leaf has no children; the kid joins later, in the change itself.
    // Moved to (3, 0) under mid, for example, the leaf is at (8, 5) and a kid at local (1, 0)
    // belongs at (9, 5).
    expect(leaf.worldPosition.equals(new Vec2(6, 6))).toBe(true);
    const siblingStamp = sibling.worldStamp;
    change(leaf, kid);
    expect(kid.worldPosition.x).toBeCloseTo(x);
    expect(kid.worldPosition.y).toBeCloseTo(y);
    expect(sibling.worldPosition.equals(new Vec2(5, 5))).toBe(true);
    // The sibling shares the parent but not the change. An equal stamp shows that its cached
    // transform was left alone, which an equal position by itself would not prove.
    expect(sibling.worldStamp).toBe(siblingStamp);
  });

  // The physics places shapes through these shortcuts; a different order of operations would give other
  // last bits, and recorded games replayed on other numbers can end elsewhere.
  it.each([
    ['plain parents', [[0, 0, 0, 1, 1], [3, 4, 0, 1, 1]]],
    ['turned, scaled and mirrored parents', [[100.5, -7.25, 33, -1.5, 2.25], [0.1, 0.7, -71, 0.3, -3.1], [13.3, 2.9, 12.5, 1.7, 0.9]]],
    ['turned parents, small offsets', [[-4.6, -0.28, 33, -1.5, 2.25], [-1.79, -8.21, -71, 0.3, -3.1], [-0.05, -1.84, 12.5, 1.7, 0.9]]],
    ['a stretched map with a shifted group', [[360, 640, 0, 1.6363636, 1.7777777], [-176, -288, 0, 1, 1], [8.123, 24.987, 0, 1, 1]]],
  ] as const)('gives the very numbers of worldPosition, worldScale and worldAngle under %s', (_name, chain) => {
    let parent: Node | null = null;
    let node = new Node('n');
    // A chain runs from the outermost node to the innermost, as x, y, angle, scale x, scale y.
    // After the loop, node is the innermost one, with all the others above it.
    for (const [x, y, angle, sx, sy] of chain) {
      node = new Node('n');
      node.setPosition(x, y);
      node.angle = angle;
      node.setScale(sx, sy);
      parent?.addChild(node);
      parent = node;
    }
    // NaN start values make a field that the shortcut forgets to write fail the comparison. The
    // shortcuts also run before the getters, so they cannot lean on something the getters have
    // just worked out.
    const origin = { x: NaN, y: NaN };
    node._worldOriginInto(origin);
    const world = { sx: NaN, sy: NaN, angle: NaN };
    node._worldScaleAngle(world);
    const p = node.worldPosition;
    const s = node.worldScale;
    // Compared with toEqual and not toBeCloseTo on purpose: a tolerance would hide the differing
    // last bits this test is about.
    expect([origin.x, origin.y]).toEqual([p.x, p.y]);
    expect([world.sx, world.sy, world.angle]).toEqual([s.x, s.y, node.worldAngle]);
  });

  it('keeps the world stamp while nothing above or on the node changes', () => {
    const top = new Node('top');
    const leaf = new Node('leaf');
    top.addChild(leaf);
    const stamp = leaf.worldStamp;
    new Node('elsewhere').setPosition(5, 5);
    // Writes the position the node already has. A write that changes nothing must not give a new
    // stamp, or users of the stamp would redo their work for nothing.
    top.setPosition(0, 0);
    expect(leaf.worldStamp).toBe(stamp);
  });
});

/**
 * What the cache cases hand to their change callback. The leaf hangs under mid and mid under top,
 * while other is a separate root at (100, 0) that can serve as a new parent.
 */
interface Tree {
  top: Node;
  mid: Node;
  leaf: Node;
  other: Node;
}

describe('bounding boxes', () => {
  it.each([
    ['plain', 0, 1, 1, [-50, -25, 100, 50]],
    ['rotated 90', 90, 1, 1, [-25, -50, 50, 100]],
    ['mirrored', 0, -1, 1, [-50, -25, 100, 50]],
    ['scaled, rotated 45', 45, 2, 2, [-106.07, -106.07, 212.13, 212.13]],
  ] as const)('%s', (_name, angle, sx, sy, box) => {
    const n = new Node('n');
    const ui = n.addComponent(UITransform);
    ui.setContentSize(100, 50);
    n.angle = angle;
    n.setScale(sx, sy);
    const b = ui.getBoundingBox();
    // Rounded to two decimals because of the 45 degree case: 100 by 50 doubled is 200 by 100,
    // whose upright box has sides of (200 + 100) * 0.7071 = 212.13 and starts at half of that,
    // -106.07. In the mirrored case the width must stay positive.
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v * 100) / 100)).toEqual(box);
  });

  it('places the box by the anchor and hit-tests in world space', () => {
    const parent = new Node('p');
    parent.setPosition(360, 640);
    const n = new Node('n');
    parent.addChild(n);
    const ui = n.addComponent(UITransform);
    ui.setContentSize(100, 100);
    // Anchor (0, 0) puts the box's lowest corner on the node, so in world space it covers 360 to
    // 460 in x and 640 to 740 in y. The point at x 450 lies inside, the one at x 350 just left of
    // it.
    ui.setAnchorPoint(0, 0);
    expect(ui.getBoundingBoxToWorld().x).toBe(360);
    expect(ui.hitTest(new Vec2(450, 730))).toBe(true);
    expect(ui.hitTest(new Vec2(350, 730))).toBe(false);
  });
});

describe('instantiate', () => {
  // One field for each way a value can be cloned: a node inside the tree, a node outside it, an
  // array and a plain number.
  class Holder extends Component {
    target: Node | null = null;
    outside: Node | null = null;
    list: number[] = [];
    count = 0;
  }

  it('clones the tree with components and their fields, remapping references inside it, without node data', () => {
    const outside = new Node('outside');
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    testMark.set(root, true);
    // A property set straight on the node object, past the type checker. Neither this nor the
    // NodeField value may reach the copy.
    (root as unknown as Record<string, unknown>).stray = 1;
    root.setPosition(5, 6);
    const h = root.addComponent(Holder);
    h.target = child;
    h.outside = outside;
    h.list = [1, 2];
    h.count = 3;
    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    expect(copy).not.toBe(root);
    expect(testMark.get(copy)).toBeUndefined();
    expect(testMark.get(root)).toBe(true);
    expect((copy as unknown as Record<string, unknown>).stray).toBeUndefined();
    expect(copy.position).toEqual(new Vec2(5, 6));
    // A reference into the cloned tree must lead to the copy's own child, while one that points
    // outside it stays as it is. Otherwise changing the copy through target would alter the
    // original.
    expect(hc.target).toBe(copy.getChildByName('child'));
    expect(hc.outside).toBe(outside);
    expect(hc.list).toEqual([1, 2]);
    expect(hc.list).not.toBe(h.list);
    expect(hc.node).toBe(copy);
    expect(copy.uuid).not.toBe(root.uuid);
  });

  it('makes a fresh tree from a registered prefab', async () => {
    definePrefab('prefabs/test-box', () => {
      const n = new Node('test-box');
      n.addChild(new Node('label'));
      return n;
    });
    const prefab = await resources.load<import('../../src/engine/index.ts').Prefab>('prefabs/test-box');
    // Two instances from one prefab, to show that the factory's tree is not handed out twice.
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a.name).toBe('test-box');
    expect(a).not.toBe(b);
    expect(a.getChildByName('label')).not.toBeNull();
    expect(resources.exists('prefabs/test-box')).toBe(true);
    director.reset();
  });
});
