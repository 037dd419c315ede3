import type React from 'react';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { createElement, TextAncestorContext, useLocaleContext } from 'App/platform/toolkitElement';
import type { PlainViewProps } from './PlainView';

// The toolkit's view styles, under its names and with its values, so they compile to the very
// rules its views use (a rule's name is made from both) and a plain view lays out as its view does.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
} as Record<string, object>);

/**
 * In the browser a plain view is the element the toolkit's view draws, made directly: the view
 * component's hooks, responder, ref and layout effects are work for every box of a card or a
 * scorecard that only lays its children out.
 */
export default function PlainView({ style, testID, children }: PlainViewProps): React.JSX.Element {
  // Inside a text a view flows in its line, as the toolkit's does.
  const inText = useContext(TextAncestorContext);
  // Start and end in a style are resolved for the direction around the view.
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    { style: [styles.view$raw, inText && styles.inline, style], testID, children },
    { writingDirection: direction },
  );
}
