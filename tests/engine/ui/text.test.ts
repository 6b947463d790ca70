/*
 * Tests how text is parsed, measured and laid out. Rich text goes through parseRichText into lines
 * of styled runs, which the RichText component exposes and uses for its height. Labels are
 * measured with estimated glyph widths, and the overflow mode decides whether the box follows the
 * text or the text follows the box. The layout is read straight after a setter, with no frame step
 * between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Overflow, parseRichText, RichText, textWidth, UITransform, wrapText } from '../../../src/engine/index.ts';
import { createHarness } from '../../../src/engine/testing/Harness.ts';
import { box, runCanvas } from './fixtures.ts';

/** Runs as "text|#color|b|size", one array per line. */
function runs(src: string): string[][] {
  // A dash stands for a style that is not set, so an inherited style and a missing one look
  // different. A line without text becomes an empty array.
  return parseRichText(src).map((line) =>
    line.map((r) => [r.text, r.color?.toHex() ?? '-', r.bold ? 'b' : '-', r.size ?? '-'].join('|')),
  );
}

describe('rich text markup', () => {
  it('nests color and bold and restores the outer style on each close', () => {
    expect(runs('<b><color=#78a158>提示</color></b>')).toEqual([['提示|#78a158|b|-']]);
    // Each close returns to the style that was in force before its open tag, so the second "rb" is
    // red and bold again. The short form #00f comes out as #0000ff.
    expect(runs('a<color=#ff0000>r<b>rb<color=#00f>bb</color>rb</b>r</color>a')).toEqual([
      ['a|-|-|-', 'r|#ff0000|-|-', 'rb|#ff0000|b|-', 'bb|#0000ff|b|-', 'rb|#ff0000|b|-', 'r|#ff0000|-|-', 'a|-|-|-'],
    ]);
  });

  it('breaks lines at "\\n" and <br/>, keeping the style across the break', () => {
    // The spaces that start the second line are kept, as an unstyled run of their own.
    expect(runs('<color=#00ff00>v1.0.1</color>\n        <color=#0fffff>作者</color>')).toEqual([
      ['v1.0.1|#00ff00|-|-'],
      ['        |-|-|-', '作者|#0fffff|-|-'],
    ]);
    expect(runs('<b>a<br/>b</b>')).toEqual([['a|-|b|-'], ['b|-|b|-']]);
    // A trailing break still opens a new line, which stays empty and counts as a line.
    expect(runs('是否观看广告\n')).toEqual([['是否观看广告|-|-|-'], []]);
  });

  it('reads sizes', () => {
    expect(runs('x<size=20>y</size>z')).toEqual([['x|-|-|-', 'y|-|-|20', 'z|-|-|-']]);
  });

  // Markup that is not understood stays in the text and joins its neighbours in one run. In the
  // mismatched case the bold style survives the wrong close and ends at its own.
  it.each([
    ['an unknown tag', '<i>x</i>', [['<i>x</i>|-|-|-']]],
    ['host-page markup', '<img src=x onerror=alert(1)>', [['<img src=x onerror=alert(1)>|-|-|-']]],
    ['a bad colour', '<color=red>x</color>', [['<color=red>x</color>|-|-|-']]],
    ['a close that does not match the open tag', '<b>x</color>y</b>', [['x</color>y|-|b|-']]],
    ['a stray close', 'a</b>', [['a</b>|-|-|-']]],
    ['a lone angle bracket', '1 < 2 > 0', [['1 < 2 > 0|-|-|-']]],
  ])('shows %s as literal text', (_name, src, expected) => {
    expect(runs(src)).toEqual(expected);
  });

  it('the component exposes the parsed lines and the text without markup', () => {
    createHarness();
    const canvas = runCanvas();
    const r = box('rt', 0, 0, canvas).addComponent(RichText);
    r.fontSize = 20;
    r.lineHeight = 24;
    const v = r.version;
    r.string = '<color=#00ff00>×</color><color=#0fffff>2</color>\n<b>ok</b>';
    expect(r.version).toBeGreaterThan(v);
    expect(r.plainText).toBe('×2\nok');
    // Two lines at a line height of 24 make 48; the font size of 20 plays no part.
    expect(r.node.getComponent(UITransform)!.height).toBe(48);
  });
});

describe('label', () => {
  let canvas: Node;
  beforeEach(() => {
    createHarness();
    canvas = runCanvas();
  });

  function label(text: string, overflow: Overflow, w: number, h: number): Label {
    const n = box('label', w, h, canvas);
    const l = n.addComponent(Label);
    l.overflow = overflow;
    // A label can resize its own box, so the wanted size is set again after the component and its
    // overflow are in place, and before the text arrives.
    n.getComponent(UITransform)!.setContentSize(w, h);
    l.fontSize = 20;
    l.lineHeight = 20;
    l.string = text;
    return l;
  }

  it('estimates CJK glyphs at the font size and Latin ones at 0.55 of it', () => {
    expect(textWidth('兑换码', 20)).toBe(60);
    expect(textWidth('ab', 20)).toBeCloseTo(22);
    // "hello" is 5 * 11 = 55 wide and fits in 70, but the second word does not. The space at the
    // break is dropped.
    expect(wrapText('hello world', 20, 70)).toEqual(['hello', 'world']);
    // CJK text may break between any two of these glyphs: two take 40 of the 45, and a third would
    // need 60.
    expect(wrapText('一二三四五', 20, 45)).toEqual(['一二', '三四', '五']);
  });

  it('NONE sizes the box to the text; RESIZE_HEIGHT keeps the width and grows the height', () => {
    const free = label('两行\n文字', Overflow.NONE, 5, 5);
    // Two glyphs of 20 across and two lines of 20 down replace the 5 x 5 box.
    expect(free.node.getComponent(UITransform)!.contentSize).toEqual({ width: 40, height: 40 });
    const tall = label('一二三四五', Overflow.RESIZE_HEIGHT, 45, 5);
    expect(tall.layout.lines).toEqual(['一二', '三四', '五']);
    expect(tall.node.getComponent(UITransform)!.contentSize).toEqual({ width: 45, height: 60 });
    // Widening the box wraps the text afresh: 65 holds three glyphs, so five need two lines and
    // the height falls from 60 to 40.
    tall.node.getComponent(UITransform)!.width = 65;
    expect(tall.node.getComponent(UITransform)!.contentSize).toEqual({ width: 65, height: 40 });
  });

  it('SHRINK lowers the font size until the text fits, and not below what is needed', () => {
    const l = label('一二三四五六七八', Overflow.SHRINK, 80, 20);
    l.enableWrapText = false;
    // Eight glyphs at 20 need 160 on one line. The box has 80, so the size halves.
    expect(l.layout.fontSize).toBe(10);
    l.string = '一二';
    // The size is worked out from the set font size each time, not from the last shrunken one, so
    // shorter text grows back to 20.
    expect(l.layout.fontSize).toBe(20);
    l.node.getComponent(UITransform)!.setContentSize(30, 20);
    expect(l.layout.fontSize).toBe(15);
  });

  it('bumps its version on visible changes only', () => {
    const l = label('a', Overflow.CLAMP, 100, 40);
    const v = l.version;
    l.string = 'a';
    expect(l.version).toBe(v);
    l.string = 42;
    expect(l.string).toBe('42');
    l.isBold = true;
    // Two steps in total: one for the new text, with the number turned into a string, and one for
    // bold. Setting the same text again added none.
    expect(l.version).toBe(v + 2);
  });
});
