// The monster on the root of the monster prefab: its placement, path walk, turns, cool-downs, trigger
// blasts, bomb and bullet hits, the boss shrink and its one death. It is the monster's whole interface
// to the level.
import { Direction } from '../core/config/Direction.ts';
import { CountdownTimer } from '../core/state/CountdownTimer.ts';
import { GameAudio } from '../core/sound/GameAudio.ts';
import { EmojiType } from '../core/ui/EmojiType.ts';
import { getMoveDirection } from '../core/Utils.ts';
import { Animation, AnimationClip, logger, ProgressBar, resources, Sprite, SpriteFrame, timers, tween, UITransform, Vec2, type Node, type Tween } from '../engine/index.ts';
import { CircleCollider2D, RigidBody2D } from '../engine/physics/index.ts';
import { clipPath, ensureClip } from '../level/loop/clips.ts';
import { MonsterHooks } from '../level/loop/levelHooks.ts';
import { MotionState, MotionStateMachine, MotionType, type MotionPoints } from '../level/motion/index.ts';
import type { MonsterInitData } from '../level/world/links.ts';
import { ExplodeAttack } from './attacks.ts';
import { ChombMonster, ChombPlus, getMonsterSizeTimes, JorgetteMonster, JorgSleepMonster } from './kinds/index.ts';
import { clipEntries, monsterFramePath, type MonsterAnimData } from './MonsterClipData.ts';
import { MonsterDropControl } from './MonsterDropControl.ts';
import { MonsterHpControl } from './MonsterHpControl.ts';
import { monsterServices } from './monsterServices.ts';
import { MonsterStateMachine, type MonsterHost } from './MonsterStateMachine.ts';
import { monsterMarks } from './marks.ts';
import { playMarks } from '../level/loop/marks.ts';

/**
 * Runs one monster from spawn to removal. initPoints has to come before initData, which builds the
 * motion machine from the points and the state machine on top of it. From then on update drives
 * the walk, the cool-downs and the turns, while hits arrive through handleTrigger, handleBomb and
 * handleBullet. Bomb and bullet share _handlePostBombEffects, which takes hit points and ends in a
 * boss shrink or in onMonsterDie. These sequences wait on clips, tweens and timers, so they check
 * _dying, the cancel token and node validity again after a wait.
 */
export const BOMBING_CLIP = 'bombing';
const ABORTED = 'handleTrigger was aborted.';
const DIRECTIONS: ReadonlySet<string> = new Set(Object.values(Direction));

/**
 * One token belongs to one handleTrigger run. The run keeps its own reference, so it still sees
 * the abort after the field has been emptied or given a new token.
 */
interface CancelToken {
  aborted: boolean;
}

/**
 * Takes seconds, while the timer takes milliseconds: 1.5 waits 1500.
 */
const wait = (seconds: number): Promise<void> => new Promise((r) => timers.setTimeout(() => r(), seconds * 1000));

/**
 * A case-sensitive prefix test: 'BOSS_1' is a boss, 'boss_1' is not.
 */
export function isBossName(name: string): boolean {
  return name.startsWith('BOSS');
}

export class Monster extends MonsterHooks implements MonsterHost {
  _points: MotionPoints | null = null;
  _startPos: Vec2 | null = null;
  _monsterAnimData: MonsterAnimData | null = null;
  _maxHp = 1;
  _motionStateMachine: MotionStateMachine | null = null;
  _monsterStateMachine: MonsterStateMachine | null = null;
  _directions: readonly Direction[] = [];
  _preDirectionVel: Vec2 | null = null;
  _curDirectionVel: Vec2 | null = null;
  /**
   * Keyed by the interval name the kind gives, not by clip type, so types with the same name share
   * one cool-down.
   */
  readonly _countdownTimerMap = new Map<string, CountdownTimer>();
  abortController: CancelToken | null = null;
  private _bombing = false;
  private _dying = false;
  private _shrinkTween: Tween<unknown> | null = null;
  /**
   * Resolver of the promise setMonsterSize handed out. It must be called however the shrink ends,
   * or the bomb or bullet call awaiting it would hang and leave its collider mark set.
   */
  private _shrinkDone: (() => void) | null = null;
  private _body: Node | null = null;
  private _bodyAnim: Animation | null = null;

