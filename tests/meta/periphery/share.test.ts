// The share button of the result panels: three rewarded shares a day (25, 20, 15 coins), refusals for
// short and over-long recordings, a reward granted once however often success is reported.
import { afterAll, describe, expect, it } from 'vitest';
import { Label, Sprite, clock, type Node } from '../../../src/engine/index.ts';
import { PlatForm } from '../../../src/core/config/index.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { PanelShare, SHARE_CONFIRM_TEXT } from '../../../src/meta/periphery/PanelShare.ts';
import { buildShareButton } from '../../../src/prefabs/periphery/widgets.ts';
import { alertView, restoreTarget } from '../../core/ui/stage.ts';
import { recordsOf, savedRecords, widgetStage, DAY, type WidgetStage } from './stage.ts';

afterAll(restoreTarget);

/**
 * In paying order: the first pays 25, the second 20, the third 15. The expectations below take
 * slices of this array, so reordering it would break them.
 */
const CODES = ['GAME_RECOREDER_SHRED_1', 'GAME_RECOREDER_SHRED_2', 'GAME_RECOREDER_SHRED_3'];

interface Share {
  s: WidgetStage;
  node: Node;
  share: PanelShare;
  label: () => string;
  hint: () => boolean;
  grey: () => boolean;
  tap: () => void;
}

/** A level recorded for `seconds`, then its share button on the Canvas, started. */
async function shareAfter(seconds: number, setup?: (s: WidgetStage) => void): Promise<Share> {
  // The order matters: setup runs first so that earlier records or a moved clock are in place,
  // then the level is recorded, and only then is the button added and stepped, because it takes
  // its label and visibility from that state as it starts.
  const s = await widgetStage();
  setup?.(s);
  s.record(seconds);
  const node = buildShareButton();
  s.canvas.addChild(node);
  s.h.step();
  const share = node.getComponent(PanelShare)!;
  return {
    s, node, share,
    // Reads the text even when the label's node is hidden, whereas the hint below uses
    // activeInHierarchy and so turns false with any hidden parent.
    label: () => node.getChildByName('reward')!.getComponent(Label)!.string,
    hint: () => node.getChildByName('guide')!.activeInHierarchy,
    grey: () => node.getComponent(Sprite)!.grayscale,
    // Taps through the node path like a player, then steps one frame so the alert that answers is
    // up when the caller reads it.
    tap: () => {
      s.h.tapNode('Canvas/btn-share');
      s.h.step();
    },
  };
}

function recordToday(...codes: string[]): void {
  // Stamped with the engine's clock and not the system's, so nextDay can turn these into
  // yesterday's records.
  for (const c of codes) GameProfile.instance.addGiftCodeExchange(c, clock.now());
}

