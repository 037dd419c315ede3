/*
 * Gives score cards their shared appearance: an outer card, a top strip, the score area and a
 * footer. `matchCardLook` stays a plain object so that other style sheets can reuse it, and the
 * `card` entry here is that same object, so editing it changes both uses. The score area is a row,
 * and a `scoreColumn` takes half of it, so two fill it exactly. The `minHeight` values of 20 and
 * 34 keep a score line and the footer from collapsing when their text is empty.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, txtStyles } from 'App/theme';

/** The white, shadowed card that match and fixture cards of the lists share. */
export const matchCardLook = {
  backgroundColor: Colors.white,
  borderRadius: 5,
  overflow: 'hidden',
  borderWidth: 0.5,
  borderColor: 'lightgray',
  shadowColor: Colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** The inside of both score cards, the same in every placement. */
export const scoreCardStyles = StyleSheet.create({
  card: matchCardLook,
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkBlue2,
  },
  stripText: { color: Colors.black, opacity: 0.6, fontSize: Fonts.size.small },
  liveStatus: { flexDirection: 'row', alignItems: 'center' },
  statusText: { color: Colors.red, fontWeight: '700', fontSize: Fonts.size.small },
  steadyDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: Colors.red,
  },
  battingDot: { color: Colors.yellow },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGray },
  scoreBox: { flexDirection: 'row', paddingVertical: 8 },
  scoreColumn: { width: '50%', alignItems: 'center' },
  scoreLine: { ...txtStyles.battingText, color: Colors.black, minHeight: 20 },
  footer: { paddingHorizontal: 10, paddingVertical: 8, minHeight: 34, justifyContent: 'center' },
  footerText: { color: Colors.white, textAlign: 'center' },
});

export default scoreCardStyles;
