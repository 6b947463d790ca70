// Base of the box, circle and polygon colliders. Sizes are node pixels; the shape scales with the
// node's world scale by magnitude (a mirrored node keeps an unmirrored shape). A collider goes on the
// node's RigidBody2D (none while that is disabled), or on a static body of its own when the node has
// no rigid body at all.
//
// A collider on a child of a StaticBatch2D node, without a rigid body, goes on the batch's shared body
// instead, its shapes placed in world space there.
//
// Changing size, radius, points, offset or sensor rebuilds the shape (apply() does the same by hand):
// the old shape's contacts end, reported, and begin again on the new one. While the world steps the
// rebuild waits until the step is over.
import * as planck from 'planck';
import { Component } from '../core/Component.ts';
import type { ComponentClass } from '../core/Node.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { BodyLink } from './BodyLink.ts';
import { PTM_RATIO } from './PhysicsConfig.ts';
import { physics } from './PhysicsSystem2D.ts';
import type { PhysicsSyncable, PhysicsWorld2D } from './PhysicsWorld2D.ts';
import type { RigidBody2D } from './RigidBody2D.ts';
import { StaticBatch2D } from './StaticBatch2D.ts';

const DEG = Math.PI / 180;

/** The fixture definition handed to planck, which copies it: filled afresh for each collider. */
const fixtureDef = {
  friction: 0,
  restitution: 0,
  density: 0,
  isSensor: false,
  filterGroupIndex: 0,
  filterCategoryBits: 1,
  filterMaskBits: 0xffff,
  userData: null as unknown,
};

/** Where a batched collider's node stands on the shared body: metres and radians, world space. */
export interface ShapePlacement {
  x: number;
  y: number;
  angle: number;
}

const ZERO_OFFSET: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
const NO_FIXTURES: readonly planck.Fixture[] = Object.freeze([]);

/** The placement handed to buildShapes for a batched member; read there, never kept. */
const placement: ShapePlacement = { x: 0, y: 0, angle: 0 };
/** The node's world scale and angle while its shapes are made. */
const nodeWorld = { sx: 1, sy: 1, angle: 0 };
/** The node's world position while a batched member's shapes are placed. */
const nodeOrigin = { x: 0, y: 0 };

// The body class, handed over by its module as it loads: it imports this one, so this one cannot
// import it back. No body exists before that module has loaded.
let bodyClass: ComponentClass<RigidBody2D> | null = null;

/** @internal Called once by RigidBody2D.ts. */
export function _bindRigidBodyClass(cls: ComponentClass<RigidBody2D>): void {
  bodyClass = cls;
}

export abstract class Collider2D extends Component implements PhysicsSyncable {
  // Set in the constructor rather than as class fields (plain stores): every map cell makes one.
  /** What the game's contact rules dispatch on (the game uses its ColliderTag numbers). */
  declare tag: number;
  private declare _group: number;
  private declare _sensor: boolean;
  private declare _friction: number;
  private declare _restitution: number;
  private declare _density: number;
  // Replaced, never changed in place: every collider may start from the one zero offset.
  private declare _offset: Readonly<Vec2>;
  private declare _live: boolean;
  private declare _dirtyShape: boolean;
  private declare _dirtyFilter: boolean;
  private declare _ownLink: boolean;
  /** The link is a static batch's shared body (owned in common: left, not destroyed). */
  private declare _batched: boolean;
  private declare _builtSx: number;
  private declare _builtSy: number;
  /** A batched node's own transform version and its parent's world stamp when its shapes were placed. */
  private declare _builtLocal: number;
  private declare _builtParentStamp: number;
  private declare _fixtures: readonly planck.Fixture[];
  /** @internal */ declare _link: BodyLink | null;

  constructor() {
    super();
    this.tag = 0;
    this._group = 0;
    this._sensor = false;
    this._friction = 0.2;
    this._restitution = 0;
    this._density = 1;
    this._offset = ZERO_OFFSET;
    this._live = false;
    this._dirtyShape = false;
    this._dirtyFilter = false;
    this._ownLink = false;
    this._batched = false;
    this._builtSx = 1;
    this._builtSy = 1;
    this._builtLocal = -1;
    this._builtParentStamp = -1;
    this._fixtures = NO_FIXTURES;
    this._link = null;
  }

