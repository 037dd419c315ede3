import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * A view that only holds and lays out its children: it takes no touch, no layout handler, no ref
 * and no accessibility props. On a phone it is a view like any other.
 */
const PlainView = View as React.ComponentType<PlainViewProps>;

export default PlainView;
