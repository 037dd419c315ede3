import type React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type Words = string | number | null | undefined | false;

export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Words only: a text nested in a plain text would not be drawn as a text in the browser. */
  children?: Words | readonly Words[];
};

/**
 * A text that only shows words: it takes no press, no layout handler, no ref and no nested text.
 * On a phone it is a text like any other.
 */
const PlainText = Text as React.ComponentType<PlainTextProps>;

export default PlainText;