  get stateMachine(): MonsterStateMachine | null {
    return this._monsterStateMachine;
  }
  /** The bombing clip is playing: the level ignores the body, and another bomb is refused. */
  get isBombing(): boolean {
    return this._bombing;
  }
  /** Its death has started: later hits, triggers and deaths are absorbed. */
  get isDying(): boolean {
    return this._dying;
  }
  /** Its death has begun (a hurt sequence waiting on its attack stops waiting then). */
  override isDead(): boolean {
    return this._dying;
  }
  get isShrinking(): boolean {
    return this._shrinkTween !== null;
  }
  get hpControl(): MonsterHpControl | null {
    return this.node.getChildByName('hp')?.getComponent(MonsterHpControl) ?? null;
  }
  get isBoss(): boolean {
    return isBossName(this.node.name);
  }

  override onLoad(): void {
    monsterMarks.monsterCom.set(this.node, this);
    // _init calls onLoad itself when the body has not been found yet. This return keeps the later
    // call from adding the finish listener a second time.
    if (this._body) return;
    this._body = this.node.getChildByName('monster');
    this._bodyAnim = this._body?.getComponent(Animation) ?? null;
    // First on the event, so the machine moves its queue on before any per-clip handler runs.
    this._bodyAnim?.on(Animation.EventType.FINISHED, this.onAnimationFinish, this);
  }

  override onDestroy(): void {
    this._bodyAnim?.off(Animation.EventType.FINISHED, this.onAnimationFinish, this);
    this._monsterStateMachine?.destroy();
    // Lets a hit that is waiting for the shrink run to its end even though the node is going away.
    this._endShrink();
    const registry = monsterServices.countdowns();
    for (const name of this._countdownTimerMap.keys()) registry?.clearCountdownTimer(this.node.uuid, name);
    // Cleared only while it still points at this component, so a newer owner's entry is left
    // alone.
    if (monsterMarks.monsterCom.get(this.node) === this) monsterMarks.monsterCom.set(this.node, null);
  }

  // ---- build ----

  initPoints(points: MotionPoints): void {
    this._points = points;
  }

  initData(data: MonsterInitData): void {
    this._startPos = data.startPos ? new Vec2(data.startPos.x, data.startPos.y) : null;
    // The spawner writes '' for what the map object leaves out.
    const dir = data.attackDirection ? data.attackDirection.toUpperCase() : '';
    // Empty strings become undefined, or 'default' for the state, and a 0 in the extra magic
    // fields becomes undefined too. An attack direction that is no Direction value after
    // upper-casing is dropped without a log.
    this._monsterAnimData = {
      monsterName: data.name,
      detail: data.detail,
      altasID: data.altasID,
      spriteIDs: clipEntries(data.spriteID),
      type: data.type,
      attackType: data.attackType || undefined,
      attackDirection: DIRECTIONS.has(dir) ? (dir as Direction) : undefined,
      monsterState: data.monsterState || 'default',
      extraMagicLength: data.extraMagicLength || undefined,
      extraMagicTimeWidth: data.extraMagicTimeWidth || undefined,
      extraMagicTimeLength: data.extraMagicTimeLength || undefined,
    };
    // Has to be set before _init, which passes it to the hit point bar.
    this._maxHp = data.maxHp;
    this._init();
  }

  private _init(): void {
    const data = this._monsterAnimData!;
    const node = this.node;
    // initData may run before the engine has called onLoad, and the steps below need the body
    // node.
    if (!this._body) this.onLoad();
    node.active = true;
    const scale = monsterServices.spawnScale();
    node.setScale(scale, scale);
    if (this._startPos) node.setPosition(this._startPos.x, this._startPos.y);
    else logger.error('未知的敌人起始位置');
    const hp = this.hpControl;
    if (hp) {
      hp.owner = this;
      hp.ensureStatus(this._maxHp);
    }
    this._defaultSprite(data);
    this._motionStateMachine = new MotionStateMachine(new MotionState(MotionType.CIRCULAR_MOTION, this._points ?? undefined));
    this._monsterStateMachine = new MonsterStateMachine(data, node, this._motionStateMachine, this);
    // Needs the state machine just built, since the kind comes from there; any earlier the call
    // would do nothing.
    this.isFriendly();
    this._applySize(getMonsterSizeTimes(data.type || undefined));
    this._monsterStateMachine.monsterState = data.monsterState;
    // The directions this monster has; update sorts its walking vector into one of them.
    this._directions = this._monsterStateMachine.getDirections();
  }

