// Minimal stand-ins for the shared gradient and scroll-to-top widgets until they land.
import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from 'App/theme/Colors';
import { Metrics } from 'App/theme/Metrics';

type GradientProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** The brand gradient, left to right. */
export function LGradient({ style, children }: GradientProps): React.JSX.Element {
  return (
    <View
      style={[
        { backgroundColor: Colors.iris },
        // react-native-web passes unknown style keys to the DOM; phones keep the plain colour.
        {
          backgroundImage: `linear-gradient(to right, ${Colors.iris}, ${Colors.dusk})`,
        } as ViewStyle,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A scroll view whose content is at least one screen high. */
export function ScrollToTopContainer({
  children,
  ...rest
}: ScrollViewProps & { children?: React.ReactNode }): React.JSX.Element {
  return (
    <Animated.ScrollView {...rest}>
      <View style={styles.content}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: Metrics.screenHeight, backgroundColor: 'white' },
});
