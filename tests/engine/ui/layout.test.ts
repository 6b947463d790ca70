/*
 * Places boxes under a canvas and compares the positions and sizes that Layout and Widget give
 * them with arithmetic written out in the tests. A layout can be applied at once with
 * updateLayout, or by stepping a frame after a change; widgets likewise have updateAlignment.
 * Positions are relative to the parent's anchor, so the anchor decides where each calculation
 * starts. The harness has to exist before runCanvas puts the scene into the director, and both are
 * renewed for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  instantiate, Constraint, HorizontalDirection, Layout, LayoutType, Node, ResizeMode, UITransform, VerticalDirection, Widget,
} from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { lifecycle } from '../../../src/engine/core/lifecycle.ts';
import { box, runCanvas } from './fixtures.ts';

let h: Harness;
let canvas: Node;
beforeEach(() => {
  h = createHarness();
  canvas = runCanvas();
});

/**
 * Makes an empty 7-column grid whose height starts at 0 and is set by the layout. Content is 12
 * from the sides and 10 from the top and bottom.
 */
function grid(width: number, constraint: Constraint): { node: Node; layout: Layout } {
  const node = box('grid', width, 0, canvas);
  // With the anchor at the top centre, x runs from -width / 2 to width / 2 and y from 0 downwards.
  // The top stays at y 0 however tall the grid grows, so rows don't shift when the container is
  // resized.
  node.getComponent(UITransform)!.setAnchorPoint(0.5, 1);
  const layout = node.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.constraint = constraint;
  layout.constraintNum = 7;
  layout.paddingLeft = 12;
  layout.paddingRight = 12;
  layout.paddingTop = 10;
  layout.paddingBottom = 10;
  layout.spacingX = 8;
  layout.spacingY = 5;
  return { node, layout };
}

const positions = (n: Node) => n.children.map((c) => [c.x, c.y]);

describe('grid layout', () => {
  // 7 columns of 60 plus 6 gaps of 8 plus padding 12 + 12 = 492: wrapping at the edge gives 7 columns too.
  it.each([
    ['fixed 7 columns', 600, Constraint.FIXED_COL],
    ['wrapping at the container edge', 492, Constraint.NONE],
  ])('places 10 cells in rows of 7 right after updateLayout (%s)', (_name, width, constraint) => {
    const { node, layout } = grid(width, constraint);
    for (let i = 0; i < 10; i++) box(`c${i}`, 60, 40, node);
    layout.updateLayout();
    const left = -width / 2;
    const expected = Array.from({ length: 10 }, (_, i) => {
      const col = i % 7, row = Math.floor(i / 7);
      // A column is 60 + 8 = 68 wide and a row 40 + 5 = 45 high; 30 and 20 lead from a cell's
      // corner to its centre. In the 492 wide grid, cell 8 is column 1 of row 1, at x -246 + 12 +
      // 68 + 30 = -136 and y -10 - 45 - 20 = -75.
      return [left + 12 + col * 68 + 30, -10 - row * 45 - 20];
    });
    expect(positions(node)).toEqual(expected);
    expect(node.getComponent(UITransform)!.height).toBe(10 + 40 + 5 + 40 + 10);
  });

  it('respects child anchors and the right-to-left, bottom-to-top directions', () => {
    const { node, layout } = grid(492, Constraint.FIXED_COL);
    layout.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
    layout.verticalDirection = VerticalDirection.BOTTOM_TO_TOP;
    // With the anchor at the lower left a cell's position is that corner, so the expected values
    // subtract a full width of 60 and add no half height.
    for (let i = 0; i < 8; i++) box(`c${i}`, 60, 40, node).getComponent(UITransform)!.setAnchorPoint(0, 0);
    layout.updateLayout();
    const height = node.getComponent(UITransform)!.height; // 105, the box spans y -105..0
    expect(height).toBe(105);
    expect(positions(node)[0]).toEqual([246 - 12 - 60, -105 + 10]);
    // The seventh cell ends at 246 - 12 - 408 - 60 = -234, exactly the left padding away from the
    // edge at -246. The eighth starts the next row, 45 higher.
    expect(positions(node)[6]).toEqual([246 - 12 - 6 * 68 - 60, -105 + 10]);
    expect(positions(node)[7]).toEqual([246 - 12 - 60, -105 + 10 + 45]);
  });

  it('skips inactive children and re-lays out at the end of the frame after a change', () => {
    const { node } = grid(492, Constraint.FIXED_COL);
    const cells = Array.from({ length: 3 }, (_, i) => box(`c${i}`, 60, 40, node));
    h.step();
    cells[0]!.active = false;
    box('late', 60, 40, node);
    h.step();
    // slice(1) leaves out the hidden cell. The two remaining cells move up to columns 0 and 1, and
    // the late one takes column 2.
    expect(positions(node).slice(1)).toEqual([
      [-246 + 12 + 30, -30],
      [-246 + 12 + 68 + 30, -30],
      [-246 + 12 + 136 + 30, -30],
    ]);
  });

  it('disabled, it leaves children where they are until enabled again', () => {
    const { node, layout } = grid(492, Constraint.FIXED_COL);
    const a = box('a', 60, 40, node);
    h.step();
    const placed = [a.x, a.y];
    layout.enabled = false;
    // Moves the cell by hand and then adds another; an enabled layout would answer the new child
    // by putting this one back.
    a.setPosition(5, 5);
    box('b', 60, 40, node);
    h.step();
    expect([a.x, a.y]).toEqual([5, 5]);
    layout.enabled = true;
    layout.updateLayout();
    expect([a.x, a.y]).toEqual(placed);
  });
});

