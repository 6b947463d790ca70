// A real text input over the canvas while an EditBox has the focus, so phones bring up their keyboard
// and IMEs work. What is typed goes back through the box's userInput / userReturn.
import { EditBox, InputFlag, InputMode } from '../ui/EditBox.ts';
import { UITransform } from '../ui/UITransform.ts';
import { designToClient } from './viewport.ts';

/**
 * Modes without an entry here fall back to 'text' in update().
 */
const INPUT_TYPE: Record<number, string> = {
  [InputMode.EMAIL_ADDR]: 'email',
  [InputMode.NUMERIC]: 'number',
  [InputMode.PHONE_NUMBER]: 'tel',
  [InputMode.URL]: 'url',
  [InputMode.DECIMAL]: 'number',
};

export class EditBoxOverlay {
  private readonly el: HTMLInputElement;
  /**
   * The box the shared input serves. Only update() changes it, so the listeners write to the old
   * box until the next frame.
   */
  private box: EditBox | null = null;

  constructor(
    doc: Document,
    private readonly canvas: HTMLCanvasElement,
  ) {
    this.el = doc.createElement('input');
    this.el.style.cssText = 'position:fixed;display:none;z-index:2;border:none;outline:none;background:rgba(255,255,255,0.92);color:#000;padding:0 6px;box-sizing:border-box;';
    this.el.addEventListener('input', () => this.box?.userInput(this.el.value));
    this.el.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') this.box?.userReturn();
    });
    this.el.addEventListener('blur', () => this.box?.blur());
    doc.body.appendChild(this.el);
  }

  /** Called every frame: follows the focused box. */
  update(): void {
    const focused = EditBox.focused;
    // Text, type and focus are set only when the focused box changes; doing so every frame would
    // keep overwriting the input's value during typing.
    if (focused !== this.box) {
      // Set before el.blur() below: the blur listener then finds null and calls nothing.
      this.box = focused;
      if (!focused) {
        this.el.style.display = 'none';
        this.el.blur();
        return;
      }
      this.el.type = focused.inputFlag === InputFlag.PASSWORD ? 'password' : (INPUT_TYPE[focused.inputMode] ?? 'text');
      this.el.value = focused.string;
      this.el.placeholder = focused.placeholder;
      // A negative maxLength means no limit. The attribute has to go, since the element may still
      // carry the previous box's limit.
      if (focused.maxLength >= 0) this.el.maxLength = focused.maxLength;
      else this.el.removeAttribute('maxlength');
      // Shown before focus(), because an element with display none cannot take the focus.
      this.el.style.display = 'block';
      this.place(focused);
      this.el.focus();
    } else if (focused) this.place(focused);
  }

  private place(box: EditBox): void {
    const ui = box.node.getComponent(UITransform);
    if (!ui) return;
    const b = ui.getBoundingBoxToWorld();
    const rect = this.canvas.getBoundingClientRect();
    // World y grows upwards and client y downwards, so the top left corner uses b.y + b.height.
    const tl = designToClient(b.x, b.y + b.height, rect);
    const br = designToClient(b.x + b.width, b.y, rect);
    const s = this.el.style;
    s.left = `${tl.x}px`;
    s.top = `${tl.y}px`;
    s.width = `${br.x - tl.x}px`;
    s.height = `${br.y - tl.y}px`;
    // Half the height, at least 12: 40px gives 20px, 20px gives 12px.
    s.fontSize = `${Math.max(12, (br.y - tl.y) * 0.5)}px`;
  }
}
