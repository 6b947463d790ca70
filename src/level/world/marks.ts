// What the level builder notes about nodes for other parts to read.
import { NodeField } from '../../engine/core/NodeField.ts';
import type { Node } from '../../engine/core/Node.ts';
import type { Cell } from './Grids.ts';

export const worldMarks = {
  /** On the "Wall_" group: its walls are switched to sensors. */
  wallsAsSensor: new NodeField<boolean>('wallsAsSensor'),
  /** On a fog body: the fog sum of its cell. */
  bushSum: new NodeField<number>('bushSum'),
  /** On a black hole: its cell, its SIZE and its partner. */
  transferTiledTileAt: new NodeField<Cell>('transferTiledTileAt'),
  transferSize: new NodeField<[number, number]>('transferSize'),
  transferNode: new NodeField<Node | null>('transferNode'),
  /** On a gate: it has been opened. */
  gateOpened: new NodeField<boolean>('gateOpened'),
  /** On a button object. */
  TAG: new NodeField<string>('TAG'),
};