describe('a layout that sat still', () => {
  // Hidden cells are left out because the layout skips them, so their old position says nothing.
  const shown = (n: Node) => n.children.filter((c) => c.active).map((c) => [c.x, c.y]);
  // Three cells of 60 in a fixed 7-column row; each change must still be laid out, however long the
  // layout had nothing to do (it leaves the frame's updates meanwhile).
  it.each([
    ['a cell hidden', (_l: Layout, cells: Node[]) => (cells[0]!.active = false)],
    ['a cell added', (_l: Layout, _c: Node[], node: Node) => void box('late', 60, 40, node)],
    ['a cell removed', (_l: Layout, cells: Node[]) => cells[0]!.removeFromParent()],
    ['a cell made wider', (_l: Layout, cells: Node[]) => cells[0]!.getComponent(UITransform)!.setContentSize(120, 40)],
    ['cells swapped', (_l: Layout, cells: Node[]) => cells[0]!.setSiblingIndex(2)],
    ['markDirty called', (l: Layout, cells: Node[]) => { cells[1]!.setPosition(0, 0); l.markDirty(); }],
    ['the layout disabled and enabled again in one frame', (l: Layout, cells: Node[]) => {
      // Moving the cell off its place first makes the result visible. Toggling alone would leave
      // the cells where the test expects them, and it would pass even if nothing were laid out.
      cells[1]!.setPosition(0, 0);
      l.enabled = false;
      l.enabled = true;
    }],
  ])('lays out again after %s', (_n, change) => {
    const { node, layout } = grid(492, Constraint.FIXED_COL);
    const cells = Array.from({ length: 3 }, (_, i) => box(`c${i}`, 60, 40, node));
    h.step(5);
    // Makes sure that something has really gone to sleep before the change; otherwise the test
    // wouldn't cover waking up.
    expect(lifecycle.stats.asleep).toBeGreaterThan(0);
    change(layout, cells, node);
    // The expected positions come from a second, fresh grid filled after the change with cells of
    // the same size, order and active state, and laid out directly. One test body can thus serve
    // all the rows without numbers of its own.
    const expected = (() => {
      const twin = grid(492, Constraint.FIXED_COL);
      for (const c of node.children) {
        const u = c.getComponent(UITransform)!;
        const t = box(c.name, u.width, u.height, twin.node);
        t.active = c.active;
      }
      twin.layout.updateLayout();
      return shown(twin.node);
    })();
    h.step();
    expect(shown(node)).toEqual(expected);
  });
});

