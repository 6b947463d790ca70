// The one random source of the game: seeded, so tests replay exactly.
export class Random {
  private _state = 0x9e3779b9;

  constructor(seed = 1) {
    this.setSeed(seed);
  }

  setSeed(seed: number): void {
    this._state = (Math.floor(seed) ^ 0x9e3779b9) >>> 0 || 1;
  }

  /** A float in [0, 1) (mulberry32). */
  random(): number {
    let t = (this._state = (this._state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max], both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }

  range(min: number, max: number): number {
    return min + this.random() * (max - min);
  }

  pick<T>(items: readonly T[]): T | undefined {
    return items.length ? items[Math.floor(this.random() * items.length)] : undefined;
  }

  shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [items[i], items[j]] = [items[j], items[i]];
    }
    return items;
  }
}

export const random = new Random(1);
