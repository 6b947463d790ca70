// The spaceship buff: a ship shows up at the bunny and beams it aboard, the player taps a point on the
// map (the marker follows every tap) and confirms with the fly button, the ship flies there at a fixed
// speed carrying the bunny, sets it down and leaves. The level stays paused and input blocked (but for
// the map and the fly button) from the gain to the end; whatever goes wrong, the level comes back.
import { BuffType, PlayerState } from '../../core/config/index.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { letThroughMask } from '../../core/ui/InputMask.ts';
import { Button, director, logger, tween, UITransform, Vec2, type Node, type Tween } from '../../engine/index.ts';
import { BrickScene } from '../loop/BrickScene.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { displayPlayer, hidePlayer, playClip, restorePlayer, showPictureOf, startClip } from '../sequence/clipSteps.ts';
import { World } from '../world/World.ts';
import type { BrickPlayer } from './BrickPlayer.ts';
import { BuffSequence } from './BuffSequence.ts';

/** Name of the ship node, of its picture child and of the guide context. */
export const SPACESHIP = 'spaceship';
/** Where the fly button shows, in screen coordinates: the bottom right corner, clear of the HUD's bar. */
export const FLY_BUTTON_AT = new Vec2(630, 130);

/** Anything carrying a touch point: the catcher's click event, or a point from a test or a bot. */
export interface TapPoint {
  getLocation(): Readonly<Vec2>;
}

/** Out of the tree at once (no lookup or touch finds it any more), destroyed with the frame. */
function drop(node: Node | null): void {
  if (!node?.isValid) return;
  node.removeFromParent();
  node.destroy();
}

type Stage = 'appearing' | 'waiting' | 'flying' | 'landing' | 'ended';

export class SpaceshipBuff extends BuffSequence {
  readonly buffType = BuffType.SPACESHIP;
  /** The transparent tap catcher laid over the map. */
  mapSizeNode: Node | null = null;
  /** The destination marker. */
  location: Node | null = null;
  /** The confirm button. */
  flyBtn: Node | null = null;
  /** Flight speed, units per second. */
  flySpeed = 300;
  /** Cloud strip shown behind the ship while it flies (optional). */
  clouds: Node | null = null;
  _player: BrickPlayer | null = null;
  _worldMapNode: Node | null = null;
  _playerScale: Vec2 | null = null;
  _spaceshipPlayerScale: Vec2 | null = null;
  private _stage: Stage = 'appearing';
  private _flight: Tween<unknown> | null = null;
  private _bunnyHidden = false;
  private readonly _passes: (() => void)[] = [];

  /** The spaceship running in this scene (on the Canvas, else under the bunny's buff node), if any. */
  static running(): SpaceshipBuff | null {
    const canvas = SceneGame.current?.canvas ?? director.getScene()?.getChildByName('Canvas') ?? null;
    const effect = canvas?.getChildByName(SPACESHIP) ?? BrickScene.instance?.player?.node.getChildByName('buff')?.getChildByName(SPACESHIP) ?? null;
    const ship = effect?.getChildByName(SPACESHIP)?.getComponent(SpaceshipBuff) ?? null;
    return ship?.isValid ? ship : null;
  }

  get stage(): Stage {
    return this._stage;
  }

  /** The ship's picture: the child that plays the into, fly and out clips. */
  get picture(): Node | null {
    return this.node.getChildByName(SPACESHIP);
  }

  /** The effect node the ship sits in: it is what flies. */
  private get _carrier(): Node {
    return this.node.parent ?? this.node;
  }

  override onLoad(): void {
    this._player = BrickScene.instance?.player ?? null;
    this._worldMapNode = World.instance?.tiledMap?.node ?? null;
    const p = this._player?.node;
    this._playerScale = p?.isValid ? p.worldScale.clone() : null;
    this._spaceshipPlayerScale = this.node.worldScale.clone();
    this.mapSizeNode?.on(Button.EventType.CLICK, (_b: unknown, e: TapPoint) => this.onEndPosClick(e));
    this.flyBtn?.on(Button.EventType.CLICK, () => this.onFlyBtnClick());
    if (this.mapSizeNode) this.mapSizeNode.active = false;
    if (this.location) this.location.active = false;
    if (this.flyBtn) this.flyBtn.active = false;
  }

