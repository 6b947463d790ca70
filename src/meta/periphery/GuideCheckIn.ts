// The daily check-in of the home hub ("check-in-reward"), Douyin only: a seven-day newbie week, then
// seven-day daily weeks that start again the day after their seventh claim. One claim per calendar day:
// the first unclaimed day is claimable unless a claim was made today; missed days cost nothing.
import { Button, Component, Label, Node, Prefab, Sprite, clock, instantiate, logger } from '../../engine/index.ts';
import { GameConfig, PlatForm } from '../../core/config/index.ts';
import { isNotSameDay } from '../../core/isNotSameDay.ts';
import { LoadMananger, itemImagePath } from '../../core/LoadMananger.ts';
import { DataCenter } from '../../core/state/DataCenter.ts';
import { GameProfile } from '../../core/state/GameProfile.ts';
import type { CheckInItemRow } from '../../core/state/tables/rows.ts';
import { showPanelGetItems } from '../../core/ui/reward/grant.ts';
import { dropIfOtherDay, hasRecord, recordClaim, recordDate } from './dailyRecords.ts';
import { raiseToTop } from './raiseToTop.ts';
import { sceneContext, sceneSlot } from '../../core/scene/SceneContext.ts';

export const CHECK_IN_NODE = 'check-in-reward';

export enum CheckInTypeEnum {
  newbie = 'newbie',
  daily = 'daily',
}

export type CellState = 'past' | 'curr' | 'next';
const CELL_STATES: readonly CellState[] = ['past', 'curr', 'next'];

/** What a cell carries: its row's code and its state. */
export class CheckInCell extends Component {
  code = '';
  state: CellState = 'next';
  owner: GuideCheckIn | null = null;

  override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this._onTap, this);
  }

  setState(state: CellState): void {
    this.state = state;
    const op = this.node.getChildByName('operation');
    for (const s of CELL_STATES) {
      const n = op?.getChildByName(s);
      if (n) n.active = s === state;
    }
  }

  private _onTap(): void {
    if (this.state === 'curr') this.owner?.onCurrBtnClick(this);
    else if (this.state === 'past') this.owner?.onPastBtnClick();
    else this.owner?.onNextBtnClick();
  }
}

const GUIDE_CHECK_IN_SLOT = sceneSlot<GuideCheckIn>('guideCheckIn');

export class GuideCheckIn extends Component {
  static get instance(): GuideCheckIn | null {
    return sceneContext().get(GUIDE_CHECK_IN_SLOT);
  }

  newbieBtn: Node | null = null;
  dailyBtn: Node | null = null;
  newbieCheckInPage: Node | null = null;
  dailyCheckInPage: Node | null = null;
  /** The backdrop of an open page; the page's close button calls onClose. */
  pageBg: Node | null = null;
  checkInNodePrefab: Prefab | Node | null = null;
  currentActivePage: Node | null = null;
  check_in_newbies = Array.from({ length: 7 }, (_, i) => `CHECK_IN_NEWBIE_${i + 1}`);
  check_in_daily = Array.from({ length: 7 }, (_, i) => `CHECK_IN_DAILY_${i + 1}`);

  override onLoad(): void {
    for (const n of [this.pageBg, this.newbieCheckInPage, this.dailyCheckInPage]) if (n) n.active = false;
    if (GameConfig.PLATFORM !== PlatForm.Douyin) {
      this.node.active = false;
      return;
    }
    sceneContext().set(GUIDE_CHECK_IN_SLOT, this);
    this.newbieBtn?.on(Button.EventType.CLICK, this.onNewbieRewardPageShow, this);
    this.dailyBtn?.on(Button.EventType.CLICK, this.onDailyRewardPageShow, this);
    this.refreshButtons();
  }

  override onDestroy(): void {
    sceneContext().clear(GUIDE_CHECK_IN_SLOT, this);
  }

  /** Newbie entry while the week is unfinished; daily entry from the day after its seventh claim. */
  refreshButtons(): void {
    const last = this.check_in_newbies[6]!;
    const newbie = !hasRecord(last);
    const lastDate = recordDate(last);
    if (this.newbieBtn) this.newbieBtn.active = newbie;
    if (this.dailyBtn) this.dailyBtn.active = !newbie && lastDate !== undefined && isNotSameDay(lastDate, clock.now());
  }

  onNewbieRewardPageShow(): void {
    this._open(this.newbieCheckInPage, CheckInTypeEnum.newbie);
  }

