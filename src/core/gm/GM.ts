// The developer's debug commands: jump or unlock floors, add coins, lemons, coupons or items, reset the
// profile, clear the farm, size the desktop window. Switched by GameConfig.CMD_GM; with it off nothing
// here runs and the component only keeps its node across scenes. Every command acts through the game's
// own services (scene service, basket, profile, desktop host), which check their own input as well.
import { Component, EventKeyboard, Input, KeyName, director, input, logger } from '../../engine/index.ts';
import { GameConfig, SceneName } from '../config/index.ts';
import { DesktopHostAPI } from '../platform/DesktopHostAPI.ts';
import { SceneGame } from '../scene/SceneGame.ts';
import type { Basket } from '../state/Basket.ts';
import { createEmptyFarm } from '../state/FarmPlot.ts';
import { GameNode } from '../state/GameNode.ts';
import { GameProfile } from '../state/GameProfile.ts';

export type GmFunction = (...args: unknown[]) => void;

/** Where the console function lives: the page's window in the browser, a plain record headless. */
export interface GmGlobal {
  GM?: GmFunction;
}

let globalTarget: GmGlobal = {};

/** The browser entry hands in the window; tests may hand in a record of their own. */
export function bindGmGlobal(target: GmGlobal): void {
  globalTarget = target;
}

export function gmGlobal(): GmGlobal {
  return globalTarget;
}

export const GM_HELP = [
  'Available commands:',
  "> GM('reset-profile')",
  "> GM('plus-coins', 1000)",
  "> GM('add-heaven', 10)",
  "> GM('add-coupon', 10)",
  "> GM('unlock-floor', 6)",
  "> GM('goto-floor', 999)",
  "> GM('up-floor')",
  "> GM('down-floor')",
].join('\n');

const NO_FLOOR_SERVICE = '当前场景不支持关卡管理';
const NO_BASKET = '当前场景不支持背包管理';

/** A whole number as typed in the console: a number, or a text of decimal digits with an optional sign. */
function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?[0-9]{1,15}$/.test(v)) return Number(v);
  return null;
}

function basketOrLog(): Basket | null {
  const basket = GameNode.instance?.basket;
  if (!basket) logger.log(NO_BASKET);
  return basket ?? null;
}

type Command = (gm: GM, args: readonly unknown[]) => void;

function withNumber(args: readonly unknown[], index: number, run: (n: number) => void): void {
  const n = wholeNumber(args[index]);
  if (n === null) {
    logger.error('GM 参数不是整数', args[index]);
    return;
  }
  run(n);
}

const COMMANDS: Readonly<Record<string, Command>> = {
  'unlock-floor': (_gm, args) => withNumber(args, 0, (n) => unlockFloor(n)),
  'reset-profile': () => GameProfile.instance.reset(),
  'goto-floor': (gm, args) => withNumber(args, 0, (n) => gm.gotoFloor(n)),
  'up-floor': (gm) => gm.stepFloor(1),
  'down-floor': (gm) => gm.stepFloor(-1),
  'plus-coins': (_gm, args) => withNumber(args, 0, (n) => basketOrLog()?.plusCoins(n)),
  'add-heaven': (_gm, args) => withNumber(args, 0, (n) => basketOrLog()?.plusLeamon(n)),
  'add-coupon': (_gm, args) => withNumber(args, 0, (n) => basketOrLog()?.plusCoupon(n)),
  'add-item': (_gm, args) => withNumber(args, 0, (id) => withNumber(args, 1, (n) => basketOrLog()?.addItem(id, n))),
  'set-screen': (_gm, args) => withNumber(args, 0, (w) => withNumber(args, 1, (h) => DesktopHostAPI.setScreenResolution(w, h))),
  'clear-farm': () => {
    GameProfile.instance.farm = createEmptyFarm();
  },
};

function unlockFloor(n: number): void {
  const sg = SceneGame.current;
  if (!sg) {
    logger.log(NO_FLOOR_SERVICE);
    return;
  }
  sg.onUnlockFloor(n);
}