  override start(): void {
    void this._arrive();
  }

  private _sound(path: string, loop = false): void {
    const audio = levelLinks.audio();
    if (!this.node.isValid || !audio) return;
    if (loop && audio.playInNode) audio.playInNode(path, this.node, 1, true);
    else audio.playOneShotInNode(path, this.node);
  }

  private _live(): boolean {
    return this.isValid && this._stage !== 'ended';
  }

  private async _arrive(): Promise<void> {
    try {
      this._sound(GameAudio.BUFF_SPACESHIP_APPEAR);
      showPictureOf(this.node, [this.node, this.picture]);
      await playClip(this.node, 'spaceship_appear');
      if (!this._live()) return;
      this._bunnyHidden = true;
      await hidePlayer(this._player, this._spaceshipPlayerScale ?? new Vec2(1, 1));
      if (!this._live()) return;
      this._sound(GameAudio.BUFF_SPACESHIP_INTO);
      showPictureOf(this.picture, [this.node, this.picture]);
      await playClip(this.picture, 'spaceship_into');
      if (!this._live()) return;
      this._sound(GameAudio.BUFF_SPACESHIP_FLYING, true);
      startClip(this.picture, 'spaceship_fly');
      if (this.clouds) this.clouds.active = true;
      this.thenGenerateClickableNode();
    } catch (e) {
      logger.error('飞船出场出错', e);
      this.thenEndOperation();
    }
  }

  /** Lays the catcher over the map (same size, scale and place) and waits for taps. */
  thenGenerateClickableNode(): void {
    const catcher = this.mapSizeNode;
    const canvas = SceneGame.current?.canvas ?? director.getScene()?.getChildByName('Canvas') ?? null;
    if (!catcher?.isValid || !canvas) {
      throw new Error('没有可以点击的地图区域');
    }
    this._stage = 'waiting';
    catcher.active = true;
    canvas.addChild(catcher);
    const map = this._worldMapNode;
    const mapUi = map?.getComponent(UITransform);
    const ui = catcher.getComponent(UITransform) ?? catcher.addComponent(UITransform);
    if (map?.isValid && mapUi) {
      ui.setContentSize(mapUi.width, mapUi.height);
      ui.setAnchorPoint(mapUi.anchorX, mapUi.anchorY);
      const s = map.worldScale;
      catcher.setScale(s.x, s.y);
      const p = map.worldPosition;
      catcher.setWorldPosition(p.x, p.y);
    }
    if (this.location?.isValid) canvas.addChild(this.location);
    // The catcher lies over the map and the fly button may lie over the catcher: the newest pass wins.
    this._passes.push(letThroughMask(catcher));
    if (this.flyBtn?.isValid) this._passes.push(letThroughMask(this.flyBtn));
    sceneLinks.guide()?.showGuide(SPACESHIP);
  }

  /** A tap on the map: the marker goes there and the fly button shows. */
  onEndPosClick(e: TapPoint): void {
    try {
      const p = e.getLocation();
      this.chooseDestination(p.x, p.y);
    } catch (err) {
      logger.error('选择飞船终点出错', err);
      this.thenEndOperation();
    }
  }

  /** Puts the marker at a screen point (world coordinates); every further call moves it. */
  chooseDestination(x: number, y: number): void {
    if (this._stage !== 'waiting') return;
    if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error(`飞船终点不是数字: ${x}, ${y}`);
    const marker = this.location;
    if (!marker?.isValid) throw new Error('飞船终点标记不存在');
    marker.active = true;
    marker.setWorldPosition(x, y);
    const fly = this.flyBtn;
    if (fly?.isValid) {
      fly.active = true;
      fly.setWorldPosition(FLY_BUTTON_AT.x, FLY_BUTTON_AT.y);
    }
  }

