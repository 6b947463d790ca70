// What each buff type does to the level when it is gained, and how it ends: on its removal, on its
// timeout and when every buff is dropped at once.
import { BuffType, PlayerState } from '../../core/config/index.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import type { BuffStatus } from '../../core/state/BuffStatus.ts';
import { GameAudio } from '../../core/sound/GameAudio.ts';
import { letThroughMask } from '../../core/ui/InputMask.ts';
import { UIOpacity, logger, timers, type Node } from '../../engine/index.ts';
import { ensureClip } from '../loop/clips.ts';
import { levelLinks } from '../loop/levelLinks.ts';
import { World } from '../world/World.ts';
import { BuffSequence, SequenceHold } from './BuffSequence.ts';
import type { PlayerBuff } from './PlayerBuff.ts';
import { StinkPlayer } from './StinkPlayer.ts';
import { level } from '../levelSlots.ts';

export const INVISIBLE_OPACITY = 180;

const BUFF_TYPES: ReadonlySet<string> = new Set(Object.values(BuffType));
export const isBuffType = (name: string): boolean => BUFF_TYPES.has(name);

/** Holds of the running random and spaceship sequences, by effect node. */
const holds = new WeakMap<Node, SequenceHold>();

function sound(path: string, node: Node | null | undefined): void {
  if (node?.isValid) levelLinks.audio()?.playOneShotInNode(path, node);
}

function playClip(node: Node, clip: string): void {
  ensureClip(node, clip)?.play(clip);
}

function showChild(node: Node, name: string): Node | null {
  const c = node.getChildByName(name);
  if (c) c.active = true;
  else logger.warn('buff节点缺少子节点', node.name, name);
  return c;
}

/** Every record of the type goes (each removal takes the first one and runs its end). */
function removeEvery(b: PlayerBuff, type: BuffType): void {
  const s = b.playerStatus;
  for (let guard = 0; s && guard < 100 && s.hasBuff(type); guard++) s.removeBuffByType(type);
}

function setBunnyOpacity(b: PlayerBuff, opacity: number): void {
  const node = b.brickPlayer?.node;
  if (!node?.isValid) return;
  (node.getComponent(UIOpacity) ?? node.addComponent(UIOpacity)).opacity = opacity;
}

// ---- speed and size ----

function updateSpeedBuff(b: PlayerBuff, node: Node, record: BuffStatus, accel: boolean): void {
  removeEvery(b, accel ? BuffType.DECEL : BuffType.ACCEL);
  showChild(node, accel ? 'tail-accel' : 'tail-decel');
  const p = b.brickPlayer;
  if (!p?.node.isValid) return;
  p._runSpeedTimes = record.allTimes ?? 0;
  if (p._getMoveState() !== PlayerState.Stand) p._initMoveState(accel ? PlayerState.Run : PlayerState.SlowRun);
  if (accel) p.init_run();
  else p.init_slow_run();
}

function updateSizeBuff(b: PlayerBuff, big: boolean): void {
  removeEvery(b, big ? BuffType.SMALL : BuffType.BIG);
  const p = b.brickPlayer;
  if (!p?.node.isValid) return;
  if (big) p._bigger();
  else p._smaller();
}

// ---- sequences ----

/** Pauses the level and blocks input until the hold is released (once). */
function takeHold(overlay: Node | null): SequenceHold {
  const game = SceneGame.current;
  game?.block();
  level.brickScene?.pauseGame();
  const endPass = overlay ? letThroughMask(overlay) : null;
  return new SequenceHold(() => {
    endPass?.();
    level.brickScene?.resumeGame();
    SceneGame.current?.endBlock();
  });
}