  /** Collision group 0-31; its category bit is 1 << group, its mask the matrix row. */
  get group(): number {
    return this._group;
  }
  set group(v: number) {
    if (!Number.isInteger(v) || v < 0 || v > 31) throw new RangeError(`collision group ${v} is outside 0-31`);
    if (v === this._group) return;
    this._group = v;
    this._requestRefilter();
  }

  /** A sensor reports contacts and is passed through. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    if (v === this._sensor) return;
    this._sensor = v;
    this.apply();
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    for (const f of this._fixtures) f.setFriction(v);
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    for (const f of this._fixtures) f.setRestitution(v);
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = v;
    this.apply();
  }

  /** Centre of the shape relative to the node origin, node pixels. */
  get offset(): Vec2 {
    return this._offset.clone();
  }
  set offset(v: Readonly<Vec2>) {
    this._offset = new Vec2(v.x, v.y);
    this.apply();
  }

  /** The rigid body the shape is on, when the node has one. */
  get body(): RigidBody2D | null {
    return (bodyClass && this.node?.getComponent(bodyClass)) || null;
  }

  /** Rebuilds the shape from the current settings (now, or right after the running step). */
  apply(): void {
    this._dirtyShape = true;
    if (this._live) physics.world.request(this);
  }

  /**
   * Shapes in body space, metres, for the node's world scale magnitudes sx, sy; on a batch's shared
   * body `at` tells where the node stands (null on a body of the node's own).
   */
  protected abstract buildShapes(sx: number, sy: number, at: ShapePlacement | null): planck.Shape[];

  /** A point of the node's space, already scaled to metres, in body space. */
  protected placed(x: number, y: number, at: ShapePlacement | null): planck.Vec2 {
    if (!at) return planck.Vec2(x, y);
    if (at.angle === 0) return planck.Vec2(at.x + x, at.y + y);
    const c = Math.cos(at.angle);
    const s = Math.sin(at.angle);
    return planck.Vec2(at.x + c * x - s * y, at.y + s * x + c * y);
  }

  /** The offset's x scaled to metres, before it is placed on the body (placedOffset places it). */
  protected scaledOffsetX(sx: number): number {
    return (this._offset.x * sx) / PTM_RATIO;
  }

  /** The offset's y scaled to metres, as scaledOffsetX. */
  protected scaledOffsetY(sy: number): number {
    return (this._offset.y * sy) / PTM_RATIO;
  }

  /** The offset, scaled, in body space. */
  protected placedOffset(sx: number, sy: number, at: ShapePlacement | null): planck.Vec2 {
    return this.placed((this._offset.x * sx) / PTM_RATIO, (this._offset.y * sy) / PTM_RATIO, at);
  }

  /** instantiate copies fields; the copy must build shapes of its own. */
  override onClone(): void {
    this._link = null;
    this._live = false;
    this._ownLink = false;
    this._batched = false;
    this._builtLocal = -1;
    this._builtParentStamp = -1;
    this._fixtures = NO_FIXTURES;
    this._dirtyShape = false;
    this._dirtyFilter = false;
  }

  override onEnable(): void {
    this._live = true;
    physics.world.request(this);
  }

  override onDisable(): void {
    this._live = false;
    physics.world.request(this);
  }

  override onDestroy(): void {
    this._live = false;
    physics.world.request(this);
  }

  /** @internal */
  _requestRefilter(): void {
    this._dirtyFilter = true;
    if (this._fixtures.length > 0) physics.world.request(this);
  }

  /** @internal The body under the shapes was destroyed. */
  _bodyGone(): void {
    this._fixtures = NO_FIXTURES;
    this._link = null;
    this._ownLink = false;
    this._batched = false;
  }

  /** @internal Called when the node's transform changed; rebuilds when the scale did. */
  _checkScale(sx: number, sy: number): void {
    if (sx !== this._builtSx || sy !== this._builtSy) this.apply();
  }

  /**
   * @internal A batch member whose node moved or rescaled since its shapes were placed rebuilds them;
   * `parentStamp` is its parent's world stamp now (the members of a batch share a few parents).
   */
  _checkBatchedMove(parentStamp: number): void {
    const node = this.node;
    if (node.transformVersion === this._builtLocal && parentStamp === this._builtParentStamp) return;
    if (this._fixtures.length > 0 && node.isValid) this.apply();
  }

