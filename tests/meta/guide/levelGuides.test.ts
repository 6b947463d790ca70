// The level-map and win-panel guides on their real screens, headless, with the title's overlay carried
// over: the first-level hole ends only on a touch lifted on point 1; the win panel leads to the level map
// from floor 5 on; targets on the Canvas are found on the scene's own Canvas.
import { describe, expect, it } from 'vitest';
import { Label, Node, Scene, UITransform, director, instantiate } from '../../../src/engine/index.ts';
import type { Harness } from '../../../src/engine/testing/Harness.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { HudControl } from '../../../src/level/hud/HudControl.ts';
import { installGuideLinks, installGuides } from '../../../src/meta/guide/installGuides.ts';
import { onCanvas } from '../../../src/meta/guide/levelGuides.ts';
import { SceneGuide } from '../../../src/meta/guide/SceneGuide.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { buildGuideOverlay } from '../../../src/prefabs/meta/guide.ts';
import { playLevel } from '../../level/loop/levelFixture.ts';
import { installHudPart } from '../../../src/scenes/game/hudPart.ts';
import { freshRun, openFloor, registerGameStandIn } from '../levelmap/floorHarness.ts';

// Runs once as the file loads, before any test. The links are different: the set-ups below install
// them again for each run that needs them.
installGuides();
// The level with its real HUD, whose win panel asks for the guide.
installHudPart();

/**
 * Leaves the overlay in a running title scene. It must be called before the screen under test is
 * opened, so that the overlay is already there when that screen asks for its guide.
 */
function carryOverlay(): void {
  installGuideLinks();
  const boot = new Scene('main');
  boot.addChild(buildGuideOverlay());
  director.runScene(boot);
}

const mask = (h: Harness) => h.find('guide/mask')!;
/**
 * Null means that no tip is showing, also when only a parent of the message is hidden.
 */
const tip = (h: Harness) => {
  const m = h.find('guide/message');
  return m?.activeInHierarchy ? m.getChildByName('Label')!.getComponent(Label)!.string : null;
};
/**
 * Rounded to whole units so that a hole and its target compare equal despite small fractions. The
 * same point serves as the place to touch.
 */
const centre = (n: Node) => {
  const b = n.getComponent(UITransform)!.getBoundingBoxToWorld();
  return { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) };
};

/**
 * Polls for up to 100 turns of 0.05, about 5 seconds of game time. An active mask is not enough:
 * its width must be above 0 and the tip must match, otherwise a step that is still opening, or an
 * earlier one, would be taken for the wanted one. It throws on running out, so a missing step is
 * named by its text.
 */
async function holeWith(h: Harness, text: string): Promise<{ x: number; y: number }> {
  for (let i = 0; i < 100; i++) {
    if (mask(h).activeInHierarchy && mask(h).getComponent(UITransform)!.width > 0 && tip(h) === text) return centre(mask(h));
    h.advance(0.05);
    await h.settle();
  }
  throw new Error('no hole with ' + text);
}

describe('the first-level guide', () => {
  it('holes level point 1 with its tip; a touch lifted elsewhere does not end it, one lifted on the point does', async () => {
    const h = freshRun();
    registerGameStandIn();
    carryOverlay();
    await openFloor(h);
    h.advance(0.7);
    await h.settle();
    const at = await holeWith(h, '点击关卡，\n开始游戏');
    // The hole must lie on the level point itself, so the two centres are compared in world
    // coordinates.
    expect(at).toEqual(centre(h.find('Canvas/LevelMap/points/1')!));
    // The touch begins inside the hole but is lifted 300 away on both axes, so the press alone
    // must not count as the step's action.
    h.touch('start', at.x, at.y);
    h.touch('move', at.x + 300, at.y + 300);
    h.touch('end', at.x + 300, at.y + 300);
    h.advance(0.1);
    expect(SceneGuide.instance!.isRunning).toBe(true);
    h.tap(at.x, at.y);
    await h.settle();
    expect(SceneGuide.instance!.isRunning).toBe(false);
    expect(GameProfile.instance.isGuideShowed('GUIDE_FLOOR_1')).toBe(true);
  });
});

describe('the win panel guide', () => {
  // Wins floor 3 with a chosen unlocked floor in the saved profile, so the guide can only depend
  // on that progress and not on the floor played. The overlay and the links must be in place
  // before the win panel opens, because its opening asks for the guide.
  async function wonLevel(unlock: number) {
    // Both first-level guides count as done, so neither can take the place of the win panel's
    // guide.
    const walked = ['GUIDE_FLOOR_1', 'GUIDE_GAME_1'].map((guideName) => ({ guideName, showed: true }));
    const l = await playLevel({ hud: false, floor: 3, storage: { GameProfile: JSON.stringify({ _unlockFloor: unlock, guideShowedArray: walked }) } });
    // The button's question appears under this manager, and the second step has its hole on the
    // question's confirm button.
    l.h.scene()!.addChild(instantiate(alertManagerPrefab));
    const overlay = buildGuideOverlay();
    l.h.scene()!.addChild(overlay);
    installGuideLinks();
    l.h.step(1);
    HudControl.instance!.openWinPanel();
    l.h.step(2);
    await l.h.settle();
    return l;
  }

  it('from floor 5 on: the level-map button, then the confirm of its question; recorded under the floor\'s name', async () => {
    const l = await wonLevel(5);
    const btn = await holeWith(l.h, '点击前往关卡选择');
    expect(btn).toEqual(centre(l.h.find('Canvas/panel-win/operation/btn_level')!));
    l.h.tap(btn.x, btn.y);
    // This step's target exists only after the tap above has raised the question, so the wait goes
    // by the new tip.
    const ok = await holeWith(l.h, '点击确定');
    expect(ok).toEqual(centre(l.h.find('AlertManagerRoot/panel-alert/dialog/operation/confirm')!));
    l.h.tap(ok.x, ok.y);
    l.h.advance(0.1);
    await l.h.settle();
    // Confirming leaves the level, so an absent selector counts as not running here.
    expect(SceneGuide.instance?.isRunning ?? false).toBe(false);
    expect(GameProfile.instance.isGuideShowed('GUIDE_WIN_TO_FLOOR_5')).toBe(true);
  });

  it('at floor 4 the win panel gets no guide', async () => {
    const l = await wonLevel(4);
    // A guide could also open late, so a second passes before the overlay is checked for any
    // active part.
    l.h.advance(1);
    expect(SceneGuide.instance!.isRunning).toBe(false);
    expect(l.h.find('guide')!.children.some((c) => c.active)).toBe(false);
  });
});

describe('targets on the Canvas', () => {
  it('are found on the scene\'s own Canvas, not on a persistent node of the same name', () => {
    freshRun();
    const early = new Scene('main');
    const stray = new Node('Canvas');
    stray.addChild(new Node('panel-win'));
    early.addChild(stray);
    director.runScene(early);
    // Makes the first Canvas outlive its scene, so that it stands beside the second scene's Canvas
    // after the next launch.
    director.addPersistRootNode(stray);
    const scene = new Scene('game');
    const own = new Node('Canvas');
    const panel = new Node('panel-win');
    own.addChild(panel);
    scene.addChild(own);
    director.runScene(scene);
    // The persistent one first among the root's children: a lookup by name alone would land there.
    stray.setSiblingIndex(0);
    // Proves the set-up first: a plain lookup by name does land on the stray node. Both panels
    // share one name, so the next check has to compare identity.
    expect(director.getScene()!.getChildByName('Canvas')).toBe(stray);
    expect(onCanvas('panel-win')).toBe(panel);
  });
});
