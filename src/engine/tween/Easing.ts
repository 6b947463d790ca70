// The named easing functions, in the engine's fixed order; game data refers to them by index or name.
export type EasingFn = (t: number) => number;

const PI = Math.PI;

/**
 * Four parabolas of equal steepness, each shifted and raised; every bounce starts and ends at 1.
 * The assignment inside the product updates t before the right-hand t is read, so the shifted
 * value is squared. For t = 0.5 the second branch applies: t becomes about -0.045, giving 0.0156 +
 * 0.75 = 0.7656.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/**
 * Sets how far the back curves overshoot: with this value backIn dips to about -0.1 before rising.
 */
const BACK = 1.70158;
const ELASTIC_P = 0.4;

// Each family: [in, out, inOut]; outIn is derived.
const families: Record<string, [EasingFn, EasingFn, EasingFn]> = {
  quad: [(t) => t * t, (t) => t * (2 - t), (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t)],
  cubic: [(t) => t * t * t, (t) => --t * t * t + 1, (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1)],
  quart: [(t) => t ** 4, (t) => 1 - (--t) * t * t * t, (t) => (t < 0.5 ? 8 * t ** 4 : 1 - 8 * (t - 1) ** 4)],
  quint: [(t) => t ** 5, (t) => 1 + (--t) * t ** 4, (t) => (t < 0.5 ? 16 * t ** 5 : 1 + 16 * (t - 1) ** 5)],
  sine: [(t) => 1 - Math.cos((t * PI) / 2), (t) => Math.sin((t * PI) / 2), (t) => 0.5 * (1 - Math.cos(PI * t))],
  expo: [
    (t) => (t === 0 ? 0 : 1024 ** (t - 1)),
    (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
    (t) => (t === 0 ? 0 : t === 1 ? 1 : t < 0.5 ? 0.5 * 1024 ** (2 * t - 1) : 0.5 * (2 - 2 ** (-10 * (2 * t - 1)))),
  ],
  circ: [
    (t) => 1 - Math.sqrt(1 - t * t),
    (t) => Math.sqrt(1 - (t - 1) * (t - 1)),
    (t) => (t < 0.5 ? 0.5 * (1 - Math.sqrt(1 - 4 * t * t)) : 0.5 * (Math.sqrt(1 - (2 * t - 2) ** 2) + 1)),
  ],
  elastic: [
    (t) => (t === 0 || t === 1 ? t : -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - ELASTIC_P / 4) * 2 * PI) / ELASTIC_P)),
    (t) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - ELASTIC_P / 4) * 2 * PI) / ELASTIC_P) + 1),
    (t) => {
      // The ends are returned exactly, because the decaying wave has not quite died out there: at
      // t = 1 the formula would give about 1.0005.
      if (t === 0 || t === 1) return t;
      const k = 2 * t - 1;
      const s = Math.sin(((k - ELASTIC_P / 4) * 2 * PI) / ELASTIC_P);
      // The halves meet at k = 0, where s is -1 and both formulas give 0.5.
      return k < 0 ? -0.5 * 2 ** (10 * k) * s : 0.5 * 2 ** (-10 * k) * s + 1;
    },
  ],
  back: [
    (t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
    (t) => (t === 0 ? 0 : --t * t * ((BACK + 1) * t + BACK) + 1),
    (t) => {
      const s = BACK * 1.525;
      const k = t * 2;
      // k runs from 0 to 2, and both halves reach 0.5 at k = 1.
      if (k < 1) return 0.5 * (k * k * ((s + 1) * k - s));
      const j = k - 2;
      return 0.5 * (j * j * ((s + 1) * j + s) + 2);
    },
  ],
  bounce: [
    (t) => 1 - bounceOut(1 - t),
    bounceOut,
    (t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
  ],
};

/**
 * Plays fout at double speed over the lower half of the range, then fin over the upper half. They
 * join at 0.5 because fout ends at 1 and fin starts at 0; for quad, t = 0.25 gives 0.75 * 0.5 =
 * 0.375.
 */
function outIn(fin: EasingFn, fout: EasingFn): EasingFn {
  return (t) => (t < 0.5 ? fout(t * 2) * 0.5 : fin(t * 2 - 1) * 0.5 + 0.5);
}

const table: [string, EasingFn][] = [
  ['linear', (t) => t],
  ['smooth', (t) => t * t * (3 - 2 * t)],
  ['fade', (t) => t * t * t * (t * (t * 6 - 15) + 10)],
  // Holds the start value, then jumps to the end on the last instant.
  ['constant', (t) => (t >= 1 ? 1 : 0)],
];
// Appends four entries per family in the key order of families, so quadIn is index 5 and cubicIn
// 9. Inserting or reordering families shifts the indexes that game data relies on.
for (const [name, [fin, fout, finout]] of Object.entries(families)) {
  table.push([`${name}In`, fin], [`${name}Out`, fout], [`${name}InOut`, finout], [`${name}OutIn`, outIn(fin, fout)]);
}

export const EASING_NAMES: readonly string[] = table.map(([n]) => n);

export const easing: Readonly<Record<string, EasingFn>> = Object.fromEntries(table);

/** An easing by name, by index in EASING_NAMES, or a function; unknown gives linear. */
export function resolveEasing(e: string | number | EasingFn | undefined): EasingFn {
  if (typeof e === 'function') return e;
  // A negative, fractional or too large index finds no entry, and the optional access turns that
  // into linear instead of throwing.
  if (typeof e === 'number') return table[e]?.[1] ?? table[0][1];
  if (typeof e === 'string') return easing[e] ?? table[0][1];
  return table[0][1];
}
