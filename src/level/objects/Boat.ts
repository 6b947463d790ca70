// The ferry: it rests at one end of its route; the bunny that touches it is taken aboard, the boat turns
// toward the far end, sails there, turns back to its rest heading and puts the bunny ashore on the
// nearest dry cell, which becomes the respawn point. The sailing kind shuttles by itself.
//
// The crossing runs in fixed steps of 1/60 s taken from the real frame time, so a 120 Hz screen sails
// at the speed of a 60 Hz one; each step is one "frame" of the crossing's plan.
import { GameConfig, ItemTag, PlayerState } from '../../core/config/index.ts';
import { angleToVector, calculateAngleBetweenVectors, calculateRotationTime, getDirection } from '../../core/MathUtils.ts';
import { Animation, logger, Node, Vec2 } from '../../engine/index.ts';
import { RigidBody2D } from '../../engine/physics/index.ts';
import { level } from '../levelSlots.ts';
import { BoatHooks } from '../loop/levelHooks.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import type { Cell } from '../world/Grids.ts';
import { World } from '../world/World.ts';
import { WorldFloorInit, type BoatInfo } from '../world/WorldFloorInit.ts';
import { hideNode } from './hideNode.ts';
import { placeInBodySpace } from './bodySpace.ts';
import { BOAT_CLIP_BOATING, BOAT_CLIP_IN_WATER, BOAT_CLIP_ON_SIDE } from './objectClips.ts';

export { hideNode } from './hideNode.ts';

export const BoatState = { onSide: 0, inWater: 1, boating: 2 } as const;
export type BoatState = (typeof BoatState)[keyof typeof BoatState];

export const BOAT_CLIPS: Record<BoatState, string> = {
  [BoatState.onSide]: BOAT_CLIP_ON_SIDE,
  [BoatState.inWater]: BOAT_CLIP_IN_WATER,
  [BoatState.boating]: BOAT_CLIP_BOATING,
};

/** One step of the crossing. */
export const BOAT_STEP = 1 / 60;
/** Steps taken in one frame at most: a long stall must not fast-forward the whole trip. */
const MAX_STEPS_PER_FRAME = 8;

const BASE = GameConfig.BOAT_BASE_VEC;

/** A route end as the boat keeps it. `set` is false until the floor set-up gave one. */
interface RoutePoint extends BoatInfo {
  set: boolean;
}

const unset = (): RoutePoint => ({ position: new Vec2(0, 0), angleInDegrees: 0, tiledTileAt: { x: 0, y: 0 }, set: false });

/** Folds an angle into [-180, 180). */
export function foldTurn(delta: number): number {
  return delta - 360 * Math.floor((delta + 180) / 360);
}

/** Time to full speed, distance of each ramp and the cruise time (negative on routes shorter than two ramps). */
export function calculateSpeedDurations(distance: number, addSpeed: number, maxSpeed: number): { t1: number; ramp: number; cruise: number } {
  const t1 = maxSpeed / addSpeed;
  const ramp = 0.5 * addSpeed * t1 * t1;
  return { t1, ramp, cruise: (distance - 2 * ramp) / maxSpeed };
}

export class Boat extends BoatHooks {
  _addSpeed = 20;
  _maxSpeed = 40;
  _angularSpeed = 45;
  autoMoving = false;

  private _startInfo: RoutePoint = unset();
  private _endInfo: RoutePoint = unset();
  private _state: BoatState = BoatState.onSide;
  private _player: BrickPlayer | null = null;
  private _crossing: Generator<void, void, void> | null = null;
  private _carry = 0;
  private _speed = 0;

  get state(): BoatState {
    return this._state;
  }
  private setState(s: BoatState): void {
    this._state = s;
    const anim = this.node.getComponent(Animation);
    if (anim?.getState(BOAT_CLIPS[s])) anim.play(BOAT_CLIPS[s]);
  }

