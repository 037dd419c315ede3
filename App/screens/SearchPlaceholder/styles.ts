/*
 * Fills the safe area with one coloured band and centres its text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  safeArea: { flex: 1 },
  band: { flex: 1, backgroundColor: '#c7cae6', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 28, fontWeight: '600' },
});
