// ParticleSystem2D: the component counts the live particles; this view gives each one its look (a
// direction and speed drawn from the component's ranges, colour and size easing from start to end over
// its life). Drawing only: nothing here feeds back into the game.
import { Container, Graphics, Sprite as PixiSprite, Texture } from 'pixi.js';
import { ParticleSystem2D } from '../../ui/ParticleSystem2D.ts';
import type { ComponentView } from '../ComponentView.ts';
import type { RenderContext } from '../RenderContext.ts';

interface Particle {
  born: number;
  life: number;
  vx: number;
  vy: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export class ParticleView implements ComponentView {
  readonly display = new Container();
  private readonly dots = new Graphics();
  private sprites: PixiSprite[] = [];
  private particles: Particle[] = [];
  private lastVersion = -1;
  /** Whether the dots shape holds anything since it was last cleared. */
  private dotsDrawn = false;

  constructor(
    private readonly ps: ParticleSystem2D,
    private readonly now: () => number = () => performance.now() / 1000,
  ) {
    this.display.addChild(this.dots);
  }

  sync(ctx: RenderContext): void {
    const ps = this.ps;
    const visible = ps.enabled;
    this.display.visible = visible;
    if (!visible) return;
    const t = this.now();
    if (ps.version !== this.lastVersion) {
      this.lastVersion = ps.version;
      if (ps.particleCount === 0) this.particles = [];
    }
    // Follow the component's count: newcomers are born now, the oldest go first.
    const count = ps.particleCount;
    while (this.particles.length > count) this.particles.shift();
    while (this.particles.length < count) {
      const a = ((ps.angle + (Math.random() * 2 - 1) * ps.angleVar) * Math.PI) / 180;
      const speed = Math.max(0, ps.speed + (Math.random() * 2 - 1) * ps.speedVar);
      const life = Math.max(0.01, ps.life + (Math.random() * 2 - 1) * ps.lifeVar);
      this.particles.push({ born: t, life, vx: Math.cos(a) * speed, vy: Math.sin(a) * speed });
    }
    const f = ps.spriteFrame;
    const tex = f ? ctx.textures.frame(f.image, f.rect.x, f.rect.y, f.rect.width, f.rect.height) : null;
    // Clearing marks the shape changed, so an emitter with no dots drawn then or now leaves it alone.
    if (this.dotsDrawn) this.dots.clear();
    this.dotsDrawn = false;
    let used = 0;
    const s = ps.startColor, e = ps.endColor;
    for (const p of this.particles) {
      const k = Math.min(1, (t - p.born) / p.life);
      const age = t - p.born;
      const x = p.vx * age;
      const y = p.vy * age;
      const size = Math.max(0, lerp(ps.startSize, ps.endSize, k));
      const color = (Math.round(lerp(s.r, e.r, k)) << 16) | (Math.round(lerp(s.g, e.g, k)) << 8) | Math.round(lerp(s.b, e.b, k));
      const alpha = lerp(s.a, e.a, k) / 255;
      if (tex) {
        const sp = this.sprites[used] ?? this.addSprite();
        sp.texture = tex;
        sp.visible = true;
        sp.position.set(x, y);
        sp.scale.set(size / Math.max(1, tex.width), -size / Math.max(1, tex.height));
        sp.tint = color;
        sp.alpha = alpha;
        used++;
      } else if (size > 0) {
        this.dots.circle(x, y, size / 2).fill({ color, alpha });
        this.dotsDrawn = true;
      }
    }
    for (let i = used; i < this.sprites.length; i++) this.sprites[i]!.visible = false;
  }

  private addSprite(): PixiSprite {
    const sp = new PixiSprite(Texture.EMPTY);
    sp.anchor.set(0.5);
    this.display.addChild(sp);
    this.sprites.push(sp);
    return sp;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
