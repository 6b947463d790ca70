export { LevelPrefab } from './paths.ts';
export * from './mapBodies.ts';
export * from './gates.ts';
export * from './objects.ts';
