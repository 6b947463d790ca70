/*
 * Turns the event config into a lookup by floor, where a later row for the same FLOOR wins, and a
 * list of tips that keeps the table order.
 */
import type { Emote } from '../../config/Emote.ts';
import type { EventConfig, EventFloorRow } from './rows.ts';

export interface EventTables {
  eventFloorMap: Map<number, EventFloorRow>;
  loseTipsArray: { text: string; emote: Emote }[];
}

export function handleEvent(config: EventConfig): EventTables {
  const eventFloorMap = new Map<number, EventFloorRow>();
  for (const row of config.FLOORS) eventFloorMap.set(row.FLOOR, row);
  const loseTipsArray = config.LOSE_TIPS.map((r) => ({ text: r.TEXT, emote: r.EMOTE }));
  return { eventFloorMap, loseTipsArray };
}
