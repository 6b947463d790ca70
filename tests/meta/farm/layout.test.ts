// The farm's layout as the canvas shows it (720 x 1280 design pixels): the tool bars' buttons are
// finger-sized and apart, the land count is large and set on a plate that contrasts with it in both of
// its styles, neighbouring countdowns and harvest bubbles keep clear of each other, and the open seed bag
// holds every seed kind as finger-sized entries without running under the fertilize button.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Label, Rect, Sprite, UITransform, clock, type Node } from '../../../src/engine/index.ts';
import { LandStatus, PlantStage } from '../../../src/core/state/FarmPlot.ts';
import { EmojiManager } from '../../../src/core/ui/EmojiManager.ts';
import { brightness } from '../../../src/meta/farm/LabelPlate.ts';
import { FINGER } from '../../../src/prefabs/core/uiKit.ts';
import { EDIT, FARM, WORK, openFarm, type FarmRun } from './farmHarness.ts';

const CANVAS = new Rect(0, 0, 720, 1280);
const HOED = { status: LandStatus.Hoed };
const tilled = (...plots: number[]) => Object.fromEntries(plots.map((i) => [i, HOED]));

/**
 * The node's own box in canvas coordinates. For a label this is the box it was given, not the room
 * its text takes, which textBox measures.
 */
function boxOf(n: Node): Rect {
  return n.getComponent(UITransform)!.getBoundingBoxToWorld();
}

/** The box a label's text takes on the canvas (its laid-out lines around the node's position). */
function textBox(n: Node): Rect {
  const l = n.getComponent(Label)!.layout;
  const s = n.worldScale;
  const p = n.worldPosition;
  // The layout's size is in the label's local units, so it is multiplied by the world scale. Half
  // of it is taken off the position, which assumes the text is centred on the node.
  return new Rect(p.x - (l.width * s.x) / 2, p.y - (l.height * s.y) / 2, l.width * s.x, l.height * s.y);
}

/**
 * The font size the layout ended up with, times the node's scale: a font of 100 on a node scaled
 * to 0.25 counts as 25.
 */
const shownFont = (n: Node) => n.getComponent(Label)!.layout.fontSize * n.worldScale.y;
/**
 * Half a pixel of slack on each side keeps rounding in scales and positions from failing a box
 * that touches the edge.
 */
const inside = (a: Rect, b: Rect) => a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.xMax <= b.xMax + 0.5 && a.yMax <= b.yMax + 0.5;

/**
 * Compares each pair once, j starting after i, and puts both names into the failure message. A
 * list of one box or none passes, so callers need to know their list is filled.
 */
function expectApart(named: [string, Rect][]): void {
  for (let i = 0; i < named.length; i++) {
    for (let j = i + 1; j < named.length; j++) {
      expect(named[i]![1].intersects(named[j]![1]), `${named[i]![0]} overlaps ${named[j]![0]}`).toBe(false);
    }
  }
}

const find = (s: FarmRun, path: string) => {
  const n = s.h.find(path);
  // Throws with the path, so a renamed node shows up as such and not as a null error further on.
  if (!n) throw new Error(`no node ${path}`);
  return n;
};

describe('the tool bars', () => {
  // Paths are relative to the farm node. The flag says whether land edit must be opened first,
  // because its buttons are not active in the field view.
  const bars: [string, string[], boolean][] = [
    ['the field', ['farm-manager/operation-layout/water', 'farm-manager/operation-layout/seed', 'farm-manager/operation-layout/harvest',
      'farm-manager/hoe', 'farm-manager/fertilized', 'btn-exit'], false],
    ['land edit', ['hoe-manager/operation/hoe', 'hoe-manager/operation/clear', 'hoe-manager/expand', 'hoe-manager/operation/save',
      'hoe-manager/operation/cancel'], true],
  ];
  it.each(bars)('%s: every button is finger-sized, on the canvas and clear of the others', async (_view, paths, edit) => {
    const s = await openFarm();
    if (edit) s.tap(`${WORK}/hoe`);
    const named = paths.map((p): [string, Rect] => {
      const n = find(s, `${FARM}/${p}`);
      expect(n.activeInHierarchy, p).toBe(true);
      return [p, boxOf(n)];
    });
    for (const [p, b] of named) {
      // The shorter side decides: a wide but flat button is still hard to hit.
      expect(Math.min(b.width, b.height), p).toBeGreaterThanOrEqual(FINGER);
      expect(inside(b, CANVAS), p).toBe(true);
    }
    expectApart(named);
  });
});

