// The monster: a root named after its row, the body that plays every clip and carries the drop, the
// bomb and heart effects, the hp bar, the trigger sensor and the blast circle, and the templates its
// side attacks are made from. Sizes are a slime's; the monster scales them by its kind.
import { ColliderTag } from '../../core/config/ColliderTag.ts';
import { Animation, AnimationClip, definePrefab, Node, ProgressBar, resources, Size, SizeMode, Sprite, SpriteFrame, UIOpacity, UITransform } from '../../engine/index.ts';
import { BoxCollider2D, CircleCollider2D, PolygonCollider2D, RigidBody2D, RigidBodyType } from '../../engine/physics/index.ts';
import { clipPath } from '../../level/loop/clips.ts';
import { Monster } from '../../monsters/Monster.ts';
import { MonsterDropControl } from '../../monsters/MonsterDropControl.ts';
import { MonsterHpControl } from '../../monsters/MonsterHpControl.ts';

export const MONSTER_PREFAB = 'prefabs/monster';
export const MONSTER_BOX = 16;
export const MONSTER_BODY_RADIUS = 6;
/** The sensor's radius before a kind arms it. */
export const MONSTER_SENSOR_RADIUS = 16;
const HP_W = 16;
const HP_H = 3;
export const HEART_CLIP = 'heart';

/** Shows a cached frame at once, or loads it. */
function showFrame(sprite: Sprite, path: string): void {
  const cached = resources.get<unknown>(path);
  if (cached instanceof SpriteFrame) {
    sprite.spriteFrame = cached;
    return;
  }
  if (!resources.exists(path)) return;
  resources.load<SpriteFrame>(path, 'spriteFrame').then(
    (f) => {
      if (sprite.isValid && !sprite.spriteFrame) sprite.spriteFrame = f;
    },
    () => {},
  );
}

function boxNode(name: string, w: number, h: number): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  return n;
}

function picture(name: string, w: number, h: number, frame?: string): Node {
  const n = boxNode(name, w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  if (frame) showFrame(s, frame);
  return n;
}

function kinematic(node: Node): RigidBody2D {
  const rb = node.addComponent(RigidBody2D);
  rb.type = RigidBodyType.Kinematic;
  rb.gravityScale = 0;
  return rb;
}

function circle(node: Node, radius: number, sensor: boolean): CircleCollider2D {
  const c = node.addComponent(CircleCollider2D);
  c.tag = ColliderTag.ENEMY;
  c.group = ColliderTag.ENEMY;
  c.radius = radius;
  c.sensor = sensor;
  return c;
}

/** The heart clip is the heart node's default, so the level's plain play() shows it. */
function addHeartClip(anim: Animation): void {
  const set = (clip: AnimationClip) => {
    if (!anim.isValid || anim.defaultClip) return;
    anim.addClip(clip, HEART_CLIP);
    anim.defaultClip = clip;
  };
  const path = clipPath(HEART_CLIP);
  const cached = resources.get<unknown>(path);
  if (cached instanceof AnimationClip) set(cached);
  else if (resources.exists(path)) resources.load<AnimationClip>(path).then(set, () => {});
}

export function buildMonsterNode(): Node {
  const root = boxNode('monster-root', MONSTER_BOX, MONSTER_BOX);

  const body = picture('monster', MONSTER_BOX, MONSTER_BOX);
  body.addComponent(Animation);
  kinematic(body);
  circle(body, MONSTER_BODY_RADIUS, false);
  const drop = picture('drop', 10, 10);
  drop.addComponent(UIOpacity);
  drop.addComponent(MonsterDropControl);
  drop.setPosition(0, 8);
  body.addChild(drop);
  root.addChild(body);

  const buff = picture('buff', MONSTER_BOX, MONSTER_BOX);
  buff.addComponent(Animation);
  root.addChild(buff);

  const heart = picture('heart', MONSTER_BOX, MONSTER_BOX);
  addHeartClip(heart.addComponent(Animation));
  heart.setPosition(0, MONSTER_BOX / 2);
  root.addChild(heart);

  const hp = picture('hp', HP_W, HP_H, 'ui/bar_bg');
  const bar = picture('Bar', HP_W, HP_H, 'ui/bar_red');
  bar.getComponent(UITransform)?.setAnchorPoint(0, 0.5);
  bar.setPosition(-HP_W / 2, 0);
  hp.addChild(bar);
  const progress = hp.addComponent(ProgressBar);
  progress.barSprite = bar.getComponent(Sprite);
  progress.totalLength = HP_W;
  progress.progress = 1;
  // Shown only for a moment after each hit.
  hp.addComponent(UIOpacity).opacity = 0;
  hp.addComponent(MonsterHpControl);
  hp.setPosition(0, MONSTER_BOX / 2 + 2);
  root.addChild(hp);

  const trigger = boxNode('area-trigger', MONSTER_BOX, MONSTER_BOX);
  kinematic(trigger);
  circle(trigger, MONSTER_SENSOR_RADIUS, true);
  trigger.active = false;
  root.addChild(trigger);

  const area = boxNode('area-attack', 0, 0);
  kinematic(area);
  circle(area, 0, true);
  area.active = false;
  root.addChild(area);

  root.addChild(new Node('extra'));

  // Flames, beams, flame breath and the spin box: a picture with a polygon and a box collider, of which
  // each attack turns on the one it shapes.
  const magic = picture('magic-attack', MONSTER_BOX, MONSTER_BOX);
  magic.addComponent(Animation);
  kinematic(magic);
  for (const c of [magic.addComponent(PolygonCollider2D), magic.addComponent(BoxCollider2D)]) {
    c.tag = ColliderTag.BULLET;
    c.group = ColliderTag.BULLET;
    c.sensor = true;
  }
  magic.active = false;
  root.addChild(magic);

  const bullet = picture('bullet-attack', 8, 8);
  bullet.addComponent(Animation);
  kinematic(bullet);
  const bulletBox = bullet.addComponent(BoxCollider2D);
  bulletBox.tag = ColliderTag.BULLET;
  bulletBox.group = ColliderTag.BULLET;
  bulletBox.sensor = true;
  bulletBox.size = new Size(6, 6);
  bullet.active = false;
  root.addChild(bullet);

  // A split child touches nothing; its flight slows down so it lands near where it was thrown.
  const split = picture('split-child', MONSTER_BOX, MONSTER_BOX);
  split.addComponent(Animation);
  const splitBody = split.addComponent(RigidBody2D);
  splitBody.type = RigidBodyType.Dynamic;
  splitBody.gravityScale = 0;
  splitBody.linearDamping = 2;
  split.active = false;
  root.addChild(split);

  root.addComponent(Monster);
  return root;
}

export const monsterPrefab = definePrefab(MONSTER_PREFAB, buildMonsterNode);
