// The home scene's HUD: the coin and coupon counters, the basket button and the mascot's face. The
// counters start from the basket and then follow its events for the life of the scene.
import { Button, Component, Label, Node, Vec2, instantiate, logger, type Prefab } from '../../engine/index.ts';
import { Emote } from '../../core/config/index.ts';
import type { Basket } from '../../core/state/Basket.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { CoinRoll } from './CoinRoll.ts';
import { SlotRuleType } from '../slot/SlotRuleType.ts';
import { HomeSlot } from './homeSlots.ts';

/** The mascot's mood for a settled slot draw, by its rule (the rule's own value, as the machine gives it). */
export const EMOTE_BY_RULE: Readonly<Partial<Record<SlotRuleType, Emote>>> = {
  [SlotRuleType.rule1]: Emote.cool,
  [SlotRuleType.rule4]: Emote.cool,
  [SlotRuleType.rule2]: Emote.happy,
  [SlotRuleType.rule5]: Emote.happy,
  [SlotRuleType.rule3]: Emote.hurry,
};

export class SlotHudControl extends Component {
  static get instance(): SlotHudControl | null {
    return sceneContext().get(HomeSlot.slotHud);
  }

  coinNum: Label | null = null;
  couponNum: Label | null = null;
  panelBasket: Prefab | Node | null = null;
  basketBtn: Node | null = null;
  itemPrefab: Prefab | Node | null = null;
  teemoNode: Node | null = null;
  /**
   * The open basket panel made from panelBasket, or null. It may also point to a panel that was
   * destroyed elsewhere, so isValid is tested before use.
   */
  _panelBasket: Node | null = null;

  /**
   * The label is passed as a function because coinNum is still null when this field is built;
   * CoinRoll then asks for it at each write.
   */
  private readonly _coinRoll = new CoinRoll(() => this.coinNum);
  private readonly _couponRoll = new CoinRoll(() => this.couponNum);
  private _basket: Basket | null = null;
  private _player: PlayerStatus | null = null;

  /**
   * The count being rolled to, not the number on screen: during a roll from 100 to 250 this
   * already gives 250.
   */
  get _coins(): number {
    return this._coinRoll.target;
  }

  override onLoad(): void {
    sceneContext().set(HomeSlot.slotHud, this);
    this.basketBtn?.on(Button.EventType.CLICK, this.onClickBasket, this);
  }

  override start(): void {
    this.setEmote(Emote.start);
    const game = GameNode.instance;
    if (!game) {
      logger.error('HUD 找不到游戏节点');
      return;
    }
    this._player = game.player;
    this._player.on('player-emote-changed', this.onEmoteChanged, this);
    this._basket = game.basket;
    // The counters are set without a roll, so the scene opens on the true counts instead of
    // climbing from 0. Only changes that arrive through the listeners below roll.
    this._coinRoll.set(this._basket.coins);
    this._couponRoll.set(this._basket.getCoupons());
    this._basket.on('coins-changed', this.onCoinsChanged, this);
    this._basket.on('items-changed', this.onItemChanged, this);
  }

  override onDestroy(): void {
    // The rolls tween plain objects and not nodes, so they are stopped by hand. The listeners sit
    // on the basket and player of the game node and must be taken off with the same method and
    // target they were added with. If start found no game node, both fields are null and nothing
    // is removed.
    this._coinRoll.stop();
    this._couponRoll.stop();
    this._basket?.off('coins-changed', this.onCoinsChanged, this);
    this._basket?.off('items-changed', this.onItemChanged, this);
    this._player?.off('player-emote-changed', this.onEmoteChanged, this);
    sceneContext().clear(HomeSlot.slotHud, this);
  }

  setEmote(emote: Emote): void {
    this.teemoNode?.getComponent(Teemo)?.setEmoteAnimation(emote);
  }

  setEmoteByRule(rule: SlotRuleType): void {
    // A rule without an entry in the table gives the sleeping face; rule3, for example, gives
    // hurry.
    this.setEmote(EMOTE_BY_RULE[rule] ?? Emote.sleep);
  }

  onEmoteChanged(status: PlayerStatus): void {
    // Compared with undefined and not tested for truth, so an emote whose value is 0 or empty
    // would still be shown.
    if (status.emote !== undefined) this.setEmote(status.emote);
  }

  onCoinsChanged(coins: number): void {
    this._coinRoll.rollTo(coins);
  }

  onItemChanged(gid: number, count: number): void {
    // Only the first id of couponSet feeds the counter. With no data center or an empty set this
    // is undefined, which equals no item id, so the change is ignored.
    const coupon = DataCenter.instance?.couponSet.values().next().value;
    if (gid === coupon) this.onCouponChanged(count);
  }

  onCouponChanged(count: number): void {
    this._couponRoll.rollTo(count);
  }

  onClickBasket(): void {
    // The button toggles: a live panel is destroyed and the tap ends there. A panel that is no
    // longer valid counts as closed, so the same tap opens a new one.
    if (this._panelBasket?.isValid) {
      this._panelBasket.destroy();
      this._panelBasket = null;
      return;
    }
    if (!this.panelBasket) {
      // The basket panel is not part of this build yet.
      logger.warn('背包面板不可用');
      return;
    }
    const panel = instantiate(this.panelBasket);
    const parent = this.node.parent;
    if (!parent) return;
    parent.addChild(panel);
    this._panelBasket = panel;
  }

  getBasketPosition(): Vec2 {
    // World coordinates, not local ones. Without a basket button the answer is the world origin
    // and not null, so callers need no check.
    const p = this.basketBtn?.worldPosition;
    return p ? new Vec2(p.x, p.y) : new Vec2(0, 0);
  }
}
