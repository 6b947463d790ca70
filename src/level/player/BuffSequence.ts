// The hand-over of the buffs that run a sequence of their own (the random roll, the spaceship, the wipe):
// the effect node gives the sequence's component a hold on the paused level and the blocked input, and
// whatever happens to the sequence, the level comes back exactly once.
import { Component, logger } from '../../engine/index.ts';
import type { BuffType } from '../../core/config/index.ts';

/** A paused level with blocked input, given back exactly once. */
export class SequenceHold {
  private _released = false;

  constructor(private readonly _release: () => void) {}

  get released(): boolean {
    return this._released;
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    try {
      this._release();
    } catch (e) {
      logger.error('结束buff序列时出错', e);
    }
  }
}

/**
 * Base of the components on the "random", "spaceship" and "wipe" children of an effect node. The effect
 * switches the child on, hands over its hold (random and spaceship) and leaves the rest to the sequence.
 * A sequence that goes away without ending gives the level back.
 */
export abstract class BuffSequence extends Component {
  /** Set by the effect before the child is switched on; null for sequences that take no hold. */
  hold: SequenceHold | null = null;
  /** Ends the sequence's buff; set by the effect. */
  finishBuff: (() => void) | null = null;
  abstract readonly buffType: BuffType;

  /** Gives the level back (resume and end of the input block); harmless when already given back. */
  endHold(): void {
    this.hold?.release();
  }

  /** The sequence is over: the buff ends (its effect node with it) and the level is given back. */
  finish(): void {
    const end = this.finishBuff;
    this.finishBuff = null;
    end?.();
    this.endHold();
  }

  override onDestroy(): void {
    this.endHold();
  }
}
