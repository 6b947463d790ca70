// The loading mask and spinner for the shell's scene changes: through the scene service when it is
// there and reaches the alert root, else through the alert root itself.
import { SceneGame } from '../../scene/SceneGame.ts';
import { sceneLinks } from '../../scene/sceneLinks.ts';
import { AlertManager } from '../AlertManager.ts';

export function startPreload(): void {
  const s = SceneGame.current;
  if (s && sceneLinks.alert()) s.startPreload();
  else AlertManager.instance?.startPreload();
}

export function endPreload(): void {
  const s = SceneGame.current;
  if (s && sceneLinks.alert()) s.endPreload();
  else AlertManager.instance?.endPreload();
}
