// A star button of the map's object group, optionally walking a closed path. Each touch moves it one
// state on and changes its picture; at its last state it stops being solid and counts for the floor's
// pass-need task.
import { logger, resources, Sprite, SpriteFrame, timers, Vec2 } from '../../engine/index.ts';
import { BoxCollider2D, RigidBody2D } from '../../engine/physics/index.ts';
import { ButtonHooks } from '../loop/levelHooks.ts';
import { MotionState, MotionStateMachine, MotionType, type MotionPoints } from '../motion/index.ts';
import type { ButtonState } from './ButtonState.ts';
import { playMarks } from '../loop/marks.ts';

export interface ButtonObjectData {
  startPos?: Readonly<Vec2> | null;
  states: ButtonState[];
}

export class ButtonObject extends ButtonHooks {
  _states: ButtonState[] = [];
  _index = 0;
  _startPos: Vec2 | null = null;
  _points: MotionPoints | null = null;
  _stateMachine: MotionStateMachine | null = null;

  initPoints(points: MotionPoints): void {
    this._points = points;
  }

  initData(data: ButtonObjectData): void {
    this._startPos = data.startPos ? new Vec2(data.startPos.x, data.startPos.y) : null;
    this._states = data.states;
    this._index = 0;
    this._init();
  }

  private _init(): void {
    this._setStart();
    this._setSprite();
    this._stateMachine = new MotionStateMachine(new MotionState(MotionType.CIRCULAR_MOTION, this._points ?? undefined));
  }

  private _setStart(): void {
    const p = this._startPos;
    if (!p) {
      logger.error('未知的敌人起始位置');
      return;
    }
    this.node.setPosition(p.x, p.y);
  }

  override update(dt: number): void {
    this._stateMachine?.update(dt, this.node);
  }

  /** One touch. */
  brick(): void {
    this._index += 1;
    this._setSprite();
    if (this._index + 1 >= this._states.length) {
      playMarks.isEndState.set(this.node, true);
      // Outside the contact that pressed it: from then on the bunny passes through.
      timers.setTimeout(() => {
        if (!this.node.isValid) return;
        this.node.getComponent(BoxCollider2D)?.destroy();
        this.node.getComponent(RigidBody2D)?.destroy();
      }, 1);
    } else {
      playMarks.isEndState.set(this.node, false);
    }
  }

  private _setSprite(): void {
    const state = this._states[this._index];
    const path = state?.framePath ?? null;
    if (!state || !path) {
      logger.error('错误的图片资源');
      return;
    }
    const show = (frame: SpriteFrame): void => {
      if (!this.node.isValid) return;
      (this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite)).spriteFrame = frame;
    };
    // A touch shows its new look at once when the picture is already loaded.
    const cached = resources.get<unknown>(path);
    if (cached instanceof SpriteFrame) {
      show(cached);
      return;
    }
    resources.load<SpriteFrame>(path, 'spriteFrame').then(show, () =>
      logger.error('SpriteFrame not found for atlasID: ' + state._altasID + ', spriteID: ' + String(state._spriteID)),
    );
  }
}
