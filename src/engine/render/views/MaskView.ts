// Mask: the node's descendants are cut to its content box (rectangle or inscribed ellipse), or, inverted,
// to everything outside it. The stencil shape lives in the node's container, so it moves with the node.
import { Graphics } from 'pixi.js';
import { Mask, MaskType } from '../../ui/Mask.ts';
import { UITransform } from '../../ui/UITransform.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { NodeView } from '../NodeView.ts';

export class MaskView implements ComponentView {
  readonly display = null;
  private readonly shape = new Graphics();
  private drawnOn: boolean | null = null;
  private drawnVersion = -1;
  private drawnBox = -2;

  constructor(
    private readonly mask: Mask,
    private readonly owner: NodeView,
  ) {
    owner.container.addChild(this.shape);
  }

  sync(): void {
    const m = this.mask;
    const ui = m.node.getComponent(UITransform);
    const boxVersion = ui ? ui.version : -1;
    if (m.enabled === this.drawnOn && m.version === this.drawnVersion && boxVersion === this.drawnBox) return;
    this.drawnOn = m.enabled;
    this.drawnVersion = m.version;
    this.drawnBox = boxVersion;
    const kids = this.owner.kids;
    if (!m.enabled || !ui) {
      kids.mask = null;
      this.shape.visible = false;
      return;
    }
    const b = ui.localBox;
    const g = this.shape.clear();
    if (m.type === MaskType.ELLIPSE) g.ellipse(b.x + b.width / 2, b.y + b.height / 2, b.width / 2, b.height / 2);
    else g.rect(b.x, b.y, b.width, b.height);
    g.fill(0xffffff);
    this.shape.visible = true;
    kids.setMask({ mask: this.shape, inverse: m.inverted });
  }

  destroy(): void {
    this.owner.kids.mask = null;
    this.shape.destroy();
  }
}
