/*
 * Pins the contents of the Monster table and the lookups built from it. One table mixes creatures,
 * potions and star buttons, so the rows are validated, split by their shape or id, and also passed
 * to handleMonster, whose maps the tests query by id, floor, name, kind and buff. The first tests
 * cover counts, names, hit points and lookups. The later ones treat a creature's SPRITE_ID as a
 * small graph of animation clips and check its links, frame counts, facings and permitted clip
 * types. All tests read the same rows and maps and change neither.
 */
import { describe, expect, it } from 'vitest';
import { BuffType, MonsterType } from '../../../src/core/config/index.ts';
import { MONSTER_ID_ALIASES, handleMonster } from '../../../src/core/state/tables/monsterTables.ts';
import type { MonsterRow, SpriteClipEntry } from '../../../src/core/state/tables/rows.ts';
import { validateMonster } from '../../../src/core/state/tables/validate.ts';
import { readTable } from './readTables.ts';

const rows = validateMonster(readTable('Monster'));
const t = handleMonster(rows);
/**
 * A creature is known by SPRITE_ID being a list of clip objects. Potions also have a list there,
 * but of plain frames such as [4] or ['icon_toxic'], and buttons have a bare value such as 22.
 */
const creatures = rows.filter((r) => Array.isArray(r.SPRITE_ID) && typeof r.SPRITE_ID[0] === 'object');
const potions = rows.filter((r) => r.BUFF_TYPE !== undefined);
const buttons = rows.filter((r) => r.ID >= 301);
/**
 * The cast holds for creatures alone; on a potion row it would hand out plain frames as if they
 * were clips.
 */
const clipsOf = (r: MonsterRow): SpriteClipEntry[] => r.SPRITE_ID as SpriteClipEntry[];
const FACINGS = ['EAST', 'WEST', 'SOUTH', 'NORTH'] as const;

