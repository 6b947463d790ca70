// Water: 3 seconds under water cost a heart. While the air runs out the bunny slows sharply, its three
// bubbles shrink and the water overlay rises; on land the air comes back at the same pace.
import { PlayerState } from '../../core/config/index.ts';
import { Component, logger, Node, Size, tween, UIOpacity, UITransform } from '../../engine/index.ts';
import { LevelEmoji, levelLinks, LevelSound } from '../loop/levelLinks.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { BrickScene } from '../loop/BrickScene.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';

export const DROWN_SECONDS = 3;

function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}

/** The water speed factor after `timer` seconds under water: base^(10 x timer). */
export function waterFactor(timer: number, base = 0.85): number {
  // With the default base, one second gives 0.85^10, about 0.20, and three seconds give 0.85^30,
  // about 0.008.
  return Math.pow(base, (1000 * timer) / 100);
}

export class WaterControl extends Component {
  static get instance(): WaterControl | null {
    return level.water;
  }

  waterMask: Node | null = null;
  /**
   * Measured once at load and kept as the full height, because the mask's own height is
   * overwritten on every redraw.
   */
  private _originWaterMaskSize = new Size(0, 0);
  private _timer = 0;
  private _countdown = DROWN_SECONDS;
  /** The water and beach bodies the bunny overlaps, each counted once however often it is reported. */
  private readonly _water = new Set<Node>();
  private readonly _beach = new Set<Node>();
  private _player: BrickPlayer | null = null;
  private _totalDeltaTime = 0;
  /**
   * Factors outside this range are not applied. With the default base the factor falls under 0.01
   * after roughly 2.8 seconds, so the last accepted one stays in force until the air runs out.
   */
  private _minAddSpeed = 0.01;
  private _maxAddSpeed = 1;
  updateSpeedInterval = 100;
  base = 0.85;
  stopFlag = false;
  /**
   * True while a fade of the full bubbles is pending; setting it back to false keeps that fade
   * from hiding them.
   */
  private _fading = false;

  get timer(): number {
    return this._timer;
  }
  get countdown(): number {
    return this._countdown;
  }
  get isInWater(): number {
    return this._water.size;
  }
  get isInBeach(): number {
    return this._beach.size;
  }

  override onLoad(): void {
    sceneContext().set(LevelSlot.water, this);
    const ui = this.waterMask?.getComponent(UITransform);
    if (ui) this._originWaterMaskSize = new Size(ui.width, ui.height);
    this._updateMask();
  }

  override onDestroy(): void {
    sceneContext().clear(LevelSlot.water, this);
  }

  init(player: BrickPlayer | null): void {
    this._player = player;
  }

  private _bunny(): BrickPlayer | null {
    const p = this._player;
    return p?.isValid && p.node.isValid ? p : null;
  }

  /**
   * Any beach overlap outweighs the water, so a bunny touching both breathes. The Boating state,
   * which Transfer also sets for its trip, counts as dry too.
   */
  isPlayerInWater(): boolean {
    return this._water.size > 0 && this._beach.size === 0 && this._bunny()?._getMoveState() !== PlayerState.Boating;
  }

  enterWater(body: Node): void {
    this._water.add(body);
    this._showProtectWaterBuff();
  }

  exitWater(body: Node): void {
    this._water.delete(body);
  }

  enterBeach(body: Node): void {
    this._beach.add(body);
    this._showProtectWaterBuff();
  }

  exitBeach(body: Node): void {
    this._beach.delete(body);
  }

  private _forgetBodies(): void {
    this._water.clear();
    this._beach.clear();
  }

  private _restoreSpeed(): void {
    const p = this._bunny();
    if (!p) return;
    p.waterAddSpeed = 1;
    p._correctSpeed();
  }

  /**
   * The timer goes to zero before the bubbles and mask are redrawn, since both derive their look
   * from it.
   */
  clear(): void {
    this._forgetBodies();
    this._timer = 0;
    this._restoreSpeed();
    this._updateBubbles();
    this._updateMask();
  }

  /** The bunny left the screen: it is in no water any more, but its drowning time drains as usual. */
  OutOfBounds(): void {
    // The bodies are emptied first so that the ferry check at the end sees no water. The timer is
    // kept, so the dry branch of update slows the bunny again at its next speed sample until the
    // air is back.
    this._forgetBodies();
    this._restoreSpeed();
    this._updateBubbles();
    this._updateMask();
    this._showProtectWaterBuff();
  }

  stop(): void {
    this.stopFlag = true;
  }

  resume(): void {
    this.stopFlag = false;
  }

