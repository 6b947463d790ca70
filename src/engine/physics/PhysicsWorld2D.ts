// The planck world behind the game's bodies, with the contact rules the game relies on:
//
// - One listener per world: on(Contact2DType.BEGIN_CONTACT | END_CONTACT, (a, b, contact) => ...),
//   where a and b are the two Collider2D (each with tag, group and node).
// - Pairs planck would never report because neither body is dynamic (kinematic against kinematic or
//   static, e.g. two monster bodies, a monster and the stink cloud) are reported too; such pairs, and
//   pairs whose Contact2D is marked disabled, are switched off in pre-solve so they report without
//   pushing. Two static bodies are paired by StaticPairs, after the step in which one was made or moved;
//   two members of one static batch (StaticBatch2D) are not paired.
// - Groups: a collider's group g has the category bit 1 << g; the mask is the collision matrix row of
//   g. planck lets a pair collide only when each side's mask holds the other's bit.
// - Changes asked for while a step runs (bodies and colliders made, destroyed, enabled, disabled, shape
//   or sensor changes, type changes) are queued and applied right after the step, in order. Outside a
//   step they are applied at once.
// - Removing a collider's shapes (disable, destroy, shape or sensor change, rescale) ends its contacts:
//   end-contact is reported for each touching pair, and begin-contact again at the next step where the
//   new shape touches.
import * as planck from 'planck';
import { EventTarget } from '../core/EventTarget.ts';
import { watchedMoveCount, type Node } from '../core/Node.ts';
import { logger } from '../log/Logger.ts';
import { BodyLink } from './BodyLink.ts';
import type { Collider2D } from './Collider2D.ts';
import { Contact2D } from './Contact2D.ts';
import { StaticPairs } from './StaticPairs.ts';
import {
  applyPlanckSettings,
  GRAVITY,
  POSITION_ITERATIONS,
  PTM_RATIO,
  TELEPORT_DISTANCE,
  VELOCITY_ITERATIONS,
} from './PhysicsConfig.ts';
import type { RigidBody2D } from './RigidBody2D.ts';

export const Contact2DType = {
  BEGIN_CONTACT: 'begin-contact',
  END_CONTACT: 'end-contact',
} as const;

export type ContactCallback = (colliderA: Collider2D, colliderB: Collider2D, contact: Contact2D) => void;

/** Something whose planck side is brought in line with its settings when the world allows it. */
export interface PhysicsSyncable {
  _physicsSync(world: PhysicsWorld2D): void;
}

export type BodyKind = 'static' | 'kinematic' | 'dynamic';

/** Members per shared body of a static batch. */
export const BATCH_BODY_FIXTURES = 32;

const DEG = Math.PI / 180;
/** Handed to planck setters, which copy it: the per-step syncs allocate no vectors. */
const scratch = planck.Vec2(0, 0);

function vec(x: number, y: number): planck.Vec2 {
  scratch.x = x;
  scratch.y = y;
  return scratch;
}

function wrapAngle(a: number): number {
  return a - 2 * Math.PI * Math.floor((a + Math.PI) / (2 * Math.PI));
}

export class PhysicsWorld2D extends EventTarget {
  private _planck: planck.World;
  readonly links = new Set<BodyLink>();
  private readonly pending = new Set<PhysicsSyncable>();
  private flushing = false;
  private readonly masks: number[] = new Array<number>(32).fill(0xffffffff);
  private readonly contacts = new Map<planck.Contact, Contact2D>();
  /** Bodies made in the current planck world. */
  private bodiesMade = 0;
  /**
   * Shared static bodies of the batches, by batch key: the one new members go on. A body holds at most
   * BATCH_BODY_FIXTURES members (planck finds a fixture to destroy by walking its body's list, so one
   * body for hundreds of cells would make a level's teardown quadratic); a full one is followed by a
   * fresh one of the same key.
   */
  private readonly batches = new Map<unknown, BodyLink>();
  private readonly staticPairs = new StaticPairs((kind, a, b, c) =>
    this.emitSafe(kind === 'begin' ? Contact2DType.BEGIN_CONTACT : Contact2DType.END_CONTACT, a, b, c),
  );

  constructor() {
    super();
    applyPlanckSettings();
    this._planck = this.makePlanckWorld();
  }

