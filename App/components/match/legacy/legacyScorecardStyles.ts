/*
 * Registers the shared scorecard entries as one sheet with two bowling widths added.
 */
import { StyleSheet } from 'react-native';
import { scorecardEntries } from '../scorecardStyles';

export const legacyScorecardStyles = StyleSheet.create({
  ...scorecardEntries,
  bowlerFirst: { width: '28%' },
  bowlerOther: { width: '12%' },
});
