/*
 * Runs the shared resource loader, storage, localization and the manifest builder against
 * in-memory files or a temporary folder. Before each test the setup makes a harness and gives the
 * resources object a source and a manifest, so a logical path leads through its manifest entry to
 * a file text and comes out as a parsed, cached asset. The on-demand suite then swaps in its own
 * source and manifest, because the common ones hold no effect frames. The objects under test are
 * module-level and shared between tests, so state left by one test reaches the next unless the
 * setup replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dirname, join } from 'node:path';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { AnimationClip, i18n, logger, MemoryFileSource, resources, SpriteFrame, storage, type Manifest } from '../../src/engine/index.ts';
import { createHarness } from '../../src/engine/testing/Harness.ts';
import { buildManifest } from '../../src/engine/assets/buildManifest.ts';
import { ON_DEMAND_FRAME_LIMIT } from '../../src/engine/assets/Resources.ts';

/**
 * Keys are logical paths and need not match file locations: altas/fruit/3 is cut from
 * atlas/items.png. The clip text below refers to the same key, so the odd spelling has to stay the
 * same in both.
 */
const manifest: Manifest = {
  entries: {
    'data/Floor': { kind: 'json', file: 'data/Floor.json' },
    'data/Broken': { kind: 'json', file: 'data/Broken.json' },
    'altas/fruit/3': { kind: 'spriteFrame', image: 'atlas/items.png', rect: [16, 0, 16, 16] },
    'anim/spin': { kind: 'clip', file: 'anim/spin.clip.json' },
    'audio/btn-click': { kind: 'audio', files: ['audio/btn-click.ogg', 'audio/btn-click.mp3'] },
  },
};

beforeEach(() => {
  createHarness();
  resources.setSource(
    new MemoryFileSource({
      'data/Floor.json': '[{"FLOOR":1}]',
      'data/Broken.json': '{not json',
      'anim/spin.clip.json': '{"frames":["altas/fruit/3","altas/fruit/3"],"sample":10,"wrapMode":"loop"}',
    }),
  );
  resources.setManifest(manifest);
});

describe('resources', () => {
  it('loads by logical path, caches, and knows what exists without loading', async () => {
    expect(resources.exists('data/Floor')).toBe(true);
    // Asking with a kind answers false when the path exists but its entry is of another kind.
    expect(resources.exists('data/Floor', 'spriteFrame')).toBe(false);
    expect(resources.exists('data/Nope')).toBe(false);
    const a = await resources.load<unknown[]>('data/Floor', 'json');
    expect(a).toEqual([{ FLOOR: 1 }]);
    // toBe compares identity, so the second load must hand back the cached object and not a fresh
    // parse with equal content. It also shows that the kind may be left out.
    expect(await resources.load('data/Floor')).toBe(a);
    expect(resources.get('data/Floor')).toBe(a);
  });

  it('rejects a missing path, a wrong kind and a corrupt file with errors naming the path', async () => {
    await expect(resources.load('data/Nope')).rejects.toThrow('data/Nope');
    await expect(resources.load('data/Floor', 'clip')).rejects.toThrow('data/Floor');
    // This path has an entry and a file, so the failure comes from parsing the text, unlike the
    // two lookups above.
    await expect(resources.load('data/Broken')).rejects.toThrow('data/Broken');
  });

  it('builds sprite frames, clips from frame paths, and audio clips with their encodings', async () => {
    const f = await resources.load<SpriteFrame>('altas/fruit/3');
    expect([f.image, f.rect.x, f.rect.width]).toEqual(['atlas/items.png', 16, 16]);
    const clip = await resources.load<AnimationClip>('anim/spin', 'clip');
    expect(clip.frames).toEqual([f, f]);
    expect(clip.isLooping).toBe(true);
    // Two frames at a sample rate of 10 per second last 0.2 s.
    expect(clip.duration).toBeCloseTo(0.2);
    const audio = await resources.load<{ files: string[] }>('audio/btn-click');
    expect(audio.files).toEqual(['audio/btn-click.ogg', 'audio/btn-click.mp3']);
  });

  it('lists a folder and reports progress of a batch load with its failures', async () => {
    // The names come back sorted, since the manifest declares Floor before Broken.
    expect(resources.list('data')).toEqual(['data/Broken', 'data/Floor']);
    const progress: number[] = [];
    // A failed load does not reject the batch. It still counts as done, so two paths report 0, 1,
    // 2, and its error is in the returned list.
    const errors = await resources.loadAll(['data/Floor', 'data/Broken'], (d) => progress.push(d));
    expect(progress).toEqual([0, 1, 2]);
    expect(errors.length).toBe(1);
  });
});