  private _defaultSprite(data: MonsterAnimData): void {
    const first = data.spriteIDs[0];
    if (!first) {
      logger.error('错误的图片资源');
      return;
    }
    // The first SOUTH frame is preferred and the first WEST frame is the fallback. With neither,
    // the body keeps the sprite it has.
    const frame = first.SOUTH?.[0] ?? first.WEST?.[0];
    if (frame === undefined) return;
    const path = monsterFramePath(data.altasID, frame);
    const sprite = this._body?.getComponent(Sprite);
    const show = (f: SpriteFrame) => {
      // Once a clip plays, its frames win.
      if (sprite?.isValid && !this._bodyAnim?.currentState) sprite.spriteFrame = f;
    };
    const cached = resources.get<unknown>(path);
    if (cached instanceof SpriteFrame) {
      show(cached);
      return;
    }
    resources.load<SpriteFrame>(path, 'spriteFrame').then(show, () => {
      logger.error('SpriteFrame not found for atlasID: ' + data.altasID + ', spriteID: ' + String(frame));
    });
  }

  /**
   * Multiplies the present sizes, so a second run would compound: with f = 1.5 a width of 80
   * becomes 120, then 180. The hit point bar grows in width only and keeps its height.
   */
  private _applySize(f: number): void {
    const grow = (n: Node | null | undefined, w: boolean, h: boolean) => {
      const ut = n?.getComponent(UITransform);
      if (ut) ut.setContentSize(w ? ut.width * f : ut.width, h ? ut.height * f : ut.height);
    };
    const node = this.node;
    grow(node, true, true);
    grow(this._body, true, true);
    const circle = this._body?.getComponent(CircleCollider2D);
    if (circle) circle.radius = circle.radius * f;
    grow(node.getChildByName('buff'), true, true);
    grow(node.getChildByName('heart'), true, true);
    const hp = node.getChildByName('hp');
    grow(hp, true, false);
    grow(hp?.getChildByName('Bar'), true, false);
    const bar = hp?.getComponent(ProgressBar);
    // totalLength is the bar's full length in its own units, so it has to grow with the width or a
    // full bar would no longer fill its frame.
    if (bar) bar.totalLength = bar.totalLength * f;
  }

  // ---- frame step ----

  override update(dt: number): void {
    const motion = this._motionStateMachine;
    motion?.update(dt, this.node);
    for (const t of this._countdownTimerMap.values()) {
      // onCooldownEnd is called once, on the frame that takes the timer from running to finished.
      // A timer already at 0 before the update stays quiet.
      const had = t.remainingTime > 0;
      t.update(dt);
      if (had && !t.hasRemainingTime()) this._monsterStateMachine?.onCooldownEnd();
    }
    const m = this._monsterStateMachine;
    // Motion and cool-downs above are updated regardless; only turning waits for the opening clip
    // and stops once death has begun, so that no walking clip replaces the die clip.
    if (!m?.initAnimFinish || !this._points || !motion?.moveDirection || this._dying) return;
    // Last frame's and this frame's walking direction, kept in two vectors swapped each frame.
    const last = this._curDirectionVel;
    const now = this._preDirectionVel ?? new Vec2(0, 0);
    // Copies the values instead of keeping the motion machine's vector; otherwise last and now
    // could be the same object and no turn would be noticed.
    now.set(motion.moveDirection);
    this._preDirectionVel = last;
    this._curDirectionVel = now;
    const pre = last ? getMoveDirection(last, this._directions) : undefined;
    const cur = getMoveDirection(now, this._directions);
    // Compares directions, not vectors, so a small bend within one direction does not restart the
    // clip. On the first frame there is no last vector, and the step goes through to set the
    // opening direction.
    if (last && pre === cur) return;
    // Some kinds must replay their state clip at once in the new direction; the others pass the
    // direction to convertDirection. The promise is not awaited, because the frame step cannot
    // wait for a clip.
    if (m.monsterTypeClass.isStateNeedConvertDirectionRightNow(m.currentState)) {
      void m.onMonsterState(this._monsterAnimData!.monsterState, cur);
    } else {
      m.convertDirection(cur);
    }
  }

  // ---- cool-downs ----

  isAnimReachInterval(type: string): boolean {
    const kind = this._monsterStateMachine?.monsterTypeClass;
    if (!kind) return true;
    const name = kind.getAnimIntervalName(type);
    const timer = this._countdownTimerMap.get(name);
    if (timer) {
      // The question has a side effect: a yes restarts the timer, so it should be asked only when
      // the clip will really start. While time remains the answer is no and the timer is left
      // alone.
      if (timer.hasRemainingTime()) return false;
      timer.startTimer();
      return true;
    }
    const seconds = kind.getAnimInterval(type);
    // First request for this name: the answer is yes and the timer is made for the requests that
    // follow. An interval of 0 or less gets no timer, so such a clip may always start.
    if (seconds > 0) {
      const t = new CountdownTimer(seconds);
      this._countdownTimerMap.set(name, t);
      monsterServices.countdowns()?.createCountdownTimer(this.node.uuid, name, t);
    }
    return true;
  }

