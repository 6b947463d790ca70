/*
 * Checks which node a touch reaches and what its listeners are told, by building small node trees
 * on a canvas and sending touches through the harness. Boxes are placed relative to their parent's
 * centre, and the canvas centre is world (360, 640), so a box at (-200, 0) on the canvas sits at
 * (160, 640). A touch start picks the node, which then keeps the touch until its end or cancel,
 * while events bubble up through its ancestors. Later groups put view scales, input blockers,
 * masks and a moving guide hole between the finger and the node. The harness and canvas are
 * rebuilt for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents, Button, Camera, Widget, EventTouch, input, Mask, MaskType, Node, NodeEventType, UITransform, Vec2, ViewScale,
} from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { box, runCanvas } from '../ui/fixtures.ts';

let h: Harness;
let canvas: Node;
beforeEach(() => {
  h = createHarness();
  canvas = runCanvas();
});

/** Records "<node>:<type>" for every touch event the nodes hear. */
function recorder(...nodes: Node[]): string[] {
  // Listening is also what lets a plain box be hit, so some tests call this for the listeners
  // alone and ignore the log. Callers that reuse the log empty it in place, because the listeners
  // keep pushing to this same array.
  const log: string[] = [];
  for (const n of nodes) {
    // slice(6) cuts the 'touch-' prefix, so 'touch-start' is logged as 'start'. The name before
    // the colon is the node listened on and the one after @ is the event's currentTarget, so a
    // wrong currentTarget shows up in the log.
    for (const t of Object.values(NodeEventType)) n.on(t, (e: EventTouch) => log.push(`${n.name}:${t.slice(6)}@${e.currentTarget?.name}`));
  }
  return log;
}

