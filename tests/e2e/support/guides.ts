// The guides as recorded in a saved profile: roads that are about other screens start with every guide
// already walked, so no guide overlay stands between them and the controls they use. The guides' own
// road (guides.test.ts) starts without these.
export const ALL_GUIDES = [
  'GUIDE_FLOOR_1', 'GUIDE_GAME_1', 'GUIDE_FLOOR_TO_HOME_5', 'GUIDE_FLOOR_TO_HOME_17', 'GUIDE_WIN_TO_FLOOR_5',
  'GUIDE_WIN_TO_FLOOR_17', 'GUIDE_FARM', 'GUIDE_FURNACE', 'GUIDE_SLOT',
] as const;

export const GUIDES_WALKED = ALL_GUIDES.map((guideName) => ({ guideName, showed: true }));
