import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import 'App/test/reactNativeRequire';

// jsdom's request object is a model of its own, with cross-origin checks against the stand-in's
// port. Without it the API client sends with Node's fetch, as it does wherever there is no request
// object; the browser's own is tested in Chromium.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;

// Component tests draw icons in their first frame, as a phone does.
// Loaded here rather than imported at the top, so a test's own set-up runs before the toolkit loads.
beforeAll(async () => {
  const { preloadIconGlyphs } = await import('App/platform/iconSets');
  await preloadIconGlyphs();
});

afterEach(() => {
  cleanup();
});
