// The Android app's message bridge: named messages with a text argument go out to native code, named
// replies come back into one dispatcher. A waiting image pick gets the reply named by its request id;
// the ad result names go to the ad bridge; anything else the ad bridge logs as unsupported. Picks and
// the ad routing never remove each other.
import { logger } from '../../engine/index.ts';

/** The native side: receives what the game sends. The app (or our stand-in) binds it. */
export interface NativeSide {
  receive(name: string, arg: string): void;
}

export const AD_RESULT_NAMES: readonly string[] = [
  'videoFinish', 'videoError', 'videoClose', 'loadAdError', 'videoSkipped', 'permissionCancel',
];

type Handler = (arg: string) => void;

let native: NativeSide | null = null;
const picks = new Map<string, Handler>();
let adHandler: ((name: string, arg: string) => void) | null = null;

export function bindNativeSide(side: NativeSide | null): void {
  native = side;
}

export function nativeSide(): NativeSide | null {
  return native;
}

export function sendToNative(name: string, arg: string): void {
  if (!native) {
    logger.warn('没有原生端，消息未发送', name);
    return;
  }
  native.receive(name, arg);
}

/** Waits for the one reply named `id`. */
export function waitForReply(id: string, handler: Handler): void {
  picks.set(id, handler);
}

export function routeAdResults(handler: (name: string, arg: string) => void): void {
  adHandler = handler;
}

export function isAdRouted(): boolean {
  return adHandler !== null;
}

/** Entry of every message from native. */
export function deliverFromNative(name: string, arg = ''): void {
  const pick = picks.get(name);
  if (pick) {
    picks.delete(name);
    pick(arg);
    return;
  }
  if (adHandler) adHandler(name, arg);
  else logger.warn('[FMJava] 未支持的广告回调：' + name);
}

/** Forgets the native side, waiting picks and the ad routing (tests). */
export function resetNativeBridge(): void {
  native = null;
  picks.clear();
  adHandler = null;
}
