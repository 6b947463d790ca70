// The hub's folder buttons and folder panels. A button is the folder's tile, pressed by its click clip; a
// panel is the folder's frame, grown by its opening clip, with the folder's contents laid on top and a
// close button at its top-right corner.
import { Animation, AnimationClip, Button, ButtonTransition, Node, Sprite, SpriteFrame, resources } from '../../engine/index.ts';
import {
  PanelName, buttonClipName, buttonIdleClipName, folderClipName, folderNodeName, openButtonName,
} from '../../meta/home/PanelName.ts';
import { FINGER, frameOf, picture } from '../core/uiKit.ts';

export const FOLDER_W = 680;
export const FOLDER_H = 940;
export const FOLDER_Y = -70;
export const OPEN_BTN_SIZE = 168;

export function clipResource(name: string): string {
  return 'anim/' + name;
}

/** The clips the hub plays, for the scene's preload. */
export function hubClipPaths(): string[] {
  return Object.values(PanelName).flatMap((n) => [clipResource(buttonClipName(n)), clipResource(folderClipName(n))]);
}

function loadedClip(name: string): AnimationClip | null {
  const c = resources.get<AnimationClip>(clipResource(name));
  return c instanceof AnimationClip ? c : null;
}

function firstFrame(clip: AnimationClip | null, fallback: string): SpriteFrame | null {
  return clip?.frames[0] ?? frameOf(fallback);
}

export function buildOpenButton(name: PanelName, x: number, y: number): Node {
  const click = loadedClip(buttonClipName(name));
  const n = picture(openButtonName(name), 'ui/panel', OPEN_BTN_SIZE, OPEN_BTN_SIZE, x, y);
  const sprite = n.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = firstFrame(click, 'ui/panel');
  n.addComponent(Button).transition = ButtonTransition.NONE;
  const anim = n.addComponent(Animation);
  if (click) {
    anim.addClip(click, buttonClipName(name));
    const idle = new AnimationClip(buttonIdleClipName(name), click.frames.slice(0, 1), click.sample);
    anim.addClip(idle, idle.name);
    anim.defaultClip = idle;
  }
  return n;
}

export function buildFolderPanel(name: PanelName): Node {
  const open = loadedClip(folderClipName(name));
  const n = picture(folderNodeName(name), 'ui/panel', FOLDER_W, FOLDER_H, 0, FOLDER_Y);
  const sprite = n.getComponent(Sprite);
  if (sprite && open) sprite.spriteFrame = open.frames.at(-1) ?? null;
  const anim = n.addComponent(Animation);
  if (open) anim.addClip(open, folderClipName(name));
  return n;
}

/** The close button of a folder, at the top-right corner of its frame. */
export function folderCloseButton(): Node {
  const n = picture('btn_close', 'ui/btn_close', FINGER, FINGER, FOLDER_W / 2 - 56, FOLDER_H / 2 - 56);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  return n;
}
