// The headless harness: the real engine with a virtual clock, a seeded random source, an in-memory store
// and assets read from disk. Tests build real scenes, step frames and read what the game stored.
import { resolve } from 'node:path';
import { director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import type { Scene } from '../core/Scene.ts';
import { NodeFileSource } from '../assets/NodeFileSource.ts';
import { resources, type Manifest } from '../assets/Resources.ts';
import { buildManifest } from '../assets/buildManifest.ts';
import { host } from '../host/Host.ts';
import { i18n } from '../i18n/Localization.ts';
import { logger, type LogEntry } from '../log/Logger.ts';
import { MemoryBackend, storage } from '../storage/Storage.ts';
import { clock } from '../time/Clock.ts';
import { random } from '../time/Random.ts';
import { timers } from '../time/Timers.ts';
import { tweenSystem } from '../tween/Tween.ts';
import { input, type KeyPhase, type TouchPhase } from '../input/Input.ts';
import { UITransform } from '../ui/UITransform.ts';
import { setAudioBackend } from '../audio/AudioBackend.ts';
import { HeadlessAudioBackend } from '../audio/HeadlessAudioBackend.ts';

export interface HarnessOptions {
  seed?: number;
  /** Wall-clock start, ms since the epoch (default 2026-03-01T09:00:00Z). */
  now?: number;
  tzOffsetMinutes?: number;
  storage?: Record<string, string>;
  /** Asset root; default the repository's assets/. */
  assetsRoot?: string;
  /** Keep log output on the console as well as captured. */
  verbose?: boolean;
}

export const DEFAULT_TEST_NOW = Date.UTC(2026, 2, 1, 9, 0, 0);
const FRAME = 1 / 60;
const REAL_TIME_LIMIT_MS = 15000;

export interface Harness {
  readonly logs: LogEntry[];
  step(frames?: number, dt?: number): void;
  advance(seconds: number, dt?: number): void;
  /** Lets pending asset loads and promise chains finish, stepping frames meanwhile. */
  settle(maxFrames?: number): Promise<void>;
  loadScene(name: string): Promise<Scene>;
  scene(): Scene | null;
  find(path: string): Node | null;
  storageDump(): Record<string, string>;
  errors(): LogEntry[];
  /** One touch phase at design-canvas world coordinates; returns the node holding the touch. */
  touch(phase: TouchPhase, x: number, y: number): Node | null;
  /** Touch start and end at one point; returns the node that took the touch. */
  tap(x: number, y: number): Node | null;
  /**
   * Taps the centre of a node's box (path from the scene root). Throws when the node is missing,
   * inactive or has no box; returns the node that took the tap, which may be another one on top.
   */
  tapNode(path: string): Node | null;
  /** A drag from one point to another in `steps` moves, one frame apart. */
  drag(x0: number, y0: number, x1: number, y1: number, steps?: number): Node | null;
  key(phase: KeyPhase, key: string): void;
  /** The headless audio backend: every call the game made to the sound system. */
  readonly audio: HeadlessAudioBackend;
}

const ioTick = () => new Promise<void>((r) => setImmediate(r));

let manifestCache: { root: string; manifest: Manifest } | null = null;

function readManifest(root: string): Manifest {
  if (manifestCache?.root === root) return manifestCache.manifest;
  const manifest = buildManifest(root);
  manifestCache = { root, manifest };
  return manifest;
}

export function createHarness(opts: HarnessOptions = {}): Harness {
  director.reset();
  tweenSystem.reset();
  timers.reset();
  clock.reset();
  clock.setNow(opts.now ?? DEFAULT_TEST_NOW);
  clock.tzOffsetMinutes = opts.tzOffsetMinutes ?? 0;
  random.setSeed(opts.seed ?? 1);
  storage.setBackend(new MemoryBackend(opts.storage));
  host.reset();
  i18n.reset();
  const logs = logger.capture(!opts.verbose);
  input.reset();
  const audio = new HeadlessAudioBackend();
  setAudioBackend(audio);
  const root = resolve(opts.assetsRoot ?? resolve(import.meta.dirname, '../../../assets'));
  resources.reset();
  resources.setSource(new NodeFileSource(root));
  resources.setManifest(readManifest(root));

  const h: Harness = {
    logs,
    step(frames = 1, dt = FRAME) {
      for (let i = 0; i < frames; i++) director.tick(dt);
    },
    advance(seconds, dt = FRAME) {
      h.step(Math.max(1, Math.round(seconds / dt)), dt);
    },
    async settle(maxFrames = 600) {
      // Disk reads finish on real time, so a busy machine gets more turns, not more frames.
      const deadline = performance.now() + REAL_TIME_LIMIT_MS;
      for (let i = 0; i < maxFrames || (resources.pendingLoads > 0 && performance.now() < deadline); i++) {
        await ioTick();
        if (resources.pendingLoads === 0 && !director.isLoading) {
          await ioTick();
          if (resources.pendingLoads === 0 && !director.isLoading) return;
        }
        // While files are being read, wait without advancing game time, so timings stay repeatable.
        if (resources.pendingLoads === 0) director.tick(FRAME);
      }
      throw new Error('settle: loads still pending');
    },
    async loadScene(name) {
      let result: { err: Error | null; scene?: Scene } | null = null;
      director.loadScene(name, (err, scene) => {
        result = { err, scene };
      });
      const deadline = performance.now() + REAL_TIME_LIMIT_MS;
      for (let i = 0; !result && (i < 600 || performance.now() < deadline); i++) {
        await ioTick();
        if (!result && resources.pendingLoads === 0) director.tick(FRAME);
      }
      const r = result as { err: Error | null; scene?: Scene } | null;
      if (!r) throw new Error(`scene ${name} did not load`);
      if (r.err || !r.scene) throw r.err ?? new Error(`scene ${name} failed`);
      return r.scene;
    },
    scene: () => director.getScene(),
    find(path) {
      return director.getScene()?.getChildByPath(path) ?? null;
    },
    storageDump: () => storage.dump(),
    errors: () => logs.filter((e) => e.level === 'error'),
    touch: (phase, x, y) => input.dispatchTouch(phase, x, y),
    tap(x, y) {
      const hit = input.dispatchTouch('start', x, y);
      input.dispatchTouch('end', x, y);
      return hit;
    },
    tapNode(path) {
      const n = h.find(path);
      if (!n) throw new Error(`tapNode: no node at ${path}`);
      if (!n.activeInHierarchy) throw new Error(`tapNode: ${path} is not active`);
      const ui = n.getComponent(UITransform);
      if (!ui) throw new Error(`tapNode: ${path} has no UITransform`);
      const c = ui.getBoundingBoxToWorld().center;
      return h.tap(c.x, c.y);
    },
    drag(x0, y0, x1, y1, steps = 5) {
      const hit = input.dispatchTouch('start', x0, y0);
      for (let i = 1; i <= steps; i++) {
        h.step();
        input.dispatchTouch('move', x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
      }
      input.dispatchTouch('end', x1, y1);
      return hit;
    },
    key: (phase, key) => input.dispatchKey(phase, key),
    audio,
  };
  return h;
}
