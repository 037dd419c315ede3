import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A web page shown in a box, such as the page that plays a video. */
export type PageWebViewProps = {
  /** The page's address; only `https:` and `http:` on this device load, others leave the box empty. */
  url: string | undefined;
  /** The box; its ground shows while the page loads or when it does not. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The native web view comes with the phone shell, which this build does not include; the box
// keeps its place in the layout and shows its ground.
export default function PageWebView({ style, testID }: PageWebViewProps): React.JSX.Element {
  return <View style={style} testID={testID} />;
}
