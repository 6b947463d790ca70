// Activation, the per-frame component registry and deferred destruction. Node, Component and the
// director share this one module so that the lifecycle rules live in one place.
import type { Component } from './Component.ts';
import type { Node } from './Node.ts';
import { logger } from '../log/Logger.ts';

const protoCache = new Map<unknown, { update: boolean; late: boolean; start: boolean }>();

function overrides(comp: Component): { update: boolean; late: boolean; start: boolean } {
  const proto = Object.getPrototypeOf(comp) as object;
  let r = protoCache.get(proto);
  if (!r) {
    const base = baseProto!;
    const c = comp as unknown as Record<string, unknown>;
    r = { update: c.update !== base.update, late: c.lateUpdate !== base.lateUpdate, start: c.start !== base.start };
    protoCache.set(proto, r);
  }
  return r;
}

let baseProto: { update: unknown; lateUpdate: unknown; start: unknown } | null = null;

class Lifecycle {
  /**
   * Components enabled in the running scene that have update or lateUpdate, in the order they were
   * enabled (each keeps its place in `_order`). A component asleep (see `sleepUpdates`) is left out of
   * this list from the next compaction on, and put back at its own place when it wakes, so waking
   * changes nothing of the order of the updates.
   */
  private _updatable: Component[] = [];
  /** Every component with a place in the updates: those in the list and those parked asleep. */
  private _updSet = new Set<Component>();
  private _updatableDirty = false;
  private _order = new WeakMap<Component, number>();
  private _nextOrder = 1;
  /** Asleep: still in the list until the next compaction, or parked out of it. */
  private _asleep = new Set<Component>();
  private _parked = new Set<Component>();
  /** The walk of `_updatable` under way: the index being updated and its end (-1: no walk). */
  private _walkAt = -1;
  private _walkEnd = 0;
  private _startPending: Component[] = [];
  private _scheduled = new Set<Component>();
  private _scheduleWalk: Component[] = [];
  private _destroyNodes: Node[] = [];
  /** Component lists of the activations and deactivations under way, one per nesting depth, kept for reuse. */
  private readonly _activateLists: Component[][] = [];
  private _activateDepth = 0;
  private _destroyComps: Component[] = [];

  /** Registered once by Component's module to learn the base prototype. */
  setBase(proto: { update: unknown; lateUpdate: unknown; start: unknown }): void {
    baseProto = proto;
  }

  reportError(what: string, e: unknown): void {
    logger.error(what, e);
  }

  // One caller per callback, each naming its method: a single caller looking the method up by a
  // varying name would do a slow generic lookup for every call of every component.
  private _callOnLoad(comp: Component): void {
    try {
      comp.onLoad();
    } catch (e) {
      this._failed(comp, 'onLoad', e);
    }
  }

  private _callOnEnable(comp: Component): void {
    try {
      comp.onEnable();
    } catch (e) {
      this._failed(comp, 'onEnable', e);
    }
  }

  private _callOnDisable(comp: Component): void {
    try {
      comp.onDisable();
    } catch (e) {
      this._failed(comp, 'onDisable', e);
    }
  }

  private _callOnDestroy(comp: Component): void {
    try {
      comp.onDestroy();
    } catch (e) {
      this._failed(comp, 'onDestroy', e);
    }
  }

  private _callStart(comp: Component): void {
    try {
      comp.start();
    } catch (e) {
      this._failed(comp, 'start', e);
    }
  }

  private _failed(comp: Component, method: string, e: unknown): void {
    logger.error(`${comp.constructor.name}.${method} 出错 (${comp.node?.name ?? '?'})`, e);
  }

  attachComponent(node: Node, comp: Component): void {
    comp.node = node;
    node._components.push(comp);
    if (node._activeInHierarchy) {
      comp._loaded = true;
      this._callOnLoad(comp);
      if (comp._enabled && node._activeInHierarchy && !comp._destroyed && !comp._enabledCalled) this._enable(comp);
    }
  }

  /** Recomputes activeInHierarchy below node after a parent or active change, running the callbacks. */
  hierarchyChanged(node: Node): void {
    const shouldBe = node._active && (node._parent ? node._parent._activeInHierarchy : node._isSceneRoot);
    if (shouldBe === node._activeInHierarchy) return;
    if (shouldBe) this._activate(node);
    else this._deactivate(node);
  }

