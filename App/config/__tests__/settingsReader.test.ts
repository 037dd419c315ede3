/*
 * Checks `readSettings` with plain objects in place of the real environment, covering defaults,
 * overrides and bad addresses, and then `isValidAddress` on its own.
 */
import { describe, expect, it } from 'vitest';
import { DEV_API_TOKEN, isValidAddress, readSettings } from 'App/config/settingsReader';

describe('readSettings', () => {
  it('falls back to the stand-in defaults and names every defaulted variable', () => {
    const reading = readSettings({});
    expect(reading.errors).toEqual([]);
    expect(reading.values).toEqual({
      LIVE_API: '/Mobile-Api/',
      BETA_API: '/api/Mobile-Api/',
      API_URL: '/Mobile-Api/',
      token: DEV_API_TOKEN,
      DOCS_BASE_URL: '/api/crm/documents',
      featuredVideoUrl: '/api/media/featured-video.html',
    });
    expect(reading.defaulted).toContain('KIRVA_API_TOKEN');
    // One entry per setting definition, so adding a setting means raising this number.
    expect(reading.defaulted).toHaveLength(6);
  });

  it('takes overrides, and the client base follows an overridden live address', () => {
    const reading = readSettings({
      KIRVA_LIVE_API: 'https://live.example.test/Mobile-Api/',
      KIRVA_API_TOKEN: ' 11111111-2222-3333-4444-555555555555 ',
    });
    expect(reading.values.LIVE_API).toBe('https://live.example.test/Mobile-Api/');
    // `API_URL` was not set, so its fallback takes the live address resolved just before it; this
    // depends on `LIVE_API` being defined earlier in the list.
    expect(reading.values.API_URL).toBe('https://live.example.test/Mobile-Api/');
    // The blanks around the token were trimmed.
    expect(reading.values.token).toBe('11111111-2222-3333-4444-555555555555');
    expect(reading.defaulted).not.toContain('KIRVA_LIVE_API');
  });

  it('reports an address that is not one, naming the variable', () => {
    const reading = readSettings({ KIRVA_API_URL: 'not a url', KIRVA_DOCS_BASE_URL: 'ftp://x/y' });
    // Errors come in definition order, not in the order of the keys passed in.
    expect(reading.errors).toEqual([
      'KIRVA_API_URL is not a valid address: "not a url"',
      'KIRVA_DOCS_BASE_URL is not a valid address: "ftp://x/y"',
    ]);
  });

  // A leading slash is enough for a path, but two slashes would name another host. The last two
  // rows fail because `new URL` throws on them.
  it.each([
    ['https://a.example/Mobile-Api/', true],
    ['http://127.0.0.1:8090/api/Mobile-Api/', true],
    ['/api/crm/documents', true],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['Mobile-Api/', false],
  ])('isValidAddress(%s) is %s', (value, valid) => {
    expect(isValidAddress(value)).toBe(valid);
  });
});
