import type React from 'react';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { createElement, TextAncestorContext, useLocaleContext } from 'App/platform/toolkitElement';
import type { PlainTextProps } from './PlainText';

// The toolkit's text styles, under its names and with its values, so they compile to the very rules
// its texts use (a rule's name is made from both) and a plain text looks as its text does.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
} as Record<string, object>);

/**
 * In the browser a plain text is the element the toolkit's text draws, made directly: the text
 * component's hooks, handlers, ref and layout effects are work for every figure of a scorecard
 * that only shows it.
 */
export default function PlainText({ style, testID, children }: PlainTextProps): React.JSX.Element {
  // The toolkit's own flag for a text inside another: a nested text is a run of its parent.
  const nested = useContext(TextAncestorContext);
  // Start and end in a style are resolved for the direction around the text, as a text does.
  const options = {
    writingDirection: useLocaleContext().direction,
  };
  return nested
    ? createElement(
        'span',
        { style: [styles.textHasAncestor$raw, style], testID, children },
        options,
      )
    : createElement(
        'div',
        { dir: 'auto', style: [styles.text$raw, style], testID, children },
        options,
      );
}
