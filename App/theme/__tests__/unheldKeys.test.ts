import { describe, expect, it } from 'vitest';
import { AppImages, Colors, Fonts } from 'App/theme';

describe('names the tables do not hold', () => {
  it.each([
    ['Colors', Colors, 'nobel'],
    ['Colors', Colors, 'darkLavender'],
    ['Colors', Colors, 'background'],
    ['Fonts.style', Fonts.style, 'CircularStd_Medium_12'],
    ['AppImages', AppImages, 'doc'],
  ])('%s.%s reads as undefined, so a style naming it stays unset', (_, table, key) => {
    expect(key in table).toBe(false);
    expect((table as Record<string, unknown>)[key]).toBeUndefined();
  });

  it('tells the table key noBel apart from nobel', () => {
    expect(Colors.noBel).toBe('#9b9b9b');
    expect(Colors.nobel).toBeUndefined();
  });
});
