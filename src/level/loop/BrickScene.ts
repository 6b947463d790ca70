// The level controller: starts, pauses, resumes and stops a level, and is the one listener of the
// physics world's contacts, which it dispatches by the two collider tags and the touched node's name.
import { ColliderTag, GameConfig, LayerName, PlayerState } from '../../core/config/index.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import type { Basket } from '../../core/state/Basket.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import type { MapState } from '../../core/state/MapState.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import type { TaskState } from '../../core/state/TaskState.ts';
import { TaskType } from '../../core/state/TaskType.ts';
import { Component, director, instantiate, logger, Prefab, resources, timers, type Node } from '../../engine/index.ts';
import { CircleCollider2D, Contact2DType, physics, PhysicsDrawFlags, RigidBody2D, type Collider2D, type Contact2D } from '../../engine/physics/index.ts';
import { BrickPlayer } from '../player/BrickPlayer.ts';
import { PlayerBuff } from '../player/PlayerBuff.ts';
import { destroyStructure } from './breakRules.ts';
import { applyProjectPhysics } from './physicsSetting.ts';
import { bodyKindOf, ContactTable, type ContactSide } from './contactTable.ts';
import { isWaterBody, levelContactRules } from './contactRules.ts';
import { sceneContext } from '../../core/scene/SceneContext.ts';
import { level, LevelSlot } from '../levelSlots.ts';
import { playMarks } from './marks.ts';

export const PANEL_WIN_PREFAB = 'prefabs/panel-win';

export class BrickScene extends Component {
  /** The loaded level controller; null outside a level and once its scene is gone. */
  static get instance(): BrickScene | null {
    const c = level.brickScene;
    return c instanceof BrickScene ? c : null;
  }

  player: BrickPlayer | null = null;
  private _game: GameNode | null = null;
  private _playerStatus: PlayerStatus | null = null;
  private _taskState: TaskState | null = null;
  private _basket: Basket | null = null;
  private _mapState: MapState | null = null;
  private _floorId = 0;
  private readonly _contacts = new ContactTable();
  private _stopped = false;
  private _paused = false;

  get floorId(): number {
    return this._floorId;
  }
  /** The attempt has ended (won or lost): nothing resumes it. */
  get isStopped(): boolean {
    return this._stopped;
  }
  get isPaused(): boolean {
    return this._paused;
  }