describe('storage and localization', () => {
  it('keeps strings and survives a throwing backend', () => {
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    // Reads and writes both throw here, and storage has to turn that into null and false for its
    // callers.
    storage.setBackend({
      getItem: () => { throw new Error('denied'); },
      setItem: () => { throw new Error('quota'); },
      removeItem: () => {},
      keys: () => [],
    });
    expect(storage.getItem('k')).toBeNull();
    expect(storage.setItem('k', 'v')).toBe(false);
    // One error comes from the failed read and one from the failed write. The count covers the
    // whole log, so any further error logged during the test would break it.
    expect(logger.entries.filter((e) => e.level === 'error').length).toBe(2);
  });

  it('looks up keys with arguments, stores the chosen language, and has plural rules', () => {
    // HELLO takes its argument by position, N by name from an object.
    i18n.addTable('zh-Hans-CN', { HELLO: '你好{0}', N: '{count}个' });
    i18n.addTable('en', { HELLO: 'Hi {0}' });
    expect(i18n.t('HELLO', '兔子')).toBe('你好兔子');
    expect(i18n.t('N', { count: 3 })).toBe('3个');
    expect(i18n.t('MISSING')).toBeUndefined();
    expect(i18n.changeLanguage('en')).toBe(true);
    // A refused language must leave the stored choice alone, which the next line checks.
    expect(i18n.changeLanguage('xx')).toBe(false);
    expect(i18n.storedLanguage()).toBe('en');
    expect(i18n.plural(1)).toBe('one');
    expect(i18n.plural(2)).toBe('other');
  });
});

describe('asset manifest', () => {
  it('maps every asset file kind to its logical path', () => {
    const root = mkdtempSync(join(tmpdir(), 'assets-'));
    const put = (f: string, data: string | Buffer) => {
      mkdirSync(dirname(join(root, f)), { recursive: true });
      writeFileSync(join(root, f), data);
    };
    // Only the header fields of a PNG are filled in: width 64 at byte 16 and height 32 at byte 20,
    // both big-endian. There is no pixel data, so the builder has to get the size from the header
    // alone.
    const png = Buffer.alloc(24);
    png.writeUInt32BE(0x89504e47, 0);
    png.writeUInt32BE(64, 16);
    png.writeUInt32BE(32, 20);
    put('data/Floor.json', '[]');
    put('maps/f01.tmx', '<map/>');
    put('maps/tilesets/grass.png', png);
    put('atlas/items.png', png);
    // The frame's logical path is its key in this JSON, while the image name is relative to the
    // JSON's folder and becomes atlas/items.png.
    put('atlas/items.atlas.json', JSON.stringify({ image: 'items.png', frames: { 'altas/fruit/3': [16, 0, 16, 16] } }));
    put('anim/effect_border3.clip.json', '{"frames":[]}');
    // The mp3 is written first, yet the entry must list the ogg first, so the order does not
    // follow creation.
    put('audio/btn-click.mp3', 'x');
    put('audio/btn-click.ogg', 'x');
    put('bg/world1.png', png);
    const e = buildManifest(root).entries;
    expect(e['data/Floor']).toEqual({ kind: 'json', file: 'data/Floor.json' });
    expect(e['maps/f01'].kind).toBe('tmx');
    expect(e['altas/fruit/3']).toEqual({ kind: 'spriteFrame', image: 'atlas/items.png', rect: [16, 0, 16, 16] });
    expect(e['anim/effect_border3'].kind).toBe('clip');
    expect(e['audio/btn-click'].files).toEqual(['audio/btn-click.ogg', 'audio/btn-click.mp3']);
    // A picture outside an atlas becomes a single frame that covers the whole image.
    expect(e['bg/world1'].rect).toEqual([0, 0, 64, 32]);
    // Pictures that belong to an atlas or a tileset get no entry of their own.
    expect(e['atlas/items']).toBeUndefined();
    expect(e['maps/tilesets/grass']).toBeUndefined();
  });
});

describe('resources reset', () => {
  it('does not let loads that were in flight at a reset count against the next run', async () => {
    // Not awaited, so the load is still running when the reset comes.
    const slow = resources.load('data/Floor');
    resources.reset();
    expect(resources.pendingLoads).toBe(0);
    await slow;
    // The old load finishes after the reset. It must neither take the counter below zero nor put
    // its result in the new cache.
    expect(resources.pendingLoads).toBe(0);
    expect(resources.get('data/Floor')).toBeUndefined();
  });
});

