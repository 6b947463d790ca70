// The bunny's buff node: the hurt sequence after a hostile touch, the shield reaction, and the second
// of temporary invincibility after every hurt. (The effects of the other buffs hang off this node too.)
import '../loop/marks.ts';
import { BuffType, ColliderTag, PlayerState } from '../../core/config/index.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { Component, logger, timers, type Node } from '../../engine/index.ts';
import { CircleCollider2D, Collider2D, RigidBody2D } from '../../engine/physics/index.ts';
import { levelControllers } from '../loop/levelControllers.ts';
import { LevelEmoji, levelLinks } from '../loop/levelLinks.ts';
import { BrickPlayer } from './BrickPlayer.ts';

export const TEMP_INVINCIBLE_MS = 1000;

export class PlayerBuff extends Component {
  /** The bunny node (the one carrying BrickPlayer). */
  player: Node | null = null;
  private _player: BrickPlayer | null = null;
  private _playerStatus: PlayerStatus | null = null;

  get playerStatus(): PlayerStatus | null {
    return this._playerStatus;
  }
  set playerStatus(s: PlayerStatus | null) {
    this._playerStatus = s;
  }

  /** Binds the bunny's controller and the live status; once per level start. */
  init(): void {
    const owner = this.player ?? this.node.parent;
    this._player = owner?.getComponent(BrickPlayer) ?? null;
    this._playerStatus = GameNode.instance?.player ?? null;
  }

  private _bunnyValid(): boolean {
    return !!this._player?.isValid && this._player.node.isValid;
  }

  private _invincible(): boolean {
    return this._playerStatus?.hasInvincibleBuff() ?? false;
  }

  /** The hurt after a hostile touch of the bunny or a split copy. */
  async handleDefaultBuff(body: Node, other: Node): Promise<void> {
    try {
      if (!other.isFriendly) await this._hurt(body, other);
    } finally {
      timers.setTimeout(() => {
        other.isDealWithCollider = false;
      }, 1);
    }
  }

  private async _hurt(body: Node, other: Node): Promise<void> {
    const rb = body.getComponent(RigidBody2D);
    if (rb?.isAwake()) rb.sleep();
    const collider = body.getComponent(Collider2D);
    if (collider) collider.enabled = false;
    const ctl = body.getComponent(BrickPlayer);
    ctl?._initMoveState(PlayerState.Boating);
    if (!body.child) {
      const line = levelControllers.drawLine();
      line?.stopDrawLine();
      line?.destroyLineNode();
    }
    const emoji = body.child ? LevelEmoji.PLAYER_DIE : LevelEmoji.PLAYER_HURT;
    const circle = other.getComponent(CircleCollider2D);
    if (circle && circle.group === ColliderTag.ENEMY) {
      void levelLinks.showEmoji(body, emoji);
      const monster = other.parent ? levelLinks.monsterOf(other.parent) : null;
      if (monster) await monster.onMonsterAttack(body);
    } else {
      await levelLinks.showEmoji(body, emoji);
      logger.warn(other.name + '不存在碰撞体，或者类型不为enemy，无法执行onMonsterAttack指令');
    }
    if (collider?.isValid) collider.enabled = true;
    // Another hostile touch of the same step may have hurt the bunny while this one waited: that
    // hurt gave the invincibility, and one touch costs one heart.
    if (this._invincible()) {
      logger.log('等待期间已受伤，本次不再扣血');
      if (body.child && ctl) ctl._initMoveState(PlayerState.Walk);
      return;
    }
    if (!this._bunnyValid()) return;
    this._player?.onPlayerHurt(body);
  }

  /** A shield took the hit: the monster attacks, the bunny loses nothing. */
  async handleDefenceBuff(_body: Node, other: Node): Promise<void> {
    try {
      const monster = !other.isFriendly && other.parent ? levelLinks.monsterOf(other.parent) : null;
      if (monster) await monster.onMonsterAttack(_body);
    } finally {
      timers.setTimeout(() => {
        other.isDealWithCollider = false;
      }, 1);
    }
  }

  _setTempInvincible(): void {
    if (this._bunnyValid()) this._playerStatus?.addBuffByType(BuffType.TEMP_INVINCIBLE);
  }

  _removeTempInvincible(): void {
    if (this._bunnyValid() && this._playerStatus?.hasBuff(BuffType.TEMP_INVINCIBLE)) {
      this._playerStatus.removeBuffByType(BuffType.TEMP_INVINCIBLE);
    }
  }

  _playerHurtInvincible(): void {
    this._setTempInvincible();
    timers.setTimeout(() => this._removeTempInvincible(), TEMP_INVINCIBLE_MS);
  }
}
