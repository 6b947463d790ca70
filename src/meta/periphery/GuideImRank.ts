// The friends' rank button ("排行榜") of the level map and the win panel: on Douyin it reports the highest
// unlocked floor and shows the runtime's daily friends' rank when tapped; elsewhere it stays hidden.
import { Button, Component, Node } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import { getImRank, setImRank } from '../../core/platform/DouyinAPI.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';

export const GUIDE_IM_RANK_NODE = 'guideImRank';
export const RANK_CAPTION = '排行榜';

export class GuideImRank extends Component {
  guideImRankBtn: Node | null = null;

  override onLoad(): void {
    this.guideImRankBtn?.on(Button.EventType.CLICK, this.onGoRmRankBtnClick, this);
  }

  override start(): void {
    const douyin = GameConfig.PLATFORM === PlatForm.Douyin;
    if (this.guideImRankBtn) this.guideImRankBtn.active = douyin;
    setImRank(GameProfile.instance.unlockFloor);
  }

  onGoRmRankBtnClick(): void {
    getImRank();
  }

  onGuideImRankShow(): void {
    if (this.guideImRankBtn) this.guideImRankBtn.active = true;
  }

  onGuideImRankHide(): void {
    if (this.guideImRankBtn) this.guideImRankBtn.active = false;
  }
}
