// Floors won in the real game scene by drawn lines, found by tools/maps/playtest.ts and replayed here:
// a map edit or a game change that makes one of them unwinnable (or wins it without the bed) shows up.
import { describe, expect, it } from 'vitest';
import { GameNode } from '../../src/core/state/GameNode.ts';
import { TaskType } from '../../src/core/state/TaskType.ts';
import { HudControl } from '../../src/level/hud/HudControl.ts';
import { level } from '../../src/level/levelSlots.ts';
import { frame, openFloor, playMove, replay, type Session, type Stroke } from '../../tools/maps/playtest.ts';

/**
 * The seconds are the recorded time of the win and set both limits of the replay: floor 1, at 3.8,
 * may run for 4.8 s and must take more than 3.3 s. The strokes must be in order of their frames.
 */
interface Case { floor: number; seconds: number; strokes: Stroke[] }

// Strokes as recorded by the playtest tool (frame of the attempt, design-canvas points).
const WON: Case[] = [
  { floor: 1, seconds: 3.8, strokes: [
      { frame: 0, pts: [[152,  190.3],  [152,  207.8],  [152,  225.3],  [152,  242.8],  [152,  260.3]] },
      { frame: 24, pts: [[307,  229.2],  [299.5,  213.4],  [292,  197.6],  [284.4,  181.8],  [276.9,  166]] },
      { frame: 181, pts: [[342.7,  1008],  [351.4,  1023.2],  [360,  1038.4],  [368.7,  1053.6],  [377.3,  1068.9]] },
      { frame: 205, pts: [[515.3,  1060.4],  [514.2,  1043],  [513.2,  1025.5],  [512.2,  1008],  [511.1,  990.6]] },
    ] },
  { floor: 2, seconds: 2.7, strokes: [
      { frame: 0, pts: [[241,  215.3],  [223.5,  215.3],  [206,  215.3],  [188.5,  215.3],  [171,  215.3]] },
      { frame: 24, pts: [[337.3,  388.7],  [332,  372],  [326.7,  355.3],  [321.4,  338.6],  [316.2,  321.9]] },
      { frame: 154, pts: [[178.7,  1011.5],  [185.2,  1027.8],  [191.7,  1044],  [198.2,  1060.3],  [204.6,  1076.5]] },
    ] },
  { floor: 3, seconds: 2.8, strokes: [
      { frame: 0, pts: [[418.3,  222.8],  [401.2,  219.1],  [384.1,  215.5],  [367,  211.9],  [349.8,  208.2]] },
      { frame: 24, pts: [[504.3,  386.5],  [500.8,  369.3],  [497.4,  352.1],  [494,  335],  [490.6,  317.8]] },
      { frame: 164, pts: [[184.8,  1011.6],  [189.3,  1028.5],  [193.9,  1045.4],  [198.4,  1062.3],  [202.9,  1079.2]] },
    ] },
  { floor: 9, seconds: 3.2, strokes: [
      { frame: 0, pts: [[329.9,  219],  [312.5,  217.2],  [295.1,  215.3],  [277.7,  213.5],  [260.3,  211.6]] },
      { frame: 24, pts: [[418.7,  387.2],  [415.5,  370],  [412.3,  352.8],  [409,  335.6],  [405.8,  318.5]] },
      { frame: 112, pts: [[216.5,  753.1],  [212.8,  770.2],  [209.2,  787.3],  [205.6,  804.5],  [201.9,  821.6]] },
    ] },
  { floor: 11, seconds: 3.0, strokes: [
      { frame: 0, pts: [[370.3,  208.5],  [353.1,  212],  [336,  215.5],  [318.9,  219],  [301.7,  222.5]] },
      { frame: 24, pts: [[479.7,  396],  [472.9,  379.8],  [466.2,  363.7],  [459.4,  347.5],  [452.7,  331.4]] },
      { frame: 115, pts: [[435.5,  824.6],  [443.3,  840.3],  [451.1,  856],  [458.9,  871.6],  [466.7,  887.3]] },
      { frame: 139, pts: [[562.2,  806.7],  [548.3,  817.2],  [534.4,  827.8],  [520.4,  838.4],  [506.5,  849]] },
      { frame: 168, pts: [[499.3,  1040.9],  [508.6,  1026],  [517.8,  1011.2],  [527,  996.3],  [536.3,  981.4]] },
    ] },
  { floor: 12, seconds: 3.5, strokes: [
      { frame: 0, pts: [[505,  215.3],  [487.5,  215.3],  [470,  215.3],  [452.5,  215.3],  [435,  215.3]] },
      { frame: 24, pts: [[589.1,  390.3],  [589.9,  372.8],  [590.7,  355.3],  [591.5,  337.8],  [592.3,  320.3]] },
      { frame: 48, pts: [[488.6,  404.7],  [481.1,  420.5],  [473.7,  436.3],  [466.2,  452.1],  [458.7,  468]] },
      { frame: 72, pts: [[536.1,  289.3],  [518.7,  290.9],  [501.3,  292.4],  [483.8,  293.9],  [466.4,  295.4]] },
    ] },
  { floor: 17, seconds: 4.2, strokes: [
      { frame: 0, pts: [[321.3,  201.2],  [305.5,  208.7],  [289.7,  216.3],  [273.9,  223.8],  [258.1,  231.3]] },
      { frame: 24, pts: [[423.8,  379.8],  [416.9,  363.7],  [409.9,  347.6],  [403,  331.5],  [396.1,  315.5]] },
      { frame: 63, pts: [[369,  545.4],  [384.2,  554],  [399.4,  562.7],  [414.7,  571.3],  [429.9,  579.9]] },
      { frame: 87, pts: [[549.1,  505.8],  [534.8,  495.7],  [520.5,  485.5],  [506.2,  475.4],  [492,  465.3]] },
      { frame: 111, pts: [[451,  581.2],  [446.3,  598.1],  [441.7,  614.9],  [437,  631.8],  [432.4,  648.7]] },
      { frame: 135, pts: [[568.8,  487.5],  [552.9,  494.9],  [537,  502.3],  [521.2,  509.6],  [505.3,  517]] },
      { frame: 159, pts: [[565.8,  547.8],  [548.3,  547.8],  [530.8,  547.7],  [513.3,  547.7],  [495.8,  547.6]] },
    ] },
];

