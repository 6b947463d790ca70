// The fortune buff: the level pauses and a rabbit walks from the bunny to every item left on the map;
// each pays coins for the way it walked and collects its item. The level comes back with the last one.
import { BuffType, Direction } from '../../core/config/index.ts';
import { GameConfig } from '../../core/config/index.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { PlayerStatus } from '../../core/state/PlayerStatus.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { getMoveDirection } from '../../core/Utils.ts';
import { Component, director, instantiate, logger, Node, Prefab, tween, Vec2 } from '../../engine/index.ts';
import { ensureClip } from '../loop/clips.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { BodyPrefix, parseBodyName } from '../world/bodyNames.ts';
import { World } from '../world/World.ts';
import { level } from '../levelSlots.ts';

export const FORTUNE_RABBIT = 'fortune-rabbit';

const WALK_CLIP: Readonly<Record<Direction, string>> = {
  [Direction.North]: 'player_walk_forward',
  [Direction.West]: 'player_walk_left',
  [Direction.South]: 'player_walk_behind',
  [Direction.East]: 'player_walk_right',
};

/** Coins a rabbit earns for a walk of d units: one per hundred, halves up. */
export const fortuneCoins = (d: number): number => Math.floor(d / 100 + 0.5);

export class FortunePlayer extends Component {
  fortuneRabbitPrefre: Prefab | Node | null = null;
  /** The bunny node. */
  player: Node | null = null;
  private _status: PlayerStatus | null = null;
  private readonly _onFortune = (r: BuffStatus): void => void this.onFortune(r);

  override start(): void {
    this._status = GameNode.instance?.player ?? null;
    this._status?.on(PlayerStatus.EVENT_BUFF_CHANGED, this._onFortune);
  }

  override onDestroy(): void {
    this._status?.off(PlayerStatus.EVENT_BUFF_CHANGED, this._onFortune);
  }

  private _canvas(): Node | null {
    return SceneGame.current?.canvas ?? director.getScene()?.getChildByName('Canvas') ?? null;
  }

  private _bunny(): Node | null {
    const n = this.player ?? level.brickScene?.player?.node ?? null;
    return n?.isValid ? n : null;
  }

  /** Where a rabbit walks to, in world space: the centre of the item's cell. */
  private _target(item: Node): Vec2 {
    const world = World.instance;
    const parsed = parseBodyName(item.name);
    const space = world?.colliderNode;
    if (world && space?.isValid && parsed && (parsed.prefix === BodyPrefix.SENSOR || parsed.prefix === BodyPrefix.ITEM)) {
      // The cell centre is given in the space of the map bodies; the rabbits walk in world space.
      return space.convertToWorldSpace(world.getPosByXY(parsed.x, parsed.y));
    }
    logger.warn('物品名字不是格子坐标，使用物品自身位置', item.name);
    return item.worldPosition;
  }

  async onFortune(record: BuffStatus): Promise<void> {
    if (record.buffType !== BuffType.FORTUNE) return;
    SceneGame.current?.block();
    level.brickScene?.pauseGame();
    const walks: Promise<void>[] = [];
    try {
      const bunny = this._bunny();
      const from = bunny?.worldPosition ?? new Vec2(0, 0);
      for (const item of World.instance?.getAllItems() ?? []) {
        if (!item.isValid) continue;
        const to = this._target(item);
        const rabbit = this._createMovingFortuneRabbit(from, to);
        if (rabbit) walks.push(this._createMovingPromise(rabbit, item, from, to));
      }
      await Promise.all(walks);
    } catch (e) {
      logger.error('招财兔出错', e);
    } finally {
      this._status?.removeBuffByType(BuffType.FORTUNE);
      SceneGame.current?.endBlock();
      level.brickScene?.resumeGame();
    }
  }

  _createMovingFortuneRabbit(from: Readonly<Vec2>, to: Readonly<Vec2>): Node | null {
    const canvas = this._canvas();
    const prefab = this.fortuneRabbitPrefre;
    if (!canvas || !prefab) return null;
    const rabbit = instantiate(prefab);
    canvas.addChild(rabbit);
    rabbit.active = true;
    rabbit.setWorldPosition(from.x, from.y);
    const dir = getMoveDirection(new Vec2(to.x - from.x, to.y - from.y)) ?? Direction.South;
    this._playFortuneRabbitAnimation(rabbit, dir);
    return rabbit;
  }

  /** The rabbit faces the way it walks. */
  _playFortuneRabbitAnimation(rabbit: Node, dir: Direction): void {
    const clip = WALK_CLIP[dir];
    ensureClip(rabbit, clip)?.play(clip);
  }

  _createMovingPromise(rabbit: Node, item: Node, from: Readonly<Vec2>, to: Readonly<Vec2>): Promise<void> {
    return new Promise<void>((resolve) => {
      if (!rabbit.isValid || !item.isValid || !this.node.isValid) {
        resolve();
        return;
      }
      // A rabbit taken away on its walk (the scene going) still lets the run end.
      rabbit.once(Node.EventType.NODE_DESTROYED, () => resolve());
      levelLinks.audio()?.playInNode?.(GameAudio.BUFF_FORTUNE, rabbit, 1, true);
      const d = Vec2.distance(from, to);
      const seconds = d / GameConfig.FORTUNE_RABBIT_SPEED;
      const parent = rabbit.parent;
      const local = parent ? parent.convertToNodeSpace(to) : new Vec2(to.x, to.y);
      const arrive = (): void => {
        try {
          if (rabbit.isValid && item.isValid && this.node.isValid) {
            GameNode.instance?.basket.plusCoins(fortuneCoins(d));
            const bunny = this._bunny();
            const scene = level.brickScene;
            if (bunny && scene) scene.onPlayerContactItem(bunny, item);
          }
        } finally {
          if (rabbit.isValid) rabbit.destroy();
          resolve();
        }
      };
      if (seconds <= 0) {
        arrive();
        return;
      }
      tween(rabbit).to(seconds, { position: local }).call(arrive).start();
    });
  }
}
