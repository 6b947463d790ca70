// The bunny of a level (and each split copy): its move state and the speed that goes with it, its clip
// by facing, its collider size, its placement at the start point, the hurt entry and the screen exit.
import { BuffType, Direction, GameConfig, PlayerState } from '../../core/config/index.ts';
import { compare2Vec2, getMoveDirection, loadTempImageToSpriteFrame } from '../../core/Utils.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { getDyEnterFromFeedNum } from '../../core/platform/DouyinAPI.ts';
import { Component, director, logger, Node, Size, Sprite, timers, UITransform, Vec2 } from '../../engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../../engine/physics/index.ts';
import { World } from '../world/World.ts';
import { WorldFloorInit } from '../world/WorldFloorInit.ts';
import { ensureClip } from '../loop/clips.ts';
import { levelLinks, LevelSound } from '../loop/levelLinks.ts';
import { PlayerBuff } from './PlayerBuff.ts';
import { bunnyOf, setBunny } from './bunnies.ts';
import { spendCompanionTime } from './companionTimes.ts';
import { FACING_WORD, playerClipName, speedOfState, stateOfSpeed } from './playerSpeed.ts';
import { skinClip } from './playerSkins.ts';
import { level } from '../levelSlots.ts';
import { playMarks } from '../loop/marks.ts';

/**
 * Emitted on director.events from the timer in init_player, after the move to the start point.
 * When no start point is found it is not emitted.
 */
export const START_POS_EMIT = 'START_POS_EMIT';
export const GUIDE_EMIT_NAME = 'GUIDE_EMIT';
/** Feed entry of a new user, the one scenario the feed guide listens in. */
export const FEED_NEW_USER = 5;

/**
 * Collider radii for standing and walking. The other states set no radius, so a bunny that goes
 * from Walk to Run keeps 6 and one that goes from Stand to Run keeps 9.
 */
export const STAND_RADIUS = 9;
export const WALK_RADIUS = 6;

/**
 * The rigid body's velocity carries the direction, and _moveState together with the speed factors
 * gives the length. State changes rescale that velocity through _correctSpeed. Each frame update
 * compares it with the previous frame's and picks a new clip when it has changed, so code that
 * changes the velocity need not touch the animation.
 */
export class BrickPlayer extends Component {
  playerBuffNode: Node | null = null;
  private _playerBuff: PlayerBuff | null = null;
  private _moveState: PlayerState | undefined = undefined;
  private _direction: Direction = Direction.North;
  _runSpeedTimes = 0;
  /**
   * The bush and water factors multiply the state's speed, so 1 is neutral. Setting one does not
   * touch the body; it takes effect at the next _correctSpeed.
   */
  private _bushAddSpeed = 1;
  private _waterAddSpeed = 1;
  /**
   * True from init_player until its timer has run. Meanwhile update skips the screen check.
   */
  private _settingPlayerPos = false;
  private _canvasSize = new Size(720, 1280);
  private _playerScale = new Vec2(1, 1);
  private _buffSkinMap = new Map<string, string>();
  _childBuffType: string = BuffType.SPLIT;
  /**
   * Filled in start for split copies only; on the bunny itself it stays empty.
   */
  private _tempSkinDefinedMap: Record<string, string> = {};
  vel = new Vec2(0, 0);
  private _playing = '';

  get direction(): Direction {
    return this._direction;
  }
  set direction(d: Direction) {
    this._direction = d;
  }
  get playerBuff(): PlayerBuff | null {
    return this._playerBuff;
  }
  get playerStatus(): PlayerStatus | null {
    return this._playerBuff?.playerStatus ?? null;
  }
  get bushAddSpeed(): number {
    return this._bushAddSpeed;
  }
  set bushAddSpeed(v: number) {
    this._bushAddSpeed = v;
  }
  get waterAddSpeed(): number {
    return this._waterAddSpeed;
  }
  set waterAddSpeed(v: number) {
    this._waterAddSpeed = v;
  }
  get settingPlayerPos(): boolean {
    return this._settingPlayerPos;
  }

  override onLoad(): void {
    const canvas = director.getScene()?.getChildByName('Canvas')?.getComponent(UITransform);
    if (canvas) this._canvasSize = new Size(canvas.width, canvas.height);
    this._playerScale = this.node.scale;
    // A buff node assigned before loading is kept; the child lookup only fills a gap.
    this.playerBuffNode ??= this.node.getChildByName('buff');
    setBunny(this.node, this);
  }

  override onDestroy(): void {
    // Clears the entry only while it still points to this component, so a successor registered on
    // the same node is not lost.
    if (bunnyOf(this.node) === this) setBunny(this.node, null);
  }

