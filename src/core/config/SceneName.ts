/**
 * Scene names. Only health, main, floor, game and home are built; furnace, slot and recharge are
 * folders of the home scene, so loading them by name fails.
 */
export enum SceneName {
  Main = 'main',
  Floor = 'floor',
  Game = 'game',
  Home = 'home',
  Furnace = 'furnace',
  Slot = 'slot',
  Recharge = 'recharge',
  Health = 'health',
}
