// Makes the guides of this build runnable and hands the scene service its ways to the selector and to
// the help page. A guide is registered only once the screens it leads through exist in the game.
import type { Node } from '../../engine/index.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { GuidePage } from './GuidePage.ts';
import { GuideName } from './guideTable.ts';
import {
  GUIDE_FLOOR_TO_HOME, GUIDE_WIN_TO_FLOOR, showFloorGuide_LEVEL1, showGamePanelGuide_Level1, showPreloadGamePanelGuide_Level1,
} from './levelGuides.ts';
import { registerGuide, SceneGuide } from './SceneGuide.ts';

export function installGuides(): void {
  registerGuide(GuideName.FLOOR_1, showFloorGuide_LEVEL1);
  registerGuide(GuideName.FLOOR_TO_HOME_5, GUIDE_FLOOR_TO_HOME);
  registerGuide(GuideName.FLOOR_TO_HOME_17, GUIDE_FLOOR_TO_HOME);
  registerGuide(GuideName.GAME_1, showGamePanelGuide_Level1);
  registerGuide(GuideName.WIN_TO_FLOOR_5, GUIDE_WIN_TO_FLOOR);
  registerGuide(GuideName.WIN_TO_FLOOR_17, GUIDE_WIN_TO_FLOOR);
  registerGuide(GuideName.FEED_GAME_1, (root: Node) => showPreloadGamePanelGuide_Level1(root));
  installGuideLinks();
}

/** The scene service's links to the selector and the help page (again after a reset of the links). */
export function installGuideLinks(): void {
  sceneLinks.guide = () => {
    const s = SceneGuide.instance;
    return s ? { showGuide: (ctx?: string) => s.showGuide(ctx) !== null } : null;
  };
  sceneLinks.guidePageOf = (node) => node.getComponent(GuidePage);
}
