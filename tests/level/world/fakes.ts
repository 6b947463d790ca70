// Stand-ins for the level controller, HUD, boat and chest, recording what the builder asks of them.
import { Node, Vec2 } from '../../../src/engine/index.ts';
import type { ShopItemRow } from '../../../src/core/state/tables/rows.ts';
import { worldLinks } from '../../../src/level/world/index.ts';
import type { BoatInfo, BoatLike, ChestLike } from '../../../src/level/world/index.ts';

export interface Calls {
  log: string[];
  playerAt: (Vec2 | null)[];
  countdown: (number | undefined)[];
}

export function linkLevel(): Calls {
  const calls: Calls = { log: [], playerAt: [], countdown: [] };
  const playerNode = new Node('Player');
  worldLinks.bottom = { initLevelNum: (n) => calls.log.push(`level ${n}`) };
  worldLinks.brickScene = {
    startGame: () => calls.log.push('startGame'),
    player: {
      node: playerNode,
      init_player: (p) => {
        calls.log.push('init_player');
        calls.playerAt.push(p ?? null);
      },
    },
  };
  worldLinks.startRecorder = () => calls.log.push('recorder');
  worldLinks.hud = {
    initCountDownTimer: (s) => {
      calls.log.push('countdown');
      calls.countdown.push(s);
    },
    getBasketPosition: () => new Vec2(650, 1200),
  };
  return calls;
}

export class FakeBoat implements BoatLike {
  start: BoatInfo | null = null;
  end: BoatInfo | null = null;
  inits = 0;
  auto = false;
  startInfo(info: BoatInfo): void {
    this.start = info;
  }
  endInfo(info: BoatInfo): void {
    this.end = info;
  }
  init(): void {
    this.inits++;
  }
  setAutoMoving(auto: boolean): void {
    this.auto = auto;
  }
}

export class FakeChest implements ChestLike {
  readonly node = new Node('chest');
  given: [number | undefined, ShopItemRow | undefined, boolean] | null = null;
  constructor() {
    this.node.active = false;
    this.node.setPosition(50, 50);
  }
  initBossChest(drop: number | undefined, info: ShopItemRow | undefined, owned: boolean): void {
    this.given = [drop, info, owned];
  }
}
