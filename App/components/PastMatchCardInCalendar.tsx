/*
 * Draws a pressable card with a fixture's date, its two team names and a gradient strip at the
 * bottom, and reports the fixture's id when pressed. The fixture is treated as loosely shaped
 * data: small helpers turn absent or wrongly typed fields into empty text, so a partial record
 * still gives a card.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics } from 'App/theme';
import LGradient from 'App/components/LGradient';
import FixtureTeams from 'App/components/FixtureTeams';
import type { Fixture } from 'App/services/records/match';

export type PastMatchCardInCalendarProps = {
  i: Fixture;
  noOfMatches?: number;
  cardIndex?: number;
  goToPastMatchDetails: (fixtureId: Fixture['fixtureid']) => void;
};

/**
 * Positions 0 and 1 are the two sides shown. A missing list, a missing entry or a name that isn't
 * a string gives an empty string, so `FixtureTeams` gets two strings whatever the record holds.
 */
function teamName(fixture: Fixture, position: number): string {
  const team = Array.isArray(fixture.teams) ? fixture.teams[position] : undefined;
  return typeof team?.name === 'string' ? team.name : '';
}

// Shown as it arrives; a value of another kind (an object, say) would stop the card drawing.
function rawText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A plain card of a finished fixture for the calendar's day list. */
export default function PastMatchCardInCalendar({
  i,
  goToPastMatchDetails,
}: PastMatchCardInCalendarProps) {
  // Null or a non-object becomes an empty fixture, so the reads below don't throw. The card can
  // still be pressed then, and the handler receives `undefined` as the id.
  const fixture: Fixture = typeof i === 'object' && i !== null ? i : {};
  // The touchable takes a single child and attaches its press handling to it, which is why one
  // `View` wraps the whole card.
  return (
    <TouchableWithoutFeedback
      testID="pastMatchCard"
      onPress={() => goToPastMatchDetails(fixture.fixtureid)}
    >
      <View style={styles.outer}>
        <PlainView style={styles.card}>
          <PlainView style={styles.strip}>
            <PlainText style={styles.date}>{rawText(fixture.fixturedate)}</PlainText>
          </PlainView>
          <FixtureTeams names={[teamName(fixture, 0), teamName(fixture, 1)]} />
          <PlainView style={styles.rule} />
          <PlainView style={styles.scores}>
            <PlainView style={styles.half} />
            <PlainView style={styles.half} />
          </PlainView>
          <LGradient>
            <PlainView style={styles.footer} />
          </LGradient>
        </PlainView>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square-cornered gradient strip to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  outer: {
    marginHorizontal: Metrics.margin4,
    marginBottom: Metrics.margin4,
  },
  card: {
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: 'lightgray',
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  strip: {
    alignItems: 'center',
    paddingVertical: 8,
    opacity: 0.2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkBlue2,
  },
  date: { color: 'black' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.mediumGray },
  scores: { flexDirection: 'row', minHeight: 30 },
  half: { width: '50%' },
  footer: { height: 20 },
});
