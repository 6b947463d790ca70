// Scenes of the engine itself, for looking at things in a browser: the widget gallery and a map viewer
// (?scene=map-view&map=maps/f01). Tapping a cell of the map's first tile layer puts the next tile kind
// there, which shows that edited layers redraw.
import { resources } from '../assets/Resources.ts';
import { director } from '../core/Director.ts';
import { Node } from '../core/Node.ts';
import { Scene } from '../core/Scene.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { NodeEventType } from '../input/NodeEventType.ts';
import { Color } from '../math/Color.ts';
import { TiledMap } from '../tiled/TiledMap.ts';
import type { TmxMap } from '../tiled/TmxTypes.ts';
import { Camera } from '../ui/Camera.ts';
import { designSize } from '../ui/designSize.ts';
import { registerWidgetGallery } from '../ui/gallery/WidgetGallery.ts';
import { Label } from '../ui/Label.ts';
import { UITransform } from '../ui/UITransform.ts';

export const MAP_VIEW_SCENE = 'map-view';

/** The next gid after `gid` that some tileset holds (wrapping to the first), 0 when none. */
export function nextGid(map: TiledMap, gid: number): number {
  const sets = map.getTilesets();
  const all: number[] = [];
  for (const ts of sets) for (let i = 0; i < ts.tileCount; i++) all.push(ts.firstGid + i);
  if (all.length === 0) return 0;
  const i = all.indexOf(gid);
  return all[(i + 1) % all.length]!;
}

/** The cell (column from the left, row from the top) under a point of the map node's space, or null. */
export function cellAt(map: TiledMap, localX: number, localY: number): { x: number; y: number } | null {
  const ui = map.node.getComponent(UITransform);
  const size = map.contentSize;
  const tile = map.getTileSize();
  if (!ui || tile.width <= 0 || tile.height <= 0) return null;
  const mx = localX + ui.anchorX * size.width;
  const my = localY + ui.anchorY * size.height;
  const col = Math.floor(mx / tile.width);
  const rowFromBottom = Math.floor(my / tile.height);
  const rows = map.getMapSize().height;
  const cols = map.getMapSize().width;
  const row = rows - 1 - rowFromBottom;
  return col >= 0 && row >= 0 && col < cols && row < rows ? { x: col, y: row } : null;
}

function buildMapView(path: string): Scene {
  const scene = new Scene(MAP_VIEW_SCENE);
  const canvas = new Node('Canvas');
  const design = designSize();
  canvas.addComponent(UITransform).setContentSize(design.width, design.height);
  canvas.setPosition(design.width / 2, design.height / 2);
  scene.addChild(canvas);
  const cam = new Node('Camera');
  cam.addComponent(Camera).clearColor = new Color(24, 28, 36, 255);
  canvas.addChild(cam);

  const mapNode = new Node('map');
  const map = mapNode.addComponent(TiledMap);
  map.tmxAsset = resources.get<TmxMap>(path) ?? null;
  canvas.addChild(mapNode);
  mapNode.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
    const layer = map.getLayers()[0];
    if (!layer) return;
    const p = mapNode.convertToNodeSpace(e.getLocation());
    const cell = cellAt(map, p.x, p.y);
    if (cell) layer.setTileGIDAt(nextGid(map, layer.getTileGIDAt(cell.x, cell.y)), cell.x, cell.y);
  });

  const title = new Node('title');
  const label = title.addComponent(Label);
  label.fontSize = 28;
  label.lineHeight = 32;
  label.string = `地图 ${path}`;
  title.setPosition(0, design.height / 2 - 40);
  canvas.addChild(title);
  return scene;
}

function mapPath(): string {
  const q = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('map');
  if (q && resources.exists(q, 'tmx')) return q;
  return resources.list('maps', 'tmx')[0] ?? '';
}

export function registerDevScenes(): void {
  registerWidgetGallery();
  if (director.hasScene(MAP_VIEW_SCENE)) return;
  director.registerScene(MAP_VIEW_SCENE, {
    preload: () => {
      const p = mapPath();
      return p ? [p] : [];
    },
    build: () => buildMapView(mapPath()),
  });
}
