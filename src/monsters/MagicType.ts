/** Side-attack selectors: a level object's attack type, or a clip family that launches one. */
export enum MagicType {
  bullet = 'bullet',
  flame = 'flame',
  rainbox = 'rainbox',
  spin_attack = 'spin_attack',
  jump_attack = 'jump_attack',
}

const MAGIC_VALUES: ReadonlySet<string> = new Set(Object.values(MagicType));

export function isMagicType(v: unknown): v is MagicType {
  return typeof v === 'string' && MAGIC_VALUES.has(v);
}
