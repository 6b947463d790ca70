// What a contact listener gets besides the two colliders. planck pools its contacts, so this wrapper
// stops answering once the contact has ended. Pairs of two static bodies have no planck contact (the
// world finds them itself): they touch until they end and carry no manifold.
import type * as planck from 'planck';
import { Vec2 } from '../math/Vec2.ts';
import type { Collider2D } from './Collider2D.ts';
import { PTM_RATIO } from './PhysicsConfig.ts';

export class Contact2D {
  /** Set it (in begin-contact or later) to keep the pair reporting without pushing each other. */
  disabled = false;
  private _raw: planck.Contact | null;
  private _ended = false;

  constructor(
    readonly colliderA: Collider2D,
    readonly colliderB: Collider2D,
    raw: planck.Contact | null,
  ) {
    this._raw = raw;
  }

  /** False once the contact has ended. */
  get isValid(): boolean {
    return !this._ended;
  }

  isTouching(): boolean {
    if (this._ended) return false;
    return this._raw ? this._raw.isTouching() : true;
  }

  /** Normal from A to B and the contact points in world pixels (no points for sensors). */
  getWorldManifold(): { normal: Vec2; points: Vec2[] } {
    const wm = this._raw?.getWorldManifold(null);
    if (!wm) return { normal: new Vec2(0, 0), points: [] };
    const n = this._raw?.getManifold().pointCount ?? 0;
    return {
      normal: new Vec2(wm.normal.x, wm.normal.y),
      points: wm.points.slice(0, n).map((p) => new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO)),
    };
  }

  /** @internal */
  _end(): void {
    this._raw = null;
    this._ended = true;
  }
}
