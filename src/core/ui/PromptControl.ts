// The basket toasts of the game and home scenes: "+n" / "-n" with the coin or item icon for every gain
// and spend of the live basket, two at a time.
import { Component, Label, Node, Sprite, UIOpacity, type Prefab, type SpriteFrame } from '../../engine/index.ts';
import { GameConfig } from '../config/index.ts';
import { Basket } from '../state/Basket.ts';
import { GameNode } from '../state/GameNode.ts';
import { ToastQueue } from './toastQueue.ts';
import { sceneContext, sceneSlot } from '../scene/SceneContext.ts';

/**
 * Turns basket events into toast records and hands them to a ToastQueue, whose cells live under
 * this component's node. Loading registers the component in a scene slot and fills the cell pool;
 * starting subscribes to the basket; destruction undoes these steps. The four event handlers just
 * push a record, and the queue's `fill` callback later writes that record into a cell. The
 * subscribed basket is remembered apart from the live one, so its listeners can still be removed
 * after the live basket changes.
 */
export interface PromptRecord {
  gid: number;
  tip: string;
  numString: string;
}

const PROMPT_CONTROL_SLOT = sceneSlot<PromptControl>('promptControl');

export class PromptControl extends Component {
  static get instance(): PromptControl | null {
    return sceneContext().get(PROMPT_CONTROL_SLOT);
  }

  promptItemPrefab: Prefab | Node | null = null;
  coinsSpriteFrame: SpriteFrame | null = null;
  private _observed: Basket | null = null;

  readonly queue = new ToastQueue<PromptRecord>({
    limit: GameConfig.MAX_PROMOT_NUM,
    showSeconds: GameConfig.PROMOT_SHOW_DURATION,
    // Passed as functions because this initializer runs during construction, before the prefab,
    // sprite frame or node can be relied on; they are read when the queue asks.
    prefab: () => this.promptItemPrefab,
    container: () => this.node,
    layer: () => this.node.getComponent(UIOpacity),
    coins: () => this.coinsSpriteFrame,
    zeroShowsCoins: true,
    fill: (cell, rec, icon) => {
      const tip = cell.getChildByName('tip')?.getComponent(Label);
      // The tip is written even when empty, so a cell that showed text before does not keep it.
      if (tip) tip.string = rec.tip;
      const num = cell.getChildByName('num')?.getComponent(Label);
      if (num) num.string = rec.numString;
      const sprite = cell.getChildByName('icon')?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = icon;
    },
  });

  get itemQueue(): PromptRecord[] {
    return this.queue.itemQueue;
  }

  override onLoad(): void {
    sceneContext().set(PROMPT_CONTROL_SLOT, this);
    this.queue.prefill(GameConfig.MAX_PROMOT_NUM + 1);
    this.queue.syncLayer();
  }

  override start(): void {
    this.observeBasket();
  }

  override onDestroy(): void {
    // Unsubscribe before the pool goes, so that no basket event can push into a queue whose cells
    // are destroyed.
    this.offObserveBasket();
    sceneContext().clear(PROMPT_CONTROL_SLOT, this);
    this.queue.destroyPool();
  }

  private _coinsPlus(n: number): void {
    // Coins have no item id, so -1 stands in for one. The sign is plain text put before the
    // amount: 5 becomes "+5".
    this.queue.push({ gid: -1, tip: '', numString: '+' + n });
  }
  private _coinsMinus(n: number): void {
    this.queue.push({ gid: -1, tip: '', numString: '-' + n });
  }
  private _addItem(gid: number, n: number): void {
    this.queue.push({ gid, tip: '', numString: '+' + n });
  }
  private _reduceItem(gid: number, n: number): void {
    this.queue.push({ gid, tip: '', numString: '-' + n });
  }

  observeBasket(): void {
    const basket = GameNode.instance?.basket;
    if (!basket) return;
    if (this._observed && this._observed !== basket) this.offObserveBasket();
    this._observed = basket;
    basket.on(Basket.EVENT_COINS_PLUS, this._coinsPlus, this);
    basket.on(Basket.EVENT_COINS_MINUS, this._coinsMinus, this);
    basket.on(Basket.EVENT_ADD_ITEM, this._addItem, this);
    basket.on(Basket.EVENT_REDUCE_ITEM, this._reduceItem, this);
  }

  offObserveBasket(): void {
    // Works on the remembered basket, since the live one may already be another or gone.
    const basket = this._observed;
    if (!basket) return;
    basket.off(Basket.EVENT_COINS_PLUS, this._coinsPlus, this);
    basket.off(Basket.EVENT_COINS_MINUS, this._coinsMinus, this);
    basket.off(Basket.EVENT_ADD_ITEM, this._addItem, this);
    basket.off(Basket.EVENT_REDUCE_ITEM, this._reduceItem, this);
    this._observed = null;
  }
}
