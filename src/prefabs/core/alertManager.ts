// "AlertManagerRoot": the input mask, the loading spinner, the alert and the skin picture dialog, in
// that drawing order, so an alert asked while the mask is up can still be answered.
import { BlockInputEvents, Button, ButtonTransition, Color, HorizontalTextAlignment, Mask, MaskType, Node, RichText, SizeMode, Sprite, definePrefab } from '../../engine/index.ts';
import { PlayerSkin } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { ALERT_ROOT_NAME, AlertManager } from '../../core/ui/AlertManager.ts';
import { InputMask } from '../../core/ui/InputMask.ts';
import { LoadingSpinner } from '../../core/ui/LoadingSpinner.ts';
import { PanelAlert } from '../../core/ui/PanelAlert.ts';
import { PanelBasketItemSetting } from '../../core/ui/PanelBasketItemSetting.ts';
import { DESIGN_H, DESIGN_W, box, button, fullScreen, picture, richText, swallow, text } from './uiKit.ts';

export const ALERT_MANAGER_PREFAB = 'prefabs/alert-manager';

/**
 * Makes the node clickable without any visible reaction to a press, and returns that same node so
 * the call can wrap its construction.
 */
function backdropButton(n: Node): Node {
  n.addComponent(Button).transition = ButtonTransition.NONE;
  return n;
}

/**
 * Starts inactive, as the loading layer does, so neither blocks input until it is switched on.
 */
function buildMask(): Node {
  const mask = fullScreen('mask');
  // Swallows touches, but lets the overlays of a running buff sequence be operated.
  mask.addComponent(InputMask);
  mask.active = false;
  return mask;
}

function buildLoading(): Node {
  const loading = fullScreen('loading', 110);
  // While the layer is active this stops touches from reaching what lies beneath it, so nothing
  // can be pressed during loading.
  loading.addComponent(BlockInputEvents);
  const spinner = picture('spinner', 'ui/bullseye', 120, 120, 0, 40);
  spinner.addComponent(LoadingSpinner);
  loading.addChild(spinner);
  // The || also catches an empty translation, not just a missing one. The text is looked up once,
  // when the tree is built.
  loading.addChild(text('tip', getL10nValue('LOADING_TIP') || '正在加载...', 34, 0, -60, new Color(255, 255, 255, 255)));
  loading.active = false;
  return loading;
}

/**
 * Two button rows share the dialog: the plain one with confirm and cancel, and the one for
 * watching an ad. Both sit at (0, -160) and start inactive, so only one may be shown at a time or
 * they would cover each other.
 */
function buildAlert(): Node {
  const root = backdropButton(fullScreen('panel-alert', 150));
  const dialog = swallow(picture('dialog', 'ui/dialog_box', 620, 480));
  const title = richText('title', '<b>提示</b>', 44, 560, 0, 170);
  const content = richText('content', '', 36, 540, 0, 40);
  // Short questions stay a centred block with each line centred in it, not a ragged left edge.
  for (const n of [title, content]) n.getComponent(RichText)!.horizontalAlign = HorizontalTextAlignment.CENTER;
  const operation = box('operation', 560, 110, 0, -160);
  operation.addChild(button('confirm', '确定', 'ui/button_green', -140, 0));
  operation.addChild(button('cancel', '取消', 'ui/button_red', 140, 0));
  const adOperation = box('operation-ad', 560, 110, 0, -160);
  adOperation.addChild(picture('dy_ad', 'ui/ad', 96, 96, -150, 0));
  // Both rows have a button named "confirm", so it must be looked up inside its own row, not
  // across the whole dialog.
  adOperation.addChild(button('confirm', '观看', 'ui/button_yellow', 60, 0, 260));
  dialog.addChild(title);
  dialog.addChild(content);
  dialog.addChild(operation);
  dialog.addChild(adOperation);
  root.addChild(dialog);
  // The panel gets direct references to its parts, so these four must be assigned here; a part
  // added to the dialog is not picked up by itself.
  const panel = root.addComponent(PanelAlert);
  panel.title = title;
  panel.content = content;
  panel.operation = operation;
  panel.adOperation = adOperation;
  operation.active = false;
  adOperation.active = false;
  return root;
}

/**
 * Prepares one picture holder for each PlayerSkin value, all at the same spot inside the player
 * box, so that one can be shown at a time.
 */
function buildItemSetting(): Node {
  const root = backdropButton(fullScreen('panel-basket-item-setting', 150));
  const dialog = swallow(picture('dialog', 'ui/dialog_box', 620, 640));
  dialog.addChild(richText('title', '<b>设置</b>', 44, 560, 0, 260));
  const content = text('content', '当前皮肤', 34, 0, 190);
  const player = box('player', 240, 240, 0, 30);
  for (const skin of Object.values(PlayerSkin)) {
    // The skin value is part of the node name, so a value "a" gives "skin_a"; code that looks a
    // holder up depends on this prefix.
    const holder = box('skin_' + skin, 220, 220);
    const mask = box('Mask', 200, 200);
    // On a square of 200 by 200 the ellipse is a circle, so the picture is cut round.
    mask.addComponent(Mask).type = MaskType.ELLIPSE;
    const pic = box('Sprite', 200, 200);
    // CUSTOM keeps the node at 200 by 200 whatever the size of the picture later put in it. No
    // frame is set here.
    pic.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    mask.addChild(pic);
    holder.addChild(mask);
    // The holder and its mask are both switched off, so both must be activated before a skin can
    // be seen.
    mask.active = false;
    holder.active = false;
    player.addChild(holder);
  }
  const buttons = box('buttons', 600, 110, 0, -230);
  buttons.addChild(button('change', '修改', 'ui/button_green', -195, 0, 180));
  buttons.addChild(button('reset', '重置', 'ui/button_yellow', 0, 0, 180));
  buttons.addChild(button('cancel', '取消', 'ui/button_red', 195, 0, 180));
  dialog.addChild(content);
  dialog.addChild(player);
  dialog.addChild(buttons);
  root.addChild(dialog);
  const panel = root.addComponent(PanelBasketItemSetting);
  panel.content = content;
  panel.playerNode = player;
  return root;
}

/**
 * The four layers are built first and then added in drawing order, so moving an addChild call
 * changes which layer covers which. The root is centred on the design area.
 */
export function buildAlertManagerRoot(): Node {
  const root = box(ALERT_ROOT_NAME, DESIGN_W, DESIGN_H, DESIGN_W / 2, DESIGN_H / 2);
  const mask = buildMask();
  const loading = buildLoading();
  const alert = buildAlert();
  const setting = buildItemSetting();
  root.addChild(mask);
  root.addChild(loading);
  root.addChild(alert);
  root.addChild(setting);
  // The manager is given its layers by reference, so it does not depend on their names or child
  // order.
  const mgr = root.addComponent(AlertManager);
  mgr.mask = mask;
  mgr.loading = loading;
  mgr.alertNode = alert;
  mgr.itemSettingAlertNode = setting;
  return root;
}

/**
 * Passes the builder itself, not a finished node.
 */
export const alertManagerPrefab = definePrefab(ALERT_MANAGER_PREFAB, buildAlertManagerRoot);
