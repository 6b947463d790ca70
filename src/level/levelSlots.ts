// The level's controllers in the scene context (see core/scene/SceneContext.ts). Slots the core also
// reads are narrowed from its own, so the core's view and level play's view are one entry.
import { CoreSlot, type LevelControllerPort, type LevelHudPort, type LevelObjectsPort, type LevelWorldPort } from '../core/scene/coreSlots.ts';
import { narrowSlot, sceneContext, sceneSlot } from '../core/scene/SceneContext.ts';
import type { Node } from '../engine/index.ts';
import type { DrawLine } from './line/DrawLine.ts';
import type { HudLink } from './loop/levelLinks.ts';
import type { BushControl } from './objects/BushControl.ts';
import type { WaterControl } from './objects/WaterControl.ts';
import type { BottomPort, BrickScenePort, HudPort } from './world/links.ts';
import type { World } from './world/World.ts';
import type { WorldBushInit } from './world/WorldBushInit.ts';
import type { WorldColliderInit } from './world/WorldColliderInit.ts';
import type { WorldFloorInit } from './world/WorldFloorInit.ts';
import type { WorldObjectInit } from './world/WorldObjectInit.ts';

/** What level play asks of its controller (`BrickScene` fills it). */
export interface LevelController extends LevelControllerPort, BrickScenePort {
  readonly isPaused: boolean;
  readonly isStopped: boolean;
  /** The bunny (or a split copy) takes an item as if it had touched it. */
  onPlayerContactItem(toucher: Node, item: Node): void;
}
/** What level play asks of the HUD (`HudControl` fills it). */
export type LevelHud = LevelHudPort & HudLink & HudPort;

// The controller, the HUD and the bottom bar are read through what level play asks of them, so a test
// can stand in for them; their `instance` getters answer only the real class.
export const LevelSlot = {
  brickScene: narrowSlot<LevelController, LevelControllerPort>(CoreSlot.brickScene),
  hud: narrowSlot<LevelHud, LevelHudPort>(CoreSlot.hud),
  // The world builders point at the one loaded last until the scene changes.
  world: narrowSlot<World, LevelWorldPort>(CoreSlot.world, { liveOnly: false }),
  worldObjects: narrowSlot<WorldObjectInit, LevelObjectsPort>(CoreSlot.worldObjects, { liveOnly: false }),
  worldFloor: sceneSlot<WorldFloorInit>('worldFloor', { liveOnly: false }),
  worldCollider: sceneSlot<WorldColliderInit>('worldCollider', { liveOnly: false }),
  worldBush: sceneSlot<WorldBushInit>('worldBush', { liveOnly: false }),
  drawLine: sceneSlot<DrawLine>('drawLine'),
  bottom: sceneSlot<BottomPort>('bottom'),
  water: sceneSlot<WaterControl>('water'),
  bush: sceneSlot<BushControl>('bush'),
};

/** The level controllers of the running scene, each read from its slot. */
export const level = {
  get brickScene(): LevelController | null {
    return sceneContext().get(LevelSlot.brickScene);
  },
  get hud(): LevelHud | null {
    return sceneContext().get(LevelSlot.hud);
  },
  get world(): World | null {
    return sceneContext().get(LevelSlot.world);
  },
  get worldObjects(): WorldObjectInit | null {
    return sceneContext().get(LevelSlot.worldObjects);
  },
  get worldFloor(): WorldFloorInit | null {
    return sceneContext().get(LevelSlot.worldFloor);
  },
  get worldCollider(): WorldColliderInit | null {
    return sceneContext().get(LevelSlot.worldCollider);
  },
  get worldBush(): WorldBushInit | null {
    return sceneContext().get(LevelSlot.worldBush);
  },
  get drawLine(): DrawLine | null {
    return sceneContext().get(LevelSlot.drawLine);
  },
  get bottom(): BottomPort | null {
    return sceneContext().get(LevelSlot.bottom);
  },
  get water(): WaterControl | null {
    return sceneContext().get(LevelSlot.water);
  },
  get bush(): BushControl | null {
    return sceneContext().get(LevelSlot.bush);
  },
};
