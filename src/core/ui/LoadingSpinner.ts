// Turns the spinner picture while the loading overlay shows.
import { Component } from '../../engine/index.ts';

export class LoadingSpinner extends Component {
  /** Degrees per second, clockwise. */
  speed = 270;

  override update(dt: number): void {
    this.node.angle = (this.node.angle - this.speed * dt) % 360;
  }
}
