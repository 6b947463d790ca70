// Host services the browser entry binds to the real page: the blocking native alert and the uncaught
// error hook. Headless, alerts are recorded and errors are raised by tests through raiseUncaught.
import { logger } from '../log/Logger.ts';

type ErrorHandler = (err: unknown) => void;

export class Host {
  /** Texts of every alert shown (headless record). */
  readonly alerts: string[] = [];
  private nativeAlert: ((text: string) => void) | null = null;
  private handlers: ErrorHandler[] = [];

  bindAlert(fn: (text: string) => void): void {
    this.nativeAlert = fn;
  }

  alert(text: string): void {
    this.alerts.push(text);
    if (this.nativeAlert) this.nativeAlert(text);
    else logger.warn('[alert]', text);
  }

  onUncaughtError(cb: ErrorHandler): () => void {
    this.handlers.push(cb);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== cb);
    };
  }

  /** Called by the host's error event (or a test). */
  raiseUncaught(err: unknown): void {
    for (const h of this.handlers.slice()) {
      try {
        h(err);
      } catch (e) {
        logger.error('错误处理器出错', e);
      }
    }
  }

  reset(): void {
    this.alerts.length = 0;
    this.nativeAlert = null;
    this.handlers = [];
  }
}

export const host = new Host();
