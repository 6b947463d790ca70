// Toxic fog: a fog cell speeds the bunny up (red mushrooms) or slows it down (purple ones) and poisons
// it; the toxin climbs every second by the fog's strength and at 99 the bunny is hurt.
import { BuffType } from '../../core/config/index.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { Component, Size, UIOpacity, UITransform, type Node } from '../../engine/index.ts';
import { LevelEmoji } from '../loop/levelLinks.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import { BushSensor } from './BushSensor.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { worldMarks } from '../world/marks.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';

export const MAX_TOX_ACCUM = 99;
const TICK_SLACK_MS = 1e-6;

/** The fog speed factor of an effect c: 1.2^(c/5) when speeding up, 0.8^(|c|/5) when slowing down. */
export function fogFactor(c: number): number {
  const s = c / 5;
  return s >= 0 ? Math.pow(1.2, s) : Math.pow(0.8, -s);
}

/** The new effect after touching a fog of value v with the effect c. */
export function mergeFog(c: number, v: number): number {
  if (v === 0) return c;
  const sameKind = c === 0 || Math.sign(c) === Math.sign(v);
  if (sameKind) return Math.abs(v) > Math.abs(c) ? v : c;
  return c + v;
}

/** Every record of the type: each fog touch registers a fresh one. */
function removeAll(s: PlayerStatus, type: BuffType): void {
  for (let guard = 0; guard < 100 && s.hasBuff(type); guard++) s.removeBuffByType(type);
}

const fogBuffOf = (c: number): BuffType => (c < 0 ? BuffType.DECEL_TOXIC : BuffType.ACCEL_TOXIC);

export class BushControl extends Component {
  static get instance(): BushControl | null {
    return level.bush;
  }

  toxicMask: Node | null = null;
  private _originToxicMaskSize = new Size(0, 0);
  private _toxicEffectNum = 0;
  private _toxAccum = 0;
  private _maxToxAccum = MAX_TOX_ACCUM;
  totalDeltaTime = 0;
  updateSpeedInterval = 1000;
  player: BrickPlayer | null = null;
  playerStatus: PlayerStatus | null = null;
  stopFlag = false;

  get toxicEffectNum(): number {
    return this._toxicEffectNum;
  }
  get toxAccum(): number {
    return this._toxAccum;
  }
  get maxToxAccum(): number {
    return this._maxToxAccum;
  }

  override onLoad(): void {
    sceneContext().set(LevelSlot.bush, this);
    const ui = this.toxicMask?.getComponent(UITransform);
    if (ui) this._originToxicMaskSize = new Size(ui.width, ui.height);
    // No toxin yet: the overlay starts empty.
    this._updateMask();
  }

  override onDestroy(): void {
    sceneContext().clear(LevelSlot.bush, this);
  }

  /** A fog body made during play (a tile written on "bush") gets its sensor set to `sum`. */
  refresh(node: Node, sum: number): void {
    (node.getComponent(BushSensor) ?? node.addComponent(BushSensor)).refresh(sum);
  }

  init(player: BrickPlayer | null, status: PlayerStatus | null): void {
    this.player = player;
    this.playerStatus = status;
  }

  /** The bunny touched a fog body. */
  brick(fog: Node): void {
    const v = fog.getComponent(BushSensor)?.toxicEffectNum ?? worldMarks.bushSum.get(fog) ?? 0;
    if (v === 0) return;
    const c = this._toxicEffectNum;
    const next = mergeFog(c, v);
    if (next === c) return;
    const before = fogBuffOf(c);
    this._toxicEffectNum = next;
    const s = this.playerStatus;
    if (s) {
      if (next === 0) removeAll(s, before);
      else {
        // A record of the other kind stays listed when this kind takes over.
        s.addBuffByType(fogBuffOf(next), Math.abs(next));
      }
      s.addBuffByType(BuffType.TOXIC, this._toxAccum);
    }
    const p = this.player;
    if (p?.isValid && p.node.isValid) {
      p.bushAddSpeed = fogFactor(next);
      p._correctSpeed();
    }
  }

  clear(): void {
    this._toxicEffectNum = 0;
    this._toxAccum = 0;
    const p = this.player;
    if (p?.isValid && p.node.isValid) p.bushAddSpeed = 1;
    this._updateMask();
  }

  stop(): void {
    this.stopFlag = true;
  }

  resume(): void {
    this.stopFlag = false;
  }

  override update(dt: number): void {
    if (this._toxicEffectNum === 0 || this.stopFlag) return;
    this._updateMask();
    this.totalDeltaTime += dt * 1000;
    // Sixty frames of 1/60 s make a second, whatever the rounding of their sum.
    if (this.totalDeltaTime < this.updateSpeedInterval - TICK_SLACK_MS) return;
    this.totalDeltaTime = 0;
    this._toxAccum += Math.abs(this._toxicEffectNum);
    this.playerStatus?.addBuffByType(BuffType.TOXIC, this._toxAccum);
    if (this._toxAccum >= this._maxToxAccum) {
      const p = this.player;
      if (!p?.isValid || !p.node.isValid) return;
      void EmojiManager.instance?.showEmoji(p.node, LevelEmoji.PLAYER_HURT);
      p.onPlayerHurt(p.node);
    }
  }

  private _updateMask(): void {
    const mask = this.toxicMask;
    if (!mask?.isValid) return;
    const r = this._toxAccum / this._maxToxAccum;
    const ui = mask.getComponent(UITransform);
    if (ui) ui.setContentSize(this._originToxicMaskSize.width, this._originToxicMaskSize.height * r);
    (mask.getComponent(UIOpacity) ?? mask.addComponent(UIOpacity)).opacity = 60 + 195 * r;
  }
}
