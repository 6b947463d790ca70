// The item a cell of the basket, the shops or the furnace stands for: its ShopItem id, which the
// handlers, the furnace and the guides read back.
import { Component, type Node } from '../../engine/index.ts';

export class ItemCell extends Component {
  gid = 0;
}

export function cellGid(cell: Node | null | undefined): number {
  return cell?.getComponent(ItemCell)?.gid ?? 0;
}

export function setCellGid(cell: Node, gid: number): void {
  (cell.getComponent(ItemCell) ?? cell.addComponent(ItemCell)).gid = gid;
}
