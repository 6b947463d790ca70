// The clip queue of real Monster rows: which clips a state plays, facing which way, mirrored or not,
// how often, chained before and after, and what follows when it runs dry.
import { describe, expect, it } from 'vitest';
import { Direction } from '../../src/core/config/Direction.ts';
import { Animation, Node, Vec2 } from '../../src/engine/index.ts';
import type { Monster } from '../../src/monsters/Monster.ts';
import { families, makeWorld, playing, row, runs, spawn, type MonsterWorld } from './fixture.ts';

/**
 * Each await gives up one microtask turn, so ten turns let a short chain of promise callbacks
 * settle. The game clock does not move here, so tests first advance the world and then flush.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The clip now playing followed by the queue. */
function sequence(m: Monster): string[] {
  return [playing(m), ...families(m)];
}

/** Plays the monster's clips to their ends until the queue is empty, recording each clip started. */
function playOut(w: MonsterWorld, m: Monster, limit = 60): string[] {
  // The clip already playing goes in first, because the loop records a clip only after the queue
  // has changed.
  const seen = [playing(m)];
  // Stops as soon as the queue is empty, which leaves the last clip taken from it still playing
  // and not yet ended. The limit bounds the loop if the queue keeps being refilled.
  for (let i = 0; i < limit && m.stateMachine!.queue.length > 0; i++) {
    const before = m.stateMachine!.queue.length;
    const anim = m.node.getChildByName('monster')!.getComponent(Animation)!;
    const d = anim.currentState?.duration ?? 0.1;
    // The extra 0.02 s is a little more than one step of 1/60 s, so the clip's end is really
    // passed. Without a current state, 0.1 s stands in for the duration.
    w.h.advance(d + 0.02);
    // Compares queue lengths and not clip names, since repeated copies of a clip share one name
    // and each copy has to be recorded.
    if (m.stateMachine!.queue.length !== before) seen.push(playing(m));
  }
  return seen;
}

