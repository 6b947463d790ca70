// The guide engine on the real overlay: where the hole and the bubble go, which action moves a step on,
// the hand after 5 s, targets that appear late or whose getter throws, and how a run ends.
import { describe, expect, it } from 'vitest';
import {
  Button, Label, Mask, MaskType, Toggle, UITransform, Widget, director, Scene, timers,
} from '../../../src/engine/index.ts';
import { GuideEventTypeEnum as E, GuideManager, GUIDE_EMIT_NAME, NO_STEPS_TEXT, WAIT_TARGET_TEXT } from '../../../src/meta/guide/GuideManager.ts';
import { SceneGuide } from '../../../src/meta/guide/SceneGuide.ts';
import { guideScreen, showStep, type GuideScreen } from './guideFixture.ts';

/**
 * Both kinds of ending write to one list, so a test can check which one came, that it came once,
 * and in what order. These callbacks are registered before any that a test adds itself.
 */
function manager(s: GuideScreen): { m: GuideManager; ended: string[] } {
  const m = new GuideManager().setGuideRootNode(s.overlay);
  const ended: string[] = [];
  m.onFinish(() => ended.push('finish'));
  m.onAbandon(() => ended.push('abandon'));
  return { m, ended };
}

const size = (n: { getComponent(c: typeof UITransform): UITransform | null }) => {
  const ui = n.getComponent(UITransform)!;
  return [ui.width, ui.height];
};

