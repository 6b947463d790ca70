// The bunny, the split skins, the mascot, the cow and every monster frame the Monster table names.
import type { Catalog } from '../catalog.ts';
import { bunny, bunnyMotion, FACINGS, type Facing, type Pose } from '../draw/bunny.ts';
import { creature, lookOf, type Compass } from '../draw/creatures.ts';
import { EMOTE_CLIPS, mascot } from '../draw/mascot.ts';
import { cow } from '../draw/ui.ts';
import { P } from '../palette.ts';
import { Px } from '../pixel.ts';
import { COW_CLIP_NAMES, PLAYER_ACTIONS } from '../registry.ts';
import { rows, text, type Row } from '../tables.ts';

/**
 * Overrides laid over the default pose: the `cat` flag plus fur, shade and stripe colours.
 * bunnyMotion takes them as its third argument, so the grey cat moves with the same motion code as
 * the player.
 */
const PELUSH: Partial<Pose> = { cat: true, fur: P.greyLight, furShade: P.grey, stripes: P.greyDark };
/**
 * Unlike the grey cat's set this one also replaces `inner`. It goes through bunnyMotion for the
 * idle clip but is spread straight into the pose for the spin.
 */
const OIIAI: Partial<Pose> = { cat: true, fur: P.white, furShade: P.cream, inner: P.pink, stripes: P.sandDark };

export function addCharacters(cat: Catalog): void {
  for (const action of PLAYER_ACTIONS) {
    for (const f of FACINGS) {
      const m = bunnyMotion(action, f);
      cat.clip(`player_${action}_${f}`, m.frames.map(bunny), m.sample, 'loop', 'player', 'player');
    }
  }
  // The help pages' bunny: on page 1 it runs into a drawn line and bounces off upward; on page 2 it runs
  // to its goal and stands there.
  const frames = (name: string) => [0, 1, 2, 3].map((i) => `player/${name}/${i}`);
  // clipOf gets frame paths instead of pictures, built as player/<clip>/<index> with index 0 to 3.
  // The three player clips named here therefore have to keep those names and at least four frames.
  // The page lists twelve frames: four running right, then the four running away twice.
  cat.clipOf('player_guide_page', [...frames('player_run_right'), ...frames('player_run_behind'), ...frames('player_run_behind')], 8, 'loop');
  cat.clipOf('player_guide_page2', [...frames('player_run_right'), ...frames('player_run_right'), ...frames('player_stand_forward')], 8, 'loop');
  // Split-copy skins: a grey fluffy cat and a white spinning cat.
  cat.clip('split_idle_pelush', bunnyMotion('stand', 'forward', PELUSH).frames.map(bunny), 4, 'loop', 'player', 'player');
  // The run clips carry only the facing in their name, such as split_pelush_left, while the idle
  // clip exists for the forward facing alone.
  for (const f of FACINGS) {
    const m = bunnyMotion('run', f, PELUSH);
    cat.clip(`split_pelush_${f}`, m.frames.map(bunny), m.sample, 'loop', 'player', 'player');
  }
  cat.clip('split_idle_oiiai', bunnyMotion('stand', 'forward', OIIAI).frames.map(bunny), 4, 'loop', 'player', 'player');
  const spin: Facing[] = ['forward', 'right', 'behind', 'left'];
  // One frame per facing makes the turn. The spread comes first so that `facing` and `bob` win
  // over it; bob runs 0, -1, 0, -1, which gives the spin its hop.
  cat.clip('split_oiiai_spin', spin.map((f, i) => bunny({ ...OIIAI, facing: f, bob: i % 2 ? -1 : 0 })), 12, 'loop', 'player', 'player');

  for (const [name, def] of Object.entries(EMOTE_CLIPS)) cat.clip(name, def.faces.map(mascot), def.sample, 'normal', 'mascot', 'mascot');

  // Each list holds the poses of one clip in playing order, and an empty object is the default
  // cow. The numbers step back where a movement returns, as in 0, 1, 2, 1 for a tail swing.
  const cowPoses: Record<string, Parameters<typeof cow>[0][]> = {
    cow_pink_blink: [{}, {}, { blink: true }, {}],
    cow_pink_tail: [0, 1, 2, 1].map((t) => ({ tail: t })),
    cow_pink_walk: [0, 1, 2, 3].map((s) => ({ step: s })),
    cow_pink_down: [{}, { down: true }],
    cow_pink_up: [{ down: true }, {}],
    cow_pink_down_blink: [{ down: true }, { down: true, blink: true }, { down: true }],
    cow_pink_down_tail: [0, 1, 2, 1].map((t) => ({ down: true, tail: t })),
    cow_pink_down_sleep: [{ down: true, sleep: true }, { down: true, sleep: true, tail: 1 }],
    cow_pink_eat1: [0, 2, 3, 2, 3, 0].map((e) => ({ eat: e })),
    cow_pink_eat2: [0, 3, 2, 3, 0].map((e) => ({ eat: e, tail: e % 2 })),
    cow_pink_heart: [{}, { heart: true }, { heart: true, blink: true }, { heart: true }],
  };
  // COW_CLIP_NAMES decides what is drawn, not the table above: a name without an entry there fails
  // on `.map`, and an entry without a name is skipped silently.
  for (const name of COW_CLIP_NAMES) cat.clip(name, cowPoses[name].map(cow), 6, name === 'cow_pink_walk' ? 'loop' : 'normal', 'mascot', 'farm');
}

