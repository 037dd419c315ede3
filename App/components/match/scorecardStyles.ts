/*
 * Builds the scorecard's styles in two layers. Plain entry objects hold the widths, text looks and
 * boxes; a second table then merges them, so that a cell carries its column's width and its text
 * look in one style, and a row passes through `textBox` to become a flex box. Both tables are
 * registered as sheets at the end, while the entries stay exported as plain objects so that
 * another sheet can spread them and add to them. The order matters at load time: the merged table
 * reads the entries at once, so they must be defined above it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * `as const` keeps a value such as 'row' or '30%' at its literal type: the object is built before
 * `StyleSheet.create` sees it, so TypeScript would otherwise widen the value to string and reject
 * it there. Widths are shares of the row, so a row's columns must not add up past 100%: 30% + 4 ×
 * 12% + 22% makes exactly 100%, as do 28% + 6 × 12% and 25% + 6 × 12.5%, and widening one column
 * means narrowing another. Where a `txtStyles` entry is spread, the keys after it win, so the
 * color given here replaces one it brings.
 */
export const scorecardEntries = {
  tableHeader: {
    flexDirection: 'row' as const,
    backgroundColor: Colors.tableHeadBg,
    opacity: 0.5,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 8,
    marginHorizontal: 8,
  },
  tableTdFirst: { width: '30%' as const },
  tableTdSecond: { width: '12%' as const },
  tableTdLast: { width: '22%' as const },
  bowlingTdFirst: { width: '25%' as const },
  bowlingTdSecond: { width: '12.5%' as const },
  batsmanNameWidth: { width: '30%' as const },
  batsmanStatsWidth: { width: '12%' as const },
  strikerateWidth: { width: '22%' as const },
  bowlerNameWidth: { width: '28%' as const },
  bowlingTextWidth: { width: '12%' as const },
  batsman: { ...txtStyles.batsman, textAlign: 'center' as const, color: Colors.black },
  batsManName: { ...txtStyles.batsManName, color: Colors.black, paddingLeft: 8 },
  bowlerName: { ...txtStyles.batsManName, color: Colors.black, paddingLeft: 8 },
  battingText: { ...txtStyles.battingText, color: Colors.darkBlue2, textAlign: 'center' as const },
  bowlingText: { ...txtStyles.battingText, color: Colors.darkBlue2, textAlign: 'center' as const },
  batsManOut: { ...txtStyles.batsManOut, color: Colors.black, opacity: 0.6, paddingLeft: 8 },
  battingRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  battingSection: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.darkBlue2,
    paddingVertical: Metrics.margin6,
  },
  battingStats: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
    marginBottom: Metrics.margin3,
  },
  battingTeamContainer: { opacity: 0.3, paddingVertical: Metrics.margin5 },
  battingTeamText: { fontFamily: 'HelveticaNeue-Bold', fontSize: 20, fontWeight: 'bold' as const },
  bowlingHead: { ...txtStyles.bowlingHead, paddingVertical: Metrics.margin5 },
  lineRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    padding: Metrics.margin5,
  },
  extrasValue: { color: Colors.darkBlue2 },
  totalPastText: {},
  totalLiveText: { color: Colors.gray60 },
  fowContainer: { marginBottom: Metrics.margin3 },
  fowHeading: {
    fontFamily: 'Heebo-Medium',
    fontSize: 16,
    color: Colors.black,
    paddingVertical: Metrics.margin5,
  },
  fallOfWicketWrapper: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 5,
  },
  fallofWicketRow: { flexDirection: 'row' as const, padding: Metrics.margin6 },
  wicketSection: { width: '25%' as const },
  wicketText: { ...txtStyles.wicketText, color: Colors.darkBlue2, textAlign: 'left' as const },
  fallofWicketColumn: { width: '75%' as const },
  fallOfWicketText: { ...txtStyles.fallOfWicketText, color: '#333' },
  runsSection: {
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 5,
    backgroundColor: Colors.white,
    marginBottom: Metrics.margin3,
  },
  SectionColumn: {
    width: '33.3%' as const,
    alignItems: 'center' as const,
    paddingVertical: Metrics.margin6,
  },
  noBallSection: {
    flexDirection: 'row' as const,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'lightgray',
  },
  noBallColumn: {
    width: '25%' as const,
    alignItems: 'center' as const,
    paddingVertical: Metrics.margin6,
  },
  columnHeadings: { ...txtStyles.columnHeadings, color: '#333' },
  columnText: { ...txtStyles.columnText, color: Colors.darkBlue2 },
  noballColText: { ...txtStyles.noballColText, color: Colors.darkBlue2 },
  overBallBox: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.gray60,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    margin: 2,
    paddingHorizontal: 2,
  },
  overBallExtra: { ...txtStyles.overBallExtra },
  overSummaryText: { ...txtStyles.overSummaryText },
  currentScore: { color: Colors.white, backgroundColor: Colors.parrotGreen, paddingHorizontal: 4 },
  currentScoreView: { alignItems: 'flex-start' as const },
  overSummaryContainer: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    padding: Metrics.margin6,
  },
  commentaryLiRow: {
    backgroundColor: '#fff',
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderBlueLight,
    paddingVertical: Metrics.margin6,
  },
  commentaryOversSec: { width: '15%' as const, alignItems: 'center' as const },
  commentaryTextSec: { width: '75%' as const },
  ballByBallSummaryContainer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: Metrics.margin6,
  },
  ballsContainer: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    width: '85%' as const,
  },
};

