// Stand-ins for the level controller, HUD, boat and chest, recording what the builder asks of them.
import { Node, Vec2 } from '../../../src/engine/index.ts';
import type { ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { sceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { sceneContext } from '../../../src/core/scene/SceneContext.ts';
import { LevelSlot } from '../../../src/level/levelSlots.ts';
import type { BoatInfo, BoatLike, ChestLike } from '../../../src/level/world/index.ts';

/**
 * The log keeps the order of calls as short strings. The other two arrays keep the arguments of
 * init_player and initCountDownTimer, one entry per call, so a test can tell "called without a
 * value" from "not called".
 */
export interface Calls {
  log: string[];
  playerAt: (Vec2 | null)[];
  countdown: (number | undefined)[];
}

/**
 * Fills the level slots with closures that all write into the one returned record. Call it after
 * levelScene(), which runs resetSceneLinks(), and before buildFloor(), whose calls it is meant to
 * catch.
 */
export function linkLevel(): Calls {
  const calls: Calls = { log: [], playerAt: [], countdown: [] };
  const playerNode = new Node('Player');
  const ctx = sceneContext();
  ctx.set(LevelSlot.bottom, { initLevelNum: (n) => calls.log.push(`level ${n}`) });
  ctx.set(LevelSlot.brickScene, {
    startGame: () => calls.log.push('startGame'),
    isPaused: false,
    isStopped: false,
    onPlayerContactItem: () => calls.log.push('item'),
    pauseGame: () => calls.log.push('pauseGame'),
    resumeGame: () => calls.log.push('resumeGame'),
    player: {
      node: playerNode,
      init_player: (p) => {
        calls.log.push('init_player');
        // A call without a position is stored as null, so a floor without a start reads [null] and
        // not an empty array.
        calls.playerAt.push(p ?? null);
      },
    },
  });
  sceneLinks.startRecorder = () => calls.log.push('recorder');
  ctx.set(LevelSlot.hud, {
    _hp: 3,
    initCountDownTimer: (s) => {
      calls.log.push('countdown');
      // Stored as passed: undefined for floor 5, 99 for floor 94.
      calls.countdown.push(s);
    },
    getBasketPosition: () => new Vec2(650, 1200),
    isHealth: () => true,
    openWinPanel: () => calls.log.push('win'),
    decreaseHp: () => calls.log.push('hurt'),
    increaseHp: () => calls.log.push('heal'),
    stopTimer: () => calls.log.push('stopTimer'),
    resumeTimer: () => calls.log.push('resumeTimer'),
    addLevelReward: (id, n) => calls.log.push(`reward ${id} ${n}`),
    addLevelRewardCoins: (n) => calls.log.push(`coins ${n}`),
  });
  return calls;
}

export class FakeBoat implements BoatLike {
  readonly node = new Node('boat');
  start: BoatInfo | null = null;
  end: BoatInfo | null = null;
  inits = 0;
  auto = false;
  get startInfo(): BoatInfo {
    // The assertion only satisfies the type checker; before the setter has run this still returns
    // null. Tests that may meet an unset route read start and end directly.
    return this.start!;
  }
  set startInfo(info: BoatInfo) {
    this.start = info;
  }
  get endInfo(): BoatInfo {
    return this.end!;
  }
  set endInfo(info: BoatInfo) {
    this.end = info;
  }
  init(): void {
    this.inits++;
  }
  setAutoMoving(auto = true): void {
    this.auto = auto;
  }
}

export class FakeChest implements ChestLike {
  readonly node = new Node('chest');
  given: [number | undefined, ShopItemRow | undefined, boolean] | null = null;
  constructor() {
    // Hidden and off the origin at first, so a test can see the chest being shown and moved to (0,
    // 0).
    this.node.active = false;
    this.node.setPosition(50, 50);
  }
  initBossChest(drop: number | undefined, info: ShopItemRow | undefined, owned: boolean): void {
    this.given = [drop, info, owned];
  }
}
