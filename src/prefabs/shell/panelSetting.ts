// "panel-setting": the in-scene settings panel with one layout of navigation buttons per scene.
import { Button, ButtonTransition, definePrefab, type Node } from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { PANEL_SETTING_NAME, PanelSetting, SETTING_LAYOUTS, type SettingLayout } from '../../core/ui/settings/PanelSetting.ts';
import { box, button, picture, richText, swallow } from '../core/uiKit.ts';
import { buildSlider, wireSliders } from './slider.ts';

/**
 * Builds the settings panel as one node tree and publishes it as a prefab. The root dialog holds a
 * title, two volume rows, a hidden button row for each layout name and a close button.
 * PanelSetting is added to the root last, then handed the parts of both volume rows.
 */
export const PANEL_SETTING_PREFAB = 'prefabs/panel-setting';

const LAYOUT_BUTTONS: Readonly<Record<SettingLayout, readonly [string, string][]>> = {
  'game-layout': [['btn_main_page', 'SCENE_NAME_MAIN'], ['btn_floor', 'SCENE_NAME_FLOOR'], ['btn_home_page', 'SCENE_NAME_HOME']],
  'home-layout': [['btn_main_page', 'SCENE_NAME_MAIN'], ['btn_floor', 'SCENE_NAME_FLOOR'], ['btn_home_page', 'SCENE_NAME_HOME']],
  'furnace-layout': [['btn_floor', 'SCENE_NAME_FLOOR'], ['btn_home_page', 'SCENE_NAME_HOME']],
  'slot-layout': [['btn_floor', 'SCENE_NAME_FLOOR'], ['btn_home_page', 'SCENE_NAME_HOME']],
};

function layout(name: SettingLayout): Node {
  const n = box(name, 600, 120, 0, -150);
  const items = LAYOUT_BUTTONS[name];
  const step = 200;
  // Centres the row on x = 0 whatever its length: three buttons land at -200, 0 and 200, two at
  // -100 and 100.
  items.forEach(([btn, key], i) => {
    n.addChild(button(btn, getL10nValue(key), 'ui/button_blue', (i - (items.length - 1) / 2) * step, 0, 180));
  });
  // All rows sit at the same spot, (0, -150), so they start hidden; two active at once would
  // overlap.
  n.active = false;
  return n;
}

export function buildPanelSetting(): Node {
  const root = swallow(picture(PANEL_SETTING_NAME, 'ui/dialog_box', 640, 620));
  root.addChild(richText('title', '<b>设置</b>', 44, 560, 0, 250));
  const bgm = buildSlider('panel_bgm', 'ui/btn_music', 130);
  const sound = buildSlider('panel_sound', 'ui/btn_sound', 10);
  root.addChild(bgm.row);
  root.addChild(sound.row);
  // The Record type makes the compiler demand a button list for each SettingLayout, so this lookup
  // finds one for every name.
  for (const l of SETTING_LAYOUTS) root.addChild(layout(l));
  const close = picture('btn_close', 'ui/btn_close', 96, 96, 280, 270);
  close.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(close);
  const panel = root.addComponent(PanelSetting);
  wireSliders(panel, bgm, sound);
  return root;
}

export const panelSettingPrefab = definePrefab(PANEL_SETTING_PREFAB, buildPanelSetting);
