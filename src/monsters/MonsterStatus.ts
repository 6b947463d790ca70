// Hit points of one monster, announced on every change.
import { EventTarget } from '../engine/index.ts';

export const MONSTER_HP_CHANGED = 'monster-hp-changed';
export const MONSTER_MAXHP_CHANGED = 'monster-maxhp-changed';

export class MonsterStatus extends EventTarget {
  private _hp: number;
  private _maxHp: number;

  constructor(maxHp: number) {
    super();
    this._hp = maxHp;
    this._maxHp = maxHp;
  }

  get hp(): number {
    return this._hp;
  }
  set hp(v: number) {
    this._hp = Math.max(0, Math.min(this._maxHp, v));
    this.emit(MONSTER_HP_CHANGED, this);
  }

  get maxHp(): number {
    return this._maxHp;
  }
  set maxHp(v: number) {
    this._maxHp = v;
    this.emit(MONSTER_MAXHP_CHANGED, this);
  }

  /** Hp is clamped against the maximum held before the call. */
  setHpStatus(hp: number, maxHp: number): void {
    this.hp = hp;
    this.maxHp = maxHp;
  }
}
