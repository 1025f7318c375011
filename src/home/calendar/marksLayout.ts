/** One mark of a day as the month grid hands it to the day cell. */
export interface CalendarDayMark {
  key: string;
  shape: string;
  color: string;
  size: number;
}

export interface MarksCanvasLayout {
  width: number;
  height: number;
  /** Top-left corner of each mark's box, in list order. */
  boxes: { x: number; y: number }[];
}

/** Room around each mark's box: 2 at either end of the row and 4 between boxes. */
const MARK_GAP = 4;

/** The canvas of a day's marks, or null when there is nothing to draw. */
export function getMarksCanvasLayout(marks: readonly Pick<CalendarDayMark, 'size'>[]): MarksCanvasLayout | null {
  if (marks.length === 0) return null;
  let width = 0;
  let height = 0;
  for (const mark of marks) {
    width += mark.size + MARK_GAP;
    height = Math.max(height, mark.size);
  }
  if (!(width > 0) || !(height > 0)) return null;
  const boxes: { x: number; y: number }[] = [];
  let x = MARK_GAP / 2;
  for (const mark of marks) {
    boxes.push({ x, y: (height - mark.size) / 2 });
    x += mark.size + MARK_GAP;
  }
  return { width, height, boxes };
}

/** Mark lists are rebuilt on every pass over a month; they count as equal by content. */
export function areCalendarMarksEqual(a: readonly CalendarDayMark[], b: readonly CalendarDayMark[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x.key !== y.key || x.shape !== y.shape || x.color !== y.color || x.size !== y.size) return false;
  }
  return true;
}
