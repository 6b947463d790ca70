// The bunny figures drawn on the help pages: each loops its two clips from the start, restarting a clip
// whenever it reports that it finished. A clip the figure does not carry yet is loaded first.
import { Animation, AnimationClip, Component, WrapMode, logger, resources } from '../../engine/index.ts';

async function loopBoth(owner: Component, names: readonly string[]): Promise<void> {
  const anim = owner.node.getComponent(Animation) ?? owner.node.addComponent(Animation);
  for (const name of names) {
    if (anim.getState(name)) continue;
    try {
      const clip = await resources.load<AnimationClip>('anim/' + name, 'clip');
      if (!owner.isValid) return;
      anim.addClip(clip, name);
    } catch (e) {
      logger.error('加载引导页动画失败', name, e);
    }
  }
  for (const name of names) {
    const state = anim.getState(name);
    if (state) state.wrapMode = WrapMode.Loop;
  }
  anim.on(Animation.EventType.FINISHED, (_type: unknown, state: { name?: string } | undefined) => {
    if (state?.name && names.includes(state.name)) anim.play(state.name);
  });
  for (const name of names) if (anim.getState(name)) anim.play(name);
}

export class GuidePagePlayer extends Component {
  override start(): void {
    void loopBoth(this, ['player_run_right', 'player_guide_page']);
  }
}

export class GuidePagePlayer2 extends Component {
  override start(): void {
    void loopBoth(this, ['player_run_right', 'player_guide_page2']);
  }
}
