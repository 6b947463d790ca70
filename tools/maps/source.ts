// Level sources: a small text format a person can read and edit (see levels/README.md).
import { readFileSync } from 'node:fs';

/**
 * GridLayer, the section keywords and the layer names a legend accepts all derive from this list,
 * so a new layer is added here. "mask" is kept out because it has its own field in LevelSource.
 */
export const GRID_LAYERS = ['hill', 'floor', 'collider', 'wall', 'bush', 'items'] as const;
export type GridLayer = (typeof GRID_LAYERS)[number];
export type Section = 'mask' | GridLayer;

export type LinkKind = 'bed' | 'boat' | 'boat-water' | 'boat-auto' | 'hole';
export interface Cell { x: number; y: number }
export interface Link { kind: LinkKind; from: Cell; to: Cell; line: number }

export type ObjectKind = 'monster' | 'boss' | 'potion' | 'button' | 'point';
export interface SourceObject {
  kind: ObjectKind;
  /** Monster-table row (monster, boss, potion, button) or level number (point). */
  id: number;
  /**
   * May be a fraction, as parseObject asks only for a number; the cells of links must be whole.
   */
  at: { x: number; y: number };
  props: Record<string, string>;
  path: { x: number; y: number }[];
  /**
   * Counted from 1, so that a later problem with the object can point back to its place in the
   * text.
   */
  line: number;
}

export interface LevelSource {
  file: string;
  width: number;
  height: number;
  groundSet: string;
  hillSet: string;
  /** Map properties written into the TMX (text values). */
  props: Record<string, string>;
  mask: string[];
  /**
   * A section the text leaves out has no key here. Those present hold exactly height rows, each
   * padded to width characters.
   */
  grids: Partial<Record<GridLayer, string[]>>;
  links: Link[];
  objects: SourceObject[];
}

export class SourceError extends Error {
  constructor(file: string, line: number, problem: string) {
    super(`${file}:${line}: ${problem}`);
    this.name = 'SourceError';
  }
}

const SECTIONS = new Set<string>(['mask', ...GRID_LAYERS]);
const OBJECT_KINDS = new Set<string>(['monster', 'boss', 'potion', 'button', 'point']);
const LINK_KINDS = new Set<string>(['bed', 'boat', 'boat-water', 'boat-auto', 'hole']);

function num(text: string, file: string, line: number, what: string): number {
  const n = Number(text);
  // Number('') is 0, so empty text needs its own test. Callers pass '' for a missing word, which
  // makes it an error instead of a silent 0.
  if (text === '' || !Number.isFinite(n)) throw new SourceError(file, line, `${what} "${text}" is not a number`);
  return n;
}

function cellOf(xs: string, ys: string, file: string, line: number): Cell {
  const x = num(xs, file, line, 'x');
  const y = num(ys, file, line, 'y');
  if (!Number.isInteger(x) || !Number.isInteger(y)) throw new SourceError(file, line, `cell ${xs} ${ys} must be whole numbers`);
  return { x, y };
}

/** "monster 113 at 5 10 state=always_move path 5 14; 10 14" */
function parseObject(words: string[], file: string, line: number): SourceObject {
  // The cast relies on parseSource, which calls this only after finding the first word in
  // OBJECT_KINDS.
  const kind = words[0] as ObjectKind;
  const id = num(words[1] ?? '', file, line, 'id');
  if (words[2] !== 'at') throw new SourceError(file, line, `expected "at x y" after the id`);
  const at = { x: num(words[3] ?? '', file, line, 'x'), y: num(words[4] ?? '', file, line, 'y') };
  const props: Record<string, string> = {};
  const path: { x: number; y: number }[] = [];
  let i = 5;
  for (; i < words.length && words[i] !== 'path'; i++) {
    const eq = words[i].indexOf('=');
    // Refuses a word without "=" and one with an empty key. The first "=" divides, so "a=b=c"
    // gives the key "a" and the value "b=c", and "state=" gives an empty value.
    if (eq <= 0) throw new SourceError(file, line, `expected key=value, got "${words[i]}"`);
    props[words[i].slice(0, eq)] = words[i].slice(eq + 1);
  }
  if (words[i] === 'path') {
    // The words are joined again because points are divided by ";" and not by spaces: "5 14; 10
    // 14" gives (5, 14) and (10, 14). A ";" at the end leaves an empty point, which is an error.
    const rest = words.slice(i + 1).join(' ');
    for (const pair of rest.split(';')) {
      const p = pair.trim().split(/\s+/);
      if (p.length !== 2) throw new SourceError(file, line, `path point "${pair.trim()}" must be "x y"`);
      path.push({ x: num(p[0], file, line, 'path x'), y: num(p[1], file, line, 'path y') });
    }
  }
  return { kind, id, at, props, path, line };
}

/**
 * Reads line by line in two modes. After a section name the next height lines are grid rows;
 * otherwise each line is a setting, a link or an object. The first problem throws a SourceError.
 */
