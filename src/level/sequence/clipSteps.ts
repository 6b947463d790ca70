// The steps the ship sequences are made of: a clip played to its end, the bunny beamed up into a ship
// and set down again. A step that cannot run rejects, so its sequence ends there instead of waiting for
// an end that never comes (a node without an animation, a clip that is not there).
import { PlayerState } from '../../core/config/index.ts';
import { Animation, Sprite, Tween, tween, UIOpacity, type Node, type Vec2 } from '../../engine/index.ts';
import { ensureClip } from '../loop/clips.ts';
import type { BrickPlayer } from '../player/BrickPlayer.ts';
import { playClipToEnd } from '../player/waits.ts';

/** Seconds the bunny takes to shrink into the ship and to grow back. */
export const BEAM_SECONDS = 1;

export class ClipStepError extends Error {}

/** Plays a clip on the node's animation and resolves when it is over; rejects when it cannot play. */
export function playClip(node: Node | null, clip: string): Promise<void> {
  if (!node?.isValid) return Promise.reject(new ClipStepError(`播放动画的节点不存在: ${clip}`));
  if (!node.getComponent(Animation)) return Promise.reject(new ClipStepError(`节点没有动画组件: ${node.name} ${clip}`));
  const anim = ensureClip(node, clip);
  if (!anim?.getState(clip)) return Promise.reject(new ClipStepError(`找不到动画: ${node.name} ${clip}`));
  return playClipToEnd(anim, clip);
}

/** Starts a clip that runs on (a loop); throws when it cannot play. */
export function startClip(node: Node | null, clip: string): void {
  if (!node?.isValid || !node.getComponent(Animation)) throw new ClipStepError(`节点没有动画组件: ${node?.name ?? '?'} ${clip}`);
  const anim = ensureClip(node, clip);
  if (!anim?.play(clip)) throw new ClipStepError(`找不到动画: ${node.name} ${clip}`);
}

/** Only the node playing shows its picture: the frame and the ship picture take turns. */
export function showPictureOf(node: Node | null, others: readonly (Node | null)[]): void {
  for (const n of others) {
    const s = n?.isValid ? n.getComponent(Sprite) : null;
    if (s) s.enabled = n === node;
  }
}

function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}

/** The bunny shrinks to the ship's scale over a second, then is hidden and stops moving. */
export function hidePlayer(player: BrickPlayer | null, shipScale: Vec2): Promise<void> {
  return new Promise((resolve) => {
    const node = player?.node;
    if (!player || !node?.isValid) {
      resolve();
      return;
    }
    tween(node)
      .to(BEAM_SECONDS, { scale: shipScale.clone() })
      .call(() => {
        if (node.isValid) {
          opacityOf(node).opacity = 0;
          player._initMoveState(PlayerState.Boating);
        }
        resolve();
      })
      .start();
  });
}

/** The bunny shows again at once and grows back to its own scale over a second, under the ship. */
export function displayPlayer(player: BrickPlayer | null, playerScale: Vec2, ship: Node | null): Promise<void> {
  return new Promise((resolve) => {
    const node = player?.node;
    if (!player || !node?.isValid) {
      resolve();
      return;
    }
    opacityOf(node).opacity = 255;
    tween(node)
      .to(BEAM_SECONDS, { scale: playerScale.clone() })
      .call(() => {
        if (node.isValid && ship?.isValid) {
          const p = ship.worldPosition;
          node.setWorldPosition(p.x, p.y);
        }
        resolve();
      })
      .start();
  });
}

/** A sequence cut short leaves the bunny as it found it: shown, at its own scale. */
export function restorePlayer(player: BrickPlayer | null, playerScale: Vec2 | null): void {
  const node = player?.node;
  if (!node?.isValid) return;
  Tween.stopAllByTarget(node);
  opacityOf(node).opacity = 255;
  if (playerScale) node.setScale(playerScale.x, playerScale.y);
}
