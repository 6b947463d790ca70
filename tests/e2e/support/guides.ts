// The guides as recorded in a saved profile: roads that are about other screens start with every guide
// already walked, so no guide overlay stands between them and the controls they use. The guides' own
// road (guides.test.ts) starts without these.
import type { Page } from 'playwright-core';
import { player } from './play.ts';
export const ALL_GUIDES = [
  'GUIDE_FLOOR_1', 'GUIDE_GAME_1', 'GUIDE_FLOOR_TO_HOME_5', 'GUIDE_FLOOR_TO_HOME_17', 'GUIDE_WIN_TO_FLOOR_5',
  'GUIDE_WIN_TO_FLOOR_17', 'GUIDE_FARM', 'GUIDE_FURNACE', 'GUIDE_SLOT',
] as const;

export const GUIDES_WALKED = ALL_GUIDES.map((guideName) => ({ guideName, showed: true }));

/** The help page some levels open with (1, 4, 8, 15, 21, ...), when it is up, is closed as a player does. */
export async function closeHelpPage(page: Page): Promise<void> {
  const g = player(page);
  if (!(await g.find(HELP_CLOSE))?.active) return;
  await g.click(HELP_CLOSE);
  await page.waitForFunction((p) => !window.__game!.find(p)?.active, HELP_PAGE);
}

const HELP_PAGE = 'Canvas/guide-page';
const HELP_CLOSE = `${HELP_PAGE}/btn_close`;