  /** The planck world holding the bodies now (a fresh one after the world was emptied: see ensureFresh). */
  get planckWorld(): planck.World {
    return this._planck;
  }

  private makePlanckWorld(): planck.World {
    const w = new planck.World({ gravity: planck.Vec2(GRAVITY.x, GRAVITY.y), allowSleep: true });
    w.on('begin-contact', (c) => this.onBegin(c));
    w.on('end-contact', (c) => this.onEnd(c));
    w.on('pre-solve', (c) => this.onPreSolve(c));
    return w;
  }

  /**
   * Before the first body of an emptied world (a scene switch): a fresh planck world. planck numbers
   * the nodes of its broad-phase tree for good and files them in one object, which after a few levels
   * of bodies made and destroyed turns into a slow dictionary; a new world starts small again.
   */
  private ensureFresh(): void {
    const w = this._planck;
    if (this.bodiesMade === 0 || this.links.size > 0 || w.getBodyCount() > 0 || w.isLocked()) return;
    this._planck = this.makePlanckWorld();
    this.bodiesMade = 0;
    this.contacts.clear();
    this.staticPairs.clear();
  }

  /** True while planck is inside a step (contact callbacks run then). */
  get isLocked(): boolean {
    return this._planck.isLocked();
  }

  /**
   * The collision matrix: for each group number, the mask of groups it collides with. Groups the
   * table leaves out collide with everything. Re-filters existing colliders.
   */
  setCollisionMatrix(table: Readonly<Record<number, number>>): void {
    this.masks.fill(0xffffffff);
    for (const [g, mask] of Object.entries(table)) {
      const group = Number(g);
      if (!Number.isInteger(group) || group < 0 || group > 31) throw new RangeError(`collision group ${g} is outside 0-31`);
      this.masks[group] = mask >>> 0;
    }
    for (const link of this.links) for (const c of link.colliders) c._requestRefilter();
  }

  maskOf(group: number): number {
    return this.masks[group] ?? 0;
  }

  /** Schedules `item` to catch up with its settings: now, or right after the running step. */
  request(item: PhysicsSyncable): void {
    if (this.pending.size === 0 && !this.flushing && !this.isLocked) {
      // Nothing queued and nothing running: apply it at once, without the queue.
      this.flushing = true;
      try {
        item._physicsSync(this);
      } catch (e) {
        logger.error('物理更新出错', e);
      } finally {
        this.flushing = false;
      }
      if (this.pending.size > 0) this.flush();
      return;
    }
    this.pending.add(item);
    if (!this.isLocked && !this.flushing) this.flush();
  }

