// Single passes over an XML text for the maps that load every day. isPlainWellFormed answers "plainly
// well formed" (tags balanced, one root, ASCII names, quoted attributes, only white space outside the
// root) to spare the full validator; readPlainXml also builds the tree, the one the full parser gives.
// Anything they are unsure of (comments, entities, non-ASCII names, any error) goes the full road,
// which then words the error: they may turn a good text away, never let a bad one through.

import type { XmlElement } from './XmlTree.ts';
import { bareRecord } from './bareRecord.ts';

/** Deepest element nesting a map may have; deeper documents are refused, not recursed into. */
export const MAX_XML_DEPTH = 100;

const GT = 62; // >
const SLASH = 47;
const QUESTION = 63;
const BANG = 33;
const EQ = 61;
const DQ = 34;
const SQ = 39;

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** First character of an XML name, ASCII only (the rest goes to the full check). */
function isNameStart(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 95 || c === 58;
}

function isNameChar(c: number): boolean {
  return isNameStart(c) || (c >= 48 && c <= 57) || c === 45 || c === 46;
}

/** End of the name starting at i (i itself when there is none). */
function nameEnd(s: string, i: number): number {
  if (i >= s.length || !isNameStart(s.charCodeAt(i))) return i;
  let j = i + 1;
  while (j < s.length && isNameChar(s.charCodeAt(j))) j++;
  return j;
}

function skipSpace(s: string, i: number): number {
  while (i < s.length && isSpace(s.charCodeAt(i))) i++;
  return i;
}

/** True when `s` is certainly well formed XML with a single root element. */
export function isPlainWellFormed(s: string): boolean {
  const n = s.length;
  let i = s.charCodeAt(0) === 0xfeff ? 1 : 0;
  // The declaration is allowed only at the very start, as the validator wants it.
  if (s.startsWith('<?xml', i) && isSpace(s.charCodeAt(i + 5))) {
    const end = s.indexOf('?>', i + 5);
    if (end < 0) return false;
    i = end + 2;
  }
  const stack: string[] = [];
  const attrs: string[] = [];
  let rootDone = false;
  let amp = s.indexOf('&', i);
  if (amp < 0) amp = n;
  while (i < n) {
    const lt = s.indexOf('<', i);
    const textEnd = lt < 0 ? n : lt;
    // Text: entities are the full check's business; outside the root only white space may stand.
    if (amp < textEnd) return false;
    if (stack.length === 0) {
      for (let k = i; k < textEnd; k++) if (!isSpace(s.charCodeAt(k))) return false;
    }
    if (lt < 0) break;
    i = lt + 1;
    const c = s.charCodeAt(i);
    if (c === BANG) {
      if (!s.startsWith('!--', i)) return false;
      const end = s.indexOf('-->', i + 3);
      if (end < 0) return false;
      i = end + 3;
    } else if (c === QUESTION) {
      return false;
    } else if (c === SLASH) {
      const start = i + 1;
      const end = nameEnd(s, start);
      if (end === start) return false;
      const name = s.slice(start, end);
      i = skipSpace(s, end);
      if (s.charCodeAt(i) !== GT || stack.pop() !== name) return false;
      i++;
      if (stack.length === 0) rootDone = true;
    } else {
      const end = nameEnd(s, i);
      if (end === i || rootDone) return false;
      const name = s.slice(i, end);
      i = end;
      attrs.length = 0;
      for (;;) {
        const before = i;
        i = skipSpace(s, i);
        const k = s.charCodeAt(i);
        if (k === GT) {
          stack.push(name);
          i++;
          break;
        }
        if (k === SLASH) {
          if (s.charCodeAt(i + 1) !== GT) return false;
          i += 2;
          if (stack.length === 0) rootDone = true;
          break;
        }
        // An attribute: space before it, name = "value" or 'value', no name twice.
        if (i === before) return false;
        const aEnd = nameEnd(s, i);
        if (aEnd === i) return false;
        const attr = s.slice(i, aEnd);
        if (attrs.includes(attr)) return false;
        attrs.push(attr);
        i = skipSpace(s, aEnd);
        if (s.charCodeAt(i) !== EQ) return false;
        i = skipSpace(s, i + 1);
        const q = s.charCodeAt(i);
        if (q !== DQ && q !== SQ) return false;
        const close = s.indexOf(q === DQ ? '"' : "'", i + 1);
        if (close < 0) return false;
        const lt = s.indexOf('<', i + 1);
        if (lt >= 0 && lt < close) return false;
        i = close + 1;
      }
    }
    if (stack.length > MAX_XML_DEPTH) return false;
    if (amp < i) {
      amp = s.indexOf('&', i);
      if (amp < 0) amp = n;
    }
  }
  return rootDone && stack.length === 0;
}

