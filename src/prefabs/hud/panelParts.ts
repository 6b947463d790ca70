// Pieces shared by the result and reward panels: the dimmed backdrop, the dialog, the title picked by
// the panel's name, and captioned buttons.
import { Button, ButtonTransition, Color, Label, Node, Overflow, UITransform } from '../../engine/index.ts';
import { PanelTitle } from '../../core/ui/PanelTitle.ts';
import { DESIGN_H, DESIGN_W, FINGER, button, fullScreen, picture, swallow } from '../core/uiKit.ts';

export const WHITE = new Color(255, 255, 255, 255);
export const DARK = new Color(70, 52, 40, 255);

/** A panel root over the whole canvas, dimming the level below; taps stop here. */
export function panelRoot(name: string): Node {
  const root = swallow(fullScreen(name, 150));
  root.getComponent(UITransform)?.setContentSize(DESIGN_W, DESIGN_H);
  return root;
}

export function dialog(w: number, h: number, y = 0, frame = 'ui/dialog_box'): Node {
  return picture('dialog', frame, w, h, 0, y);
}

/** The title pictures; PanelTitle keeps the one named for the panel. */
export function title(y: number): Node {
  const t = new Node('title');
  t.addComponent(UITransform).setContentSize(420, 120);
  t.setPosition(0, y);
  for (const kind of ['win', 'lose', 'reward']) {
    const holder = new Node(kind);
    holder.addComponent(UITransform).setContentSize(420, 120);
    holder.addChild(picture('cn', `ui/title_${kind}_cn`, 360, 110));
    holder.addChild(picture('en', `ui/title_${kind}_en`, 360, 110));
    t.addChild(holder);
  }
  t.addComponent(PanelTitle);
  return t;
}

export function iconButton(name: string, frame: string, x = 0, y = 0, size = 110): Node {
  const n = picture(name, frame, size, size, x, y);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  return n;
}

/** Bold glyphs in the browser run a little wider than their font size. */
const GLYPH_WIDTH = 1.1;

/**
 * A caption laid out in two even lines when one line of `size` does not fit `width`: a narrow button
 * then shows "看广告" over "复活" instead of four characters and one left alone on the second line.
 */
export function balancedCaption(caption: string, size: number, width: number): string {
  const chars = [...caption];
  if (caption.includes('\n') || chars.length * size * GLYPH_WIDTH <= width) return caption;
  const cut = Math.ceil(chars.length / 2);
  return chars.slice(0, cut).join('') + '\n' + chars.slice(cut).join('');
}

/** A button with a caption that wraps inside it, `inset` narrower than the button. */
export function captionButton(name: string, caption: string, frame: string, w: number, h = FINGER, x = 0, y = 0, size = 30, inset = 16): Node {
  const n = button(name, '', frame, x, y, w, h);
  const label = new Node('Label');
  label.addComponent(UITransform).setContentSize(w - inset, h - 8);
  const l = label.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 4;
  l.overflow = Overflow.RESIZE_HEIGHT;
  l.enableWrapText = true;
  l.color = WHITE;
  l.isBold = true;
  l.horizontalAlign = 1;
  l.verticalAlign = 1;
  l.string = caption;
  // Sized last: setting the style of a label re-fits its box.
  label.getComponent(UITransform)?.setContentSize(w - inset, h - 8);
  n.addChild(label);
  return n;
}
