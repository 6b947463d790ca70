// The mascot face: a node with the Teemo component and a child "teemo" that plays its clips.
import { Animation, Node, SizeMode, Sprite, definePrefab } from '../../engine/index.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import { box, frameOf } from './uiKit.ts';

export const TEEMO_PREFAB = 'prefabs/teemo';

export function buildTeemo(size = 120): Node {
  const root = box('teemo', size, size);
  const face = box('teemo', size, size);
  const s = face.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frameOf('mascot/emote_blink/0');
  face.addComponent(Animation);
  root.addChild(face);
  root.addComponent(Teemo);
  return root;
}

export const teemoPrefab = definePrefab(TEEMO_PREFAB, () => buildTeemo());