export function parseSource(text: string, file: string): LevelSource {
  const src: LevelSource = { file, width: 0, height: 0, groundSet: 'grass_v2', hillSet: 'hill_v1', props: {}, mask: [], grids: {}, links: [], objects: [] };
  const lines = text.split(/\r?\n/);
  let section: Section | null = null;
  let rows: string[] = [];
  let sectionLine = 0;
  const close = (): void => {
    if (section === null) return;
    if (rows.length !== src.height) throw new SourceError(file, sectionLine, `section "${section}" has ${rows.length} rows, the map has ${src.height}`);
    if (section === 'mask') src.mask = rows;
    else src.grids[section] = rows;
    section = null;
    rows = [];
  };
  for (let n = 0; n < lines.length; n++) {
    const raw = lines[n];
    const lineNo = n + 1;
    // This comes before comments and blank lines are handled, so inside a grid a "#" is a cell and
    // an empty line is a row of empty cells.
    if (section !== null && rows.length < src.height) {
      // Grid rows are taken literally (after trailing spaces are padded with empty cells).
      if (raw.length > src.width) throw new SourceError(file, lineNo, `row of ${raw.length} cells, the map is ${src.width} wide`);
      rows.push(raw.padEnd(src.width, ' '));
      continue;
    }
    close();
    // Outside the grids a "#" ends the line wherever it stands, so a property value cannot contain
    // one.
    const body = raw.replace(/#.*$/, '').trim();
    if (body === '') continue;
    const words = body.split(/\s+/);
    const head = words[0];
    // The word count separates the two uses of "hill": alone it opens the grid, while "hill
    // hill_v1" falls through to the setting that picks the hill set.
    if (SECTIONS.has(head) && words.length === 1) {
      // The height tells where a grid ends and the width how far to pad, so neither may be unknown
      // here.
      if (src.width === 0) throw new SourceError(file, lineNo, '"size" must come before the grids');
      if (head === 'mask' ? src.mask.length > 0 : src.grids[head as GridLayer]) throw new SourceError(file, lineNo, `section "${head}" given twice`);
      section = head as Section;
      sectionLine = lineNo;
      continue;
    }
    if (head === 'size') {
      src.width = num(words[1] ?? '', file, lineNo, 'width');
      src.height = num(words[2] ?? '', file, lineNo, 'height');
      if (!Number.isInteger(src.width) || !Number.isInteger(src.height) || src.width < 3 || src.height < 3) throw new SourceError(file, lineNo, 'bad size');
    } else if (head === 'ground') src.groundSet = words[1] ?? '';
    else if (head === 'hill') src.hillSet = words[1] ?? '';
    else if (head === 'prop') {
      if (words.length < 3) throw new SourceError(file, lineNo, 'prop needs a name and a value');
      // The words are joined with single spaces, so longer gaps inside a value shrink to one.
      src.props[words[1]] = words.slice(2).join(' ');
    } else if (head === 'link') {
      // link bed 3 20 -> 10 2
      const kind = words[1];
      if (!LINK_KINDS.has(kind) || words[4] !== '->' || words.length !== 7) throw new SourceError(file, lineNo, 'expected "link bed|boat|boat-water|boat-auto|hole x y -> x y"');
      src.links.push({ kind: kind as LinkKind, from: cellOf(words[2], words[3], file, lineNo), to: cellOf(words[5], words[6], file, lineNo), line: lineNo });
    } else if (OBJECT_KINDS.has(head)) {
      src.objects.push(parseObject(words, file, lineNo));
    } else throw new SourceError(file, lineNo, `unknown line "${head}"`);
  }
  if (section !== null && rows.length < src.height) throw new SourceError(file, sectionLine, `section "${section}" has ${rows.length} rows, the map has ${src.height}`);
  // A grid that ends with the file has no following line to close it, so without this call its
  // rows would be lost.
  close();
  if (src.width === 0) throw new SourceError(file, 1, 'no "size" line');
  if (src.mask.length === 0) throw new SourceError(file, 1, 'no "mask" section');
  return src;
}

export function readSource(file: string): LevelSource {
  return parseSource(readFileSync(file, 'utf8'), file);
}

export interface LegendEntry { layer: GridLayer; char: string; gid: number; name: string }

export function parseLegend(text: string, file: string): Map<GridLayer, Map<string, number>> {
  const out = new Map<GridLayer, Map<string, number>>();
  text.split(/\r?\n/).forEach((raw, n) => {
    // Only a "#" in the first column makes a comment, which leaves "#" free to be a tile's
    // character later in the line.
    const body = raw.startsWith('#') ? '' : raw.trim();
    if (body === '') return;
    // The character is a single one and never a space; what follows the gid is not kept.
    const m = /^(\S+)\s+(\S)\s+(\d+)\b/.exec(body);
    if (!m || !(GRID_LAYERS as readonly string[]).includes(m[1])) throw new SourceError(file, n + 1, 'expected "layer char gid name"');
    const layer = m[1] as GridLayer;
    const byChar = out.get(layer) ?? new Map<string, number>();
    // Characters are unique within a layer; two layers may use the same one for different tiles.
    if (byChar.has(m[2])) throw new SourceError(file, n + 1, `"${m[2]}" given twice for ${layer}`);
    byChar.set(m[2], Number(m[3]));
    out.set(layer, byChar);
  });
  return out;
}
