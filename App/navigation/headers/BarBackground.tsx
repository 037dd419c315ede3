/*
 * Draws a coloured view around its children; the caller's style comes second in the array, so it
 * can replace even the background colour.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from 'App/theme';

/** The brand ground of the bars. */
export default function BarBackground({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[{ backgroundColor: Colors.darkBlue2 }, style]} testID={testID}>
      {children}
    </View>
  );
}
