// Touch event names on nodes: node.on(NodeEventType.TOUCH_START, (e: EventTouch) => ..., target).
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
} as const;
export type TouchEventType = (typeof NodeEventType)[keyof typeof NodeEventType];

export const TOUCH_TYPES: readonly TouchEventType[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * Capture-phase name of a touch event: ancestors listening under it hear the touch before the node that
 * was hit (a scroll view uses this to take over a drag that started on a button inside it).
 */
export function captureType(type: TouchEventType): string {
  return `capture:${type}`;
}
