/*
 * Starts a level through the shared fixture and checks what the game scene must offer before play:
 * its preload list, loaded tables and texts, node tree and Canvas geometry. Every case starts its
 * own level, so none leans on what another left behind. Nodes are looked up by full path, so
 * renaming or moving one breaks the case that names it.
 */
import { describe, expect, it } from 'vitest';
import { i18n, UITransform } from '../../src/engine/index.ts';
import { DATA_TABLE_PATHS, DataCenter } from '../../src/core/state/DataCenter.ts';
import { gameScenePreload } from '../../src/scenes/game/gameSceneBuilder.ts';
import { playLevel } from '../level/loop/levelFixture.ts';

describe('the game scene', () => {
  it('preloads the nine tables and the texts, so lookups work as the scene loads', async () => {
    const l = await playLevel();
    const pre = gameScenePreload();
    // Table paths come from the data centre's own list, so a table added there must be preloaded
    // too.
    for (const p of [...Object.values(DATA_TABLE_PATHS), 'i18n/zh-Hans-CN', 'anim/player_walk_right']) expect(pre).toContain(p);
    expect(DataCenter.instance?.isLoaded).toBe(true);
    expect(i18n.t('ALERT_INFO_GO')).toBe('是否前往');
    l.h.step(1);
  });

  it.each([
    'DataCenter', 'GameNode', 'GM', 'SceneGame', 'Canvas',
    'Canvas/Player', 'Canvas/Player/buff', 'Canvas/Player/guide', 'Canvas/Player/bubble-layout/bubble2',
    'Canvas/line', 'Canvas/bottom/level-num', 'Canvas/water-mask', 'Canvas/toxic-mask',
    'Canvas/world', 'Canvas/world/map', 'Canvas/world/collider-node', 'Canvas/world/objects',
  ])('has %s', async (path) => {
    const l = await playLevel();
    expect(l.h.find(path)).not.toBeNull();
  });

  it('puts the Canvas at the centre of the 720 x 1280 design', async () => {
    const l = await playLevel();
    const c = l.h.find('Canvas')!;
    // Half of 720 and half of 1280, which puts the world origin at the design's lower left corner.
    expect([c.position.x, c.position.y]).toEqual([360, 640]);
    expect(c.getComponent(UITransform)!.contentSize).toMatchObject({ width: 720, height: 1280 });
  });
});
