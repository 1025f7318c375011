/*
 * Turns one history row into its view: a pause becomes a box of its own, a period its card with
 * the interval below it unless diffDays is null.
 */
import { Interval } from './Interval';
import { PausePeriodHistoryRow } from './PausePeriodHistoryRow';
import { PeriodRow } from './PeriodRow';
import type { PeriodHistoryRow } from '../periodHistory';

export function PeriodHistoryListItem({ row }: { row: PeriodHistoryRow }) {
  if (row.type === 'pause') return <PausePeriodHistoryRow pause={row.pause} />;
  return (
    <>
      <PeriodRow period={row.period} />
      {row.diffDays !== null ? <Interval days={row.diffDays} classification={row.classification} /> : null}
    </>
  );
}
