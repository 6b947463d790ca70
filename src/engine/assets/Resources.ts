// Resources by logical path ("data/levels", "maps/level1", "images/icons/3", "prefabs/dialog",
// "audio/click"), resolved through the manifest generated from assets/ (tools/manifest.ts).
//
// Loaded assets stay cached, with one exception: sprite frames loaded one by one, on demand (a
// monster's animation frames, a chest's item picture), are kept in a bounded set that drops the least
// recently used first. Those grow with every kind of monster and item a long session meets; a floor
// needs a few hundred of them. Frames a scene lists to preload, and the frames of a loaded clip, stay
// for good: code reads them back with get() and the clips hold them anyway.
import { AnimationClip, parseWrapMode } from '../animation/AnimationClip.ts';
import { logger } from '../log/Logger.ts';
import { Rect } from '../math/Rect.ts';
import { AudioClip } from './AudioClip.ts';
import type { FileSource } from './FileSource.ts';
import { Prefab } from './Prefab.ts';
import { SpriteFrame } from './SpriteFrame.ts';
import type { Node } from '../core/Node.ts';

export type AssetKind = 'json' | 'text' | 'binary' | 'spriteFrame' | 'clip' | 'audio' | 'prefab' | 'tmx' | (string & {});

export interface ManifestEntry {
  kind: AssetKind;
  /** Files relative to the asset root (audio may list several encodings). */
  file?: string;
  files?: string[];
  /** spriteFrame: the image and the frame's rectangle [x, y, w, h] in it (y down). */
  image?: string;
  rect?: [number, number, number, number];
}

export interface Manifest {
  entries: Record<string, ManifestEntry>;
}

export type AssetLoader = (path: string, entry: ManifestEntry, res: Resources) => Promise<unknown>;

interface ClipFile {
  frames: string[];
  sample?: number;
  wrapMode?: string;
  speed?: number;
}

function isClipFile(v: unknown): v is ClipFile {
  return !!v && typeof v === 'object' && Array.isArray((v as ClipFile).frames);
}

/** On-demand sprite frames kept at most (a floor and the next one need a few hundred). */
export const ON_DEMAND_FRAME_LIMIT = 1024;

export class Resources {
  private _manifest: Manifest = { entries: {} };
  private _source: FileSource | null = null;
  private _cache = new Map<string, unknown>();
  private _inflight = new Map<string, Promise<unknown>>();
  private _loaders = new Map<string, AssetLoader>();
  private _prefabs = new Map<string, Prefab>();
  private _remote = new Map<string, Promise<unknown>>();
  private _pending = 0;
  /** Cached on-demand sprite frames, least recently used first. */
  private _onDemand = new Set<string>();
  /** Sprite frames that never leave the cache: preloaded by a scene or held by a clip. */
  private _kept = new Set<string>();
  private _frameLimit = ON_DEMAND_FRAME_LIMIT;
  /** Bumped by reset(), so loads that were in flight then do not count against the new run. */
  private _generation = 0;

  constructor() {
    this.registerLoader('json', async (_p, e, r) => JSON.parse(await r.source.readText(e.file!)) as unknown);
    this.registerLoader('text', async (_p, e, r) => r.source.readText(e.file!));
    this.registerLoader('binary', async (_p, e, r) => r.source.readBinary(e.file!));
    this.registerLoader('spriteFrame', async (p, e) => {
      const [x, y, w, h] = e.rect ?? [0, 0, 0, 0];
      return new SpriteFrame(p, e.image ?? e.file ?? '', new Rect(x, y, w, h));
    });
    this.registerLoader('audio', async (p, e) => new AudioClip(p, e.files ?? (e.file ? [e.file] : [])));
    this.registerLoader('clip', async (p, e, r) => {
      const data: unknown = JSON.parse(await r.source.readText(e.file!));
      if (!isClipFile(data)) throw new Error(`动画文件格式错误: ${p}`);
      r.keep(data.frames);
      const frames = await Promise.all(data.frames.map((f) => r.load<SpriteFrame>(f, 'spriteFrame')));
      return new AnimationClip(p.split('/').pop() ?? p, frames, data.sample ?? 12, parseWrapMode(data.wrapMode), data.speed ?? 1);
    });
  }

