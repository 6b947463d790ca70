// The check-in: newbie days 1 to 7, then repeating daily weeks; one claim a calendar day, cells past /
// curr / next decided in table order, the claim recorded at the tap.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Label, Rect, Sprite, SpriteFrame, clock, type Node } from '../../../src/engine/index.ts';
import { LoadMananger, itemImagePath } from '../../../src/core/LoadMananger.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { CheckInCell, GuideCheckIn } from '../../../src/meta/periphery/GuideCheckIn.ts';
import { buildCheckIn } from '../../../src/prefabs/periphery/widgets.ts';
import { restoreTarget } from '../../core/ui/stage.ts';
import { DAY, recordsOf, savedRecords, widgetStage, type WidgetStage } from './stage.ts';

afterAll(restoreTarget);

/**
 * Claims are stored as gift code exchanges under these names. Days count from 1, so the cell at
 * index 0 belongs to NEWBIE(1).
 */
const NEWBIE = (d: number) => `CHECK_IN_NEWBIE_${d}`;
const DAILY = (d: number) => `CHECK_IN_DAILY_${d}`;

/**
 * root and ctl are replaced by revisit(), so tests should read them through this object and not
 * keep them across a visit.
 */
interface CheckIn {
  s: WidgetStage;
  ctl: GuideCheckIn;
  root: Node;
  states(page: 'newbie-page' | 'daily-page'): string[];
  cells(page: 'newbie-page' | 'daily-page'): CheckInCell[];
  /** Closes and builds the widget again, as a new visit to the hub does. */
  revisit(): void;
}

/** Claims recorded as [code, days ago]. */
async function checkIn(claims: [string, number][] = []): Promise<CheckIn> {
  const s = await widgetStage();
  // The claims must be in the profile before revisit() builds the widget, because the tests read
  // its entry buttons straight after the build.
  for (const [code, ago] of claims) GameProfile.instance.addGiftCodeExchange(code, clock.now() - ago * DAY);
  // ctl and root start as null and are filled by the revisit() call below, before the object is
  // returned. cells and states look up r.root when called, so they follow a rebuild.
  const r: CheckIn = {
    s,
    ctl: null as unknown as GuideCheckIn,
    root: null as unknown as Node,
    cells: (page) => r.root.getChildByName(page)!.getChildByName('container')!.children.map((c) => c.getComponent(CheckInCell)!),
    states: (page) => {
      return r.cells(page).map((c) => {
        // A cell's state counts only if the screen agrees: exactly one child of operation is
        // active and bears the state's name. With past and curr both showing, the result is
        // bad:past+curr, which fails the comparison and names the cause.
        const op = c.node.getChildByName('operation')!;
        const shown = op.children.filter((n) => n.active).map((n) => n.name);
        return shown.length === 1 && shown[0] === c.state ? c.state : `bad:${shown.join('+')}`;
      });
    },
    revisit: () => {
      // On the first call there is no root yet, so nothing is destroyed.
      r.root?.destroy();
      s.h.step();
      r.root = buildCheckIn(0, -565);
      s.canvas.addChild(r.root);
      s.h.step();
      r.ctl = r.root.getComponent(GuideCheckIn)!;
    },
  };
  r.revisit();
  return r;
}

const P = 'past';
const C = 'curr';
const N = 'next';

