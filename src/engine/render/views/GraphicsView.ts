// Graphics: the component's command list replayed into a pixi Graphics, in node space (y up under the
// flipped root, so the engine's counter-clockwise is pixi's clockwise).
import { Graphics as PixiGraphics } from 'pixi.js';
import { Graphics, LineCap, LineJoin, type GraphicsCommand } from '../../ui/Graphics.ts';
import type { ComponentView } from '../ComponentView.ts';
import { colorToTint } from './SpriteView.ts';

const JOIN = { [LineJoin.BEVEL]: 'bevel', [LineJoin.ROUND]: 'round', [LineJoin.MITER]: 'miter' } as const;
const CAP = { [LineCap.BUTT]: 'butt', [LineCap.ROUND]: 'round', [LineCap.SQUARE]: 'square' } as const;

/**
 * Rebuilds the whole shape from the list instead of patching it. The clear comes first, otherwise
 * each replay would pile onto the last one. Order matters: path commands build up a path, and a
 * stroke or fill paints the path built before it.
 */
export function replay(g: PixiGraphics, commands: readonly GraphicsCommand[]): void {
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo': g.moveTo(c.x, c.y); break;
      case 'lineTo': g.lineTo(c.x, c.y); break;
      case 'bezierCurveTo': g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
      case 'quadraticCurveTo': g.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
      // The angles pass through unchanged and only the direction flag is negated: a
      // counter-clockwise arc from 0 to π/2 passes false, so pixi runs with growing angles, which
      // the flipped root shows as counter-clockwise.
      case 'arc': g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise); break;
      case 'rect': g.rect(c.x, c.y, c.w, c.h); break;
      case 'roundRect': g.roundRect(c.x, c.y, c.w, c.h, c.r); break;
      case 'circle': g.circle(c.cx, c.cy, c.r); break;
      case 'ellipse': g.ellipse(c.cx, c.cy, c.rx, c.ry); break;
      case 'close': g.closePath(); break;
      case 'stroke':
        // Opacity travels apart from the tint, scaled from 0–255 to 0–1: an alpha of 51 gives 0.2.
        g.stroke({ width: c.lineWidth, color: colorToTint(c.color), alpha: c.color.a / 255, join: JOIN[c.lineJoin], cap: CAP[c.lineCap], miterLimit: c.miterLimit });
        break;
      case 'fill': g.fill({ color: colorToTint(c.color), alpha: c.color.a / 255 }); break;
    }
  }
}

export class GraphicsView implements ComponentView {
  readonly display = new PixiGraphics();
  private drawn = -1;

  constructor(private readonly comp: Graphics) {}

  sync(): void {
    const visible = this.comp.enabled;
    if (this.display.visible !== visible) this.display.visible = visible;
    // A hidden component returns before its version is recorded, so edits made while it was
    // disabled are drawn on the first sync after it is enabled again.
    if (!visible || this.comp.version === this.drawn) return;
    this.drawn = this.comp.version;
    replay(this.display, this.comp.commands);
  }

  destroy(): void {
    this.display.destroy();
  }
}
