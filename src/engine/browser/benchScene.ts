// The drawing benchmark's scenes: "render-bench" holds a 20 x 30 tile layer (600 tiles), 100 moving
// sprites and 20 labels, one of which changes its text every frame; "render-bench-empty" has only the
// canvas and camera, so the two differ by exactly that load.
import { resources } from '../assets/Resources.ts';
import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { director } from '../core/Director.ts';
import { Node } from '../core/Node.ts';
import { Scene } from '../core/Scene.ts';
import { TiledMap } from '../tiled/TiledMap.ts';
import type { TmxMap } from '../tiled/TmxTypes.ts';
import { Camera } from '../ui/Camera.ts';
import { designSize } from '../ui/designSize.ts';
import { Label } from '../ui/Label.ts';
import { SizeMode, Sprite } from '../ui/Sprite.ts';
import { UITransform } from '../ui/UITransform.ts';

export const BENCH_SCENE = 'render-bench';
export const BENCH_EMPTY_SCENE = 'render-bench-empty';
export const BENCH_MAP = 'fixtures/bench-map';
const SPRITES = 100;
const LABELS = 20;

/** Moves its node on a circle and, on the counter label, rewrites the text each frame. */
class BenchMotion extends Component {
  phase = 0;
  cx = 0;
  cy = 0;
  counter: Label | null = null;
  private n = 0;
  override update(dt: number): void {
    this.phase += dt * 2;
    this.node.setPosition(this.cx + Math.cos(this.phase) * 40, this.cy + Math.sin(this.phase) * 40);
    if (this.counter) this.counter.string = `第 ${++this.n} 帧`;
  }
}

function root(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  const design = designSize();
  canvas.addComponent(UITransform).setContentSize(design.width, design.height);
  canvas.setPosition(design.width / 2, design.height / 2);
  scene.addChild(canvas);
  const cam = new Node('Camera');
  cam.addComponent(Camera);
  canvas.addChild(cam);
  return { scene, canvas };
}

// The folder the sprites' pictures come from; the page names one of its game's (all pictures by default).
let spriteFolder = '';

function spritePaths(): string[] {
  return resources.list(spriteFolder, 'spriteFrame').slice(0, 16);
}

function spriteFrames(): SpriteFrame[] {
  return spritePaths().map((p) => resources.get<SpriteFrame>(p)).filter((f): f is SpriteFrame => !!f);
}

function buildBench(): Scene {
  const { scene, canvas } = root(BENCH_SCENE);
  const mapNode = new Node('map');
  mapNode.addComponent(TiledMap).tmxAsset = resources.get<TmxMap>(BENCH_MAP) ?? null;
  canvas.addChild(mapNode);
  const frames = spriteFrames();
  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`sprite${i}`);
    n.addComponent(UITransform).setContentSize(48, 48);
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = frames.length ? frames[i % frames.length]! : null;
    const m = n.addComponent(BenchMotion);
    m.cx = -300 + (i % 10) * 66;
    m.cy = -500 + Math.floor(i / 10) * 110;
    m.phase = i;
    canvas.addChild(n);
  }
  for (let i = 0; i < LABELS; i++) {
    const n = new Node(`label${i}`);
    const l = n.addComponent(Label);
    l.fontSize = 26;
    l.lineHeight = 30;
    l.string = `标签 ${i} Label`;
    n.setPosition(-250 + (i % 4) * 170, 560 - Math.floor(i / 4) * 40);
    canvas.addChild(n);
    if (i === 0) {
      const m = n.addComponent(BenchMotion);
      m.cx = n.x;
      m.cy = n.y;
      m.counter = l;
    }
  }
  return scene;
}

export function registerBenchScenes(pictureFolder = ''): void {
  spriteFolder = pictureFolder;
  if (director.hasScene(BENCH_SCENE)) return;
  director.registerScene(BENCH_SCENE, {
    preload: () => [...(resources.exists(BENCH_MAP, 'tmx') ? [BENCH_MAP] : []), ...spritePaths()],
    build: buildBench,
  });
  director.registerScene(BENCH_EMPTY_SCENE, { build: () => root(BENCH_EMPTY_SCENE).scene });
}
