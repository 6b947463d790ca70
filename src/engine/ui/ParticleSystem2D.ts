// A 2D particle emitter with the knobs the game touches. Headless it simulates only how many particles
// live: emission at `emissionRate` per second up to `totalParticles`, each living `life` seconds. The
// renderer draws the look (speed, colours, sizes, texture) from the same fields.
import { Component } from '../core/Component.ts';
import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Color } from '../math/Color.ts';

export class ParticleSystem2D extends Component {
  static readonly DURATION_INFINITY = -1;

  private _total = 150;
  /** Seconds of emission; DURATION_INFINITY for no end. */
  duration = ParticleSystem2D.DURATION_INFINITY;
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  speed = 180;
  speedVar = 0;
  /** Emission direction in degrees and its spread. */
  angle = 90;
  angleVar = 360;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 50;
  endSize = 0;
  spriteFrame: SpriteFrame | null = null;
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** Bumps on restart, stop and changes of totalParticles. */
  version = 0;

  private _ages: number[] = [];
  private _active = false;
  private _elapsed = 0;
  private _carry = 0;

  get totalParticles(): number {
    return this._total;
  }
  set totalParticles(v: number) {
    const n = Math.max(0, Math.floor(v));
    if (n === this._total) return;
    this._total = n;
    if (this._ages.length > n) this._ages.length = n;
    this.version++;
  }

  /** The texture, as the editor names it. */
  get texture(): SpriteFrame | null {
    return this.spriteFrame;
  }
  set texture(f: SpriteFrame | null) {
    this.spriteFrame = f;
    this.version++;
  }

  get particleCount(): number {
    return this._ages.length;
  }

  /** Emitting now (stopSystem or the end of the duration stops it; live particles still fade out). */
  get active(): boolean {
    return this._active;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this._ages = [];
    this._active = true;
    this._elapsed = 0;
    this._carry = 0;
    this.version++;
  }

  stopSystem(): void {
    if (!this._active) return;
    this._active = false;
    this.version++;
  }

  override update(dt: number): void {
    const life = Math.max(0, this.life);
    // Aged in place, the expired dropped, in order: no new arrays every frame.
    const ages = this._ages;
    let kept = 0;
    for (let i = 0; i < ages.length; i++) {
      const a = ages[i]! + dt;
      if (a < life) ages[kept++] = a;
    }
    ages.length = kept;
    if (this._active) {
      this._elapsed += dt;
      this._carry += this.emissionRate * dt;
      while (this._carry >= 1 && this._ages.length < this._total) {
        this._ages.push(0);
        this._carry -= 1;
      }
      if (this._ages.length >= this._total) this._carry = 0;
      if (this.duration >= 0 && this._elapsed >= this.duration) this.stopSystem();
    }
    if (!this._active && this._ages.length === 0 && this.autoRemoveOnFinish && this._elapsed > 0) this.node.destroy();
  }
}
