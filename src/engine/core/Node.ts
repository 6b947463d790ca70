// The scene graph node. Transform is 2D: position, scale (may be negative) and angle in degrees,
// counter-clockwise, in a y-up space; a node's position is relative to its parent's origin.
import { Affine } from '../math/Affine.ts';
import { Vec2 } from '../math/Vec2.ts';
import { EventTarget } from './EventTarget.ts';
import type { Component } from './Component.ts';
import { lifecycle } from './lifecycle.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ConcreteComponentClass<T extends Component = Component> = new (...args: any[]) => T;

let nextNodeId = 1;
let worldStampCounter = 1;
/**
 * Bumps on every transform or parent change of any node. A node whose world transform was checked in
 * the current epoch needs no walk up its parents: nothing anywhere has moved since.
 */
let transformEpoch = 1;
/** Nodes made and not destroyed (leak checks read it; a node dropped undestroyed stays counted). */
let undestroyedNodes = 0;

export function undestroyedNodeCount(): number {
  return undestroyedNodes;
}

const enum DestroyState {
  Alive = 0,
  Pending = 1,
  Destroyed = 2,
}

/**
 * Bumps when a node flagged `_watchMoves` changes its own transform or its parent (and on any
 * re-parenting done behind the nodes' backs). Systems that mirror many still nodes (the physics
 * world's static batches) skip their walk while it stands still; moves of the nodes' parents they
 * see through the parents' worldStamp.
 */
let watchedMoves = 0;

/** @internal See `watchedMoves`. */
export function watchedMoveCount(): number {
  return watchedMoves;
}

/** @internal For code that sets `_parent` itself (the director's persistent nodes, instantiate). */
export function _parentsChanged(): void {
  transformEpoch++;
  watchedMoves++;
}

/** The world transform of a node never read yet (always recomputed before it is handed out). */
const UNSET_WORLD = new Affine();

export class Node extends EventTarget {
  static readonly EventType = {
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    NODE_DESTROYED: 'node-destroyed',
    TRANSFORM_CHANGED: 'transform-changed',
    ACTIVE_CHANGED: 'active-changed',
    SIBLING_ORDER_CHANGED: 'sibling-order-changed',
    // Touch events, dispatched by the input module (the same names as NodeEventType).
    TOUCH_START: 'touch-start',
    TOUCH_MOVE: 'touch-move',
    TOUCH_END: 'touch-end',
    TOUCH_CANCEL: 'touch-cancel',
  } as const;

  // Set in the constructor rather than as class fields (plain stores): a level build makes hundreds
  // of nodes, and defining this many fields on each is several times slower than storing them.
  declare name: string;
  /** The number behind `uuid`, whose text is made when first asked for. */
  private declare _id: number;
  private declare _uuid: string | null;

  /** @internal */ declare _parent: Node | null;
  /** @internal */ declare _children: Node[];
  /** @internal */ declare _components: Component[];
  /** @internal */ declare _active: boolean;
  /** @internal */ declare _activeInHierarchy: boolean;
  /** @internal Set by the director on the running scene's root. */
  declare _isSceneRoot: boolean;
  /** @internal */ declare _destroyState: DestroyState;
  /** @internal Set on a scene's root node. */
  declare _persist: boolean;

