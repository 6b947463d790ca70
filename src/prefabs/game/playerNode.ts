// The bunny: its body (shared with the split copies), its buff node, the hint shown while it stands and
// the row of air bubbles.
import { Node, UIOpacity, UITransform } from '../../engine/index.ts';
import { BrickPlayer } from '../../level/player/BrickPlayer.ts';
import { PlayerBuff } from '../../level/player/PlayerBuff.ts';
import { addSprite, GameFrame } from './frames.ts';
import { buffPrefab } from './buffParts.ts';
import { buildBunnyBody } from './bunnyBody.ts';

/**
 * Starts from the shared bunny body and hangs three children on it: the buff node, the guide hand
 * and the bubble row. The buff node's PlayerBuff points back at the bunny, and BrickPlayer, added
 * last, points at the buff node, so each side can reach the other.
 */
export function buildPlayerNode(): Node {
  const node = buildBunnyBody('Player');

  const buff = new Node('buff');
  buff.addComponent(UITransform).setContentSize(32, 32);
  const pb = buff.addComponent(PlayerBuff);
  pb.player = node;
  pb.buffPrefab = buffPrefab;
  node.addChild(buff);

  const guide = new Node('guide');
  addSprite(guide, GameFrame.GUIDE_HAND, 24, 24);
  guide.setPosition(0, 24);
  node.addChild(guide);

  const bubbles = new Node('bubble-layout');
  bubbles.addComponent(UITransform).setContentSize(36, 12);
  bubbles.addComponent(UIOpacity);
  bubbles.setPosition(0, 22);
  for (let i = 0; i < 3; i++) {
    const b = new Node('bubble' + i);
    addSprite(b, GameFrame.AIR_BUBBLE, 10, 10);
    // Centres fall at -12, 0 and 12; with 10 pixel pictures that leaves gaps of 2 and a row 34
    // wide, inside the layout's 36.
    b.setPosition(-12 + 12 * i, 0);
    bubbles.addChild(b);
  }
  bubbles.active = false;
  node.addChild(bubbles);

  const ctl = node.addComponent(BrickPlayer);
  ctl.playerBuffNode = buff;
  return node;
}
