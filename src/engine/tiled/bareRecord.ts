// Records keyed by names from a file: nothing of Object.prototype answers for a missing key ("toString",
// "constructor"), and "__proto__" is a key like another. Object.create(null) gives the same but puts every
// such object in the engine's slow dictionary mode; instances of a constructor whose prototype has no
// prototype stay fast, which the map loader notices on every element of every map.
type BareCtor = new () => Record<string, never>;

const Bare = function Bare(this: object) {} as unknown as BareCtor & { prototype: object };
Bare.prototype = Object.create(null) as object;

export function bareRecord<T>(): Record<string, T> {
  return new Bare() as Record<string, T>;
}
