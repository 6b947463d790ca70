// Remote music: fetched once per address and kept in the Cache Storage, so a track downloaded in one
// visit plays offline in the next. Where Cache Storage is missing (plain http, old browsers) the
// address is used as it is and the HTTP cache does what it can.
import { logger } from '../log/Logger.ts';

/** The Cache Storage name when the game gives none. */
export const DEFAULT_REMOTE_AUDIO_CACHE = 'remote-audio-v1';

export interface RemoteAudioCacheDeps {
  caches?: CacheStorage;
  fetch: typeof fetch;
  createObjectURL: (b: Blob) => string;
  /** The Cache Storage name; a game gives its own so that two games on one site keep apart. */
  cacheName?: string;
}

export class RemoteAudioCache {
  private urls = new Map<string, Promise<string>>();

  constructor(private readonly deps: RemoteAudioCacheDeps) {}

  /** A playable URL for the address: a blob URL of the cached bytes, or the address itself. */
  resolve(url: string): Promise<string> {
    let p = this.urls.get(url);
    if (!p) {
      p = this.load(url).catch((e: unknown) => {
        logger.warn('远程音乐缓存失败，直接播放', url, e);
        this.urls.delete(url);
        return url;
      });
      this.urls.set(url, p);
    }
    return p;
  }

  private async load(url: string): Promise<string> {
    const store = this.deps.caches;
    if (!store) return url;
    const cache = await store.open(this.deps.cacheName ?? DEFAULT_REMOTE_AUDIO_CACHE);
    let res = await cache.match(url);
    if (!res) {
      const fresh = await this.deps.fetch(url);
      if (!fresh.ok) throw new Error(`HTTP ${fresh.status}`);
      await cache.put(url, fresh.clone());
      res = fresh;
    }
    return this.deps.createObjectURL(await res.blob());
  }
}

/** The container format from an address (Howler needs it for blob URLs). */
export function audioFormat(url: string): string {
  const m = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url);
  return m ? m[1]!.toLowerCase() : 'mp3';
}
