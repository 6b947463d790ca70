// Pairs of two static bodies. planck never pairs them (nothing static is supposed to move), but the
// game does put static bodies onto others (a stink cloud dropped where a standing monster is), so the
// world checks, itself, each static body that was made, moved, reshaped or re-filtered: after the step
// it reports begin-contact for new overlaps and end-contact for overlaps that are gone. Removing a
// fixture ends its pairs at once, like planck does for its own contacts.
import * as planck from 'planck';
import type { BodyLink } from './BodyLink.ts';
import type { Collider2D } from './Collider2D.ts';
import { Contact2D } from './Contact2D.ts';

export type PairReport = (kind: 'begin' | 'end', a: Collider2D, b: Collider2D, contact: Contact2D) => void;

function batchKeyOf(body: planck.Body): unknown {
  return (body.getUserData() as BodyLink | null)?.batchKey ?? null;
}

export class StaticPairs {
  /** Both directions: pairs.get(f).get(g) === pairs.get(g).get(f). */
  private readonly pairs = new Map<planck.Fixture, Map<planck.Fixture, Contact2D>>();
  private readonly dirty = new Set<BodyLink>();
  /** Single fixtures to check (members of a static batch, whose shared body holds many). */
  private readonly dirtyFixtures = new Set<planck.Fixture>();

  constructor(private readonly report: PairReport) {}

  mark(link: BodyLink): void {
    this.dirty.add(link);
  }

  markFixture(f: planck.Fixture): void {
    this.dirtyFixtures.add(f);
  }

  private colliderOf(f: planck.Fixture): Collider2D | null {
    return (f.getUserData() as Collider2D | null) ?? null;
  }

  private end(f: planck.Fixture, g: planck.Fixture): void {
    const contact = this.pairs.get(f)?.get(g);
    if (!contact) return;
    this.pairs.get(f)!.delete(g);
    this.pairs.get(g)?.delete(f);
    if (this.pairs.get(f)!.size === 0) this.pairs.delete(f);
    if (this.pairs.get(g)?.size === 0) this.pairs.delete(g);
    this.report('end', contact.colliderA, contact.colliderB, contact);
    contact._end();
  }

  private begin(f: planck.Fixture, g: planck.Fixture): void {
    const a = this.colliderOf(f);
    const b = this.colliderOf(g);
    if (!a || !b) return;
    const contact = new Contact2D(a, b, null);
    if (!this.pairs.has(f)) this.pairs.set(f, new Map());
    if (!this.pairs.has(g)) this.pairs.set(g, new Map());
    this.pairs.get(f)!.set(g, contact);
    this.pairs.get(g)!.set(f, contact);
    this.report('begin', a, b, contact);
  }

  /** A fixture is about to be destroyed: its pairs end now. */
  dropFixture(f: planck.Fixture): void {
    this.dirtyFixtures.delete(f);
    const partners = this.pairs.get(f);
    if (!partners) return;
    for (const g of [...partners.keys()]) this.end(f, g);
  }

  private touching(f: planck.Fixture, g: planck.Fixture): boolean {
    const bf = f.getBody();
    const bg = g.getBody();
    if (!bf.isStatic() || !bg.isStatic() || !bf.isActive() || !bg.isActive() || !f.shouldCollide(g)) return false;
    return planck.testOverlap(f.getShape(), 0, g.getShape(), 0, bf.getTransform(), bg.getTransform());
  }

  /** Checks every marked body; `alive` tells whether a link still has its body in the world. */
  update(alive: (link: BodyLink) => boolean): void {
    if (this.dirty.size === 0 && this.dirtyFixtures.size === 0) return;
    const links = [...this.dirty];
    this.dirty.clear();
    // Fixtures still here are alive: a destroyed one was dropped first.
    const fixtures = [...this.dirtyFixtures];
    this.dirtyFixtures.clear();
    for (const link of links) {
      if (!alive(link)) continue;
      for (let f = link.body.getFixtureList(); f; f = f.getNext()) this.check(f, link.body);
    }
    for (const f of fixtures) {
      const body = f.getBody();
      if (body) this.check(f, body);
    }
  }

  private check(fixture: planck.Fixture, body: planck.Body): void {
    // Old pairs first: a body that moved off, or stopped being static, ends them.
    const partners = this.pairs.get(fixture);
    if (partners) for (const g of [...partners.keys()]) if (!this.touching(fixture, g)) this.end(fixture, g);
    if (!body.isStatic() || !body.isActive()) return;
    // Members of one static batch are never paired, on whichever of its bodies they are.
    const batch = batchKeyOf(body);
    // Listeners run after the query: they may change the tree being walked.
    const found: planck.Fixture[] = [];
    body.getWorld().queryAABB(fixture.getAABB(0), (g) => {
      const other = g.getBody();
      if (other === body || (batch !== null && batchKeyOf(other) === batch)) return true;
      if (!this.pairs.get(fixture)?.has(g) && this.touching(fixture, g)) found.push(g);
      return true;
    });
    for (const g of found) if (!this.pairs.get(fixture)?.has(g)) this.begin(fixture, g);
  }

  clear(): void {
    this.pairs.clear();
    this.dirty.clear();
    this.dirtyFixtures.clear();
  }
}
