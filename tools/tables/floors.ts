// Floor markers of the icons_symmetrical tileset (rows of 14 from gid 2399): seven starts, then
// their seven ends, in each of five rows.
export function buildFloorRows(): { start: number; end: number }[] {
  const rows: { start: number; end: number }[] = [];
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 7; c++) {
      const start = 2399 + 14 * r + c;
      rows.push({ start, end: start + 7 });
    }
  }
  return rows;
}
