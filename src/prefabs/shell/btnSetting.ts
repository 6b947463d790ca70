// "btn-setting": the settings button of the level and home scenes (the HUD's child "setting").
import { Button, ButtonTransition, definePrefab, type Node } from '../../engine/index.ts';
import { BtnSetting } from '../../core/ui/settings/BtnSetting.ts';
import { FINGER, picture } from '../core/uiKit.ts';
import { panelSettingPrefab } from './panelSetting.ts';

/**
 * Builds a button that scales when pressed and gives its BtnSetting component the settings panel's
 * prefab.
 */
export const BTN_SETTING_PREFAB = 'prefabs/btn-setting';

export function buildBtnSetting(name = 'setting'): Node {
  const n = picture(name, 'ui/btn_setting', FINGER, FINGER);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  n.addComponent(BtnSetting).panelSettingPrefab = panelSettingPrefab;
  return n;
}

/**
 * The arrow function passes no argument on, so the prefab's root keeps the default name "setting";
 * direct callers of the builder can choose another.
 */
export const btnSettingPrefab = definePrefab(BTN_SETTING_PREFAB, () => buildBtnSetting());
