/** The pages of the home top tabs, in the order of the pages and of the strip's buttons. */
export const topTabRoutes = {
  home: 'Home',
  news: 'News',
  tournaments: 'Tournaments',
  players: 'Players',
  photos: 'Photos',
  videos: 'Videos',
} as const;

export type HomePage = (typeof topTabRoutes)[keyof typeof topTabRoutes];

export const homePages: readonly HomePage[] = Object.values(topTabRoutes);

/**
 * Where the strip scrolls for a page: the second half of the pages brings the last buttons into
 * view (by how much depends on the window's width), the first half shows the strip's start.
 */
export function stripOffsetFor(index: number, windowWidth: number): number {
  if (index < homePages.length / 2) return 0;
  return windowWidth <= 360 ? windowWidth - 285 : 65;
}

/** What a press on a strip button tells the scenes, after every scene scrolls to its top. */
export function eventsForPress(page: HomePage): readonly string[] {
  switch (page) {
    case 'Players':
    case 'Tournaments':
      return ['SCROLL_TO_TOP', 'CLEAR_SEARCH'];
    case 'Photos':
      return ['SCROLL_TO_TOP', 'SHOW_EVENT_TAB'];
    default:
      return ['SCROLL_TO_TOP'];
  }
}
