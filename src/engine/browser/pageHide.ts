// Last-chance hooks for the page going away (tab hidden, closed, app switched). Phones often kill a
// hidden page without a close event, so 'visibilitychange' to hidden counts as well as 'pagehide'.
import { logger } from '../log/Logger.ts';

type HideHook = () => void;

const hooks: HideHook[] = [];

/** Registers a hook (the game's save); returns a function that removes it. */
export function onPageHide(cb: HideHook): () => void {
  if (!hooks.includes(cb)) hooks.push(cb);
  return () => {
    const i = hooks.indexOf(cb);
    if (i >= 0) hooks.splice(i, 1);
  };
}

/** Runs every hook; one failing does not stop the others. */
export function runPageHideHooks(): void {
  for (const h of hooks.slice()) {
    try {
      h();
    } catch (e) {
      logger.error('页面隐藏时保存出错', e);
    }
  }
}

export interface PageEventSource {
  addEventListener(type: string, cb: () => void): void;
}

export function bindPageHide(win: PageEventSource, doc: PageEventSource & { visibilityState: string }): void {
  win.addEventListener('pagehide', runPageHideHooks);
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') runPageHideHooks();
  });
}
