/*
 * Builds the style sheet shared by the feed's sections, from theme metrics, colours and text
 * styles. The sizes are worked out once, when the module loads, so a later change of Metrics.width
 * does not reach them. The card styles from homeCardStyles are spread in first, which means a key
 * of the same name further down replaces the shared one. Within an entry order matters too:
 * presidentMessage spreads its text style first and then overrides weight, line height and colour.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';
import { homeCardStyles } from 'App/components/scores/homeCardStyles';

/**
 * Spread into both newsCard and tournamentRow, so a change here shows on both. Android draws its
 * shadow from elevation, while iOS reads the shadow* fields; keep the two in step.
 */
const cardShadow = {
  elevation: 2,
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;

/**
 * Two side cards must fit one row inside newsCards, which pads margin2 on each side. With a width
 * of 400 and a margin2 of 10, a card is 200 - 15 = 185; two take 370 of the 380 left, and
 * space-between turns the remaining 10 into the gap. A wider card would wrap onto its own line.
 */
const newsSideWidth = Metrics.width / 2 - 1.5 * Metrics.margin2;
/**
 * Wide and side cards share this height, 160 at a width of 400, so only the picture's width
 * differs between them.
 */
const newsPictureHeight = 0.4 * Metrics.width;

/** The home feed's one style sheet: the scroller, the banner and every section. */
export const homeStyles = StyleSheet.create({
  ...homeCardStyles,
  feed: { flex: 1, backgroundColor: Colors.white },
  feedContent: { paddingBottom: Metrics.margin2 },
  banner: { width: Metrics.width, height: 200 },
  section: { paddingTop: Metrics.margin2, paddingBottom: Metrics.margin4 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin2,
    marginBottom: Metrics.margin4,
  },
  sectionTitle: { ...txtStyles.sectionTitle, color: Colors.darkBlue2 },
  seeAll: { ...txtStyles.hNavigation, color: Colors.darkBlue2 },

  videoBox: {
    width: Metrics.width,
    height: 220,
    marginTop: Metrics.margin4,
    backgroundColor: '#59433c',
  },
  offlineBox: {
    height: 210,
    backgroundColor: Colors.darkBlue2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin2,
  },
  offlineText: { color: 'white', fontSize: 15, textAlign: 'center' },

  newsGround: { backgroundColor: Colors.lightAssignment },
  newsCards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin2,
  },
  newsCard: {
    backgroundColor: 'white',
    borderRadius: 5,
    marginBottom: Metrics.margin2,
    ...cardShadow,
  },
  newsCardWide: { width: Metrics.width - 2 * Metrics.margin2 },
  newsCardSide: { width: newsSideWidth, minHeight: 405 },
  newsPicture: {
    width: '100%',
    height: newsPictureHeight,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: Colors.lightAssignment,
  },
  newsBody: { padding: 10 },
  newsTitle: { ...txtStyles.hNavigation, fontWeight: 'bold', color: 'black' },
  newsDate: { color: Colors.mediumGray, fontSize: 12, marginVertical: 6 },
  newsExcerpt: { color: 'black', fontSize: 13, lineHeight: 18 },

  tournamentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: Metrics.margin2,
    marginBottom: Metrics.margin4,
    paddingVertical: 14,
    paddingHorizontal: 12,
    ...cardShadow,
  },
  tournamentName: { flex: 9, color: 'black', fontSize: 15 },
  tournamentArrow: { flex: 1, alignItems: 'flex-end' },

  upcomingRow: { paddingRight: 0 },

  photoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin2,
  },
  photoColumn: { width: '27%', alignItems: 'center' },
  photoThumb: { width: Metrics.width / 4, height: 80, backgroundColor: Colors.lightAssignment },
  photoCaption: { color: 'black', fontSize: 12, marginTop: 5, textAlign: 'center' },

  presidentHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.margin2 },
  presidentComma: { width: 30, height: 24, marginLeft: 10, resizeMode: 'contain' },
  presidentBody: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.margin2,
    marginTop: Metrics.margin4,
  },
  presidentMessage: {
    ...txtStyles.tnca1,
    fontWeight: 'normal',
    lineHeight: 20,
    color: 'black',
    textAlign: 'left',
    flex: 1,
    marginRight: 10,
  },
  presidentPhoto: {
    width: Metrics.width / 2.8 - 3,
    height: 150,
    backgroundColor: Colors.lightAssignment,
  },
});

/**
 * The same object as the named export, so either import form gives identical styles.
 */
export default homeStyles;
