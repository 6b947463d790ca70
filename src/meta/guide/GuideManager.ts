// One guide run on the guide overlay: step by step, everything but the step's control is covered, a tip
// bubble (or a mascot toast) says what to do, a hand shows up when the player hesitates, and the step
// moves on only on the action it asks for. The overlay belongs to the guide selector; a manager is built,
// started once and thrown away.
//
// The overlay has three children found by name: "mask" (an inverted mask whose child "block" covers the
// screen and takes every touch outside the hole), "message" (the bubble: "Sprite" and "Label") and
// "gesture" (the hand).
import {
  Button, Label, Mask, MaskType, Node, NodeEventType, Toggle, UITransform, Vec2, ViewScale, Widget, director, logger, timers,
  type TimerHandle,
} from '../../engine/index.ts';
import { Emote } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { GUIDE_EMIT_NAME } from './guideEvents.ts';

export { GUIDE_EMIT_NAME };

export const GuideEventTypeEnum = {
  touch_start: 0,
  touch_move: 1,
  touch_end: 2,
  click: 3,
  toggle_check: 4,
  emit: 5,
  all: 6,
} as const;
export type GuideEventTypeEnum = (typeof GuideEventTypeEnum)[keyof typeof GuideEventTypeEnum];

/** Seconds a step waits untouched before the hand shows. */
export const GESTURE_DELAY = 5;
/** Milliseconds between two looks for a target that is not there yet. */
export const TARGET_POLL_MS = 100;
export const NO_STEPS_TEXT = '没有引导步骤';
export const WAIT_TARGET_TEXT = '目标节点不存在，等待渲染...';

export interface MaskSize {
  width: number;
  height: number;
}

export interface GuideStepOptions {
  /** Seconds before the step is shown. */
  timeWait?: number;
  /** Run after the pause and awaited before the step is shown. */
  doSomething?: () => void | Promise<void>;
  /**
   * Checked after `doSomething` and while the target is awaited: true passes the step by (what it points
   * at cannot come any more).
   */
  skip?: () => boolean;
  /** True: an ellipse of `maskSize`; false: the target's own rectangle. */
  defaultMask?: boolean;
  /** True: the bubble beside the hole; false: a mascot toast. */
  defaultTip?: boolean;
  tipOffset?: number;
  guideEventType?: GuideEventTypeEnum;
  maskSize?: MaskSize;
  showGesture?: boolean;
}

export type TargetGetter = () => Node | null | undefined;

export class GuideStep {
  timeWait = 0.001;
  doSomething: () => void | Promise<void> = () => undefined;
  skip: () => boolean = () => false;
  /** A skip rule was given (watched while the step waits). */
  hasSkip = false;
  defaultMask = true;
  defaultTip = true;
  tipOffset = 200;
  guideEventType: GuideEventTypeEnum = GuideEventTypeEnum.click;
  maskSize: MaskSize = { width: 100, height: 100 };
  showGesture = true;

  constructor(
    readonly getTargetNode: TargetGetter,
    readonly guideTip: string,
    options: GuideStepOptions = {},
  ) {
    if (options.timeWait !== undefined) this.timeWait = options.timeWait;
    if (options.doSomething) this.doSomething = options.doSomething;
    if (options.skip) {
      this.skip = options.skip;
      this.hasSkip = true;
    }
    if (options.defaultMask !== undefined) this.defaultMask = options.defaultMask;
    if (options.defaultTip !== undefined) this.defaultTip = options.defaultTip;
    if (options.tipOffset !== undefined) this.tipOffset = options.tipOffset;
    if (options.guideEventType !== undefined) this.guideEventType = options.guideEventType;
    if (options.maskSize) this.maskSize = { ...options.maskSize };
    if (options.showGesture !== undefined) this.showGesture = options.showGesture;
  }
}

/** How a run ended: walked to its end (also cut short by an error), or abandoned by a scene change. */
export type GuideOutcome = 'finished' | 'abandoned';

type RunState = 'idle' | 'running' | 'finished' | 'abandoned';

/** Told when a run starts and ends: the selector abandons running guides on a scene change and clears
 * the running guide's name when one ends. */
export interface GuideRunTracker {
  guideStarted(manager: GuideManager): void;
  guideEnded(manager: GuideManager): void;
}

let tracker: GuideRunTracker | null = null;

