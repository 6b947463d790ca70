// Sprite: its frame stretched over the node's content box, tinted, optionally grey.
import { Sprite as PixiSprite, Texture } from 'pixi.js';
import { Sprite } from '../../ui/Sprite.ts';
import { UITransform } from '../../ui/UITransform.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { RenderContext } from '../RenderContext.ts';

export function colorToTint(c: { r: number; g: number; b: number }): number {
  return (c.r << 16) | (c.g << 8) | c.b;
}

export class SpriteView implements ComponentView {
  readonly display = new PixiSprite(Texture.EMPTY);
  // What was drawn, compared number by number (a key string would be a new string every frame).
  private drawnVersion = -1;
  private drawnBox = -2;

  constructor(private readonly sprite: Sprite) {}

  sync(ctx: RenderContext): void {
    const s = this.sprite;
    const visible = s.enabled && !!s.spriteFrame;
    if (this.display.visible !== visible) this.display.visible = visible;
    if (!visible) return;
    const ui = s.node.getComponent(UITransform);
    const box = ui ? ui.version : -1;
    if (s.version === this.drawnVersion && box === this.drawnBox) return;
    const f = s.spriteFrame!;
    const tex = ctx.textures.frame(f.image, f.rect.x, f.rect.y, f.rect.width, f.rect.height, s.grayscale);
    // Not loaded yet: leave the drawn versions stale so the next frame tries again.
    if (!tex) {
      this.display.visible = false;
      return;
    }
    this.drawnVersion = s.version;
    this.drawnBox = box;
    const w = ui ? ui.width : f.rect.width;
    const h = ui ? ui.height : f.rect.height;
    const ax = ui ? ui.anchorX : 0.5;
    const ay = ui ? ui.anchorY : 0.5;
    const d = this.display;
    d.texture = tex;
    d.anchor.set(ax, 1 - ay);
    // Picture rows run downward: flip back inside the y-up node space.
    d.scale.set(tex.width > 0 ? w / tex.width : 0, tex.height > 0 ? -h / tex.height : 0);
    d.tint = colorToTint(s.color);
    d.alpha = s.color.a / 255;
  }

  destroy(): void {
    this.display.destroy();
  }
}
