// The win, lose and chest reward panels on a HUD whose level controller is a recording stand-in.
import { afterAll, describe, expect, it } from 'vitest';
import { Label, Node, Rect, Sprite, UITransform, resources, storage } from '../../../src/engine/index.ts';
import { validateEvent } from '../../../src/core/state/tables/validate.ts';
import { BuffType } from '../../../src/core/config/index.ts';
import { SceneGame } from '../../../src/core/scene/SceneGame.ts';
import { resetSceneLinks, sceneLinks } from '../../../src/core/scene/sceneLinks.ts';
import { TaskType } from '../../../src/core/state/TaskType.ts';
import { PanelLose, operationWidth } from '../../../src/level/hud/PanelLose.ts';
import { PanelWin } from '../../../src/level/hud/PanelWin.ts';
import { starsOf } from '../../../src/level/hud/stars.ts';
import { alertView, restoreTarget } from '../../core/ui/stage.ts';
import { hudStage, type HudStage } from './stage.ts';

// Opens each panel through the HUD, presses its buttons by node path and checks the effect on the
// basket, hearts, intervals and recorded level calls. Buttons that ask first go through the alert,
// which a case answers with confirm, cancel or watchAd. Stage options set the floor, the items and
// the tables, because these decide which buttons and tips a panel shows. State has to be prepared
// before the panel opens: task results, listed rewards and revive items are in place by the time
// openWin or openLose runs.
afterAll(restoreTarget);

function finishTasks(s: HudStage, floor: number, done: { item: boolean; enemy: boolean; pass: boolean }): void {
  const t = s.game.taskState;
  t.setTaskState(floor, TaskType.pass, done.pass ? 1 : 0, 1);
  // An unfinished item task is 1 of 2 and not 0, so partial progress is shown to earn no star.
  t.setTaskState(floor, TaskType.item, done.item ? 2 : 1, 2);
  t.setTaskState(floor, TaskType.enemy, done.enemy ? 1 : 0, 1);
}

/**
 * Runs one frame after opening, so the panel is ready before its nodes are read. It leaves the
 * tasks and rewards to the caller.
 */
function openWin(s: HudStage): Node {
  s.hud!.openWinPanel();
  s.h.step();
  return s.canvas.getChildByName('panel-win')!;
}

function openLose(s: HudStage): Node {
  s.hud!.openLosePanel();
  s.h.step();
  return s.canvas.getChildByName('panel-lose')!;
}

/**
 * True only if the node and its parents are active; a path that does not exist also gives false.
 */
const shown = (root: Node, path: string) => !!root.getChildByPath(path)?.activeInHierarchy;

