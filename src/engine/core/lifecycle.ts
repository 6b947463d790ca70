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
  /** Components enabled in the running scene that have update or lateUpdate. */
  private _updatable: Component[] = [];
  private _updSet = new Set<Component>();
  private _updatableDirty = false;
  private _startPending: Component[] = [];
  private _scheduled = new Set<Component>();
  private _scheduleWalk: Component[] = [];
  private _destroyNodes: Node[] = [];
  private _destroyComps: Component[] = [];

  /** Registered once by Component's module to learn the base prototype. */
  setBase(proto: { update: unknown; lateUpdate: unknown; start: unknown }): void {
    baseProto = proto;
  }

  reportError(what: string, e: unknown): void {
    logger.error(what, e);
  }

  private _call(comp: Component, method: 'onLoad' | 'onEnable' | 'onDisable' | 'onDestroy' | 'start'): void {
    try {
      comp[method]();
    } catch (e) {
      logger.error(`${comp.constructor.name}.${method} 出错 (${comp.node?.name ?? '?'})`, e);
    }
  }

  attachComponent(node: Node, comp: Component): void {
    comp.node = node;
    node._components.push(comp);
    if (node._activeInHierarchy) {
      comp._loaded = true;
      this._call(comp, 'onLoad');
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
    const comps: Component[] = [];
    this._visitActivate(root, comps);
    for (const c of comps) {
      if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) {
        c._loaded = true;
        this._call(c, 'onLoad');
      }
    }
    for (const c of comps) {
      if (c._loaded && c._enabled && !c._destroyed && !c._enabledCalled && c.node._activeInHierarchy) this._enable(c);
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
    const comps: Component[] = [];
    this._visitDeactivate(root, comps);
    for (const c of comps) if (c._enabledCalled) this._disable(c);
  }

  componentEnabledChanged(comp: Component): void {
    if (!comp.node || !comp.node._activeInHierarchy || comp._destroyed) return;
    if (comp._enabled) {
      if (!comp._loaded) {
        comp._loaded = true;
        this._call(comp, 'onLoad');
      }
      if (comp._enabled && !comp._enabledCalled && comp.node._activeInHierarchy) this._enable(comp);
    } else if (comp._enabledCalled) {
      this._disable(comp);
    }
  }

  private _enable(comp: Component): void {
    comp._enabledCalled = true;
    const o = overrides(comp);
    if ((o.update || o.late) && !this._updSet.has(comp)) {
      this._updatable.push(comp);
      this._updSet.add(comp);
    }
    if (!comp._started && o.start) this._startPending.push(comp);
    else if (!comp._started && !o.start) comp._started = true;
    if (comp._schedules.length) this._scheduled.add(comp);
    this._call(comp, 'onEnable');
  }

  private _disable(comp: Component): void {
    comp._enabledCalled = false;
    this._updatableDirty = true;
    this._call(comp, 'onDisable');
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
    if (wasLoaded) this._call(comp, 'onDestroy');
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
      this._call(c, 'start');
    }
  }

  private _compactUpdatable(): void {
    if (!this._updatableDirty) return;
    this._updatable = this._updatable.filter((c) => c._enabledCalled && !c._destroyed);
    this._updSet = new Set(this._updatable);
    this._updatableDirty = false;
  }

  runUpdate(dt: number): void {
    this._compactUpdatable();
    // The list only grows at its end between compactions: the components there when the walk began
    // are the first n, and those added during it wait for the next frame, without copying the list.
    const list = this._updatable;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c._enabledCalled || c._destroyed || !c._started) continue;
      try {
        c.update(dt);
      } catch (e) {
        logger.error(`${c.constructor.name}.update 出错 (${c.node?.name ?? '?'})`, e);
      }
    }
  }

  runLateUpdate(dt: number): void {
    this._compactUpdatable();
    // The list only grows at its end between compactions: the components there when the walk began
    // are the first n, and those added during it wait for the next frame, without copying the list.
    const list = this._updatable;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c._enabledCalled || c._destroyed || !c._started) continue;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        logger.error(`${c.constructor.name}.lateUpdate 出错 (${c.node?.name ?? '?'})`, e);
      }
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
    this._startPending = [];
    this._scheduled.clear();
    this._destroyNodes = [];
    this._destroyComps = [];
  }

  get stats(): { updatable: number; scheduled: number } {
    return { updatable: this._updatable.length, scheduled: this._scheduled.size };
  }
}

export const lifecycle = new Lifecycle();
