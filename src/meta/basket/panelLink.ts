// How the cells, the drag and the item card reach the basket panel they belong to: each panel
// registers its root here, and a node finds the panel of its own tree (never another open panel).
import type { Node, Prefab } from '../../engine/index.ts';

export interface BasketPanelApi {
  readonly node: Node;
  readonly isOpen: boolean;
  showItemNode: Node | null;
  showBasketItems(): void;
  showLemonShopItems(): void;
  saveBasketItems(): void;
  /** Checks a tab toggle by name; false when there is none. */
  checkTab(name: string): boolean;
  cardFor(gid: number, cell: Node, prefab: Prefab | Node | null): Node | null;
  placeCard(card: Node, cell: Node): void;
  clickClosePanel(): void;
}

const panels = new WeakMap<Node, BasketPanelApi>();

export function registerPanel(root: Node, panel: BasketPanelApi): void {
  panels.set(root, panel);
}

export function unregisterPanel(root: Node): void {
  panels.delete(root);
}

/** The panel whose tree holds the node. */
export function panelOf(node: Node | null | undefined): BasketPanelApi | null {
  for (let n = node; n; n = n.parent) {
    const p = panels.get(n);
    if (p) return p;
  }
  return null;
}
