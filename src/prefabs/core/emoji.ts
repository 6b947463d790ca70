// The speech bubble: a bubble picture that plays the six bubble clips, with the emoji picture on top;
// and the manager node that pools them.
import { Animation, Node, SizeMode, Sprite, definePrefab } from '../../engine/index.ts';
import { Emoji } from '../../core/ui/Emoji.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';
import { box, frameOf } from './uiKit.ts';

export const EMOJI_PREFAB = 'prefabs/emoji';
export const EMOJI_MANAGER_PREFAB = 'prefabs/emoji-manager';

export function buildEmoji(): Node {
  const root = box('emoji', 110, 100);
  const bubble = root.addComponent(Sprite);
  bubble.sizeMode = SizeMode.CUSTOM;
  bubble.spriteFrame = frameOf('fx/speech_bubble_blue/0');
  root.addComponent(Animation);
  const pic = box('sprite', 56, 56, 0, 6);
  pic.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  root.addChild(pic);
  root.addComponent(Emoji).spriteNode = pic;
  root.active = false;
  return root;
}

export const emojiPrefab = definePrefab(EMOJI_PREFAB, buildEmoji);

export function buildEmojiManager(): Node {
  const n = new Node('emoji-manager');
  n.addComponent(EmojiManager).emojiPrefab = emojiPrefab;
  return n;
}

export const emojiManagerPrefab = definePrefab(EMOJI_MANAGER_PREFAB, buildEmojiManager);
