// Our stand-in for the Android app's native side. It records every message; "showRewardedVideoAd" shows
// the simulated video and answers by what the player does; "pickImage" opens the page's file picker.
// Tests script the answers instead (adReply, loadFails, pickReply).
import { logger, timers } from '../../engine/index.ts';
import { deliverFromNative, type NativeSide } from './NativeBridge.ts';
import { platformPage } from './pageHooks.ts';
import { presentVideoAd, type VideoOutcome } from './SimulatedVideoAd.ts';

const REPLY_OF: Readonly<Record<VideoOutcome, string>> = {
  finished: 'videoFinish',
  closed: 'videoClose',
  skipped: 'videoSkipped',
};

export class SimulatedAndroid implements NativeSide {
  readonly calls: { name: string; arg: string }[] = [];
  readonly initedAdUnits = new Set<string>();
  /** "panel" shows the video; a reply name answers at once; "none" never answers. */
  adReply = 'panel';
  /** The next loads fail ("loadAdError"). */
  loadFails = false;
  /** Scripted pick answer; null asks the page. */
  pickReply: string | null = null;
  videoSeconds = 6;

  receive(name: string, arg: string): void {
    this.calls.push({ name, arg });
    switch (name) {
      case 'chuanShanJiaInit':
        this.initedAdUnits.add(arg);
        break;
      case 'showRewardedVideoAd':
        this._showAd(arg);
        break;
      case 'showFullScreenVideo':
        this._reply('videoFinish');
        break;
      case 'pickImage':
        this._pick(arg);
        break;
      default:
        logger.warn('模拟原生端不认识的消息', name);
    }
  }

  private _reply(name: string, arg = ''): void {
    timers.setTimeout(() => deliverFromNative(name, arg), 0);
  }

  private _showAd(adId: string): void {
    if (this.loadFails || !this.initedAdUnits.has(adId)) {
      this._reply('loadAdError');
      return;
    }
    if (this.adReply === 'none') return;
    if (this.adReply !== 'panel') {
      this._reply(this.adReply);
      return;
    }
    presentVideoAd(this.videoSeconds, (o) => this._reply(REPLY_OF[o]));
  }

  private _pick(id: string): void {
    if (this.pickReply !== null) {
      this._reply(id, this.pickReply);
      return;
    }
    platformPage().pickImageFile().then(
      (path) => this._reply(id, path),
      () => this._reply(id, ''),
    );
  }

  countOf(name: string): number {
    return this.calls.filter((c) => c.name === name).length;
  }
}
