import { bowlingInningsColumns, bowlingSummaryRows } from 'App/lib/statsFigures';
import type { BowlingInningsRow, BowlingSummary } from 'App/services/records/player';
import { srStatsTabOf } from './SrStatsColumn';

const bowling = srStatsTabOf<BowlingInningsRow, BowlingSummary>({
  kind: 'bowling',
  heading: 'RIGHT ARM FAST',
  title: 'Bowling Innings',
  columns: bowlingInningsColumns('asSent'),
  summaryRows: (summary) => bowlingSummaryRows(summary, 'asSent'),
});

/** The bowling innings as sent; "No Data Found" under the header row when there is no list. */
export const _bowlingInnings = bowling.renderInnings;

export type SrBowlingStatsTabProps = {
  bowlingSummary?: BowlingSummary | null;
  bowlingInnings?: readonly BowlingInningsRow[] | null;
};

/** The senior "Bowling stats" tab: one group's bowling summary and innings. */
export function SrBowlingStatsTab({
  bowlingSummary,
  bowlingInnings,
}: SrBowlingStatsTabProps): React.JSX.Element {
  return <bowling.Tab summary={bowlingSummary} innings={bowlingInnings} />;
}

export default SrBowlingStatsTab;
