// The generated clips and frames load through the engine's resource service as the game loads them.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildManifest } from '../../src/engine/assets/buildManifest.ts';
import { NodeFileSource } from '../../src/engine/assets/NodeFileSource.ts';
import { Resources } from '../../src/engine/assets/Resources.ts';
import type { AnimationClip } from '../../src/engine/animation/AnimationClip.ts';
import type { SpriteFrame } from '../../src/engine/assets/SpriteFrame.ts';
import { WrapMode } from '../../src/engine/animation/AnimationClip.ts';

const ASSETS = join(import.meta.dirname, '..', '..', 'assets');

/**
 * Each test gets a service of its own, so what one test loaded cannot hide a failed load in the
 * next. Source and manifest are both set before anything is asked for.
 */
function resources(): Resources {
  const r = new Resources();
  r.setSource(new NodeFileSource(ASSETS));
  r.setManifest(buildManifest(ASSETS));
  return r;
}

describe('loading generated art through the engine', () => {
  it('builds every clip with its own name and non-empty frames', async () => {
    const r = resources();
    const paths = r.list('anim/', 'clip');
    // Guards the checks below: with an empty list they would all pass without testing a clip.
    expect(paths).toContain('anim/effect_border3');
    // loadAll hands back the errors instead of rejecting, so one run reports each clip that fails.
    const errors = await r.loadAll(paths);
    expect(errors.map(String)).toEqual([]);
    // get is synchronous and relies on the loadAll above. The expected name is the path without
    // its folder: 'anim/effect_border3' must give 'effect_border3'.
    const bad = paths.filter((p) => {
      const clip = r.get(p) as AnimationClip;
      return clip.name !== p.slice('anim/'.length) || !clip.frames.length || clip.frames.some((f) => f.rect.width <= 0 || f.rect.height <= 0);
    });
    expect(bad).toEqual([]);
  });

  it('keeps the wrap modes the game relies on', async () => {
    const r = resources();
    const cases: [string, WrapMode][] = [['anim/player_walk_left', WrapMode.Loop], ['anim/speech_bubble_blue', WrapMode.Normal],
      ['anim/cow_pink_walk', WrapMode.Loop], ['anim/cow_pink_eat1', WrapMode.Normal], ['anim/bombing', WrapMode.Normal]];
    // The path stands on both sides of the comparison so that a failure says which clip has the
    // wrong mode.
    for (const [p, mode] of cases) expect([p, (await r.load<AnimationClip>(p, 'clip')).wrapMode]).toEqual([p, mode]);
  });

  it('loads table pictures and the monster frames a clip is built from at run time', async () => {
    const r = resources();
    for (const p of ['altas/fruit/1', 'monster/vegetable/Pea', 'monster/slime_green/1', 'sprout_lands/icons/stars_small/22', 'bg/bg_bush_v2']) {
      const f = await r.load<SpriteFrame>(p, 'spriteFrame');
      expect([p, f.rect.width > 0 && f.rect.height > 0]).toEqual([p, true]);
    }
    // A picture that is not there must reject with its path in the message, not resolve to an
    // empty frame.
    await expect(r.load('altas/fruit/99', 'spriteFrame')).rejects.toThrow('altas/fruit/99');
  });
});
