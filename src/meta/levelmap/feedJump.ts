// A launch from a Douyin feed card sends arrivals on the level map on to the card's target. The
// new-player card (kind 5) starts level 1 at every arrival until the feed guide of that level ends and
// clears the kind; the important-event card (kind 3, never cleared) goes home on the first arrival only,
// so later visits do not bounce the player away. With either kind the map asks for no guide of its own.
export type FeedJump = 'game' | 'home' | null;

/** Feed kinds whose arrivals skip the level map's own guide. */
const NO_MAP_GUIDE = new Set([3, 5]);

let homeUsed = false;

/** The jump this arrival makes for the feed kind. */
export function takeFeedJump(feedKind: number): FeedJump {
  if (feedKind === 5) return 'game';
  if (feedKind === 3 && !homeUsed) {
    homeUsed = true;
    return 'home';
  }
  return null;
}

/** Whether the level map may ask for its guide with this feed kind. */
export function mapAsksGuide(feedKind: number): boolean {
  return !NO_MAP_GUIDE.has(feedKind);
}

/** A new run (tests). */
export function resetFeedJump(): void {
  homeUsed = false;
}
