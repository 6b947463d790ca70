// One volume row of the settings panels: icon, lowering sign, bar with its knob, raising sign.
import { Color, ProgressBar, Sprite, UITransform, type Node } from '../../engine/index.ts';
import { FINGER, box, picture, text } from '../core/uiKit.ts';

export const SLIDER_LENGTH = 300;

export interface SliderParts {
  row: Node;
  bar: ProgressBar;
  knob: Node;
  multi: Node;
  add: Node;
}

export function buildSlider(name: string, iconFrame: string, y: number): SliderParts {
  const row = box(name, 600, 110, 0, y);
  // The signs stand clear of the knob at either end of the bar (it overhangs the ends by half its size).
  row.addChild(picture('icon', iconFrame, 72, 72, -262, 0));
  const multi = text('icon_sound_multi', '－', 44, -200, 0, new Color(90, 70, 50, 255));
  const add = text('icon_sound_add', '＋', 44, 222, 0, new Color(90, 70, 50, 255));
  const barNode = picture('progress', 'ui/bar_bg', SLIDER_LENGTH, 28, -SLIDER_LENGTH / 2 + 10, 0);
  barNode.getComponent(UITransform)!.setAnchorPoint(0, 0.5);
  // The fill's left edge on the bar's start; the bar keeps that edge when it resizes the fill.
  const fill = picture('bar', 'ui/bar_green', SLIDER_LENGTH, 28, SLIDER_LENGTH / 2, 0);
  barNode.addChild(fill);
  const bar = barNode.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = SLIDER_LENGTH;
  // A finger-sized knob over a smaller picture.
  const knob = box('btn_move', FINGER, FINGER);
  knob.addChild(picture('knob', 'ui/bullseye', 56, 56));
  barNode.addChild(knob);
  row.addChild(multi);
  row.addChild(barNode);
  row.addChild(add);
  return { row, bar, knob, multi, add };
}

export function wireSliders(panel: {
  bgmProgrss: ProgressBar | null; soundProgrss: ProgressBar | null; btnBgmMove: Node | null; btnSoundMove: Node | null;
  bgmMulti: Node | null; soundMulti: Node | null; bgmAdd: Node | null; soundAdd: Node | null;
}, bgm: SliderParts, sound: SliderParts): void {
  panel.bgmProgrss = bgm.bar;
  panel.btnBgmMove = bgm.knob;
  panel.bgmMulti = bgm.multi;
  panel.bgmAdd = bgm.add;
  panel.soundProgrss = sound.bar;
  panel.btnSoundMove = sound.knob;
  panel.soundMulti = sound.multi;
  panel.soundAdd = sound.add;
}
