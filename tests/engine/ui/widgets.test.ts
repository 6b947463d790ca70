/*
 * Tests the remaining widgets, one group each, against a headless harness that supplies frames,
 * touches and a recording audio backend. Most groups build a small node tree, drive it by property
 * writes or touches, and then read sizes, offsets, events or recorded commands. Time passes only
 * through the harness: step runs frames and advance runs seconds, so motion and emission are
 * repeatable. The design size is shared between the tests and is therefore set before the harness
 * and canvas are made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  instantiate, AudioClip, AudioSource, Button, Camera, EditBox, Graphics, InputMode, Layout, LayoutType, Mask, Node, ParticleSystem2D,
  NodeEventType, ProgressBar, ProgressBarMode, Rect, ResizeMode, ScrollView, Size, SizeMode, Sprite, SpriteFrame, UITransform, Vec2,
  designSize, setDesignSize,
} from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { box, runCanvas } from './fixtures.ts';

let h: Harness;
let canvas: Node;
beforeEach(() => {
  setDesignSize(720, 1280);
  h = createHarness();
  canvas = runCanvas();
});

describe('progress bar', () => {
  it.each([
    ['horizontal', ProgressBarMode.HORIZONTAL, 0.25, { width: 50, height: 20 }],
    ['vertical', ProgressBarMode.VERTICAL, 0.5, { width: 30, height: 100 }],
    ['clamped above 1', ProgressBarMode.HORIZONTAL, 3, { width: 200, height: 20 }],
    ['clamped below 0', ProgressBarMode.HORIZONTAL, -1, { width: 0, height: 20 }],
  ])('sizes the "bar" child along its axis (%s)', (_name, mode, progress, size) => {
    const root = box('ProgressBar', 200, 20, canvas);
    const bar = box('bar', 30, 20, root);
    // With the custom size mode the sprite leaves the node's size alone, so the progress bar is
    // the only one that sets it.
    bar.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    const p = root.addComponent(ProgressBar);
    p.mode = mode;
    p.totalLength = 200;
    // Only the length along the bar's axis is computed from the progress. The width of 30 expected
    // below is set again once the mode is vertical, in case the set-up changed it.
    if (mode === ProgressBarMode.VERTICAL) bar.getComponent(UITransform)!.setContentSize(30, 20);
    p.progress = progress;
    // The length is the total times the progress held within 0..1: 200 * 0.25 = 50, while 3 counts
    // as 1 and -1 as 0.
    expect(bar.getComponent(UITransform)!.contentSize).toEqual(size);
    // The sprite was never assigned; it is found through the child's name.
    expect(p.barSprite?.node).toBe(bar);
  });

  it('keeps the bar\'s start edge in place when it moves the anchor there', () => {
    const root = box('ProgressBar', 200, 20, canvas);
    const bar = box('bar', 200, 20, root); // centred: its left edge at -100
    bar.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    const p = root.addComponent(ProgressBar);
    p.totalLength = 200;
    p.progress = 0.5;
    // Moving the anchor alone would shift the left edge from -100 to 0, so the position has to
    // move with it. Half of 200 then fills from -100 to 0.
    expect(bar.getComponent(UITransform)!.getBoundingBox()).toMatchObject({ x: -100, width: 100 });
    p.progress = 1;
    expect(bar.getComponent(UITransform)!.getBoundingBox()).toMatchObject({ x: -100, width: 200 });
  });
});

describe('sprite', () => {
  it('sizes its node by the size mode', () => {
    // The frame has two sizes: the 30 x 20 cut out of the texture and the 40 x 40 of the whole
    // picture. By default the node takes the first, in raw mode the second.
    const frame = new SpriteFrame('f', 'a.png', new Rect(0, 0, 30, 20), new Size(40, 40));
    const n = box('s', 1, 1, canvas);
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame;
    expect(n.getComponent(UITransform)!.contentSize).toEqual({ width: 30, height: 20 });
    s.sizeMode = SizeMode.RAW;
    expect(n.getComponent(UITransform)!.contentSize).toEqual({ width: 40, height: 40 });
    s.sizeMode = SizeMode.CUSTOM;
    n.getComponent(UITransform)!.setContentSize(100, 10);
    // Takes the frame away and sets it again, since assigning a frame is what resized the node
    // before. In custom mode it must not.
    s.spriteFrame = null;
    s.spriteFrame = frame;
    expect(n.getComponent(UITransform)!.contentSize).toEqual({ width: 100, height: 10 });
  });
});

describe('scroll view', () => {
  /** A 200 x 300 view at the canvas centre over a column of ten 200 x 100 rows; row 0 holds a button. */
  function list() {
    const sv = box('ScrollView', 200, 300, canvas);
    const view = box('view', 200, 300, sv);
    const content = box('content', 200, 0, view);
    // Anchored at its top edge, the content hangs down from y = 150, the top of the 300 high view,
    // and scrolling by an offset adds that offset to its y.
    content.getComponent(UITransform)!.setAnchorPoint(0.5, 1);
    content.setPosition(0, 150);
    const lay = content.addComponent(Layout);
    lay.type = LayoutType.VERTICAL;
    lay.resizeMode = ResizeMode.CONTAINER;
    for (let i = 0; i < 10; i++) box(`row${i}`, 200, 100, content);
    // Gives the content its height of 10 * 100 = 1000 right away, so the scroll view starts with
    // the true size.
    lay.updateLayout();
    const scroll = sv.addComponent(ScrollView);
    scroll.content = content;
    scroll.brake = 0.5;
    const clicks: number[] = [];
    content.children[0]!.addComponent(Button);
    content.children[0]!.on(Button.EventType.CLICK, () => clicks.push(1));
    return { scroll, content, clicks };
  }

  it('knows its offsets and clamps programmatic scrolls to the content', () => {
    const { scroll, content } = list();
    // The helper adds no mask itself; the view has one once the scroll view is in use.
    expect(content.parent!.getComponent(Mask)).not.toBeNull();
    // 1000 of content minus 300 of view leaves 700 to scroll. The widths are equal, so x has no
    // room.
    expect(scroll.getMaxScrollOffset()).toEqual(new Vec2(0, 700));
    expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 0));
    scroll.scrollToBottom();
    // The resting y of 150 plus the full 700.
    expect(content.y).toBe(850);
    scroll.scrollToOffset(new Vec2(0, 250));
    expect(scroll.getScrollOffset().y).toBe(250);
    // A negative offset would pull the content away from the top edge, so it ends at 0.
    scroll.scrollToOffset(new Vec2(0, -40));
    expect(content.y).toBe(150);
  });

  it('scrollToTop with a duration glides there over that time', () => {
    const { scroll } = list();
    scroll.scrollToBottom();
    const ended: number[] = [];
    // The listener comes after the instant jump to the bottom, so it hears only the glide. The
    // single entry of 0 shows that the event fires after the content has arrived.
    scroll.node.on(ScrollView.EventType.SCROLL_ENDED, () => ended.push(scroll.getScrollOffset().y));
    scroll.scrollToTop(0.5);
    h.advance(0.25);
    const mid = scroll.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(700);
    h.advance(0.3);
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(ended).toEqual([0]);
  });

  it('a drag that starts on a button scrolls the content and cancels the button\'s tap', () => {
    const { scroll, content, clicks } = list();
    // Row 0 spans world y 690..790 at first.
    h.touch('start', 360, 740);
    // The finger moves up by 10 in each of five frames and the content follows it one to one,
    // without losing the first move to a drag threshold.
    for (let i = 1; i <= 5; i++) {
      h.step();
      h.touch('move', 360, 740 + i * 10);
    }
    h.advance(0.2); // the finger rests before lifting: no glide
    h.touch('end', 360, 790);
    // A full second with no touch would reveal any leftover glide before the offset is compared.
    h.advance(1);
    expect(scroll.getScrollOffset().y).toBeCloseTo(50);
    expect(clicks).toEqual([]);
    // Row 0 now spans 740..840, its upper part clipped by the view (490..790).
    expect(h.tap(360, 760)).toBe(content.children[0]);
    expect(clicks).toEqual([1]);
    expect(h.tap(360, 795)).toBeNull();
  });

  it('a drag from a plain listening row cancels the row and keeps scrolling to the end of the drag', () => {
    const { scroll, content } = list();
    const row = content.children[1]!; // world y 590..690
    const heard: string[] = [];
    // The row listens to every node event, so the two entries below also prove that it hears no
    // move and no end once the scroll view has taken the touch over.
    for (const t of Object.values(NodeEventType)) row.on(t, () => heard.push(t));
    h.touch('start', 360, 600);
    for (let i = 1; i <= 6; i++) {
      h.step();
      h.touch('move', 360, 600 + i * 10);
    }
    h.advance(0.2);
    h.touch('end', 360, 660);
    expect(heard).toEqual(['touch-start', 'touch-cancel']);
    // All 60 units count, although the node that the touch began on was cancelled along the way.
    expect(scroll.getScrollOffset().y).toBeCloseTo(60);
  });

  it('glides on after a quick release and slows to a stop within the bounds', () => {
    const { scroll } = list();
    h.touch('start', 360, 700);
    for (let i = 1; i <= 4; i++) {
      h.step();
      h.touch('move', 360, 700 + i * 20);
    }
    // Lifted without a rest, at 20 units a frame, so the speed carries over into a glide.
    h.touch('end', 360, 780);
    const released = scroll.getScrollOffset().y;
    expect(released).toBeCloseTo(80);
    h.advance(0.2);
    const later = scroll.getScrollOffset().y;
    // The offset grows after the finger has gone. By the end it must lie within 0..700 and stay
    // exactly the same for another second.
    expect(later).toBeGreaterThan(released);
    h.advance(3);
    const settled = scroll.getScrollOffset().y;
    expect(settled).toBeLessThanOrEqual(700);
    h.advance(1);
    expect(scroll.getScrollOffset().y).toBe(settled);
    expect(scroll.isAutoScrolling()).toBe(false);
  });

  it('ignores the other axis and stops at the edge', () => {
    const { scroll } = list();
    // The path goes 140 to the right, where there is no room to scroll, and 200 down, which would
    // pull the content below its top edge. The offset stays at zero on both axes.
    h.drag(360, 700, 500, 500, 4);
    expect(scroll.getScrollOffset()).toEqual(new Vec2(0, 0));
  });
});