  onDailyRewardPageShow(): void {
    // A finished week starts again on any later day.
    if (dropIfOtherDay(this.check_in_daily[6]!)) {
      for (const code of this.check_in_daily) GameProfile.instance.removeGiftCodeExchange(code);
    }
    this._open(this.dailyCheckInPage, CheckInTypeEnum.daily);
  }

  private _open(page: Node | null, kind: CheckInTypeEnum): void {
    if (!page) return;
    if (this.currentActivePage && this.currentActivePage !== page) this.onClose();
    raiseToTop(this.node);
    if (this.pageBg) this.pageBg.active = true;
    page.active = true;
    this.currentActivePage = page;
    this._clear(page);
    this.fill(page, kind);
  }

  /** The rows of a kind, in table order. */
  rowsOf(kind: string): readonly CheckInItemRow[] {
    const dc = DataCenter.instance;
    if (kind === CheckInTypeEnum.newbie) return [...(dc?.newbieCheckInItemMap.values() ?? [])];
    if (kind === CheckInTypeEnum.daily) return [...(dc?.dailyCheckInItemMap.values() ?? [])];
    logger.error('错误的签到类型', kind);
    return [];
  }

  /** Makes one cell per row; each row's state is settled here, in table order, before any icon arrives. */
  fill(page: Node, kind: string): void {
    const container = page.getChildByName('container');
    if (!container || !this.checkInNodePrefab) return;
    const now = clock.now();
    let lastDate: string | number | undefined;
    let lastCode = '';
    for (const [i, row] of this.rowsOf(kind).entries()) {
      const cellNode = instantiate(this.checkInNodePrefab);
      // Named by day, so each cell can be found on its own.
      cellNode.name = `day-${i + 1}`;
      container.addChild(cellNode);
      const cell = cellNode.getComponent(CheckInCell) ?? cellNode.addComponent(CheckInCell);
      cell.owner = this;
      cell.code = row.GIFT_CODE;
      setLabel(cellNode, 'top', row.TOP_LABEL);
      setLabel(cellNode, 'center', row.CENTER_LABEL);
      setLabel(cellNode, 'bottom', row.BOTTOM_LABEL);
      this._loadIcon(cellNode, row);
      const date = recordDate(row.GIFT_CODE);
      if (date !== undefined) {
        cell.setState('past');
        lastDate = date;
        lastCode = row.GIFT_CODE;
        continue;
      }
      logger.log('最后签到日期为' + String(lastDate) + '，最后签到码为' + lastCode + '，当前日期为' + new Date(now).toISOString());
      if (lastDate === undefined || isNotSameDay(lastDate, now)) {
        cell.setState('curr');
        lastDate = now;
      } else {
        cell.setState('next');
      }
    }
  }

  private _loadIcon(cellNode: Node, row: CheckInItemRow): void {
    const sprite = cellNode.getChildByName('center')?.getChildByName('Sprite')?.getComponent(Sprite);
    if (!sprite) return;
    LoadMananger.loadImgByPath(itemImagePath(row)).then(
      (frame) => {
        if (sprite.isValid && frame) sprite.spriteFrame = frame;
      },
      () => undefined,
    );
  }

  /** Claims a "curr" cell: recorded at the tap, so a second tap grants nothing. */
  onCurrBtnClick(cell: CheckInCell): void {
    const code = cell.code;
    if (cell.state !== 'curr' || !code || hasRecord(code)) return;
    recordClaim(code);
    GameProfile.instance.save();
    cell.setState('past');
    showPanelGetItems(code).catch((e: unknown) => {
      // Nothing was credited: the claim is undone so the player can take it.
      logger.error('签到奖励发放失败', code, e);
      GameProfile.instance.removeGiftCodeExchange(code);
      GameProfile.instance.save();
      if (cell.isValid) cell.setState('curr');
    });
  }

  onPastBtnClick(): void {
    // Claimed already.
  }

  onNextBtnClick(): void {
    // Not yet.
  }

  onClose(): void {
    const page = this.currentActivePage;
    if (page) {
      page.active = false;
      this._clear(page);
    }
    if (this.pageBg) this.pageBg.active = false;
    this.currentActivePage = null;
  }

  private _clear(page: Node): void {
    const container = page.getChildByName('container');
    for (const c of [...(container?.children ?? [])]) {
      c.removeFromParent();
      c.destroy();
    }
  }
}

function setLabel(cell: Node, part: string, value: string): void {
  const label = cell.getChildByName(part)?.getChildByName('Label')?.getComponent(Label);
  if (label) label.string = value ?? '';
}
