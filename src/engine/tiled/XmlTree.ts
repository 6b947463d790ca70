// A small element tree over fast-xml-parser's ordered output: Tiled interleaves tile layers and object
// groups, so document order has to survive parsing.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { TmxError } from './TmxTypes.ts';
import { bareRecord } from './bareRecord.ts';
import { MAX_XML_DEPTH, isPlainWellFormed, readPlainXml } from './xmlShape.ts';

export interface XmlElement {
  tag: string;
  /** Without a prototype: an attribute named "__proto__" or "toString" is only an attribute. */
  attrs: Record<string, string>;
  children: XmlElement[];
  /** Concatenated text content of this element (not of its children). */
  text: string;
}

const options = {
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  // References are decoded here, by the rules of XML, not by the parser (which keeps unknown ones).
  processEntities: false,
  cdataPropName: '#cdata',
  maxNestedTags: MAX_XML_DEPTH,
};
const parser = new XMLParser(options);

type Ordered = Record<string, unknown>;

const PREDEFINED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** Whether a code point may stand in an XML 1.0 document. */
function isXmlChar(c: number): boolean {
  return c === 0x9 || c === 0xa || c === 0xd || (c >= 0x20 && c <= 0xd7ff) || (c >= 0xe000 && c <= 0xfffd) || (c >= 0x10000 && c <= 0x10ffff);
}

/**
 * Decodes the five predefined entities and numeric character references; anything else after an "&"
 * (an undeclared entity, a bare ampersand) is not well formed.
 */
export function decodeReferences(s: string, file: string, where: string): string {
  let amp = s.indexOf('&');
  if (amp < 0) return s;
  let out = '';
  let from = 0;
  while (amp >= 0) {
    const semi = s.indexOf(';', amp + 1);
    const name = semi < 0 ? '' : s.slice(amp + 1, semi);
    let ch: string | undefined;
    if (/^#[0-9]{1,7}$/.test(name) || /^#x[0-9a-fA-F]{1,6}$/.test(name)) {
      const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (isXmlChar(code)) ch = String.fromCodePoint(code);
    } else if (Object.hasOwn(PREDEFINED, name)) ch = PREDEFINED[name];
    if (ch === undefined) {
      const shown = semi < 0 || semi - amp > 24 ? s.slice(amp, amp + 12) : s.slice(amp, semi + 1);
      throw new TmxError(file, `${where}: "${shown}" is not a predefined entity or a character reference`);
    }
    out += s.slice(from, amp) + ch;
    from = semi + 1;
    amp = s.indexOf('&', from);
  }
  return out + s.slice(from);
}

function toElement(tag: string, raw: Ordered, file: string, depth: number): XmlElement {
  if (depth > MAX_XML_DEPTH) throw new TmxError(file, `elements are nested deeper than ${MAX_XML_DEPTH} levels`);
  const el: XmlElement = { tag, attrs: bareRecord<string>(), children: [], text: '' };
  const attrs = raw[':@'];
  if (attrs && typeof attrs === 'object') {
    for (const [k, v] of Object.entries(attrs as Record<string, unknown>)) {
      const value = String(v);
      if (value.includes('<')) throw new TmxError(file, `<${tag}> attribute ${k}: "<" is not allowed in an attribute value`);
      el.attrs[k] = decodeReferences(value, file, `<${tag}> attribute ${k}`);
    }
  }
  const kids = raw[tag];
  if (Array.isArray(kids)) {
    for (const kid of kids as Ordered[]) {
      for (const key of Object.keys(kid)) {
        if (key === ':@') continue;
        if (key === '#text') el.text += decodeReferences(String(kid[key]), file, `text of <${tag}>`);
        else if (key === '#cdata') el.text += cdataText(kid[key]);
        else if (!key.startsWith('?') && !key.startsWith('!')) el.children.push(toElement(key, kid, file, depth + 1));
      }
    }
  }
  return el;
}

/** A CDATA section's text, as written (no references inside it). */
function cdataText(v: unknown): string {
  if (!Array.isArray(v)) return '';
  let out = '';
  for (const part of v as Ordered[]) if (typeof part['#text'] === 'string' || typeof part['#text'] === 'number') out += String(part['#text']);
  return out;
}

/** Parses a whole document and returns its root element, which must be `rootTag`. */
export function parseXmlRoot(text: string, file: string, rootTag: string): XmlElement {
  if (typeof text !== 'string') throw new TmxError(file, 'not a text file');
  // Maps as Tiled writes them are read in one pass; anything else takes the full road below.
  const plain = readPlainXml(text);
  if (plain) {
    if (plain.tag !== rootTag) throw new TmxError(file, `root element is <${plain.tag}>, expected <${rootTag}>`);
    return plain;
  }
  // The full validator runs only on texts the quick pass is unsure of; it words the error.
  const valid = isPlainWellFormed(text) || XMLValidator.validate(text);
  if (valid !== true) {
    throw new TmxError(file, `malformed XML at line ${valid.err.line}, column ${valid.err.col}: ${valid.err.msg}`);
  }
  if (/<!DOCTYPE[^>]*\[/.test(text)) throw new TmxError(file, 'a document type with its own declarations (entities) is not supported');
  let top: Ordered[];
  try {
    top = parser.parse(text) as Ordered[];
  } catch (e) {
    const msg = e instanceof Error ? e.message : String(e);
    if (/nested tags/i.test(msg)) throw new TmxError(file, `elements are nested deeper than ${MAX_XML_DEPTH} levels`);
    // The validator lets a few broken documents through (an unclosed <?xml ...?>); the parser does not.
    throw new TmxError(file, `malformed XML: ${msg}`);
  }
  for (const item of top) {
    for (const key of Object.keys(item)) {
      if (key === ':@' || key === '#text' || key.startsWith('?') || key.startsWith('!')) continue;
      if (key !== rootTag) throw new TmxError(file, `root element is <${key}>, expected <${rootTag}>`);
      return toElement(key, item, file, 1);
    }
  }
  throw new TmxError(file, `no <${rootTag}> element`);
}

export function childrenNamed(el: XmlElement, tag: string): XmlElement[] {
  return el.children.filter((c) => c.tag === tag);
}

export function firstChild(el: XmlElement, tag: string): XmlElement | undefined {
  return el.children.find((c) => c.tag === tag);
}
