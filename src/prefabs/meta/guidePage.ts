// "guide-page": the help panel of seven pages. Pages 1 to 3 explain the play (drawing lines that push the
// bunny, bringing it to its bed, a page of tips); pages 4 to 7 list the items, one line each ("Layout"
// children, in the order the levels bring them, so a level's row of the Event table frames its item).
import {
  Animation, Button, ButtonTransition, Color, Layout, LayoutType, Node, Sprite, definePrefab,
} from '../../engine/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { GUIDE_PAGE_PREFAB } from '../../core/scene/sceneLinks.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { GuidePage } from '../../meta/guide/GuidePage.ts';
import { GuidePagePlayer, GuidePagePlayer2 } from '../../meta/guide/GuidePagePlayer.ts';
import { FINGER, box, picture, richText, text } from '../core/uiKit.ts';
import { dialog, panelRoot } from '../hud/panelParts.ts';

/**
 * Builds the help panel's node tree from small builders: one for each of the first three pages,
 * one shared by the four item pages, and helpers for titles, figures and item lines.
 * buildGuidePage puts the dialog, pages and buttons under one root and adds GuidePage once they
 * are all in place. Texts are looked up during the build, while item icons arrive later. No page
 * is hidden and no click is handled here.
 */
export const GUIDE_PAGE_NODE = 'guide-page';

/** The items of pages 4 to 7, line by line. */
export const PAGE_ITEMS: Readonly<Record<number, readonly number[]>> = {
  4: [1, 2, 3, 4, 5, 6],
  5: [7, 8, 9, 10, 11, 12],
  6: [13, 31, 32, 33, 34, 35],
  7: [51, 52, 54, 55],
};

const INK = new Color(70, 52, 40, 255);
const LINE_W = 540;
const LINE_H = 100;

/** "name: effect" in two colours. */
function itemText(id: number): string {
  const raw = getL10nValue('BUFF_' + id).trim();
  // Cuts at the first colon, ASCII or full-width, and later colons stay in the effect: "Shield:
  // lasts 5:00" cuts at 6 into "Shield" and "lasts 5:00".
  const cut = raw.search(/[:：]/);
  // search gives -1 when there is no colon, and the text is then shown whole in a single colour.
  if (cut < 0) return `<color=#8a4b2a>${raw}</color>`;
  return `<color=#b8452e>${raw.slice(0, cut).trim()}</color>  <color=#4a6b2e>${raw.slice(cut + 1).trim()}</color>`;
}

function itemLine(id: number): Node {
  const line = box('item-' + id, LINE_W, LINE_H);
  const icon = picture('icon', 'ui/icon_bg', 72, 72, -LINE_W / 2 + 56, 0);
  // The line is returned before its icon has loaded, so it starts with the plain ui/icon_bg and
  // keeps it if the load fails, since the rejection is swallowed.
  LoadMananger.getShopItemAsset(id).then(
    (f) => {
      // The panel may have been destroyed while the asset was loading, so the node is checked
      // before its component is touched.
      const s = icon.isValid ? icon.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    },
    () => undefined,
  );
  line.addChild(icon);
  // The text is 410 wide and centred at 50, so it starts at -155 and clears the icon, whose right
  // edge is at -270 + 56 + 36 = -178.
  line.addChild(richText('text', itemText(id), 32, LINE_W - 130, 50, 0));
  return line;
}

function pageTitle(key: string): Node {
  return text('title', getL10nValue(key), 48, 0, 360, INK);
}

function figure(x: number, y: number, player: 'one' | 'two'): Node {
  const n = picture('player', 'player/player_run_right/0', 128, 128, x, y);
  n.addComponent(Animation);
  if (player === 'one') n.addComponent(GuidePagePlayer);
  else n.addComponent(GuidePagePlayer2);
  return n;
}

