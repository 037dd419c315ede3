/*
 * Checks that only a wide window without touch is framed, and only when its short side is longer
 * than a phone's: 1000 by 541 is framed, 740 by 360 is not.
 */
import { describe, expect, it } from 'vitest';
import { framesApp } from 'App/platform/shellLayout';

describe('framesApp', () => {
  it.each([
    ['a desktop window', 1280, 800, false, true],
    ['a phone held upright', 360, 640, true, false],
    ['a phone held sideways', 740, 360, true, false],
    ['a narrow desktop window held sideways', 740, 360, false, false],
    ['a tall desktop window', 800, 1000, false, false],
    ['a touch tablet held sideways', 1280, 800, true, false],
    ["a window just past a phone's short side", 1000, 541, false, true],
  ])('%s (%i×%i, touch %s): framed %s', (_case, width, height, touch, framed) => {
    expect(framesApp({ width, height, touch })).toBe(framed);
  });
});
