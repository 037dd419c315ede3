/*
 * Styles for a white full-screen list; the empty style is laid over the screen style to centre its
 * message.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

export const playerMatchesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: Metrics.margin4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.margin2 },
  emptyText: { ...txtStyles.sectionHead, textAlign: 'center' },
});

export default playerMatchesStyles;
