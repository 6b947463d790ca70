// One held buff: its type, effect picture, stacks and, for a timed type, the seconds of one use.
import { EventTarget, logger } from '../../engine/index.ts';
import { BuffType } from '../config/index.ts';

interface BuffDefaults {
  img?: string;
  /** Stacks for a count n; undefined when the type keeps no count. */
  times?: (n: number) => number;
  maxTimes: number;
  duration?: number;
}

const same = (n: number) => n;
const IMG = 'monster/buff_v1/';

const DEFAULTS: Readonly<Record<string, BuffDefaults>> = {
  [BuffType.BOMB]: { img: 'monster/buff/bomb_detonating', times: same, maxTimes: 99, duration: 5 },
  [BuffType.SPLIT]: { times: (n) => n + 1, maxTimes: 99 },
  [BuffType.DEFENCE]: { img: IMG + 'shield', times: same, maxTimes: 99 },
  [BuffType.TEMP_INVINCIBLE]: { img: IMG + 'invincible', maxTimes: 99 },
  [BuffType.INVINCIBLE]: { img: IMG + 'invincible', times: same, maxTimes: 99, duration: 5 },
  [BuffType.ACCEL]: { times: same, maxTimes: 99 },
  [BuffType.DECEL]: { times: same, maxTimes: 99 },
  [BuffType.RANDOM]: { times: same, maxTimes: 99 },
  [BuffType.BULLET]: { times: same, maxTimes: 99 },
  [BuffType.ACCEL_TOXIC]: { times: same, maxTimes: 99 },
  [BuffType.DECEL_TOXIC]: { times: same, maxTimes: 99 },
  [BuffType.TOXIC]: { times: same, maxTimes: 99 },
  [BuffType.BIG]: { times: same, maxTimes: 1 },
  [BuffType.SMALL]: { times: same, maxTimes: 1 },
  [BuffType.METEORITE]: { times: same, maxTimes: 1 },
  [BuffType.STRINK]: { times: same, maxTimes: 1 },
  [BuffType.SPACESHIP]: { times: same, maxTimes: 1 },
  [BuffType.WIPE]: { times: same, maxTimes: 1 },
  [BuffType.FORTUNE]: { img: IMG + 'fortune', times: same, maxTimes: 1 },
  [BuffType.FERRY]: { img: IMG + 'ferry', times: same, maxTimes: 1 },
  [BuffType.REGENERATE]: { times: same, maxTimes: 1, duration: 1 },
  [BuffType.INVISIBILITY]: { img: IMG + 'invisibility', times: same, maxTimes: 1 },
  [BuffType.DAMAGE]: { img: IMG + 'damage', times: same, maxTimes: 1 },
  [BuffType.PURIFY]: { times: same, maxTimes: 99, duration: 1 },
  [BuffType.STRENGTHEN]: { times: same, maxTimes: 99, duration: 1 },
  [BuffType.REVIVE]: { img: IMG + 'revive', times: same, maxTimes: 99, duration: 1 },
};
const NONE: BuffDefaults = { maxTimes: 99 };

function defaultsOf(type: string): BuffDefaults | undefined {
  return Object.prototype.hasOwnProperty.call(DEFAULTS, type) ? DEFAULTS[type] : undefined;
}

/** Default seconds of one use of a type; undefined for an untimed type. */
export function buffDuration(type: string): number | undefined {
  return defaultsOf(type)?.duration;
}

export class BuffStatus extends EventTarget {
  readonly buffType: BuffType;
  /** The effect picture's path; spelled as the game has always named it, kept on purpose. */
  effectImgPaht: string | undefined;
  times: number | undefined;
  allTimes: number | undefined;
  maxTimes: number;
  duration: number | undefined;

  /** A record of the type with n stacks (n = 1 when missing or 0); an unknown type becomes "none". */
  constructor(type: string, n?: number) {
    super();
    const d = defaultsOf(type);
    this.buffType = d ? (type as BuffType) : BuffType.NONE;
    const def = d ?? NONE;
    const count = n ? n : 1;
    this.effectImgPaht = def.img;
    this.times = def.times?.(count);
    this.allTimes = this.times;
    this.maxTimes = def.maxTimes;
    this.duration = def.duration;
  }

  reset(): void {
    if (this.times && this.allTimes) this.times = this.allTimes;
  }

  addTimes(): void {
    this.times = (this.times ?? 0) + 1;
    this.allTimes = (this.allTimes ?? 0) + 1;
    logger.log('addTimes设置当前times', this.times, ', alltimes', this.allTimes);
  }

  reachMaxTimes(): boolean {
    return (this.times ?? 0) >= this.maxTimes;
  }
}
