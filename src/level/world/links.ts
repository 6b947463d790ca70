// What the level builder needs from parts of the game that are built elsewhere (level controller, HUD,
// bunny, game node, profile, recorder, monsters, potions, buttons). Each owner fills its entry when it
// loads and clears it when it goes; every call here is skipped while its entry is null.
import type { Listener, Node, Vec2 } from '../../engine/index.ts';
import type { MotionPoints } from '../motion/index.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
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

export interface MapStatePort {
  isEntityRemoved(floor: number, cell: { x: number; y: number }): boolean;
}

export interface BasketPort {
  hasItem(gid: number): boolean;
}

/** The per-scene holder of the live models. */
export interface GameNodePort {
  floorId: number;
  readonly taskState: TaskStatePort;
  readonly mapState: MapStatePort;
  readonly basket: BasketPort;
  saveProfile(): void;
}

export interface ProfilePort {
  lastFloor: number;
  readonly unlockFloor: number;
  save(): void;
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

export interface AudioPort {
  playOneShotInNode(path: string, node: Node, volume?: number): void;
}

/** The fog controller's view of a fog body. */
export interface BushRefresher {
  refresh(node: Node, sum: number): void;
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
  game: GameNodePort | null;
  profile: ProfilePort | null;
  brickScene: BrickScenePort | null;
  hud: HudPort | null;
  bottom: BottomPort | null;
  /** Falls back to the core's audio service. */
  audio: AudioPort | null;
  /** Falls back to the platform's automatic level recording. */
  startRecorder: (() => void) | null;
  bush: BushRefresher | null;
  monsterKind: SpawnKind<MonsterInitData> | null;
  potionKind: SpawnKind<PotionInitData> | null;
  buttonKind: SpawnKind<ButtonInitData> | null;
}

export const worldLinks: WorldLinks = {
  game: null,
  profile: null,
  brickScene: null,
  hud: null,
  bottom: null,
  audio: null,
  startRecorder: null,
  bush: null,
  monsterKind: null,
  potionKind: null,
  buttonKind: null,
};

export function worldGame(): GameNodePort | null {
  return worldLinks.game ?? GameNode.instance;
}

export function worldProfile(): ProfilePort | null {
  return worldLinks.profile ?? GameProfile.instance;
}

export function resetWorldLinks(): void {
  for (const k of Object.keys(worldLinks) as (keyof WorldLinks)[]) worldLinks[k] = null;
}