/** The selector registers here. */
export function setGuideRunTracker(t: GuideRunTracker | null): void {
  tracker = t;
}

/** Where a node shows: its world box (or position) and scale. */
function boxKey(n: Node): string {
  const ui = n.getComponent(UITransform);
  const b = ui ? ui.getBoundingBoxToWorld() : null;
  const p = n.worldPosition;
  return b ? `${b.x.toFixed(1)}|${b.y.toFixed(1)}|${b.width.toFixed(1)}|${b.height.toFixed(1)}` : `${p.x.toFixed(1)}|${p.y.toFixed(1)}`;
}

export class GuideManager {
  steps: GuideStep[] = [];
  currentNodeIndex = 0;
  guideRootNode: Node | null = null;
  finishCallbacks: (() => void)[] = [];
  timeoutId: TimerHandle | null = null;
  showGesture = true;

  private _state: RunState = 'idle';
  private _abandonCallbacks: (() => void)[] = [];
  /** Pause timers of the step being prepared and the target poll. */
  private _waits = new Set<TimerHandle>();
  private _poll: TimerHandle | null = null;
  /** Removes the listeners the current step attached. */
  private _detach: (() => void) | null = null;

  get state(): RunState {
    return this._state;
  }

  setGuideRootNode(node: Node): this {
    this.guideRootNode = node;
    return this;
  }

  addStep(getTargetNode: TargetGetter, guideTip: string, options: GuideStepOptions = {}): this {
    this.steps.push(new GuideStep(getTargetNode, guideTip, options));
    return this;
  }

  onFinish(cb: () => void): void {
    this.finishCallbacks.push(cb);
  }

  offFinish(cb: () => void): void {
    this.finishCallbacks = this.finishCallbacks.filter((c) => c !== cb);
  }

  /** Run when the run is abandoned (its scene was left) instead of the finish callbacks. */
  onAbandon(cb: () => void): void {
    this._abandonCallbacks.push(cb);
  }

  getGuideTip(key: string): string {
    return getL10nValue(key);
  }

  /** Resolves when the run ends, with how it ended. */
  whenDone(): Promise<GuideOutcome> {
    return new Promise((resolve) => {
      const done = () => {
        this.offFinish(done);
        resolve('finished');
      };
      this.onFinish(done);
      this.onAbandon(() => {
        this.offFinish(done);
        resolve('abandoned');
      });
    });
  }

  start(): void {
    if (this._state !== 'idle') return;
    this._state = 'running';
    tracker?.guideStarted(this);
    if (this.steps.length === 0) {
      // Nothing to show: end at once, so nobody waits on a guide that never comes.
      logger.error(NO_STEPS_TEXT);
      this._end();
      return;
    }
    this.displayGuide();
    this.currentNodeIndex = 0;
    this._show(0);
  }

  hideGuide(): void {
    for (const c of this.guideRootNode?.children ?? []) c.active = false;
  }

  displayGuide(): void {
    for (const c of this.guideRootNode?.children ?? []) c.active = true;
  }

  /**
   * Drops the run without ending it: timers and listeners cleared, overlay hidden, nothing recorded
   * (the selector calls it when a scene is launched under a running guide).
   */
  abandon(): void {
    if (this._state !== 'running') return;
    this._state = 'abandoned';
    this._clearStep();
    this.hideGuide();
    tracker?.guideEnded(this);
    for (const cb of this._abandonCallbacks.slice()) cb();
  }

  // ---- showing a step ----

  private _alive(index: number): boolean {
    return this._state === 'running' && this.currentNodeIndex === index;
  }

