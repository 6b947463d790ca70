// The trail as a renderer: every frame the ribbon moves up to the node and is shaded from the head's
// opacity to the tail's; the renderer draws it as a textured mesh (a view registered for this class).
import { Node } from '../core/Node.ts';
import { Color } from '../math/Color.ts';
import { MotionTrailBase } from './MotionTrail.ts';

export class MotionTrail2 extends MotionTrailBase {
  /** The node's colour: the ribbon's tint, its alpha taken into every joint's. */
  private _color = new Color(255, 255, 255, 255);
  /** RGBA bytes per vertex (r in the low byte), both vertices of a joint alike. */
  colors = new Uint32Array(0);
  private readonly _onTransform = (): void => this.updateScales();

  get color(): Color {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.ribbon.setAlphas(this.headOpacity, this.tailOpacity, this.nodeAlpha());
    this.updateColors();
  }

  protected override nodeAlpha(): number {
    return this._color?.a ?? 255;
  }

  override onLoad(): void {
    super.onLoad();
    this.updateColors();
    this.node.on(Node.EventType.TRANSFORM_CHANGED, this._onTransform);
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TRANSFORM_CHANGED, this._onTransform);
  }

  /** Packs each joint's alpha above the node's colour, for both its vertices. */
  updateColors(): void {
    const n = this.ribbon.length;
    if (this.colors.length !== n * 2) this.colors = new Uint32Array(n * 2);
    const { r, g, b } = this._color;
    const rgb = (r & 255) | ((g & 255) << 8) | ((b & 255) << 16);
    for (let l = 0; l < n; l++) {
      const a = Math.round(Math.min(255, Math.max(0, this.ribbon.alphas[l]!)));
      const c = (rgb | (a << 24)) >>> 0;
      this.colors[l * 2] = c;
      this.colors[l * 2 + 1] = c;
    }
    this.version++;
  }

  override lateUpdate(): void {
    this.step();
    this.updateColors();
  }
}
