// The mailbox folder's envelope: the clip of each change, a transition settling into its steady clip
// with the click sound once more, and a change cut short by the next one. Also the mail entry's limit.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation, RichText, Sprite } from '../../../src/engine/index.ts';
import { AudioMgr } from '../../../src/core/sound/AudioMgr.ts';
import { GameAudio } from '../../../src/core/sound/GameAudio.ts';
import { DataCenter } from '../../../src/core/state/DataCenter.ts';
import { PromptAlertControl } from '../../../src/core/ui/PromptAlertControl.ts';
import { MailboxState, PanelMailbox, getAnimationName } from '../../../src/meta/mailbox/PanelMailbox.ts';
import { MailboxItem } from '../../../src/meta/mailbox/MailboxItem.ts';
import { instantiate } from '../../../src/engine/index.ts';
import { mailItemPrefab } from '../../../src/prefabs/home/mailbox.ts';
import { CLIP_TIME, HUB, freshHomeRun, openHome } from './homeHarness.ts';

afterEach(() => vi.restoreAllMocks());

const { closed, open, unread } = MailboxState;

describe('the clip of an envelope change', () => {
  // All nine pairs of states. Closing ignores where it comes from; opening has its own transition
  // only from unread, and unread only from closed. The remaining pairs go straight to the steady
  // clip of the target.
  it.each([
    [closed, closed, 'mailbox_close'],
    [open, closed, 'mailbox_close'],
    [unread, closed, 'mailbox_close'],
    [unread, open, 'mailbox_unread2open'],
    [closed, open, 'mailbox_open'],
    [open, open, 'mailbox_open'],
    [closed, unread, 'mailbox_close2unread'],
    [open, unread, 'mailbox_unread'],
    [unread, unread, 'mailbox_unread'],
  ])('%s -> %s plays %s', (from, to, clip) => {
    expect(getAnimationName(from, to)).toBe(clip);
  });
});

/**
 * Opens the folder first and starts recording only when its clips are over, so played and
 * clickCount hold just what the test itself causes.
 */
async function mailbox() {
  const { h } = freshHomeRun();
  await openHome(h);
  // The envelope's clips run while its folder is open.
  h.tapNode(`${HUB}/btn-open-mailbox`);
  h.advance(CLIP_TIME);
  const node = h.find(`${HUB}/folder-mailbox-panel/panel-mailbox`)!;
  const anim = node.getComponent(Animation)!;
  const panel = node.getComponent(PanelMailbox)!;
  const played: string[] = [];
  // Bound before the spy replaces play. Calling anim.play inside the spy would call the spy again
  // without end.
  const play = anim.play.bind(anim);
  // Records the name and still plays the clip, because the envelope settles only when a real
  // transition ends.
  vi.spyOn(anim, 'play').mockImplementation((name?: string) => {
    played.push(name ?? '');
    return play(name);
  });
  const clicks = vi.spyOn(AudioMgr.instance, 'playOneShotInNode');
  // Filtered by sound and by node, so clicks sounding on other nodes, such as folder buttons, are
  // not counted.
  const clickCount = () => clicks.mock.calls.filter((c) => c[0] === GameAudio.SOUND_BTN_CLICK && c[1] === node).length;
  return { h, node, panel, played, clickCount };
}

describe('the envelope in the folder', () => {
  it('starts closed with the folder', async () => {
    const m = await mailbox();
    expect(m.panel.state).toBe(closed);
    expect(m.played).toEqual([]);
  });

  it.each([
    ['closed to unread', (p: PanelMailbox) => p.onNewEmail(), ['mailbox_close2unread', 'mailbox_unread'], unread, 2],
    ['closed to open', (p: PanelMailbox) => p.onOpen(), ['mailbox_open'], open, 1],
    ['closed to closed', (p: PanelMailbox) => p.onClose(), ['mailbox_close'], closed, 1],
  ])('%s: its clips, and the click once per change', async (_n, change, clips, state, clicks) => {
    const m = await mailbox();
    change(m.panel);
    // One second is enough for a transition to end and its steady clip to begin.
    m.h.advance(1);
    expect(m.played).toEqual(clips);
    expect(m.panel.state).toBe(state);
    expect(m.clickCount()).toBe(clicks);
  });

  it('unread to open plays the transition, then settles on the open clip', async () => {
    const m = await mailbox();
    m.panel.onNewEmail();
    m.h.advance(1);
    m.panel.onOpen();
    m.h.advance(1);
    expect(m.played).toEqual(['mailbox_close2unread', 'mailbox_unread', 'mailbox_unread2open', 'mailbox_open']);
    // Two changes, each with a transition and a steady clip, make four clicks.
    expect(m.clickCount()).toBe(4);
    // Once settled, nothing more plays.
    m.h.advance(2);
    expect(m.played).toHaveLength(4);
  });

  it('a change during a transition cuts it short: the steady clip of the old target never follows', async () => {
    const m = await mailbox();
    m.panel.onNewEmail();
    // A single frame, so the transition to unread is still running when the close arrives.
    m.h.step();
    m.panel.onClose();
    m.h.advance(1);
    m.panel.onNewEmail();
    m.h.advance(1);
    // Had the end of the first transition still counted, 'mailbox_unread' would stand right after
    // 'mailbox_close' and the closed envelope would look unread. The second mail then runs its
    // full pair, so the cut leaves nothing blocked.
    expect(m.played).toEqual(['mailbox_close2unread', 'mailbox_close', 'mailbox_close2unread', 'mailbox_unread']);
    expect(m.panel.state).toBe(unread);
  });
});

describe('a mail entry', () => {
  it('shows the row in colour, hides the limit label at 0, greys itself and stops answering taps', async () => {
    const { h } = freshHomeRun();
    await openHome(h);
    // The entry is built from its prefab and hung directly under the Canvas, so no folder has to
    // be open for the tap below to reach it.
    const node = instantiate(mailItemPrefab);
    h.find('Canvas')!.addChild(node);
    const item = node.getComponent(MailboxItem)!;
    // Starts with a limit of 1, so one reduction reaches 0.
    item.init(DataCenter.instance!.adItemMap.get(108), 1);
    expect(node.getChildByPath('title/text')!.getComponent(RichText)!.string).toBe('<color=#5fcde4>*3</color>');
    expect(node.getChildByName('bottom')!.getComponent(RichText)!.string).toBe('<color=#99e550>日限购:</color><color=#639bff>1</color>');
    expect(item.adItem).not.toHaveProperty('limit_type');
    const toast = vi.spyOn(PromptAlertControl.instance!, 'showAlert');
    item.reduceLimitNum();
    // At 0 only the label goes; the row itself stays in the list, greyed.
    expect(node.getChildByName('bottom')!.active).toBe(false);
    expect(node.active).toBe(true);
    expect(node.getComponent(Sprite)!.grayscale).toBe(true);
    h.tapNode('Canvas/mail-item');
    // The tap is dropped before it gets to the handler, so not even the limit message appears.
    expect(toast).not.toHaveBeenCalled();
    // Called directly, the handler still checks the limit itself and answers with the message. The
    // two guards are separate, and each is tested alone.
    item.onItemClick();
    expect(toast).toHaveBeenCalledWith('已达每日限制次数，请明天再来吧', 10);
  });
});
