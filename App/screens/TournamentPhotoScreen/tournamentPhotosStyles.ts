/*
 * Styles the photo page and its modal. The grid wraps tiles of a fixed size, so the number of
 * columns follows from the screen's width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
  search: {
    fontSize: 18,
    textAlign: 'center',
    backgroundColor: '#f2f2f2',
    height: 44,
    marginHorizontal: 10,
    marginVertical: 10,
  },
  sectionTitleBar: {
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 36,
  },
  sectionTitle: { fontSize: 16, color: Colors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 4 },
  tile: { width: 93.6, height: 90, padding: 2 },
  tileImage: { flex: 1, backgroundColor: Colors.bgLight },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  box: {
    position: 'absolute',
    top: '20%',
    left: 15,
    right: 15,
    height: 450,
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    padding: 15,
  },
  modalPhoto: { width: 300, height: 300, borderWidth: 1, borderColor: Colors.lightBorder },
  caption: { marginTop: 10, fontSize: 12, color: Colors.black, textAlign: 'center' },
  close: { marginTop: 10, paddingHorizontal: 24, paddingVertical: 8 },
  closeText: { fontSize: 16, color: Colors.darkBlue2 },
});
