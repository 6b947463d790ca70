// A text on a node. The component keeps the text and its style as plain data, and works out the lines
// and the effective font size with the headless estimate of TextMetrics (the renderer measures for real
// and may lay the glyphs out slightly differently).
import { Component } from '../core/Component.ts';
import { Color } from '../math/Color.ts';
import { textWidth, wrapText } from './text/TextMetrics.ts';
import { UITransform } from './UITransform.ts';

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];
export const Overflow = {
  /** The box follows the text. */
  NONE: 0,
  /** Text outside the box is cut off. */
  CLAMP: 1,
  /** The font shrinks until the text fits the box. */
  SHRINK: 2,
  /** The width stays, the height follows the wrapped text. */
  RESIZE_HEIGHT: 3,
} as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export interface LabelLayout {
  lines: string[];
  /** The font size after shrinking. */
  fontSize: number;
  lineHeight: number;
  width: number;
  height: number;
}

export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;

  private _string = 'label';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _color = new Color(255, 255, 255, 255);
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _vAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _italic = false;
  private _fontFamily = 'Arial';
  private _layout: LabelLayout | null = null;
  private _layoutKey = '';
  /** Bumps on every change of text or style. Mutating `color` in place does not: assign it. */
  version = 0;

  private _changed(): void {
    this.version++;
    this._layout = null;
    this.updateRenderData();
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize || !(v > 0)) return;
    this._fontSize = v;
    this._changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight || !(v > 0)) return;
    this._lineHeight = v;
    this._changed();
  }

  get color(): Color {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.version++;
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.version++;
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this.version++;
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this._changed();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (!!v === this._wrap) return;
    this._wrap = !!v;
    this._changed();
  }

  get isBold(): boolean {
    return this._bold;
  }
  set isBold(v: boolean) {
    if (!!v === this._bold) return;
    this._bold = !!v;
    this._changed();
  }

  get isItalic(): boolean {
    return this._italic;
  }
  set isItalic(v: boolean) {
    if (!!v === this._italic) return;
    this._italic = !!v;
    this.version++;
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.version++;
  }

  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
    this.updateRenderData();
  }

  override onEnable(): void {
    this.node.on(UITransform.EventType.SIZE_CHANGED, this._onResize, this);
  }

  override onDisable(): void {
    this.node.off(UITransform.EventType.SIZE_CHANGED, this._onResize, this);
  }

  // A new width re-wraps a RESIZE_HEIGHT label; a NONE label keeps the size of its text.
  private _onResize(): void {
    if (this._overflow === Overflow.NONE || this._overflow === Overflow.RESIZE_HEIGHT) this.updateRenderData();
    this.version++;
  }

  /** Re-lays the text now and applies the box size for NONE and RESIZE_HEIGHT. */
  updateRenderData(): void {
    if (!this.node) return;
    const ui = this.node.getComponent(UITransform);
    const l = this.layout;
    if (!ui) return;
    if (this._overflow === Overflow.NONE) ui.setContentSize(l.width, l.height);
    else if (this._overflow === Overflow.RESIZE_HEIGHT) ui.setContentSize(ui.width, l.height);
  }

  /** Lines and effective font size for the current text, style and box. */
  get layout(): LabelLayout {
    const ui = this.node?.getComponent(UITransform) ?? null;
    const boxW = ui?.width ?? 0;
    const boxH = ui?.height ?? 0;
    const key = this._overflow === Overflow.NONE ? '' : `${boxW}x${boxH}`;
    if (this._layout && key === this._layoutKey) return this._layout;
    this._layoutKey = key;
    this._layout = this._computeLayout(boxW, boxH);
    return this._layout;
  }

  private _computeLayout(boxW: number, boxH: number): LabelLayout {
    const bold = this._bold;
    const lay = (size: number, lineHeight: number, wrapWidth: number): LabelLayout => {
      const lines = wrapText(this._string, size, wrapWidth, bold);
      const width = Math.max(0, ...lines.map((s) => textWidth(s, size, bold)));
      return { lines, fontSize: size, lineHeight, width, height: lines.length * lineHeight };
    };
    const wrapW = this._wrap && this._overflow !== Overflow.NONE ? boxW : 0;
    if (this._overflow !== Overflow.SHRINK) return lay(this._fontSize, this._lineHeight, wrapW);
    // Shrink: largest size (in steps of 0.5) whose lines fit the box; line height scales along.
    const ratio = this._lineHeight / this._fontSize;
    for (let size = this._fontSize; size > 1; size -= 0.5) {
      const l = lay(size, this._lineHeight * (size / this._fontSize), wrapW);
      if (l.width <= boxW + 1e-6 && l.height <= boxH + 1e-6) return l;
    }
    return lay(1, ratio, wrapW);
  }
}
