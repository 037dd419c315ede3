/*
 * Styles both the news list and the article screen, with most widths and picture heights taken as
 * shares of the screen width. Cards carry a left and a top margin but no right one, so their
 * widths must leave the last gap free.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from 'App/theme';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of width.
 */
const { width, margin2 } = Metrics;

/**
 * With a width of 400 and a margin of 10, a half card is 200 - 15 = 185, and a row takes 10 + 185
 * + 10 + 185 = 390, leaving 10 on the right. The wide card is 380 and ends at the same edge. A
 * wider half card could push the second one onto a new row. The article picture is as wide as its
 * card, 360 here, so it reaches both sides.
 */
export const newsListStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.white },
  notice: { alignItems: 'center', paddingTop: 60 },
  noticeText: { fontSize: 16, color: Colors.darkBlue2, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: margin2 },
  card: {
    marginLeft: margin2,
    marginTop: margin2,
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingBottom: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  wideCard: { width: width - 2 * margin2 },
  halfCard: { width: width / 2 - 1.5 * margin2 },
  picture: { height: 0.4 * width, borderRadius: 5, alignSelf: 'center', marginTop: 0.03 * width },
  widePicture: { width: 0.86 * width },
  halfPicture: { width: 0.38 * width },
  cardBody: { paddingHorizontal: 0.03 * width },
  titleBox: { height: 60, marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, color: Colors.black },
  date: { fontSize: 12, color: Colors.gray60, marginVertical: 4 },
  textBox: { minHeight: 90 },
  text: { fontSize: 12, textAlign: 'justify', color: Colors.lightBlack },
  readMore: {
    alignSelf: 'center',
    width: width / 4,
    borderWidth: 1,
    borderColor: Colors.darkBlue2,
    borderRadius: 5,
    paddingVertical: 5,
    marginTop: 8,
    alignItems: 'center',
  },
  readMoreText: { color: Colors.darkBlue2, fontSize: 12 },
  // The article screen.
  article: { alignItems: 'center', paddingVertical: margin2 },
  articleCard: {
    width: 0.9 * width,
    borderRadius: 5,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  articlePicture: { width: 0.9 * width, height: 0.4 * width, borderRadius: 5 },
  articleTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginTop: 10 },
  articleDate: { fontSize: 16, color: Colors.gray60, marginVertical: 6 },
  bodyFrame: { backgroundColor: 'transparent' },
  bodyContainer: { backgroundColor: 'transparent', marginBottom: 20 },
});

export default newsListStyles;
