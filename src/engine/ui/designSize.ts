// The size of the game's design canvas in design pixels (origin bottom-left, y up). The game names it
// once at start (the browser boot's `designSize`, or setDesignSize in a headless run); the parts of the
// engine that deal with the whole canvas read it here: the renderer's drawing space, the fit into the
// window, pointer mapping and the camera's centre.
export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

let current: DesignSize | null = null;

export function setDesignSize(width: number, height: number): void {
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
    throw new Error(`design size must be two positive numbers, got ${width} x ${height}`);
  }
  current = Object.freeze({ width, height });
}

/** The size the game set; asking before it did is a start-up mistake, reported as such. */
export function designSize(): DesignSize {
  if (!current) throw new Error('design size not set: the game names it at start (setDesignSize)');
  return current;
}
