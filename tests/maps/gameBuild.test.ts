// The game's own world builder on every shipped floor: the start, the bed, boats, black holes and
// monsters it finds are the ones the level source asks for.
import { afterEach, describe, expect, it } from 'vitest';
import { resetWorldLinks } from '../../src/level/world/index.ts';
import { sourceFiles } from '../../tools/maps/compile.ts';
import { readSource } from '../../tools/maps/source.ts';
import { linkLevel } from '../level/world/fakes.ts';
import { levelScene } from '../level/world/harness.ts';

afterEach(() => resetWorldLinks());

/**
 * The name must be f and digits, which leaves the world maps out; the number after the f is what
 * initFloor takes.
 */
const floors = sourceFiles().filter((s) => /^f\d+$/.test(s.name));

describe('floors built by the game', () => {
  it.each(floors.map((f) => [Number(f.name.slice(1)), f.file] as const))('floor %i has what its source asks for', async (floor, file) => {
    const src = readSource(file);
    const s = levelScene();
    linkLevel();
    expect(await s.tree.world.initFloor(floor)).toBe(true);
    // Each turn lets pending callbacks run and then steps one frame, so work started by initFloor
    // can finish before the checks.
    for (let i = 0; i < 5; i++) {
      await new Promise<void>((r) => setImmediate(r));
      s.h.step(1);
    }
    const fi = s.tree.floorInit;
    const bed = src.links.find((l) => l.kind === 'bed');
    expect(fi.startPos, 'bunny start').not.toBeNull();
    expect(fi.endPos, 'bed').not.toBeNull();
    expect(bed).toBeDefined();
    // The map holds two entries for a hole link, one per end: three links make six.
    expect(fi.transferNameMap.size).toBe(2 * src.links.filter((l) => l.kind === 'hole').length);
    const boats = src.links.filter((l) => l.kind.startsWith('boat')).length;
    // The boat info has to stay null on a floor without boats, so both directions are tested.
    expect(fi.boatStarInfo !== null).toBe(boats > 0);
    // Bosses are counted in, because getAllMonster returns them together with the plain monsters.
    const creatures = src.objects.filter((o) => o.kind === 'monster' || o.kind === 'boss').length;
    expect(s.tree.objectInit.getAllMonster().length).toBe(creatures);
    expect(s.h.errors().map((e) => e.text)).toEqual([]);
  });
});