describe('win panel', () => {
  it('stars follow the tasks, row by row', async () => {
    const s = await hudStage({ floor: 3 });
    finishTasks(s, 3, { pass: true, item: false, enemy: true });
    expect(starsOf(s.game.taskState, 3).map((r) => r.full)).toEqual([true, false, true]);
    const win = openWin(s);
    // Each pair is full star, broken star. With the item task at 1 of 2, the middle row must be
    // the only one with the broken star.
    expect(['task-pass', 'task-item', 'task-enemy'].map((r) => [shown(win, `tasklist/${r}/star-full`), shown(win, `tasklist/${r}/star-broken`)]))
      .toEqual([[true, false], [false, true], [true, false]]);
    expect(s.level.calls).toEqual(['stop']);
  });

  it('is placed below the guide overlay and opens once', async () => {
    const s = await hudStage();
    const win = openWin(s);
    s.hud!.openWinPanel();
    const names = s.canvas.children.map((n) => n.name);
    expect(names.filter((n) => n === 'panel-win')).toHaveLength(1);
    // Later children are drawn on top, so the lower index keeps the guide overlay above the panel.
    expect(names.indexOf('panel-win')).toBeLessThan(names.indexOf('guide'));
    expect(win.getChildByPath('operation/btn_level')).not.toBeNull();
  });

  // The two floors sit on either side of the limit: 93 still offers a next floor, 94 does not.
  it.each([[93, true], [94, false]])('floor %i: next shown %s', async (floor, next) => {
    const s = await hudStage({ floor });
    expect(shown(openWin(s), 'operation/btn_next')).toBe(next);
  });

  it('the share button\'s hand, its reward text, the title and the rank button stay clear of each other and on the screen', async () => {
    const s = await hudStage();
    const win = openWin(s);
    // The reward text is set here so that the label has real content to measure; the frame that
    // follows lets its size update before the rectangles are read.
    win.getChildByPath('btn-share/reward')!.getComponent(Label)!.string = '分享+25';
    s.h.step();
    const rect = (path: string) => win.getChildByPath(path)!.getComponent(UITransform)!.getBoundingBoxToWorld();
    const c = s.canvas.worldPosition;
    // A 720 by 1280 screen centred on the Canvas, so its left edge is 360 and its bottom edge 640
    // away from the centre.
    const screen = new Rect(c.x - 360, c.y - 640, 720, 1280);
    const parts = ['btn-share/guide', 'btn-share/reward', 'title/win/cn', 'guideImRank'].map((p) => [p, rect(p)] as const);
    for (const [name, r] of parts) {
      // A part of no size would pass the overlap check without proving anything.
      expect(r.width * r.height, `${name} has a size`).toBeGreaterThan(0);
      expect(r.x >= screen.x && r.xMax <= screen.xMax && r.y >= screen.y && r.yMax <= screen.yMax, `${name} on the screen`).toBe(true);
    }
    for (let i = 0; i < parts.length; i++) {
      // Starting at i + 1 compares each pair once and no part with itself: four parts give six
      // pairs.
      for (let j = i + 1; j < parts.length; j++) {
        expect(parts[i]![1].intersects(parts[j]![1]), `${parts[i]![0]} overlaps ${parts[j]![0]}`).toBe(false);
      }
    }
    // The hand still points at its button.
    expect(rect('btn-share/guide').intersects(rect('btn-share'))).toBe(true);
  });

  it('no double-reward offer for an empty reward list', async () => {
    const s = await hudStage();
    expect(shown(openWin(s), 'operation/btn_reward_ad')).toBe(false);
  });

  it('the double reward after a watched ad: credited, saved at once, offered only once', async () => {
    const s = await hudStage();
    const basket = s.game.basket;
    const coins0 = basket.coins;
    // The pickup is credited here and only listed by the HUD calls below. Later the double adds
    // twice the listed amounts: 5 + 2 * 5 = 15 coins and 1 + 2 * 1 = 3 items.
    basket.plusCoins(5);
    basket.addItem(2164, 1);
    s.hud!.addLevelRewardCoins(5);
    s.hud!.addLevelReward(2164, 1);
    const win = openWin(s);
    expect(shown(win, 'operation/btn_reward_ad')).toBe(true);
    s.h.tapNode('Canvas/panel-win/operation/btn_reward_ad');
    expect(alertView(s.h).adRow).toBe(true);
    s.watchAd();
    await s.h.settle();
    expect([basket.coins - coins0, basket.getNumOfItem(2164)]).toEqual([15, 3]);
    expect(shown(win, 'operation/btn_reward_ad')).toBe(false);
    const saved = JSON.parse(storage.getItem('GameProfile') ?? '{}') as { basket: { coins: number; items: { gid: number; num: number }[] } };
    expect(saved.basket.coins).toBe(basket.coins);
    expect(saved.basket.items.find((e) => e.gid === 2164)?.num).toBe(3);
    expect(s.canvas.getChildByName('panel-get-items')).not.toBeNull();
    // Called directly, past the hidden button: the method must itself refuse a second grant, or
    // the count would go above 3.
    await win.getComponent(PanelWin)!.grantDoubleReward();
    expect(basket.getNumOfItem(2164)).toBe(3);
  });

  it('an ad closed early grants nothing and keeps the offer', async () => {
    const s = await hudStage();
    s.hud!.addLevelRewardCoins(5);
    // Read after the coins are listed, so any later change could only come from the ad.
    const coins0 = s.game.basket.coins;
    const win = openWin(s);
    // The reply is set before the ad is started and stands for a viewer who closes it early.
    s.native.adReply = 'videoClose';
    s.h.tapNode('Canvas/panel-win/operation/btn_reward_ad');
    s.watchAd();
    expect(s.game.basket.coins).toBe(coins0);
    expect(shown(win, 'operation/btn_reward_ad')).toBe(true);
  });
});