describe('Monster table', () => {
  it('holds 43 creatures, 26 potions and 5 buttons', () => {
    // The three groups add up to the whole table: 43 + 26 + 5 = 74. A new row has to change one of
    // the counts as well as this total.
    expect(rows).toHaveLength(74);
    expect(creatures).toHaveLength(43);
    expect(potions).toHaveLength(26);
    expect(buttons.map((b) => b.ID)).toEqual([301, 302, 303, 304, 305]);
  });

  it('gives every creature a unique NAME, bosses a NAME beginning with BOSS', () => {
    const names = creatures.map((c) => c.NAME);
    // Names must be unique because monsterTypeMap is keyed by NAME, where a second row of the same
    // name could not have an entry of its own.
    expect(new Set(names).size).toBe(names.length);
    const bosses = creatures.filter((c) => c.ID >= 200).map((c) => c.NAME);
    expect(bosses.every((n) => n.startsWith('BOSS'))).toBe(true);
    expect(creatures.filter((c) => c.ID < 200).some((c) => c.NAME.startsWith('BOSS'))).toBe(false);
    expect(creatures.every((c) => typeof c.DETAIL === 'string' && c.DETAIL.length > 0)).toBe(true);
  });

  it('uses only kinds of the vocabulary; row 116 has none', () => {
    const kinds = new Set<string>(Object.values(MonsterType));
    // Row 116 is left out here because it has no TYPE; the last test treats such a row as 'slime'.
    for (const c of creatures) if (c.ID !== 116) expect(kinds.has(c.TYPE as string)).toBe(true);
    expect(t.monsterMap.get(116)?.TYPE).toBeUndefined();
    expect(creatures.some((c) => c.TYPE === MonsterType.SLIME_BOSS)).toBe(false);
  });

  it('gives hit points 1, 4 for the bosses 202-230 and 8 for 240-242', () => {
    for (const c of creatures) {
      // The highest range is tested first: 240 gives 8, 204 falls through to 4 and 115 to 1.
      const hp = c.ID >= 240 ? 8 : c.ID >= 200 ? 4 : 1;
      // Comparing the id along with the value makes a failure show which row is wrong.
      expect([c.ID, c.MAX_HP]).toEqual([c.ID, hp]);
    }
  });

  it('aliases slime ids to momos and 201 to the floor-16 boss', () => {
    // Aliases are not applied inside monsterMap: asking it for 101 still gives the slime. Whoever
    // wants the momo has to translate 101 to 115 first.
    expect(MONSTER_ID_ALIASES.get(101)).toBe(115);
    expect(t.monsterMap.get(115)?.NAME).toBe('绿色momo');
    expect(t.monsterMap.get(101)?.TYPE).toBe('slime');
    // Id 201 has no row of its own and can be reached through its alias alone.
    expect(t.monsterMap.has(201)).toBe(false);
    expect(t.monsterMap.get(MONSTER_ID_ALIASES.get(201) as number)?.FLOOR).toBe(16);
    // The pattern accepts momo and its variants with a suffix. An alias to a row that does not
    // exist fails too, since undefined cannot match.
    for (const target of MONSTER_ID_ALIASES.values()) expect(t.monsterMap.get(target)?.TYPE).toMatch(/^momo/);
  });

  it('keys boss floors by FLOOR, the later row winning', () => {
    expect([...t.bossMap.keys()].sort((a, b) => a - b)).toEqual([16, 28, 45, 62, 78, 94]);
    // When several rows name the same FLOOR, the last in the table stays, so moving rows can
    // change the boss of a floor.
    expect(t.bossMap.get(28)?.ID).toBe(204);
    expect(t.bossMap.has(17)).toBe(false);
  });

  it('maps names to kinds and kinds to ids in table order', () => {
    expect(t.monsterTypeMap.get('绿色史莱姆PLUS')).toBe('slime-plus');
    expect(t.monsterTypeMap.has('团子')).toBe(false);
    expect(t.monsterTypeIdsMap.get('jorg')).toEqual([140, 141, 142]);
    expect(t.monsterTypeIdsMap.get('chomb')).toEqual([117, 118, 119, 120]);
    // Rows without a TYPE share the key undefined, so this one list mixes creature 116 with
    // potions such as 1.
    expect(t.monsterTypeIdsMap.get(undefined)).toContain(116);
    expect(t.monsterTypeIdsMap.get(undefined)).toContain(1);
    expect(t.buffTypeMap.get(BuffType.STRINK)?.ID).toBe(35);
    // As many buff types as potions means no two share one, so no potion pushes another out of
    // buffTypeMap.
    expect(new Set(potions.map((p) => p.BUFF_TYPE)).size).toBe(26);
  });

  it('keeps row 103 as the example states', () => {
    const clips = clipsOf(t.monsterMap.get(103) as MonsterRow);
    expect(clips.map((c) => c.TYPE)).toEqual(['idle', 'to_fly', 'flying', 'fly_to']);
    expect(clips[0]).toMatchObject({ ORDER: 1, REPEAT: true, EAST: [1, 2, 3, 4], WEST: [5, 6, 7, 8] });
    expect(clips[1]).toMatchObject({ ORDER: 2, EAST: [9, 10, 11], WEST: [13, 14, 15] });
    expect(clips[2]).toMatchObject({ ORDER: 3, REPEAT: true, PRE_TYPE: 'to_fly', AFTER_TYPE: 'fly_to', EAST: [17, 18, 19], WEST: [21, 22, 23] });
    // Landing is the take-off played backwards: to_fly runs 9, 10, 11 and fly_to runs 11, 10, 9.
    // The flying clip names both, one as its lead-in and one as its exit.
    expect(clips[3]).toMatchObject({ ORDER: 4, EAST: [11, 10, 9], WEST: [15, 14, 13] });
  });

  it('links clips only to clip types of the same row and facing, without cycles', () => {
    for (const c of creatures) {
      // Links are resolved by clip TYPE within one creature, so a link never reaches into another
      // row.
      const byType = new Map(clipsOf(c).map((e) => [e.TYPE, e]));
      for (const e of clipsOf(c)) {
        for (const link of [e.PRE_TYPE, e.AFTER_TYPE]) {
          if (link === undefined) continue;
          const target = byType.get(link);
          expect(target, `${c.ID} ${e.TYPE} -> ${link}`).toBeDefined();
          // If a clip has frames for a facing, the clips before and after it need them as well, or
          // the creature would have nothing to show in that direction during the transition.
          for (const f of FACINGS) if ((e[f]?.length ?? 0) > 1) expect(target?.[f]?.length ?? 0, `${c.ID} ${link} ${f}`).toBeGreaterThan(1);
        }
        const seen = new Set<string>();
        // Walks depth first along PRE_TYPE and AFTER_TYPE, with seen holding the current path. A
        // repeat on that path is a cycle, and the failing expect throws, which also ends the
        // recursion.
        const walk = (type: string): void => {
          expect(seen.has(type), `cycle in ${c.ID} at ${type}`).toBe(false);
          seen.add(type);
          const entry = byType.get(type);
          for (const next of [entry?.PRE_TYPE, entry?.AFTER_TYPE]) if (next) walk(next);
          // Leaving the path frees the clip again, so two branches may meet at the same clip
          // without being taken for a cycle.
          seen.delete(type);
        };
        walk(e.TYPE);
      }
    }
  });

  it('gives every facing of a clip the same frame count, 2 or more, and one CENTER value per frame', () => {
    for (const c of creatures) {
      for (const e of clipsOf(c)) {
        // Facings the clip does not ship are dropped, not counted as 0. The idle clip of row 103
        // gives [4, 4], so its CENTER needs four values.
        const counts = FACINGS.map((f) => e[f]?.length).filter((n): n is number => n !== undefined);
        expect(counts.length, `${c.ID} ${e.TYPE}`).toBeGreaterThan(0);
        expect(new Set(counts).size).toBe(1);
        expect(counts[0]).toBeGreaterThanOrEqual(2);
        expect(e.CENTER?.length).toBe(counts[0]);
      }
    }
  });

  it('lets a shared sprite folder name the same frames for the same clip', () => {
    const seen = new Map<string, string>();
    for (const c of creatures) {
      for (const e of clipsOf(c)) {
        for (const f of FACINGS) {
          if (!e[f]) continue;
          const key = `${c.ALTAS_ID}/${e.TYPE}/${f}`;
          const frames = JSON.stringify(e[f]);
          // The first creature with a key is compared with itself and passes; later ones must
          // match it. The frames are compared as JSON text, so their order counts too.
          expect(seen.get(key) ?? frames, key).toBe(frames);
          seen.set(key, frames);
        }
      }
    }
  });

  it('lists the facings each kind ships', () => {
    const facingsOf = (id: number, type: string): string[] => {
      const e = clipsOf(t.monsterMap.get(id) as MonsterRow).find((x) => x.TYPE === type) as SpriteClipEntry;
      // The result follows the order of FACINGS, not that of the data.
      return FACINGS.filter((f) => e[f]);
    };
    expect(facingsOf(113, 'idle')).toEqual(['WEST', 'SOUTH', 'NORTH']);
    expect(facingsOf(113, 'sleep')).toEqual(['SOUTH']);
    expect(facingsOf(117, 'die')).toEqual(['SOUTH']);
    expect(facingsOf(210, 'rainbox_attack')).toEqual(['SOUTH', 'NORTH']);
    expect(facingsOf(230, 'spin_attack')).toEqual(['EAST', 'WEST', 'SOUTH', 'NORTH']);
    expect(facingsOf(116, 'idle')).toEqual(['SOUTH']);
    expect(facingsOf(101, 'idle')).toEqual(['EAST', 'WEST']);
    expect(clipsOf(t.monsterMap.get(116) as MonsterRow)).toHaveLength(1);
  });

  it('chains the boss transitions as the kinds expect', () => {
    const entry = (id: number, type: string): SpriteClipEntry | undefined => clipsOf(t.monsterMap.get(id) as MonsterRow).find((x) => x.TYPE === type);
    // Read together, these lines give boss 230 a path from hurt to spin_attack, with
    // to_spin_attack as the lead-in.
    expect(entry(230, 'hurt')?.AFTER_TYPE).toBe('spin_attack');
    expect(entry(230, 'spin_attack')).toMatchObject({ PRE_TYPE: 'to_spin_attack' });
    expect(entry(230, 'spin_attack')?.REPEAT).toBeUndefined();
    expect(entry(202, 'spin_attack')).toMatchObject({ PRE_TYPE: 'to_spin', AFTER_TYPE: 'attack_to', REPEAT: true });
    // The fallbacks make a gap fail: without to_spin the left side is 99, and without spin_attack
    // the right side is 0.
    expect((entry(202, 'to_spin')?.ORDER ?? 99) < (entry(202, 'spin_attack')?.ORDER ?? 0)).toBe(true);
    // TRANSFORM_TYPE is a further kind of link, which the cycle test above does not follow.
    for (const id of [150, 151, 152]) expect(entry(id, 'sleep')).toMatchObject({ TRANSFORM_TYPE: 'appear', REPEAT: true });
    expect(clipsOf(t.monsterMap.get(125) as MonsterRow).map((e) => e.TYPE)).toEqual(['idle', 'to_fly', 'flying', 'to_attack', 'attack', 'hurt']);
  });

  it('keeps the potion and button rows as stated', () => {
    expect(t.monsterMap.get(1)).toEqual({ ID: 1, BUFF_TYPE: 'bomb', NAME: '炸弹', DETAIL: '定时炸弹，撞怪会爆', ALTAS_ID: 'potion', SPRITE_ID: [4], RECOVERY_TIME: 3 });
    expect(t.monsterMap.get(93)).toMatchObject({ BUFF_TYPE: 'toxic', ALTAS_ID: 'buff_icon', SPRITE_ID: ['icon_toxic'], RECOVERY_TIME: 999 });
    expect(t.monsterMap.get(11)?.RECOVERY_TIME).toBe(-1);
    expect(t.monsterMap.get(301)).toMatchObject({ NAME: '小星星', SPRITE_ID: 22, REPLAY: 302, ALTAS_ID: 'sprout_lands/icons/stars_small' });
    // The frame is the text '01', not a number, so its leading zero is kept.
    expect(t.monsterMap.get(304)).toMatchObject({ SPRITE_ID: '01', REPLAY: 305 });
    expect(t.monsterMap.get(303)?.REPLAY).toBeUndefined();
    expect(t.monsterMap.get(302)?.DETAIL).toBe('按钮类型，已碰撞');
  });

  it('uses only the clip types each kind accepts', () => {
    // These lists are upper bounds: a creature may lack some of its kind's clips but may not have
    // others. 'attack?' is a literal clip type, question mark included.
    const accepted: Record<string, string[]> = {
      slime: ['idle'],
      'slime-plus': ['idle', 'to_fly', 'flying', 'fly_to'],
      chomb: ['idle', 'move', 'hurt', 'die', 'attack'],
      'chomb-plus': ['idle', 'move', 'hurt', 'die', 'attack'],
      jorg: ['idle', 'move', 'hurt', 'die', 'attack'],
      jorgette: ['idle', 'hurt', 'die', 'to_attack', 'attack', 'attack_to'],
      'jorg-plus': ['idle', 'jump_left', 'jump_right'],
      'jorg-sleep': ['idle', 'move', 'sleep', 'appear', 'hurt', 'die'],
      'momo-mama': ['idle', 'move', 'hurt', 'attack', 'to_attack', 'jump_attack', 'attack_to', 'to_spin', 'spin_attack'],
      momo: ['idle', 'move', 'sleep', 'hurt', 'die', 'attack'],
      'momo-plus': ['idle', 'move', 'hurt', 'attack', 'to_attack', 'jump_attack', 'attack_to'],
      vomfy: ['idle', 'hop', 'hurt', 'die', 'attack?', 'to_attack', 'rainbox_attack', 'flame_attack', 'attack'],
      'vomfy-plus': ['idle', 'hop', 'hurt', 'die', 'attack?', 'to_attack', 'rainbox_attack', 'flame_attack', 'attack'],
      wonwon: ['idle', 'hurt', 'to_fly', 'flying', 'to_attack', 'attack'],
      'wonwon-plus': ['idle', 'hurt', 'to_fly', 'flying', 'to_attack', 'attack', 'to_spin_attack', 'spin_attack', 'die'],
    };
    for (const c of creatures) {
      // Creature 116 is judged as a slime, and its single clip is 'idle'. A TYPE with no list here
      // gives undefined, so toContain fails and a new kind cannot slip through.
      const kind = accepted[c.TYPE ?? 'slime'];
      for (const e of clipsOf(c)) expect(kind, `${c.ID} ${e.TYPE}`).toContain(e.TYPE);
    }
  });
});