// Floor 21 played into its traps: each touch costs a heart and puts the bunny back at its start, where
// the same strokes, drawn again once the line is on, run it into the traps again.
const INTO_TRAPS: Stroke[] = [
  { frame: 0, pts: [[461.9,  231],  [446.1,  223.6],  [430.2,  216.2],  [414.4,  208.8],  [398.5,  201.4]] },
  { frame: 24, pts: [[540.4,  382.7],  [538.7,  365.3],  [537,  347.9],  [535.3,  330.5],  [533.6,  313.1]] },
  { frame: 67, pts: [[437.6,  575],  [436.4,  557.6],  [435.2,  540.1],  [434,  522.7],  [432.8,  505.2]] },
  { frame: 91, pts: [[463.3,  691.4],  [464,  673.9],  [464.7,  656.5],  [465.4,  639],  [466.1,  621.5]] },
  { frame: 115, pts: [[381.3,  731],  [381.5,  748.5],  [381.7,  766],  [381.8,  783.5],  [382,  801]] },
  { frame: 139, pts: [[571.7,  772],  [566.5,  755.3],  [561.3,  738.6],  [556,  721.9],  [550.8,  705.2]] },
  { frame: 164, pts: [[459.1,  795.8],  [447.7,  809],  [436.2,  822.3],  [424.8,  835.5],  [413.4,  848.8]] },
  { frame: 188, pts: [[589.3,  690.1],  [575.9,  678.8],  [562.5,  667.5],  [549.2,  656.2],  [535.8,  644.9]] },
];

