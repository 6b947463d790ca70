// The browser host's logic that needs no browser: fitting and coordinate mapping, the frame loop,
// page-hide hooks, the localStorage backend under failure, the remote music cache, pointer and key
// mapping into the engine's input, and the test handle.
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Scene, setDesignSize, storage, UITransform, ViewScale } from '../../src/engine/index.ts';
import { input, Input, type EventKeyboard } from '../../src/engine/input/Input.ts';
import { NodeEventType } from '../../src/engine/input/NodeEventType.ts';
import { clampDt, MAX_FRAME_DT, startFrameLoop } from '../../src/engine/browser/frameLoop.ts';
import { LocalStorageBackend, pageLocalStorage, type WebStorageLike } from '../../src/engine/browser/LocalStorageBackend.ts';
import { bindPageHide, onPageHide, runPageHideHooks } from '../../src/engine/browser/pageHide.ts';
import { bindKeyboard, bindPointerInput, type PointerTarget } from '../../src/engine/browser/pointerInput.ts';
import { audioFormat, RemoteAudioCache } from '../../src/engine/browser/RemoteAudioCache.ts';
import { createGameHandle } from '../../src/engine/browser/testHandle.ts';
import { clientToDesign, designToClient, fitViewport } from '../../src/engine/browser/viewport.ts';
import { buildWidgetGallery } from '../../src/engine/ui/gallery/WidgetGallery.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';

/**
 * Assigned afresh before each test, so a test that wants the engine's log lines reads them through
 * this variable and not through a copy kept from an earlier test.
 */
let h: Harness;
beforeEach(() => {
  // The design size is shared engine state and one test below sets it to 400 x 300, so it goes
  // back to 720 x 1280 first. The expected numbers in the other tests depend on that size.
  setDesignSize(720, 1280);
  h = createHarness();
  input.reset();
});

describe('viewport', () => {
  // The scale is the smaller of width / 720 and height / 1280. For 900 x 700 that is min(1.25,
  // 0.547), which gives a canvas 393.75 wide and a left margin of 253.125, expected as the whole
  // pixel 253. For 400 x 1000 the width decides, and the 144.4 left above the canvas is expected
  // as 144.
  it.each([
    // window, expected scale, left, top
    [720, 1280, 1, 0, 0],
    [360, 640, 0.5, 0, 0],
    [1000, 1280, 1, 140, 0],
    [900, 700, 700 / 1280, 253, 0],
    [400, 1000, 400 / 720, 0, 144],
  ])('fits %ix%i with the whole canvas visible and centred', (w, hgt, scale, left, top) => {
    const vp = fitViewport(w, hgt);
    expect(vp.scale).toBeCloseTo(scale, 6);
    expect(vp.left).toBe(left);
    expect(vp.top).toBe(top);
    // Whatever rounding is applied, the canvas must not grow past the window on either axis.
    expect(vp.width).toBeLessThanOrEqual(w);
    expect(vp.height).toBeLessThanOrEqual(hgt);
  });

  it('fits and maps through the design size the game set, not a size of its own', () => {
    setDesignSize(400, 300);
    // 800 / 400 is 2 and 800 / 300 is 2.67, so the scale is 2. The canvas is then 600 high and the
    // spare 200 is split evenly, 100 above and 100 below.
    expect(fitViewport(800, 800)).toEqual({ left: 0, top: 100, scale: 2, width: 800, height: 600 });
    const rect = { left: 0, top: 100, width: 800, height: 600 };
    // The client point is the top right corner of the rectangle. Design y grows upwards, so the
    // top edge maps to 300, not to 0.
    expect(clientToDesign(800, 100, rect)).toEqual({ x: 400, y: 300 });
    expect(designToClient(200, 150, rect)).toEqual({ x: 400, y: 400 });
  });

  it('maps client points to design space with y up, and back', () => {
    const rect = { left: 253, top: 10, width: 360, height: 640 };
    expect(clientToDesign(253, 10, rect)).toEqual({ x: 0, y: 1280 });
    expect(clientToDesign(253 + 360, 10 + 640, rect)).toEqual({ x: 720, y: 0 });
    // 160 of 640 is a quarter of the way down, so y is three quarters of 1280, which is 960.
    expect(clientToDesign(253 + 180, 10 + 160, rect)).toEqual({ x: 360, y: 960 });
    // The round trip is compared with a tolerance because the scaling runs in floating point.
    // (719, 3) sits close to the bottom right corner.
    for (const [x, y] of [[0, 0], [100, 1200], [719, 3]] as const) {
      const c = designToClient(x, y, rect);
      const back = clientToDesign(c.x, c.y, rect);
      expect(back.x).toBeCloseTo(x, 9);
      expect(back.y).toBeCloseTo(y, 9);
    }
  });
});

