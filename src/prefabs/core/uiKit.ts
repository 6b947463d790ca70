// Small builders for the overlay prefabs: boxes, pictures from the UI atlas, texts and buttons sized
// for a finger on the 720 x 1280 canvas.
import {
  BlockInputEvents, Button, ButtonTransition, Color, Label, Node, RichText, Sprite, SizeMode, SpriteFrame, Rect,
  UITransform, resources,
} from '../../engine/index.ts';

export const DESIGN_W = 720;
export const DESIGN_H = 1280;
/** Shortest side of anything the player taps. */
export const FINGER = 96;

/** A frame of the art atlases, made from the manifest without waiting for a load. */
export function frameOf(path: string): SpriteFrame | null {
  const cached = resources.get<SpriteFrame>(path);
  if (cached instanceof SpriteFrame) return cached;
  const e = resources.entry(path);
  if (!e || e.kind !== 'spriteFrame') return null;
  const [x, y, w, h] = e.rect ?? [0, 0, 0, 0];
  return new SpriteFrame(path, e.image ?? e.file ?? '', new Rect(x, y, w, h));
}

export function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.addComponent(UITransform).setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

export function picture(name: string, frame: string, w: number, h: number, x = 0, y = 0, tint?: Color): Node {
  const n = box(name, w, h, x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frameOf(frame);
  if (tint) s.color = tint;
  return n;
}

export function text(name: string, value: string, size: number, x = 0, y = 0, color = new Color(70, 52, 40, 255)): Node {
  const n = box(name, 10, size, x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 6;
  l.color = color;
  l.string = value;
  return n;
}

export function richText(name: string, value: string, size: number, maxWidth: number, x = 0, y = 0): Node {
  const n = box(name, maxWidth, size, x, y);
  const r = n.addComponent(RichText);
  r.fontSize = size;
  r.lineHeight = size + 8;
  r.maxWidth = maxWidth;
  r.fontColor = new Color(70, 52, 40, 255);
  r.string = value;
  return n;
}

/** A captioned button; its CLICK arrives on the returned node. */
export function button(name: string, caption: string, frame: string, x = 0, y = 0, w = 220, h = FINGER): Node {
  const n = picture(name, frame, w, h, x, y);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  if (caption) n.addChild(text('Label', caption, 36, 0, 0, new Color(255, 255, 255, 255)));
  return n;
}

/** A node over the whole canvas (and beyond, for letterboxed windows). */
export function fullScreen(name: string, dim = 0): Node {
  const n = dim > 0 ? picture(name, 'ui/black', DESIGN_W * 2, DESIGN_H * 2, 0, 0, new Color(255, 255, 255, dim)) : box(name, DESIGN_W * 2, DESIGN_H * 2);
  return n;
}

/** Taps on the node stay on it (dialog bodies over a backdrop button). */
export function swallow(n: Node): Node {
  n.addComponent(BlockInputEvents);
  return n;
}
