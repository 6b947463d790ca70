/*
 * Tests the trail drawn behind a moving node at three levels: the bare ribbon geometry, the
 * components that feed it, and a trail inside a loaded scene. The ribbon keeps a row of joints,
 * head first: reset gathers them at one point, advance puts a new position at the head and shifts
 * the rest back, and build turns the joints into vertex pairs. The component tests share one rig
 * whose parent is moved and scaled, so world and local coordinates give different numbers and
 * cannot be mixed up unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { Color, director, Node, Rect, Scene, setDesignSize, SpriteFrame, UITransform } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { buildWidgetGallery, WIDGET_GALLERY_SCENE } from '../../../src/engine/ui/gallery/WidgetGallery.ts';
import { MotionTrail } from '../../../src/engine/ui/MotionTrail.ts';
import { MotionTrail2 } from '../../../src/engine/ui/MotionTrail2.ts';
import { textureUv, TrailRibbon } from '../../../src/engine/ui/TrailRibbon.ts';

/** A moving node under a scaled parent, carrying a trail. */
function rig<T extends MotionTrail | MotionTrail2>(cls: new () => T, set: (t: T) => void = () => undefined) {
  const h = createHarness();
  const scene = new Scene('t');
  director.runScene(scene);
  const parent = new Node('parent');
  parent.setPosition(100, 200);
  parent.setScale(2, 2);
  const node = new Node('head');
  node.addComponent(UITransform).setContentSize(10, 10);
  // The head stays at local (0, 0), so it starts at world (100, 200), and a local x becomes 100 +
  // 2 * x in the world.
  parent.addChild(node);
  const trail = node.addComponent(cls);
  // Settings go in before the parent joins the running scene, so the trail becomes active with its
  // length, widths and offset already in place.
  set(trail);
  scene.addChild(parent);
  return { h, parent, node, trail };
}

/**
 * Catches both NaN and the infinities, either of which would spoil the geometry.
 */
const finite = (a: ArrayLike<number>): boolean => Array.from(a).every(Number.isFinite);