  private _activate(root: Node): void {
    // The components as they were when the activation began, in a list kept for the next activation at
    // this depth (a callback may activate other nodes, which takes the next list).
    const depth = this._activateDepth++;
    const comps = (this._activateLists[depth] ??= []);
    try {
      this._visitActivate(root, comps);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) {
          c._loaded = true;
          this._callOnLoad(c);
        }
      }
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (c._loaded && c._enabled && !c._destroyed && !c._enabledCalled && c.node._activeInHierarchy) this._enable(c);
      }
    } finally {
      comps.length = 0;
      this._activateDepth--;
    }
  }

  private _visitActivate(n: Node, comps: Component[]): void {
    n._activeInHierarchy = true;
    for (const c of n._components) if (!c._destroyed) comps.push(c);
    for (const ch of n._children) if (ch._active && !ch._activeInHierarchy) this._visitActivate(ch, comps);
  }

  private _visitDeactivate(n: Node, comps: Component[]): void {
    n._activeInHierarchy = false;
    for (const c of n._components) comps.push(c);
    for (const ch of n._children) if (ch._activeInHierarchy) this._visitDeactivate(ch, comps);
  }

  private _deactivate(root: Node): void {
    // As in _activate: one kept list per nesting depth (a callback may switch other nodes off).
    const depth = this._activateDepth++;
    const comps = (this._activateLists[depth] ??= []);
    try {
      this._visitDeactivate(root, comps);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (c._enabledCalled) this._disable(c);
      }
    } finally {
      comps.length = 0;
      this._activateDepth--;
    }
  }

  componentEnabledChanged(comp: Component): void {
    if (!comp.node || !comp.node._activeInHierarchy || comp._destroyed) return;
    if (comp._enabled) {
      if (!comp._loaded) {
        comp._loaded = true;
        this._callOnLoad(comp);
      }
      if (comp._enabled && !comp._enabledCalled && comp.node._activeInHierarchy) this._enable(comp);
    } else if (comp._enabledCalled) {
      this._disable(comp);
    }
  }

  private _enable(comp: Component): void {
    comp._enabledCalled = true;
    // Enabled again before its sleep was forgotten: it is updated again, as a fresh enable would be.
    if (this._asleep.size > 0 && this._asleep.has(comp)) this.wakeUpdates(comp);
    const o = overrides(comp);
    if ((o.update || o.late) && !this._updSet.has(comp)) {
      this._updatable.push(comp);
      this._updSet.add(comp);
      this._order.set(comp, this._nextOrder++);
    }
    if (!comp._started && o.start) this._startPending.push(comp);
    else if (!comp._started && !o.start) comp._started = true;
    if (comp._schedules.length) this._scheduled.add(comp);
    this._callOnEnable(comp);
  }

  private _disable(comp: Component): void {
    comp._enabledCalled = false;
    this._updatableDirty = true;
    this._callOnDisable(comp);
  }

  /**
   * The component's update and lateUpdate would do nothing until it says otherwise: they are no longer
   * called from the next frame on. Only for a component whose updates really do nothing while it sleeps
   * (it may still get a call or two before the list is compacted), and which calls `wakeUpdates` on
   * whatever gives it work again. Disabling it forgets the sleep: enabled again, it is updated again.
   */
  sleepUpdates(comp: Component): void {
    if (!this._updSet.has(comp) || this._asleep.has(comp) || !comp._enabledCalled) return;
    this._asleep.add(comp);
    this._updatableDirty = true;
  }

  /** Updates again, from its own place among the others; in the middle of a walk it is reached in turn. */
  wakeUpdates(comp: Component): void {
    if (!this._asleep.delete(comp)) return;
    if (!this._parked.delete(comp)) return;
    const list = this._updatable;
    const order = this._order.get(comp) ?? 0;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((this._order.get(list[mid]) ?? 0) < order) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, comp);
    if (this._walkAt >= 0) {
      // It was there when the walk began; only those enabled during the walk lie beyond its end.
      if (lo <= this._walkAt) this._walkAt++;
      this._walkEnd++;
    }
  }

  scheduleAdded(comp: Component): void {
    if (comp.enabledInHierarchy) this._scheduled.add(comp);
  }

  queueDestroy(node: Node): void {
    this._destroyNodes.push(node);
  }

  queueComponentDestroy(comp: Component): void {
    this._destroyComps.push(comp);
  }

  destroyComponentNow(comp: Component): void {
    if (comp._destroyed) return;
    comp._removed = true;
    if (comp._enabledCalled) this._disable(comp);
    const wasLoaded = comp._loaded;
    comp._destroyed = true;
    comp.unscheduleAllCallbacks();
    this._updatableDirty = true;
    if (wasLoaded) this._callOnDestroy(comp);
    const list = comp.node?._components;
    if (list) {
      const i = list.indexOf(comp);
      if (i >= 0) list.splice(i, 1);
    }
  }

  // ---- frame phases, driven by the director ----

  runSchedules(dt: number): void {
    if (this._scheduled.size === 0) return;
    // The components scheduled when the walk began, copied into one array kept from frame to frame:
    // one scheduled during a callback waits for the next frame.
    const list = this._scheduleWalk;
    for (const c of this._scheduled) list.push(c);
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i];
        if (c._destroyed || c._schedules.length === 0) {
          this._scheduled.delete(c);
          continue;
        }
        if (c.enabledInHierarchy) c._tickSchedules(dt);
      }
    } finally {
      list.length = 0;
    }
  }

  runStart(): void {
    if (this._startPending.length === 0) return;
    const list = this._startPending;
    this._startPending = [];
    for (const c of list) {
      if (c._started || c._destroyed) continue;
      if (!c.enabledInHierarchy) {
        // Started later, when it is enabled again.
        this._startPending.push(c);
        continue;
      }
      c._started = true;
      this._callStart(c);
    }
  }

  private _compactUpdatable(): void {
    if (!this._updatableDirty) return;
    const kept = (c: Component): boolean => c._enabledCalled && !c._destroyed;
    const set = new Set<Component>();
    for (const c of this._parked) {
      if (kept(c)) set.add(c);
      else {
        this._parked.delete(c);
        this._asleep.delete(c);
      }
    }
    const list: Component[] = [];
    for (const c of this._updatable) {
      if (!kept(c)) {
        this._asleep.delete(c);
        continue;
      }
      set.add(c);
      if (this._asleep.has(c)) this._parked.add(c);
      else list.push(c);
    }
    this._updatable = list;
    this._updSet = set;
    this._updatableDirty = false;
  }

  runUpdate(dt: number): void {
    this._walk(dt, false);
  }

  runLateUpdate(dt: number): void {
    this._walk(dt, true);
  }

  private _walk(dt: number, late: boolean): void {
    this._compactUpdatable();
    // Between compactions the list grows at its end, or by a component waking at its own place (which
    // moves the walk along with it): those enabled during the walk wait for the next frame, without
    // copying the list.
    const list = this._updatable;
    this._walkEnd = list.length;
    try {
      for (this._walkAt = 0; this._walkAt < this._walkEnd; this._walkAt++) {
        const c = list[this._walkAt];
        if (!c._enabledCalled || c._destroyed || !c._started) continue;
        try {
          if (late) c.lateUpdate(dt);
          else c.update(dt);
        } catch (e) {
          logger.error(`${c.constructor.name}.${late ? 'lateUpdate' : 'update'} 出错 (${c.node?.name ?? '?'})`, e);
        }
      }
    } finally {
      this._walkAt = -1;
    }
  }

  /** Frame end: the destroys asked for during the frame. */
  flushDestroys(): void {
    for (let guard = 0; guard < 16 && (this._destroyNodes.length || this._destroyComps.length); guard++) {
      const comps = this._destroyComps;
      this._destroyComps = [];
      for (const c of comps) this.destroyComponentNow(c);
      const nodes = this._destroyNodes;
      this._destroyNodes = [];
      for (const n of nodes) n._destroyNow();
    }
  }

  reset(): void {
    this._updatable = [];
    this._updSet.clear();
    this._asleep.clear();
    this._parked.clear();
    this._walkAt = -1;
    this._startPending = [];
    this._scheduled.clear();
    this._destroyNodes = [];
    this._destroyComps = [];
  }

  /** `updatable` counts the asleep too; `asleep` says how many of them are. */
  get stats(): { updatable: number; asleep: number; scheduled: number } {
    return { updatable: this._updSet.size, asleep: this._asleep.size, scheduled: this._scheduled.size };
  }
}

export const lifecycle = new Lifecycle();