  override start(): void {
    // A shallow copy, so entries changed later in the profile do not reach a copy already in play,
    // unless allowBuffSkinAutoUpdate is on.
    if (playMarks.child.get(this.node)) this._tempSkinDefinedMap = { ...GameProfile.instance.skinDefinedMap };
  }

  /** Binds the buff effects (the bunny only; split copies have none). */
  init(): void {
    // Needs playerBuffNode, which onLoad looks up, so call it after loading. Until then playerBuff
    // and playerStatus are null.
    const buff = this.playerBuffNode?.getComponent(PlayerBuff) ?? null;
    this._playerBuff = buff;
    buff?.init(this);
  }

  /** The node's rigid body, looked up again only once the one found last is gone or was moved off. */
  private _rb: RigidBody2D | null = null;
  private get _body(): RigidBody2D | null {
    const rb = this._rb;
    if (rb && rb.isValid && rb.node === this.node && !rb._removed) return rb;
    this._rb = this.node.getComponent(RigidBody2D);
    return this._rb;
  }
  private get _circle(): CircleCollider2D | null {
    return this.node.getComponent(CircleCollider2D);
  }

  // ---- states ----

  private _emitGuide(): void {
    if (getDyEnterFromFeedNum() === FEED_NEW_USER) director.events.emit(GUIDE_EMIT_NAME);
  }

  private _showGuide(on: boolean): void {
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = on;
  }

  _initMoveState(state: PlayerState, guide?: boolean): void {
    logger.log('初始化玩家状态为', state);
    this._moveState = state;
    // An explicit guide value also suppresses the guide event. Without one, Stand shows the guide,
    // and any other state hides it and may emit the event.
    if (guide !== undefined) this._showGuide(guide);
    else {
      this._showGuide(state === PlayerState.Stand);
      if (state !== PlayerState.Stand) this._emitGuide();
    }
    // The init_ variants set the state and then correct the speed. Boating and Swim only record
    // the state here and leave the velocity alone.
    switch (state) {
      case PlayerState.Stand:
        this.init_stand();
        break;
      case PlayerState.Run:
        this.init_run();
        break;
      case PlayerState.SlowRun:
        this.init_slow_run();
        break;
      case PlayerState.Walk:
        this.init_walk();
        break;
      case PlayerState.Boating:
        this.boating();
        break;
      case PlayerState.Swim:
        this.swim();
        break;
    }
  }

  _setMoveState(state: PlayerState): void {
    logger.log('设置玩家状态为', state);
    this._moveState = state;
    // The speed is corrected for whatever state was passed, Boating and Swim included, unlike in
    // _initMoveState. _moveState must be set first because _correctSpeed reads it.
    this._correctSpeed();
    this._showGuide(state === PlayerState.Stand);
    this._plainSetter(state);
  }

  /** A drawn line pushed the bunny. */
  initMoveStateWithLine(state: PlayerState, force = false): void {
    logger.log('初始化玩家状态为', state);
    this._moveState = state;
    this._showGuide(false);
    this._emitGuide();
    // Other states are only recorded: neither speed nor collider changes. With force, a bunny at
    // rest is set moving as well.
    if (state === PlayerState.Run || state === PlayerState.SlowRun || state === PlayerState.Walk) {
      this._plainSetter(state);
      this._correctSpeed(force);
    }
  }

  private _plainSetter(state: PlayerState): void {
    switch (state) {
      case PlayerState.Stand:
        this.stand();
        break;
      case PlayerState.Run:
        this.run();
        break;
      case PlayerState.SlowRun:
        this.slowRun();
        break;
      case PlayerState.Walk:
        this.walk();
        break;
      case PlayerState.Boating:
        this.boating();
        break;
      case PlayerState.Swim:
        this.swim();
        break;
    }
  }

  private _setRadius(r: number, ms: number): void {
    // The collider is looked up when the timer fires, since it or the node may be gone by then.
    // Pending calls are not cancelled, so the last one to fire decides the radius.
    timers.setTimeout(() => {
      const c = this._circle;
      if (c?.isValid && this.node.isValid) c.radius = r;
    }, ms);
  }

  stand(): void {
    this._moveState = PlayerState.Stand;
    this._setRadius(STAND_RADIUS, 0);
  }
  walk(): void {
    this._moveState = PlayerState.Walk;
    this._setRadius(WALK_RADIUS, 1);
  }
  run(): void {
    this._moveState = PlayerState.Run;
  }
  slowRun(): void {
    this._moveState = PlayerState.SlowRun;
  }
  boating(): void {
    this._moveState = PlayerState.Boating;
  }
  swim(): void {
    this._moveState = PlayerState.Swim;
  }
  init_stand(): void {
    this.stand();
    this._correctSpeed();
  }
  init_run(): void {
    this.run();
    this._correctSpeed();
  }
  init_slow_run(): void {
    this.slowRun();
    this._correctSpeed();
  }
  init_walk(): void {
    this.walk();
    this._correctSpeed();
  }

