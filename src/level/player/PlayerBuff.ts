// The bunny's buff node: one effect node per held buff type under it, the effect of each type while it
// is held and its end, the drop of every buff after a hurt, the hurt sequence after a hostile touch, the
// shield reaction, and the second of temporary invincibility after every hurt.
import { BuffType, ColliderTag, PlayerState } from '../../core/config/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { Animation, Component, director, instantiate, logger, Node, Prefab, Sprite, timers, UIOpacity, UITransform } from '../../engine/index.ts';
import { CircleCollider2D, Collider2D, RigidBody2D } from '../../engine/physics/index.ts';
import { ensureClip } from '../loop/clips.ts';
import { LevelEmoji, levelLinks } from '../loop/levelLinks.ts';
import type { BrickPlayer } from './BrickPlayer.ts';
import { bunnyOf } from './bunnies.ts';
import { dropEffect, gainEffect, isBuffType, removeEnd, timeoutEnd } from './buffEffects.ts';
import { playClipToEnd, waitForAttack } from './waits.ts';
import { level } from '../levelSlots.ts';
import { playMarks } from '../loop/marks.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';

export const TEMP_INVINCIBLE_MS = 1000;
/** Effect nodes that move onto the Canvas while their sequence runs. */
const ON_CANVAS: ReadonlySet<string> = new Set([BuffType.RANDOM, BuffType.SPACESHIP]);
/** Sequences that end themselves: dropping all buffs leaves their nodes running. */
const SELF_ENDING: ReadonlySet<string> = new Set([BuffType.SPACESHIP, BuffType.WIPE]);

type Handler = (record: BuffStatus) => void;

export class PlayerBuff extends Component {
  /** The prefab of one effect node. */
  buffPrefab: Prefab | Node | null = null;
  /** The bunny node (the one carrying BrickPlayer). */
  player: Node | null = null;
  private _player: BrickPlayer | null = null;
  private _playerStatus: PlayerStatus | null = null;
  private _subscribed: PlayerStatus | null = null;
  private readonly _handlers: [string, Handler][] = [
    [PlayerStatus.EVENT_BUFF_CHANGED, (r) => void this.onBuffChanged(r)],
    [PlayerStatus.EVENT_BUFF_REMOVE, (r) => void this.onBuffRemove(r)],
    [PlayerStatus.EVENT_BUFF_TIMEOUT, (r) => void this.onBuffTimeout(r)],
    [PlayerStatus.EVENT_BUFF_TIMES_CHANGED, (r) => void this.onBuffTimesChanged(r)],
  ];
  private readonly _onAllRemove = (): void => this.onBuffAllRemove();

  get playerStatus(): PlayerStatus | null {
    return this._playerStatus;
  }
  set playerStatus(s: PlayerStatus | null) {
    this._playerStatus = s;
  }
  /** The bunny's controller, bound by init. */
  get brickPlayer(): BrickPlayer | null {
    return this._player;
  }

  /** Binds the bunny's controller and the live status and listens to the registry; once per level start. */
  init(player?: BrickPlayer): void {
    this._player = player ?? bunnyOf(this.player ?? this.node.parent);
    this._playerStatus = GameNode.instance?.player ?? null;
    this._subscribe(this._playerStatus);
  }

  private _subscribe(status: PlayerStatus | null): void {
    if (this._subscribed === status) return;
    this._unsubscribe();
    if (!status) return;
    for (const [type, h] of this._handlers) status.on(type, h);
    status.on(PlayerStatus.EVENT_BUFF_ALL_REMOVE, this._onAllRemove);
    this._subscribed = status;
  }

  private _unsubscribe(): void {
    const s = this._subscribed;
    if (!s) return;
    for (const [type, h] of this._handlers) s.off(type, h);
    s.off(PlayerStatus.EVENT_BUFF_ALL_REMOVE, this._onAllRemove);
    this._subscribed = null;
  }

  override onDestroy(): void {
    this._unsubscribe();
  }

  // ---- nodes ----

  /** The scene's Canvas, where the sequences of random and spaceship are drawn over the level. */
  canvas(): Node | null {
    const c = SceneGame.current?.canvas ?? director.getScene()?.getChildByName('Canvas') ?? null;
    return c?.isValid ? c : null;
  }

  /** The effect node of a type: on the Canvas first (random, spaceship), then under "buff". */
  findEffectNode(type: string): Node | null {
    if (ON_CANVAS.has(type)) {
      const onCanvas = this.canvas()?.getChildByName(type);
      if (onCanvas?.isValid) return onCanvas;
    }
    const n = this.node.getChildByName(type);
    return n?.isValid ? n : null;
  }