describe('frame loop', () => {
  // Milliseconds go in and seconds come out. A negative or NaN gap becomes 0, so time neither runs
  // backwards nor turns into NaN, and a gap of a whole minute is cut to the cap.
  it.each([
    [16, 0.016],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [60_000, MAX_FRAME_DT],
  ])('clamps a gap of %s ms to %s s', (ms, dt) => {
    expect(clampDt(ms)).toBeCloseTo(dt, 9);
  });

  it('ticks the director once per animation frame, holds while paused, and resumes without a long step', () => {
    // Stands in for the browser's requestAnimationFrame: callbacks wait here until run() hands
    // them a timestamp, so the test decides when a frame happens.
    const queue: ((t: number) => void)[] = [];
    const raf = (cb: (t: number) => void) => queue.push(cb);
    const run = (t: number) => {
      // Empties the queue before calling anything. The loop asks for its next frame from inside
      // the callback, so iterating over the live queue would keep finding new entries and not end.
      const batch = queue.splice(0);
      for (const cb of batch) cb(t);
    };
    let draws = 0;
    const loop = startFrameLoop(raf, () => draws++);
    run(1000);
    run(1016);
    expect(director.frame).toBe(2);
    expect(draws).toBe(2);
    loop.pause();
    // The timestamp moves on but the frame count must stay at 2, whether or not the paused loop
    // still has a callback waiting.
    run(1032);
    expect(director.frame).toBe(2);
    loop.resume();
    const before = director.totalTime;
    // This timestamp is 88,968 ms after the last one run. The first frame after resume() must
    // still advance the total time by 1/60 s, so time spent paused is not charged to the game.
    run(90_000);
    expect(director.frame).toBe(3);
    expect(director.totalTime - before).toBeCloseTo(1 / 60, 9);
    loop.pause();
  });
});

describe('page hide', () => {
  it('runs every save hook on pagehide and when the page turns hidden; a failing hook does not stop the rest', () => {
    const calls: string[] = [];
    // The throwing hook is registered between the two good ones, so 'b' appearing in the list
    // proves that the run went on past the failure.
    const offA = onPageHide(() => calls.push('a'));
    const offBad = onPageHide(() => {
      throw new Error('disk full');
    });
    const offB = onPageHide(() => calls.push('b'));
    // Both fakes keep one handler per event name in a map, which lets the test fire an event by
    // calling the stored function.
    const win = new Map<string, () => void>();
    const docListeners = new Map<string, () => void>();
    const doc = { visibilityState: 'visible', addEventListener: (t: string, cb: () => void) => void docListeners.set(t, cb) };
    bindPageHide({ addEventListener: (t, cb) => void win.set(t, cb) }, doc);
    win.get('pagehide')!();
    expect(calls).toEqual(['a', 'b']);
    // visibilitychange also fires when a page becomes visible again. With the state still
    // 'visible' the hooks must not run, so the list stays at two entries.
    docListeners.get('visibilitychange')!();
    expect(calls).toEqual(['a', 'b']);
    doc.visibilityState = 'hidden';
    docListeners.get('visibilitychange')!();
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    // The exception is caught but not swallowed: its message has to reach the error log.
    expect(h.errors().map((e) => e.text).join()).toContain('disk full');
    // Registering returns a function that removes the hook. With two of the three removed, a
    // direct run adds just 'b' after the four entries already there.
    offA();
    offBad();
    runPageHideHooks();
    expect(calls.slice(4)).toEqual(['b']);
    // The hooks outlive a single test, so the last one is taken off here as well.
    offB();
  });
});