describe('the land count', () => {
  // The farm opens at progress 1, where the allowance is 4, so an empty list leaves plots to till
  // and four plots use them up. The two states give the label its two styles, and both views have
  // a label of their own.
  const cases: [string, string, number[]][] = [
    ['field, plots left', `${WORK}/hoe`, []],
    ['field, allowance used', `${WORK}/hoe`, [29, 30, 31, 32]],
    ['land edit, plots left', `${EDIT}/expand`, []],
    ['land edit, allowance used', `${EDIT}/expand`, [29, 30, 31, 32]],
  ];
  it.each(cases)('%s: large, inside its button and on a plate of the opposite brightness', async (_c, button, plots) => {
    const s = await openFarm({ farm: tilled(...plots) });
    if (button.startsWith(EDIT)) s.tap(`${WORK}/hoe`);
    // Six frames, so that the label's text and the plate that follows it are settled before they
    // are measured.
    await s.run(0.1);
    const text = find(s, `${button}/land-label`);
    expect(text.getComponent(Label)!.string).toBe(`耕地:\n${plots.length}/4`);
    expect(shownFont(text)).toBeGreaterThanOrEqual(24);
    const shown = textBox(text);
    // The text's own box is checked, since the label node could fit while its lines run out of the
    // button.
    expect(inside(shown, boxOf(find(s, button)))).toBe(true);
    const plate = find(s, `${button}/land-label-plate`);
    expect(inside(shown, boxOf(plate))).toBe(true);
    const ink = text.getComponent(Label)!.color;
    const under = plate.getComponent(Sprite)!.color;
    // The plate must be fairly opaque; through a faint one the field's colours would show and the
    // contrast measured below would not be what the player sees.
    expect(under.a).toBeGreaterThan(150);
    // The absolute difference accepts light text on a dark plate as well as dark text on a light
    // one.
    expect(Math.abs(brightness(ink) - brightness(under))).toBeGreaterThan(0.45);
  });
});

