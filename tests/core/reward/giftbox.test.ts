// The typed-code box: once per code, typed groups only, inside its date window, recorded after the credit.
import { afterAll, describe, expect, it } from 'vitest';
import { EditBox, Label, clock, instantiate } from '../../../src/engine/index.ts';
import { setCmdGm } from '../../../src/core/config/index.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import { PanelGiftbox } from '../../../src/core/ui/reward/PanelGiftbox.ts';
import { panelGiftboxPrefab } from '../../../src/prefabs/hud/index.ts';
import { alertView, restoreTarget } from '../ui/stage.ts';
import { hudStage } from '../../level/hud/stage.ts';
import { GIFT_CODES } from './fixture.ts';

afterAll(restoreTarget);

/**
 * Builds a stage without the HUD and puts a fresh gift box on its canvas. With shipped set, no
 * table is passed, so the game's own codes are in force instead of the fixture's. The stage's
 * fields are spread into the result, which lets a test reach the basket, the harness and the panel
 * through one object.
 */
async function box(shipped = false) {
  const s = await hudStage({ noHud: true, giftCodes: shipped ? undefined : GIFT_CODES });
  const node = instantiate(panelGiftboxPrefab);
  s.canvas.addChild(node);
  const panel = node.getComponent(PanelGiftbox)!;
  const edit = node.getChildByName('editbox')!.getComponent(EditBox)!;
  // Hands back the promise of onSure. A caller that does not await it can look at the state while
  // the grant is still under way, as the recording test does.
  const type = async (text: string) => {
    edit.userInput(text);
    return panel.onSure();
  };
  return { ...s, panel, edit, type };
}

describe('typed codes', () => {
  it('granted once, then "该礼包码已使用"; the box is emptied each time', async () => {
    const s = await box();
    // The balance is compared as a difference, so the profile's starting coins do not matter.
    // THREE holds one row of 10 coins and two item rows, hence a rise of 10.
    const coins0 = s.game.basket.coins;
    expect(await s.type('THREE')).toBe('granted');
    expect(s.edit.string).toBe('');
    expect(s.game.basket.coins - coins0).toBe(10);
    expect(GameProfile.instance.hasGiftCodeExchange('THREE')).toBe(true);
    // The stored profile is read as well as the live one, because a record kept only in memory
    // would let the code be used again after a restart.
    expect(JSON.parse(s.h.storageDump().GameProfile!).giftCodeHasExchange.THREE).toBeDefined();
    expect(await s.type('THREE')).toBe('used');
    expect(alertView(s.h).content).toBe('该礼包码已使用');
    expect(s.game.basket.coins - coins0).toBe(10);
  });

  // Matching is exact: case, a leading space and markup each make a different code. INTERNAL does
  // exist in the table, but under the Achievement group, and it gets the same answer as a code
  // that does not exist.
  it.each([
    ['', 'unknown'],
    ['three', 'unknown'],
    [' THREE', 'unknown'],
    ['INTERNAL', 'unknown'],
    ['<b>THREE</b>', 'unknown'],
  ])('%j is refused as a wrong code', async (code, result) => {
    const s = await box();
    expect(await s.type(code)).toBe(result);
    expect(alertView(s.h).content).toBe('错误的礼包码');
    expect(GameProfile.instance.hasGiftCodeExchange(code)).toBe(false);
  });

  it('the internal reward keys of the shipped table cannot be typed; its typed codes can', async () => {
    const s = await box(true);
    expect(await s.type('OPENFARM')).toBe('unknown');
    expect(await s.type('CHECK_IN_DAILY_1')).toBe('unknown');
    expect(await s.type('BUNNYHELLO')).toBe('granted');
    // The holiday code's week is read as the table writes it.
    expect(await s.type('SPRING2027')).toBe('window');
    // Date.UTC counts months from 0, so this is 5 February 2027 at 12:00. The same code that was
    // refused above is now inside its window, and the refusal did not use it up.
    clock.setNow(Date.UTC(2027, 1, 5, 12));
    expect(await s.type('SPRING2027')).toBe('granted');
  });

  it('what was typed shows as plain text, markup and all', async () => {
    const s = await box();
    // The text is entered without confirming, since onSure empties the box and there would be
    // nothing left to compare.
    s.edit.userInput('<color=#ff0000>X</color>');
    expect(s.edit.textLabel!.string).toBe('<color=#ff0000>X</color>');
    expect(s.edit.textLabel).toBeInstanceOf(Label);
  });
});

