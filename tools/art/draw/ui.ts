// Interface pictures: panels, buttons, hearts, bars, tabs, titles, the ad picture, home folders, the cow.
import { createCanvas } from '@napi-rs/canvas';
import { emoji, type EmojiName } from '../emoji.ts';
import { mix, P, type Colour } from '../palette.ts';
import { Px } from '../pixel.ts';

export function panel(w: number, h: number, fill: Colour = P.cream, edge: Colour = P.wood): Px {
  const px = new Px(w, h);
  px.rect(2, 0, w - 4, h, edge).rect(0, 2, w, h - 4, edge).rect(1, 1, w - 2, h - 2, edge);
  px.rect(4, 3, w - 8, h - 6, fill).rect(3, 4, w - 6, h - 8, fill);
  px.rect(4, h - 4, w - 8, 1, mix(edge, P.black, 0.25));
  return px.outline(P.ink);
}

export function uiButton(w: number, h: number, colour: Colour, pressed = false): Px {
  const px = new Px(w, h);
  const dark = mix(colour, P.black, 0.3);
  const top = pressed ? 2 : 0;
  px.rect(1, 2, w - 2, h - 3, dark).rect(0, 3, w, h - 5, dark);
  px.rect(1, top, w - 2, h - 4, colour).rect(0, top + 1, w, h - 6, colour);
  px.rect(3, top + 1, w - 6, 1, mix(colour, P.white, 0.45));
  return px.outline(P.ink);
}

export function iconButton(name: EmojiName, colour: Colour): Px {
  const px = uiButton(24, 24, colour);
  return px.blit(emoji(name, 16), 4, 3);
}

export function heart(state: 'full' | 'half' | 'empty'): Px {
  const px = new Px(16, 16);
  const shape = (c: Colour): void => { px.disc(5, 6, 3.5, c).disc(11, 6, 3.5, c).poly([[1.5, 7], [14.5, 7], [8, 14]], c); };
  shape(state === 'empty' ? P.greyLight : P.red);
  if (state === 'half') for (let y = 0; y < 16; y++) for (let x = 8; x < 16; x++) if (px.get(x, y)) px.set(x, y, P.greyLight);
  if (state !== 'empty') px.set(4, 4, P.white).set(5, 4, P.redLight);
  return px.outline(P.ink);
}

export function bar(w: number, h: number, colour: Colour | null): Px {
  const px = new Px(w, h);
  if (colour === null) px.rect(1, 0, w - 2, h, P.inkSoft).rect(0, 1, w, h - 2, P.inkSoft);
  else px.rect(1, 0, w - 2, h, colour).rect(0, 1, w, h - 2, colour).rect(1, 1, w - 2, 1, mix(colour, P.white, 0.4));
  return colour === null ? px.outline(P.ink) : px;
}

export function tab(on: boolean): Px {
  const px = new Px(40, 20);
  const c = on ? P.cream : P.sandDark;
  px.rect(2, 0, 36, 20, c).rect(0, 2, 40, 18, c);
  if (on) px.rect(4, 2, 32, 1, P.white);
  return px.outline(P.ink);
}

/** A word drawn with the system font and snapped to whole pixels, for title pictures. */
export function word(text: string, px: number, fill: Colour, edge: Colour): Px {
  const c = createCanvas(Math.max(8, Math.ceil(text.length * px * 1.2) + 8), px + 8);
  const g = c.getContext('2d');
  g.font = `bold ${px}px "WenQuanYi Micro Hei", sans-serif`;
  const w = Math.ceil(g.measureText(text).width) + 6;
  const cc = createCanvas(w, px + 8);
  const gg = cc.getContext('2d');
  gg.font = g.font;
  gg.fillStyle = '#000';
  gg.textBaseline = 'top';
  gg.fillText(text, 3, 3);
  const d = gg.getImageData(0, 0, w, px + 8).data;
  const out = new Px(w, px + 8);
  for (let y = 0; y < out.h; y++) for (let x = 0; x < w; x++) if (d[(y * w + x) * 4 + 3] > 110) out.set(x, y, fill);
  return out.outline(edge).outline(P.ink);
}

export function titlePicture(text: string, ribbon: Colour): Px {
  const label = word(text, text.length > 4 ? 18 : 22, P.white, mix(ribbon, P.black, 0.35));
  const w = Math.max(120, label.w + 32);
  const px = new Px(w, 40);
  px.poly([[0, 10], [14, 10], [14, 34], [0, 34], [6, 22]], mix(ribbon, P.black, 0.25));
  px.poly([[w, 10], [w - 14, 10], [w - 14, 34], [w, 34], [w - 6, 22]], mix(ribbon, P.black, 0.25));
  px.rect(10, 6, w - 20, 26, ribbon).rect(12, 7, w - 24, 1, mix(ribbon, P.white, 0.4));
  px.outline(P.ink);
  return px.blit(label, Math.floor((w - label.w) / 2), Math.floor((40 - label.h) / 2) - 1);
}

export function adPicture(): Px {
  const px = panel(48, 36, P.white, P.red);
  px.poly([[19, 10], [19, 26], [31, 18]], P.red);
  return px.blit(word('AD', 9, P.white, P.redDark), 28, 18);
}

/** A home-hub folder: the closed cover (t = 0) opening to the full panel (t = 1). */
export function folder(colour: Colour, icon: EmojiName, t: number): Px {
  const px = new Px(64, 64);
  const w = Math.round(20 + 44 * t);
  const h = Math.round(16 + 48 * t);
  const x = Math.floor((64 - w) / 2);
  const y = 64 - h;
  px.blit(panel(Math.max(8, w), Math.max(8, h), P.cream, colour), x, y);
  if (t > 0.4) px.blit(emoji(icon, 16), 24, y + 6);
  return px;
}

