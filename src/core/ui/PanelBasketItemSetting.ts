// The skin picture dialog: shows the skin's preview with its custom picture, and change/reset/cancel.
import { Button, Component, Label, Node, Sprite, logger, type SpriteFrame } from '../../engine/index.ts';
import { loadTempImageToSpriteFrame } from '../Utils.ts';

export interface SkinPicture {
  spriteFrame?: SpriteFrame | null;
  imgPath?: string | null;
}

/**
 * May answer directly or through a promise, as onChange() awaits either. Answering nothing leaves
 * the preview as it is.
 */
export type ChangeCallback = () => Promise<SkinPicture | null | undefined | void> | SkinPicture | null | undefined | void;

/**
 * showAlert() stores the callbacks of one showing, and the button handlers run them until
 * onClose() drops them.
 */
export class PanelBasketItemSetting extends Component {
  content: Node | null = null;
  playerNode: Node | null = null;
  onChangeCallback: ChangeCallback | null = null;
  onResetCallback: (() => void) | null = null;
  onCancelCallback: (() => void) | null = null;
  playerSkin: string | null = null;

  override onLoad(): void {
    // A click on the dialog's root node counts as cancel.
    this.node.on(Button.EventType.CLICK, this.onCancel, this);
    const box = this.node.getChildByName('dialog');
    box?.getChildByPath('buttons/change')?.on(Button.EventType.CLICK, () => void this.onChange(), this);
    box?.getChildByPath('buttons/reset')?.on(Button.EventType.CLICK, this.onReset, this);
    box?.getChildByPath('buttons/cancel')?.on(Button.EventType.CLICK, this.onCancel, this);
  }

  showAlert(
    text: string,
    skin: string | null | undefined,
    imgPath: string | null | undefined,
    onChange?: ChangeCallback | null,
    onReset?: (() => void) | null,
    onCancel?: (() => void) | null,
  ): void {
    this.node.active = true;
    const label = this.content?.getComponent(Label);
    if (label) label.string = text;
    // All three callbacks are replaced on each showing, so one that is left out cannot linger from
    // an earlier call.
    this.onChangeCallback = onChange ?? null;
    this.onResetCallback = onReset ?? null;
    this.onCancelCallback = onCancel ?? null;
    // Must be set before setPicture(), which finds the preview through it.
    this.playerSkin = skin ?? null;
    void this.setPicture({ imgPath });
  }

  private _preview(): Node | null {
    if (!this.playerSkin || !this.playerNode) return null;
    // A skin named "a" is looked up as the child "skin_a".
    return this.playerNode.getChildByName('skin_' + this.playerSkin);
  }

  /** Shows the skin's preview and, given exactly one of a picture and a path, that picture in it. */
  async setPicture(pic: SkinPicture): Promise<void> {
    const preview = this._preview();
    if (!preview) return;
    // Happens before the picture is checked, so a skin without a custom picture still gets its
    // plain preview.
    preview.active = true;
    const frame = pic.spriteFrame ?? null;
    const path = pic.imgPath ?? null;
    if ((!frame && !path) || (frame && path)) return;
    const mask = preview.getChildByName('Mask');
    const sprite = mask?.getChildByName('Sprite')?.getComponent(Sprite);
    if (!mask || !sprite) return;
    let shown = frame;
    if (!shown && path) {
      try {
        shown = await loadTempImageToSpriteFrame(path);
      } catch (e) {
        logger.error('加载皮肤图片失败', path, e);
        // The preview keeps whatever it showed before the failed load.
        return;
      }
    }
    // The sprite may have been destroyed while the picture was loading.
    if (!sprite.isValid) return;
    sprite.spriteFrame = shown;
    // Turned on last, so the mask is not opened for a picture that failed to load.
    mask.active = true;
  }

  async onChange(): Promise<void> {
    const cb = this.onChangeCallback;
    if (!cb) return;
    try {
      const res = await cb();
      if (res && typeof res === 'object') await this.setPicture(res);
    } catch (e) {
      // Catches both a throw and a rejected promise from the callback; the click handler discards
      // this method's promise, so nobody else would see the error.
      logger.error('修改皮肤图片失败', e);
    }
  }

  /**
   * Clears the custom picture but leaves the dialog open. The callback runs even when there is no
   * preview to clear.
   */
  onReset(): void {
    this.onResetCallback?.();
    const preview = this._preview();
    if (!preview) return;
    preview.active = true;
    const sprite = preview.getChildByPath('Mask/Sprite')?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }

  onCancel(): void {
    // Runs before onClose(), which sets this callback to null.
    this.onCancelCallback?.();
    this.onClose();
  }

  onClose(): void {
    this.node.active = false;
    this.onChangeCallback = null;
    this.onResetCallback = null;
    this.onCancelCallback = null;
  }
}
