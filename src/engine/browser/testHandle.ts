// The handle browser tests drive the game through (window.__game, only with ?test in the address).
// It reads the live engine: the scene, nodes by path, storage and the captured log.
import { director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import { input, type TouchPhase } from '../input/Input.ts';
import { logger, type LogEntry } from '../log/Logger.ts';
import { storage } from '../storage/Storage.ts';
import { Label } from '../ui/Label.ts';
import { RichText } from '../ui/RichText.ts';
import { UITransform } from '../ui/UITransform.ts';
import { Vec2 } from '../math/Vec2.ts';
import { ViewScale } from '../ui/ViewScale.ts';

export interface NodeInfo {
  /** Active in the hierarchy (the node and every ancestor active). */
  active: boolean;
  /**
   * Where the screen shows the node's origin, design pixels, y up: its world position with any view
   * scale above it applied (the same numbers where there is none).
   */
  x: number;
  y: number;
  /** Centre of its content box as shown (where a tap lands). */
  centerX: number;
  centerY: number;
  /** Its content box as shown. */
  width: number;
  height: number;
  /** The text of its label: its own Label or RichText, else the first one below it; null without. */
  text: string | null;
}

export interface GameHandle {
  scene(): string;
  find(path: string): NodeInfo | null;
  paths(name: string): string[];
  tap(path: string): boolean;
  touch(phase: TouchPhase, x: number, y: number): string | null;
  storage(key: string): string | null;
  log(): { level: string; text: string }[];
  frame(): number;
}

function textOf(n: Node): string | null {
  const own = n.getComponent(Label) ?? n.getComponent(RichText);
  if (own) return own instanceof Label ? own.string : own.plainText;
  const label = n.getComponentInChildren(Label);
  if (label) return label.string;
  const rich = n.getComponentInChildren(RichText);
  return rich ? rich.plainText : null;
}

export function nodeInfo(n: Node): NodeInfo {
  const origin = ViewScale.toScreen(n, n.worldPosition);
  const ui = n.getComponent(UITransform);
  const box = ui?.getBoundingBoxToWorld();
  const centre = box ? ViewScale.toScreen(n, new Vec2(box.x + box.width / 2, box.y + box.height / 2)).at : origin.at;
  return {
    active: n.activeInHierarchy,
    x: origin.at.x,
    y: origin.at.y,
    centerX: centre.x,
    centerY: centre.y,
    width: box ? box.width * origin.scale : 0,
    height: box ? box.height * origin.scale : 0,
    text: textOf(n),
  };
}

export function findNode(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

export function activePaths(name: string): string[] {
  const out: string[] = [];
  director.getScene()?.walk((n) => {
    if (!n.isScene && !n.activeInHierarchy) return false;
    if (n.name === name && !n.isScene) out.push(n.path);
  });
  return out;
}

export function createGameHandle(log: readonly LogEntry[]): GameHandle {
  return {
    scene: () => director.sceneName,
    find(path) {
      const n = findNode(path);
      return n ? nodeInfo(n) : null;
    },
    paths: activePaths,
    tap(path) {
      const n = findNode(path);
      if (!n || !n.activeInHierarchy) return false;
      const i = nodeInfo(n);
      const hit = input.dispatchTouch('start', i.centerX, i.centerY);
      input.dispatchTouch('end', i.centerX, i.centerY);
      return hit !== null;
    },
    touch(phase, x, y) {
      const owner = input.dispatchTouch(phase, x, y);
      return owner ? owner.path : null;
    },
    storage: (key) => storage.getItem(key),
    log: () => log.map((e) => ({ level: e.level, text: e.text })),
    frame: () => director.frame,
  };
}

/** Installs window.__game when the address asks for it (?test); otherwise nothing of it exists. */
export function installTestHandle(win: Window & { __game?: GameHandle }): boolean {
  if (!new URLSearchParams(win.location.search).has('test')) return false;
  // Not quiet: a failing test still shows the page output on the console.
  const log = logger.capture(false);
  win.__game = createGameHandle(log);
  return true;
}