describe('the newbie week', () => {
  it('a new player: day 1 claimable, 2 to 7 waiting; the claim pays 50 coins and day 2 waits until tomorrow', async () => {
    const c = await checkIn();
    expect(c.root.getChildByName('btn-newbie')!.active).toBe(true);
    expect(c.root.getChildByName('btn-daily')!.active).toBe(false);
    c.s.h.tapNode('Canvas/check-in-reward/btn-newbie');
    c.s.h.step();
    expect(c.ctl.currentActivePage?.name).toBe('newbie-page');
    expect(c.root.getChildByName('page-bg')!.active).toBe(true);
    expect(c.states('newbie-page')).toEqual([C, N, N, N, N, N, N]);
    const first = c.cells('newbie-page')[0]!.node;
    expect(['top', 'center', 'bottom'].map((p) => first.getChildByName(p)!.getChildByName('Label')!.getComponent(Label)!.string)).toEqual(['第1天', 'x50', '50金币']);
    // The pay is measured as a difference, so the test does not depend on how many coins the stage
    // starts with.
    const coins0 = c.s.game.basket.coins;
    c.s.h.tapNode('Canvas/check-in-reward/newbie-page/container/day-1');
    await c.s.h.settle();
    expect(c.s.game.basket.coins - coins0).toBe(50);
    expect(c.states('newbie-page')[0]).toBe(P);
    // The date is read back from the saved records, not from the live profile, and allowed to
    // differ by less than 2 ms.
    expect(Math.abs(new Date(savedRecords(c.s)[NEWBIE(1)]!.date).getTime() - clock.now())).toBeLessThan(2);
    // Closing empties the container and showing the page fills it again from the records. Day 2
    // stays next, since today's claim is already taken.
    c.ctl.onClose();
    expect(c.root.getChildByName('newbie-page')!.getChildByName('container')!.children).toHaveLength(0);
    c.ctl.onNewbieRewardPageShow();
    expect(c.states('newbie-page')).toEqual([P, N, N, N, N, N, N]);
    c.ctl.onClose();
    // Only the page is reopened after the day changes; the widget itself is not rebuilt, so the
    // states have to be worked out anew at each showing.
    c.s.nextDay();
    c.ctl.onNewbieRewardPageShow();
    expect(c.states('newbie-page')).toEqual([P, C, N, N, N, N, N]);
  });

  it('a double tap on the claimable day grants once', async () => {
    const c = await checkIn();
    c.ctl.onNewbieRewardPageShow();
    const coins0 = c.s.game.basket.coins;
    const cell = c.cells('newbie-page')[0]!;
    c.ctl.onCurrBtnClick(cell);
    // Recorded and saved at the tap, before the grant has settled.
    expect(savedRecords(c.s)[NEWBIE(1)]).toBeDefined();
    // Both repeats, one through the handler and one through a real tap, come before settle(),
    // while the first grant may still be pending. The recorded claim has to stop them, or the
    // total would be 100 or 150 instead of 50.
    c.ctl.onCurrBtnClick(cell);
    c.s.h.tapNode('Canvas/check-in-reward/newbie-page/container/day-1');
    await c.s.h.settle();
    expect(c.s.game.basket.coins - coins0).toBe(50);
    expect(Object.keys(recordsOf('CHECK_IN'))).toEqual([NEWBIE(1)]);
  });

  it('a claim whose grant fails is undone, so it can be taken later', async () => {
    const c = await checkIn();
    c.ctl.onNewbieRewardPageShow();
    // Without the game node the grant cannot succeed. The claim already recorded at the tap must
    // then be taken back, in the records and in the cell's state.
    c.s.game.node.destroy();
    c.s.h.step();
    c.ctl.onCurrBtnClick(c.cells('newbie-page')[0]!);
    await c.s.h.settle();
    expect(recordsOf('CHECK_IN')).toEqual({});
    expect(c.states('newbie-page')[0]).toBe(C);
  });

  it('claimed day 3, back four days later: day 4 is claimable, not day 7', async () => {
    // The next day follows from the number of claims, not from the time passed. The first claim
    // was 6 days ago, which by the calendar would make today day 7, but three claims make it day
    // 4.
    const c = await checkIn([[NEWBIE(1), 6], [NEWBIE(2), 5], [NEWBIE(3), 4]]);
    c.ctl.onNewbieRewardPageShow();
    expect(c.states('newbie-page')).toEqual([P, P, P, C, N, N, N]);
  });

  it('icons that arrive last row first leave the states as the rows decide, each icon in its own cell', async () => {
    const c = await checkIn([[NEWBIE(1), 1]]);
    // Holds the resolver of each icon request in the order of asking, so the test decides when and
    // in what order the icons arrive.
    const waiting: { path: string; done: (f: SpriteFrame) => void }[] = [];
    const spy = vi.spyOn(LoadMananger, 'loadImgByPath').mockImplementation((path: string) => new Promise((done) => waiting.push({ path, done })));
    try {
      c.ctl.onNewbieRewardPageShow();
      // The states are already right while no icon has arrived, so they do not wait for loading.
      expect(c.states('newbie-page')).toEqual([P, C, N, N, N, N, N]);
      // Settling after each icon lets it take effect alone, last row first. Each frame is named
      // after its path, which lets the final check tell whether an icon landed in the wrong cell.
      for (const w of [...waiting].reverse()) {
        w.done(new SpriteFrame(w.path, 'x.png', new Rect(0, 0, 8, 8)));
        await c.s.h.settle();
      }
      expect(c.states('newbie-page')).toEqual([P, C, N, N, N, N, N]);
      const rows = [...DataCenter.instance!.newbieCheckInItemMap.values()];
      expect(c.cells('newbie-page').map((cell) => cell.node.getChildByPath('center/Sprite')!.getComponent(Sprite)!.spriteFrame?.name)).toEqual(rows.map((r) => itemImagePath(r)));
    } finally {
      // Restored even when an expectation fails, so the tests that follow load through the real
      // method.
      spy.mockRestore();
    }
  });
});

