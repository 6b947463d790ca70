// The items-received panel: one cell per coin amount or item, in the small panel (up to three) or the
// large one (four to six). It only displays; the grant has credited the basket already.
import { Component, Label, Layout, Node, NodeField, Prefab, Sprite, instantiate, logger, timers } from '../../../engine/index.ts';
import { LoadMananger } from '../../LoadMananger.ts';
import { readRow, rowText, type RewardEntry } from './rewardRows.ts';
import type { GiftCodeRow } from '../../state/tables/rows.ts';

/** Item id shown by an items-received cell. */
export const cellItemId = new NodeField<number>('gid');

export const SMALL_PANEL_MAX = 3;
export const LARGE_PANEL_MAX = 6;

/** A shop entry bought by an ad (the ad shop's own form). */
export interface AdShopItem {
  coins?: number;
  shopItemId?: number;
  shopItemNum?: number;
}

export class PanelGetItems extends Component {
  giftboxItemPrefab: Prefab | Node | null = null;
  lessPanel: Node | null = null;
  morePanel: Node | null = null;
  lessLayout: Layout | null = null;
  moreLayout: Layout | null = null;
  _panel: Node | null = null;
  _layout: Layout | null = null;

  private _choose(large: boolean): void {
    this._panel = large ? this.morePanel : this.lessPanel;
    this._layout = large ? this.moreLayout : this.lessLayout;
    if (this.lessPanel) this.lessPanel.active = !large;
    if (this.morePanel) this.morePanel.active = large;
  }

  init(list: readonly (RewardEntry | GiftCodeRow)[]): void {
    if (list.length > LARGE_PANEL_MAX) {
      logger.error('礼包奖励数量错误.礼包信息' + rowText(list));
      if (this.lessPanel) this.lessPanel.active = false;
      if (this.morePanel) this.morePanel.active = false;
      return;
    }
    this._choose(list.length > SMALL_PANEL_MAX);
    for (const row of list) {
      const r = readRow(row);
      if (r.kind === 'coins') this._coinCell(r.coins);
      else if (r.kind === 'item') this._itemCell(r.id, r.num);
    }
  }

  initAdItem(item: AdShopItem): void {
    this._choose(false);
    if (item.coins) this._coinCell(item.coins);
    else if (item.shopItemId) this._itemCell(item.shopItemId, item.shopItemNum ?? 1);
  }

  /** The cells now shown (tests and guides). */
  get cells(): readonly Node[] {
    return this._layout?.node.children ?? [];
  }

  private _newCell(num: number): Node | null {
    if (!this.giftboxItemPrefab || !this._layout) return null;
    const cell = instantiate(this.giftboxItemPrefab);
    const label = cell.getChildByName('num')?.getComponent(Label);
    if (label) label.string = String(num);
    this._layout.node.addChild(cell);
    return cell;
  }

  private _coinCell(coins: number): void {
    this._newCell(coins);
  }

  private _itemCell(id: number, num: number): void {
    const cell = this._newCell(num);
    if (!cell) return;
    cellItemId.set(cell, id);
    const icon = cell.getChildByName('icon');
    LoadMananger.getShopItemAsset(id).then(
      (frame) => {
        // The panel may be closed before the picture arrives.
        const s = icon?.isValid ? icon.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      },
      () => {
        // Logged by the loader; the cell keeps the prefab's picture.
      },
    );
  }

  onClose(): void {
    const node = this.node;
    node.removeFromParent();
    timers.setTimeout(() => {
      if (node.isValid) node.destroy();
    }, 1);
  }
}
