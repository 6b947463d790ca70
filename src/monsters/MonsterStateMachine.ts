// Animates one monster: builds its clips from its row, orders the clips of every state and runs a clip
// queue (facing, mirroring, repeats, the clips chained before and after), and turns the level's
// requests (attack, hurt, die, turn, wake) into clip sequences that complete when their first clip ends.
import { Direction } from '../core/config/Direction.ts';
import { MonsterType } from '../core/config/MonsterType.ts';
import { getAttackDirectionVec2, getMoveDirection } from '../core/Utils.ts';
import { Animation, AnimationClip, logger, random, resources, Sprite, SpriteFrame, UIOpacity, WrapMode, type Node, type TimerHandle } from '../engine/index.ts';
import { RigidBody2D } from '../engine/physics/index.ts';
import type { MotionStateMachine } from '../level/motion/index.ts';
import { ExplodeAttack } from './attacks.ts';
import { extraAttacks, type ExtraAttackArgs } from './extraAttacks.ts';
import { ATTACK_WITHOUT_SENSOR, createMonsterKind, type BaseMonster } from './kinds/index.ts';
import { monsterFramePath, type MonsterAnimData, type MonsterClipData } from './MonsterClipData.ts';
import { monsterServices } from './monsterServices.ts';

const MIRROR = 'mirror_';
const FACING_ORDER: readonly Direction[] = [Direction.West, Direction.East, Direction.South, Direction.North];
/** Kinds whose body turns harmless or hostile with the clip that plays. */
const FRIENDLY_PER_CLIP: ReadonlySet<string> = new Set([MonsterType.MOMO_MAMA, MonsterType.MOMO_PLUS, MonsterType.VOMFY_PLUS]);
/** How many times a dry queue restarts the level state within one step before the monster waits. */
const MAX_RESTARTS = 2;

export interface MonsterHost {
  /** The cool-down gate: may a clip of this family start now. */
  isAnimReachInterval(type: string): boolean;
  /** Sets the body's friendly flag from the kind. */
  isFriendly(state?: string): void;
  setMonsterSize(ratio: number): Promise<void>;
  /** A death without clips halts and rewinds the monster's own cool-downs. */
  haltOwnCooldowns(): void;
}

type Completion = () => void;

function opposite(d: Direction): Direction {
  switch (d) {
    case Direction.East: return Direction.West;
    case Direction.West: return Direction.East;
    case Direction.North: return Direction.South;
    case Direction.South: return Direction.North;
  }
}

export class MonsterStateMachine {
  currentState: string | undefined;
  nextAnimName = '';
  lasetIntervalId: TimerHandle | null = null;
  private _monsterState: string;
  private _direction: Direction | undefined;
  private _queue: string[] = [];
  private _initAnimFinish = false;
  private _hasTransform = false;
  private readonly _kind: BaseMonster;
  private readonly _animDatas = new Map<string, MonsterClipData>();
  private readonly _animationDataMap = new Map<string, MonsterClipData[]>();
  private readonly _body: Node | null;
  private readonly _animationComponent: Animation | null;
  /** One-shot handlers registered since the last clip-finished event. */
  private _handlers: Completion[] = [];
  /** Completions of refused clips, handed to the next clip that plays. */
  private _carried: Completion[] = [];
  /** Every clip of the level state was refused: hold the last frame until a cool-down ends or a request comes. */
  private _waiting = false;
  private _destroyed = false;

  constructor(
    private readonly _data: MonsterAnimData,
    private readonly _monsterNode: Node,
    private readonly _motionStateMachine: MotionStateMachine,
    private readonly _host: MonsterHost,
  ) {
    this._monsterState = _data.monsterState;
    this._direction = _data.attackDirection;
    this._kind = createMonsterKind(_data.type || undefined, _data.attackType);
    this._body = _monsterNode.getChildByName('monster');
    this._animationComponent = this._body?.getComponent(Animation) ?? null;
    this._initAttackData();
    this._convertToSpriteFrames();
    void this._managerAnim();
  }

  get monsterState(): string {
    return this._monsterState === 'default' ? this._kind.getDefaultState() : this._monsterState;
  }
  set monsterState(s: string) {
    this._monsterState = s;
  }
  /** The level state as stored, "default" unresolved. */
  get storedState(): string {
    return this._monsterState;
  }
  get monsterType(): string {
    return this._data.type;
  }
  get monsterTypeClass(): BaseMonster {
    return this._kind;
  }
  get initAnimFinish(): boolean {
    return this._initAnimFinish;
  }
  get direction(): Direction | undefined {
    return this._direction;
  }
  get isWaiting(): boolean {
    return this._waiting;
  }
  /** Clip names still to play, "mirror_" marking a mirrored one. */
  get queue(): readonly string[] {
    return this._queue;
  }
  get clips(): ReadonlyMap<string, MonsterClipData> {
    return this._animDatas;
  }
  clipsOfState(state: string): readonly MonsterClipData[] | undefined {
    return this._animationDataMap.get(state);
  }
  getDirections(): readonly Direction[] {
    return this._kind.getDirections();
  }

