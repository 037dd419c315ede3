/*
 * Draws the body of the Summary tab for one innings, in a live and a past form that share the
 * totals boxes and the partnership card. Each form first checks that the totals are a record and
 * draws nothing without them; the other parts are optional and drop out one by one when their data
 * is absent. The past form also derives its batsmen, bowlers and recent balls from the innings
 * lists and the ball-by-ball record held inside the totals. Nothing here keeps state, so what is
 * drawn follows from the props alone.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import PlainText from 'App/platform/PlainText';
import { AppImages, Colors, Metrics } from 'App/theme';
import { getBallLabel, lastDeliveries } from 'App/lib/match/balls';
import { getLastTwoBatsmen, getLastTwoBowlers } from 'App/lib/match/batting';
import { oversText } from 'App/lib/match/overs';
import { asList, asRecord, asText, cellText } from 'App/lib/match/read';
import { sameFields } from 'App/lib/match/sameFields';
import type {
  BallRecord,
  InningsDetail,
  InningsTotals,
  LastBatsman,
  Partnership,
} from 'App/services/records/match';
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
import { InningsHeading } from './ScorecardTab';
import { scorecardStyles } from './scorecardStyles';
import type { GoToPlayerDetails } from './types';

/**
 * The label serves as the heading, the React key and the end of the testID, so it must be unique
 * within its row.
 */
type Cell = [label: string, value: unknown];

/**
 * Draws a heading over its value. `wide` switches the box style and the text style together, so
 * the two rows of TotalsBoxes differ in look but share this layout. The label 'Runs' gives the
 * testID "total-Runs".
 */
function Column({
  label,
  value,
  wide,
}: {
  label: string;
  value: unknown;
  wide: boolean;
}): React.JSX.Element {
  return (
    <PlainView style={wide ? scorecardStyles.SectionColumn : scorecardStyles.noBallColumn}>
      <PlainText style={scorecardStyles.columnHeadings}>{label}</PlainText>
      <PlainText
        style={wide ? scorecardStyles.columnText : scorecardStyles.noballColText}
        testID={`total-${label}`}
      >
        {cellText(value)}
      </PlainText>
    </PlainView>
  );
}

/** Runs, wickets and overs over the extras by kind. */
export function TotalsBoxes({ summary }: { summary: InningsTotals }): React.JSX.Element {
  // Overs are worked out by oversText from the whole summary, while the other cells read a single
  // field. Array order is the order on screen.
  const totals: Cell[] = [
    ['Runs', summary.runs],
    ['Wkts', summary.wickets],
    ['Ovrs', oversText(summary)],
  ];
  const extras: Cell[] = [
    ['NB', summary.no_balls],
    ['WD', summary.wides],
    ['B', summary.byes],
    ['LB', summary.leg_byes],
  ];
  return (
    <PlainView style={scorecardStyles.runsSection} testID="totals-boxes">
      <PlainView style={styles.row}>
        {totals.map(([label, value]) => (
          <Column key={label} label={label} value={value} wide />
        ))}
      </PlainView>
      <PlainView style={scorecardStyles.noBallSection}>
        {extras.map(([label, value]) => (
          <Column key={label} label={label} value={value} wide={false} />
        ))}
      </PlainView>
    </PlainView>
  );
}

/**
 * Expects a partnership already checked to be a record; both summary tabs do that and leave the
 * card out otherwise.
 */
