// What the scene service needs of services built elsewhere: the guide selector and the guide pages
// (filled from the meta-game), and its view of the alert root and of the platform's screen recorder,
// which default to the core's own and which a test may stand in for. Each entry answers null while
// its owner is absent.
import type { Node } from '../../engine/index.ts';
import { getDouyinRecorderTimer, startRecorder, stopRecorder } from '../platform/DouyinAPI.ts';
import { AlertManager } from '../ui/AlertManager.ts';

/** One raise of the mask or the spinner; ending it never drops another flow's. */
export interface MaskHoldLink {
  release(): void;
}

/**
 * The alert manager's input mask and loading spinner, and its confirm alert. A manager that counts its
 * holders offers the four hold operations; without them the nodes are switched directly.
 */
export interface AlertLink {
  readonly mask: Node | null;
  readonly loading: Node | null;
  readonly node: Node;
  showInfo(text: string, onConfirm?: () => void, onCancel?: () => void): void;
  block?(): MaskHoldLink;
  endBlock?(hold?: MaskHoldLink): void;
  startPreload?(): MaskHoldLink;
  endPreload?(hold?: MaskHoldLink): void;
}

/** The guide selector: true when it started a guide. */
export interface GuideLink {
  showGuide(name?: string): boolean;
  /** The guide running now (the farm refuses its paid fertilizing during its own guide). */
  readonly showGuideName?: string | null;
}

/** The help-page prefab a level may open with, registered by the guides. */
export const GUIDE_PAGE_PREFAB = 'prefabs/guide-page';

/** The guide-page component at the root of the guide-page prefab. */
export interface GuidePageLink {
  showPage(page: number): void;
  showLine(line: number): void;
}

export interface SceneLinks {
  alert: () => AlertLink | null;
  guide: () => GuideLink | null;
  guidePageOf: (node: Node) => GuidePageLink | null;
  /** Advances the screen recorder's countdown by the frame's seconds. */
  recorderTick: ((dt: number) => void) | null;
  /** Starts the screen recording of a level (the world does it once the level has started). */
  startRecorder: (() => void) | null;
  /** Stops the screen recording (the win and lose panels do it as they open). */
  stopRecorder: (() => void) | null;
}

const liveAlert = (): AlertLink | null => {
  const a = AlertManager.instance;
  return a && a.isValid && a.node.isValid ? a : null;
};

const defaults = (): SceneLinks => ({
  alert: liveAlert,
  guide: () => null,
  guidePageOf: () => null,
  recorderTick: (dt) => getDouyinRecorderTimer().update(dt),
  startRecorder,
  stopRecorder,
});

export const sceneLinks: SceneLinks = defaults();

export function resetSceneLinks(): void {
  Object.assign(sceneLinks, defaults());
}
