/*
 * Holds the styles the header bars share. Cell widths are shares of one row, so changing the back
 * cell's 15% means changing the title, spacer and live cells that fill the rest.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * Sets both the fixed row and the spacer, which keeps the two equally high.
 */
export const BAR_HEIGHT = 53;

/**
 * The live cell's right padding pulls the pill back towards the bar's middle: on a bar 400 wide
 * the cell starts at 60 and has 340 - 50 = 290 left, which centres the pill at 205.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  fixedHeight: { height: BAR_HEIGHT },
  backCell: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  backButton: { marginLeft: Metrics.margin3 },
  titleCell: { width: '65%', alignItems: 'center', justifyContent: 'center' },
  titleCellWide: { width: '85%', alignItems: 'flex-start', justifyContent: 'center' },
  title: { color: Colors.goldenRod, fontSize: 17 },
  spacer: { width: '20%', height: BAR_HEIGHT },
  liveCell: { width: '85%', alignItems: 'center', justifyContent: 'center', paddingRight: 50 },
  livePill: {
    backgroundColor: '#fff',
    width: 70,
    height: 21,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: {
    backgroundColor: 'red',
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
  liveText: { color: 'red' },
  centredCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredTitle: { ...txtStyles.headerTitle, color: Colors.goldenRod },
  logoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: Metrics.margin5,
  },
  logoTitleBox: { padding: Metrics.margin6, flexShrink: 1 },
  logoTitle: { ...txtStyles.ardenvaleCriStyle, color: Colors.white },
});
