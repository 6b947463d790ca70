// Ribbon trails behind a moving node. `MotionTrailBase` holds the settings and the geometry; the plain
// `MotionTrail` keeps the ribbon's buffers ready (widths, texture coordinates, triangles, a reset at its
// head) without drawing or advancing it; `MotionTrail2` (its own module) advances and shades it every
// frame and is drawn by the renderer.
import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { Vec2 } from '../math/Vec2.ts';
import { TrailRibbon } from './TrailRibbon.ts';
import { UITransform } from './UITransform.ts';

const clamp = (v: number, lo: number, hi: number): number => (Number.isFinite(v) ? Math.min(hi, Math.max(lo, v)) : lo);

export abstract class MotionTrailBase extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _isActive = true;
  private _isWorldXY = true;
  private _offset = new Vec2(0, 0);
  private _length = 20;
  private _headWidth = 100;
  private _tailWidth = 0;
  private _headOpacity = 255;
  private _tailOpacity = 0;
  readonly ribbon = new TrailRibbon(20);
  /** Product of the scales of every ancestor. */
  cascadeScale = new Vec2(1, 1);
  /** The cascade scale times the node's own. */
  visibleScale = new Vec2(1, 1);
  /** Bumps whenever the vertex data or the picture change (for the renderer). */
  version = 0;

  /** "Atlas": the image the picture is cut from; read-only. */
  get atlas(): string | null {
    return this._spriteFrame?.image ?? null;
  }

  /** "Sprite Frame": the picture stretched along the ribbon. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    this.version++;
  }

  /** "是否激活": also switches the component; switching it on starts the ribbon afresh. */
  get isActive(): boolean {
    return this._isActive;
  }
  set isActive(v: boolean) {
    this._isActive = v;
    this.enabled = v;
    if (v && this.node) {
      this.updateScales();
      this.resetRibbon();
    }
  }

  /** "世界坐标": joints kept in world (true) or in the parent's coordinates; a change starts afresh. */
  get isWorldXY(): boolean {
    return this._isWorldXY;
  }
  set isWorldXY(v: boolean) {
    if (v === this._isWorldXY) return;
    this._isWorldXY = v;
    if (this.node) this.resetRibbon();
  }

  /** "偏移": the head's offset from the node. */
  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Readonly<Vec2>) {
    this._offset = new Vec2(v.x, v.y);
  }

  /** "拖尾长度": number of joints, at least 2; a change rebuilds the ribbon. */
  get length(): number {
    return this._length;
  }
  set length(v: number) {
    const n = Math.max(2, Math.floor(Number.isFinite(v) ? v : 2));
    if (n === this._length) return;
    this._length = n;
    this.ribbon.resize(n);
    this._shape();
    if (this.node) this.resetRibbon();
  }

  /** "头部宽度" */
  get headWidth(): number {
    return this._headWidth;
  }
  set headWidth(v: number) {
    this._headWidth = clamp(v, 0, Infinity);
    this._shape();
  }

  /** "尾部宽度" */
  get tailWidth(): number {
    return this._tailWidth;
  }
  set tailWidth(v: number) {
    this._tailWidth = clamp(v, 0, Infinity);
    this._shape();
  }

  /** "头部透明度" */
  get headOpacity(): number {
    return this._headOpacity;
  }
  set headOpacity(v: number) {
    this._headOpacity = clamp(v, 0, 255);
    this._shape();
  }

  /** "尾部透明度" */
  get tailOpacity(): number {
    return this._tailOpacity;
  }
  set tailOpacity(v: number) {
    this._tailOpacity = clamp(v, 0, 255);
    this._shape();
  }

  /** The node's alpha for the shading (0..255). */
  protected nodeAlpha(): number {
    return 255;
  }

  private _shape(): void {
    this.ribbon.setWidths(this._headWidth, this._tailWidth);
    this.ribbon.setAlphas(this._headOpacity, this._tailOpacity, this.nodeAlpha());
    this.version++;
  }

  override onLoad(): void {
    this._shape();
    this.enabled = this._isActive;
    if (this._isActive) {
      this.updateScales();
      this.resetRibbon();
    }
  }

  updateScales(): void {
    const parent = this.node.parent;
    this.cascadeScale = parent ? parent.worldScale : new Vec2(1, 1);
    const own = this.node.scale;
    this.visibleScale = new Vec2(this.cascadeScale.x * own.x, this.cascadeScale.y * own.y);
  }

  /** Where the head goes: the node's place plus the offset, in world or in the parent's coordinates. */
  headPosition(): Vec2 {
    const o = this._offset;
    if (this._isWorldXY) {
      const w = this.node.worldPosition;
      return new Vec2(o.x * this.visibleScale.x + w.x, o.y * this.visibleScale.y + w.y);
    }
    const s = this.node.scale;
    return new Vec2(o.x * s.x + this.node.x, o.y * s.y + this.node.y);
  }

  /** Every joint and vertex at the head. */
  resetRibbon(): void {
    const p = this.headPosition();
    this.ribbon.reset(p.x, p.y);
    this.version++;
  }

  /**
   * The vertices from the joints, in world coordinates: in local mode each centre is taken relative to
   * the node and scaled by its ancestors, then placed at the node's world position.
   */
  buildVertices(): void {
    const v = this.visibleScale;
    if (this._isWorldXY) this.ribbon.build(v.x, v.y);
    else {
      const w = this.node.worldPosition;
      this.ribbon.build(v.x, v.y, { originX: this.node.x, originY: this.node.y, cascadeX: this.cascadeScale.x, cascadeY: this.cascadeScale.y }, w.x, w.y);
    }
    this.version++;
  }

  /** One step of the ribbon: it moves up to the head and its vertices follow. */
  step(): void {
    const p = this.headPosition();
    this.ribbon.advance(p.x, p.y);
    this.buildVertices();
  }
}

/** The trail's settings and geometry, without a renderer or a per-frame advance of its own. */
export class MotionTrail extends MotionTrailBase {
  private readonly _onSize = (): void => this.updateScales();

  override onLoad(): void {
    super.onLoad();
    this.node.on(UITransform.EventType.SIZE_CHANGED, this._onSize);
  }

  override onDestroy(): void {
    this.node.off(UITransform.EventType.SIZE_CHANGED, this._onSize);
  }
}
