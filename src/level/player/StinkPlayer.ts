// The stink cloud on the bunny: a body of the bunny's own that hits the first monster it touches, and
// whose end is the end of the stink buff.
import { BuffType } from '../../core/config/index.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { Component } from '../../engine/index.ts';
import { playMarks } from '../loop/marks.ts';

export class StinkPlayer extends Component {
  /** Set when the buff has already ended by other means: the cloud's end then removes nothing more. */
  spent = false;

  // On load rather than on start: a contact in the frame the cloud appears must already see it as ours.
  override onLoad(): void {
    playMarks.fromPlayer.set(this.node, true);
  }

  override onDestroy(): void {
    if (this.spent) return;
    this.spent = true;
    GameNode.instance?.player?.removeBuffByType(BuffType.STRINK);
  }
}