// A table row is one outer text laid out as a flex box, its cells nested texts that the box sizes
// as flex items: a nested text needs neither a box of its own nor the wrappers every outer text
// brings, and it takes its column's width as the box of a cell did.
export function textBox<T extends object>(entry: T, flexDirection: 'row' | 'column' = 'row') {
  // Returns a new object, so the shared entry stays as it was. The layout keys follow the spread
  // and therefore win: an entry's own `flexDirection` is replaced by the argument, and an entry
  // without one becomes a row, not the column a view would be. That is why `battingSection`, whose
  // parts stack, is passed with 'column'. `alignContent` packs wrapped lines at the start, as
  // React Native does by default, where CSS would stretch them over the box's height.
  return { ...entry, display: 'flex' as const, flexDirection, alignContent: 'flex-start' as const };
}

// A table cell is its text alone, sized as the column: one element per cell instead of a box
// around a text, and one style each, made once.
const cellEntries = {
  tableHeaderRow: textBox(scorecardEntries.tableHeader),
  battingSectionBox: textBox(scorecardEntries.battingSection, 'column'),
  battingCellsRow: textBox(scorecardEntries.battingRow),
  extrasRow: textBox({ ...scorecardEntries.lineRow, ...scorecardEntries.battingSection }),
  totalRow: textBox(scorecardEntries.lineRow),
  fowRow: textBox(scorecardEntries.fallofWicketRow),
  batsmanHeadCell: { ...scorecardEntries.tableTdFirst, ...scorecardEntries.batsman },
  statHeadCell: { ...scorecardEntries.tableTdSecond, ...scorecardEntries.batsman },
  rateHeadCell: { ...scorecardEntries.tableTdLast, ...scorecardEntries.batsman },
  bowlerHeadCell: { ...scorecardEntries.bowlingTdFirst, ...scorecardEntries.batsman },
  bowlingHeadCell: { ...scorecardEntries.bowlingTdSecond, ...scorecardEntries.batsman },
  batsmanNameCell: { ...scorecardEntries.batsmanNameWidth, ...scorecardEntries.batsManName },
  bowlerNameCell: { ...scorecardEntries.bowlerNameWidth, ...scorecardEntries.bowlerName },
  battingCell: { ...scorecardEntries.batsmanStatsWidth, ...scorecardEntries.battingText },
  rateCell: { ...scorecardEntries.strikerateWidth, ...scorecardEntries.battingText },
  bowlingCell: { ...scorecardEntries.bowlingTextWidth, ...scorecardEntries.bowlingText },
  bowlingRowBox: textBox({ ...scorecardEntries.battingSection, ...scorecardEntries.battingRow }),
  batsManNotOut: { ...scorecardEntries.batsManOut, color: 'green' },
  wicketCell: { ...scorecardEntries.wicketSection, ...scorecardEntries.wicketText },
  fowBatsmanCell: { ...scorecardEntries.fallofWicketColumn, ...scorecardEntries.fallOfWicketText },
};

/**
 * Both sheets come from the same entries, so changing one entry also changes each cell or row
 * merged from it. In a merge the later spread wins on equal keys: `batsManNotOut` keeps the 0.6
 * opacity of `batsManOut` and only turns its black to green. Keys that differ in name are both
 * kept, and the more specific one decides: `extrasRow` has `padding` of `margin5` from `lineRow`
 * and `paddingVertical` of `margin6` from `battingSection`, so its sides get `margin5` and its top
 * and bottom `margin6`.
 */
export const scorecardStyles = StyleSheet.create(scorecardEntries);
/** The batting, bowling and fall-of-wickets tables' cells and rows. */
export const scorecardCells = StyleSheet.create(cellEntries);
