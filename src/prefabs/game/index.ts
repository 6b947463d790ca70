export { brickLinePrefab, lineAtomPrefab, BRICK_LINE_PREFAB, LINE_ATOM_PREFAB } from './lineParts.ts';
export { buildPlayerNode } from './playerNode.ts';
export { addSprite, addLoadedSprite, GameFrame } from './frames.ts';
export { spaceshipPrefab, SPACESHIP_PREFAB } from './sequenceParts.ts';
export { addBuffCompanions, BUFF_PART_CLIPS, buffPrefab, bulletPlayerPrefab, fortuneRabbitPrefab, splitPlayerPrefab } from './buffParts.ts';
