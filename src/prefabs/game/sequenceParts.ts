// The nodes of the ship sequences: the spaceship buff's ship with its map catcher, marker and fly
// button; the wipe's bomb, target mark and flash; the wipe's own ship (the "spaceship" prefab); and the
// cloud strips that scroll behind the ships.
import { Animation, AnimationClip, Button, ButtonTransition, definePrefab, Mask, MaskType, Node, resources, SizeMode, Sprite, UITransform } from '../../engine/index.ts';
import { clipPath } from '../../level/loop/clips.ts';
import { SpaceshipBuff } from '../../level/player/SpaceshipBuff.ts';
import { SpaceshipPlayer } from '../../level/player/SpaceshipPlayer.ts';
import { WipeBuff } from '../../level/player/WipeBuff.ts';
import { BGCtrl, BGCtrl_ } from '../../level/sequence/BGCtrl.ts';
import { addLoadedSprite } from './frames.ts';

export const SPACESHIP_PREFAB = 'prefabs/spaceship';
const FRAME_CLIPS = ['spaceship_appear', 'spaceship_disappear'] as const;
const SHIP_CLIPS = ['spaceship_into', 'spaceship_fly', 'spaceship_out'] as const;
const BOOM_CLIPS = ['wipe_into', 'wipe_detonating', 'wipe_bombing'] as const;
/** Every clip of these nodes, for the game scene's preload. */
export const SEQUENCE_CLIPS: readonly string[] = [...FRAME_CLIPS, ...SHIP_CLIPS, ...BOOM_CLIPS];

/** The ship's pictures are 48 x 64 pixel art, shown three times larger. */
const SHIP_W = 144;
const SHIP_H = 192;
/** The beam ends 18 pixels above the picture's foot: the node's origin, where the bunny stands. */
const SHIP_ANCHOR_Y = 18 / 64;
/** Height of the saucer over the bunny, where the clouds stream past behind it. */
const SAUCER_Y = (64 - 15 - 18) * 3;

function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

function withClips(node: Node, names: readonly string[]): Animation {
  const anim = node.addComponent(Animation);
  for (const name of names) {
    const clip = resources.get<unknown>(clipPath(name));
    if (clip instanceof AnimationClip) anim.addClip(clip, name);
  }
  return anim;
}

/** A cloud strip of the given width, masked to it: three clouds on a loop twice its width. */
function cloudStrip(width: number, y: number): Node {
  const window = box('clouds', width, 60, 0, y);
  window.addComponent(Mask).type = MaskType.RECT;
  const strip = box('strip', width, 60);
  for (let i = 0; i < 3; i++) {
    const cloud = box('cloud', 96, 32, -width + (i * 2 * width) / 3, (i % 2) * 16 - 8);
    addLoadedSprite(cloud, 'ui/cloud', 96, 32);
    strip.addChild(cloud);
  }
  const ctl = strip.addComponent(BGCtrl);
  ctl.direction = BGCtrl_.Direction.横;
  ctl.speed = 200;
  ctl.randomRange = 2;
  window.addChild(strip);
  window.active = false;
  return window;
}

/** The frame (appear, disappear) with its picture (into, fly, out) and the clouds between them. */
function shipNodes(frameName: string): { frame: Node; picture: Node; clouds: Node } {
  const frame = box(frameName, SHIP_W, SHIP_H);
  addLoadedSprite(frame, 'fx/spaceship_fly/0', SHIP_W, SHIP_H).enabled = false;
  frame.getComponent(UITransform)!.setAnchorPoint(0.5, SHIP_ANCHOR_Y);
  withClips(frame, FRAME_CLIPS);
  const clouds = cloudStrip(SHIP_W * 1.8, SAUCER_Y);
  frame.addChild(clouds);
  const picture = box('spaceship', SHIP_W, SHIP_H);
  addLoadedSprite(picture, 'fx/spaceship_fly/0', SHIP_W, SHIP_H).enabled = false;
  picture.getComponent(UITransform)!.setAnchorPoint(0.5, SHIP_ANCHOR_Y);
  withClips(picture, SHIP_CLIPS);
  frame.addChild(picture);
  return { frame, picture, clouds };
}

/** The "spaceship" child of the buff effect node. */
export function buildSpaceshipBuffNode(): Node {
  const { frame, clouds } = shipNodes('spaceship');
  // Sized and placed over the map when it is shown.
  const catcher = box('map-size', 720, 1280);
  const tap = catcher.addComponent(Button);
  tap.transition = ButtonTransition.NONE;
  frame.addChild(catcher);
  const marker = box('location', 48, 48);
  addLoadedSprite(marker, 'ui/location', 48, 48);
  // The pin's tip is the chosen point.
  marker.getComponent(UITransform)!.setAnchorPoint(0.5, 0.05);
  frame.addChild(marker);
  const fly = box('fly', 120, 120);
  addLoadedSprite(fly, 'ui/btn_fly', 120, 120);
  fly.addComponent(Button).transition = ButtonTransition.SCALE;
  frame.addChild(fly);
  const ship = frame.addComponent(SpaceshipBuff);
  ship.mapSizeNode = catcher;
  ship.location = marker;
  ship.flyBtn = fly;
  ship.clouds = clouds;
  frame.active = false;
  return frame;
}

/** The "wipe" child of the buff effect node: target mark, bomb and flash, over the screen centre. */
export function buildWipeNode(): Node {
  const root = box('wipe', 720, 1280);
  const target = box('bullseye', 128, 128);
  addLoadedSprite(target, 'ui/bullseye', 128, 128);
  root.addChild(target);
  // Pictures of their own size (32 x 64 for the bomb, 96 x 96 for the blast), shown four times larger;
  // the falling bomb comes to rest on the target.
  const boom = box('boom', 32, 64, 0, 56);
  boom.addComponent(Sprite).sizeMode = SizeMode.TRIMMED;
  withClips(boom, BOOM_CLIPS);
  boom.setScale(4, 4);
  root.addChild(boom);
  const flash = box('flash', 720, 1280);
  addLoadedSprite(flash, 'ui/white', 720, 1280);
  root.addChild(flash);
  const wipe = root.addComponent(WipeBuff);
  wipe.spaceshipPrefab = spaceshipPrefab;
  wipe.bullseys = target;
  wipe.flashNode = flash;
  root.active = false;
  return root;
}

function buildSpaceshipPlayer(): Node {
  const root = box('spaceship-player', SHIP_W, SHIP_H);
  const { frame, picture, clouds } = shipNodes('frame');
  root.addChild(frame);
  const ship = root.addComponent(SpaceshipPlayer);
  ship.spaceshipParentNode = frame;
  ship.spaceshipNode = picture;
  ship.clouds = clouds;
  return root;
}

export const spaceshipPrefab = definePrefab(SPACESHIP_PREFAB, buildSpaceshipPlayer);
spaceshipPrefab.rootName = 'spaceship-player';
