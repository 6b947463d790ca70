// Late-bound services of the whole run (the scene's own controllers are in the scene context, the
// tables behind `DataCenter.instance`). The subsystems that own these (audio, platform bridge) set
// their entry when they load and clear it when they go; the core asks through these nullable
// references, so a call while the owner is absent does nothing.
import type { Node, SpriteFrame } from '../engine/index.ts';
import type { MonsterRow, RechargeItemRow, ShopItemRow } from './state/tables/rows.ts';

/** What the core plays through the audio service. */
export interface AudioService {
  playOneShotInNode(clipOrPath: string, node: Node, scale?: number): void;
}

/** A picked image: its file path and the picture made of it. */
export interface ImageChoice {
  imagePath: string;
  spriteFrame: SpriteFrame;
}

/** Host platform calls the core makes. */
export interface PlatformService {
  setImRank(value: number): void;
  chooseImageDouyin?(): Promise<ImageChoice>;
  chooseImageAndroid?(): Promise<ImageChoice>;
  loadTempImageToSpriteFrameDouyin?(path: string): Promise<SpriteFrame>;
  loadTempImageToSpriteFrameAndroid?(path: string): Promise<SpriteFrame>;
}

/** The table lookups the core's models need; `DataCenter` fulfils it. */
export interface TableService {
  getShopItemInfo(id: number): ShopItemRow | undefined;
  getAdItem(id: number): RechargeItemRow | undefined;
  getBuffRow(type: string): MonsterRow | undefined;
  isInfiniteItem(gid: number): boolean;
  isBossFloor(floor: number): boolean;
  /** First member of the heaven-draw set (the lemon). */
  lemonId(): number | undefined;
  /** First member of the coupon set. */
  couponId(): number | undefined;
}

export interface Services {
  audio: AudioService | null;
  platform: PlatformService | null;
}

export const services: Services = {
  audio: null,
  platform: null,
};

/** Clears every reference (tests). */
export function resetServices(): void {
  services.audio = null;
  services.platform = null;
}
