// Styled text: the markup subset of RichTextParser. The parsed lines of runs are what the renderer
// draws; the box follows the text, its width capped by maxWidth (wrapping) when that is above 0.
import { Component } from '../core/Component.ts';
import { Color } from '../math/Color.ts';
import { HorizontalTextAlignment, VerticalTextAlignment } from './Label.ts';
import { parseRichText, plainText, type RichTextRun } from './text/RichTextParser.ts';
import { glyphWidth } from './text/TextMetrics.ts';
import { UITransform } from './UITransform.ts';

/**
 * Text, font size, line height and maximum width affect layout, so their setters go through
 * `_changed`, which rewraps and resizes the box. Colour and alignment leave the measurements alone
 * and only bump `version`.
 */
export class RichText extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _fontColor = new Color(255, 255, 255, 255);
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  private _vAlign: VerticalTextAlignment = VerticalTextAlignment.TOP;
  private _lines: RichTextRun[][] = [[]];
  /**
   * Is the very same array as `_lines` while `_maxWidth` is 0, so neither may be edited in place.
   */
  private _wrapped: RichTextRun[][] = [[]];
  /** Bumps on every change of text or style. */
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._lines = parseRichText(s);
    this._changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    // Written as `!(v > 0)` so that NaN is refused along with zero and negatives; the old size
    // then stays.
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

  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (v === this._maxWidth) return;
    this._maxWidth = Math.max(0, v);
    this._changed();
  }

  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(c: Readonly<Color>) {
    if (this._fontColor.equals(c)) return;
    // Copied, so later edits to the caller's colour do not reach the text without a version bump.
    this._fontColor = new Color(c.r, c.g, c.b, c.a);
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

  /** Parsed lines, before wrapping. */
  get lines(): readonly (readonly RichTextRun[])[] {
    return this._lines;
  }

  /** Lines as drawn: wrapped at maxWidth by the headless estimate. */
  get wrappedLines(): readonly (readonly RichTextRun[])[] {
    return this._wrapped;
  }

  /** The text without markup. */
  get plainText(): string {
    return plainText(this._lines);
  }

  override onLoad(): void {
    // Must come before `_changed`, which skips the sizing when the node has no UITransform.
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
    this._changed();
  }

  private _changed(): void {
    this.version++;
    // Wrapped before the transform check, so `wrappedLines` is up to date even without a node.
    this._wrapped = this._wrap();
    const ui = this.node?.getComponent(UITransform);
    if (!ui) return;
    let w = 0;
    for (const line of this._wrapped) w = Math.max(w, this._lineWidth(line));
    // The cap matters when one glyph is wider than `_maxWidth`. Height ignores per-run sizes:
    // three wrapped lines at line height 40 give 120.
    ui.setContentSize(this._maxWidth > 0 ? Math.min(this._maxWidth, Math.max(w, 0)) : w, this._wrapped.length * this._lineHeight);
  }

  private _runWidth(r: RichTextRun): number {
    let w = 0;
    // Iterating the string goes by code point, so a surrogate pair is measured once.
    for (const ch of r.text) w += glyphWidth(ch, r.size ?? this._fontSize, r.bold);
    return w;
  }

  private _lineWidth(line: readonly RichTextRun[]): number {
    return line.reduce((s, r) => s + this._runWidth(r), 0);
  }

  /**
   * Greedy, breaking between characters, not words: with a maximum of 100 and glyphs 40 wide,
   * "abcde" becomes "ab", "cd", "e".
   */
  private _wrap(): RichTextRun[][] {
    const max = this._maxWidth;
    if (max <= 0) return this._lines;
    const out: RichTextRun[][] = [];
    for (const line of this._lines) {
      let cur: RichTextRun[] = [];
      let w = 0;
      for (const run of line) {
        let piece = '';
        for (const ch of run.text) {
          const gw = glyphWidth(ch, run.size ?? this._fontSize, run.bold);
          // `w` carries over from earlier runs of the line, so a break can fall before a run's
          // first glyph. The second condition lets an overwide glyph sit on an empty line instead
          // of leaving a blank one above it.
          if (w + gw > max && (w > 0 || piece)) {
            // The copy keeps the run's style on each fragment and leaves the parsed run whole for
            // the next rewrap.
            if (piece) cur.push({ ...run, text: piece });
            out.push(cur);
            cur = [];
            piece = '';
            w = 0;
          }
          piece += ch;
          w += gw;
        }
        if (piece) cur.push({ ...run, text: piece });
      }
      // Pushed even when empty, so a blank source line keeps its height.
      out.push(cur);
    }
    return out;
  }
}
