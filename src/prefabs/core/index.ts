// Registers the overlay prefabs of the core: alerts and mask, toasts, bubbles, the mascot, the ad request
// object and the simulated video.
export { ALERT_MANAGER_PREFAB, alertManagerPrefab, buildAlertManagerRoot } from './alertManager.ts';
export { PROMPT_ALERT_PREFAB, PROMPT_LAYOUT_PREFAB, promptAlertPrefab, promptLayoutPrefab } from './prompts.ts';
export { EMOJI_PREFAB, EMOJI_MANAGER_PREFAB, emojiPrefab, emojiManagerPrefab } from './emoji.ts';
export { TEEMO_PREFAB, teemoPrefab, buildTeemo } from './teemo.ts';
export { panelAdPrefab } from './panelAd.ts';
export { simVideoAdPrefab } from './simVideoAd.ts';
