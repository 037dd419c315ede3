import { StyleSheet } from 'react-native';
import { statsTableStyles } from 'App/components/stats/statsTableStyles';
import { Colors, Metrics } from 'App/theme';
import { families } from 'App/theme/txtStyles';

const photoSize = Metrics.height / 8;

const white = { color: Colors.white };

/** The statistics screen, its information modal, and (spread in) the tables of its tabs. */
export const playerDetailsStyles = StyleSheet.create({
  ...statsTableStyles,
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { alignItems: 'center', paddingTop: Metrics.margin2, paddingBottom: Metrics.margin2 },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  name: {
    ...white,
    fontFamily: families.heebo,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  cardLine: { ...white, fontFamily: families.helvetica, fontSize: 14, textAlign: 'center' },
  more: { color: Colors.yellow, fontFamily: families.helvetica, fontSize: 13 },
  selector: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.margin7 },
  formats: { width: '90%', flexDirection: 'row', justifyContent: 'space-evenly' },
  formatButton: { paddingHorizontal: 20 },
  formatDivider: { borderRightWidth: 1, borderRightColor: Colors.mediumGray },
  formatText: { fontSize: 18, color: 'black', opacity: 0.6 },
  formatChosen: { color: Colors.darkBlue2, opacity: 1 },
  ageMenu: { width: '10%', alignItems: 'center' },
  tabs: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white, elevation: 2 },
  tabButton: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { fontSize: 14, fontWeight: '600', color: Colors.darkBlue2, paddingBottom: 10 },
  tabIndicator: { alignSelf: 'stretch', height: 5 },
  tabIndicatorOn: { backgroundColor: '#3e489c' },
  scene: { flex: 1 },
  spinner: { marginTop: Metrics.baseMargin * 7 },
  noData: { width: '100%', height: 50, justifyContent: 'center', alignItems: 'center' },
  noDataText: { fontSize: 16 },
  modalPanel: { height: Metrics.height, backgroundColor: Colors.iris },
  modalUpper: { flex: 9, alignItems: 'center', paddingTop: Metrics.height / 12 },
  modalLower: { flex: 1, alignItems: 'center' },
  modalTail: { height: Metrics.height / 6 },
  modalName: { ...white, fontFamily: families.heebo, fontSize: 20, marginTop: 20 },
  modalRows: { marginTop: 20 },
  modalRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  modalLabel: {
    ...white,
    width: Metrics.width / 3,
    textAlign: 'right',
    fontFamily: families.helvetica,
    fontSize: 13,
  },
  modalValue: {
    ...white,
    width: Metrics.width * 0.67,
    paddingHorizontal: 10,
    fontFamily: families.heebo,
    fontSize: 16,
    fontWeight: 'bold',
  },
  closeButton: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 5,
    paddingVertical: 6,
  },
  closeText: { ...white, fontFamily: families.helvetica, fontSize: 14, marginLeft: 4 },
});

export default playerDetailsStyles;