  override onLoad(): void {
    sceneContext().set(LevelSlot.brickScene, this);
    this._contacts.add(...levelContactRules(this));
    applyProjectPhysics();
    if (GameConfig.DEBUG_MODE) {
      physics.debugDrawFlags = PhysicsDrawFlags.Aabb | PhysicsDrawFlags.Pair | PhysicsDrawFlags.CenterOfMass | PhysicsDrawFlags.Joint | PhysicsDrawFlags.Shape;
    }
    physics.world.on(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics.world.on(Contact2DType.END_CONTACT, this.onEndContact, this);
  }

  override onDestroy(): void {
    physics.world.off(Contact2DType.BEGIN_CONTACT, this.onBeginContact, this);
    physics.world.off(Contact2DType.END_CONTACT, this.onEndContact, this);
    sceneContext().clear(LevelSlot.brickScene, this);
  }

  // ---- level life ----

  init(): void {
    const game = GameNode.instance;
    this._game = game;
    this._playerStatus = game?.player ?? null;
    this._taskState = game?.taskState ?? null;
    this._floorId = game?.floorId ?? 0;
    this._basket = game?.basket ?? null;
    this._mapState = game?.mapState ?? null;
    this.player?.init();
    level.water?.init(this.player);
    level.bush?.init(this.player, this._playerStatus);
  }

  startGame(): void {
    this._stopped = false;
    this._paused = false;
    this.init();
    const p = this.player;
    if (!p) return;
    p._setMoveState(PlayerState.Stand);
    this._wake(p.node, true);
  }

  private _wake(node: Node, on: boolean): void {
    const rb = node.getComponent(RigidBody2D);
    if (rb) {
      if (on && !rb.isAwake()) rb.wakeUp();
      if (!on) rb.sleep();
    }
    const c = node.getComponent(CircleCollider2D);
    if (c) c.enabled = on;
  }

  private _freeze(): void {
    const p = this.player;
    if (p?.node.isValid) {
      p._setMoveState(PlayerState.Stand);
      this._wake(p.node, false);
    }
    const line = level.drawLine;
    line?.stopDrawLine();
    line?.destroyLineNode();
    level.hud?.stopTimer();
    SceneGame.current?.countdownTimerManager.stopAllCountdownTimers();
    level.bush?.stop();
    level.water?.stop();
  }

  pauseGame(): void {
    logger.log('游戏暂停');
    this._paused = true;
    this._freeze();
  }

  /** The win, the loss and the reward panels: final for this attempt. */
  stopGame(): void {
    this._stopped = true;
    this._freeze();
  }

  resumeGame(): void {
    // A boat landing, a black-hole trip or a panel closing after the level was won or lost must not
    // bring it back to life.
    if (this._stopped) return;
    this._paused = false;
    const p = this.player;
    if (p?.node.isValid) {
      p._setMoveState(PlayerState.Stand);
      this._wake(p.node, true);
    }
    level.drawLine?.resumeDrawLine();
    level.hud?.resumeTimer();
    SceneGame.current?.countdownTimerManager.resumeAllCountdownTimers();
    level.bush?.resume();
    level.water?.resume();
  }

  /** A revive after the loss: the stop is lifted and the level goes on. */
  reviveGame(): void {
    this._stopped = false;
    this.resumeGame();
  }

  // ---- contacts ----

  onBeginContact(a: Collider2D, b: Collider2D, contact: Contact2D): void {
    this.handleCollision(a.tag, b.tag, a.node, b.node, contact);
  }

  onEndContact(a: Collider2D, b: Collider2D): void {
    this.handleEndCollision(a.tag, b.tag, a.node, b.node);
  }

  /** The rules this level's contacts are dispatched by. */
  get contacts(): ContactTable {
    return this._contacts;
  }

  handleCollision(tagA: number, tagB: number, nodeA: Node, nodeB: Node, _contact?: Contact2D): void {
    this._begin(tagA, tagB, nodeA, nodeB);
    this._begin(tagB, tagA, nodeB, nodeA);
  }

  handleEndCollision(tagA: number, tagB: number, nodeA: Node, nodeB: Node): void {
    this._end(tagA, tagB, nodeA, nodeB);
    this._end(tagB, tagA, nodeB, nodeA);
  }

  private _side(selfTag: number, otherTag: number, self: Node, other: Node): ContactSide {
    return { self, other, selfTag, otherTag, kind: bodyKindOf(other), isCopy: !!playMarks.child.get(self) };
  }

  private _begin(selfTag: number, otherTag: number, self: Node, other: Node): void {
    if (!this._contacts.acts(selfTag)) return;
    const side = this._side(selfTag, otherTag, self, other);
    if (selfTag !== ColliderTag.PLAYER) {
      this._contacts.run(side, 'begin');
      return;
    }
    // The bunny handles a touched body once until 1 ms after the contact; monsters clear the mark
    // themselves, water and beach bodies are counted by the water controller instead.
    const perBody = !isWaterBody(otherTag, side.kind);
    if (perBody) {
      if (playMarks.isDealWithCollider.get(other)) return;
      playMarks.isDealWithCollider.set(other, true);
    }
    this._contacts.run(side, 'begin');
    if (otherTag !== ColliderTag.ENEMY && perBody) {
      timers.setTimeout(() => {
        playMarks.isDealWithCollider.set(other, false);
      }, 1);
    }
  }

  /** The bunny (or a split copy) takes an item as if it had touched it: a fortune rabbit brought it. */
  onPlayerContactItem(toucher: Node, item: Node): void {
    this._contacts.run({ ...this._side(ColliderTag.PLAYER, ColliderTag.ITEM, toucher, item), quiet: true }, 'begin');
  }

  private _end(selfTag: number, otherTag: number, self: Node, other: Node): void {
    if (!this._contacts.acts(selfTag)) return;
    this._contacts.run(this._side(selfTag, otherTag, self, other), 'end');
  }

  get playerStatus(): PlayerStatus | null {
    return this._playerStatus;
  }
  get taskState(): TaskState | null {
    return this._taskState;
  }
  get game(): GameNode | null {
    return this._game;
  }
  get playerBuff(): PlayerBuff | null {
    return this.player?.playerBuff ?? this.player?.playerBuffNode?.getComponent(PlayerBuff) ?? null;
  }

  // ---- win and breaking ----

  reachEnd(): void {
    const hud = level.hud;
    if (hud) hud.openWinPanel();
    else {
      // What the HUD does as it opens the win panel.
      this.stopGame();
      sceneLinks.stopRecorder?.();
      this._openWinPanel();
    }
    const floor = this._floorId;
    const task = this._taskState;
    if (task && !task.isTaskFinish(floor, TaskType.pass)) task.addTaskCompletedItem(floor, TaskType.pass);
    const profile = GameProfile.instance;
    if (floor === profile.unlockFloor) profile.unlockFloor = floor + 1;
    if (!this._game?.saveProfile()) profile.save();
  }

  private _openWinPanel(): void {
    resources.load<Prefab>(PANEL_WIN_PREFAB, 'prefab').then(
      (prefab) => {
        const canvas = director.getScene()?.getChildByName('Canvas');
        if (canvas?.isValid) canvas.addChild(instantiate(prefab));
      },
      (err: unknown) => logger.error('打开胜利面板失败', PANEL_WIN_PREFAB, err),
    );
  }

  destroyWall(node: Node): void {
    destroyStructure(node, LayerName.LAYER_WALL_NAME);
  }

  destroyTrap(node: Node): void {
    destroyStructure(node, LayerName.LAYER_ITEM_NAME);
  }

  get basket(): Basket | null {
    return this._basket;
  }
  get mapState(): MapState | null {
    return this._mapState;
  }
}
