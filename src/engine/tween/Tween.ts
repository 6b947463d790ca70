// Property tweens. A tween is a chain of actions run against one target (a node, a component or a plain
// object); nested tweens without a target of their own act on their parent's target. Tweens advance in
// the director's frame, after the components' updates.
import { Node } from '../core/Node.ts';
import { Component } from '../core/Component.ts';
import { logger } from '../log/Logger.ts';
import { resolveEasing, type EasingFn } from './Easing.ts';
import { director } from '../core/Director.ts';

export interface TweenOptions<T> {
  easing?: string | number | EasingFn;
  onStart?: (target: T) => void;
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

interface Action {
  start(target: unknown): void;
  /** Advances by dt; returns the time left over once finished, or -1 while running. */
  update(dt: number): number;
  /** Total time, Infinity when it repeats forever. */
  readonly duration: number;
}

type Props = Record<string, unknown>;

function lerpValue(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * r;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const src = a as Record<string, unknown>;
    const dst = b as Record<string, unknown>;
    const clone = typeof (src as { clone?: unknown }).clone === 'function'
      ? ((src as { clone: () => Record<string, unknown> }).clone())
      : { ...src };
    for (const k of Object.keys(dst)) {
      if (typeof src[k] === 'number' && typeof dst[k] === 'number') {
        clone[k] = (src[k] as number) + ((dst[k] as number) - (src[k] as number)) * r;
      }
    }
    return clone;
  }
  return r >= 1 ? b : a;
}

function addValue(a: unknown, d: unknown): unknown {
  if (typeof a === 'number' && typeof d === 'number') return a + d;
  if (a && d && typeof a === 'object' && typeof d === 'object') {
    const src = a as Record<string, unknown>;
    const out = typeof (src as { clone?: unknown }).clone === 'function'
      ? ((src as { clone: () => Record<string, unknown> }).clone())
      : { ...src };
    for (const [k, v] of Object.entries(d as Record<string, unknown>)) {
      if (typeof src[k] === 'number' && typeof v === 'number') out[k] = (src[k] as number) + v;
    }
    return out;
  }
  return d;
}

function snapshot(v: unknown): unknown {
  if (v && typeof v === 'object') {
    const o = v as { clone?: () => unknown };
    return typeof o.clone === 'function' ? o.clone() : { ...(v as Record<string, unknown>) };
  }
  return v;
}

class PropAction implements Action {
  private target: Record<string, unknown> = {};
  private from: Props = {};
  private to: Props = {};
  private elapsed = 0;
  private ease: EasingFn;
  /** The tweened property names, read once: the props never change after the tween is built. */
  private readonly keys: string[];

  constructor(
    readonly duration: number,
    private readonly props: Props,
    private readonly opts: TweenOptions<unknown>,
    private readonly relative: boolean,
    private readonly ownTarget: unknown,
  ) {
    this.ease = resolveEasing(opts.easing);
    this.keys = Object.keys(props);
  }

  start(target: unknown): void {
    this.target = (this.ownTarget ?? target) as Record<string, unknown>;
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const k of this.keys) {
      const v = this.props[k];
      const cur = this.target[k];
      this.from[k] = snapshot(cur);
      this.to[k] = this.relative ? addValue(cur, v) : v;
    }
    this.opts.onStart?.(this.target);
  }

  update(dt: number): number {
    this.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    const r = t >= 1 ? 1 : this.ease(t);
    for (const k of this.keys) {
      this.target[k] = t >= 1 ? snapshot(this.to[k]) : lerpValue(this.from[k], this.to[k], r);
    }
    this.opts.onUpdate?.(this.target, r);
    if (t < 1) return -1;
    this.opts.onComplete?.(this.target);
    return Math.max(0, this.elapsed - this.duration);
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(readonly duration: number) {}
  start(): void {
    this.elapsed = 0;
  }
  update(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }
}

class CallAction implements Action {
  readonly duration = 0;
  private target: unknown;
  constructor(private readonly fn: (target: unknown) => void) {}
  start(target: unknown): void {
    this.target = target;
  }
  update(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

class SequenceAction implements Action {
  private i = 0;
  private target: unknown;
  constructor(private readonly actions: Action[], private readonly ownTarget: unknown = undefined) {}
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }
  start(target: unknown): void {
    this.target = this.ownTarget ?? target;
    this.i = 0;
    if (this.actions.length) this.actions[0].start(this.target);
  }
  update(dt: number): number {
    let left = dt;
    while (this.i < this.actions.length) {
      const r = this.actions[this.i].update(left);
      if (r < 0) return -1;
      left = r;
      this.i++;
      if (this.i < this.actions.length) this.actions[this.i].start(this.target);
    }
    return left;
  }
}

class ParallelAction implements Action {
  private done: boolean[] = [];
  private left: number[] = [];
  constructor(private readonly actions: Action[]) {}
  get duration(): number {
    return this.actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  start(target: unknown): void {
    this.done = this.actions.map(() => false);
    this.left = this.actions.map(() => 0);
    for (const a of this.actions) a.start(target);
  }
  update(dt: number): number {
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) {
        this.left[i] += dt;
        continue;
      }
      const r = this.actions[i].update(dt);
      if (r >= 0) {
        this.done[i] = true;
        this.left[i] = r;
      } else all = false;
    }
    return all ? Math.min(...this.left, dt) : -1;
  }
}

