// The level HUD on the game scene's node "hud": hearts, coins, tasks, buffs, the shortcut bar and the
// countdown. It keeps this attempt's own hearts, reward list and ad revives, and opens the overlays of
// a level under its parent, the scene's Canvas.
import {
  Button, Component, Label, Layout, Node, ProgressBar, Sprite, Toggle, Tween, UITransform, Vec2, instantiate, logger, tween,
  type Prefab,
} from '../../engine/index.ts';
import { BuffType, Emote, GameConfig, ItemTag } from '../../core/config/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { recorderHooks, stopRecorder } from '../../core/platform/DouyinAPI.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import type { Basket, BasketEntry } from '../../core/state/Basket.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { TaskState } from '../../core/state/TaskState.ts';
import { TaskType } from '../../core/state/TaskType.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import type { RewardEntry } from '../../core/ui/reward/rewardRows.ts';
import { isSlotGuideFinish } from '../../core/state/guideLocks.ts';
import { shortcutTarget, type ShortcutEvent } from './BasketItemShortcut.ts';
import { COUNTED_BUFFS, ICON_ONLY_BUFFS } from './buffBar.ts';
import { heartsLayout } from './heartsLayout.ts';
import { LevelRewards } from './LevelRewards.ts';
import { levelGame, placePlayerAtStart } from './levelAccess.ts';
import { TimerRing } from './TimerRing.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';

/** The level countdown as the HUD drives it. */
export interface CountdownLike {
  readonly node: Node;
  startTimer(seconds?: number): void;
  stopTimer(): void;
  resumeTimer(): void;
}

export const REVIVES_BY_AD = 3;
export const TASK_LIST_SLIDE = 100;
export const TASK_LIST_SLIDE_TIME = 0.2;

export const TASK_ROWS: Readonly<Record<TaskType, string>> = {
  [TaskType.pass_need]: 'task-pass-need',
  [TaskType.pass]: 'task-pass',
  [TaskType.item]: 'task-item',
  [TaskType.enemy]: 'task-enemy',
};

/** Share of a task done, for its bar: an empty bar while nothing is to be done. */
export function taskProgress(done: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(done)) return 0;
  return Math.min(Math.max(done / total, 0), 1);
}

/** Takes a node out at once (lookups by name must not find it) and destroys it at the frame's end. */
function drop(n: Node | null | undefined): void {
  if (!n?.isValid) return;
  n.removeFromParent();
  n.destroy();
}

function dropChildren(parent: Node): void {
  for (const c of [...parent.children]) drop(c);
}

function buffTypeOf(gid: number | null): string | undefined {
  if (gid === null) return undefined;
  return DataCenter.instance?.monsterMap.get(gid)?.BUFF_TYPE;
}

export class HudControl extends Component {

  /** The live HUD, or null. */
  static get instance(): HudControl | null {
    const c = level.hud;
    return c instanceof HudControl ? c : null;
  }

  heartPanel: Node | null = null;
  coinNum: Label | null = null;
  heart: Prefab | Node | null = null;
  heartBroken: Prefab | Node | null = null;
  panelBasket: Prefab | Node | null = null;
  panelWin: Prefab | Node | null = null;
  panelLose: Prefab | Node | null = null;
  panelReward: Prefab | Node | null = null;
  basketBtn: Node | null = null;
  shortcutLayout: Layout | null = null;
  itemPrefab: Prefab | Node | null = null;
  teemoNode: Node | null = null;
  taskBtnSprite: Sprite | null = null;
  taskListNode: Node | null = null;
  buffLayoutNode: Node | null = null;
  useBtn: Node | null = null;
  timer: CountdownLike | null = null;
  layoutBuffPrefab: Prefab | Node | null = null;

  _hp = 0;
  _maxHp = 0;
  _coins = 0;
  _checkShortcutItemGid: number | null = null;
  _panelBasket: Node | null = null;
  _panelWin: Node | null = null;
  _panelLose: Node | null = null;
  _panelReward: Node | null = null;
  isTaskBtnPressed = false;
  _reviveTimes = REVIVES_BY_AD;
  private readonly _rewards = new LevelRewards();
  private readonly _coinRoll = { value: 0 };
  private _player: PlayerStatus | null = null;
  private _basket: Basket | null = null;
  private _tasks: TaskState | null = null;
  private readonly _shareHook = (show: boolean): void => this.showedPanelShare(show);

