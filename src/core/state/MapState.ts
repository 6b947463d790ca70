// Per-floor record of the map entities the bunny has taken, keyed by the cell "x,y".
import { EventTarget, logger } from '../../engine/index.ts';
import { GameConfig } from '../config/index.ts';

export interface GridPos {
  x: number;
  y: number;
}

export interface MapStateEntry {
  gridKey: string;
  state: number;
}

/** Indexed by floor; null for a floor without records. */
export type MapStateDump = (MapStateEntry[] | null)[];

/**
 * Floors count from 1, so index 0 never gets a record; fractions and numbers above MAX_LEVEL fail
 * as well.
 */
const isFloor = (f: unknown): f is number => typeof f === 'number' && Number.isInteger(f) && f >= 1 && f <= GameConfig.MAX_LEVEL;

export function gridKey(pos: GridPos): string {
  return `${pos.x},${pos.y}`;
}

export class MapState extends EventTarget {
  private _floors: (Map<string, number> | undefined)[] = new Array<Map<string, number> | undefined>(GameConfig.MAX_LEVEL);

  /**
   * Replaces all records, even when the dump is not an array, which leaves every floor empty. Bad
   * entries are skipped one by one, a gridKey listed twice on a floor keeps its last state, and no
   * event goes out.
   */
  load(dump: unknown): void {
    this._floors = new Array<Map<string, number> | undefined>(GameConfig.MAX_LEVEL);
    if (!Array.isArray(dump)) return;
    dump.forEach((floorList: unknown, floor: number) => {
      if (floorList == null) return;
      if (!isFloor(floor) || !Array.isArray(floorList)) {
        logger.warn('忽略错误的地图状态', floor);
        return;
      }
      for (const e of floorList as unknown[]) {
        const r = e as Partial<MapStateEntry> | null;
        if (r && typeof r.gridKey === 'string' && typeof r.state === 'number' && Number.isFinite(r.state)) {
          this._slot(floor).set(r.gridKey, r.state);
        }
      }
    });
  }

  dump(): MapStateDump {
    const out: MapStateDump = [];
    // Floor MAX_LEVEL is itself an index, so recording it grows the array to MAX_LEVEL + 1; taking
    // the larger length keeps that floor in the dump.
    const len = Math.max(GameConfig.MAX_LEVEL, this._floors.length);
    for (let f = 0; f < len; f++) {
      const m = this._floors[f];
      out.push(m ? [...m].map(([k, state]) => ({ gridKey: k, state })) : null);
    }
    return out;
  }

  /**
   * Creates the floor's map on first write, so untouched floors stay undefined and dump as null.
   * Callers check the floor first.
   */
  private _slot(floor: number): Map<string, number> {
    let m = this._floors[floor];
    if (!m) this._floors[floor] = m = new Map();
    return m;
  }

  removeEntity(floor: number, pos: GridPos): void {
    this.setEntityState(floor, pos, 0);
  }

  /**
   * A cell without a record gives undefined, not 0, so it counts as not removed.
   */
  isEntityRemoved(floor: number, pos: GridPos): boolean {
    return this.getEntityState(floor, pos) === 0;
  }

  getEntityState(floor: number, pos: GridPos): number | undefined {
    return this._floors[floor]?.get(gridKey(pos));
  }

  setEntityState(floor: number, pos: GridPos, state: number): void {
    if (!isFloor(floor)) {
      logger.error('错误的楼层，地图状态未记录', floor);
      return;
    }
    this._slot(floor).set(gridKey(pos), state);
  }
}
