// The speed of each move state, and the clip of each state and facing.
import { Direction, GameConfig, PlayerState } from '../../core/config/index.ts';

const RUN_STEP = GameConfig.RUN_SPEED / GameConfig.WALK_SPEED;
const SLOW_STEP = GameConfig.SLOW_RUN_SPEED / GameConfig.WALK_SPEED;

/** Speed of a state with the accel/decel stack n; undefined for states that leave the velocity alone. */
export function speedOfState(state: PlayerState, n: number): number | undefined {
  switch (state) {
    case PlayerState.Run:
      return n <= 0 ? GameConfig.RUN_SPEED : GameConfig.RUN_SPEED * Math.pow(RUN_STEP, n - 1);
    case PlayerState.SlowRun:
      return n <= 0 ? GameConfig.SLOW_RUN_SPEED : GameConfig.SLOW_RUN_SPEED * Math.pow(SLOW_STEP, n - 1);
    case PlayerState.Walk:
      return GameConfig.WALK_SPEED;
    case PlayerState.Stand:
      return 0;
    default:
      return undefined;
  }
}

/** The state a bunny moving at this speed is taken to be in when none was ever set. */
export function stateOfSpeed(speed: number): PlayerState {
  if (speed === 0) return PlayerState.Stand;
  if (speed < GameConfig.SLOW_RUN_SPEED) return PlayerState.SlowRun;
  if (speed >= GameConfig.RUN_SPEED) return PlayerState.Run;
  return PlayerState.Walk;
}

export const FACING_WORD: Readonly<Record<Direction, string>> = {
  [Direction.North]: 'behind',
  [Direction.West]: 'left',
  [Direction.South]: 'forward',
  [Direction.East]: 'right',
};

const ACTION: Partial<Record<PlayerState, string>> = {
  [PlayerState.Stand]: 'stand',
  [PlayerState.Boating]: 'stand',
  [PlayerState.Walk]: 'walk',
  [PlayerState.Run]: 'run',
  [PlayerState.SlowRun]: 'run',
  [PlayerState.Water]: 'water',
  [PlayerState.Chop]: 'chop',
  [PlayerState.Hoe]: 'hoe',
};

/** "player_walk_right" and the like; null for a state without a clip (Swim). */
export function playerClipName(state: PlayerState, facing: Direction): string | null {
  const action = ACTION[state];
  return action ? `player_${action}_${FACING_WORD[facing]}` : null;
}

/** Every clip the bunny can play in a level. */
export const LEVEL_PLAYER_CLIPS: readonly string[] = ['stand', 'walk', 'run'].flatMap((a) =>
  Object.values(FACING_WORD).map((f) => `player_${a}_${f}`),
);
