/*
 * Checks which rules a ContactTable picks for a contact, and in what order, without a level or a
 * physics step. Contacts are built by hand, the rules under test write their labels into a shared
 * list when they run, and the tests compare that list with the expected labels. The table cases
 * share one table, so the list has to be emptied between them.
 */
import { describe, expect, it } from 'vitest';
import { ColliderTag } from '../../../src/core/config/index.ts';
import { Node } from '../../../src/engine/index.ts';
import { ANY_TAG, bodyKindOf, ContactTable, OTHER_KIND, type ContactRule, type ContactSide } from '../../../src/level/loop/contactTable.ts';
import { BodyPrefix } from '../../../src/level/world/bodyNames.ts';
import { playMarks } from '../../../src/level/loop/marks.ts';

/**
 * A copy is told in two places, the child mark on its node and isCopy, and both are set from the
 * same argument so that they agree.
 */
function side(selfTag: number, otherTag: number, otherName: string, copy = false): ContactSide {
  const self = new Node('Player');
  if (copy) playMarks.child.set(self, true);
  const other = new Node(otherName);
  return { self, other, selfTag, otherTag, kind: bodyKindOf(other), isCopy: copy };
}

/** A table whose rules record their label when they run. */
function recordingTable(rules: (Omit<ContactRule, 'begin' | 'end'> & { label: string; end?: boolean })[]): { table: ContactTable; ran: string[] } {
  const ran: string[] = [];
  const table = new ContactTable();
  // A rule gets either an end handler or a begin handler, not both, so a label showing up in the
  // wrong phase means the table mixed the phases.
  table.add(
    ...rules.map(({ label, end, ...r }): ContactRule => ({
      ...r,
      ...(end ? { end: () => ran.push(`end ${label}`) } : { begin: () => ran.push(label) }),
    })),
  );
  return { table, ran };
}

describe('contact table', () => {
  it('tells bodies apart by their map-body prefix, and other nodes by name', () => {
    expect([
      bodyKindOf(new Node('Water_132_3_4')),
      bodyKindOf(new Node('Dead_Water132_0_0')),
      bodyKindOf(new Node('Beach_133_10_2')),
      bodyKindOf(new Node('bed')),
      // A name that only starts like a body is no body: its kind is the whole name.
      bodyKindOf(new Node('Water_x')),
    ]).toEqual([BodyPrefix.WATER, BodyPrefix.DEAD_WATER, BodyPrefix.BEACH, 'bed', 'Water_x']);
  });

  // A rule without a kind matches any body name. OTHER_KIND is the fallback: "kettle" reaches it
  // because no rule names that kind, while "bed" has its own rule and does not.
  const { table, ran } = recordingTable([
    { label: 'sound', self: ColliderTag.PLAYER, other: ColliderTag.ITEM },
    { label: 'pickup', self: ColliderTag.PLAYER, other: ColliderTag.ITEM, kind: [BodyPrefix.ITEM, BodyPrefix.SENSOR] },
    { label: 'bed', self: ColliderTag.PLAYER, other: ColliderTag.ITEM, kind: 'bed', bunnyOnly: true },
    { label: 'unknown', self: ColliderTag.PLAYER, other: ColliderTag.ITEM, kind: OTHER_KIND, bunnyOnly: true },
    { label: 'shot', self: ColliderTag.BULLET, other: ANY_TAG },
    { label: 'leave bed', self: ColliderTag.PLAYER, other: ColliderTag.ITEM, kind: 'bed', end: true },
  ]);

  it.each<[string, ContactSide, 'begin' | 'end', string[]]>([
    ['a pickup runs the any-kind rule, then its own', side(ColliderTag.PLAYER, ColliderTag.ITEM, 'Item_1438_2_3'), 'begin', ['sound', 'pickup']],
    ['a named object runs its rule and not the fallback', side(ColliderTag.PLAYER, ColliderTag.ITEM, 'bed'), 'begin', ['sound', 'bed']],
    ['an unknown name runs the fallback', side(ColliderTag.PLAYER, ColliderTag.ITEM, 'kettle'), 'begin', ['sound', 'unknown']],
    ['a split copy skips the bunny-only rules, the fallback too', side(ColliderTag.PLAYER, ColliderTag.ITEM, 'bed', true), 'begin', ['sound']],
    ['a split copy still picks up', side(ColliderTag.PLAYER, ColliderTag.ITEM, 'Sensor_1438_2_3', true), 'begin', ['sound', 'pickup']],
    ['ANY_TAG matches every touched tag', side(ColliderTag.BULLET, ColliderTag.WALL, 'Wall_5_1_1'), 'begin', ['shot']],
    ['another pair runs nothing', side(ColliderTag.PLAYER, ColliderTag.WALL, 'bed'), 'begin', []],
    ['end contacts run only end rules', side(ColliderTag.PLAYER, ColliderTag.ITEM, 'bed'), 'end', ['end leave bed']],
  ])('%s', (_label, s, phase, expected) => {
    // Emptied in place because the rules push into this very array; a new array would stay empty,
    // and leftover labels would fail the next case.
    ran.length = 0;
    table.run(s, phase);
    expect(ran).toEqual(expected);
  });

  it('takes rules added after it was first asked', () => {
    const { table: t, ran: r } = recordingTable([{ label: 'first', self: ColliderTag.PLAYER, other: ColliderTag.NPC }]);
    const s = side(ColliderTag.PLAYER, ColliderTag.NPC, 'button');
    // This run comes before the add on purpose: whatever the table works out for a pair on first
    // use must not hide a later rule. It yields "first", the second run "first" and "second".
    t.run(s, 'begin');
    t.add({ self: ColliderTag.PLAYER, other: ColliderTag.NPC, begin: () => r.push('second') });
    t.run(s, 'begin');
    expect(r).toEqual(['first', 'first', 'second']);
    expect([t.acts(ColliderTag.PLAYER), t.acts(ColliderTag.ENEMY)]).toEqual([true, false]);
  });
});
