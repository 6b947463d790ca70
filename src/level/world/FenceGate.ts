// A fence gate swings open when its opening clip starts: the door stops blocking, the post stays.
import { Animation, Component, type Node } from '../../engine/index.ts';
import { BoxCollider2D } from '../../engine/physics/index.ts';

export class FenceGate extends Component {
  /** The door's collider node; the map build names every collider child after the gate. */
  door: Node | null = null;

  override onLoad(): void {
    this.getComponent(Animation)?.on(Animation.EventType.PLAY, this.onOpen, this);
  }

  override onDestroy(): void {
    this.getComponent(Animation)?.off(Animation.EventType.PLAY, this.onOpen, this);
  }

  private onOpen(): void {
    const door = (this.door ?? this.node.getChildByName('door'))?.getComponent(BoxCollider2D);
    if (door) door.enabled = false;
  }
}
