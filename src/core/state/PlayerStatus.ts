// The bunny's lasting state: hit points, the mascot's mood and the registry of held buffs with their
// timeouts. It keeps records and tells every change; the effects decide what a buff does.
import { EventTarget, logger, timers, type TimerHandle } from '../../engine/index.ts';
import { BuffType, GameConfig, type Emote } from '../config/index.ts';
import { getL10nValue } from '../l10n.ts';
import { CoreSlot } from '../scene/coreSlots.ts';
import { sceneContext } from '../scene/SceneContext.ts';
import { DataCenter } from './DataCenter.ts';
import type { Basket } from './Basket.ts';
import { BuffStatus, buffDuration } from './BuffStatus.ts';

export interface PlayerDump {
  hp: number;
  maxHp: number;
}

export interface BuffUseCheck {
  cannotUse: boolean;
  prompt: string;
}

/** Which held buffs protect against what, tried in order. */
export const PROTECT_LISTS = {
  enemy: [BuffType.BOMB, BuffType.DEFENCE],
  enemy_friendly: [BuffType.BOMB],
  trap: [BuffType.DEFENCE],
  protect_water: [BuffType.FERRY],
} as const satisfies Record<string, readonly BuffType[]>;

const clampMax = (v: number) => Math.min(Math.max(v, 0), GameConfig.MAXIMUM_HEATH);

export class PlayerStatus extends EventTarget {
  static readonly EVENT_HP_CHANGED = 'player-hp-changed';
  static readonly EVENT_MAXHP_CHANGED = 'player-maxhp-changed';
  static readonly EVENT_EMOTE_CHANGED = 'player-emote-changed';
  static readonly EVENT_BUFF_CHANGED = 'player-buff-changed';
  static readonly EVENT_BUFF_REDUCE = 'player-buff-reduce';
  static readonly EVENT_BUFF_REMOVE = 'player-buff-remove';
  static readonly EVENT_BUFF_TIMEOUT = 'player-buff-timeout';
  static readonly EVENT_BUFF_TIMES_CHANGED = 'player-buff-times-changed';
  static readonly EVENT_BUFF_ALL_REMOVE = 'player-buff-all-remove';

  private _hp = 3;
  private _maxHp = 3;
  private _emote: Emote | undefined;
  /** Record to its pending timeout; 0 for a record without one. Insertion ordered. */
  readonly buffTimerMap = new Map<BuffStatus, TimerHandle | 0>();

  /** The basket asked by canUseBuff for strengthen items. */
  constructor(private readonly basketOf: () => Basket | null = () => null) {
    super();
  }

  // ---- hit points and mood ----

  get hp(): number {
    return this._hp;
  }
  set hp(v: number) {
    if (!Number.isFinite(v)) return;
    this._hp = Math.min(Math.max(v, 0), this._maxHp);
    this.emit(PlayerStatus.EVENT_HP_CHANGED, this);
  }

  /** Never above MAXIMUM_HEATH, whatever raises it. */
  get maxHp(): number {
    return this._maxHp;
  }
  set maxHp(v: number) {
    if (!Number.isFinite(v)) return;
    this._maxHp = clampMax(v);
    this.emit(PlayerStatus.EVENT_MAXHP_CHANGED, this);
  }

  /** Raises the maximum by n and heals by what the maximum actually gained. */
  addMaxHp(n: number): void {
    const before = this._maxHp;
    this.maxHp = before + n;
    this.hp = this._hp + (this._maxHp - before);
  }

  /** Strengthen items consumed for the next heart. */
  addMaxHpCost(): number {
    return Math.pow(2, this._maxHp - 3);
  }

  get emote(): Emote | undefined {
    return this._emote;
  }
  setEmote(emote: Emote): void {
    this._emote = emote;
    this.emit(PlayerStatus.EVENT_EMOTE_CHANGED, this);
  }

  load(dump: Partial<PlayerDump> | null | undefined): void {
    const maxHp = dump?.maxHp;
    const hp = dump?.hp;
    if (typeof maxHp === 'number' && Number.isFinite(maxHp)) this._maxHp = clampMax(maxHp);
    // Hit points follow the maximum as it was clamped, never the stored one.
    if (typeof hp === 'number' && Number.isFinite(hp)) this._hp = hp;
    this._hp = Math.min(Math.max(this._hp, 0), this._maxHp);
  }

  dump(): PlayerDump {
    return { hp: this._hp, maxHp: this._maxHp };
  }

