/*
 * Builds the style sheet whose `applicationView` lets the root view fill its parent.
 */
import { StyleSheet } from 'react-native';

const appShellStyles = StyleSheet.create({
  applicationView: {
    flex: 1,
  },
  container: {
    flex: 1,
  },
  welcome: {
    textAlign: 'center',
  },
  myImage: {
    width: 0,
    height: 0,
  },
});

export default appShellStyles;
