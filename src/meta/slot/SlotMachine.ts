// The slot machine of the home hub: three reel strips, the handle, the guarantee and price labels, the
// farmer and the growing plant, and the settlement of each draw. A pull runs one or ten draws one after
// another; each draw checks that it can be paid before its reels move, and pays when it settles.
import {
  Animation, Component, Label, Node, Sprite, SpriteFrame, Toggle, UIOpacity, UITransform, Vec2, WrapMode, instantiate,
  logger, resources, tween, type Prefab, type Tween,
} from '../../engine/index.ts';
import { Emote, GameConfig } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';
import { AudioMgr } from '../../core/sound/AudioMgr.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import type { Basket } from '../../core/state/Basket.ts';
import { GameNode } from '../../core/state/GameNode.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import { PromptAlertControl } from '../../core/ui/PromptAlertControl.ts';
import { SlotHudControl } from '../home/SlotHudControl.ts';
import { SceneSlot } from './SceneSlot.ts';
import { FRUIT_SPRITE_RANGE, PLANT_SPRITE_RANGE, SLOT_ANIM_PRE, SLOT_SPRITE_PATH, SlotDataUtils, SYMBOL_COUNT } from './SlotDataUtils.ts';
import { SlotGuaranteeRule } from './SlotGuaranteeRule.ts';
import { SlotRewardControl } from './SlotRewardControl.ts';
import { SlotRule } from './SlotRule.ts';
import { SlotRuleType } from './SlotRuleType.ts';

const SLOT_MACHINE = sceneSlot<SlotMachine>('slotMachine');

export const SYMBOL_SIZE = 100;
export const HANDLE_SECONDS = 0.5;
/** The handle tilts 50 degrees about its horizontal axis; seen from the front it shortens to cos 50. */
export const HANDLE_TILT = Math.cos((50 * Math.PI) / 180);
export const SINGLE_DRAW = 'single_draw';
export const TEN_DRAWS = 'ten_draws';
export const PLAYER_WATER_CLIP = 'player_water_right';

/** The symbol a pooled node stands for, so that a late picture load cannot paint a reused node. */
const SYMBOL_OF = new WeakMap<Node, number>();

/** How a draw ended. */
export type DrawEnd = 'settled' | 'unpaid' | 'gone';

export class SlotMachine extends Component {
  static get instance(): SlotMachine | null {
    return sceneContext().get(SLOT_MACHINE);
  }

  handle: Node | null = null;
  item: Prefab | Node | null = null;
  oddDrawCountLable: Label | null = null;
  heavenDrawCountLable: Label | null = null;
  windowLayout1: Node | null = null;
  windowLayout2: Node | null = null;
  windowLayout3: Node | null = null;
  playerNode: Node | null = null;
  plantNode: Node | null = null;
  oneCostLabel: Label | null = null;
  tenCostLable: Label | null = null;
  borderNode: Node | null = null;
  handleGuide: Node | null = null;

  itemNodePool: Node[] = [];
  spritePath = SLOT_SPRITE_PATH;
  animNamePre = SLOT_ANIM_PRE;
  plantSpriteRange: readonly [number, number] = PLANT_SPRITE_RANGE;
  fruitSpriteRange: readonly [number, number] = FRUIT_SPRITE_RANGE;
  itemSpritePathArray: string[] = [];
  plantAnimArray: string[] = [];
  plantIndexMap = new Map<number, number>();
  fruitIndexMap = new Map<number, number>();
  num1 = 50;
  num2 = 100;
  num3 = 150;
  duration1 = 2;
  duration2 = 4;
  duration3 = 6;
  isFirstRoll = true;
  resultArray: number[] = [];
  resultGrowPlantIndex: number | null = null;
  times = 1;

  /** The ten symbols' pictures once loaded, by symbol index. */
  private _frames: (SpriteFrame | null)[] = [];
  private _preload: Promise<void> | null = null;
  private _strips: Tween<Node>[] = [];
  private _handleTween: Tween<Node> | null = null;
  private _handleRest: Vec2 | null = null;

