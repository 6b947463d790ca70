// Leaving for a folder of the home hub from the item card: at home the folder opens in place; from
// anywhere else the home scene is loaded behind the mask and opens it once it is up.
import { Component, director, host, logger, type Node } from '../../engine/index.ts';
import { SceneName } from '../../core/config/index.ts';
import { getL10nValue } from '../../core/l10n.ts';
import { SceneGame } from '../../core/scene/SceneGame.ts';
import { AlertManager } from '../../core/ui/AlertManager.ts';

export type HomeFolder = 'slot' | 'farm';

/** The home hub as the card asks it to open a folder. */
interface HomeFolders {
  onSlotPanelEnable(): void;
  onFarmEnable(): void;
}

const OPENERS: Readonly<Record<HomeFolder, keyof HomeFolders>> = {
  slot: 'onSlotPanelEnable',
  farm: 'onFarmEnable',
};

function isHomeFolders(c: Component): c is Component & HomeFolders {
  const h = c as Partial<HomeFolders>;
  return typeof h.onSlotPanelEnable === 'function' && typeof h.onFarmEnable === 'function';
}

/** The component of the running scene that opens the hub's folders. */
export function homeHub(root: Node | null = director.getScene()): HomeFolders | null {
  let found: HomeFolders | null = null;
  root?.walk((n) => {
    if (found) return false;
    const c = n.components.find(isHomeFolders);
    if (c) found = c;
  });
  return found;
}

function openIn(folder: HomeFolder): boolean {
  const hub = homeHub();
  if (!hub) {
    logger.error('家园场景里找不到文件夹', folder);
    return false;
  }
  hub[OPENERS[folder]]();
  return true;
}

/** Opens the folder, loading the home scene first when it is not the one running. False when there is nowhere to go. */
export function goToHomeFolder(folder: HomeFolder): boolean {
  if (director.sceneName === (SceneName.Home as string)) return openIn(folder);
  if (!director.hasScene(SceneName.Home)) {
    logger.warn('家园场景还没有，无法前往', folder);
    AlertManager.instance?.showWarning(getL10nValue('CLICK_SCENE_UNSUPPORT'));
    return false;
  }
  // The level's repeating timers would otherwise go on into the home scene.
  SceneGame.current?.intervalManager.clearAllIntervals();
  const service = SceneGame.current;
  service?.startPreload();
  director.loadScene(SceneName.Home, (err) => {
    if (err) {
      logger.error('加载场景失败', SceneName.Home, err);
      host.alert('加载' + SceneName.Home + '场景失败');
      service?.endPreload();
      return;
    }
    SceneGame.current?.endPreload();
    openIn(folder);
  });
  return true;
}
