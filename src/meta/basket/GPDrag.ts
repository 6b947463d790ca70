// Drag to reorder the cells of a grid layout. A cell is lifted at the touch start and follows the
// finger; dropped inside the grid it goes just before or just after the nearest cell of the row under
// the drop point and the panel writes the new order into the basket (only when the order changed);
// dropped outside, or on a grid laid out another way, it glides back to its slot.
import {
  Component, EASING_NAMES, HorizontalDirection, Layout, AxisDirection, Node, Tween, UITransform, Vec2, VerticalDirection,
  logger, tween, type EventTouch,
} from '../../engine/index.ts';
import { landingIndex } from './dragRow.ts';
import { GPWorkFlow, GPWorkFlowNode } from './GPWorkFlow.ts';
import { panelOf } from './panelLink.ts';

export enum FloatType {
  None = 0,
  MoveToTop = 1,
  MoveToTopLayer = 2,
}

export enum DragBackHomeType {
  SetPosition = 0,
  Tween = 1,
}

/** The easing curves by number, in the order the tween knows them. */
export const EasingString: Readonly<Record<string, number>> = Object.fromEntries(EASING_NAMES.map((n, i) => [n, i]));

/** What a drop did. */
export type DropResult = 'moved' | 'unchanged' | 'refused';

export class GPDrag extends Component {
  touchOffsetSensitive = true;
  backHomeWhenFailed = true;
  backHomeType: DragBackHomeType = DragBackHomeType.SetPosition;
  backTweenTime = 1;
  backTweenEasing: number = EasingString.linear ?? 0;
  floatType: FloatType = FloatType.None;
  topLayerNode: Node | null = null;
  backToOriZ = true;

  zOrder = 0;
  srcParent: Node | null = null;
  dragStartPos = new Vec2();
  dragOffset = new Vec2();
  succeedCheck: () => boolean = () => this.succeedCheckFunction();
  succeedCallback: () => DropResult = () => this.succeedCallbackFunction1();
  backTween: Tween<Node> | null = null;
  backHomeWorkFlow = new GPWorkFlow();
  touchStartPos = new Vec2();

  private _dragging = false;

  override onLoad(): void {
    this.succeedCheck = () => this.succeedCheckFunction();
    this.succeedCallback = () => this.succeedCallbackFunction1();
    this._buildWayBack();
  }

  override onClone(): void {
    this.backHomeWorkFlow = new GPWorkFlow();
    this.backTween = null;
    this._dragging = false;
  }


