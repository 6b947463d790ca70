// Every contact rule of a level, one row per (acting tag, touched tag, touched body kind). The level
// controller builds its table from this list when it loads; see contactTable.ts for how rows match.
//
// New rules go into the section of their owner below: monsters and their attacks, boats and black
// holes, chests, buttons and potions, buff companions. The objects themselves are reached through the
// hooks of levelHooks.ts, so this file names no class of the objects it drives.
import { BuffType, ColliderTag, ItemTag, LayerName, PlayerState } from '../../core/config/index.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { TaskType } from '../../core/state/TaskType.ts';
import { Animation, logger, timers, type Node } from '../../engine/index.ts';
import { BrickPlayer } from '../player/BrickPlayer.ts';
import { BodyPrefix, parseBodyName } from '../world/bodyNames.ts';
import { level } from '../levelSlots.ts';
import type { BrickScene } from './BrickScene.ts';
import { destroyStructure } from './breakRules.ts';
import { ANY_TAG, OTHER_KIND, type ContactRule } from './contactTable.ts';
import { creditItem } from './itemRule.ts';
import { LevelEmoji, levelLinks, LevelSound } from './levelLinks.ts';
import { LevelNodeName } from './nodeNames.ts';
import { playMarks } from './marks.ts';
import { worldMarks } from '../world/marks.ts';
import { EmojiManager } from '../../core/ui/EmojiManager.ts';

/** The Item-table NAME of the trap that also clears the toxic fog around it. */
export const POISON_MUSHROOM_NAME = '毒蘑菇';

/** Water and beach bodies are counted per body by the water controller: touching one twice changes nothing. */
export function isWaterBody(otherTag: number, kind: string): boolean {
  // The tag alone does not decide: border water and fog carry it too, yet give false here, so the
  // controller holds them to its once-per-body mark like other bodies. Bodies that give true skip
  // the mark, and each of their begin contacts reaches the water controller.
  return otherTag === ColliderTag.WATER && (kind === BodyPrefix.WATER || kind === BodyPrefix.BEACH);
}

function playSound(path: string, node: Node, volume: number): void {
  levelLinks.audio()?.playInNode?.(path, node, volume);
}

/**
 * The rows keep the scene and read it when a contact happens. The controller builds the list in
 * onLoad, before init() has filled in the player status, so a status or buff component fetched
 * here once would stay null for the whole level.
 */
