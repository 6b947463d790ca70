// The director runs the frame loop and the scenes. Scenes are registered by name as builders with the
// resources they need; loading one preloads those, builds the tree, moves the persistent nodes over
// (they stay on top) and activates it, so every onLoad has run before the caller's launched callback.
import { resources } from '../assets/Resources.ts';
import { logger } from '../log/Logger.ts';
import { clock } from '../time/Clock.ts';
import { timers } from '../time/Timers.ts';
import { EventTarget } from './EventTarget.ts';
import { lifecycle } from './lifecycle.ts';
import { _parentsChanged, type Node } from './Node.ts';
import type { Scene } from './Scene.ts';

export interface SceneDef {
  build: () => Scene | Promise<Scene>;
  /** Resource paths to load before the scene is built. */
  preload?: readonly string[] | (() => readonly string[]);
  /**
   * Fetches code the scene needs that the page has not loaded yet (a chunk imported on demand). It runs
   * before the preload list is read, on a preload as on a load; code it brings may register the scene
   * again under the same name, and the director then goes on with that definition.
   */
  code?: () => Promise<unknown>;
}

export interface System {
  /** Lower runs first: tweens 100, physics 300. (Animations are components and run in the components' update, before every system.) */
  priority: number;
  update(dt: number): void;
  reset?(): void;
}