describe('rewarded shares of a day', () => {
  it('the first share: "分享+25", hint, confirm, 25 coins once, recorded today, button hidden', async () => {
    const b = await shareAfter(40);
    expect(b.node.active).toBe(true);
    expect(b.label()).toBe('分享+25');
    expect(b.hint()).toBe(true);
    expect(b.grey()).toBe(false);
    // Balances are compared as differences from this reading, so the test does not depend on what
    // the stage's basket starts with.
    const coins0 = b.s.game.basket.coins;
    b.tap();
    expect(alertView(b.s.h)).toMatchObject({ shown: true, content: SHARE_CONFIRM_TEXT, row: true });
    b.s.confirm();
    expect(b.s.rt.ops('shareAppMessage')).toHaveLength(1);
    b.s.h.step(2);
    // The payment finishes asynchronously; without settling, the balance below could be read
    // before the coins arrive.
    await b.s.h.settle();
    expect(b.s.game.basket.coins - coins0).toBe(25);
    expect(Object.keys(recordsOf('GAME_RECOREDER'))).toEqual([CODES[0]]);
    // Parsed back from the stored JSON, so this proves the record was written to storage and not
    // merely kept in the profile in memory.
    expect(new Date(savedRecords(b.s)[CODES[0]!]!.date).getTime()).toBe(clock.now());
    expect(b.node.active).toBe(false);
  });

  it.each([
    [[CODES[0]!], '分享+20', 20],
    [[CODES[0]!, CODES[1]!], '分享+15', 15],
  ])('with %j used today the label reads %s and pays %i', async (used, text, pays) => {
    const b = await shareAfter(40, () => recordToday(...used));
    expect(b.label()).toBe(text);
    const coins0 = b.s.game.basket.coins;
    b.tap();
    b.s.confirm();
    b.s.h.step(2);
    await b.s.h.settle();
    expect(b.s.game.basket.coins - coins0).toBe(pays);
    // One code more than before: with one used, slice(0, 2) expects the first two; with two used,
    // all three.
    expect(Object.keys(recordsOf('GAME_RECOREDER')).sort()).toEqual(CODES.slice(0, used.length + 1));
  });

  it('a fourth share that day: no label, no hint, the share goes ahead, pays nothing, the button stays', async () => {
    // All three codes are spent, so no reward is left to announce, yet the button still has a 40 s
    // recording to share.
    const b = await shareAfter(40, () => recordToday(...CODES));
    expect(b.label()).toBe('');
    expect(b.hint()).toBe(false);
    const coins0 = b.s.game.basket.coins;
    b.tap();
    b.s.confirm();
    b.s.h.step(2);
    await b.s.h.settle();
    expect(b.s.rt.ops('shareAppMessage')).toHaveLength(1);
    expect(b.s.game.basket.coins).toBe(coins0);
    // Unlike after a paid share, where the button hides itself.
    expect(b.node.active).toBe(true);
  });

  it('the next day the records of the day before are dropped and the first code pays again', async () => {
    const b = await shareAfter(40, (s) => {
      recordToday(...CODES);
      // Moves the clock before the button exists, so its first look at the records already happens
      // on the new day.
      s.nextDay();
    });
    expect(b.label()).toBe('分享+25');
    // Nobody has tapped yet: the old records go as the button starts, not when a share is made.
    expect(recordsOf('GAME_RECOREDER')).toEqual({});
  });

  it('just before midnight and just after count as two days', async () => {
    const b = await shareAfter(40, () => {
      const local = clock.localDate(clock.now());
      // The stored record: 23:59 local time of the day before.
      const before = clock.now() - DAY;
      // Lifts the time of day to 23:59. At 10:15 local time it is (13 * 3600 + 44 * 60) * 1000 =
      // 49,440,000 ms, or 13 h 44 min, which puts the record at 23:59 the day before. That is only
      // 10 h 16 min ago, so a rule of "24 hours passed" would fail here where a calendar-day rule
      // passes.
      const shift = ((23 - local.hours) * 3600 + (59 - local.minutes) * 60) * 1000;
      GameProfile.instance.addGiftCodeExchange(CODES[0]!, before + shift);
    });
    expect(b.label()).toBe('分享+25');
  });
});

describe('one grant per rewarded share', () => {
  it('taps while the share is on its way start nothing more; a repeated success report pays nothing more', async () => {
    const b = await shareAfter(40);
    // The stand-in asks in a panel of its own, so the share stays on its way until that is answered.
    b.s.rt.shareResult = null;
    const coins0 = b.s.game.basket.coins;
    b.tap();
    b.s.confirm();
    // The player's own confirm is answered, but the runtime has not reported back, so the share
    // counts as under way.
    expect(b.share.isSharing).toBe(true);
    expect(alertView(b.s.h).content).toContain('（模拟抖音）分享视频');
    // Called directly and not tapped, so the call reaches the component whatever panel lies over
    // the button and its own guard has to stop it.
    b.share.onBtnShare();
    b.s.h.step();
    expect(alertView(b.s.h).content).toContain('（模拟抖音）分享视频');
    b.s.confirm();
    b.s.h.step(2);
    await b.s.h.settle();
    // Plays a runtime that reports the same success twice; the coin difference below must stay at
    // 25 and not become 25 + 20.
    b.share.onSharedSuccess();
    await b.s.h.settle();
    expect(b.s.rt.ops('shareAppMessage')).toHaveLength(1);
    expect(b.s.game.basket.coins - coins0).toBe(25);
    expect(b.share._curRecorderShareInputCode).toBe('');
  });

  it('a failed share grants nothing; the button stays and may be tried again', async () => {
    const b = await shareAfter(40);
    b.s.rt.shareResult = 'fail';
    const coins0 = b.s.game.basket.coins;
    b.tap();
    b.s.confirm();
    b.s.h.step(2);
    await b.s.h.settle();
    expect(b.s.game.basket.coins).toBe(coins0);
    expect(b.node.active).toBe(true);
    expect(b.share.isSharing).toBe(false);
    // The same button is used again without being rebuilt, so the failure must have left it ready
    // for another tap.
    b.s.rt.shareResult = 'ok';
    b.tap();
    b.s.confirm();
    b.s.h.step(2);
    await b.s.h.settle();
    // 25 and not 20: the failed attempt did not use up the day's first code.
    expect(b.s.game.basket.coins - coins0).toBe(25);
  });

  it('cancelling the confirm shares nothing', async () => {
    const b = await shareAfter(40);
    b.tap();
    b.s.cancel();
    b.s.h.step(2);
    // Frames are run before counting, so a share that started late would still be caught.
    expect(b.s.rt.ops('shareAppMessage')).toHaveLength(0);
    expect(b.share.isSharing).toBe(false);
  });
});

