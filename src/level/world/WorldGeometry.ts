// The one conversion from map pixels (origin at the map's top-left, y down, as TMX stores objects) to
// the spaces of the scene. Bodies, markers and map objects all go through it, so whatever the map
// node's position, scale and anchor, and wherever the body and object groups sit, they stand on the
// cells they were drawn on.
import { Affine, Node, UITransform, Vec2 } from '../../engine/index.ts';

/**
 * Cell corners in one node's space while neither that node nor the map moves (a level build): the
 * two transforms of mapToNode taken once and applied per cell in the same order, so the numbers are
 * the very ones cellCorner gives.
 */
export class CellFrame {
  /** The last corner asked for. */
  x = 0;
  y = 0;

  constructor(
    private readonly geo: WorldGeometry,
    private readonly map: Readonly<Affine>,
    private readonly inverse: Readonly<Affine>,
    private readonly ax: number,
    private readonly ay: number,
    /** scaleIn of the node. */
    readonly scale: Readonly<Vec2>,
  ) {}

  get tileWidth(): number {
    return this.geo.tileWidth;
  }

  get tileHeight(): number {
    return this.geo.tileHeight;
  }

  /** Bottom-left corner of a cell, into x and y. */
  corner(cx: number, cy: number): this {
    const g = this.geo;
    const lx = cx * g.tileWidth - this.ax * g.pixelWidth;
    const ly = (1 - this.ay) * g.pixelHeight - (cy + 1) * g.tileHeight;
    const m = this.map;
    const wx = m.a * lx + m.c * ly + m.tx;
    const wy = m.b * lx + m.d * ly + m.ty;
    const n = this.inverse;
    this.x = n.a * wx + n.c * wy + n.tx;
    this.y = n.b * wx + n.d * wy + n.ty;
    return this;
  }
}

export class WorldGeometry {
  constructor(
    private readonly mapNode: Node,
    readonly cols: number,
    readonly rows: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
  ) {}

  get pixelWidth(): number {
    return this.cols * this.tileWidth;
  }

  get pixelHeight(): number {
    return this.rows * this.tileHeight;
  }

  /** cellCorner and scaleIn for `node`, to be used while neither it nor the map moves. */
  frameIn(node: Node): CellFrame {
    const ui = this.mapNode.getComponent(UITransform);
    const m = this.mapNode.worldMatrix;
    return new CellFrame(this, new Affine(m.a, m.b, m.c, m.d, m.tx, m.ty), node.worldMatrix.invert(), ui?.anchorX ?? 0.5, ui?.anchorY ?? 0.5, this.scaleIn(node));
  }

  /** A map-pixel point in engine world space. */
  mapToWorld(px: number, py: number): Vec2 {
    const ui = this.mapNode.getComponent(UITransform);
    const ax = ui?.anchorX ?? 0.5;
    const ay = ui?.anchorY ?? 0.5;
    const local = new Vec2(px - ax * this.pixelWidth, (1 - ay) * this.pixelHeight - py);
    return this.mapNode.convertToWorldSpace(local);
  }

  /** A map-pixel point in the local space of `node` (a group the point's node will hang under). */
  mapToNode(px: number, py: number, node: Node): Vec2 {
    return node.convertToNodeSpace(this.mapToWorld(px, py));
  }

  /** Bottom-left corner of a cell in `node`'s space. */
  cellCorner(x: number, y: number, node: Node): Vec2 {
    return this.mapToNode(x * this.tileWidth, (y + 1) * this.tileHeight, node);
  }

  /** Centre of a cell in `node`'s space. */
  cellCentre(x: number, y: number, node: Node): Vec2 {
    return this.mapToNode((x + 0.5) * this.tileWidth, (y + 0.5) * this.tileHeight, node);
  }

  /** How large one map pixel is in `node`'s space (the map's stretch as that node sees it). */
  scaleIn(node: Node): Vec2 {
    const m = this.mapNode.worldScale;
    const n = node.worldScale;
    return new Vec2(Math.abs(m.x / (n.x || 1)), Math.abs(m.y / (n.y || 1)));
  }
}

/** Stretch factors that fit a small map to the 22 x 36 play frame; each axis on its own. */
export function stretchFactors(cols: number, rows: number): [number, number] {
  return [cols < 22 ? 22 / cols : 1, rows < 36 ? 36 / rows : 1];
}

/** "maps/f07" for floor 7, "maps/f42" for floor 42. */
export function floorMapPath(floorId: number): string {
  return `maps/${floorId < 10 ? 'f0' : 'f'}${floorId}`;
}
