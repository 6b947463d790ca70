// Message toasts with the mascot's face, up to four at a time; one persistent layer for the whole run.
import { Component, Label, Node, Sprite, UIOpacity, director, logger, type Prefab, type SpriteFrame } from '../../engine/index.ts';
import { Emote, GameConfig } from '../config/index.ts';
import { getL10nValue } from '../l10n.ts';
import { DataCenter } from '../state/DataCenter.ts';
import { Teemo } from './Teemo.ts';
import { ToastQueue } from './toastQueue.ts';

/**
 * One queued toast. In the calls below, gid is 0 for a plain message and -1 for the one about too
 * little money.
 */
export interface PromptAlertRecord {
  gid: number;
  tip: string;
  emote: Emote;
}

export class PromptAlertControl extends Component {
  private static _instance: PromptAlertControl | null = null;
  static get instance(): PromptAlertControl | null {
    return PromptAlertControl._instance;
  }

  promptAlertItemPrefab: Prefab | Node | null = null;
  coinsSpriteFrame: SpriteFrame | null = null;
  layoutNode: Node | null = null;

  /**
   * The prefab, container and coin picture are passed as functions because those fields are still
   * null when the queue is built; the queue can then read their later values.
   */
  readonly queue = new ToastQueue<PromptAlertRecord>({
    limit: GameConfig.MAX_PROMOT_ALERT_NUM,
    showSeconds: GameConfig.PROMOT_ALERT_SHOW_DURATION,
    prefab: () => this.promptAlertItemPrefab,
    container: () => this.layoutNode,
    layer: () => this.node.getComponent(UIOpacity),
    coins: () => this.coinsSpriteFrame,
    zeroShowsCoins: false,
    fill: (cell, rec, icon) => {
      const label = cell.getChildByPath('prompt-alert-container/tip')?.getComponent(Label);
      if (label) label.string = rec.tip;
      const sprite = cell.getChildByPath('prompt-alert-container/icon')?.getComponent(Sprite);
      if (sprite) {
        sprite.spriteFrame = icon;
        // A toast without an icon hides the sprite, so no picture from earlier use of the cell
        // remains.
        sprite.node.active = icon !== null;
      }
      this.setEmote(cell, rec.emote);
    },
  });

  get itemQueue(): PromptAlertRecord[] {
    return this.queue.itemQueue;
  }

  override onLoad(): void {
    const existing = PromptAlertControl._instance;
    // A second control destroys its own node and stops here, without filling a pool; the first one
    // stays registered.
    if (existing && existing !== this && existing.isValid) {
      this.node.destroy();
      return;
    }
    PromptAlertControl._instance = this;
    // Only a node directly under the scene is made persistent, since the engine keeps root nodes
    // across scene changes.
    if (this.node.parent === director.getScene()) director.addPersistRootNode(this.node);
    // Prepares one cell more than the number of toasts allowed at a time.
    this.queue.prefill(GameConfig.MAX_PROMOT_ALERT_NUM + 1);
    this.queue.syncLayer();
  }

  override onDestroy(): void {
    // The check matters when a duplicate is destroyed: it must not unregister the control that is
    // in use.
    if (PromptAlertControl._instance === this) PromptAlertControl._instance = null;
    this.queue.destroyPool();
  }

  setEmote(cell: Node, emote: Emote): void {
    // A cell without the "teemo" child or its component is shown without an emote.
    cell.getChildByName('teemo')?.getComponent(Teemo)?.setEmoteAnimation(emote);
  }

  showAlert(text: string, emote: Emote): void {
    if (!text) {
      logger.error('不支持的信息显示 info: ' + text);
      return;
    }
    this.queue.push({ gid: 0, tip: text, emote });
  }

  showItemInfo(gid: number, text: string): void {
    // A gid of 0 is refused here because showAlert() uses it for messages without an item.
    if (!gid || !text) {
      logger.error('不支持的信息显示gid: ' + gid + ', info: ' + text);
      return;
    }
    this.queue.push({ gid, tip: text, emote: Emote.normal });
  }

  /**
   * Unlike showItemInfo(), this checks only the gid, so an empty text is still queued.
   */
  buffCannotUsePrompt(gid: number, text: string): void {
    if (!gid) {
      logger.error('不支持的信息显示gid: ' + gid);
      return;
    }
    this.queue.push({ gid, tip: text, emote: Emote.embarrassed });
  }

  noEnoughMoneyToBuy(): void {
    this.queue.push({ gid: -1, tip: getL10nValue('NOT_ENOUGH'), emote: Emote.embarrassed });
  }

  noEnoughLemonToBuy(): void {
    // Falls back to gid 0, as for a plain message, when there is no DataCenter instance to supply
    // the id.
    this.queue.push({ gid: DataCenter.instance?.lemonId() ?? 0, tip: getL10nValue('NOT_ENOUGH'), emote: Emote.embarrassed });
  }
}
