/*
 * Draws a whole innings' commentary as one scroll of deliveries, with a head of chips, score and
 * figures above the first delivery drawn of an over. The raw record is narrowed, its deliveries
 * are put into one list, and each place in that list is tested for opening an over. The wrapper
 * for finished matches passes another style sheet and changes nothing else.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Metrics } from 'App/theme';
import { getOverBreakBalls } from 'App/lib/Utilities';
import { legacyDeliveries, opensOver, overSummaryAt } from 'App/lib/match/legacy';
import { asRecord, cellText } from 'App/lib/match/read';
import type { BallRecord, WholeInningsOver } from 'App/services/records/match';
import { BallChip, BreakBanner, DeliveryLine } from '../commentary/OverBlock';
import { scorecardEntries, scorecardStyles } from '../scorecardStyles';

/**
 * Ties a delivery to its over's summary. It counts the over in progress, so ball 39.2 belongs to
 * over 40.
 */
type LegacyBall = BallRecord & { curr_over?: unknown };

/**
 * The commentary is left unknown because its shape varies: the deliveries may come as a list or as
 * an object with numbered keys.
 */
type LegacyInnings = { inning_commentary?: unknown } | null | undefined;

/**
 * A replacement sheet must have the same keys as the scorecard's, since the head reads its styles
 * by name.
 */
type Props = { selectedInning?: LegacyInnings; sheet?: typeof scorecardStyles };

/** An older over-by-over list of a whole innings' commentary, newest delivery first. */
export function LegacyOverCommentary({
  selectedInning,
  sheet = scorecardStyles,
}: Props): React.JSX.Element {
  const commentary = asRecord<{ commentary?: unknown; over_summary?: unknown }>(
    selectedInning?.inning_commentary,
  );
  const balls = legacyDeliveries<LegacyBall>(commentary?.commentary);
  // An empty list is the one sign of waiting, so missing, empty and unreadable commentary all show
  // the spinner.
  if (balls.length === 0) {
    return (
      <ActivityIndicator
        size="large"
        color="#3e489c"
        style={styles.spinner}
        testID="legacy-commentary-loading"
      />
    );
  }
  // A plain scroll view mounts all its children at once, so the whole innings is drawn in one go.
  return (
    <ScrollView testID="legacy-commentary">
      {balls.map((ball, i) => {
        // The list is newest first, so an over opens at its latest ball: with 39.2 and 39.1 in
        // over 40, the head stands above 39.2. When no summary is found the head is left out and
        // the delivery is still drawn.
        const summary = opensOver(balls, i)
          ? overSummaryAt<WholeInningsOver>(commentary?.over_summary, ball.curr_over)
          : undefined;
        // The over's balls are reversed for the chips, which therefore read oldest first, 39.1
        // before 39.2, against the order of the lines.
        return (
          <View key={i}>
            <BreakBanner reason={ball.break_reason} />
            {summary ? (
              <View testID="legacy-over-head">
                <View style={sheet.ballByBallSummaryContainer}>
                  <View style={sheet.ballsContainer}>
                    {getOverBreakBalls<LegacyBall>(balls, ball.curr_over)
                      .reverse()
                      .map((item, j) => (
                        <BallChip key={j} ball={item} />
                      ))}
                  </View>
                  <View style={sheet.currentScoreView}>
                    <Text
                      style={sheet.currentScore}
                    >{`${cellText(summary.score_runs)}/${cellText(summary.score_wkts)}`}</Text>
                  </View>
                </View>
                <View style={sheet.overSummaryContainer}>
                  <Text
                    style={sheet.overSummaryText}
                  >{`Over: ${cellText(summary.ov_number)}`}</Text>
                  <Text style={sheet.overSummaryText}>{` ${cellText(summary.bowler)} `}</Text>
                  <Text
                    style={sheet.overSummaryText}
                  >{`R-${cellText(summary.runs_given)}, W-${cellText(summary.wkts)}`}</Text>
                </View>
              </View>
            ) : null}
            <DeliveryLine ball={ball} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The same list as drawn on the finished match's screens. */
export function PastOverCommentaryList({
  selectedInning,
}: {
  selectedInning?: LegacyInnings;
}): React.JSX.Element {
  // The sheet is declared further down, which works because it is read when the component renders,
  // after the module has loaded.
  return <LegacyOverCommentary selectedInning={selectedInning} sheet={pastScorecardStyles} />;
}

// The finished match's screens keep a copy of the scorecard sheet of their own.
const pastScorecardStyles = StyleSheet.create({ ...scorecardEntries });

const styles = StyleSheet.create({ spinner: { marginTop: 5 * Metrics.baseMargin } });
