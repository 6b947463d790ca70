// The table lookups the models use: an installed override (tests), else the current DataCenter.
import { services, type TableService } from '../services.ts';
import { DataCenter } from './DataCenter.ts';

function first(set: ReadonlySet<number>): number | undefined {
  for (const v of set) return v;
  return undefined;
}

function overDataCenter(dc: DataCenter): TableService {
  return {
    getShopItemInfo: (id) => dc.getShopItemInfo(id),
    getAdItem: (id) => dc.adItemMap.get(id),
    getBuffRow: (type) => dc.buffTypeMap.get(type),
    isInfiniteItem: (gid) => dc.isInfiniteItem(gid),
    isBossFloor: (floor) => dc.isBossFloor(floor),
    lemonId: () => first(dc.heavenDrawtSet),
    couponId: () => first(dc.couponSet),
  };
}

let cached: { dc: DataCenter; svc: TableService } | null = null;

/** The lookups, or null while no tables are loaded. */
export function gameTables(): TableService | null {
  if (services.tables) return services.tables;
  const dc = DataCenter.instance;
  if (!dc) return null;
  if (cached?.dc !== dc) cached = { dc, svc: overDataCenter(dc) };
  return cached.svc;
}
