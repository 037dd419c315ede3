/*
 * Draws the same content with the toolkit's component and with its plain counterpart, then
 * compares the two pieces of HTML as strings. Each case is a function that takes the component to
 * draw with, so both sides get identical props and surroundings. Any difference in classes, inline
 * styles, attributes or nesting fails a case. A last test covers what HTML can't show: whether
 * script loads the picture.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Image, Text, View, type ImageProps, type TextProps, type ViewProps } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import PlainImage from 'App/platform/PlainImage';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';

type Direction = { dir?: string };
/**
 * The cast only adds `dir` to the accepted props; at run time this is the toolkit's own view.
 */
const DirView = View as unknown as React.ComponentType<ViewProps & Direction>;
/**
 * `marginStart` has no fixed side: it lands on the left in left-to-right content and on the right
 * under `dir="rtl"`, so a plain text that ignored the direction around it would differ in the
 * right-to-left case.
 */
const style = { color: '#123456', fontSize: 13, marginStart: 4, width: '12%' as const };

// Each case draws the same content twice: once with the toolkit's text, once with the plain one.
type Case = [string, (T: React.ComponentType<TextProps>) => React.JSX.Element];
const cases: Case[] = [
  ['on its own', (T) => <T style={style}>42</T>],
  ['with a test id and no style', (T) => <T testID="total">180/4</T>],
  [
    'as the cell of a row',
    (T) => (
      <Text style={{ display: 'flex', flexDirection: 'row' }}>
        <T style={style}>12</T>
        <T style={[style, { textAlign: 'center' }]}>{['(', 7, ')']}</T>
      </Text>
    ),
  ],
  [
    'in a right-to-left view',
    (T) => (
      <DirView dir="rtl">
        <T style={style}>a</T>
      </DirView>
    ),
  ],
];

describe('a plain text draws what the toolkit text draws', () => {
  it.each(cases)('%s', (_name, draw) => {
    // Both draws stay mounted, each in a container of its own, so `innerHTML` holds one side's
    // output only.
    const expected = render(draw(Text)).container.innerHTML;
    const drawn = render(draw(PlainText as React.ComponentType<TextProps>)).container.innerHTML;
    expect(drawn).toBe(expected);
    // Two outputs without any class would also be equal; this makes sure there was styling to
    // compare.
    expect(drawn).toMatch(/class="/);
  });
});

type ViewCase = [string, (V: React.ComponentType<ViewProps>) => React.JSX.Element];
const box = {
  flexDirection: 'row' as const,
  paddingStart: 6,
  borderRadius: 5,
  width: '30%' as const,
};
const viewCases: ViewCase[] = [
  ['empty, with a style', (V) => <V style={box} />],
  [
    'holding texts and views',
    (V) => (
      <V style={box} testID="card">
        <Text>a</Text>
        <V style={[box, { opacity: 0.5 }]}>
          <Text>b</Text>
        </V>
      </V>
    ),
  ],
  [
    'inside a text',
    (V) => (
      <Text>
        a<V style={box} />
      </Text>
    ),
  ],
  [
    'in a right-to-left view',
    (V) => (
      <DirView dir="rtl">
        <V style={box} />
      </DirView>
    ),
  ],
];

describe('a plain view draws what the toolkit view draws', () => {
  it.each(viewCases)('%s', (_name, draw) => {
    const expected = render(draw(View)).container.innerHTML;
    const drawn = render(draw(PlainView as React.ComponentType<ViewProps>)).container.innerHTML;
    expect(drawn).toBe(expected);
  });
});

type ImageCase = [string, (I: React.ComponentType<ImageProps>) => React.JSX.Element];
/**
 * The case without a style can only get its size, 40 by 30, from here; the next one sets 20 by 20
 * in its style instead.
 */
const icon = { uri: '/assets/emblem.png', width: 40, height: 30, scale: 3 };
const imageCases: ImageCase[] = [
  ['a shipped icon at its own size', (I) => <I source={icon} />],
  [
    'a shipped icon sized by its style',
    (I) => <I source={icon} style={{ width: 20, height: 20 }} />,
  ],
  [
    'fitted in its box, by prop and by style',
    (I) => (
      <View>
        <I source={icon} resizeMode="contain" style={{ width: 50, height: 50 }} testID="emblem" />
        <I source={icon} style={{ width: 50, height: 50, resizeMode: 'stretch' }} />
      </View>
    ),
  ],
  [
    'a picture at a web address, rounded',
    (I) => (
      <I
        source={{ uri: 'https://media.example.org/a.jpg' }}
        style={[{ height: 120, borderRadius: 8 }, { marginStart: 4 }]}
        resizeMode="cover"
      />
    ),
  ],
  [
    'inside a text',
    (I) => (
      <Text>
        a<I source={icon} />
      </Text>
    ),
  ],
  [
    'in a right-to-left view',
    (I) => (
      <DirView dir="rtl">
        <I source={icon} style={{ marginStart: 6 }} />
      </DirView>
    ),
  ],
];

describe('a plain image draws what the toolkit image draws', () => {
  it.each(imageCases)('%s', (_name, draw) => {
    const expected = render(draw(Image)).container.innerHTML;
    const drawn = render(draw(PlainImage as React.ComponentType<ImageProps>)).container.innerHTML;
    expect(drawn).toBe(expected);
    // Makes sure that a picture was really drawn on both sides, since the strings are already
    // known to be equal.
    expect(drawn).toMatch(/background-image/);
  });
});

describe('a plain image', () => {
  it('leaves its picture to the page: no second load in script, as the toolkit image makes', () => {
    // The spy still calls the real constructor, so it counts script loads without changing them.
    const loads = vi.spyOn(window, 'Image');
    render(<PlainImage source={icon} testID="plain" />);
    expect(loads).not.toHaveBeenCalled();
    render(<Image source={icon} />);
    // The count covers both renders: zero after the plain image, one after the toolkit's. It also
    // proves that the spy can see such a load, without which the zero above would mean nothing.
    expect(loads).toHaveBeenCalledTimes(1);
    loads.mockRestore();
  });
});