  /**
   * The timers stay in the map and the registry, so a later isAnimReachInterval finds and restarts
   * them instead of making new ones.
   */
  haltOwnCooldowns(): void {
    for (const t of this._countdownTimerMap.values()) {
      t.stopTimer();
      t.resetTimer();
    }
  }

  // ---- kind answers ----

  isInvincible(state?: string): boolean {
    const m = this._monsterStateMachine;
    // Judges the current state unless another is given. Before initData has built the state
    // machine, the answer is false.
    return m?.monsterTypeClass.isInvincible(state ?? m.currentState) ?? false;
  }

  /** Dying or shrinking after a hit: its body no longer hurts and takes no protection. */
  get isHarmless(): boolean {
    return this._dying || this.isShrinking;
  }

  /**
   * Writes the kind's answer onto the body node as a mark and returns nothing, despite reading
   * like a question. Without a body or a state machine the mark is left as it was.
   */
  isFriendly(state?: string): void {
    const kind = this._monsterStateMachine?.monsterTypeClass;
    if (this._body && kind) playMarks.isFriendly.set(this._body, kind.isFriendly(state));
  }

  maxHp(): number {
    return this._maxHp;
  }

  onAnimationFinish(): void {
    this._monsterStateMachine?.onAnimationFinish();
  }

  // ---- requests ----

  async onMonsterAttack(): Promise<void> {
    // A dying monster keeps its die clip.
    if (this._dying) return;
    // A failed attack is logged and swallowed here, so a handleTrigger awaiting it still goes on
    // to its blast.
    try {
      await this._monsterStateMachine?.onMonsterAttack();
    } catch (e) {
      logger.error('An error occurred:', e);
    }
  }

  async onMonsterHurt(): Promise<void> {
    try {
      await this._monsterStateMachine?.onMonsterHurt();
    } catch (e) {
      logger.error('An error occurred:', e);
    }
  }

  /**
   * Plays one trigger in order: attack clip, growing blast, a hold of resetTimeout seconds, then
   * death for a ChombMonster or a reset for the other blasting kinds. withoutAttackClip starts
   * straight at the blast.
   */
  async handleTrigger(withoutAttackClip = false): Promise<void> {
    if (this._dying) return;
    const token: CancelToken = { aborted: false };
    this.abortController = token;
    const trigger = this.node.getChildByName('area-trigger');
    const rb = trigger?.getComponent(RigidBody2D);
    if (rb?.isAwake()) rb.sleep();
    const kind = this._monsterStateMachine?.monsterTypeClass;
    try {
      // This kind has no blast: it changes state and returns, and the finally block below still
      // puts its sensor away.
      if (kind instanceof JorgSleepMonster) {
        this._monsterStateMachine?.convertState();
        return;
      }
      if (!(kind instanceof ChombMonster || kind instanceof ChombPlus || kind instanceof JorgetteMonster)) {
        logger.error('Invalid monster type. Expected ChombMonster, ChombPlus, or JorgetteMonster.');
        return;
      }
      const attack = kind.getAttack();
      // Runs after the current call stack has ended, hence the check that the sensor still exists.
      timers.setTimeout(() => {
        if (trigger?.isValid) trigger.active = false;
      }, 1);
      if (!withoutAttackClip) await this.onMonsterAttack();
      // Reads the local token, because a bomb or bullet that struck during the clip has already
      // emptied the field.
      if (token.aborted) {
        logger.log(ABORTED);
        return;
      }
      await this._blast(attack);
      // _abortPreviousTrigger empties the field, so a hit during the blast shows up here as null.
      if (!this.abortController || this.abortController.aborted) {
        logger.log(ABORTED);
        return;
      }
      await wait(attack.resetTimeout);
      // Not awaited, so the cleanup below runs without waiting for the die clip.
      if (kind instanceof ChombMonster) void this.onMonsterDie();
      else this._onChombReset();
    } catch (e) {
      logger.error(e instanceof Error ? e.message : String(e));
    } finally {
      // Covers aborted and failed runs as well. After a normal end it is a second reset, which
      // just sets the same values again.
      if (kind instanceof ChombPlus || kind instanceof JorgetteMonster) this._onChombReset();
      if (kind instanceof JorgSleepMonster) {
        timers.setTimeout(() => {
          if (trigger?.isValid) trigger.active = false;
        }, 1);
      }
      // Cleared on every way out of the try block, early returns and errors included; a mark left
      // set would outlive the run it stands for.
      if (trigger) playMarks.isDealWithCollider.set(trigger, false);
      this.abortController = null;
    }
  }

