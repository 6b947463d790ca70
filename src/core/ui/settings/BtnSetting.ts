// The settings button of the level and home scenes: opens a fresh settings panel, placed and laid out
// for the current scene, or closes the open one.
import { Button, Component, director, instantiate, logger, type Node, type Prefab } from '../../../engine/index.ts';
import { SceneName } from '../../config/index.ts';
import { PanelSetting, type SettingLayout } from './PanelSetting.ts';
import { CoreSlot } from '../../scene/coreSlots.ts';
import { sceneContext } from '../../scene/SceneContext.ts';

/**
 * Makes one button act as a switch for the settings panel. A click first looks for a panel that is
 * still open and closes it; otherwise the scene name selects a parent node and a layout, and a new
 * panel is instantiated there. The panel reference is the shared state: it has to be stored before
 * a layout is applied, because the layout methods reach the panel through it. In the game scene
 * the click also pauses play once the panel is up.
 */
export class BtnSetting extends Component {
  panelSettingPrefab: Prefab | Node | null = null;
  /** The panel this button opened, while it exists. */
  panelSetting: Node | null = null;

  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.onClickSetting, this);
  }

  override onDestroy(): void {
    this.node.off(Button.EventType.CLICK, this.onClickSetting, this);
  }

  private _openPanel(): PanelSetting | null {
    const n = this.panelSetting;
    // The reference can outlive its node, and a closing panel can still be a valid node, so both
    // are checked. Null here makes the next click build a new panel.
    const p = n?.isValid ? n.getComponent(PanelSetting) : null;
    return p && !p.isClosed ? p : null;
  }

  onClickSetting(): void {
    const open = this._openPanel();
    if (open) {
      open.clickClosePanel();
      this.panelSetting = null;
      return;
    }
    this.panelSetting = null;
    if (!this.panelSettingPrefab) return;
    const scene = director.sceneName;
    // Maps a scene to the panel's parent and layout. The game and slot scenes mount it two levels
    // above the button, home and furnace one level. A scene not listed is logged and opens
    // nothing.
    const place: Record<string, [Node | null | undefined, SettingLayout]> = {
      [SceneName.Game]: [this.node.parent?.parent, 'game-layout'],
      [SceneName.Home]: [this.node.parent, 'home-layout'],
      [SceneName.Furnace]: [this.node.parent, 'furnace-layout'],
      [SceneName.Slot]: [this.node.parent?.parent, 'slot-layout'],
    };
    const where = place[scene];
    if (!where) {
      logger.error('这个场景不应该有设置框呀', scene);
      return;
    }
    const [parent, layout] = where;
    if (!parent) return;
    const panel = instantiate(this.panelSettingPrefab);
    const ctl = panel.getComponent(PanelSetting);
    // Set before the panel joins the tree, so the panel already knows this button when it becomes
    // active.
    if (ctl) ctl.backdropExempt = this.node;
    this.panelSetting = panel;
    if (scene === (SceneName.Game as string)) {
      const guide = parent.getChildByName('guide');
      // Takes the guide's own index, which moves the guide up by one: with the guide at 4, the
      // panel gets 4 and the guide 5. Later siblings draw on top, so the guide stays above the
      // panel.
      if (guide) parent.insertChild(panel, guide.getSiblingIndex());
      else {
        logger.warn('设置setting-panel的siblingIndex失败');
        parent.addChild(panel);
      }
    } else {
      parent.addChild(panel);
    }
    this._showLayout(layout);
    if (scene === (SceneName.Game as string)) sceneContext().get(CoreSlot.brickScene)?.pauseGame();
  }

  private _showLayout(which: SettingLayout): void {
    // Does nothing while no panel is held, so the public layout methods may be called at any time
    // before opening.
    this.panelSetting?.getComponent(PanelSetting)?.showLayout(which);
  }

  showLayoutGame(): void {
    this._showLayout('game-layout');
  }
  showLayoutHome(): void {
    this._showLayout('home-layout');
  }
  showLayoutFurnace(): void {
    this._showLayout('furnace-layout');
  }
  showLayoutSlot(): void {
    this._showLayout('slot-layout');
  }
}
