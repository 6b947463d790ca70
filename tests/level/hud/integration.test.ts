// The HUD in the real game scene: floor 1 won by a drawn line shows the win panel with its stars; the
// double reward after a scripted ad lands in the stored profile; hurts down to 0 open the lose panel and
// a scripted ad revives the bunny.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { Node, Scene, director, instantiate, type Vec2 } from '../../../src/engine/index.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';
import { PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { installPlatform, resetPlatform } from '../../../src/core/platform/installPlatform.ts';
import { SimulatedAndroid } from '../../../src/core/platform/SimulatedAndroid.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { resetSceneLinks, sceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { resetServices } from '../../../src/core/services.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { GameSetting } from '../../../src/core/state/GameSetting.ts';
import { AlertManager } from '../../../src/core/ui/AlertManager.ts';
import { HudControl } from '../../../src/level/hud/HudControl.ts';
import { starsOf } from '../../../src/level/hud/stars.ts';
import { BrickScene } from '../../../src/level/loop/BrickScene.ts';
import { resetLevelLinks } from '../../../src/level/loop/levelLinks.ts';
import { resetWorldLinks } from '../../../src/level/world/links.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { installHudPart } from '../../../src/scenes/game/hudPart.ts';
import { registerGameScene } from '../../../src/scenes/game/gameSceneBuilder.ts';
import { ALERT, restoreTarget } from '../../core/ui/stage.ts';

// Plays the game scene with a simulated Android platform and scripted input. The setup clears
// shared state, boots a scene that holds the alert manager, then loads the game scene and enters
// floor 1. From there a case acts through touches, node taps and hurts, and checks the HUD, the
// panels on the Canvas, the level loop and the stored profile against each other. winFloor1 is the
// common route to the win panel and is also used after a revive to show that the level is playable
// again.
afterAll(restoreTarget);

let h: Harness;
let native: SimulatedAndroid;

beforeEach(async () => {
  h = createHarness();
  // Profile, settings, services, links, platform and audio are shared between tests, so a coin or
  // revive left by one would change the next. The resets come before the new platform and links
  // are installed, so that they cannot undo them.
  GameProfile.releaseInstance();
  GameSetting.forget();
  resetServices();
  resetWorldLinks();
  resetSceneLinks();
  resetLevelLinks();
  resetPlatform();
  AudioMgr.resetInstance();
  setBuildPlatform(PlatForm.Android);
  native = new SimulatedAndroid();
  // This reply makes a scripted ad count as watched to the end, which is what grants the reward or
  // the revive.
  native.adReply = 'videoFinish';
  const boot = new Scene('boot');
  director.runScene(boot);
  boot.addChild(instantiate(alertManagerPrefab));
  installPlatform({ native });
  // The link is a function, so the alert manager is looked up at each use and not fixed at the
  // time of setup.
  sceneLinks.alert = () => AlertManager.instance;
  registerGameScene();
  // The HUD part and the scene are registered before loadScene, since loading is what builds the
  // scene from them.
  installHudPart();
  await h.loadScene('game');
  SceneGame.instance!.onChangeFloor({ floorId: 1 });
  await h.settle();
  h.step(3);
});

/** The stroke of the floor-1 test: just below and right of the bunny, tilted to send it up the map. */
function drawBounce(p: Vec2): void {
  // At -75 degrees n is about (0.26, -0.97), mostly down and a little right, and t, its
  // perpendicular, is about (0.97, 0.26). The centre lies 10 along n from the bunny and the ends
  // 30 either way along t. That makes a stroke 60 long from about (-26, -17) to (32, -2) relative
  // to the bunny, rising to the right.
  const a = (-75 * Math.PI) / 180;
  const n = { x: Math.cos(a), y: Math.sin(a) };
  const t = { x: -n.y, y: n.x };
  const c = { x: p.x + n.x * 10, y: p.y + n.y * 10 };
  h.touch('start', c.x - t.x * 30, c.y - t.y * 30);
  h.touch('move', c.x, c.y);
  h.touch('move', c.x + t.x * 30, c.y + t.y * 30);
  h.touch('end', c.x + t.x * 30, c.y + t.y * 30);
}

function winFloor1(): Node {
  const brick = BrickScene.instance!;
  drawBounce(brick.player!.node.worldPosition);
  // The cap of 300 frames lets a missed bounce fail at the next assertion instead of looping
  // forever.
  for (let f = 0; f < 60 * 5 && !brick.isStopped; f++) h.step();
  expect(brick.isStopped).toBe(true);
  h.step(2);
  // A lost level is stopped too, so isStopped alone does not prove a win; the panel does.
  const win = h.find('Canvas/panel-win');
  expect(win).not.toBeNull();
  return win!;
}

/**
 * activeInHierarchy also counts hidden parents. A missing path gives false as well, so a false
 * result does not prove that the node exists.
 */
const shown = (root: Node, path: string) => !!root.getChildByPath(path)?.activeInHierarchy;

describe('the HUD in the game scene', () => {
  it('sits under the Canvas with the nodes the guides look up', () => {
    const hud = HudControl.instance!;
    expect(hud.node.parent).toBe(h.find('Canvas'));
    expect(h.find('Canvas/hud/setting')).not.toBeNull();
    expect([hud.heartPanel, hud.teemoNode, hud.taskBtnSprite, hud.basketBtn].every((x) => !!x)).toBe(true);
    expect(hud.heartPanel!.children).toHaveLength(3);
  });

  it('floor 1 won: the win panel shows a star per finished task', () => {
    const win = winFloor1();
    const game = GameNode.instance!;
    const stars = starsOf(game.taskState, 1);
    expect(stars[0]).toEqual({ row: 'task-pass', full: true });
    for (const { row, full } of stars) {
      // Exactly one of the two pictures may show in a row. Checking both also catches a row that
      // is missing, which would give false twice.
      expect([shown(win, `tasklist/${row}/star-full`), shown(win, `tasklist/${row}/star-broken`)]).toEqual([full, !full]);
    }
    expect(shown(win, 'operation/btn_next')).toBe(true);
    expect(h.find('Canvas/panel-win/operation/btn_level')).not.toBeNull();
  });

  it('the double reward after a scripted ad is in the stored profile at once', async () => {
    const hud = HudControl.instance!;
    const basket = GameNode.instance!.basket;
    // A pickup of this attempt: credited when picked, listed for the win panel.
    basket.plusCoins(5);
    hud.addLevelRewardCoins(5);
    basket.addItem(2164, 1);
    hud.addLevelReward(2164, 1);
    // Copies each entry, so the expected amounts stay as they were even if the live list changes
    // during the win.
    const listed = hud.getAllRewards().map((r) => ({ ...r }));
    // Read after the pickup was credited, so the difference measured later is the double reward
    // alone: 5 listed coins must add 10.
    const coinsBefore = basket.coins;
    const itemBefore = basket.getNumOfItem(2164);
    winFloor1();
    h.tapNode('Canvas/panel-win/operation/btn_reward_ad');
    h.tapNode(`${ALERT}/dialog/operation-ad/confirm`);
    h.step(3);
    await h.settle();
    // An entry holds either coins or an item, so each sum adds 0 for entries of the other kind.
    const coinsListed = listed.reduce((n, r) => n + ('COINS' in r ? r.COINS : 0), 0);
    const itemListed = listed.reduce((n, r) => n + ('SHOP_ITEM_ID' in r && r.SHOP_ITEM_ID === 2164 ? r.SHOP_ITEM_NUM : 0), 0);
    expect(basket.coins - coinsBefore).toBe(2 * coinsListed);
    expect(basket.getNumOfItem(2164) - itemBefore).toBe(2 * itemListed);
    // Reads the storage itself and not the profile in memory, which would look right even if
    // nothing had been saved.
    const saved = JSON.parse(h.storageDump().GameProfile!) as { basket: { coins: number; items: { gid: number; num: number }[] } };
    expect(saved.basket.coins).toBe(basket.coins);
    expect(saved.basket.items.find((e) => e.gid === 2164)?.num).toBe(basket.getNumOfItem(2164));
    expect(h.find('Canvas/panel-get-items')).not.toBeNull();
  });

  it('three hurts open the lose panel; a scripted ad revives with 3 hearts and the level runs again', () => {
    const brick = BrickScene.instance!;
    const player = brick.player!;
    // All three hurts have to count for the hearts to reach 0, and 1.2 s of game time passes after
    // each.
    for (let i = 0; i < 3; i++) {
      player.onPlayerHurt(player.node);
      h.advance(1.2);
    }
    const hud = HudControl.instance!;
    expect(hud._hp).toBe(0);
    expect(brick.isStopped).toBe(true);
    const lose = h.find('Canvas/panel-lose')!;
    expect(shown(lose, 'operation/row/btn_revive_ad')).toBe(true);
    h.tapNode('Canvas/panel-lose/operation/row/btn_revive_ad');
    h.tapNode(`${ALERT}/dialog/operation-ad/confirm`);
    h.step(3);
    expect(lose.isValid).toBe(false);
    expect([hud._hp, hud._maxHp]).toEqual([3, 3]);
    // Stopped and paused are separate states, and the level runs only when both are cleared.
    expect(brick.isStopped).toBe(false);
    expect(brick.isPaused).toBe(false);
    // The bunny can still win after the revive.
    winFloor1();
  });
});

describe('the settings button', () => {
  it('opens the settings panel on the Canvas', () => {
    h.tapNode('Canvas/hud/setting');
    h.step();
    expect(h.find('Canvas/panel-setting')).not.toBeNull();
  });
});
