// The title scene ("MainNode"): language check, title music, the progress bar over the preload of the
// level map with the running figure, the remote-music fetch, then Play, Reset and the options panel.
// Players from the feed kinds 5 and 3 go straight on to the level map.
import {
  Animation, Component, Label, Node, NodeEventType, ProgressBar, RichText, director, host, i18n, logger, resources, type AudioClip,
} from '../../engine/index.ts';
import { GameConfig, PlatForm, SceneName } from '../config/index.ts';
import { getL10nValue } from '../l10n.ts';
import { DesktopHostAPI } from '../platform/DesktopHostAPI.ts';
import { getDyEnterFromFeedNum } from '../platform/DouyinAPI.ts';
import { AudioMgr } from '../sound/AudioMgr.ts';
import { GameAudio } from '../sound/GameAudio.ts';
import { remoteBgmUrl } from '../sound/remoteBgmUrl.ts';
import { GameNode } from '../state/GameNode.ts';
import { GameProfile } from '../state/GameProfile.ts';
import { GameSetting } from '../state/GameSetting.ts';
import { AlertManager } from '../ui/AlertManager.ts';
import { endPreload, startPreload } from '../ui/settings/preloadMask.ts';
import { sceneDisplayName } from './SceneGame.ts';

/**
 * Drives the title screen in two phases. start plays the music and preloads the level map while
 * _onProgress moves the bar; _onFloorPreloaded then either leaves for the map or fetches music and
 * opens the menu. The asynchronous steps check isValid when they come back, because the scene may
 * have been left meanwhile. Every way out of the menu to another scene passes through loadScene,
 * which holds the loading mask until the load reports back.
 */
export const RUN_ANIM_SPEED = 1.5;
/** Feed kinds that skip the menu: a new player from the feed (5), an important-event card (3). */
export const FEED_KINDS_STRAIGHT_ON: ReadonlySet<number> = new Set([5, 3]);

export function versionText(): string {
  return `<color=#00ff00>v${GameConfig.RES_VERSION}</color>\n        <color=#0fffff>${GameConfig.AUTHOR}</color>`;
}

export function progressText(ratio: number): string {
  // Rounds down, so 100% shows only when the ratio reaches 1: 37 of 150 is 0.246 and shows 24%,
  // and 0.999 still shows 99%.
  return `<color=#00ff00>${Math.floor(100 * ratio)}%</color>`;
}

export class SceneMain extends Component {
  /**
   * These references are filled from outside the class, so each use below allows for null.
   */
  loadingProgress: ProgressBar | null = null;
  loadLabel: RichText | null = null;
  loadAnim: Node | null = null;
  loadTip: Label | null = null;
  versionInfo: RichText | null = null;
  playBtn: Node | null = null;
  replayBtn: Node | null = null;
  optionBtn: Node | null = null;
  optionPanel: Node | null = null;

  /**
   * Set once Play and Reset have their handlers, so that they are not registered twice.
   */
  private _menuWired = false;

  override onLoad(): void {
    if (GameConfig.PLATFORM === PlatForm.Win) {
      DesktopHostAPI.window();
      DesktopHostAPI.setScreenResolution(720, 1280);
      if (GameConfig.DEBUG_MODE) DesktopHostAPI.openDevTools();
      else DesktopHostAPI.closeDevTools();
    }
    if (this.versionInfo) this.versionInfo.string = versionText();
    // Wired early, but showProgressBar hides the button until the menu opens. Play and Reset get
    // their handlers only after the preload and the music fetch.
    this.optionBtn?.on(NodeEventType.TOUCH_END, this.touchToSetting, this);
  }

  override onDestroy(): void {
    // Removal needs the same callback and target as the registration. Play and Reset may have no
    // handler yet if the scene is left during loading.
    this.optionBtn?.off(NodeEventType.TOUCH_END, this.touchToSetting, this);
    this.playBtn?.off(NodeEventType.TOUCH_END, this.touchToPlayGame, this);
    this.replayBtn?.off(NodeEventType.TOUCH_END, this.touchToReplayGame, this);
  }

  override start(): void {
    const wanted = GameSetting.language;
    if (i18n.language !== wanted) {
      // The scene is entered again in the stored language; a language without a table would loop.
      if (i18n.changeLanguage(wanted)) {
        director.loadScene(SceneName.Main);
        // Leaves before any music or preload starts, since this scene is about to be replaced.
        // When the language change fails, the code goes on in the language already active.
        return;
      }
      logger.error('切换语言失败', wanted);
    }
    const audio = AudioMgr.instance;
    audio.playBgm();
    this.showProgressBar();
    // Held in a local and handed to the preload callback, so the running sound is stopped on the
    // very node it was started on.
    const barNode = this.loadingProgress?.node ?? this.node;
    audio.playInNode(GameAudio.PLAYER_RUN, barNode, 1, true);
    director.preloadScene(
      SceneName.Floor,
      (done, total) => this._onProgress(done, total),
      () => void this._onFloorPreloaded(barNode),
    );
  }