export function levelContactRules(scene: BrickScene): ContactRule[] {
  const status = () => scene.playerStatus;
  const buffOf = () => scene.playerBuff;

  // ---- the bunny and the map ----
  const map: ContactRule[] = [
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.LINE,
      // The line sets how the bunny moves on touch. Anything without a BrickPlayer is ignored, and
      // the copy and water cases return before the speed buffs are looked at.
      begin: ({ self }) => {
        logger.log('兔兔碰到线');
        const ctl = self.getComponent(BrickPlayer);
        if (!ctl) return;
        if (playMarks.child.get(self) || level.water?.isPlayerInWater()) {
          ctl.walk();
          return;
        }
        // Walk, run or slow run, by the held speed buffs; a copy or a bunny in water only walks.
        const s = status();
        let state = PlayerState.Walk;
        // DECEL is tested first and so wins: with both buffs held the bunny slow-runs, with ACCEL
        // alone it runs, with neither or no status it walks.
        if (s?.hasBuff(BuffType.DECEL)) state = PlayerState.SlowRun;
        else if (s?.hasBuff(BuffType.ACCEL)) state = PlayerState.Run;
        ctl.initMoveStateWithLine(state, true);
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.WALL,
      begin: ({ other }) => {
        logger.log('兔兔碰到墙');
        // No timer is needed here, since destroyStructure puts off the removal of tile and body
        // itself.
        destroyStructure(other, LayerName.LAYER_WALL_NAME);
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.GROUND,
      begin: ({ self, isCopy }) => {
        if (!isCopy) playSound(LevelSound.SOUND_BRICK, self, 0.6);
        logger.log('兔兔碰到地形边缘');
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.COLLIDER,
      // An obstacle stops the bunny with a sound and, if it belongs to a gate tile, opens the
      // gate. The tile is found through the gid in the body's name, so a body with another prefix
      // or with gid 0 is logged and left alone.
      begin: ({ self, other, isCopy }) => {
        if (!isCopy) playSound(LevelSound.SOUND_BRICK, self, 0.6);
        logger.log('兔兔碰到障碍物');
        const parsed = parseBodyName(other.name);
        if (!parsed || parsed.prefix !== BodyPrefix.COLLIDER) {
          logger.error('没有获取到正确的碰撞体名称！！！');
          return;
        }
        if (parsed.gid === 0) {
          logger.error('兔兔碰到collider标签的碰撞体，异常的碰撞体所属gid为' + parsed.gid);
          return;
        }
        // The gate is opened through the collider's parent node, so a collider without a parent
        // opens nothing.
        if (DataCenter.instance?.getItemInfo(parsed.gid)?.TAG === ItemTag.GATE && other.parent) {
          level.worldCollider?.openGate(other.parent);
        }
      },
    },
    // Water, beach, the map's border water and toxic fog share the water tag.
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.WATER,
      kind: BodyPrefix.WATER,
      bunnyOnly: true,
      begin: ({ other }) => {
        logger.log('兔兔落水啦');
        level.water?.enterWater(other);
      },
      // Must hand over the same body that begin did: the water controller counts bodies, and two
      // adjoining ones may overlap the bunny at once, so leaving one does not mean leaving the
      // water.
      end: ({ other }) => {
        logger.log('兔兔离开水啦');
        level.water?.exitWater(other);
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.WATER,
      kind: BodyPrefix.BEACH,
      bunnyOnly: true,
      begin: ({ other }) => {
        logger.log('兔兔在沙滩');
        level.water?.enterBeach(other);
      },
      end: ({ other }) => {
        logger.log('兔兔离开沙滩啦');
        level.water?.exitBeach(other);
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.WATER,
      kind: BodyPrefix.DEAD_WATER,
      bunnyOnly: true,
      begin: () => logger.log('到达地图边缘。逃课成功！！！放点彩蛋吧'),
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.WATER,
      kind: BodyPrefix.BUSH,
      bunnyOnly: true,
      begin: ({ other }) => level.bush?.brick(other),
    },
    // Traps of the map and shots or traps of the monsters.
    ...[ColliderTag.TRAP, ColliderTag.BULLET].map(
      (tag): ContactRule => ({
        self: ColliderTag.PLAYER,
        other: tag,
        // Order matters. The mushroom's fog is cleared first, whatever protection the bunny holds;
        // then its own shots and invincibility end the matter; last, either the hit is handled or
        // one trap protection is used up.
        begin: ({ self, other }) => {
          playSound(LevelSound.SOUND_BRICK, self, 1);
          logger.log('兔兔碰到陷阱');
          const parsed = parseBodyName(other.name);
          if (parsed?.prefix === BodyPrefix.TRAP && DataCenter.instance?.getItemInfo(parsed.gid)?.NAME === POISON_MUSHROOM_NAME) {
            // Tiles and bodies are changed after the contact callback has returned. The cell comes
            // from the name parsed above, so it is still known if the body is gone by then, which
            // is why only destroy() asks for isValid.
            timers.setTimeout(() => {
              level.worldBush?.removeBush(parsed.x, parsed.y);
              level.world?.removeTiledTileAt(LayerName.LAYER_ITEM_NAME, parsed.x, parsed.y);
              if (other.isValid) other.destroy();
            }, 1);
          }
          const s = status();
          if (playMarks.fromPlayer.get(other) || s?.hasInvincibleBuff()) return;
          // Protection belongs to the bunny alone: a copy takes the hit even while the bunny holds
          // a charge, and the charge is not spent. A missing status also counts as unprotected.
          if (playMarks.child.get(self) || !s?.hasProtectTrapBuff()) {
            void buffOf()?.handleDefaultBuff(self, other);
            return;
          }
          s.removeOneProtectTrapBuff();
        },
      }),
    ),
  ];

  // ---- items: pickups, the bed, boats, potions, chests, black holes ----
  const items: ContactRule[] = [
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      begin: ({ self, quiet }) => {
        // quiet is set when a fortune rabbit brings the item through onPlayerContactItem; nothing
        // was bumped into then, so no sound is played.
        if (!quiet) playSound(LevelSound.SOUND_BRICK, self, 1);
        logger.log('兔兔碰到物品');
        logger.log('碰到item了');
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: [BodyPrefix.SENSOR, BodyPrefix.ITEM],
      // Copies collect too, as the row is not bunnyOnly. The name is parsed and the table row
      // looked up at the contact, while the pickup itself waits for the timer.
      begin: ({ self, other }) => {
        const parsed = parseBodyName(other.name);
        if (!other.isValid || !parsed) return;
        const row = DataCenter.instance?.getItemInfo(parsed.gid);
        timers.setTimeout(() => {
          if (!row) {
            logger.error('找不到' + parsed.gid);
            return;
          }
          const game = scene.game;
          const world = level.world;
          // Checked again because the body may have been destroyed, or the level left, between the
          // contact and the timer.
          if (!game || !world || !other.isValid) return;
          const floor = scene.floorId;
          // The gid comes from the name parsed at the contact; row and cell are handed in by
          // pickUpTile. self is passed on so that the credit knows who took the item, bunny or
          // copy.
          world.pickUpTile(other, (r, cell) => creditItem(game, floor, parsed.gid, r, cell, self));
        }, 1);
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: ItemTag.BED,
      bunnyOnly: true,
      begin: ({ other }) => {
        // Ends the level as won: reachEnd stops play, records the pass task and unlocks the next
        // floor.
        if (other.isValid) scene.reachEnd();
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: ItemTag.BOAT,
      bunnyOnly: true,
      begin: ({ self, other }) => {
        if (!other.isValid) return;
        // The water state is cleared before the boat takes the bunny over, so bodies counted at
        // the shore are not carried into the trip.
        level.water?.clear();
        levelLinks.audio()?.playInNode?.(LevelSound.SOUND_BOAT, other, 2, true);
        levelLinks.boatOf(other)?.move(self.getComponent(BrickPlayer));
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: LevelNodeName.POTION,
      bunnyOnly: true,
      begin: ({ other }) => {
        if (other.isValid) levelLinks.potionOf(other)?.eatPotion();
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: ItemTag.CHEST,
      bunnyOnly: true,
      // The bunny is put to Stand before the chest opens. The save comes last, so that the task
      // item added here is already in the state when the profile is written.
      begin: ({ other }) => {
        if (!other.isValid) return;
        scene.player?._initMoveState(PlayerState.Stand);
        scene.taskState?.addTaskCompletedItem(scene.floorId, TaskType.pass_need);
        const chest = levelLinks.chestOf(other);
        chest?.openChest();
        chest?.removeChest();
        scene.game?.saveProfile();
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: ItemTag.TRANSFER,
      bunnyOnly: true,
      begin: ({ self, other }) => {
        if (!other.isValid) return;
        const bunny = self.getComponent(BrickPlayer);
        // A standing bunny is not taken. Pausing and stopping set Stand, so a contact reported
        // while the level is frozen starts no trip.
        if (!bunny || bunny._getMoveState() === PlayerState.Stand) return;
        levelLinks.transferOf(other)?.transfer(bunny);
        // Marks the other hole as already dealt with, so arriving there does not send the bunny
        // straight back: the controller drops a begin contact on a marked body and starts no
        // release timer for it.
        if (worldMarks.transferNode.get(other)) playMarks.isDealWithCollider.set(worldMarks.transferNode.get(other), true);
      },
      // Leaving a hole releases its mark. For the arrival hole this is what makes it usable again:
      // A to B marks B, stepping off B clears it, and touching B then leads back.
      end: ({ other }) => {
        playMarks.isDealWithCollider.set(other, false);
      },
    },
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ITEM,
      kind: OTHER_KIND,
      bunnyOnly: true,
      begin: ({ other }) => {
        if (other.isValid) logger.error('没有获取到正确的传感器名称！！！' + other.name);
      },
    },
  ];

  // ---- buttons ----
  const buttons: ContactRule[] = [
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.NPC,
      // A button that has already ended, or an NPC body that is no button, does nothing.
      begin: ({ other }) => {
        logger.log('兔兔碰到NPC');
        if (playMarks.isEndState.get(other) || worldMarks.TAG.get(other) !== ItemTag.BUTTON) return;
        levelLinks.buttonOf(other)?.brick();
        // The state is read again after brick(): it was not ended above, so the task item is added
        // only on the contact that ends the button.
        if (playMarks.isEndState.get(other)) scene.taskState?.addTaskCompletedItemByTag(scene.floorId, ItemTag.BUTTON);
      },
    },
  ];

  // ---- monsters and their attacks ----
  const monsters: ContactRule[] = [
    {
      self: ColliderTag.PLAYER,
      other: ColliderTag.ENEMY,
      // The controller marks the touched body before this rule runs and sets no release timer for
      // the ENEMY tag. A branch that wants a later contact with the same body to count must
      // therefore clear the mark itself. The checks run from invisibility through the monster's
      // own state to the bunny's protections, and the first match decides.
      begin: ({ self, other }) => {
        logger.log('兔兔碰到敌人');
        const s = status();
        if (s?.hasInvisibilityBuff()) {
          // Without this the monster would stay ignored after the invisibility has run out.
          playMarks.isDealWithCollider.set(other, false);
          return;
        }
        const root = other.parent;
        // The trigger area is a child of the monster like its body, but touching it only sets the
        // monster off. It is handled before the buff checks below, so neither invincibility nor a
        // protection charge holds it back or is spent.
        if (other.name === LevelNodeName.AREA_TRIGGER) {
          // No argument: the bunny's run plays the attack clip before the blast.
          if (root) void levelLinks.monsterOf(root)?.handleTrigger();
          return;
        }
        const monster = root ? levelLinks.monsterOf(root) : null;
        // A bombing monster is neither touched nor bombed again, and costs no protection.
        if (monster?.isBombing) return;
        if (monster?.isInvincible()) return;
        if (monster?.isHarmless) {
          playMarks.isDealWithCollider.set(other, false);
          return;
        }
        if (s?.hasInvincibleBuff()) {
          playMarks.isDealWithCollider.set(other, false);
          return;
        }
        const buff = buffOf();
        // Copies never spend the bunny's charges. The friendly flag of the touched body is passed
        // in, as it bears on whether a protection applies.
        if (!playMarks.child.get(self) && s?.hasProtectEnemyBuff(!!playMarks.isFriendly.get(other))) {
          // The type of the charge removed picks the outcome: BOMB blasts the monster, DEFENCE is
          // played out by the buff component, and any other result falls through to the default
          // handling below.
          const used = s.removeOneProtectEnemyBuff();
          if (used === BuffType.BOMB) {
            void monster?.handleBomb();
            return;
          }
          if (used === BuffType.DEFENCE) {
            void buff?.handleDefenceBuff(self, other);
            return;
          }
        }
        if (buff) void buff.handleDefaultBuff(self, other);
        else playMarks.isDealWithCollider.set(other, false);
      },
    },
    {
      // A shot ignores the monster that fired it; the bunny's own shot passes the bunny.
      self: ColliderTag.BULLET,
      other: ANY_TAG,
      // The two early returns let the shot fly on. Past them it is used up by whatever it touches,
      // save that the bunny's own shot passes the bunny. A monster's shot meeting another monster
      // is just removed, as handleBullet is called only for shots marked fromPlayer.
      begin: ({ self: shot, other, otherTag }) => {
        if (playMarks.rootParentNode.get(shot) && other.parent === playMarks.rootParentNode.get(shot)) return;
        // Two shots of the bunny fired together start at one spot: they fly on.
        if (playMarks.fromPlayer.get(shot) && playMarks.fromPlayer.get(other) && otherTag === ColliderTag.BULLET) return;
        if (playMarks.fromPlayer.get(shot)) {
          if (otherTag === ColliderTag.ENEMY && other.parent) void levelLinks.monsterOf(other.parent)?.handleBullet();
          else if (otherTag === ColliderTag.PLAYER) return;
        }
        // One contact is dispatched twice, with the sides swapped, so the shot has to outlive this
        // call for the bunny's own row to read its name and marks.
        timers.setTimeout(() => levelLinks.destroyBullet(shot), 1);
      },
    },
    {
      // The bunny's stink cloud.
      self: ColliderTag.TRAP,
      other: ColliderTag.ENEMY,
      begin: ({ self: trap, other }) => {
        // Map traps share this tag but lack the mark, so monsters walk over them without effect.
        if (!playMarks.fromPlayer.get(trap)) return;
        if (other.parent) void levelLinks.monsterOf(other.parent)?.handleBullet();
        timers.setTimeout(() => levelLinks.destroyBullet(trap), 1);
      },
    },
    {
      // Two monsters of one type fall for each other.
      self: ColliderTag.ENEMY,
      other: ColliderTag.ENEMY,
      begin: ({ self, other }) => {
        const pa = self.parent;
        const pb = other.parent;
        // Two colliders under one parent belong to the same monster, which must not fall for
        // itself.
        if (!pa || !pb || pa === pb) return;
        const types = DataCenter.instance?.monsterTypeMap;
        // Types are looked up by the names of the parent nodes, not of the colliders that touched.
        if (types?.get(pa.name) !== types?.get(pb.name)) return;
        playHeartAnimation(self, other);
      },
    },
  ];

  return [...map, ...items, ...buttons, ...monsters];
}

/**
 * Plays the heart of node's monster only. The contact arrives once per side, so the partner's
 * heart is played by the call with the roles swapped. A heart still marked as running is not
 * started again.
 */
export function playHeartAnimation(node: Node, partner: Node): void {
  const root = node.parent;
  const partnerRoot = partner.parent;
  const heart = root?.getChildByName(LevelNodeName.MONSTER_HEART);
  if (!root || !heart || playMarks.isHearting.get(heart)) return;
  void EmojiManager.instance?.showEmoji(root, LevelEmoji.MONSTER_HEART);
  if (partnerRoot) void EmojiManager.instance?.showEmoji(partnerRoot, LevelEmoji.MONSTER_HEART);
  playMarks.isHearting.set(heart, partnerRoot);
  const anim = heart.getComponent(Animation);
  const finish = (): void => {
    // Checked when the clip ends, not when it starts: if the partner was destroyed meanwhile, this
    // monster blows itself up.
    if (!partnerRoot?.isValid) {
      logger.warn('心仪对象不在，尝试殉情');
      void levelLinks.monsterOf(root)?.handleBomb();
    }
    playMarks.isHearting.set(heart, null);
  };
  // With no clip to wait for, finish at once; otherwise FINISHED would never come and the heart
  // would stay marked, blocking later ones.
  if (!anim || !anim.play()) {
    finish();
    return;
  }
  const onEnd = (): void => {
    // Taken off first, so that a later play of the same heart does not run this call's finish with
    // its old partner.
    anim.off(Animation.EventType.FINISHED, onEnd);
    finish();
  };
  anim.on(Animation.EventType.FINISHED, onEnd);
}
