// Reading screenshots: decoded with @napi-rs/canvas, sampled at design coordinates through the
// canvas's place on the page.
import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface Picture {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export async function decodePng(png: Buffer): Promise<Picture> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const d = g.getImageData(0, 0, img.width, img.height);
  return { width: img.width, height: img.height, data: d.data };
}

export type RGB = [number, number, number];

export function pixelAt(p: Picture, x: number, y: number): RGB {
  const px = Math.min(p.width - 1, Math.max(0, Math.round(x)));
  const py = Math.min(p.height - 1, Math.max(0, Math.round(y)));
  const i = (py * p.width + px) * 4;
  return [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
}

export function hex(c: string): RGB {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function close(a: RGB, b: RGB, tol = 24): boolean {
  return Math.abs(a[0] - b[0]) <= tol && Math.abs(a[1] - b[1]) <= tol && Math.abs(a[2] - b[2]) <= tol;
}

/** Distinct colours (quantised to 5 bits per channel) in a sparse grid: a blank page has one or two. */
export function colourCount(p: Picture, step = 7): number {
  const seen = new Set<number>();
  for (let y = 0; y < p.height; y += step) {
    for (let x = 0; x < p.width; x += step) {
      const i = (y * p.width + x) * 4;
      seen.add(((p.data[i]! >> 3) << 10) | ((p.data[i + 1]! >> 3) << 5) | (p.data[i + 2]! >> 3));
    }
  }
  return seen.size;
}

/** Share of pixels in a client-space box that are near a colour. */
export function shareNear(p: Picture, box: { x: number; y: number; w: number; h: number }, c: RGB, tol = 40): number {
  let hit = 0, all = 0;
  for (let y = Math.floor(box.y); y < box.y + box.h; y++) {
    for (let x = Math.floor(box.x); x < box.x + box.w; x++) {
      all++;
      if (close(pixelAt(p, x, y), c, tol)) hit++;
    }
  }
  return all ? hit / all : 0;
}
