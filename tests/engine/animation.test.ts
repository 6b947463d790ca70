/*
 * Checks how an Animation component drives the Sprite beside it: which frame is shown, when a
 * finish is reported, and when the component goes without updates. Each test gets a fresh harness
 * and a running scene holding one node with both components, so no playback state carries over.
 * Tests start a clip, move time on through the harness, then read the sprite's frame, what their
 * listeners recorded, or the lifecycle counters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Animation, AnimationClip, director, Node, Rect, Scene, Sprite, SpriteFrame, WrapMode } from '../../src/engine/index.ts';
import { liveListenerCount } from '../../src/engine/core/EventTarget.ts';
import { lifecycle } from '../../src/engine/core/lifecycle.ts';
import { createHarness, type Harness } from '../../src/engine/testing/Harness.ts';

const frames = [0, 1, 2, 3].map((i) => new SpriteFrame(`f${i}`, 'img.png', new Rect(i * 16, 0, 16, 16)));

/**
 * Four frames at 8 per second last 4 / 8 = 0.5 s, the figure the waiting times below are chosen
 * around.
 */
function clip(name: string, wrap: WrapMode = WrapMode.Normal): AnimationClip {
  return new AnimationClip(name, frames, 8, wrap);
}

let h: Harness;
let anim: Animation;
let sprite: Sprite;
beforeEach(() => {
  h = createHarness();
  const n = new Node('anim');
  sprite = n.addComponent(Sprite);
  anim = n.addComponent(Animation);
  anim.clips = [clip('once'), clip('loop', WrapMode.Loop), clip('other')];
  const s = new Scene();
  s.addChild(n);
  director.runScene(s);
});

describe('animation finished events', () => {
  it('a one-shot clip finishes after its duration and shows its last frame', () => {
    const seen: string[] = [];
    anim.on(Animation.EventType.FINISHED, (_t: string, state: { name: string }) => seen.push(state.name));
    anim.play('once');
    expect(anim.getState('once')!.duration).toBeCloseTo(0.5);
    h.advance(0.4);
    expect(seen).toEqual([]);
    h.advance(0.2);
    expect(seen).toEqual(['once']);
    expect(sprite.spriteFrame).toBe(frames[3]);
    expect(anim.getState('once')!.isPlaying).toBe(false);
  });

  it('a looping clip never finishes and keeps cycling frames', () => {
    let finished = 0;
    anim.on('finished', () => finished++);
    anim.play('loop');
    const shown = new Set<SpriteFrame | null>();
    for (let i = 0; i < 120; i++) {
      h.step();
      shown.add(sprite.spriteFrame);
    }
    expect(finished).toBe(0);
    expect(shown.size).toBe(4);
  });

  it('a clip cut short by another play does not report finished; the new one does', () => {
    const seen: string[] = [];
    anim.on('finished', (_t: string, s: { name: string }) => seen.push(s.name));
    anim.play('once');
    // 0.2 s is short of the clip's 0.5 s end, while the 1 s after the switch would be enough for
    // either clip to finish.
    h.advance(0.2);
    anim.play('other');
    h.advance(1);
    expect(seen).toEqual(['other']);
  });

  it('a listener added while finished is emitted runs from the next finish', () => {
    const seen: string[] = [];
    anim.on('finished', () => {
      seen.push('first');
      // Each finish adds one more late listener. The second finish runs the one added by the first
      // but not the one being added just then, hence a single 'late'.
      anim.on('finished', () => seen.push('late'));
    });
    anim.play('once');
    h.advance(0.6);
    expect(seen).toEqual(['first']);
    anim.play('once');
    h.advance(0.6);
    expect(seen).toEqual(['first', 'first', 'late']);
  });

  it('ping-pong goes forward then back; speed scales the duration', () => {
    anim.addClip(new AnimationClip('pp', frames, 8, WrapMode.PingPong));
    anim.play('pp');
    const order: string[] = [];
    for (let i = 0; i < 7; i++) {
      // The frame is read before the step, so the first entry is what play itself shows. A step of
      // 1/8 s is one frame's time, and f3 at the turn is shown once, not twice.
      order.push(sprite.spriteFrame!.name);
      h.step(1, 1 / 8);
    }
    expect(order).toEqual(['f0', 'f1', 'f2', 'f3', 'f2', 'f1', 'f0']);
    const st = anim.play('once')!;
    // At double speed 0.5 s shrinks to 0.25 s, so 0.3 s reaches the end; at normal speed it would
    // not.
    st.speed = 2;
    let done = false;
    anim.once('finished', () => (done = true));
    h.advance(0.3);
    expect(done).toBe(true);
  });

  it('drops its listeners when its node is destroyed, so they are not kept for good', () => {
    // Counted against a baseline, since other listeners may be alive. Destruction waits for the
    // frame's end, hence the step before the last count.
    const before = liveListenerCount();
    anim.on(Animation.EventType.FINISHED, () => undefined);
    anim.once(Animation.EventType.PLAY, () => undefined);
    expect(liveListenerCount()).toBe(before + 2);
    anim.node.destroy();
    h.step(1);
    expect(liveListenerCount()).toBe(before);
  });

  it('play of an unknown clip logs and returns null', () => {
    expect(anim.play('missing')).toBeNull();
    expect(h.logs.some((l) => l.level === 'warn' && l.text.includes('missing'))).toBe(true);
  });
});

describe('an idle animation gets no updates, and any new play or resume brings them back', () => {
  const steps: [string, (a: Animation) => void][] = [
    ['played again after it finished', (a) => a.play('once')],
    ['resumed after a pause', (a) => a.resume()],
    ['another clip played after a stop', (a) => a.play('other')],
  ];
  it.each(steps)('%s', (_n, restart) => {
    let finished = 0;
    anim.on('finished', () => finished++);
    anim.play('once');
    // The table's own functions are compared by identity to choose how the clip comes to rest:
    // paused or stopped at 0.1 s, or run to its end.
    if (restart === steps[1][1]) {
      h.advance(0.1);
      anim.pause();
    } else if (restart === steps[2][1]) {
      h.advance(0.1);
      anim.stop();
    } else {
      h.advance(0.6);
      expect(finished).toBe(1);
    }
    h.step(3);
    expect(lifecycle.stats.asleep).toBe(1);
    const shownWhileIdle = sprite.spriteFrame;
    h.advance(1);
    expect(sprite.spriteFrame).toBe(shownWhileIdle);
    restart(anim);
    expect(lifecycle.stats.asleep).toBe(0);
    h.advance(0.6);
    expect(sprite.spriteFrame).toBe(frames[3]);
    // The replay makes two finishes. The resumed clip has 0.4 s left and finishes once; a stopped
    // clip reports nothing, so there the single finish is the other clip's.
    expect(finished).toBe(restart === steps[0][1] ? 2 : 1);
  });

  it('a disabled and enabled again animation plays on, and a destroyed one asleep is dropped', () => {
    h.step(2);
    // A component asleep still counts as updatable; disabling it takes it out of both counts.
    expect(lifecycle.stats).toMatchObject({ updatable: 1, asleep: 1 });
    anim.enabled = false;
    h.step(1);
    expect(lifecycle.stats).toMatchObject({ updatable: 0, asleep: 0 });
    anim.enabled = true;
    anim.play('once');
    h.advance(0.6);
    expect(sprite.spriteFrame).toBe(frames[3]);
    h.step(2);
    anim.node.destroy();
    h.step(2);
    expect(lifecycle.stats).toMatchObject({ updatable: 0, asleep: 0 });
  });
});
