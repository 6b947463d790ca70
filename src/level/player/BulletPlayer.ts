// The bullet buff: every gain of a time fires one corn shot from the bunny at the nearest monster.
import { BuffType } from '../../core/config/index.ts';
import { calculateAngle2D } from '../../core/MathUtils.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { getAttackDirectionVec2 } from '../../core/Utils.ts';
import { Component, logger, Node, Prefab, Vec2, WrapMode } from '../../engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../../engine/physics/index.ts';
import { ensureClip } from '../loop/clips.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { WorldObjectInit } from '../world/WorldObjectInit.ts';
import { createPlayerShot, initPlayerShotPool, PLAYER_SHOT, PLAYER_SHOT_POOL_SIZE, returnPlayerShot } from './playerShots.ts';
import { level } from '../levelSlots.ts';
import { playMarks } from '../loop/marks.ts';

export const BULLET_CLIP = 'bullet_corn';
const UP = new Vec2(0, 1);

export class BulletPlayer extends Component {
  bulletPlayerPrefab: Prefab | Node | null = null;
  /** The parent of the shots (a node that stays still, so flying shots are not carried along). */
  bulletPlayerNode: Node | null = null;
  /** 玩家子弹发射速度: in the units of the bunny's own speeds. */
  PLAYER_BULLET_VEL = 10;
  private _status: PlayerStatus | null = null;
  private readonly _onBullet = (r: BuffStatus): void => this.onPlayerBullet(r);
  private _prevDestroy: ((n: Node) => void) | null = null;
  private readonly _destroy = (n: Node): void => {
    if (n.name === PLAYER_SHOT) returnPlayerShot(n);
    else this._prevDestroy?.(n);
  };

  override onLoad(): void {
    // Spent shots of the bunny come back to their pool; every other shot goes on as before.
    if (levelLinks.destroyBullet !== this._destroy) {
      this._prevDestroy = levelLinks.destroyBullet;
      levelLinks.destroyBullet = this._destroy;
    }
  }

  override start(): void {
    this._status = GameNode.instance?.player ?? null;
    this._status?.on(PlayerStatus.EVENT_BUFF_CHANGED, this._onBullet);
    this._status?.on(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, this._onBullet);
  }

  override onDestroy(): void {
    this._status?.off(PlayerStatus.EVENT_BUFF_CHANGED, this._onBullet);
    this._status?.off(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, this._onBullet);
    if (levelLinks.destroyBullet === this._destroy && this._prevDestroy) levelLinks.destroyBullet = this._prevDestroy;
  }

  onPlayerBullet(record: BuffStatus): void {
    if (record.buffType !== BuffType.BULLET) return;
    const prefab = this.bulletPlayerPrefab;
    const parent = this.bulletPlayerNode ?? this.node;
    if (!prefab) return;
    this.handlePlayerBulletTacking(prefab, WorldObjectInit.instance?.getRecentMonster() ?? null, parent, BULLET_CLIP);
  }

  /** Aims from the bunny at the target and fires; true when a shot was started. */
  handlePlayerBulletTacking(prefab: Prefab | Node, target: Node | null, parent: Node | null, clip: string): true | undefined {
    const bunny = level.brickScene?.player?.node;
    if (!bunny?.isValid || !target?.isValid || !parent?.isValid) return undefined;
    const dir = getAttackDirectionVec2(bunny.worldPosition, target.worldPosition);
    void this.handlePlayerBullet(prefab, parent, clip, dir);
    return true;
  }

  async handlePlayerBullet(prefab: Prefab | Node, parent: Node, clip: string, dir: Readonly<Vec2>): Promise<void> {
    initPlayerShotPool(prefab, PLAYER_SHOT_POOL_SIZE);
    try {
      await createPlayerShot(parent, prefab, (shot) => this._aim(shot, parent, clip, dir));
    } catch (e) {
      logger.warn('玩家子弹没有发射', e);
    }
  }

  /** Sets a shot off along dir, from the edge of the bunny's collider. */
  private _aim(shot: Node, parent: Node, clip: string, dir: Readonly<Vec2>): void {
    shot.active = true;
    playMarks.fromPlayer.set(shot, true);
    const anim = ensureClip(shot, clip);
    const state = anim?.getState(clip);
    if (state) state.wrapMode = WrapMode.Normal;
    anim?.play(clip);
    const bunny = level.brickScene?.player?.node;
    const r = bunny?.getComponent(CircleCollider2D)?.radius ?? 0;
    const k = Math.abs(bunny?.worldScale.x ?? 1);
    const from = bunny?.worldPosition ?? parent.worldPosition;
    const at = parent.convertToNodeSpace(new Vec2(from.x + r * k * dir.x, from.y + r * k * dir.y));
    shot.setPosition(at.x, at.y);
    shot.angle = -calculateAngle2D(dir, UP);
    const rb = shot.getComponent(RigidBody2D);
    if (rb) rb.linearVelocity = new Vec2(this.PLAYER_BULLET_VEL * dir.x, this.PLAYER_BULLET_VEL * dir.y);
  }
}
