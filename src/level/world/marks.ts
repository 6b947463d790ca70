// Plain marks the level builder leaves on nodes for other parts to read.
import type { Cell } from './Grids.ts';

declare module '../../engine/core/Node.ts' {
  interface Node {
    /** On the "Wall_" group: its walls are switched to sensors. */
    wallsAsSensor?: boolean;
    /** On a map body: the tile layer whose tile made it. */
    sourceLayer?: string;
    /** On a fog body: the fog sum of its cell. */
    bushSum?: number;
    /** On a black hole: its cell, its SIZE and its partner. */
    transferTiledTileAt?: Cell;
    size?: [number, number];
    transferNode?: import('../../engine/core/Node.ts').Node | null;
    /** On a gate: it has been opened. */
    _hasAnimStarted?: boolean;
    /** On a button object. */
    TAG?: string;
  }
}

export {};