  /** Takes a node out of the tree at once (so no lookup finds it) and destroys it. */
  detach(node: Node | null): void {
    if (!node?.isValid) return;
    node.removeFromParent();
    node.destroy();
  }

  private _newEffectNode(type: string): Node {
    const p = this.buffPrefab;
    let node: Node;
    if (p) node = instantiate(p);
    else {
      // No prefab wired: a bare node still carries the effect and its picture.
      node = new Node(type);
      node.addComponent(UITransform).setContentSize(32, 32);
      node.addComponent(Sprite);
      node.addComponent(Animation);
      node.addComponent(UIOpacity);
    }
    node.name = type;
    return node;
  }

  // ---- registry events ----

  /** A record was added or refreshed, or a timer restarted: its effect node, then its gain. */
  async onBuffChanged(record: BuffStatus): Promise<void> {
    const type = record.buffType;
    let node = this.findEffectNode(type);
    if (!node) {
      node = this._newEffectNode(type);
      // Attached before the picture loads, so a second event meanwhile finds and reuses it.
      this.node.addChild(node);
      let frame;
      try {
        frame = await LoadMananger.loadImgByPath(record.effectImgPaht ?? '');
      } catch {
        // The loader has logged it; the node stays for a later gain.
        return;
      }
      if (!node.isValid) return;
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame ?? null;
      node.active = true;
      logger.log('当前添加buff名字为', type);
      // A hurt or a removal while the picture loaded has ended the buff: its gain must not outlive it.
      if (!this._holds(record) || node.parent === null) return;
    }
    gainEffect(this, node, record);
  }

  onBuffTimesChanged(record: BuffStatus): void {
    if (record.buffType === BuffType.ACCEL || record.buffType === BuffType.DECEL) void this.onBuffChanged(record);
  }

  async onBuffRemove(record: BuffStatus): Promise<void> {
    logger.log('单次移除buff过程，当前移除buff名字为', record.buffType);
    await this._end(record, removeEnd);
  }

  async onBuffTimeout(record: BuffStatus): Promise<void> {
    logger.log('buff超时，当前移除buff名字为', record.buffType);
    await this._end(record, timeoutEnd);
  }

  private async _end(record: BuffStatus, end: (b: PlayerBuff, r: BuffStatus) => Promise<void> | void): Promise<void> {
    try {
      await end(this, record);
    } catch (e) {
      logger.error('buff结束过程出错', record.buffType, e);
    }
    this._restoreIfHeld(record.buffType);
  }

  /**
   * Another record of the type may still be held (two shields, one broken): its node and its gain come
   * back. A record whose next use restarted has already brought its node back through its own event.
   */
  private _restoreIfHeld(type: string): void {
    const s = this._playerStatus;
    if (!s || !this.node.isValid || this.findEffectNode(type)) return;
    const held = s.getBuffByName(type);
    if (held) void this.onBuffChanged(held);
  }

  /** Every buff was dropped: each effect node ends, under "buff" and then on the Canvas. */
  onBuffAllRemove(): void {
    const passes = [this.node, this.canvas()];
    for (const parent of passes) {
      if (!parent?.isValid) continue;
      const kids = parent.children.slice();
      for (let i = kids.length - 1; i >= 0; i--) {
        const child = kids[i]!;
        logger.log('全部移除buff过程，检查是否移除buff名字为', child.name);
        if (!isBuffType(child.name) || SELF_ENDING.has(child.name)) continue;
        dropEffect(this, child);
      }
    }
  }

  /** The record is still registered (not ended, not dropped). */
  private _holds(record: BuffStatus): boolean {
    return this._playerStatus?.buffTimerMap.has(record) ?? false;
  }

  // ---- finishing sequence ----

  /**
   * The end clip of a bomb or a broken shield on its effect node, under temporary invincibility. Resolves
   * false when there was no node (the caller goes on); rejects when the node went away meanwhile.
   */
  async buffFinish(clip: string, type: string): Promise<boolean> {
    const node = this.node.getChildByName(type);
    if (!node?.isValid) return false;
    const token = this._setTempInvincible();
    try {
      const anim = node.getComponent(Animation);
      if (!anim) {
        logger.error('结束动画的buff节点没有动画组件', node.name);
        throw new Error('没有找到动画组件');
      }
      ensureClip(node, clip);
      await playClipToEnd(anim, clip);
      if (!node.isValid || node.parent !== this.node) throw new Error('Invalid buffNode');
      this.detach(node);
      return true;
    } finally {
      this._removeTempInvincible(token);
    }
  }

  // ---- hurts ----

  private _bunnyValid(): boolean {
    return !!this._player?.isValid && this._player.node.isValid;
  }

