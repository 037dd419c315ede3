import { InningsTable } from 'App/components/stats/StatsTables';
import { battingInningsColumns, battingSummaryRows } from 'App/lib/statsFigures';
import type { BattingInningsRow } from 'App/services/records/player';
import { StatsGroupsColumn, type StatsTabProps, type GoToPastMatch } from './StatsGroupsColumn';

const columns = battingInningsColumns();

/** The batting innings of one group; only the "Match vs" cell opens the match. */
export function _battingInnings(
  innings: readonly BattingInningsRow[] | null | undefined,
  goToPastMatchDetails: GoToPastMatch,
  testID = 'batting-innings',
): React.JSX.Element | null {
  return (
    <InningsTable
      title="Batting Innings"
      columns={columns}
      rows={Array.isArray(innings) ? innings : undefined}
      onMatchPress={(row) => goToPastMatchDetails(row.m_id, row.m_tag)}
      testID={testID}
    />
  );
}

/** The "Batting stats" tab: per group, the batting summary and the batting innings. */
export function PlayerBattingStatsTab(props: StatsTabProps): React.JSX.Element {
  return (
    <StatsGroupsColumn
      {...props}
      testID="batting-stats"
      summaryRows={(group) => battingSummaryRows(group.batting_summary)}
      innings={(group, position) =>
        _battingInnings(
          group.batting_innings,
          props.goToPastMatchDetails,
          `batting-innings-${position}`,
        )
      }
    />
  );
}

export default PlayerBattingStatsTab;
