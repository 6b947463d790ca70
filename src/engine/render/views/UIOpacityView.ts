// UIOpacity: the node's whole subtree fades; pixi multiplies nested alphas as the engine does.
import type { Container } from 'pixi.js';
import { UIOpacity } from '../../ui/UIOpacity.ts';
import type { ComponentView } from '../ComponentView.ts';

/**
 * Draws nothing itself: it writes the component's opacity into the alpha of a container handed to
 * it, and only when the version or the enabled flag has changed.
 */
export class UIOpacityView implements ComponentView {
  readonly display = null;
  private drawn = -1;
  private wasEnabled = true;

  constructor(
    private readonly comp: UIOpacity,
    private readonly target: Container,
  ) {}

  sync(): void {
    const on = this.comp.enabled;
    if (this.comp.version === this.drawn && on === this.wasEnabled) return;
    this.drawn = this.comp.version;
    this.wasEnabled = on;
    // Opacity 51 gives alpha 0.2; a disabled component gives full alpha.
    this.target.alpha = on ? this.comp.opacity / 255 : 1;
  }

  destroy(): void {
    // The container was handed in, so it is restored, not destroyed.
    this.target.alpha = 1;
  }
}
