/** A made-up upcoming match card with line-ups, kept as a sample of the screen's content. */
const players = (side: string) => Array.from({ length: 10 }, (_, i) => `${side} Player ${i + 1}`);

export const Matchdetails = Object.freeze({
  matchCard: {
    title: 'Sample Trophy 2018',
    day: 'Thursday',
    date: '06/09/2018',
    time: '09:00 AM',
    teamOneLogo: '',
    teamOneName: 'Sample Eleven',
    teamTwoLogo: '',
    teamTwoName: 'Example Eleven',
    venueDetails: 'Sample Ground, Sample Town',
  },
  teamLineUp: {
    teamOneLineUp: { teamName: 'Sample Eleven', playersNames: players('Sample') },
    teamTwoLineUp: { teamName: 'Example Eleven', playersNames: players('Example') },
  },
});
