// Vocabulary kept for completeness; the physics set-up uses the project's own groups.

/** One bit per group. */
export enum PhysicsGroup {
  DEFAULT = 1,
  PLAYER = 2,
  LINE = 4,
  WALL = 8,
  ENEMY = 16,
  NPC = 32,
  ITEM = 64,
  GROUND = 128,
  COLLIDER = 256,
  WATER = 512,
}

/** Mouse-cursor style names. */
export const ECursorStyle = {
  url: 'url',
  default: 'default',
  auto: 'auto',
  crosshair: 'crosshair',
  pointer: 'pointer',
  move: 'move',
  e_resize: 'e-resize',
  ne_resize: 'ne-resize',
  nw_resize: 'nw-resize',
  n_resize: 'n-resize',
  se_resize: 'se-resize',
  sw_resize: 'sw-resize',
  s_resize: 's-resize',
  w_resize: 'w-resize',
  text: 'text',
  wait: 'wait',
  help: 'help',
} as const;

export class ButtonEvent {
  static onSettingClick(): void {
    // The settings button has nothing to do here yet.
  }
}