describe('leaving a level', () => {
  // Gives the stage a SceneGame with exactly one running interval. Clearing first makes the count
  // start from 0, so 1 means the level's interval survived and 0 means that leaving cleared it.
  // The count is read anew at each call.
  function withInterval(s: HudStage): { count: () => number } {
    const n = new Node('SceneGame');
    n.addComponent(SceneGame);
    s.scene.addChild(n);
    const m = SceneGame.current!.intervalManager;
    m.clearAllIntervals();
    m.createInterval(() => undefined, 100);
    return { count: () => m.intervals.size };
  }

  it('a cancelled replay keeps the level\'s intervals and the panel; the spinner goes', async () => {
    const s = await hudStage();
    const iv = withInterval(s);
    openWin(s);
    s.h.tapNode('Canvas/panel-win/operation/btn_replay');
    expect(alertView(s.h).content).toBe('是否重新开始该关卡？');
    // The interval must survive the question itself. Clearing it on the tap would leave a player
    // who cancels in a level without its timers.
    expect(iv.count()).toBe(1);
    s.cancel();
    expect(iv.count()).toBe(1);
    // A hold left behind would keep the spinner over the panel after the cancel.
    expect(s.alerts.holdCount()).toBe(0);
    expect(s.canvas.getChildByName('panel-win')).not.toBeNull();
    // The second tap shows that cancelling leaves the button usable, and that confirming is what
    // clears the interval.
    s.h.tapNode('Canvas/panel-win/operation/btn_replay');
    s.confirm();
    expect(iv.count()).toBe(0);
  });

  it('a cancelled level-map leave keeps them; a confirmed one clears them', async () => {
    const s = await hudStage();
    // The map question is asked through this link, so it has to point at the stage's alerts. The
    // reset at the end keeps it from reaching later tests.
    sceneLinks.alert = () => s.alerts;
    const iv = withInterval(s);
    openLose(s);
    s.h.tapNode('Canvas/panel-lose/operation/row/btn_level');
    expect(alertView(s.h).content).toBe('是否前往地图');
    s.cancel();
    expect(iv.count()).toBe(1);
    s.h.tapNode('Canvas/panel-lose/operation/row/btn_level');
    s.confirm();
    expect(iv.count()).toBe(0);
    resetSceneLinks();
  });
});

