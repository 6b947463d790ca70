// The cow: hidden at home (its still picture stands in), shown while it fertilizes plot after plot from
// each plot's top-left corner, and hidden again once it is back home. It walks at the speed the farmer's
// queue gives, like the farmer.
import { Component, Vec2, director, logger, timers, type Tween, type Node } from '../../engine/index.ts';
import { FarmCowWorkQueue, FarmWorkQueue, FarmWorkType, COW_WORK_DONE, resetFarmQueues, type FarmWorkTask, type FarmWorker } from './FarmWorkQueue.ts';
import { farmLinks } from './farmLinks.ts';
import { playWorkerClip } from './workerClips.ts';
import { cowStopPoint, plotPlace, startWalk, walkLegs, walkSpeed } from './workerMotion.ts';

export enum CowState {
  Blink = 0,
  Tail = 1,
  Walk = 2,
  SlowRun = 3,
  Run = 4,
  Down = 5,
  Up = 6,
  DownBlink = 7,
  DownTail = 8,
  DownSleep = 9,
  Eat1 = 10,
  Eat2 = 11,
  Heart = 12,
}

/** Calf states; no calf walks the farm yet. */
export enum CowBabyState {
  Blink = 0, Idle = 1, Walk = 2, Jump = 3, Down = 4, Up = 5, DownSleep = 6, Eat1 = 7, Eat2 = 8, Heart = 9,
}

/**
 * The Record type makes a state without a clip a compile error. The three gaits share one clip, so
 * the chosen gait changes the state but not the picture.
 */
export const COW_CLIPS: Readonly<Record<CowState, string>> = {
  [CowState.Blink]: 'cow_pink_blink',
  [CowState.Tail]: 'cow_pink_tail',
  [CowState.Walk]: 'cow_pink_walk',
  [CowState.SlowRun]: 'cow_pink_walk',
  [CowState.Run]: 'cow_pink_walk',
  [CowState.Down]: 'cow_pink_down',
  [CowState.Up]: 'cow_pink_up',
  [CowState.DownBlink]: 'cow_pink_down_blink',
  [CowState.DownTail]: 'cow_pink_down_tail',
  [CowState.DownSleep]: 'cow_pink_down_sleep',
  [CowState.Eat1]: 'cow_pink_eat1',
  [CowState.Eat2]: 'cow_pink_eat2',
  [CowState.Heart]: 'cow_pink_heart',
};

/**
 * Indexed by how busy the queue is, from the shortest queue to the longest; `_walkTo` picks the
 * index.
 */
const WALK_STATE = [CowState.SlowRun, CowState.Walk, CowState.Run] as const;

export class FarmCow extends Component implements FarmWorker {
  /**
   * Null between jobs; `_resetWalk` clears it.
   */
  _cowState: CowState | null = null;
  _moving = false;
  _maxSpeed = 0;
  _endPos = new Vec2();
  /**
   * Centre of the plot being worked on, while `_endPos` holds the point where the walk ends.
   */
  _endNodePos = new Vec2();
  _defaultCowPos = new Vec2();
  _currentTween: Tween<Node> | null = null;

  get moving(): boolean {
    return this._moving;
  }

  override onLoad(): void {
    // Home is read from the node's placement in the scene, and `goHome` walks back to this point.
    this._defaultCowPos = this.node.position.clone();
    director.events.on(COW_WORK_DONE, this._onWorkDone, this);
    this.node.active = false;
  }

  override onDestroy(): void {
    director.events.off(COW_WORK_DONE, this._onWorkDone, this);
    this.stopMove();
    resetFarmQueues();
  }

  /**
   * Home is taken again from the current position before the delay, so a given `pos` moves the cow
   * without changing where `goHome` leads. The node may be destroyed during the delay, hence the
   * validity check.
   */
  init_cow(pos?: Vec2): void {
    this._defaultCowPos = this.node.position.clone();
    timers.setTimeout(() => {
      if (!this.node.isValid) return;
      const at = pos ?? this._defaultCowPos;
      this.node.setPosition(at.x, at.y);
      logger.log('牛牛起始点:', at.x, at.y);
    }, 1);
  }

  /** A node's anchor point relative to the canvas centre. */
  getDefaultPos(node: Node): Vec2 {
    const w = node.worldPosition;
    return new Vec2(w.x - 360, w.y - 640);
  }

  /**
   * Resolves only after the walk and, for fertilizing, the eating clip; other task types end on
   * arrival. The cow stays visible afterwards, so another plot can follow before `goHome`.
   */
  async doWork(task: FarmWorkTask): Promise<void> {
    this.node.active = true;
    const still = farmLinks.cowSprite();
    if (still) still.active = false;
    const { centre, height } = plotPlace(this.node, task.target);
    this._endNodePos = centre;
    await this._walkTo(cowStopPoint(centre, height));
    if (task.type === FarmWorkType.FERTILIZED) {
      this._cowState = CowState.Eat1;
      await playWorkerClip(this.node, COW_CLIPS[CowState.Eat1]);
    }
  }

  /**
   * The cow is hidden and the still picture restored only after the walk ends, so the two swap at
   * the home spot. `fertilizeDone` comes last, once the cow is put away.
   */
  async goHome(): Promise<void> {
    await this._walkTo(this._defaultCowPos);
    this._resetWalk();
    this.node.active = false;
    const still = farmLinks.cowSprite();
    if (still) still.active = true;
    farmLinks.fertilizeDone();
  }

  stopMove(): void {
    this._currentTween?.stop();
    this._currentTween = null;
    this._moving = false;
  }

  /** The cow's own queue: asked by the farm for waiting fertilizing. */
  get queue(): FarmCowWorkQueue {
    return FarmCowWorkQueue.inst;
  }

  private _onWorkDone(task: FarmWorkTask): void {
    logger.log('任务完成', task.type);
    this._resetWalk();
  }

  private _resetWalk(): void {
    this._cowState = null;
    this._moving = false;
    this._maxSpeed = 0;
    this._endPos = new Vec2();
  }

  private _walkTo(to: Vec2): Promise<void> {
    // A call during a walk resolves at once and leaves the running walk and its target alone.
    if (this._moving) return Promise.resolve();
    this._moving = true;
    const from = this.node.position.clone();
    this._endPos = to.clone();
    if (this.node.isValid) {
      const n = FarmWorkQueue.inst.getQueueLength();
      const { speed } = walkSpeed(n);
      this._maxSpeed = speed;
      // A queue of 0 or 1 gives SlowRun, 2 or 3 gives Walk, and 4 or more gives Run.
      this._cowState = WALK_STATE[n <= 1 ? 0 : n <= 3 ? 1 : 2];
    }
    // Not awaited, so the clip plays while the cow moves.
    void playWorkerClip(this.node, COW_CLIPS[CowState.Walk]);
    return new Promise((resolve) => {
      this._currentTween = startWalk(this.node, walkLegs(from, to, this._maxSpeed), () => {
        this._currentTween = null;
        // Must be cleared before the awaiting caller resumes, or its next `_walkTo` would return
        // without moving.
        this._moving = false;
        resolve();
      });
    });
  }
}