  private _invincible(): boolean {
    return this._playerStatus?.hasInvincibleBuff() ?? false;
  }

  /** The hurt after a hostile touch of the bunny or a split copy. */
  async handleDefaultBuff(body: Node, other: Node): Promise<void> {
    try {
      if (!playMarks.isFriendly.get(other)) await this._hurt(body, other);
    } catch (e) {
      logger.error('受伤过程出错', e);
    } finally {
      timers.setTimeout(() => {
        playMarks.isDealWithCollider.set(other, false);
      }, 1);
    }
  }

  private async _hurt(body: Node, other: Node): Promise<void> {
    const rb = body.getComponent(RigidBody2D);
    if (rb?.isAwake()) rb.sleep();
    const collider = body.getComponent(Collider2D);
    if (collider) collider.enabled = false;
    const ctl = bunnyOf(body);
    ctl?._initMoveState(PlayerState.Boating);
    if (!playMarks.child.get(body)) {
      const line = level.drawLine;
      line?.stopDrawLine();
      line?.destroyLineNode();
    }
    try {
      const emoji = playMarks.child.get(body) ? LevelEmoji.PLAYER_DIE : LevelEmoji.PLAYER_HURT;
      const circle = other.getComponent(CircleCollider2D);
      if (circle && circle.group === ColliderTag.ENEMY) {
        void EmojiManager.instance?.showEmoji(body, emoji);
        const root = other.parent;
        const monster = root ? levelLinks.monsterOf(root) : null;
        if (monster) await waitForAttack(monster, root, other);
      } else {
        await EmojiManager.instance?.showEmoji(body, emoji);
        logger.warn(other.name + '不存在碰撞体，或者类型不为enemy，无法执行onMonsterAttack指令');
      }
    } finally {
      if (collider?.isValid) collider.enabled = true;
    }
    if (playMarks.child.get(body)) {
      // A copy that was caught ends, whatever happened meanwhile.
      (this._bunnyValid() ? this._player : ctl)?.onPlayerChildHurt(body);
      return;
    }
    // Another hostile touch of the same step may have hurt the bunny while this one waited, or an
    // invincibility came meanwhile: no heart is lost, and the bunny goes on.
    if (this._invincible()) {
      logger.log('等待期间已受伤，本次不再扣血');
      this._thaw(body, ctl);
      return;
    }
    if (!this._bunnyValid()) return;
    this._player?.onPlayerHurt(body);
  }

  /** Undoes the freeze of a hurt that cost nothing; a paused or stopped level is woken by its own resume. */
  private _thaw(body: Node, ctl: BrickPlayer | null): void {
    const scene = level.brickScene;
    if (!body.isValid || (scene && (scene.isPaused || scene.isStopped))) return;
    ctl?._setMoveState(PlayerState.Stand);
    const rb = body.getComponent(RigidBody2D);
    if (rb && !rb.isAwake()) rb.wakeUp();
    level.drawLine?.resumeDrawLine();
  }

  /** A shield took the hit: the monster attacks, the bunny loses nothing. */
  async handleDefenceBuff(_body: Node, other: Node): Promise<void> {
    try {
      const root = other.parent;
      const monster = !playMarks.isFriendly.get(other) && root ? levelLinks.monsterOf(root) : null;
      if (monster) await waitForAttack(monster, root, other);
    } finally {
      timers.setTimeout(() => {
        playMarks.isDealWithCollider.set(other, false);
      }, 1);
    }
  }

  // ---- temporary invincibility ----

  /** Adds one temp_invincible record; returns it, so only this very record is taken back later. */
  _setTempInvincible(): BuffStatus | null {
    const s = this._playerStatus;
    if (!this._bunnyValid() || !s) return null;
    s.addBuffByType(BuffType.TEMP_INVINCIBLE);
    let mine: BuffStatus | null = null;
    for (const r of s.buffTimerMap.keys()) if (r.buffType === BuffType.TEMP_INVINCIBLE) mine = r;
    return mine;
  }

  /**
   * Takes one temp_invincible record back. With a token, only while that record is still held: one
   * dropped by a hurt meanwhile must not cost the hurt's own invincibility.
   */
  _removeTempInvincible(token?: BuffStatus | null): void {
    const s = this._playerStatus;
    if (!this._bunnyValid() || !s?.hasBuff(BuffType.TEMP_INVINCIBLE)) return;
    if (token !== undefined && (!token || !s.buffTimerMap.has(token))) return;
    s.removeBuffByType(BuffType.TEMP_INVINCIBLE);
  }

  _playerHurtInvincible(): void {
    const token = this._setTempInvincible();
    timers.setTimeout(() => this._removeTempInvincible(token), TEMP_INVINCIBLE_MS);
  }
}
