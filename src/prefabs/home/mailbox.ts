// The mailbox folder ("panel-mailbox"): its title (the envelope, driven by the mailbox's clips), the
// scrolling list with its one entry and scroll bar, and the close button; and the mail entry prefab.
import {
  Animation, AnimationClip, Button, ButtonTransition, Color, Layout, LayoutType, Mask, Node, ResizeMode, ScrollView,
  UITransform, definePrefab, resources,
} from '../../engine/index.ts';
import { MAILBOX_CLIPS, PanelMailbox } from '../../meta/mailbox/PanelMailbox.ts';
import { MailboxItem } from '../../meta/mailbox/MailboxItem.ts';
import { FINGER, box, picture, richText } from '../core/uiKit.ts';
import { FOLDER_H, FOLDER_W, clipResource } from './folders.ts';

export const MAIL_ITEM_PREFAB = 'prefabs/mail-item';

export function mailboxClipPaths(): string[] {
  return Object.values(MAILBOX_CLIPS).map(clipResource);
}

export function buildMailItem(): Node {
  const root = picture('mail-item', 'ui/dialog_box', 560, 120);
  root.addComponent(Button).transition = ButtonTransition.SCALE;
  const title = box('title', 300, 60, -80, 20);
  title.addChild(picture('sprite', 'ui/white', 48, 48, -120, 0, new Color(255, 255, 255, 0)));
  title.addChild(richText('text', '', 28, 240, 20, 0));
  root.addChild(title);
  root.addChild(richText('bottom', '', 24, 300, -80, -30));
  root.addComponent(MailboxItem);
  return root;
}

export const mailItemPrefab = definePrefab(MAIL_ITEM_PREFAB, buildMailItem);

export function buildPanelMailbox(): Node {
  // The root is the envelope under the folder's emblem: its clips play on the root's own picture.
  const top = 110;
  const root = picture('panel-mailbox', 'fx/mailbox_close/0', 96, 96, 0, top);
  root.addChild(box('topic', 96, 96));
  const sv = box('MailboxScrollView', 600, 480, 0, -200 - top);
  const view = box('view', 600, 480);
  view.addComponent(Mask);
  sv.addChild(view);
  const grid = box('mailbox_grid', 600, 0, 0, 240);
  grid.getComponent(UITransform)!.setAnchorPoint(0.5, 1);
  const lay = grid.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.paddingTop = 12;
  lay.spacingY = 12;
  view.addChild(grid);
  // The fixed layout's one entry: an empty letter.
  const entry = picture('mail-item', 'ui/dialog_box', 560, 120);
  entry.addChild(picture('icon', 'fx/mailbox_close/0', 72, 72, -220, 0));
  grid.addChild(entry);
  const bar = box('scrollBar', 16, 480, 292, 0);
  bar.addChild(picture('bar', 'ui/bar_bg', 12, 120, 0, 170));
  sv.addChild(bar);
  sv.addComponent(ScrollView).content = grid;
  root.addChild(sv);
  const close = picture('btn_close', 'ui/btn_close', FINGER, FINGER, FOLDER_W / 2 - 56, FOLDER_H / 2 - 56 - top);
  close.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(close);
  const anim = root.addComponent(Animation);
  for (const name of Object.values(MAILBOX_CLIPS)) {
    const clip = resources.get<AnimationClip>(clipResource(name));
    if (clip instanceof AnimationClip) anim.addClip(clip, name);
  }
  const panel = root.addComponent(PanelMailbox);
  panel.mailItemPrefab = mailItemPrefab;
  return root;
}
