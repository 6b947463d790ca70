// RichText: one pixi text per styled run, laid out line by line with the real glyph widths, so colours,
// bold and sizes mix inside a line. Lines come wrapped by the component.
import { Container, Text, TextStyle } from 'pixi.js';
import { HorizontalTextAlignment, VerticalTextAlignment } from '../../ui/Label.ts';
import { RichText } from '../../ui/RichText.ts';
import { UITransform } from '../../ui/UITransform.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { RenderContext } from '../RenderContext.ts';
import { cssColor, fontStack, makeBoxRoot, placeBoxRoot } from './textStyle.ts';

/**
 * Redraws the whole text only when the component's version, its box version or the render
 * resolution differs from what was last drawn. A redraw places the root on the node's box, throws
 * away the old texts, then walks the lines downward from a start height set by the vertical
 * alignment. Each line is laid out from x 0 and shifted afterwards, since its width is known only
 * once its texts are measured.
 */
export class RichTextView implements ComponentView {
  readonly display = makeBoxRoot();
  private runs = new Container();
  private drawnVersion = -1;
  /**
   * Starts at -2 because -1 already stands for a node without a UITransform, which must still get
   * its first draw.
   */
  private drawnBox = -2;
  private drawnRes = 0;

  constructor(private readonly rich: RichText) {
    this.display.addChild(this.runs);
  }

  sync(ctx: RenderContext): void {
    const r = this.rich;
    const visible = r.enabled;
    if (this.display.visible !== visible) this.display.visible = visible;
    if (!visible) return;
    const ui = r.node.getComponent(UITransform);
    const boxVersion = ui ? ui.version : -1;
    if (r.version === this.drawnVersion && boxVersion === this.drawnBox && ctx.resolution === this.drawnRes) return;
    this.drawnVersion = r.version;
    this.drawnBox = boxVersion;
    this.drawnRes = ctx.resolution;
    const lines = r.wrappedLines;
    const box = placeBoxRoot(this.display, r.node, { width: 0, height: lines.length * r.lineHeight });
    this.runs.destroy({ children: true });
    this.runs = new Container();
    this.display.addChild(this.runs);
    const fonts = fontStack('', ctx.fontFallback);
    const textH = lines.length * r.lineHeight;
    const v = r.verticalAlign;
    // With a box 100 high and two lines of 30, textH is 60: y starts at 0 for top, 40 for bottom
    // and 20 for centre.
    let y = v === VerticalTextAlignment.TOP ? 0 : v === VerticalTextAlignment.BOTTOM ? box.height - textH : (box.height - textH) / 2;
    for (const line of lines) {
      const pieces: Text[] = [];
      let x = 0;
      for (const run of line) {
        if (!run.text) continue;
        const c = run.color ?? r.fontColor;
        const t = new Text({
          text: run.text,
          resolution: ctx.resolution,
          style: new TextStyle({ fontFamily: fonts, fontSize: run.size ?? r.fontSize, fill: cssColor(c), fontWeight: run.bold ? 'bold' : 'normal', padding: 2 }),
        });
        t.alpha = c.a / 255;
        t.anchor.set(0, 0.5);
        t.position.set(x, y + r.lineHeight / 2);
        x += t.width;
        pieces.push(t);
      }
      const h = r.horizontalAlign;
      const shift = h === HorizontalTextAlignment.LEFT ? 0 : h === HorizontalTextAlignment.RIGHT ? box.width - x : (box.width - x) / 2;
      for (const t of pieces) {
        t.x += shift;
        this.runs.addChild(t);
      }
      y += r.lineHeight;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
