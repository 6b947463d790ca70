// The level's play area between the HUD's bars. Every floor is laid out on the 22 x 36 cell frame
// (704 x 1152 at 32 px a cell), which is taller than the room the HUD's top row and its bottom bar
// leave. The Canvas is drawn scaled down about a point so the frame sits in that room, and the HUD
// and the screen-wide layers are drawn at full size again. Only the picture and the touches are
// scaled: the engine, physics included, sees the level exactly as before.
import { BlockInputEvents, Node, UITransform, Vec2, ViewScale } from '../../engine/index.ts';
import { HUD_NODE } from '../../prefabs/hud/hud.ts';
import { DESIGN_H } from './gameSceneBuilder.ts';
import { gameSceneParts, type GameSceneTree } from './gameSceneBuilder.ts';

/** The frame every floor is laid out on, in canvas units. */
export const PLAY_FRAME = { width: 704, height: 1152 } as const;
/** Air between the frame and each bar. */
export const BAR_GAP = 6;
/** The HUD's rows the frame stays clear of. */
export const TOP_BAR = ['teemo', 'heart', 'coins', 'task', 'setting'] as const;
export const BOTTOM_BAR = ['basket', 'shortcut'] as const;
/** Layers that cover the screen or belong to it rather than to the level: drawn unscaled. */
export const SCREEN_LAYERS = [HUD_NODE, 'bottom', 'water-mask', 'toxic-mask'] as const;

/**
 * A panel opened over the level later (win, lose, rewards): a screen-sized layer that takes every
 * touch. It belongs to the screen, not to the level, and is drawn unscaled too.
 */
export function isScreenPanel(n: Node, canvas: Node): boolean {
  const ui = n.getComponent(UITransform);
  const c = canvas.getComponent(UITransform);
  if (!ui || !c || !n.getComponent(BlockInputEvents)) return false;
  return ui.width >= c.width && ui.height >= c.height;
}

export interface PlayFit {
  /** Drawn size over engine size; 1 when the frame fits as it is. */
  scale: number;
  /** Canvas y (from its centre) the frame's centre is drawn at. */
  centreY: number;
}

/**
 * The scale and place that put a frame `frameH` tall, centred on the canvas, between a band's bottom
 * and top (canvas y from its centre), never wider than `maxW` and never scaled up.
 */
export function fitFrame(frameW: number, frameH: number, bandBottom: number, bandTop: number, maxW: number): PlayFit {
  const room = Math.max(1, bandTop - bandBottom - 2 * BAR_GAP);
  const scale = Math.min(1, room / frameH, maxW / frameW);
  return { scale, centreY: (bandTop + bandBottom) / 2 };
}

/** The vertical extent of a node's box in the space of `space` (an ancestor), from its four corners. */
function boxIn(node: Node, space: Node): { bottom: number; top: number } | null {
  const ui = node.getComponent(UITransform);
  const spaceUi = space.getComponent(UITransform);
  if (!ui || !spaceUi) return null;
  const b = ui.localBox;
  let bottom = Infinity, top = -Infinity;
  for (const [x, y] of [[b.x, b.y], [b.xMax, b.y], [b.x, b.yMax], [b.xMax, b.yMax]] as const) {
    const p = spaceUi.convertToNodeSpaceAR(ui.convertToWorldSpaceAR(new Vec2(x, y)));
    bottom = Math.min(bottom, p.y);
    top = Math.max(top, p.y);
  }
  return { bottom, top };
}

/** The band between the HUD's bars, in canvas y from its centre (the whole canvas without a HUD). */
export function hudBand(canvas: Node): { bottom: number; top: number } {
  let bottom = -DESIGN_H / 2, top = DESIGN_H / 2;
  const hud = canvas.getChildByName(HUD_NODE);
  if (!hud) return { bottom, top };
  for (const name of TOP_BAR) {
    const n = hud.getChildByName(name);
    const b = n ? boxIn(n, canvas) : null;
    if (b) top = Math.min(top, b.bottom);
  }
  for (const name of BOTTOM_BAR) {
    const n = hud.getChildByName(name);
    const b = n ? boxIn(n, canvas) : null;
    if (b) bottom = Math.max(bottom, b.top);
  }
  return { bottom, top };
}

export function addPlayFitPart(ctx: GameSceneTree): void {
  const canvas = ctx.canvas;
  const canvasUi = canvas.getComponent(UITransform);
  const band = hudBand(canvas);
  const fit = fitFrame(PLAY_FRAME.width, PLAY_FRAME.height, band.bottom, band.top, canvasUi?.width ?? PLAY_FRAME.width);
  if (fit.scale >= 1) return;
  // The fixed point p (canvas y) with p + s * (0 - p) = centreY: the frame's centre drawn there.
  const s = fit.scale;
  const pivotY = fit.centreY / (1 - s);
  const view = canvas.addComponent(ViewScale);
  view.scale = s;
  // The pivot is in the Canvas's parent space (the scene's), where the Canvas sits at its position.
  view.setPivot(canvas.x, canvas.y + pivotY);
  const unscale = (n: Node) => {
    const back = n.getComponent(ViewScale) ?? n.addComponent(ViewScale);
    back.scale = 1 / s;
    back.setPivot(0, pivotY);
  };
  for (const name of SCREEN_LAYERS) {
    const n = canvas.getChildByName(name);
    if (n) unscale(n);
  }
  for (const n of canvas.children) if (isScreenPanel(n, canvas)) unscale(n);
  canvas.on(Node.EventType.CHILD_ADDED, (child: Node) => {
    if (isScreenPanel(child, canvas)) unscale(child);
  });
}

/** Registers the fit with the game scene builder (once), after the HUD it measures. */
export function installPlayFitPart(): void {
  if (!gameSceneParts.includes(addPlayFitPart)) gameSceneParts.push(addPlayFitPart);
}
