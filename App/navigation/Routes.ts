/** Route names of the root stack that screens navigate by. */
export const Routes = {
  kirva: 'KIRVA',
  search: 'Search',
  tournamentDetails: 'TournamentDetails',
  liveMatchDetails: 'LiveMatchDetails',
  calendarDetail: 'CalendarDetail',
  currentOrPastMatches: 'CurrentOrPastMatches',
  srPlayerDetails: 'SrPlayerDetails',
  playerDetails: 'PlayerDetails',
  pastMatchDetails: 'PastMatchDetails',
  photoGallery: 'PhotoGallery',
  eventGallery: 'EventGallery',
  batches: 'Batches',
  batchDetails: 'BatchDetails',
  reports: 'Reports',
  assessmentsDetails: 'AssessmentsDetails',
  batchDocuments: 'BatchDocuments',
  playerDocuments: 'PlayerDocuments',
  playerMatches: 'PlayerMatches',
  videoDetails: 'VideoDetails',
  contactUs: 'ContactUs',
} as const;

export const topTabRoutes = {
  home: 'Home',
  tournaments: 'Tournaments',
  players: 'Players',
  photos: 'Photos',
} as const;

/** The bottom tabs inside route "KIRVA". */
export const BottomTabRoutes = {
  kirva: 'KIRVA',
  calendar: 'Calendar',
  auth: 'Auth',
} as const;

/** The two tabs inside route "TournamentDetails". */
export const TournamentTabRoutes = {
  upcoming: 'Upcoming',
  past: 'Past',
} as const;

/** Every route of the root stack, in the order it registers them. */
export const rootRouteNames = [
  'KIRVA',
  'Search',
  'TournamentDetails',
  'TournamentPhotoScreen',
  'UpcomingMatchDetails',
  'MatchAnimation',
  'Test',
  'LiveMatchDetails',
  'SrPlayerDetails',
  'PlayerDetails',
  'PastMatchDetails',
  'PhotoGallery',
  'EventGallery',
  'CalendarDetail',
  'CurrentOrPastMatches',
  'NewsDetailsScreen',
  'Batches',
  'BatchDetails',
  'AssessmentsDetails',
  'Reports',
  'BatchDocuments',
  'PlayerDocuments',
  'PlayerMatches',
  'VideoDetails',
  'ContactUs',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

export default Routes;
