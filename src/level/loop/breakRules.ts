// Breaking a wall or a trap: the sound, the tile taken off its layer and the break clip, after which
// the body goes. Changes wait 2 ms so they never run inside the physics step that caused them.
import { Size, timers, UITransform, logger, Sprite, type Node } from '../../engine/index.ts';
import { BoxCollider2D } from '../../engine/physics/index.ts';
import { playAnimation } from '../../core/Utils.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { BodyPrefix, parseBodyName } from '../world/bodyNames.ts';
import { World } from '../world/World.ts';
import { ensureClip } from './clips.ts';
import { levelLinks, LevelSound } from './levelLinks.ts';

export const BREAK_CLIPS: Readonly<Record<string, string>> = {
  围栏: 'broken_fence',
  '陷阱*绿色': 'broken_trap_green',
  '陷阱*蓝色': 'broken_trap_blue',
  '陷阱*红色': 'broken_trap_red',
  '陷阱*黄色': 'broken_trap_yellow',
  毒蘑菇: 'broken_mushroom',
};
/** The clip of any other NAME. */
export const DEFAULT_BREAK_CLIP = 'broken_default';

export function breakClipOf(name: string | undefined): string {
  return (name !== undefined ? BREAK_CLIPS[name] : undefined) ?? DEFAULT_BREAK_CLIP;
}

export function destroyStructure(node: Node, layerName: string): void {
  if (!node.isValid) return;
  levelLinks.audio()?.playOneShotInNode(LevelSound.SOUND_BRICK_BROKEN, node);
  const parsed = parseBodyName(node.name);
  if (parsed && (parsed.prefix === BodyPrefix.WALL || parsed.prefix === BodyPrefix.TRAP)) {
    timers.setTimeout(() => {
      World.instance?.removeTiledTileAt(layerName, parsed.x, parsed.y);
      const name = DataCenter.instance?.getItemInfo(parsed.gid)?.NAME;
      playDestroyEffect(node, name, () => {
        if (node.isValid) node.destroy();
      });
    }, 2);
    return;
  }
  timers.setTimeout(() => {
    if (node.isValid) node.destroy();
  }, 2);
  logger.warn('没有获取到正确的碰撞体名称！！！直接对' + node.name + '进行销毁');
}

/**
 * The body stops colliding at once and shows its break clip at three times its size. A node without a
 * box, or a clip that cannot be found, goes without an effect (it must not stay on the map).
 */
export function playDestroyEffect(node: Node, name: string | undefined, done: () => void): void {
  if (!node.isValid) return;
  const box = node.getComponent(BoxCollider2D);
  if (!box) {
    done();
    return;
  }
  const s = box.size;
  (node.getComponent(UITransform) ?? node.addComponent(UITransform)).setContentSize(new Size(s.width * 3, s.height * 3));
  timers.setTimeout(() => {
    if (box.isValid) box.destroy();
  }, 1);
  const clip = breakClipOf(name);
  if (!node.getComponent(Sprite)) node.addComponent(Sprite);
  if (!ensureClip(node, clip)) {
    done();
    return;
  }
  playAnimation(node, clip, done);
}
