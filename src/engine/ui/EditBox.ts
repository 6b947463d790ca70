// A single text field. Headless, tests type with userInput(); in the browser the host puts a real text
// input over the canvas while the box has the focus (EditBox.focused) and forwards what is typed the
// same way. The shown text lives in the child labels "TEXT_LABEL" and "PLACEHOLDER_LABEL", made when
// missing.
import { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { NodeEventType } from '../input/NodeEventType.ts';
import { Color } from '../math/Color.ts';
import { HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from './Label.ts';
import { UITransform } from './UITransform.ts';

export const InputMode = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;
export type InputMode = (typeof InputMode)[keyof typeof InputMode];
export const InputFlag = { DEFAULT: 0, PASSWORD: 1, SENSITIVE: 2 } as const;
export type InputFlag = (typeof InputFlag)[keyof typeof InputFlag];

let focusedBox: EditBox | null = null;

export class EditBox extends Component {
  static readonly InputMode = InputMode;
  static readonly InputFlag = InputFlag;
  static readonly EventType = {
    EDITING_DID_BEGAN: 'editing-did-began',
    TEXT_CHANGED: 'text-changed',
    EDITING_DID_ENDED: 'editing-did-ended',
    EDITING_RETURN: 'editing-return',
  } as const;

  /** The box that has the focus, if any (the browser host shows its text input for it). */
  static get focused(): EditBox | null {
    return focusedBox && focusedBox.isValid ? focusedBox : null;
  }

  private _string = '';
  private _placeholder = 'Enter text here...';
  /** Longest text in characters; negative for no limit. */
  private _maxLength = -1;
  inputMode: InputMode = InputMode.ANY;
  inputFlag: InputFlag = InputFlag.DEFAULT;
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  /** Bumps on changes of text, placeholder, limit or focus. */
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = this._limit(v === null || v === undefined ? '' : String(v));
    if (s === this._string) return;
    this._string = s;
    this.version++;
    this._syncLabels();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    if (v === this._placeholder) return;
    this._placeholder = v;
    this.version++;
    this._syncLabels();
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = Math.floor(v);
    this.version++;
    this.string = this._string;
  }

  private _limit(s: string): string {
    if (this.inputMode === InputMode.SINGLE_LINE) s = s.replace(/[\r\n]/g, '');
    if (this._maxLength < 0) return s;
    return Array.from(s).slice(0, this._maxLength).join('');
  }

  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
    this.textLabel ??= this._label('TEXT_LABEL', new Color(255, 255, 255, 255));
    this.placeholderLabel ??= this._label('PLACEHOLDER_LABEL', new Color(187, 187, 187, 255));
    this._syncLabels();
  }

  private _label(name: string, color: Color): Label {
    let n = this.node.getChildByName(name);
    if (!n) {
      n = new Node(name);
      const size = this.node.getComponent(UITransform)!.contentSize;
      n.addComponent(UITransform).setContentSize(size.width, size.height);
      this.node.addChild(n);
    }
    let l = n.getComponent(Label);
    if (!l) {
      // One line, left-aligned, sized to the box.
      const h = this.node.getComponent(UITransform)!.height;
      l = n.addComponent(Label);
      l.overflow = Overflow.CLAMP;
      l.enableWrapText = false;
      l.horizontalAlign = HorizontalTextAlignment.LEFT;
      l.verticalAlign = VerticalTextAlignment.CENTER;
      l.fontSize = Math.max(12, Math.min(40, Math.round(h * 0.5)));
      l.lineHeight = Math.max(l.fontSize, h);
      l.color = color;
    }
    return l;
  }

  private _syncLabels(): void {
    const hasText = this._string.length > 0;
    if (this.textLabel) {
      this.textLabel.string = this.inputFlag === InputFlag.PASSWORD ? '*'.repeat(Array.from(this._string).length) : this._string;
      this.textLabel.node.active = hasText && !this.isFocused();
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.node.active = !hasText && !this.isFocused();
    }
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.blur();
  }

  private _onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private _onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.focus();
  }

  isFocused(): boolean {
    return focusedBox === this;
  }

  focus(): void {
    if (focusedBox === this) return;
    focusedBox?.blur();
    focusedBox = this;
    this.version++;
    this._syncLabels();
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
  }

  blur(): void {
    if (focusedBox !== this) return;
    focusedBox = null;
    this.version++;
    this._syncLabels();
    this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
  }

  /** Text typed by the user (tests, or the browser host's input): limited, then announced. */
  userInput(text: string): void {
    const before = this._string;
    this.string = text;
    if (this._string !== before) this.node.emit(EditBox.EventType.TEXT_CHANGED, this);
  }

  /** The user pressed return: announced, then the box loses the focus. */
  userReturn(): void {
    this.node.emit(EditBox.EventType.EDITING_RETURN, this);
    this.blur();
  }

  override onDestroy(): void {
    if (focusedBox === this) focusedBox = null;
  }
}