  override onLoad(): void {
    sceneContext().set(LevelSlot.hud, this);
    shortcutTarget.hud = this;
    recorderHooks.showedPanelShare = this._shareHook;
    if (this.useBtn) this.useBtn.active = false;
    if (this.timer) this.timer.node.active = false;
    this.basketBtn?.on(Button.EventType.CLICK, this.onClickBasket, this);
    this.useBtn?.on(Button.EventType.CLICK, this.onItemUse, this);
  }

  override onDestroy(): void {
    this._unsubscribe();
    Tween.stopAllByTarget(this._coinRoll);
    sceneContext().clear(LevelSlot.hud, this);
    if (shortcutTarget.hud === this) shortcutTarget.hud = null;
    if (recorderHooks.showedPanelShare === this._shareHook) recorderHooks.showedPanelShare = null;
  }

  override start(): void {
    const game = GameNode.instance;
    this.teemoNode?.getComponent(Teemo)?.setEmoteAnimation(Emote.start);
    if (!game) {
      logger.error('HUD 找不到游戏节点');
      return;
    }
    this._player = game.player;
    this._basket = game.basket;
    this._tasks = game.taskState;
    this.setHpStatus(this._player.hp, this._player.maxHp);
    const p = this._player;
    p.on(PlayerStatus.EVENT_HP_CHANGED, this._onHpChanged, this);
    p.on(PlayerStatus.EVENT_MAXHP_CHANGED, this._onHpChanged, this);
    p.on(PlayerStatus.EVENT_EMOTE_CHANGED, this._onEmoteChanged, this);
    p.on(PlayerStatus.EVENT_BUFF_CHANGED, this.onBuffChanged, this);
    p.on(PlayerStatus.EVENT_BUFF_REDUCE, this.onBuffChanged, this);
    p.on(PlayerStatus.EVENT_BUFF_REMOVE, this.onBuffRemove, this);
    p.on(PlayerStatus.EVENT_BUFF_TIMEOUT, this.onBuffRemove, this);
    p.on(PlayerStatus.EVENT_BUFF_ALL_REMOVE, this.onBuffAllRemove, this);
    p.on(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, this.onBuffTimesChanged, this);
    this._coins = this._basket.coins;
    this._coinRoll.value = this._coins;
    this._showCoins(this._coins);
    this.setShortcutPanel(this._basket.getShortCut());
    const b = this._basket;
    b.on('coins-changed', this.onCoinsChanged, this);
    b.on('add-item', this.refreshUseBtn, this);
    b.on('reduce-item', this.refreshUseBtn, this);
    b.on('sort-shortcut', this._onSortShortcut, this);
    b.on('set-num-shortcut', this.setNumShortcut, this);
    this.taskBtnSprite?.node.on(Node.EventType.TOUCH_END, this.onTaskButtonTouchEnd, this);
    this._tasks.on(TaskState.EVENT_TASK_STATE_CHANGED, this.onTaskStateChanged, this);
    this._tasks.on(TaskState.EVENT_TASK_INIT_FINISHED, this.onTaskStateChanged, this);
  }

  private _unsubscribe(): void {
    for (const t of [
      PlayerStatus.EVENT_HP_CHANGED, PlayerStatus.EVENT_MAXHP_CHANGED, PlayerStatus.EVENT_EMOTE_CHANGED,
      PlayerStatus.EVENT_BUFF_CHANGED, PlayerStatus.EVENT_BUFF_REDUCE, PlayerStatus.EVENT_BUFF_REMOVE,
      PlayerStatus.EVENT_BUFF_TIMEOUT, PlayerStatus.EVENT_BUFF_ALL_REMOVE, PlayerStatus.EVENT_BUFF_TIMES_CHANGED,
    ]) this._player?.off(t, undefined, this);
    for (const t of ['coins-changed', 'add-item', 'reduce-item', 'sort-shortcut', 'set-num-shortcut']) this._basket?.off(t, undefined, this);
    this._tasks?.off(TaskState.EVENT_TASK_STATE_CHANGED, undefined, this);
    this._tasks?.off(TaskState.EVENT_TASK_INIT_FINISHED, undefined, this);
    if (this.taskBtnSprite?.node.isValid) this.taskBtnSprite.node.off(Node.EventType.TOUCH_END, this.onTaskButtonTouchEnd, this);
  }

  // ---- hearts ----

  private _onHpChanged(status: PlayerStatus): void {
    this.setHpStatus(status.hp, status.maxHp);
  }

  private _onEmoteChanged(status: PlayerStatus): void {
    const e = status.emote;
    if (e !== undefined) this.teemoNode?.getComponent(Teemo)?.setEmoteAnimation(e);
  }

  /** The level's hearts: never above its maximum. */
  setHpStatus(hp: number, max: number): void {
    const m = Math.max(0, Math.floor(max));
    this._showHearts(Math.min(Math.floor(hp), m), m);
  }

