// Parsed .tsx trees, kept per file: every map of the game names the same long list of external
// tilesets, and parsing them again for each map was most of a map's parse. An entry serves only the
// exact text it was parsed from, so an edited file is parsed afresh. The trees are only read.
import { parseXmlRoot, type XmlElement } from './XmlTree.ts';

const trees = new Map<string, { text: string; root: XmlElement }>();

/** The <tileset> root of an external tileset's text (throws as parseXmlRoot does). */
export function tilesetTree(text: string, file: string): XmlElement {
  const hit = trees.get(file);
  if (hit && hit.text === text) return hit.root;
  const root = parseXmlRoot(text, file, 'tileset');
  trees.set(file, { text, root });
  return root;
}