describe('the ribbon', () => {
  it('half-widths fall evenly from head to tail; uvs run across and from 1 at the head to 0 at the tail', () => {
    const r = new TrailRibbon(5);
    r.setWidths(100, 20);
    // Widths are full widths and dis is half of one: 100 / 2 = 50 at the head, 20 / 2 = 10 at the
    // tail, in four equal steps of 10.
    expect(r.joints.map((j) => j.dis)).toEqual([50, 40, 30, 20, 10]);
    // Two vertices per joint, (0, v) and (1, v), with v = 1 - i / 4 for joint i.
    expect(Array.from(r.uvs)).toEqual([0, 1, 1, 1, 0, 0.75, 1, 0.75, 0, 0.5, 1, 0.5, 0, 0.25, 1, 0.25, 0, 0, 1, 0]);
    // The vertices form a strip: each triangle reuses two vertices of the one before, so 10
    // vertices give 8 triangles, or 24 indices, ending at vertex 9.
    expect(Array.from(r.indices.slice(0, 9))).toEqual([0, 1, 2, 1, 2, 3, 2, 3, 4]);
    expect(r.indices.length).toBe(3 * (2 * 5 - 2));
    expect(r.indices[r.indices.length - 1]).toBe(9);
  });

  // A fraction is cut down (2.7 gives 2), and zero, negative and NaN lengths fall back to 2, the
  // fewest joints that still span a segment. Each joint takes four position numbers, x and y for
  // two vertices.
  it.each([[1, 2], [0, 2], [-3, 2], [Number.NaN, 2], [2.7, 2], [7, 7]])('a length of %s makes %i joints', (asked, joints) => {
    const r = new TrailRibbon(asked);
    expect([r.length, r.positions.length, r.indices.length]).toEqual([joints, joints * 4, 3 * (2 * joints - 2)]);
  });

  it('a head moving right points back along the ribbon: its two vertices lie above and below it', () => {
    const r = new TrailRibbon(3);
    r.setWidths(20, 20);
    r.reset(0, 0);
    r.advance(10, 0);
    r.advance(20, 0);
    r.build(1, 1);
    const p = Array.from(r.positions);
    // The joints now stand at x = 20, 10 and 0. Half of width 20 puts the head's pair 10 above and
    // 10 below its centre.
    expect(p.slice(0, 4)).toEqual([20, 10, 20, -10]);
    // The tail takes the direction of the joint before it.
    expect(p.slice(8, 12)).toEqual([0, 10, 0, -10]);
  });

  it('a head standing still, or just reset, keeps its last direction: no vertex is lost to NaN', () => {
    const r = new TrailRibbon(4);
    r.setWidths(10, 0);
    r.reset(5, 5);
    // Head and next joint coincide here, so the direction between them has no length to divide by.
    r.advance(5, 5);
    r.build(1, 1);
    expect(finite(r.positions)).toBe(true);
    r.advance(5, 15);
    // The second, identical call leaves no distance between the first two joints, and the
    // direction has to survive from the move before it.
    r.advance(5, 15);
    r.build(1, 1);
    expect(finite(r.positions)).toBe(true);
    const head = r.joints[0]!;
    // Still the direction from the last move (up), pointing back down the ribbon.
    expect([head.cos, head.sin]).toEqual([0, -1]);
  });

  // Unrotated, u runs along the rect's x and v along its y: (1, 0) is ((10 + 32) / 100, 20 / 50).
  // Rotated, the picture lies on its side: u runs along the texture's y and v backwards along its
  // x, so (1, 0) is ((10 + 8) / 100, (20 + 32) / 50). That last value, 1.04, is not clamped to 1.
  it.each([
    [0, 1, false, [0.1, 0.56]],
    [1, 0, false, [0.42, 0.4]],
    [1, 1, false, [0.42, 0.56]],
    [0, 1, true, [0.1, 0.4]],
    [1, 0, true, [0.18, 1.04]],
  ])('picture point (%d, %d), rotated %s, lies at %j of a 100 x 50 texture', (u, v, rotated, want) => {
    const [tu, tv] = textureUv(u, v, new Rect(10, 20, 32, 8), 100, 50, rotated);
    expect(tu).toBeCloseTo(want[0]!, 9);
    expect(tv).toBeCloseTo(want[1]!, 9);
  });
});

