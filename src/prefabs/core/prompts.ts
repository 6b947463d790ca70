// The toast layers: the persistent message toasts with the mascot ("prompt-alert") and the basket
// toasts of the game and home scenes ("prompt-layout"), with their cells.
import { Color, Layout, LayoutType, Node, ResizeMode, UIOpacity, definePrefab } from '../../engine/index.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { PromptControl } from '../../core/ui/PromptControl.ts';
import { buildTeemo } from './teemo.ts';
import { DESIGN_H, DESIGN_W, box, frameOf, picture, text } from './uiKit.ts';

export const PROMPT_ALERT_ITEM_PREFAB = 'prefabs/prompt-alert-item';
export const PROMPT_ALERT_PREFAB = 'prefabs/prompt-alert';
export const PROMPT_ITEM_PREFAB = 'prefabs/prompt-item';
export const PROMPT_LAYOUT_PREFAB = 'prefabs/prompt-layout';

/**
 * Stacks the children of a node from top to bottom. With CONTAINER the node's height follows its
 * children, so the height of 10 given by both callers is only a starting value.
 */
function column(n: Node, spacing: number): void {
  const l = n.addComponent(Layout);
  l.type = LayoutType.VERTICAL;
  l.resizeMode = ResizeMode.CONTAINER;
  l.spacingY = spacing;
}

/**
 * The icon and the text sit in an inner container and the face beside it. The icon's place in the
 * cell is the sum of both offsets: 50 - 170 = -120, to the right of the face at -220.
 */
export function buildPromptAlertItem(): Node {
  const cell = picture('prompt-alert-item', 'ui/toast', 560, 110);
  const container = box('prompt-alert-container', 420, 100, 50, 0);
  container.addChild(picture('icon', 'ui/icon_coin', 64, 64, -170, 0));
  container.addChild(text('tip', '', 32, 30, 0));
  cell.addChild(container);
  const face = buildTeemo(96);
  face.setPosition(-220, 0);
  cell.addChild(face);
  // Starts fully transparent though active, so the cell stays unseen until something raises its
  // opacity.
  cell.addComponent(UIOpacity).opacity = 0;
  return cell;
}

/**
 * Must be initialised before buildPromptAlert runs, which reads it; a const read earlier would
 * throw.
 */
export const promptAlertItemPrefab = definePrefab(PROMPT_ALERT_ITEM_PREFAB, buildPromptAlertItem);

/**
 * The column is a child of the root, so the root keeps the full design size while the column grows
 * with its toasts. Opacity 0 on the root hides the whole layer, toasts included.
 */
export function buildPromptAlert(): Node {
  const root = box('prompt-alert', DESIGN_W, DESIGN_H, DESIGN_W / 2, DESIGN_H / 2);
  root.addComponent(UIOpacity).opacity = 0;
  const layout = box('layout', 560, 10, 0, 420);
  column(layout, 12);
  root.addChild(layout);
  const c = root.addComponent(PromptAlertControl);
  c.layoutNode = layout;
  c.promptAlertItemPrefab = promptAlertItemPrefab;
  c.coinsSpriteFrame = frameOf('ui/icon_coin');
  return root;
}

/**
 * Simpler than the message toast: icon, text and number hang directly on the cell, with no
 * container and no face. Both texts start empty.
 */
export function buildPromptItem(): Node {
  const cell = picture('prompt-item', 'ui/toast', 260, 88);
  cell.addChild(picture('icon', 'ui/icon_coin', 60, 60, -80, 0));
  cell.addChild(text('tip', '', 28, 0, 0));
  cell.addChild(text('num', '', 40, 40, 0, new Color(255, 255, 255, 255)));
  cell.addComponent(UIOpacity).opacity = 0;
  return cell;
}

export const promptItemPrefab = definePrefab(PROMPT_ITEM_PREFAB, buildPromptItem);

/** The basket toast layer; scenes place it where their HUD wants it (a child of their Canvas). */
export function buildPromptLayout(): Node {
  // Here the root is itself the column, so the toasts become its direct children and no separate
  // layout node is handed over.
  const root = box('prompt-layout', 260, 10, 0, 300);
  column(root, 8);
  root.addComponent(UIOpacity).opacity = 0;
  const c = root.addComponent(PromptControl);
  c.promptItemPrefab = promptItemPrefab;
  c.coinsSpriteFrame = frameOf('ui/icon_coin');
  return root;
}

/**
 * Defined after the two item prefabs, which the builders read as they run.
 */
export const promptAlertPrefab = definePrefab(PROMPT_ALERT_PREFAB, buildPromptAlert);
export const promptLayoutPrefab = definePrefab(PROMPT_LAYOUT_PREFAB, buildPromptLayout);