/** End of a sound <?xml name="value" ...?> at the start of s, or -1 (the full parser words its fault). */
function declarationEnd(s: string): number {
  const seen: string[] = [];
  let i = 5;
  for (;;) {
    const before = i;
    i = skipSpace(s, i);
    if (s.startsWith('?>', i)) return i + 2;
    if (i === before) return -1;
    const end = nameEnd(s, i);
    if (end === i) return -1;
    const name = s.slice(i, end);
    if (seen.includes(name)) return -1;
    seen.push(name);
    i = skipSpace(s, end);
    if (s.charCodeAt(i) !== EQ) return -1;
    i = skipSpace(s, i + 1);
    const q = s.charCodeAt(i);
    if (q !== DQ && q !== SQ) return -1;
    const close = s.indexOf(q === DQ ? '"' : "'", i + 1);
    // The validator ends the declaration at the first "?>", quotes or not.
    if (close < 0 || s.slice(i + 1, close).includes('?')) return -1;
    i = close + 1;
  }
}

/** Names a plain object must not take as keys. */
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The element tree of a plain text (as isPlainWellFormed, and with no "&", no comment, no byte order
 * mark), read in the same pass; null for anything else, which then goes to the full parser. Gives the
 * tree the full parser gives: text kept as written, line ends as "\n".
 */
export function readPlainXml(source: string): XmlElement | null {
  if (source.includes('&') || source.charCodeAt(0) === 0xfeff) return null;
  const s = source.includes('\r') ? source.replace(/\r\n?/g, '\n') : source;
  const n = s.length;
  let i = 0;
  if (s.startsWith('<?xml') && isSpace(s.charCodeAt(5))) {
    i = declarationEnd(s);
    if (i < 0) return null;
  }
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  while (i < n) {
    const lt = s.indexOf('<', i);
    const textEnd = lt < 0 ? n : lt;
    const top = stack.length > 0 ? stack[stack.length - 1] : null;
    if (top) {
      if (textEnd > i) top.text += s.slice(i, textEnd);
    } else {
      for (let k = i; k < textEnd; k++) if (!isSpace(s.charCodeAt(k))) return null;
    }
    if (lt < 0) break;
    i = lt + 1;
    const c = s.charCodeAt(i);
    if (c === BANG || c === QUESTION) return null;
    if (c === SLASH) {
      const start = i + 1;
      const end = nameEnd(s, start);
      if (end === start || !top || s.slice(start, end) !== top.tag) return null;
      i = skipSpace(s, end);
      if (s.charCodeAt(i) !== GT) return null;
      i++;
      stack.pop();
      continue;
    }
    const end = nameEnd(s, i);
    if (end === i || (root && stack.length === 0)) return null;
    const el: XmlElement = { tag: s.slice(i, end), attrs: bareRecord<string>(), children: [], text: '' };
    if (UNSAFE_NAMES.has(el.tag)) return null;
    i = end;
    let open = false;
    for (;;) {
      const before = i;
      i = skipSpace(s, i);
      const k = s.charCodeAt(i);
      if (k === GT) {
        open = true;
        i++;
        break;
      }
      if (k === SLASH) {
        if (s.charCodeAt(i + 1) !== GT) return null;
        i += 2;
        break;
      }
      if (i === before) return null;
      const aEnd = nameEnd(s, i);
      if (aEnd === i) return null;
      const attr = s.slice(i, aEnd);
      if (UNSAFE_NAMES.has(attr) || Object.hasOwn(el.attrs, attr)) return null;
      i = skipSpace(s, aEnd);
      if (s.charCodeAt(i) !== EQ) return null;
      i = skipSpace(s, i + 1);
      const q = s.charCodeAt(i);
      if (q !== DQ && q !== SQ) return null;
      const close = s.indexOf(q === DQ ? '"' : "'", i + 1);
      if (close < 0) return null;
      const value = s.slice(i + 1, close);
      if (value.includes('<')) return null;
      el.attrs[attr] = value;
      i = close + 1;
    }
    if (top) top.children.push(el);
    else root = el;
    if (open) {
      stack.push(el);
      if (stack.length > MAX_XML_DEPTH) return null;
    }
  }
  return root && stack.length === 0 ? root : null;
}
