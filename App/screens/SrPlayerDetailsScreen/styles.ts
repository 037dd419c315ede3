import { StyleSheet } from 'react-native';
import { statsTableStyles } from 'App/components/stats/statsTableStyles';
import { playerDetailsStyles } from 'App/screens/PlayerDetailsScreen/styles';
import { Colors, Metrics } from 'App/theme';
import { families } from 'App/theme/txtStyles';

const white = { color: Colors.white };

/** The senior player screen, its information modal, and (spread in) the tables of its tabs. */
export const srPlayerDetailsStyles = StyleSheet.create({
  ...statsTableStyles,
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    backgroundColor: Colors.darkBlue2,
    alignItems: 'center',
    paddingTop: Metrics.margin2,
    paddingBottom: Metrics.margin2,
  },
  name: {
    ...white,
    fontFamily: families.heebo,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  cardLine: { ...white, fontFamily: families.helvetica, fontSize: 13, textAlign: 'center' },
  more: { color: Colors.yellow, fontFamily: families.helvetica, fontSize: 13 },
  scope: {
    fontFamily: families.helvetica,
    fontSize: 16,
    fontWeight: 'bold',
    color: 'rgba(0, 0, 0, 0.4)',
    margin: Metrics.margin3,
  },
  tabs: { flex: 1 },
  tabBar: playerDetailsStyles.tabBar,
  tabButton: playerDetailsStyles.tabButton,
  tabLabel: playerDetailsStyles.tabLabel,
  tabIndicator: playerDetailsStyles.tabIndicator,
  tabIndicatorOn: playerDetailsStyles.tabIndicatorOn,
  scene: { flex: 1 },
  fixedHeading: {
    color: Colors.darkBlue2,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: Metrics.margin4,
  },
  // The information modal looks as the statistics screen's does.
  modalPanel: playerDetailsStyles.modalPanel,
  modalUpper: playerDetailsStyles.modalUpper,
  modalLower: playerDetailsStyles.modalLower,
  photo: playerDetailsStyles.photo,
  modalName: playerDetailsStyles.modalName,
  modalRows: playerDetailsStyles.modalRows,
  modalRow: playerDetailsStyles.modalRow,
  modalLabel: playerDetailsStyles.modalLabel,
  modalValue: playerDetailsStyles.modalValue,
  closeButton: playerDetailsStyles.closeButton,
  closeText: playerDetailsStyles.closeText,
});

export default srPlayerDetailsStyles;