describe('on-demand sprite frames', () => {
  const frames = Array.from({ length: 6 }, (_, i) => `fx/spark/${i}`);
  const withFrames = (): void => {
    const entries: Manifest['entries'] = { ...manifest.entries };
    for (const [i, p] of frames.entries()) entries[p] = { kind: 'spriteFrame', image: 'atlas/effects.png', rect: [i * 8, 0, 8, 8] };
    entries['anim/sparkle'] = { kind: 'clip', file: 'anim/sparkle.clip.json' };
    resources.setSource(
      new MemoryFileSource({
        'data/Floor.json': '[{"FLOOR":1}]',
        'anim/sparkle.clip.json': JSON.stringify({ frames: [frames[4], frames[5]] }),
      }),
    );
    resources.setManifest({ entries });
    resources.onDemandFrameLimit = 3;
  };
  // A get counts as a use, so calling this reorders the bounded set. Call it only after the steps
  // whose order matters.
  const cached = (): string[] => frames.filter((p) => resources.get(p) !== undefined);

  // In the second case the get turns the order 0, 1, 2 into 1, 2, 0, so loading 3 drops 1. In the
  // third, the repeated load does the same, then 3 pushes out 1 and 4 pushes out 2. The left lists
  // are in frame order, not in order of use.
  it.each([
    { name: 'the oldest goes first', steps: ['load 0', 'load 1', 'load 2', 'load 3'], left: [1, 2, 3] },
    { name: 'a get counts as a use', steps: ['load 0', 'load 1', 'load 2', 'get 0', 'load 3'], left: [0, 2, 3] },
    { name: 'a load of a cached frame counts as a use', steps: ['load 0', 'load 1', 'load 2', 'load 0', 'load 3', 'load 4'], left: [0, 3, 4] },
  ])('keeps the last few used: $name', async ({ steps, left }) => {
    withFrames();
    for (const step of steps) {
      const [op, i] = step.split(' ');
      const path = frames[Number(i)]!;
      if (op === 'get') expect(resources.get(path)).toBeInstanceOf(SpriteFrame);
      else await resources.load(path);
    }
    expect(resources.onDemandFrames).toBe(left.length);
    expect(cached()).toEqual(left.map((i) => frames[i]));
  });

  it('never drops what a scene preloads, the frames of a clip, or other kinds of assets', async () => {
    withFrames();
    // Frames loaded through loadAll stay outside the bounded set, and so do frames 4 and 5, which
    // the clip below brings in.
    expect(await resources.loadAll([frames[0]!, frames[1]!, 'data/Floor'])).toEqual([]);
    const clip = await resources.load<AnimationClip>('anim/sparkle', 'clip');
    // A frame first loaded on demand and then listed by a scene stays too.
    await resources.load(frames[2]!);
    // Listing an already cached frame takes it out of the bounded set, hence the zero that
    // follows.
    await resources.loadAll([frames[2]!]);
    expect(resources.onDemandFrames).toBe(0);
    await resources.load(frames[3]!);
    // Frame 3 is the only one loaded purely on demand, so even a limit of 1 drops nothing.
    resources.onDemandFrameLimit = 1;
    expect(cached()).toEqual(frames);
    expect(clip.frames).toEqual([resources.get(frames[4]!), resources.get(frames[5]!)]);
    expect(resources.get('data/Floor')).toEqual([{ FLOOR: 1 }]);
  });

  it('loads a dropped frame again, and forgets the bounded set on release and reset', async () => {
    withFrames();
    const first = await resources.load<SpriteFrame>(frames[0]!);
    // Loading 1, 2 and 3 fills the limit of 3 and pushes out frame 0. Loading 0 again then pushes
    // out 1 and leaves 2, 3, 0.
    for (const p of frames.slice(1, 4)) await resources.load(p);
    expect(resources.get(frames[0]!)).toBeUndefined();
    const again = await resources.load<SpriteFrame>(frames[0]!);
    expect([again.image, again.rect.x, again.rect.width]).toEqual([first.image, first.rect.x, first.rect.width]);
    expect(resources.get(frames[1]!)).toBeUndefined();

    resources.release(frames[0]!);
    expect(resources.onDemandFrames).toBe(2);
    // The limit is held at 1 or more, and lowering it trims the set at once, from two frames to
    // one.
    resources.onDemandFrameLimit = 0;
    expect(resources.onDemandFrameLimit).toBe(1);
    expect(resources.onDemandFrames).toBe(1);
    resources.reset();
    expect(resources.onDemandFrames).toBe(0);
    expect(resources.onDemandFrameLimit).toBe(ON_DEMAND_FRAME_LIMIT);
  });
});
