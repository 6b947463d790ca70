// The one modal alert: a coloured title, a rich-text message and a confirm/cancel row or a watch-ad row.
import { Button, Component, Node, RichText, timers } from '../../engine/index.ts';
import { getL10nValue } from '../l10n.ts';
import { AlertType } from './AlertType.ts';

const TITLES: Readonly<Record<number, { color: string; key: string }>> = {
  [AlertType.TIP]: { color: '#78a158', key: 'ALERT_TYPE_TIP' },
  [AlertType.WARNING]: { color: '#8599c7', key: 'ALERT_TYPE_WARNING' },
  [AlertType.ERROR]: { color: '#865161', key: 'ALERT_TYPE_ERROR' },
  // The ad offer has a title of its own, so it never shows what the previous alert left.
  [AlertType.DY_AD]: { color: '#78a158', key: 'ALERT_TYPE_TIP' },
};

export const AD_OFFER_PREFIX = '是否观看广告\n';

export function alertTitle(type: AlertType): string {
  const t = TITLES[type] ?? TITLES[AlertType.TIP];
  return `<b><color=${t.color}>${getL10nValue(t.key)}</color></b>`;
}

export class PanelAlert extends Component {
  title: Node | null = null;
  content: Node | null = null;
  operation: Node | null = null;
  adOperation: Node | null = null;
  /** Set by the alert service: the player answered (true for confirm). */
  onAnswered: ((confirmed: boolean) => void) | null = null;

  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onCancel, this);
    this.operation?.getChildByName('confirm')?.on(Button.EventType.CLICK, this.onConfirm, this);
    this.operation?.getChildByName('cancel')?.on(Button.EventType.CLICK, this.onCancel, this);
    this.adOperation?.getChildByName('confirm')?.on(Button.EventType.CLICK, this.onConfirm, this);
  }

  showAlert(type: AlertType, text: string, hasButtons: boolean): void {
    const title = this.title?.getComponent(RichText);
    if (title) title.string = alertTitle(type);
    const prefix = type === AlertType.DY_AD ? AD_OFFER_PREFIX : '';
    this.node.active = true;
    const content = this.content?.getComponent(RichText);
    if (content) content.string = prefix + text;
    const isAd = type === AlertType.DY_AD;
    if (this.adOperation) this.adOperation.active = isAd;
    if (this.operation) this.operation.active = hasButtons && !isAd;
    timers.setTimeout(() => {
      if (this.node.isValid) this.node.setPosition(0, 0);
    }, 2);
  }

  onConfirm(): void {
    this.onClose();
    this.onAnswered?.(true);
  }

  onCancel(): void {
    this.onClose();
    this.onAnswered?.(false);
  }

  onClose(): void {
    this.node.active = false;
    if (this.operation) this.operation.active = false;
  }
}
