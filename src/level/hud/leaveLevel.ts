// Leaving a level from a result panel. The run's intervals are cleared when the leave is confirmed, not
// at the tap: a cancelled leave must leave the level's timers running.
import { director, logger } from '../../engine/index.ts';
import { SceneName } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { sceneLinks } from '../../core/scene/sceneLinks.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';

function clearIntervals(): void {
  SceneGame.current?.intervalManager.clearAllIntervals();
}

/** Loads the game scene anew and builds `floorId` in it. */
function playFloor(floorId: number): void {
  const alerts = AlertManager.instance;
  const hold = alerts?.startPreload();
  director.loadScene(SceneName.Game, (err) => {
    if (err) logger.error('加载场景失败', SceneName.Game, err);
    else SceneGame.current?.onChangeFloor({ floorId, isUp: true, hasPreload: true });
    hold?.release();
  });
}

/** Replay ("ALERT_INFO_RESTART_LEVEL") or next level ("ALERT_INFO_NEXT_LEVEL") after a confirmation. */
export function confirmPlayFloor(textKey: string, floorId: number): void {
  const alerts = AlertManager.instance;
  const go = (): void => {
    clearIntervals();
    playFloor(floorId);
  };
  if (!alerts) {
    go();
    return;
  }
  // The spinner stays up while the question is asked; either answer ends this hold.
  alerts.holdWithAlert(alerts.startPreload());
  alerts.showInfo(getL10nValue(textKey), go, () => undefined);
}

/** Level map, home and the other scenes: the scene service asks for its own confirmation. */
export function leaveToScene(name: SceneName): void {
  const game = SceneGame.instance;
  if (!game) return;
  if (!sceneLinks.alert()) {
    // Nobody will ask: the load starts at once.
    clearIntervals();
    game.loadScene(name);
    return;
  }
  const alerts = AlertManager.instance;
  const before = alerts?.onConfirmCallback ?? null;
  game.loadScene(name);
  const go = alerts?.onConfirmCallback ?? null;
  if (alerts && go && go !== before) {
    alerts.onConfirmCallback = () => {
      clearIntervals();
      go();
    };
  }
}
