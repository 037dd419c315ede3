/*
 * Renders the upcoming and past match cards from small fixture records and checks their texts,
 * margins and press handlers. Most records come from makeFixture, which fills in a complete
 * fixture and lets a test replace single fields. The last group feeds both cards one malformed
 * record, to hold them to their placeholder texts and a working press.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import UpcomingMatchCard from 'App/components/UpcomingMatchCard';
import PastMatchCardInCalendar from 'App/components/PastMatchCardInCalendar';
import type { Fixture } from 'App/services/records/match';

/**
 * Freezing makes a card that writes to a top-level field of its fixture throw; nested objects such
 * as the venue are not frozen. The overrides come last, so a field passed as undefined really
 * removes the default.
 */
const makeFixture = (fields: Partial<Fixture> = {}): Fixture =>
  Object.freeze({
    fixtureid: 42,
    fixturedate: '2018-09-06',
    matchDays: 1,
    inningsOvers: 20,
    tournament: { name: 'State Cup' },
    teams: [{ name: 'Lions' }, { name: 'Tigers' }],
    venue: { name: 'Oval', address: 'Main Road' },
    ...fields,
  });

const text = () => screen.getByTestId('upcomingMatchCard').textContent ?? '';

describe('UpcomingMatchCard', () => {
  // Each part is looked for in the joined text of the whole card, where neighbouring elements run
  // together without spaces, hence "Lionsvs- -". Missing values read "- -", a match of one day
  // shows its overs while one of three days shows its length, and a title of 51 characters is cut
  // to 47 plus dots.
  it.each([
    [
      'a full fixture',
      {},
      ['State Cup', '20 OVERS  Thursday, 06/09/2018', 'Lions', 'Tigers', 'Oval, Main Road'],
    ],
    ['a three-day match', { matchDays: 3 }, ['3-DAY MATCH  Thursday']],
    [
      'no tournament, one team, no venue',
      { tournament: undefined, teams: [{ name: 'Lions' }], venue: undefined },
      ['- -20 OVERS', 'Lionsvs- -', '- -, - -'],
    ],
    ['a venue without an address', { venue: { name: 'Oval' } }, ['Oval, - -']],
    ['a 51-character title', { tournament: { name: 'x'.repeat(51) } }, [`${'x'.repeat(47)}...`]],
  ])('draws %s', (_name, fields, expected) => {
    render(<UpcomingMatchCard match={makeFixture(fields)} />);
    for (const part of expected) expect(text()).toContain(part);
  });

  it('opens the match from a tap on the title as on the card, and ignores taps without a handler', () => {
    const goToMatchDetails = vi.fn();
    const { unmount } = render(
      <UpcomingMatchCard match={makeFixture()} goToMatchDetails={goToMatchDetails} />,
    );
    fireEvent.click(screen.getByText('State Cup'));
    expect(goToMatchDetails).toHaveBeenCalledWith(42);
    // The first card must go before the second is drawn, since getByTestId fails when two elements
    // match.
    unmount();
    render(<UpcomingMatchCard match={makeFixture()} />);
    expect(() => fireEvent.click(screen.getByTestId('upcomingMatchCard'))).not.toThrow();
  });

  // On the home list the last card gets 15px, so index 0 of one card has it and index 0 of three
  // does not. Off the home list just the absence of that margin is checked.
  it.each([
    [true, 1, 0, '15px'],
    [true, 3, 0, '0px'],
    [false, 1, 0, undefined],
  ])(
    'on the home list %s with %i cards gives card %i the right margin %s',
    (isOnHome, count, index, margin) => {
      render(
        <UpcomingMatchCard
          match={makeFixture()}
          isOnHome={isOnHome}
          noOfMatches={count}
          cardIndex={index}
        />,
      );
      const style = screen.getByTestId('upcomingMatchCard-card').style.marginRight;
      if (margin === undefined) expect(style).not.toBe('15px');
      else expect(style).toBe(margin);
    },
  );

  it('hides the title when asked', () => {
    render(<UpcomingMatchCard match={makeFixture()} hideTournamentTitle />);
    expect(screen.queryByText('State Cup')).toBeNull();
  });
});

describe('PastMatchCardInCalendar', () => {
  it('shows the raw date and the teams, and hands the fixture id to its handler', () => {
    const goToPastMatchDetails = vi.fn();
    // One team is left out on purpose, so the card also has to cope with a missing opponent.
    render(
      <PastMatchCardInCalendar
        i={makeFixture({ teams: [{ name: 'Lions' }] })}
        goToPastMatchDetails={goToPastMatchDetails}
      />,
    );
    // This card shows the date as it arrives, unlike the upcoming card, which writes the same date
    // as 06/09/2018 with its weekday.
    expect(screen.getByText('2018-09-06')).toBeTruthy();
    expect(screen.getByText('Lions')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pastMatchCard'));
    expect(goToPastMatchDetails).toHaveBeenCalledWith(42);
  });
});

describe('fixture cards with fields of the wrong kind', () => {
  // As the web API has been seen to send them: objects and nulls where texts and lists belong.
  const odd = {
    fixtureid: 7,
    fixturedate: { date: '2018-09-06' },
    teams: [null, 'Lions'],
    venue: 'Chinnaswamy',
    tournament: null,
    matchDays: null,
  } as unknown as Fixture;

  it('both draw their empty texts instead of failing', () => {
    const onPress = vi.fn();
    render(
      <>
        <UpcomingMatchCard match={odd} goToMatchDetails={onPress} />
        <PastMatchCardInCalendar i={odd} goToPastMatchDetails={onPress} />
      </>,
    );
    // The venue is a plain string here, so it has neither a name nor an address to read, and both
    // halves fall back to the placeholder.
    expect(screen.getByTestId('upcomingMatchCard').textContent).toContain('- -, - -');
    fireEvent.click(screen.getByTestId('pastMatchCard'));
    // Both cards share the handler but just the past card was pressed, so the 7 comes from it.
    expect(onPress).toHaveBeenCalledWith(7);
  });
});
