/*
 * Builds one shared style sheet for the sign-in forms, the member profile and its info modal,
 * mixing theme colours and text presets with sizes worked out from the theme's metrics. Those
 * sizes are computed once, when the module loads, so a later change in the metrics does not reach
 * them. Order inside an entry matters: a key written after a spread preset overrides it, as the
 * white colour of the input does, while a key written before it yields to the preset. Tiles take
 * 33.333% each, so the three that documentTiles returns at most fit one row.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';
import { cardShadow } from 'App/theme/cardShadow';

/**
 * Shared by the button, its face and the width of the input, which subtracts it from the screen
 * width, so changing it here resizes the box and the button together. For example, with a width of
 * 360, margin2 of 20 and margin4 of 10, the input gets 360 - 40 - 10 - 70 = 240, and 240 + 10 + 70
 * fills the 320 left between the gradient's side paddings. A different width set on the button
 * alone would leave a gap or overflow the row.
 */
const BUTTON_WIDTH = 70;
/**
 * Keeps the input, the button beside it and the resend button equally tall. React Native counts
 * borders inside the height, so the input's 1-unit border leaves 38 inside and does not make it
 * taller than the button. Both buttons repeat the height on their faces, so a change made on only
 * one of the two would leave the face short of its button or spilling past it.
 */
const BOX_HEIGHT = 40;
/** The sign-in screens, the member profile and its info modal. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: { flex: 1, paddingHorizontal: Metrics.margin2, paddingTop: Metrics.doubleSection },
  heading: { ...txtStyles.authHeading, marginBottom: Metrics.doubleBaseMargin },
  formRow: { flexDirection: 'row', alignItems: 'center' },
  // The box and the button beside it, one margin4 apart, fill one row inside the outer margins.
  input: {
    width: Metrics.width - 2 * Metrics.margin2 - Metrics.margin4 - BUTTON_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.goldenRod,
    borderRadius: 5,
    paddingHorizontal: Metrics.baseMargin,
    ...txtStyles.battingText,
    color: Colors.white,
  },
  button: { marginLeft: Metrics.margin4, width: BUTTON_WIDTH, height: BOX_HEIGHT, borderRadius: 5 },
  buttonFace: {
    flex: 1,
    width: BUTTON_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...txtStyles.batsman, color: Colors.black },
  below: { marginTop: Metrics.doubleBaseMargin, alignItems: 'flex-start' },
  countdown: { ...txtStyles.tnca1, color: Colors.white },
  resendButton: { minWidth: 120, height: BOX_HEIGHT, borderRadius: 5 },
  resendFace: {
    minWidth: 120,
    height: BOX_HEIGHT,
    borderRadius: 5,
    paddingHorizontal: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.section },
  linkText: { ...txtStyles.tnca1, color: Colors.goldenRod },
  linkGap: { marginLeft: 6 },
  plainText: { ...txtStyles.tnca1, color: Colors.white },

  // The member profile.
  profileScroll: { flex: 1, backgroundColor: Colors.bgLight },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.margin2,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  profileImage: {
    width: Metrics.height / 8,
    height: Metrics.height / 8,
    borderRadius: Metrics.height / 16,
    overflow: 'hidden',
  },
  profileText: { flex: 1, marginLeft: Metrics.margin2 },
  profileName: { ...txtStyles.playersStatsName, color: Colors.white },
  profileDetail: { ...txtStyles.tnca1, color: Colors.white, marginTop: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.margin4,
    marginTop: Metrics.margin4,
    paddingHorizontal: Metrics.margin2,
    paddingVertical: 14,
    borderRadius: 4,
    ...cardShadow,
  },
  optionText: txtStyles.sectionHead,
  documents: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.margin4,
    marginTop: Metrics.margin4,
    paddingVertical: Metrics.baseMargin,
    borderRadius: 4,
    ...cardShadow,
  },
  documentsHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.margin2,
    paddingBottom: Metrics.baseMargin,
  },
  documentsTitle: txtStyles.sectionHead,
  seeAll: { ...txtStyles.tnca1, color: Colors.darkBlue2, fontWeight: '600' },
  tileRow: { flexDirection: 'row' },
  tile: { width: '33.333%', alignItems: 'center', paddingHorizontal: 4 },
  tileArt: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: Metrics.width / 4, height: Metrics.width / 4 },
  imageSection: { width: 100, height: 80 },
  tileName: { ...txtStyles.subText3, color: Colors.lightBlack, textAlign: 'center', marginTop: 4 },
  signOutBar: {
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.margin4,
    marginVertical: Metrics.margin4,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 4,
    ...cardShadow,
  },
  signOutText: { ...txtStyles.sectionHead, color: Colors.red },

  // The member's info modal.
  infoModal: { flex: 1, minHeight: Metrics.height, backgroundColor: Colors.iris },
  infoScroll: { alignItems: 'center', paddingVertical: Metrics.doubleSection },
  infoName: {
    ...txtStyles.playersStatsName,
    color: Colors.white,
    marginVertical: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  infoRow: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  textLeft: {
    width: Metrics.width / 3,
    textAlign: 'right',
    ...txtStyles.authHeading,
    color: Colors.white,
  },
  textRight: {
    width: Metrics.width * 0.67,
    textAlign: 'left',
    ...txtStyles.textRight,
    color: Colors.white,
    paddingLeft: Metrics.baseMargin,
    paddingRight: Metrics.margin2,
  },
  outlinedButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginTop: Metrics.doubleBaseMargin,
  },
  outlinedText: { color: Colors.white, marginLeft: 6 },
});

/**
 * Second name for the same object, not a copy: authStyles, styles and the default export all share
 * one sheet, so renaming or removing a key affects importers of each form.
 */
export const styles = authStyles;
export default authStyles;
