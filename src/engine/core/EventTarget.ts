// Named events with optional target binding.
// Rules the game relies on: one (type, callback, target) triple is registered once; listeners run in
// registration order; a listener added during an emit runs from the next emit; one removed during an
// emit does not run later in that emit.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Listeners registered and not removed, over every target (leak checks read it). */
let liveListeners = 0;

export function liveListenerCount(): number {
  return liveListeners;
}

function drop(e: Entry): void {
  if (e.removed) return;
  e.removed = true;
  liveListeners--;
}

export class EventTarget {
  // Set in the constructor rather than as a class field: this base runs for every node and many other
  // classes, and defining a field on objects of that many shapes is several times slower than a store.
  private declare _listeners: Map<string, Entry[]> | null;

  constructor() {
    this._listeners = null;
  }

  /** @internal True when some listener may be registered (emitters skip building the event otherwise). */
  protected get _anyListener(): boolean {
    return this._listeners !== null;
  }

  on<T extends Listener>(type: string, cb: T, target?: unknown, once = false): T {
    const map = (this._listeners ??= new Map<string, Entry[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    if (!list.some((e: Entry) => !e.removed && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once, removed: false });
      liveListeners++;
    }
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.on(type, cb, target, true);
  }

  /** off(type) drops every listener of the type; off(type, cb) every binding of cb; with a target, that one. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (!cb || (e.cb === cb && (target === undefined || e.target === target))) drop(e);
    }
    this._compact(type, list);
  }

  /** Drops every listener bound to the target, of any type. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) drop(e);
      this._compact(type, list);
    }
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some((e) => !e.removed && (!cb || (e.cb === cb && (target === undefined || e.target === target))));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        drop(e);
        this._compact(type, list);
      }
      e.cb.apply(e.target, args);
    }
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) drop(e);
    this._listeners = null;
  }

  private _compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this._listeners?.delete(type);
    else this._listeners?.set(type, kept);
  }
}
