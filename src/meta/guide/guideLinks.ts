// The scene service's ways to the guide selector and to the help page (set at start, and again after a
// reset of the links).
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { GuidePage } from './GuidePage.ts';
import { SceneGuide } from './SceneGuide.ts';

export function installGuideLinks(): void {
  sceneLinks.guide = () => {
    const s = SceneGuide.instance;
    return s ? { showGuide: (ctx?: string) => s.showGuide(ctx) !== null, get showGuideName() { return s.showGuideName; } } : null;
  };
  sceneLinks.guidePageOf = (node) => node.getComponent(GuidePage);
}
