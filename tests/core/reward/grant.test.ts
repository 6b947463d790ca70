// The grant of reward bundles: basket credit, the items-received panel, and the key readers.
import { afterAll, describe, expect, it } from 'vitest';
import { Label, Sprite, UITransform } from '../../../src/engine/index.ts';
import { cellItemId, PanelGetItems } from '../../../src/core/ui/reward/PanelGetItems.ts';
import {
  getGidsByCode, recoverBaskItemsByCode, showPanelGetItems, showPanelGetItemsByItemMap,
} from '../../../src/core/ui/reward/grant.ts';
import '../../../src/prefabs/hud/index.ts';
import { restoreTarget } from '../ui/stage.ts';
import { hudStage } from '../../level/hud/stage.ts';
import { GIFT_CODES } from './fixture.ts';

afterAll(restoreTarget);

const stage = () => hudStage({ noHud: true, giftCodes: GIFT_CODES });

describe('bundle sizes', () => {
  // The number of rows picks the panel: 3 go to the small one, 5 to the large one, and 7 fit
  // neither, so both stay hidden with no cells. The credit does not depend on this, and the 7 rows
  // still reach the basket.
  it.each([
    ['THREE', 3, 'less'],
    ['FIVE', 5, 'more'],
    ['SEVEN', 0, null],
  ])('%s: %i cells in the %s panel, every row credited', async (code, cells, panel) => {
    const s = await stage();
    const b = s.game.basket;
    const coins0 = b.coins;
    const node = await showPanelGetItems(code);
    const p = node!.getComponent(PanelGetItems)!;
    expect(node!.parent).toBe(s.canvas);
    expect([p.lessPanel!.active, p.morePanel!.active]).toEqual([panel === 'less', panel === 'more']);
    expect(p.cells).toHaveLength(cells);
    const rows = GIFT_CODES.Newbie[code];
    expect(b.coins - coins0).toBe(10);
    // The fixture gives row i the item id i with a count of 2, so the index doubles as the id. Row
    // 0 is the coin row and is checked above; for SEVEN the loop covers ids 1 to 6.
    for (let id = 1; id < rows.length; id++) expect(b.getNumOfItem(id)).toBe(2);
    // Cells keep the order of the rows: FIVE reads '10', '2', '2', '2', '2'.
    if (cells) expect(p.cells.map((c) => c.getChildByName('num')!.getComponent(Label)!.string)).toEqual(['10', ...Array(cells - 1).fill('2')]);
    if (!cells) expect(s.h.errors().map((e) => String(e.args[0]))).toContain('礼包奖励数量错误.礼包信息' + JSON.stringify(rows));
  });

  it('a key\'s date window is left out; an unknown key fails with nothing credited', async () => {
    const s = await stage();
    const node = await showPanelGetItems('WINDOWED');
    // WINDOWED has three rows, but the first holds only its limits, which leaves the 7 coins and
    // one item.
    expect(node!.getComponent(PanelGetItems)!.cells).toHaveLength(2);
    // Read after the first grant, so the comparison below concerns the unknown key alone.
    const coins = s.game.basket.coins;
    await expect(showPanelGetItems('NOPE')).rejects.toThrow();
    expect(s.game.basket.coins).toBe(coins);
  });

  // Of the three rows, one is good (4 coins), one names an item without a count and one has -5
  // coins. The rise must be 4, not -1, and the two bad rows give one log entry each.
  it('bad rows are logged, grant nothing and show no cell; the good rows still count', async () => {
    const s = await stage();
    const coins0 = s.game.basket.coins;
    const node = await showPanelGetItems('BAD_ROW');
    expect(node!.getComponent(PanelGetItems)!.cells).toHaveLength(1);
    expect(s.game.basket.coins - coins0).toBe(4);
    expect(s.h.errors().filter((e) => String(e.args[0]).startsWith('错误的礼包信息.礼包码BAD_ROW'))).toHaveLength(2);
  });

  it('an explicit list is granted unchanged; the items get their pictures', async () => {
    const s = await stage();
    const node = await showPanelGetItemsByItemMap([{ COINS: 10 }, { SHOP_ITEM_ID: 2164, SHOP_ITEM_NUM: 2 }]);
    // Pictures load after the panel is returned, so the pending work has to finish before the
    // sprite is read.
    await s.h.settle();
    const cells = node!.getComponent(PanelGetItems)!.cells;
    expect(cellItemId.get(cells[1])).toBe(2164);
    expect(cells[1].getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name).toBe('2164');
    expect(s.game.basket.getNumOfItem(2164)).toBe(2);
  });
});