/**
 * The role a frame plays in its clip. `index` and `count` together tell creature() how far through
 * the movement the picture is.
 */
interface FrameUse { state: string; facing: Compass; index: number; count: number }

/** Every frame of a creature row, posed by the first clip entry that lists it. */
function creatureFrames(row: Row): Map<string, FrameUse> {
  // Keyed by frame name. The order of the entries, then EAST, WEST, SOUTH, NORTH within one,
  // settles which use wins: with EAST [a, b] and WEST [b, a], both frames are drawn facing EAST, a
  // as 0 of 2 and b as 1 of 2.
  const uses = new Map<string, FrameUse>();
  // A row whose SPRITE_ID is a single value has no clip entries and yields an empty map, so
  // addMonsters draws nothing for it.
  const entries = Array.isArray(row.SPRITE_ID) ? row.SPRITE_ID : [];
  for (const e of entries) {
    if (!e || typeof e !== 'object') continue;
    const entry = e as Row;
    for (const facing of ['EAST', 'WEST', 'SOUTH', 'NORTH'] as Compass[]) {
      const list = entry[facing];
      if (!Array.isArray(list)) continue;
      list.forEach((f, index) => {
        const name = text(f);
        // Position and length come from the raw list, so an unreadable item still takes up its
        // place and the later frames keep their phase.
        if (name !== undefined && !uses.has(name)) uses.set(name, { state: text(entry.TYPE) ?? 'idle', facing, index, count: list.length });
      });
    }
  }
  return uses;
}

/**
 * Slimes and dangos share one group, and jorgettes join the group that a kind called jorg gets
 * from the last branch.
 */
export function monsterGroup(folder: string): string {
  const kind = lookOf(folder).kind;
  return kind === 'slime' || kind === 'dango' ? 'monster-slime' : kind === 'jorgette' ? 'monster-jorg' : `monster-${kind}`;
}

export function addMonsters(cat: Catalog): void {
  // Rows with a buff type or an ID from 300 up are left to tableSpritePaths, which turns them into
  // icons. An ID that is no number fails the comparison and is dropped here.
  const creatures = rows('Monster').filter((r) => text(r.ALTAS_ID) && r.BUFF_TYPE === undefined && Number(r.ID) < 300);
  // A boss folder ("jorg1_plus") takes the colour named by its plain creature ("棕色jorg" of "jorg1").
  const nameOf = new Map(creatures.map((r) => [text(r.ALTAS_ID)!, text(r.NAME) ?? '']));
  for (const row of creatures) {
    const folder = text(row.ALTAS_ID)!;
    const own = text(row.NAME) ?? '';
    // A name containing 色 (colour) is taken as it is. Otherwise the name of the folder without
    // "_plus" is used, and the row's own name if that folder has no row.
    const look = lookOf(folder, /色/.test(own) ? own : nameOf.get(folder.replace(/_plus$/, '')) ?? own);
    for (const [frame, use] of creatureFrames(row)) {
      const path = `monster/${folder}/${frame}`;
      // Rows may share a folder and frame names; the first row to reach a path decides its
      // picture.
      if (cat.has(path)) continue;
      cat.add(monsterGroup(folder), path, creature(look, use));
    }
  }
  // Companions of the split attacks: small copies of their creatures.
  const small = (folder: string, state: string, n: number): Px[] =>
    Array.from({ length: n }, (_, i) => creature(lookOf(folder), { state, facing: 'SOUTH', index: i, count: n }).scaled(0.75));
  // These looks are found from the folder alone, without a name, and the four frames face SOUTH.
  cat.clip('jorg_idle', small('jorg1', 'idle', 4), 6, 'loop', 'effects');
  cat.clip('jorgette_idle', small('jorgette1', 'idle', 4), 6, 'loop', 'effects');
  cat.clip('chomb_nobody_walk', small('chomb1', 'move', 4), 8, 'loop', 'effects');
}
