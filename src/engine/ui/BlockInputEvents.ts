// Swallows every touch that lands on the node's box: nothing beneath it and none of its ancestors hears it.
import { Component } from '../core/Component.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { TOUCH_TYPES } from '../input/NodeEventType.ts';
import { UITransform } from './UITransform.ts';

export class BlockInputEvents extends Component {
  override onLoad(): void {
    if (!this.node.getComponent(UITransform)) this.node.addComponent(UITransform);
  }

  override onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this._swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this._swallow, this);
  }

  private _swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
