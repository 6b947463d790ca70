// "OptionPanel" of the title scene, and its drop-down item "option-list-item".
import { Button, ButtonTransition, Color, Layout, LayoutType, ResizeMode, ScrollView, Sprite, Toggle, definePrefab, type Node } from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { PanelOption } from '../../core/ui/settings/PanelOption.ts';
import { box, button, fullScreen, picture, richText, swallow, text } from '../core/uiKit.ts';
import { buildSlider, wireSliders } from './slider.ts';

/**
 * Builds the options panel, hidden at first, and its list item. dropDownRow makes a caption, a
 * value box, an opening button and a hidden list, and returns the nodes that buildOptionPanel then
 * stores in PanelOption's fields. The lists are built empty; PanelOption receives their containers
 * together with the item prefab. Sliders come from their own builder and are connected through
 * wireSliders once the component exists.
 */
export const OPTION_ITEM_PREFAB = 'prefabs/option-list-item';

export function buildOptionItem(): Node {
  const item = picture('option-list-item', 'ui/panel_small', 300, 72);
  item.addChild(text('text', '', 30, 0, 0, new Color(70, 52, 40, 255)));
  return item;
}

export const optionItemPrefab = definePrefab(OPTION_ITEM_PREFAB, buildOptionItem);

interface Row {
  row: Node;
  value: Node;
  list: Node;
  container: Node;
}

function dropDownRow(name: string, caption: string, buttonName: string, y: number): Row {
  const row = box(name, 600, 100, 0, y);
  row.addChild(text('caption', caption, 32, -200, 0));
  const value = picture('value', 'ui/panel_small', 300, 72, 40, 0);
  value.addChild(text('text', '', 30));
  row.addChild(value);
  const open = picture(buttonName, 'ui/btn_next', 96, 96, 250, 0);
  open.addComponent(Button).transition = ButtonTransition.SCALE;
  row.addChild(open);
  const list = swallow(picture('list', 'ui/panel', 320, 300));
  const view = box('view', 320, 300);
  const container = box('content', 300, 300);
  const lay = container.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  // The content grows with its items, which is what gives the ScrollView something to scroll: five
  // items of 72 with gaps of 4 make 376, more than the 300 of the view.
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.spacingY = 4;
  view.addChild(container);
  list.addChild(view);
  const scroll = list.addComponent(ScrollView);
  scroll.content = container;
  // Added after the value box and the button, so the open list is drawn over both.
  row.addChild(list);
  list.active = false;
  return { row, value, list, container };
}

export function buildOptionPanel(): Node {
  // The dialog over a dimmed title, so no part of the title (its logo above the dialog) shows through
  // as a stray strip; a tap beside the dialog closes the panel, a tap on it stays there.
  const root = fullScreen('OptionPanel', 150);
  // The root itself is the button that closes the panel, and without a transition the full-screen
  // layer does not change its look when pressed.
  root.addComponent(Button).transition = ButtonTransition.NONE;
  root.on(Button.EventType.CLICK, () => {
    root.active = false;
  });
  root.addChild(swallow(picture('dialog', 'ui/dialog_box', 660, 860)));
  // A little above the middle, so the dialog's top edge covers the logo's top edge too.
  root.setPosition(0, 50);
  root.addChild(richText('title', '<b>设置</b>', 44, 560, 0, 370));
  // Rows stand 120 apart, from 240 down to -240, and the close button takes the next step at -360.
  // The dialog's lower edge is at -430, so another row at this spacing would fall outside it.
  const bgm = buildSlider('panel_bgm', 'ui/btn_music', 240);
  const sound = buildSlider('panel_sound', 'ui/btn_sound', 120);
  root.addChild(bgm.row);
  root.addChild(sound.row);
  // An empty lookup result falls back to the built-in caption.
  const res = dropDownRow('panel_screen_resolution', getL10nValue('SCREEN_SOLUTION') || '分辨率', 'screen_solution_list_btn', 0);
  const lang = dropDownRow('panel_language', getL10nValue('LANGUAGE') || '语言', 'languages_list_btn', -120);
  root.addChild(res.row);
  root.addChild(lang.row);
  const rec = box('panel_auto_recorder', 600, 100, 0, -240);
  rec.addChild(text('caption', '自动录屏', 32, -120, 0));
  const toggle = picture('enable_auto_recorder_toggle', 'ui/icon_bg', 80, 80, 150, 0);
  const mark = picture('Checkmark', 'ui/checkmark', 60, 60);
  toggle.addChild(mark);
  const t = toggle.addComponent(Toggle);
  t.checkMark = mark.getComponent(Sprite);
  rec.addChild(toggle);
  root.addChild(rec);
  root.addChild(button('btn_close', '关闭', 'ui/button_red', 0, -360, 220));
  const panel = root.addComponent(PanelOption);
  wireSliders(panel, bgm, sound);
  panel.panelScreenResulution = res.row;
  panel.screenResolutionNode = res.value;
  panel.screenResolutionList = res.list;
  panel.screenResolutionContaioner = res.container;
  panel.panelLanguage = lang.row;
  panel.languageShowNode = lang.value;
  panel.languagesList = lang.list;
  panel.languageContainer = lang.container;
  panel.panelAutoRecorder = rec;
  panel.enableAutoRecorderToggle = t;
  panel.optionItemPre = optionItemPrefab;
  // Closing only deactivates the root as well, so the same tree can be shown again by setting it
  // active.
  root.active = false;
  return root;
}
