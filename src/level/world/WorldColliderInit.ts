// Fence gates of the collider layer, and opening them.
import { ItemTag } from '../../core/config/ItemTag.ts';
import { LayerName } from '../../core/config/LayerName.ts';
import { Animation, Component, logger, type Node, type Prefab } from '../../engine/index.ts';
import { BodyPrefix } from './bodyNames.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { worldMarks } from './marks.ts';

export const SOUND_BRICK_OPEN_GATE = 'audio/brick-open-gate';

export class WorldColliderInit extends Component {
  static get instance(): WorldColliderInit | null {
    return level.worldCollider;
  }

  // Set by the world's node tree.
  fenceGateLeftPre!: Prefab | Node;
  fenceGateRightPre!: Prefab | Node;
  fenceGateUpPre!: Prefab | Node;
  fenceGateDownPre!: Prefab | Node;

  override onLoad(): void {
    sceneContext().set(LevelSlot.worldCollider, this);
  }

  private gatePrefab(position: string | undefined): Prefab | Node | null {
    switch (position) {
      case 'left':
        return this.fenceGateLeftPre;
      case 'right':
        return this.fenceGateRightPre;
      case 'up':
        return this.fenceGateUpPre;
      case 'down':
        return this.fenceGateDownPre;
    }
    return null;
  }

  /** Makes the fence gate of a collider-layer tile; false for any other tile (house doors included). */
  initItemPos(gid: number, x: number, y: number): boolean {
    const data = DataCenter.instance;
    if (!data?.isItem(gid)) return false;
    const row = data.getItemInfo(gid);
    if (row?.TAG !== ItemTag.GATE || row.TYPE !== 'fence') return false;
    const prefab = this.gatePrefab(row.POSITION);
    const world = level.world;
    const layer = world?.tiledMap?.getLayer(LayerName.LAYER_COLLIDER_NAME);
    if (!prefab || !world || !layer) return false;
    world.setCollider(layer, prefab, x, y, BodyPrefix.COLLIDER);
    return true;
  }

  /** Opens a gate once; a gate without an animation is marked opened all the same. */
  openGate(gate: Node): void {
    if (worldMarks.gateOpened.get(gate)) return;
    worldMarks.gateOpened.set(gate, true);
    const anim = gate.parent?.getComponent(Animation) ?? gate.getComponent(Animation);
    if (!anim) return;
    levelLinks.audio()?.playOneShotInNode(SOUND_BRICK_OPEN_GATE, gate);
    anim.play();
    logger.log('打开大门', gate.name);
  }
}