describe('the hole and the tip', () => {
  // Overlay space has its origin at the screen centre, so world x 160 is -200 and 560 is 200. The
  // bubble stands 200 from the target towards the free side: -200 + 200 = 0 and 200 - 200 = 0. A
  // target exactly on the centre counts as right, giving -200.
  it.each([
    // name, target x (world), bubble x (overlay space), bubble mirrored
    ['left of the centre: bubble to the right, unmirrored', 160, -200 + 200, 1],
    ['right of the centre: bubble to the left, mirrored', 560, 200 - 200, -1],
    ['on the centre: bubble to the left, mirrored', 360, 0 - 200, -1],
  ])('%s', async (_n, x, bubbleX, side) => {
    const s = guideScreen();
    const target = s.add('t', x, 900);
    const { m } = manager(s);
    m.addStep(() => target, '点这里');
    m.start();
    await showStep(s);
    const mask = s.mask();
    expect([mask.position.x, mask.position.y]).toEqual([x - 360, 900 - 640]);
    expect(mask.getComponent(Mask)!.type).toBe(MaskType.ELLIPSE);
    // The default ellipse is 100 by 100 whatever the target measures; this one is 120 by 80.
    expect(size(mask)).toEqual([100, 100]);
    const msg = s.message();
    expect(msg.active).toBe(true);
    expect([msg.position.x, msg.position.y]).toEqual([bubbleX, 900 - 640]);
    expect(msg.getChildByName('Sprite')!.scale.x).toBe(side);
    expect(msg.getChildByName('Label')!.getComponent(Label)!.string).toBe('点这里');
  });

  it('a rect hole covers the target’s box on screen (its size, anchor and scale); the block still covers the screen', async () => {
    const s = guideScreen();
    const target = s.add('t', 200, 300, 'button', 150, 60);
    // Anchored at its top left corner and scaled by 2, the 150 by 60 target reaches 300 to the
    // right of x 200 and 120 down from y 300. A hole that ignored anchor or scale would miss this
    // box.
    target.getComponent(UITransform)!.setAnchorPoint(0, 1);
    target.setScale(2, 2);
    const { m } = manager(s);
    m.addStep(() => target, 'x', { defaultMask: false, tipOffset: 300 });
    m.start();
    await showStep(s);
    const mask = s.mask();
    expect(mask.getComponent(Mask)!.type).toBe(MaskType.RECT);
    // The target spans x 200..500 and y 180..300 on screen.
    const hole = mask.getComponent(UITransform)!.getBoundingBoxToWorld();
    expect([hole.x, hole.y, hole.width, hole.height]).toEqual([200, 180, 300, 120]);
    // The bubble starts from the middle of the box, x 350, not from the node's position at 200:
    // 350 - 360 = -10, plus the asked offset of 300 makes 290.
    expect(s.message().position.x).toBe(350 - 360 + 300);
    // Touches beside the hole land on the block, inside it on the target.
    const block = mask.getChildByName('block')!;
    // The block is sized by its Widget, so the alignment is brought up to date before the touches
    // test what it covers.
    block.getComponent(Widget)!.updateAlignment();
    expect(s.h.touch('start', 20, 20)).toBe(block);
    // Lifts the first touch, so that the next start is a new one.
    s.h.touch('end', 20, 20);
    expect(s.h.touch('start', 350, 250)).toBe(target);
  });

  it('an ellipse sits on the middle of a target anchored at its corner, so a tap in the hole reaches it', async () => {
    const s = guideScreen();
    const target = s.add('t', 100, 1200, 'plain', 200, 60);
    target.getComponent(UITransform)!.setAnchorPoint(0, 1);
    target.setScale(2, 2);
    const { m } = manager(s);
    // Any event kind completes this step, so a bare touch start on a plain node without a Button
    // is enough to end the run.
    m.addStep(() => target, 'x', { guideEventType: E.all });
    m.start();
    await showStep(s);
    // The box is 400 by 120 with its top left corner at 100, 1200, so its middle lies at 300,
    // 1140. Centred on the node's position instead, the hole would cover only a corner of the
    // target.
    expect([s.mask().position.x, s.mask().position.y]).toEqual([100 + 200 - 360, 1200 - 60 - 640]);
    expect(s.h.touch('start', 300, 1140)).toBe(target);
    await showStep(s);
    expect(m.state).toBe('finished');
  });

  it('a target that moves while its step waits (a panel still opening) takes the hole along', async () => {
    const s = guideScreen();
    const target = s.add('t', 200, 300);
    const { m } = manager(s);
    m.addStep(() => target, 'x');
    m.start();
    await showStep(s);
    expect(s.mask().position.x).toBe(200 - 360);
    // The target crosses the centre line, from 200 to 500, so the bubble has to change sides as
    // well: 500 - 360 = 140, minus 200 is -60.
    target.setPosition(500 - 360, 700 - 640);
    s.h.advance(0.2);
    expect([s.mask().position.x, s.mask().position.y]).toEqual([500 - 360, 700 - 640]);
    expect(s.message().position.x).toBe(140 - 200);
    s.h.tap(500, 700);
    await showStep(s);
    expect(m.state).toBe('finished');
  });

  it('an ellipse of the asked size; an empty tip shows no bubble; a toast tip shows no bubble', async () => {
    const s = guideScreen();
    const a = s.add('a', 360, 640);
    const b = s.add('b', 360, 400);
    const { m } = manager(s);
    // An empty tip hides the bubble although the default tip is on; the second step has a text but
    // turns the default tip off. Both must leave the bubble inactive. The second step gives no
    // size, so the 240 by 80 of the first must not carry over.
    m.addStep(() => a, '', { maskSize: { width: 240, height: 80 } });
    m.addStep(() => b, '看这里', { defaultTip: false });
    m.start();
    await showStep(s);
    expect(size(s.mask())).toEqual([240, 80]);
    expect(s.message().active).toBe(false);
    s.h.tapNode('Canvas/a');
    await showStep(s);
    expect(size(s.mask())).toEqual([100, 100]);
    expect(s.message().active).toBe(false);
  });
});

