import { InningsTable } from 'App/components/stats/StatsTables';
import { bowlingInningsColumns, bowlingSummaryRows } from 'App/lib/statsFigures';
import type { BowlingInningsRow } from 'App/services/records/player';
import { StatsGroupsColumn, type StatsTabProps, type GoToPastMatch } from './StatsGroupsColumn';

const columns = bowlingInningsColumns();

/** The bowling innings of one group; only the "Match vs" cell opens the match. */
export function _bowlingInnings(
  innings: readonly BowlingInningsRow[] | null | undefined,
  goToPastMatchDetails: GoToPastMatch,
  testID = 'bowling-innings',
): React.JSX.Element | null {
  return (
    <InningsTable
      title="Bowling Innings"
      columns={columns}
      rows={Array.isArray(innings) ? innings : undefined}
      onMatchPress={(row) => goToPastMatchDetails(row.m_id, row.m_tag)}
      testID={testID}
    />
  );
}

/** The "Bowling stats" tab: per group, the bowling summary and the bowling innings. */
export function PlayerBowlingStatsTab(props: StatsTabProps): React.JSX.Element {
  return (
    <StatsGroupsColumn
      {...props}
      testID="bowling-stats"
      summaryRows={(group) => bowlingSummaryRows(group.bowling_summary)}
      innings={(group, position) =>
        _bowlingInnings(
          group.bowling_innings,
          props.goToPastMatchDetails,
          `bowling-innings-${position}`,
        )
      }
    />
  );
}

export default PlayerBowlingStatsTab;
