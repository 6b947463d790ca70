// The level background by world: world 4 has a picture, the others show the map's own ground.
import { Component, logger, resources, Sprite, type Node, type SpriteFrame } from '../../engine/index.ts';
import { GameNode } from '../../core/state/GameNode.ts';

/** World of a floor: 1-16 -> 1, 17-28 -> 2, 29-45 -> 3, 46-62 -> 4, 63-78 -> 5, 79-94 -> 6; else 0. */
export function getWorldNum(floor: number): number {
  // Each entry is the last floor of its world, so the list must stay ascending: the first top not
  // below the floor wins. Floor 17 fails 16 and passes 28 at index 1, which gives world 2.
  const tops = [16, 28, 45, 62, 78, 94];
  // Fractions, NaN, zero and negatives skip the lookup and, like floors above 94, end in the
  // logged 0.
  if (Number.isInteger(floor) && floor >= 1) {
    const i = tops.findIndex((t) => floor <= t);
    if (i >= 0) return i + 1;
  }
  logger.error('奇怪的楼层数字' + floor + '，没有找到对应的世界');
  return 0;
}

export function backgroundPicture(world: number): string | null {
  return world === 4 ? 'bg_bush_v2' : null;
}

export class WorldBg extends Component {
  bgMap: Node | null = null;
  bgSprite: Node | null = null;

  override start(): void {
    // Without a GameNode the floor counts as 0, which logs the error and shows the map's own
    // ground.
    const picture = backgroundPicture(getWorldNum(GameNode.instance?.floorId ?? 0));
    if (!picture) {
      if (this.bgMap) this.bgMap.active = true;
      if (this.bgSprite) this.bgSprite.active = false;
      return;
    }
    if (this.bgMap) this.bgMap.active = false;
    const spriteNode = this.bgSprite;
    if (!spriteNode) return;
    spriteNode.active = true;
    const path = `bg/${picture}/spriteFrame`;
    resources.load<SpriteFrame>(path, 'spriteFrame').then(
      (frame) => {
        // The load finishes later, when the node may already be destroyed.
        if (!spriteNode.isValid) return;
        (spriteNode.getComponent(Sprite) ?? spriteNode.addComponent(Sprite)).spriteFrame = frame;
      },
      (err: unknown) => logger.error('Error loading sprite frame ' + path + ': ', err),
    );
  }
}
