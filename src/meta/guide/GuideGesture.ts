// The guide's hand: while shown, it taps toward the hole (the picture child moves in and out).
import { Component, Vec2, tween, type Node, type Tween } from '../../engine/index.ts';

export class GuideGesture extends Component {
  /** The picture that moves; the node itself stays on the hole's centre. */
  hand: Node | null = null;
  private _tween: Tween<Node> | null = null;
  private _rest = new Vec2(0, 0);

  override onLoad(): void {
    if (this.hand) this._rest = this.hand.position.clone();
  }

  override onEnable(): void {
    const hand = this.hand;
    if (!hand) return;
    hand.setPosition(this._rest.x, this._rest.y);
    const near = new Vec2(this._rest.x - 14, this._rest.y + 14);
    this._tween = tween(hand)
      .to(0.4, { position: near }, { easing: 'sineOut' })
      .to(0.4, { position: this._rest.clone() }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    this._tween?.stop();
    this._tween = null;
  }
}
