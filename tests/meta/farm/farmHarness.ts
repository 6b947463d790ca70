// The farm headless: the real home scene at a chosen progress, the farm folder opened by its button, and
// helpers to swipe across plots by index, read cells, tiles and the saved farm, and let the workers walk.
import { Label, resources, type Node } from '../../../src/engine/index.ts';
import '../../../src/prefabs/core/index.ts';
import { PlatForm, setBuildPlatform } from '../../../src/core/config/index.ts';
import { installPlatform, resetPlatform } from '../../../src/core/platform/installPlatform.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import type { FarmPlot } from '../../../src/core/state/FarmPlot.ts';
import { PanelFarm } from '../../../src/meta/farm/PanelFarm.ts';
import { PanelFarmManager } from '../../../src/meta/farm/PanelFarmManager.ts';
import { PanelHoeManager } from '../../../src/meta/farm/PanelHoeManager.ts';
import { FARM_GRID_Y } from '../../../src/prefabs/home/farm.ts';
import { ALERT, CLIP_TIME, HUB, freshHomeRun, openHome, type HomeRun } from '../home/homeHarness.ts';

export const FOLDER = `${HUB}/folder-farm-panel`;
export const FARM = `${FOLDER}/farm`;
export const WORK = `${FARM}/farm-manager`;
export const EDIT = `${FARM}/hoe-manager`;
export { ALERT };

export interface FarmRun extends HomeRun {
  douyin: SimulatedDouyinRuntime | null;
  panel: PanelFarm;
  work: PanelFarmManager;
  /** Canvas point of plot i's centre (the field does not move unless the seed bag is open). */
  at(i: number, shift?: number): { x: number; y: number };
  /** One stroke through the centres of the plots, in order. */
  swipe(plots: readonly number[], shift?: number): void;
  /**
   * Lets the game run for s seconds of frames, the way a page does: promise chains and file reads finish
   * between two frames (the workers' walks and clips resume as continuations).
   */
  run(s: number): Promise<void>;
  farm(): FarmPlot[];
  cell(i: number): Node | null;
  hoe(): PanelHoeManager;
  labelOf(path: string): string;
  tap(path: string): void;
  confirm(): void;
  /** Closes an alert without buttons (or declines one) by its backdrop. */
  dismiss(): void;
}

const ioTick = () => new Promise<void>((r) => setImmediate(r));

export interface FarmOptions {
  unlock?: number;
  /** A Douyin build with its simulated runtime (the Android stand-in otherwise). */
  douyin?: (rt: SimulatedDouyinRuntime) => void;
  /** Set on the profile before the hub loads. */
  subscribed?: boolean;
  /** Plots by index, set on the saved farm before the hub loads. */
  farm?: Record<number, Partial<FarmPlot>> | (() => Record<number, Partial<FarmPlot>>);
  seeds?: [number, number][];
}

export async function openFarm(o: FarmOptions = {}): Promise<FarmRun> {
  const run = freshHomeRun({ unlock: o.unlock ?? 1 });
  const { h } = run;
  let douyin: SimulatedDouyinRuntime | null = null;
  if (o.douyin) {
    resetPlatform();
    setBuildPlatform(PlatForm.Douyin);
    douyin = new SimulatedDouyinRuntime();
    o.douyin(douyin);
    installPlatform({ douyin });
  }
  if (o.subscribed !== undefined) GameProfile.instance.hasFeedSubcribe = o.subscribed;
  const plots = typeof o.farm === 'function' ? o.farm() : o.farm ?? {};
  for (const [i, p] of Object.entries(plots)) Object.assign(GameProfile.instance.farm[Number(i)]!, p);
  const hub = await openHome(h);
  for (const [gid, n] of o.seeds ?? []) GameNode.instance!.basket.addItem(gid, n);
  hub.onFarmEnable();
  h.advance(CLIP_TIME);
  await h.settle();
  const panel = PanelFarm.instance;
  const work = PanelFarmManager.instance;
  if (!panel || !work) throw new Error('farm did not open');
  const at = (i: number, shift = 0) => ({
    x: 360 + 80 * (i % 7) - 240,
    y: 640 + FARM_GRID_Y + shift + 320 - 80 * Math.floor(i / 7),
  });
  return {
    ...run,
    douyin,
    panel,
    work,
    at,
    swipe(plots, shift = 0) {
      const pts = plots.map((i) => at(i, shift));
      h.touch('start', pts[0]!.x, pts[0]!.y);
      for (const p of pts.slice(1)) {
        h.step();
        h.touch('move', p.x, p.y);
      }
      const last = pts.at(-1)!;
      h.touch('end', last.x, last.y);
      h.step();
    },
    async run(sec) {
      const frames = Math.max(1, Math.round(sec * 60));
      for (let k = 0; k < frames; k++) {
        await ioTick();
        const deadline = performance.now() + 5000;
        while (resources.pendingLoads > 0 && performance.now() < deadline) await ioTick();
        h.step();
      }
      await ioTick();
    },
    farm: () => PanelFarm.instance!.farm,
    cell: (i) => h.find(`${WORK}/grid-land/${i}`),
    hoe: () => {
      const m = PanelHoeManager.instance;
      if (!m) throw new Error('no land edit view');
      return m;
    },
    labelOf: (path) => h.find(path)?.getComponent(Label)?.string ?? '',
    tap: (path) => {
      h.tapNode(path);
      h.step();
    },
    confirm: () => {
      h.tapNode(`${ALERT}/dialog/operation/confirm`);
      h.step();
    },
    dismiss: () => {
      h.tap(20, 20);
      h.step();
    },
  };
}