/** Moves the effect node onto the Canvas and switches its sequence child on. */
function startSequence(b: PlayerBuff, node: Node, type: BuffType, withHold: boolean, atBunny: boolean): void {
  const canvas = b.canvas();
  if (withHold && canvas && node.parent !== canvas) {
    const local = node.position;
    const world = b.brickPlayer?.node.worldPosition;
    canvas.addChild(node);
    if (atBunny && world) node.setWorldPosition(world.x, world.y);
    else node.setPosition(local.x, local.y);
  }
  let hold: SequenceHold | null = null;
  if (withHold) {
    hold = holds.get(node) ?? takeHold(node);
    holds.set(node, hold);
  }
  const child = node.getChildByName(type);
  const seq = child?.getComponent(BuffSequence) ?? null;
  if (!child || !seq) {
    // Nothing here can run the sequence: the buff ends now rather than leave the level paused.
    logger.warn('没有可以执行的buff序列', type);
    hold?.release();
    b.playerStatus?.removeBuffByType(type);
    return;
  }
  seq.hold = hold;
  seq.finishBuff = () => {
    const s = b.playerStatus;
    if (s?.hasBuff(type)) s.removeBuffByType(type);
    else b.detach(node);
  };
  child.active = true;
}

function endSequence(b: PlayerBuff, record: BuffStatus, resume: boolean): void {
  const node = b.findEffectNode(record.buffType);
  const hold = node ? holds.get(node) : undefined;
  b.detach(node);
  b.playerStatus?.handleBuffFinished(record);
  if (resume) {
    if (hold) hold.release();
    else {
      // The node was already gone: the level is given back all the same.
      level.brickScene?.resumeGame();
      SceneGame.current?.endBlock();
    }
  }
}

// ---- gain ----

type Gain = (b: PlayerBuff, node: Node, record: BuffStatus) => void;

const GAIN: Partial<Record<BuffType, Gain>> = {
  [BuffType.BOMB]: (_b, node) => {
    playClip(node, 'bomb_detonating');
    levelLinks.audio()?.playInNode?.(GameAudio.BUFF_BOMB_DETONATING, node);
  },
  [BuffType.DEFENCE]: (_b, node) => sound(GameAudio.BUFF_DEFENCE, node),
  [BuffType.INVINCIBLE]: (_b, node) => {
    playClip(node, 'invincible');
    sound(GameAudio.BUFF_INVINCIBLE, node);
  },
  [BuffType.ACCEL]: (b, node, r) => {
    updateSpeedBuff(b, node, r, true);
    sound(GameAudio.BUFF_ACCEL, node);
  },
  [BuffType.DECEL]: (b, node, r) => {
    updateSpeedBuff(b, node, r, false);
    sound(GameAudio.BUFF_DECEL, node);
  },
  [BuffType.BIG]: (b, node) => {
    updateSizeBuff(b, true);
    sound(GameAudio.BUFF_BIG, node);
  },
  [BuffType.SMALL]: (b, node) => {
    updateSizeBuff(b, false);
    sound(GameAudio.BUFF_SMALL, node);
  },
  [BuffType.FERRY]: (_b, node) => {
    level.water?._showProtectWaterBuff();
    sound(GameAudio.BUFF_FERRY, node);
  },
  [BuffType.METEORITE]: (_b, node) => {
    showChild(node, 'tail-meteorite');
    sound(GameAudio.BUFF_METEORITE, node);
    World.instance?.setAllWallToSensor();
  },
  [BuffType.FORTUNE]: (_b, node) => playClip(node, 'fortune'),
  [BuffType.PURIFY]: (_b, node) => {
    playClip(node, 'purify');
    sound(GameAudio.BUFF_PURIFY, node);
    showChild(node, 'fx-purify');
    clearHazards();
  },
  [BuffType.RANDOM]: (b, node) => {
    startSequence(b, node, BuffType.RANDOM, true, false);
    sound(GameAudio.BUFF_RANDOM, node);
  },
  [BuffType.REGENERATE]: (_b, node) => {
    playClip(node, 'regenerate');
    sound(GameAudio.BUFF_REGENERATE, node);
    level.hud?.increaseHp();
  },
  [BuffType.INVISIBILITY]: (b, node) => {
    setBunnyOpacity(b, INVISIBLE_OPACITY);
    sound(GameAudio.BUFF_INVISIBLE, node);
  },
  [BuffType.DAMAGE]: (_b, node) => sound(GameAudio.BUFF_DAMAGE, node),
  [BuffType.BULLET]: (_b, node) => sound(GameAudio.BUFF_SHOOT_BULLET, node),
  [BuffType.STRINK]: (_b, node) => {
    sound(GameAudio.BUFF_STRINK, node);
    showChild(node, 'stink');
  },
  [BuffType.STRENGTHEN]: (b, node) => {
    playClip(node, 'strengthen');
    sound(GameAudio.BUFF_STRENGTHEN, node);
    b.playerStatus?.addMaxHp(1);
  },
  [BuffType.REVIVE]: (_b, node) => sound(GameAudio.BUFF_REVIVE, node),
  [BuffType.SPACESHIP]: (b, node) => startSequence(b, node, BuffType.SPACESHIP, true, true),
  [BuffType.WIPE]: (b, node) => startSequence(b, node, BuffType.WIPE, false, false),
};

