/*
 * Builds one style sheet from the theme's metrics and colours when the module loads, so sizes
 * taken from the screen width stay fixed afterwards. The tile side has to agree with the grid's
 * left padding and each tile's right margin, which together make up the four margins. With a width
 * of 360 and a margin of 6, a side is (360 - 24) / 3 = 112 and a row takes 6 + 3 * 118 = 360. A
 * wider margin in one place alone would push the third tile onto the next row.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';
import { sceneStyles } from './sceneStyles';

/**
 * Cards and strip buttons use width, while the tiles use Metrics.screenWidth. In a card the image
 * takes a fixed 150 and the texts get the rest; their bottom padding of 26 keeps room for
 * viewMore, which is placed absolutely and takes no space of its own.
 */
const { width, margin2, margin4 } = Metrics;

/** A gallery tile's side: three tiles and four margins fill the screen's width. */
export const TILE_SIDE = (Metrics.screenWidth - 4 * margin4) / 3;

/** The Photos and Videos scenes: sub-tab strip, list cards, message box; the galleries' tiles. */
export const photosStyles = StyleSheet.create({
  scene: sceneStyles.scene,
  strip: { flexDirection: 'row' },
  stripButton: { width: width / 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  stripSelected: { backgroundColor: '#e4e4e4' },
  stripUnselected: { backgroundColor: 'lightgray' },
  stripLabel: { fontSize: 14, fontWeight: '600' },
  stripLabelSelected: { color: Colors.darkBlue2 },
  stripLabelUnselected: { color: 'darkgray' },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    width,
    minHeight: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mediumGray,
    backgroundColor: Colors.white,
  },
  cardImage: { width: 150, height: 120, backgroundColor: Colors.whisper },
  cardTexts: { flex: 1, paddingHorizontal: margin2, paddingTop: 8, paddingBottom: 26 },
  cardTitle: {
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '600',
    color: Colors.darkBlue2,
    marginBottom: 4,
  },
  cardLine: { fontSize: 12, color: Colors.gray60, marginBottom: 4 },
  viewMore: { position: 'absolute', right: margin2, bottom: 6 },
  viewMoreText: { fontSize: 12, fontWeight: '600', color: Colors.darkBlue2 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageText: { fontSize: 14, color: Colors.lightBlack, textAlign: 'center' },
  dropdown: { paddingBottom: 8 },
  // The galleries' grid: three square tiles fill a row.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: margin4,
    paddingLeft: margin4,
  },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginRight: margin4,
    marginBottom: margin4,
    backgroundColor: Colors.mediumGray,
  },
  tileImage: { width: TILE_SIDE, height: TILE_SIDE },
  galleryEmpty: { margin: 50, alignItems: 'center' },
  gallerySpinner: { marginTop: 70 },
});

export default photosStyles;
