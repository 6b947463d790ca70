// Returns of the game to the foreground, as the Douyin runtime reports them. The runtime can only add
// listeners, never take one off, so the game gives it one forwarding listener per runtime and hands each
// return to whichever widget listens now: a destroyed widget hears nothing more.
import { douyinRuntime, type DouyinRuntime, type ShowInfo } from '../../core/platform/DouyinRuntime.ts';
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import { logger } from '../../engine/index.ts';

type ShowListener = (info: ShowInfo) => void;

let wiredTo: DouyinRuntime | null = null;
let current: ShowListener | null = null;

/** Makes `fn` the one listener; the returned function removes it (if it is still the one). */
export function listenShow(fn: ShowListener): () => void {
  const rt = GameConfig.PLATFORM === PlatForm.Douyin ? douyinRuntime() : null;
  if (!rt) return () => undefined;
  if (wiredTo !== rt) {
    wiredTo = rt;
    rt.onShow((info) => {
      try {
        current?.(info);
      } catch (e) {
        logger.error('回到前台的处理出错', e);
      }
    });
  }
  current = fn;
  return () => {
    if (current === fn) current = null;
  };
}