  /** Grows the blast circle to its full radius. */
  private _blast(attack: ExplodeAttack): Promise<void> {
    const area = this.node.getChildByName('area-attack');
    const circle = area?.getComponent(CircleCollider2D);
    // Without a blast area the promise resolves at once and the trigger carries on as if the blast
    // were over.
    if (!area || !circle) return Promise.resolve();
    area.active = true;
    const ut = area.getComponent(UITransform);
    // The tween runs on a plain object, not on the collider, so it can finish and resolve the
    // promise even if the area is destroyed halfway.
    const r = { radius: circle.radius };
    return new Promise((resolve) => {
      tween(r)
        .to(attack.explodeDuration, { radius: attack.attackRange }, {
          onUpdate: () => {
            if (!area.isValid) return;
            // Setting the radius rebuilds the shape (when it changed): no second rebuild by hand.
            circle.radius = r.radius;
            // The picture is as wide as the circle's diameter: radius 40 shows as 80 by 80.
            ut?.setContentSize(r.radius * 2, r.radius * 2);
          },
        })
        .call(() => resolve())
        .start();
    });
  }

  /** Puts the blast away and shows the sensor again (only one that was ever armed). */
  private _onChombReset(): void {
    // The waits in handleTrigger leave time for the monster to be destroyed.
    if (!this.node.isValid) return;
    const area = this.node.getChildByName('area-attack');
    const circle = area?.getComponent(CircleCollider2D);
    // _blast starts from the circle's current radius, so the next blast grows from nothing only
    // because of this zero.
    if (circle) circle.radius = 0;
    area?.getComponent(UITransform)?.setContentSize(0, 0);
    if (area) area.active = false;
    const trigger = this.node.getChildByName('area-trigger');
    if (!trigger || !monsterMarks.sensorArmed.get(trigger)) return;
    trigger.active = true;
    const rb = trigger.getComponent(RigidBody2D);
    if (rb && !rb.isAwake()) rb.wakeUp();
  }

  private _abortPreviousTrigger(): void {
    if (!this.abortController) return;
    // The token has to be marked before the field lets go of it, since the running trigger reads
    // the mark from its own reference.
    this.abortController.aborted = true;
    this.abortController = null;
  }

  /**
   * Cancels a trigger in progress, plays the bombing clip on the buff node and then applies the
   * hit. The promise settles after the whole outcome, for a surviving boss after its shrink.
   */
  async handleBomb(): Promise<void> {
    if (this._dying || this._bombing) return;
    this._abortPreviousTrigger();
    try {
      this._bombing = true;
      const buff = this.node.getChildByName('buff');
      monsterServices.playOneShotInNode(GameAudio.BUFF_BOMBING, this.node);
      // Puts away a blast the trigger may already have opened, since aborting alone does not hide
      // the area.
      timers.setTimeout(() => {
        const area = this.node.isValid ? this.node.getChildByName('area-attack') : null;
        if (area) area.active = false;
      }, 1);
      if (buff) await this._playBombing(buff);
      await this._handlePostBombEffects();
    } catch (e) {
      logger.error('An error occurred:', e);
    } finally {
      // The body's mark stays set until the hurt sequence and the shrink or death are over,
      // because all of them are awaited above.
      if (this._body) playMarks.isDealWithCollider.set(this._body, false);
    }
  }

  private async _playBombing(buff: Node): Promise<void> {
    let anim = ensureClip(buff, BOMBING_CLIP);
    // No animation came back, so the clip is loaded and tried once more. If that fails too, the
    // method simply returns and the bomb still does its damage.
    if (!anim) {
      try {
        await resources.load<AnimationClip>(clipPath(BOMBING_CLIP));
      } catch (e) {
        logger.error('An error occurred:', e);
        return;
      }
      if (!buff.isValid) return;
      anim = ensureClip(buff, BOMBING_CLIP);
      if (!anim) return;
    }
    const player = anim;
    return new Promise((resolve) => {
      const onEnd = (state: { name?: string } | undefined) => {
        // Other clips on the same node may end first and are ignored; an event without a state
        // name counts as the end.
        if (state?.name !== undefined && state.name !== BOMBING_CLIP) return;
        player.off(Animation.EventType.FINISHED, onEnd);
        resolve();
      };
      // Listens before playing, so the end cannot slip by.
      player.on(Animation.EventType.FINISHED, onEnd);
      // A clip that did not start sends no end event, so the wait is resolved here or the bomb
      // would never reach its damage.
      if (!player.play(BOMBING_CLIP)) {
        player.off(Animation.EventType.FINISHED, onEnd);
        resolve();
      }
    });
  }

