// One context per running scene: the scene-wide controllers and models register here as they load and
// everything else reaches them through it, so each object of a scene is found one way.
//
// How to use it:
// - A slot is a typed key: `sceneSlot<T>('name')`. A lower layer declares the slot with the interface it
//   needs (core's `CoreSlot.world` is a `LevelWorldPort`); the layer that owns the object narrows the same
//   slot to its class with `narrowSlot` (level's `LevelSlot.world` is a `World`), so both read one entry.
// - A component registers in `onLoad` with `sceneContext().set(slot, this)` and leaves in `onDestroy`
//   with `sceneContext().clear(slot, this)` (a no-op when a newer one took the slot).
// - The static `instance` getters the game names (`BrickScene.instance`, `HudControl.instance`, ...)
//   read their slot; they are the public way in.
// The context belongs to the director's running scene: the first look after a scene change finds a new,
// empty one, so nothing of a left scene is reachable from the next.
import { Component, director, type Scene } from '../../engine/index.ts';

export interface SceneSlot<T> {
  readonly key: string;
  /**
   * A component whose node was destroyed counts as absent; off for the controllers that point at the
   * one loaded last until the scene changes.
   */
  readonly liveOnly: boolean;
  /** Carries the slot's type; never set. */
  readonly _type?: T;
}

export function sceneSlot<T>(key: string, opts: { liveOnly?: boolean } = {}): SceneSlot<T> {
  return { key, liveOnly: opts.liveOnly ?? true };
}

/**
 * The owner's view of a slot a lower layer declared with an interface its class fulfils: the same
 * entry, typed as the class, optionally with its own rule on destroyed components.
 */
export function narrowSlot<T extends U, U>(slot: SceneSlot<U>, opts: { liveOnly?: boolean } = {}): SceneSlot<T> {
  return { key: slot.key, liveOnly: opts.liveOnly ?? slot.liveOnly };
}

function isLive(v: unknown): boolean {
  if (v instanceof Component) return v.isValid && !!v.node?.isValid;
  return true;
}

export class SceneContext {
  private readonly _entries = new Map<string, unknown>();

  constructor(readonly scene: Scene | null) {}

  get<T>(slot: SceneSlot<T>): T | null {
    const v = this._entries.get(slot.key);
    if (v === undefined || v === null) return null;
    if (slot.liveOnly && !isLive(v)) return null;
    return v as T;
  }

  set<T>(slot: SceneSlot<T>, value: T): void {
    this._entries.set(slot.key, value);
  }

  /** Empties the slot when it still holds `value`. */
  clear<T>(slot: SceneSlot<T>, value: T): void {
    if (this._entries.get(slot.key) === value) this._entries.delete(slot.key);
  }
}

let current: SceneContext | null = null;

/** The context of the running scene (a new one after every scene change). */
export function sceneContext(): SceneContext {
  const scene = director.getScene();
  if (!current || current.scene !== scene) current = new SceneContext(scene);
  return current;
}

/** Drops every registration (tests that build components outside a scene run). */
export function resetSceneContext(): void {
  current = null;
}
