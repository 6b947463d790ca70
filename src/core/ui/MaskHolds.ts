// Who holds the input mask and the spinner. Each raise is a hold of its own, so one flow's end can never
// drop another flow's mask, and ending twice is harmless.
export type HoldKind = 'block' | 'preload';

export interface MaskHold {
  readonly kind: HoldKind;
  readonly released: boolean;
  release(): void;
}

export class MaskHolds {
  private _held: MaskHold[] = [];

  constructor(private readonly _changed: () => void) {}

  take(kind: HoldKind): MaskHold {
    const holds = this;
    let released = false;
    const h: MaskHold = {
      kind,
      get released() {
        return released;
      },
      release() {
        if (released) return;
        released = true;
        holds._held = holds._held.filter((x) => x !== h);
        holds._changed();
      },
    };
    this._held.push(h);
    this._changed();
    return h;
  }

  /** Ends the given hold, or the oldest of that kind when none is given. */
  end(kind: HoldKind, hold?: MaskHold): void {
    const h = hold ?? this._held.find((x) => x.kind === kind);
    h?.release();
  }

  count(kind?: HoldKind): number {
    return kind ? this._held.filter((h) => h.kind === kind).length : this._held.length;
  }

  releaseAll(): void {
    for (const h of [...this._held]) h.release();
  }
}
