/*
 * Tests toggles, toggle groups and the press feedback of buttons, through simulated touches and
 * through direct property writes. A toggle reports a change by an event on its node, and a
 * container reacts to that change to keep its group consistent, so the order of events matters as
 * much as the final state. Each test gets a new harness and canvas, and the nodes under test sit
 * around the canvas centre at (360, 640), where the touches land.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, NodeEventType, Node, Sprite, Toggle, ToggleContainer } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { box, runCanvas } from './fixtures.ts';

let h: Harness;
let canvas: Node;
beforeEach(() => {
  h = createHarness();
  canvas = runCanvas();
});

/** A tab group of toggles side by side, 100 wide each; events recorded as "name:on|off". */
function tabs(names: string[], allowSwitchOff = false) {
  const group = box('ToggleGroup', 400, 100, canvas);
  const c = group.addComponent(ToggleContainer);
  c.allowSwitchOff = allowSwitchOff;
  const log: string[] = [];
  const toggles = names.map((name, i) => {
    const n = box(name, 100, 100, group, -150 + i * 100, 0);
    const mark = box('Checkmark', 50, 50, n);
    mark.addComponent(Sprite);
    const t = n.addComponent(Toggle);
    // Only the first toggle is to be on. The listener comes after this line, so a toggle's own
    // initial setting is not recorded.
    t.isChecked = i === 0;
    n.on(Toggle.EventType.TOGGLE, (tg: Toggle) => log.push(`${tg.node.name}:${tg.isChecked ? 'on' : 'off'}`));
    return t;
  });
  // Drops events that earlier toggles may have recorded while later ones were added. The array is
  // emptied in place because the listeners hold on to this very array.
  log.length = 0;
  return { group, c, toggles, log };
}

/**
 * World x of toggle i: the group is centred at 360 and its first toggle lies 150 to the left, so
 * the centres are 210, 310, 410 and so on.
 */
const tapX = (i: number) => 360 - 150 + i * 100;

describe('toggle container', () => {
  it('switching tabs fires the old toggle\'s off before the new one\'s on, by tap and by code', () => {
    const { toggles, log } = tabs(['basket', 'shop', 'shop-lemon']);
    h.tap(tapX(1), 640);
    expect(log).toEqual(['basket:off', 'shop:on']);
    toggles[2]!.isChecked = true;
    expect(log).toEqual(['basket:off', 'shop:on', 'shop:off', 'shop-lemon:on']);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
  });

  it('keeps one toggle on unless allowSwitchOff', () => {
    const strict = tabs(['a', 'b']);
    // Toggle "a" is already on, so this tap asks to switch it off. Neither the tap nor the write
    // below may empty the group, and neither may leave an event behind.
    h.tap(tapX(0), 640);
    strict.toggles[0]!.isChecked = false;
    expect(strict.toggles[0]!.isChecked).toBe(true);
    expect(strict.log).toEqual([]);

    // The second group takes the same place on the canvas. The first is destroyed and a frame is
    // run, so that the next tap meets only the new toggles.
    strict.group.destroy();
    h.step();
    const loose = tabs(['x', 'y'], true);
    h.tap(tapX(0), 640);
    expect(loose.log).toEqual(['x:off']);
    expect(loose.c.anyTogglesChecked()).toBe(false);
  });

  it('on enable, checks the first toggle when none is on and turns extra ones off', () => {
    const group = box('g', 300, 100);
    const ts = ['a', 'b', 'c'].map((name) => box(name, 50, 50, group).addComponent(Toggle));
    // New toggles start checked, so they are switched off silently to leave the container a group
    // with none on.
    ts.forEach((t) => t.setIsCheckedWithoutNotify(false));
    group.addComponent(ToggleContainer);
    // The group joins the canvas last, so the container is enabled with its three toggles already
    // in place.
    canvas.addChild(group);
    expect(ts.map((t) => t.isChecked)).toEqual([true, false, false]);
  });
});

