/*
 * Tests the loaders, the node pool and the text table on files held in memory. Before each test a
 * new harness is made, then tables, a resource manifest and a file source are installed; the item
 * and buff rows lead to image paths, which have to match the manifest keys. Text tables go the
 * same way, through the manifest to the JSON in the file source. Logged failures are read from
 * h.errors().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Prefab, SpriteFrame, i18n, resources, MemoryFileSource } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { BuffType } from '../../../src/core/config/index.ts';
import { LoadMananger, itemImagePath } from '../../../src/core/LoadMananger.ts';
import { PoolMgr } from '../../../src/core/PoolMgr.ts';
import { LanguageUtil, getL10nValue } from '../../../src/core/l10n.ts';
import { freshRun, installTables, installTexts } from '../state/fixtures.ts';

let h: Harness;
beforeEach(() => {
  h = freshRun();
  installTables({
    shopItems: [
      { ID: 2172, NAME: '萝卜', TAG: 'fruit', ALTAS_ID: 3 },
      { ID: 2, NAME: '分身', TAG: 'vegetable', ALTAS_PRE: 'monster', ALTAS_ID: ['Pea'] },
    ],
    buffRows: [
      { ID: 1, NAME: '炸弹', BUFF_TYPE: BuffType.BOMB, ALTAS_ID: 'potion', SPRITE_ID: [4, 5] },
      { ID: 9, NAME: '坏', BUFF_TYPE: BuffType.FERRY, ALTAS_ID: 'vegetable', SPRITE_ID: [] },
    ],
  });
  // Frame 4 of the potion row is listed here but 5 is not, so the buff icon loads only when the
  // first SPRITE_ID is used. ja-JP has no entry at all, which makes it the missing table.
  resources.setManifest({
    entries: {
      'altas/fruit/3': { kind: 'spriteFrame', image: 'fruit.png', rect: [0, 0, 16, 16] },
      'monster/potion/4': { kind: 'spriteFrame', image: 'potion.png', rect: [0, 0, 8, 8] },
      'i18n/zh-Hans-CN': { kind: 'json', file: 'i18n/zh-Hans-CN.json' },
      'i18n/en-US': { kind: 'json', file: 'i18n/en-US.json' },
    },
  });
  // BAD is a number among strings, and the en-US table parses as an array instead of an object;
  // both are there to be turned away by init.
  resources.setSource(new MemoryFileSource({
    'i18n/zh-Hans-CN.json': JSON.stringify({ NOT_ENOUGH: ' 不足', HELLO: '你好{0}', BAD: 3 }),
    'i18n/en-US.json': '[1, 2]',
  }));
});

describe('LoadMananger', () => {
  it('an empty path resolves to null instead of returning nothing', async () => {
    const p = LoadMananger.loadImgByPath('');
    expect(p).toBeInstanceOf(Promise);
    await expect(p).resolves.toBeNull();
  });

  it('a missing picture is logged and rejected', async () => {
    await expect(LoadMananger.loadImgByPath('altas/none/1')).rejects.toThrow();
    expect(h.errors()[0].text.startsWith('Error loading sprite frame altas/none/1: ')).toBe(true);
  });

  it('a buff icon is the first frame of its potion row', async () => {
    const f = await LoadMananger.loadImgByBuff('bomb');
    expect(f.name).toBe('monster/potion/4');
  });

  // Three separate stops: no type given, a type without a row, and the FERRY row, whose SPRITE_ID
  // list is empty.
  it.each([
    ['', 'BuffType 不能为空'],
    ['wipe', '未能找到 BuffType 信息: wipe'],
    ['ferry', '错误的图片资源, ALTAS_ID 或者 SPRITE_ID 无效:'],
  ])('buff %j is refused with %s', async (type, message) => {
    await expect(LoadMananger.loadImgByBuff(type)).rejects.toThrow(message);
  });

  it('a shop icon is named by its shop id, and the cached frame keeps its name', async () => {
    const f = await LoadMananger.getShopItemAsset(2172);
    expect(f.name).toBe('2172');
    // The name is set on a separate frame; renaming the cached one would change it for whoever
    // loads the same path.
    expect(resources.get<SpriteFrame>('altas/fruit/3')!.name).toBe('altas/fruit/3');
    await expect(LoadMananger.getShopItemAsset(404)).rejects.toThrow();
  });

  it('item pictures follow ALTAS_PRE or "altas", TAG and ALTAS_ID', () => {
    expect(itemImagePath({ TAG: 'fruit', ALTAS_ID: 3 })).toBe('altas/fruit/3');
    expect(itemImagePath({ ALTAS_PRE: 'monster', TAG: 'vegetable', ALTAS_ID: ['Pea'] })).toBe('monster/vegetable/Pea');
  });
});

describe('PoolMgr', () => {
  it('gives back the last node stored first, inactive and detached', () => {
    const prefab = new Prefab('prefabs/crop', () => new Node('crop'));
    const parent = new Node('p');
    const a = PoolMgr.inst.get(prefab);
    const b = PoolMgr.inst.get(prefab);
    parent.addChild(a);
    parent.addChild(b);
    // a goes in before b, so the gets return b, then a, then a new node because the pool is empty
    // again.
    PoolMgr.inst.put(prefab, a);
    PoolMgr.inst.put(prefab, b);
    const got = PoolMgr.inst.get(prefab);
    expect(got).toBe(b);
    expect([got.active, got.parent]).toEqual([false, null]);
    expect(PoolMgr.inst.get(prefab)).toBe(a);
    expect(PoolMgr.inst.get(prefab)).not.toBe(a);
    PoolMgr.inst.put(prefab, a);
    PoolMgr.inst.clearPool(prefab);
    expect(PoolMgr.inst.size(prefab)).toBe(0);
  });
});

describe('text lookup', () => {
  it('a known key keeps its leading space; an unknown key is empty and logged', () => {
    installTexts();
    expect(getL10nValue('NOT_ENOUGH')).toBe(' 不足');
    expect(getL10nValue('NO_SUCH_KEY')).toBe('');
    expect(h.errors()[0].text).toBe('未支持的 l10n-key: NO_SUCH_KEY');
  });

  it('LanguageUtil.init loads the shipped table, string entries only, with arguments', async () => {
    expect(await LanguageUtil.init()).toBe(true);
    expect(i18n.language).toBe('zh-Hans-CN');
    expect(getL10nValue('HELLO', '兔兔')).toBe('你好兔兔');
    // The entry 3 is not a string and was left out on load, so this key is unknown.
    expect(getL10nValue('BAD')).toBe('');
  });

  it('a missing or malformed table is reported, not thrown', async () => {
    expect(await LanguageUtil.init('en-US')).toBe(false);
    expect(await LanguageUtil.init('ja-JP')).toBe(false);
    expect(h.errors()).toHaveLength(2);
  });

  it('names and codes of the language table', () => {
    expect(LanguageUtil.getLanguageCode('English')).toBe('en-US');
    expect(LanguageUtil.getLanguageName('zh-Hans-CN')).toBe('简体中文');
    expect(LanguageUtil.getLanguageName('fr-FR')).toBeUndefined();
    // toString exists on plain objects by inheritance, so the lookup has to look at own entries
    // alone.
    expect(LanguageUtil.getLanguageName('toString')).toBeUndefined();
  });
});
