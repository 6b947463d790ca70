// Map bodies are named prefix + gid + "_" + x + "_" + y; other parts read gid and cell back from it.

export const BodyPrefix = {
  WATER: 'Water_',
  DEAD_WATER: 'Dead_Water',
  GROUND: 'Ground_',
  HILL: 'Hill_',
  BEACH: 'Beach_',
  COLLIDER: 'Collider_',
  WALL: 'Wall_',
  BUSH: 'Bush_',
  ITEM: 'Item_',
  SENSOR: 'Sensor_',
  TRAP: 'Trap_',
} as const;
export type BodyPrefix = (typeof BodyPrefix)[keyof typeof BodyPrefix];

export function bodyName(prefix: string, gid: number, x: number, y: number): string {
  return `${prefix}${gid}_${x}_${y}`;
}

export interface ParsedBodyName {
  prefix: BodyPrefix;
  gid: number;
  x: number;
  y: number;
}

const PREFIXES = Object.values(BodyPrefix);

/**
 * Undoes bodyName: "Wall_12_3_4" gives prefix "Wall_", gid 12 and cell 3, 4. The tail must be
 * exactly three runs of digits, so a name with a negative cell gives null, as does an unknown
 * prefix.
 */
export function parseBodyName(name: string): ParsedBodyName | null {
  for (const prefix of PREFIXES) {
    // No prefix begins another, so the table's order does not matter.
    if (!name.startsWith(prefix)) continue;
    const m = /^(\d+)_(\d+)_(\d+)$/.exec(name.slice(prefix.length));
    if (!m) return null;
    return { prefix, gid: Number(m[1]), x: Number(m[2]), y: Number(m[3]) };
  }
  return null;
}