describe('lose panel', () => {
  // The two revive buttons exclude each other here: holding item 55 hides the ad. One button
  // either way gives a row width of 250 + 150 = 400.
  it.each([
    ['with item 55: the item revive only', [{ gid: 55, num: 1 }], true, false, 400],
    ['without it: the ad revive only', [], false, true, 400],
  ])('%s', async (_name, items, item, ad, width) => {
    const s = await hudStage({ items });
    const lose = openLose(s);
    expect([shown(lose, 'operation/row/btn_revive'), shown(lose, 'operation/row/btn_revive_ad')]).toEqual([item, ad]);
    expect(lose.getChildByPath('operation/row')!.getComponent(UITransform)!.width).toBe(width);
  });

  it('revive captions read on two even lines inside their buttons, no character left alone', async () => {
    const s = await hudStage({ items: [{ gid: 55, num: 1 }] });
    const lose = openLose(s);
    // Both captions are checked although only the item button shows with 55 in the basket; the
    // hidden button's label can be read all the same.
    for (const [btn, caption] of [['btn_revive', '使用道具复活'], ['btn_revive_ad', '看广告复活']] as const) {
      const button = lose.getChildByPath(`operation/row/${btn}`)!;
      const label = button.getChildByName('Label')!.getComponent(Label)!;
      const lines = label.string.split('\n');
      expect(lines.join('')).toBe(caption);
      // Spreading the string counts characters, not code units. The six-character caption can
      // split 3 and 3, the five-character one 3 and 2.
      expect(Math.min(...lines.map((l) => [...l].length))).toBeGreaterThanOrEqual(2);
      expect(label.fontSize).toBeGreaterThanOrEqual(26);
      // Takes each character to be as wide as the font size. Three characters at 26 need 78, plus
      // 16 of margin makes 94; the six on one line would need 156 + 16 = 172.
      const widest = Math.max(...lines.map((l) => [...l].length)) * label.fontSize;
      expect(widest).toBeLessThanOrEqual(button.getComponent(UITransform)!.width - 16);
      expect(lines.length * label.lineHeight).toBeLessThanOrEqual(button.getComponent(UITransform)!.height);
    }
  });

  it('width rule: 250, plus 150 per revive button', () => {
    expect([operationWidth(false, false), operationWidth(true, false), operationWidth(true, true)]).toEqual([250, 400, 550]);
  });

  it('shows the tip of the table; an empty tip table shows no tip', async () => {
    const s = await hudStage();
    const lose = openLose(s);
    expect(lose.getChildByPath('tiplist/tip1/text')!.getComponent(Label)!.string).toBe('再接再厉');
    expect(shown(lose, 'tiplist')).toBe(true);
    // Replaces only the list of tips in a validated copy of the event table. The panel must then
    // hide the whole tip list and log no error.
    const bare = await hudStage({ tables: (dc) => (dc.eventConfig = { ...validateEvent(resources.get('data/Event')), LOSE_TIPS: [] }) });
    const lose2 = openLose(bare);
    expect(shown(lose2, 'tiplist')).toBe(false);
    expect(bare.h.errors()).toEqual([]);
  });

  it('revives: by item (6 of 6), then by ads with 3, 2 and 1 hearts, then none offered', async () => {
    const s = await hudStage({ items: [{ gid: 55, num: 1 }] });
    const hud = s.hud!;
    // Hurts the bunny down to 0 from whatever it has, since the revives leave 6, 3, 2 and 1 hearts
    // in turn. Each round gets a new panel, so the node is returned afresh.
    const loseAll = () => {
      while (hud._hp > 0) hud.decreaseHp();
      s.h.step();
      return s.canvas.getChildByName('panel-lose')!;
    };
    let lose = loseAll();
    s.h.tapNode('Canvas/panel-lose/operation/row/btn_revive');
    expect(alertView(s.h).content).toBe('是否使用复活道具');
    s.confirm();
    // The item revive raises the maximum as well and uses up the only 55, which is why the next
    // panel offers the ad.
    expect([hud._hp, hud._maxHp, s.game.basket.hasItem(55)]).toEqual([6, 6, false]);
    expect(s.game.player.hasBuff(BuffType.REVIVE)).toBe(true);
    expect(lose.isValid).toBe(false);
    const hearts: number[] = [];
    for (let i = 0; i < 3; i++) {
      lose = loseAll();
      expect(shown(lose, 'operation/row/btn_revive_ad')).toBe(true);
      s.h.tapNode('Canvas/panel-lose/operation/row/btn_revive_ad');
      s.watchAd();
      s.h.step();
      expect(lose.isValid).toBe(false);
      // Each ad gives one heart fewer than the one before, because the remaining revive count is
      // also the number of hearts.
      hearts.push(hud._hp);
    }
    expect(hearts).toEqual([3, 2, 1]);
    lose = loseAll();
    expect([shown(lose, 'operation/row/btn_revive'), shown(lose, 'operation/row/btn_revive_ad')]).toEqual([false, false]);
    expect(lose.getChildByPath('operation/row')!.getComponent(UITransform)!.width).toBe(250);
    // One item revive and three ad revives, each resuming the level once.
    expect(s.level.calls.filter((c) => c === 'resume')).toHaveLength(4);
    // With no revives left the method must refuse even when called past the hidden button.
    expect(lose.getComponent(PanelLose)!.reviveByAd()).toBe(false);
  });
});

describe('chest reward panel', () => {
  it('shows the item\'s picture and text; closing resumes the level', async () => {
    const s = await hudStage();
    // The panel gets only this node, so its name, 55, and its sprite are what the text and the
    // picture can be drawn from.
    const item = new Node('55');
    item.addComponent(UITransform);
    const sprite = item.addComponent(Sprite);
    const hudIcon = s.hud!.useBtn!.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame;
    sprite.spriteFrame = hudIcon;
    s.hud!.openRewardPanel(item);
    s.h.step();
    const panel = s.canvas.getChildByName('panel-reward')!;
    expect(panel.getChildByPath('rewardlist/reward-item')!.getComponent(Sprite)!.spriteFrame).toBe(hudIcon);
    expect(panel.getChildByPath('rewardlist/reward-tip/text')!.getComponent(Label)!.string).toBe(' 满血复活');
    s.h.tapNode('Canvas/panel-reward/close');
    s.h.step();
    expect(panel.isValid).toBe(false);
    // A chest pauses the level and closing resumes it. A stop, as sent by the win and lose panels,
    // would be wrong here because play goes on.
    expect(s.level.calls).toEqual(['pause', 'resume']);
  });
});
