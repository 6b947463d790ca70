// The item card's way to a folder of the real home hub: from the hub itself the folder opens in place,
// and from a level the hub is loaded and opens the folder as it arrives.
import { afterAll, describe, expect, it } from 'vitest';
import { UITransform, director, type Node } from '../../../src/engine/index.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { PanelName } from '../../../src/meta/home/PanelName.ts';
import { SceneHome } from '../../../src/meta/home/SceneHome.ts';
import { PanelBasket } from '../../../src/meta/basket/PanelBasket.ts';
import '../../../src/prefabs/meta/basket.ts';
import { registerHomeScene } from '../../../src/scenes/home/homeSceneBuilder.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { ALERT, freshHomeRun, openHome } from '../home/homeHarness.ts';
import { basketStage, tapCentre } from './stage.ts';

afterAll(restoreTarget);

/**
 * Taps the centre of a node through the harness, for cells that are found by their node and not by
 * a path.
 */
function tap(h: { tap(x: number, y: number): Node | null }, n: Node): void {
  const c = n.getComponent(UITransform)!.getBoundingBoxToWorld().center;
  h.tap(c.x, c.y);
}

describe('a folder of the real home hub from the item card', () => {
  it('at home: the slot folder opens in the same scene and the panel closes', async () => {
    const { h } = freshHomeRun({ unlock: 20 });
    // A coupon's cell is grey until this guide is recorded, so it is recorded before the panel
    // opens.
    GameProfile.instance.afterGuideShowed('GUIDE_SLOT');
    const hub = await openHome(h);
    // Kept to compare by identity further down: a reload of the hub would give another scene
    // object even under the same name.
    const scene = director.getScene();
    GameNode.instance!.basket.addItem(72, 1);
    const panel = PanelBasket.open(h.find('Canvas')!)!;
    h.step();
    // A cell's node is named after its gid, as a string.
    const cell = panel.gridCells().find((c) => c.name === '72')!;
    tap(h, cell);
    h.step();
    tap(h, panel.showItemNode!.getChildByPath('layout/btn_use')!);
    h.tapNode(`${ALERT}/dialog/operation/confirm`);
    h.step();
    expect(director.getScene()).toBe(scene);
    expect(hub.currentFolder).toBe(PanelName.Slot);
    expect(panel.isOpen).toBe(false);
    // Going to the folder does not use up the coupon.
    expect(GameNode.instance!.basket.getNumOfItem(72)).toBe(1);
  });

  it('from a level: the hub loads with the farm folder opening', async () => {
    const s = await basketStage({ items: [{ gid: 2171, num: 1 }] });
    GameProfile.instance.afterGuideShowed('GUIDE_FARM');
    // The level's stage does not run in the hub, so the hub's scene is registered before the card
    // asks for it.
    registerHomeScene();
    s.open();
    tapCentre(s, s.cell(2171));
    s.h.step();
    tapCentre(s, s.panel()!.showItemNode!.getChildByPath('layout/btn_use')!);
    s.confirm();
    // Loading the hub is asynchronous. Its instance can be read only once the load has settled.
    await s.h.settle();
    expect(director.sceneName).toBe('home');
    const hub = SceneHome.instance!;
    expect(hub.currentFolder).toBe(PanelName.Farm);
    // The folder may still be in its opening motion when the load settles, so both phases count as
    // arrived.
    expect(hub.phase === 'opening' || hub.phase === 'open').toBe(true);
  });
});
