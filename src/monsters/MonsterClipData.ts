import type { Direction } from '../core/config/Direction.ts';
import type { FrameName, SpriteClipEntry } from '../core/state/tables/rows.ts';
import type { SpriteFrame } from '../engine/index.ts';

/** The record a monster is built from: the map object and its Monster table row. */
export interface MonsterAnimData {
  monsterName: string;
  detail: string;
  altasID: string;
  spriteIDs: readonly SpriteClipEntry[];
  type: string;
  attackType: string | undefined;
  attackDirection: Direction | undefined;
  monsterState: string;
  extraMagicLength: number | undefined;
  extraMagicTimeWidth: number | undefined;
  extraMagicTimeLength: number | undefined;
}

/** One clip of a monster: an entry of its row for one facing. */
export interface MonsterClipData {
  name: string;
  direction: Direction;
  framesId: readonly FrameName[];
  status: string;
  frames: SpriteFrame[];
  order: number | undefined;
  repeat: boolean;
  pre: string | undefined;
  after: string | undefined;
  transform: string | undefined;
  center: readonly number[] | undefined;
}

export type { SpriteFrame };

/** Frames of a monster clip live under the row's sprite folder. */
export function monsterFramePath(altasID: string, frame: FrameName): string {
  return `monster/${altasID}/${String(frame)}`;
}

/** A row's SPRITE_ID as clip entries; anything else (potion or button frames) is none. */
export function clipEntries(spriteID: unknown): SpriteClipEntry[] {
  if (!Array.isArray(spriteID)) return [];
  return spriteID.filter((e): e is SpriteClipEntry => !!e && typeof e === 'object' && typeof (e as { TYPE?: unknown }).TYPE === 'string');
}
