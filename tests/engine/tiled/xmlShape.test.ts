/*
 * Parses small TMX texts held in strings and checks what parseTmx accepts and refuses. The bad
 * texts are made from the one good MAP by a single replacement or an appended word, so each
 * differs from an accepted map in one fault. The first test, which reads MAP unchanged, is what
 * gives the refusals their meaning.
 */
import { describe, expect, it } from 'vitest';
import { parseTmx, TmxError } from '../../../src/engine/tiled/index.ts';

// The quick reader takes maps as Tiled writes them; anything malformed must still be refused.
const MAP = `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="2" height="2" tilewidth="16" tileheight="16" infinite="0" nextlayerid="2" nextobjectid="1">
 <tileset firstgid="1" name="t" tilewidth="16" tileheight="16" tilecount="4" columns="2">
  <image source="t.png" width="32" height="32"/>
 </tileset>
 <layer id="1" name="water" width="2" height="2">
  <data encoding="csv">
1,2,
3,4
</data>
 </layer>
</map>
`;

describe('TMX well-formedness on the quick path', () => {
  it('reads a plain map, also with CRLF line ends', () => {
    // The replacement also reaches the line ends inside the CSV data, so the cell list has to
    // tolerate carriage returns.
    for (const text of [MAP, MAP.replace(/\n/g, '\r\n')]) {
      const map = parseTmx(text, 'plain.tmx');
      expect(map.layers.map((l) => l.name)).toEqual(['water']);
    }
  });

  it.each([
    ['a mismatched closing tag', MAP.replace('</layer>', '</layr>')],
    ['a duplicate attribute', MAP.replace('<layer id="1"', '<layer id="1" id="2"')],
    ['text after the root', MAP + 'trailing'],
    ['a broken declaration', MAP.replace('<?xml version="1.0" encoding="UTF-8"?>', '<?xml version="1.0"')],
    ['an unclosed attribute', MAP.replace('name="water"', 'name="water')],
  ])('refuses %s, naming the file', (_what, text) => {
    // Parsed twice because each toThrow checks one thing: the error's class, then the file name in
    // its message.
    expect(() => parseTmx(text, 'bad.tmx')).toThrow(TmxError);
    expect(() => parseTmx(text, 'bad.tmx')).toThrow(/bad\.tmx/);
  });
});
