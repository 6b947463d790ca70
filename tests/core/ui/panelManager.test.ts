// The panel manager: settings filled from the panel's entry, then `default`, then the built-in defaults;
// layers under the Canvas that block input only once their content is in; a content that cannot load
// takes its layer away; singletons re-run; close, send and the closed events.
import { afterAll, describe, expect, it } from 'vitest';
import { Button, Component, Node, Scene, UITransform, director, definePrefab } from '../../../src/engine/index.ts';
import { PANEL_CLOSED_ON_MANAGER, PanelManager, readPanelSettings } from '../../../src/core/ui/PanelManager.ts';
import { box } from '../../../src/prefabs/core/uiKit.ts';
import { freshStage, restoreTarget } from './stage.ts';

afterAll(restoreTarget);

class Runs extends Component {
  readonly got: unknown[][] = [];
  run(...args: unknown[]): void {
    this.got.push(args);
  }
}

definePrefab('prefabs/test-panel', () => {
  const n = box('test-panel', 300, 300);
  n.addComponent(Runs);
  return n;
});
definePrefab('prefabs/test-tip', () => box('tip', 100, 40));

/**
 * shop, broken and open each override a single field and take the rest from default. odd holds a
 * string and a number where booleans belong: its expected singleton is true, so the 0 is dropped
 * rather than read as false.
 */
const CONFIG = {
  default: { blockInput: true, singleton: true, assetId: 'prefabs/test-panel' },
  panels: {
    shop: { singleton: false },
    broken: { assetId: 'prefabs/no-such-panel' },
    open: { blockInput: false },
    odd: { blockInput: 'yes', singleton: 0 },
  },
};

describe('panel settings', () => {
  // isHideMask and showOnLoad appear nowhere in CONFIG, so their values here come from the
  // built-in defaults. The __proto__ row must resolve like unlisted, although plain indexing with
  // that name would find the object's prototype instead of nothing.
  it.each([
    ['shop', { isHideMask: false, blockInput: true, singleton: false, showOnLoad: true, assetId: 'prefabs/test-panel' }],
    ['broken', { isHideMask: false, blockInput: true, singleton: true, showOnLoad: true, assetId: 'prefabs/no-such-panel' }],
    ['open', { isHideMask: false, blockInput: false, singleton: true, showOnLoad: true, assetId: 'prefabs/test-panel' }],
    ['odd', { isHideMask: false, blockInput: true, singleton: true, showOnLoad: true, assetId: 'prefabs/test-panel' }],
    ['unlisted', { isHideMask: false, blockInput: true, singleton: true, showOnLoad: true, assetId: 'prefabs/test-panel' }],
    ['__proto__', { isHideMask: false, blockInput: true, singleton: true, showOnLoad: true, assetId: 'prefabs/test-panel' }],
  ])('%s', (name, settings) => {
    expect(readPanelSettings(CONFIG, name)).toEqual(settings);
  });

  it('with no file at all every panel has the built-in defaults and no content', () => {
    expect(readPanelSettings(null, 'x')).toEqual({ isHideMask: false, blockInput: true, singleton: true, showOnLoad: true });
    expect(readPanelSettings('nonsense', 'x')).toEqual({ isHideMask: false, blockInput: true, singleton: true, showOnLoad: true });
  });
});

async function manager() {
  const s = await freshStage();
  // The Canvas sits at (360, 640), so this size makes it span 0 to 720 by 0 to 1280, and a tap at
  // (360, 640) lands in the middle of the button and of a layer the Canvas size.
  s.canvas.addComponent(UITransform).setContentSize(720, 1280);
  // A button under everything, to see whether taps still reach the game.
  const under = box('under', 720, 1280);
  let taps = 0;
  under.addComponent(Button);
  under.on(Button.EventType.CLICK, () => taps++);
  s.canvas.addChild(under);
  const node = new Node('PanelManager');
  const pm = node.addComponent(PanelManager);
  pm.panelConfig = CONFIG;
  pm.loadingTipsPrefab = definePrefab('prefabs/test-tip', () => box('tip', 100, 40));
  s.scene.addChild(node);
  s.h.step();
  // The id returned by openPanel is the uuid of the layer node. A destroyed node still listed
  // among the children counts as gone.
  const layer = (id: string) => s.canvas.children.find((c) => c.uuid === id && c.isValid) ?? null;
  const tap = () => {
    s.h.tap(360, 640);
    s.h.step();
  };
  // taps goes out as a function because a plain number would stay at the count it had when this
  // object was built.
  return { ...s, pm, layer, tap, taps: () => taps };
}