describe('a step moves on only on its action', () => {
  type Act = (s: GuideScreen) => void;
  const tap: Act = (s) => void s.h.tap(360, 640);
  const pressOnly: Act = (s) => void s.h.touch('start', 360, 640);
  // The press lands on the target but the finger lifts far above it, so neither a click nor a
  // touch end may count.
  const liftElsewhere: Act = (s) => {
    s.h.touch('start', 360, 640);
    s.h.touch('move', 360, 1100);
    s.h.touch('end', 360, 1100);
  };
  // Moves from 340 to 380, inside the target's 300 to 420, so the moves reach the target itself.
  const swipe: Act = (s) => void s.h.drag(340, 640, 380, 640, 3);
  const emit: Act = () => director.events.emit(GUIDE_EMIT_NAME);
  const destroy: Act = (s) => void s.canvas.getChildByName('t')!.destroy();
  const touchElsewhere: Act = (s) => void s.h.tap(100, 100);

  // Each row gives the event kind, the control, the actions that must leave the step where it is
  // and the one that completes it. The rows of kind all list only a touch elsewhere as wrong,
  // since touches on the target, its destruction and the bus event each complete such a step.
  it.each([
    ['touch_start', E.touch_start, 'button', [touchElsewhere, emit], pressOnly],
    ['touch_move', E.touch_move, 'button', [tap, emit], swipe],
    ['touch_end', E.touch_end, 'plain', [liftElsewhere, pressOnly, emit], tap],
    ['click', E.click, 'button', [liftElsewhere, touchElsewhere, emit], tap],
    ['toggle_check', E.toggle_check, 'toggle', [touchElsewhere, emit], tap],
    ['emit', E.emit, 'button', [tap, swipe, touchElsewhere], emit],
    ['all (destroyed)', E.all, 'button', [touchElsewhere], destroy],
    ['all (touched)', E.all, 'plain', [touchElsewhere], pressOnly],
    ['all (bus)', E.all, 'plain', [touchElsewhere], emit],
  ] as const)('%s', async (_n, kind, control, wrong, right) => {
    const s = guideScreen();
    const target = s.add('t', 360, 640, control);
    // Placed away from every point the actions touch, so none of them can complete the second step
    // by accident.
    const next = s.add('next', 600, 200);
    const { m, ended } = manager(s);
    m.addStep(() => target, 'a', { guideEventType: kind });
    m.addStep(() => next, 'b');
    m.start();
    await showStep(s);
    for (const act of wrong) {
      act(s);
      // Some actions leave a finger down. Cancelling it keeps the next action from being read as
      // part of the same touch.
      s.h.touch('cancel', 0, 0);
      await showStep(s);
      expect(m.currentNodeIndex).toBe(0);
    }
    right(s);
    // Lifts the finger that pressOnly leaves down; the other actions have already ended their
    // touch.
    s.h.touch('end', 360, 640);
    await showStep(s);
    expect(m.currentNodeIndex).toBe(1);
    // The next step is placed; later events of the finished step do nothing more.
    expect(s.mask().position.x).toBe(600 - 360);
    // The finished step may have listened on this bus. If its listener were still there, the event
    // would carry the run past the second step.
    director.events.emit(GUIDE_EMIT_NAME);
    await showStep(s);
    expect(m.currentNodeIndex).toBe(1);
    expect(ended).toEqual([]);
  });

  it('a toggle step removes only its own listener: the toggle’s other listeners keep working', async () => {
    const s = guideScreen();
    const t = s.add('t', 360, 640, 'toggle');
    const heard: boolean[] = [];
    t.on(Toggle.EventType.TOGGLE, (tg: Toggle) => heard.push(tg.isChecked));
    const { m, ended } = manager(s);
    m.addStep(() => t, 'a', { guideEventType: E.toggle_check });
    m.start();
    await showStep(s);
    s.h.tap(360, 640);
    await showStep(s);
    expect(ended).toEqual(['finish']);
    // Setting the flag from code fires the toggle event again. The second entry, false, proves
    // that the test's own listener outlived the removal of the guide's; clearing all listeners of
    // that event would leave only true.
    t.getComponent(Toggle)!.isChecked = false;
    expect(heard).toEqual([true, false]);
  });

  it('while the hole is closed between steps, no touch reaches the screen', async () => {
    const s = guideScreen();
    const a = s.add('a', 360, 640);
    const b = s.add('b', 360, 300);
    let bClicks = 0;
    b.on(Button.EventType.CLICK, () => bClicks++);
    const { m } = manager(s);
    m.addStep(() => a, 'a');
    // The wait of 1 s holds the hole shut after the first step. A tap on b 0.2 s in is swallowed,
    // and after another 1.5 s the same tap arrives.
    m.addStep(() => b, 'b', { timeWait: 1 });
    m.start();
    await showStep(s);
    s.h.tap(360, 640);
    await showStep(s, 0.2);
    expect(size(s.mask())).toEqual([0, 0]);
    s.h.tap(360, 300);
    expect(bClicks).toBe(0);
    await showStep(s, 1.5);
    s.h.tap(360, 300);
    expect(bClicks).toBe(1);
  });
});

