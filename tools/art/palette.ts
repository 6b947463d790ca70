// The one palette every picture is drawn from: warm, soft colours with a dark plum for outlines.
export const P = {
  clear: '#00000000',
  ink: '#3b2a3f', // outline
  inkSoft: '#5d4660',
  white: '#fff8ee',
  cream: '#f6e6c8',
  sand: '#e8cf98',
  sandDark: '#c9a86a',
  grass: '#8cc063',
  grassLight: '#b3d97a',
  grassDark: '#5f9a4a',
  grassDeep: '#3f7444',
  moss: '#6f8f4e',
  soil: '#b9825a',
  soilLight: '#d6a274',
  soilDark: '#8c5a3c',
  stone: '#a8a5b4',
  stoneLight: '#cfcbd8',
  stoneDark: '#77728a',
  water: '#5fb6d9',
  waterLight: '#9edcef',
  waterDark: '#3d86b8',
  wood: '#c98b52',
  woodLight: '#e3ad6e',
  woodDark: '#8e5a34',
  red: '#e4574e',
  redLight: '#f58f7c',
  redDark: '#a8373b',
  orange: '#f0913f',
  yellow: '#f7d154',
  yellowLight: '#fbeaa0',
  gold: '#e0a92e',
  green: '#6cc25a',
  greenDark: '#3e8a45',
  teal: '#4fbfa8',
  blue: '#5b8fe0',
  blueLight: '#9cc0f2',
  blueDark: '#3d5fae',
  purple: '#9a6ad0',
  purpleLight: '#c7a4ec',
  purpleDark: '#6a4498',
  pink: '#f29bbf',
  pinkLight: '#fbc9dc',
  pinkDark: '#c9668f',
  grey: '#9c98a6',
  greyLight: '#d6d3dc',
  greyDark: '#67637a',
  black: '#2a2030',
  shadow: '#3b2a3f55',
} as const;

/**
 * A hex string with six or eight digits after the '#'; the type itself does not check this.
 */
export type Colour = string;

/**
 * Six digits get an opaque alpha, so '#3b2a3f' gives [59, 42, 63, 255]. Three-digit shorthand is
 * not expanded and yields NaN.
 */
export function rgba(hex: Colour): [number, number, number, number] {
  const h = hex.replace('#', '');
  const n = h.length === 6 ? h + 'ff' : h;
  return [0, 2, 4, 6].map((i) => parseInt(n.slice(i, i + 2), 16)) as [number, number, number, number];
}

/** Mix two palette colours (t = 0 gives a). */
export function mix(a: Colour, b: Colour, t: number): Colour {
  const x = rgba(a);
  const y = rgba(b);
  // Alpha is mixed like the other channels. Black to white at t = 0.25 gives 63.75, rounded to 64,
  // hence '#404040ff'. Keep t within 0 to 1: beyond it a channel can turn negative or pass 255,
  // which no longer fits two hex digits.
  const c = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}
