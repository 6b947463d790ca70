// The geometry of a ribbon trail: a chain of joints from the head (0) to the tail, each with a half-width
// and the direction toward the next one, and the two vertices per joint that make a triangle strip.
// Texture coordinates run across the ribbon (u) and from the head (v = 1) to the tail (v = 0).
import type { Rect } from '../math/Rect.ts';

export interface TrailJoint {
  x: number;
  y: number;
  /** Half-width. */
  dis: number;
  /** Direction toward the next joint. */
  sin: number;
  cos: number;
}

export class TrailRibbon {
  joints: TrailJoint[] = [];
  /** x, y per vertex: 2 vertices per joint. */
  positions = new Float32Array(0);
  /** u, v per vertex, within the picture (0..1). */
  uvs = new Float32Array(0);
  indices = new Uint16Array(0);
  /** Alpha (0..255) per joint. */
  alphas = new Float32Array(0);

  constructor(length: number) {
    this.resize(length);
  }

  get length(): number {
    return this.joints.length;
  }

  /** Rebuilds the buffers for `length` joints (at least 2), all at the origin, pointing along +x. */
  resize(length: number): void {
    const n = Math.max(2, Math.floor(Number.isFinite(length) ? length : 2));
    this.joints = Array.from({ length: n }, () => ({ x: 0, y: 0, dis: 0, sin: 0, cos: 1 }));
    this.positions = new Float32Array(n * 4);
    this.uvs = new Float32Array(n * 4);
    this.alphas = new Float32Array(n);
    const tris = 2 * n - 2;
    this.indices = new Uint16Array(tris * 3);
    for (let i = 0; i < tris; i++) this.indices.set([i, i + 1, i + 2], i * 3);
    for (let r = 0; r < 2 * n; r++) {
      this.uvs[r * 2] = r % 2;
      this.uvs[r * 2 + 1] = 1 - Math.floor(r / 2) / (n - 1);
    }
  }

  /** Half-widths falling evenly from the head's to the tail's. */
  setWidths(headWidth: number, tailWidth: number): void {
    const n = this.joints.length;
    const h = headWidth / 2;
    const t = tailWidth / 2;
    this.joints.forEach((j, s) => (j.dis = h - (s * (h - t)) / (n - 1)));
  }

  /** Alphas falling evenly from the head's to the tail's, times the node's own alpha (0..255). */
  setAlphas(headOpacity: number, tailOpacity: number, nodeAlpha = 255): void {
    const n = this.joints.length;
    for (let l = 0; l < n; l++) this.alphas[l] = ((headOpacity - (l * (headOpacity - tailOpacity)) / (n - 1)) * nodeAlpha) / 255;
  }

  /** Every joint and vertex at one point. */
  reset(x: number, y: number): void {
    for (const j of this.joints) {
      j.x = x;
      j.y = y;
    }
    for (let i = 0; i < this.positions.length; i += 2) {
      this.positions[i] = x;
      this.positions[i + 1] = y;
    }
  }

  /**
   * One step: every joint takes the place and direction of the one before it, the head goes to (x, y)
   * and points toward the second joint. A head that has not moved away from it keeps its last
   * direction (there is none to take from a zero distance).
   */
  advance(x: number, y: number): void {
    const js = this.joints;
    for (let i = js.length - 1; i > 0; i--) {
      const a = js[i]!;
      const b = js[i - 1]!;
      a.x = b.x;
      a.y = b.y;
      a.sin = b.sin;
      a.cos = b.cos;
    }
    const head = js[0]!;
    head.x = x;
    head.y = y;
    const next = js[1]!;
    const dx = next.x - x;
    const dy = next.y - y;
    const d = Math.hypot(dx, dy);
    if (d > 1e-9) {
      head.sin = dy / d;
      head.cos = dx / d;
    }
  }

  /**
   * The vertices: each joint's centre (taken relative to `origin` and scaled by `cascade` when given,
   * then moved by `shift`) plus and minus its side vector, scaled by the visible scale. The tail uses
   * the direction of the joint before it.
   */
  build(visibleX: number, visibleY: number, local?: { originX: number; originY: number; cascadeX: number; cascadeY: number }, shiftX = 0, shiftY = 0): void {
    const js = this.joints;
    const n = js.length;
    for (let i = 0; i < n; i++) {
      const j = js[i]!;
      const dir = i === n - 1 ? js[i - 1]! : j;
      let cx = j.x;
      let cy = j.y;
      if (local) {
        cx = (cx - local.originX) * local.cascadeX;
        cy = (cy - local.originY) * local.cascadeY;
      }
      cx += shiftX;
      cy += shiftY;
      const sx = j.dis * visibleX * dir.sin;
      const sy = -j.dis * visibleY * dir.cos;
      const k = i * 4;
      this.positions[k] = cx + sx;
      this.positions[k + 1] = cy + sy;
      this.positions[k + 2] = cx - sx;
      this.positions[k + 3] = cy - sy;
    }
  }
}

/**
 * A picture coordinate (u, v, 0..1 over the picture) within its texture: the picture's rectangle (image
 * pixels, y down) over the texture's size. A rotated picture is stored turned a quarter in the texture.
 */
export function textureUv(u: number, v: number, rect: Readonly<Rect>, texW: number, texH: number, rotated = false): [number, number] {
  if (rotated) return [((1 - v) * rect.height + rect.x) / texW, (u * rect.width + rect.y) / texH];
  return [(u * rect.width + rect.x) / texW, (v * rect.height + rect.y) / texH];
}