describe('the hand', () => {
  it('shows at the hole 5 s after it opened, never before, and the next step starts without it', async () => {
    const s = guideScreen();
    const a = s.add('a', 200, 640);
    const b = s.add('b', 500, 300);
    const { m } = manager(s);
    m.addStep(() => a, 'a');
    m.addStep(() => b, 'b', { showGesture: false });
    m.start();
    await showStep(s);
    // About 0.05 s has passed already, so this reaches 4.85 s, just short of the 5 s; the next 0.3
    // s crosses it.
    s.h.advance(4.8);
    expect(s.gesture().active).toBe(false);
    s.h.advance(0.3);
    expect(s.gesture().active).toBe(true);
    expect([s.gesture().position.x, s.gesture().position.y]).toEqual([200 - 360, 0]);
    s.h.tapNode('Canvas/a');
    await showStep(s);
    expect(s.gesture().active).toBe(false);
    // Twice the usual delay, to show that showGesture false keeps the hand away for good and
    // doesn't merely postpone it.
    s.h.advance(10);
    expect(s.gesture().active).toBe(false);
  });

  it('a step done before 5 s never shows the hand later', async () => {
    const s = guideScreen();
    const a = s.add('a', 200, 640);
    const b = s.add('b', 500, 300);
    const { m } = manager(s);
    m.addStep(() => a, 'a');
    m.addStep(() => b, 'b', { guideEventType: E.emit, showGesture: false });
    m.start();
    await showStep(s);
    // 3 s before the tap and 3 s after it add up to over 6 s, so the first step's hand timer would
    // have fired by now had it not been stopped. The second step waits for the bus and asks for no
    // hand, so a hand seen here could only be a leftover.
    s.h.advance(3);
    s.h.tapNode('Canvas/a');
    await showStep(s);
    s.h.advance(3);
    expect(s.gesture().active).toBe(false);
  });
});

describe('targets that are not there yet', () => {
  it('keeps the screen covered and polls until the target exists, then shows the step', async () => {
    const s = guideScreen();
    let t: ReturnType<GuideScreen['add']> | null = null;
    const { m } = manager(s);
    // The getter reads the variable at each poll, so the node created later is picked up without
    // adding the step again.
    m.addStep(() => t, 'late');
    m.start();
    await showStep(s, 0.5);
    // A missing target is an expected wait: it is logged as a warning and must not appear among
    // the errors.
    expect(s.h.errors().length).toBe(0);
    expect(s.h.logs.some((e) => e.level === 'warn' && e.text.includes(WAIT_TARGET_TEXT))).toBe(true);
    expect(size(s.mask())).toEqual([0, 0]);
    expect(s.message().active).toBe(false);
    t = s.add('late', 500, 500);
    // One poll must fit into 0.1 s, so the step opens almost as soon as the target exists.
    s.h.advance(0.1);
    expect(size(s.mask())).toEqual([100, 100]);
    expect(s.mask().position.x).toBe(140);
    s.h.tapNode('Canvas/late');
    await showStep(s);
    expect(m.state).toBe('finished');
  });

  it('a getter that throws counts as missing: a warning, no crash, and the step shows once it answers', async () => {
    const s = guideScreen();
    let ready = false;
    const target = s.add('t', 300, 300);
    const { m, ended } = manager(s);
    m.addStep(() => {
      if (!ready) throw new Error('panel not built');
      return target;
    }, 'x');
    m.start();
    await showStep(s, 0.3);
    // The throw must not reach the handling of errors in a step's action, which would end the run.
    expect(m.state).toBe('running');
    expect(size(s.mask())).toEqual([0, 0]);
    ready = true;
    s.h.advance(0.1);
    expect(size(s.mask())).toEqual([100, 100]);
    s.h.tapNode('Canvas/t');
    await showStep(s);
    expect(ended).toEqual(['finish']);
  });
});

