// Registers the game's scenes with the director. The browser entry calls this once at start; each scene
// module adds its registration here as it lands.
export function registerGameScenes(): void {
  // No game scene is built yet.
}
