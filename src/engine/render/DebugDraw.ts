// Physics debug drawing over the scene, on while physics.debugDrawFlags is not 0 (?physics-debug in the
// address sets it). Shapes come in world pixels, so they share the camera shift of the scene. The
// shapes come from a source the page attaches once the physics code is in (see browser/physicsDebug.ts),
// so the renderer does not bring planck into the first screen.
import { Graphics } from 'pixi.js';
import type { DebugShape } from '../physics/PhysicsDebugDraw.ts';

/** The shapes to draw this frame, or none while debug drawing is off. */
export type DebugShapeSource = () => readonly DebugShape[] | null;

const AWAKE = 0x6fe36f;
const ASLEEP = 0x9a9a9a;
const SENSOR = 0x58b4ff;

export class DebugDraw {
  readonly display = new Graphics();
  private wasOn = false;
  private source: DebugShapeSource | null = null;

  attach(source: DebugShapeSource): void {
    this.source = source;
  }

  update(): void {
    const shapes = this.source ? this.source() : null;
    if (!shapes) {
      if (this.wasOn) this.display.clear();
      this.wasOn = false;
      return;
    }
    this.wasOn = true;
    const g = this.display.clear();
    for (const s of shapes) {
      switch (s.kind) {
        case 'polygon': {
          if (s.points.length < 2) break;
          g.poly(s.points.flatMap((p) => [p.x, p.y]), true);
          const color = s.sensor ? SENSOR : s.awake ? AWAKE : ASLEEP;
          g.fill({ color, alpha: 0.2 }).stroke({ width: 2, color });
          break;
        }
        case 'circle': {
          const color = s.sensor ? SENSOR : s.awake ? AWAKE : ASLEEP;
          g.circle(s.x, s.y, s.radius).fill({ color, alpha: 0.2 }).stroke({ width: 2, color });
          break;
        }
        case 'aabb':
          g.rect(s.x, s.y, s.width, s.height).stroke({ width: 1, color: 0xff00ff });
          break;
        case 'pair':
          g.moveTo(s.ax, s.ay).lineTo(s.bx, s.by).stroke({ width: 1, color: 0xffd166 });
          break;
        case 'center':
          g.circle(s.x, s.y, 3).fill(0xff4444);
          break;
      }
    }
  }
}
