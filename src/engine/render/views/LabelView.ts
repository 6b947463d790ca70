// Label: the component's own line breaking and shrink size drawn with the real fonts, aligned in the
// node's box; CLAMP cuts it to the box.
import { Graphics, Text, TextStyle } from 'pixi.js';
import { HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from '../../ui/Label.ts';
import { UITransform } from '../../ui/UITransform.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { RenderContext } from '../RenderContext.ts';
import { cssColor, fontStack, makeBoxRoot, placeBoxRoot } from './textStyle.ts';

/**
 * Indexed by the label's horizontalAlign value, so the order has to follow that enum's numbers; a
 * value outside the list falls back to 'center' in sync.
 */
const ALIGN = ['left', 'center', 'right'] as const;

export class LabelView implements ComponentView {
  readonly display = makeBoxRoot();
  private readonly text = new Text({ text: '' });
  private clip: Graphics | null = null;
  // What was rasterised: the label's version (text, font, colour...), its box and the resolution. The
  // text is drawn again only when one of them moves.
  private drawnVersion = -1;
  /**
   * Starts at -2 because -1 already stands for a node without a UITransform, so that case still
   * differs from "nothing drawn yet".
   */
  private drawnBox = -2;
  private drawnRes = 0;

  constructor(private readonly label: Label) {
    this.display.addChild(this.text);
  }

  sync(ctx: RenderContext): void {
    const l = this.label;
    const visible = l.enabled;
    if (this.display.visible !== visible) this.display.visible = visible;
    if (!visible) return;
    const ui = l.node.getComponent(UITransform);
    const boxVersion = ui ? ui.version : -1;
    // All three must match to skip the work. Rasterising text is costly, and this runs on each
    // sync of a visible label.
    if (l.version === this.drawnVersion && boxVersion === this.drawnBox && ctx.resolution === this.drawnRes) return;
    this.drawnVersion = l.version;
    this.drawnBox = boxVersion;
    this.drawnRes = ctx.resolution;
    const lay = l.layout;
    const box = placeBoxRoot(this.display, l.node, { width: lay.width, height: lay.height });
    const t = this.text;
    t.resolution = ctx.resolution;
    t.style = new TextStyle({
      fontFamily: fontStack(l.fontFamily, ctx.fontFallback),
      fontSize: lay.fontSize,
      lineHeight: lay.lineHeight,
      fill: cssColor(l.color),
      fontWeight: l.isBold ? 'bold' : 'normal',
      fontStyle: l.isItalic ? 'italic' : 'normal',
      align: ALIGN[l.horizontalAlign] ?? 'center',
      padding: 2,
    });
    // The lines were already broken by the label's layout and the style sets no word wrap, so pixi
    // breaks only at these newlines.
    t.text = lay.lines.join('\n');
    t.alpha = l.color.a / 255;
    const h = l.horizontalAlign;
    // Anchor and x go together: the anchor picks the edge of the text block and x puts that edge
    // on the matching edge of the box. In a box 200 wide, right alignment gives anchor 1 at x 200,
    // and centre gives 0.5 at x 100.
    t.anchor.x = h === HorizontalTextAlignment.LEFT ? 0 : h === HorizontalTextAlignment.RIGHT ? 1 : 0.5;
    t.x = h === HorizontalTextAlignment.LEFT ? 0 : h === HorizontalTextAlignment.RIGHT ? box.width : box.width / 2;
    const textH = lay.lines.length * lay.lineHeight;
    const v = l.verticalAlign;
    // y runs down from the top of the box here. Three lines of 20 in a box 100 high make 60, so
    // the text starts at 0 for top, 40 for bottom and 20 for centre. Text taller than the box
    // gives a negative start, and centred text then sticks out equally at both ends.
    t.y = v === VerticalTextAlignment.TOP ? 0 : v === VerticalTextAlignment.BOTTOM ? box.height - textH : (box.height - textH) / 2;
    this.setClip(l.overflow === Overflow.CLAMP ? box : null);
  }

  /**
   * Creates the clip shape on first need and keeps it for later redraws. With null it detaches the
   * mask before destroying the shape, so the text never refers to a destroyed mask.
   */
  private setClip(box: { width: number; height: number } | null): void {
    if (!box) {
      if (this.clip) {
        this.text.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      // The clip is a sibling of the text, so its rectangle is in the same box coordinates and
      // follows the node.
      this.display.addChild(this.clip);
      this.text.mask = this.clip;
    }
    this.clip.clear().rect(0, 0, box.width, box.height).fill(0xffffff);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