  /** The monster has gone: nothing more is queued or played. */
  destroy(): void {
    this._destroyed = true;
    this._queue = [];
    this._stopCenter();
    const pending = [...this._handlers, ...this._carried];
    this._handlers = [];
    this._carried = [];
    for (const c of pending) c();
  }

  // ---- construction ----

  private _initAttackData(): void {
    const attack = this._kind.getAttack();
    if (!(attack instanceof ExplodeAttack)) return;
    const t = this._data.type;
    if (t === MonsterType.CHOMB || t === MonsterType.CHOMB_PLUS || (t === MonsterType.JORGETTE && this._data.monsterState !== ATTACK_WITHOUT_SENSOR)) {
      extraAttacks.handleSensor(this._monsterNode, attack.sensorRange);
    }
  }

  private _convertToSpriteFrames(): void {
    const entries = this._data.spriteIDs;
    if (entries.length === 0) {
      logger.warn('当前monster没有动画资源');
      return;
    }
    for (const e of entries) {
      if (!this._kind.hasMonsterAnimationState(e.TYPE)) {
        logger.error('错误的图片资源类型' + e.TYPE + ',请前往Monster.json自查');
        continue;
      }
      for (const dir of FACING_ORDER) {
        const ids = e[dir];
        if (!ids || ids.length <= 1) continue;
        const name = `${this._data.monsterName}_${e.TYPE}_${dir}`;
        this._animDatas.set(name, {
          name,
          direction: dir,
          framesId: ids,
          status: e.TYPE,
          frames: [],
          order: e.ORDER,
          repeat: !!e.REPEAT,
          pre: e.PRE_TYPE,
          after: e.AFTER_TYPE,
          transform: e.TRANSFORM_TYPE,
          center: e.CENTER,
        });
      }
    }
  }

  private async _loadFrame(id: string | number): Promise<SpriteFrame> {
    const path = monsterFramePath(this._data.altasID, id);
    const cached = resources.get<unknown>(path);
    if (cached instanceof SpriteFrame) return cached;
    try {
      return await resources.load<SpriteFrame>(path, 'spriteFrame');
    } catch {
      throw new Error('SpriteFrame not found for atlasID: ' + this._data.altasID + ', spriteID: ' + String(id));
    }
  }

  private async _managerAnim(): Promise<void> {
    try {
      await Promise.all(
        [...this._animDatas.values()].map(async (rec) => {
          rec.frames = await Promise.all(rec.framesId.map((id) => this._loadFrame(id)));
        }),
      );
    } catch (e) {
      logger.error(e instanceof Error ? e.message : String(e));
      return;
    }
    if (this._destroyed || !this._monsterNode.isValid) return;
    this._convertToAnimation();
    this._sortAnimation();
    this._initAnimFinish = true;
    void this.onMonsterStartDefineState();
  }

  private _convertToAnimation(): void {
    const anim = this._animationComponent;
    if (!anim) return;
    const sample = 1000 / this._kind.getFramesDuration();
    const looping = this._data.spriteIDs.length === 1;
    for (const rec of this._animDatas.values()) {
      const clip = new AnimationClip(rec.name, rec.frames, sample, looping ? WrapMode.Loop : WrapMode.Normal);
      anim.addClip(clip, rec.name);
      if (looping) anim.defaultClip = clip;
    }
  }

  private _sortAnimation(): void {
    const all = [...this._animDatas.values()];
    for (const [state, families] of this._kind.getAnimation()) {
      const list = all.filter((c) => families.includes(c.status));
      // Stable, and a clip without ORDER keeps its table place.
      list.sort((a, b) => (a.order === undefined || b.order === undefined ? 0 : a.order - b.order));
      this._animationDataMap.set(state, list);
    }
  }

  // ---- requests ----

  onMonsterStartDefineState(): Promise<void> {
    return this.onMonsterState(this.monsterState);
  }
  onMonsterAttack(): Promise<void> {
    const first = this._kind.getAttackState()[0];
    if (first === undefined) return Promise.resolve();
    return this.onMonsterState(first);
  }
  onMonsterHurt(): Promise<void> {
    return this.onMonsterState(this._kind.getHurtState());
  }
  onMonsterDie(): Promise<void> {
    return this.onMonsterState(this._kind.getDieState());
  }
  convertDirection(facing: Direction | undefined): void {
    if (facing) this._direction = facing;
  }

