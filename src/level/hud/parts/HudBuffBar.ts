// The buff bar of the HUD: one icon per held buff, with its count and, for timed buffs, its ring.
import { LoadMananger } from '../../../core/LoadMananger.ts';
import type { BuffStatus } from '../../../core/state/BuffStatus.ts';
import { instantiate, Label, logger, Sprite, type Node } from '../../../engine/index.ts';
import { COUNTED_BUFFS, ICON_ONLY_BUFFS } from '../buffBar.ts';
import type { HudControl } from '../HudControl.ts';
import { TimerRing } from '../TimerRing.ts';
import { drop, dropChildren } from './nodes.ts';

export class HudBuffBar {
  constructor(private readonly hud: HudControl) {}

  icon(type: string): Node | null {
    return this.hud.buffLayoutNode?.getChildByName(type) ?? null;
  }

  private _applyTimes(icon: Node, status: BuffStatus): void {
    const label = icon.getChildByName('Label');
    const times = status.times ?? 0;
    if (label) {
      label.active = times > 1;
      const l = label.getComponent(Label);
      if (l) l.string = String(times);
    }
  }

  /** A buff gained or reduced: its icon, made the first time, shows the count and restarts the ring. */
  async changed(status: BuffStatus): Promise<void> {
    const type = status.buffType;
    let icon = this.icon(type);
    if (!icon) {
      const template = this.hud.layoutBuffPrefab;
      const bar = this.hud.buffLayoutNode;
      if (!template || !bar) return;
      icon = instantiate(template);
      icon.name = type;
      for (const n of ['Label', 'Timer']) {
        const c = icon.getChildByName(n);
        if (c) c.active = false;
      }
      bar.addChild(icon);
      const sprite = icon.getChildByName('Sprite');
      try {
        const frame = await LoadMananger.loadImgByBuff(type);
        const s = sprite?.isValid ? sprite.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      } catch {
        // No picture for this buff: the icon stays without one, its label and ring unset.
        return;
      }
    }
    if (!icon.isValid) return;
    if (COUNTED_BUFFS.has(type)) {
      this._applyTimes(icon, status);
      const ring = icon.getChildByName('Timer');
      if (ring && status.duration) {
        ring.active = true;
        ring.getComponent(TimerRing)?.play(status.duration);
      }
    } else if (!ICON_ONLY_BUFFS.has(type)) {
      logger.error('这个buff没有状态栏呀', type);
    }
  }

  timesChanged(status: BuffStatus): void {
    const icon = this.icon(status.buffType);
    if (!icon) return;
    const label = icon.getChildByName('Label');
    const l = label?.getComponent(Label);
    if (l) l.string = String(status.times ?? 0);
    if (label && COUNTED_BUFFS.has(status.buffType)) label.active = (status.times ?? 0) > 1;
  }

  removed(status: BuffStatus): void {
    drop(this.icon(status.buffType));
  }

  clear(): void {
    if (this.hud.buffLayoutNode) dropChildren(this.hud.buffLayoutNode);
  }
}
