// Headless text measurement. Node has no fonts, so widths are a deterministic estimate: a CJK or other
// wide glyph is one font size wide, anything else 0.55 of it, bold 10% wider. The browser renderer
// measures real glyphs; this only has to be stable for overflow and resize decisions in tests.
const LATIN_RATIO = 0.55;
const BOLD_RATIO = 1.1;

function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300
  );
}

export function glyphWidth(ch: string, fontSize: number, bold = false): number {
  const code = ch.codePointAt(0) ?? 0;
  const w = isWide(code) ? fontSize : fontSize * LATIN_RATIO;
  return bold ? w * BOLD_RATIO : w;
}

export function textWidth(text: string, fontSize: number, bold = false): number {
  let w = 0;
  for (const ch of text) w += glyphWidth(ch, fontSize, bold);
  return w;
}

/**
 * Breaks text into lines at "\n", and, when maxWidth > 0, wraps each paragraph: at a blank when a word
 * would overflow, or between any two glyphs of a word longer than the line (CJK text wraps anywhere).
 */
export function wrapText(text: string, fontSize: number, maxWidth: number, bold = false): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(para);
      continue;
    }
    let line = '';
    let lineW = 0;
    let lastBreak = -1;
    for (const ch of para) {
      const w = glyphWidth(ch, fontSize, bold);
      if (lineW + w > maxWidth && line.length > 0) {
        if (ch === ' ') {
          out.push(line);
          line = '';
          lineW = 0;
          lastBreak = -1;
          continue;
        }
        if (lastBreak >= 0 && !isWide(ch.codePointAt(0) ?? 0)) {
          out.push(line.slice(0, lastBreak));
          line = line.slice(lastBreak + 1);
        } else {
          out.push(line);
          line = '';
        }
        lineW = textWidth(line, fontSize, bold);
        lastBreak = -1;
      }
      if (ch === ' ') lastBreak = line.length;
      line += ch;
      lineW += w;
    }
    out.push(line);
  }
  return out;
}
