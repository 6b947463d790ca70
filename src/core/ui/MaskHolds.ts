// Who holds the input mask and the spinner. Each raise is a hold of its own, so one flow's end can never
// drop another flow's mask, and ending twice is harmless.
export type HoldKind = 'block' | 'preload';

export interface MaskHold {
  readonly kind: HoldKind;
  readonly released: boolean;
  release(): void;
}

/** A hold promised to a flow before its caller raises it: it owns the next raise of its kind. */
export interface MaskClaim extends MaskHold {
  /** Stops waiting for a raise; a hold already owned is kept. */
  expire(): void;
}

export class MaskHolds {
  private _held: MaskHold[] = [];
  private _claims: { kind: HoldKind; adopt: (h: MaskHold) => void }[] = [];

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
    const claimIdx = this._claims.findIndex((c) => c.kind === kind);
    if (claimIdx >= 0) {
      const [c] = this._claims.splice(claimIdx, 1);
      c!.adopt(h);
      // Adopted by a claim already ended: the flow is over before its mask went up.
      if (h.released) return h;
    }
    this._changed();
    return h;
  }

  /**
   * Claims the next hold of a kind, for a flow that is started before its caller raises the mask.
   * Releasing the claim releases that hold, or drops it the moment it is taken.
   */
  claim(kind: HoldKind): MaskClaim {
    let owned: MaskHold | null = null;
    let released = false;
    const entry = {
      kind,
      adopt: (h: MaskHold) => {
        owned = h;
        if (released) h.release();
      },
    };
    this._claims.push(entry);
    const drop = () => {
      this._claims = this._claims.filter((c) => c !== entry);
    };
    return {
      kind,
      get released() {
        return released;
      },
      release() {
        if (released) return;
        released = true;
        owned?.release();
      },
      expire: drop,
    };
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
