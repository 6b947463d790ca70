// What the level builder asks of parts of the game built elsewhere: the narrow views of the level
// controller, the HUD, the bottom bar and the bunny that the scene-context slots are typed with
// (levelSlots.ts), the task state's view, and the spawn kinds of map objects. The monsters are built
// above level play, so their kind is a late-bound entry the game scene's builder fills
// (`worldLinks.monsterKind`; without it the world places a plain stand-in node); potions and buttons
// come from level/objects/objectKinds.ts.
import type { Listener, Node, Vec2 } from '../../engine/index.ts';
import type { MotionPoints } from '../motion/index.ts';
import type { ButtonState } from '../objects/ButtonState.ts';

export type { ButtonState };

/** `TaskType` of the task state: pass 0, item 1, enemy 2, pass_need 3. */
export const TaskKind = { pass: 0, item: 1, enemy: 2, pass_need: 3 } as const;
export type TaskKind = (typeof TaskKind)[keyof typeof TaskKind];

export interface TaskStatePort {
  clearCompletedItemNum(floor: number, type: number): void;
  addTaskAllItemByTag(floor: number, tag: string): void;
  addTaskCompletedItemByTag(floor: number, tag: string): void;
  addTaskAllItem(floor: number, type: number): void;
  initPassTask(floor: number): void;
  isTaskFinish(floor: number, type: number): boolean;
  on(type: string, cb: Listener, target?: unknown): void;
  once(type: string, cb: Listener, target?: unknown): void;
  off(type: string, cb?: Listener, target?: unknown): void;
}

export interface PlayerPort {
  init_player(pos?: Vec2 | null): void;
  readonly node: Node;
}

export interface BrickScenePort {
  startGame(): void;
  readonly player: PlayerPort | null;
}

export interface HudPort {
  initCountDownTimer(seconds?: number): void;
  /** World position of the basket button's anchor. */
  getBasketPosition(): Vec2;
}

export interface BottomPort {
  initLevelNum(n: number): void;
}

/** How one kind of map object is made and fed; the monster, potion and button code fill these. */
export interface SpawnKind<D> {
  create(): Node;
  initPoints?(node: Node, points: MotionPoints): void;
  initData(node: Node, data: D): void;
}

export interface MonsterInitData {
  startPos: Vec2;
  monsterState: string;
  attackType: string;
  attackDirection: string;
  extraMagicLength: number;
  extraMagicTimeWidth: number;
  extraMagicTimeLength: number;
  name: string;
  detail: string;
  maxHp: number;
  altasID: string;
  spriteID: unknown;
  type: string;
}

export interface PotionInitData {
  startPos: Vec2;
  /** Absent when the map gives none. */
  double?: number;
  name: string;
  detail: string;
  altasID: string;
  spriteID: unknown;
  recoveryTime: number;
  buffTypeStr: string;
}

export interface ButtonInitData {
  startPos: Vec2;
  states: ButtonState[];
}

export interface WorldLinks {
  monsterKind: SpawnKind<MonsterInitData> | null;
}

export const worldLinks: WorldLinks = {
  monsterKind: null,
};

export function resetWorldLinks(): void {
  for (const k of Object.keys(worldLinks) as (keyof WorldLinks)[]) worldLinks[k] = null;
}
