// The farmer: walks to each plot of the farmer's queue, stops on the side it came from (further out by
// the tool's reach from the left or right), plays the hoe or water clip for those two kinds of work, and
// walks home when the queue runs dry.
import { Direction, PlayerState } from '../../core/config/index.ts';
import { Component, Vec2, WrapMode, director, logger, timers, type Tween, type Node } from '../../engine/index.ts';
import { FarmWorkQueue, FarmWorkType, WORK_DONE, resetFarmQueues, type FarmWorkTask, type FarmWorker } from './FarmWorkQueue.ts';
import { playWorkerClip } from './workerClips.ts';
import { directionOf, farmerStopPoint, plotPlace, startWalk, walkLegs, walkSpeed } from './workerMotion.ts';

/** Kept for callers that name work by the farmer's words; the queues use FarmWorkType. */
export enum WorkType {
  HOE = 'hoe',
  WATER = 'water',
  CLEAR = 'clear',
  SEED = 'seed',
  HARVEST = 'harvest',
}

const SIDE: Readonly<Record<Direction, string>> = {
  [Direction.North]: 'behind',
  [Direction.West]: 'left',
  [Direction.South]: 'forward',
  [Direction.East]: 'right',
};

/**
 * States absent from this table have no clip, so every lookup must cope with undefined. Hoe, water
 * and chop play once because the work ends with the clip; walking, running and standing loop until
 * another clip takes over. SlowRun shares the run clip and Boating the stand clip.
 */
const ACTION: Partial<Record<PlayerState, [string, WrapMode]>> = {
  [PlayerState.Hoe]: ['hoe', WrapMode.Normal],
  [PlayerState.Water]: ['water', WrapMode.Normal],
  [PlayerState.Walk]: ['walk', WrapMode.Loop],
  [PlayerState.Run]: ['run', WrapMode.Loop],
  [PlayerState.SlowRun]: ['run', WrapMode.Loop],
  [PlayerState.Stand]: ['stand', WrapMode.Loop],
  [PlayerState.Boating]: ['stand', WrapMode.Loop],
  [PlayerState.Chop]: ['chop', WrapMode.Normal],
};

/** The clip name of a state and facing, or null for a state without one. */
export function farmerClipName(state: PlayerState, dir: Direction): string | null {
  // Hoe facing West gives "player_hoe_left"; a state missing from ACTION gives null, which
  // _playState takes as nothing to play.
  const a = ACTION[state];
  return a ? `player_${a[0]}_${SIDE[dir]}` : null;
}

export class FarmPlayer extends Component implements FarmWorker {
  _direction: Direction | null = null;
  _playerState: PlayerState | null = null;
  _moving = false;
  _maxSpeed = 0;
  _endPos = new Vec2();
  _endNodePos = new Vec2();
  _defaultPlayerPos = new Vec2();
  _currentTween: Tween<Node> | null = null;

  get direction(): Direction | null {
    return this._direction;
  }
  set direction(d: Direction | null) {
    this._direction = d;
  }

  get moving(): boolean {
    return this._moving;
  }

  override onLoad(): void {
    director.events.on(WORK_DONE, this._onWorkDone, this);
  }

  override onDestroy(): void {
    director.events.off(WORK_DONE, this._onWorkDone, this);
    this.stopMove();
    // Nothing may wait on a farmer that is gone.
    resetFarmQueues();
  }

  init_player(pos?: Vec2): void {
    this.node.active = true;
    // Home is where the node stands at this moment, taken before the timer below moves it. A pos
    // passed in sets the starting point but leaves goHome aimed at the recorded place.
    this._defaultPlayerPos = this.node.position.clone();
    timers.setTimeout(() => {
      if (!this.node.isValid) return;
      const at = pos ?? this._defaultPlayerPos;
      if (!at) {
        logger.error('找不到起始点');
        return;
      }
      this.node.setPosition(at.x, at.y);
      logger.log('角色起始点:', at.x, at.y);
      this._direction = Direction.North;
    }, 1);
  }

  /**
   * The queue completes the task when this promise resolves, so the walk and any clip are awaited
   * in turn. The facing is taken from the stop point to the plot's centre, not from the walk, so
   * the farmer looks at the plot it works on. Clear, seed and harvest end on arrival.
   */
  async doWork(task: FarmWorkTask): Promise<void> {
    const { centre, height } = plotPlace(this.node, task.target);
    this._endNodePos = centre;
    const stop = farmerStopPoint(this.node.position, centre, height, task.type);
    await this._walkTo(stop);
    const facing = directionOf(centre.x - stop.x, centre.y - stop.y);
    if (task.type === FarmWorkType.HOE) await this._playState(PlayerState.Hoe, facing);
    else if (task.type === FarmWorkType.WATER) await this._playState(PlayerState.Water, facing);
  }

  async goHome(): Promise<void> {
    await this._walkTo(this._defaultPlayerPos);
    this._direction = Direction.South;
    void this._playState(PlayerState.Stand, Direction.South);
    this._resetWalk();
  }

  /**
   * The promise of a stopped walk is left pending, and the queue's run number keeps that old run
   * from mattering. Clearing _moving is essential: with it still set, the next _walkTo would
   * return without walking.
   */
  stopMove(): void {
    this._currentTween?.stop();
    this._currentTween = null;
    this._moving = false;
  }

  /**
   * Home shifts by the same dy as the node, so a later goHome ends at the same spot relative to
   * the moved field.
   */
  offset(dy: number): void {
    this.node.setPosition(this.node.x, this.node.y + dy);
    this._defaultPlayerPos = new Vec2(this._defaultPlayerPos.x, this._defaultPlayerPos.y + dy);
  }

  private _onWorkDone(task: FarmWorkTask): void {
    logger.log('任务完成', task.type);
    this._resetWalk();
  }

  private _resetWalk(): void {
    this._direction = null;
    this._playerState = null;
    this._moving = false;
    this._maxSpeed = 0;
    this._endPos = new Vec2();
  }

  private _playState(state: PlayerState, dir: Direction): Promise<void> {
    this._playerState = state;
    this._direction = dir;
    const name = farmerClipName(state, dir);
    const a = ACTION[state];
    if (!name || !a) return Promise.resolve();
    return playWorkerClip(this.node, name, a[1]);
  }

  private _walkTo(to: Vec2): Promise<void> {
    // A walk asked for during another one resolves at once without moving. The queue therefore
    // calls stopMove before it starts a task that interrupts the walk home.
    if (this._moving) return Promise.resolve();
    this._moving = true;
    const from = this.node.position.clone();
    this._endPos = to.clone();
    if (this.node.isValid) {
      // The task being walked to has already left the queue, so this counts the tasks still
      // waiting behind it. The speed is read once and holds for the whole walk.
      const { state, speed } = walkSpeed(FarmWorkQueue.inst.getQueueLength());
      this._playerState = state;
      this._maxSpeed = speed;
    }
    const state = this._playerState ?? PlayerState.SlowRun;
    const dir = directionOf(to.x - from.x, to.y - from.y);
    void this._playState(state, dir);
    return new Promise((resolve) => {
      // The state is released before resolve, so whatever continues after the walk can start the
      // next one.
      this._currentTween = startWalk(this.node, walkLegs(from, to, this._maxSpeed), () => {
        this._currentTween = null;
        this._moving = false;
        resolve();
      });
    });
  }
}
