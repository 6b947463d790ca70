// A tappable control. A tap that starts on the button and is lifted inside it emits CLICK on the node
// with (button, touch event). Taps the button consumes do not bubble to its ancestors; a button that is
// not interactable lets them through. Press feedback scales the target node or tints its sprite.
import { Component } from '../core/Component.ts';
import { lifecycle } from '../core/lifecycle.ts';
import type { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { NodeEventType } from '../input/NodeEventType.ts';
import { Color } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import { Sprite } from './Sprite.ts';
import { UITransform } from './UITransform.ts';

export const ButtonTransition = {
  NONE: 0,
  COLOR: 1,
  SPRITE: 2,
  SCALE: 3,
} as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export class Button extends Component {
  static readonly EventType = { CLICK: 'click' } as const;
  static readonly Transition = ButtonTransition;

  transition: ButtonTransition = ButtonTransition.SCALE;
  /** Scale factor while pressed (SCALE transition). */
  zoomScale = 1.1;
  /** Seconds of the scale and colour change. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  normalSprite: Sprite['spriteFrame'] = null;
  pressedSprite: Sprite['spriteFrame'] = null;
  disabledSprite: Sprite['spriteFrame'] = null;
  /** Grey the target's sprite while not interactable. */
  enableAutoGrayEffect = false;
  /** The node that shows the feedback; the button's own node when null. */
  target: Node | null = null;
  /** Bumps when interactable or the pressed state changes. */
  version = 0;

  private _interactable = true;
  /**
   * True from a touch start on the button until release, even while the finger has slid off;
   * _inside tracks that part separately.
   */
  private _pressed = false;
  private _inside = false;
  /**
   * The target's scale before the press, kept until the target is back at it; null means no press
   * scaling is in effect.
   */
  private _baseScale: Vec2 | null = null;
  private _scaleFrom = new Vec2(1, 1);
  private _scaleTo = new Vec2(1, 1);
  /**
   * Seconds left in the running scale change; 0 when none runs.
   */
  private _scaleTime = 0;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    // The flag is already changed here, so the look applied by _release is the disabled one.
    // Disabling a held button therefore bumps version twice, once for the release and once for the
    // flag.
    if (!v) this._release();
    this.version++;
    this._applyLook();
  }

  get pressed(): boolean {
    return this._pressed && this._inside;
  }

  protected get feedbackNode(): Node {
    return this.target ?? this.node;
  }

  /** A copy made by instantiate starts released. */
  override onClone(): void {
    // The fields are cleared directly rather than through _release, so cloning neither bumps
    // version nor starts a scale change.
    this._pressed = false;
    this._inside = false;
    this._baseScale = null;
    this._scaleTime = 0;
  }

  override onLoad(): void {
    // _onTouchMove hit-tests the finger against this transform; without one it would count every
    // position as inside.
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._applyLook();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    // Releasing comes first because it may start a scale change back to the base. The block below
    // then cuts that short by setting the base scale at once, so the target is not left enlarged.
    this._release();
    if (this._baseScale) {
      this.feedbackNode.setScale(this._baseScale.x, this._baseScale.y);
      this._baseScale = null;
      this._scaleTime = 0;
    }
  }

  private _usable(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private _onTouchStart(e: EventTouch): void {
    if (!this._usable()) return;
    this._pressed = true;
    this._inside = true;
    this.version++;
    this._applyLook();
    e.stopPropagation();
  }

  private _onTouchMove(e: EventTouch): void {
    // Ignores a touch that began elsewhere, or whose press was already dropped by making the
    // button not interactable, and lets it bubble.
    if (!this._usable() || !this._pressed) return;
    const ui = this.node.getComponent(UITransform);
    const inside = ui ? ui.hitTest(e.getUILocation()) : true;
    // Only crossing the edge changes anything. Sliding off shows the normal look but keeps
    // _pressed, so sliding back on shows the pressed look again.
    if (inside !== this._inside) {
      this._inside = inside;
      this.version++;
      this._applyLook();
    }
    e.stopPropagation();
  }

  private _onTouchEnd(e: EventTouch): void {
    if (!this._usable() || !this._pressed) return;
    // Released before the click is announced, so CLICK listeners already see pressed as false.
    this._release();
    e.stopPropagation();
    this.onClick(e);
  }

  private _onTouchCancel(e: EventTouch): void {
    if (!this._usable() || !this._pressed) return;
    this._release();
    e.stopPropagation();
  }

  /** A completed tap. Subclasses act before the click is announced. */
  protected onClick(e: EventTouch): void {
    this.node.emit(Button.EventType.CLICK, this, e);
  }

  private _release(): void {
    // Makes repeated calls harmless: without a held press, neither version nor the look changes.
    if (!this._pressed) return;
    this._pressed = false;
    this._inside = false;
    this.version++;
    this._applyLook();
  }

  private _applyLook(): void {
    // The interactable setter can get here before the component has a node.
    if (!this.node) return;
    const target = this.feedbackNode;
    const sprite = target.getComponent(Sprite);
    const disabled = !this._interactable;
    if (sprite && this.enableAutoGrayEffect) sprite.grayscale = disabled;
    switch (this.transition) {
      case ButtonTransition.COLOR:
        // The clone gives the sprite a colour of its own, so changing it later cannot alter the
        // button's configured colours.
        if (sprite) sprite.color = (disabled ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor).clone();
        break;
      case ButtonTransition.SPRITE: {
        const f = disabled ? this.disabledSprite : this.pressed ? this.pressedSprite : this.normalSprite;
        // A state without a frame of its own keeps the frame currently shown.
        if (sprite && f) sprite.spriteFrame = f;
        break;
      }
      case ButtonTransition.SCALE:
        this._scaleToward(this.pressed && !disabled);
        break;
    }
  }

  private _scaleToward(up: boolean): void {
    const target = this.feedbackNode;
    if (!this._baseScale) {
      // Nothing was scaled up, so there is nothing to undo.
      if (!up) return;
      this._baseScale = target.scale;
    }
    // The goal is computed from the saved base, not the current scale, so quick taps do not
    // compound. With base 1 and zoomScale 1.1, a press that interrupts the shrink at 1.05 still
    // aims for 1.1, not 1.155.
    const base = this._baseScale;
    this._scaleFrom = target.scale;
    this._scaleTo = up ? base.mul(this.zoomScale) : base.clone();
    this._scaleTime = this.duration > 0 ? this.duration : 0;
    // Without a duration the scale jumps at once; otherwise updates must be woken, since update()
    // puts itself to sleep when idle.
    if (this._scaleTime === 0) this._finishScale();
    else lifecycle.wakeUpdates(this);
  }

  private _finishScale(): void {
    this.feedbackNode.setScale(this._scaleTo.x, this._scaleTo.y);
    this._scaleTime = 0;
    // The base is forgotten only once the target is back at rest, so the next press reads the
    // scale afresh and respects changes made in between.
    if (!this.pressed && this._baseScale && this._scaleTo.equals(this._baseScale)) this._baseScale = null;
  }

  override update(dt: number): void {
    if (this._scaleTime <= 0) {
      // Nothing to animate until the next press or release starts a scale.
      lifecycle.sleepUpdates(this);
      return;
    }
    this._scaleTime = Math.max(0, this._scaleTime - dt);
    if (this._scaleTime === 0) {
      this._finishScale();
      return;
    }
    // The elapsed share of the change: with duration 0.1 and 0.04 left, t is 0.6, so a press from
    // 1 to 1.1 shows 1.06.
    const t = 1 - this._scaleTime / this.duration;
    const s = Vec2.lerp(this._scaleFrom, this._scaleTo, t);
    this.feedbackNode.setScale(s.x, s.y);
  }
}
