// "guide": the guide overlay. "mask" is an inverted mask (its hole lets the control through), its child
// "block" the dimmed full-screen layer that takes every other touch; "message" the tip bubble ("Sprite"
// drawn with its tail toward the hole on the left, "Label" the tip); "gesture" the hand.
import {
  BlockInputEvents, Color, Graphics, HorizontalTextAlignment, Label, Mask, MaskType, Node,
  VerticalTextAlignment, Widget, WidgetAlignMode, definePrefab,
} from '../../engine/index.ts';
import { GuideGesture } from '../../meta/guide/GuideGesture.ts';
import { GUIDE_ROOT_NAME, SceneGuide } from '../../meta/guide/SceneGuide.ts';
import { DESIGN_H, DESIGN_W, box, fullScreen, picture } from '../core/uiKit.ts';

export const GUIDE_PREFAB = 'prefabs/guide';

const BUBBLE_W = 280;
const BUBBLE_H = 124;
const TAIL = 34;
const INK = new Color(70, 52, 40, 255);
const PAPER = new Color(255, 246, 222, 255);

/** The bubble body with its tail on the left, in blocky steps like the game's pictures. */
function bubble(): Node {
  const n = box('Sprite', BUBBLE_W + TAIL, BUBBLE_H);
  const g = n.addComponent(Graphics);
  const x0 = -BUBBLE_W / 2, y0 = -BUBBLE_H / 2;
  const body = (grow: number) => {
    const c = 12 + grow;
    g.moveTo(x0 + c - grow, y0 - grow);
    g.lineTo(-x0 - c + grow, y0 - grow);
    g.lineTo(-x0 + grow, y0 + c - grow);
    g.lineTo(-x0 + grow, -y0 - c + grow);
    g.lineTo(-x0 - c + grow, -y0 + grow);
    g.lineTo(x0 + c - grow, -y0 + grow);
    g.lineTo(x0 - grow, -y0 - c + grow);
    g.lineTo(x0 - grow, 16 + grow);
    g.lineTo(x0 - TAIL - grow * 1.5, 0);
    g.lineTo(x0 - grow, -16 - grow);
    g.lineTo(x0 - grow, y0 + c - grow);
    g.close();
  };
  g.fillColor = INK;
  body(5);
  g.fill();
  g.fillColor = PAPER;
  body(0);
  g.fill();
  return n;
}

function message(): Node {
  const n = box('message', BUBBLE_W + TAIL, BUBBLE_H);
  n.addChild(bubble());
  const label = box('Label', BUBBLE_W - 28, BUBBLE_H - 20);
  const l = label.addComponent(Label);
  l.fontSize = 30;
  l.lineHeight = 38;
  l.color = INK;
  l.horizontalAlign = HorizontalTextAlignment.CENTER;
  l.verticalAlign = VerticalTextAlignment.CENTER;
  n.addChild(label);
  return n;
}

export function buildGuideOverlay(): Node {
  const root = box(GUIDE_ROOT_NAME, DESIGN_W, DESIGN_H, DESIGN_W / 2, DESIGN_H / 2);
  const mask = box('mask', 0, 0);
  const m = mask.addComponent(Mask);
  m.type = MaskType.ELLIPSE;
  m.inverted = true;
  const block = fullScreen('block', 150);
  const w = block.addComponent(Widget);
  w.target = root;
  w.alignToEdges(-DESIGN_H / 2);
  w.alignMode = WidgetAlignMode.ALWAYS;
  block.addComponent(BlockInputEvents);
  mask.addChild(block);
  root.addChild(mask);
  root.addChild(message());
  const gesture = box('gesture', 80, 80);
  const hand = picture('hand', 'ui/guide_hand', 80, 80, 34, -40);
  gesture.addChild(hand);
  gesture.addComponent(GuideGesture).hand = hand;
  root.addChild(gesture);
  root.addComponent(SceneGuide);
  for (const c of root.children) c.active = false;
  return root;
}

export const guidePrefab = definePrefab(GUIDE_PREFAB, buildGuideOverlay);

