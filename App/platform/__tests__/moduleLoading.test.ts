/*
 * Checks how the address of a failed script is read out of a browser's import error. Each row
 * gives a message and the path expected from it, or undefined when no script of the app's build
 * can be named. The page's origin is passed in, so the result does not depend on where the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { failedScriptPath } from 'App/platform/moduleLoading.web';

const origin = 'https://app.example';

describe('the script a failed import names', () => {
  // In the climbing case a URL parser treats `%2e%2e` as two dots, so `/assets/%2e%2e/x.js`
  // becomes `/x.js`, which lies outside the folder. A check on the raw text would still see
  // `/assets/` and let it through.
  it.each([
    [
      'Chromium names the address',
      'Failed to fetch dynamically imported module: https://app.example/assets/LiveMatchDetails-CUIxLsyD.js',
      '/assets/LiveMatchDetails-CUIxLsyD.js',
    ],
    [
      'Firefox names it too',
      'error loading dynamically imported module: https://app.example/assets/PlayerListScreen-C9uaFqx3.js',
      '/assets/PlayerListScreen-C9uaFqx3.js',
    ],
    [
      'a query or fragment of an earlier try is left behind',
      'Failed to fetch dynamically imported module: https://app.example/assets/A-1.js?retry=2#x',
      '/assets/A-1.js',
    ],
    ['Safari names none', 'Importing a module script failed.', undefined],
    [
      'another origin is not the app',
      'Failed to fetch dynamically imported module: https://elsewhere.example/assets/A-1.js',
      undefined,
    ],
    [
      'a page outside the build folder is not a script of the build',
      'Failed to fetch dynamically imported module: https://app.example/api/A-1.js',
      undefined,
    ],
    [
      'a path that climbs out of the folder is refused',
      'Failed to fetch dynamically imported module: https://app.example/assets/%2e%2e/x.js',
      undefined,
    ],
    [
      'only scripts count',
      'Failed to fetch dynamically imported module: https://app.example/assets/A-1.css',
      undefined,
    ],
  ])('%s', (_case, message, expected) => {
    expect(failedScriptPath(new TypeError(message), origin)).toBe(expected);
  });

  it('takes nothing from a value that is not an error', () => {
    // The text holds an address that would be accepted inside an error, so only its type can be
    // the reason for undefined.
    expect(failedScriptPath('https://app.example/assets/A-1.js', origin)).toBeUndefined();
  });
});