describe('refusals', () => {
  // Both rows lie outside the accepted span: 2 s is under the minimum of 3, and a run of 300 s is
  // already refused at the top end. The 40 s used elsewhere lies well within.
  it.each([
    [2, '录屏小于3秒'],
    [300, '录屏超过300秒'],
  ])('a recording of %i s greys the button and a tap shows %s without sharing', async (seconds, text) => {
    const b = await shareAfter(seconds);
    expect(b.node.active).toBe(true);
    expect(b.grey()).toBe(true);
    expect(b.hint()).toBe(false);
    // The greyed button still takes the tap, because the refusal text is how the player learns the
    // reason.
    b.tap();
    expect(alertView(b.s.h)).toMatchObject({ shown: true, content: text });
    b.s.h.step(2);
    expect(b.s.rt.ops('shareAppMessage')).toHaveLength(0);
  });

  it('a longer recording whose video has not arrived yet starts hidden, for the HUD to switch on', async () => {
    const s = await widgetStage();
    // Set before recording, so that stopping the recorder yields no video path while the length of
    // 40 s is itself acceptable.
    s.rt.recorder.nextVideoPath = '';
    s.record(40);
    const node = buildShareButton();
    s.canvas.addChild(node);
    s.h.step();
    expect(node.active).toBe(false);
  });

  it('with auto recording switched off the button never shows', async () => {
    const s = await widgetStage();
    s.record(40);
    // Switched off only after a good 40 s recording exists, so the setting alone is what keeps the
    // button hidden.
    GameProfile.instance.enableAutoRecorder = false;
    const node = buildShareButton();
    s.canvas.addChild(node);
    s.h.step();
    expect(node.active).toBe(false);
  });

  it('off Douyin the button never shows', async () => {
    const s = await widgetStage({ platform: PlatForm.Android });
    const node = buildShareButton();
    s.canvas.addChild(node);
    s.h.step();
    expect(node.active).toBe(false);
  });
});

describe('the reward label', () => {
  it('a code that holds items logs that only coins are supported and shows nothing for them', async () => {
    // One item entry and two coin entries under the first code. The label shows the last coin
    // entry, so 7 and 9 give "+9" and not "+16", while the item adds nothing but the logged error.
    const s = await widgetStage({ giftCodes: { Achievement: { GAME_RECOREDER_SHRED_1: [{ SHOP_ITEM_ID: 2, SHOP_ITEM_NUM: 1 }, { COINS: 7 }, { COINS: 9 }] } } });
    s.record(40);
    const node = buildShareButton();
    s.canvas.addChild(node);
    s.h.step();
    expect(node.getChildByName('reward')!.getComponent(Label)!.string).toBe('分享+9');
    expect(s.h.errors().map((e) => e.text).join('\n')).toContain('错误的礼包信息，该礼包只支持金币.礼包码GAME_RECOREDER_SHRED_1');
  });
});
