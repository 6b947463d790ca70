// Layout checks on the boxes the game handle reports (design pixels, as shown).
import type { NodeInfo } from '../../../src/engine/browser/testHandle.ts';

type Box = Pick<NodeInfo, 'centerX' | 'centerY' | 'width' | 'height'>;

/** Whether two shown boxes share any area (touching edges do not count). */
export function overlap(a: Box, b: Box): boolean {
  return Math.abs(a.centerX - b.centerX) * 2 < a.width + b.width && Math.abs(a.centerY - b.centerY) * 2 < a.height + b.height;
}

/** Whether box `a` lies wholly inside box `b` (half a pixel of rounding allowed). */
export function inside(a: Box, b: Box): boolean {
  return Math.abs(a.centerX - b.centerX) * 2 <= b.width - a.width + 0.5 && Math.abs(a.centerY - b.centerY) * 2 <= b.height - a.height + 0.5;
}
