// Where the HUD draws the level's hearts: rows of three, left to right, top to bottom, in panel units
// (the panel node is scaled up for the screen).
export const HEART_PITCH_X = 20;
export const HEART_PITCH_Y = 20;
export const HEART_ROW_HEIGHT = 21;
export const HEART_MARGIN = 3;
export const HEARTS_PER_ROW = 3;

export interface HeartCell {
  left: number;
  top: number;
  full: boolean;
}

export interface HeartsLayout {
  width: number;
  height: number;
  cells: HeartCell[];
}

export function heartsLayout(hp: number, max: number): HeartsLayout {
  const m = Math.max(0, Math.floor(max));
  const rows = m > 0 ? Math.floor((m - 1) / HEARTS_PER_ROW) + 1 : 1;
  const cells: HeartCell[] = [];
  for (let i = 1; i <= m; i++) {
    cells.push({
      left: HEART_MARGIN + HEART_PITCH_X * ((i - 1) % HEARTS_PER_ROW),
      top: HEART_MARGIN + HEART_PITCH_Y * Math.floor((i - 1) / HEARTS_PER_ROW),
      full: i <= hp,
    });
  }
  return {
    width: HEART_PITCH_X * Math.min(Math.max(m, 1), HEARTS_PER_ROW) + 6,
    height: HEART_ROW_HEIGHT * rows + 3,
    cells,
  };
}