/** Draws the strokes from the start again after every hurt, until the hearts are gone or `seconds` pass. */
async function intoTrapsUntilLost(s: Session, seconds: number): Promise<number> {
  // The starting hearts are kept apart from hp, which follows each loss, because the result is the
  // total lost.
  const startHp = HudControl.instance!._hp;
  let hp = startHp;
  // The loop frame at which the current attempt began. Stroke frames count from the attempt, so
  // they are added to this; k is the next stroke to draw.
  let from = 0;
  let k = 0;
  let hurt = false;
  // Sixty frames make a second, so 20 seconds allow 1200 frames. A stopped game ends the loop
  // earlier.
  for (let f = 0; f < seconds * 60 && !s.brick.isStopped; f++) {
    if (HudControl.instance!._hp < hp) {
      // Lowering hp at once makes one loss count once; otherwise every later frame would look like
      // a new hurt and the strokes would not start again.
      hp = HudControl.instance!._hp;
      hurt = true;
    }
    // Back at the start after a hurt: the line is on again and the strokes begin anew.
    if (hurt && !s.brick.isPaused && level.drawLine?.isDrawing) {
      // This has to come before the strokes are drawn in the same frame. If drawing resumes at
      // loop frame 300, from is 300 and the stroke of frame 0 is drawn right away, the next ones
      // at 324 and 367.
      hurt = false;
      from = f;
      k = 0;
    }
    // The frame must match exactly, and f goes up by one, so no stroke is passed over while the
    // list is in order. A stroke whose frame had gone by would hold up all after it. Between a
    // hurt and the new start nothing is drawn, and the rest of the old attempt is dropped because
    // k goes back to 0.
    while (!hurt && k < INTO_TRAPS.length && from + INTO_TRAPS[k].frame === f) playMove(s, INTO_TRAPS[k++]);
    await frame(s.h);
  }
  // Read from the HUD again and not from hp: the last hurt may stop the game, and then the loop
  // ends before hp is updated.
  return startHp - HudControl.instance!._hp;
}

describe('floors won by replayed strokes', () => {
  it.each(WON)('floor $floor is won at its bed in about $seconds s', async ({ floor, seconds, strokes }) => {
    const s = await openFloor(floor);
    // One second more than the recorded time leaves room for small shifts in the run, while a
    // floor that is no longer won still ends soon.
    const out = await replay(s, strokes, seconds + 1);
    expect(out.ending).toBe('won');
    // A win much faster than recorded fails too, since it would mean that the floor ended some
    // other way than by the recorded run.
    expect(out.frames / 60).toBeGreaterThan(seconds - 0.5);
    // The recorded runs lose no heart, so a single touch of a hazard fails the case even if the
    // bed is reached.
    expect(out.hurts).toBe(0);
    // Winning must also reach the saved task state, not just end the replay.
    expect(GameNode.instance!.taskState.isTaskFinish(floor, TaskType.pass)).toBe(true);
  }, 30000);

  it('floor 21: three trap touches take the three hearts and open the lose panel', async () => {
    const s = await openFloor(21);
    // Three hearts lost are also all there are, which the stopped scene on the next line confirms.
    // Hitting the time limit instead would leave the scene running.
    expect(await intoTrapsUntilLost(s, 20)).toBe(3);
    expect(s.brick.isStopped).toBe(true);
    // Two more frames are stepped before the panel is looked up in the scene tree.
    s.h.step(2);
    expect(s.h.find('Canvas/panel-lose')).not.toBeNull();
    expect(GameNode.instance!.taskState.isTaskFinish(21, TaskType.pass)).toBe(false);
  }, 30000);

  it('without the strokes the bunny stands and floor 1 is not won', async () => {
    const s = await openFloor(1);
    // With no strokes the replay can end only by something the floor does itself or by the limit
    // of 3 seconds. Ending "time" shows that floor 1 is not won by waiting, so the win above is
    // owed to the strokes.
    const out = await replay(s, [], 3);
    expect(out.ending).toBe('time');
    // Running out of replay time does not stop the game: the scene is still in play.
    expect(s.brick.isStopped).toBe(false);
  }, 30000);
});
