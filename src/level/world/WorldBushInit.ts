// Fog sources of the bush layer and the group node of the fog bodies.
import { LayerName } from '../../core/config/LayerName.ts';
import { Component, Node } from '../../engine/index.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';

/** Red mushrooms speed the bunny up (+), purple ones slow it down (-); stronger ones count more. */
export const DEFAULT_FOG_PRIORITY: ReadonlyMap<number, number> = new Map([
  [1498, 1], [1499, 2], [1500, 4],
  [1501, -1], [1502, -2], [1503, -4],
]);

export class WorldBushInit extends Component {
  static get instance(): WorldBushInit | null {
    return level.worldBush;
  }

  gidToPriority: Map<number, number> = new Map(DEFAULT_FOG_PRIORITY);
  bushParentNode: Node | null = null;

  override onLoad(): void {
    sceneContext().set(LevelSlot.worldBush, this);
  }

  init(parent: Node, name: string): void {
    let group = parent.getChildByName(name);
    if (!group) {
      group = new Node(name);
      parent.addChild(group);
    }
    this.bushParentNode = group;
  }

  /**
   * A poison mushroom at (x, y) was removed: the fog source standing in that cell goes with it, so
   * its cell and neighbours lose its share of the fog, and fog bodies whose sum drops to 0 go away.
   */
  removeBush(x: number, y: number): void {
    const world = level.world;
    const bush = world?.tiledMap?.getLayer(LayerName.LAYER_BUSH_NAME);
    if (!world || !bush) return;
    const gid = bush.getTileGIDAt(x, y);
    const priority = this.gidToPriority.get(gid);
    if (priority === undefined) return;
    bush.setTileGIDAt(0, x, y);
    world.removeFogSource(x, y, priority);
  }
}
