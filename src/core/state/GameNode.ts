// The per-scene holder of the live models. It builds them from the profile when its scene loads and
// copies them back every 2 seconds, on an uncaught error and when it goes away with its scene.
import { Component, host } from '../../engine/index.ts';
import { CoreSlot } from '../scene/coreSlots.ts';
import { sceneContext } from '../scene/SceneContext.ts';
import { Basket } from './Basket.ts';
import { GameProfile } from './GameProfile.ts';
import { MapState } from './MapState.ts';
import { PlayerStatus } from './PlayerStatus.ts';
import { TaskState } from './TaskState.ts';

export const AUTOSAVE_INTERVAL = 2;

export class GameNode extends Component {
  /** The game node of the current scene; null outside such scenes. */
  static get instance(): GameNode | null {
    return sceneContext().get(CoreSlot.game);
  }

  /** The floor being played; 0 until the world builder sets it. */
  floorId = 0;

  private _basket!: Basket;
  private _mapState!: MapState;
  private _taskState!: TaskState;
  private _player!: PlayerStatus;
  private _profile: GameProfile | null = null;
  private _offError: (() => void) | null = null;
  private readonly _autosave = (): void => {
    this.saveProfile();
  };

  get basket(): Basket {
    return this._basket;
  }
  get player(): PlayerStatus {
    return this._player;
  }
  get taskState(): TaskState {
    return this._taskState;
  }
  get mapState(): MapState {
    return this._mapState;
  }

  override onLoad(): void {
    sceneContext().set(CoreSlot.game, this);
    this._basket = new Basket(this.node);
    this._mapState = new MapState();
    this._taskState = new TaskState();
    this._player = new PlayerStatus(() => this._basket);
    this._profile = GameProfile.instance;
    this._loadModels();
    // After a reset the models follow the reset profile, so no later save writes the old progress back.
    this._profile.on(GameProfile.EVENT_RESET, this._loadModels, this);
    this._profile.on(GameProfile.EVENT_BEFORE_SAVE, this._copyModels, this);
  }

  /** Writes the dumps of the basket, player status, map state and task state into the profile. */
  private _copyModels(): void {
    const p = this._profile;
    if (!p || !this._basket) return;
    p.basket = this._basket.dump();
    p.player = this._player.dump();
    p.mapState = this._mapState.dump();
    p.taskState = this._taskState.dump();
  }

  private _loadModels(): void {
    const p = this._profile;
    if (!p) return;
    this._basket.load(p.basket);
    this._player.load(p.player);
    this._mapState.load(p.mapState);
    this._taskState.load(p.taskState);
  }

  override onEnable(): void {
    this._offError ??= host.onUncaughtError(() => this.saveProfile());
    this.schedule(this._autosave, AUTOSAVE_INTERVAL);
  }

  override onDisable(): void {
    this._offError?.();
    this._offError = null;
    this.unschedule(this._autosave);
  }

  override onDestroy(): void {
    // Nothing earned in the last 2 seconds is lost on a scene switch.
    this.saveProfile();
    this._player?.dispose();
    this._profile?.off(GameProfile.EVENT_RESET, this._loadModels, this);
    this._profile?.off(GameProfile.EVENT_BEFORE_SAVE, this._copyModels, this);
    sceneContext().clear(CoreSlot.game, this);
  }

  /** Copies the four models into the profile and saves it. False when nothing was written. */
  saveProfile(): boolean {
    const p = this._profile;
    // A profile that is no longer the run's (a new run in tests) is not written over.
    if (!p || p !== GameProfile.current || !this._basket) return false;
    return p.save();
  }
}

/** Saves now: through the current game node, else the profile alone. For the host's page-hide hook. */
export function saveNow(): boolean {
  const g = GameNode.instance;
  if (g) return g.saveProfile();
  return GameProfile.current?.save() ?? false;
}
