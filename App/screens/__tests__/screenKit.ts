/*
 * Supplies screen tests with a recording navigation object and with helpers for a stubbed `fetch`:
 * one builds JSON answers, the other reads query parameters.
 */
import { vi } from 'vitest';
import type { Navigation, NavigationParams } from 'App/navigation/types';

/** A screen's navigation object for tests; `navigate` records where the screen went. */
export function fakeNavigation(
  routeName: string,
  params: NavigationParams,
  focused = true,
): Navigation {
  return {
    state: { key: `${routeName}-key`, routeName, params },
    dispatch: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    popToTop: vi.fn(),
    setParams: vi.fn(),
    // Only a null or undefined param gives way to the fallback; 0, false and an empty string are
    // returned as they are.
    getParam: <T>(name: string, fallback?: T) => (params[name] as T) ?? (fallback as T),
    addListener: vi.fn(() => ({ remove: vi.fn() })),
    isFocused: () => focused,
  };
}

export function jsonAnswer(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
}

export function paramOf(url: string, name: string): string {
  // The base lets a relative address parse and is ignored for an absolute one.
  return new URL(url, 'http://localhost').searchParams.get(name) ?? '';
}
