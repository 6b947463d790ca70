// The buff effect node copied per held buff type, and the companions' prefabs: the split copy, the
// fortune rabbit and the bunny's corn shot; plus the game scene's nodes for them.
import { ColliderTag, PlayerSkin } from '../../core/config/index.ts';
import { Animation, AnimationClip, definePrefab, Mask, MaskType, Node, resources, Size, SizeMode, Sprite, UIOpacity, UITransform } from '../../engine/index.ts';
import { BoxCollider2D, CircleCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { clipPath } from '../../level/loop/clips.ts';
import { BrickPlayer } from '../../level/player/BrickPlayer.ts';
import { BuffTail } from '../../level/player/BuffTail.ts';
import { BULLET_CLIP, BulletPlayer } from '../../level/player/BulletPlayer.ts';
import { FORTUNE_RABBIT, FortunePlayer } from '../../level/player/FortunePlayer.ts';
import { PLAYER_SHOT } from '../../level/player/playerShots.ts';
import { SplitPlayer } from '../../level/player/SplitPlayer.ts';
import { StinkPlayer } from '../../level/player/StinkPlayer.ts';
import { addSprite, GameFrame } from './frames.ts';
import { buildBunnyBody } from './bunnyBody.ts';
import { buildRollMachine } from './rollMachine.ts';
import { buildSpaceshipBuffNode, buildWipeNode, SEQUENCE_CLIPS } from './sequenceParts.ts';

/**
 * Builds the node trees for held buffs and for the bunny's companions, and registers each tree as
 * a prefab under a fixed path. Animated nodes get their clips from the resource cache at build
 * time, so the clips listed in BUFF_PART_CLIPS have to be loaded before a tree is built. Optional
 * parts start inactive and wait for other code to show them. addBuffCompanions then ties the
 * prefabs to the level: it adds two parent nodes around the player in the canvas and three
 * components on the level node.
 */
export const BUFF_PREFAB = 'prefabs/buff';
export const SPLIT_PLAYER_PREFAB = 'prefabs/split-player';
export const FORTUNE_RABBIT_PREFAB = 'prefabs/fortune-rabbit';
export const BULLET_PLAYER_PREFAB = 'prefabs/bullet-player';

/** Clips the effect node plays on itself. */
export const BUFF_CLIPS = ['bomb_detonating', 'bombing', 'defence_broken_v1', 'invincible', 'fortune', 'purify', 'regenerate', 'strengthen'] as const;
/**
 * Each name is used twice: "accel" gives the clip tail_accel in the preload list and the child
 * node tail-accel in the effect node. A name added here therefore needs a clip of that name.
 */
const TAILS = ['accel', 'decel', 'meteorite'] as const;
/** Every clip of these prefabs, for the game scene's preload. */
export const BUFF_PART_CLIPS: readonly string[] = [...BUFF_CLIPS, ...TAILS.map((t) => `tail_${t}`), 'purify_fx', 'stink', BULLET_CLIP, ...SEQUENCE_CLIPS];

/**
 * Reads the cache and starts no load. A missing clip gives null, as does a cached resource of
 * another type, and addClips then leaves it out without an error.
 */
function cachedClip(name: string): AnimationClip | null {
  const c = resources.get<unknown>(clipPath(name));
  return c instanceof AnimationClip ? c : null;
}

/** An animation holding the named clips that are loaded; the first one loops on load when asked. */
function addClips(node: Node, names: readonly string[], playOnLoad = false): Animation {
  const anim = node.addComponent(Animation);
  for (const n of names) {
    const clip = cachedClip(n);
    if (clip) anim.addClip(clip, n);
  }
  // The list needs at least one name, since its first entry is the default clip. If that clip is
  // not cached, playOnLoad stays unset even when asked for, and the later names do not take its
  // place.
  const first = cachedClip(names[0]!);
  if (playOnLoad && first) {
    anim.defaultClip = first;
    anim.playOnLoad = true;
  }
  return anim;
}

function box(name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  return n;
}

/**
 * CUSTOM size mode keeps the node at w by h whatever the size of the clip's frames. The single
 * clip is also the default, so it runs by itself once the node is active.
 */
function clipSprite(name: string, w: number, h: number, clip: string): Node {
  const n = box(name, w, h);
  n.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  addClips(n, [clip], true);
  return n;
}

function buildBuffNode(): Node {
  const root = box('buff-effect', 40, 40);
  root.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  // Added without playOnLoad, so the root plays nothing until a clip is started by name; the
  // tails, the purify effect and the stink cloud below loop on their own instead.
  addClips(root, BUFF_CLIPS);
  // The ferry's picture shows only in water, through this.
  root.addComponent(UIOpacity);
  for (const t of TAILS) {
    const tail = clipSprite(`tail-${t}`, 36, 18, `tail_${t}`);
    // The picture's right end sits on the bunny and the tail streams away from it.
    tail.getComponent(UITransform)!.setAnchorPoint(1, 0.5);
    tail.addComponent(BuffTail);
    tail.active = false;
    root.addChild(tail);
  }
  const purify = clipSprite('fx-purify', 48, 48, 'purify_fx');
  purify.active = false;
  root.addChild(purify);
  root.addChild(buildRollMachine());
  root.addChild(buildSpaceshipBuffNode());
  root.addChild(buildWipeNode());
  const stink = clipSprite('stink', 44, 44, 'stink');
  // A kinematic body is not pushed by forces or collisions, and as a sensor its circle reports
  // contacts without bouncing whatever touches it. The radius of 18 keeps the touching area a
  // little inside the 44 pixel picture, whose half width is 22.
  const rb = stink.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Kinematic;
  rb.gravityScale = 0;
  const cloud = stink.addComponent(CircleCollider2D);
  cloud.tag = ColliderTag.TRAP;
  cloud.group = ColliderTag.TRAP;
  cloud.sensor = true;
  cloud.radius = 18;
  stink.addComponent(StinkPlayer);
  stink.active = false;
  root.addChild(stink);
  return root;
}

export const buffPrefab = definePrefab(BUFF_PREFAB, buildBuffNode);
buffPrefab.rootName = 'buff-effect';

function buildSplitPlayer(): Node {
  const node = buildBunnyBody('split-player');
  // One hidden holder per skin value, named "skin_" plus that value. Each has its own sprite and
  // animation, and a hidden ellipse mask around a second sprite. Both the holder and its mask must
  // be activated before the masked picture can show.
  for (const skin of Object.values(PlayerSkin)) {
    const holder = box('skin_' + skin, 32, 32);
    holder.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    holder.addComponent(Animation);
    const mask = box('Mask', 24, 24);
    mask.addComponent(Mask).type = MaskType.ELLIPSE;
    const pic = box('Sprite', 24, 24);
    pic.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    mask.addChild(pic);
    mask.active = false;
    holder.addChild(mask);
    holder.active = false;
    node.addChild(holder);
  }
  node.addComponent(BrickPlayer);
  // Small bunnies: three quarters of the bunny's size on the 32 px tiles.
  node.setScale(1.1, 1.1);
  return node;
}

export const splitPlayerPrefab = definePrefab(SPLIT_PLAYER_PREFAB, buildSplitPlayer);
splitPlayerPrefab.rootName = 'split-player';

function buildFortuneRabbit(): Node {
  const node = new Node(FORTUNE_RABBIT);
  addSprite(node, GameFrame.PLAYER, 32, 32);
  // No clip starts by itself here. These four names are not in BUFF_PART_CLIPS, so they are added
  // only if something else has put them in the cache.
  addClips(node, ['player_walk_forward', 'player_walk_left', 'player_walk_behind', 'player_walk_right']);
  node.setScale(1.2, 1.2);
  return node;
}

export const fortuneRabbitPrefab = definePrefab(FORTUNE_RABBIT_PREFAB, buildFortuneRabbit);
fortuneRabbitPrefab.rootName = FORTUNE_RABBIT;

function buildBulletPlayer(): Node {
  const node = box(PLAYER_SHOT, 24, 24);
  node.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  addClips(node, [BULLET_CLIP]);
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Dynamic;
  rb.gravityScale = 0;
  // Continuous collision keeps a fast shot from passing through a thin body between two physics
  // steps, and with sleep off the body stays awake even when it is slow or still.
  rb.bullet = true;
  rb.allowSleep = false;
  const c = node.addComponent(BoxCollider2D);
  c.tag = ColliderTag.BULLET;
  c.group = ColliderTag.BULLET;
  c.sensor = true;
  // Smaller than the 24 by 24 picture, so a shot touches something with its middle and not with
  // the edge of its frame.
  c.size = new Size(10, 12);
  return node;
}

export const bulletPlayerPrefab = definePrefab(BULLET_PLAYER_PREFAB, buildBulletPlayer);
bulletPlayerPrefab.rootName = PLAYER_SHOT;

/**
 * The companions of the level: the copies' parent "split-node" right above the bunny, the shots' parent,
 * and the three components on the level node.
 */
export function addBuffCompanions(canvas: Node, player: Node, level: Node): void {
  const split = box('split-node', 720, 1280);
  // The player must already be a child of the canvas, as its index sets both places. With the
  // player at 3, the split node takes 3 and moves the player to 4; the index is then read again,
  // so the shots' parent lands at 5, just after the player.
  canvas.insertChild(split, player.getSiblingIndex());
  const shots = box('bullet-player-node', 720, 1280);
  canvas.insertChild(shots, player.getSiblingIndex() + 1);
  // The components get the prefabs and parent nodes by reference; no copy, rabbit or shot is
  // created here.
  const sp = level.addComponent(SplitPlayer);
  sp.splitPlayerPrefab = splitPlayerPrefab;
  sp.splitPlayerNode = split;
  const fp = level.addComponent(FortunePlayer);
  fp.fortuneRabbitPrefre = fortuneRabbitPrefab;
  fp.player = player;
  const bp = level.addComponent(BulletPlayer);
  bp.bulletPlayerPrefab = bulletPlayerPrefab;
  bp.bulletPlayerNode = shots;
}