  private _wait(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      const h = timers.setTimeout(() => {
        this._waits.delete(h);
        resolve();
      }, seconds * 1000);
      this._waits.add(h);
    });
  }

  private _child(name: string): Node | null {
    const n = this.guideRootNode?.getChildByName(name);
    return n?.isValid ? n : null;
  }

  private _show(index: number): void {
    void this._showStep(index).catch((e: unknown) => this.fail(e));
  }

  private async _showStep(index: number): Promise<void> {
    if (!this._alive(index)) return;
    if (index >= this.steps.length) {
      this._end();
      return;
    }
    const step = this.steps[index]!;
    this.showGesture = step.showGesture;
    this._closeHole();
    await this._wait(step.timeWait);
    if (!this._alive(index)) return;
    await step.doSomething();
    if (!this._alive(index)) return;
    await this._wait(0.001);
    if (!this._alive(index)) return;
    if (step.skip()) {
      this._advance(index);
      return;
    }
    this._openHole(index);
    const target = this._resolve(step);
    if (target) {
      this._place(step, target, index);
      return;
    }
    logger.warn(WAIT_TARGET_TEXT);
    this._closeHole();
    this._poll = timers.setInterval(() => {
      if (!this._alive(index)) return;
      if (step.skip()) {
        // What the step points at is gone for good (its screen ended): pass it by.
        timers.clearInterval(this._poll);
        this._poll = null;
        this._advance(index);
        return;
      }
      const t = this._resolve(step);
      if (!t) return;
      timers.clearInterval(this._poll);
      this._poll = null;
      this._openHole(index);
      const again = this._resolve(step);
      if (again) this._place(step, again, index);
      else this._closeHole();
    }, TARGET_POLL_MS);
  }

  /**
   * The step's target; a getter that throws, a node that is gone and one not shown yet (inactive) count
   * as not there yet.
   */
  private _resolve(step: GuideStep): Node | null {
    try {
      const n = step.getTargetNode();
      return n?.isValid && n.activeInHierarchy ? n : null;
    } catch (e) {
      logger.warn(WAIT_TARGET_TEXT, e);
      return null;
    }
  }

  private _closeHole(): void {
    const mask = this._child('mask');
    mask?.getComponent(UITransform)?.setContentSize(0, 0);
    const message = this._child('message');
    if (message) message.active = false;
    const gesture = this._child('gesture');
    if (gesture) gesture.active = false;
  }

  private _openHole(index: number): void {
    const mask = this._child('mask');
    if (mask) {
      mask.active = true;
      mask.getComponent(UITransform)?.setContentSize(100, 100);
    }
    const message = this._child('message');
    if (message) message.active = true;
    if (!this.showGesture) return;
    this.timeoutId = timers.setTimeout(() => {
      const m = this._child('mask');
      const g = this._child('gesture');
      if (!m || !g || !this._alive(index) || index >= this.steps.length) return;
      g.setPosition(m.position.x, m.position.y);
      g.active = true;
    }, GESTURE_DELAY * 1000);
  }

  private _place(step: GuideStep, target: Node, index: number): void {
    this._layout(step, target);
    if (!step.defaultTip && step.guideTip) PromptAlertControl.instance?.showAlert(step.guideTip, Emote.happy);
    this._listen(step, target, index);
    this._watch(step, target, index);
  }

  /** Puts the hole and the tip on the target where it is now. */
  private _layout(step: GuideStep, target: Node): void {
    const root = this.guideRootNode;
    const mask = this._child('mask');
    if (!root || !mask) throw new Error('引导层缺少mask节点');
    // The hole sits on the middle of what the target shows (also for targets anchored at a corner); a
    // rectangle takes the target's box on screen, so it covers the target exactly.
    // A target inside a view-scaled subtree (a panel over a level fitted between the HUD's bars) shows
    // somewhere else than its engine position: the hole goes where the screen shows it, taken back
    // into the overlay's own space, and a rectangle is sized as it is shown.
    const tui = target.getComponent(UITransform);
    const box = tui ? tui.getBoundingBoxToWorld() : null;
    const centre = box ? new Vec2(box.x + box.width / 2, box.y + box.height / 2) : target.worldPosition;
    const shown = ViewScale.toScreen(target, centre);
    const viewScale = shown.scale / ViewScale.toScreen(root, root.worldPosition).scale;
    const p = root.convertToNodeSpace(ViewScale.toEngine(root, shown.at));
    mask.setPosition(p.x, p.y);
    const s = p.x < 0 ? 1 : -1;
    const message = this._child('message');
    if (message) {
      if (step.guideTip && step.defaultTip) {
        message.active = true;
        message.setPosition(p.x + s * step.tipOffset, p.y);
        const sprite = message.getChildByName('Sprite');
        if (sprite) sprite.setScale(s, sprite.scale.y);
        const label = message.getChildByName('Label')?.getComponent(Label);
        if (label) label.string = step.guideTip;
      } else {
        message.active = false;
      }
    }
    const ui = mask.getComponent(UITransform);
    const m = mask.getComponent(Mask);
    if (step.defaultMask) {
      if (m) m.type = MaskType.ELLIPSE;
      ui?.setContentSize(step.maskSize.width, step.maskSize.height);
      ui?.setAnchorPoint(0.5, 0.5);
      mask.setScale(1, 1);
    } else {
      if (m) m.type = MaskType.RECT;
      const rs = root.worldScale;
      ui?.setContentSize(((box?.width ?? 0) * viewScale) / (Math.abs(rs.x) || 1), ((box?.height ?? 0) * viewScale) / (Math.abs(rs.y) || 1));
      ui?.setAnchorPoint(0.5, 0.5);
      mask.setScale(1, 1);
    }
    mask.getChildByName('block')?.getComponent(Widget)?.updateAlignment();
  }

  /**
   * While a step waits for its action: a target that moves or grows (a panel still opening) takes the
   * hole along, and a step whose target ended for good (its skip rule) is passed by.
   */
  private _watch(step: GuideStep, target: Node, index: number): void {
    timers.clearInterval(this._poll);
    let seen = boxKey(target);
    this._poll = timers.setInterval(() => {
      if (!this._alive(index)) return;
      if (step.hasSkip && step.skip()) {
        this._detach?.();
        this._detach = null;
        this._complete(index);
        return;
      }
      if (!target.isValid || !target.activeInHierarchy) return;
      const now = boxKey(target);
      if (now === seen) return;
      seen = now;
      this._layout(step, target);
    }, TARGET_POLL_MS);
  }

  private _listen(step: GuideStep, target: Node, index: number): void {
    let done = false;
    const complete = () => {
      if (done) return;
      done = true;
      this._complete(index);
    };
    const offs: (() => void)[] = [];
    const onNode = (type: string) => {
      target.on(type, complete, this);
      offs.push(() => {
        if (target.isValid) target.off(type, complete, this);
      });
    };
    const onBus = () => {
      director.events.on(GUIDE_EMIT_NAME, complete, this);
      offs.push(() => director.events.off(GUIDE_EMIT_NAME, complete, this));
    };
    switch (step.guideEventType) {
      case GuideEventTypeEnum.touch_start:
        onNode(NodeEventType.TOUCH_START);
        break;
      case GuideEventTypeEnum.touch_move:
        onNode(NodeEventType.TOUCH_MOVE);
        break;
      case GuideEventTypeEnum.touch_end:
        onNode(NodeEventType.TOUCH_END);
        break;
      case GuideEventTypeEnum.click:
        onNode(Button.EventType.CLICK);
        break;
      case GuideEventTypeEnum.toggle_check:
        onNode(Toggle.EventType.TOGGLE);
        break;
      case GuideEventTypeEnum.emit:
        onBus();
        break;
      case GuideEventTypeEnum.all:
        for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, Button.EventType.CLICK, Node.EventType.NODE_DESTROYED]) onNode(t);
        onBus();
        break;
    }
    this._detach = () => {
      for (const off of offs) off();
    };
  }

  private _complete(index: number): void {
    if (!this._alive(index)) return;
    this._detach?.();
    this._detach = null;
    timers.clearInterval(this._poll);
    this._poll = null;
    timers.clearTimeout(this.timeoutId);
    this.timeoutId = null;
    this._advance(index);
  }

  private _advance(index: number): void {
    this.currentNodeIndex = index + 1;
    this._show(index + 1);
  }

  private _clearStep(): void {
    this._detach?.();
    this._detach = null;
    timers.clearTimeout(this.timeoutId);
    this.timeoutId = null;
    timers.clearInterval(this._poll);
    this._poll = null;
    for (const h of this._waits) timers.clearTimeout(h);
    this._waits.clear();
  }

  /**
   * An error inside a run ends it (also one before it started): a guide never stays up over a screen it
   * cannot lead through.
   */
  fail(e: unknown): void {
    if (this._state !== 'running' && this._state !== 'idle') return;
    logger.error('引导出错，引导结束', e);
    this._end();
  }

  private _end(): void {
    if (this._state !== 'running' && this._state !== 'idle') return;
    this._state = 'finished';
    this._clearStep();
    this.hideGuide();
    tracker?.guideEnded(this);
    for (const cb of this.finishCallbacks.slice()) {
      try {
        cb();
      } catch (e) {
        logger.error('引导结束回调出错', e);
      }
    }
  }
}