describe('clip queue of the shipped rows', () => {
  it('queues each state by facing: mirrored west clips for east, the only facing when none matches', async () => {
    const w = makeWorld(3);
    const momo = await spawn(w, 113, { attackDirection: 'east' });
    const sm = momo.stateMachine!;
    // Each case gives the state asked for, the facing asked for, and the clip names expected in
    // order. The prefix "m:" marks a clip played mirrored.
    const cases: [string, Direction, string[]][] = [
      // No EAST frames: the WEST clips play with the body turned over; "sleep" has only SOUTH.
      ['always_move', Direction.East, ['m:move_WEST']],
      ['always_move', Direction.West, ['move_WEST']],
      ['always_stand', Direction.East, ['m:idle_WEST']],
      ['always_sleep', Direction.West, ['sleep_SOUTH']],
      ['always_sleep', Direction.East, ['sleep_SOUTH']],
      ['always_sleep', Direction.North, ['sleep_SOUTH']],
      ['default', Direction.North, ['idle_NORTH', 'move_NORTH']],
    ];
    for (const [state, dir, want] of cases) {
      // The promise is not awaited: the call has already started the first clip and filled the
      // queue when it returns, and the promise would settle only after time has passed.
      void sm.onMonsterState(state, dir);
      // Runs of equal clips are merged and their counts dropped, so a varying number of copies
      // does not matter: idle_NORTH three times and then move_NORTH still gives the two names
      // wanted.
      expect(runs(sequence(momo)).map(([n]) => n), `${state} ${dir}`).toEqual(want);
      // The order of the cases matters here: the east case leaves scale.x at -1, so the west case
      // after it also shows that the body is turned back to 1.
      expect(momo.node.getChildByName('monster')!.scale.x, `${state} ${dir}`).toBe(want[0]!.startsWith('m:') ? -1 : 1);
    }

    const chomb = await spawn(w, 117, { attackDirection: 'west' });
    void chomb.stateMachine!.onMonsterState('die', Direction.West);
    // Compared without merging runs, so this also proves that the death clip is queued once and
    // nothing follows it.
    expect(sequence(chomb)).toEqual(['die_SOUTH']);
  });

  it('repeats REPEAT clips 1 to 5 times and chains PRE and AFTER clips of the same facing', async () => {
    const w = makeWorld(11);
    const slimePlus = await spawn(w, 103, { type: 'slime-plus', attackDirection: 'east' });
    const counts = new Map<string, Set<number>>();
    // Forty requests give enough draws to meet every repeat count. Each request must replace the
    // old queue, or the four names below would appear more than once in the merged runs.
    for (let i = 0; i < 40; i++) {
      void slimePlus.stateMachine!.onMonsterState('default', Direction.East);
      const r = runs(sequence(slimePlus));
      expect(r.map(([n]) => n)).toEqual(['idle_EAST', 'to_fly_EAST', 'flying_EAST', 'fly_to_EAST']);
      // Map.set returns the map itself, hence the second get to reach the new set on a name's
      // first appearance.
      for (const [n, c] of r) (counts.get(n) ?? counts.set(n, new Set()).get(n)!).add(c);
    }
    // Equality of sets checks both ways: each count from 1 to 5 turned up, and no 0 or 6 ever did.
    expect(counts.get('idle_EAST')).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(counts.get('flying_EAST')).toEqual(new Set([1, 2, 3, 4, 5]));
    // The lead-in is chained once before the whole run of flying copies and not once before each
    // copy.
    expect(counts.get('to_fly_EAST')).toEqual(new Set([1]));
    // The landing plays the take-off frames backwards because its ids are listed so.
    const clips = slimePlus.stateMachine!.clips;
    // The take-off ids are copied before reversing, because reverse works in place and would
    // otherwise change the clip under test.
    expect(clips.get('绿色史莱姆PLUS_fly_to_EAST')!.framesId).toEqual([...clips.get('绿色史莱姆PLUS_to_fly_EAST')!.framesId].reverse());

    const mama = await spawn(w, 202);
    void mama.stateMachine!.onMonsterState('spin_attack', Direction.West);
    const spin = runs(sequence(mama));
    expect(spin.map(([n]) => n)).toEqual(['to_spin_WEST', 'spin_attack_WEST', 'attack_to_WEST']);
    // to_spin is a family of the state and the spin's PRE clip: it plays twice.
    expect(spin[0]![1]).toBe(2);

    const wonwonPlus = await spawn(w, 230, { attackDirection: 'west' });
    // The hurt clip does not end the sequence here: the chain leads on through the wind-up into
    // the spin attack, all in the facing asked for.
    void wonwonPlus.stateMachine!.onMonsterState('hurt', Direction.West);
    expect(runs(sequence(wonwonPlus)).map(([n]) => n)).toEqual(['hurt_WEST', 'to_spin_attack_WEST', 'spin_attack_WEST']);
  });

  it('plays vomfy-plus rainbow attacks only south or north, and its idle clips mirrored for east', async () => {
    const w = makeWorld(5);
    const vp = await spawn(w, 210);
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      void vp.stateMachine!.onMonsterState('attack', Direction.East);
      const seq = sequence(vp);
      // The facing is the part after the last underscore, so "to_attack_SOUTH" gives "SOUTH". The
      // checks below then hold the rest of the sequence to that same facing.
      const facing = seq[0]!.split('_').pop()!;
      expect(['SOUTH', 'NORTH']).toContain(facing);
      expect(seq[0]).toBe(`to_attack_${facing}`);
      expect(seq.slice(1).every((s) => s === `rainbox_attack_${facing}`)).toBe(true);
      seen.add(facing);
    }
    // East was asked for all thirty times, yet both facings must have turned up, so the choice
    // between them varies from request to request.
    expect(seen).toEqual(new Set(['SOUTH', 'NORTH']));
    void vp.stateMachine!.onMonsterState('rainbox_attack', Direction.East);
    // The set folds the idle copies into one name, which shows that no attack clip is mixed in
    // with them.
    expect(new Set(sequence(vp))).toEqual(new Set(['m:idle_WEST']));
  });

  it('loops the clips of a one-entry row and never restarts them by itself', async () => {
    const w = makeWorld();
    const dango = await spawn(w, 116);
    const anim = dango.node.getChildByName('monster')!.getComponent(Animation)!;
    expect(anim.currentState?.clip.isLooping).toBe(true);
    expect(playing(dango)).toBe('idle_SOUTH');
    const started = anim.currentState;
    w.h.advance(5);
    // Compares the state object by identity. The name alone would stay idle_SOUTH even if the clip
    // had been replaced by a fresh start of itself.
    expect(anim.currentState).toBe(started);
    expect(anim.currentState?.isPlaying).toBe(true);
  });

  it('walks its path only during move clips: a wonwon stands while it idles', async () => {
    const w = makeWorld(2);
    const points = [new Vec2(100, 100), new Vec2(300, 100), new Vec2(300, 300)];
    const ww = await spawn(w, 125, { points, attackDirection: 'south' });
    const samples: [string, boolean][] = [];
    for (let i = 0; i < 240; i++) {
      // Cloned so that the comparison after the step uses the old coordinates even if the node
      // changes its position object in place.
      const before = ww.node.position.clone();
      // Reduces a clip to its family: "m:flying_WEST" loses the mirror mark and the facing and
      // becomes "flying". It is read before the step, so the movement is put down to the clip
      // playing when the step began.
      const fam = playing(ww).replace(/^m:/, '').replace(/_[A-Z]+$/, '');
      w.h.step();
      samples.push([fam, !ww.node.position.equals(before)]);
    }
    const moved = new Set(samples.filter(([, mv]) => mv).map(([f]) => f));
    const stood = new Set(samples.filter(([, mv]) => !mv).map(([f]) => f));
    // Since idle is not among the families that may move, this and the next check together mean
    // that the monster was seen idling and stood still throughout.
    expect([...moved].every((f) => f === 'to_fly' || f === 'flying')).toBe(true);
    expect(stood.has('idle')).toBe(true);
    // Needed because every is true for an empty set: a monster that never moved would pass the
    // check on the moving families.
    expect(moved.size).toBeGreaterThan(0);
  });

  it('skips a cooling jump on later passes of jorg-plus and waits instead of spinning when all are cooling', async () => {
    const w = makeWorld(4);
    const jp = await spawn(w, 240, { attackDirection: 'south' });
    // Playing the first pass out leaves jump_right just started, so the frame count below begins
    // at about that moment.
    const firstPass = runs(playOut(w, jp)).map(([n]) => n);
    expect(firstPass).toEqual(['idle_SOUTH', 'jump_left_SOUTH', 'jump_right_SOUTH']);
    // Later passes while both jumps are cooling play idle only, until 7 s after jump_left began.
    const started = new Map<string, number>();
    let last = playing(jp);
    for (let f = 0; f < 60 * 9; f++) {
      w.h.step();
      if (playing(jp) !== last) {
        last = playing(jp);
        // Keeps only the first start of each clip. As the count begins with jump_right playing,
        // that name can enter the map only if the clip is started again.
        if (!started.has(last)) started.set(last, f);
      }
    }
    // Counted from the start of jump_right, 0.8 s after jump_left's; it comes at the end of an idle run
    // (at most five 0.4 s copies).
    const jumpLeftAgain = started.get('jump_left_SOUTH')! / 60;
    // The bounds work out to 6.15 s and 8.25 s: 7 - 0.8 = 6.2 s until the cool-down ends, then up
    // to five idle copies of 0.4 s, or 2 s, with 0.05 s of slack either way.
    expect(jumpLeftAgain).toBeGreaterThanOrEqual(7 - 0.8 - 0.05);
    expect(jumpLeftAgain).toBeLessThan(7 - 0.8 + 2.05);
    expect(started.has('jump_right_SOUTH')).toBe(false);

    // "always_move" holds only the two jumps: with both cooling the monster holds its frame and waits
    // (no endless restarts), and plays again when a cool-down ends.
    const jp2 = await spawn(w, 241, { state: 'always_move', attackDirection: 'south' });
    expect(playing(jp2)).toBe('jump_left_SOUTH');
    w.h.advance(1.7);
    expect(jp2.stateMachine!.isWaiting).toBe(true);
    const frozen = playing(jp2);
    // At 1.7 + 4 = 5.7 s jump_left is still inside its 7 s cool-down, so the same frame must be
    // held. The 1.5 s added below make 7.2 s, just past it.
    w.h.advance(4);
    expect(playing(jp2)).toBe(frozen);
    w.h.advance(1.5);
    expect(jp2.stateMachine!.isWaiting).toBe(false);
    expect(playing(jp2)).toBe('jump_left_SOUTH');
  });

  it('hands the completion of a refused first clip to the next clip played', async () => {
    const w = makeWorld(4);
    const jp = await spawn(w, 240, { attackDirection: 'south' });
    // Starts both cool-downs, which the request below needs in order to be refused.
    playOut(w, jp);
    let done = false;
    // Both jumps are cooling: the request's clips are refused and the level state's idle plays instead.
    void jp.stateMachine!.onMonsterState('always_move', Direction.South).then(() => (done = true));
    expect(jp.stateMachine!.isWaiting).toBe(false);
    expect(playing(jp)).toBe('idle_SOUTH');
    // Longer than one idle copy of 0.4 s, so the clip that took over the completion has ended. The
    // flush then lets the callback set the flag.
    w.h.advance(0.5);
    await flush();
    expect(done).toBe(true);
  });

  it('wakes a sleeping jorg once: the queued sleep copies, "appear", then the state after the "2"', async () => {
    const w = makeWorld(9);
    const sleepy = await spawn(w, 150, { state: 'sleep2always_move', attackDirection: 'west' });
    const sm = sleepy.stateMachine!;
    // Make sure several sleep copies are queued, then wake it during the second.
    for (let i = 0; i < 30 && runs(sequence(sleepy))[0]![1] < 3; i++) void sm.onMonsterState('sleep2always_move', Direction.West);
    const copies = runs(sequence(sleepy))[0]![1];
    expect(copies).toBeGreaterThanOrEqual(3);
    const anim = sleepy.node.getChildByName('monster')!.getComponent(Animation)!;
    // Ends the first copy only, so the wake-up comes while the second plays and copies - 1 are
    // left, counting that one.
    w.h.advance(anim.currentState!.duration + 0.02);
    sm.convertState();
    // The second call must change nothing; otherwise "appear" would be queued twice. With three
    // copies at first, the sequence is sleep, sleep, appear.
    sm.convertState();
    expect(sequence(sleepy)).toEqual([...Array(copies - 1).fill('sleep_WEST'), 'appear_WEST']);
    expect(sm.storedState).toBe('always_move');
    const seen = playOut(w, sleepy);
    // The queue ran dry with "appear" still playing. This lets it end, so that the stored state
    // supplies the next clip.
    w.h.advance(0.7);
    expect(runs([...seen, playing(sleepy)]).map(([n]) => n)).toEqual(['sleep_WEST', 'appear_WEST', 'move_WEST']);
  });

  it('logs a state the kind lacks and completes at once; refuses chains that come back to themselves', async () => {
    const w = makeWorld();
    const jp = await spawn(w, 240);
    let done = false;
    // Awaited without advancing the world: a completion that waited for a clip would never come,
    // and the test would time out.
    await jp.stateMachine!.onMonsterHurt().then(() => (done = true));
    expect(done).toBe(true);
    expect(w.h.logs.some((e) => e.level === 'warn' && String(e.args[0]).startsWith('错误的怪物状态hurt,当前怪物BOSS·JORG所属怪物类型jorg-plus没有hurt状态'))).toBe(true);

    const r = row(113);
    // The attack wants hurt before it, while hurt wants attack before it and itself after it, so
    // following either link of hurt would never end.
    const entries = [
      { TYPE: 'idle', ORDER: 1, WEST: [1, 2], SOUTH: [5, 6] },
      { TYPE: 'attack', ORDER: 6, PRE_TYPE: 'hurt', WEST: [3, 4] },
      { TYPE: 'hurt', ORDER: 7, PRE_TYPE: 'attack', AFTER_TYPE: 'hurt', WEST: [31, 32] },
    ];
    const cyc = await spawn(w, r.ID, { spriteID: entries, attackDirection: 'west' });
    void cyc.stateMachine!.onMonsterState('attack', Direction.West);
    // One hurt clip is kept as the lead-in, and the links from it back to attack and to itself are
    // dropped.
    expect(sequence(cyc)).toEqual(['hurt_WEST', 'attack_WEST']);
    expect(w.h.logs.some((e) => e.level === 'warn' && String(e.args[0]).includes('循环'))).toBe(true);
  });

  it('falls back to the stored facing when a state that faces the bunny has no level to face', async () => {
    const w = makeWorld();
    const momo = await spawn(w, 113, { attackDirection: 'north' });
    let done = false;
    void momo.onMonsterHurt().then(() => (done = true));
    expect(sequence(momo)).toEqual(['hurt_NORTH']);
    w.h.advance(0.5);
    await flush();
    expect(done).toBe(true);

    w.level.bunny = new Node('Player');
    w.scene.addChild(w.level.bunny);
    // The offset is 200 to the left and only 10 up, so the horizontal distance decides and the
    // facing is west.
    w.level.bunny.setWorldPosition(momo.node.worldPosition.x - 200, momo.node.worldPosition.y + 10);
    void momo.onMonsterHurt();
    // Faced west, toward the bunny; the stored facing is kept.
    expect(sequence(momo)).toEqual(['hurt_WEST']);
    expect(momo.stateMachine!.direction).toBe(Direction.North);
  });
});