  override onLoad(): void {
    sceneContext().set(SLOT_MACHINE, this);
  }

  override start(): void {
    logger.log('开始初始化普通道具稀有道具次数');
    this.resetCount();
    this.setDrawCost();
    const s = SlotDataUtils.drawSymbols();
    this.itemSpritePathArray = s.itemSpritePathArray;
    this.plantAnimArray = s.plantAnimArray;
    this.plantIndexMap = s.plantIndexMap;
    this.fruitIndexMap = s.fruitIndexMap;
    this._preload = this._preloadSymbols();
    this.setWindowLayoutContent([]);
    this.setHandleClickGuide();
  }

  override onDestroy(): void {
    for (const t of this._strips) t.stop();
    this._strips = [];
    this._handleTween?.stop();
    sceneContext().clear(SLOT_MACHINE, this);
  }

  private get _basket(): Basket | null {
    return GameNode.instance?.basket ?? null;
  }

  private _strip(k: number): Node | null {
    return [this.windowLayout1, this.windowLayout2, this.windowLayout3][k] ?? null;
  }

  // ---- symbols and strips ----

  private _preloadSymbols(): Promise<void> {
    this._frames = this.itemSpritePathArray.map(() => null);
    const loads = this.itemSpritePathArray.map((path, i) =>
      resources.load<SpriteFrame>(path, 'spriteFrame').then(
        (f) => {
          this._frames[i] = f;
          this._paintStrips(i);
        },
        () => logger.error('老虎机图片加载失败', path),
      ),
    );
    return Promise.all(loads).then(() => undefined);
  }

  /** A picture that arrived after its nodes were laid shows on every node still standing for it. */
  private _paintStrips(symbol: number): void {
    const frame = this._frames[symbol];
    if (!frame || !this.isValid) return;
    for (let k = 0; k < 3; k++) {
      for (const c of this._strip(k)?.children ?? []) {
        if (SYMBOL_OF.get(c) !== symbol) continue;
        const sprite = c.getComponent(Sprite);
        if (sprite && !sprite.spriteFrame) sprite.spriteFrame = frame;
      }
    }
  }

  getRandomIndex(): number {
    return SlotDataUtils.randomIndex(SYMBOL_COUNT);
  }

  /** A symbol node, sized at once; its picture comes from the preloaded frames (or when they arrive). */
  spawnItem(symbol: number): Node {
    let node = this.itemNodePool.pop() ?? null;
    if (!node || !node.isValid) node = this.item ? instantiate(this.item) : new Node('item');
    let ui = node.getComponent(UITransform);
    if (!ui) ui = node.addComponent(UITransform);
    ui.setContentSize(SYMBOL_SIZE, SYMBOL_SIZE);
    let sprite = node.getComponent(Sprite);
    if (!sprite) sprite = node.addComponent(Sprite);
    sprite.spriteFrame = this._frames[symbol] ?? null;
    SYMBOL_OF.set(node, symbol);
    return node;
  }

  private _recycle(strip: Node): void {
    for (let i = strip.children.length - 1; i >= 0; i--) {
      const c = strip.children[i]!;
      c.removeFromParent();
      this.itemNodePool.push(c);
    }
  }

