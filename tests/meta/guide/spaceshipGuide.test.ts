// The spaceship guide on a real level, headless: every flight shows it (destination tap, then the fly
// button), and a ship that goes away mid-guide ends the guide instead of leaving the overlay up.
import { describe, expect, it } from 'vitest';
import { BuffType } from '../../../src/core/config/index.ts';
import { instantiate, UITransform, type Node } from '../../../src/engine/index.ts';
import { SpaceshipBuff } from '../../../src/level/player/SpaceshipBuff.ts';
import { installGuideLinks, installGuides } from '../../../src/meta/guide/installGuides.ts';
import { SceneGuide } from '../../../src/meta/guide/SceneGuide.ts';
import { alertManagerPrefab } from '../../../src/prefabs/core/index.ts';
import { buildGuideOverlay } from '../../../src/prefabs/meta/guide.ts';
import { playLevel, type Level } from '../../level/loop/levelFixture.ts';

installGuides();

async function until(l: Level, check: () => boolean, max = 900): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (check()) return;
    l.h.step(1);
    await l.h.settle();
  }
  throw new Error('never happened');
}

async function level(): Promise<{ l: Level; overlay: Node }> {
  const l = await playLevel();
  l.h.scene()!.addChild(instantiate(alertManagerPrefab));
  const overlay = buildGuideOverlay();
  l.h.scene()!.addChild(overlay);
  installGuideLinks();
  l.h.step(1);
  return { l, overlay };
}

const hole = (overlay: Node) => overlay.getChildByName('mask')!;
const holeOpen = (overlay: Node) => hole(overlay).activeInHierarchy && hole(overlay).getComponent(UITransform)!.width > 0;
const centre = (n: Node) => {
  const b = n.getComponent(UITransform)!.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

describe('the spaceship guide', () => {
  it('leads each flight through the destination tap and the fly button', async () => {
    const { l, overlay } = await level();
    for (let flight = 0; flight < 2; flight++) {
      l.game.player.addBuffTimesByType(BuffType.SPACESHIP);
      await until(l, () => holeOpen(overlay) && SpaceshipBuff.running()?.stage === 'waiting');
      const ship = SpaceshipBuff.running()!;
      // The first hole is the map-sized catcher; a tap in it picks the destination.
      expect(centre(hole(overlay))).toEqual(centre(ship.mapSizeNode!));
      const bunny = l.bunny.node.worldPosition;
      l.h.tap(bunny.x, bunny.y + 120);
      await until(l, () => holeOpen(overlay) && !!ship.flyBtn?.activeInHierarchy && centre(hole(overlay)).y === centre(ship.flyBtn).y);
      const fly = centre(ship.flyBtn!);
      l.h.tap(fly.x, fly.y);
      await until(l, () => !SpaceshipBuff.running());
      expect(overlay.children.some((c) => c.active)).toBe(false);
      expect(SceneGuide.instance!.showGuideName).toBeNull();
    }
  });

  it('a ship that goes away while its guide waits ends the guide', async () => {
    const { l, overlay } = await level();
    l.game.player.addBuffTimesByType(BuffType.SPACESHIP);
    await until(l, () => holeOpen(overlay));
    // The destination step is shown; the ship's effect node goes before the player answers.
    SpaceshipBuff.running()!.node.parent!.destroy();
    await until(l, () => !SceneGuide.instance!.isRunning, 120);
    expect(overlay.children.some((c) => c.active)).toBe(false);
  });
});