  // ---- queries ----

  private _records(): BuffStatus[] {
    return [...this.buffTimerMap.keys()];
  }

  /** The oldest held record of the type. Walks the map in place: the bunny and the water ask every frame. */
  getBuffByName(type: string): BuffStatus | undefined {
    for (const r of this.buffTimerMap.keys()) if (r.buffType === type) return r;
    return undefined;
  }

  hasBuff(type: string): boolean {
    return this.getBuffByName(type) !== undefined;
  }

  isBuffhasDuration(type: string): number | undefined {
    return buffDuration(type);
  }

  hasInvincibleBuff(): boolean {
    return this.hasBuff(BuffType.INVINCIBLE) || this.hasBuff(BuffType.TEMP_INVINCIBLE);
  }
  hasInvisibilityBuff(): boolean {
    return this.hasBuff(BuffType.INVISIBILITY);
  }
  hasDamageBuff(): boolean {
    return this.hasBuff(BuffType.DAMAGE);
  }
  hasProtectEnemyBuff(isFriendly = false): boolean {
    for (const t of isFriendly ? PROTECT_LISTS.enemy_friendly : PROTECT_LISTS.enemy) if (this.hasBuff(t)) return true;
    return false;
  }
  hasProtectTrapBuff(): boolean {
    return this.hasBuff(BuffType.DEFENCE);
  }
  hasProtectWaterBuff(): boolean {
    return this.hasBuff(BuffType.FERRY);
  }
  getOneProtectWaterBuff(): BuffType {
    return this.hasProtectWaterBuff() ? BuffType.FERRY : BuffType.NONE;
  }

  canShowBuff(type: string): boolean {
    return type !== BuffType.REVIVE;
  }

  /** May an item of the type be used from the shortcut bar? */
  canUseBuff(type: string | null | undefined): BuffUseCheck {
    switch (type) {
      case undefined:
      case null:
      case '':
      case BuffType.NONE:
        return { cannotUse: true, prompt: getL10nValue('CANNOT_USE') };
      case BuffType.FORTUNE: {
        const items = sceneContext().get(CoreSlot.world)?.getAllItems();
        return { cannotUse: !items || items.length === 0, prompt: getL10nValue('CANNOT_USE_FORTUNE') };
      }
      case BuffType.REGENERATE: {
        const hud = sceneContext().get(CoreSlot.hud);
        const healthy = hud ? hud.isHealth() : this._hp >= this._maxHp;
        return { cannotUse: healthy, prompt: getL10nValue('CANNOT_USE_REGENERATE') };
      }
      case BuffType.BULLET: {
        const has = sceneContext().get(CoreSlot.worldObjects)?.hasMonster() ?? false;
        return has ? { cannotUse: false, prompt: '' } : { cannotUse: true, prompt: getL10nValue('CANNOT_USE_BULLET') };
      }
      case BuffType.STRENGTHEN: {
        if (this._maxHp >= GameConfig.MAXIMUM_HEATH) return { cannotUse: true, prompt: getL10nValue('CANNOT_USE_STRENGTHEN_MAX') };
        const cost = this.addMaxHpCost();
        const id = DataCenter.instance?.getBuffRow(BuffType.STRENGTHEN)?.ID;
        const held = id === undefined ? 0 : (this.basketOf()?.getNumOfItem(id) ?? 0);
        if (held < cost) return { cannotUse: true, prompt: getL10nValue('CANNOT_USE_STRENGTHEN_NUM') + String(cost) };
        return { cannotUse: false, prompt: '' };
      }
      case BuffType.REVIVE:
        return { cannotUse: false, prompt: getL10nValue('CANNOT_USE_REVIVE') };
      default: {
        const r = this.getBuffByName(type);
        return { cannotUse: !!r && r.reachMaxTimes(), prompt: getL10nValue('CANNOT_USE_REACH_MAX') };
      }
    }
  }

  // ---- timers ----

  private _cancel(record: BuffStatus): void {
    const h = this.buffTimerMap.get(record);
    if (h) timers.clearTimeout(h);
  }

  /**
   * Starts one use's timeout. A registered record gets the new handle (its old timeout cancelled) before
   * "player-buff-changed" goes out, so listeners see it held. The timeout speaks only for a record still
   * registered with this very handle.
   */
  startTimer(record: BuffStatus): TimerHandle {
    const handle = timers.setTimeout(() => {
      if (this.buffTimerMap.get(record) !== handle) return;
      this.buffTimerMap.set(record, 0);
      this.emit(PlayerStatus.EVENT_BUFF_TIMEOUT, record);
    }, (record.duration ?? 0) * 1000);
    if (this.buffTimerMap.has(record)) {
      this._cancel(record);
      this.buffTimerMap.set(record, handle);
    }
    this.emit(PlayerStatus.EVENT_BUFF_CHANGED, record);
    return handle;
  }

