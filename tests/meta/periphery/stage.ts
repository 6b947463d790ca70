// A run for the Douyin widgets: the shipped tables and texts, the alert root, a game node with its basket,
// a Canvas, and the scripted Douyin stand-in (or another target, to see the widgets stay away).
import { Node, clock, resources } from '../../../src/engine/index.ts';
import { PlatForm } from '../../../src/core/config/index.ts';
import { getDouyinRecorderTimer, resetDouyinState, startRecorder, stopRecorder } from '../../../src/core/platform/DouyinAPI.ts';
import { SimulatedDouyinRuntime } from '../../../src/core/platform/SimulatedDouyinRuntime.ts';
import { DATA_TABLE_PATHS, DataCenter, type GiftCodeConfig } from '../../../src/core/state/DataCenter.ts';
import type { GameNode } from '../../../src/core/state/GameNode.ts';
import { GameProfile } from '../../../src/core/state/GameProfile.ts';
import '../../../src/prefabs/core/index.ts';
import '../../../src/prefabs/hud/index.ts';
import { ALERT, addGameNode, freshStage, type Stage } from '../../core/ui/stage.ts';

export const DAY = 24 * 3600 * 1000;

export interface WidgetStage extends Stage {
  rt: SimulatedDouyinRuntime;
  game: GameNode;
  confirm(): void;
  cancel(): void;
  /** Records for `seconds` of play and stops, as a level does before its result panel. */
  record(seconds: number): void;
  /** Days later, same time of day. */
  nextDay(days?: number): void;
}

export async function widgetStage(o: { platform?: PlatForm; giftCodes?: GiftCodeConfig } = {}): Promise<WidgetStage> {
  const rt = new SimulatedDouyinRuntime();
  rt.shareResult = 'ok';
  resetDouyinState();
  const stage = await freshStage(o.platform ?? PlatForm.Douyin, { douyin: rt }, 'home');
  const failed = await resources.loadAll(Object.values(DATA_TABLE_PATHS));
  if (failed.length > 0) throw failed[0];
  const dcNode = new Node('DataCenter');
  const dc = dcNode.addComponent(DataCenter);
  if (o.giftCodes) dc.giftCodeConfig = o.giftCodes;
  stage.scene.addChild(dcNode);
  const game = addGameNode(stage.scene);
  stage.h.step();
  const tapAlert = (btn: string) => {
    stage.h.tapNode(`${ALERT}/dialog/operation/${btn}`);
    stage.h.step();
  };
  return {
    ...stage,
    rt,
    game,
    confirm: () => tapAlert('confirm'),
    cancel: () => tapAlert('cancel'),
    record: (seconds) => {
      startRecorder();
      stage.h.step(3);
      const t = getDouyinRecorderTimer();
      for (let left = seconds; left > 0; left -= 0.5) t.update(Math.min(0.5, left));
      stopRecorder();
      stage.h.step(3);
    },
    nextDay: (days = 1) => clock.setNow(clock.now() + days * DAY),
  };
}

export function recordsOf(prefix: string): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(GameProfile.instance.giftCodeHasExchange)) if (k.startsWith(prefix)) out[k] = v.date;
  return out;
}

/** The saved profile's records, as written to storage. */
export function savedRecords(s: Stage): Record<string, { date: string }> {
  return (JSON.parse(s.h.storageDump()['GameProfile'] ?? '{}') as { giftCodeHasExchange?: Record<string, { date: string }> }).giftCodeHasExchange ?? {};
}
