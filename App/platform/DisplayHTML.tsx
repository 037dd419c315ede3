import { View, type StyleProp, type ViewStyle } from 'react-native';

/** An HTML fragment from the server shown in a web view as tall as its content. */
export type DisplayHTMLProps = {
  /** The fragment; it is sanitised before it is shown. Empty or missing draws nothing. */
  htmlString?: string | null;
  /** Style of the web view; its height is the content's. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A style sheet (CSS text) for the page, applied after the app's own defaults. */
  HTMLStyles?: string;
  testID?: string;
};

// The native web view comes with the phone shell, which this build does not include; without it
// the fragment is not shown (the container keeps its place in the layout).
export default function DisplayHTML({
  htmlString,
  containerStyle,
  testID,
}: DisplayHTMLProps): React.JSX.Element | null {
  if (!htmlString) return null;
  return <View style={containerStyle} testID={testID} />;
}
