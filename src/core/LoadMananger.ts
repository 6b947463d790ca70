// Asynchronous loads of pictures and resources by path. Every function returns a promise.
import { SpriteFrame, logger, resources, type AssetKind } from '../engine/index.ts';
import { DataCenter } from './state/DataCenter.ts';
import type { ShopItemRow } from './state/tables/rows.ts';

/** Resource path of a shop, recharge or check-in row's picture: ALTAS_PRE (or "altas") / TAG / ALTAS_ID. */
export function itemImagePath(row: Pick<ShopItemRow, 'ALTAS_PRE' | 'TAG' | 'ALTAS_ID'>): string {
  const id = Array.isArray(row.ALTAS_ID) ? row.ALTAS_ID[0] : row.ALTAS_ID;
  return `${row.ALTAS_PRE || 'altas'}/${row.TAG}/${id ?? ''}`;
}

function firstFrameName(sprite: unknown): string | undefined {
  const first = Array.isArray(sprite) ? (sprite as unknown[])[0] : sprite;
  if (typeof first === 'number') return String(first);
  if (typeof first === 'string' && first !== '') return first;
  return undefined;
}

/** Spelled as the game has always named it; kept on purpose. */
export class LoadMananger {
  private constructor() {}

  /** The sprite frame at a path. An empty path resolves to null rather than failing. */
  static loadImgByPath(path: string): Promise<SpriteFrame | null> {
    if (!path) return Promise.resolve(null);
    return resources.load<SpriteFrame>(path, 'spriteFrame').catch((err: unknown) => {
      logger.error('Error loading sprite frame ' + path + ': ' + (err instanceof Error ? err.message : String(err)));
      throw err;
    });
  }

  /** The icon of a buff: the first frame of its potion row. */
  static async loadImgByBuff(buffType: string): Promise<SpriteFrame> {
    if (!buffType) {
      logger.error('BuffType 不能为空');
      throw new Error('BuffType 不能为空');
    }
    const row = DataCenter.instance?.getBuffRow(buffType);
    if (!row) {
      logger.error('未能找到 BuffType 信息:', buffType);
      throw new Error('未能找到 BuffType 信息: ' + buffType);
    }
    const frame = firstFrameName(row.SPRITE_ID);
    if (!row.ALTAS_ID || !frame) {
      const text = '错误的图片资源, ALTAS_ID 或者 SPRITE_ID 无效:';
      logger.error(text, row);
      throw new Error(text);
    }
    try {
      return await resources.load<SpriteFrame>(`monster/${row.ALTAS_ID}/${frame}`, 'spriteFrame');
    } catch (e) {
      logger.error('加载图片失败:', e);
      throw e;
    }
  }

  /**
   * The icon of a shop item. The frame handed out is a copy named by the shop id (callers read the name
   * back), so the cached frame keeps its own name.
   */
  static async getShopItemAsset(shopItemId: number): Promise<SpriteFrame> {
    const row = DataCenter.instance?.getShopItemInfo(shopItemId);
    if (!row) {
      const err = new Error(`没有商品 ${shopItemId}`);
      logger.error('Error loading sprite frame: ' + err.message);
      throw err;
    }
    try {
      const f = await resources.load<SpriteFrame>(itemImagePath(row), 'spriteFrame');
      const copy = new SpriteFrame(String(shopItemId), f.image, f.rect.clone(), f.originalSize.clone());
      copy.offset = f.offset.clone();
      return copy;
    } catch (e) {
      logger.error('Error loading sprite frame: ' + (e instanceof Error ? e.message : String(e)));
      throw e;
    }
  }

  static loadResByUrl<T>(path: string, kind?: AssetKind): Promise<T> {
    return resources.load<T>(path, kind);
  }
}
