// Vector helpers. Angles are degrees, counter-clockwise positive, like node angles.
import { Vec2 } from '../engine/index.ts';

type V = Readonly<{ x: number; y: number }>;

const DEG = 180 / Math.PI;

/** A new unit vector; the zero vector gives a new zero vector. */
export function normalize(v: V): Vec2 {
  const l = Math.hypot(v.x, v.y);
  return l > 0 ? new Vec2(v.x / l, v.y / l) : new Vec2(0, 0);
}

export function subtract(a: V, b: V): Vec2 {
  return new Vec2(a.x - b.x, a.y - b.y);
}

export function vectorMagnitude(v: V): number {
  return Math.hypot(v.x, v.y);
}

/** Signed counter-clockwise angle that turns `from` onto `to`, in (-180, 180]. */
function signedAngle(from: V, to: V): number {
  return Math.atan2(from.x * to.y - from.y * to.x, from.x * to.x + from.y * to.y) * DEG;
}

/**
 * Clockwise angle from the reference to the vector. A sprite drawn along the reference faces the
 * vector with node angle = -calculateAngle2D(vector, reference).
 */
export function calculateAngle2D(v: V, reference: V): number {
  return -signedAngle(reference, v);
}

/** Direction from one position to another (not normalised). */
export function getDirection(from: V, to: V): Vec2 {
  return new Vec2(to.x - from.x, to.y - from.y);
}

/** The base vector turned counter-clockwise by the angle. */
export function angleToVector(degrees: number, base: V): Vec2 {
  const r = degrees / DEG;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return new Vec2(base.x * c - base.y * s, base.x * s + base.y * c);
}

/** Node angle that turns the base onto the vector; the inverse of angleToVector. */
export function calculateAngleBetweenVectors(base: V, v: V): number {
  return signedAngle(base, v);
}

/** Seconds needed to turn from one heading to the other at the given speed. */
export function calculateRotationTime(from: V, to: V, degreesPerSecond: number): number {
  if (!(degreesPerSecond > 0)) return 0;
  return Math.abs(signedAngle(from, to)) / degreesPerSecond;
}