  _getMoveState(): PlayerState {
    // Until a state has been set, it is derived once from the current speed and then kept. A
    // missing body counts as speed 0.
    if (this._moveState === undefined) this._moveState = stateOfSpeed(this._body?.linearVelocity.len() ?? 0);
    return this._moveState;
  }

  /** The state's speed along the present direction of motion. */
  _correctSpeed(force = false): void {
    if (!this.node.isValid) return;
    const body = this._body;
    if (!body) return;
    const v = body.linearVelocity;
    const len = v.len();
    let d: Vec2;
    // Normalised to length 1, so only the direction survives. A velocity of (3, 4) has length 5
    // and gives (0.6, 0.8); with a state speed of 10, a bush factor of 2 and a water factor of 1,
    // k is 20 and the new velocity (12, 16).
    if (len > 0) d = new Vec2(v.x / len, v.y / len);
    else if (force) d = new Vec2(Math.SQRT1_2, Math.SQRT1_2);
    else d = new Vec2(0, 0);
    const n = this._runSpeedTimes;
    const state = this._getMoveState();
    const s = speedOfState(state, n);
    // A state without a defined speed leaves the velocity as it is.
    if (s === undefined) return;
    const k = state === PlayerState.Stand ? 0 : s * this._bushAddSpeed * this._waterAddSpeed;
    body.linearVelocity = new Vec2(d.x * k, d.y * k);
    logger.log('矫正速度倍率为' + n + ',移动状态为' + state + ',移动速度为' + k);
  }

  // ---- size ----

  _initScale(scale?: Vec2): void {
    const s = scale ?? this._playerScale;
    this.node.setScale(s.x, s.y);
  }
  _bigger(): void {
    this.node.setScale(this._playerScale.x * GameConfig.BIG_SCALE_TIME, this._playerScale.y * GameConfig.BIG_SCALE_TIME);
  }
  _smaller(): void {
    this.node.setScale(this._playerScale.x * GameConfig.SMALL_SCALE_TIME, this._playerScale.y * GameConfig.SMALL_SCALE_TIME);
  }

  // ---- animation ----

  override update(): void {
    if (!this.node.isValid) return;
    const v = this._body?.linearVelocity ?? new Vec2(0, 0);
    // The comparison is with the previous frame, not with the velocity at the last clip change,
    // because vel is overwritten every frame.
    if (!compare2Vec2(v, this.vel, 0.1)) {
      this.setAnimationByDirection();
      if (playMarks.child.get(this.node)) this.setSplitSkinAnimByDirection(this._childBuffType);
    }
    if (!this._settingPlayerPos) this._checkScreen();
    this.vel = v;
  }

  setAnimationByDirection(): void {
    const v = this._body?.linearVelocity ?? new Vec2(0, 0);
    // Without a direction, as when standing still, the bunny faces South.
    this._direction = getMoveDirection(v) ?? Direction.South;
    const clip = playerClipName(this._getMoveState(), this._direction);
    if (clip) this.play(clip);
  }

  play(name: string): void {
    // The name alone is not enough: a clip that has stopped is started again, while a running one
    // is not reset to its first frame.
    if (this._playing === name && ensureClip(this.node, name)?.getState(name)?.isPlaying) return;
    logger.log('播放动画', name);
    const anim = ensureClip(this.node, name);
    if (!anim) return;
    anim.play(name);
    this._playing = name;
  }

  setSplitSkinAnimByDirection(buffType: string): void {
    let skin = this._buffSkinMap.get(buffType);
    // Only a skin that was found is cached, so a buff type without one is asked for again next
    // time.
    if (!skin) {
      skin = GameProfile.instance.getSkinEnable(buffType);
      if (skin) this._buffSkinMap.set(buffType, skin);
    }
    if (!skin) return;
    const skinNode = this.node.getChildByName('skin_' + skin);
    if (!skinNode?.isValid) return;
    const v = this._body?.linearVelocity ?? new Vec2(0, 0);
    const facing = getMoveDirection(v) ?? Direction.South;
    // The skin clip is chosen by actual speed and facing, not by the move state as in
    // setAnimationByDirection.
    const entry = skinClip(skin, v.len(), FACING_WORD[facing]);
    if (!entry) return;
    const anim = ensureClip(skinNode, entry.clip);
    // Leaving here while the clip runs also avoids starting the sound and loading the image again.
    if (!anim || anim.currentState?.name === entry.clip && anim.currentState.isPlaying) return;
    anim.play(entry.clip);
    skinNode.active = true;
    // The bunny's own picture is hidden only once the skin clip has started, so a missing skin
    // node or clip leaves it visible.
    const own = this.node.getComponent(Sprite);
    if (own) own.enabled = false;
    if (entry.sound) levelLinks.audio()?.playInNode?.(entry.sound, skinNode, 0.3, true);
    this._applySkinImage(skin, skinNode);
  }

