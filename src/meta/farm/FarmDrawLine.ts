// The stroke under the finger on the farm and the chosen tool's icon (the feather) at the finger. It only
// draws: the swipe tracker on the same node does the work. A stroke stops growing after `step` segments
// or once it is `length` long; the feather keeps following the finger.
import { Component, Graphics, LineCap, LineJoin, Node, NodeEventType, Vec2, timers, type EventTouch } from '../../engine/index.ts';

export const FARM_LINE_NODE = '_line';
export const FARM_LINE_COLOR = '#89B395';

export class FramDrawLine extends Component {
  step = 80;
  length = 400;
  lineWidth = 10;
  lineJoin: LineJoin = LineJoin.ROUND;
  lineCap: LineCap = LineCap.ROUND;
  feather: Node | null = null;
  strokeColor = FARM_LINE_COLOR;
  fillColor = FARM_LINE_COLOR;

  location = new Vec2();
  pos = new Vec2();
  worldPos = new Vec2();
  lineNode: Node | null = null;
  curStep = 0;
  curLength = 0;
  yOffset = 0;
  private _listening = false;

  override onLoad(): void {
    if (this.feather) this.feather.active = false;
    this.startFramDrawLine();
  }

  startFramDrawLine(): void {
    if (this._listening) return;
    this._listening = true;
    this.node.on(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onEnd, this);
    // A cancelled touch (the finger left the area) must not leave the icon hanging where it was.
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  resumeFramDrawLine(): void {
    this.startFramDrawLine();
  }

  stopFramDrawLine(): void {
    this._listening = false;
    this.node.off(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this._onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  offset(dy: number): void {
    this.yOffset = dy;
  }

  /** Erases the drawn stroke a moment later; the stroke node stays until the next touch start. */
  destroyLineNode(): void {
    const line = this.lineNode;
    timers.setTimeout(() => {
      if (!line?.isValid) return;
      for (const c of line.children.slice()) c.destroy();
      line.getComponent(Graphics)?.clear();
    }, 0.1);
  }

  onDisplayFeather(at: Vec2): void {
    if (!this.feather) return;
    this.feather.active = true;
    this.feather.setPosition(at.x - this.worldPos.x, at.y - this.worldPos.y + this.yOffset);
  }

  onHideFeather(): void {
    if (this.feather) this.feather.active = false;
  }

  private _onStart(e: EventTouch): void {
    this.location = e.getUILocation();
    const line = new Node(FARM_LINE_NODE);
    const g = line.addComponent(Graphics);
    g.clear();
    g.lineWidth = this.lineWidth;
    g.lineJoin = this.lineJoin;
    g.lineCap = this.lineCap;
    g.fillColor = this.fillColor;
    g.strokeColor = this.strokeColor;
    this.curStep = 0;
    this.curLength = 0;
    const old = this.lineNode;
    if (old?.isValid) old.destroy();
    this.node.addChild(line);
    this.lineNode = line;
    this.worldPos = line.worldPosition;
    this.pos = new Vec2(this.location.x - this.worldPos.x, this.location.y - this.worldPos.y + this.yOffset);
  }

  private _onMove(e: EventTouch): void {
    const at = e.getUILocation();
    this.onDisplayFeather(at);
    if (this.curStep >= this.step || this.curLength >= this.length) return;
    const line = this.lineNode;
    if (!line?.isValid) return;
    this.curStep += 1;
    this.curLength += Vec2.distance(this.location, at);
    const q = new Vec2(at.x - this.worldPos.x, at.y - this.worldPos.y + this.yOffset);
    const g = line.getComponent(Graphics);
    if (g) {
      g.moveTo(this.pos.x, this.pos.y);
      g.lineTo(q.x, q.y);
      g.stroke();
    }
    this.pos = q;
    this.location = at;
  }

  private _onEnd(): void {
    this.onHideFeather();
  }
}
