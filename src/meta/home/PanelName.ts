// The six folders of the home hub. The value is also the middle word of the folder's clip names.
export enum PanelName {
  Furnace = 'furnace',
  Slot = 'slot',
  Recharge = 'recharge',
  Mailbox = 'mailbox',
  Giftbox = 'giftbox',
  Farm = 'farm',
}

export const PANEL_NAMES: readonly PanelName[] = [
  PanelName.Furnace, PanelName.Slot, PanelName.Recharge, PanelName.Mailbox, PanelName.Giftbox, PanelName.Farm,
];

/** Clip of a folder's open button: "click_<name>_open_btn". */
export function buttonClipName(name: PanelName): string {
  return `click_${name}_open_btn`;
}

/** Clip of a folder panel: "open_<name>_folder". */
export function folderClipName(name: PanelName): string {
  return `open_${name}_folder`;
}

/** The resting look of an open button, played when its closing clip has run backwards. */
export function buttonIdleClipName(name: PanelName): string {
  return `idle_${name}_open_btn`;
}

export function folderNodeName(name: PanelName): string {
  return `folder-${name}-panel`;
}

export function openButtonName(name: PanelName): string {
  return `btn-open-${name}`;
}

/** Folders that the hub's backdrop closes; the others close only from their own buttons. */
export const BACKDROP_CLOSES: ReadonlySet<PanelName> = new Set([PanelName.Giftbox, PanelName.Mailbox, PanelName.Recharge]);