  // Listening from the cell's first frame (a touch may come before its start); after the cell's own
  // toggle, which sees the touch end first.
  override onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.OnDragStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.OnDragMove, this);
    n.on(Node.EventType.TOUCH_END, this.OnDragEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.OnDragEnd, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.TOUCH_START, this.OnDragStart, this);
    n.off(Node.EventType.TOUCH_MOVE, this.OnDragMove, this);
    n.off(Node.EventType.TOUCH_END, this.OnDragEnd, this);
    n.off(Node.EventType.TOUCH_CANCEL, this.OnDragEnd, this);
  }

  override update(dt: number): void {
    this.backHomeWorkFlow.update(dt);
  }

  override onDestroy(): void {
    this.backTween?.stop();
  }

  private _buildWayBack(): void {
    const goHome = new GPWorkFlowNode();
    goHome.OnStart = (step) => {
      const target = this.dragStartPos.clone();
      if (this.backHomeType === DragBackHomeType.SetPosition) {
        this.node.setPosition(target.x, target.y);
        step.done();
        return;
      }
      this.backTween?.stop();
      const easing = EASING_NAMES[this.backTweenEasing] ?? 'linear';
      this.backTween = tween(this.node)
        .to(this.backTweenTime, { position: target }, { easing })
        .call(() => step.done())
        .start();
    };
    const arrived = new GPWorkFlowNode();
    arrived.OnStart = (step) => {
      this.OnArrivedHome();
      step.done();
    };
    goHome.nextNode = arrived;
    this.backHomeWorkFlow.headNode = goHome;
  }

  /** The grid the cell belongs to (its own parent, or where it was lifted from). */
  private _grid(): Node | null {
    return this.floatType === FloatType.MoveToTopLayer ? this.srcParent ?? this.node.parent : this.node.parent;
  }

  /** A touch point in the space of the cell's parent. */
  private _local(e: EventTouch): Vec2 {
    const p = e.getUILocation();
    const parent = this.node.parent;
    return parent?.getComponent(UITransform)?.convertToNodeSpaceAR(p) ?? parent?.convertToNodeSpace(p) ?? p;
  }

  /** A cell still gliding back is put back in its slot at once before it is lifted again. */
  private _cutWayBack(): boolean {
    if (!this.backHomeWorkFlow.running) return false;
    this.backTween?.stop();
    this.backTween = null;
    this.backHomeWorkFlow.stop();
    this._restoreOrder();
    return true;
  }

  OnDragStart(e: EventTouch): void {
    const interrupted = this._cutWayBack();
    this.stopAutoLayout();
    // The slot a gliding cell was heading for stays its home.
    if (!interrupted) this.dragStartPos = this.node.position;
    const touch = this._local(e);
    const here = this.node.position;
    this.dragOffset = this.touchOffsetSensitive ? new Vec2(here.x - touch.x, here.y - touch.y) : new Vec2();
    const grid = this.node.parent;
    this.zOrder = this.node.getSiblingIndex();
    if (this.floatType === FloatType.MoveToTop && grid) {
      this.node.setSiblingIndex(grid.children.length - 1);
    } else if (this.floatType === FloatType.MoveToTopLayer && grid && this.topLayerNode) {
      this.srcParent = grid;
      this.node.setParent(this.topLayerNode, true);
    }
    this._dragging = true;
  }

  OnDragMove(e: EventTouch): void {
    if (!this._dragging) return;
    const p = this._local(e);
    this.node.setPosition(p.x + this.dragOffset.x, p.y + this.dragOffset.y);
  }

  OnDragEnd(_e?: EventTouch): void {
    if (!this._dragging) return;
    this._dragging = false;
    const result: DropResult = this.succeedCheck() ? this.succeedCallback() : 'refused';
    if (result === 'refused' && this.backHomeWhenFailed) {
      // The others keep their slots until the cell is home again.
      this.backHomeWorkFlow.start();
      return;
    }
    if (result === 'refused') this._restoreOrder();
    this.startAutoLayout();
  }

  OnArrivedHome(): void {
    this._restoreOrder();
    this.startAutoLayout();
  }

  private _restoreOrder(): void {
    if (!this.backToOriZ || this.floatType === FloatType.None) return;
    if (this.floatType === FloatType.MoveToTopLayer && this.srcParent?.isValid) {
      if (this.node.parent !== this.srcParent) {
        this.node.setParent(this.srcParent, true);
      }
      this.node.setSiblingIndex(this.zOrder);
      return;
    }
    this.node.setSiblingIndex(this.zOrder);
  }

  /** The drop counts unless the cell lies outside its grid. */
  succeedCheckFunction(): boolean {
    const grid = this._grid();
    return !!grid && !this.checkOutOfParentBound(this.node, grid);
  }

  /** The node's position, taken in the parent's space, lies outside the parent's box. */
  checkOutOfParentBound(node: Node, parent: Node): boolean {
    const ui = parent.getComponent(UITransform);
    if (!ui) return true;
    const p = node.parent === parent ? node.position : parent.convertToNodeSpace(node.worldPosition);
    const box = ui.localBox;
    return p.x < box.x || p.x > box.x + box.width || p.y < box.y || p.y > box.y + box.height;
  }

  /** The row-based insert; the basket takes the new order when it changed. */
  succeedCallbackFunction1(): DropResult {
    const grid = this._grid();
    const layout = grid?.getComponent(Layout);
    if (!grid || !layout) {
      logger.error('当前节点的父节点不是layout，不支持自动布局');
      return 'refused';
    }
    if (layout.horizontalDirection !== HorizontalDirection.LEFT_TO_RIGHT || layout.startAxis !== AxisDirection.HORIZONTAL) {
      logger.error('方向不准确');
      return 'refused';
    }
    const cell = this.node.getComponent(UITransform);
    const others = grid.children.filter((c) => c !== this.node);
    const drop = this.node.parent === grid ? this.node.position : grid.convertToNodeSpace(this.node.worldPosition);
    const at = landingIndex(others.map((c) => c.position), this.dragStartPos, drop, {
      cellWidth: cell?.width ?? 0,
      cellHeight: cell?.height ?? 0,
      spacingX: layout.spacingX,
      spacingY: layout.spacingY,
      topToBottom: layout.verticalDirection === VerticalDirection.TOP_TO_BOTTOM,
    });
    return this.sortSiblingIndex(others, at, grid);
  }

  /**
   * Puts the cell at `index` among the others (every child of the grid but the cell, in child order);
   * the panel saves when the order changed.
   */
  sortSiblingIndex(_others: readonly Node[], index: number, grid: Node): DropResult {
    if (this.node.parent !== grid) this.node.setParent(grid, true);
    this.node.setSiblingIndex(index);
    if (index === this.zOrder) return 'unchanged';
    panelOf(this.node)?.saveBasketItems();
    return 'moved';
  }

  stopAutoLayout(): void {
    const layout = this._grid()?.getComponent(Layout);
    if (layout) layout.enabled = false;
  }

  startAutoLayout(): void {
    const layout = this._grid()?.getComponent(Layout);
    if (!layout) return;
    layout.enabled = true;
    layout.updateLayout();
  }
}

/** Drag settings of the basket cell: lifted above the others, gliding back over a second. */
export function basketCellDrag(drag: GPDrag): GPDrag {
  drag.touchOffsetSensitive = true;
  drag.backHomeWhenFailed = true;
  drag.backHomeType = DragBackHomeType.Tween;
  drag.backTweenTime = 1;
  drag.backTweenEasing = EasingString.quadOut ?? 0;
  drag.floatType = FloatType.MoveToTop;
  drag.backToOriZ = true;
  return drag;
}