  private _removeFixtures(world: PhysicsWorld2D): void {
    const link = this._link;
    const fixtures = this._fixtures;
    this._fixtures = NO_FIXTURES;
    if (!link) return;
    for (const f of fixtures) {
      world._dropFixture(f);
      link.body.destroyFixture(f);
    }
  }

  /** @internal */
  _physicsSync(world: PhysicsWorld2D): void {
    let want = this._live && this.isValid && !!this.node?.isValid;
    let rbLink: BodyLink | null = null;
    if (want) {
      const rb = bodyClass ? this.node.getComponent(bodyClass) : null;
      if (rb?.isValid) {
        // A node with a rigid body keeps its shapes on that body, and has none while it is off.
        if (rb.isLive) {
          if (!rb._link) rb._physicsSync(world);
          rbLink = rb._link;
        }
        want = rbLink !== null;
      }
    }
    const target = !want ? null : (rbLink ?? (this._ownLink ? this._link : null));
    if (this._fixtures.length > 0 && (!want || this._dirtyShape || this._link !== target)) this._removeFixtures(world);
    if (this._link && this._link !== target) {
      const old = this._link;
      old.colliders.delete(this);
      old.checkedMoves = -1;
      if (this._batched) world._leaveBatch(old);
      else if (this._ownLink) world._destroyLink(old, false);
      this._link = null;
      this._ownLink = false;
      this._batched = false;
    }
    if (!want) return;
    if (!this._link) {
      if (rbLink) {
        this._link = rbLink;
        this._ownLink = false;
      } else {
        const batch = this.node.parent?.getComponent(StaticBatch2D);
        this._batched = !!batch?.enabledInHierarchy;
        this._link = batch && this._batched ? world._batchLink(batch._batchKey) : world._createLink(this.node, null, 'static');
        this._ownLink = true;
      }
      this._link.colliders.add(this);
      if (this._batched) {
        // The batch skips its walk while none of its members moves: their moves must tell it.
        this.node._watchMoves = true;
        this._link.checkedMoves = -1;
      }
    }
    if (this._fixtures.length === 0) this._createFixtures(world, this._link);
    else if (this._dirtyFilter) {
      for (const f of this._fixtures) f.setFilterData({ groupIndex: 0, categoryBits: 1 << this._group, maskBits: world.maskOf(this._group) });
      if (this._batched) world._markFixtures(this._fixtures);
      else world._markStatic(this._link);
    }
    this._dirtyShape = false;
    this._dirtyFilter = false;
  }

  private _createFixtures(world: PhysicsWorld2D, link: BodyLink): void {
    const node = this.node;
    if (!this._batched) world._markStatic(link);
    node._worldScaleAngle(nodeWorld);
    const sx = Math.abs(nodeWorld.sx);
    const sy = Math.abs(nodeWorld.sy);
    this._builtSx = sx;
    this._builtSy = sy;
    let at: ShapePlacement | null = null;
    if (this._batched) {
      node._worldOriginInto(nodeOrigin);
      at = placement;
      at.x = nodeOrigin.x / PTM_RATIO;
      at.y = nodeOrigin.y / PTM_RATIO;
      at.angle = nodeWorld.angle * DEG;
      this._builtLocal = node.transformVersion;
      this._builtParentStamp = node.parent ? node.parent.worldStamp : -1;
    }
    const shapes = this.buildShapes(sx, sy, at);
    if (shapes.length === 0) return;
    // planck copies what it needs out of the definition: one object serves every fixture.
    const def = fixtureDef;
    def.friction = this._friction;
    def.restitution = this._restitution;
    def.density = this._density;
    def.isSensor = this._sensor;
    def.filterCategoryBits = 1 << this._group;
    def.filterMaskBits = world.maskOf(this._group);
    def.userData = this;
    const body = link.body;
    const fixtures: planck.Fixture[] = shapes.length === 1 ? [body.createFixture(shapes[0], def)] : shapes.map((s) => body.createFixture(s, def));
    def.userData = null;
    this._fixtures = fixtures;
    if (this._batched) world._markFixtures(fixtures);
  }
}
