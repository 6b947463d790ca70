// The level controller: starts, pauses, resumes and stops a level, and is the one listener of the
// physics world's contacts, which it dispatches by the two collider tags and the touched node's name.
import './marks.ts';
import { BuffType, ColliderTag, GameConfig, ItemTag, LayerName, PlayerState } from '../../core/config/index.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import type { Basket } from '../../core/state/Basket.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import type { MapState } from '../../core/state/MapState.ts';
import type { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import type { TaskState } from '../../core/state/TaskState.ts';
import { TaskType } from '../../core/state/TaskType.ts';
import { Animation, Component, director, instantiate, logger, Prefab, resources, timers, type Node } from '../../engine/index.ts';
import { CircleCollider2D, Contact2DType, physics, PhysicsDrawFlags, RigidBody2D, type Collider2D, type Contact2D } from '../../engine/physics/index.ts';
import { BrickPlayer } from '../player/BrickPlayer.ts';
import { PlayerBuff } from '../player/PlayerBuff.ts';
import { BodyPrefix, parseBodyName } from '../world/bodyNames.ts';
import { worldLinks } from '../world/links.ts';
import { World } from '../world/World.ts';
import { WorldBushInit } from '../world/WorldBushInit.ts';
import { WorldColliderInit } from '../world/WorldColliderInit.ts';
import { destroyStructure } from './breakRules.ts';
import { applyProjectPhysics } from './physicsSetting.ts';
import { creditItem } from './itemRule.ts';
import { levelControllers, live } from './levelControllers.ts';
import { LevelEmoji, levelLinks, LevelSound } from './levelLinks.ts';

export const PANEL_WIN_PREFAB = 'prefabs/panel-win';
const POISON_MUSHROOM = '毒蘑菇';

export class BrickScene extends Component {
  private static _instance: BrickScene | null = null;
  /** The loaded level controller; null outside a level and once its scene is gone. */
  static get instance(): BrickScene | null {
    return live(BrickScene._instance);
  }

  player: BrickPlayer | null = null;
  private _game: GameNode | null = null;
  private _playerStatus: PlayerStatus | null = null;
  private _taskState: TaskState | null = null;
  private _basket: Basket | null = null;
  private _mapState: MapState | null = null;
  private _floorId = 0;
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
    BrickScene._instance = this;
    levelControllers.set('brickScene', this);
    worldLinks.brickScene = this;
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
    levelControllers.clear('brickScene', this);
    if (worldLinks.brickScene === this) worldLinks.brickScene = null;
    if (BrickScene._instance === this) BrickScene._instance = null;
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
    levelControllers.water()?.init(this.player);
    levelControllers.bush()?.init(this.player, this._playerStatus);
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
    const line = levelControllers.drawLine();
    line?.stopDrawLine();
    line?.destroyLineNode();
    levelLinks.hud()?.stopTimer();
    SceneGame.current?.countdownTimerManager.stopAllCountdownTimers();
    levelControllers.bush()?.stop();
    levelControllers.water()?.stop();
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
    levelControllers.drawLine()?.resumeDrawLine();
    levelLinks.hud()?.resumeTimer();
    SceneGame.current?.countdownTimerManager.resumeAllCountdownTimers();
    levelControllers.bush()?.resume();
    levelControllers.water()?.resume();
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

  handleCollision(tagA: number, tagB: number, nodeA: Node, nodeB: Node, _contact?: Contact2D): void {
    this._side(tagA, tagB, nodeA, nodeB);
    this._side(tagB, tagA, nodeB, nodeA);
    if (tagA === ColliderTag.ENEMY && tagB === ColliderTag.ENEMY) this._maybeHearts(nodeA, nodeB);
  }

  private _side(own: number, other: number, node: Node, otherNode: Node): void {
    switch (own) {
      case ColliderTag.PLAYER:
        this.onPlayerContact(other, node, otherNode);
        return;
      case ColliderTag.BULLET:
        this.onBullectContact(other, node, otherNode);
        return;
      case ColliderTag.TRAP:
        this.onTrapContact(other, node, otherNode);
        return;
    }
  }

  handleEndCollision(tagA: number, tagB: number, nodeA: Node, nodeB: Node): void {
    this._endSide(tagA, tagB, nodeA, nodeB);
    this._endSide(tagB, tagA, nodeB, nodeA);
  }

  private _endSide(own: number, other: number, node: Node, otherNode: Node): void {
    if (own !== ColliderTag.PLAYER || node.child) return;
    if (other === ColliderTag.WATER) this.onPlayerExitWater(otherNode);
    else if (other === ColliderTag.ITEM && otherNode.name === ItemTag.TRANSFER) otherNode.isDealWithCollider = false;
  }

  /** Water and beach bodies are counted per body: handling one twice changes nothing. */
  private _isWaterBody(other: number, node: Node): boolean {
    return other === ColliderTag.WATER && (node.name.startsWith('Water') || node.name.startsWith('Beach'));
  }

  onPlayerContact(other: number, toucher: Node, node: Node): void {
    if (!this._isWaterBody(other, node)) {
      if (node.isDealWithCollider) return;
      node.isDealWithCollider = true;
    }
    const child = !!toucher.child;
    const audio = levelLinks.audio();
    switch (other) {
      case ColliderTag.LINE:
        this.onPlayerContactLine(toucher);
        break;
      case ColliderTag.WALL:
        logger.log('兔兔碰到墙');
        this.destroyWall(node);
        break;
      case ColliderTag.ENEMY:
        this.onPlayerContactEnemy(toucher, node);
        break;
      case ColliderTag.NPC:
        this.onPlayerContactNPC(node);
        break;
      case ColliderTag.ITEM:
        audio?.playInNode?.(LevelSound.SOUND_BRICK, toucher, 1);
        this.onPlayerContactItem(toucher, node);
        break;
      case ColliderTag.GROUND:
        if (!child) audio?.playInNode?.(LevelSound.SOUND_BRICK, toucher, 0.6);
        logger.log('兔兔碰到地形边缘');
        break;
      case ColliderTag.COLLIDER:
        if (!child) audio?.playInNode?.(LevelSound.SOUND_BRICK, toucher, 0.6);
        this.onPlayerContactCollider(node);
        break;
      case ColliderTag.WATER:
        if (!child) this.onPlayerContactWater(node);
        break;
      case ColliderTag.TRAP:
      case ColliderTag.BULLET:
        audio?.playInNode?.(LevelSound.SOUND_BRICK, toucher, 1);
        this.onPlayerContactTrap(toucher, node);
        break;
    }
    if (other !== ColliderTag.ENEMY && !this._isWaterBody(other, node)) {
      timers.setTimeout(() => {
        node.isDealWithCollider = false;
      }, 1);
    }
  }

  /** Walk, run or slow run, by the held speed buffs; a copy or a bunny in water only walks. */
  onPlayerContactLine(toucher: Node): void {
    logger.log('兔兔碰到线');
    const ctl = toucher.getComponent(BrickPlayer);
    if (!ctl) return;
    if (toucher.child || levelControllers.water()?.isPlayerInWater()) {
      ctl.walk();
      return;
    }
    const s = this._playerStatus;
    let state = PlayerState.Walk;
    if (s?.hasBuff(BuffType.DECEL)) state = PlayerState.SlowRun;
    else if (s?.hasBuff(BuffType.ACCEL)) state = PlayerState.Run;
    ctl.initMoveStateWithLine(state, true);
  }

  onPlayerContactEnemy(toucher: Node, collider: Node): void {
    logger.log('兔兔碰到敌人');
    const s = this._playerStatus;
    if (s?.hasInvisibilityBuff()) {
      collider.isDealWithCollider = false;
      return;
    }
    const root = collider.parent;
    if (collider.name === 'area-trigger') {
      if (root) levelLinks.monsterOf(root)?.handleTrigger(toucher);
      return;
    }
    if (root?.isBombing) return;
    const monster = root ? levelLinks.monsterOf(root) : null;
    if (monster?.isInvincible()) return;
    if (s?.hasInvincibleBuff()) {
      collider.isDealWithCollider = false;
      return;
    }
    const buff = this._buffOf();
    if (!toucher.child && s?.hasProtectEnemyBuff(!!collider.isFriendly)) {
      const used = s.removeOneProtectEnemyBuff();
      if (used === BuffType.BOMB) {
        monster?.handleBomb();
        return;
      }
      if (used === BuffType.DEFENCE) {
        void buff?.handleDefenceBuff(toucher, collider);
        return;
      }
    }
    if (buff) void buff.handleDefaultBuff(toucher, collider);
    else collider.isDealWithCollider = false;
  }

  private _buffOf(): PlayerBuff | null {
    return this.player?.playerBuff ?? this.player?.playerBuffNode?.getComponent(PlayerBuff) ?? null;
  }

  onPlayerContactTrap(toucher: Node, node: Node): void {
    logger.log('兔兔碰到陷阱');
    const parsed = parseBodyName(node.name);
    if (parsed?.prefix === BodyPrefix.TRAP && DataCenter.instance?.getItemInfo(parsed.gid)?.NAME === POISON_MUSHROOM) {
      timers.setTimeout(() => {
        WorldBushInit.instance?.removeBush(parsed.x, parsed.y);
        World.instance?.removeTiledTileAt(LayerName.LAYER_ITEM_NAME, parsed.x, parsed.y);
        if (node.isValid) node.destroy();
      }, 1);
    }
    const s = this._playerStatus;
    if (node.fromPlayer || s?.hasInvincibleBuff()) return;
    if (toucher.child || !s?.hasProtectTrapBuff()) {
      void this._buffOf()?.handleDefaultBuff(toucher, node);
      return;
    }
    s.removeOneProtectTrapBuff();
  }

  onPlayerContactNPC(node: Node): void {
    logger.log('兔兔碰到NPC');
    if (node.isEndState || node.TAG !== ItemTag.BUTTON) return;
    levelLinks.buttonOf(node)?.brick();
    if (node.isEndState) this._taskState?.addTaskCompletedItemByTag(this._floorId, ItemTag.BUTTON);
  }

  onPlayerContactItem(toucher: Node, node: Node): void {
    logger.log('兔兔碰到物品');
    logger.log('碰到item了');
    if (!node.isValid) return;
    const parsed = parseBodyName(node.name);
    if (parsed && (parsed.prefix === BodyPrefix.SENSOR || parsed.prefix === BodyPrefix.ITEM)) {
      const row = DataCenter.instance?.getItemInfo(parsed.gid);
      timers.setTimeout(() => {
        if (!row) {
          logger.error('找不到' + parsed.gid);
          return;
        }
        const game = this._game;
        const world = World.instance;
        if (!game || !world || !node.isValid) return;
        world.pickUpTile(node, (r, cell) => creditItem(game, this._floorId, parsed.gid, r, cell, toucher));
      }, 1);
      return;
    }
    if (toucher.child) return;
    switch (node.name) {
      case ItemTag.BED:
        this.reachEnd();
        return;
      case ItemTag.BOAT:
        levelControllers.water()?.clear();
        levelLinks.audio()?.playInNode?.(LevelSound.SOUND_BOAT, node, 2, true);
        levelLinks.boatOf(node)?.move(toucher);
        return;
      case 'potion':
        levelLinks.potionOf(node)?.eatPotion(toucher);
        return;
      case ItemTag.CHEST: {
        this.player?._initMoveState(PlayerState.Stand);
        this._taskState?.addTaskCompletedItem(this._floorId, TaskType.pass_need);
        const chest = levelLinks.chestOf(node);
        chest?.openChest();
        chest?.removeChest();
        this._game?.saveProfile();
        return;
      }
      case ItemTag.TRANSFER:
        if (this.player?._getMoveState() === PlayerState.Stand) return;
        levelLinks.transferOf(node)?.transfer(toucher);
        if (node.transferNode) node.transferNode.isDealWithCollider = true;
        return;
      default:
        logger.error('没有获取到正确的传感器名称！！！' + node.name);
    }
  }

  onPlayerContactCollider(node: Node): void {
    logger.log('兔兔碰到障碍物');
    const parsed = parseBodyName(node.name);
    if (!parsed || parsed.prefix !== BodyPrefix.COLLIDER) {
      logger.error('没有获取到正确的碰撞体名称！！！');
      return;
    }
    if (parsed.gid === 0) {
      logger.error('兔兔碰到collider标签的碰撞体，异常的碰撞体所属gid为' + parsed.gid);
      return;
    }
    if (DataCenter.instance?.getItemInfo(parsed.gid)?.TAG === ItemTag.GATE && node.parent) {
      WorldColliderInit.instance?.openGate(node.parent);
    }
  }

  onPlayerContactWater(node: Node): void {
    const name = node.name;
    const water = levelControllers.water();
    if (name.startsWith('Water')) {
      logger.log('兔兔落水啦');
      water?.enterWater(node);
    } else if (name.startsWith('Beach')) {
      logger.log('兔兔在沙滩');
      water?.enterBeach(node);
    } else if (name.startsWith('Dead_Water')) {
      logger.log('到达地图边缘。逃课成功！！！放点彩蛋吧');
    } else if (name.startsWith('Bush')) {
      levelControllers.bush()?.brick(node);
    }
  }

  onPlayerExitWater(node: Node): void {
    const water = levelControllers.water();
    if (node.name.startsWith('Water')) {
      logger.log('兔兔离开水啦');
      water?.exitWater(node);
    } else if (node.name.startsWith('Beach')) {
      logger.log('兔兔离开沙滩啦');
      water?.exitBeach(node);
    }
  }

  onBullectContact(other: number, shot: Node, node: Node): void {
    if (shot.rootParentNode && node.parent === shot.rootParentNode) return;
    // Two shots of the bunny fired together start at one spot: they fly on.
    if (shot.fromPlayer && node.fromPlayer && other === ColliderTag.BULLET) return;
    if (shot.fromPlayer) {
      if (other === ColliderTag.ENEMY && node.parent) levelLinks.monsterOf(node.parent)?.handleBullet(shot);
      else if (other === ColliderTag.PLAYER) return;
    }
    timers.setTimeout(() => levelLinks.destroyBullet(shot), 1);
  }

  onTrapContact(other: number, trap: Node, node: Node): void {
    if (!trap.fromPlayer || other !== ColliderTag.ENEMY) return;
    if (node.parent) levelLinks.monsterOf(node.parent)?.handleBullet(trap);
    timers.setTimeout(() => levelLinks.destroyBullet(trap), 1);
  }

  // ---- hearts ----

  private _maybeHearts(a: Node, b: Node): void {
    const pa = a.parent;
    const pb = b.parent;
    if (!pa || !pb || pa === pb) return;
    const types = DataCenter.instance?.monsterTypeMap;
    if (types?.get(pa.name) !== types?.get(pb.name)) return;
    this.playHeartAnimation(a, b);
    this.playHeartAnimation(b, a);
  }

  playHeartAnimation(node: Node, partner: Node): void {
    const root = node.parent;
    const partnerRoot = partner.parent;
    const heart = root?.getChildByName('heart');
    if (!root || !heart || heart.isHearting) return;
    void levelLinks.showEmoji(root, LevelEmoji.MONSTER_HEART);
    if (partnerRoot) void levelLinks.showEmoji(partnerRoot, LevelEmoji.MONSTER_HEART);
    heart.isHearting = partnerRoot;
    const anim = heart.getComponent(Animation);
    const finish = (): void => {
      if (!partnerRoot?.isValid) {
        logger.warn('心仪对象不在，尝试殉情');
        levelLinks.monsterOf(root)?.handleBomb();
      }
      heart.isHearting = null;
    };
    if (!anim || !anim.play()) {
      finish();
      return;
    }
    const onEnd = (): void => {
      anim.off(Animation.EventType.FINISHED, onEnd);
      finish();
    };
    anim.on(Animation.EventType.FINISHED, onEnd);
  }

  // ---- win and breaking ----

  reachEnd(): void {
    const hud = levelLinks.hud();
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
