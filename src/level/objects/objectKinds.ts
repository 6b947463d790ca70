// How the object spawner makes and feeds potions and star buttons, from the prefabs the scene gives it.
import { instantiate, type Node, type Prefab } from '../../engine/index.ts';
import type { ButtonInitData, PotionInitData, SpawnKind } from '../world/links.ts';
import { ButtonObject } from './ButtonObject.ts';
import { Potion, spriteIdsOf } from './Potion.ts';

function component<T extends ButtonObject | Potion>(node: Node, cls: new () => T): T {
  return node.getComponent(cls) ?? node.addComponent(cls);
}

// One kind per prefab: a kind holds nothing but its prefab, and a floor spawns its potions one by one.
const potionKinds = new WeakMap<Prefab | Node, SpawnKind<PotionInitData>>();

export function potionKindOf(prefab: Prefab | Node): SpawnKind<PotionInitData> {
  let kind = potionKinds.get(prefab);
  if (!kind) {
    kind = makePotionKind(prefab);
    potionKinds.set(prefab, kind);
  }
  return kind;
}

function makePotionKind(prefab: Prefab | Node): SpawnKind<PotionInitData> {
  return {
    create: () => instantiate(prefab),
    initData(node, data) {
      component(node, Potion).initData({
        startPos: data.startPos,
        name: data.name,
        detail: data.detail,
        altasID: data.altasID,
        spriteIDs: spriteIdsOf(data.spriteID),
        recoveryTime: data.recoveryTime,
        double: data.double,
        buffType: data.buffTypeStr,
      });
    },
  };
}

export function buttonKindOf(prefab: Prefab | Node): SpawnKind<ButtonInitData> {
  return {
    create: () => instantiate(prefab),
    initPoints(node, points) {
      component(node, ButtonObject).initPoints(points);
    },
    initData(node, data) {
      component(node, ButtonObject).initData({ startPos: data.startPos, states: data.states });
    },
  };
}
