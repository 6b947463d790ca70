// A small RGBA pixel buffer with the drawing operations the generators need.
import { rgba, type Colour } from './palette.ts';

/**
 * Holds an image as rows of RGBA bytes and draws on it with whole-pixel shapes. The shape methods,
 * outlining and blitting all go through one pixel setter, which rounds, clips and blends, so they
 * may run past the edges without checks. Drawing methods change the buffer and return it for
 * chaining, while scaling, mapping, fading and cloning return a new one. Order matters: outlining
 * looks at what is already painted, so it follows the shapes it should surround.
 */
export class Px {
  readonly data: Uint8ClampedArray;
  constructor(readonly w: number, readonly h: number) {
    this.data = new Uint8ClampedArray(w * h * 4);
  }

  /**
   * Returns only the alpha, not the colour. Outside the buffer it gives 0, which lets outlining
   * probe neighbours at the edges.
   */
  get(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return 0;
    return this.data[(y * this.w + x) * 4 + 3];
  }

  set(x: number, y: number, c: Colour): this {
    x = Math.round(x); y = Math.round(y);
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return this;
    const [r, g, b, a] = rgba(c);
    const i = (y * this.w + x) * 4;
    // An opaque colour, or any colour on an empty pixel, is stored as it is; blending with an
    // empty pixel would darken it towards black.
    if (a === 255 || this.data[i + 3] === 0) {
      this.data[i] = r; this.data[i + 1] = g; this.data[i + 2] = b; this.data[i + 3] = a;
    } else {
      const k = a / 255;
      // At alpha 51, k is 0.2, so 100 over 200 gives 200 * 0.8 + 100 * 0.2 = 180. Alpha keeps the
      // larger value, so a clear colour cannot erase; clearPx does that.
      this.data[i] = this.data[i] * (1 - k) + r * k;
      this.data[i + 1] = this.data[i + 1] * (1 - k) + g * k;
      this.data[i + 2] = this.data[i + 2] * (1 - k) + b * k;
      this.data[i + 3] = Math.max(this.data[i + 3], a);
    }
    return this;
  }

  clearPx(x: number, y: number): this {
    // The bounds check matters here: an x past the row's end would otherwise wipe a pixel of the
    // next row.
    if (x >= 0 && y >= 0 && x < this.w && y < this.h) this.data.fill(0, (y * this.w + x) * 4, (y * this.w + x) * 4 + 4);
    return this;
  }