  // Position and scale as plain numbers: two vectors per node would be two more objects to make and
  // for the collector to copy, for every node of a level.
  private declare _px: number;
  private declare _py: number;
  private declare _sx: number;
  private declare _sy: number;
  private declare _angle: number;
  private declare _localVersion: number;
  /** Replaced on every recompute, never changed in place (callers may hold the old one). */
  private declare _world: Affine;
  private declare _worldStamp: number;
  private declare _wParent: Node | null | undefined;
  private declare _wParentStamp: number;
  private declare _wLocalVersion: number;
  /** The epoch of the last check; 0: check again (a childless node that changed). */
  private declare _wEpoch: number;
  /** @internal Moves of this node bump `watchedMoveCount()` (set by mirrors that rely on it). */
  declare _watchMoves: boolean;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this._id = nextNodeId++;
    this._uuid = null;
    this._parent = null;
    this._children = [];
    this._components = [];
    this._active = true;
    this._activeInHierarchy = false;
    this._isSceneRoot = false;
    this._destroyState = DestroyState.Alive;
    this._persist = false;
    this._px = 0;
    this._py = 0;
    this._sx = 1;
    this._sy = 1;
    this._angle = 0;
    this._localVersion = 1;
    // Never handed out: the first read of the world transform computes a matrix of its own.
    this._world = UNSET_WORLD;
    this._worldStamp = 0;
    this._wParent = undefined;
    this._wParentStamp = -1;
    this._wLocalVersion = -1;
    this._wEpoch = 0;
    this._watchMoves = false;
    undestroyedNodes++;
  }

  /** Unique among the nodes of a run ("n17"). */
  get uuid(): string {
    return (this._uuid ??= `n${this._id}`);
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** False once the node has been destroyed (after the frame in which destroy() was called). */
  get isValid(): boolean {
    return this._destroyState !== DestroyState.Destroyed;
  }

  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent) return;
    const world = keepWorldTransform ? this.worldPosition : null;
    if (p) p.addChild(this);
    else this.removeFromParent();
    if (world) this.setWorldPosition(world.x, world.y);
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error('a node cannot be its own child');
    // A childless node has no descendant to be added under.
    if (child._children.length > 0) {
      for (let p: Node | null = this; p; p = p._parent) {
        if (p === child) throw new Error(`cannot add ${child.name} under its own descendant ${this.name}`);
      }
    }
    if (child._parent === this) {
      child.setSiblingIndex(index);
      return;
    }
    if (child._parent) child._detach();
    const i = Math.max(0, Math.min(index, this._children.length));
    if (i === this._children.length) this._children.push(child);
    else this._children.splice(i, 0, child);
    child._parent = this;
    child._subtreeMoved();
    if (child._watchMoves) watchedMoves++;
    if (this._anyListener) this.emit(Node.EventType.CHILD_ADDED, child);
    lifecycle.hierarchyChanged(child);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    child._detach();
  }

  /** Detaches the node without destroying it; it may be added elsewhere later. */
  removeFromParent(): void {
    if (this._parent) this._detach();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c._detach();
  }

  private _detach(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    this._subtreeMoved();
    if (this._watchMoves) watchedMoves++;
    p.emit(Node.EventType.CHILD_REMOVED, this);
    lifecycle.hierarchyChanged(this);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c" from this node; empty segments are skipped. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const seg of path.split('/')) {
      if (!seg) continue;
      n = n.getChildByName(seg);
      if (!n) return null;
    }
    return n;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (from === to || from < 0) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.emit(Node.EventType.SIBLING_ORDER_CHANGED);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** Visits this node and its descendants, parents first. Return false from fn to skip a subtree. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** The path of names from the scene root, e.g. "Canvas/hud/setting" (a detached tree starts at its root). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) {
      if (!n._parent && n.isScene) break;
      names.unshift(n.name);
    }
    return names.join('/');
  }

  get isScene(): boolean {
    return false;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this.emit(Node.EventType.ACTIVE_CHANGED, v);
    lifecycle.hierarchyChanged(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get position(): Vec2 {
    return new Vec2(this._px, this._py);
  }
  set position(p: Readonly<Vec2>) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Readonly<Vec2>, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._py) : x.y;
    if (nx === this._px && ny === this._py) return;
    this._px = nx;
    this._py = ny;
    this._touch();
  }
  get x(): number { return this._px; }
  set x(v: number) { this.setPosition(v, this._py); }
  get y(): number { return this._py; }
  set y(v: number) { this.setPosition(this._px, v); }

  get scale(): Vec2 {
    return new Vec2(this._sx, this._sy);
  }
  set scale(s: Readonly<Vec2>) {
    this.setScale(s.x, s.y);
  }
  setScale(x: number | Readonly<Vec2>, y?: number): void {
    const sx = typeof x === 'number' ? x : x.x;
    const sy = typeof x === 'number' ? (y ?? x) : x.y;
    if (sx === this._sx && sy === this._sy) return;
    this._sx = sx;
    this._sy = sy;
    this._touch();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(a: number) {
    if (a === this._angle) return;
    this._angle = a;
    this._touch();
  }
  get eulerAngles(): { x: number; y: number; z: number } {
    return { x: 0, y: 0, z: this._angle };
  }
  set eulerAngles(e: { z: number }) {
    this.angle = e.z;
  }
  setRotationFromEuler(_x: number, _y: number, z: number): void {
    this.angle = z;
  }

  /** Bumps on every change of this node's own transform. */
  get transformVersion(): number {
    return this._localVersion;
  }

  private _touch(): void {
    this._localVersion++;
    this._subtreeMoved();
    if (this._watchMoves) watchedMoves++;
    if (this.hasEventListener(Node.EventType.TRANSFORM_CHANGED)) this.emit(Node.EventType.TRANSFORM_CHANGED);
  }

  /**
   * The world transforms of this node and its descendants may have changed. A childless node only
   * has its own check redone; otherwise every cached check is (the epoch moves on), since the
   * descendants below are not walked.
   */
  private _subtreeMoved(): void {
    if (this._children.length === 0) this._wEpoch = 0;
    else transformEpoch++;
  }

  get localMatrix(): Affine {
    return Affine.fromTRS(this._px, this._py, this._angle, this._sx, this._sy);
  }

  /** World transform, cached until this node or an ancestor changes. */
  get worldMatrix(): Affine {
    this._updateWorld();
    return this._world;
  }

  /** Changes whenever the world transform changes (for systems that mirror nodes). */
  get worldStamp(): number {
    this._updateWorld();
    return this._worldStamp;
  }

  private _updateWorld(): void {
    if (this._wEpoch === transformEpoch) return;
    const p = this._parent;
    let pStamp = 0;
    if (p) {
      p._updateWorld();
      pStamp = p._worldStamp;
    }
    this._wEpoch = transformEpoch;
    if (this._wParent === p && this._wParentStamp === pStamp && this._wLocalVersion === this._localVersion) return;
    // The local matrix (as localMatrix makes it) times the parent's, made as one matrix.
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    const la = cos * this._sx, lb = sin * this._sx;
    const lc = -sin * this._sy, ld = cos * this._sy;
    const lx = this._px, ly = this._py;
    if (p) {
      const m = p._world;
      this._world = new Affine(
        m.a * la + m.c * lb,
        m.b * la + m.d * lb,
        m.a * lc + m.c * ld,
        m.b * lc + m.d * ld,
        m.a * lx + m.c * ly + m.tx,
        m.b * lx + m.d * ly + m.ty,
      );
    } else {
      this._world = new Affine(la, lb, lc, ld, lx, ly);
    }
    this._wParent = p;
    this._wParentStamp = pStamp;
    this._wLocalVersion = this._localVersion;
    this._worldStamp = worldStampCounter++;
  }

  get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return new Vec2(m.tx, m.ty);
  }
  set worldPosition(p: Readonly<Vec2>) {
    this.setWorldPosition(p.x, p.y);
  }
  setWorldPosition(x: number | Readonly<Vec2>, y?: number): void {
    const wx = typeof x === 'number' ? x : x.x;
    const wy = typeof x === 'number' ? (y ?? 0) : x.y;
    if (!this._parent) {
      this.setPosition(wx, wy);
      return;
    }
    const local = this._parent.worldMatrix.invert().applyXY(wx, wy);
    this.setPosition(local.x, local.y);
  }

  /** Scale including every ancestor's (signs kept, rotation ignored). */
  get worldScale(): Vec2 {
    let sx = 1, sy = 1;
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
    }
    return new Vec2(sx, sy);
  }

  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /**
   * @internal The world position of the node's origin, into `out`: the numbers of worldPosition, worked
   * out from the parent's world transform without making (or keeping) a matrix for this node.
   */
  _worldOriginInto(out: { x: number; y: number }): void {
    const p = this._parent;
    if (!p) {
      out.x = this._px;
      out.y = this._py;
      return;
    }
    p._updateWorld();
    const m = p._world;
    out.x = m.a * this._px + m.c * this._py + m.tx;
    out.y = m.b * this._px + m.d * this._py + m.ty;
  }

  /** @internal worldScale and worldAngle in one walk, the same numbers, into `out` (nothing allocated). */
  _worldScaleAngle(out: { sx: number; sy: number; angle: number }): void {
    let sx = 1, sy = 1, a = 0;
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n._sx;
      sy *= n._sy;
      a += n._angle;
    }
    out.sx = sx;
    out.sy = sy;
    out.angle = a;
  }

  /** World point to this node's space (relative to its origin). */
  convertToNodeSpace(world: Readonly<Vec2>): Vec2 {
    return this.worldMatrix.invert().apply(world);
  }

  /** Point of this node's space (relative to its origin) to world space. */
  convertToWorldSpace(local: Readonly<Vec2>): Vec2 {
    return this.worldMatrix.apply(local);
  }

  // ---- components ----

  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T {
    const comp = new cls();
    lifecycle.attachComponent(this, comp);
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof cls && !c._removed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._removed);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._children) {
      const found = c.getComponent(cls) ?? c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(cls));
    });
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(clsOrComp: ComponentClass | Component): void {
    const comp = typeof clsOrComp === 'function' ? this.getComponent(clsOrComp) : clsOrComp;
    if (comp && comp.node === this) comp.destroy();
  }

  // ---- destruction ----

  /** Marks the node for destruction at the end of the frame. Returns false when already marked. */
  destroy(): boolean {
    if (this._destroyState !== DestroyState.Alive) return false;
    this._destroyState = DestroyState.Pending;
    lifecycle.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal Runs the destruction now: onDisable, then children, then own components' onDestroy. */
  _destroyNow(): void {
    if (this._destroyState === DestroyState.Destroyed) return;
    this._destroyState = DestroyState.Pending;
    if (this._activeInHierarchy) {
      this._active = false;
      lifecycle.hierarchyChanged(this);
    }
    for (const c of this._children.slice()) c._destroyNow();
    for (const comp of this._components.slice()) lifecycle.destroyComponentNow(comp);
    this._destroyState = DestroyState.Destroyed;
    undestroyedNodes--;
    this.emit(Node.EventType.NODE_DESTROYED, this);
    if (this._parent) {
      const p = this._parent;
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      this._parent = null;
      transformEpoch++;
      if (this._watchMoves) watchedMoves++;
      p.emit(Node.EventType.CHILD_REMOVED, this);
    }
    this.removeAllListeners();
  }
}
