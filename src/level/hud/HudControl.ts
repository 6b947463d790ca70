// The level HUD on the game scene's node "hud". Its parts each hold one idea: the hearts of this attempt
// (`hearts`), the coin count (`coins`), the task list (`tasks`), the buff bar (`buffBar`), the shortcut
// bar with its use button (`shortcuts`), and the overlays it opens with the reward list and the revives
// by ad (`panels`). HudControl keeps the node properties the prefab sets, listens to the live models and
// hands each event to its part; its methods are the HUD's public way in.
import { Button, Component, Node, type Label, type Layout, type Prefab, type Sprite, Vec2, logger } from '../../engine/index.ts';
import { BuffType, Emote } from '../../core/config/index.ts';
import type { Basket, BasketEntry } from '../../core/state/Basket.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { TaskState } from '../../core/state/TaskState.ts';
import type { TaskType } from '../../core/state/TaskType.ts';
import { Teemo } from '../../core/ui/Teemo.ts';
import type { RewardEntry } from '../../core/ui/reward/rewardRows.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { shortcutTarget, type ShortcutEvent } from './BasketItemShortcut.ts';
import { placePlayerAtStart } from './levelAccess.ts';
import { HudBuffBar } from './parts/HudBuffBar.ts';
import { HudCoins } from './parts/HudCoins.ts';
import { HudHearts } from './parts/HudHearts.ts';
import { HudPanels } from './parts/HudPanels.ts';
import { HudShortcutBar } from './parts/HudShortcutBar.ts';
import { HudTasks } from './parts/HudTasks.ts';

export { REVIVES_BY_AD } from './parts/HudPanels.ts';
export { TASK_LIST_SLIDE, TASK_LIST_SLIDE_TIME, TASK_ROWS, taskProgress } from './taskRows.ts';

/** The level countdown as the HUD drives it. */
export interface CountdownLike {
  /**
   * The HUD uses this node both to show or hide the countdown and, through isValid, to tell
   * whether it still exists before calling its methods.
   */
  readonly node: Node;
  startTimer(seconds?: number): void;
  stopTimer(): void;
  resumeTimer(): void;
}

/**
 * _unsubscribe walks this list and BASKET_EVENTS, so both must name each event that start
 * subscribes to. One missing here would keep its handler registered on the player after this HUD
 * is destroyed.
 */
const PLAYER_EVENTS = [
  PlayerStatus.EVENT_HP_CHANGED, PlayerStatus.EVENT_MAXHP_CHANGED, PlayerStatus.EVENT_EMOTE_CHANGED,
  PlayerStatus.EVENT_BUFF_CHANGED, PlayerStatus.EVENT_BUFF_REDUCE, PlayerStatus.EVENT_BUFF_REMOVE,
  PlayerStatus.EVENT_BUFF_TIMEOUT, PlayerStatus.EVENT_BUFF_ALL_REMOVE, PlayerStatus.EVENT_BUFF_TIMES_CHANGED,
];
const BASKET_EVENTS = ['coins-changed', 'add-item', 'reduce-item', 'sort-shortcut', 'set-num-shortcut'];

