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
    // Saves and tables store the values: two members never share one.
    for (const e of [BuffType, ItemTag]) expect(new Set(Object.values(e)).size).toBe(Object.values(e).length);
  });

  it('numbers collider tags as the physics groups', () => {
    expect(ColliderTag.COLLIDER).toBe(8);
    expect(ColliderTag.BULLET).toBe(11);
  });

  it('declares the constants the game is built on', () => {
    expect(GameConfig.MAX_LEVEL).toBe(94);
    // The bunny's three speeds (metres per second), the hearts' ceiling and the shortcut bar's size.
    expect([GameConfig.WALK_SPEED, GameConfig.RUN_SPEED, GameConfig.SLOW_RUN_SPEED, GameConfig.MAXIMUM_HEATH, GameConfig.SHORTCUT_LEN]).toEqual([10, 12, 8, 6, 6]);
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
    const built = GameConfig.PLATFORM;
    try {
      setBuildPlatform(PlatForm.Douyin);
      expect(GameConfig.PLATFORM).toBe(PlatForm.Douyin);
    } finally {
      // Later tests of this worker run on the build's own platform, whatever happened here.
      setBuildPlatform(built);
    }
    expect(GameConfig.PLATFORM).toBe(built);
  });
});
