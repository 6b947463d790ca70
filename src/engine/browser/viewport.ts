// Fitting the game's design canvas into the window: the largest uniform scale that shows all of it,
// centred, the rest letterboxed. Pointer positions map back through the same numbers.
import { designSize, type DesignSize } from '../ui/designSize.ts';

export interface Viewport {
  /** CSS pixels of the canvas's top-left corner inside the window. */
  left: number;
  top: number;
  /** CSS pixels per design pixel. */
  scale: number;
  /** CSS size of the canvas. */
  width: number;
  height: number;
}

export function fitViewport(windowWidth: number, windowHeight: number, design: DesignSize = designSize()): Viewport {
  const designW = design.width, designH = design.height;
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const scale = Math.min(w / designW, h / designH);
  const width = Math.round(designW * scale);
  const height = Math.round(designH * scale);
  return { left: Math.floor((w - width) / 2), top: Math.floor((h - height) / 2), scale, width, height };
}

/**
 * A client (CSS pixel) point to design world coordinates: origin bottom-left, y up. `rect` is where the
 * canvas really is (getBoundingClientRect), so page zoom and scrolling need no special case.
 */
export function clientToDesign(clientX: number, clientY: number, rect: { left: number; top: number; width: number; height: number }, design: DesignSize = designSize()): { x: number; y: number } {
  const designW = design.width, designH = design.height;
  const sx = rect.width > 0 ? designW / rect.width : 1;
  const sy = rect.height > 0 ? designH / rect.height : 1;
  return { x: (clientX - rect.left) * sx, y: designH - (clientY - rect.top) * sy };
}

/** Design world coordinates to client pixels (the inverse of clientToDesign). */
export function designToClient(x: number, y: number, rect: { left: number; top: number; width: number; height: number }, design: DesignSize = designSize()): { x: number; y: number } {
  const designW = design.width, designH = design.height;
  return { x: rect.left + (x * rect.width) / designW, y: rect.top + ((designH - y) * rect.height) / designH };
}