  private _applySkinImage(skin: string, skinNode: Node): void {
    const map = GameConfig.allowBuffSkinAutoUpdate ? GameProfile.instance.skinDefinedMap : this._tempSkinDefinedMap;
    const path = map[skin];
    if (!path) return;
    const mask = skinNode.getChildByName('Mask');
    const sprite = mask?.getChildByName('Sprite')?.getComponent(Sprite);
    if (!mask || !sprite) return;
    loadTempImageToSpriteFrame(path).then(
      (frame) => {
        // The load may outlast the copy, so the sprite is checked again. After a failed load it
        // keeps its old frame.
        if (sprite.isValid) sprite.spriteFrame = frame;
      },
      (err: unknown) => logger.error('加载皮肤图片失败', path, err),
    );
    mask.active = true;
  }

  // ---- screen exit ----

  private _checkScreen(): void {
    const x = this.node.x;
    const y = this.node.y;
    const hw = this._canvasSize.width / 2;
    const hh = this._canvasSize.height / 2;
    // The node's own x and y are measured from the centre, edges included. With 720 by 1280, x =
    // 360 is still inside and x = 361 is out.
    if (x >= -hw && x <= hw && y >= -hh && y <= hh) return;
    // A split copy that leaves the screen is removed; only the bunny returns to the start.
    if (playMarks.child.get(this.node)) {
      this.onPlayerChildHurt(this.node);
      return;
    }
    level.water?.OutOfBounds();
    this.init_player();
  }

  // ---- placement ----

  /** Places the bunny at `pos` (in the map bodies' space), by default the floor's start point. */
  init_player(pos?: Vec2 | null): void {
    // Raised before the delayed move, otherwise the next update could still see the old position
    // off screen and restart the placement.
    this._settingPlayerPos = true;
    this.node.active = true;
    const p = pos ?? WorldFloorInit.instance?.getStart() ?? null;
    if (p) {
      // The move happens later, so a clone keeps it independent of changes the caller makes to the
      // point.
      const target = p.clone();
      timers.setTimeout(() => {
        if (this.node.isValid) this._moveTo(target);
        director.events.emit(START_POS_EMIT);
        logger.log('角色复活点:', target.x, target.y);
        this._settingPlayerPos = false;
      }, 1);
    } else {
      logger.error('找不到复活点');
      this._settingPlayerPos = false;
    }
    // Runs before the delayed move: Stand sets the velocity to zero at once, so the bunny does not
    // drift on while it waits.
    this._initMoveState(PlayerState.Stand);
    this._direction = Direction.North;
  }

  /** The start points are given in the space of the map bodies. */
  private _moveTo(p: Vec2): void {
    const space = World.instance?.colliderNode;
    const parent = this.node.parent;
    if (space?.isValid && parent && space !== parent) {
      const w = space.convertToWorldSpace(p);
      this.node.setWorldPosition(w.x, w.y);
    } else {
      this.node.setPosition(p.x, p.y);
    }
  }

  // ---- hurts ----

  onPlayerHurt(body: Node): void {
    // A hurt copy costs only itself: no pause, no heart and no loss of buffs.
    if (playMarks.child.get(body)) {
      this.onPlayerChildHurt(body);
      return;
    }
    levelLinks.audio()?.playOneShotInNode(LevelSound.PLAYER_HURT, this.node);
    const scene = level.brickScene;
    scene?.pauseGame();
    level.water?.clear();
    level.bush?.clear();
    const hud = level.hud;
    // Without a HUD there are no level hearts to count: the bunny just starts again.
    if (hud) hud.decreaseHp();
    else this.init_player();
    this.playerStatus?.removeAllBuffData();
    // Comes after the buffs are removed, so that nothing it starts is wiped by that call.
    this._playerBuff?._playerHurtInvincible();
    // With no hearts left, the level stays paused as far as this method goes. Otherwise play
    // resumes from a timer, after the hurt handling is complete.
    if (!hud || hud._hp > 0) {
      timers.setTimeout(() => level.brickScene?.resumeGame(), 1);
    }
  }

  onPlayerChildHurt(copy: Node): void {
    // Deferred, so the copy stays valid for the rest of the calling code, such as the update that
    // found it off screen. The companion time is spent even if the copy is already gone when the
    // timer fires.
    timers.setTimeout(() => {
      spendCompanionTime(this.playerStatus, BuffType.SPLIT);
      if (copy.isValid) copy.destroy();
    }, 1);
  }
}
