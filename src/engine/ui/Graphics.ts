// Vector drawing on a node, recorded as a command list in the node's space; the renderer replays it.
// Paths are built with moveTo/lineTo/bezierCurveTo/arc/rect/circle/ellipse and painted by stroke() or
// fill() with the style in force at that call; clear() drops everything.
import { Component } from '../core/Component.ts';
import { Color } from '../math/Color.ts';

export const LineJoin = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;
export type LineJoin = (typeof LineJoin)[keyof typeof LineJoin];
export const LineCap = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
export type LineCap = (typeof LineCap)[keyof typeof LineCap];

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  /** Angles in radians, counter-clockwise from +x unless counterclockwise is false. */
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'close' }
  | { op: 'stroke'; lineWidth: number; color: Color; lineJoin: LineJoin; lineCap: LineCap; miterLimit: number }
  | { op: 'fill'; color: Color };

export class Graphics extends Component {
  static readonly LineJoin = LineJoin;
  static readonly LineCap = LineCap;

  lineWidth = 1;
  lineJoin: LineJoin = LineJoin.MITER;
  lineCap: LineCap = LineCap.BUTT;
  miterLimit = 10;
  private _stroke = new Color(0, 0, 0, 255);
  private _fill = new Color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];
  /** Bumps whenever the command list changes. */
  version = 0;

  get strokeColor(): Color {
    return this._stroke;
  }
  /** A Color, or hex text such as "#ff8800". */
  set strokeColor(c: Readonly<Color> | string) {
    this._stroke = typeof c === 'string' ? Color.fromHex(c) : new Color(c.r, c.g, c.b, c.a);
  }

  get fillColor(): Color {
    return this._fill;
  }
  set fillColor(c: Readonly<Color> | string) {
    this._fill = typeof c === 'string' ? Color.fromHex(c) : new Color(c.r, c.g, c.b, c.a);
  }

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  private _push(c: GraphicsCommand): void {
    this._commands.push(c);
    this.version++;
  }

  moveTo(x: number, y: number): void {
    this._push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this._push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this._push({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._push({ op: 'roundRect', x, y, w, h, r });
  }
  circle(cx: number, cy: number, r: number): void {
    this._push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._push({ op: 'ellipse', cx, cy, rx, ry });
  }
  close(): void {
    this._push({ op: 'close' });
  }
  stroke(): void {
    this._push({
      op: 'stroke',
      lineWidth: this.lineWidth,
      color: this._stroke.clone(),
      lineJoin: this.lineJoin,
      lineCap: this.lineCap,
      miterLimit: this.miterLimit,
    });
  }
  fill(): void {
    this._push({ op: 'fill', color: this._fill.clone() });
  }
  clear(): void {
    if (this._commands.length === 0) return;
    this._commands = [];
    this.version++;
  }
}
