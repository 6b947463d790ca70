// Plays one of the hub's folder or button clips forwards or backwards and calls `done` exactly once when
// it ends. A clip that is missing, empty or cannot play completes at once, and a clip whose finished
// event never comes (its node switched off halfway) completes a little after its length, so whatever
// waits on it, the hub's input blocker above all, is never left up.
import { Animation, WrapMode, logger, timers, type AnimationState, type Node } from '../../engine/index.ts';

/** Extra time past a clip's length before it counts as ended without its event. */
export const CLIP_GRACE_S = 0.5;

export function playFolderClip(node: Node | null | undefined, clip: string, forwards: boolean, done?: () => void): void {
  let finished = false;
  let guard: ReturnType<typeof timers.setTimeout> | null = null;
  const anim = node?.isValid ? node.getComponent(Animation) : null;
  let state: AnimationState | null = null;
  const onFinished = (_type: unknown, s: unknown): void => {
    if (s === state) finish();
  };
  const finish = (): void => {
    if (finished) return;
    finished = true;
    anim?.off(Animation.EventType.FINISHED, onFinished);
    if (guard !== null) timers.clearTimeout(guard);
    done?.();
  };
  state = anim ? anim.getState(clip) : null;
  if (!anim || !state || !(state.duration > 0) || !node?.activeInHierarchy) {
    if (!anim || !state) logger.warn('文件夹动画不存在，直接完成', clip, node?.name ?? '');
    finish();
    return;
  }
  state.wrapMode = forwards ? WrapMode.Normal : WrapMode.Reverse;
  anim.on(Animation.EventType.FINISHED, onFinished);
  if (!anim.play(clip)) {
    finish();
    return;
  }
  const speed = Math.abs(state.speed * state.clip.speed) || 1;
  guard = timers.setTimeout(() => {
    guard = null;
    finish();
  }, (state.duration / speed + CLIP_GRACE_S) * 1000);
}
