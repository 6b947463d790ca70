// Clip playing shared by the farmer and the cow: play a named clip on the worker's animation and settle at
// the next "finished" the animation reports (walking clips loop and never finish, so that is the work
// clip's). A clip the animation lacks settles at once, so a missing picture never holds the queue.
import { Animation, WrapMode, logger, type Node } from '../../engine/index.ts';

export function playWorkerClip(node: Node, name: string, wrap?: WrapMode): Promise<void> {
  const anim = node.getComponent(Animation);
  const state = anim?.getState(name) ?? null;
  if (!anim || !state) {
    logger.warn('找不到动画', name);
    return Promise.resolve();
  }
  if (wrap) state.wrapMode = wrap;
  if (state.wrapMode === WrapMode.Loop || state.wrapMode === WrapMode.LoopReverse || state.wrapMode === WrapMode.PingPong) {
    // A looping clip never finishes: nothing to wait for.
    anim.play(name);
    logger.log('播放动画：', name);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    anim.once(Animation.EventType.FINISHED, () => resolve());
    anim.play(name);
    logger.log('播放动画：', name);
  });
}
