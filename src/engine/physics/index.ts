// 2D physics on planck.js.
export { PTM_RATIO, FIXED_TIME_STEP, MAX_SUB_STEPS, GRAVITY } from './PhysicsConfig.ts';
export { PhysicsWorld2D, Contact2DType, type ContactCallback } from './PhysicsWorld2D.ts';
export { physics, PhysicsSystem2D, PhysicsDrawFlags } from './PhysicsSystem2D.ts';
export { Contact2D } from './Contact2D.ts';
export { RigidBody2D, RigidBodyType } from './RigidBody2D.ts';
export { StaticBatch2D } from './StaticBatch2D.ts';
export { Collider2D } from './Collider2D.ts';
export { BoxCollider2D } from './BoxCollider2D.ts';
export { CircleCollider2D } from './CircleCollider2D.ts';
export { PolygonCollider2D } from './PolygonCollider2D.ts';
export { collectDebugShapes, type DebugShape } from './PhysicsDebugDraw.ts';
