import type React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

export type TextRowProps = {
  /** The row's box, made with `textBox`: a flex box whichever element draws it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * A row of texts. On a phone a text nested in another is a run of the same paragraph and takes no
 * box, so the row is a view and its cells are texts of their own; a view ignores the text parts of
 * the row's style.
 */
const TextRow = View as unknown as React.ComponentType<TextRowProps>;

export default TextRow;
