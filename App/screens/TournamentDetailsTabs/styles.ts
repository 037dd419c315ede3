/*
 * Holds the looks of the tournament tabs: spinner, empty note and tab bar.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';

/**
 * The spinner box height is worked out once, at load: a screen height of 640 gives 160.
 */
export const tournamentTabStyles = StyleSheet.create({
  spinnerBox: { height: Metrics.screenHeight / 4, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: 16, textAlign: 'center', marginTop: 40, color: Colors.lightBlack },
  tabBar: { backgroundColor: Colors.white },
  tabLabel: { fontSize: 12, letterSpacing: 2, color: Colors.darkBlue2, textTransform: 'none' },
  tabIndicator: { height: 4, backgroundColor: Colors.darkBlue2 },
});

export default tournamentTabStyles;
