// A launch from a Douyin feed card sends the first arrival on the level map on to its target; later
// arrivals in the same run stay on the map (the kind is never cleared, so without this every visit
// would bounce the player away).
export type FeedJump = 'game' | 'home' | null;

let used = false;

/** The jump this arrival makes for the feed kind, taken once per run. */
export function takeFeedJump(feedKind: number): FeedJump {
  if (used) return null;
  const jump: FeedJump = feedKind === 5 ? 'game' : feedKind === 3 ? 'home' : null;
  if (jump) used = true;
  return jump;
}

/** A new run (tests). */
export function resetFeedJump(): void {
  used = false;
}
