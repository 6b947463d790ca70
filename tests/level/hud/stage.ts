// A game scene for the HUD tests: the shipped tables and texts, the alert root, a game node, a Canvas
// with the HUD and a "guide" child, a stand-in level controller that records what it is asked, and a
// scripted Android ad that reports every video as watched.
import { Node, instantiate, resources } from '../../../src/engine/index.ts';
import { PlatForm } from '../../../src/core/config/index.ts';
import { SimulatedAndroid } from '../../../src/core/platform/SimulatedAndroid.ts';
import type { BasketEntry } from '../../../src/core/state/Basket.ts';
import { DATA_TABLE_PATHS, DataCenter, type GiftCodeConfig } from '../../../src/core/state/DataCenter.ts';
import type { GameNode } from '../../../src/core/state/GameNode.ts';
import { HudControl } from '../../../src/level/hud/HudControl.ts';
import type { LevelGame } from '../../../src/level/hud/levelAccess.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { LevelSlot, type LevelController } from '../../../src/level/levelSlots.ts';
import '../../../src/prefabs/core/index.ts';
import { hudPrefab } from '../../../src/prefabs/hud/index.ts';
import { ALERT, addGameNode, freshStage, type Stage } from '../../core/ui/stage.ts';

/** The level controller the HUD's tests put in the scene context. */
export class FakeLevel implements LevelGame, LevelController {
  readonly calls: string[] = [];
  readonly player = null;
  readonly isPaused = false;
  readonly isStopped = false;
  startGame(): void {
    this.calls.push('start');
  }
  onPlayerContactItem(): void {
    this.calls.push('item');
  }
  stopGame(): void {
    this.calls.push('stop');
  }
  pauseGame(): void {
    this.calls.push('pause');
  }
  resumeGame(): void {
    this.calls.push('resume');
  }
}

export interface HudOptions {
  floor?: number;
  hp?: number;
  maxHp?: number;
  coins?: number;
  items?: BasketEntry[];
  /** Replaces the gift-code table. */
  giftCodes?: GiftCodeConfig;
  /** Changes the tables before they are parsed. */
  tables?: (dc: DataCenter) => void;
  /** Leave the HUD out (reward tests). */
  noHud?: boolean;
}

export interface HudStage extends Stage {
  game: GameNode;
  hud: HudControl | null;
  level: FakeLevel;
  native: SimulatedAndroid;
  /** Confirms the ad-offer alert; the scripted video then pays. */
  watchAd(): void;
  confirm(): void;
  cancel(): void;
}

export async function hudStage(o: HudOptions = {}): Promise<HudStage> {
  const native = new SimulatedAndroid();
  native.adReply = 'videoFinish';
  const stage = await freshStage(PlatForm.Android, { native }, 'game');
  const failed = await resources.loadAll(Object.values(DATA_TABLE_PATHS));
  if (failed.length > 0) throw failed[0];
  const dcNode = new Node('DataCenter');
  const dc = dcNode.addComponent(DataCenter);
  if (o.giftCodes) dc.giftCodeConfig = o.giftCodes;
  o.tables?.(dc);
  stage.scene.addChild(dcNode);
  const game = addGameNode(stage.scene);
  game.floorId = o.floor ?? 1;
  game.player.load({ hp: o.hp ?? 3, maxHp: o.maxHp ?? 3 });
  if (o.coins) game.basket.plusCoins(o.coins);
  for (const e of o.items ?? []) game.basket.addItem(e.gid, e.num);
  const level = new FakeLevel();
  sceneContext().set(LevelSlot.brickScene, level);
  let hud: HudControl | null = null;
  if (!o.noHud) {
    stage.canvas.addChild(instantiate(hudPrefab));
    stage.canvas.addChild(new Node('guide'));
    hud = HudControl.instance;
  }
  stage.h.step();
  const tapAlert = (row: string, btn: string) => stage.h.tapNode(`${ALERT}/dialog/${row}/${btn}`);
  return {
    ...stage,
    game,
    hud,
    level,
    native,
    watchAd: () => {
      tapAlert('operation-ad', 'confirm');
      stage.h.step(3);
    },
    confirm: () => {
      tapAlert('operation', 'confirm');
      stage.h.step();
    },
    cancel: () => {
      tapAlert('operation', 'cancel');
      stage.h.step();
    },
  };
}