export function gainEffect(b: PlayerBuff, node: Node, record: BuffStatus): void {
  GAIN[record.buffType]?.(b, node, record);
}

function clearHazards(): void {
  level.water?.clear();
  level.bush?.clear();
}

// ---- ends ----

/** Detaches the type's node and uses one time (a restarted use brings the gain back through its event). */
function defaultEnd(b: PlayerBuff, record: BuffStatus): void {
  b.detach(b.findEffectNode(record.buffType));
  b.playerStatus?.handleBuffFinished(record);
}

/** Undoes what the gain changed outside the effect node. */
function undo(b: PlayerBuff, type: string): void {
  const p = b.brickPlayer;
  switch (type) {
    case BuffType.ACCEL:
    case BuffType.DECEL:
      if (p) p._runSpeedTimes = 0;
      return;
    case BuffType.BIG:
    case BuffType.SMALL:
      if (p?.node.isValid) p._initScale();
      return;
    case BuffType.METEORITE:
      World.instance?.recoverAllWallToCollider();
      return;
    case BuffType.INVISIBILITY:
      setBunnyOpacity(b, 255);
      return;
    case BuffType.STRINK: {
      // The buff is ending already: the cloud's own end must not take another stink record with it.
      const cloud = b.findEffectNode(type)?.getChildByName('stink')?.getComponent(StinkPlayer);
      if (cloud) cloud.spent = true;
      return;
    }
  }
}

async function brokenShield(b: PlayerBuff, record: BuffStatus): Promise<void> {
  sound(GameAudio.BUFF_DEFENCE_BROKEN, b.brickPlayer?.node);
  await b.buffFinish('defence_broken_v1', BuffType.DEFENCE);
  b.playerStatus?.handleBuffFinished(record);
}

export async function removeEnd(b: PlayerBuff, record: BuffStatus): Promise<void> {
  switch (record.buffType) {
    case BuffType.DEFENCE:
      return brokenShield(b, record);
    case BuffType.PURIFY:
      clearHazards();
      return defaultEnd(b, record);
    case BuffType.RANDOM:
      return endSequence(b, record, true);
    case BuffType.SPACESHIP:
      return endSequence(b, record, false);
    default:
      undo(b, record.buffType);
      return defaultEnd(b, record);
  }
}

export async function timeoutEnd(b: PlayerBuff, record: BuffStatus): Promise<void> {
  switch (record.buffType) {
    case BuffType.BOMB:
      sound(GameAudio.BUFF_BOMBING, b.brickPlayer?.node);
      await b.buffFinish('bombing', BuffType.BOMB);
      b.playerStatus?.handleBuffFinished(record);
      return;
    case BuffType.PURIFY:
      b.playerStatus?.removeAllBuffData();
      clearHazards();
      return;
    default:
      return removeEnd(b, record);
  }
}

/** One effect node in the drop of every buff: its outside change undone, then the node detached. */
export function dropEffect(b: PlayerBuff, node: Node): void {
  const type = node.name;
  undo(b, type);
  if (type === BuffType.RANDOM) {
    const hold = holds.get(node);
    b.detach(node);
    if (hold) hold.release();
    else {
      SceneGame.current?.endBlock();
      level.brickScene?.resumeGame();
    }
    return;
  }
  if (type === BuffType.STRINK) {
    // The cloud goes the way of every spent shot, a moment later; the node leaves the bunny now.
    const cloud = node.getChildByName('stink');
    node.removeFromParent();
    timers.setTimeout(() => {
      if (cloud?.isValid) levelLinks.destroyBullet(cloud);
      if (node.isValid) node.destroy();
    }, 1);
    return;
  }
  b.detach(node);
}