export function hubButton(colour: Colour, icon: EmojiName, press: number): Px {
  const px = new Px(32, 32);
  const d = [0, 2, 3, 1][press % 4];
  px.blit(uiButton(28, 28, colour, d > 1), 2, 2);
  return px.blit(emoji(icon, 16), 8, 7 + (d > 1 ? 2 : 0));
}

/**
 * The farm's cow, facing right: a white body with pink patches, a pink udder, hooves, a tufted tail, and a
 * broad head with curved horns, flapped ears and a pale muzzle, so it reads as a cow and not a pig.
 */
export function cow(pose: { down?: boolean; blink?: boolean; tail?: number; eat?: number; step?: number; sleep?: boolean; heart?: boolean }): Px {
  const px = new Px(32, 32);
  const d = new Px(32, 32);
  const y = pose.down ? 4 : 0;
  const body = P.white;
  if (!pose.down) {
    for (const lx of [8, 12, 18, 22]) {
      const x = lx + ((pose.step ?? 0) % 2 && lx % 4 === 0 ? 1 : 0);
      d.rect(x, 21, 2, 6, body).rect(x, 26, 2, 1, P.inkSoft);
    }
    d.ellipse(15, 22, 2.5, 1.5, P.pinkLight).set(14, 24, P.pink).set(16, 24, P.pink);
  }
  d.ellipse(15, 17 + y, 10, 6, body);
  d.ellipse(10, 15 + y, 3, 2.5, P.pink).ellipse(18, 19 + y, 3, 2, P.pink).ellipse(14, 13 + y, 2, 1, P.pink);
  const tail = pose.tail ?? 0;
  d.line(5, 14 + y, 3, 18 + y + tail, body).rect(2, 18 + y + tail, 2, 3, P.pinkDark);
  const hy = 12 + y + (pose.eat ? pose.eat : 0);
  d.ellipse(25, hy, 4.5, 4, body).ellipse(26, hy - 2, 2, 1.5, P.pink);
  d.ellipse(27, hy + 3, 4, 2.5, P.pinkLight);
  d.rect(19, hy - 2, 3, 2, P.pink).rect(28, hy - 2, 3, 2, P.pink);
  d.rect(21, hy - 6, 1, 3, P.cream).rect(22, hy - 7, 1, 1, P.sandDark).rect(28, hy - 6, 1, 3, P.cream).rect(27, hy - 7, 1, 1, P.sandDark);
  if (pose.blink || pose.sleep) d.rect(24, hy, 2, 1, P.ink);
  else d.rect(24, hy - 1, 2, 2, P.ink);
  d.set(26, hy + 3, P.pinkDark).set(29, hy + 3, P.pinkDark);
  d.outline(P.ink);
  px.ellipse(16, 29, 11, 2, P.shadow).blit(d);
  if (pose.sleep) px.rect(27, 1, 3, 1, P.blueLight).set(28, 2, P.blueLight).rect(27, 3, 3, 1, P.blueLight);
  if (pose.heart) px.blit(emoji('heart', 10), 22, 0);
  if (pose.eat) px.rect(26, 26, 4, 2, P.grass);
  return px;
}

/** The capitals of the title logo, 5 x 7 cells each. */
const LOGO_GLYPHS: Record<string, string[]> = {
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
};

/** One line of logo capitals: each cell a k x k block, letters `gap` apart, with a light top row per stroke. */
function logoLine(text: string, k: number, gap: number, fill: Colour, shine: Colour): Px {
  const w = text.length * 5 * k + (text.length - 1) * gap;
  const px = new Px(w, 7 * k);
  [...text].forEach((ch, i) => {
    const g = LOGO_GLYPHS[ch];
    if (!g) return;
    const x0 = i * (5 * k + gap);
    g.forEach((row, y) => {
      [...row].forEach((on, x) => {
        if (on !== '1') return;
        px.rect(x0 + x * k, y * k, k, k, fill);
        // The upper edge of a stroke catches the light.
        if (y === 0 || g[y - 1]![x] !== '1') px.rect(x0 + x * k, y * k, k, 1, shine);
      });
    });
  });
  return px;
}

/**
 * The title logo: "BURROW" over "MOON" in blocky capitals drawn cell by cell (no font scaling, so no
 * stray pixels), one clean dark edge and an ink outline, a crescent moon beside the second line.
 * 128 x 64 texels, to be shown at a whole multiple.
 */
export function logoPicture(): Px {
  const px = new Px(128, 64);
  const top = logoLine('BURROW', 3, 3, P.purple, P.purpleLight);
  const bottom = logoLine('MOON', 3, 3, P.yellow, P.yellowLight);
  const moon = new Px(20, 20).disc(10, 10, 9, P.yellow);
  for (let y = 0; y < 20; y++) for (let x = 0; x < 20; x++) if ((x - 14) ** 2 + (y - 7) ** 2 < 64) moon.clearPx(x, y);
  const lineW = bottom.w + 6 + moon.w;
  px.blit(top, Math.floor((128 - top.w) / 2), 6);
  px.blit(bottom, Math.floor((128 - lineW) / 2), 36);
  px.blit(moon, Math.floor((128 - lineW) / 2) + bottom.w + 6, 36);
  return px.outline(P.purpleDark).outline(P.ink);
}
