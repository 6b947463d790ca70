// Clips of the level's frame animations live under "anim/"; scenes preload the ones they play, so a
// node's animation can take them from the cache at once.
import { Animation, AnimationClip, resources, type Node } from '../../engine/index.ts';

export const clipPath = (name: string): string => `anim/${name}`;

/** The node's animation holding the named clip, taken from the cache when the node lacks it; null when unknown. */
export function ensureClip(node: Node, name: string): Animation | null {
  const anim = node.getComponent(Animation) ?? node.addComponent(Animation);
  if (anim.getState(name)) return anim;
  const clip = resources.get<unknown>(clipPath(name));
  if (!(clip instanceof AnimationClip)) return null;
  anim.addClip(clip, name);
  return anim;
}
