// The hp bar over a monster: owns its hit points, takes the damage of a hit and shows the bar for a
// moment after each change, sliding to the new ratio.
import { Component, ProgressBar, tween, UIOpacity, type Tween } from '../engine/index.ts';
import { MONSTER_HP_CHANGED, MONSTER_MAXHP_CHANGED, MonsterStatus } from './MonsterStatus.ts';

export interface HpOwner {
  maxHp(): number;
}

export class MonsterHpControl extends Component {
  fadeInDuration = 0.5;
  fadeOutDuration = 0.5;
  fadeOutDelay = 1;
  /** The monster on the parent node; set by the monster when it is built. */
  owner: HpOwner | null = null;
  private _monsterStatus: MonsterStatus | null = null;
  private _hp = 0;
  private _maxHp = 0;
  private _progressTween: Tween<unknown> | null = null;
  private _fadeTween: Tween<unknown> | null = null;

  get hp(): number {
    return this._hp;
  }
  get maxHpValue(): number {
    return this._maxHp;
  }
  get status(): MonsterStatus {
    return this.ensureStatus();
  }

  /** The status exists from the monster's build, so a hit in its first frame is not lost. */
  ensureStatus(maxHp?: number): MonsterStatus {
    if (this._monsterStatus) return this._monsterStatus;
    const max = maxHp ?? this.owner?.maxHp() ?? 1;
    this._maxHp = max;
    this._hp = max;
    const s = new MonsterStatus(max);
    s.on(MONSTER_HP_CHANGED, this.onHpStatusChanged, this);
    s.on(MONSTER_MAXHP_CHANGED, this.onHpStatusChanged, this);
    this._monsterStatus = s;
    return s;
  }

  override start(): void {
    this.ensureStatus();
  }

  override onDestroy(): void {
    this._progressTween?.stop();
    this._fadeTween?.stop();
    this._monsterStatus?.off(MONSTER_HP_CHANGED, this.onHpStatusChanged, this);
    this._monsterStatus?.off(MONSTER_MAXHP_CHANGED, this.onHpStatusChanged, this);
  }

  private onHpStatusChanged(s: MonsterStatus): void {
    this.setHpStatus(s.hp, s.maxHp);
  }

  /** One hit: 2 with the damage buff, else 1, bosses alike; returns the new ratio of hp to maximum. */
  decreaseHp(_isBoss: boolean, hasDamageBuff: boolean): number {
    const s = this.ensureStatus();
    const damage = hasDamageBuff ? 2 : 1;
    s.setHpStatus(Math.max(0, this._hp - damage), this._maxHp);
    return this._maxHp > 0 ? this._hp / this._maxHp : 0;
  }

  setHpStatus(hp: number, maxHp: number): void {
    this._hp = hp;
    this._maxHp = maxHp;
    this.fadeInProgressBar(maxHp > 0 ? hp / maxHp : 0);
  }

  fadeInProgressBar(ratio: number): void {
    const opacity = this.node.getComponent(UIOpacity);
    if (opacity) opacity.opacity = 100;
    const bar = this.node.getComponent(ProgressBar);
    if (!bar || !opacity) return;
    this._progressTween?.stop();
    this._progressTween = tween(bar).to(this.fadeInDuration, { progress: ratio }).start();
    this._fadeTween?.stop();
    this._fadeTween = tween(opacity)
      .to(this.fadeInDuration, { opacity: 255 })
      .delay(this.fadeOutDelay)
      .call(() => this.fadeOutProgressBar())
      .start();
  }

  fadeOutProgressBar(): void {
    const opacity = this.node.getComponent(UIOpacity);
    if (!opacity) return;
    this._fadeTween = tween(opacity).to(this.fadeOutDuration, { opacity: 0 }).start();
  }
}
