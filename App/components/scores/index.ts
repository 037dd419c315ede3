export { default as LiveMatchesSection } from './LiveMatchesSection';
export { default as RecentScoresSection, RESULT_TITLE } from './RecentScoresSection';
export { default as ScoreList } from './ScoreList';
export { default as DayMatchesList } from './DayMatchesList';
export { LiveMatchCard, CompletedMatchCard } from './DayCards';
export { LiveScoreCard, ResultScoreCard, type MatchKeys } from './ScoreCards';
export { default as BattingTeamDot } from './BattingTeamDot';
export {
  mapInningsToTeams,
  mapInningsByName,
  collectInningsByTeam,
  type InningsSlots,
} from './innings';
export { orderScores } from './matchList';
export { placements, type Placement } from './placements';
export { tournamentMatchStyles } from './tournamentMatchStyles';
export { homeCardStyles } from './homeCardStyles';
