/*
 * Plays a list of pictures on a sprite and checks the timing, pausing and stopping of the show.
 * The show function builds the node with its icon child first, then fills sprites and gids as
 * parallel lists, so picture i goes with id 100 + i. The lists must be filled before toStart, and
 * from then on the harness clock drives the changes.
 */
import { describe, expect, it } from 'vitest';
import { SlideShowControl } from '../../../src/core/tween/SlideShowControl.ts';
import { director, Node, Rect, Scene, Sprite, SpriteFrame } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';

function show(frames: number) {
  const h = createHarness();
  const scene = new Scene('t');
  director.runScene(scene);
  const node = new Node('slides');
  const icon = new Node('icon');
  const sprite = icon.addComponent(Sprite);
  node.addChild(icon);
  const slides = node.addComponent(SlideShowControl);
  scene.addChild(node);
  slides.sprites = Array.from({ length: frames }, (_, i) => new SpriteFrame(`p${i}`, 'x.png', new Rect(0, 0, 4, 4)));
  slides.gids = Array.from({ length: frames }, (_, i) => 100 + i);
  return { h, node, icon, sprite, slides };
}

describe('the slide show', () => {
  it('shows the next picture every 50 ms, round the list, with its shop id', () => {
    const { h, sprite, slides } = show(3);
    expect(SlideShowControl.instance).toBe(slides);
    slides.toStart();
    const seen: (string | undefined)[] = [];
    // Frames of 1/60 s for 0.21 s: a change at each 50 ms boundary.
    for (let i = 0; i < 13; i++) {
      h.step(1);
      const name = sprite.spriteFrame?.name;
      // Keeps just the changes, since one picture stays up for about three frames.
      if (name && name !== seen[seen.length - 1]) seen.push(name);
    }
    expect(seen).toEqual(['p0', 'p1', 'p2', 'p0']);
    // The fourth change wraps round to index 0, whose id is 100 + 0.
    expect(slides.getCurrentGid()).toBe(100);
    expect(slides.getCurrentFrameImage()?.name).toBe('p0');
  });

  it('pauses and resumes in place; a stop empties it and later ticks do nothing', () => {
    const { h, sprite, slides } = show(3);
    slides.toStart();
    h.advance(0.06);
    slides.pauseSlideShow();
    // Long enough for six changes if the show were running.
    h.advance(0.3);
    expect(sprite.spriteFrame?.name).toBe('p0');
    slides.resumeSlideShow();
    h.advance(0.06);
    expect(sprite.spriteFrame?.name).toBe('p1');
    slides.toStop();
    h.advance(0.3);
    expect([slides.currentIndex, slides.sprites.length, slides.gids.length, slides.running]).toEqual([-1, 0, 0, false]);
    // A stop empties the lists but leaves the last picture on the sprite.
    expect(sprite.spriteFrame?.name).toBe('p1');
    expect(slides.getCurrentGid()).toBeNull();
  });

  it('without pictures it says so and does not start; without its icon it stops itself', () => {
    const empty = show(0);
    empty.slides.toStart();
    expect(empty.slides.running).toBe(false);
    expect(empty.h.logs.some((e) => e.args.join(' ').includes('没有产物，无法进行幻灯片播放'))).toBe(true);
    const { h, icon, slides } = show(2);
    slides.toStart();
    icon.destroy();
    // The icon was still there at toStart, so its loss has to be noticed while the show runs.
    h.advance(0.1);
    expect(slides.running).toBe(false);
  });
});
