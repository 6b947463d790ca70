// Waits of the buff effects that must always end: a monster's attack (it may die, be destroyed or never
// answer) and a clip (it may finish, be stopped, be replaced, fail to start or outlive its length).
import { Animation, Node, timers, type AnimationState } from '../../engine/index.ts';
import type { MonsterLink } from '../loop/levelLinks.ts';

/** The longest a hurt waits for a monster's attack clip. */
export const ATTACK_WAIT_MS = 2000;
/** Slack on top of a clip's own length before its wait gives up. */
const CLIP_SLACK_MS = 100;
const POLL_MS = 50;

/** Resolves when the first of the given ends comes; every listener and timer is gone afterwards. */
function firstOf(start: (done: () => void) => (() => void) | void): Promise<void> {
  return new Promise<void>((resolve) => {
    let ended = false;
    let cleanup: (() => void) | void = undefined;
    const done = (): void => {
      if (ended) return;
      ended = true;
      cleanup?.();
      resolve();
    };
    cleanup = start(done);
    if (ended) cleanup?.();
  });
}

function onDestroyed(node: Node | null, done: () => void): () => void {
  if (!node) return () => undefined;
  if (!node.isValid) {
    done();
    return () => undefined;
  }
  node.on(Node.EventType.NODE_DESTROYED, done);
  return () => node.off(Node.EventType.NODE_DESTROYED, done);
}

/**
 * The monster's attack: its clip's end, the monster's death or destruction (root or body), a failure of
 * the attack, or `ms` at most.
 */
export function waitForAttack(monster: MonsterLink, root: Node | null, body: Node, ms = ATTACK_WAIT_MS): Promise<void> {
  return firstOf((done) => {
    let attack: Promise<void>;
    try {
      attack = monster.onMonsterAttack(body);
    } catch {
      done();
      return;
    }
    attack.then(done, done);
    const offRoot = onDestroyed(root, done);
    const offBody = onDestroyed(body, done);
    const cap = timers.setTimeout(done, ms);
    const poll = monster.isDead ? timers.setInterval(() => monster.isDead?.() && done(), POLL_MS) : 0;
    return () => {
      offRoot();
      offBody();
      timers.clearTimeout(cap);
      if (poll) timers.clearInterval(poll);
    };
  });
}

/**
 * Plays a one-shot clip and resolves when it is over for any reason: it finished, was stopped, another
 * clip replaced it, the node went away, or its length (plus a little) has passed. A clip that cannot
 * play resolves at once.
 */
export function playClipToEnd(anim: Animation, clip: string): Promise<void> {
  return firstOf((done) => {
    const state: AnimationState | null = anim.play(clip);
    if (!state) {
      done();
      return;
    }
    const onFinished = (_t: string, s: AnimationState): void => {
      if (s === state) done();
    };
    const onStop = (): void => done();
    const onPlay = (_t: string, s: AnimationState): void => {
      if (s !== state) done();
    };
    anim.on(Animation.EventType.FINISHED, onFinished);
    anim.on(Animation.EventType.STOP, onStop);
    anim.on(Animation.EventType.PLAY, onPlay);
    const offNode = onDestroyed(anim.node, done);
    const length = Number.isFinite(state.duration) ? state.duration * 1000 : 0;
    const cap = timers.setTimeout(done, length + CLIP_SLACK_MS);
    return () => {
      anim.off(Animation.EventType.FINISHED, onFinished);
      anim.off(Animation.EventType.STOP, onStop);
      anim.off(Animation.EventType.PLAY, onPlay);
      offNode();
      timers.clearTimeout(cap);
    };
  });
}