  private _onProgress(done: number, total: number): void {
    if (!this.isValid) return;
    // A total of zero counts as finished, and the cap keeps the figure on the bar. For 30 of 120
    // the ratio is 0.25: the label reads 25% and the figure stands a quarter of totalLength along.
    const ratio = total > 0 ? Math.min(1, done / total) : 1;
    if (this.loadingProgress) this.loadingProgress.progress = ratio;
    if (this.loadLabel) this.loadLabel.string = progressText(ratio);
    const run = this.loadAnim;
    if (!run) return;
    run.setPosition(ratio * (this.loadingProgress?.totalLength ?? 0), 0);
    const anim = run.getComponent(Animation);
    // An animation already playing is kept, because calling play on each progress report could
    // start it over. The speed is set afterwards on whichever state came back.
    const state = anim?.currentState?.isPlaying ? anim.currentState : anim?.play();
    if (state) state.speed = RUN_ANIM_SPEED;
  }

  private async _onFloorPreloaded(barNode: Node): Promise<void> {
    if (!this.isValid) return;
    AudioMgr.instance.stopInNode(barNode);
    const feed = getDyEnterFromFeedNum();
    logger.log('主界面预加载完成');
    logger.log('feed流场景获得' + feed);
    // Returns before loadRes, so these players do not wait for the music and the menu is not
    // opened.
    if (FEED_KINDS_STRAIGHT_ON.has(feed)) {
      this.touchToPlayGame();
      return;
    }
    await this.loadRes();
    // Checked again because the downloads may outlast the scene.
    if (!this.isValid) return;
    if (!this._menuWired) {
      this._menuWired = true;
      this.playBtn?.on(NodeEventType.TOUCH_END, this.touchToPlayGame, this);
      this.replayBtn?.on(NodeEventType.TOUCH_END, this.touchToReplayGame, this);
    }
    this.hideProgressBar();
  }

  /** Fetches the music tracks the bundle lacks; returns at the first failure or when all are in. */
  async loadRes(): Promise<void> {
    const tip = this.loadTip;
    if (tip) tip.node.active = true;
    const setTip = (text: string) => {
      if (tip?.isValid) tip.string = text;
    };
    const audio = AudioMgr.instance;
    // The tracks are fetched side by side, not one after another. Those already in the audio
    // service's map are left out, so a later visit to this scene asks only for what is still
    // absent.
    const tasks = [...GameAudio.BGM_SET].filter((p) => !audio.bgms.has(p)).map(async (path) => {
      if (resources.exists(path, 'audio')) {
        // A bundled track is not added to bgms here; AudioMgr.play loads it when it is first
        // wanted.
        const text = '本地存在资源' + path + '，不加载';
        setTip(text);
        logger.log(text);
        return;
      }
      const ending = await audio.getBgmPrefix();
      const url = remoteBgmUrl(path, ending);
      try {
        const clip = await resources.loadRemote<AudioClip>(url, 'audio');
        setTip(getL10nValue('LOADING_TIP') + path);
        logger.log('加载音频（远程）' + path + ending + '成功');
        audio.bgms.set(path, clip);
      } catch (e) {
        logger.error('远程音频加载失败: ' + url);
        // Thrown on so that Promise.all ends at once. Downloads already running are not cancelled
        // and can still add their clips to bgms later, which is why setTip checks the label first.
        throw e;
      }
    });
    try {
      await Promise.all(tasks);
    } catch (e) {
      // The error stops here, so the menu opens even without the music. A track that did not
      // arrive is requested again when playBgm needs it.
      logger.error('音频加载失败: ', e);
    }
    if (tip?.isValid) tip.node.active = false;
  }

  showProgressBar(): void {
    if (this.loadingProgress) this.loadingProgress.node.active = true;
    for (const n of [this.playBtn, this.replayBtn, this.optionBtn]) if (n) n.active = false;
  }

  hideProgressBar(): void {
    if (this.loadingProgress) this.loadingProgress.node.active = false;
    for (const n of [this.playBtn, this.replayBtn, this.optionBtn]) if (n) n.active = true;
  }

  touchToPlayGame(): void {
    this.loadScene(SceneName.Floor);
  }

  touchToReplayGame(): void {
    // Nothing is reset until the player confirms, and without an alert manager the tap does
    // nothing.
    AlertManager.instance?.showInfo(getL10nValue('ALERT_INFO_RESET_GAME'), () => {
      const profile = GameProfile.instance;
      profile.reset();
      // Written at once, so neither a reload nor a late save of the old models brings the progress back.
      if (!GameNode.instance?.saveProfile()) profile.save();
      // Reloading the title scene runs start again, now on the cleared profile.
      this.loadScene(SceneName.Main);
    });
  }

  touchToSetting(): void {
    if (this.optionPanel) this.optionPanel.active = true;
  }

  touchCloseSetting(): void {
    if (this.optionPanel) this.optionPanel.active = false;
  }

  loadScene(name: string): void {
    // Paired with endPreload in the callback, which runs after success and failure alike.
    // Otherwise a failed load would leave the mask over a menu that still works.
    startPreload();
    director.loadScene(name, (err) => {
      if (err) {
        logger.error('加载场景失败', name, err);
        host.alert('加载' + sceneDisplayName(name) + '场景失败');
      }
      endPreload();
    });
  }
}
