export { MotionType } from './MotionType.ts';
export { MotionState, type MotionPoints, DEFAULT_PATH_SPEED, DEFAULT_JUMP_ACCELERATION, DEFAULT_JUMP_DURATION } from './MotionState.ts';
export { MotionStateMachine } from './MotionStateMachine.ts';
export { CircularMotion } from './CircularMotion.ts';
export { JumpMotion } from './JumpMotion.ts';
