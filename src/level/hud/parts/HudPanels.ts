// The overlays the HUD opens under its parent, the scene's Canvas: the basket panel, the win, lose and
// reward panels; with the level's reward list and the revives by ad that those panels use.
import { recorderHooks } from '../../../core/platform/DouyinAPI.ts';
import { sceneLinks } from '../../../core/scene/sceneLinks.ts';
import type { RewardEntry } from '../../../core/ui/reward/rewardRows.ts';
import { instantiate, logger, Node, Sprite, type Prefab } from '../../../engine/index.ts';
import type { HudControl } from '../HudControl.ts';
import { levelGame } from '../levelAccess.ts';
import { LevelRewards } from '../LevelRewards.ts';

export const REVIVES_BY_AD = 3;

export class HudPanels {
  basket: Node | null = null;
  win: Node | null = null;
  lose: Node | null = null;
  reward: Node | null = null;
  revives = REVIVES_BY_AD;
  readonly rewards = new LevelRewards();
  /**
   * One stored function rather than a new one per call, so `unlisten` can recognise its own hook
   * by identity.
   */
  private readonly _shareHook = (show: boolean): void => this.showShare(show);

  constructor(private readonly hud: HudControl) {}

  listen(): void {
    recorderHooks.showedPanelShare = this._shareHook;
  }

  /**
   * Clears the hook only while it is still this HUD's own; a hook set by another HUD in between
   * stays in place.
   */
  unlisten(): void {
    if (recorderHooks.showedPanelShare === this._shareHook) recorderHooks.showedPanelShare = null;
  }

  /**
   * Callers must handle null: without a template or a parent nothing is added, and they then leave
   * the level running.
   */
  private _open(template: Prefab | Node | null): Node | null {
    const parent = this.hud.node.parent;
    if (!template || !parent) {
      logger.warn('无法打开面板');
      return null;
    }
    const panel = instantiate(template);
    parent.addChild(panel);
    return panel;
  }

  /**
   * Opening pauses the level only once the panel really exists, so every pause made here has a
   * panel whose closing resumes it.
   */
  toggleBasket(): void {
    if (this.basket?.isValid) {
      this.basket.destroy();
      this.basket = null;
      levelGame()?.resumeGame();
      return;
    }
    if (!this.hud.panelBasket) {
      // The basket panel is not part of this build yet.
      logger.warn('背包面板不可用');
      return;
    }
    this.basket = this._open(this.hud.panelBasket);
    if (this.basket) levelGame()?.pauseGame();
  }

  /**
   * The recorder is stopped even when the panel is already open; the level is stopped only by the
   * call that opens it.
   */
  openWin(): void {
    sceneLinks.stopRecorder?.();
    if (this.win?.isValid) return;
    const panel = this._open(this.hud.panelWin);
    if (!panel) return;
    this.win = panel;
    const guide = panel.parent?.getChildByName('guide');
    // Taking the guide's index pushes the guide one place up, so it is drawn over the panel: guide
    // at 4 and panel at 6 become panel 4, guide 5.
    if (guide) panel.setSiblingIndex(guide.getSiblingIndex());
    else logger.warn('找不到guide节点，胜利面板放在最上层');
    levelGame()?.stopGame();
  }

  openLose(): void {
    sceneLinks.stopRecorder?.();
    if (this.lose?.isValid) return;
    const panel = this._open(this.hud.panelLose);
    if (!panel) return;
    this.lose = panel;
    levelGame()?.stopGame();
  }

  /**
   * A call while a reward panel is open is ignored. For a given item, its picture is copied and an
   * empty node bearing its name is put under the holder, both before the panel joins the scene.
   */
  openReward(itemNode?: Node | null): void {
    const template = this.hud.panelReward;
    if (this.reward?.isValid || !template) return;
    const panel = instantiate(template);
    if (itemNode) {
      const holder = panel.getChildByName('rewardlist')?.getChildByName('reward-item');
      const s = holder?.getComponent(Sprite);
      const from = itemNode.getComponent(Sprite);
      if (s && from) s.spriteFrame = from.spriteFrame;
      holder?.addChild(new Node(itemNode.name));
    }
    const parent = this.hud.node.parent;
    if (!parent) return;
    parent.addChild(panel);
    this.reward = panel;
    // A pause, not a stop: the level goes on when the panel is closed.
    levelGame()?.pauseGame();
  }

  /**
   * The win panel takes precedence over the lose panel; with neither open the call does nothing.
   */
  showShare(flag: boolean): void {
    const panel = this.win ?? this.lose;
    if (!panel?.isValid) return;
    const share = panel.getChildByName('btn-share');
    if (share?.isValid) share.active = flag;
  }

  allRewards(): RewardEntry[] {
    return this.rewards.all();
  }
}
