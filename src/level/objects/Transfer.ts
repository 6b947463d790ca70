// A black hole: a moving bunny that touches it fades out, is put on the nearest dry cell beside the
// partner hole (outside the partner's block) and fades back in. Both holes then dim for a while.
import { ItemTag, PlayerState } from '../../core/config/index.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { Node, tween, UIOpacity, type Tween } from '../../engine/index.ts';
import { RigidBody2D } from '../../engine/physics/index.ts';
import { level } from '../levelSlots.ts';
import { TransferHooks } from '../loop/levelHooks.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import { World } from '../world/World.ts';
import { placeInBodySpace } from './bodySpace.ts';
import { hideNode } from './hideNode.ts';
import { worldMarks } from '../world/marks.ts';

/** The bunny's opacity while it holds invisibility. */
export const INVISIBLE_OPACITY = 180;

function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}

export class Transfer extends TransferHooks {
  fadeInDuration = 0.5;
  fadeOutDuration = 0.5;
  fadeOutDelay = 0.2;
  _player: BrickPlayer | null = null;
  endInfo: Node | null = null;
  private _fade: Tween<UIOpacity> | null = null;

  /** Starts a trip of the bunny to the partner hole. */
  transfer(player: BrickPlayer): void {
    this._player = player;
    this.endInfo = worldMarks.transferNode.get(this.node) ?? null;
    this.startTransferPlayer();
    this.fadeIn();
  }

  startTransferPlayer(): void {
    const p = this._player;
    if (!p?.node.isValid) return;
    p._initMoveState(PlayerState.Boating);
    const rb = p.node.getComponent(RigidBody2D);
    if (rb?.isAwake()) rb.sleep();
    const line = level.drawLine;
    line?.stopDrawLine();
    line?.destroyLineNode();
    levelLinks.audio()?.playOneShotInNode(GameAudio.SOUND_BLACK_HOLE, this.node);
  }

  fadeIn(): void {
    const p = this._player;
    if (!p?.node.isValid) return;
    this._fade?.stop();
    this._fade = tween(opacityOf(p.node))
      .to(this.fadeInDuration, { opacity: 0 })
      .call(() => this.scheduleOnce(() => this.fadeOut(), this.fadeOutDelay))
      .start();
  }

  fadeOut(): void {
    const p = this._player;
    this.endTransferPlayer();
    if (!p?.node.isValid) return;
    // A held invisibility keeps the bunny see-through.
    const shown = p.playerStatus?.hasInvisibilityBuff() ? INVISIBLE_OPACITY : 255;
    this._fade = tween(opacityOf(p.node))
      .to(this.fadeOutDuration, { opacity: shown })
      .call(() => {
        this._fade = null;
        const brick = level.brickScene;
        if (brick && !brick.isPaused) brick.resumeGame();
      })
      .start();
  }

  endTransferPlayer(): void {
    const p = this._player;
    this._player = null;
    const partner = this.endInfo;
    if (p?.node.isValid) {
      p._initMoveState(PlayerState.Stand);
      const cell = worldMarks.transferTiledTileAt.get(partner);
      const world = World.instance;
      if (cell && world) placeInBodySpace(p.node, world.getRecentLand(cell, worldMarks.transferSize.get(this.node) ?? [0, 0]));
    }
    hideNode(this.node, ItemTag.TRANSFER);
    hideNode(partner, ItemTag.TRANSFER);
  }

  override onDestroy(): void {
    this._fade?.stop();
  }
}
