// A node's rigid body. Static and kinematic bodies follow their node (kinematic ones are swept there,
// so a node moved by a tween or a path walker pushes and reports what it meets); a dynamic body drives
// its node after each step, and setting the node's position or world position teleports it.
// Velocities are metres per second.
import * as planck from 'planck';
import { Component } from '../core/Component.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { BodyLink } from './BodyLink.ts';
import { _bindRigidBodyClass, Collider2D } from './Collider2D.ts';
import { physics } from './PhysicsSystem2D.ts';
import type { BodyKind, PhysicsSyncable, PhysicsWorld2D } from './PhysicsWorld2D.ts';

export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}

const KIND: Record<RigidBodyType, BodyKind> = {
  [RigidBodyType.Static]: 'static',
  [RigidBodyType.Kinematic]: 'kinematic',
  [RigidBodyType.Dynamic]: 'dynamic',
};

export class RigidBody2D extends Component implements PhysicsSyncable {
  private _type = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  /** Velocity kept while there is no planck body (before the first enable, while disabled). */
  private _velocity = new Vec2(0, 0);
  private _wantAwake: boolean | null = null;
  private _live = false;
  /** @internal */ _link: BodyLink | null = null;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    if (v === this._type) return;
    this._type = v;
    this._changed();
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._link?.body.setGravityScale(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._changed();
  }

  /** Continuous collision against other moving bodies (fast shots). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._link?.body.setBullet(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._link?.body.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._link?.body.setAngularDamping(v);
  }

  /** Dynamic bodies may fall asleep when at rest. Kinematic bodies never fall asleep by themselves. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._changed();
  }

  get linearVelocity(): Vec2 {
    if (!this._link) return this._velocity.clone();
    const v = this._link.body.getLinearVelocity();
    return new Vec2(v.x, v.y);
  }
  set linearVelocity(v: Readonly<Vec2>) {
    this._velocity = new Vec2(v.x, v.y);
    // Velocity is safe to set mid-step: the line push does it from begin-contact.
    this._link?.body.setLinearVelocity(planck.Vec2(v.x, v.y));
    // A kinematic body being swept after its node gets this velocity back once the step is over.
    if (this._link?.animated) this._link.savedVelocity = { x: v.x, y: v.y };
  }

  get awake(): boolean {
    return this._link ? this._link.body.isAwake() : (this._wantAwake ?? true);
  }
  set awake(v: boolean) {
    if (v) this.wakeUp();
    else this.sleep();
  }
  isAwake(): boolean {
    return this.awake;
  }
  /** Stops the body (velocity zeroed) until something wakes it. */
  sleep(): void {
    this._wantAwake = false;
    this._velocity = new Vec2(0, 0);
    this._link?.body.setAwake(false);
  }
  wakeUp(): void {
    this._wantAwake = true;
    this._link?.body.setAwake(true);
  }

  applyLinearImpulseToCenter(impulse: Readonly<Vec2>, wake = true): void {
    const b = this._link?.body;
    if (b) b.applyLinearImpulse(planck.Vec2(impulse.x, impulse.y), b.getWorldCenter(), wake);
  }

  applyForceToCenter(force: Readonly<Vec2>, wake = true): void {
    this._link?.body.applyForceToCenter(planck.Vec2(force.x, force.y), wake);
  }

  getMass(): number {
    return this._link?.body.getMass() ?? 0;
  }

  /** The planck body while the component is enabled in an active node (escape hatch, debug). */
  get planckBody(): planck.Body | null {
    return this._link?.body ?? null;
  }

  /** instantiate copies fields; the copy must get a body of its own. */
  override onClone(): void {
    this._link = null;
    this._live = false;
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

  /** Enabled on an active node: colliders of the node go on this body. */
  get isLive(): boolean {
    return this._live && this.isValid;
  }

  private _changed(): void {
    if (this._link) physics.world.request(this);
  }

  /** @internal */
  _physicsSync(world: PhysicsWorld2D): void {
    if (!this.isLive) {
      if (this._link) {
        this._velocity = this.linearVelocity;
        const link = this._link;
        this._link = null;
        world._destroyLink(link, false);
      }
      // Shapes wait for the body to come back, or go onto bodies of their own once it is destroyed.
      for (const c of this.node.getComponents(Collider2D)) world.request(c);
      return;
    }
    if (!this._link) {
      this._link = world._createLink(this.node, this, KIND[this._type]);
      this._applySettings();
      const b = this._link.body;
      b.setLinearVelocity(planck.Vec2(this._velocity.x, this._velocity.y));
      if (this._wantAwake === false) b.setAwake(false);
      // Colliders already on the node move from their own static bodies onto this one.
      for (const c of this.node.getComponents(Collider2D)) world.request(c);
      return;
    }
    this._applySettings();
  }

  private _applySettings(): void {
    const b = this._link!.body;
    const kind = KIND[this._type];
    if (b.getType() !== kind) {
      // Pairs kept outside planck end now; planck pairs the body afresh under its new type.
      for (let f = b.getFixtureList(); f; f = f.getNext()) physics.world._dropFixture(f);
      b.setType(kind);
      physics.world._markStatic(this._link!);
    }
    b.setGravityScale(this._gravityScale);
    b.setBullet(this._bullet);
    b.setLinearDamping(this._linearDamping);
    b.setAngularDamping(this._angularDamping);
    if (b.isFixedRotation() !== this._fixedRotation) b.setFixedRotation(this._fixedRotation);
    // A standing kinematic body that fell asleep would stop noticing static bodies put onto it.
    const maySleep = this._type === RigidBodyType.Kinematic ? false : this._allowSleep;
    if (b.isSleepingAllowed() !== maySleep) b.setSleepingAllowed(maySleep);
  }
}

_bindRigidBodyClass(RigidBody2D);