  /** Lays the three strips: the result (forced where given) first, then the spin's symbols, then one symbol shared by all three. */
  setWindowLayoutContent(forced: readonly number[]): void {
    for (const t of this._strips) t.stop();
    this._strips = [];
    const counts = [this.num1, this.num2, this.num3];
    const firsts = [0, 1, 2].map((k) => forced[k] ?? this.getRandomIndex());
    this.resultGrowPlantIndex = this.getRandomIndex();
    this.resultArray = firsts;
    logger.log('当前结果集为：', JSON.stringify(this.resultArray), this.resultGrowPlantIndex);
    const last = this.getRandomIndex();
    for (let k = 0; k < 3; k++) {
      const strip = this._strip(k);
      if (!strip) continue;
      this._recycle(strip);
      const symbols = [firsts[k]!];
      for (let i = 1; i < counts[k]!; i++) symbols.push(this.getRandomIndex());
      symbols.push(last);
      const n = symbols.length;
      const ui = strip.getComponent(UITransform) ?? strip.addComponent(UITransform);
      ui.setAnchorPoint(0.5, 0);
      ui.setContentSize(SYMBOL_SIZE, n * SYMBOL_SIZE);
      symbols.forEach((sym, i) => {
        const node = this.spawnItem(sym);
        node.setPosition(0, (n - i - 0.5) * SYMBOL_SIZE);
        strip.addChild(node);
      });
      strip.setPosition(0, -SYMBOL_SIZE / 2);
    }
  }

  /** The symbol now centred in reel k's window. */
  shownSymbol(k: number): number | undefined {
    const strip = this._strip(k);
    if (!strip) return undefined;
    const n = strip.children.length;
    const i = n - 1 - Math.round((-strip.y - SYMBOL_SIZE / 2) / SYMBOL_SIZE);
    const node = strip.children[i];
    return node ? SYMBOL_OF.get(node) : undefined;
  }

  // ---- labels, guide, toggles ----

  resetCount(): void {
    const p = GameProfile.instance;
    const pre = getL10nValue('SLOT_GUARANTEES_PRE');
    if (this.oddDrawCountLable) this.oddDrawCountLable.string = `${pre} ${p.oddDrawCount}${getL10nValue('SLOT_GUARANTEES_ODD_DRAW')}`;
    if (this.heavenDrawCountLable) this.heavenDrawCountLable.string = `${pre} ${p.heavenDrawCount}${getL10nValue('SLOT_GUARANTEES_HEAVEN_DRAW')}`;
  }

  setDrawCost(): void {
    if (this.oneCostLabel) this.oneCostLabel.string = String(GameConfig.SLOT_COST_COINS);
    if (this.tenCostLable) this.tenCostLable.string = String(GameConfig.SLOT_COST_COINS * 10);
  }

  setHandleClickGuide(): void {
    if (this.handleGuide) this.handleGuide.active = this.isFirstRoll;
  }

  onTimesChecked(toggle: Toggle): void {
    const name = toggle?.node?.name;
    if (name === SINGLE_DRAW) this.times = 1;
    else if (name === TEN_DRAWS) this.times = 10;
    else logger.warn('异常的次数', name);
    AudioMgr.instance.playOneShotInNode(GameAudio.SLOT_SELECT, this.node);
    logger.log('次数：', this.times);
  }

  // ---- the farmer, the plant, the border ----

  startPlayer(): void {
    this.playerNode?.getComponent(Animation)?.play(PLAYER_WATER_CLIP);
  }

  stopPlayer(): void {
    this.playerNode?.getComponent(Animation)?.play();
  }

  startPlant(clip: string): void {
    const anim = this.plantNode?.getComponent(Animation);
    if (!anim) return;
    const state = anim.getState(clip);
    if (!state) {
      logger.warn('没有生长动画', clip);
      return;
    }
    state.wrapMode = WrapMode.Loop;
    anim.play(clip);
  }

  /** Stops the grow clip and leaves the plant grown: the plant is part of the draw's result. */
  stopPlant(clip: string): void {
    const anim = this.plantNode?.getComponent(Animation);
    const state = anim?.getState(clip);
    if (!anim || !state) return;
    if (anim.currentState === state) anim.stop();
    const grown = state.clip.frames.at(-1);
    const sprite = this.plantNode?.getComponent(Sprite);
    if (sprite && grown) sprite.spriteFrame = grown;
  }

  hideBorderEffect(): void {
    const b = this.borderNode;
    if (!b) return;
    const op = b.getComponent(UIOpacity) ?? b.addComponent(UIOpacity);
    op.opacity = 0;
    b.getComponent(Animation)?.stop();
  }

