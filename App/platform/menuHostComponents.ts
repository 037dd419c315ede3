// What the popup-menu library takes from the toolkit. Handing it only these names, instead of the
// toolkit's whole namespace, keeps the toolkit's unused parts out of the start-up script.
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
