/*
 * Draws texts under different directions and languages and reads the side on which a nested start
 * margin lands. A margin on the left means the styles were resolved left to right, one on the
 * right means right to left, whether that came from the text itself, its language or a view
 * further out.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import {
  Text as ToolkitText,
  View as ToolkitView,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { describe, expect, it } from 'vitest';

// The build hands a text's locale down only when it can flip a style; a text's start margin shows
// which way its styles were resolved.
const nested = { marginStart: 4 };

// The browser's text and view also take a direction and a language.
type Direction = { dir?: string; lang?: string };
/**
 * The casts change only the accepted props, not the components.
 */
const Text = ToolkitText as unknown as React.ComponentType<TextProps & Direction>;
const View = ToolkitView as unknown as React.ComponentType<ViewProps & Direction>;

describe('texts keep the direction they are given', () => {
  it.each([
    [
      'a plain text, written left to right',
      <Text>
        a{' '}
        <Text style={nested} testID="in">
          b
        </Text>
      </Text>,
      'margin-left: 4px',
    ],
    [
      'a text marked right-to-left',
      <Text dir="rtl">
        a{' '}
        <Text style={nested} testID="in">
          b
        </Text>
      </Text>,
      'margin-right: 4px',
    ],
    [
      'a text in a right-to-left language',
      <Text lang="ar">
        a{' '}
        <Text style={nested} testID="in">
          b
        </Text>
      </Text>,
      'margin-right: 4px',
    ],
    [
      'a text in a right-to-left view',
      <View dir="rtl">
        <Text style={nested} testID="in">
          b
        </Text>
      </View>,
      'margin-right: 4px',
    ],
    [
      'a run nested in a text in a right-to-left view',
      <View dir="rtl">
        <Text>
          a{' '}
          <Text style={nested} testID="in">
            b
          </Text>
        </Text>
      </View>,
      'margin-right: 4px',
    ],
  ])('%s', (_name, tree, margin) => {
    render(tree);
    // Reads the attribute as written, where the start margin has already become a left or right
    // one; other inline styles may stand beside it.
    expect(screen.getByTestId('in').getAttribute('style')).toContain(margin);
  });

  it('an outer text still lets the browser find its direction', () => {
    render(<Text testID="outer">plain</Text>);
    // With `auto` the browser picks the direction from the text's own characters, so a text given
    // neither direction nor language must not get a fixed one.
    expect(screen.getByTestId('outer').getAttribute('dir')).toBe('auto');
  });
});
