// Typed custom properties (<properties><property name type value/></properties>).
import { TmxError, type TiledProperties, type TiledPropertyValue } from './TmxTypes.ts';
import { bareRecord } from './bareRecord.ts';
import { childrenNamed, firstChild, type XmlElement } from './XmlTree.ts';

function convert(p: XmlElement, file: string, where: string): TiledPropertyValue {
  const name = p.attrs.name;
  const type = p.attrs.type ?? 'string';
  // Multi-line strings are written as element text instead of a value attribute.
  const raw = p.attrs.value ?? p.text;
  const bad = (): never => {
    throw new TmxError(file, `${where}: property "${name}" of type ${type} has the value "${raw.slice(0, 40)}"`);
  };
  switch (type) {
    case 'string':
    case 'file':
    case 'color':
      return raw;
    case 'int':
    case 'object': {
      const t = raw.trim() === '' ? '0' : raw.trim();
      if (!/^[-+]?\d+$/.test(t)) bad();
      return Number(t);
    }
    case 'float': {
      const t = raw.trim() === '' ? '0' : raw.trim();
      const n = Number(t);
      if (!Number.isFinite(n)) bad();
      return n;
    }
    case 'bool':
      if (raw === 'true') return true;
      if (raw === 'false' || raw === '') return false;
      return bad();
    case 'class':
      return parseProperties(p, file, `${where}, property "${name}"`);
    default:
      throw new TmxError(file, `${where}: property "${name}" has the unknown type "${type}"`);
  }
}

/** A property map without a prototype: "__proto__" or "toString" is only a property name there. */
export function emptyProperties(): TiledProperties {
  return bareRecord<TiledPropertyValue>();
}

/** The properties of an element (empty when it has none). */
export function parseProperties(el: XmlElement, file: string, where: string): TiledProperties {
  const out = emptyProperties();
  const list = firstChild(el, 'properties');
  if (!list) return out;
  for (const p of childrenNamed(list, 'property')) {
    const name = p.attrs.name;
    if (name === undefined) throw new TmxError(file, `${where}: a property has no name`);
    out[name] = convert(p, file, where);
  }
  return out;
}
