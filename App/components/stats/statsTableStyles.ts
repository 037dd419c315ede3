/*
 * Styles both kinds of statistics table. `headRow` and `row` share direction, spacing and vertical
 * padding, and neither has side padding, so percentage column widths resolve against the same
 * width and headers stand over their cells. Side padding added to only one of them would break
 * that alignment.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';

/**
 * Spread into the caption, the summary rows and the innings rows, so one edit changes all their
 * dividers. It is declared before the sheet because `StyleSheet.create` reads it while the module
 * loads.
 */
const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.mediumGray };

/** The summary and innings tables of the statistics tabs. */
export const statsTableStyles = StyleSheet.create({
  column: { paddingBottom: Metrics.doubleBaseMargin },
  block: { marginBottom: Metrics.baseMargin },
  formatHeading: { fontSize: 18, fontWeight: '600', margin: Metrics.margin4 },
  summary: { paddingHorizontal: Metrics.margin4, paddingBottom: Metrics.baseMargin },
  caption: { ...rule, paddingVertical: 8 },
  captionText: { fontWeight: '600', color: Colors.darkBlue2 },
  summaryRow: {
    ...rule,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  summaryLabel: { color: 'black' },
  summaryValue: { color: 'black', fontWeight: '600' },
  innings: { marginVertical: 20, marginHorizontal: Metrics.margin4 },
  inningsHeading: { fontSize: 16, fontWeight: '600', marginBottom: Metrics.smallMargin },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.tableHeadBg,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 8,
  },
  headText: { fontSize: 12, fontWeight: '600', color: Colors.darkBlue2 },
  row: { ...rule, flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  cellText: { fontSize: 11, color: 'black' },
  // The date and its time wrap at their blank; a smaller size keeps the date on one line.
  dateText: { fontSize: 9.5, color: 'black' },
  seriesText: { fontSize: 9, color: '#808080' },
  emptyText: { textAlign: 'center', paddingVertical: Metrics.baseMargin },
});

/**
 * Same object as the named export.
 */
export default statsTableStyles;