  private _showHearts(hp: number, max: number): void {
    this._maxHp = max;
    this._hp = hp;
    const panel = this.heartPanel;
    if (!panel) return;
    const layout = heartsLayout(this._hp, this._maxHp);
    panel.getComponent(UITransform)?.setContentSize(layout.width, layout.height);
    dropChildren(panel);
    for (const c of layout.cells) {
      const template = c.full ? this.heart : this.heartBroken;
      if (!template) continue;
      const icon = instantiate(template);
      icon.setPosition(c.left, -c.top);
      panel.addChild(icon);
    }
  }

  decreaseHp(): void {
    this.setHpStatus(this._hp - 1, this._maxHp);
    if (this._hp <= 0) this.openLosePanel();
    placePlayerAtStart();
  }

  /** No upper bound: a regenerate at full hearts (a potion, the roll) goes above the maximum, drawn as full. */
  increaseHp(): void {
    this._showHearts(this._hp + 1, this._maxHp);
  }

  setHpMaxTemp(): void {
    this.setHpStatus(GameConfig.MAXIMUM_HEATH, GameConfig.MAXIMUM_HEATH);
  }

  setHp(n: number): void {
    this.setHpStatus(n, this._maxHp);
  }

  /** Exactly full: above the maximum counts as not healthy. */
  isHealth(): boolean {
    return this._hp === this._maxHp;
  }

  // ---- level rewards and revives ----

  addLevelReward(shopItemId: number, n = 1): void {
    this._rewards.add(shopItemId, n);
  }

  addLevelRewardCoins(n = 1): void {
    this._rewards.addCoins(n);
  }

  getAllRewards(): RewardEntry[] {
    return this._rewards.all();
  }

  getDoubleRewards(): RewardEntry[] {
    return this._rewards.double();
  }

  hasReviveTimes(): boolean {
    return this._reviveTimes > 0;
  }

  reduceReviveTimes(): number {
    return this._reviveTimes--;
  }

  // ---- coins ----

  private _showCoins(n: number): void {
    if (this.coinNum) this.coinNum.string = String(Math.floor(n));
  }

  onCoinsChanged(coins: number): void {
    if (coins === this._coins) return;
    Tween.stopAllByTarget(this._coinRoll);
    this._coinRoll.value = this._coins;
    this._coins = coins;
    tween(this._coinRoll)
      .to(GameConfig.TWEEN_DURATION_COIN, { value: coins }, {
        onUpdate: () => this._showCoins(this._coinRoll.value),
        onComplete: () => this._showCoins(coins),
      })
      .start();
  }

  // ---- shortcut bar ----

  private _cells(): Node[] {
    return [...(this.shortcutLayout?.node.children ?? [])];
  }

