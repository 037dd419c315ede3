/*
 * Styles a full-height screen on a light ground, its spinner 70 down.
 */
import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightBg },
  spinner: { marginTop: 70 },
});
