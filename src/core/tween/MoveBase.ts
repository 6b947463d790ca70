// The generic index mover of a reel: a spin at a constant speed, a glide to an index along the curve
// units of the node's BezierCurveAnimation, a jump, and the events of each. The strip geometry is the
// subclass's.
import { Component, logger, tween, type EasingFn, type Tween } from '../../engine/index.ts';
import { BezierCurveAnimation } from './BezierCurveAnimation.ts';

export type IndexChangeHandler = (index: number, previous: number, jumping: boolean) => void;
export type ReelHandler = (...args: unknown[]) => void;

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace MoveBase_ {
  export class LoopConfig {
    /** Seconds; absent spins until stopped. */
    timeSN?: number;
    endCBF?: () => void;
    constructor(init: Partial<LoopConfig> = {}) {
      Object.assign(this, init);
    }
  }
  export class MoveConfig {
    /** Curve units to play; absent plays all. */
    tweenIndexNS?: number[];
    endCBF?: () => void;
    constructor(init: Partial<MoveConfig> = {}) {
      Object.assign(this, init);
    }
  }
  export class TransitionConfig {
    transitionF: EasingFn = (t) => t;
    endCBF?: () => void;
    constructor(init: Partial<TransitionConfig> = {}) {
      Object.assign(this, init);
    }
  }
}

function call(list: readonly ReelHandler[], ...args: unknown[]): void {
  for (const h of list.slice()) {
    try {
      h(...args);
    } catch (e) {
      logger.error('转轮事件出错', e);
    }
  }
}

export abstract class MoveBase extends Component {
  /** 当前下标变更事件 (当前下标_indexN, 上个下标_indexN, 跳过状态_jumpB) */
  indexChangeEvent: IndexChangeHandler[] = [];
  /** 结束事件 */
  endEvent: ReelHandler[] = [];
  /** 循环结束事件 */
  loopEndEvent: ReelHandler[] = [];
  /** 过渡结束事件 */
  transitionEndEvent: ReelHandler[] = [];

  protected _currIndexN = 0;
  protected _busy = false;
  protected _looping = false;
  protected _transitioning = false;
  protected _jumping = false;
  private _speed = 0;
  private _tween: Tween<unknown> | null = null;
  private _loopConfig: MoveBase_.LoopConfig | null = null;
  private _transitionConfig: MoveBase_.TransitionConfig | null = null;
  private _moveConfig: MoveBase_.MoveConfig | null = null;
  private _gliding = false;
  private _moved = 0;
  private _target = 0;
  private _lastY = 0;

  get currIndexN(): number {
    return this._currIndexN;
  }
  set currIndexN(v: number) {
    if (v === this._currIndexN) return;
    const prev = this._currIndexN;
    this._currIndexN = v;
    for (const h of this.indexChangeEvent.slice()) h(v, prev, this._jumping);
  }

  get busy(): boolean {
    return this._busy;
  }
  get looping(): boolean {
    return this._looping;
  }

  protected get curve(): BezierCurveAnimation | null {
    return this.node.getComponent(BezierCurveAnimation);
  }

  /** Moves the strip by d along its axis. */
  protected abstract _move(d: number): void;
  /** The distance that brings index t into the centre. */
  protected abstract _getMoveDist(t: number): number;

  override onLoad(): void {
    const c = this.curve;
    if (c) {
      c.updateEventAS.push((_y, _i, all) => this._onCurveUpdate(all ?? 0));
      c.endEventAS.push(() => this._onCurveEnd());
    }
  }

  override onDestroy(): void {
    this._tween?.stop();
    this._tween = null;
  }

  private _freeForMove(): boolean {
    return !this._busy || this._looping || this._transitioning;
  }