  /** Starts a state, optionally facing a given way; completes when the state's first clip has ended. */
  onMonsterState(state: string, facing?: Direction): Promise<void> {
    if (this._destroyed) return Promise.resolve();
    const face = this._facingFor(state, facing);
    this.currentState = state;
    this._queue = [];
    this._waiting = false;
    if (this._animEnQueue(state, face)) return new Promise<void>((resolve) => this._playAnim(resolve));
    return this._playAnimReplay(state);
  }

  private _facingFor(state: string, facing: Direction | undefined): Direction | undefined {
    if (this._kind.isStateNeedForwardPlayer(state)) {
      const bunny = monsterServices.bunny();
      // Without a level there is no bunny to face: the stored facing holds.
      if (!bunny) return undefined;
      const v = getAttackDirectionVec2(this._monsterNode.worldPosition, bunny.worldPosition);
      return getMoveDirection(v, this._kind.getDirections());
    }
    if (facing) this._direction = facing;
    return facing;
  }

  /** Fills the queue for a state; answers whether anything was queued. */
  private _animEnQueue(state: string | undefined, facing: Direction | undefined): boolean {
    if (!state) return false;
    const list = this._animationDataMap.get(state);
    if (!list) {
      logger.warn('错误的怪物状态' + state + ',当前怪物' + this._data.monsterName + '所属怪物类型' + this._data.type + '没有' + state + '状态');
      return false;
    }
    if (list.length === 0) return false;
    const dir = facing ?? this._direction ?? random.pick(this._kind.getDirections()) ?? Direction.South;
    const mirror = this._isNeedMirror(list, dir);
    const want = (mirror ? opposite(dir) : dir).toUpperCase();
    const before = this._queue.length;
    for (const clip of list) {
      if (clip.direction.toUpperCase() === want) this._enqueueAnimation(clip, mirror, new Set());
    }
    if (this._queue.length === before) {
      const clip = list[Math.floor(random.random() * list.length)];
      if (clip) this._enqueueAnimation(clip, false, new Set());
    }
    return this._queue.length > before;
  }

  private _isNeedMirror(list: readonly MonsterClipData[], dir: Direction): boolean {
    const has = (d: Direction) => list.some((c) => c.direction === d);
    if (dir === Direction.East) return has(Direction.West) && !has(Direction.East);
    if (dir === Direction.West) return has(Direction.East) && !has(Direction.West);
    return false;
  }

  private _linked(clip: MonsterClipData, type: string | undefined): MonsterClipData | undefined {
    if (!type) return undefined;
    return this._animDatas.get(`${this._data.monsterName}_${type}_${clip.direction}`);
  }

  private _enqueueAnimation(clip: MonsterClipData, mirror: boolean, chain: Set<string>): void {
    if (chain.has(clip.name)) {
      // A clip that names itself, directly or through others, before or after itself.
      logger.warn('动画前后链循环，已跳过', clip.name);
      return;
    }
    chain.add(clip.name);
    const pre = this._linked(clip, clip.pre);
    if (pre) this._enqueueAnimation(pre, mirror, chain);
    const name = mirror ? MIRROR + clip.name : clip.name;
    const times = clip.repeat ? 1 + Math.floor(5 * random.random()) : 1;
    for (let i = 0; i < times; i++) this._queue.push(name);
    const after = this._linked(clip, clip.after);
    if (after) this._enqueueAnimation(after, mirror, chain);
    chain.delete(clip.name);
  }

  // ---- playing ----

  private _playAnim(completion?: Completion): void {
    if (completion) this._carried.push(completion);
    let restarts = 0;
    for (;;) {
      if (this._destroyed || !this._monsterNode.isValid) {
        this.destroy();
        return;
      }
      const queued = this._queue.shift();
      if (queued === undefined) {
        if (restarts >= MAX_RESTARTS) {
          // Every clip was refused by its cool-down: hold the last frame; a cool-down's end or the next
          // request starts again, and the carried completions go with the next clip that plays.
          this._waiting = true;
          return;
        }
        restarts++;
        if (!this._restartLevelState()) {
          // No clip can come: nobody may wait for one.
          this._flushCarried();
          return;
        }
        continue;
      }
      const mirror = queued.startsWith(MIRROR);
      const name = mirror ? queued.slice(MIRROR.length) : queued;
      const clip = this._animDatas.get(name);
      if (!clip) continue;
      if (!this._host.isAnimReachInterval(clip.status)) continue;
      this._start(queued, clip, mirror);
      return;
    }
  }

  private _flushCarried(): void {
    const c = this._carried;
    this._carried = [];
    for (const f of c) f();
  }

  /** Queues the level state again as a dry queue does; false when it has no clips. */
  private _restartLevelState(): boolean {
    const state = this.monsterState;
    const face = this._facingFor(state, undefined);
    this.currentState = state;
    return this._animEnQueue(state, face);
  }