function playPage(): Node {
  const page = box('page-1', 600, 840);
  page.addChild(pageTitle('GUIDE_PAGE_1_TITLE'));
  page.addChild(text('tip1', getL10nValue('GUIDE_PAGE_1_TIP1'), 36, -120, 170, INK));
  page.addChild(picture('line', 'ui/line', 260, 16, -40, 20));
  page.addChild(figure(120, -110, 'one'));
  page.addChild(text('tip2', getL10nValue('GUIDE_PAGE_1_TIP2'), 36, 0, -260, INK));
  return page;
}

function taskPage(): Node {
  const page = box('page-2', 600, 840);
  page.addChild(pageTitle('GUIDE_PAGE_2_TITLE'));
  page.addChild(text('tip1', getL10nValue('GUIDE_PAGE_2_TIP1'), 36, 0, 200, INK));
  page.addChild(figure(-140, -60, 'two'));
  page.addChild(picture('bed', 'ui/location', 110, 110, 160, -60));
  for (let i = 0; i < 3; i++) page.addChild(picture('star-' + i, 'ui/star_full', 80, 80, -100 + i * 100, -260));
  return page;
}

function tipPage(): Node {
  const page = box('page-3', 600, 840);
  page.addChild(pageTitle('GUIDE_PAGE_3_TITLE'));
  page.addChild(text('tip', getL10nValue('ALERT_TYPE_TIP'), 40, 0, 250, INK));
  const rows: [string, string][] = [
    ['ui/heart_full', 'CLICK_GAME_HUD_HEART'],
    ['ui/icon_basket', 'CLICK_GAME_HUD_BASKET'],
    ['ui/btn_task', 'CLICK_GAME_HUD_TASK'],
  ];
  rows.forEach(([frame, key], i) => {
    const y = 110 - i * 170;
    page.addChild(picture('icon-' + i, frame, 96, 96, -200, y));
    page.addChild(text('text-' + i, getL10nValue(key), 32, 60, y, INK));
  });
  return page;
}

function itemPage(n: number): Node {
  const page = box('page-' + n, 600, 840);
  // The four item pages share the title key of page 4.
  page.addChild(pageTitle('GUIDE_PAGE_4_TITLE'));
  // Tall enough for six lines and the five gaps between them: 6 * 100 + 5 * 12 = 660. The 12 has
  // to match spacingY below; page 7, with four lines, needs only 436.
  const layout = box('Layout', LINE_W, 6 * LINE_H + 5 * 12, 0, -20);
  const l = layout.addComponent(Layout);
  l.type = LayoutType.VERTICAL;
  l.spacingY = 12;
  // A page number without an entry in PAGE_ITEMS gives an empty layout instead of an error.
  for (const id of PAGE_ITEMS[n] ?? []) layout.addChild(itemLine(id));
  page.addChild(layout);
  return page;
}

function navButton(name: string, frame: string, x: number): Node {
  const n = picture(name, frame, FINGER, FINGER, x, 0);
  n.addComponent(Button).transition = ButtonTransition.SCALE;
  return n;
}

export function buildGuidePage(): Node {
  const root = panelRoot(GUIDE_PAGE_NODE);
  root.addChild(dialog(660, 1000, 0));
  root.addChild(playPage());
  root.addChild(taskPage());
  root.addChild(tipPage());
  // The bounds repeat the keys of PAGE_ITEMS, so a page added there needs this loop extended too.
  for (let n = 4; n <= 7; n++) root.addChild(itemPage(n));
  const buttons = box('button', 600, FINGER, 0, -420);
  buttons.addChild(navButton('pre', 'ui/btn_pre', -220));
  buttons.addChild(navButton('next', 'ui/btn_next', 220));
  root.addChild(buttons);
  const close = picture('btn_close', 'ui/btn_close', FINGER, FINGER, 280, 450);
  close.addComponent(Button).transition = ButtonTransition.SCALE;
  root.addChild(close);
  root.addComponent(GuidePage);
  return root;
}

export const guidePagePrefab = definePrefab(GUIDE_PAGE_PREFAB, buildGuidePage);

