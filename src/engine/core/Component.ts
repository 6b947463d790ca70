// Base class of every component. Override the lifecycle methods you need; the director calls them in
// this order: onLoad (synchronously, when the node first becomes active in the running scene), onEnable,
// start (once, before the first update), update / lateUpdate each frame, onDisable, onDestroy (once).
import type { Node, ComponentClass } from './Node.ts';
import { lifecycle } from './lifecycle.ts';

export type ScheduleCallback = (dt: number) => void;

/** @internal */
export interface ScheduleEntry {
  cb: ScheduleCallback;
  interval: number;
  /** Number of repeats after the first call; Infinity for forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  calls: number;
  firstDone: boolean;
  removed: boolean;
}

/** The schedules of a component that has none: shared until its first schedule (never pushed to). */
const NO_SCHEDULES: ScheduleEntry[] = Object.freeze([]) as unknown as ScheduleEntry[];

export abstract class Component {
  /** The node this component is attached to; set by addComponent. */
  declare node: Node;

  // Set in the constructor rather than as class fields: this base runs for every component class, and
  // defining fields on objects of that many shapes is several times slower than plain stores.
  /** @internal */ declare _enabled: boolean;
  /** @internal */ declare _loaded: boolean;
  /** @internal */ declare _started: boolean;
  /** @internal */ declare _enabledCalled: boolean;
  /** @internal */ declare _removed: boolean;
  /** @internal */ declare _destroyed: boolean;
  /** @internal */ declare _schedules: ScheduleEntry[];

  constructor() {
    this.node = undefined as unknown as Node;
    this._enabled = true;
    this._loaded = false;
    this._started = false;
    this._enabledCalled = false;
    this._removed = false;
    this._destroyed = false;
    this._schedules = NO_SCHEDULES;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    lifecycle.componentEnabledChanged(this);
  }

  /** Enabled and on a node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node && this.node.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls) ?? this.node.getComponentInChildren(cls);
  }

  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}
  /**
   * Called on a copy made by instantiate(), after its fields were copied from src: reset here what must
   * not be shared between the two (engine handles, voices, running state).
   */
  onClone?(src: Component): void;

  /**
   * Calls cb every interval seconds (0: every frame), repeat more times after the first (Infinity:
   * forever), the first call after delay seconds. Paused while the component is not enabled in the
   * hierarchy. Scheduling a callback again replaces its schedule.
   */
  schedule(cb: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    this.unschedule(cb);
    if (this._schedules === NO_SCHEDULES) this._schedules = [];
    this._schedules.push({ cb, interval, repeat, delay, elapsed: 0, calls: 0, firstDone: false, removed: false });
    lifecycle.scheduleAdded(this);
  }

  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback): void {
    if (this._schedules.length === 0) return;
    for (const s of this._schedules) if (s.cb === cb) s.removed = true;
    this._schedules = this._schedules.filter((s) => !s.removed);
  }

  isScheduled(cb: ScheduleCallback): boolean {
    return this._schedules.some((s) => s.cb === cb && !s.removed);
  }

  unscheduleAllCallbacks(): void {
    for (const s of this._schedules) s.removed = true;
    this._schedules = NO_SCHEDULES;
  }

  /** Removes the component at the end of the frame (onDisable, then onDestroy). */
  destroy(): boolean {
    if (this._removed) return false;
    this._removed = true;
    lifecycle.queueComponentDestroy(this);
    return true;
  }

  /** @internal Advances the schedules by dt seconds. */
  _tickSchedules(dt: number): void {
    for (const s of this._schedules.slice()) {
      if (s.removed) continue;
      s.elapsed += dt;
      for (;;) {
        const wait = s.firstDone ? s.interval : s.delay > 0 ? s.delay : s.interval;
        if (s.elapsed < wait) break;
        const fireDt = s.interval === 0 && s.firstDone ? s.elapsed : wait || s.elapsed;
        s.elapsed = wait > 0 ? s.elapsed - wait : 0;
        s.firstDone = true;
        s.calls++;
        if (s.calls > s.repeat) s.removed = true;
        try {
          s.cb.call(this, fireDt);
        } catch (e) {
          lifecycle.reportError('计划回调出错', e);
        }
        if (s.removed || wait === 0 || !this.enabledInHierarchy) break;
      }
    }
    if (this._schedules.some((s) => s.removed)) this._schedules = this._schedules.filter((s) => !s.removed);
  }
}

lifecycle.setBase(Component.prototype as unknown as { update: unknown; lateUpdate: unknown; start: unknown });