  get source(): FileSource {
    if (!this._source) throw new Error('资源来源未设置');
    return this._source;
  }

  setSource(src: FileSource): void {
    this._source = src;
  }

  setManifest(m: Manifest): void {
    this._manifest = m;
  }

  /** Reads manifest.json from the source. */
  async loadManifest(file = 'manifest.json'): Promise<void> {
    const m = JSON.parse(await this.source.readText(file)) as Manifest;
    if (!m || typeof m !== 'object' || !m.entries) throw new Error('资源清单格式错误');
    this._manifest = m;
  }

  get manifest(): Readonly<Manifest> {
    return this._manifest;
  }

  registerLoader(kind: string, loader: AssetLoader): void {
    this._loaders.set(kind, loader);
  }

  hasLoader(kind: string): boolean {
    return this._loaders.has(kind);
  }

  /** Registers a prefab builder under its resource path. */
  definePrefab(path: string, builder: () => Node): Prefab {
    const p = new Prefab(path, builder);
    this._prefabs.set(path, p);
    return p;
  }

  entry(path: string): ManifestEntry | undefined {
    if (this._prefabs.has(path)) return { kind: 'prefab' };
    return Object.prototype.hasOwnProperty.call(this._manifest.entries, path) ? this._manifest.entries[path] : undefined;
  }

  /** Whether a path exists (of the given kind), without loading it. */
  exists(path: string, kind?: AssetKind): boolean {
    const e = this.entry(path);
    return !!e && (!kind || e.kind === kind);
  }

  /** Paths under a folder prefix ("images/icons"), optionally of one kind. */
  list(prefix: string, kind?: AssetKind): string[] {
    const pre = prefix.replace(/\/?$/, '/');
    const out = Object.keys(this._manifest.entries).filter((p) => p.startsWith(pre) && (!kind || this._manifest.entries[p].kind === kind));
    for (const p of this._prefabs.keys()) if (p.startsWith(pre) && (!kind || kind === 'prefab')) out.push(p);
    return out.sort();
  }

  get<T>(path: string): T | undefined {
    const p = this._prefabs.get(path);
    if (p) return p as T;
    this._touch(path);
    return this._cache.get(path) as T | undefined;
  }

  /** Most on-demand sprite frames the cache holds (at least 1). */
  get onDemandFrameLimit(): number {
    return this._frameLimit;
  }
  set onDemandFrameLimit(n: number) {
    this._frameLimit = Math.max(1, Math.floor(n));
    this._trimFrames();
  }

  /** On-demand sprite frames cached now. */
  get onDemandFrames(): number {
    return this._onDemand.size;
  }

  /** Keeps these paths' sprite frames cached for good, now and once they load. */
  keep(paths: Iterable<string>): void {
    for (const p of paths) {
      if (this._kept.has(p) || this.entry(p)?.kind !== 'spriteFrame') continue;
      this._kept.add(p);
      this._onDemand.delete(p);
    }
  }

  private _touch(path: string): void {
    if (!this._onDemand.delete(path)) return;
    this._onDemand.add(path);
  }

  /** Files a loaded asset into the cache; an on-demand frame goes into the bounded set. */
  private _store(path: string, kind: AssetKind, asset: unknown): void {
    this._cache.set(path, asset);
    if (kind !== 'spriteFrame' || this._kept.has(path)) return;
    this._onDemand.delete(path);
    this._onDemand.add(path);
    this._trimFrames();
  }

  private _trimFrames(): void {
    for (const oldest of this._onDemand) {
      if (this._onDemand.size <= this._frameLimit) break;
      this._onDemand.delete(oldest);
      this._cache.delete(oldest);
    }
  }

