/*
 * Covers the settings kept under their own storage key: writing them, reading them in a later run,
 * and falling back when the stored text is bad. A fresh run before each test discards what the
 * previous one changed, since the settings are used as one shared object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LANGUAGE_STORAGE_KEY, storage } from '../../../src/engine/index.ts';
import { GameSetting, SETTING_STORAGE_KEY } from '../../../src/core/state/GameSetting.ts';
import { freshRun } from './fixtures.ts';

describe('GameSetting', () => {
  beforeEach(() => {
    freshRun();
  });

  it('stores the six fields in order', () => {
    GameSetting.audioBgmVolume = 0.25;
    GameSetting.save();
    // The text is compared whole, so both the field order and the untouched defaults are fixed.
    expect(storage.getItem(SETTING_STORAGE_KEY)).toBe(
      '{"audioBgmVolume":0.25,"audioSoundVolume":0.6,"isAudioOn":true,"isDoubleGold":false,"isProductRightNow":false,"isShowProduct":true}',
    );
  });

  it('the volumes survive a restart', () => {
    GameSetting.audioBgmVolume = 0.1;
    GameSetting.audioSoundVolume = 0.9;
    GameSetting.save();
    // The entire storage content is carried into the next run, as a restart would find it.
    const saved = storage.dump();
    freshRun({ storage: saved });
    expect([GameSetting.audioBgmVolume, GameSetting.audioSoundVolume]).toEqual([0.1, 0.9]);
  });

  it('takes only well-typed stored fields; volumes are kept within 0..1', () => {
    freshRun({ storage: { [SETTING_STORAGE_KEY]: '{"audioBgmVolume":"loud","audioSoundVolume":7,"isShowProduct":false,"isAudioOn":0}' } });
    // A wrong type falls back to the default (0.6, true), while a number out of range is clamped:
    // 7 becomes 1.
    expect([GameSetting.audioBgmVolume, GameSetting.audioSoundVolume, GameSetting.isShowProduct, GameSetting.isAudioOn]).toEqual([0.6, 1, false, true]);
  });

  it('unreadable text leaves the defaults', () => {
    const h = freshRun({ storage: { [SETTING_STORAGE_KEY]: '{oops' } });
    expect(GameSetting.audioSoundVolume).toBe(0.6);
    expect(h.errors().length).toBe(1);
  });

  it('the language is the one the localization facility stored, else the default', () => {
    // Language has its own key and is not one of the six stored fields.
    expect(GameSetting.language).toBe('zh-Hans-CN');
    freshRun({ storage: { [LANGUAGE_STORAGE_KEY]: 'en-US' } });
    expect(GameSetting.language).toBe('en-US');
  });

  it('reset restores the defaults', () => {
    GameSetting.isProductRightNow = true;
    GameSetting.setAudioBgmVolume(0.3);
    GameSetting.reset();
    expect([GameSetting.audioBgmVolume, GameSetting.isProductRightNow]).toEqual([0.6, false]);
  });
});
