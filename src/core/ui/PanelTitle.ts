// Picks the title picture of a result panel by the panel's name, in Chinese or English.
import { Component, i18n } from '../../engine/index.ts';
import { GameConfig } from '../config/index.ts';

const TITLE_BY_PANEL: Readonly<Record<string, string>> = {
  'panel-win': 'win',
  'panel-lose': 'lose',
  'panel-reward': 'reward',
  'panel-get-items': 'reward',
};

export class PanelTitle extends Component {
  override onLoad(): void {
    const parent = this.node.parent;
    if (!parent) return;
    // The own-property test keeps a parent named like an inherited member, such as "toString",
    // from matching.
    const chosen = Object.prototype.hasOwnProperty.call(TITLE_BY_PANEL, parent.name) ? TITLE_BY_PANEL[parent.name] : undefined;
    // Under an unlisted panel the children keep the state they had.
    if (!chosen) return;
    const cn = i18n.language === GameConfig.DEFAULT_LANGUAGE;
    for (const child of this.node.children) {
      // Under "panel-get-items" only the child "reward" stays active.
      child.active = child.name === chosen;
      if (child.name !== chosen) continue;
      const c = child.getChildByName('cn');
      const e = child.getChildByName('en');
      if (c) c.active = cn;
      // Each language other than the default one gets the "en" picture.
      if (e) e.active = !cn;
    }
  }
}