describe('the daily weeks', () => {
  // Seven newbie claims on successive days, the seventh made ago days back. week(0) puts day 1 six
  // days ago and day 7 today; week(10) puts them 16 and 10 days ago.
  const week = (ago: number): [string, number][] => Array.from({ length: 7 }, (_, i) => [NEWBIE(i + 1), ago + 6 - i] as [string, number]);

  it('the day the newbie week ends: no newbie and no daily entry; the day after, the daily entry with day 1', async () => {
    const c = await checkIn(week(0));
    expect(c.root.getChildByName('btn-newbie')!.active).toBe(false);
    expect(c.root.getChildByName('btn-daily')!.active).toBe(false);
    c.s.nextDay();
    // The widget is rebuilt after the day change, as on a new visit, before the entry buttons are
    // read again.
    c.revisit();
    expect(c.root.getChildByName('btn-newbie')!.active).toBe(false);
    expect(c.root.getChildByName('btn-daily')!.active).toBe(true);
    c.s.h.tapNode('Canvas/check-in-reward/btn-daily');
    c.s.h.step();
    expect(c.states('daily-page')).toEqual([C, N, N, N, N, N, N]);
    const coins0 = c.s.game.basket.coins;
    c.ctl.onCurrBtnClick(c.cells('daily-page')[0]!);
    await c.s.h.settle();
    expect(c.s.game.basket.coins - coins0).toBe(20);
  });

  it('on the day of the seventh daily claim all seven are past; any later day starts the week again', async () => {
    // Day 1 was claimed 6 days ago and day 7 today, so the week is complete but its last day is
    // not over.
    const daily: [string, number][] = Array.from({ length: 7 }, (_, i) => [DAILY(i + 1), 6 - i] as [string, number]);
    const c = await checkIn([...week(10), ...daily]);
    c.ctl.onDailyRewardPageShow();
    expect(c.states('daily-page')).toEqual([P, P, P, P, P, P, P]);
    c.ctl.onClose();
    c.s.nextDay(3);
    c.ctl.onDailyRewardPageShow();
    // Once the finished week is reopened on a later day, its daily records are gone and day 1 can
    // be claimed again. The newbie records must survive this, as the last check confirms with all
    // seven.
    expect(recordsOf('CHECK_IN_DAILY')).toEqual({});
    expect(c.states('daily-page')).toEqual([C, N, N, N, N, N, N]);
    expect(Object.keys(recordsOf('CHECK_IN_NEWBIE'))).toHaveLength(7);
  });

  it('an unfinished daily week is kept across days', async () => {
    // The claims lie 2 days and 1 day back, so day 3 is due today. Unlike a finished week, this
    // one keeps its records when the day changes.
    const c = await checkIn([...week(10), [DAILY(1), 2], [DAILY(2), 1]]);
    c.ctl.onDailyRewardPageShow();
    expect(c.states('daily-page')).toEqual([P, P, C, N, N, N, N]);
  });
});

describe('pages', () => {
  it('a page kind that does not exist logs and fills nothing', async () => {
    const c = await checkIn();
    const page = c.root.getChildByName('newbie-page')!;
    // fill is called directly with a kind that has no rows. The page was not opened before, so its
    // container is empty from the start and must stay so.
    c.ctl.fill(page, 'weekly');
    expect(page.getChildByName('container')!.children).toHaveLength(0);
    expect(c.s.h.errors().map((e) => e.text).join('\n')).toContain('错误的签到类型');
  });

  it('the close button hides the page and its backdrop', async () => {
    const c = await checkIn();
    // The page is opened through the method but closed by a tap, so the test also covers the link
    // from the button to the handler.
    c.ctl.onNewbieRewardPageShow();
    c.s.h.tapNode('Canvas/check-in-reward/newbie-page/btn_close');
    c.s.h.step();
    expect(c.root.getChildByName('newbie-page')!.active).toBe(false);
    expect(c.root.getChildByName('page-bg')!.active).toBe(false);
    expect(c.ctl.currentActivePage).toBeNull();
  });
});
