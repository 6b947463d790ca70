import { describe, expect, it } from 'vitest';
import {
  BuffType, ColliderTag, GameConfig, ItemTag, PlatForm, parsePlatform, setBuildPlatform,
} from '../../../src/core/config/index.ts';

describe('vocabulary', () => {
  it('keeps the stored spellings that differ from the member names', () => {
    expect(BuffType.STRINK).toBe('stink');
    expect(ItemTag.COIN).toBe('coins');
    expect(ItemTag.FRUiT_BLIND_BOX).toBe('fruit_blind_box');
    expect(Object.values(ItemTag)).not.toContain('coin');
    expect(Object.keys(BuffType)).toHaveLength(27);
    expect(Object.keys(ItemTag)).toHaveLength(34);
  });

  it('numbers collider tags as the physics groups', () => {
    expect(ColliderTag.COLLIDER).toBe(8);
    expect(ColliderTag.BULLET).toBe(11);
  });

  it('declares the 47 constants with their values', () => {
    const names = Object.getOwnPropertyNames(GameConfig).filter((n) => !['length', 'name', 'prototype'].includes(n));
    expect(names).toHaveLength(47);
    expect(GameConfig.MAX_LEVEL).toBe(94);
    expect(GameConfig.PLATFORM).toBe(PlatForm.Android);
    expect(GameConfig.AD_REVIVE_ID).toMatch(/^\d{9}$/);
    expect(GameConfig.REMOTE_BGM_URL.endsWith('/')).toBe(true);
    expect(GameConfig.DEBUG_MODE || GameConfig.CMD_GM).toBe(false);
  });

  it('lets a build or a test choose the platform', () => {
    expect(parsePlatform('Douyin')).toBe(PlatForm.Douyin);
    expect(parsePlatform('2')).toBe(PlatForm.Win);
    expect(parsePlatform('Nintendo')).toBe(PlatForm.Android);
    expect(parsePlatform('9')).toBe(PlatForm.Android);
    setBuildPlatform(PlatForm.Douyin);
    expect(GameConfig.PLATFORM).toBe(PlatForm.Douyin);
    setBuildPlatform(PlatForm.Android);
  });
});