  private _cellToggles(): Toggle[] {
    return this._cells().map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  private _onSortShortcut(list: BasketEntry[]): void {
    this.setShortcutPanel(list);
    this.onShortcutClick();
  }

  setShortcutPanel(list: readonly BasketEntry[]): void {
    const bar = this.shortcutLayout?.node;
    if (!bar || !this.itemPrefab) return;
    dropChildren(bar);
    this._checkShortcutItemGid = null;
    for (const entry of list) {
      const cell = instantiate(this.itemPrefab);
      cell.name = String(entry.gid);
      const num = cell.getChildByName('num')?.getComponent(Label);
      if (num) num.string = String(entry.num);
      this._loadItemIcon(entry.gid, cell.getChildByName('icon'));
      const toggle = cell.getComponent(Toggle);
      toggle?.setIsCheckedWithoutNotify(false);
      bar.addChild(cell);
      const row = DataCenter.instance?.getShopItemInfo(entry.gid);
      if (row?.TAG === (ItemTag.COUPON as string) && !isSlotGuideFinish()) {
        for (const n of ['icon', 'icon-bg']) {
          const s = cell.getChildByName(n)?.getComponent(Sprite);
          if (s) s.grayscale = true;
        }
      }
    }
  }

  private _loadItemIcon(gid: number, icon: Node | null): void {
    if (!icon) return;
    LoadMananger.getShopItemAsset(gid).then(
      (frame) => {
        const s = icon.isValid ? icon.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      },
      () => {
        // Logged by the loader; the cell keeps the prefab's picture.
      },
    );
  }

  setNumShortcut(entry: BasketEntry): void {
    const cell = this.shortcutLayout?.node.getChildByName(String(entry.gid));
    const num = cell?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(entry.num);
  }

  onShortcutClick(event?: ShortcutEvent | null): void {
    const use = this.useBtn;
    const cell = event?.target;
    if (!cell || !cell.isValid) {
      if (use) use.active = false;
      return;
    }
    const gid = Number(cell.name);
    if (Number.isInteger(gid) && cell.name !== '') this._checkShortcutItemGid = gid;
    const type = buffTypeOf(this._checkShortcutItemGid);
    const anyOn = this._cellToggles().some((t) => t.isChecked);
    const show = anyOn && (this._player?.canShowBuff(type ?? BuffType.NONE) ?? false);
    if (use) {
      use.active = show;
      const from = cell.getChildByName('icon')?.getComponent(Sprite);
      const to = use.getChildByName('icon')?.getComponent(Sprite);
      if (show && from && to) to.spriteFrame = from.spriteFrame;
    }
    this.refreshUseBtn();
  }

  refreshUseBtn(): void {
    const use = this.useBtn;
    if (!use?.active || this._checkShortcutItemGid === null) return;
    if (!this._cellToggles().some((t) => t.isChecked)) return;
    const check = this._player?.canUseBuff(buffTypeOf(this._checkShortcutItemGid));
    const icon = use.getChildByName('icon')?.getComponent(Sprite);
    if (icon && check) icon.grayscale = check.cannotUse;
  }

  clearShortcutToggles(): void {
    for (const t of this._cellToggles()) t.setIsCheckedWithoutNotify(false);
    this._checkShortcutItemGid = null;
    if (this.useBtn) this.useBtn.active = false;
  }

  onItemUse(): void {
    const gid = this._checkShortcutItemGid;
    const player = this._player;
    const basket = this._basket;
    if (gid === null || !player || !basket) return;
    const type = buffTypeOf(gid);
    const check = player.canUseBuff(type);
    if (check.cannotUse || !type) {
      PromptAlertControl.instance?.buffCannotUsePrompt(gid, check.prompt);
      return;
    }
    const amount = type === (BuffType.STRENGTHEN as string) ? player.addMaxHpCost() : 1;
    if (!basket.isItemEnough(gid, amount)) return;
    basket.reduceItem(gid, amount);
    player.addBuffTimesByType(type, 1);
  }

  // ---- buff bar ----

  private _buffIcon(type: string): Node | null {
    return this.buffLayoutNode?.getChildByName(type) ?? null;
  }

  private _applyTimes(icon: Node, status: BuffStatus): void {
    const label = icon.getChildByName('Label');
    const times = status.times ?? 0;
    if (label) {
      label.active = times > 1;
      const l = label.getComponent(Label);
      if (l) l.string = String(times);
    }
  }

  async onBuffChanged(status: BuffStatus): Promise<void> {
    const type = status.buffType;
    if (type === (BuffType.NONE as string)) return;
    this.refreshUseBtn();
    let icon = this._buffIcon(type);
    if (!icon) {
      if (!this.layoutBuffPrefab || !this.buffLayoutNode) return;
      icon = instantiate(this.layoutBuffPrefab);
      icon.name = type;
      for (const n of ['Label', 'Timer']) {
        const c = icon.getChildByName(n);
        if (c) c.active = false;
      }
      this.buffLayoutNode.addChild(icon);
      const sprite = icon.getChildByName('Sprite');
      try {
        const frame = await LoadMananger.loadImgByBuff(type);
        const s = sprite?.isValid ? sprite.getComponent(Sprite) : null;
        if (s) s.spriteFrame = frame;
      } catch {
        // No picture for this buff: the icon stays without one, its label and ring unset.
        return;
      }
    }
    if (!icon.isValid) return;
    if (COUNTED_BUFFS.has(type)) {
      this._applyTimes(icon, status);
      const ring = icon.getChildByName('Timer');
      if (ring && status.duration) {
        ring.active = true;
        ring.getComponent(TimerRing)?.play(status.duration);
      }
    } else if (!ICON_ONLY_BUFFS.has(type)) {
      logger.error('这个buff没有状态栏呀', type);
    }
  }

  onBuffTimesChanged(status: BuffStatus): void {
    if (status.buffType === (BuffType.NONE as string)) return;
    this.refreshUseBtn();
    const icon = this._buffIcon(status.buffType);
    if (!icon) return;
    const label = icon.getChildByName('Label');
    const l = label?.getComponent(Label);
    if (l) l.string = String(status.times ?? 0);
    if (label && COUNTED_BUFFS.has(status.buffType)) label.active = (status.times ?? 0) > 1;
  }

  onBuffRemove(status: BuffStatus): void {
    this.refreshUseBtn();
    drop(this._buffIcon(status.buffType));
  }

  onBuffAllRemove(): void {
    this.clearShortcutToggles();
    if (this.buffLayoutNode) dropChildren(this.buffLayoutNode);
  }

  // ---- tasks ----

  onTaskStateChanged(type: TaskType, done: number, total: number): void {
    const name = TASK_ROWS[type];
    const row = name ? this.taskListNode?.getChildByName(name) : null;
    if (!row) return;
    if (total === -1) {
      row.active = false;
      return;
    }
    row.active = true;
    const bar = row.getChildByName('task-progress')?.getComponent(ProgressBar);
    if (bar) bar.progress = taskProgress(done, total);
  }

  onTaskButtonTouchEnd(): void {
    const list = this.taskListNode;
    if (!list) return;
    this.isTaskBtnPressed = !this.isTaskBtnPressed;
    Tween.stopAllByTarget(list);
    const p = list.position;
    if (!list.active) {
      list.active = true;
      tween(list).to(TASK_LIST_SLIDE_TIME, { position: new Vec2(p.x, p.y - TASK_LIST_SLIDE) }, { easing: 'quadOut' }).start();
    } else {
      tween(list)
        .to(TASK_LIST_SLIDE_TIME, { position: new Vec2(p.x, p.y + TASK_LIST_SLIDE) }, { easing: 'quadOut' })
        .call(() => {
          if (list.isValid) list.active = false;
        })
        .start();
    }
  }

  // ---- overlays ----

  private _canvas(): Node | null {
    return this.node.parent;
  }

  private _open(template: Prefab | Node | null): Node | null {
    const parent = this._canvas();
    if (!template || !parent) {
      logger.warn('无法打开面板');
      return null;
    }
    const panel = instantiate(template);
    parent.addChild(panel);
    return panel;
  }

  onClickBasket(): void {
    if (this._panelBasket?.isValid) {
      this._panelBasket.destroy();
      this._panelBasket = null;
      levelGame()?.resumeGame();
      return;
    }
    if (!this.panelBasket) {
      // The basket panel is not part of this build yet.
      logger.warn('背包面板不可用');
      return;
    }
    this._panelBasket = this._open(this.panelBasket);
    if (this._panelBasket) levelGame()?.pauseGame();
  }

  private _stopRecorder(): void {
    if (sceneLinks.stopRecorder) sceneLinks.stopRecorder();
    else stopRecorder();
  }

  openWinPanel(): void {
    this._stopRecorder();
    if (this._panelWin?.isValid) return;
    const panel = this._open(this.panelWin);
    if (!panel) return;
    this._panelWin = panel;
    const guide = panel.parent?.getChildByName('guide');
    if (guide) panel.setSiblingIndex(guide.getSiblingIndex());
    else logger.warn('找不到guide节点，胜利面板放在最上层');
    levelGame()?.stopGame();
  }

  openLosePanel(): void {
    this._stopRecorder();
    if (this._panelLose?.isValid) return;
    const panel = this._open(this.panelLose);
    if (!panel) return;
    this._panelLose = panel;
    levelGame()?.stopGame();
  }

  openRewardPanel(itemNode?: Node | null): void {
    if (this._panelReward?.isValid || !this.panelReward) return;
    const panel = instantiate(this.panelReward);
    if (itemNode) {
      const holder = panel.getChildByName('rewardlist')?.getChildByName('reward-item');
      const s = holder?.getComponent(Sprite);
      const from = itemNode.getComponent(Sprite);
      if (s && from) s.spriteFrame = from.spriteFrame;
      holder?.addChild(new Node(itemNode.name));
    }
    const parent = this._canvas();
    if (!parent) return;
    parent.addChild(panel);
    this._panelReward = panel;
    // A pause, not a stop: the level goes on when the panel is closed.
    levelGame()?.pauseGame();
  }

  showedPanelShare(flag: boolean): void {
    const panel = this._panelWin ?? this._panelLose;
    if (!panel?.isValid) return;
    const share = panel.getChildByName('btn-share');
    if (share?.isValid) share.active = flag;
  }

  // ---- countdown ----

  initCountDownTimer(seconds?: number): void {
    if (!seconds) return;
    if (!this.timer) {
      logger.warn('没有倒计时组件', seconds);
      return;
    }
    this.timer.node.active = true;
    this.timer.startTimer(seconds);
  }

  stopTimer(): void {
    if (this.timer?.node.isValid) this.timer.stopTimer();
  }

  resumeTimer(): void {
    if (this.timer?.node.isValid) this.timer.resumeTimer();
  }

  getBasketPosition(): Vec2 {
    return this.basketBtn?.worldPosition ?? new Vec2(0, 0);
  }
}