  /** Speed of the crossing's latest sailing step, units per second. */
  get speed(): number {
    return this._speed;
  }

  get player(): BrickPlayer | null {
    return this._player;
  }

  get startInfo(): BoatInfo {
    return this._startInfo;
  }
  /** Takes the position and cell; the angle only when it is not 0 (0 keeps the previous one). */
  set startInfo(info: BoatInfo) {
    this._startInfo = this.merge(this._startInfo, info);
  }

  get endInfo(): BoatInfo {
    return this._endInfo;
  }
  set endInfo(info: BoatInfo) {
    this._endInfo = this.merge(this._endInfo, info);
  }

  get hasEnd(): boolean {
    return this._endInfo.set;
  }

  private merge(old: RoutePoint, info: BoatInfo): RoutePoint {
    return {
      // A copy: the crossing moves its own start along, the set-up's record stays where the cell is.
      position: new Vec2(info.position.x, info.position.y),
      angleInDegrees: info.angleInDegrees !== 0 ? info.angleInDegrees : old.angleInDegrees,
      tiledTileAt: { x: info.tiledTileAt.x, y: info.tiledTileAt.y },
      set: true,
    };
  }

  /** Shown at the start, resting at the shore. */
  init(): void {
    this.node.active = true;
    this.placeAt(this._startInfo.position);
    this.node.angle = calculateAngleBetweenVectors(BASE, angleToVector(this._startInfo.angleInDegrees, BASE));
    this.setState(BoatState.onSide);
  }

  setAutoMoving(auto = true): void {
    this.autoMoving = auto;
  }

  override update(dt: number): void {
    if (this.autoMoving && this._state !== BoatState.boating && this._endInfo.set) this.move();
    if (this._state !== BoatState.boating) return;
    this._carry += dt;
    let steps = 0;
    while (this._crossing && this._carry >= BOAT_STEP - 1e-9 && steps < MAX_STEPS_PER_FRAME) {
      this._carry -= BOAT_STEP;
      steps++;
      this.stepCrossing();
    }
    if (steps === MAX_STEPS_PER_FRAME) this._carry = 0;
    if (this._state === BoatState.boating) this.startBoatingPlayer();
  }

  /** Starts a crossing, or takes the bunny aboard the one that runs. */
  move(player?: BrickPlayer | null): void {
    if (player) this._player = player;
    if (this._state === BoatState.boating) return;
    this.setState(BoatState.boating);
    this._carry = 0;
    this._speed = 0;
    this.startBoatingPlayer();
    if (!this._endInfo.set) {
      // Nowhere to sail: the bunny goes ashore beside the boat rather than staying aboard for ever.
      this.endBoatingPlayer(this._startInfo.tiledTileAt);
      this.init();
      return;
    }
    this._crossing = this.crossing();
  }

  private stepCrossing(): void {
    const run = this._crossing;
    if (!run) return;
    try {
      if (run.next().done) this._crossing = null;
    } catch (err) {
      this._crossing = null;
      if (this.node.isValid) logger.error('An error occurred:', err);
      else logger.warn('船的节点已经不存在，航行结束');
    }
  }

  private *crossing(): Generator<void, void, void> {
    const start = this._startInfo;
    const end = this._endInfo;
    const course = getDirection(start.position, end.position);
    const startHeading = angleToVector(start.angleInDegrees, BASE);
    const endHeading = angleToVector(end.angleInDegrees, BASE);
    const turn = calculateRotationTime(startHeading, course, this._angularSpeed);
    const distance = Vec2.distance(start.position, end.position);
    const plan = calculateSpeedDurations(distance, this._addSpeed, this._maxSpeed);
    yield* this.rotateToTargetAngle(startHeading, course, turn);
    yield* this.moveShip(plan.t1, plan.cruise, distance);
    logger.log('移动结束');
    yield* this.rotateToTargetAngle(course, endHeading, turn);
    this.endBoatingPlayer(end.tiledTileAt);
    const floor = WorldFloorInit.instance;
    if (floor) floor.replaceBoatStartEndInfo();
    else {
      // Without the set-up the boat simply rests where it arrived, facing the way back.
      const back = this._startInfo;
      this._startInfo = { ...this._endInfo, position: new Vec2(end.position.x, end.position.y) };
      this._endInfo = back;
      this.init();
    }
  }