export function PartnershipCard({ partnership }: { partnership: Partnership }): React.JSX.Element {
  return (
    <PlainView style={styles.partnershipCard} testID="current-partnership">
      <PlainView style={styles.badge}>
        <PlainImage
          source={AppImages.BattingPartner}
          style={styles.badgeImage}
          resizeMode="contain"
        />
      </PlainView>
      <PlainView>
        <PlainText style={styles.partnershipTitle}>Current Partnership</PlainText>
        <PlainView style={styles.row}>
          <PlainText
            style={styles.partnershipValue}
          >{`Runs: ${cellText(partnership.runs)}`}</PlainText>
          <PlainText
            style={styles.partnershipValue}
          >{`Balls: ${cellText(partnership.balls)}`}</PlainText>
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

export type LiveSummaryTabProps = {
  summary?: InningsTotals | null;
  /**
   * Left as unknown because it comes straight from the innings; it is read through asList before
   * its length is used.
   */
  fow?: unknown;
  currentPartnership?: Partnership | null;
  selectedInning?: InningsDetail | null;
  selectedInningIndex?: number;
  goToPlayerDetails?: GoToPlayerDetails;
};

/** The batting side, its totals, the current partnership and the fall of wickets. */
export function LiveSummaryTab({
  summary: given,
  fow,
  currentPartnership,
}: LiveSummaryTabProps): React.JSX.Element | null {
  // The prop is checked at run time in spite of its type, since the fields below are read from it
  // directly.
  const summary = asRecord<InningsTotals>(given);
  if (!summary) return null;
  const partnership = asRecord<Partnership>(currentPartnership);
  // The heading here is the batting side alone, without the innings number that the past form puts
  // before it. An empty fall of wickets draws no section at all, because the list's length is
  // tested and not just its presence.
  return (
    <PlainView testID="live-summary-tab">
      <InningsHeading text={asText(summary.bat_team)} />
      <TotalsBoxes summary={summary} />
      {partnership ? <PartnershipCard partnership={partnership} /> : null}
      {asList(fow).length > 0 ? <FallOfWickets fow={fow} /> : null}
    </PlainView>
  );
}

/**
 * Compared by the ball's fields through sameFields, not by object identity, so a fresh object for
 * an unchanged delivery does not redraw its chip. Anything the chip comes to draw must therefore
 * be a field of the ball or be added to this comparison.
 */
const BallChip = memo(
  function BallChip({ ball }: { ball: BallRecord }): React.JSX.Element {
    // Only the exact label 'W' gets the red, bold style; a longer label that merely contains a W
    // is drawn as a plain one.
    const label = getBallLabel(ball);
    return (
      <PlainView style={styles.chipCell} testID="recent-ball">
        <PlainView style={styles.chipBox}>
          <PlainText style={label === 'W' ? styles.chipWicket : styles.chipLabel}>
            {label}
          </PlainText>
        </PlainView>
        <PlainText style={styles.chipNumber}>{asText(ball.del_no)}</PlainText>
      </PlainView>
    );
  },
  (prev, next) => sameFields(prev.ball, next.ball),
);

export type PastSummaryTabProps = {
  summary?: InningsTotals | null;
  fow?: unknown;
  selectedInning?: InningsDetail | null;
  /**
   * Counted from zero; the heading adds one, so index 0 reads "#1".
   */
  selectedInningIndex: number;
  goToPlayerDetails?: GoToPlayerDetails;
  /**
   * This and lastBatsman are optional extras: each section is drawn only when its value is a
   * record.
   */
  currentPartnership?: Partnership | null;
  lastBatsman?: LastBatsman | null;
};

/** A finished innings at a glance: last two batsmen and bowlers and the last 12 deliveries. */
export function PastSummaryTab({
  summary: given,
  fow,
  selectedInning,
  selectedInningIndex,
  goToPlayerDetails,
  currentPartnership,
  lastBatsman,
}: PastSummaryTabProps): React.JSX.Element | null {
  const summary = asRecord<InningsTotals>(given);
  if (!summary) return null;
  // The deliveries sit two levels down, under ball_by_ball and then commentary. If ball_by_ball is
  // not a record, balls is undefined, and both readers below are handed that.
  const balls = asRecord<{ commentary?: unknown }>(summary.ball_by_ball)?.commentary;
  // The choice of batsmen draws on the fall of wickets as well as the batting list, so both must
  // belong to the same innings.
  const batsmen = getLastTwoBatsmen<BattingRowData>(selectedInning?.inning_batting, fow);
  // The deliveries come first and the bowling list second, the reverse of the batsmen call, where
  // the innings list leads.
  const bowlers = getLastTwoBowlers<BowlingRowData>(balls, selectedInning?.inning_bowling);
  // Entries that are not objects are dropped after the last 12 are taken, so they are not made up
  // for by older balls: 12 entries with one null leave 11 chips. Null needs its own test because
  // typeof null is 'object', and the chip reads del_no from the ball.
  const recent = lastDeliveries<BallRecord | null>(balls, 12).filter(
    (ball): ball is BallRecord => typeof ball === 'object' && ball !== null,
  );
  const partnership = asRecord<Partnership>(currentPartnership);
  const last = asRecord<LastBatsman>(lastBatsman);
  // The order here is the order on screen. A chip's key joins del_no with its position, so two
  // deliveries with the same number still get different keys; a ball that moves from position 5 to
  // 4 gets a new key and is mounted afresh. The last batsman's row is laid out by hand from its
  // own record, and its cells are keyed by position, which works because their number and order
  // are fixed: runs, balls, 4s, 6s, then strike rate.
  return (
    <PlainView testID="past-summary-tab">
      <InningsHeading text={`#${selectedInningIndex + 1} - ${asText(summary.bat_team)}`} />
      <PlainText style={scorecardStyles.bowlingHead}>Last Two Batsman:</PlainText>
      <BattingTbHeader />
      <PlainView style={scorecardStyles.battingStats} testID="last-batsmen">
        {batsmen.map((entry, i) => (
          <BattingTbRow key={rowKey(entry, i)} data={entry} goToPlayerDetails={goToPlayerDetails} />
        ))}
      </PlainView>
      <PlainText style={scorecardStyles.bowlingHead}>Last Two Bowlers:</PlainText>
      <BowlingTbHeader />
      <PlainView style={scorecardStyles.battingStats} testID="last-bowlers">
        {bowlers.map((entry, i) => (
          <BowlingTbRow key={rowKey(entry, i)} data={entry} goToPlayerDetails={goToPlayerDetails} />
        ))}
      </PlainView>
      <PlainText style={scorecardStyles.bowlingHead}>Last 12 Deliveries:</PlainText>
      <PlainView style={styles.chipRow}>
        {recent.map((ball, i) => (
          <BallChip key={`${asText(ball.del_no)}-${i}`} ball={ball} />
        ))}
      </PlainView>
      <TotalsBoxes summary={summary} />
      {partnership ? <PartnershipCard partnership={partnership} /> : null}
      {last ? (
        <PlainView testID="last-batsman">
          <PlainText style={scorecardStyles.bowlingHead}>Last Batsman</PlainText>
          <BattingTbHeader />
          <PlainView style={scorecardStyles.battingStats}>
            <PlainView style={scorecardStyles.battingRow}>
              <PlainView style={scorecardStyles.batsmanNameWidth}>
                <PlainText style={scorecardStyles.batsManName}>{cellText(last.batsman)}</PlainText>
              </PlainView>
              {[last.runs, last.balls, last['4s'], last['6s']].map((value, i) => (
                <PlainView key={i} style={scorecardStyles.batsmanStatsWidth}>
                  <PlainText style={scorecardStyles.battingText}>{cellText(value)}</PlainText>
                </PlainView>
              ))}
              <PlainView style={scorecardStyles.strikerateWidth}>
                <PlainText style={scorecardStyles.battingText}>{cellText(last.sr)}</PlainText>
              </PlainView>
            </PlainView>
            <PlainText style={scorecardStyles.batsManOut} testID="last-batsman-how-out">
              {cellText(last.how_out)}
            </PlainText>
          </PlainView>
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/**
 * A chip cell takes 16% of the width, so six fit in a row (96%) and a seventh wraps: 12 deliveries
 * fill two rows. The badge is a circle because its radius, 25, is half its side of 50; change them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  partnershipCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: Metrics.margin4,
    marginBottom: Metrics.margin3,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'lightgray',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.margin4,
  },
  badgeImage: { width: 30, height: 30 },
  partnershipTitle: {
    color: Colors.darkBlue2,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: 'Heebo',
  },
  partnershipValue: { marginRight: Metrics.margin4 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Metrics.margin3 },
  chipCell: { width: '16%', alignItems: 'center', marginBottom: Metrics.margin6 },
  chipBox: {
    minWidth: 40,
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.darkBlue2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabel: { color: Colors.black, fontWeight: '400' },
  chipWicket: { color: Colors.red, fontWeight: '700' },
  chipNumber: { textAlign: 'center' },
});
