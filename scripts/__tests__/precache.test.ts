/*
 * Checks which built and public files go into the precache list, and that the cache version
 * follows both the file names and the contents of the public images. Both functions are called
 * directly with made-up names and bytes, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
import { precacheList, precacheVersion } from '../precache';

describe('precache list', () => {
  it('takes the content-named files and the public images, never the page', () => {
    expect(
      precacheList(
        [
          'index.html',
          'assets/main-BjOKZcn_.js',
          'assets/ArrowLeft-Cc8BQmKc.png',
          'assets/FontAwesome-CQDK8MU3.ttf',
          'assets/heebo-latin-400-normal-D1a2b3c4.woff2',
          'sw.js',
          'assets/notes.txt',
        ],
        ['favicon.png', 'splash-logo.png', 'robots.txt'],
      ),
    ).toEqual([
      '/assets/ArrowLeft-Cc8BQmKc.png',
      '/assets/FontAwesome-CQDK8MU3.ttf',
      '/assets/heebo-latin-400-normal-D1a2b3c4.woff2',
      '/assets/main-BjOKZcn_.js',
      '/favicon.png',
      '/splash-logo.png',
    ]);
  });

  it('names a new cache when a file or a public image changes, and the same one otherwise', () => {
    const files = ['/assets/a-12345678.png', '/favicon.png'];
    const icon = Buffer.from('icon');
    const version = precacheVersion(files, [icon]);
    // Copies with equal contents must give the same version, so it cannot depend on object
    // identity.
    expect(precacheVersion([...files], [Buffer.from('icon')])).toBe(version);
    expect(precacheVersion(['/assets/a-87654321.png', '/favicon.png'], [icon])).not.toBe(version);
    // The public image keeps its name when it is redrawn, so only its bytes can reveal the change.
    expect(precacheVersion(files, [Buffer.from('new icon')])).not.toBe(version);
  });
});
