/*
 * Checks what DesktopHostAPI sends to and reads from a desktop channel on the Win target, with a
 * fake channel in place of the host. Messages sent are recorded and sendSync queries are answered
 * from a table, so a test fixes the answers first and then looks at the result or the sent list.
 * The last case binds no channel at all.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { PlatForm } from '../../../src/core/config/index.ts';
import { DesktopHostAPI, type DesktopChannel } from '../../../src/core/platform/DesktopHostAPI.ts';
import { freshStage, restoreTarget } from '../ui/stage.ts';

afterAll(restoreTarget);

class FakeHost implements DesktopChannel {
  readonly sent: string[][] = [];
  constructor(private readonly answers: Record<string, unknown>) {}
  send(name: string, ...args: string[]): void {
    this.sent.push([name, ...args]);
  }
  /**
   * A name missing from the table answers undefined.
   */
  sendSync(name: string): unknown {
    return this.answers[name];
  }
}

describe('desktop host', () => {
  // The answer to e_isFullScreen picks the message, and the numbers go out as text: 720 becomes
  // '720'.
  it.each([
    ['windowed', 0, ['e_setSize', '720', '1280']],
    ['full screen', 1, ['e_setResolution', '720', '1280']],
  ])('setScreenResolution while %s sends %j', async (_n, full, expected) => {
    const host = new FakeHost({ e_isFullScreen: full });
    await freshStage(PlatForm.Win, { desktop: host });
    DesktopHostAPI.setScreenResolution(720, 1280);
    expect(host.sent).toEqual([expected]);
  });

  it('reads resolution lists and achievement answers', async () => {
    // The bare number 1080 is dropped from the list because it is not text, and the text 'true'
    // counts as a yes.
    const host = new FakeHost({ e_getAllResolutions: ['720×1280', 1080, '1080×1920'], e_getCurrentResolution: '720×1280', e_checkAch: 'true' });
    await freshStage(PlatForm.Win, { desktop: host });
    expect(DesktopHostAPI.getAllResolutions()).toEqual(['720×1280', '1080×1920']);
    expect(DesktopHostAPI.getCurrentResolution()).toBe('720×1280');
    expect(DesktopHostAPI.checkAch('a1')).toBe(true);
  });

  it('this build has no desktop host: it says so, sends nothing and queries answer nothing', async () => {
    const { h } = await freshStage(PlatForm.Win);
    expect(DesktopHostAPI.available).toBe(false);
    expect(h.logs.some((e) => e.text.includes('此版本没有桌面宿主'))).toBe(true);
    DesktopHostAPI.setScreenResolution(720, 1280);
    expect(DesktopHostAPI.getCurrentResolution()).toBe('');
    expect(DesktopHostAPI.checkAch('a1')).toBe(false);
  });
});
