// What the scene service needs of services built elsewhere (alert manager, guide selector, platform,
// audio). Their owners fill these when they load; each entry answers null while its owner is absent.
import type { Node } from '../../engine/index.ts';

/** The alert manager's input mask and loading spinner, and its confirm alert. */
export interface AlertLink {
  readonly mask: Node | null;
  readonly loading: Node | null;
  readonly node: Node;
  showInfo(text: string, onConfirm?: () => void, onCancel?: () => void): void;
}

/** The guide selector: true when it started a guide. */
export interface GuideLink {
  showGuide(name?: string): boolean;
}

/** The guide-page component at the root of the guide-page prefab. */
export interface GuidePageLink {
  showPage(page: number): void;
  showLine(line: number): void;
}

export interface SceneLinks {
  alert: () => AlertLink | null;
  guide: () => GuideLink | null;
  guidePageOf: (node: Node) => GuidePageLink | null;
  /** How the run was entered from a Douyin feed card (0: not from a feed). */
  feedEntryNum: () => number;
  /** Advances the screen recorder's countdown by the frame's seconds. */
  recorderTick: ((dt: number) => void) | null;
  /** Stops the screen recording (the win and lose panels do it as they open). */
  stopRecorder: (() => void) | null;
  /** Plays the music of the current scene. */
  playBgm: (() => void) | null;
}

const defaults = (): SceneLinks => ({
  alert: () => null,
  guide: () => null,
  guidePageOf: () => null,
  feedEntryNum: () => 0,
  recorderTick: null,
  stopRecorder: null,
  playBgm: null,
});

export const sceneLinks: SceneLinks = defaults();

export function resetSceneLinks(): void {
  Object.assign(sceneLinks, defaults());
}
