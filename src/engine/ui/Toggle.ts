// A button with an on/off state, shown by its "Checkmark" child. Every change of isChecked, by a tap
// or by code, emits TOGGLE on the node with the toggle (setIsCheckedWithoutNotify stays silent).
// Inside a ToggleContainer, turning one on first turns the checked one off, so its event comes first.
import type { EventTouch } from '../input/EventTouch.ts';
import { Button } from './Button.ts';
import { Sprite } from './Sprite.ts';
import { ToggleContainer } from './ToggleContainer.ts';

export class Toggle extends Button {
  static override readonly EventType = { CLICK: 'click', TOGGLE: 'toggle' } as const;

  /** The sprite shown while checked; found as the child "Checkmark" when not set. */
  checkMark: Sprite | null = null;

  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._set(!!v, true);
  }

  setIsCheckedWithoutNotify(v: boolean): void {
    this._set(!!v, false);
  }

  /** The container on the parent node, when one is enabled there. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c && c.enabled ? c : null;
  }

  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  override onLoad(): void {
    super.onLoad();
    if (!this.checkMark) this.checkMark = this.node.getChildByName('Checkmark')?.getComponent(Sprite) ?? null;
    this._syncCheckMark();
  }

  protected override onClick(e: EventTouch): void {
    this.toggle();
    super.onClick(e);
  }

  /** @internal The container turns siblings off through here. */
  _set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.toggleContainer;
    if (group) {
      if (!v && !group.allowSwitchOff && group.activeToggles().every((t) => t === this)) return;
      if (v) group._turnOthersOff(this, notify);
    }
    this._isChecked = v;
    this.version++;
    this._syncCheckMark();
    if (notify) this.node?.emit(Toggle.EventType.TOGGLE, this);
  }

  private _syncCheckMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._isChecked;
  }
}

ToggleContainer._setToggleClass(Toggle);