describe('toggle', () => {
  it('shows the Checkmark child only while checked and notifies every change but a silent one', () => {
    const n = box('t', 100, 100, canvas);
    const mark = box('Checkmark', 40, 40, n);
    mark.addComponent(Sprite);
    const t = n.addComponent(Toggle);
    const seen: boolean[] = [];
    n.on(Toggle.EventType.TOGGLE, (tg: Toggle) => seen.push(tg.isChecked));
    // A new toggle is checked without being told to, and its mark shows at once.
    expect(mark.active).toBe(true);
    t.isChecked = false;
    expect(mark.active).toBe(false);
    t.isChecked = false; // no change, no event
    t.setIsCheckedWithoutNotify(true);
    expect(mark.active).toBe(true);
    h.tap(360, 640);
    // The first entry is the write of false and the second is the tap, which flips the silently
    // restored true back to false. The repeated write and the silent one add nothing.
    expect(seen).toEqual([false, false]);
  });

  it('a tap flips it, emits click after the flip and does not reach the parent', () => {
    // The parent covers the whole canvas, so the tap point lies inside it too and its listener
    // would hear a touch that was passed on.
    const parent = box('parent', 720, 1280, canvas);
    const parentTaps: string[] = [];
    parent.on(NodeEventType.TOUCH_START, () => parentTaps.push('start'));
    const n = box('t', 100, 100, parent);
    const t = n.addComponent(Toggle);
    const order: string[] = [];
    n.on(Toggle.EventType.TOGGLE, () => order.push(`toggle:${t.isChecked}`));
    n.on(Button.EventType.CLICK, () => order.push(`click:${t.isChecked}`));
    h.tapNode('Canvas/parent/t');
    expect(order).toEqual(['toggle:false', 'click:false']);
    expect(parentTaps).toEqual([]);
    // A toggle is found when asking for a Button, so code that looks up buttons handles toggles as
    // well.
    expect(n.getComponent(Button)).toBe(t);
  });
});

describe('button feedback', () => {
  it('scales up while pressed and back after release, then leaves the scale alone', () => {
    const n = box('b', 100, 100, canvas);
    // A starting scale other than 1 shows that the zoom multiplies it: 2 * 1.5 = 3, and rest means
    // 2, not 1.
    n.setScale(2, 2);
    const b = n.addComponent(Button);
    b.zoomScale = 1.5;
    b.duration = 0.1;
    h.touch('start', 360, 640);
    h.advance(0.2);
    expect(n.scale.x).toBeCloseTo(3);
    h.touch('move', 700, 100); // dragged off: back to rest while held
    h.advance(0.2);
    expect(n.scale.x).toBeCloseTo(2);
    h.touch('move', 360, 640);
    h.advance(0.2);
    expect(n.scale.x).toBeCloseTo(3);
    h.touch('end', 360, 640);
    h.advance(0.2);
    expect(n.scale.x).toBeCloseTo(2);
    n.setScale(1, 1);
    // Once the button is back at rest it must stop writing the scale, or these frames would undo
    // the value set from outside.
    h.step(10);
    expect(n.scale.x).toBe(1);
  });

  it('after sitting still for a while, a press still scales over the duration, not at once', () => {
    const n = box('b', 100, 100, canvas);
    const b = n.addComponent(Button);
    b.zoomScale = 2;
    b.duration = 0.5;
    // Idle frames must not count towards the transition. If they did, the 0.5 seconds would be
    // used up before the press and the scale would jump to 2.
    h.step(30);
    h.touch('start', 360, 640);
    h.advance(0.25);
    // Half of the duration has passed, so the scale should be about midway between 1 and 2; the
    // further 0.3 seconds go past the end.
    expect(n.scale.x).toBeGreaterThan(1.2);
    expect(n.scale.x).toBeLessThan(1.8);
    h.advance(0.3);
    expect(n.scale.x).toBeCloseTo(2);
    // The same idle wait while the button is held, this time before the way back.
    h.step(30);
    h.touch('end', 360, 640);
    h.advance(0.25);
    expect(n.scale.x).toBeGreaterThan(1.2);
    expect(n.scale.x).toBeLessThan(1.8);
    h.advance(0.3);
    expect(n.scale.x).toBeCloseTo(1);
  });

  it('greys its sprite while not interactable when asked', () => {
    const n = box('b', 100, 100, canvas);
    const s = n.addComponent(Sprite);
    const b = n.addComponent(Button);
    b.enableAutoGrayEffect = true;
    const v = s.version;
    b.interactable = false;
    expect(s.grayscale).toBe(true);
    // The version has to rise along with the flag, so that whoever watches it learns of the
    // change.
    expect(s.version).toBeGreaterThan(v);
    b.interactable = true;
    expect(s.grayscale).toBe(false);
  });
});
