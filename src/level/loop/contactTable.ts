// The table behind the level controller's one contact listener. A rule names the tag of the collider
// that acts, the tag of the one it touches and, where it matters, the kind of the touched body: its
// prefix when it is a map body ("Water_", "Item_", ...; see bodyNames.ts), else its node name ("bed",
// "boat", "area-trigger", ...). Both sides of a contact are tried, each as the acting one.
//
// How to add a rule: add a row to the list in contactRules.ts (or call `contactTable.add` from the
// module that owns the behaviour when the level's rules are installed). Rules of one pair run in the
// order they were added; a rule with `kind: OTHER_KIND` runs only when no rule of that pair named the
// touched body's kind.
import type { Node } from '../../engine/index.ts';
import { parseBodyName } from '../world/bodyNames.ts';

/** Matches every tag of the touched collider. */
export const ANY_TAG = -1;
/** Marks the rule that runs when no rule of its pair names the touched body's kind. */
export const OTHER_KIND = '*';

/** One side of a contact: `self` acts on `other`. */
export interface ContactSide {
  readonly self: Node;
  readonly other: Node;
  readonly selfTag: number;
  readonly otherTag: number;
  /** The touched body's kind: its map-body prefix, else its node name. */
  readonly kind: string;
  /** The acting node is a split copy of the bunny. */
  readonly isCopy: boolean;
  /** Not a physics contact but a touch the game makes for the bunny: no bump sound. */
  readonly quiet?: boolean;
}

export interface ContactRule {
  /** Tag of the acting collider. */
  readonly self: number;
  /** Tag of the touched collider, or ANY_TAG. */
  readonly other: number;
  /** The touched body's kind (or kinds); any kind when left out; OTHER_KIND for the fallback. */
  readonly kind?: string | readonly string[];
  /** Skipped when a split copy of the bunny is the acting node. */
  readonly bunnyOnly?: boolean;
  begin?(side: ContactSide): void;
  end?(side: ContactSide): void;
}

/** The kind a rule matches a body by. */
export function bodyKindOf(node: Node): string {
  return parseBodyName(node.name)?.prefix ?? node.name;
}

function kindsOf(rule: ContactRule): readonly string[] | null {
  if (rule.kind === undefined) return null;
  return typeof rule.kind === 'string' ? [rule.kind] : rule.kind;
}

export class ContactTable {
  private readonly _rules: ContactRule[] = [];
  // Rules per "self:other" pair, rebuilt when a rule is added.
  private readonly _byPair = new Map<string, ContactRule[]>();

  add(...rules: ContactRule[]): void {
    this._rules.push(...rules);
    this._byPair.clear();
  }

  get rules(): readonly ContactRule[] {
    return this._rules;
  }

  private _pair(self: number, other: number): ContactRule[] {
    const key = `${self}:${other}`;
    let list = this._byPair.get(key);
    if (!list) {
      list = this._rules.filter((r) => r.self === self && (r.other === other || r.other === ANY_TAG));
      this._byPair.set(key, list);
    }
    return list;
  }

  /** Whether any rule acts for a collider of this tag. */
  acts(self: number): boolean {
    return this._rules.some((r) => r.self === self);
  }

  /** The rules that apply to one side, in order. */
  match(side: ContactSide, phase: 'begin' | 'end'): ContactRule[] {
    const out: ContactRule[] = [];
    let named = false;
    let fallback: ContactRule[] | null = null;
    for (const r of this._pair(side.selfTag, side.otherTag)) {
      if (!r[phase]) continue;
      if (r.bunnyOnly && side.isCopy) continue;
      const kinds = kindsOf(r);
      if (!kinds) out.push(r);
      else if (kinds.includes(OTHER_KIND)) (fallback ??= []).push(r);
      else if (kinds.includes(side.kind)) {
        named = true;
        out.push(r);
      }
    }
    if (!named && fallback) out.push(...fallback);
    return out;
  }

  run(side: ContactSide, phase: 'begin' | 'end'): void {
    for (const r of this.match(side, phase)) r[phase]!(side);
  }
}
