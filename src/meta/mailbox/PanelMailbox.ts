// The mailbox folder. There is no mail yet: the folder shows its fixed layout, and the envelope's small
// state machine (closed, open, unread) with its clips waits for a source of mail to drive it.
import { Animation, Component, logger, type Node, type Prefab } from '../../engine/index.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';

export enum MailboxState {
  closed = 0,
  open = 1,
  unread = 2,
}

export const MAILBOX_CLIPS = {
  close: 'mailbox_close',
  open: 'mailbox_open',
  unread: 'mailbox_unread',
  closeToUnread: 'mailbox_close2unread',
  unreadToOpen: 'mailbox_unread2open',
} as const;

/** The clip of a change of the envelope, by the state it leaves and the one it enters. */
export function getAnimationName(previous: MailboxState, next: MailboxState): string {
  if (next === MailboxState.closed) return MAILBOX_CLIPS.close;
  if (next === MailboxState.open) return previous === MailboxState.unread ? MAILBOX_CLIPS.unreadToOpen : MAILBOX_CLIPS.open;
  return previous === MailboxState.closed ? MAILBOX_CLIPS.closeToUnread : MAILBOX_CLIPS.unread;
}

const TRANSITIONS: ReadonlySet<string> = new Set([MAILBOX_CLIPS.closeToUnread, MAILBOX_CLIPS.unreadToOpen]);

export class PanelMailbox extends Component {
  mailItemPrefab: Prefab | Node | null = null;
  private _state = MailboxState.closed;
  /** The finished listener of a transition still running; a new change drops it. */
  private _settle: ((t: unknown, s: unknown) => void) | null = null;

  get state(): MailboxState {
    return this._state;
  }

  onNewEmail(): void {
    this._onStateChange(MailboxState.unread);
  }

  onOpen(): void {
    this._onStateChange(MailboxState.open);
  }

  onClose(): void {
    this._onStateChange(MailboxState.closed);
  }

  private _onStateChange(next: MailboxState): void {
    const previous = this._state;
    this._state = next;
    const clip = getAnimationName(previous, next);
    AudioMgr.instance.playOneShotInNode(GameAudio.SOUND_BTN_CLICK, this.node);
    const anim = this.node.getComponent(Animation);
    if (!anim) return;
    if (this._settle) anim.off(Animation.EventType.FINISHED, this._settle);
    this._settle = null;
    const state = anim.play(clip);
    if (!state) {
      logger.warn('邮箱动画不存在', clip);
      return;
    }
    if (!TRANSITIONS.has(clip)) return;
    // A transition settles into the steady clip of the state it reached (with the click again).
    const onFinished = (_t: unknown, s: unknown): void => {
      if (s !== state) return;
      anim.off(Animation.EventType.FINISHED, onFinished);
      this._settle = null;
      if (this.isValid) this._onStateChange(next);
    };
    this._settle = onFinished;
    anim.on(Animation.EventType.FINISHED, onFinished);
  }
}