  stopTimer(record: BuffStatus): void {
    if (!this.buffTimerMap.has(record)) return;
    this._cancel(record);
    this.buffTimerMap.delete(record);
  }

  /** Registers a record and, when it is timed, starts its timeout; one "player-buff-changed". */
  private _register(record: BuffStatus): void {
    this.buffTimerMap.set(record, 0);
    if (record.duration !== undefined) this.startTimer(record);
    else this.emit(PlayerStatus.EVENT_BUFF_CHANGED, record);
  }

  // ---- changes ----

  /** A buff picked up on the map. */
  addBuffByType(type: string, n?: number): void {
    const held = this.getBuffByName(type);
    if (buffDuration(type) !== undefined) {
      let record: BuffStatus;
      if (held) {
        this.stopTimer(held);
        held.reset();
        record = held;
      } else {
        record = new BuffStatus(type, n);
      }
      this._register(record);
      return;
    }
    if (type === BuffType.SPLIT && held) {
      const add = n ? n : 2;
      held.times = Math.min((held.times ?? 0) + add + 1, held.allTimes ?? 0);
      held.allTimes = Math.max(held.allTimes ?? 0, add);
      this.emit(PlayerStatus.EVENT_BUFF_CHANGED, held);
      return;
    }
    held?.reset();
    this._register(new BuffStatus(type, n));
  }

  /** A buff used from the shortcut bar (or granted by a revive or the random roll). */
  addBuffTimesByType(type: string, n?: number): void {
    const held = this.getBuffByName(type);
    if (held) {
      held.addTimes();
      this.emit(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, held);
      return;
    }
    this._register(new BuffStatus(type, n));
  }

  /** One time off this record; at 0 it leaves silently. Returns the times left. */
  private _reduceRecord(record: BuffStatus): number {
    const left = Math.max(0, (record.times ?? 1) - 1);
    record.times = left;
    if (left >= 1) this.emit(PlayerStatus.EVENT_BUFF_REDUCE, record);
    else this.stopTimer(record);
    return left;
  }

  reduceBuffTime(type: string): number | undefined {
    const r = this.getBuffByName(type);
    return r ? this._reduceRecord(r) : undefined;
  }

  private _removeRecord(record: BuffStatus): void {
    logger.log('buff消失', record.buffType);
    this.stopTimer(record);
    this.emit(PlayerStatus.EVENT_BUFF_REMOVE, record);
  }

  private _useProtection(list: readonly BuffType[]): BuffType {
    const type = list.find((t) => this.hasBuff(t));
    if (!type) return BuffType.NONE;
    const r = this.getBuffByName(type)!;
    const left = Math.max(0, (r.times ?? 1) - 1);
    r.times = left;
    if (left >= 1) this.emit(PlayerStatus.EVENT_BUFF_REDUCE, r);
    else this._removeRecord(r);
    return type;
  }

  /** A monster contact; a friendly monster's list holds only the enemy list's first member. */
  removeOneProtectEnemyBuff(): BuffType {
    return this._useProtection(PROTECT_LISTS.enemy);
  }

  removeOneProtectTrapBuff(): BuffType {
    return this._useProtection(PROTECT_LISTS.trap);
  }

  removeBuffByType(type: string): void {
    const r = this.getBuffByName(type);
    if (r) this._removeRecord(r);
  }

  removeAllBuffData(): void {
    for (const r of this._records()) this._cancel(r);
    this.buffTimerMap.clear();
    this.emit(PlayerStatus.EVENT_BUFF_ALL_REMOVE, this);
  }

  /**
   * The effects call this when one use has ended. It acts on this record only while it is registered:
   * a record already removed never takes a time from the next record of its type.
   */
  readonly handleBuffFinished = (record: BuffStatus): void => {
    if (!this.buffTimerMap.has(record)) return;
    if (this._reduceRecord(record) >= 1) this.startTimer(record);
  };

  /** Cancels every pending timeout without events (the owning game node is going away). */
  dispose(): void {
    for (const r of this._records()) this._cancel(r);
    this.buffTimerMap.clear();
  }
}
