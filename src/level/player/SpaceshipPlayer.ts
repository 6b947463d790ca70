// The wipe's ship: it shows up at the bunny and beams it aboard while the bomb falls, and once the blast
// is over it sets the bunny down where it was and leaves. From its load to its end the level is paused
// and input blocked; the ship gives the level back exactly once, however it ends.
import { PlayerState } from '../../core/config/index.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { Component, logger, Vec2, type Node } from '../../engine/index.ts';
import { BrickScene } from '../loop/BrickScene.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { level } from '../levelSlots.ts';
import { displayPlayer, hidePlayer, playClip, restorePlayer, showPictureOf, startClip } from '../sequence/clipSteps.ts';
import type { BrickPlayer } from './BrickPlayer.ts';
import { SequenceHold } from './BuffSequence.ts';

export class SpaceshipPlayer extends Component {
  /** The ship picture: into, fly, out. */
  spaceshipNode: Node | null = null;
  /** The ship's frame: appear, disappear. */
  spaceshipParentNode: Node | null = null;
  /** Cloud strip shown behind the ship while it hovers (optional). */
  clouds: Node | null = null;
  _playerScale: Vec2 | null = null;
  _spaceshipPlayerScale: Vec2 | null = null;
  _player: BrickPlayer | null = null;
  private _hold: SequenceHold | null = null;
  private _ended = false;
  private _bunnyHidden = false;

  get ended(): boolean {
    return this._ended;
  }

  override onLoad(): void {
    SceneGame.current?.block();
    level.brickScene?.pauseGame();
    this._hold = new SequenceHold(() => {
      level.brickScene?.resumeGame();
      SceneGame.current?.endBlock();
    });
    this._player = BrickScene.instance?.player ?? null;
    const bunny = this._player?.node;
    if (bunny?.isValid) {
      const p = bunny.worldPosition;
      this.node.setWorldPosition(p.x, p.y);
      this._playerScale = bunny.worldScale.clone();
    }
    this._spaceshipPlayerScale = (this.spaceshipNode ?? this.node).worldScale.clone();
  }

  private _sound(path: string, loop = false): void {
    const audio = levelLinks.audio();
    if (!this.node.isValid || !audio) return;
    if (loop && audio.playInNode) audio.playInNode(path, this.node, 1, true);
    else audio.playOneShotInNode(path, this.node);
  }

  private _live(): boolean {
    return this.isValid && !this._ended;
  }

  private _pictures(): Node[] {
    return [this.spaceshipParentNode, this.spaceshipNode].filter((n): n is Node => !!n);
  }

  /** The arrival; resolves true once the ship hovers with the bunny aboard, false when it ended instead. */
  async onSpaceship(cb?: () => void): Promise<boolean> {
    try {
      this._sound(GameAudio.BUFF_SPACESHIP_APPEAR);
      showPictureOf(this.spaceshipParentNode, this._pictures());
      await playClip(this.spaceshipParentNode, 'spaceship_appear');
      if (!this._live()) return false;
      this._bunnyHidden = true;
      await hidePlayer(this._player, this._spaceshipPlayerScale ?? new Vec2(1, 1));
      if (!this._live()) return false;
      this._sound(GameAudio.BUFF_SPACESHIP_INTO);
      showPictureOf(this.spaceshipNode, this._pictures());
      await playClip(this.spaceshipNode, 'spaceship_into');
      if (!this._live()) return false;
      this._sound(GameAudio.BUFF_SPACESHIP_FLYING, true);
      startClip(this.spaceshipNode, 'spaceship_fly');
      if (this.clouds) this.clouds.active = true;
      cb?.();
      return true;
    } catch (e) {
      logger.error('飞船出场出错', e);
      this.endShip();
      return false;
    }
  }

  /** The departure: the ship opens, the bunny comes down where it was, the ship leaves and ends. */
  async reachEndPos(cb?: () => void): Promise<void> {
    try {
      if (!this._live()) return;
      levelLinks.audio()?.stopInNode?.(this.node);
      if (this.clouds) this.clouds.active = false;
      this._sound(GameAudio.BUFF_SPACESHIP_OUT);
      showPictureOf(this.spaceshipNode, this._pictures());
      await playClip(this.spaceshipNode, 'spaceship_out');
      if (!this._live()) return;
      await displayPlayer(this._player, this._playerScale ?? new Vec2(1, 1), this.spaceshipNode ?? this.node);
      this._bunnyHidden = false;
      if (!this._live()) return;
      this._sound(GameAudio.BUFF_SPACESHIP_DISAPPEAR);
      showPictureOf(this.spaceshipParentNode, this._pictures());
      await playClip(this.spaceshipParentNode, 'spaceship_disappear');
    } catch (e) {
      logger.error('飞船离场出错', e);
    } finally {
      this.endShip();
      cb?.();
    }
  }

  /** The ship's end: the level comes back, the bunny stands (shown, at its scale), the ship goes. */
  endShip(): void {
    if (this._ended) return;
    this._ended = true;
    const player = this._player;
    if (this._bunnyHidden) restorePlayer(player, this._playerScale);
    this._bunnyHidden = false;
    this._hold?.release();
    if (player?.node.isValid) player._initMoveState(PlayerState.Stand);
    if (this.node.isValid) {
      levelLinks.audio()?.stopInNode?.(this.node);
      this.node.destroy();
    }
  }

  override onDestroy(): void {
    if (!this._ended && this._bunnyHidden) restorePlayer(this._player, this._playerScale);
    this._ended = true;
    this._hold?.release();
  }
}
