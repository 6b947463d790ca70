// The split buff: copies of the bunny that walk off in other directions, collect map items and die at
// the first hostile touch. Each gain spawns the copies that are missing, up to the times held.
import { BuffType, ColliderTag, Direction, PlayerState } from '../../core/config/index.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { Component, instantiate, logger, Node, Prefab, timers, Vec2 } from '../../engine/index.ts';
import { Contact2DType, physics, RigidBody2D, type Collider2D, type Contact2D } from '../../engine/physics/index.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { BrickPlayer } from './BrickPlayer.ts';
import { level } from '../levelSlots.ts';
import { playMarks } from '../loop/marks.ts';

export const SPLIT_CHILD_PREFIX = 'child';

/** The velocity of copy number i: the base turned by 360 i / (i + 1), taken as radians. */
export function splitVelocity(v: Readonly<Vec2>, i: number): Vec2 {
  const a = (360 * i) / (i + 1);
  const c = Math.cos(a);
  const s = Math.sin(a);
  return new Vec2(v.x * c - v.y * s, v.y * c + v.x * s);
}

export class SplitPlayer extends Component {
  splitPlayerPrefab: Prefab | Node | null = null;
  /** "split-node": the parent of the copies, in the space of the bunny's parent. */
  splitPlayerNode: Node | null = null;
  /** Names of copies made but not attached yet. */
  private readonly _reserved = new Set<string>();
  private _status: PlayerStatus | null = null;
  private readonly _onSplit = (r: BuffStatus): void => this.onSplit(r);

  override onLoad(): void {
    physics.world.on(Contact2DType.BEGIN_CONTACT, this._onContact, this);
  }

  /**
   * Copies start inside the bunny: without this the overlap would shove both apart, turning the copies off
   * their directions and the bunny off its own. They still report their contacts.
   */
  private _onContact(a: Collider2D, b: Collider2D, contact: Contact2D): void {
    if (a.group !== ColliderTag.PLAYER || b.group !== ColliderTag.PLAYER) return;
    if (playMarks.child.get(a.node) || playMarks.child.get(b.node)) contact.disabled = true;
  }

  override start(): void {
    this._status = GameNode.instance?.player ?? null;
    this._status?.on(PlayerStatus.EVENT_BUFF_CHANGED, this._onSplit);
    this._status?.on(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, this._onSplit);
  }

  override onDestroy(): void {
    physics.world.off(Contact2DType.BEGIN_CONTACT, this._onContact, this);
    this._status?.off(PlayerStatus.EVENT_BUFF_CHANGED, this._onSplit);
    this._status?.off(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, this._onSplit);
  }

  private get _parent(): Node {
    return this.splitPlayerNode ?? this.node;
  }

  private _taken(name: string): boolean {
    if (this._reserved.has(name)) return true;
    const c = this._parent.getChildByName(name);
    return !!c && c.isValid;
  }

  /** Copies alive or on their way. */
  livingCopies(): number {
    let n = this._reserved.size;
    for (const c of this._parent.children) if (c.isValid && playMarks.child.get(c) && !this._reserved.has(c.name)) n++;
    return n;
  }

  onSplit(record: BuffStatus): void {
    if (record.buffType !== BuffType.SPLIT) return;
    const bunny = level.brickScene?.player?.node;
    if (!bunny?.isValid) return;
    const rv = bunny.getComponent(RigidBody2D)?.linearVelocity ?? new Vec2(0, 0);
    const v = rv.x === 0 && rv.y === 0 ? new Vec2(1, 1) : rv;
    const times = record.times ?? 0;
    const all = record.allTimes ?? 0;
    let living = this.livingCopies();
    for (let i = 1; i <= all && living < times; i++) {
      const name = SPLIT_CHILD_PREFIX + i;
      if (this._taken(name)) continue;
      levelLinks.audio()?.playOneShotInNode(GameAudio.BUFF_SPLIT, bunny);
      living++;
      this._initPlayerChild(bunny.position, splitVelocity(v, i), name);
    }
  }

  _initPlayerChild(pos: Readonly<Vec2> | null, vel: Readonly<Vec2>, name: string): void {
    const prefab = this.splitPlayerPrefab;
    if (!pos) {
      logger.error('找不到起始点');
      return;
    }
    if (!prefab) {
      logger.error('没有分身预制体');
      return;
    }
    const copy = instantiate(prefab);
    const start = new Vec2(pos.x, pos.y);
    const v = new Vec2(vel.x, vel.y);
    this._reserved.add(name);
    timers.setTimeout(() => {
      this._reserved.delete(name);
      if (!this.isValid || !this._parent.isValid) {
        copy.destroy();
        return;
      }
      copy.active = true;
      playMarks.child.set(copy, true);
      copy.name = name;
      copy.setPosition(start.x, start.y);
      this._parent.addChild(copy);
      const rb = copy.getComponent(RigidBody2D);
      if (rb) rb.linearVelocity = v;
      const ctl = copy.getComponent(BrickPlayer);
      ctl?._initMoveState(PlayerState.Walk);
      if (ctl) ctl.direction = Direction.North;
      logger.log('生出的娃起始点:', start.x, start.y);
    }, 1);
  }
}
