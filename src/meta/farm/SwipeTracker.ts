// Turns the touch points of one stroke into the plot tiles under them, each reported once per stroke, and
// hands every new tile to the farm panel, which passes it to the mode in use. Before every point it asks
// whether the mode's land limit is reached and, if so, stops the swipe instead.
import { Component, NodeEventType, UITransform, Vec2, logger, type EventTouch, type Node } from '../../engine/index.ts';
import { farmLinks } from './farmLinks.ts';

/** What the tracker asks of the farm panel. */
export interface SwipeHost {
  reachBoundaryLand(): boolean;
  stopSwipe(): void;
  getGridContainer(): Node | null;
  dealWithTouchBlock(tile: Node): void;
}

export class SwipeTracker extends Component {
  yOffset = 0;
  /** The panel that gets the tiles; the farm panel of the scene unless set. */
  host: SwipeHost | null = null;
  private _touched = new Set<Node>();
  private _listening = false;

  get touchedBlocks(): Set<Node> {
    return this._touched;
  }
  set touchedBlocks(s: Set<Node>) {
    this._touched = s;
  }

  get listening(): boolean {
    return this._listening;
  }

  override onLoad(): void {
    this.onTouch();
  }

  override onDestroy(): void {
    this.offTouch();
  }

  onTouch(): void {
    if (this._listening) return;
    this._listening = true;
    this.node.on(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  offTouch(): void {
    this._listening = false;
    this.node.off(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this._onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  offset(dy: number): void {
    this.yOffset = dy;
  }

  private _host(): SwipeHost | null {
    return this.host ?? farmLinks.panel();
  }

  private _onStart(e: EventTouch): void {
    this._touched = new Set();
    this._handle(e.getUILocation());
  }

  private _onMove(e: EventTouch): void {
    this._handle(e.getUILocation());
  }

  private _onEnd(): void {
    logger.log('滑动结束，记录的方块：', [...this._touched].map((n) => n.name).join(','));
    this._touched = new Set();
  }

  /** One touch point in canvas coordinates. */
  handlePoint(at: Vec2): void {
    this._handle(at);
  }

  private _handle(at: Vec2): void {
    // Only while tracking is on: a point that arrives after a stop within the same stroke is dropped.
    if (!this._listening) return;
    const host = this._host();
    if (!host) return;
    const point = new Vec2(at.x, at.y + this.yOffset);
    if (host.reachBoundaryLand()) {
      host.stopSwipe();
      return;
    }
    const grid = host.getGridContainer();
    if (!grid?.isValid) return;
    const tile = tileAt(grid, grid.convertToNodeSpace(point));
    if (!tile || !tile.isValid || this._touched.has(tile)) return;
    this._touched.add(tile);
    logger.log('进入方块：', tile.name);
    host.dealWithTouchBlock(tile);
  }
}

/** The first child of the container whose box (in the container's space) holds the local point. */
export function tileAt(grid: Node, local: Vec2): Node | null {
  for (const child of grid.children) {
    if (!child.active) continue;
    const ui = child.getComponent(UITransform);
    if (!ui || ui.width <= 0 || ui.height <= 0) continue;
    const w = ui.width * child.scale.x;
    const h = ui.height * child.scale.y;
    const x0 = child.x - ui.anchorX * w;
    const y0 = child.y - ui.anchorY * h;
    if (local.x >= x0 && local.x <= x0 + w && local.y >= y0 && local.y <= y0 + h) return child;
  }
  return null;
}