describe('edit box', () => {
  it('takes typed text within its limit, announces changes and blurs on demand', () => {
    const n = box('EditBox', 300, 60, canvas);
    const e = n.addComponent(EditBox);
    e.placeholder = '请输入兑换码…';
    e.maxLength = 6;
    e.inputMode = InputMode.SINGLE_LINE;
    const seen: string[] = [];
    // Each event is recorded with the text at that moment, which shows that the change is
    // announced after the text is stored.
    for (const t of Object.values(EditBox.EventType)) n.on(t, (b: EditBox) => seen.push(`${t}:${b.string}`));
    expect(e.placeholderLabel!.node.active).toBe(true);
    h.tapNode('Canvas/EditBox');
    expect(EditBox.focused).toBe(e);
    // The line break is removed before the limit of 6 is applied. Cutting first would keep "ABC",
    // the break and "DE", and leave only five letters.
    e.userInput('ABC\nDEFGH');
    e.blur();
    expect(e.string).toBe('ABCDEF');
    // The whole input makes one change event, not one for each letter.
    expect(seen).toEqual(['editing-did-began:', 'text-changed:ABCDEF', 'editing-did-ended:ABCDEF']);
    expect(EditBox.focused).toBeNull();
    expect(e.textLabel!.string).toBe('ABCDEF');
    expect(e.textLabel!.node.active).toBe(true);
    expect(e.placeholderLabel!.node.active).toBe(false);
    // Emptying the text from code also brings the placeholder back, without any focus.
    e.string = '';
    expect(e.placeholderLabel!.node.active).toBe(true);
  });
});

