// Which buffs the HUD shows with a stack count and a timer ring, and which as a bare icon.
import { BuffType } from '../../core/config/index.ts';

export const COUNTED_BUFFS: ReadonlySet<string> = new Set<string>([
  BuffType.BOMB, BuffType.INVINCIBLE, BuffType.DEFENCE, BuffType.ACCEL, BuffType.DECEL, BuffType.ACCEL_TOXIC,
  BuffType.DECEL_TOXIC, BuffType.TOXIC,
]);

export const ICON_ONLY_BUFFS: ReadonlySet<string> = new Set<string>([
  BuffType.BIG, BuffType.SMALL, BuffType.TEMP_INVINCIBLE, BuffType.FERRY, BuffType.METEORITE, BuffType.SPLIT,
  BuffType.FORTUNE, BuffType.PURIFY, BuffType.RANDOM, BuffType.REGENERATE, BuffType.INVISIBILITY, BuffType.DAMAGE,
  BuffType.BULLET, BuffType.STRINK, BuffType.STRENGTHEN, BuffType.REVIVE, BuffType.SPACESHIP, BuffType.WIPE,
]);
