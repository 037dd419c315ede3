import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import 'App/test/reactNativeRequire';

// Component tests draw icons in their first frame, as a phone does.
// Loaded here rather than imported at the top, so a test's own set-up runs before the toolkit loads.
beforeAll(async () => {
  const { preloadIconGlyphs } = await import('App/platform/iconSets');
  await preloadIconGlyphs();
});

afterEach(() => {
  cleanup();
});
