// Makes the guides runnable. They lead through the level map, the level and the home hub, so this module
// brings those screens' code: the selector loads it while the title shows, and the title's own code
// stays without it.
import type { Node } from '../../engine/index.ts';
import { installGuideLinks } from './guideLinks.ts';
import { GuideName } from './guideTable.ts';
import { showFarmGuide, showFurnaceGuide, showSlotGuide } from './homeGuides.ts';
import {
  GUIDE_FLOOR_TO_HOME, GUIDE_SPACESHIP_CLICK_MAP, GUIDE_WIN_TO_FLOOR, showFloorGuide_LEVEL1, showGamePanelGuide_Level1,
  showPreloadGamePanelGuide_Level1,
} from './levelGuides.ts';
import { registerGuide } from './SceneGuide.ts';

export { installGuideLinks };

export function installGuides(): void {
  registerGuide(GuideName.FLOOR_1, showFloorGuide_LEVEL1);
  registerGuide(GuideName.FLOOR_TO_HOME_5, GUIDE_FLOOR_TO_HOME);
  registerGuide(GuideName.FLOOR_TO_HOME_17, GUIDE_FLOOR_TO_HOME);
  registerGuide(GuideName.GAME_1, showGamePanelGuide_Level1);
  registerGuide(GuideName.WIN_TO_FLOOR_5, GUIDE_WIN_TO_FLOOR);
  registerGuide(GuideName.WIN_TO_FLOOR_17, GUIDE_WIN_TO_FLOOR);
  registerGuide(GuideName.FEED_GAME_1, (root: Node) => showPreloadGamePanelGuide_Level1(root));
  registerGuide(GuideName.SPACESHIP, (root: Node) => GUIDE_SPACESHIP_CLICK_MAP(root));
  registerGuide(GuideName.FARM, showFarmGuide);
  registerGuide(GuideName.FURNACE, showFurnaceGuide);
  registerGuide(GuideName.SLOT, showSlotGuide);
  installGuideLinks();
}
