/** Kinds of motion a `MotionState` can describe; only the path walk and the hop move anything. */
export enum MotionType {
  CONSTANT_SPEED = 0,
  ACCELERATED = 1,
  DECELERATED = 2,
  SWING = 3,
  UNIFORM_ACCELERATION = 4,
  UNIFORM_DECELERATION = 5,
  PENDULUM = 6,
  ROTATION = 7,
  ELASTIC_COLLISION = 8,
  RANDOM_MOTION = 9,
  CIRCULAR_MOTION = 10,
  JUMP_MOTION = 11,
}