  /** Applies everything queued, including what the applied changes queue in turn (end-contact handlers). */
  flush(): void {
    if (this.flushing || this.isLocked) return;
    this.flushing = true;
    try {
      while (this.pending.size > 0) {
        const item = this.pending.values().next().value as PhysicsSyncable;
        this.pending.delete(item);
        try {
          item._physicsSync(this);
        } catch (e) {
          logger.error('物理更新出错', e);
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  /** @internal Makes a body where the node stands. Only while unlocked (flush). */
  _createLink(node: Node, rigidBody: RigidBody2D | null, kind: BodyKind): BodyLink {
    this.ensureFresh();
    this.bodiesMade++;
    const p = node.worldPosition;
    const body = this._planck.createBody({
      type: kind,
      position: planck.Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO),
      angle: node.worldAngle * DEG,
    });
    // planck pairs nothing unless one side is dynamic; the game needs kinematic pairs reported too.
    // Static pairs are StaticPairs' business (planck would never update them).
    body.shouldCollide = (that: planck.Body): boolean => !(body.isStatic() && that.isStatic());
    const link = new BodyLink(node, body, rigidBody);
    link.stamp = node.worldStamp;
    this.links.add(link);
    return link;
  }

  /** @internal The shared static body of a batch key, made when its first member needs it. */
  _batchLink(key: unknown): BodyLink {
    const known = this.batches.get(key);
    if (known && this.links.has(known) && known.colliders.size < BATCH_BODY_FIXTURES) return known;
    this.ensureFresh();
    this.bodiesMade++;
    const body = this._planck.createBody({ type: 'static' });
    body.shouldCollide = (that: planck.Body): boolean => !that.isStatic();
    const link = new BodyLink(null, body, null);
    link.batchKey = key;
    // StaticPairs tells the bodies of one batch by it.
    body.setUserData(link);
    this.batches.set(key, link);
    this.links.add(link);
    return link;
  }

  /** @internal A member left a batch (already out of its colliders): the last one takes the body along. */
  _leaveBatch(link: BodyLink): void {
    if (link.colliders.size === 0) this._destroyLink(link, false);
  }

  /** @internal Fixtures made or re-filtered on a batch's body: recheck their static pairs. */
  _markFixtures(fixtures: readonly planck.Fixture[]): void {
    for (const f of fixtures) this.staticPairs.markFixture(f);
  }

  /** @internal A body was made, moved, reshaped, re-filtered or changed type: recheck its static pairs. */
  _markStatic(link: BodyLink): void {
    this.staticPairs.mark(link);
  }

  /** @internal Ends the static pairs of a fixture about to be destroyed. */
  _dropFixture(f: planck.Fixture): void {
    this.staticPairs.dropFixture(f);
  }

  /**
   * @internal Destroys the body; its contacts end (reported) and its colliders lose their shapes.
   * Colliders still enabled then get bodies of their own unless `rehome` is false.
   */
  _destroyLink(link: BodyLink, rehome = true): void {
    if (!this.links.delete(link)) return;
    if (link.batchKey !== null && this.batches.get(link.batchKey) === link) this.batches.delete(link.batchKey);
    const orphans = [...link.colliders];
    link.colliders.clear();
    for (let f = link.body.getFixtureList(); f; f = f.getNext()) this.staticPairs.dropFixture(f);
    for (const c of orphans) c._bodyGone();
    this._planck.destroyBody(link.body);
    if (rehome) for (const c of orphans) this.request(c);
  }

  /** One fixed step: bodies follow nodes that were moved, planck steps, queued changes apply, nodes follow bodies. */
  step(dt: number): void {
    this.flush();
    this.syncBodiesToNodes(dt);
    this.flush();
    this._planck.step(dt, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    this.flush();
    this.syncNodesToBodies();
    this.batch(() => this.staticPairs.update((l) => this.links.has(l)));
  }

  /** Runs fn with changes queued, then applies them (listeners may ask for changes mid-walk). */
  private batch(fn: () => void): void {
    if (this.flushing) {
      fn();
      return;
    }
    this.flushing = true;
    try {
      fn();
    } finally {
      this.flushing = false;
    }
    this.flush();
  }

  private syncBodiesToNodes(dt: number): void {
    for (const link of this.links) {
      const node = link.node;
      if (!node) {
        this.checkBatch(link);
        continue;
      }
      const stamp = node.worldStamp;
      if (stamp === link.stamp) continue;
      link.stamp = stamp;
      if (!node.isValid) continue;
      const body = link.body;
      const m = node.worldMatrix;
      const tx = m.tx / PTM_RATIO;
      const ty = m.ty / PTM_RATIO;
      const angle = node.worldAngle * DEG;
      const cur = body.getPosition();
      const dx = tx - cur.x;
      const dy = ty - cur.y;
      if (body.isKinematic() && dt > 0 && dx * dx + dy * dy <= TELEPORT_DISTANCE * TELEPORT_DISTANCE) {
        // Swept rather than teleported, so what it meets on the way is pushed and reported.
        const v = body.getLinearVelocity();
        link.savedVelocity.x = v.x;
        link.savedVelocity.y = v.y;
        link.savedAngularVelocity = body.getAngularVelocity();
        link.animated = true;
        body.setLinearVelocity(vec(dx / dt, dy / dt));
        body.setAngularVelocity(wrapAngle(angle - body.getAngle()) / dt);
        body.setAwake(true);
      } else {
        body.setTransform(vec(tx, ty), angle);
        if (body.isStatic()) this.staticPairs.mark(link);
      }
      if (link.colliders.size > 0) {
        const ws = node.worldScale;
        const sx = Math.abs(ws.x);
        const sy = Math.abs(ws.y);
        for (const c of link.colliders) c._checkScale(sx, sy);
      }
    }
  }

  /** A batch's members whose nodes (or their parents) moved get their shapes placed again. */
  private checkBatch(link: BodyLink): void {
    const moves = watchedMoveCount();
    if (link.checkedMoves === moves && this.parentsStill(link)) return;
    const parents = link.checkedParents;
    const stamps = link.checkedParentStamps;
    parents.length = 0;
    stamps.length = 0;
    let parent: Node | null = null;
    let parentStamp = -1;
    for (const c of link.colliders) {
      const p = c.node.parent;
      if (p !== parent) {
        parent = p;
        parentStamp = p ? p.worldStamp : -1;
        if (p && !parents.includes(p)) {
          parents.push(p);
          stamps.push(parentStamp);
        }
      }
      c._checkBatchedMove(parentStamp);
    }
    // A member's listener may have moved something while its shapes were placed: look again next step.
    link.checkedMoves = watchedMoveCount() === moves ? moves : -1;
  }

  /** The parents of a batch's members stand where they stood at the last check. */
  private parentsStill(link: BodyLink): boolean {
    const parents = link.checkedParents;
    const stamps = link.checkedParentStamps;
    for (let i = 0; i < parents.length; i++) if (parents[i].worldStamp !== stamps[i]) return false;
    return true;
  }

  private syncNodesToBodies(): void {
    for (const link of this.links) {
      const body = link.body;
      if (link.animated) {
        link.animated = false;
        body.setLinearVelocity(vec(link.savedVelocity.x, link.savedVelocity.y));
        body.setAngularVelocity(link.savedAngularVelocity);
        continue;
      }
      if (body.isStatic() || !body.isAwake()) continue;
      const node = link.node;
      // A node moved during the step (from a contact callback) wins; the body follows it next step.
      if (!node || !node.isValid || node.worldStamp !== link.stamp) continue;
      const p = body.getPosition();
      node.setWorldPosition(p.x * PTM_RATIO, p.y * PTM_RATIO);
      if (!body.isFixedRotation()) {
        const parentAngle = node.parent ? node.parent.worldAngle : 0;
        const deg = body.getAngle() / DEG - parentAngle;
        if (Math.abs(deg - node.angle) > 1e-9) node.angle = deg;
      }
      link.stamp = node.worldStamp;
    }
  }

  private colliderOf(f: planck.Fixture): Collider2D | null {
    return (f.getUserData() as Collider2D | null) ?? null;
  }

  private emitSafe(type: string, a: Collider2D, b: Collider2D, contact: Contact2D): void {
    try {
      this.emit(type, a, b, contact);
    } catch (e) {
      // A throwing listener must not leave planck locked mid-step.
      logger.error('碰撞回调出错', e);
    }
  }

  private onBegin(c: planck.Contact): void {
    const a = this.colliderOf(c.getFixtureA());
    const b = this.colliderOf(c.getFixtureB());
    if (!a || !b) return;
    const contact = new Contact2D(a, b, c);
    this.contacts.set(c, contact);
    this.emitSafe(Contact2DType.BEGIN_CONTACT, a, b, contact);
  }

  private onEnd(c: planck.Contact): void {
    const a = this.colliderOf(c.getFixtureA());
    const b = this.colliderOf(c.getFixtureB());
    const contact = this.contacts.get(c);
    this.contacts.delete(c);
    if (!a || !b) {
      contact?._end();
      return;
    }
    const report = contact ?? new Contact2D(a, b, c);
    this.emitSafe(Contact2DType.END_CONTACT, a, b, report);
    report._end();
  }

  private onPreSolve(c: planck.Contact): void {
    const bodyA = c.getFixtureA().getBody();
    const bodyB = c.getFixtureB().getBody();
    if ((!bodyA.isDynamic() && !bodyB.isDynamic()) || this.contacts.get(c)?.disabled) c.setEnabled(false);
  }

  /** Touching pairs right now (tests, debug drawing). */
  touchingPairs(): [Collider2D, Collider2D][] {
    const out: [Collider2D, Collider2D][] = [];
    for (let c = this._planck.getContactList(); c; c = c.getNext()) {
      if (!c.isTouching()) continue;
      const a = this.colliderOf(c.getFixtureA());
      const b = this.colliderOf(c.getFixtureB());
      if (a && b) out.push([a, b]);
    }
    return out;
  }

  /** Destroys every body (tests, scene teardown safety net). */
  clear(): void {
    for (const link of [...this.links]) this._destroyLink(link, false);
    this.pending.clear();
    this.contacts.clear();
    this.batches.clear();
    this.staticPairs.clear();
  }
}
