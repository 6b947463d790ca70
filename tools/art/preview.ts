// Development aid: draws a list of pictures side by side, enlarged, into one PNG.
import { Px } from './pixel.ts';
import { writePng } from './pack.ts';

export function previewStrip(file: string, pics: Px[], scale = 4, perRow = 16): void {
  const cw = Math.max(...pics.map((p) => p.w));
  const ch = Math.max(...pics.map((p) => p.h));
  const rows = Math.ceil(pics.length / perRow);
  const out = new Px((cw + 2) * Math.min(perRow, pics.length), (ch + 2) * rows).rect(0, 0, (cw + 2) * Math.min(perRow, pics.length), (ch + 2) * rows, '#d8e8c8');
  pics.forEach((p, i) => out.blit(p, (i % perRow) * (cw + 2) + 1, Math.floor(i / perRow) * (ch + 2) + 1));
  writePng(file, out.scaled(scale));
}
