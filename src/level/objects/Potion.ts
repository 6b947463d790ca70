// A buff pickup of the map's object group (also shown on the level map, where nothing eats it). Eating
// gives its buff, several times over when the map says so; it then vanishes and comes back after its
// recovery time, with the timer ring running, or is gone for the level.
import { GameNode } from '../../core/state/GameNode.ts';
import {
  Animation, AnimationClip, Color, logger, resources, RichText, Sprite, SpriteFrame, timers, tween, UITransform,
  Vec2, WrapMode, type Tween,
} from '../../engine/index.ts';
import { RigidBody2D } from '../../engine/physics/index.ts';
import { PotionHooks } from '../loop/levelHooks.ts';
import { spriteIdOf } from './ButtonState.ts';
import { TIMER_CLIP } from './objectClips.ts';

export const POTION_BOB = 4;
export const POTION_BOB_SECONDS = 0.5;
export const POTION_CLIP_FPS = 4;

export interface PotionData {
  startPos?: Readonly<Vec2> | null;
  name: string;
  detail: string;
  altasID: string;
  /** Frame names of the row; one picture bobs, several make a clip. */
  spriteIDs: (number | string)[];
  /** Seconds; 0 or less means gone for the level once eaten. */
  recoveryTime: number;
  /** How many double portions the map gives, absent when it gives none. */
  double?: number;
  buffType: string;
}

/** The row's SPRITE_ID as a list of frame names. */
export function spriteIdsOf(cell: unknown): (number | string)[] {
  const list = Array.isArray(cell) ? (cell as unknown[]) : [cell];
  return list.map(spriteIdOf).filter((v): v is number | string => v !== undefined && v !== '');
}

/** The "double" mark: a green "×" and a cyan number. */
export function doubleMarkText(double: number): string {
  return `<color=#00ff00>×</color><color=#0fffff>${2 * double}</color>`;
}

export class Potion extends PotionHooks {
  _potionName = '';
  _detail = '';
  _startPos: Vec2 | null = null;
  _altasID = '';
  _spriteIDs: (number | string)[] = [];
  _recoveryTime = 0;
  _double: number | undefined = undefined;
  _buffType = '';
  _disappear = false;
  /** The box the picture bobs in, its anchor at rest, and the time into the current bob. */
  private _bobBox: UITransform | null = null;
  private _bobRest = 0.5;
  private _bobTime = 0;
  private _recovering: Tween<{ alpha: number }> | null = null;

  get disappeared(): boolean {
    return this._disappear;
  }

  /**
   * How much of the potion's picture shows, 0-255. The fade acts on the picture alone: an opacity of the
   * whole node would hide the timer ring and the mark with it.
   */
  get opacity(): number {
    return this.node.getComponent(Sprite)?.color.a ?? 0;
  }
  set opacity(a: number) {
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    const c = sprite.color;
    sprite.color = new Color(c.r, c.g, c.b, Math.round(Math.max(0, Math.min(255, a))));
  }

  private framePath(id: number | string): string {
    return `monster/${this._altasID}/${String(id)}`;
  }

  initData(data: PotionData): void {
    this._potionName = data.name;
    this._detail = data.detail;
    this._startPos = data.startPos ? new Vec2(data.startPos.x, data.startPos.y) : null;
    this._altasID = data.altasID;
    this._spriteIDs = data.spriteIDs.slice();
    this._recoveryTime = data.recoveryTime;
    this._double = data.double !== undefined && Number.isFinite(data.double) && data.double > 0 ? data.double : undefined;
    this._buffType = data.buffType;
    this._setStart();
    this._setPicture();
    this._setDouble();
    this._setMotion();
  }

  private _setStart(): void {
    const p = this._startPos;
    if (!p) {
      logger.error('未知的敌人起始位置');
      return;
    }
    this.node.setPosition(p.x, p.y);
  }