describe('the trail components', () => {
  it('clamp their settings: length at least 2, widths at least 0, opacities within 0..255', () => {
    const { trail } = rig(MotionTrail);
    trail.length = 1;
    trail.headWidth = -5;
    trail.tailOpacity = 300;
    trail.headOpacity = -1;
    // The ribbon is checked along with the setting, since both must agree on the clamped length.
    expect([trail.length, trail.ribbon.length, trail.headWidth, trail.tailOpacity, trail.headOpacity]).toEqual([2, 2, 0, 255, 0]);
  });

  it('the plain trail sits at its head in world coordinates and does not move by itself', () => {
    const { h, node, trail } = rig(MotionTrail, (t) => (t.offset = { x: 3, y: 4 } as never));
    // Head: node at (100, 200) world, offset scaled by the visible scale 2.
    expect([trail.visibleScale.x, trail.cascadeScale.x]).toEqual([2, 2]);
    expect(trail.ribbon.joints.every((j) => j.x === 106 && j.y === 208)).toBe(true);
    // Unlike the renderer below, this component leaves its joints where they were placed, even
    // after the node moves and five frames pass.
    node.setPosition(50, 0);
    h.step(5);
    expect(trail.ribbon.joints[0]!.x).toBe(106);
  });

  it('the renderer follows the node every frame, fading from head to tail in the node colour', () => {
    const { h, node, trail } = rig(MotionTrail2, (t) => {
      t.length = 3;
      t.headWidth = 10;
      t.color = new Color(255, 0, 0, 255);
    });
    // One move per frame leaves one joint per stop: local 10, 20 and 30 become world 120, 140 and
    // 160, the newest at the head.
    for (let i = 1; i <= 3; i++) {
      node.setPosition(i * 10, 0);
      h.step(1);
    }
    // World x of the node: 100 + 2 * local x.
    expect(trail.ribbon.joints.map((j) => j.x)).toEqual([160, 140, 120]);
    expect(finite(trail.ribbon.positions)).toBe(true);
    // A colour is packed into 32 bits with alpha in the top byte and red in the lowest. The
    // unsigned shift keeps an alpha of 128 or more from coming out negative.
    const alpha = Array.from(trail.colors).map((c) => c >>> 24);
    // Both vertices of a joint share one alpha, and the middle joint gets half of 255, rounded to
    // 128.
    expect(alpha).toEqual([255, 255, 128, 128, 0, 0]);
    expect(trail.colors[0]! & 0xffffff).toBe(0x0000ff);
    trail.color = new Color(255, 255, 255, 128);
    // No frame has run since the colour changed, so the vertex colours must follow the setter or
    // be worked out on reading.
    expect(trail.colors[0]! >>> 24).toBe(128);
  });

  it('in local mode the joints are kept in the parent’s space and the vertices placed at the node', () => {
    const { h, node, trail } = rig(MotionTrail2, (t) => {
      t.isWorldXY = false;
      t.length = 2;
      t.headWidth = 4;
      t.tailWidth = 4;
    });
    node.setPosition(10, 0);
    h.step(1);
    expect(trail.ribbon.joints[0]!.x).toBe(10);
    // Centre (10 - 10) x 2 + world x 120, side 2 x visible scale 2.
    const p = Array.from(trail.ribbon.positions.slice(0, 4));
    expect(p[0]).toBeCloseTo(120, 9);
    // Half of width 4 is 2, doubled by the scale to 4 on each side of the centre, so the pair is 8
    // apart.
    expect(Math.abs(p[1]! - p[3]!)).toBeCloseTo(8, 9);
  });

  it('switched off it stops; switched on it starts afresh at the head', () => {
    const { h, node, trail } = rig(MotionTrail2, (t) => (t.length = 4));
    node.setPosition(30, 0);
    h.step(1);
    trail.isActive = false;
    expect(trail.enabled).toBe(false);
    node.setPosition(60, 0);
    h.step(2);
    // The head stays at 100 + 2 * 30 from before the switch, although the node has moved on to
    // 220.
    expect(trail.ribbon.joints[0]!.x).toBe(160);
    trail.isActive = true;
    // All four joints jump to the node at once, before any frame runs. Otherwise the ribbon would
    // stretch from the old place to the new one.
    expect(trail.ribbon.joints.every((j) => j.x === 220)).toBe(true);
    expect(trail.atlas).toBeNull();
    trail.spriteFrame = new SpriteFrame('t', 'atlas/ui.png', new Rect(0, 0, 8, 8));
    expect(trail.atlas).toBe('atlas/ui.png');
  });
});

describe('the widget gallery trail', () => {
  it('follows its moving node: the head keeps up, the ribbon stretches behind it, every vertex a number', async () => {
    setDesignSize(720, 1280);
    const h = createHarness();
    buildWidgetGallery();
    await h.loadScene(WIDGET_GALLERY_SCENE);
    const head = h.find('Canvas/grid/cell-MotionTrail/area/head')!;
    const trail = head.getComponent(MotionTrail2)!;
    expect(trail.spriteFrame?.name).toBeDefined();
    h.step(40);
    const p = head.worldPosition;
    const joints = trail.ribbon.joints;
    expect(joints[0]!.x).toBeCloseTo(p.x, 6);
    expect(joints[0]!.y).toBeCloseTo(p.y, 6);
    const tail = joints[joints.length - 1]!;
    // The head alone could pass with a collapsed ribbon, so the tail must also lag more than 20
    // units behind after 40 frames.
    expect(Math.hypot(tail.x - p.x, tail.y - p.y)).toBeGreaterThan(20);
    expect(finite(trail.ribbon.positions)).toBe(true);
    expect(h.errors()).toEqual([]);
  });
});