  /** Turns over `time` seconds in steps of 1/60 s; a turn of 0 takes one step. */
  *rotateToTargetAngle(from: Vec2, to: Vec2, time: number): Generator<void, void, void> {
    let elapsed = 0;
    while (elapsed <= time) {
      yield;
      elapsed += BOAT_STEP;
      this.updateRotation(from, to, elapsed, time);
    }
  }

  updateRotation(from: Vec2, to: Vec2, elapsed: number, time: number): void {
    const ratio = time > 0 ? Math.min(elapsed / time, 1) : 1;
    const a0 = calculateAngleBetweenVectors(BASE, from);
    const turn = foldTurn(calculateAngleBetweenVectors(BASE, to) - a0);
    this.node.angle = a0 + turn * ratio;
  }

  /**
   * Sails toward the end. Each pass covers the fraction r / D of what remains, so the boat eases into
   * the end point and stops by the distance rule well before r reaches D.
   */
  *moveShip(t1: number, cruise: number, distance: number): Generator<void, void, void> {
    if (!(distance >= 1)) return;
    const start = this._startInfo.position;
    const end = this._endInfo.position;
    let a = 0;
    let v = 0;
    let r = 0;
    for (;;) {
      if (v < this._maxSpeed && a < t1) {
        yield;
        v = Math.min(v + this._addSpeed / 60, this._maxSpeed);
      } else if (t1 + cruise < a && a < 2 * t1 + cruise) {
        yield;
        v = Math.max(v - this._addSpeed / 60, 0);
      }
      this._speed = v;
      yield;
      r += v / 60;
      const k = r / distance;
      start.set(start.x + (end.x - start.x) * k, start.y + (end.y - start.y) * k);
      this.placeAt(start);
      yield;
      a += BOAT_STEP;
      if (v === 0 || r >= distance || Vec2.distance(start, end) < 1) break;
    }
  }

  /** Holds the bunny on the boat: asleep, not drowning, no line under it. */
  startBoatingPlayer(): void {
    const p = this._player;
    if (!p?.node.isValid) return;
    // Every frame of a crossing comes here: the state (with its log and guide event) is set once.
    if (p._getMoveState() !== PlayerState.Boating) p._initMoveState(PlayerState.Boating);
    level.water?._showProtectWaterBuff();
    this.placeBunny(p.node, this._startInfo.position);
    const rb = p.node.getComponent(RigidBody2D);
    if (rb?.isAwake()) rb.sleep();
    const line = level.drawLine;
    line?.stopDrawLine();
    line?.destroyLineNode();
  }

  /** Puts the bunny ashore on the nearest dry cell from `cell`, which becomes its respawn point. */
  endBoatingPlayer(cell: Cell): void {
    const p = this._player;
    if (!p) return;
    levelLinks.audio()?.stopInNode?.(this.node);
    this._player = null;
    if (!p.node.isValid) return;
    p._initMoveState(PlayerState.Stand);
    const world = World.instance;
    const land = world ? world.getRecentLand(cell) : this._startInfo.position.clone();
    this.placeBunny(p.node, land);
    WorldFloorInit.instance?.setStart(land);
    // The player may have opened the settings or the basket on the way: that pause stays.
    const brick = level.brickScene;
    if (brick && !brick.isPaused) brick.resumeGame();
    hideNode(this.node, ItemTag.BOAT);
  }

  private placeAt(p: Vec2): void {
    placeInBodySpace(this.node, p);
  }

  private placeBunny(node: Node, p: Vec2): void {
    placeInBodySpace(node, p);
  }
}
