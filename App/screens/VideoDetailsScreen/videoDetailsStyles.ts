/*
 * Styles the video page; the player box is as wide as the theme's screen width and takes 1/2.5 of
 * its height, so a height of 800 gives 320.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';

export const videoDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  player: { width: Metrics.screenWidth, height: Metrics.height / 2.5, backgroundColor: '#59433c' },
  title: { fontSize: 18, fontWeight: '600', margin: Metrics.margin2, color: Colors.black },
  excerpt: {
    marginHorizontal: Metrics.margin2,
    color: Colors.lightBlack,
    marginBottom: Metrics.margin2,
  },
});
