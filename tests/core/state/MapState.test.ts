/*
 * Exercises the record of changed map cells per floor, from recording through dumping to loading a
 * dump again. Slots are indexed by floor number, so slot 0 stays null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MapState } from '../../../src/core/state/MapState.ts';
import { freshRun } from './fixtures.ts';

describe('MapState', () => {
  let ms: MapState;
  beforeEach(() => {
    freshRun();
    ms = new MapState();
  });

  it('records taken cells by "x,y" in the order first recorded', () => {
    ms.removeEntity(3, { x: 12, y: 7 });
    ms.setEntityState(3, { x: 1, y: 2 }, 5);
    // Recording a cell again updates it in place: state 5 becomes 0 and the entry stays second.
    ms.removeEntity(3, { x: 1, y: 2 });
    expect(ms.dump()[3]).toEqual([{ gridKey: '12,7', state: 0 }, { gridKey: '1,2', state: 0 }]);
    expect([ms.isEntityRemoved(3, { x: 7, y: 12 }), ms.getEntityState(4, { x: 12, y: 7 })]).toEqual([false, undefined]);
  });

  it('a dump loads back equal, nulls kept for floors without records', () => {
    ms.removeEntity(1, { x: 0, y: 0 });
    ms.removeEntity(93, { x: 5, y: 5 });
    const again = new MapState();
    // Goes through JSON, as a stored dump would.
    again.load(JSON.parse(JSON.stringify(ms.dump())));
    expect(again.dump()).toEqual(ms.dump());
    expect(again.dump()).toHaveLength(94);
    expect(again.dump()[2]).toBeNull();
  });

  it('ignores malformed entries and floors outside 1..94', () => {
    const dump: unknown[] = new Array(96).fill(null);
    dump[0] = [{ gridKey: '1,1', state: 0 }];
    // One good entry among four: the others have a numeric key, are null, or have a state given as
    // text. Only the bad entries are dropped, not the floor.
    dump[2] = [{ gridKey: '1,1', state: 0 }, { gridKey: 5, state: 0 }, null, { gridKey: '2,2', state: 'x' }];
    dump[95] = [{ gridKey: '1,1', state: 0 }];
    dump[4] = 'nonsense';
    ms.load(dump);
    expect(ms.dump()).toHaveLength(94);
    expect(ms.dump()[2]).toEqual([{ gridKey: '1,1', state: 0 }]);
    expect(ms.dump()[0]).toBeNull();
    ms.removeEntity(0, { x: 1, y: 1 });
    expect(ms.dump()[0]).toBeNull();
  });
});