describe('touch dispatch', () => {
  it('moves and the end go to the node that got the start, even when the finger leaves it', () => {
    const a = box('a', 100, 100, canvas, -200, 0); // world (160, 640)
    const b = box('b', 100, 100, canvas, 200, 0); // world (560, 640)
    const log = recorder(a, b);
    expect(h.touch('start', 160, 640)).toBe(a);
    // This point is the centre of b, yet b must hear nothing: the start has already bound the
    // touch to a.
    h.touch('move', 560, 640);
    h.touch('move', 170, 650);
    h.touch('end', 165, 645);
    expect(log).toEqual(['a:start@a', 'a:move@a', 'a:move@a', 'a:end@a']);
  });

  it('ends with TOUCH_END when lifted inside the start node and TOUCH_CANCEL outside', () => {
    const a = box('a', 100, 100, canvas);
    const log = recorder(a);
    h.tap(360, 640);
    h.touch('start', 360, 640);
    // The box spans x 310 to 410, so 600 is outside it and the lift becomes a cancel. The last
    // pair cancels inside the box, which shows that a cancel from the system stays a cancel
    // wherever it lands.
    h.touch('move', 600, 640);
    h.touch('end', 600, 640);
    h.touch('start', 360, 640);
    h.touch('cancel', 360, 640);
    expect(log).toEqual(['a:start@a', 'a:end@a', 'a:start@a', 'a:move@a', 'a:cancel@a', 'a:start@a', 'a:cancel@a']);
  });

  it('hits the topmost listening node: later siblings over earlier ones, children over parents', () => {
    const under = box('under', 300, 300, canvas);
    const over = box('over', 300, 300, canvas);
    const child = box('child', 50, 50, under);
    box('silent', 720, 1280, canvas); // on top, but without listeners: never hit
    recorder(under, over, child);
    expect(h.tap(360, 640)).toBe(over);
    over.active = false;
    // With over gone, the 50-wide child covers x 335 to 385 and wins at 360. At 460 only its
    // parent is left, which reaches 510, and at 600 there is no listening node at all.
    expect(h.tap(360, 640)).toBe(child);
    expect(h.tap(460, 640)).toBe(under);
    expect(h.tap(600, 640)).toBeNull();
  });

  it('bubbles to ancestors outside their own box, unless a listener stops it', () => {
    const panel = box('panel', 10, 10, canvas, 300, 0); // far from the touch
    // The panel's centre is at x 660 and it is 10 wide, while the item lands at 660 - 300 = 360.
    // The touch is therefore inside the item and well outside the panel.
    const item = box('item', 100, 100, panel, -300, 0);
    const log = recorder(panel, item, canvas);
    h.tap(360, 640);
    expect(log).toEqual([
      'item:start@item', 'panel:start@panel', 'Canvas:start@Canvas',
      'item:end@item', 'panel:end@panel', 'Canvas:end@Canvas',
    ]);
    log.length = 0;
    // Added after the recorder's own listener on the panel, so the panel's entry is still logged;
    // only the canvas above it goes without.
    panel.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    h.touch('start', 360, 640);
    expect(log).toEqual(['item:start@item', 'panel:start@panel']);
  });

  it('runs several listeners in registration order and delivers a (type, callback, target) pair once', () => {
    const n = box('n', 100, 100, canvas);
    const seen: string[] = [];
    const owner = { tag: 'owner' };
    const first = function (this: { tag: string }) {
      seen.push(`first:${this.tag}`);
    };
    n.on(NodeEventType.TOUCH_START, first, owner);
    n.on(NodeEventType.TOUCH_START, first, owner);
    n.on(NodeEventType.TOUCH_START, () => seen.push('second'));
    // The same function with another target is a different registration. It runs on its own and
    // survives the off call for owner below.
    n.on(NodeEventType.TOUCH_START, first, { tag: 'other' });
    h.touch('start', 360, 640);
    expect(seen).toEqual(['first:owner', 'second', 'first:other']);
    n.off(NodeEventType.TOUCH_START, first, owner);
    h.touch('end', 360, 640);
    seen.length = 0;
    h.touch('start', 360, 640);
    expect(seen).toEqual(['second', 'first:other']);
  });

  it('reports locations in canvas coordinates whatever the camera does, with delta and start', () => {
    const n = box('n', 400, 400, canvas);
    const cam = box('Camera', 0, 0, canvas);
    cam.addComponent(Camera);
    // The camera is moved off centre so that any leak of its position into the reported locations
    // would show as a shift of 50 or 30.
    cam.setPosition(50, -30);
    const got: { loc: Vec2; ui: Vec2; delta: Vec2; start: Vec2 }[] = [];
    n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) =>
      got.push({ loc: e.getLocation(), ui: e.getUILocation(), delta: e.getDelta(), start: e.getStartLocation() }),
    );
    h.touch('start', 300, 600);
    h.touch('move', 310, 620);
    // The delta is taken from the previous event, not from the start: 305 - 310 = -5 and 625 - 620
    // = 5, while the start stays (300, 600).
    h.touch('move', 305, 625);
    expect(got.map((g) => [g.loc.x, g.loc.y, g.ui.x, g.ui.y, g.delta.x, g.delta.y, g.start.x, g.start.y])).toEqual([
      [310, 620, 310, 620, 10, 20, 300, 600],
      [305, 625, 305, 625, -5, 5, 300, 600],
    ]);
  });

  it('never hits a node scaled to nothing', () => {
    const a = box('a', 100, 100, canvas, -360, -640); // its box holds the world origin
    recorder(a);
    // Scale 0 squeezes the box onto the node's own position, which is the first point tapped.
    // Restoring the scale and hitting that point again shows that the scale alone had prevented
    // the hit.
    a.setScale(0, 0);
    expect(h.tap(0, 0)).toBeNull();
    expect(h.tap(360, 640)).toBeNull();
    a.setScale(1, 1);
    expect(h.tap(0, 0)).toBe(a);
  });

  it('follows only the first finger while it is down', () => {
    const a = box('a', 100, 100, canvas, -200, 0);
    const b = box('b', 100, 100, canvas, 200, 0);
    const log = recorder(a, b);
    input.dispatchTouch('start', 160, 640, 1);
    // Finger 2 lands right on b and is still refused, and its move and end are ignored as well.
    // Finger 1 then ends on a as if nothing had happened.
    expect(input.dispatchTouch('start', 560, 640, 2)).toBeNull();
    input.dispatchTouch('move', 560, 640, 2);
    input.dispatchTouch('end', 560, 640, 2);
    input.dispatchTouch('end', 160, 640, 1);
    expect(log).toEqual(['a:start@a', 'a:end@a']);
  });

  it('drops the touch quietly when its node goes away mid-touch', () => {
    const a = box('a', 100, 100, canvas);
    const log = recorder(a);
    h.touch('start', 360, 640);
    // Neither a cancel nor an end is delivered to the switched-off node, so code that relies on
    // one of them to clean up has to handle deactivation itself.
    a.active = false;
    h.touch('move', 365, 640);
    h.touch('end', 365, 640);
    expect(log).toEqual(['a:start@a']);
    expect(input.touching).toBe(false);
  });

  it('logs a throwing listener and keeps dispatching', () => {
    const a = box('a', 100, 100, canvas);
    const log = recorder(canvas);
    a.on(NodeEventType.TOUCH_START, () => {
      throw new Error('boom');
    });
    expect(() => h.touch('start', 360, 640)).not.toThrow();
    expect(h.errors().length).toBe(1);
    // The canvas is an ancestor of the throwing node, so its entry proves that bubbling goes on
    // past the error.
    expect(log).toEqual(['Canvas:start@Canvas']);
  });
});

