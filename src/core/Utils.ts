// Shared free functions: map and scene positions, grid searches, facings, picture picking, a shake.
import { Animation, Node, Tween, UITransform, Vec2, timers, tween, type SpriteFrame } from '../engine/index.ts';
import { Direction, GameConfig, PlatForm } from './config/index.ts';
import { normalize } from './MathUtils.ts';
import { services, type ImageChoice } from './services.ts';

export { isNotSameDay } from './isNotSameDay.ts';

type V = Readonly<{ x: number; y: number }>;

/** Scene position of a point given in map pixels, for a tiled-map component (or its node). */
export function calculateMapPosToWorldPos(map: { node: Node } | Node, pos: V): Vec2 {
  const node = map instanceof Node ? map : map.node;
  const ui = node.getComponent(UITransform);
  const w = ui?.width ?? 0;
  const h = ui?.height ?? 0;
  const s = node.scale;
  const p = node.position;
  return new Vec2(s.x * (pos.x - w / 2) + p.x, s.y * (pos.y - h / 2) + p.y);
}

export function canUploadImage(): boolean {
  return GameConfig.PLATFORM === PlatForm.Douyin || GameConfig.PLATFORM === PlatForm.Android;
}

function unsupported<T>(): Promise<T> {
  return Promise.reject(new Error(`未实现的平台 ${GameConfig.PLATFORM}`));
}

export function chooseImage(): Promise<ImageChoice> {
  const p = services.platform;
  if (GameConfig.PLATFORM === PlatForm.Douyin && p?.chooseImageDouyin) return p.chooseImageDouyin();
  if (GameConfig.PLATFORM === PlatForm.Android && p?.chooseImageAndroid) return p.chooseImageAndroid();
  return unsupported();
}

export function loadTempImageToSpriteFrame(path: string): Promise<SpriteFrame> {
  const p = services.platform;
  if (GameConfig.PLATFORM === PlatForm.Douyin && p?.loadTempImageToSpriteFrameDouyin) return p.loadTempImageToSpriteFrameDouyin(path);
  if (GameConfig.PLATFORM === PlatForm.Android && p?.loadTempImageToSpriteFrameAndroid) return p.loadTempImageToSpriteFrameAndroid(path);
  return unsupported();
}

/** Both differences strictly below the tolerance, with the same sign on each axis. */
export function compare2Vec2(a: V, b: V, tolerance: number): boolean {
  // Called every frame by the bunny: written out, with no helper made per call.
  return (
    Math.abs(a.x - b.x) < tolerance && Math.abs(a.y - b.y) < tolerance &&
    a.x >= 0 === b.x >= 0 && a.y >= 0 === b.y >= 0
  );
}

/** A grid indexed [x][y]. */
export type Grid = ReadonlyArray<ReadonlyArray<number>>;

function nearestFree(a: Grid, b: Grid, sx: number, sy: number, excluded: (x: number, y: number) => boolean): Vec2 | null {
  const inside = (x: number, y: number) => x >= 0 && x < a.length && y >= 0 && y < (a[x]?.length ?? 0);
  if (!inside(sx, sy)) return null;
  const seen = new Set<string>([`${sx},${sy}`]);
  const queue: [number, number][] = [[sx, sy]];
  for (let i = 0; i < queue.length; i++) {
    const [x, y] = queue[i];
    if (a[x][y] === 0 && b[x]?.[y] === 0 && !excluded(x, y)) return new Vec2(x, y);
    for (const [nx, ny] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]] as const) {
      const k = `${nx},${ny}`;
      if (!inside(nx, ny) || seen.has(k)) continue;
      seen.add(k);
      queue.push([nx, ny]);
    }
  }
  return null;
}

/** Nearest cell (breadth first, neighbours x-1, x+1, y-1, y+1) that holds 0 in both grids. */
export function findNearestBeach(a: Grid, b: Grid, x: number, y: number): Vec2 | null {
  return nearestFree(a, b, x, y, () => false);
}

/** As findNearestBeach, but no cell of the rectangle [x, x + w] x [y, y + h] qualifies. */
export function findNearestLand(a: Grid, b: Grid, x: number, y: number, size: readonly [number, number] = [0, 0]): Vec2 | null {
  const [w, h] = size;
  return nearestFree(a, b, x, y, (cx, cy) => cx >= x && cx <= x + w && cy >= y && cy <= y + h);
}

export function getAttackDirectionVec2(from: V, to: V): Vec2 {
  return normalize({ x: to.x - from.x, y: to.y - from.y });
}

const horizontal = (v: V) => (v.x > 0 ? Direction.East : Direction.West);
const vertical = (v: V) => (v.y > 0 ? Direction.North : Direction.South);

/** Facing of a velocity, optionally restricted to two directions. */
export function getMoveDirection(v: V | null | undefined, allowed?: readonly Direction[]): Direction | undefined {
  if (!v) return undefined;
  if (!allowed || allowed.length === 4) return Math.abs(v.x) > Math.abs(v.y) ? horizontal(v) : vertical(v);
  if (allowed.length === 2) return allowed[0] === Direction.West || allowed[1] === Direction.East ? horizontal(v) : vertical(v);
  return undefined;
}

export function isStringAllDigits(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function isValueInEnum(value: unknown, enumObject: object): boolean {
  return Object.keys(enumObject).some((k) => (enumObject as Record<string, unknown>)[k] === value);
}

/** Plays a clip on the node's animation and calls back once when it finishes. */
export function playAnimation(node: Node, clipName: string, onFinished?: () => void): void {
  const anim = node.getComponent(Animation);
  if (!anim) return;
  if (onFinished) {
    const handler = (_type: string, state: { name?: string } | undefined) => {
      if (state && state.name !== undefined && state.name !== clipName) return;
      anim.off(Animation.EventType.FINISHED, handler);
      onFinished();
    };
    anim.on(Animation.EventType.FINISHED, handler);
  }
  anim.play(clipName);
}

const SHAKE_POINTS: ReadonlyArray<readonly [number, number]> = [
  [5, 7], [-6, 7], [-13, 3], [3, -6], [-5, 5], [2, -8], [-8, -10], [3, 10], [0, 0],
];

/** Shakes the node for the given seconds, then puts it back where it was. */
export function shakeEffect(node: Node, seconds: number): void {
  const start = node.position;
  const steps = SHAKE_POINTS.map(([x, y]) => tween(node).to(0.02, { position: new Vec2(x, y) }, { easing: 'sineInOut' }));
  const t: Tween<Node> = tween(node).sequence(...steps).repeatForever().start();
  timers.setTimeout(() => {
    t.stop();
    if (node.isValid) node.setPosition(start.x, start.y);
  }, seconds * 1000);
}