describe('date windows', () => {
  it('at exactly LIMIT_TO it is granted; one second later it has expired', async () => {
    const s = await box();
    // Month 2 is March, so the clock stands exactly on the fixture's LIMIT_TO and the upper bound
    // proves inclusive.
    clock.setNow(Date.UTC(2026, 2, 1, 9, 0, 0));
    expect(await s.type('WINDOWED')).toBe('granted');
    // The grant above recorded the code. With that record removed, the final check can tell
    // whether the expired attempt wrote a new one.
    GameProfile.instance.removeGiftCodeExchange('WINDOWED');
    clock.setNow(clock.now() + 1000);
    expect(await s.type('WINDOWED')).toBe('window');
    expect(alertView(s.h).content).toBe('礼包码已过期');
    expect(GameProfile.instance.hasGiftCodeExchange('WINDOWED')).toBe(false);
  });

  it('before LIMIT_FROM it has not begun', async () => {
    const s = await box();
    // This is 22 February at 08:59:59, one second before LIMIT_FROM. Too early and too late share
    // the result 'window'.
    clock.setNow(Date.UTC(2026, 1, 22, 8, 59, 59));
    expect(await s.type('WINDOWED')).toBe('window');
  });

  // The three windows lack a time zone, lack LIMIT_TO, or hold text that is no date. Each bundle
  // also carries 7 coins, so a window wrongly taken as open would show in the balance.
  it.each(['NO_ZONE', 'HALF_WINDOW', 'NOT_A_DATE'])('an unreadable window (%s) refuses the code', async (code) => {
    const s = await box();
    const coins0 = s.game.basket.coins;
    expect(await s.type(code)).toBe('window');
    expect(s.game.basket.coins).toBe(coins0);
    expect(GameProfile.instance.hasGiftCodeExchange(code)).toBe(false);
  });
});

describe('recording', () => {
  it('the code is recorded only once the basket has been credited', async () => {
    const s = await box();
    // Left unawaited on purpose: the next line must run before the grant has finished.
    const pending = s.type('FIVE');
    expect(GameProfile.instance.hasGiftCodeExchange('FIVE')).toBe(false);
    expect(await pending).toBe('granted');
    expect(GameProfile.instance.hasGiftCodeExchange('FIVE')).toBe(true);
  });

  it('a grant that fails leaves the code unused', async () => {
    const s = await box();
    // The basket goes with the game node, and the frame stepped next completes the destruction.
    // The panel has to turn the failed grant into the result 'failed' instead of letting it
    // reject.
    s.game.node.destroy();
    s.h.step();
    expect(await s.type('THREE')).toBe('failed');
    expect(GameProfile.instance.hasGiftCodeExchange('THREE')).toBe(false);
  });

  it('a second tap while the grant is on its way grants nothing more', async () => {
    const s = await box();
    const coins0 = s.game.basket.coins;
    // Both calls go straight to redeem, and the first is still pending when the second starts. The
    // second is turned away as 'busy', so the total rise stays at 10 and not 20.
    const first = s.panel.redeem('THREE');
    expect(await s.panel.redeem('THREE')).toBe('busy');
    expect(await first).toBe('granted');
    expect(s.game.basket.coins - coins0).toBe(10);
  });
});

describe('debug commands typed into the box', () => {
  // Columns are the command switch, the text, the result, the coins gained and the alert, where ''
  // means no alert is up. Text that is not a complete command, such as one with a space before the
  // number, is treated as a gift code, and real codes still work with commands on.
  it.each([
    [false, 'plus-coins100', 'unknown', 0, '错误的礼包码'],
    [true, 'plus-coins100', 'command', 100, ''],
    [true, 'unlock-floor', 'unknown', 0, '错误的礼包码'],
    [true, 'plus-coins 100', 'unknown', 0, '错误的礼包码'],
    [true, 'THREE', 'granted', 10, ''],
  ] as const)('commands %s, %j -> %s', async (on, text, result, coins, alert) => {
    const s = await box();
    // The switch is global, so it is put back in the finally block even when an expectation
    // throws. Otherwise later tests would run with commands enabled.
    setCmdGm(on);
    try {
      const coins0 = s.game.basket.coins;
      expect(await s.type(text)).toBe(result);
      expect(s.game.basket.coins - coins0).toBe(coins);
      expect(alertView(s.h).shown ? alertView(s.h).content : '').toBe(alert);
      // Only a granted gift code leaves a record. A command does not, so it can be typed again.
      expect(GameProfile.instance.hasGiftCodeExchange(text)).toBe(result === 'granted');
    } finally {
      setCmdGm(false);
    }
  });
});
