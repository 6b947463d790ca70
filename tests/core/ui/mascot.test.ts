/*
 * Checks the mascot face and the speech bubbles on a fresh stage. The face queues animation clips
 * by mood: a mood brings one or more clips, and its rank decides whether it waits, clears the
 * waiting clips or cuts in, which the tests follow through the PLAY events. Bubbles are started
 * through a manager and follow a node; the promise from showEmoji settles when the bubble ends,
 * and the tests record that as a label. Animation time passes through the harness, with pending
 * promises settled in between where a step depends on them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Animation, Node, UITransform, instantiate } from '../../../src/engine/index.ts';
import { Emote } from '../../../src/core/config/index.ts';
import { EmojiManager } from '../../../src/core/ui/EmojiManager.ts';
import { EmojiType, SpeechBubbleType } from '../../../src/core/ui/EmojiType.ts';
import { Emoji } from '../../../src/core/ui/Emoji.ts';
import { Teemo } from '../../../src/core/ui/Teemo.ts';
import { emojiManagerPrefab, teemoPrefab } from '../../../src/prefabs/core/index.ts';
import { freshStage, restoreTarget } from './stage.ts';

afterAll(restoreTarget);

async function face() {
  const stage = await freshStage();
  const node = instantiate(teemoPrefab);
  stage.canvas.addChild(node);
  await stage.h.settle();
  const teemo = node.getComponent(Teemo)!;
  const played: string[] = [];
  node.getChildByName('teemo')!.getComponent(Animation)!.on(Animation.EventType.PLAY, (_t: string, s: { name: string }) => played.push(s.name));
  return { ...stage, teemo, played };
}

/**
 * A normal mood plays one of these clips, so the tests check membership instead of a fixed name.
 */
const NORMAL = ['emote_blink', 'emote_shake', 'emote_miao', 'emote_miao1'];

describe('mascot face', () => {
  it('a stronger mood drops the waiting clips but lets the playing one finish', async () => {
    const { h, teemo, played } = await face();
    teemo.setEmoteAnimation(Emote.normal);
    teemo.setEmoteAnimation(Emote.normal);
    h.step();
    expect(played).toHaveLength(1);
    const first = played[0]!;
    teemo.setEmoteAnimation(Emote.happy);
    expect(teemo.currentClip).toBe(first);
    h.advance(6);
    // The second normal clip was still waiting and is gone: three clips play, not four.
    expect(played).toEqual([first, 'emote_happy', 'emote_happy_to']);
    expect(NORMAL).toContain(first);
  });

  it('a weaker or equal mood queues behind', async () => {
    const { h, teemo, played } = await face();
    teemo.setEmoteAnimation(Emote.happy);
    teemo.setEmoteAnimation(Emote.cool);
    h.advance(5);
    // A mood can be a run of clips: the two for happy finish before the three for cool begin.
    expect(played).toEqual(['emote_happy', 'emote_happy_to', 'emote_to_cool', 'emote_cool_flash', 'emote_cool_to']);
  });

  it('start and over cut in at once', async () => {
    const { h, teemo, played } = await face();
    teemo.setEmoteAnimation(Emote.angry);
    h.step();
    teemo.setEmoteAnimation(Emote.start);
    // Read without a step in between, so the cut has to happen inside the call.
    expect(teemo.currentClip).toBe('emote_up');
    expect(played).toEqual(['emote_to_angry', 'emote_up']);
    expect(teemo.queue).toEqual([]);
  });

  it('a quiet face plays a normal clip 5 s after its last clip ended, and again 5 s after that one', async () => {
    const { h, teemo, played } = await face();
    teemo.setEmoteAnimation(Emote.happy);
    h.step();
    // The 5 s count from the end of the last clip, so the loop stops on that frame. Both
    // conditions are needed, because clips may still be waiting when none is playing.
    while (teemo.isPlay || teemo.queue.length) h.step();
    const ended = played.length;
    expect(ended).toBe(2);
    h.advance(4.9);
    expect(played).toHaveLength(ended);
    h.advance(0.2);
    expect(played).toHaveLength(ended + 1);
    expect(NORMAL).toContain(played.at(-1));
    while (teemo.isPlay) h.step();
    h.advance(4.9);
    expect(played).toHaveLength(ended + 1);
    h.advance(0.2);
    expect(played).toHaveLength(ended + 2);
  });

  it('a mood asked before the clips have loaded plays once they arrive', async () => {
    // The face helper is not used here because it waits for pending loads; this test sets the mood
    // before the clips are in.
    const { canvas, h } = await freshStage();
    const node = instantiate(teemoPrefab);
    canvas.addChild(node);
    const teemo = node.getComponent(Teemo)!;
    teemo.setEmoteAnimation(Emote.hurry);
    h.step(3);
    await h.settle();
    h.step();
    expect(teemo.currentClip).toBe('emote_to_hurry');
  });

  it('repeat mode loops the first clip that starts; the rest never plays', async () => {
    const { h, teemo, played } = await face();
    teemo.setEmoteAnimationRepeat(Emote.embarrassed);
    h.advance(20);
    // 20 s pass with one PLAY event: the opening clip itself loops, so the queue never moves on to
    // the clips after it.
    expect(played).toEqual(['emote_to_embarrassed']);
    expect(teemo.currentClip).toBe('emote_to_embarrassed');
  });
});