  rect(x: number, y: number, w: number, h: number, c: Colour): this {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) this.set(i, j, c);
    return this;
  }

  /** Filled ellipse centred on (cx, cy) with radii rx, ry (half pixels allowed). */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Colour): this {
    for (let j = Math.floor(cy - ry); j <= Math.ceil(cy + ry); j++) {
      for (let i = Math.floor(cx - rx); i <= Math.ceil(cx + rx); i++) {
        // Tests the pixel's centre, hence the 0.5. With centre 5 and radius 3.5, columns 2 to 7
        // can be filled.
        const dx = (i + 0.5 - cx) / rx;
        const dy = (j + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(i, j, c);
      }
    }
    return this;
  }

  disc(cx: number, cy: number, r: number, c: Colour): this {
    return this.ellipse(cx, cy, r, r, c);
  }

  ring(cx: number, cy: number, r: number, width: number, c: Colour): this {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++) {
        const d = Math.hypot(i + 0.5 - cx, j + 0.5 - cy);
        // The width is taken inwards from r: radius 5 and width 1 keep distances above 4 and up to
        // 5.
        if (d <= r && d > r - width) this.set(i, j, c);
      }
    }
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, c: Colour): this {
    // One step per pixel along the longer axis leaves no gaps. The minimum of 1 avoids dividing by
    // zero when both ends coincide.
    const n = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let k = 0; k <= n; k++) this.set(x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n, c);
    return this;
  }

  /** Polygon fill by scanline (points in pixel coordinates). */
  poly(pts: [number, number][], c: Colour): this {
    const ys = pts.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
      const xs: number[] = [];
      for (let k = 0; k < pts.length; k++) {
        const [ax, ay] = pts[k];
        const [bx, by] = pts[(k + 1) % pts.length];
        const yc = y + 0.5;
        // Each edge includes its upper end but not its lower one, so a corner on the scanline is
        // not counted twice where the outline passes through it. Horizontal edges never match,
        // which also keeps the divisor from being zero.
        if ((ay <= yc && by > yc) || (by <= yc && ay > yc)) xs.push(ax + ((yc - ay) / (by - ay)) * (bx - ax));
      }
      xs.sort((a, b) => a - b);
      // Sorted crossings are taken in pairs, entering and leaving, so self-overlapping areas fill
      // by the even-odd rule.
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.set(x, y, c);
      }
    }
    return this;
  }

  /** Soft outline: every empty pixel touching a filled one (4-neighbours) gets the outline colour. */
  outline(c: Colour, diagonal = false): this {
    // Positions are collected first and painted afterwards; painting during the scan would make
    // new outline pixels count as filled and spread the outline.
    const mark: number[] = [];
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        if (this.get(x, y) > 0) continue;
        // Neighbours need alpha above 96, so a faint shadow at alpha 85 grows no outline, and
        // being non-empty it is not painted over either.
        const n = this.get(x - 1, y) > 96 || this.get(x + 1, y) > 96 || this.get(x, y - 1) > 96 || this.get(x, y + 1) > 96;
        const d = diagonal && (this.get(x - 1, y - 1) > 96 || this.get(x + 1, y - 1) > 96 || this.get(x - 1, y + 1) > 96 || this.get(x + 1, y + 1) > 96);
        if (n || d) mark.push(x, y);
      }
    }
    for (let k = 0; k < mark.length; k += 2) this.set(mark[k], mark[k + 1], c);
    return this;
  }

  /** Copy another buffer onto this one at (dx, dy), optionally mirrored horizontally. */
  blit(src: Px, dx = 0, dy = 0, flip = false): this {
    for (let y = 0; y < src.h; y++) {
      for (let x = 0; x < src.w; x++) {
        const i = (y * src.w + (flip ? src.w - 1 - x : x)) * 4;
        const a = src.data[i + 3];
        if (!a) continue;
        // Alpha is passed along, so translucent source pixels blend with what lies beneath.
        const hex = '#' + [src.data[i], src.data[i + 1], src.data[i + 2], a].map((v) => v.toString(16).padStart(2, '0')).join('');
        this.set(dx + x, dy + y, hex);
      }
    }
    return this;
  }

  /** Nearest-neighbour scaled copy. */
  scaled(k: number): Px {
    const out = new Px(Math.round(this.w * k), Math.round(this.h * k));
    for (let y = 0; y < out.h; y++) {
      for (let x = 0; x < out.w; x++) {
        // Maps back to the source pixel: with k = 2, output columns 4 and 5 both read column 2.
        const i = (Math.floor(y / k) * this.w + Math.floor(x / k)) * 4;
        out.data.set(this.data.subarray(i, i + 4), (y * out.w + x) * 4);
      }
    }
    return out;
  }

  /** Replace every colour by a function of it (used for tints and flashes). */
  map(fn: (r: number, g: number, b: number, a: number) => [number, number, number, number]): Px {
    const out = new Px(this.w, this.h);
    for (let i = 0; i < this.data.length; i += 4) {
      // Empty pixels skip the function and stay clear, so a tint cannot fill the background.
      if (!this.data[i + 3]) continue;
      out.data.set(fn(this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]), i);
    }
    return out;
  }

  clone(): Px {
    const out = new Px(this.w, this.h);
    out.data.set(this.data);
    return out;
  }

  /** Alpha multiplied by k (fades). */
  faded(k: number): Px {
    return this.map((r, g, b, a) => [r, g, b, Math.round(a * k)]);
  }
}

/** Pixel art as text: one character per pixel, '.' or ' ' transparent. */
export function grid(rows: string[], key: Record<string, Colour>): Px {
  // The longest row sets the width; shorter rows stay transparent on the right.
  const w = Math.max(...rows.map((r) => r.length));
  const px = new Px(w, rows.length);
  rows.forEach((row, y) => {
    [...row].forEach((ch, x) => {
      if (ch === '.' || ch === ' ') return;
      const c = key[ch];
      if (!c) throw new Error(`grid: no colour for '${ch}'`);
      px.set(x, y, c);
    });
  });
  return px;
}

/** Centre a picture on a canvas of the given size. */
export function centred(src: Px, w: number, h: number, dx = 0, dy = 0, flip = false): Px {
  // An odd remainder goes to the right or bottom: 5 wide in 16 starts at 5, leaving 6. A larger
  // source gets a negative offset and is cropped.
  return new Px(w, h).blit(src, Math.floor((w - src.w) / 2) + dx, Math.floor((h - src.h) / 2) + dy, flip);
}
