import { bowlingInningsColumns, bowlingSummaryRows } from 'App/lib/statsFigures';
import type { BowlingInningsRow } from 'App/services/records/player';
import { statsTabOf } from './StatsGroupsColumn';

const bowling = statsTabOf<BowlingInningsRow>({
  kind: 'bowling',
  title: 'Bowling Innings',
  columns: bowlingInningsColumns(),
  summaryRows: (group) => bowlingSummaryRows(group.bowling_summary),
  innings: (group) => group.bowling_innings,
});

/** The bowling innings of one group; only the "Match vs" cell opens the match. */
export const _bowlingInnings = bowling.renderInnings;

/** The "Bowling stats" tab: per group, the bowling summary and the bowling innings. */
export const PlayerBowlingStatsTab = bowling.Tab;

export default PlayerBowlingStatsTab;