describe('the crops on neighbouring plots', () => {
  // A crop planted agoS seconds ago. plantTime is in milliseconds, hence the factor 1000.
  const growing = (agoS: number) => ({ status: LandStatus.Hoed, gid: 2171, plantTime: clock.now() - agoS * 1000, stage: PlantStage.Seed });

  it('countdowns of a row of young crops fit their plates, the plates stay apart and the text is not tiny', async () => {
    // Passed as a function because openFarm calls it after setting up the fresh run, so the
    // planting times are taken from the clock that run uses.
    const s = await openFarm({ farm: () => ({ 28: growing(5), 29: growing(5), 30: growing(5), 31: growing(5) }) });
    await s.run(1.2);
    const named = [28, 29, 30, 31].map((i): [string, Rect] => {
      const time = find(s, `${WORK}/grid-land/${i}/plant/time`);
      // Planted 5 s ago and watched for a little over a second, the crop must show a time between
      // 01:59:50 and 01:59:59. The last digit is left open so the test does not hang on the exact
      // frame.
      expect(time.getComponent(Label)!.string).toMatch(/^01:59:5\d$/);
      expect(shownFont(time)).toBeGreaterThanOrEqual(16);
      const plate = find(s, `${WORK}/grid-land/${i}/plant/time-plate`);
      expect(inside(textBox(time), boxOf(plate)), `plot ${i}`).toBe(true);
      expect(plate.getComponent(Sprite)!.color.a).toBeGreaterThan(150);
      return [`plot ${i}`, boxOf(plate)];
    });
    expectApart(named);
  });

  it('ripe crops side by side: no countdown plate left, and their harvest bubbles do not cover each other', async () => {
    // Both fields are set: a planting time 6 hours back and the stage Mature. The spread comes
    // first, so the stage given here replaces Seed.
    const ripe = () => ({ ...growing(6 * 3600), stage: PlantStage.Mature });
    const s = await openFarm({ farm: () => ({ 29: ripe(), 30: ripe(), 31: ripe() }) });
    await s.run(2);
    for (const i of [29, 30, 31]) {
      expect(s.work.holdsBubble(i)).toBe(true);
      // The plate node is still there for a ripe crop, but fully transparent, so its colour is
      // checked and not its presence.
      expect(find(s, `${WORK}/grid-land/${i}/plant/time-plate`).getComponent(Sprite)!.color.a).toBe(0);
    }
    const bubbles = EmojiManager.instance!.node.children.filter((n) => n.activeInHierarchy);
    // Makes sure there really are three boxes to compare; with fewer bubbles the overlap check
    // would pass without showing anything.
    expect(bubbles).toHaveLength(3);
    expectApart(bubbles.map((b, k): [string, Rect] => [`bubble ${k}`, boxOf(b)]));
  });
});

describe('the open seed bag', () => {
  const items = JSON.parse(readFileSync(new URL('../../../assets/data/Item.json', import.meta.url), 'utf8')) as unknown;
  // Accepts the item table as an array or as an object keyed by some id, and goes on with the rows
  // in either case.
  const rows = (Array.isArray(items) ? items : Object.values(items as object)) as { ID: number; TAG?: string }[];
  const seedKinds = rows.filter((r) => r.TAG === 'seed').map((r) => r.ID);

  it('every seed kind at once: finger-sized entries inside the bag, clear of its buttons, the bag under the fertilize button', async () => {
    // Guards the test itself: if the tag filter found few or no seeds, the checks on the entries
    // would prove little.
    expect(seedKinds.length).toBeGreaterThan(7);
    const s = await openFarm({ farm: tilled(30), seeds: seedKinds.map((g): [number, number] => [g, 2]) });
    s.tap(`${WORK}/operation-layout/seed`);
    await s.run(1);
    const bag = boxOf(find(s, `${WORK}/basket-seed`));
    expect(inside(bag, CANVAS)).toBe(true);
    expect(bag.intersects(boxOf(find(s, `${WORK}/fertilized`)))).toBe(false);
    const entries = find(s, `${WORK}/basket-seed/seed-grid`).children;
    // Both sides go through the same default sort, which orders numbers as text. That is fine
    // here, because the point is that the same kinds are present, not their order in the bag.
    expect(entries.map((e) => Number(e.name)).sort()).toEqual([...seedKinds].sort());
    const named = entries.map((e): [string, Rect] => [`seed ${e.name}`, boxOf(e)]);
    for (const [n, b] of named) {
      expect(Math.min(b.width, b.height), n).toBeGreaterThanOrEqual(80);
      expect(inside(b, bag), n).toBe(true);
    }
    // Added after the size loop, so the close button and the tip are checked for overlap with the
    // entries but not for the 80-pixel minimum.
    for (const b of ['btn-close-seed', 'tip']) named.push([b, boxOf(find(s, `${WORK}/basket-seed/${b}`))]);
    expectApart(named);
    // One entry's name stands for the seed names; the title and the hint must be readable too.
    for (const t of ['title', 'hint', 'seed-grid/2171/name/name_label']) {
      expect(shownFont(find(s, `${WORK}/basket-seed/${t}`)), t).toBeGreaterThanOrEqual(18);
    }
  });
});
