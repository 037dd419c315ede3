/** Sample rows from the first sketches of the list; nothing reads them. */
export const TournamentListMock = Object.freeze({
  filterPlaceholder: 'Filter tournaments',
  tournaments: Object.freeze([
    {
      image: 'https://example.org/images/tournament-1.png',
      id: 1,
      name: 'Sample T20 League',
      starts: '01-01-2018',
      ends: '20-01-2018',
      status: 'PAST',
    },
    {
      image: 'https://example.org/images/tournament-2.png',
      id: 2,
      name: 'Sample One Day Cup',
      starts: '05-02-2018',
      ends: '25-02-2018',
      status: 'PAST',
    },
    {
      image: 'https://example.org/images/tournament-3.png',
      id: 3,
      name: 'Sample Under-16 Trophy',
      starts: '01-03-2018',
      ends: '30-03-2018',
      status: 'ONGOING',
    },
    {
      image: 'https://example.org/images/tournament-4.png',
      id: 4,
      name: 'Sample Under-19 Championship',
      starts: '10-04-2018',
      ends: '30-04-2018',
      status: 'UPCOMING',
    },
  ]),
});

/**
 * The freezes reach the outer object and the array, not the rows inside: pushing a row throws,
 * while a write to a row's field would still go through and be seen by every importer. Dates are
 * strings with the day first, as '20-01-2018' shows.
 */
export default TournamentListMock;