describe('opening', () => {
  it('a layer the Canvas size that blocks only once its content is in, with the loading tip while it waits', async () => {
    const m = await manager();
    // The id comes back at once, before the content has loaded; 7 and 'x' are held until then and
    // handed to run on the content.
    const id = m.pm.openPanel('open-later', 7, 'x')!;
    const layer = m.layer(id)!;
    expect(layer.name).toBe('open-later');
    expect(layer.getComponent(UITransform)!.contentSize).toMatchObject({ width: 720, height: 1280 });
    // The layer already covers the screen but has no content, so this tap reaches the button and
    // the count becomes 1.
    m.tap();
    expect(m.taps()).toBe(1);
    m.h.step(8);
    expect(layer.getChildByName('loading-tips')).not.toBeNull();
    await m.h.settle();
    const content = layer.getChildByName('content')!;
    expect(content.getComponent(Runs)!.got).toEqual([[7, 'x']]);
    m.h.step();
    expect(layer.getChildByName('loading-tips')?.isValid ?? false).toBe(false);
    // With the content in, the layer takes the tap and the count stays at 1.
    m.tap();
    expect(m.taps()).toBe(1);
    expect(m.pm.hasPanel('open-later')).toBe(true);
  });

  it('a content that cannot be loaded removes its layer: the game is not left blocked', async () => {
    const m = await manager();
    const heard: unknown[][] = [];
    m.pm.node.on(PANEL_CLOSED_ON_MANAGER, (...a: unknown[]) => heard.push(a));
    const id = m.pm.openPanel('broken')!;
    await m.h.settle();
    m.h.step();
    expect(m.layer(id)).toBeNull();
    expect(m.pm.hasPanel()).toBe(false);
    // A failed load ends in the same event as an ordinary close, with the panel name and id as
    // arguments, so a listener hears of it without a separate failure path.
    expect(heard).toEqual([['broken', id]]);
    m.tap();
    expect(m.taps()).toBe(1);
    expect(m.h.errors().map((e) => e.text).join('\n')).toContain('面板内容加载失败');
  });

  it('a panel closed before its content arrives stays closed', async () => {
    const m = await manager();
    const id = m.pm.openPanel('shop')!;
    // The close lands while the load is still under way. The result that comes in afterwards must
    // neither bring the layer back nor register the panel again.
    m.pm.closePanelById(id);
    await m.h.settle();
    m.h.step(10);
    expect(m.layer(id)).toBeNull();
    expect(m.pm.hasPanel('shop')).toBe(false);
  });

  it('blockInput off: the loaded panel lets taps through', async () => {
    const m = await manager();
    m.pm.openPanel('open');
    await m.h.settle();
    m.tap();
    expect(m.taps()).toBe(1);
  });

  it('a singleton open twice runs the open one again; a non-singleton opens a second', async () => {
    const m = await manager();
    // single is not listed in CONFIG, so it takes singleton from default; the second open returns
    // the first id and runs the existing content with [2], with no further load to wait for.
    const a = m.pm.openPanel('single', 1)!;
    await m.h.settle();
    expect(m.pm.openPanel('single', 2)).toBe(a);
    expect(m.layer(a)!.getChildByName('content')!.getComponent(Runs)!.got).toEqual([[1], [2]]);
    const s1 = m.pm.openPanel('shop')!;
    const s2 = m.pm.openPanel('shop')!;
    expect(s1).not.toBe(s2);
  });

  it('without a Canvas nothing opens', async () => {
    const m = await manager();
    // Renaming the node is enough to make the Canvas impossible to find; openPanel then answers
    // null and registers nothing.
    m.canvas.name = 'elsewhere';
    expect(m.pm.openPanel('shop')).toBeNull();
    expect(m.pm.hasPanel()).toBe(false);
  });
});

describe('closing and sending', () => {
  it('close by name, by id and all; each emits "closed" on its node and "panel-closed" on the manager', async () => {
    const m = await manager();
    const closedOn: string[] = [];
    const heard: string[] = [];
    m.pm.node.on(PANEL_CLOSED_ON_MANAGER, (name: string) => heard.push(name));
    const [a, b, c] = [m.pm.openPanel('shop')!, m.pm.openPanel('shop')!, m.pm.openPanel('single')!];
    await m.h.settle();
    // One registration covers both open shop panels, so closing by name calls it twice.
    m.pm.onPanelClosed('shop', () => closedOn.push('shop'));
    m.pm.closePanel('shop');
    expect(closedOn).toEqual(['shop', 'shop']);
    expect(m.pm.hasPanel('shop')).toBe(false);
    expect(m.pm.hasPanel()).toBe(true);
    m.pm.closePanelById('not-an-id');
    m.pm.closeAllPanel();
    m.h.step();
    expect(heard).toEqual(['shop', 'shop', 'single']);
    expect([a, b, c].map((id) => m.layer(id))).toEqual([null, null, null]);
  });

  it('send reaches the open panels of a name; send-to-all reaches all', async () => {
    const m = await manager();
    const got: string[] = [];
    const a = m.pm.openPanel('shop')!;
    const b = m.pm.openPanel('single')!;
    // Listeners sit on the layer nodes themselves, where sent events are emitted, so sending works
    // before the contents have loaded.
    m.layer(a)!.on('hello', (x: string) => got.push('shop:' + x));
    m.layer(b)!.on('hello', (x: string) => got.push('single:' + x));
    m.pm.sendToPanel('shop', 'hello', '1');
    m.pm.sendToAll('hello', '2');
    expect(got).toEqual(['shop:1', 'shop:2', 'single:2']);
  });

  it('the registry is emptied before another scene loads', async () => {
    const m = await manager();
    m.pm.openPanel('shop');
    // As a persistent root the manager outlives the scene change, so the empty registry comes from
    // the clean-up and not from a destroyed manager.
    director.addPersistRootNode(m.pm.node);
    director.runScene(new Scene('next'));
    m.h.step();
    expect(m.pm.hasPanel()).toBe(false);
  });
});