/**
 * An in-memory web storage with the same null-for-missing answers as the browser's. Setting full
 * makes later writes throw while reads and removals go on working.
 */
class FakeWebStorage implements WebStorageLike {
  map = new Map<string, string>();
  full = false;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    // Map keys keep insertion order, so an index stays stable while nothing is added or removed.
    // An index past the end gives null.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Throws before the map is touched, so a refused write leaves the old value in place.
    if (this.full) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
}

describe('localStorage backend', () => {
  it('stores strings and lists keys through the engine storage', () => {
    const ls = new FakeWebStorage();
    storage.setBackend(new LocalStorageBackend(ls));
    expect(storage.setItem('GameProfile', '{"floor":3}')).toBe(true);
    storage.setItem('GameSetting', '{}');
    storage.removeItem('GameSetting');
    expect(ls.map.get('GameProfile')).toBe('{"floor":3}');
    expect(storage.keys()).toEqual(['GameProfile']);
    expect(storage.dump()).toEqual({ GameProfile: '{"floor":3}' });
  });

  it('a full store refuses the write, logs it, and keeps what it had', () => {
    const ls = new FakeWebStorage();
    storage.setBackend(new LocalStorageBackend(ls));
    storage.setItem('GameProfile', 'old');
    ls.full = true;
    // The exception from the store must come back as false, not escape to the caller, and it must
    // leave exactly one error in the log.
    expect(storage.setItem('GameProfile', 'new')).toBe(false);
    expect(storage.getItem('GameProfile')).toBe('old');
    expect(h.errors().length).toBe(1);
  });

  it('a page whose localStorage getter throws gives no store', () => {
    // Reading the property itself throws here, before any storage method is called, so the helper
    // has to guard the property access too.
    const blocked = Object.defineProperty({}, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(pageLocalStorage(blocked)).toBeNull();
  });
});

describe('remote music cache', () => {
  // Builds the dependencies of the cache in memory. The object URL carries the blob's size, so
  // 'blob:3' shows that the three bytes from the fake fetch came through. The stored map belongs
  // to the fakes, not to a cache object, and so survives a new one.
  function fakes() {
    const stored = new Map<string, Response>();
    let fetches = 0;
    let fail = false;
    const cache = {
      // A Response body can be read only once. Handing out a clone keeps the stored entry readable
      // for the next lookup.
      match: async (u: string) => stored.get(u)?.clone(),
      put: async (u: string, r: Response) => void stored.set(u, r),
    };
    const deps = {
      caches: { open: async () => cache } as unknown as CacheStorage,
      fetch: (async () => {
        // Counted before the failure check, so failed attempts count as fetches too.
        fetches++;
        if (fail) throw new Error('offline');
        return new Response(new Uint8Array([1, 2, 3]), { status: 200 });
      }) as unknown as typeof fetch,
      createObjectURL: (b: Blob) => `blob:${b.size}`,
    };
    return { deps, stored, count: () => fetches, setFail: (v: boolean) => (fail = v) };
  }

  it('downloads an address once and keeps it for later visits', async () => {
    const f = fakes();
    const url = 'https://cdn.example.com/bgm/world1.ogg';
    expect(await new RemoteAudioCache(f.deps).resolve(url)).toBe('blob:3');
    // A new page (new cache object) finds the bytes in Cache Storage.
    expect(await new RemoteAudioCache(f.deps).resolve(url)).toBe('blob:3');
    // Two resolves by two cache objects made one fetch, so the second was served from the stored
    // entry.
    expect(f.count()).toBe(1);
    expect([...f.stored.keys()]).toEqual([url]);
  });

  it('falls back to the address when the download fails, and tries again next time', async () => {
    const f = fakes();
    const c = new RemoteAudioCache(f.deps);
    f.setFail(true);
    // A failed download does not reject: the caller gets the plain address back. The same object
    // is asked again below and then succeeds, so the failure is not remembered.
    expect(await c.resolve('https://x/a.mp3')).toBe('https://x/a.mp3');
    expect(h.logs.some((e) => e.level === 'warn')).toBe(true);
    f.setFail(false);
    expect(await c.resolve('https://x/a.mp3')).toBe('blob:3');
  });

  // The extension is matched without regard to case and a query string is ignored. An address with
  // no extension counts as mp3.
  it.each([
    ['https://x/bgm/a.ogg', 'ogg'],
    ['audio/b.MP3', 'mp3'],
    ['https://x/c.m4a?sig=1', 'm4a'],
    ['https://x/stream', 'mp3'],
  ])('reads the format of %s as %s', (url, fmt) => {
    expect(audioFormat(url)).toBe(fmt);
  });
});

/** A scene with one touchable 200 x 100 box centred at world (360, 640). */
function touchScene(): { box: Node; seen: string[] } {
  const scene = new Scene('touch');
  const box = new Node('box');
  box.addComponent(UITransform).setContentSize(200, 100);
  // With its 200 x 100 size the box covers x 260 to 460 and y 590 to 690, the range the touch
  // coordinates below are chosen against.
  box.setPosition(360, 640);
  scene.addChild(box);
  const seen: string[] = [];
  for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
    // Each event becomes one string such as 'touch-start 360,640', so a single array comparison
    // checks type, order and position together.
    box.on(t, (e: { getLocation(): { x: number; y: number } }) => seen.push(`${t} ${Math.round(e.getLocation().x)},${Math.round(e.getLocation().y)}`));
  }
  director.runScene(scene);
  return { box, seen };
}

