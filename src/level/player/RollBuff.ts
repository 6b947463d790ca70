// The random buff's little slot machine over the paused level: a reel of the thirteen ordinary buff icons
// spins while it waits, the lever stops it fifty items on, and a second later the random buff gives way
// to one time of the buff on the landed icon.
import { BuffType, GameConfig } from '../../core/config/index.ts';
import { LoadMananger } from '../../core/LoadMananger.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { RollingLottery, RollingLottery_ } from '../../core/tween/RollingLottery.ts';
import { Button, logger, random, Sprite, timers, tween, Vec2, type Node, type SpriteFrame } from '../../engine/index.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { BuffSequence } from './BuffSequence.ts';

export const IDLE_SPEED = -300;
export const ROLL_STEPS = 50;
export const RESULT_DELAY_MS = 1000;
const LEVER_SECONDS = 0.5;
/** The lever tilts 50 degrees about the horizontal axis: seen from the front it shortens to cos 50. */
const LEVER_TILT = Math.cos((50 * Math.PI) / 180);

const mod = (i: number, n: number): number => ((i % n) + n) % n;

export class RollBuff extends BuffSequence {
  readonly buffType = BuffType.RANDOM;
  /** 横向滚动 */
  horizontalScroll: RollingLottery | null = null;
  handle: Node | null = null;
  guide: Node | null = null;
  _spriteFrames: SpriteFrame[] = [];
  _spriteFramesLength = 0;
  private _loading: Promise<boolean> | null = null;
  private _pulled = false;
  private _ended = false;
  /** The lever's scale at rest: a pull always tilts from it and comes back to it. */
  private _leverRest: Vec2 | null = null;

  override onLoad(): void {
    this._leverRest = this.handle?.scale.clone() ?? null;
    const reel = this.horizontalScroll;
    if (reel) {
      reel.itemUpdateEvent.push((c, i) => void this.eventItemUpdate(c, i));
      reel.endEvent.push(() => this.eventScrollEnd());
    }
    this.handle?.getComponent(Button)?.node.on(Button.EventType.CLICK, () => this.onHandleClick());
  }

  override start(): void {
    void this.onRandom();
  }

  /** The shop ids of the icons, in table order. */
  private _ids(): number[] {
    return [...(DataCenter.instance?.secondProductMap.keys() ?? [])];
  }

  /** Loads the icon list; false when an icon could not be loaded (the loader has said why). */
  loadSpriteFrames(): Promise<boolean> {
    this._loading ??= Promise.all(this._ids().map((id) => LoadMananger.getShopItemAsset(id))).then(
      (frames) => {
        this._spriteFrames = frames;
        this._spriteFramesLength = frames.length;
        return frames.length > 0;
      },
      () => false,
    );
    return this._loading;
  }

  async onRandom(): Promise<void> {
    const ok = await this.loadSpriteFrames();
    if (!this.isValid) return;
    if (!ok) {
      // No icon to land on: the roll ends now and still gives what it would have landed on.
      const ids = this._ids();
      const at = this.horizontalScroll?.currIndexN ?? 0;
      this._grant(ids.length ? String(ids[mod(at + ROLL_STEPS, ids.length)]) : '', 0);
      return;
    }
    const reel = this.horizontalScroll;
    if (reel) for (const c of reel.node.children) void this.eventItemUpdate(c, Number(c.name));
    reel?.loop(IDLE_SPEED);
  }

  async eventItemUpdate(child: Node, index: number): Promise<void> {
    if (this._spriteFramesLength === 0 && !(await this.loadSpriteFrames())) return;
    const n = this._spriteFramesLength;
    if (n === 0 || !child.isValid) return;
    const sprite = child.getChildByName('Sprite')?.getComponent(Sprite);
    // The child may have moved on to another index while the list loaded.
    if (sprite) sprite.spriteFrame = this._spriteFrames[mod(Number(child.name), n)] ?? this._spriteFrames[mod(index, n)]!;
  }

  /** The lever is pulled: it tilts, the reel glides on, and the lever comes back. */
  onHandleClick(): void {
    const audio = levelLinks.audio();
    audio?.playOneShotInNode(GameAudio.SLOT_HANDLE, this.node, 0.5);
    if (this.guide) this.guide.active = false;
    const lever = this.handle;
    if (!lever) {
      this.onMove();
      return;
    }
    // A second pull during the tilt tilts from where the lever is and still comes back to its rest.
    const rest = this._leverRest ?? lever.scale.clone();
    tween(lever)
      .to(LEVER_SECONDS, { scale: new Vec2(rest.x, rest.y * LEVER_TILT) })
      .call(() => {
        if (!this.isValid) return;
        audio?.playOneShotInNode(GameAudio.SLOT_ROLLING, this.node);
        this.onMove();
      })
      .to(LEVER_SECONDS, { scale: rest })
      .start();
  }

  /** The glide: fifty items on from the one centred now (plus a random few when REAL_RANDOM is on). */
  onMove(): void {
    if (this._pulled) return;
    this._pulled = true;
    const button = this.handle?.getComponent(Button);
    if (button) button.interactable = false;
    const reel = this.horizontalScroll;
    if (!reel) {
      this.eventScrollEnd();
      return;
    }
    let steps = ROLL_STEPS;
    if (GameConfig.REAL_RANDOM && this._spriteFramesLength > 0) steps += random.int(0, this._spriteFramesLength - 1);
    reel.move(reel.currIndexN + steps, new RollingLottery_.ScrollConfig({ tweenIndexNS: [0] }));
  }

  /** The reel stopped: one second later the random buff gives way to the landed one. */
  eventScrollEnd(): void {
    const n = this._spriteFramesLength;
    const i = mod(this.horizontalScroll?.currIndexN ?? 0, Math.max(1, n));
    this._grant(this._spriteFrames[i]?.name ?? '', RESULT_DELAY_MS);
  }

  private _grant(name: string, delay: number): void {
    if (this._ended) return;
    this._ended = true;
    const id = Number(name);
    let buff: string | undefined;
    if (name !== '' && Number.isFinite(id)) buff = DataCenter.instance?.getMonster(id)?.BUFF_TYPE;
    else logger.log('未知的gid为' + name);
    timers.setTimeout(() => {
      const status = GameNode.instance?.player;
      if (!status) return;
      status.removeBuffByType(BuffType.RANDOM);
      // The level always comes back, also when the buff was gone already.
      this.endHold();
      if (buff) status.addBuffTimesByType(buff, 1);
    }, delay);
  }
}
