// Speech bubbles over nodes, at most one per node, from a pool of bubble nodes.
import { Component, Node, Prefab, instantiate, logger } from '../../engine/index.ts';
import { Emoji } from './Emoji.ts';
import { SpeechBubbleType } from './EmojiType.ts';
import { sceneContext, sceneSlot } from '../scene/SceneContext.ts';

const PREFILL = 3;

const EMOJI_MANAGER_SLOT = sceneSlot<EmojiManager>('emojiManager');

export class EmojiManager extends Component {
  static get instance(): EmojiManager | null {
    return sceneContext().get(EMOJI_MANAGER_SLOT);
  }

  emojiPrefab: Prefab | Node | null = null;
  /**
   * Emoji type shown over each target. An entry lives as long as the target's entry in _running.
   */
  emojiMap = new Map<Node, number>();
  _running = new Map<Node, Emoji>();
  _pool: Node[] = [];

  override onLoad(): void {
    sceneContext().set(EMOJI_MANAGER_SLOT, this);
    if (!this.emojiPrefab) {
      logger.error('EmojiManager: emojiPrefab 未赋值！');
      return;
    }
    for (let i = 0; i < PREFILL; i++) this._recycle(instantiate(this.emojiPrefab));
  }

  override onDestroy(): void {
    this.clearPool();
    sceneContext().clear(EMOJI_MANAGER_SLOT, this);
  }

  /**
   * The promise resolves when the bubble ends, or at once when no new bubble is started.
   */
  showEmoji(target: Node, emojiType: number, bubble?: SpeechBubbleType | string, waitTime?: number, scale = 1): Promise<void> {
    // Asking again for the type already showing keeps the running bubble; the new look, wait and
    // scale are ignored.
    if (this.emojiMap.get(target) === emojiType) {
      logger.log('已经存在该表情');
      return Promise.resolve();
    }
    if (!target?.isValid) return Promise.resolve();
    // Runs the old bubble's end action before returning, so its map entries are gone and its node
    // is back in the pool, where _take() can pick it up straight away.
    this._running.get(target)?.forceOver();
    const node = this._take();
    const emoji = node?.getComponent(Emoji);
    if (!node || !emoji) return Promise.resolve();
    this.emojiMap.set(target, emojiType);
    this.node.addChild(node);
    node.active = true;
    this._running.set(target, emoji);
    return new Promise((resolve) => {
      emoji.init(target, emojiType, scale, bubble, waitTime, () => {
        // Removes the entries only while they still belong to this bubble, so a newer one over the
        // same target keeps its own.
        if (this._running.get(target) === emoji) {
          this._running.delete(target);
          this.emojiMap.delete(target);
        }
        this._recycle(node);
        resolve();
      });
    });
  }

  private _take(): Node | null {
    // Pooled nodes may have been destroyed in the meantime, so invalid ones are dropped until a
    // usable one turns up. An empty pool leads to a new instance.
    while (this._pool.length) {
      const n = this._pool.pop()!;
      if (n.isValid) return n;
    }
    return this.emojiPrefab ? instantiate(this.emojiPrefab) : null;
  }

  private _recycle(node: Node): void {
    if (!node.isValid) return;
    node.active = false;
    if (node.parent !== this.node) this.node.addChild(node);
    node.setPosition(0, 0);
    node.setScale(1, 1);
    // A node listed twice could be handed to two targets at once.
    if (!this._pool.includes(node)) this._pool.push(node);
  }

  /**
   * Destroys idle nodes only; a bubble still showing is not in the pool.
   */
  clearPool(): void {
    for (const n of this._pool) if (n.isValid) n.destroy();
    this._pool.length = 0;
  }
}
