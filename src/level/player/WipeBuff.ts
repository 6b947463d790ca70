// The wipe buff: a ship takes the bunny aboard while a bomb falls on the screen centre; at the blast the
// screen shakes and flashes white, every monster takes one hit and every wall and trap breaks; then the
// ship sets the bunny down where it was. The ship leaves only once both the arrival and the bomb are
// over, and every way the sequence can end gives the level back and takes the wipe node away.
import { BuffType } from '../../core/config/index.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { shakeEffect } from '../../core/Utils.ts';
import { director, instantiate, logger, tween, UIOpacity, UITransform, type Node, type Prefab } from '../../engine/index.ts';
import { BrickScene } from '../loop/BrickScene.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { level } from '../levelSlots.ts';
import { playClip } from '../sequence/clipSteps.ts';
import { BuffSequence } from './BuffSequence.ts';
import { SpaceshipPlayer } from './SpaceshipPlayer.ts';

export const SHAKE_SECONDS = 0.9;
const FLASH_STEP = 0.1;

export class WipeBuff extends BuffSequence {
  readonly buffType = BuffType.WIPE;
  /** The wipe's ship. */
  spaceshipPrefab: Prefab | Node | null = null;
  /** The target mark shown until the detonation. */
  bullseys: Node | null = null;
  /** A full-screen white picture. */
  flashNode: Node | null = null;
  _spaceshipNode: Node | null = null;
  _spachshipPlayer: SpaceshipPlayer | null = null;
  private _ended = false;
  private _canvas: Node | null = null;

  get boom(): Node | null {
    return this.node.getChildByName('boom');
  }

  override onLoad(): void {
    const canvas = SceneGame.current?.canvas ?? director.getScene()?.getChildByName('Canvas') ?? null;
    this._canvas = canvas?.isValid ? canvas : null;
    if (this._canvas) {
      const ui = this._canvas.getComponent(UITransform);
      this._canvas.addChild(this.node);
      this.node.setWorldPosition((ui?.width ?? 720) / 2, (ui?.height ?? 1280) / 2);
      if (this.spaceshipPrefab) {
        try {
          const ship = instantiate(this.spaceshipPrefab);
          this._canvas.addChild(ship);
          this._spaceshipNode = ship;
          this._spachshipPlayer = ship.getComponent(SpaceshipPlayer);
        } catch (e) {
          logger.error('爆破飞船创建失败', e);
        }
      }
      const flash = this.flashNode;
      if (flash && ui) {
        (flash.getComponent(UITransform) ?? flash.addComponent(UITransform)).setContentSize(ui.width, ui.height);
        const s = this._canvas.worldScale;
        flash.setScale(s.x, s.y);
      }
    }
    if (this.flashNode) this.flashNode.active = false;
  }

  override start(): void {
    void this._run();
  }

  private async _run(): Promise<void> {
    const ship = this._spachshipPlayer;
    const arrival = ship ? ship.onSpaceship() : Promise.resolve(false);
    try {
      await this.onWipe();
    } catch (e) {
      logger.error('爆破开始出错', e);
      if (this.node.isValid) levelLinks.audio()?.stopInNode?.(this.node);
      ship?.endShip();
      this.thenEndOperation();
      return;
    }
    const arrived = await arrival;
    if (!this.isValid) return;
    if (arrived && ship?.isValid && !ship.ended) await ship.reachEndPos();
    else ship?.endShip();
    this.thenEndOperation();
  }

  /** The bomb: it falls, ticks, and at the blast the screen shakes and flashes and the level is cleared. */
  async onWipe(cb?: () => void): Promise<void> {
    const audio = levelLinks.audio();
    if (audio?.playInNode) audio.playInNode(GameAudio.BUFF_WIPE, this.node);
    else audio?.playOneShotInNode(GameAudio.BUFF_WIPE, this.node);
    const boom = this.boom;
    await playClip(boom, 'wipe_into');
    if (!this.isValid) return;
    await playClip(boom, 'wipe_detonating');
    if (!this.isValid) return;
    if (this.bullseys?.isValid) this.bullseys.active = false;
    this._shake();
    this.fullScreenFlash();
    await playClip(boom, 'wipe_bombing');
    if (!this.isValid) return;
    this.onWipeAll();
    cb?.();
  }

  /** The scene's view shakes (one camera shaken once, however many ways lead to it). */
  private _shake(): void {
    const cams = new Set<Node>();
    const first = director.getScene()?.getChildByName('Canvas')?.getChildByName('Camera');
    const own = SceneGame.current?.canvas?.getChildByName('Camera');
    for (const c of [first, own]) if (c?.isValid) cams.add(c);
    for (const c of cams) shakeEffect(c, SHAKE_SECONDS);
  }

  /** White twice: 0.1 s on after 0.1 s, then again. */
  fullScreenFlash(): void {
    const flash = this.flashNode;
    if (!flash?.isValid) return;
    const look = flash.getComponent(UIOpacity) ?? flash.addComponent(UIOpacity);
    look.opacity = 0;
    flash.active = true;
    const show = (on: boolean) => () => {
      if (look.isValid) look.opacity = on ? 255 : 0;
    };
    tween(flash)
      .delay(FLASH_STEP).call(show(true))
      .delay(FLASH_STEP).call(show(false))
      .delay(FLASH_STEP).call(show(true))
      .delay(FLASH_STEP).call(show(false))
      .call(() => {
        if (flash.isValid) flash.active = false;
      })
      .start();
  }

  /** One hit for every monster, and every wall and trap broken. */
  onWipeAll(): void {
    for (const root of (level.worldObjects?.getAllMonster() ?? []).slice()) {
      const monster = root.isValid ? levelLinks.monsterOf(root) : null;
      if (!monster) continue;
      try {
        void Promise.resolve(monster.handleBullet()).catch((e: unknown) => logger.error('爆破击中怪物出错', root.name, e));
      } catch (e) {
        logger.error('爆破击中怪物出错', root.name, e);
      }
    }
    const scene = BrickScene.instance;
    const world = level.world;
    const walls = world?.getAllWalls()?.slice() ?? [];
    for (const w of walls) scene?.destroyWall(w);
    const traps = world?.getAllTraps()?.slice() ?? [];
    for (const t of traps) scene?.destroyTrap(t);
  }

  /** The wipe's end: the buff goes and the wipe node with it. */
  thenEndOperation(): void {
    if (this._ended) return;
    this._ended = true;
    if (this.node.isValid) levelLinks.audio()?.stopInNode?.(this.node);
    this.finish();
    if (this.node.isValid) this.node.destroy();
  }

  override onDestroy(): void {
    // Gone before its end (the scene went): the ship must not keep the level paused.
    if (!this._ended) this._spachshipPlayer?.endShip();
    super.onDestroy();
  }
}
