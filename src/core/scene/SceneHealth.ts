// The launch scene: Douyin sign-in and feed check, then the healthy-gaming advisory over the preload of
// the title scene, once per run.
import { Component, Node, UIOpacity, director, host, logger, tween } from '../../engine/index.ts';
import { GameConfig, Global, PlatForm, SceneName } from '../config/index.ts';
import { dyEnterFromFeed, dyLogin } from '../platform/DouyinAPI.ts';
import { GameSetting } from '../state/GameSetting.ts';
import { sceneDisplayName } from './SceneGame.ts';

/**
 * Runs the short wait before the title scene. start either loads that scene at once or begins a
 * chain in which each step is the callback of the one before: preload, hold, fade out, load. The
 * fade in runs beside the preload. Global.hasMainNodeInitial outlives this component and picks the
 * short way on a later visit.
 */
export const HEALTH_TITLE = '健康游戏忠告';
export const HEALTH_LINES: readonly string[] = [
  '抵制不良游戏，拒绝盗版游戏。',
  '注意自我保护，谨防受骗上当。',
  '适度游戏益脑，沉迷游戏伤身。',
  '合理安排时间，享受健康生活。',
];
export const HEALTH_FADE_SECONDS = 0.5;
export const HEALTH_HOLD_SECONDS = 2;

export class SceneHealth extends Component {
  healthPanel: Node | null = null;

  override onLoad(): void {
    dyLogin(() => dyEnterFromFeed(() => undefined));
  }

  override start(): void {
    // A language other than the default skips the advisory, except on Douyin, where the language
    // makes no difference.
    const otherLanguage = GameSetting.language !== GameConfig.DEFAULT_LANGUAGE && GameConfig.PLATFORM !== PlatForm.Douyin;
    if (Global.hasMainNodeInitial || otherLanguage) {
      this._loadMain();
      return;
    }
    this.showHealthPanel();
    director.preloadScene(SceneName.Main, undefined, () => {
      // The hold starts when the preload ends, not when the panel appears. With an instant preload
      // the title scene is asked for after about 2 + 0.5 = 2.5 seconds.
      this.scheduleOnce(() => this.hideHealthPanel(() => this._loadMain()), HEALTH_HOLD_SECONDS);
    });
    Global.hasMainNodeInitial = true;
  }

  private _opacity(): UIOpacity | null {
    const p = this.healthPanel;
    if (!p) return null;
    return p.getComponent(UIOpacity) ?? p.addComponent(UIOpacity);
  }

  showHealthPanel(): void {
    const o = this._opacity();
    if (!o || !this.healthPanel) return;
    // Set before the node becomes active, so the panel does not flash at full opacity before the
    // fade.
    o.opacity = 0;
    tween(o).to(HEALTH_FADE_SECONDS, { opacity: 255 }).start();
    this.healthPanel.active = true;
  }

  hideHealthPanel(then?: () => void): void {
    const o = this._opacity();
    if (!o) {
      // With no panel to fade, the callback still has to run, or the title scene would not be
      // loaded.
      then?.();
      return;
    }
    tween(o)
      .to(HEALTH_FADE_SECONDS, { opacity: 0 })
      .call(() => {
        if (this.healthPanel?.isValid) this.healthPanel.active = false;
        then?.();
      })
      .start();
  }

  private _loadMain(): void {
    director.loadScene(SceneName.Main, (err) => {
      if (!err) return;
      logger.error('加载场景失败', SceneName.Main, err);
      host.alert('加载' + sceneDisplayName(SceneName.Main) + '场景失败');
    });
  }
}