export class HudControl extends Component {
  /** The live HUD, or null. */
  static get instance(): HudControl | null {
    // The slot is filled in onLoad and emptied in onDestroy. Anything in it that is not a
    // HudControl reads as null, so callers have to handle a missing HUD.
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

  /**
   * The parts are built while the HUD itself is being constructed, when the node properties above
   * still hold null and the private fields below are not yet set. A part may keep the reference it
   * gets here but must read those properties later.
   */
  readonly hearts = new HudHearts(this);
  readonly coins = new HudCoins(this);
  readonly tasks = new HudTasks(this);
  readonly buffBar = new HudBuffBar(this);
  readonly shortcuts = new HudShortcutBar(this);
  readonly panels = new HudPanels(this);

  /**
   * The models start subscribed to, kept so that _unsubscribe can reach the same objects. They
   * stay null when start finds no game node, and the teardown then skips them.
   */
  private _player: PlayerStatus | null = null;
  private _basket: Basket | null = null;
  private _tasks: TaskState | null = null;

  /** The level's own hearts. */
  get _hp(): number {
    return this.hearts.hp;
  }
  set _hp(n: number) {
    this.hearts.hp = n;
  }
  get _maxHp(): number {
    return this.hearts.maxHp;
  }
  get _coins(): number {
    return this.coins.coins;
  }
  get _checkShortcutItemGid(): number | null {
    return this.shortcuts.pickedGid;
  }
  get _reviveTimes(): number {
    return this.panels.revives;
  }
  get isTaskBtnPressed(): boolean {
    return this.tasks.pressed;
  }

  /**
   * Registration happens here rather than in start, so the HUD can be found through its slot and
   * the shortcut cells before the models are connected.
   */
  override onLoad(): void {
    sceneContext().set(LevelSlot.hud, this);
    shortcutTarget.hud = this;
    this.panels.listen();
    if (this.useBtn) this.useBtn.active = false;
    // The countdown stays hidden until initCountDownTimer is called with a non-zero number of
    // seconds.
    if (this.timer) this.timer.node.active = false;
    this.basketBtn?.on(Button.EventType.CLICK, this.onClickBasket, this);
    this.useBtn?.on(Button.EventType.CLICK, this.onItemUse, this);
  }

  override onDestroy(): void {
    // Model events are cut first, so no later step of the teardown can be interrupted by a handler
    // working on parts that are already stopped.
    this._unsubscribe();
    this.coins.stop();
    sceneContext().clear(LevelSlot.hud, this);
    // Cleared only while it still points here. If another HUD has registered itself in the
    // meantime, its shortcut cells must keep working.
    if (shortcutTarget.hud === this) shortcutTarget.hud = null;
    this.panels.unlisten();
  }

  /**
   * Connects the HUD to the live models. For hearts, coins and shortcuts the current state is
   * shown once by hand, because the events report only later changes.
   */
  override start(): void {
    const game = GameNode.instance;
    this.teemoNode?.getComponent(Teemo)?.setEmoteAnimation(Emote.start);
    // Without a game node nothing is subscribed and the three model fields stay null, yet the
    // buttons wired in onLoad remain connected.
    if (!game) {
      logger.error('HUD 找不到游戏节点');
      return;
    }
    const p = game.player;
    const b = game.basket;
    this._player = p;
    this._basket = b;
    this._tasks = game.taskState;
    // The shortcut part gets its player and basket before setShortcutPanel fills it further down.
    this.shortcuts.player = p;
    this.shortcuts.basket = b;
    this.setHpStatus(p.hp, p.maxHp);
    p.on(PlayerStatus.EVENT_HP_CHANGED, this._onHpChanged, this);
    p.on(PlayerStatus.EVENT_MAXHP_CHANGED, this._onHpChanged, this);
    p.on(PlayerStatus.EVENT_EMOTE_CHANGED, this._onEmoteChanged, this);
    p.on(PlayerStatus.EVENT_BUFF_CHANGED, this.onBuffChanged, this);
    p.on(PlayerStatus.EVENT_BUFF_REDUCE, this.onBuffChanged, this);
    p.on(PlayerStatus.EVENT_BUFF_REMOVE, this.onBuffRemove, this);
    p.on(PlayerStatus.EVENT_BUFF_TIMEOUT, this.onBuffRemove, this);
    p.on(PlayerStatus.EVENT_BUFF_ALL_REMOVE, this.onBuffAllRemove, this);
    p.on(PlayerStatus.EVENT_BUFF_TIMES_CHANGED, this.onBuffTimesChanged, this);
    // The opening amount goes through reset, while later changes go through rollTo in
    // onCoinsChanged.
    this.coins.reset(b.coins);
    this.setShortcutPanel(b.getShortCut());
    b.on('coins-changed', this.onCoinsChanged, this);
    // Items entering or leaving the basket only refresh the use button; the cells themselves
    // change through the two shortcut events below.
    b.on('add-item', this.refreshUseBtn, this);
    b.on('reduce-item', this.refreshUseBtn, this);
    b.on('sort-shortcut', this._onSortShortcut, this);
    b.on('set-num-shortcut', this.setNumShortcut, this);
    this.taskBtnSprite?.node.on(Node.EventType.TOUCH_END, this.onTaskButtonTouchEnd, this);
    this._tasks.on(TaskState.EVENT_TASK_STATE_CHANGED, this.onTaskStateChanged, this);
    this._tasks.on(TaskState.EVENT_TASK_INIT_FINISHED, this.onTaskStateChanged, this);
  }

  /**
   * Passes no callback to the models, only the event name and this HUD as target, so it relies on
   * the event lists and not on the handler names used in start.
   */
  private _unsubscribe(): void {
    for (const t of PLAYER_EVENTS) this._player?.off(t, undefined, this);
    for (const t of BASKET_EVENTS) this._basket?.off(t, undefined, this);
    this._tasks?.off(TaskState.EVENT_TASK_STATE_CHANGED, undefined, this);
    this._tasks?.off(TaskState.EVENT_TASK_INIT_FINISHED, undefined, this);
    // The button's node may already be destroyed when the HUD goes, so its validity is checked
    // before it is touched.
    if (this.taskBtnSprite?.node.isValid) this.taskBtnSprite.node.off(Node.EventType.TOUCH_END, this.onTaskButtonTouchEnd, this);
  }

  // ---- hearts ----

  private _onHpChanged(status: PlayerStatus): void {
    // One handler serves both the current and the maximum hearts event, since it reads both values
    // from the status each time.
    this.setHpStatus(status.hp, status.maxHp);
  }

  private _onEmoteChanged(status: PlayerStatus): void {
    const e = status.emote;
    // Compared with undefined instead of tested for truth, so an emote whose value is falsy would
    // still be played.
    if (e !== undefined) this.teemoNode?.getComponent(Teemo)?.setEmoteAnimation(e);
  }

  /** The level's hearts: never above its maximum. */
  setHpStatus(hp: number, max: number): void {
    this.hearts.set(hp, max);
  }

  /** One heart less; places the bunny again; opens the lose panel at 0. */
  decreaseHp(): void {
    // The bunny goes back to the start in either case, also when the last heart was lost and the
    // lose panel has just been opened.
    if (this.hearts.lose()) this.openLosePanel();
    placePlayerAtStart();
  }

  increaseHp(): void {
    this.hearts.gain();
  }

  setHpMaxTemp(): void {
    this.hearts.setMaxTemp();
  }

  setHp(n: number): void {
    // Changes the current hearts and passes the present maximum on unchanged. PanelLose uses it
    // after a revive by ad, and setHpMaxTemp after a revive by item.
    this.hearts.set(n, this.hearts.maxHp);
  }

  isHealth(): boolean {
    return this.hearts.isFull;
  }

  // ---- level rewards and revives ----

  addLevelReward(shopItemId: number, n = 1): void {
    this.panels.rewards.add(shopItemId, n);
  }

  addLevelRewardCoins(n = 1): void {
    this.panels.rewards.addCoins(n);
  }

  getAllRewards(): RewardEntry[] {
    // PanelWin checks the length of this list to decide whether to offer the ad, then grants the
    // result of getDoubleRewards.
    return this.panels.rewards.all();
  }

  getDoubleRewards(): RewardEntry[] {
    return this.panels.rewards.double();
  }

  hasReviveTimes(): boolean {
    return this.panels.revives > 0;
  }

  reduceReviveTimes(): number {
    // Returns the count from before the decrement, which PanelLose uses as the number of hearts:
    // with 3 left it returns 3 and leaves 2. There is no lower bound here, so callers check
    // hasReviveTimes first; at 0 it would return 0 and leave -1.
    return this.panels.revives--;
  }

  // ---- coins ----

  onCoinsChanged(coins: number): void {
    this.coins.rollTo(coins);
  }

  // ---- shortcut bar ----

  private _onSortShortcut(list: BasketEntry[]): void {
    this.setShortcutPanel(list);
    // Runs after the refill and without an event, so the pick logic receives undefined instead of
    // a tapped cell.
    this.onShortcutClick();
  }

  setShortcutPanel(list: readonly BasketEntry[]): void {
    this.shortcuts.fill(list);
  }

  setNumShortcut(entry: BasketEntry): void {
    this.shortcuts.setNum(entry);
  }

  /**
   * Reached from a cell's click through shortcutTarget, with that cell as target, and from
   * _onSortShortcut with no event at all.
   */
  onShortcutClick(event?: ShortcutEvent | null): void {
    this.shortcuts.pick(event);
  }

  refreshUseBtn(): void {
    this.shortcuts.refreshUseBtn();
  }

  clearShortcutToggles(): void {
    this.shortcuts.clearPick();
  }

  onItemUse(): void {
    this.shortcuts.use();
  }

  // ---- buff bar ----

  async onBuffChanged(status: BuffStatus): Promise<void> {
    if (status.buffType === (BuffType.NONE as string)) return;
    this.refreshUseBtn();
    await this.buffBar.changed(status);
  }

  onBuffTimesChanged(status: BuffStatus): void {
    if (status.buffType === (BuffType.NONE as string)) return;
    this.refreshUseBtn();
    this.buffBar.timesChanged(status);
  }

  /**
   * Serves explicit removal and timeout alike. Unlike the two handlers above it does not filter
   * out NONE.
   */
  onBuffRemove(status: BuffStatus): void {
    this.refreshUseBtn();
    this.buffBar.removed(status);
  }

  /**
   * This event is handled without a status, so the whole bar is cleared along with the picked
   * shortcut.
   */
  onBuffAllRemove(): void {
    this.clearShortcutToggles();
    this.buffBar.clear();
  }

  // ---- tasks ----

  onTaskStateChanged(type: TaskType, done: number, total: number): void {
    this.tasks.show(type, done, total);
  }

  onTaskButtonTouchEnd(): void {
    this.tasks.toggleList();
  }

  // ---- overlays ----

  onClickBasket(): void {
    this.panels.toggleBasket();
  }

  openWinPanel(): void {
    this.panels.openWin();
  }

  openLosePanel(): void {
    this.panels.openLose();
  }

  openRewardPanel(itemNode?: Node | null): void {
    this.panels.openReward(itemNode);
  }

  showedPanelShare(flag: boolean): void {
    this.panels.showShare(flag);
  }

  // ---- countdown ----

  initCountDownTimer(seconds?: number): void {
    // Undefined and 0 both mean a level without a countdown: the timer stays hidden and nothing is
    // logged. A real number without a timer component gives the warning below.
    if (!seconds) return;
    if (!this.timer) {
      logger.warn('没有倒计时组件', seconds);
      return;
    }
    // onLoad switched this node off, so it is activated before the countdown is started on it.
    this.timer.node.active = true;
    this.timer.startTimer(seconds);
  }

  stopTimer(): void {
    // The timer's node can be destroyed before a late stop or resume arrives; such a call then
    // does nothing.
    if (this.timer?.node.isValid) this.timer.stopTimer();
  }

  resumeTimer(): void {
    if (this.timer?.node.isValid) this.timer.resumeTimer();
  }

  getBasketPosition(): Vec2 {
    // Falls back to the origin when the prefab has no basket button, so callers get a position in
    // either case.
    return this.basketBtn?.worldPosition ?? new Vec2(0, 0);
  }
}