  override update(dt: number): void {
    if (this.stopFlag) return;
    this._updateMask();
    const p = this._bunny();
    // This repeats on each frame the buff is held, so body sets and timer stay empty; water counts
    // again from the next enterWater.
    if (p && p.playerStatus?.hasProtectWaterBuff()) {
      this.clear();
      return;
    }
    if (this.isPlayerInWater()) {
      // Capping at the countdown keeps the mask ratio at 1 or less and the remaining air from
      // going negative.
      this._timer = Math.min(this._countdown, this._timer + dt);
      this._updateBubbles();
      this._resample(dt);
      if (this._timer >= this._countdown && p) {
        void EmojiManager.instance?.showEmoji(p.node, LevelEmoji.PLAYER_HURT);
        const bunny = BrickScene.instance?.player ?? p;
        bunny.onPlayerHurt(p.node);
      }
    } else if (this._timer > 0) {
      // The floor lands on exactly zero, which the equality test below relies on to restore the
      // speed.
      this._timer = Math.max(0, this._timer - dt);
      this._updateBubbles();
      this._resample(dt);
      // Back to full air: nothing slows the bunny down any more.
      if (this._timer === 0) this._restoreSpeed();
    }
  }

  private _resample(dt: number): void {
    this._totalDeltaTime += dt * 1000;
    // The small slack absorbs rounding: six frames of 1/60 s should count as 100 ms even if their
    // sum falls just short.
    if (this._totalDeltaTime < this.updateSpeedInterval - 1e-6) return;
    this._totalDeltaTime = 0;
    const f = waterFactor(this._timer, this.base);
    const p = this._bunny();
    if (p && f >= this._minAddSpeed && f <= this._maxAddSpeed) {
      p.waterAddSpeed = f;
      p._correctSpeed();
    }
  }

  /** The mask and the air ratio it was last drawn for: a dry bunny's frames leave it alone. */
  private _maskDrawn: { node: Node | null; ratio: number } = { node: null, ratio: NaN };

  private _updateMask(): void {
    const mask = this.waterMask;
    if (!mask?.isValid) return;
    const r = this._timer / this._countdown;
    if (this._maskDrawn.node === mask && this._maskDrawn.ratio === r) return;
    this._maskDrawn.node = mask;
    this._maskDrawn.ratio = r;
    const ui = mask.getComponent(UITransform);
    // Scaled from the size at load, so redraws don't compound: 1.5 seconds under water gives half
    // the height and an opacity of 157.5.
    if (ui) ui.setContentSize(this._originWaterMaskSize.width, this._originWaterMaskSize.height * r);
    opacityOf(mask).opacity = 60 + 195 * r;
  }

  private _updateBubbles(): void {
    const p = this._bunny();
    const layout = p?.node.getChildByName('bubble-layout');
    if (!layout) return;
    layout.active = true;
    const op = opacityOf(layout);
    op.opacity = 255;
    // Seconds of air left, one bubble per second. At 1.4 seconds under water this is 1.6: bubble0
    // stays full, bubble1 shrinks to 0.6 and bubble2 is left as it was.
    const a = this._countdown - this._timer;
    for (let i = 0; i < a; i++) {
      const bubble = layout.getChildByName('bubble' + i);
      if (!bubble) {
        logger.error('错误的leafTime？？？' + a);
        continue;
      }
      const s = Math.min(a - i, 1);
      // The sound plays only when a full bubble starts to shrink; a partly shrunk one stays
      // silent, also while it grows back.
      if (s < 1 && bubble.scale.x === 1) levelLinks.audio()?.playOneShotInNode(LevelSound.SOUND_BUBBLE, bubble);
      bubble.setScale(s, s);
    }
    if (a >= this._countdown) this._fadeBubbles(layout, op);
    else this._fading = false;
  }

  private _fadeBubbles(layout: Node, op: UIOpacity): void {
    if (this._fading) return;
    this._fading = true;
    tween(op)
      .to(1, { opacity: 0 })
      .call(() => {
        // The tween is not stopped when the bunny dives again; the cleared flag makes its end
        // leave the layout visible.
        if (this._fading && layout.isValid) layout.active = false;
        this._fading = false;
      })
      .start();
  }

  /** The ferry's picture shows while the bunny is in water. */
  _showProtectWaterBuff(): void {
    const p = this._bunny();
    if (!p?.playerStatus?.hasProtectWaterBuff()) return;
    const ferry = p.playerBuffNode?.getChildByName('ferry');
    // Reads the water set, so callers must add or forget bodies before calling.
    if (ferry) opacityOf(ferry).opacity = this._water.size > 0 ? 255 : 0;
    p._correctSpeed();
  }
}