  /** Where the marker stands, once a point was chosen. */
  get destination(): Vec2 | null {
    const m = this.location;
    return m?.isValid && m.active ? m.worldPosition : null;
  }

  /** The confirm: the ship flies to the marker at `flySpeed`, carrying the bunny. */
  onFlyBtnClick(): void {
    try {
      if (this._stage !== 'waiting') return;
      const to = this.destination;
      if (!to) return;
      this._stage = 'flying';
      if (this.flyBtn?.isValid) this.flyBtn.active = false;
      this._dropCatcher();
      const carrier = this._carrier;
      const from = carrier.worldPosition;
      const speed = this.flySpeed > 0 ? this.flySpeed : 300;
      const seconds = Math.hypot(to.x - from.x, to.y - from.y) / speed;
      const step = { k: 0 };
      const place = (): void => {
        if (!carrier.isValid) return;
        carrier.setWorldPosition(from.x + (to.x - from.x) * step.k, from.y + (to.y - from.y) * step.k);
        const bunny = this._player?.node;
        if (bunny?.isValid) {
          const p = carrier.worldPosition;
          bunny.setWorldPosition(p.x, p.y);
        }
      };
      this._flight = tween(step)
        .to(seconds, { k: 1 }, { onUpdate: place })
        .call(() => {
          this._flight = null;
          place();
          if (this._live()) void this.reachEndPos();
        })
        .start();
    } catch (err) {
      logger.error('飞船起飞出错', err);
      this.thenEndOperation();
    }
  }

  private _dropCatcher(): void {
    for (const end of this._passes.splice(0)) end();
    const c = this.mapSizeNode;
    this.mapSizeNode = null;
    drop(c);
  }

  /** Landing: the marker goes, the ship opens, the bunny comes down and the ship leaves. */
  async reachEndPos(): Promise<void> {
    try {
      this._stage = 'landing';
      drop(this.location);
      this.location = null;
      levelLinks.audio()?.stopInNode?.(this.node);
      if (this.clouds) this.clouds.active = false;
      this._sound(GameAudio.BUFF_SPACESHIP_OUT);
      showPictureOf(this.picture, [this.node, this.picture]);
      await playClip(this.picture, 'spaceship_out');
      if (!this._live()) return;
      await displayPlayer(this._player, this._playerScale ?? new Vec2(1, 1), this.node);
      this._bunnyHidden = false;
      if (!this._live()) return;
      this._sound(GameAudio.BUFF_SPACESHIP_DISAPPEAR);
      showPictureOf(this.node, [this.node, this.picture]);
      await playClip(this.node, 'spaceship_disappear');
      this.thenEndOperation();
    } catch (e) {
      logger.error('飞船降落出错', e);
      this.thenEndOperation();
    }
  }

  /** The end: the level comes back, the buff ends (the effect node goes with it), the bunny stands. */
  thenEndOperation(): void {
    if (this._stage === 'ended') return;
    this._stage = 'ended';
    this._flight?.stop();
    this._flight = null;
    const player = this._player;
    if (this._bunnyHidden) restorePlayer(player, this._playerScale);
    this._bunnyHidden = false;
    if (this.node.isValid) levelLinks.audio()?.stopInNode?.(this.node);
    this._dropCatcher();
    this.endHold();
    this.finish();
    if (player?.node.isValid) player._initMoveState(PlayerState.Stand);
  }

  override onDestroy(): void {
    this._flight?.stop();
    this._flight = null;
    if (this._stage !== 'ended' && this._bunnyHidden) restorePlayer(this._player, this._playerScale);
    this._dropCatcher();
    for (const n of [this.location, this.flyBtn]) drop(n);
    super.onDestroy();
  }
}
