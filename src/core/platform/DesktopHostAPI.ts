// Calls to the desktop host's message channel ("e_" channels). Only the Win build has a host; without
// one, sends go nowhere and queries answer nothing.
import { logger } from '../../engine/index.ts';

export interface DesktopChannel {
  send(name: string, ...args: string[]): void;
  sendSync(name: string, ...args: string[]): unknown;
}

/**
 * Null until a channel is bound, and null again after binding null. Both helpers look at it on
 * each call, so a new binding takes effect with the next message.
 */
let channel: DesktopChannel | null = null;

export function bindDesktopChannel(c: DesktopChannel | null): void {
  channel = c;
}

export class DesktopHostAPI {
  private constructor() {}

  /** This build has a desktop host. */
  static get available(): boolean {
    return channel !== null;
  }

  private static send(name: string, ...args: string[]): void {
    channel?.send(name, ...args);
  }

  /**
   * The answer stays unknown because nothing here checks what the host sends; a wrapper that
   * promises a type has to narrow the value itself.
   */
  private static query(name: string, ...args: string[]): unknown {
    return channel ? channel.sendSync(name, ...args) : undefined;
  }

  static window(): void { DesktopHostAPI.send('e_window'); }
  static fullScreen(): void { DesktopHostAPI.send('e_fullScreen'); }
  static center(): void { DesktopHostAPI.send('e_center'); }
  /**
   * The channel carries text arguments only, so 1280 and 720 travel as '1280' and '720'.
   */
  static setSize(w: number, h: number): void { DesktopHostAPI.send('e_setSize', String(w), String(h)); }
  static setResolution(w: number, h: number): void { DesktopHostAPI.send('e_setResolution', String(w), String(h)); }
  static isFullScreen(): unknown { return DesktopHostAPI.query('e_isFullScreen'); }
  /**
   * An answer that is no array gives an empty list, and entries that are not text are dropped:
   * ['800x600', 5] becomes ['800x600'].
   */
  static getAllResolutions(): string[] {
    const r = DesktopHostAPI.query('e_getAllResolutions');
    return Array.isArray(r) ? r.filter((x): x is string => typeof x === 'string') : [];
  }
  static getCurrentResolution(): string {
    const r = DesktopHostAPI.query('e_getCurrentResolution');
    return typeof r === 'string' ? r : '';
  }
  static openDevTools(): void { DesktopHostAPI.send('e_openDevTools'); }
  static closeDevTools(): void { DesktopHostAPI.send('e_closeDevTools'); }
  static nircmdUD(value: string): void { DesktopHostAPI.send('e_nircmdUD', value); }
  static getMassage(): unknown { return DesktopHostAPI.query('e_getMassage'); }
  static getName(): void { DesktopHostAPI.send('e_Name'); }
  static unlockAch(id: string): void { DesktopHostAPI.send('e_unlockAch', id); }
  static lockAch(id: string): void { DesktopHostAPI.send('e_lockAch', id); }
  /**
   * Only the text 'true' counts as unlocked; a boolean true, or the undefined of a build without a
   * host, gives false.
   */
  static checkAch(id: string): boolean {
    const r = DesktopHostAPI.query('e_checkAch', id);
    logger.log('检测成就的结果', r);
    return r === 'true';
  }
  static quit(): void { DesktopHostAPI.send('e_quit'); }

  /**
   * Number() lets 1, '1' and true all count as full screen. Without a host the query gives
   * undefined, which becomes NaN and takes the setSize branch, where the send is dropped.
   */
  static setScreenResolution(w: number, h: number): void {
    if (Number(DesktopHostAPI.isFullScreen()) === 1) DesktopHostAPI.setResolution(w, h);
    else DesktopHostAPI.setSize(w, h);
  }
}
