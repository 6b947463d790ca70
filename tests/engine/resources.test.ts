import { beforeEach, describe, expect, it } from 'vitest';
import { dirname, join } from 'node:path';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { AnimationClip, i18n, logger, MemoryFileSource, resources, SpriteFrame, storage, type Manifest } from '../../src/engine/index.ts';
import { createHarness } from '../../src/engine/testing/Harness.ts';
import { buildManifest } from '../../src/engine/assets/buildManifest.ts';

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
    expect(resources.exists('data/Floor', 'spriteFrame')).toBe(false);
    expect(resources.exists('data/Nope')).toBe(false);
    const a = await resources.load<unknown[]>('data/Floor', 'json');
    expect(a).toEqual([{ FLOOR: 1 }]);
    expect(await resources.load('data/Floor')).toBe(a);
    expect(resources.get('data/Floor')).toBe(a);
  });

  it('rejects a missing path, a wrong kind and a corrupt file with errors naming the path', async () => {
    await expect(resources.load('data/Nope')).rejects.toThrow('data/Nope');
    await expect(resources.load('data/Floor', 'clip')).rejects.toThrow('data/Floor');
    await expect(resources.load('data/Broken')).rejects.toThrow('data/Broken');
  });

  it('builds sprite frames, clips from frame paths, and audio clips with their encodings', async () => {
    const f = await resources.load<SpriteFrame>('altas/fruit/3');
    expect([f.image, f.rect.x, f.rect.width]).toEqual(['atlas/items.png', 16, 16]);
    const clip = await resources.load<AnimationClip>('anim/spin', 'clip');
    expect(clip.frames).toEqual([f, f]);
    expect(clip.isLooping).toBe(true);
    expect(clip.duration).toBeCloseTo(0.2);
    const audio = await resources.load<{ files: string[] }>('audio/btn-click');
    expect(audio.files).toEqual(['audio/btn-click.ogg', 'audio/btn-click.mp3']);
  });

  it('lists a folder and reports progress of a batch load with its failures', async () => {
    expect(resources.list('data')).toEqual(['data/Broken', 'data/Floor']);
    const progress: number[] = [];
    const errors = await resources.loadAll(['data/Floor', 'data/Broken'], (d) => progress.push(d));
    expect(progress).toEqual([0, 1, 2]);
    expect(errors.length).toBe(1);
  });
});

describe('storage and localization', () => {
  it('keeps strings and survives a throwing backend', () => {
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    storage.setBackend({
      getItem: () => { throw new Error('denied'); },
      setItem: () => { throw new Error('quota'); },
      removeItem: () => {},
      keys: () => [],
    });
    expect(storage.getItem('k')).toBeNull();
    expect(storage.setItem('k', 'v')).toBe(false);
    expect(logger.entries.filter((e) => e.level === 'error').length).toBe(2);
  });

  it('looks up keys with arguments, stores the chosen language, and has plural rules', () => {
    i18n.addTable('zh-Hans-CN', { HELLO: '你好{0}', N: '{count}个' });
    i18n.addTable('en', { HELLO: 'Hi {0}' });
    expect(i18n.t('HELLO', '兔子')).toBe('你好兔子');
    expect(i18n.t('N', { count: 3 })).toBe('3个');
    expect(i18n.t('MISSING')).toBeUndefined();
    expect(i18n.changeLanguage('en')).toBe(true);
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
    const png = Buffer.alloc(24);
    png.writeUInt32BE(0x89504e47, 0);
    png.writeUInt32BE(64, 16);
    png.writeUInt32BE(32, 20);
    put('data/Floor.json', '[]');
    put('maps/f01.tmx', '<map/>');
    put('maps/tilesets/grass.png', png);
    put('atlas/items.png', png);
    put('atlas/items.atlas.json', JSON.stringify({ image: 'items.png', frames: { 'altas/fruit/3': [16, 0, 16, 16] } }));
    put('anim/effect_border3.clip.json', '{"frames":[]}');
    put('audio/btn-click.mp3', 'x');
    put('audio/btn-click.ogg', 'x');
    put('bg/world1.png', png);
    const e = buildManifest(root).entries;
    expect(e['data/Floor']).toEqual({ kind: 'json', file: 'data/Floor.json' });
    expect(e['maps/f01'].kind).toBe('tmx');
    expect(e['altas/fruit/3']).toEqual({ kind: 'spriteFrame', image: 'atlas/items.png', rect: [16, 0, 16, 16] });
    expect(e['anim/effect_border3'].kind).toBe('clip');
    expect(e['audio/btn-click'].files).toEqual(['audio/btn-click.ogg', 'audio/btn-click.mp3']);
    expect(e['bg/world1'].rect).toEqual([0, 0, 64, 32]);
    expect(e['atlas/items']).toBeUndefined();
    expect(e['maps/tilesets/grass']).toBeUndefined();
  });
});

describe('resources reset', () => {
  it('does not let loads that were in flight at a reset count against the next run', async () => {
    const slow = resources.load('data/Floor');
    resources.reset();
    expect(resources.pendingLoads).toBe(0);
    await slow;
    expect(resources.pendingLoads).toBe(0);
    expect(resources.get('data/Floor')).toBeUndefined();
  });
});