describe('cloned layouts', () => {
  it('a copy made by instantiate watches its own children, whatever happens to the original', () => {
    const { node } = grid(492, Constraint.FIXED_COL);
    box('a', 60, 40, node);
    h.step();
    const copy = instantiate(node);
    canvas.addChild(copy);
    h.step();
    // Resizing a child of the original re-lays the original only.
    node.children[0]!.getComponent(UITransform)!.setContentSize(60, 80);
    h.step();
    // Heights are the cell plus 10 + 10 padding: 80 gives 100 for the original, while the copy
    // keeps 40 + 20 = 60.
    expect(node.getComponent(UITransform)!.height).toBe(100);
    expect(copy.getComponent(UITransform)!.height).toBe(60);
    // With the original's layout switched off, the copy has to react by itself: its cell of 10
    // gives 30, and the original stays at 100.
    node.getComponent(Layout)!.enabled = false;
    copy.children[0]!.getComponent(UITransform)!.setContentSize(60, 10);
    h.step();
    expect(copy.getComponent(UITransform)!.height).toBe(30);
    expect(node.getComponent(UITransform)!.height).toBe(100);
  });
});

describe('row and column layouts', () => {
  it('a horizontal layout sizes its container to the children and keeps their y', () => {
    const row = box('row', 10, 50, canvas);
    const l = row.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL;
    l.resizeMode = ResizeMode.CONTAINER;
    l.paddingLeft = 5;
    l.paddingRight = 7;
    l.spacingX = 10;
    box('a', 40, 20, row, 0, 3);
    box('b', 60, 20, row, 0, -4);
    l.updateLayout();
    // The width of 10 given to the row is replaced by 122. With a centred anchor the left edge is
    // then at -61, where the expected x values start; the first cell's centre is at -61 + 5 + 20 =
    // -36.
    expect(row.getComponent(UITransform)!.width).toBe(5 + 40 + 10 + 60 + 7);
    expect(positions(row)).toEqual([
      [-61 + 5 + 20, 3],
      [-61 + 5 + 40 + 10 + 30, -4],
    ]);
  });

  it('a vertical layout counts scale when affectedByScale', () => {
    const col = box('col', 100, 300, canvas);
    const l = col.addComponent(Layout);
    l.type = LayoutType.VERTICAL;
    l.spacingY = 10;
    l.affectedByScale = true;
    const a = box('a', 50, 40, col);
    a.setScale(2, 2);
    box('b', 50, 40, col);
    l.updateLayout();
    // The column is 300 high and centred, so its top is at 150. Scaled by 2, the first cell takes
    // up 80 and its centre lies 40 below the top, at 110; the second follows after the gap, at 150
    // - 80 - 10 - 20 = 40.
    expect(positions(col).map((p) => p[1])).toEqual([150 - 40, 150 - 80 - 10 - 20]);
  });
});

describe('widget alignment', () => {
  it('stretches to the parent with margins and pins to edges', () => {
    const parent = box('parent', 400, 300, canvas);
    // Puts the parent's origin in its lower left corner, so the expected centres can be read as
    // distances from the left and bottom edges.
    parent.getComponent(UITransform)!.setAnchorPoint(0, 0);
    const fill = box('fill', 10, 10, parent);
    const w = fill.addComponent(Widget);
    w.alignToEdges(20);
    const corner = box('corner', 50, 30, parent);
    const c = corner.addComponent(Widget);
    c.isAlignRight = c.isAlignTop = true;
    c.right = 10;
    c.top = 5;
    h.step();
    // Margins of 20 on both sides leave 400 - 40 = 360 by 300 - 40 = 260.
    expect(fill.getComponent(UITransform)!.contentSize).toEqual({ width: 360, height: 260 });
    expect([fill.x, fill.y]).toEqual([200, 150]);
    expect([corner.x, corner.y]).toEqual([400 - 10 - 25, 300 - 5 - 15]);
    parent.getComponent(UITransform)!.setContentSize(600, 300);
    // Applies the new parent width at once, without a frame: 600 - 40 = 560.
    w.updateAlignment();
    expect(fill.getComponent(UITransform)!.width).toBe(560);
  });

  it('aligns to another target node, such as the screen, from inside a moved parent', () => {
    const holder = box('holder', 100, 100, canvas, 120, -200);
    const block = box('block', 1, 1, holder);
    const w = block.addComponent(Widget);
    // The margins are measured against the canvas and not the parent. The canvas is 720 x 1280
    // centred at (360, 640), so its world box starts at (0, 0).
    w.target = canvas;
    w.alignToEdges(0);
    w.updateAlignment();
    expect(block.getComponent(UITransform)!.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 720, height: 1280 });
    // The block moves along with its parent, so it has to be aligned again before it covers the
    // canvas once more.
    holder.setPosition(-50, 80);
    w.updateAlignment();
    expect(block.getComponent(UITransform)!.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 720, height: 1280 });
  });
});