describe('layout', () => {
  it.each([
    ['one prize', [{ COINS: 100 }]],
    ['two prizes', [{ COINS: 10 }, { SHOP_ITEM_ID: 2164, SHOP_ITEM_NUM: 2 }]],
  ])('%s sit in the middle of the small panel, inside it', async (_name, items) => {
    const s = await stage();
    const node = await showPanelGetItemsByItemMap(items);
    // Positions are read only after pending work has settled and one more frame has run.
    await s.h.settle();
    s.h.step();
    const p = node!.getComponent(PanelGetItems)!;
    expect(p.lessPanel!.active).toBe(true);
    // Offsets from the panel's own position, so the place of the panel on the canvas does not
    // matter.
    const xs = p.cells.map((c) => c.worldPosition.x - p.lessPanel!.worldPosition.x);
    const half = 150 / 2;
    // The midpoint of the outermost cells must fall on the panel's middle. Two cells at -a and +a
    // average to 0; a single cell is both minimum and maximum, so its own offset is tested.
    expect(Math.abs((Math.min(...xs) + Math.max(...xs)) / 2)).toBeLessThan(1);
    const panelHalf = p.lessPanel!.getComponent(UITransform)!.width / 2;
    // Half a cell is added to the farthest offset, so the cell's edge and not just its centre has
    // to lie within the panel.
    expect(Math.max(...xs.map(Math.abs)) + half).toBeLessThanOrEqual(panelHalf);
  });
});

describe('failures', () => {
  it('a panel that cannot be shown still credits the basket and saves it', async () => {
    const s = await stage();
    // With the canvas out of the tree the panel has nowhere to appear. The call then resolves to
    // null instead of rejecting, because the reward itself has been given.
    s.canvas.removeFromParent();
    const coins0 = s.game.basket.coins;
    expect(await showPanelGetItems('THREE')).toBeNull();
    expect(s.game.basket.coins - coins0).toBe(10);
    // The stored balance must equal the live one, or the reward would be lost on the next start.
    expect((JSON.parse(s.h.storageDump().GameProfile!) as { basket: { coins: number } }).basket.coins).toBe(s.game.basket.coins);
    expect(s.h.errors().map((e) => e.args[0])).toContain('奖励面板无法显示');
  });

  it('without a live basket the grant fails', async () => {
    const s = await stage();
    s.game.node.destroy();
    s.h.step();
    await expect(showPanelGetItems('THREE')).rejects.toThrow('没有背包');
  });

  it('a picture that arrives after the panel closed is dropped', async () => {
    const s = await stage();
    const node = await showPanelGetItemsByItemMap([{ SHOP_ITEM_ID: 2164, SHOP_ITEM_NUM: 1 }]);
    // The panel is closed while its picture is still loading. The two frames finish the removal,
    // and the settle after them lets the load complete against a node that is gone, which must not
    // log an error.
    node!.getComponent(PanelGetItems)!.onClose();
    s.h.step(2);
    await s.h.settle();
    expect(node!.isValid).toBe(false);
    expect(s.h.errors()).toEqual([]);
  });
});

describe('key readers', () => {
  it('getGidsByCode("OPENFURNACE") gives its three items in table order', async () => {
    // No table is passed here, so the keys are read from the game's own one.
    await hudStage({ noHud: true });
    expect([...getGidsByCode('OPENFURNACE')]).toEqual([[2164, 1], [2172, 1], [2180, 1]]);
  });

  it('recoverBaskItemsByCode takes back what it can and logs the rest', async () => {
    const s = await hudStage({ noHud: true });
    const b = s.game.basket;
    // Two of the three items are put in stock and 2180 is left out. The missing one costs exactly
    // one log entry and neither stops the others from being taken nor drives a count below zero.
    b.addItem(2164, 1);
    b.addItem(2172, 1);
    recoverBaskItemsByCode('OPENFURNACE');
    expect([b.getNumOfItem(2164), b.getNumOfItem(2172), b.getNumOfItem(2180)]).toEqual([0, 0, 0]);
    expect(s.h.errors().map((e) => String(e.args[0]))).toEqual([expect.stringMatching(/^恢复物品.*失败，物品不足$/)]);
  });
});