describe('view-scaled subtrees', () => {
  /**
   * A play area drawn at half size about the canvas centre, and inside it a HUD shown at full size
   * again (the inverse scale about the same point). The target sits at (200, 0) in the play area:
   * the engine has it at world (560, 640), the screen shows it at (460, 640), 50 x 50.
   */
  function scaled(): { target: Node; button: Node; play: Node } {
    const play = box('play', 720, 1280, canvas);
    const v = play.addComponent(ViewScale);
    v.scale = 0.5;
    v.setPivot(0, 0);
    const target = box('target', 100, 100, play, 200, 0);
    const hud = box('hud', 720, 1280, play);
    // 0.5 * 2 = 1 about the same point, so inside the HUD engine and screen positions agree.
    const back = hud.addComponent(ViewScale);
    back.scale = 2;
    back.setPivot(0, 0);
    const button = box('button', 80, 80, hud, 0, 300);
    return { target, button, play };
  }

  // The target is drawn over x 435 to 485 and y 615 to 665, so (484, 664) is just inside. The
  // button covers x 320 to 400, which leaves 420 beside it.
  it.each([
    ['the drawn target', 460, 640, 'target'],
    ['the drawn target, near its drawn edge', 484, 664, 'target'],
    ['where the engine has the target but nothing is drawn', 560, 640, null],
    ['the HUD button, shown unscaled', 360, 940, 'button'],
    ['beside the HUD button', 420, 940, null],
  ])('a tap on %s hits what is drawn there', (_what, x, y, want) => {
    const { target, button } = scaled();
    recorder(target, button);
    expect(h.tap(x, y)?.name ?? null).toBe(want);
  });

  it('hands the listeners locations, start and delta in the space the engine sees', () => {
    const { target, button } = scaled();
    const got: number[][] = [];
    const hear = (e: EventTouch) => {
      const l = e.getLocation(), s = e.getStartLocation(), d = e.getDelta();
      got.push([l.x, l.y, s.x, s.y, d.x, d.y]);
    };
    target.on(NodeEventType.TOUCH_MOVE, hear);
    button.on(NodeEventType.TOUCH_MOVE, hear);
    h.touch('start', 470, 650);
    h.touch('move', 480, 650);
    h.touch('end', 480, 650);
    h.touch('start', 360, 940);
    h.touch('move', 365, 930);
    h.touch('end', 365, 930);
    expect(got).toEqual([
      // In the play area: 360 + (480 - 360) * 2, 640 + (650 - 640) * 2, the start likewise, the move doubled.
      [600, 660, 580, 660, 20, 0],
      // In the HUD the two scales cancel: the screen point itself.
      [365, 930, 360, 940, 5, -10],
    ]);
  });

  // The rows name their node instead of holding it, because the table is built before beforeEach
  // has made a canvas.
  it.each([
    ['the play area', 'target', [560, 640]],
    ['the HUD inside it', 'button', [360, 940]],
  ])('maps a world point of %s to the screen and back', (_where, name, [x, y]) => {
    const nodes = scaled();
    const node = name === 'target' ? nodes.target : nodes.button;
    const shown = ViewScale.toScreen(node, new Vec2(x!, y!));
    const back = ViewScale.toEngine(node, shown.at);
    expect([back.x, back.y]).toEqual([x, y]);
    // The play area is shown at half size; the HUD, with the two scales cancelling, as it is.
    expect(shown.scale).toBe(name === 'target' ? 0.5 : 1);
    if (name === 'target') expect([shown.at.x, shown.at.y]).toEqual([460, 640]);
    else expect([shown.at.x, shown.at.y]).toEqual([360, 940]);
  });

  it('ends inside the drawn box and cancels outside it, and a disabled view scale is no scale', () => {
    const { target, play } = scaled();
    const log = recorder(target);
    h.touch('start', 460, 640);
    h.touch('end', 470, 645);
    h.touch('start', 460, 640);
    // (560, 640) is inside the engine's box of the target, not inside the drawn one.
    h.touch('end', 560, 640);
    expect(log).toEqual(['target:start@target', 'target:end@target', 'target:start@target', 'target:cancel@target']);
    // Without the scale the target is drawn where the engine has it, over x 510 to 610, so the two
    // taps swap their results.
    play.getComponent(ViewScale)!.enabled = false;
    expect(h.tap(560, 640)).toBe(target);
    expect(h.tap(460, 640)).toBeNull();
  });
});

