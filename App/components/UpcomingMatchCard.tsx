/*
 * Draws one fixture as a pressable card: an optional tournament title above a box with a day
 * strip, the two team names and a venue footer. Small helpers first turn absent or mistyped fields
 * into text, so an incomplete record still yields a card. A press passes the fixture's id to the
 * caller's handler, and does nothing when there is no handler. The width and right margin come
 * from the theme's metrics and the card's place in its row.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics } from 'App/theme';
import { formatDateToDayDate, getUpcomingMatchDays } from 'App/lib/Utilities';
import TruncatedText from 'App/components/TruncatedText';
import FixtureTeams from 'App/components/FixtureTeams';
import type { Fixture } from 'App/services/records/match';

export type UpcomingMatchCardProps = {
  match: Fixture;
  goToMatchDetails?: (fixtureId: Fixture['fixtureid']) => void;
  hideTournamentTitle?: boolean;
  isOnHome?: boolean;
  noOfMatches?: number;
  cardIndex?: number;
  /** A format text some callers work out; the card shows the match days instead. */
  matchType?: string;
};

const MISSING = '- -';

/**
 * An empty string counts as missing too, and so does a number: only non-empty text gets through
 * unchanged.
 */
function orMissing(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : MISSING;
}

/**
 * An absent entry and an entry without a usable name differ. With teams [{ name: 'A' }, {}],
 * position 0 gives 'A' and position 1 an empty string; with an empty list both give the dashes.
 */
function teamName(match: Fixture, position: number): string {
  const teams = Array.isArray(match.teams) ? match.teams : [];
  const team = teams[position];
  if (team === undefined || team === null) return MISSING;
  return typeof team.name === 'string' ? team.name : '';
}

/** The card of one upcoming fixture; the whole card, title included, opens the match. */
export default function UpcomingMatchCard({
  match,
  goToMatchDetails,
  hideTournamentTitle,
  isOnHome,
  noOfMatches,
  cardIndex,
}: UpcomingMatchCardProps) {
  // A null or non-object match becomes an empty fixture, so the field reads below give undefined
  // instead of throwing.
  const fixture: Fixture = typeof match === 'object' && match !== null ? match : {};
  // With noOfMatches 3, only cardIndex 2 is the last. A missing count is taken as 0 and compares
  // against -1, which no ordinary index equals.
  const isLast = cardIndex !== undefined && cardIndex === (noOfMatches ?? 0) - 1;
  // On a 360 wide window with a margin4 of 16, the home card would be 296 wide and the other 328.
  // Home cards carry a right margin only at the end of the row.
  const size = isOnHome
    ? { width: Metrics.width - 4 * Metrics.margin4, marginRight: isLast ? 15 : 0 }
    : { width: Metrics.width - 2 * Metrics.margin4, marginRight: Metrics.margin4 };
  // Covers null as well as undefined; the footer then reads "- -, - -".
  const venue = fixture.venue ?? {};

  return (
    <TouchableWithoutFeedback
      testID="upcomingMatchCard"
      onPress={() => goToMatchDetails?.(fixture.fixtureid)}
    >
      <View>
        {hideTournamentTitle ? null : (
          <PlainView style={styles.titleRow}>
            <TruncatedText
              text={orMissing(fixture.tournament?.name)}
              maxLength={50}
              customStyles={styles.title}
            />
          </PlainView>
        )}
        <PlainView testID="upcomingMatchCard-card" style={[styles.card, size]}>
          <PlainView style={styles.strip}>
            <PlainText style={styles.stripText}>
              {`${getUpcomingMatchDays(fixture)}  ${formatDateToDayDate(fixture.fixturedate)}`}
            </PlainText>
          </PlainView>
          <FixtureTeams names={[teamName(fixture, 0), teamName(fixture, 1)]} singleLine />
          <PlainView style={styles.footer}>
            <PlainText style={styles.footerText}>
              {`${orMissing(venue.name)}, ${orMissing(venue.address)}`}
            </PlainText>
          </PlainView>
        </PlainView>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  titleRow: { alignItems: 'center', marginBottom: 6 },
  title: { fontFamily: 'Heebo', fontSize: 14, fontWeight: '800', textAlign: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    marginLeft: Metrics.margin4,
    marginBottom: Metrics.margin4,
  },
  strip: {
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkBlue2,
  },
  stripText: { color: 'black', opacity: 0.6, textAlign: 'center' },
  footer: {
    minHeight: 51,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumGray,
  },
  footerText: { textAlign: 'center', color: 'black' },
});
