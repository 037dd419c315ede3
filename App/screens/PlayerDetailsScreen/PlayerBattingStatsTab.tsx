import { battingInningsColumns, battingSummaryRows } from 'App/lib/statsFigures';
import type { BattingInningsRow } from 'App/services/records/player';
import { statsTabOf } from './StatsGroupsColumn';

const batting = statsTabOf<BattingInningsRow>({
  kind: 'batting',
  title: 'Batting Innings',
  columns: battingInningsColumns(),
  summaryRows: (group) => battingSummaryRows(group.batting_summary),
  innings: (group) => group.batting_innings,
});

/** The batting innings of one group; only the "Match vs" cell opens the match. */
export const _battingInnings = batting.renderInnings;

/** The "Batting stats" tab: per group, the batting summary and the batting innings. */
export const PlayerBattingStatsTab = batting.Tab;

export default PlayerBattingStatsTab;