  /** Number of loads still running (the harness waits for 0). */
  get pendingLoads(): number {
    return this._pending;
  }

  load<T>(path: string, kind?: AssetKind): Promise<T> {
    const prefab = this._prefabs.get(path);
    if (prefab) return Promise.resolve(prefab as T);
    if (this._cache.has(path)) {
      this._touch(path);
      return Promise.resolve(this._cache.get(path) as T);
    }
    const running = this._inflight.get(path);
    if (running) return running as Promise<T>;
    const e = this.entry(path);
    if (!e) return Promise.reject(new Error(`资源不存在: ${path}`));
    if (kind && e.kind !== kind && !(kind === 'spriteFrame' && e.kind === 'spriteFrame')) {
      return Promise.reject(new Error(`资源类型不符: ${path} 是 ${e.kind}，不是 ${kind}`));
    }
    const loader = this._loaders.get(e.kind);
    if (!loader) return Promise.reject(new Error(`没有 ${e.kind} 类型的加载器: ${path}`));
    this._pending++;
    const gen = this._generation;
    const pr = loader(path, e, this)
      .then((asset) => {
        if (gen === this._generation) this._store(path, e.kind, asset);
        return asset;
      })
      .catch((err: unknown) => {
        throw new Error(`加载资源失败: ${path}: ${err instanceof Error ? err.message : String(err)}`);
      })
      .finally(() => {
        if (gen !== this._generation) return;
        this._inflight.delete(path);
        this._pending--;
      });
    this._inflight.set(path, pr);
    return pr as Promise<T>;
  }

  /** Loads several paths, reporting progress; resolves with the failures (empty when all loaded). */
  async loadAll(paths: readonly string[], onProgress?: (done: number, total: number) => void): Promise<Error[]> {
    // What a scene lists to preload, its code reads back with get(): such frames stay cached.
    this.keep(paths);
    const total = paths.length;
    let done = 0;
    const errors: Error[] = [];
    onProgress?.(0, total);
    await Promise.all(
      paths.map((p) =>
        this.load(p).then(
          () => onProgress?.(++done, total),
          (err: unknown) => {
            errors.push(err instanceof Error ? err : new Error(String(err)));
            onProgress?.(++done, total);
          },
        ),
      ),
    );
    return errors;
  }

  /** Loads a remote address once; later calls get the cached result. */
  loadRemote<T>(url: string, kind: 'audio' | 'binary' = 'binary'): Promise<T> {
    const cached = this._remote.get(url);
    if (cached) return cached as Promise<T>;
    const src = this.source;
    let pr: Promise<unknown>;
    if (kind === 'audio') {
      // The audio backend streams the address itself; the clip records it.
      pr = Promise.resolve(new AudioClip(url, [], url));
    } else {
      if (!src.fetchRemote) return Promise.reject(new Error(`无法远程加载: ${url}`));
      pr = src.fetchRemote(url);
    }
    pr = pr.catch((err: unknown) => {
      this._remote.delete(url);
      throw err;
    });
    this._remote.set(url, pr);
    return pr as Promise<T>;
  }

  release(path: string): void {
    this._cache.delete(path);
    this._onDemand.delete(path);
  }

  /** Drops the caches (tests). Loaders and prefabs stay: prefab modules register once, at import. */
  reset(): void {
    this._cache.clear();
    this._inflight.clear();
    this._remote.clear();
    this._onDemand.clear();
    this._kept.clear();
    this._frameLimit = ON_DEMAND_FRAME_LIMIT;
    this._pending = 0;
    this._generation++;
  }
}

export const resources = new Resources();

export function definePrefab(path: string, builder: () => Node): Prefab {
  return resources.definePrefab(path, builder);
}

/** Logs a failed load the way the game reports failures, and goes on. */
export function logLoadError(path: string, err: unknown): void {
  logger.error(`加载资源失败 ${path}`, err);
}
