// The help panel of seven pages that some levels open with: shown at the page that matters for the
// level, with the line of the item the level brings framed by an animated border.
import { Animation, AnimationClip, Button, Component, SizeMode, Sprite, logger, type Node } from '../../engine/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';

export const PAGE_NAMES = ['page-1', 'page-2', 'page-3', 'page-4', 'page-5', 'page-6', 'page-7'] as const;
export const LINE_BORDER_CLIP = 'anim/effect_border3';

export class GuidePage extends Component {
  readonly pages: readonly string[] = PAGE_NAMES;
  _pageNum: number | null = null;
  _pageNode: Node | null = null;

  override onLoad(): void {
    const buttons = this.node.getChildByName('button');
    buttons?.getChildByName('pre')?.on(Button.EventType.CLICK, this.onPrePageBtn, this);
    buttons?.getChildByName('next')?.on(Button.EventType.CLICK, this.onNextPageBtn, this);
    this.node.getChildByName('btn_close')?.on(Button.EventType.CLICK, this.onCloseBtn, this);
  }

  showPage(n: number): void {
    this.node.active = true;
    this._pageNum = n;
    this.pages.forEach((name, i) => {
      const page = this.node.getChildByName(name);
      if (!page) return;
      const on = i + 1 === n;
      page.active = on;
      if (on) this._pageNode = page;
    });
    const buttons = this.node.getChildByName('button');
    const pre = buttons?.getChildByName('pre');
    const next = buttons?.getChildByName('next');
    if (pre) pre.active = n - 1 > 0;
    if (next) next.active = n + 1 <= this.pages.length;
  }

  /** Frames line n (from 1) of the page shown last; a line the page does not have frames nothing. */
  async showLine(n: number): Promise<void> {
    const line = this._pageNode?.getChildByName('Layout')?.children[n - 1];
    if (!line || n < 1) return;
    const sprite = line.getComponent(Sprite) ?? line.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    const anim = line.getComponent(Animation) ?? line.addComponent(Animation);
    try {
      const clip = await LoadMananger.loadResByUrl<AnimationClip>(LINE_BORDER_CLIP, 'clip');
      if (!line.isValid) return;
      anim.addClip(clip);
      anim.defaultClip = clip;
      anim.play(clip.name);
    } catch (e) {
      logger.error('加载引导框动画失败', LINE_BORDER_CLIP, e);
    }
  }

  onPrePageBtn(): void {
    if (this._pageNum !== null) this.showPage(this._pageNum - 1);
  }

  onNextPageBtn(): void {
    if (this._pageNum !== null) this.showPage(this._pageNum + 1);
  }

  onCloseBtn(): void {
    this.node.active = false;
  }
}
