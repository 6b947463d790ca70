// A registry of full-screen panels opened by name, with per-panel settings from a data file. Opening
// puts a layer the size of the Canvas under it, shows the loading tip after 0.1 s and loads the panel's
// content from its `assetId`. The layer swallows input only once the content is in, and a content that
// cannot be loaded takes its layer away again, so an opened panel never leaves the screen blocked and
// empty. The game's own panels are opened by their owners; nothing attaches this component yet.
import {
  BlockInputEvents, Component, Director, Node, Prefab, UITransform, director, instantiate, logger, resources, timers,
} from '../../engine/index.ts';

export interface PanelSettings {
  isHideMask: boolean;
  blockInput: boolean;
  singleton: boolean;
  showOnLoad: boolean;
  assetId?: string;
}

const BUILT_IN: PanelSettings = { isHideMask: false, blockInput: true, singleton: true, showOnLoad: true };
const LOADING_TIP_DELAY_MS = 100;

export const PANEL_CLOSED = 'closed';
export const PANEL_CLOSED_ON_MANAGER = 'panel-closed';

type Loose = Record<string, unknown>;

function isObject(v: unknown): v is Loose {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A panel's settings: its own entry, then `default`, then the built-in defaults; wrong types are skipped. */
export function readPanelSettings(config: unknown, name: string): PanelSettings {
  const cfg = isObject(config) ? config : {};
  const defaults = isObject(cfg['default']) ? cfg['default'] : {};
  const panels = isObject(cfg['panels']) ? cfg['panels'] : {};
  const own = Object.prototype.hasOwnProperty.call(panels, name) && isObject(panels[name]) ? panels[name] : {};
  const pick = (key: keyof PanelSettings & ('isHideMask' | 'blockInput' | 'singleton' | 'showOnLoad')): boolean => {
    for (const src of [own, defaults]) if (typeof src[key] === 'boolean') return src[key];
    return BUILT_IN[key];
  };
  const asset = [own['assetId'], defaults['assetId']].find((v) => typeof v === 'string' && v !== '') as string | undefined;
  return {
    isHideMask: pick('isHideMask'), blockInput: pick('blockInput'), singleton: pick('singleton'), showOnLoad: pick('showOnLoad'),
    ...(asset ? { assetId: asset } : {}),
  };
}

interface OpenPanel {
  name: string;
  node: Node;
  settings: PanelSettings;
}

function runOn(node: Node, args: readonly unknown[]): void {
  for (const n of [node, ...node.children]) {
    for (const c of n.getComponents(Component)) {
      const run = (c as unknown as { run?: unknown }).run;
      if (typeof run !== 'function') continue;
      try {
        (run as (...a: unknown[]) => void).apply(c, [...args]);
      } catch (e) {
        logger.error('面板 run 出错', n.name, e);
      }
    }
  }
}

export class PanelManager extends Component {
  private static _instance: PanelManager | null = null;
  static get instance(): PanelManager | null {
    return PanelManager._instance;
  }

  /** No operation uses it; the dim mask is the content's own. */
  uiMaskPrefab: Prefab | Node | null = null;
  loadingTipsPrefab: Prefab | Node | null = null;
  /** {default: settings, panels: {name: settings}}. */
  panelConfig: unknown = null;

  private readonly _panelMap = new Map<string, OpenPanel>();

  override onLoad(): void {
    PanelManager._instance = this;
    this._panelMap.clear();
    director.on(Director.EVENT_BEFORE_SCENE_LAUNCH, this._forgetAll, this);
  }

  override onDestroy(): void {
    director.off(Director.EVENT_BEFORE_SCENE_LAUNCH, this._forgetAll, this);
    if (PanelManager._instance === this) PanelManager._instance = null;
  }

  private _forgetAll(): void {
    this._panelMap.clear();
  }

  settingsOf(name: string): PanelSettings {
    return readPanelSettings(this.panelConfig, name);
  }

  /** Opens a panel by name; answers its node identifier, or null when there is no Canvas to put it on. */
  openPanel(name: string, ...args: unknown[]): string | null {
    const settings = this.settingsOf(name);
    if (settings.singleton) {
      const open = this._byName(name);
      if (open.length > 0) {
        for (const p of open) runOn(p.node, args);
        return open[0]!.node.uuid;
      }
    }
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (!canvas?.isValid) {
      logger.error('没有Canvas，无法打开面板', name);
      return null;
    }
    const layer = new Node(name);
    const size = canvas.getComponent(UITransform)?.contentSize;
    layer.addComponent(UITransform).setContentSize(size?.width ?? 0, size?.height ?? 0);
    canvas.addChild(layer);
    const id = layer.uuid;
    this._panelMap.set(id, { name, node: layer, settings });
    timers.setTimeout(() => {
      if (layer.isValid && this._panelMap.has(id) && this.loadingTipsPrefab && !layer.getChildByName('content')) {
        const tip = instantiate(this.loadingTipsPrefab);
        tip.name = 'loading-tips';
        layer.addChild(tip);
      }
    }, LOADING_TIP_DELAY_MS);
    this._loadContent(id, layer, settings, args);
    return id;
  }

  private _loadContent(id: string, layer: Node, settings: PanelSettings, args: readonly unknown[]): void {
    const fail = (why: unknown): void => {
      logger.error('面板内容加载失败', layer.name, why);
      this.closePanelById(id);
    };
    if (!settings.assetId) {
      fail('没有assetId');
      return;
    }
    resources.load<Prefab>(settings.assetId, 'prefab').then(
      (prefab) => {
        // Closed meanwhile: nothing to show.
        if (!layer.isValid || !this._panelMap.has(id)) return;
        let content: Node;
        try {
          content = instantiate(prefab);
        } catch (e) {
          fail(e);
          return;
        }
        content.name = 'content';
        content.active = settings.showOnLoad;
        layer.getChildByName('loading-tips')?.destroy();
        layer.addChild(content);
        if (settings.blockInput) layer.addComponent(BlockInputEvents);
        runOn(content, args);
      },
      (e: unknown) => fail(e),
    );
  }

  private _byName(name: string): OpenPanel[] {
    return [...this._panelMap.values()].filter((p) => p.name === name && p.node.isValid);
  }

  private _remove(p: OpenPanel): void {
    const id = p.node.uuid;
    this._panelMap.delete(id);
    // Heard before the node goes, while its listeners are still on it.
    p.node.emit(PANEL_CLOSED);
    p.node.destroy();
    this.node.emit(PANEL_CLOSED_ON_MANAGER, p.name, id);
  }

  closePanel(name: string): void {
    for (const p of this._byName(name)) this._remove(p);
  }

  closePanelById(id: string): void {
    const p = this._panelMap.get(id);
    if (p) this._remove(p);
  }

  closeAllPanel(): void {
    for (const p of [...this._panelMap.values()]) this._remove(p);
  }

  hasPanel(name?: string): boolean {
    if (name === undefined) return [...this._panelMap.values()].some((p) => p.node.isValid);
    return this._byName(name).length > 0;
  }

  sendToPanel(name: string, event: string, ...args: unknown[]): void {
    for (const p of this._byName(name)) p.node.emit(event, ...args);
  }

  sendToAll(event: string, ...args: unknown[]): void {
    for (const p of [...this._panelMap.values()]) if (p.node.isValid) p.node.emit(event, ...args);
  }

  onPanelClosed(name: string, fn: () => void): void {
    for (const p of this._byName(name)) p.node.once(PANEL_CLOSED, fn);
  }
}