type Handler = (e: PointerEvent) => void;

/**
 * The default rectangle shows a 720 x 1280 design at half size, offset by (100, 20). Design x is
 * therefore (clientX - 100) * 2 and design y is 1280 - (clientY - 20) * 2.
 */
function fakeCanvas(rect = { left: 100, top: 20, width: 360, height: 640 }): PointerTarget & { fire(type: string, e: Partial<PointerEvent>): void } {
  const handlers = new Map<string, Handler>();
  return {
    addEventListener: (type: string, cb: Handler) => void handlers.set(type, cb),
    getBoundingClientRect: () => rect,
    fire(type, e) {
      // Defaults describe the first finger, and the given fields override them. Firing a type
      // nobody listens to throws, so a missing binding fails the test.
      handlers.get(type)!({ pointerId: 1, pointerType: 'touch', button: 0, preventDefault() {}, ...e } as PointerEvent);
    },
  };
}

describe('pointer and key input', () => {
  it('feeds pointer events at design coordinates, one finger at a time, and unlocks audio on the first', () => {
    const { seen } = touchScene();
    const canvas = fakeCanvas();
    let unlocks = 0;
    bindPointerInput(canvas, () => unlocks++);
    // Client (280, 340) is design (360, 640): the box centre.
    canvas.fire('pointerdown', { clientX: 280, clientY: 340 });
    // A second finger while the first is down. If its move were taken for the first finger's, the
    // list would hold an extra touch-move at 40,1240.
    canvas.fire('pointerdown', { pointerId: 2, clientX: 100, clientY: 20 });
    canvas.fire('pointermove', { pointerId: 2, clientX: 120, clientY: 40 });
    canvas.fire('pointermove', { clientX: 290, clientY: 340 });
    canvas.fire('pointerup', { clientX: 290, clientY: 340 });
    expect(seen).toEqual(['touch-start 360,640', 'touch-move 380,640', 'touch-end 380,640']);
    // Two pointerdown events have arrived by now, yet the unlock callback ran once.
    expect(unlocks).toBe(1);
    // Lifted outside the box: a cancel.
    canvas.fire('pointerdown', { clientX: 280, clientY: 340 });
    // Client (110, 30) is design (20, 1260), far from the box where the touch began.
    canvas.fire('pointerup', { clientX: 110, clientY: 30 });
    expect(seen.at(-1)).toBe('touch-cancel 20,1260');
    // A right mouse button is not a touch.
    canvas.fire('pointerdown', { pointerType: 'mouse', button: 2, clientX: 280, clientY: 340 });
    // Three entries from the first gesture plus a start and a cancel from the second make five.
    expect(seen.length).toBe(5);
  });

  it('forwards key presses by their browser key name', () => {
    const keys: string[] = [];
    input.on(Input.EventType.KEY_DOWN, (e: EventKeyboard) => keys.push(`down ${e.key}`));
    input.on(Input.EventType.KEY_UP, (e: EventKeyboard) => keys.push(`up ${e.key}`));
    const handlers = new Map<string, (e: KeyboardEvent) => void>();
    bindKeyboard({ addEventListener: (t, cb) => void handlers.set(t, cb) });
    // The fake event carries nothing but the key name, which is passed through unchanged.
    handlers.get('keydown')!({ key: 'PageUp' } as KeyboardEvent);
    handlers.get('keyup')!({ key: 'PageUp' } as KeyboardEvent);
    expect(keys).toEqual(['down PageUp', 'up PageUp']);
  });
});