  /** Spins at v distance units a second; ignored while busy. */
  loop(speed: number, config: MoveBase_.LoopConfig = new MoveBase_.LoopConfig()): void {
    if (this._busy) return;
    this._busy = true;
    this._looping = true;
    this._speed = speed;
    this._loopConfig = config;
    this._moved = 0;
    const state = { c: 0 };
    let last = 0;
    const step = (): void => {
      if (!this.isValid) return;
      const d = (state.c - last) * speed;
      last = state.c;
      this._moved += d;
      this._move(d);
    };
    const seconds = config.timeSN;
    if (seconds !== undefined) {
      this._tween = tween(state)
        .to(seconds, { c: seconds }, { onUpdate: step })
        .call(() => {
          if (!this.isValid) return;
          const rest = seconds * speed - this._moved;
          if (rest !== 0) this._move(rest);
          this.stop();
        })
        .start();
    } else {
      this._tween = tween(state).by(1, { c: 1 }, { onUpdate: step }).union().repeatForever().start();
    }
  }

  /** Eases the spin speed to v over the given seconds, then stops. */
  transition(speed: number, seconds: number, config: MoveBase_.TransitionConfig = new MoveBase_.TransitionConfig()): void {
    const from = this._speed;
    this._tween?.stop();
    this._looping = false;
    this._busy = true;
    this._transitioning = true;
    this._transitionConfig = config;
    const state = { t: 0 };
    let last = 0;
    this._tween = tween(state)
      .to(Math.max(0, seconds), { t: 1 }, {
        onUpdate: () => {
          if (!this.isValid) return;
          const k = config.transitionF(state.t);
          const v = from + (speed - from) * k;
          this._move((state.t - last) * seconds * v);
          last = state.t;
        },
      })
      .call(() => {
        if (this.isValid) this.stop();
      })
      .start();
    this._speed = speed;
  }

  /** Glides to index t along the listed curve units; its end runs endEvent, then the config's callback. */
  move(index: number, config: MoveBase_.MoveConfig = new MoveBase_.MoveConfig()): void {
    if (!this._freeForMove()) return;
    if (this._looping || this._transitioning) this.stop();
    this._busy = true;
    this._moveConfig = config;
    this._lastY = 0;
    this._moved = 0;
    this._target = this._getMoveDist(index);
    this._gliding = true;
    const t = this.curve?.startTween(config.tweenIndexNS);
    // No unit to run: the glide is over at once rather than never.
    if (!t) this._onCurveEnd();
  }

  private _onCurveUpdate(all: number): void {
    if (!this._gliding || !this.isValid) return;
    const step = this._target * (all - this._lastY);
    this._lastY = all;
    this._moved += step;
    this._move(step);
  }

  private _onCurveEnd(): void {
    if (!this._gliding || !this.isValid) return;
    this._gliding = false;
    const rest = this._target - this._moved;
    if (rest !== 0) this._move(rest);
    this._moved = this._target;
    this._busy = false;
    call(this.endEvent);
    this._moveConfig?.endCBF?.();
  }

  /** Places index t in the centre at once. */
  jump(index: number): void {
    if (this._freeForMove() && !this._gliding) {
      if (this._looping || this._transitioning) this.stop();
      this._busy = true;
      this._jumping = true;
      this._move(this._getMoveDist(index));
      this._busy = false;
      this._jumping = false;
    }
    this._afterJump(index);
  }

  protected _afterJump(_index: number): void {}

  stop(): void {
    const t = this._tween;
    if (!t) return;
    if (this._looping) {
      this._loopConfig?.endCBF?.();
      call(this.loopEndEvent);
    } else if (this._transitioning) {
      this._transitionConfig?.endCBF?.();
      call(this.transitionEndEvent);
    }
    t.stop();
    this._tween = null;
    this._looping = false;
    this._transitioning = false;
    this._busy = false;
  }

  /** The glide's speed in its first frame, estimated from the curve. */
  getSpeed(index: number, config: MoveBase_.MoveConfig = new MoveBase_.MoveConfig()): number {
    const c = this.curve;
    if (!c) return 0;
    const units = config.tweenIndexNS ? config.tweenIndexNS.map((i) => c.tweenUnitAS[i]).filter((u) => !!u) : c.tweenUnitAS;
    const total = units.reduce((s, u) => s + u!.timeSN, 0);
    if (total <= 0) return 0;
    const dt = 1 / 60;
    return (this._getMoveDist(index) * c.getCurveY(dt / total, config.tweenIndexNS)) / dt;
  }
}
