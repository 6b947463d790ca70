/*
 * Builds the widget gallery, loads it by its scene name and inspects the running scene.
 * buildWidgetGallery registers the scene, so it has to come before the load, and the harness then
 * steps frames so that errors raised while the widgets run are caught too. The checks cover the
 * component kinds present, the label of each grid cell and its place on the canvas.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents, Button, director, EditBox, Graphics, Label, Layout, Mask, ParticleSystem2D, ProgressBar, RichText,
  ScrollView, Sprite, Toggle, ToggleContainer, UIOpacity, UITransform, Widget, WIDGET_GALLERY_SCENE, Camera,
  AudioSource, setDesignSize, type ComponentClass,
} from '../../../src/engine/index.ts';
import { buildWidgetGallery } from '../../../src/engine/ui/gallery/WidgetGallery.ts';
import { createHarness, type Harness } from '../../../src/engine/testing/Harness.ts';

let h: Harness;
beforeEach(() => {
  // The bounds checked below, 720 by 1280, are this design size in world units.
  setDesignSize(720, 1280);
  h = createHarness();
});

describe('widget gallery', () => {
  it('registers itself and loads by name with every widget, each cell named, all cells on the canvas', async () => {
    buildWidgetGallery();
    expect(director.hasScene(WIDGET_GALLERY_SCENE)).toBe(true);
    const scene = await h.loadScene(WIDGET_GALLERY_SCENE);
    h.step(30);
    expect(h.errors()).toEqual([]);
    const kinds: ComponentClass[] = [
      Sprite, UIOpacity, Label, RichText, Button, Toggle, ToggleContainer, ProgressBar, ScrollView, EditBox, Layout,
      Mask, Widget, BlockInputEvents, Graphics, ParticleSystem2D, Camera, AudioSource,
    ];
    for (const k of kinds) expect(scene.getComponentsInChildren(k).length, k.name).toBeGreaterThan(0);
    const grid = h.find('Canvas/grid')!;
    // The non-null assertions do part of the check: a cell without a "name" child or without a
    // Label on it makes this line throw.
    const names = grid.children.map((c) => c.getChildByName('name')!.getComponent(Label)!.string);
    expect(names).toContain('ToggleContainer');
    // A set drops duplicates, so equal sizes mean that no two cells share a name.
    expect(new Set(names).size).toBe(names.length);
    for (const cell of grid.children) {
      const b = cell.getComponent(UITransform)!.getBoundingBoxToWorld();
      expect(b.xMin).toBeGreaterThanOrEqual(0);
      expect(b.xMax).toBeLessThanOrEqual(720);
      expect(b.yMin).toBeGreaterThanOrEqual(0);
      expect(b.yMax).toBeLessThanOrEqual(1280);
    }
    const frame = scene.getComponentInChildren(Sprite)!.spriteFrame;
    // Fails both for a sprite without a frame and for a frame whose name is null or undefined.
    expect(frame?.name ?? null).not.toBeNull();
  });
});