describe('test handle', () => {
  it('reads nodes by path with their label text, lists active nodes by name, taps and touches', () => {
    director.runScene(buildWidgetGallery());
    h.step(2);
    const game = createGameHandle(h.logs);
    expect(game.scene()).toBe('widget-gallery');
    const button = game.find('Canvas/grid/cell-Button/area/Button')!;
    expect(button).toMatchObject({ active: true, width: 130, height: 60, text: '按钮' });
    expect(game.find('Canvas/nothing/here')).toBeNull();

    const toggle = 'Canvas/grid/cell-Toggle/area/Toggle';
    expect(game.paths('Checkmark')).toContain(`${toggle}/Checkmark`);
    expect(game.tap(toggle)).toBe(true);
    // find() still returns a node that is switched off, with active false, while paths() lists
    // active nodes only.
    expect(game.find(`${toggle}/Checkmark`)!.active).toBe(false);
    // Inactive now: no longer listed by name.
    expect(game.paths('Checkmark')).not.toContain(`${toggle}/Checkmark`);

    const t = game.find(toggle)!;
    // touch() returns the path of the node it hit. A start and an end on the same spot act as a
    // tap and switch the mark back on.
    expect(game.touch('start', t.centerX, t.centerY)).toBe(toggle);
    game.touch('end', t.centerX, t.centerY);
    expect(game.find(`${toggle}/Checkmark`)!.active).toBe(true);

    storage.setItem('k', 'v');
    expect(game.storage('k')).toBe('v');
    // Emptied in place: the handle was given this very array, so its log() must show the change.
    h.logs.length = 0;
    expect(game.log()).toEqual([]);
  });

  it('reports a node under a view scale where it is shown, and taps it there', () => {
    const scene = new Scene('scaled');
    const canvas = new Node('Canvas');
    canvas.addComponent(UITransform).setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    scene.addChild(canvas);
    const view = canvas.addComponent(ViewScale);
    view.scale = 0.5;
    view.setPivot(360, 640);
    const target = new Node('target');
    target.addComponent(UITransform).setContentSize(100, 40);
    target.setPosition(200, 100);
    let taps = 0;
    target.on(NodeEventType.TOUCH_END, () => taps++);
    canvas.addChild(target);
    director.runScene(scene);
    const game = createGameHandle(h.logs);
    // The engine has it at (560, 740), 100 x 40; the screen shows it at half that from the centre.
    expect(game.find('Canvas/target')).toMatchObject({ x: 460, y: 690, centerX: 460, centerY: 690, width: 50, height: 20 });
    expect(game.tap('Canvas/target')).toBe(true);
    // The shown target covers x 435 to 485 and y 680 to 700, so its unscaled place (560, 740) hits
    // nothing. The tap count of 1 therefore comes from tap() alone.
    expect(game.touch('start', 560, 740)).toBeNull();
    game.touch('end', 560, 740);
    expect(taps).toBe(1);
  });
});
