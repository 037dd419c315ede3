import React, { memo } from 'react';
import PlainView from 'App/platform/PlainView';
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
import PlainText from 'App/platform/PlainText';
import { scorecardCells as cells, scorecardStyles as styles } from './scorecardStyles';
import type { GoToPlayerDetails } from './types';
import TextRow from './TextRow';

export type ScorecardTabProps = {
  summary?: InningsTotals | null;
  selectedInning?: InningsDetail | null;
  currentBattingTeam?: string;
  selectedInningIndex: number;
  goToPlayerDetails?: GoToPlayerDetails;
};

/** The innings heading; drawn again only when its text changes. */
export const InningsHeading = memo(function InningsHeading({
  text,
}: {
  text: string;
}): React.JSX.Element {
  return (
    <PlainView style={styles.battingTeamContainer}>
      <PlainText style={styles.battingTeamText} testID="innings-heading">
        {text}
      </PlainText>
    </PlainView>
  );
});

// Headings that never change are made once, so a redrawn scorecard leaves them as they are.
const BATTING_HEAD = <PlainText style={styles.bowlingHead}>Batting</PlainText>;
const BOWLING_HEAD = <PlainText style={styles.bowlingHead}>Bowling</PlainText>;

/** The extras and the total under the batting rows; drawn again only for new totals. */
const InningsTotalsLines = memo(function InningsTotalsLines({
  summary,
  live,
}: {
  summary?: InningsTotals | null;
  live: boolean;
}): React.JSX.Element {
  const totalStyle = live ? styles.totalLiveText : styles.totalPastText;
  return (
    <>
      <TextRow style={cells.extrasRow}>
        <PlainText>Extras</PlainText>
        <PlainText style={styles.extrasValue} testID="extras">
          {extrasText(summary)}
        </PlainText>
      </TextRow>
      <TextRow style={cells.totalRow}>
        <PlainText style={totalStyle}>TOTAL</PlainText>
        <PlainText style={totalStyle} testID="innings-total">
          {inningsTotalLine(summary, live)}
        </PlainText>
      </TextRow>
    </>
  );
});

type BattingCardProps = {
  batting: unknown;
  summary?: InningsTotals | null;
  live: boolean;
  goToPlayerDetails?: GoToPlayerDetails;
};

/** The batting rows with the extras and total lines; a changed batter redraws that row alone. */
const BattingCard = memo(function BattingCard({
  batting,
  summary,
  live,
  goToPlayerDetails,
}: BattingCardProps): React.JSX.Element {
  return (
    <PlainView style={styles.battingStats}>
      {asList<BattingRowData | null>(batting).map((entry, i) => (
        <BattingTbRow key={rowKey(entry, i)} data={entry} goToPlayerDetails={goToPlayerDetails} />
      ))}
      <InningsTotalsLines summary={summary} live={live} />
    </PlainView>
  );
});

/** The bowling rows; drawn again only when the bowling list changes. */
const BowlingCard = memo(function BowlingCard({
  bowling,
  goToPlayerDetails,
}: {
  bowling: unknown;
  goToPlayerDetails?: GoToPlayerDetails;
}): React.JSX.Element {
  return (
    <PlainView style={styles.battingStats}>
      {asList<BowlingRowData | null>(bowling).map((entry, i) => (
        <BowlingTbRow key={rowKey(entry, i)} data={entry} goToPlayerDetails={goToPlayerDetails} />
      ))}
    </PlainView>
  );
});

function ScorecardBody({
  summary,
  selectedInning,
  currentBattingTeam,
  selectedInningIndex,
  goToPlayerDetails,
  live,
}: ScorecardTabProps & { live: boolean }): React.JSX.Element {
  return (
    <PlainView testID="scorecard-tab">
      <InningsHeading text={`#${selectedInningIndex + 1} - ${asText(currentBattingTeam)}`} />
      {BATTING_HEAD}
      <BattingTbHeader />
      <BattingCard
        batting={selectedInning?.inning_batting}
        summary={summary}
        live={live}
        goToPlayerDetails={goToPlayerDetails}
      />
      {BOWLING_HEAD}
      <BowlingTbHeader />
      <BowlingCard bowling={selectedInning?.inning_bowling} goToPlayerDetails={goToPlayerDetails} />
    </PlainView>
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
    <PlainView>
      <ScorecardBody {...props} live={false} />
      {/* Only a list is a fall of wickets: any other value counts as none, not as an empty one. */}
      {Array.isArray(props.fow) ? <FallOfWickets fow={props.fow} /> : null}
    </PlainView>
  );
}