async function bubbles() {
  const stage = await freshStage();
  stage.canvas.addChild(instantiate(emojiManagerPrefab));
  const mgr = EmojiManager.instance!;
  const target = new Node('bunny');
  target.addComponent(UITransform).setContentSize(64, 64);
  target.setPosition(100, 50);
  stage.canvas.addChild(target);
  const settled: string[] = [];
  const show = (label: string, type: number, wait?: number) => mgr.showEmoji(target, type, SpeechBubbleType.GREEN, wait).then(() => settled.push(label));
  const run = async (seconds: number) => {
    // Small slices with a settle before them let promise continuations run between frames; a
    // single long advance would run the frames without them.
    for (let t = 0; t < seconds; t += 0.1) {
      await stage.h.settle();
      stage.h.advance(0.1);
    }
    await stage.h.settle();
  };
  return { ...stage, mgr, target, settled, show, run };
}

describe('speech bubbles', () => {
  it('the same emoji twice on a node settles the second at once and logs it', async () => {
    const { h, settled, show, run } = await bubbles();
    void show('a', EmojiType.PLAYER_HAPPY);
    void show('b', EmojiType.PLAYER_HAPPY);
    await run(0.1);
    // The first bubble is still showing, so its promise stays open. The second call gets no
    // bubble, and its promise settles so that a caller is not left waiting.
    expect(settled).toEqual(['b']);
    expect(h.logs.map((e) => e.text)).toContain('已经存在该表情');
  });

  it('another emoji on the node ends the running bubble at once and starts its own', async () => {
    const { mgr, target, settled, show, run } = await bubbles();
    void show('a', EmojiType.PLAYER_HAPPY);
    await run(0.2);
    void show('b', EmojiType.PLAYER_HURT);
    await run(0.1);
    expect(settled).toEqual(['a']);
    expect(mgr.emojiMap.get(target)).toBe(EmojiType.PLAYER_HURT);
  });

  it.each([
    ['no wait given', undefined, 1.4, 2.0],
    ['a wait of 0', 0, 0.5, 0.9],
    ['a wait of -1', -1, 0.5, 0.9],
  ])('with %s the bubble ends between %f and %f s', async (_n, wait, notYet, done) => {
    const { settled, show, run } = await bubbles();
    void show('a', EmojiType.COIN, wait);
    // Leaving the wait out is different from passing 0: the default keeps the bubble past 1.4 s,
    // while 0 and -1 both finish within 0.9 s.
    await run(notYet);
    expect(settled).toEqual([]);
    await run(done - notYet);
    expect(settled).toEqual(['a']);
  });

  it('follows its node and sits above it', async () => {
    const { mgr, target, show, run } = await bubbles();
    void show('a', EmojiType.COIN);
    await run(0.2);
    target.setPosition(200, 80);
    await run(0.1);
    const bubble = mgr.node.children.find((c) => c.active && c.getComponent(Emoji))!;
    const tp = target.worldPosition;
    expect(bubble.worldPosition.x).toBeCloseTo(tp.x);
    // Half of the target's height, 64 / 2 = 32, plus 28 - 6 puts the bubble 54 above the node's
    // position.
    expect(bubble.worldPosition.y).toBeCloseTo(tp.y + 32 + 28 - 6);
  });

  // The bubble is placed again only when something it depends on changed: each change must be seen.
  it.each([
    ['the node moves', (t: Node) => t.setPosition(-40, 120), 32],
    ['the node\'s parent moves', (t: Node) => t.parent!.setPosition(t.parent!.x + 30, t.parent!.y - 20), 32],
    ['the node grows taller', (t: Node) => t.getComponent(UITransform)!.setContentSize(64, 100), 50],
    ['the node is scaled', (t: Node) => t.setScale(2, 2), 32],
    ['the bubbles\' layer moves', (_t: Node, layer: Node) => layer.setPosition(layer.x + 55, layer.y + 15), 32],
    ['the bubble itself is moved away', (_t: Node, _layer: Node, bubble: Node) => bubble.setPosition(0, 0), 32],
  ])('stays above its node when %s', async (_n, change, half) => {
    const { mgr, target, show, run, canvas } = await bubbles();
    // The target gets a parent of its own; moving the canvas instead would carry the bubbles'
    // layer along and prove nothing.
    const holder = new Node('holder');
    canvas.addChild(holder);
    target.setParent(holder);
    void show('a', EmojiType.COIN);
    await run(0.3);
    const bubble = mgr.node.children.find((c) => c.active && c.getComponent(Emoji))!;
    change(target, mgr.node, bubble);
    await run(0.1);
    const tp = target.worldPosition;
    expect(bubble.worldPosition.x).toBeCloseTo(tp.x);
    // The offset scales with the node: at scale 2 it is (32 + 22) * 2 = 108, while at height 100
    // and scale 1 it is 50 + 22 = 72.
    expect(bubble.worldPosition.y).toBeCloseTo(tp.y + (half + 28 - 6) * target.worldScale.y);
  });

  it('a node destroyed during the wait ends the bubble; the reused bubble node shows its next bubble in full', async () => {
    const { mgr, target, settled, run, canvas } = await bubbles();
    void mgr.showEmoji(target, EmojiType.COIN).then(() => settled.push('first'));
    await run(0.5);
    target.destroy();
    await run(0.1);
    expect(settled).toEqual(['first']);
    const other = new Node('monster');
    other.addComponent(UITransform).setContentSize(50, 50);
    canvas.addChild(other);
    void mgr.showEmoji(other, EmojiType.MONSTER_HURT).then(() => settled.push('second'));
    await run(1.4);
    // The second bubble has to last its full time: still up after 1.4 s, gone by 2.0 s. A timer
    // left over from the first one could end it early.
    expect(settled).toEqual(['first']);
    await run(0.6);
    expect(settled).toEqual(['first', 'second']);
    expect(mgr._pool.length).toBe(3);
  });

  it('a manager without its prefab logs it and shows nothing', async () => {
    const { canvas, h } = await freshStage();
    const n = new Node('emoji-manager');
    n.addComponent(EmojiManager);
    canvas.addChild(n);
    expect(h.errors().map((e) => e.text)).toContain('EmojiManager: emojiPrefab 未赋值！');
    // The promise resolves even with no bubble to show, so code awaiting it goes on.
    await expect(EmojiManager.instance!.showEmoji(canvas, EmojiType.COIN)).resolves.toBeUndefined();
  });
});
