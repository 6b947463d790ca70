// Clip entries (SPRITE_ID) of the creature rows. Frames are numbered per sprite folder, so two rows
// that share a folder (jorg1 for the jorg and the sleeping jorg) name the same pictures.
import { clean } from './util.ts';

export type Facing = 'EAST' | 'WEST' | 'SOUTH' | 'NORTH';
export const FACING_ORDER: Facing[] = ['EAST', 'WEST', 'SOUTH', 'NORTH'];
export const WSN: Facing[] = ['WEST', 'SOUTH', 'NORTH'];

/** Frames per clip, sort key inside a state, and whether a queueing repeats it 1-5 times. */
export const FAMILY: Record<string, { frames: number; order: number; repeat?: boolean; lift?: 'bob' | 'jump' | 'sink' }> = {
  sleep: { frames: 4, order: 0, repeat: true },
  idle: { frames: 4, order: 1, repeat: true },
  move: { frames: 6, order: 2, repeat: true },
  hop: { frames: 6, order: 2, repeat: true, lift: 'jump' },
  jump_left: { frames: 8, order: 2, lift: 'jump' },
  jump_right: { frames: 8, order: 3, lift: 'jump' },
  to_fly: { frames: 4, order: 3 },
  flying: { frames: 4, order: 4, repeat: true },
  fly_to: { frames: 4, order: 5 },
  to_attack: { frames: 4, order: 5 },
  attack: { frames: 6, order: 6 },
  attack_to: { frames: 4, order: 7 },
  jump_attack: { frames: 8, order: 8, lift: 'jump' },
  to_spin: { frames: 4, order: 9 },
  to_spin_attack: { frames: 4, order: 9 },
  spin_attack: { frames: 6, order: 10 },
  rainbox_attack: { frames: 6, order: 11 },
  flame_attack: { frames: 6, order: 12 },
  'attack?': { frames: 6, order: 13 },
  hurt: { frames: 4, order: 14 },
  die: { frames: 6, order: 15, lift: 'sink' },
  appear: { frames: 6, order: 16 },
};

export interface FamilyUse {
  type: string;
  facings: Facing[];
  repeat?: boolean;
  pre?: string;
  after?: string;
  transform?: string;
  /** Use the frames of another family of the same folder. */
  framesOf?: string;
}

export type FrameTable = Map<string, number[]>; // `${type}/${facing}` -> frame numbers

/** Numbers the frames of one folder: families in first-use order, facings E, W, S, N. */
export function numberFrames(uses: FamilyUse[]): FrameTable {
  const table: FrameTable = new Map();
  let next = 1;
  for (const u of uses) {
    if (u.framesOf) continue;
    for (const f of FACING_ORDER) {
      if (!u.facings.includes(f)) continue;
      const key = `${u.type}/${f}`;
      if (table.has(key)) continue;
      const n = FAMILY[u.type].frames;
      table.set(key, Array.from({ length: n }, (_, i) => next + i));
      next += n;
    }
  }
  for (const u of uses) {
    if (!u.framesOf) continue;
    for (const f of u.facings) table.set(`${u.type}/${f}`, table.get(`${u.framesOf}/${f}`) ?? []);
  }
  return table;
}

/** Height of the carried drop icon for each frame, following the clip's motion. */
export function centerLine(type: string, n: number, base: number): number[] {
  const lift = FAMILY[type]?.lift ?? 'bob';
  return Array.from({ length: n }, (_, i) => {
    if (lift === 'jump') return base + Math.round(10 * Math.sin((Math.PI * i) / Math.max(1, n - 1)));
    if (lift === 'sink') return base - 2 * i;
    return base + [0, 1, 2, 1][i % 4];
  });
}

export function clipEntry(u: FamilyUse, frames: FrameTable, base: number, order?: number): Record<string, unknown> {
  const fam = FAMILY[u.type];
  const facingFrames: Record<string, number[]> = {};
  let count = 0;
  for (const f of FACING_ORDER) {
    if (!u.facings.includes(f)) continue;
    const list = frames.get(`${u.type}/${f}`);
    if (!list) throw new Error(`no frames for ${u.type}/${f}`);
    facingFrames[f] = list;
    count = list.length;
  }
  return clean({
    TYPE: u.type,
    ORDER: order ?? fam.order,
    REPEAT: (u.repeat ?? fam.repeat) ? true : undefined,
    PRE_TYPE: u.pre,
    AFTER_TYPE: u.after,
    TRANSFORM_TYPE: u.transform,
    ...facingFrames,
    CENTER: centerLine(u.type, count, base),
  });
}