describe('graphics', () => {
  it('records paths and paints with the style in force at each paint, and clears', () => {
    const g = box('g', 10, 10, canvas).addComponent(Graphics);
    g.lineWidth = 8;
    g.strokeColor = '#ff8800';
    g.moveTo(0, 0);
    g.lineTo(10, 5);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.stroke();
    // Changing the width after the stroke must not alter it: the stroke command keeps the 8 it was
    // made with. Style changes themselves add no command to the list.
    g.lineWidth = 2;
    g.fillColor = '#112233';
    g.circle(0, 0, 4);
    g.fill();
    expect(g.commands.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'bezierCurveTo', 'stroke', 'circle', 'fill']);
    expect(g.commands[3]).toMatchObject({ op: 'stroke', lineWidth: 8, color: { r: 255, g: 136, b: 0, a: 255 } });
    expect(g.commands[5]).toMatchObject({ op: 'fill', color: { r: 0x11, g: 0x22, b: 0x33 } });
    const v = g.version;
    // Clearing empties the list and still raises the version, because an empty drawing is a
    // visible change too.
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.version).toBeGreaterThan(v);
  });
});

describe('particles', () => {
  it('emits at the rate up to the total, lets particles die after their life and stops after the duration', () => {
    const n = box('p', 10, 10, canvas);
    const p = n.addComponent(ParticleSystem2D);
    p.emissionRate = 60;
    p.life = 0.5;
    p.totalParticles = 20;
    p.duration = 1;
    p.resetSystem();
    // Ten frames at 60 a second are a sixth of a second, and at a rate of 60 that makes 10
    // particles.
    h.step(10);
    expect(p.particleCount).toBe(10);
    // By now 30 would have been emitted; the total of 20 holds the count down.
    h.step(20);
    expect(p.particleCount).toBe(20);
    // Lowering the total drops the surplus at once, without waiting for particles to die.
    p.totalParticles = 5;
    expect(p.particleCount).toBe(5);
    // Half a second has passed already, so this runs beyond the duration of 1 and emission ends.
    // Particles still alive need up to 0.5 seconds more, which the next 0.6 cover.
    h.advance(1);
    expect(p.active).toBe(false);
    h.advance(0.6);
    expect(p.particleCount).toBe(0);
  });
});