export class GM extends Component {
  private static _instance: GM | null = null;
  /** The one live copy, if any. */
  static get instance(): GM | null {
    return GM._instance;
  }

  private _fn: GmFunction | null = null;
  private _loading = false;

  override onLoad(): void {
    const existing = GM._instance;
    if (existing && existing !== this && existing.isValid) {
      // Each scene carries a GM node; the first one stays for the run, so one key press runs one command.
      this.node.destroy();
      return;
    }
    GM._instance = this;
    if (this.node.parent === director.getScene()) director.addPersistRootNode(this.node);
    if (!GameConfig.CMD_GM) return;
    const fn: GmFunction = (...args) => {
      if (args.length === 0) logger.log(GM_HELP);
      else this.cmd(String(args[0]), args.slice(1));
    };
    this._fn = fn;
    globalTarget.GM = fn;
    input.on(Input.EventType.KEY_DOWN, this._onKey, this);
  }

  override onDestroy(): void {
    if (GM._instance === this) GM._instance = null;
    input.off(Input.EventType.KEY_DOWN, this._onKey, this);
    if (this._fn && globalTarget.GM === this._fn) delete globalTarget.GM;
    this._fn = null;
  }

  private _onKey(e: EventKeyboard): void {
    if (e.key === KeyName.PAGE_UP) this.cmd('up-floor');
    else if (e.key === KeyName.PAGE_DOWN) this.cmd('down-floor');
  }

  /** Runs a command by name; an unknown name does nothing. Answers whether a command ran. */
  cmd(name: string, args: readonly unknown[] = []): boolean {
    if (!GameConfig.CMD_GM) return false;
    const command = Object.prototype.hasOwnProperty.call(COMMANDS, name) ? COMMANDS[name] : undefined;
    if (!command) return false;
    command(this, args);
    return true;
  }

  /** Loads the game scene on floor n (1 to MAX_LEVEL). */
  gotoFloor(n: number): void {
    if (!Number.isInteger(n) || n < 1 || n > GameConfig.MAX_LEVEL) {
      logger.error(`关卡号必须在1到${GameConfig.MAX_LEVEL}之间`, n);
      return;
    }
    const sg = SceneGame.current;
    if (!sg) {
      logger.log(NO_FLOOR_SERVICE);
      return;
    }
    // A second press while the level loads would aim at the same floor again.
    if (this._loading) return;
    this._loading = true;
    sg.intervalManager.clearAllIntervals();
    sg.startPreload();
    director.loadScene(SceneName.Game, (err) => {
      this._loading = false;
      const now = SceneGame.current;
      if (err) {
        logger.error('加载场景失败', SceneName.Game, err);
        (now ?? sg).endPreload();
        return;
      }
      now?.onChangeFloor({ floorId: n, isUp: true });
      now?.endPreload();
    });
  }

  /** One floor past (or before) the unlocked one; nothing at either end. */
  stepFloor(step: 1 | -1): void {
    const u = GameProfile.instance.unlockFloor;
    if (!SceneGame.current || !u) {
      logger.log(NO_FLOOR_SERVICE);
      return;
    }
    const next = u + step;
    if (next < 1 || next > GameConfig.MAX_LEVEL) return;
    this.gotoFloor(next);
  }
}

const TYPED: readonly [RegExp, (n: number) => void][] = [
  [/^unlock-floor([0-9]+)$/, (n) => unlockFloor(n)],
  [/^plus-coins([0-9]+)$/, (n) => basketOrLog()?.plusCoins(n)],
  [/^add-heaven([0-9]+)$/, (n) => basketOrLog()?.plusLeamon(n)],
  [/^add-coupon([0-9]+)$/, (n) => basketOrLog()?.plusCoupon(n)],
];

/**
 * The few commands the gift-code box may run from typed text: a command name followed directly by
 * decimal digits. Answers whether the text was one of them (always false with the commands off).
 */
export function gm(text: string): boolean {
  if (!GameConfig.CMD_GM) return false;
  for (const [pattern, run] of TYPED) {
    const m = pattern.exec(text);
    if (m) {
      run(Number(m[1]));
      return true;
    }
  }
  return false;
}