class RepeatAction implements Action {
  private count = 0;
  private target: unknown;
  constructor(private readonly action: Action, private readonly times: number) {}
  get duration(): number {
    return this.times === Infinity ? Infinity : this.action.duration * this.times;
  }
  start(target: unknown): void {
    this.target = target;
    this.count = 0;
    if (this.times > 0) this.action.start(target);
  }
  update(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    for (let guard = 0; guard < 10000; guard++) {
      const r = this.action.update(left);
      if (r < 0) return -1;
      this.count++;
      if (this.count >= this.times) return r;
      this.action.start(this.target);
      // A cycle that takes no time would spin forever within one frame: wait for the next.
      if (r === left && this.action.duration === 0) return this.times === Infinity ? -1 : r;
      left = r;
    }
    return -1;
  }
}

export class Tween<T = unknown> {
  private actions: Action[] = [];
  private runner: Action | null = null;
  private _running = false;
  private _onFinish: (() => void) | null = null;

  constructor(readonly target?: T) {}

  /** Absolute tween of the given properties to their values over duration seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOptions<T> = {}): this {
    this.actions.push(new PropAction(Math.max(0, duration), props as Props, opts as TweenOptions<unknown>, false, undefined));
    return this;
  }

  /** Relative tween: each value is added to the property's value at the action's start. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOptions<T> = {}): this {
    this.actions.push(new PropAction(Math.max(0, duration), props as Props, opts as TweenOptions<unknown>, true, undefined));
    return this;
  }

  /** Sets properties at once. */
  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    return this.to(0, props);
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(Math.max(0, seconds)));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: unknown) => void));
    return this;
  }

  /** Runs the given tweens one after another. */
  sequence(...tweens: Tween<unknown>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Runs the given tweens side by side; done when the longest is. */
  parallel(...tweens: Tween<unknown>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }

  then(other: Tween<unknown>): this {
    this.actions.push(other.asAction());
    return this;
  }

  /** Folds every action so far into one, so that repeat() repeats them all. */
  union(): this {
    if (this.actions.length > 1) this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /** Repeats the given tween, or the last action, `times` times in all. */
  repeat(times: number, tween?: Tween<unknown>): this {
    const a = tween ? tween.asAction() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, Math.max(0, Math.floor(times))));
    return this;
  }

  repeatForever(tween?: Tween<unknown>): this {
    const a = tween ? tween.asAction() : this.actions.pop();
    if (a) this.actions.push(new RepeatAction(a, Infinity));
    return this;
  }

  /** Total time in seconds (Infinity when it repeats forever). */
  get duration(): number {
    return this.actions.reduce((s, a) => s + a.duration, 0);
  }

  get running(): boolean {
    return this._running;
  }

  /** Runs once the whole chain has finished (not when stopped). */
  onFinish(fn: () => void): this {
    this._onFinish = fn;
    return this;
  }

  start(): this {
    if (this._running) tweenSystem.remove(this);
    this.runner = new SequenceAction(this.actions, this.target);
    this.runner.start(this.target);
    this._running = true;
    tweenSystem.add(this);
    return this;
  }

  stop(): this {
    if (this._running) {
      this._running = false;
      tweenSystem.remove(this);
    }
    return this;
  }

  /** @internal */
  asAction(): Action {
    return new SequenceAction(this.actions.slice(), this.target);
  }

  /** @internal Returns false once finished or its target is gone. */
  _step(dt: number): boolean {
    if (!this._running || !this.runner) return false;
    const t = this.target as unknown;
    if ((t instanceof Node && !t.isValid) || (t instanceof Component && !t.isValid)) {
      this._running = false;
      return false;
    }
    let r: number;
    try {
      r = this.runner.update(dt);
    } catch (e) {
      logger.error('缓动出错', e);
      this._running = false;
      return false;
    }
    if (r < 0) return true;
    this._running = false;
    this._onFinish?.();
    return false;
  }

  static stopAllByTarget(target: unknown): void {
    tweenSystem.stopByTarget(target);
  }

  static stopAll(): void {
    tweenSystem.reset();
  }
}

export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target);
}

class TweenSystem {
  readonly priority = 100;
  /** Running tweens in start order (a Set keeps insertion order and answers membership at once). */
  private list = new Set<Tween<unknown>>();
  /** The frame's walk goes over a copy kept between frames, so a frame allocates nothing. */
  private walk: Tween<unknown>[] = [];

  add(t: Tween<unknown>): void {
    this.list.add(t);
  }
  remove(t: Tween<unknown>): void {
    this.list.delete(t);
  }
  stopByTarget(target: unknown): void {
    for (const t of [...this.list]) if (t.target === target) t.stop();
  }
  update(dt: number): void {
    if (this.list.size === 0) return;
    // Tweens started during the walk wait for the next frame; those stopped during it are skipped.
    const walk = this.walk;
    for (const t of this.list) walk.push(t);
    try {
      for (let i = 0; i < walk.length; i++) {
        const t = walk[i];
        if (!this.list.has(t)) continue;
        if (!t._step(dt)) this.list.delete(t);
      }
    } finally {
      walk.length = 0;
    }
  }
  get count(): number {
    return this.list.size;
  }
  reset(): void {
    for (const t of [...this.list]) t.stop();
    this.list.clear();
  }
}

export const tweenSystem = new TweenSystem();
director.registerSystem(tweenSystem);