describe('camera', () => {
  it.each([
    ['the portrait phone canvas', 720, 1280],
    ['a small landscape canvas', 400, 300],
  ])('gives the view offset from the centre of %s, whatever size the game set', (_name, w, hgt) => {
    setDesignSize(w, hgt);
    try {
      const cam = box('Camera', 0, 0, canvas);
      cam.addComponent(Camera);
      // The test canvas sits at (360, 640): a camera there is centred only on the 720 x 1280 canvas.
      expect(Camera.viewOffset(canvas.parent!)).toEqual(new Vec2(360 - w / 2, 640 - hgt / 2));
      cam.setPosition(12, -8);
      expect(Camera.viewOffset(canvas.parent!)).toEqual(new Vec2(372 - w / 2, 632 - hgt / 2));
    } finally {
      // Restored even when an expectation fails, because the size outlives this test.
      setDesignSize(720, 1280);
    }
  });

  it('finds the first enabled camera in drawing order, skipping inactive branches and disabled cameras', () => {
    const hidden = box('hidden', 0, 0, canvas);
    hidden.addComponent(Camera);
    hidden.active = false;
    const off = box('off', 0, 0, canvas);
    off.addComponent(Camera).enabled = false;
    const deep = box('deep', 0, 0, box('group', 0, 0, canvas));
    const wanted = deep.addComponent(Camera);
    // This one hangs directly under the canvas but comes after the group. The nested camera wins
    // because the search goes through a whole branch before the next sibling.
    box('later', 0, 0, canvas).addComponent(Camera);
    expect(Camera.find(canvas.parent!)).toBe(wanted);
  });

  it.each([
    ['zero width', 0, 1280],
    ['negative height', 720, -1],
    ['not a number', Number.NaN, 1280],
  ])('refuses a design size of %s and keeps the one set before', (_name, w, hgt) => {
    setDesignSize(720, 1280);
    // The check has to come before the size is stored, or the bad value would stay behind after
    // the error.
    expect(() => setDesignSize(w, hgt)).toThrow(/design size/);
    expect(designSize()).toEqual({ width: 720, height: 1280 });
  });
});

