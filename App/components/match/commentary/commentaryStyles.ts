/*
 * Builds the style sheet of the commentary and the table of text colours its deliveries pick from.
 * Boxes that hold nested texts are made by passing a scorecard entry through textBox, some of them
 * as columns. Components look up a delivery's ink by the colour name that the ball helpers return.
 * That table is typed by the full set of those names, so a new colour does not type-check until it
 * has an entry here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';
import type { BallColour } from 'App/lib/match/balls';
import { scorecardEntries } from '../scorecardStyles';
import { textBox } from '../textBox';

/**
 * The shared entries are spread first, so a key written below replaces a scorecard entry of the
 * same name. Styles the components use but that are not listed here, such as overBallExtra and
 * ballByBallSummaryContainer, come from the spread.
 */
export const commentaryStyles = StyleSheet.create({
  ...scorecardEntries,
  list: { backgroundColor: '#EDEDED' },
  overBlock: { marginBottom: Metrics.margin5, backgroundColor: '#EDEDED' },
  summaryOver: { ...txtStyles.overSummaryText, color: Colors.darkBlue2 },
  summaryBowler: {
    ...txtStyles.overSummaryText,
    color: Colors.black,
    marginHorizontal: Metrics.margin6,
  },
  summaryFigures: { ...txtStyles.overSummaryText, color: Colors.gray60 },
  breakBanner: {
    backgroundColor: Colors.lightOrange,
    borderRadius: 4,
    padding: Metrics.margin6,
    marginVertical: 2,
  },
  ballNumber: { fontSize: 18, fontWeight: '600', fontFamily: 'HelveticaNeue' },
  outText: { fontSize: 12, color: 'red' },
  players: { fontSize: 14 },
  runsText: { fontSize: 12 },
  wicketString: { fontSize: 12, width: '100%', paddingHorizontal: Metrics.margin6 },
  // A delivery's line, its chip, the over's line and the row of chips are each one text, their
  // parts nested in it.
  deliveryRow: textBox(scorecardEntries.commentaryLiRow),
  deliveryOversCell: textBox(scorecardEntries.commentaryOversSec, 'column'),
  deliveryTextCell: textBox(scorecardEntries.commentaryTextSec, 'column'),
  chipBox: textBox(scorecardEntries.overBallBox, 'column'),
  chipsRow: textBox(scorecardEntries.ballsContainer),
  overLine: textBox(scorecardEntries.overSummaryContainer),
  chipWicket: { backgroundColor: 'red' },
  chipPlain: { backgroundColor: '#fff' },
  loadMoreWrap: { alignItems: 'center', paddingVertical: Metrics.margin3 },
  loadMore: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkBlue2,
    borderRadius: 5,
    paddingHorizontal: Metrics.margin2,
    paddingVertical: Metrics.margin5,
  },
  loadMoreText: { ...txtStyles.loadMoreText, color: Colors.darkBlue2 },
  empty: { height: 0 },
});

/** A text colour per colour a delivery can be drawn in, made once rather than per delivery. */
export const ballInk: Record<BallColour, { color: BallColour }> = StyleSheet.create({
  darkgreen: { color: 'darkgreen' },
  darkgray: { color: 'darkgray' },
  '#000': { color: '#000' },
  red: { color: 'red' },
});
