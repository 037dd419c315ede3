import { View, type StyleProp, type ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

/** A view filled with a linear gradient from `start` to `end` (fractions of its own box). */
export type LinearGradientProps = {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

// Phones draw the gradient natively through the shell; without it the first colour fills the view.
export default function LinearGradient({
  colors,
  style,
  children,
  testID,
}: LinearGradientProps): React.JSX.Element {
  return (
    <View style={[{ backgroundColor: colors[0] }, style]} testID={testID}>
      {children}
    </View>
  );
}
