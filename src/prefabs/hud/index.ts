// Registers the HUD, the result panels and the reward panels under their resource paths.
export { HUD_NODE, HUD_PREFAB, hudPrefab, buildHud } from './hud.ts';
export {
  PANEL_LOSE_PREFAB, PANEL_REWARD_PREFAB, PANEL_WIN_PREFAB, panelLosePrefab, panelRewardPrefab, panelWinPrefab,
} from './panels.ts';
export { PANEL_GIFTBOX_NODE, PANEL_GIFTBOX_PREFAB, panelGetItemsPrefab, panelGiftboxPrefab } from './reward.ts';
export {
  GIFTBOX_ITEM_PREFAB, HEART_BROKEN_PREFAB, HEART_PREFAB, LAYOUT_BUFF_PREFAB, SHORTCUT_CELL_PREFAB,
} from './cells.ts';