  showBorderEffect(clip: string): void {
    const b = this.borderNode;
    if (!b) return;
    const op = b.getComponent(UIOpacity) ?? b.addComponent(UIOpacity);
    op.opacity = 255;
    b.getComponent(Animation)?.play(clip);
    logger.log('显示边框', clip);
  }

  get borderShown(): boolean {
    return (this.borderNode?.getComponent(UIOpacity)?.opacity ?? 0) > 0;
  }

  // ---- a pull ----

  /** A draw can be paid by one coupon or by the coin price. */
  private _canPay(basket: Basket): boolean {
    return basket.getCoupons() >= 1 || basket.coins >= GameConfig.SLOT_COST_COINS;
  }

  onHandleClicked(): void {
    const basket = this._basket;
    const times = this.times;
    if (SceneSlot.instance?.running) return;
    if (!basket || (basket.coins < GameConfig.SLOT_COST_COINS * times && basket.getCoupons() < times)) {
      PromptAlertControl.instance?.noEnoughMoneyToBuy();
      logger.info('no money no talk');
      return;
    }
    logger.log('播放把手声音');
    if (this.handle) AudioMgr.instance.playOneShotInNode(GameAudio.SLOT_HANDLE, this.handle, 0.5);
    const scene = SceneSlot.instance;
    scene?.tempMaskIn();
    const begin = (): void => {
      if (!this.isValid) return;
      if (scene) void scene.onHandleClick(() => this.startWindowTweens());
      else void this.startWindowTweens();
      SlotRewardControl.instance?.clear();
      this.hideBorderEffect();
    };
    const lever = this.handle;
    if (!lever) {
      begin();
      return;
    }
    this._handleRest ??= new Vec2(lever.scale.x, lever.scale.y);
    const rest = this._handleRest;
    this._handleTween?.stop();
    this._handleTween = tween(lever)
      .to(HANDLE_SECONDS, { scale: new Vec2(rest.x, rest.y * HANDLE_TILT) })
      .call(begin)
      .to(HANDLE_SECONDS, { scale: new Vec2(rest.x, rest.y) })
      .start();
  }

  /** The pull's draws, one after another; the first that cannot be paid ends the pull. */
  async startWindowTweens(): Promise<void> {
    const times = this.times;
    try {
      await this._preload;
      for (let i = 0; i < times; i++) {
        const end = await this.tweenWindow(i);
        if (end !== 'settled') break;
      }
    } finally {
      if (this.isValid) {
        this.stopPlayer();
        const plant = this.resultGrowPlantIndex;
        if (plant !== null) this.stopPlant(this.plantAnimArray[plant] ?? '');
      }
    }
  }

  /** One draw: lay the strips (with any forced symbols), spin them, and settle when strip 3 stops. */
  tweenWindow(draw = 0): Promise<DrawEnd> {
    const basket = this._basket;
    if (!this.isValid || !basket) return Promise.resolve('gone');
    // Funds are checked for each draw: coins may have been spent elsewhere since the pull began.
    if (!this._canPay(basket)) {
      logger.log('第' + (draw + 1) + '抽付不起，抽奖结束');
      return Promise.resolve('unpaid');
    }
    SlotHudControl.instance?.setEmote(Emote.normal);
    const guarantee = new SlotGuaranteeRule();
    const forced = guarantee.checkRules();
    this.setWindowLayoutContent(forced);
    this.isFirstRoll = false;
    this.setHandleClickGuide();
    AudioMgr.instance.playInNode(GameAudio.SLOT_ROLLING, this.node);
    this.startPlayer();
    const plant = this.resultGrowPlantIndex;
    if (plant !== null) this.startPlant(this.plantAnimArray[plant] ?? '');
    const counts = [this.num1, this.num2, this.num3];
    const durations = [this.duration1, this.duration2, this.duration3];
    const height = this._strip(0)?.children[0]?.getComponent(UITransform)?.height ?? SYMBOL_SIZE;
    return new Promise<DrawEnd>((resolve) => {
      let stopped = 0;
      let strips = 0;
      const done = (): void => {
        if (!this.isValid) {
          resolve('gone');
          return;
        }
        try {
          resolve(this.save(guarantee) ? 'settled' : 'unpaid');
        } catch (e) {
          logger.error('结算出错', e);
          resolve('gone');
        }
      };
      for (let k = 0; k < 3; k++) {
        const strip = this._strip(k);
        if (!strip) continue;
        strips++;
        const to = strip.y - counts[k]! * height;
        const t = tween(strip)
          .to(durations[k]! / this.times, { position: new Vec2(strip.x, to) }, { easing: 'sineInOut' })
          .call(() => {
            stopped++;
            if (stopped === strips) done();
          })
          .start();
        this._strips.push(t);
      }
      if (strips === 0) done();
    });
  }

