// The player's strokes become lines the bunny bounces off: drawn in green under the finger and, one
// touch move at a time, a chain of thin static bodies of the LINE group. One line at a time; each
// stroke is capped in segments and in length.
import { GameConfig } from '../../core/config/index.ts';
import {
  Component, EventTouch, Graphics, instantiate, LineCap, LineJoin, logger, Node, NodeEventType, Prefab, timers, Vec2,
} from '../../engine/index.ts';
import { PolygonCollider2D } from '../../engine/physics/index.ts';
import { hasArea, particlePoints, segmentPolygon } from './segmentPolygon.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';

export const LINE_NODE_NAME = '_line';
export const LINE_COLOR = '#89B395';

type PrefabLike = Prefab | Node;

/**
 * Touch start makes an empty line node, and each move adds one body and one drawn stretch from the
 * last point to the new one. `location` holds that last point in UI coordinates, while drawing and
 * bodies use coordinates relative to the line node, obtained by subtracting `worldPos`.
 */
export class DrawLine extends Component {
  /** The line service loaded last; absent once its scene is gone. */
  static get instance(): DrawLine | null {
    return level.drawLine;
  }

  bricksPrefab: PrefabLike | null = null;
  atomPrefab: PrefabLike | null = null;
  particleDistance = 5;
  /**
   * Limits for one stroke: `step` counts segments and `length` sums their distances. Whichever is
   * reached first ends the growth.
   */
  step = 40;
  length = 200;
  lineWidth = 10;
  lineJoin: LineJoin = LineJoin.ROUND;
  lineCap: LineCap = LineCap.ROUND;
  feather: Node | null = null;
  strokeColor = LINE_COLOR;
  fillColor = LINE_COLOR;

  curStep = 0;
  curLength = 0;
  location = new Vec2();
  pos = new Vec2();
  worldPos = new Vec2();
  lineNode: Node | null = null;
  /**
   * Distance left over by the last segment's particles, handed to the next segment so that the
   * spacing runs on across moves.
   */
  private _lastRemainingDistance = 0;
  private _listening = false;

  override onLoad(): void {
    sceneContext().set(LevelSlot.drawLine, this);
    if (this.feather) this.feather.active = false;
    this.startDrawLine();
  }

  override onDestroy(): void {
  }

  /**
   * The flag keeps a second call, such as a resume without a stop, from registering the touch
   * handlers twice.
   */
  startDrawLine(): void {
    if (this._listening) return;
    this._listening = true;
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  /**
   * Handlers are removed with the same functions and target they were added with, otherwise they
   * would stay registered. A line already drawn is kept.
   */
  stopDrawLine(): void {
    this._listening = false;
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
    if (this.feather) this.feather.active = false;
  }

  resumeDrawLine(): void {
    this.startDrawLine();
  }

  get isDrawing(): boolean {
    return this._listening;
  }

  /** Empties the current line (bodies and drawing) a moment later; the emptied node stays. */
  destroyLineNode(): void {
    // Held before the delay: if a new stroke begins meanwhile, the timer still empties the old
    // line and not the new one.
    const line = this.lineNode;
    timers.setTimeout(() => {
      if (!line?.isValid) return;
      // Walks a copy, because removing a child changes the list being walked.
      for (const child of line.children.slice()) {
        child.removeFromParent();
        child.destroy();
      }
      line.getComponent(Graphics)?.clear();
    }, 0.1);
  }

  /** Segment bodies of the current line. */
  get segments(): readonly Node[] {
    return this.lineNode?.isValid ? this.lineNode.children : [];
  }

  /**
   * Starts the stroke with fresh counters and takes the previous line away at once, bodies
   * included, which keeps it to one line at a time.
   */
  private _onTouchStart(e: EventTouch): void {
    this.location = e.getUILocation();
    const line = new Node(LINE_NODE_NAME);
    const g = line.addComponent(Graphics);
    g.clear();
    g.lineWidth = this.lineWidth;
    g.lineJoin = this.lineJoin;
    g.lineCap = this.lineCap;
    g.fillColor = this.fillColor;
    g.strokeColor = this.strokeColor;
    this.curStep = 0;
    this.curLength = 0;
    this._lastRemainingDistance = 0;
    const old = this.lineNode;
    if (old?.isValid) {
      old.removeFromParent();
      old.destroy();
    }
    this.node.addChild(line);
    this.lineNode = line;
    // Read only after the node has its parent, since the world position depends on it. Every later
    // point of the stroke is converted with this value.
    this.worldPos = line.worldPosition;
    this.pos = this.location.clone().sub(this.worldPos);
  }

  private _onTouchMove(e: EventTouch): void {
    const at = e.getUILocation();
    const local = at.clone().sub(this.worldPos);
    // The feather follows the finger even after the stroke has reached its cap.
    if (this.feather) {
      this.feather.active = true;
      this.feather.setPosition(local.x, local.y);
    }
    // Checked before the move is added, so the last segment may overshoot: at 190 of 200 a move of
    // 30 is still drawn and makes 220, and the next move is refused.
    if (this.curStep >= this.step || this.curLength >= this.length) return;
    const line = this.lineNode;
    if (!line?.isValid) return;
    const p = this.location.clone().sub(this.worldPos);
    const q = local;
    const dist = Vec2.distance(this.location, at);
    // A move that goes nowhere adds nothing.
    if (dist === 0) return;
    this.curStep += 1;
    this.curLength += dist;
    let segment: Node | null = null;
    // A stretch without area gets no body, yet it is still drawn and still counts towards both
    // caps.
    if (hasArea(p, q, this.lineWidth)) segment = this._addSegment(line, p, q);
    // Moves the start point on only now, after `p` was taken from the old one, so the next segment
    // joins this one's end.
    this.location = at;
    this.pos = q.clone();
    const g = line.getComponent(Graphics);
    if (g) {
      g.moveTo(p.x, p.y);
      g.lineTo(q.x, q.y);
      g.stroke();
    }
    if (GameConfig.ENABLE_LINE_PARTICEL && segment) this._spreadParticles(segment, p, q);
  }

  /**
   * Without a prefab the result is null and the stroke is only drawn, with nothing to bounce off.
   */
  private _addSegment(line: Node, p: Vec2, q: Vec2): Node | null {
    if (!this.bricksPrefab) {
      logger.error('没有线段预制体');
      return null;
    }
    const seg = instantiate(this.bricksPrefab);
    line.addChild(seg);
    // At the line's origin the polygon's points, which are relative to the line, need no further
    // offset.
    seg.setPosition(0, 0);
    const poly = seg.getComponent(PolygonCollider2D);
    if (poly) poly.points = segmentPolygon(p, q, this.lineWidth);
    return seg;
  }

  private _spreadParticles(segment: Node, a: Vec2, b: Vec2): void {
    const { points, remaining } = particlePoints(a, b, this.particleDistance, this._lastRemainingDistance);
    // Kept even when there is no particle prefab, so the carried distance stays in step with the
    // stroke.
    this._lastRemainingDistance = remaining;
    if (!this.atomPrefab) return;
    for (const pt of points) {
      const atom = instantiate(this.atomPrefab);
      segment.addChild(atom);
      atom.setPosition(pt.x, pt.y);
    }
  }

  /**
   * Serves both a lifted and a cancelled touch. The line and its bodies stay until the next stroke
   * or `destroyLineNode`.
   */
  private _onTouchEnd(): void {
    if (this.feather) this.feather.active = false;
    this._lastRemainingDistance = 0;
  }
}