  private _setPicture(): void {
    this.opacity = 0;
    const first = this._spriteIDs[0];
    if (first === undefined) {
      logger.error('错误的图片资源');
      return;
    }
    resources.load<SpriteFrame>(this.framePath(first), 'spriteFrame').then(
      (frame) => {
        if (!this.node.isValid) return;
        (this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite)).spriteFrame = frame;
        // A potion eaten before its picture arrived stays faded until it recovers.
        if (!this._disappear) this.opacity = 255;
      },
      () => logger.error('SpriteFrame not found for atlasID: ' + this._altasID + ', spriteID: ' + String(first)),
    );
  }

  private _setDouble(): void {
    const mark = this.node.getChildByName('double');
    if (!mark) return;
    if (this._double === undefined) {
      mark.active = false;
      return;
    }
    mark.active = true;
    const text = mark.getComponent(RichText);
    if (text) text.string = doubleMarkText(this._double);
  }

  private _setMotion(): void {
    this._stopBob();
    if (this._spriteIDs.length <= 1) {
      logger.log('当前potion没有动画资源，使用上下浮动');
      this._startBob();
      return;
    }
    const paths = this._spriteIDs.map((id) => this.framePath(id));
    Promise.all(paths.map((path) => resources.load<SpriteFrame>(path, 'spriteFrame'))).then(
      (frames) => {
        if (!this.node.isValid) return;
        const clip = AnimationClip.createWithSpriteFrames(frames, POTION_CLIP_FPS, `potion_${this._altasID}_anim`);
        clip.wrapMode = WrapMode.Loop;
        const anim = this.node.getComponent(Animation) ?? this.node.addComponent(Animation);
        anim.addClip(clip);
        anim.defaultClip = clip;
        anim.play(clip.name);
      },
      (err: unknown) => logger.error('加载potion动画失败', paths, err),
    );
  }

  /**
   * The picture bobs, not the node: the picture is drawn over the node's box, so sliding the box up
   * and back (through its anchor) moves what the player sees while the node, its pickup sensor and its
   * body stay where the map put them. Moving the node would move a static body every frame, which
   * makes the physics world recheck the potion's pairs each step. The sensor (three quarters of the
   * box) stays inside the picture at every height of the bob, so a pickup happens where it shows.
   */
  private _startBob(): void {
    const box = this.node.getComponent(UITransform);
    if (!box || !(box.height > 0)) {
      logger.warn('potion没有大小，不做上下浮动');
      return;
    }
    this._bobBox = box;
    this._bobRest = box.anchorY;
    this._bobTime = 0;
  }

  private _stopBob(): void {
    const box = this._bobBox;
    if (box?.isValid) box.anchorY = this._bobRest;
    this._bobBox = null;
  }

  /**
   * One bob is POTION_BOB_SECONDS up and as long back down, each eased in and out along a sine: the
   * height over the whole cycle is then half the bob times (1 - cos), worked out here each frame.
   */
  override update(dt: number): void {
    const box = this._bobBox;
    if (!box) return;
    const cycle = 2 * POTION_BOB_SECONDS;
    this._bobTime = (this._bobTime + dt) % cycle;
    const lift = (POTION_BOB / 2) * (1 - Math.cos((2 * Math.PI * this._bobTime) / cycle));
    box.anchorY = this._bobRest - lift / box.height;
  }

  /** The bunny took it. */
  eatPotion(): void {
    if (this._disappear) return;
    this.disappear();
    const status = GameNode.instance?.player;
    if (!status) return;
    if (this._double !== undefined) status.addBuffByType(this._buffType, 2 * this._double);
    else status.addBuffByType(this._buffType);
  }

  private disappear(): void {
    this._disappear = true;
    const seconds = this._recoveryTime;
    if (!(seconds > 0)) {
      timers.setTimeout(() => {
        if (this.node.isValid) this.node.active = false;
      }, 1);
      return;
    }
    this.opacity = 0;
    const rb = this.node.getComponent(RigidBody2D);
    if (rb?.isAwake()) rb.sleep();
    const ring = this.node.getChildByName('Timer');
    if (ring) {
      ring.active = true;
      const anim = ring.getComponent(Animation);
      const state = anim?.play(TIMER_CLIP);
      // One run of the ring lasts the recovery time.
      if (state) state.speed = state.duration / seconds;
    }
    const fade = { alpha: 0 };
    this._recovering = tween(fade)
      .to(seconds, { alpha: 255 }, { onUpdate: () => (this.opacity = fade.alpha) })
      .call(() => {
        this.opacity = 255;
        this._recovering = null;
        if (ring?.isValid) ring.active = false;
        this._disappear = false;
        const body = this.node.getComponent(RigidBody2D);
        if (body && !body.isAwake()) body.wakeUp();
      })
      .start();
  }

  override onDestroy(): void {
    this._recovering?.stop();
  }
}
