import { Component } from '../../engine/index.ts';

/** Kept with the vocabulary; no scene attaches it. */
export class GidManager extends Component {
  override start(): void {}
  override update(_dt: number): void {}
}
