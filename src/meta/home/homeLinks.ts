// What the hub needs of folder contents that are built elsewhere. Their owners fill these when they
// load; each answers null while its owner is absent, and the hub then only opens and closes the folder.

/** The furnace's side of its folder: the basket panel it keeps beside it while the folder is open. */
export interface FurnaceFolderLink {
  /** Makes the furnace's basket panel when it has no valid one. */
  newPanelBasket(): void;
  /** Destroys that panel (the folder has closed). */
  destroyPanelBasket(): void;
}

export interface HomeLinks {
  furnace: () => FurnaceFolderLink | null;
}

const defaults = (): HomeLinks => ({
  furnace: () => null,
});

export const homeLinks: HomeLinks = defaults();

export function resetHomeLinks(): void {
  Object.assign(homeLinks, defaults());
}