  /** A cool-down has run out: a waiting monster tries its level state again. */
  onCooldownEnd(): void {
    if (!this._waiting || this._destroyed) return;
    this._waiting = false;
    this._queue = [];
    this._playAnim();
  }

  private _start(queued: string, clip: MonsterClipData, mirror: boolean): void {
    const body = this._body;
    if (body) body.setScale(mirror ? -1 : 1, 1);
    if (FRIENDLY_PER_CLIP.has(this._data.type)) this._host.isFriendly(clip.status);
    if (this._kind.getMoveState().includes(clip.status)) this._motionStateMachine.wakeUp();
    else this._motionStateMachine.sleep();

    const args: ExtraAttackArgs = {
      type: this._data.type,
      selector: this._data.attackType ?? clip.status,
      root: this._monsterNode,
      motion: this._motionStateMachine,
      direction: mirror ? opposite(clip.direction) : clip.direction,
      widthFactor: this._data.extraMagicTimeWidth,
      lengthFactor: this._data.extraMagicTimeLength,
      lengthLimit: this._data.extraMagicLength,
    };
    let isExtra = false;
    if (this._kind.getAttackState().includes(clip.status)) {
      extraAttacks.getExtraAnim(args);
      isExtra = true;
    } else if (clip.status === this._kind.getHurtState()) {
      isExtra = extraAttacks.getExtraHurtAnim(args);
    }

    this._stopCenter();
    this._animationComponent?.play(clip.name);
    this.lasetIntervalId = this._putCenterItemAnim(clip);
    this.nextAnimName = queued;
    const carried = this._carried;
    this._carried = [];
    this._handlers.push(() => {
      if (isExtra && this.nextAnimName !== queued) {
        this._motionStateMachine.resetSpeed();
        extraAttacks.removeExtraAnim(this._monsterNode);
      }
      for (const c of carried) c();
    });
  }

  /** The body's clip-finished event: the next queued clip (or the level state), then the one-shot handlers. */
  onAnimationFinish(): void {
    if (this._destroyed) return;
    const handlers = this._handlers;
    this._handlers = [];
    if (this._initAnimFinish) this._playAnim();
    for (const h of handlers) h();
  }

  /** A state without clips: a death shrinks the monster away; anything else completes at once. */
  private async _playAnimReplay(state: string): Promise<void> {
    if (state !== this._kind.getDieState()) return;
    this._host.haltOwnCooldowns();
    // It keeps its idle or walking clips while it shrinks away.
    if (this._initAnimFinish && this._restartLevelState()) this._playAnim();
    this._body?.getComponent(RigidBody2D)?.sleep();
    await this._host.setMonsterSize(0);
  }

  // ---- wake ----

  /** Wakes a sleeping monster once: its transform clip, then the state after the "2" of its level state. */
  convertState(): void {
    if (this._hasTransform) return;
    this._hasTransform = true;
    const s = this._monsterState;
    const i = s.indexOf('2');
    const rest = i >= 0 ? s.slice(i + 1) : '';
    const next = rest !== '' ? rest : 'default';
    const last = this._animDatas.get(this.nextAnimName.startsWith(MIRROR) ? this.nextAnimName.slice(MIRROR.length) : this.nextAnimName);
    if (last?.transform) this._animEnQueue(last.transform, this._direction);
    this._monsterState = next;
    this.currentState = next;
  }

  // ---- the carried item's bob ----

  private _stopCenter(): void {
    if (this.lasetIntervalId === null) return;
    monsterServices.intervals()?.clearInterval(this.lasetIntervalId);
    this.lasetIntervalId = null;
  }

  private _putCenterItemAnim(clip: MonsterClipData): TimerHandle | null {
    const drop = this._body?.getChildByName('drop');
    const center = clip.center;
    if (!drop || !drop.getComponent(Sprite)?.spriteFrame || clip.framesId.length === 0 || !center || center.length === 0) return null;
    if (center.length !== clip.framesId.length) {
      logger.warn('异常的中心数据' + JSON.stringify(center) + '，动画名称' + clip.name + ',framesId长度' + clip.framesId.length + '请重新导入');
    }
    const opacity = drop.getComponent(UIOpacity);
    if (opacity) opacity.opacity = 180;
    drop.setPosition(drop.position.x, center[0]!);
    const intervals = monsterServices.intervals();
    if (!intervals) return null;
    let i = 1;
    const handle = intervals.createInterval(() => {
      if (i >= center.length || !this._monsterNode.isValid || !drop.isValid || drop.parent !== this._body) {
        intervals.clearInterval(handle);
        if (this.lasetIntervalId === handle) this.lasetIntervalId = null;
        return;
      }
      drop.setPosition(drop.position.x, center[i++]!);
    }, this._kind.getFramesDuration());
    return handle;
  }
}
