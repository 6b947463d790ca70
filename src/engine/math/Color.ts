/** An RGBA colour with 0-255 channels. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}

  /**
   * Frozen because the one instance is shared: assigning to a channel throws in module code, so
   * take a clone() to get a colour that can change.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Readonly<Color>): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the hash is optional); anything else gives white. */
  static fromHex(hex: string): Color {
    const h = hex.trim().replace(/^#/, '');
    // Short form doubles each digit, so "#f80" is read as "ff8800".
    const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) return new Color();
    const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
  }
  toHex(withAlpha = false): string {
    // Clamped before rounding and padded to two digits: 300 gives "ff", 5 gives "05".
    const p = (n: number) => Math.round(Math.max(0, Math.min(255, n))).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${withAlpha ? p(this.a) : ''}`;
  }
  /** 0xRRGGBB, as renderers take it. */
  toNumber(): number {
    // Each channel keeps its low eight bits here instead of being clamped as in toHex, so 256
    // becomes 0. Alpha is left out.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }
}
