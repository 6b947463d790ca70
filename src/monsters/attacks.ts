// How a monster attacks. Only the blast figures are read by the game; the other descriptors are held by
// their kinds so every kind answers `getAttack` with something of the same family.
import { logger } from '../engine/index.ts';
import { isMagicType, type MagicType } from './MagicType.ts';

export enum AttackType {
  MELEE = 0,
  AREA = 1,
  MAGIC = 2,
}

export abstract class BaseAttack {}

export class ChompAttack extends BaseAttack {
  isPlayerWatiForAttack(): boolean {
    return true;
  }
  brickSelf(): void {}
  brickTrigger(): void {}
  brickDamage(): void {}
  getAttackType(): AttackType {
    return AttackType.MELEE;
  }
}

/** The trigger sensor and the blast of the bomb-like kinds. */
export class ExplodeAttack extends BaseAttack {
  private _sensorRange: number;
  private _attackRange: number;
  private _explodeDuration: number;
  private _resetTimeout: number;

  constructor(sensorRange: number, attackRange: number, explodeDuration?: number, resetTimeout?: number) {
    super();
    this._sensorRange = sensorRange;
    this._attackRange = attackRange;
    this._explodeDuration = explodeDuration ?? 0.1;
    this._resetTimeout = resetTimeout ?? 0.1;
  }

  get sensorRange(): number {
    return this._sensorRange;
  }
  set sensorRange(v: number) {
    this._sensorRange = v;
  }
  get attackRange(): number {
    return this._attackRange;
  }
  set attackRange(v: number) {
    this._attackRange = v;
  }
  /** Seconds the blast circle takes to grow. */
  get explodeDuration(): number {
    return this._explodeDuration;
  }
  set explodeDuration(v: number) {
    this._explodeDuration = v;
  }
  /** Seconds after the blast before the monster re-arms or dies. */
  get resetTimeout(): number {
    return this._resetTimeout;
  }
  set resetTimeout(v: number) {
    this._resetTimeout = v;
  }

  isPlayerWatiForAttack(): boolean {
    return false;
  }
  brickSelf(): void {}
  brickTrigger(): void {}
  brickDamage(): void {}
}

export class MagicAttack extends BaseAttack {
  magicType: MagicType | undefined;

  constructor(magicType?: string) {
    super();
    if (magicType === undefined) return;
    if (isMagicType(magicType)) this.magicType = magicType;
    else logger.error('错误的魔法攻击类型' + magicType);
  }

  initMagicType(magicType: MagicType): void {
    this.magicType = magicType;
  }

  isPlayerWatiForAttack(): boolean {
    return false;
  }
  brickSelf(): void {}
  brickTrigger(): void {}
  brickDamage(): void {}
}
