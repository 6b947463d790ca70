// What the last pull won: one large picture for a single draw, a list of pictures for ten. It only
// shows; crediting is the settlement's business.
import { Component, Sprite, SpriteFrame, UITransform, instantiate, logger, resources, type Node, type Prefab } from '../../engine/index.ts';
import { ItemTag } from '../../core/config/index.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import type { ShopItemRow } from '../../core/state/tables/rows.ts';
import { setCellGid } from '../basket/ItemCell.ts';
import { SlotDataUtils } from './SlotDataUtils.ts';

/**
 * Turns a won gid into a picture node in the scene. On start it loads the pictures of the whole
 * product set, so a later appendItem can usually show its frame from the cache; a frame that is
 * not there is loaded late and filled in when it arrives. Built nodes collect in generatedNodes
 * until clear takes them down, so clear has to run between two results or the old pictures stay
 * beside the new ones.
 */
export const PRIZE_NODE = 'prize';
const SLOT_REWARD = sceneSlot<SlotRewardControl>('slotReward');

/** ALTAS_PRE / ("fruit_big" for crops, else the TAG) / ALTAS_ID: crops show their large reel picture. */
export function prizePicturePath(row: Pick<ShopItemRow, 'ALTAS_PRE' | 'TAG' | 'ALTAS_ID'>): string {
  // ALTAS_ID may be a list, of which the first entry counts: no ALTAS_PRE, a non-crop TAG 'tool'
  // and ALTAS_ID [7, 8] give 'altas/tool/7'.
  const id = Array.isArray(row.ALTAS_ID) ? row.ALTAS_ID[0] : row.ALTAS_ID;
  const folder = row.TAG === (ItemTag.FRUIT as string) ? 'fruit_big' : row.TAG;
  return `${row.ALTAS_PRE || 'altas'}/${folder}/${id ?? ''}`;
}

export class SlotRewardControl extends Component {
  static get instance(): SlotRewardControl | null {
    return sceneContext().get(SLOT_REWARD);
  }

  rewardList: Node | null = null;
  itemPrefab: Prefab | Node | null = null;
  /** Side of the single-draw picture and of a list picture. */
  singleSize = 150;
  listSize = 72;
  generatedNodes: Node[] = [];

  override onLoad(): void {
    sceneContext().set(SLOT_REWARD, this);
  }

  override start(): void {
    const ids = [...SlotDataUtils.getProductGidSet()];
    // The first failure is logged, but the other loads run on, so one bad gid does not cost the
    // rest their pictures.
    Promise.all(ids.map((id) => this.preloadNodeByGid(id))).then(
      () => logger.log('所有资源已预加载完成'),
      (e: unknown) => logger.error('预加载错误: ', e instanceof Error ? e.message : String(e)),
    );
  }

  override onDestroy(): void {
    sceneContext().clear(SLOT_REWARD, this);
  }

  preloadNodeByGid(gid: number): Promise<void> {
    const row = DataCenter.instance?.getShopItemInfo(gid);
    if (!row) {
      logger.log('不存在的物品对应的gid为', gid);
      return Promise.reject(new Error('不存在的物品 ' + gid));
    }
    return resources.load<SpriteFrame>(prizePicturePath(row), 'spriteFrame').then(() => undefined);
  }

  /**
   * The node comes back without a parent but already listed for clear; placing it is left to
   * appendItem. Returns null when the row or the prefab is missing.
   */
  generateNodeByGid(gid: number, size = this.singleSize): Node | null {
    const row = DataCenter.instance?.getShopItemInfo(gid);
    if (!row || !this.itemPrefab) {
      logger.error('不存在的物品', row, '对应的gid为', gid);
      return null;
    }
    const node = instantiate(this.itemPrefab);
    node.getComponent(UITransform)?.setContentSize(size, size);
    const sprite = node.getComponent(Sprite);
    const path = prizePicturePath(row);
    const cached = resources.get<unknown>(path);
    if (cached instanceof SpriteFrame) {
      if (sprite) sprite.spriteFrame = cached;
    } else {
      logger.log('路径' + path, '，名字' + row.NAME, '没有预加载成功，重新加载');
      resources.load<SpriteFrame>(path, 'spriteFrame').then(
        (f) => {
          // clear may have destroyed the node while the picture was loading, so both are checked
          // before the frame is set.
          if (sprite?.isValid && node.isValid) sprite.spriteFrame = f;
        },
        () => logger.error('不存在图片', path),
      );
    }
    this.generatedNodes.push(node);
    return node;
  }

  appendItem(gid: number, single: boolean): Node | null {
    const node = this.generateNodeByGid(gid, single ? this.singleSize : this.listSize);
    if (!node) return null;
    node.name = PRIZE_NODE;
    setCellGid(node, gid);
    const parent = single ? this.node : this.rewardList;
    // Without a rewardList, a list picture goes under this component's own node, still at
    // listSize.
    (parent ?? this.node).addChild(node);
    return node;
  }

  clear(): void {
    for (const n of this.generatedNodes) {
      n.removeFromParent();
      n.destroy();
    }
    this.generatedNodes = [];
    logger.log('所有节点已成功回收');
  }
}
