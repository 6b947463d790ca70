// Binds the engine's host services to the page: the real clock, a random seed from the platform's
// entropy, localStorage, the native alert and the uncaught-error hook.
import { host } from '../host/Host.ts';
import { logger } from '../log/Logger.ts';
import { storage } from '../storage/Storage.ts';
import { clock } from '../time/Clock.ts';
import { random } from '../time/Random.ts';
import { LocalStorageBackend, pageLocalStorage } from './LocalStorageBackend.ts';
import { bindPageHide } from './pageHide.ts';

export function bindBrowserHost(win: Window): void {
  clock.useRealTime();
  clock.realNow = () => Date.now();
  const seed = new Uint32Array(1);
  win.crypto.getRandomValues(seed);
  random.setSeed(seed[0]!);

  const ls = pageLocalStorage(win);
  if (ls) storage.setBackend(new LocalStorageBackend(ls));
  else logger.warn('本地存储不可用，进度只保存在内存中');

  host.bindAlert((text) => win.alert(text));
  // Logged first, so a failure in a callback or a promise shows in the captured log, not only in the
  // game's error hook (which saves).
  const uncaught = (err: unknown) => {
    logger.error('未捕获的错误', err);
    host.raiseUncaught(err);
  };
  win.addEventListener('error', (e: ErrorEvent) => uncaught(e.error ?? e.message));
  win.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => uncaught(e.reason));
  bindPageHide(win, win.document);
}