export type LaunchCallback = (err: Error | null, scene?: Scene) => void;

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director-before-scene-launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director-after-scene-launch';
  static readonly EVENT_AFTER_UPDATE = 'director-after-update';

  /** Scene-wide named events (no payload needed), shared by every scene. */
  readonly events = new EventTarget();

  private _scenes = new Map<string, SceneDef>();
  private _scene: Scene | null = null;
  private _sceneName = '';
  private _loading: string | null = null;
  private _preloaded = new Set<string>();
  private _persist: Node[] = [];
  private _systems: System[] = [];
  private _frame = 0;
  private _totalTime = 0;
  private _inTick = false;

  registerScene(name: string, def: SceneDef): void {
    this._scenes.set(name, def);
  }

  hasScene(name: string): boolean {
    return this._scenes.has(name);
  }

  get sceneNames(): string[] {
    return [...this._scenes.keys()];
  }

  getScene(): Scene | null {
    return this._scene;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  get isLoading(): boolean {
    return this._loading !== null;
  }

  get frame(): number {
    return this._frame;
  }

  /** Seconds of game time since start. */
  get totalTime(): number {
    return this._totalTime;
  }

  registerSystem(system: System): void {
    if (this._systems.includes(system)) return;
    // A new array, never changed in place: a frame walks the one it started with without copying it.
    this._systems = [...this._systems, system].sort((a, b) => a.priority - b.priority);
  }

  unregisterSystem(system: System): void {
    this._systems = this._systems.filter((s) => s !== system);
  }

  private _paths(def: SceneDef): readonly string[] {
    const p = def.preload;
    return typeof p === 'function' ? p() : (p ?? []);
  }

  /**
   * Loads the scene's resources without switching to it. Progress may report a total of 0; onDone always
   * runs (asynchronously), with the first error when something failed.
   */
  preloadScene(name: string, onProgress?: (done: number, total: number) => void, onDone?: (err: Error | null) => void): void {
    const def = this._scenes.get(name);
    if (!def) {
      const err = new Error(`场景不存在: ${name}`);
      logger.error(err.message);
      void Promise.resolve().then(() => onDone?.(err));
      return;
    }
    void this._withCode(name, def).then(
      (d) => {
        let paths: readonly string[];
        try {
          paths = this._paths(d);
        } catch (e) {
          onDone?.(e instanceof Error ? e : new Error(String(e)));
          return;
        }
        void resources.loadAll(paths, onProgress).then((errors) => {
          if (errors.length === 0) this._preloaded.add(name);
          onDone?.(errors[0] ?? null);
        });
      },
      (e: unknown) => {
        const err = e instanceof Error ? e : new Error(String(e));
        logger.error(`场景代码加载失败: ${name}`, err);
        onDone?.(err);
      },
    );
  }

  /** The scene's definition once its code is in (the one its code registered, if it did). */
  private async _withCode(name: string, def: SceneDef): Promise<SceneDef> {
    if (!def.code) return def;
    await def.code();
    return this._scenes.get(name) ?? def;
  }

  /** Starts loading a scene. Returns false (and reports through onLaunched) for an unknown name or while another load runs. */
  loadScene(name: string, onLaunched?: LaunchCallback, onUnloaded?: () => void): boolean {
    const def = this._scenes.get(name);
    if (!def) {
      const err = new Error(`场景不存在: ${name}`);
      logger.error(err.message);
      void Promise.resolve().then(() => onLaunched?.(err));
      return false;
    }
    if (this._loading) {
      const err = new Error(`场景 ${this._loading} 正在加载，忽略 ${name}`);
      logger.warn(err.message);
      void Promise.resolve().then(() => onLaunched?.(err));
      return false;
    }
    this._loading = name;
    void this._load(name, def, onLaunched, onUnloaded);
    return true;
  }

  private async _load(name: string, def: SceneDef, onLaunched?: LaunchCallback, onUnloaded?: () => void): Promise<void> {
    let scene: Scene;
    try {
      const d = await this._withCode(name, def);
      const errors = await resources.loadAll(this._paths(d));
      if (errors.length) throw errors[0];
      scene = await d.build();
      scene.name = name;
    } catch (e) {
      this._loading = null;
      const err = e instanceof Error ? e : new Error(String(e));
      logger.error(`加载场景失败: ${name}`, err);
      onLaunched?.(err);
      return;
    }
    this._loading = null;
    this.runScene(scene, name, onUnloaded);
    onLaunched?.(null, scene);
  }

  /** Switches to a built scene at once. */
  runScene(scene: Scene, name = scene.name, onUnloaded?: () => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this._scene;
    const persist = this._persist.filter((n) => n.isValid);
    // Persistent nodes move without lifecycle calls: they never stop being active.
    for (const n of persist) {
      const p = n._parent;
      if (p) {
        const i = p._children.indexOf(n);
        if (i >= 0) p._children.splice(i, 1);
        n._parent = null;
      }
    }
    if (old) {
      old._isSceneRoot = false;
      old._destroyNow();
    }
    onUnloaded?.();
    for (const n of persist) {
      scene._children.push(n);
      n._parent = scene;
    }
    _parentsChanged();
    this._scene = scene;
    this._sceneName = name;
    scene._isSceneRoot = true;
    lifecycle.hierarchyChanged(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps a root node of the running scene alive across scene loads. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (this._scene && node._parent !== this._scene) {
      node.setParent(this._scene, true);
    }
    node._persist = true;
    if (!this._persist.includes(node)) this._persist.push(node);
  }

  removePersistRootNode(node: Node): void {
    node._persist = false;
    this._persist = this._persist.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persist.includes(node);
  }

  /** Forgets persistent nodes destroyed this frame; a plain walk, as it runs every frame. */
  private _dropDestroyedPersist(): void {
    const list = this._persist;
    for (let i = 0; i < list.length; i++) {
      if (!list[i].isValid) {
        this._persist = list.filter((n) => n.isValid);
        return;
      }
    }
  }

  /** One frame of dt seconds. */
  tick(dt: number): void {
    if (this._inTick) throw new Error('director.tick re-entered');
    this._inTick = true;
    try {
      this._frame++;
      this._totalTime += dt;
      clock.advance(dt * 1000);
      timers.fireDue();
      lifecycle.runSchedules(dt);
      lifecycle.runStart();
      lifecycle.runUpdate(dt);
      for (const s of this._systems) {
        try {
          s.update(dt);
        } catch (e) {
          logger.error('系统更新出错', e);
        }
      }
      lifecycle.runLateUpdate(dt);
      lifecycle.flushDestroys();
      this._dropDestroyedPersist();
    } finally {
      this._inTick = false;
    }
    this.emit(Director.EVENT_AFTER_UPDATE, dt);
  }

  /** Back to nothing (tests). Registered scenes and systems stay. */
  reset(): void {
    if (this._scene) {
      this._scene._isSceneRoot = false;
      this._scene._destroyNow();
    }
    for (const n of this._persist) if (n.isValid) n._destroyNow();
    this._scene = null;
    this._sceneName = '';
    this._loading = null;
    this._preloaded.clear();
    this._persist = [];
    this._frame = 0;
    this._totalTime = 0;
    this.events.removeAllListeners();
    for (const s of this._systems) s.reset?.();
    lifecycle.reset();
  }
}

export const director = new Director();
