// After a boat trip or a black-hole trip the object dims and loses its name for a while, so the bunny
// that just arrived does not board or fall in again at once.
import { Node, ParticleSystem2D, timers, UIOpacity } from '../../engine/index.ts';

export const HIDE_MS = 5000;
export const HIDDEN_OPACITY = 160;
const PARTICLE_FACTOR = 4;

function opacityOf(node: Node): UIOpacity {
  return node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity);
}

function emitterOf(node: Node): ParticleSystem2D | null {
  return node.getChildByName('Particle2D')?.getComponent(ParticleSystem2D) ?? null;
}

/** Dims the node and takes its name away for 5 s; `name` is what it gets back. */
export function hideNode(node: Node | null | undefined, name: string): void {
  if (!node?.isValid) return;
  opacityOf(node).opacity = HIDDEN_OPACITY;
  node.name = '';
  const emitter = emitterOf(node);
  // The count it had comes back exactly: a quarter of an odd count would lose particles each trip.
  const particles = emitter?.totalParticles ?? 0;
  if (emitter) emitter.totalParticles = Math.floor(particles / PARTICLE_FACTOR);
  timers.setTimeout(() => {
    if (!node.isValid) return;
    opacityOf(node).opacity = 255;
    node.name = name;
    const e = emitterOf(node);
    if (e) e.totalParticles = e === emitter ? particles : e.totalParticles * PARTICLE_FACTOR;
  }, HIDE_MS);
}
