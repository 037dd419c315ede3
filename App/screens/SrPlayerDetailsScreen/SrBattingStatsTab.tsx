import { battingInningsColumns, battingSummaryRows } from 'App/lib/statsFigures';
import type { BattingInningsRow, BattingSummary } from 'App/services/records/player';
import { srStatsTabOf } from './SrStatsColumn';

const batting = srStatsTabOf<BattingInningsRow, BattingSummary>({
  kind: 'batting',
  heading: 'RIGHT HAND BATSMAN',
  title: 'Batting Innings',
  columns: battingInningsColumns('asSent'),
  summaryRows: (summary) => battingSummaryRows(summary, 'asSent'),
});

/** The batting innings as sent; "No Data Found" under the header row when there is no list. */
export const _battingInnings = batting.renderInnings;

export type SrBattingStatsTabProps = {
  battingSummary?: BattingSummary | null;
  battingInnings?: readonly BattingInningsRow[] | null;
};

/** The senior "Batting stats" tab: one group's batting summary and innings. */
export function SrBattingStatsTab({
  battingSummary,
  battingInnings,
}: SrBattingStatsTabProps): React.JSX.Element {
  return <batting.Tab summary={battingSummary} innings={battingInnings} />;
}

export default SrBattingStatsTab;