  /**
   * Goes to the shared damage step without a clip of its own. Unlike handleBomb, it is not refused
   * while a bombing clip is playing.
   */
  async handleBullet(): Promise<void> {
    if (this._dying) return;
    this._abortPreviousTrigger();
    try {
      await this._handlePostBombEffects();
    } catch (e) {
      logger.error('An error occurred:', e);
    } finally {
      if (this._body) playMarks.isDealWithCollider.set(this._body, false);
    }
  }

  private async _handlePostBombEffects(): Promise<void> {
    if (this._dying) return;
    if (this._bombing) {
      // Dropped before the hurt sequence, so isBombing covers just the clip and the level takes
      // notice of the body again from here on.
      this._bombing = false;
      await this.onMonsterHurt();
      // Another hit may have started the death while the hurt sequence was waiting; it must not
      // cost hit points again.
      if (this._dying) return;
    }
    const isBoss = this.isBoss;
    const hp = this.hpControl;
    // The ratio decides the outcome: 0 or less kills, and more shrinks a boss but leaves another
    // monster at its size. A monster without a hit point bar gets 0 and dies on its first hit.
    const ratio = hp ? hp.decreaseHp(isBoss, monsterServices.hasDamageBuff()) : 0;
    if (ratio <= 0) {
      void monsterServices.showEmoji(this.node, EmojiType.MONSTER_DIE);
      await this.onMonsterDie();
    } else if (isBoss) {
      void monsterServices.showEmoji(this.node, EmojiType.MONSTER_HURT);
      await this.setMonsterSize(ratio);
    }
  }

  /** Shrinks the root over 3 s to its scale now times the square root of the ratio. */
  setMonsterSize(ratio: number): Promise<void> {
    // A second hit while the last shrink runs takes over from where that one has got to.
    this._endShrink();
    // The root takes the area down by the ratio: 0.25 gives a factor of 0.5 per axis, so scale 1
    // becomes 0.5 and a quarter of the area remains. The lower bound of 0 keeps the root from
    // becoming NaN.
    const f = Math.sqrt(Math.max(0, ratio));
    const s = this.node.scale;
    return new Promise((resolve) => {
      this._shrinkDone = resolve;
      this._shrinkTween = tween(this.node)
        .to(3, { scale: new Vec2(s.x * f, s.y * f) })
        .call(() => {
          // Both fields are emptied before resolving, so isShrinking is already false when the
          // waiting hit continues.
          this._shrinkTween = null;
          this._shrinkDone = null;
          resolve();
        })
        .start();
    });
  }

  private _endShrink(): void {
    // Stopping a tween skips its final call, so the promise has to be resolved by hand below. With
    // no shrink running, nothing happens.
    this._shrinkTween?.stop();
    this._shrinkTween = null;
    const done = this._shrinkDone;
    this._shrinkDone = null;
    done?.();
  }

  async onMonsterDie(): Promise<void> {
    if (this._dying) return;
    // Set before the first await, so a second call during the die clip returns at once and the
    // monster is dropped and counted one time.
    this._dying = true;
    const isBoss = this.isBoss;
    // Floor and boss status are read before the die clip, so the count goes to the floor on which
    // the death began.
    const floor = monsterServices.floorId();
    const bossFloor = monsterServices.isBossFloor(floor);
    try {
      await this._monsterStateMachine?.onMonsterDie();
    } catch (e) {
      logger.error('An error occurred:', e);
    }
    // Torn down with its level meanwhile: nothing was defeated.
    if (!this.node.isValid) return;
    // The drop control sits on a child of the body, so it has to act before the node is destroyed.
    this._body?.getChildByName('drop')?.getComponent(MonsterDropControl)?.onMonsterDieDrop();
    this.node.destroy();
    // On a boss floor only the boss counts as an enemy, so its helpers do not add to the tally; on
    // other floors each death counts.
    if (!bossFloor || isBoss) monsterServices.countEnemy(floor);
  }
}

