// A small element tree over fast-xml-parser's ordered output: Tiled interleaves tile layers and object
// groups, so document order has to survive parsing.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { TmxError } from './TmxTypes.ts';
import { isPlainWellFormed, readPlainXml } from './xmlShape.ts';

export interface XmlElement {
  tag: string;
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
  processEntities: true,
};
const parser = new XMLParser(options);
// A text without "&" holds no entity; skipping the entity pass saves a scan of every value.
const plainParser = new XMLParser({ ...options, processEntities: false });

type Ordered = Record<string, unknown>;

function toElement(tag: string, raw: Ordered): XmlElement {
  const el: XmlElement = { tag, attrs: {}, children: [], text: '' };
  const attrs = raw[':@'];
  if (attrs && typeof attrs === 'object') {
    for (const [k, v] of Object.entries(attrs as Record<string, unknown>)) el.attrs[k] = String(v);
  }
  const kids = raw[tag];
  if (Array.isArray(kids)) {
    for (const kid of kids as Ordered[]) {
      for (const key of Object.keys(kid)) {
        if (key === ':@') continue;
        if (key === '#text') el.text += String(kid[key]);
        else if (!key.startsWith('?') && !key.startsWith('!')) el.children.push(toElement(key, kid));
      }
    }
  }
  return el;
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
  let top: Ordered[];
  try {
    top = (text.includes('&') ? parser : plainParser).parse(text) as Ordered[];
  } catch (e) {
    // The validator lets a few broken documents through (an unclosed <?xml ...?>); the parser does not.
    throw new TmxError(file, `malformed XML: ${e instanceof Error ? e.message : String(e)}`);
  }
  for (const item of top) {
    for (const key of Object.keys(item)) {
      if (key === ':@' || key === '#text' || key.startsWith('?') || key.startsWith('!')) continue;
      if (key !== rootTag) throw new TmxError(file, `root element is <${key}>, expected <${rootTag}>`);
      return toElement(key, item);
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
