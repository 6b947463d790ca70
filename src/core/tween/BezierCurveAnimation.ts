// A chain of easing units played as one 0-to-1 tween, with an event when play passes from one unit to the
// next, one per update and one at the end. Every reel move is one run of these units.
import { Component, EASING_NAMES, logger, resolveEasing, tween, type Tween } from '../../engine/index.ts';
import { BezierCurve, type V3 } from './BezierCurve.ts';

export class BezierCurveAnimationTweenUnit {
  /** 自定义缓动曲线 */
  customCurveB = false;
  /** 缓动曲线: index into the engine's list of named easings. */
  easing = 0;
  /** 控制点: only the y coordinates matter. */
  controlPointV3S: V3[] = [];
  /** 时间（秒） */
  timeSN = 0;

  constructor(init: Partial<BezierCurveAnimationTweenUnit> = {}) {
    Object.assign(this, init);
  }
}

export type CurveHandler = (...args: number[]) => void;

interface Run {
  curves: ((x: number) => number)[];
  bounds: number[];
}

function curveOf(unit: BezierCurveAnimationTweenUnit): (x: number) => number {
  if (unit.customCurveB) {
    const curve = new BezierCurve(unit.controlPointV3S);
    // Fewer than two control points make no curve: such a unit goes straight.
    if (unit.controlPointV3S.length < 2) return (x) => x;
    return (x) => curve.point(x)?.y ?? x;
  }
  if (unit.easing < 0 || unit.easing >= EASING_NAMES.length) logger.warn('未知的缓动曲线下标', unit.easing);
  return resolveEasing(unit.easing);
}

export class BezierCurveAnimation extends Component {
  /** 缓动单元 */
  tweenUnitAS: BezierCurveAnimationTweenUnit[] = [];
  /** 缓动切换事件 (当前缓动下标_indexN) */
  tweenSwitchEventAS: CurveHandler[] = [];
  /** 更新事件 (当前缓动曲线Y_yN, 当前缓动下标_indexN, 总曲线Y_yN) */
  updateEventAS: CurveHandler[] = [];
  /** 结束事件 */
  endEventAS: CurveHandler[] = [];

  emit(event: 'tweenSwitchEventAS' | 'updateEventAS' | 'endEventAS', ...args: number[]): void {
    for (const h of this[event].slice()) {
      try {
        h(...args);
      } catch (e) {
        logger.error('缓动事件出错', e);
      }
    }
  }

  private _select(indices?: readonly number[]): BezierCurveAnimationTweenUnit[] {
    if (!indices) return this.tweenUnitAS.slice();
    return indices.map((i) => this.tweenUnitAS[i]).filter((u): u is BezierCurveAnimationTweenUnit => !!u);
  }

  private _run(units: BezierCurveAnimationTweenUnit[]): Run & { total: number } {
    const total = units.reduce((s, u) => s + Math.max(0, u.timeSN), 0);
    const bounds: number[] = [];
    let acc = 0;
    for (const u of units) {
      acc += Math.max(0, u.timeSN);
      bounds.push(total > 0 ? acc / total : 1);
    }
    return { curves: units.map(curveOf), bounds, total };
  }

  /** The unit containing progress r and its local and overall values; null past the last boundary. */
  private static _sample(run: Run, r: number): { i: number; local: number; overall: number } | null {
    const i = run.bounds.findIndex((b) => r <= b);
    if (i < 0) return null;
    const s = i > 0 ? run.bounds[i - 1]! : 0;
    const u = run.bounds[i]! - s;
    const x = u > 0 ? (r - s) / u : 1;
    const local = run.curves[i]!(x);
    return { i, local, overall: local * u + s };
  }

  /** Plays the units (all, or those listed) as one tween; nothing when no unit is selected. */
  startTween(indices?: readonly number[]): Tween<{ r: number }> | undefined {
    const units = this._select(indices);
    if (units.length === 0) return undefined;
    const run = this._run(units);
    let prev = 0;
    const state = { r: 0 };
    const t = tween(state);
    if (run.total > 0) {
      t.to(run.total, { r: 1 }, {
        onUpdate: () => {
          if (!this.isValid) return;
          const at = BezierCurveAnimation._sample(run, state.r);
          if (!at) return;
          if (at.i !== prev) this.emit('tweenSwitchEventAS', prev);
          this.emit('updateEventAS', at.local, at.i, at.overall);
          prev = at.i;
        },
      });
    }
    t.call(() => {
      if (this.isValid) this.emit('endEventAS');
    });
    return t.start();
  }

  /** The local curve value of the unit that holds progress x; 0 when none does. */
  getCurveY(x: number, indices?: readonly number[]): number {
    const units = this._select(indices);
    if (units.length === 0) return 0;
    return BezierCurveAnimation._sample(this._run(units), x)?.local ?? 0;
  }
}
