/*
 * Styles the page with the shrinking header. The scroll content is padded by the header's full
 * height, so the arc band starts just below it at rest; the header style sets no height because
 * the screen supplies the animated one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';
import { HEADER_MAX } from 'App/screens/MatchAnimationScreen/headerHeight';

/**
 * The disc's top is -860 - 898 = -1758 and its height 1796. On a screen 375 wide the dark ground
 * is 38 deep in the middle and about 18 at the sides.
 */
export const ARC = Object.freeze({ width: 375, height: 80, radius: 898, centreAbove: 860 });

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { paddingTop: HEADER_MAX, backgroundColor: Colors.darkBlue2 },
  arcBand: { height: ARC.height, width: Metrics.width, backgroundColor: Colors.white },
  arcDrawing: { height: ARC.height, width: ARC.width, overflow: 'hidden' },
  // The disc's lowest 38 reach into the band; the rest lies above the drawing and is cut off.
  arcDisc: {
    position: 'absolute',
    width: ARC.radius * 2,
    height: ARC.radius * 2,
    borderRadius: ARC.radius,
    left: Metrics.width / 2 - ARC.radius,
    top: -ARC.centreAbove - ARC.radius,
    backgroundColor: Colors.darkBlue2,
  },
  details: { height: 1000, width: Metrics.width, backgroundColor: Colors.white },
  detailsStrip: { backgroundColor: '#ECEFF1', paddingVertical: 10, alignItems: 'center' },
  detailsText: { fontSize: 18, color: Colors.black },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.darkBlue2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerText: { fontSize: 18, color: Colors.white },
});