describe('how a run ends', () => {
  it('with no steps it ends at once: the error is logged and the finish callbacks run', () => {
    const s = guideScreen();
    const { m, ended } = manager(s);
    m.start();
    // Checked without advancing time or settling: an empty run ends inside start() itself.
    expect(ended).toEqual(['finish']);
    expect(s.h.errors().some((e) => e.text.includes(NO_STEPS_TEXT))).toBe(true);
  });

  it('after its last step the overlay is hidden and the callbacks run in order', async () => {
    const s = guideScreen();
    const a = s.add('a', 300, 300);
    const { m, ended } = manager(s);
    m.onFinish(() => ended.push('second'));
    m.addStep(() => a, 'a');
    m.start();
    await showStep(s);
    expect(s.mask().active).toBe(true);
    s.h.tapNode('Canvas/a');
    await showStep(s);
    expect(ended).toEqual(['finish', 'second']);
    // Checks each child of the overlay, not just the mask, because one that stayed active could go
    // on covering the screen or taking touches.
    expect(s.overlay.children.every((c) => !c.active)).toBe(true);
  });

  it('an error in a step’s action ends the run instead of leaving the overlay up', async () => {
    const s = guideScreen();
    const a = s.add('a', 300, 300);
    const { m, ended } = manager(s);
    // The rejected promise must be caught by the run. It ends through the finish callbacks, not
    // the abandon ones, and the second step isn't shown.
    m.addStep(() => a, 'a', { doSomething: () => Promise.reject(new Error('broken')) });
    m.addStep(() => a, 'b');
    m.start();
    await showStep(s);
    expect(ended).toEqual(['finish']);
    expect(s.overlay.children.every((c) => !c.active)).toBe(true);
    expect(s.h.errors().length).toBeGreaterThan(0);
  });

  it('a skipped step is passed by without showing', async () => {
    const s = guideScreen();
    const a = s.add('a', 300, 300);
    const b = s.add('b', 500, 500);
    const { m } = manager(s);
    m.addStep(() => a, 'a', { skip: () => true });
    m.addStep(() => b, 'b');
    m.start();
    await showStep(s);
    // A skipped step keeps its place in the count, so the first step shown has index 1.
    expect(m.currentNodeIndex).toBe(1);
    expect(s.mask().position.x).toBe(140);
  });

  it('a scene launch abandons it: listeners and timers gone, overlay hidden, name cleared, no finish', async () => {
    const s = guideScreen();
    const a = s.add('a', 300, 300);
    const guide = SceneGuide.instance!;
    const { m, ended } = manager(s);
    // This step listens on the director's bus, which doesn't go away with the scene's nodes, so
    // the listener has to be removed explicitly.
    m.addStep(() => a, 'a', { guideEventType: E.emit });
    guide.showGuideName = 'GUIDE_GAME_1';
    m.start();
    await showStep(s);
    // Counted while the step is open, so that the later comparison shows the abandoned run gave up
    // timers of its own.
    const pendingBefore = timers.pending;
    director.runScene(new Scene('floor'));
    expect(ended).toEqual(['abandon']);
    expect(m.state).toBe('abandoned');
    expect(guide.showGuideName).toBeNull();
    expect(s.overlay.children.every((c) => !c.active)).toBe(true);
    expect(timers.pending).toBeLessThan(pendingBefore);
    // Replays what could wake the old run: the event its step waited for, then 6 s, longer than
    // the hand's 5 s delay. Neither may add a finish or bring up the hand.
    director.events.emit(GUIDE_EMIT_NAME);
    s.h.advance(6);
    expect(ended).toEqual(['abandon']);
    expect(s.gesture().active).toBe(false);
    // The overlay survived the change and serves the next scene.
    expect(SceneGuide.instance).toBe(guide);
  });
});