describe('blockers', () => {
  it('a BlockInputEvents node swallows touches: nothing beneath and no ancestor hears them', () => {
    const target = box('target', 200, 200, canvas);
    const layer = box('layer', 720, 1280, canvas);
    // The layer has no listeners of its own; the component alone makes it a hit. The canvas is
    // recorded too, to show that the touch does not bubble out of the layer.
    layer.addComponent(BlockInputEvents);
    const log = recorder(target, canvas);
    expect(h.tap(360, 640)).toBe(layer);
    expect(log).toEqual([]);
    layer.getComponent(BlockInputEvents)!.enabled = false;
    expect(h.tap(360, 640)).toBe(target);
    expect(log).toEqual(['target:start@target', 'Canvas:start@Canvas', 'target:end@target', 'Canvas:end@Canvas']);
  });

  it('a button consumes its taps; a disabled one lets them bubble', () => {
    const btn = box('btn', 100, 60, canvas);
    const button = btn.addComponent(Button);
    const log = recorder(canvas);
    let clicks = 0;
    // The count goes up last, so a failed expectation in here leaves it short and the check after
    // the tap fails even if the throw is caught on the way.
    btn.on(Button.EventType.CLICK, (b: Button, e: EventTouch) => {
      expect(b).toBe(button);
      expect(e.target).toBe(btn);
      clicks++;
    });
    h.tapNode('Canvas/btn');
    expect(clicks).toBe(1);
    expect(log).toEqual([]);
    // Lifted outside: no click.
    h.touch('start', 360, 640);
    h.touch('end', 600, 100);
    expect(clicks).toBe(1);
    // The button no longer takes the tap, so the canvas hears both start and end, though there is
    // still no click.
    button.interactable = false;
    h.tapNode('Canvas/btn');
    expect(clicks).toBe(1);
    expect(log).toEqual(['Canvas:start@Canvas', 'Canvas:end@Canvas']);
  });
});

describe('masks and touches', () => {
  // Puts a target at world (460, 740) and, above it, a full-size blocker whose only opening is an
  // ellipse of the given size centred on the same point.
  function guideOverlay(holeW: number, holeH: number) {
    const target = box('target', 80, 80, canvas, 100, 100);
    const overlay = box('overlay', 720, 1280, canvas);
    const maskNode = box('mask', holeW, holeH, overlay, 100, 100);
    const mask = maskNode.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    mask.inverted = true;
    // The offset of -100, -100 undoes the mask node's own position, so the block covers the whole
    // canvas while still being a child the mask cuts.
    const block = box('block', 720, 1280, maskNode, -100, -100);
    block.addComponent(BlockInputEvents);
    return { target, block, mask };
  }

  it('an inverted ellipse mask lets touches through its hole and blocks everywhere else', () => {
    // The radii are 50 and 30. At (38, 0) the ellipse sum is 38² / 50² = 0.58, inside; at (38, 25)
    // it is 0.58 + 25² / 30² = 1.27, outside, although that point lies in both boxes.
    const { target, block } = guideOverlay(100, 60);
    const log = recorder(target);
    const cx = 460, cy = 740; // the hole's centre, over the target
    expect(h.tap(cx, cy)).toBe(target);
    expect(h.tap(cx + 38, cy)).toBe(target); // inside the ellipse (rx 50)
    // Inside the target's box and the hole's bounding box, but outside the ellipse: blocked.
    expect(h.tap(cx + 38, cy + 25)).toBe(block);
    expect(h.tap(cx + 200, cy)).toBe(block);
    expect(log).toEqual(['target:start@target', 'target:end@target', 'target:start@target', 'target:end@target']);
  });

  it('an inverted mask of size 0 has no hole', () => {
    // With both radii 0 even the exact centre must count as blocked. Growing the same mask to 100
    // x 100 then opens the hole at that point.
    const { target, block, mask } = guideOverlay(0, 0);
    recorder(target);
    expect(h.tap(460, 740)).toBe(block);
    mask.node.getComponent(UITransform)!.setContentSize(100, 100);
    expect(h.tap(460, 740)).toBe(target);
  });

  it('a plain mask clips its descendants: outside it they are not hit', () => {
    const under = box('under', 720, 1280, canvas);
    const view = box('view', 100, 100, canvas);
    view.addComponent(Mask);
    // The item spans x 160 to 560 but its masked parent only 310 to 410. At 500 the item's own box
    // would accept the touch and only the mask turns it away.
    const item = box('item', 400, 100, view);
    recorder(under, item);
    expect(h.tap(360, 640)).toBe(item);
    expect(h.tap(500, 640)).toBe(under);
    view.getComponent(Mask)!.enabled = false;
    expect(h.tap(500, 640)).toBe(item);
  });
});

