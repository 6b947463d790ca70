// The rich-text subset the game writes: <color=#rgb|#rrggbb|#rrggbbaa>…</color>, <b>…</b>,
// <size=n>…</size>, line breaks ("\n" or <br/>). Tags nest. Anything else, an unknown tag or a closing
// tag that does not match the innermost open one of its kind, stays in the text as typed; the result is
// only runs of plain text with a style, never markup for anyone else to interpret.
import { Color } from '../../math/Color.ts';

export interface RichTextRun {
  text: string;
  /** null: the component's default colour. */
  color: Color | null;
  bold: boolean;
  /** null: the component's default font size. */
  size: number | null;
}

interface Style {
  color: Color | null;
  bold: boolean;
  size: number | null;
}

type Tag =
  | { kind: 'color'; open: true; color: Color }
  | { kind: 'size'; open: true; size: number }
  | { kind: 'b'; open: true }
  | { kind: 'color' | 'size' | 'b'; open: false }
  | { kind: 'br' };

const TAG = /^<(\/?)([a-zA-Z]+)(?:\s*=\s*([^<>]*?))?\s*(\/?)>/;

function parseTag(src: string): { tag: Tag; length: number } | null {
  const m = TAG.exec(src);
  if (!m) return null;
  const [all, close, rawName, rawValue, selfClose] = m as unknown as [string, string, string, string | undefined, string];
  const name = rawName.toLowerCase();
  const value = rawValue?.trim().replace(/^["']|["']$/g, '');
  if (name === 'br' && !close && value === undefined) return { tag: { kind: 'br' }, length: all.length };
  if (selfClose) return null;
  if (name !== 'color' && name !== 'size' && name !== 'b') return null;
  if (close) return value === undefined ? { tag: { kind: name, open: false }, length: all.length } : null;
  if (name === 'b') return value === undefined ? { tag: { kind: 'b', open: true }, length: all.length } : null;
  if (value === undefined) return null;
  if (name === 'color') {
    if (!/^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(value)) return null;
    return { tag: { kind: 'color', open: true, color: Color.fromHex(value) }, length: all.length };
  }
  const size = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || !(size > 0)) return null;
  return { tag: { kind: 'size', open: true, size }, length: all.length };
}

/** Lines of styled runs; an empty line is an empty array. */
export function parseRichText(src: string): RichTextRun[][] {
  const lines: RichTextRun[][] = [[]];
  const stack: { kind: 'color' | 'size' | 'b'; style: Style }[] = [];
  let style: Style = { color: null, bold: false, size: null };
  let text = '';

  const flush = () => {
    if (!text) return;
    const line = lines[lines.length - 1]!;
    const last = line[line.length - 1];
    if (last && last.bold === style.bold && last.size === style.size && sameColor(last.color, style.color)) last.text += text;
    else line.push({ text, color: style.color?.clone() ?? null, bold: style.bold, size: style.size });
    text = '';
  };

  let i = 0;
  while (i < src.length) {
    const ch = src[i]!;
    if (ch === '\n') {
      flush();
      lines.push([]);
      i++;
      continue;
    }
    if (ch === '<') {
      const parsed = parseTag(src.slice(i));
      const tag = parsed?.tag;
      let handled = false;
      if (tag?.kind === 'br') {
        flush();
        lines.push([]);
        handled = true;
      } else if (tag && tag.open) {
        flush();
        stack.push({ kind: tag.kind, style });
        style = { ...style };
        if (tag.kind === 'color') style.color = tag.color;
        else if (tag.kind === 'size') style.size = tag.size;
        else style.bold = true;
        handled = true;
      } else if (tag) {
        const top = stack[stack.length - 1];
        if (top && top.kind === tag.kind) {
          flush();
          style = top.style;
          stack.pop();
          handled = true;
        }
      }
      if (handled && parsed) {
        i += parsed.length;
        continue;
      }
    }
    text += ch;
    i++;
  }
  flush();
  return lines;
}

function sameColor(a: Color | null, b: Color | null): boolean {
  return a === b || (!!a && !!b && a.equals(b));
}

/** The text without its markup, lines joined by "\n". */
export function plainText(lines: readonly RichTextRun[][]): string {
  return lines.map((l) => l.map((r) => r.text).join('')).join('\n');
}
