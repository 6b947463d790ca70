// A monster kind: the stateless description the clip machine and the monster consult (its states and
// the clip families each plays, frame time, facings, move and attack families, friendliness, turns).
import { Direction } from '../../core/config/Direction.ts';
import { random } from '../../engine/index.ts';
import type { BaseAttack } from '../attacks.ts';

/** Clip families every kind knows. */
export const BaseAnimationState = { idle: 'idle' } as const;
/** States every kind's vocabulary holds. */
export const BaseMonsterState = { default: 'default', hurt: 'hurt', attack: 'attack', die: 'die' } as const;

export const W = Direction.West;
export const E = Direction.East;
export const N = Direction.North;
export const S = Direction.South;
export const TWO_FACINGS: readonly Direction[] = [W, E];
export const FOUR_FACINGS: readonly Direction[] = [W, E, N, S];

/** The data that tells one kind from another. */
export interface KindSpec {
  frameDuration: number;
  /** State -> clip families, in declaration order. */
  states: readonly (readonly [string, readonly string[]])[];
  directions: readonly Direction[];
  moveState: readonly string[];
  attackState: readonly string[];
  /** Clip families beyond "idle". */
  animationStates: readonly string[];
  /** States beyond the base four (documentation of the vocabulary; validity is the state table). */
  addedStates?: readonly string[];
  forwardPlayerState?: readonly string[];
  /** Constant friendliness of the body. */
  friendly: boolean;
  attack: BaseAttack | null;
  defaultState?: readonly string[];
}

export abstract class BaseMonster {
  readonly frameDuration: number;
  readonly monsterStateAnimations: ReadonlyMap<string, readonly string[]>;
  readonly directions: readonly Direction[];
  readonly moveState: readonly string[];
  readonly attackState: readonly string[];
  readonly attack: BaseAttack | null;
  readonly defaultState: readonly string[] | undefined;
  readonly forwardPlayerState: readonly string[];
  /** The kind's clip families: the base one plus its own. */
  readonly MonsterAnimationState: Readonly<Record<string, string>>;
  /** The kind's state vocabulary: the base states plus its own. */
  readonly MonsterState: Readonly<Record<string, string>>;
  protected readonly friendly: boolean;

  protected constructor(spec: KindSpec) {
    this.frameDuration = spec.frameDuration;
    this.monsterStateAnimations = new Map(spec.states);
    this.directions = spec.directions;
    this.moveState = spec.moveState;
    this.attackState = spec.attackState;
    this.attack = spec.attack;
    this.defaultState = spec.defaultState;
    this.forwardPlayerState = spec.forwardPlayerState ?? [];
    this.friendly = spec.friendly;
    const anims: Record<string, string> = { ...BaseAnimationState };
    for (const a of spec.animationStates) anims[a] = a;
    this.MonsterAnimationState = anims;
    const states: Record<string, string> = { ...BaseMonsterState };
    for (const s of spec.addedStates ?? []) states[s] = s;
    this.MonsterState = states;
  }

  getHurtState(): string {
    return BaseMonsterState.hurt;
  }
  getDieState(): string {
    return BaseMonsterState.die;
  }
  /** What a stored "default" resolves to; the boss-like kinds draw among their candidates each time. */
  getDefaultState(): string {
    const c = this.defaultState;
    if (!c || c.length === 0) return BaseMonsterState.default;
    return c[Math.floor(random.random() * c.length)] ?? BaseMonsterState.default;
  }
  onMonsterHurt(): void {}
  isInvincible(_state?: string): boolean {
    return false;
  }
  /** Seconds of cool-down of a clip family; 0 for none. */
  getAnimInterval(_state: string): number {
    return 0;
  }
  getAnimIntervalName(state: string): string {
    return state;
  }
  /** A change of path direction restarts the clip cycle at once, except mid-jump. */
  isStateNeedConvertDirectionRightNow(state: string | undefined): boolean {
    return state !== 'jump_attack';
  }
  isStateNeedForwardPlayer(state: string): boolean {
    return this.forwardPlayerState.includes(state);
  }

  getAnimation(): ReadonlyMap<string, readonly string[]> {
    return this.monsterStateAnimations;
  }
  getFramesDuration(): number {
    return this.frameDuration;
  }
  getDirections(): readonly Direction[] {
    return this.directions;
  }
  getMoveState(): readonly string[] {
    return this.moveState;
  }
  hasMonsterAnimationState(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.MonsterAnimationState, name);
  }
  /** Touching the body is harmless to the bunny. */
  isFriendly(_state?: string): boolean {
    return this.friendly;
  }
  getAttack(): BaseAttack | null {
    return this.attack;
  }
  getAttackState(): readonly string[] {
    return this.attackState;
  }
}