describe('a guide overlay', () => {
  it('lets the player tap only the control under the hole, wherever the hole moves', () => {
    const hud = box('hud', 720, 1280, canvas);
    const a = box('a', 80, 80, hud, -200, 300);
    const b = box('b', 80, 80, hud, 200, -300);
    const clicks: string[] = [];
    for (const n of [a, b]) {
      n.addComponent(Button);
      n.on(Button.EventType.CLICK, () => clicks.push(n.name));
    }
    const overlay = box('guide', 720, 1280, canvas);
    const hole = box('mask', 100, 100, overlay);
    const mask = hole.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    mask.inverted = true;
    // Its size of 1 x 1 does not matter, since the widget stretches it to the overlay's edges.
    const block = box('block', 1, 1, hole);
    block.addComponent(BlockInputEvents);
    const stretch = block.addComponent(Widget);
    stretch.target = overlay;
    stretch.alignToEdges(0);
    // The order matters: the block is a child of the hole and moves with it, so it must be
    // realigned after the hole has its new position. Otherwise it would sit shifted and leave part
    // of the screen uncovered.
    const pointAt = (target: Node) => {
      hole.setPosition(overlay.getComponent(UITransform)!.convertToNodeSpaceAR(target.worldPosition));
      stretch.updateAlignment();
    };
    pointAt(a);
    h.tapNode('Canvas/hud/a');
    h.tapNode('Canvas/hud/b');
    // Each position of the hole gets a tap on both buttons. Two clicks out of four taps, first a
    // and then b, mean the covered button was blocked each time.
    pointAt(b);
    h.tapNode('Canvas/hud/a');
    h.tapNode('Canvas/hud/b');
    expect(clicks).toEqual(['a', 'b']);
  });
});

describe('global touch listeners', () => {
  it('hear only the touches that no node took', () => {
    // The empty listener is what makes the node take the touch. It hears only the start, yet the
    // end of that tap does not reach the global listeners either.
    box('n', 100, 100, canvas).on(NodeEventType.TOUCH_START, () => {});
    const seen: string[] = [];
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END]) {
      input.on(t, (e: EventTouch) => seen.push(`${t}@${e.getLocation().x}`));
    }
    h.tap(360, 640);
    h.tap(10, 10);
    expect(seen).toEqual(['touch-start@10', 'touch-end@10']);
  });
});

describe('keys', () => {
  it('delivers key down and up with the key name to input listeners', () => {
    const seen: string[] = [];
    input.on('keydown', (e: { key: string }) => seen.push(`down:${e.key}`));
    input.on('keyup', (e: { key: string }) => seen.push(`up:${e.key}`));
    h.key('down', 'PageUp');
    h.key('up', 'PageUp');
    // This press has no release, so the list ends on a lone down.
    h.key('down', 'PageDown');
    expect(seen).toEqual(['down:PageUp', 'up:PageUp', 'down:PageDown']);
  });
});
