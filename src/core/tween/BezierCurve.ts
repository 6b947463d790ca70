// A curve over a list of control points: the Bezier point of all of them (Bernstein form), and a point
// at a fraction of the arc length of the Catmull-Rom spline through them.
export interface V3 {
  x: number;
  y: number;
  z: number;
}

const v3 = (x = 0, y = 0, z = 0): V3 => ({ x, y, z });
const add = (a: V3, b: V3): V3 => v3(a.x + b.x, a.y + b.y, a.z + b.z);
const mul = (a: V3, k: number): V3 => v3(a.x * k, a.y * k, a.z * k);
const len = (a: V3): number => Math.hypot(a.x, a.y, a.z);
const clamp01 = (t: number): number => (t < 0 ? 0 : t > 1 ? 1 : t);

// Three-point Gauss-Legendre quadrature on [0, 1].
const GL_NODES = [-0.7745966692, 0, 0.7745966692];
const GL_WEIGHTS = [0.555555556, 0.8888888889, 0.555555556];

interface Span {
  a: V3;
  b: V3;
  c: V3;
  d: V3;
  /** Arc length from the first point to the end of this span. */
  total: number;
  length: number;
}

function binomial(n: number, k: number): number {
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  return r;
}

function spanPosition(s: Span, t: number): V3 {
  return add(add(add(mul(s.a, t * t * t), mul(s.b, t * t)), mul(s.c, t)), s.d);
}

function spanSpeed(s: Span, t: number): number {
  return len(add(add(mul(s.a, 3 * t * t), mul(s.b, 2 * t)), s.c));
}

function spanLength(s: Span, upTo = 1): number {
  const half = upTo / 2;
  let sum = 0;
  for (let i = 0; i < 3; i++) sum += GL_WEIGHTS[i]! * spanSpeed(s, half + half * GL_NODES[i]!);
  return sum * half;
}

export class BezierCurve {
  private _points: V3[] = [];
  private _spans: Span[] = [];

  constructor(points: readonly V3[] = []) {
    this.pointV3S = points;
  }

  get pointV3S(): V3[] {
    return this._points;
  }
  set pointV3S(points: readonly V3[]) {
    this._points = points.map((p) => v3(p.x, p.y, p.z ?? 0));
    this._build();
  }

  private _build(): void {
    const p = this._points;
    this._spans = [];
    if (p.length < 2) return;
    const first = p[0]!;
    const last = p[p.length - 1]!;
    const closed = first.x === last.x && first.y === last.y && first.z === last.z;
    let total = 0;
    for (let k = 0; k < p.length - 1; k++) {
      const p1 = p[k]!;
      const p2 = p[k + 1]!;
      const p0 = k > 0 ? p[k - 1]! : closed ? p[p.length - 2]! : first;
      const p3 = k + 2 < p.length ? p[k + 2]! : closed ? p[1]! : last;
      const a = add(add(add(mul(p0, -0.5), mul(p1, 1.5)), mul(p2, -1.5)), mul(p3, 0.5));
      const b = add(add(add(p0, mul(p1, -2.5)), mul(p2, 2)), mul(p3, -0.5));
      const c = add(mul(p0, -0.5), mul(p2, 0.5));
      const span: Span = { a, b, c, d: p1, total: 0, length: 0 };
      span.length = spanLength(span);
      total += span.length;
      span.total = total;
      this._spans.push(span);
    }
  }

  /** The Bezier point of all control points at t (clamped); nothing with fewer than two points. */
  point(t: number): V3 | undefined {
    const p = this._points;
    if (p.length < 2) return undefined;
    const u = clamp01(t);
    if (u === 0) return p[0];
    if (u === 1) return p[p.length - 1];
    const n = p.length - 1;
    let out = v3();
    for (let i = 0; i <= n; i++) out = add(out, mul(p[i]!, binomial(n, i) * (1 - u) ** (n - i) * u ** i));
    return out;
  }

  /** The point at fraction t of the spline's arc length. */
  uniformPoint(t: number): V3 | undefined {
    const p = this._points;
    if (p.length < 2) return undefined;
    const u = clamp01(t);
    if (u === 0) return p[0];
    if (u === 1) return p[p.length - 1];
    const spans = this._spans;
    const target = u * spans[spans.length - 1]!.total;
    const k = Math.max(0, spans.findIndex((s) => s.total > target));
    const span = spans[k]!;
    const a = target - (k > 0 ? spans[k - 1]!.total : 0);
    let s = span.length > 0 ? a / span.length : 0;
    let next = s;
    for (let i = 0; i < 6; i++) {
      const speed = spanSpeed(span, s);
      // Coincident control points give a span without speed: stay where the guess is.
      if (speed === 0) break;
      next = s - (spanLength(span, s) - a) / speed;
      if (Math.abs(s - next) < 0.0001) break;
      s = next;
    }
    return spanPosition(span, next);
  }
}
