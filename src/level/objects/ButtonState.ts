// One look of a star button: a row of the Monster table. A button's chain is its row, then its REPLAY
// row, and so on; the last one is its end state.
export type SpriteId = number | string;

export class ButtonState {
  constructor(
    readonly _id: number,
    readonly _name: string,
    readonly _detail: string,
    /** The full atlas folder of the row, under which its frame names lie. */
    readonly _altasID: string,
    readonly _spriteID: SpriteId | undefined,
  ) {}

  /** Resource path of the look's picture, or null when the row names no frame. */
  get framePath(): string | null {
    const id = this._spriteID;
    if (id === undefined || id === '') return null;
    return `${this._altasID}/${String(id)}`;
  }
}

/** A frame name from a table cell: a number or a text; a list gives its first entry. */
export function spriteIdOf(cell: unknown): SpriteId | undefined {
  const v = Array.isArray(cell) ? (cell as unknown[])[0] : cell;
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}
