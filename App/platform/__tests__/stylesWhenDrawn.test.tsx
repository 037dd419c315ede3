import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';

// The browser toolkit's own call: the page's sheet as text.
const { getSheet } = StyleSheet as unknown as { getSheet: () => { textContent: string } };

// Each test uses colours no other style in the suite uses, so a rule in the page's sheet can only
// have come from that test's styles.
const rulesWith = (colour: string) =>
  getSheet()
    .textContent.split('\n')
    .filter((rule) => rule.includes(colour));

const classesOf = (testID: string) => screen.getByTestId(testID).className.split(/\s+/).sort();

describe("a style sheet's styles", () => {
  it('put no rule in the page until drawn, then draw through their rules', () => {
    const styles = StyleSheet.create({
      drawn: { backgroundColor: 'rgb(1, 2, 3)', marginTop: 17 },
      notDrawn: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    expect(rulesWith('rgba(1,2,3')).toEqual([]);

    render(<View style={styles.drawn} testID="box" />);

    expect(rulesWith('rgba(1,2,3')).toHaveLength(1);
    const box = screen.getByTestId('box');
    // Drawn by class, as a sheet's style is, not as an inline style.
    expect(box.style.backgroundColor).toBe('');
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(box).marginTop).toBe('17px');
    // The sheet's other style is still not drawn, so it is still not compiled.
    expect(rulesWith('rgba(4,5,6')).toEqual([]);
  });

  it('draw the same classes every time, and the same as equal styles of another sheet', () => {
    const first = StyleSheet.create({ box: { backgroundColor: 'rgb(7, 8, 9)', paddingLeft: 5 } });
    const second = StyleSheet.create({ box: { paddingLeft: 5, backgroundColor: 'rgb(7, 8, 9)' } });
    render(
      <View>
        <View style={first.box} testID="a" />
        <View style={first.box} testID="b" />
        <View style={second.box} testID="c" />
      </View>,
    );
    expect(classesOf('b')).toEqual(classesOf('a'));
    expect(classesOf('c')).toEqual(classesOf('a'));
    expect(rulesWith('rgba(7,8,9')).toHaveLength(1);
  });

  it.each([
    ['a later inline style', { marginTop: 3 }, '3px'],
    ['a later sheet style', StyleSheet.create({ m: { marginTop: 9 } }).m, '9px'],
  ])('give way to %s', (_name, later, expected) => {
    const styles = StyleSheet.create({
      box: { marginTop: 30, backgroundColor: 'rgb(10, 11, 12)' },
    });
    render(<View style={[styles.box, later]} testID="box" />);
    const box = getComputedStyle(screen.getByTestId('box'));
    expect(box.marginTop).toBe(expected);
    expect(box.backgroundColor).toBe('rgb(10, 11, 12)');
  });

  it('leave a style handed in without the sheet inline, with no rule', () => {
    render(<View style={{ backgroundColor: 'rgb(13, 14, 15)' }} testID="box" />);
    expect(screen.getByTestId('box').style.backgroundColor).toBe('rgb(13, 14, 15)');
    expect(rulesWith('rgba(13,14,15')).toEqual([]);
  });
});
