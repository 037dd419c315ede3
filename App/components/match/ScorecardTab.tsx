import React from 'react';
import { Text, View } from 'react-native';
import { extrasText } from 'App/lib/match/extras';
import { inningsTotalLine } from 'App/lib/match/overs';
import { asList, asRecord, asText } from 'App/lib/match/read';
import type { InningsDetail, InningsTotals } from 'App/services/records/match';
import {
  BattingTbHeader,
  BattingTbRow,
  BowlingTbHeader,
  BowlingTbRow,
  rowKey,
  type BattingRowData,
  type BowlingRowData,
} from './BattingTable';
import { FallOfWickets } from './FallOfWickets';
import { scorecardStyles as styles } from './scorecardStyles';
import type { GoToPlayerDetails } from './types';

export type ScorecardTabProps = {
  summary?: InningsTotals | null;
  selectedInning?: InningsDetail | null;
  currentBattingTeam?: string;
  selectedInningIndex: number;
  goToPlayerDetails?: GoToPlayerDetails;
};

export function InningsHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.battingTeamContainer}>
      <Text style={styles.battingTeamText} testID="innings-heading">
        {text}
      </Text>
    </View>
  );
}

function ScorecardBody({
  summary,
  selectedInning,
  currentBattingTeam,
  selectedInningIndex,
  goToPlayerDetails,
  live,
}: ScorecardTabProps & { live: boolean }): React.JSX.Element {
  const batting = asList<BattingRowData | null>(selectedInning?.inning_batting);
  const bowling = asList<BowlingRowData | null>(selectedInning?.inning_bowling);
  return (
    <View testID="scorecard-tab">
      <InningsHeading text={`#${selectedInningIndex + 1} - ${asText(currentBattingTeam)}`} />
      <Text style={styles.bowlingHead}>Batting</Text>
      <BattingTbHeader />
      <View style={styles.battingStats}>
        {batting.map((entry, i) => (
          <BattingTbRow key={rowKey(entry, i)} data={entry} goToPlayerDetails={goToPlayerDetails} />
        ))}
        <View style={[styles.lineRow, styles.battingSection]}>
          <Text>Extras</Text>
          <Text style={styles.extrasValue} testID="extras">
            {extrasText(summary)}
          </Text>
        </View>
        <View style={styles.lineRow}>
          <Text style={live ? styles.totalLiveText : styles.totalPastText}>TOTAL</Text>
          <Text style={live ? styles.totalLiveText : styles.totalPastText} testID="innings-total">
            {inningsTotalLine(summary, live)}
          </Text>
        </View>
      </View>
      <Text style={styles.bowlingHead}>Bowling</Text>
      <BowlingTbHeader />
      <View style={styles.battingStats}>
        {bowling.map((entry, i) => (
          <BowlingTbRow key={rowKey(entry, i)} data={entry} goToPlayerDetails={goToPlayerDetails} />
        ))}
      </View>
    </View>
  );
}

/** The scorecard of one innings of a live match (no fall of wickets here). */
export function LiveScorecardTab(props: ScorecardTabProps): React.JSX.Element | null {
  if (!asRecord(props.summary)) return null;
  return <ScorecardBody {...props} live />;
}

/** The scorecard of one innings of a finished match, with its fall of wickets. */
export function PastScorecardTab(
  props: ScorecardTabProps & { fow?: unknown },
): React.JSX.Element | null {
  if (!asRecord(props.summary)) return null;
  return (
    <View>
      <ScorecardBody {...props} live={false} />
      {/* Only a list is a fall of wickets: any other value counts as none, not as an empty one. */}
      {Array.isArray(props.fow) ? <FallOfWickets fow={props.fow} /> : null}
    </View>
  );
}
