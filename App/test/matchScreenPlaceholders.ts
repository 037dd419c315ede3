import { vi } from 'vitest';

// The match screens fetch on mount; a navigation test only needs them to stand in a route.
// Import this module before the navigator, for the mocks to be in place when it loads them.
vi.mock('App/screens/LiveMatchDetails', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('LiveMatchDetails') };
});
vi.mock('App/screens/PastMatchDetails', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('PastMatchDetails') };
});
vi.mock('App/screens/UpcomingMatchDetails', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('UpcomingMatchDetails') };
});
// The player screen is opened from the match screens and fetches on mount as they do.
vi.mock('App/screens/PlayerDetailsScreen', async () => {
  const { makePlaceholderScreen } = await import('App/navigation/PlaceholderScreen');
  return { default: makePlaceholderScreen('PlayerDetails') };
});