describe('audio source', () => {
  it('drives the backend: play, pause and resume, volume, one-shots scaled by the volume, stop', () => {
    const n = box('audio', 1, 1, canvas);
    const a = n.addComponent(AudioSource);
    const bgm = new AudioClip('audio/bgm/world1', ['audio/bgm/world1.ogg']);
    const tap = new AudioClip('audio/click', ['audio/click.ogg']);
    a.clip = bgm;
    a.loop = true;
    a.volume = 0.5;
    a.play();
    a.pause();
    // Playing after a pause resumes the same voice instead of starting a second one.
    a.play();
    a.volume = 0.8;
    a.playOneShot(tap, 0.5);
    a.stop();
    // The backend hands out the voice number, so it is read from the first call; the expected list
    // then ties the later calls to that same voice.
    const voice = (h.audio.calls[0] as { voice: number }).voice;
    // Setting the clip, loop and volume before playing makes no backend call. The one-shot is sent
    // at 0.5 * 0.8 = 0.4 and carries no voice, since it is not controlled afterwards.
    expect(h.audio.calls).toEqual([
      { op: 'play', voice, clip: 'audio/bgm/world1', volume: 0.5, loop: true },
      { op: 'pause', voice },
      { op: 'resume', voice },
      { op: 'setVolume', voice, volume: 0.8 },
      { op: 'playOneShot', clip: 'audio/click', volume: 0.4 },
      { op: 'stop', voice },
    ]);
    expect(h.audio.playing).toEqual([]);
  });

  it('a copy of a playing source made by instantiate does not control the original\'s voice', () => {
    const n = box('audio', 1, 1, canvas);
    const a = n.addComponent(AudioSource);
    a.clip = new AudioClip('audio/bgm/home', ['audio/bgm/home.ogg']);
    a.play();
    const copy = instantiate(n);
    canvas.addChild(copy);
    const b = copy.getComponent(AudioSource)!;
    expect(b.playing).toBe(false);
    // Had the copy taken over the voice along with the clip, this would silence the original.
    b.stop();
    expect(h.audio.playing).toEqual(['audio/bgm/home']);
    expect(a.playing).toBe(true);
  });

  it('reports the end of a clip that runs out, and a new play starts a new voice', () => {
    const n = box('audio', 1, 1, canvas);
    const a = n.addComponent(AudioSource);
    a.clip = new AudioClip('audio/win', ['audio/win.ogg']);
    const ended: number[] = [];
    n.on(AudioSource.EventType.ENDED, () => ended.push(1));
    a.play();
    // A second play while the first still sounds replaces it with a new voice instead of resuming.
    a.play();
    const plays = h.audio.calls.filter((c) => c.op === 'play') as { voice: number }[];
    expect(plays.length).toBe(2);
    expect(plays[0]!.voice).not.toBe(plays[1]!.voice);
    // If the old voice's end were taken for the current one, the source would report the end while
    // its new clip is still playing.
    h.audio.endVoice(plays[0]!.voice); // the replaced voice: nothing happens
    expect(ended).toEqual([]);
    h.audio.endVoice(plays[1]!.voice);
    expect(ended).toEqual([1]);
    expect(a.playing).toBe(false);
  });
});
