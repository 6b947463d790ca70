// Pointer (mouse, pen, finger) and key events of the page into the engine's input dispatch, at design
// coordinates. One finger at a time, as the engine tracks: the first pointer down owns the gesture.
import { input } from '../input/Input.ts';
import { logger } from '../log/Logger.ts';
import { clientToDesign } from './viewport.ts';

export interface PointerTarget {
  addEventListener(type: string, cb: (e: PointerEvent) => void, opts?: AddEventListenerOptions): void;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  setPointerCapture?(id: number): void;
}

/** Calls cb on the first pointer down (browsers unlock audio only inside a user gesture). */
export function bindPointerInput(el: PointerTarget, onFirstGesture?: () => void): void {
  let active: number | null = null;
  let unlocked = false;
  const feed = (phase: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent) => {
    const p = clientToDesign(e.clientX, e.clientY, el.getBoundingClientRect());
    try {
      input.dispatchTouch(phase, p.x, p.y, 0);
    } catch (err) {
      logger.error('触摸输入出错', err);
    }
  };
  el.addEventListener('pointerdown', (e) => {
    if (!unlocked) {
      unlocked = true;
      onFirstGesture?.();
    }
    if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    active = e.pointerId;
    try {
      el.setPointerCapture?.(e.pointerId);
    } catch {
      // Capture is a nicety: without it a drag leaving the canvas ends as a cancel.
    }
    e.preventDefault();
    feed('start', e);
  });
  el.addEventListener('pointermove', (e) => {
    if (e.pointerId !== active) return;
    e.preventDefault();
    feed('move', e);
  });
  el.addEventListener('pointerup', (e) => {
    if (e.pointerId !== active) return;
    active = null;
    feed('end', e);
  });
  el.addEventListener('pointercancel', (e) => {
    if (e.pointerId !== active) return;
    active = null;
    feed('cancel', e);
  });
}

export interface KeySource {
  addEventListener(type: 'keydown' | 'keyup', cb: (e: KeyboardEvent) => void): void;
}

export function bindKeyboard(win: KeySource): void {
  win.addEventListener('keydown', (e) => input.dispatchKey('down', e.key));
  win.addEventListener('keyup', (e) => input.dispatchKey('up', e.key));
}