  /** The draw's rule from the result symbols' pictures. */
  calculateRuleMachine(): SlotRule {
    const pictures = this.resultArray.map((s) => this.plantIndexMap.get(s) ?? -1);
    const plant = this.plantIndexMap.get(this.resultGrowPlantIndex ?? -1) ?? -1;
    return new SlotRule(pictures, plant, this.fruitIndexMap);
  }

  playSlotRewardAudioByRule(rule: SlotRuleType): void {
    const sounds: Partial<Record<SlotRuleType, string>> = {
      [SlotRuleType.rule1]: GameAudio.SLOT_ODD_DRAW,
      [SlotRuleType.rule4]: GameAudio.SLOT_ODD_DRAW,
      [SlotRuleType.rule2]: GameAudio.SLOT_HEAVEN_DRAW,
      [SlotRuleType.rule5]: GameAudio.SLOT_HEAVEN_DRAW,
      [SlotRuleType.rule3]: GameAudio.SLOT_AUSPICIOUSNESS,
    };
    AudioMgr.instance.playInNode(sounds[rule] ?? GameAudio.SLOD_REWARD, this.node);
  }

  /**
   * Settles a draw: rule, prize, sound, mascot, counters, payment, prize credited and shown, border,
   * labels. A draw that can no longer be paid (the coins went elsewhere during the spin) pays nothing
   * and writes no counter. False when the draw was not paid.
   */
  save(guarantee: SlotGuaranteeRule): boolean {
    const basket = this._basket;
    const slotRule = this.calculateRuleMachine();
    const rule = slotRule.checkRules();
    logger.log('满足规则：', rule);
    if (!basket || !this._pay(basket)) {
      logger.warn('抽奖付款失败，本抽不发奖励');
      this.hideBorderEffect();
      return false;
    }
    const prize = slotRule.checkProduct(rule);
    const border = slotRule.checkBorderEffect(rule);
    this.hideBorderEffect();
    this.playSlotRewardAudioByRule(rule);
    SlotHudControl.instance?.setEmoteByRule(rule);
    guarantee.resetDrawCount(rule);
    if (prize !== undefined && SlotDataUtils.addItemToBasket(prize, basket)) {
      SlotRewardControl.instance?.appendItem(prize, this.times === 1);
    }
    if (border) this.showBorderEffect(border);
    this.resetCount();
    return true;
  }

  /** One coupon when there is one, else the coin price. */
  private _pay(basket: Basket): boolean {
    if (basket.getCoupons() >= 1) {
      const before = basket.getCoupons();
      basket.minusCoupon(1);
      return basket.getCoupons() === before - 1;
    }
    if (!basket.isCoinsEnough(GameConfig.SLOT_COST_COINS)) return false;
    const before = basket.coins;
    basket.minusCoins(GameConfig.SLOT_COST_COINS);
    return basket.coins === before - GameConfig.SLOT_COST_COINS;
  }
}
