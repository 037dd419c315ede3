/*
 * Draws the header of a match that has yet to start: a gradient card with centred text lines and
 * two team columns, closed off below by a curved edge. The card first reduces the fixture to plain
 * strings, so the markup deals only with text and missing fields become empty strings. The curve
 * is a separate band under the card, made by clipping a second gradient to a huge circle.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import PlainText from 'App/platform/PlainText';
import { LGradient } from 'App/components/LGradient';
import { formatDateToDayDate, formatDateToTime } from 'App/lib/Utilities';
import { AppImages, Colors, Metrics, txtStyles } from 'App/theme';
import { asRecord, asText } from 'App/lib/match/read';
import type { Fixture } from 'App/services/records/match';
import { joinPresent, teamNames } from './upcoming';

/**
 * Radius in layout units. It has to stay larger than CIRCLE_RISE, otherwise the circle ends above
 * the band and no curve shows.
 */
const CIRCLE_RADIUS = 898;
/**
 * Height of the circle's centre above the band's top edge. The lowest point of the arc lies 898 -
 * 870 = 28 units into the 40 unit band, which leaves 12 units of white under the middle. At a
 * width of 390 the arc ends about 7 units down at both sides.
 */
const CIRCLE_RISE = 870;

/** The gradient's lower edge as a downward curve: the bottom of a very large circle. */
function CurvedEdge(): React.JSX.Element {
  // The two left offsets are each other's negative and must change together. The circle's offset
  // centres it on the band, and the child's cancels it so that the gradient starts at the band's
  // left edge: for a width of 390 they are -703 and 703.
  return (
    <PlainView style={styles.edgeBand}>
      <PlainView style={[styles.circle, { left: Metrics.width / 2 - CIRCLE_RADIUS }]}>
        <LGradient style={[styles.circleFill, { left: CIRCLE_RADIUS - Metrics.width / 2 }]} />
      </PlainView>
    </PlainView>
  );
}

/** An upcoming fixture: tournament, day and time, venue and the two sides. */
export function FixtureHeaderCard({ matches }: { matches: Fixture }): React.JSX.Element {
  // A value that asRecord does not accept is replaced by an empty object, so the field reads below
  // cannot throw and the card is still drawn.
  const fixture = asRecord<Fixture>(matches) ?? {};
  const venue = asRecord<{ name?: unknown; address?: unknown }>(fixture.venue);
  // The formatter runs only on a filled-in date; an absent or empty one gives an empty string. The
  // time is handled the same way, independently of the date.
  const date = fixture.fixturedate ? asText(formatDateToDayDate(fixture.fixturedate)) : '';
  const time = fixture.fixturetime ? asText(formatDateToTime(fixture.fixturetime)) : '';
  const [teamA, teamB] = teamNames(fixture);
  return (
    <PlainView testID="fixture-header">
      <LGradient style={styles.card}>
        <PlainText style={styles.tournament} testID="fixture-tournament">
          {asText(asRecord<{ name?: unknown }>(fixture.tournament)?.name).toUpperCase()}
        </PlainText>
        <PlainText style={styles.line} testID="fixture-date">
          {joinPresent(date, time)}
        </PlainText>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" testID="fixture-venue">
          {joinPresent(asText(venue?.name), asText(venue?.address))}
        </Text>
        <PlainView style={styles.teams}>
          {[teamA, teamB].map((name, i) => (
            <React.Fragment key={i}>
              {i === 1 ? <PlainText style={styles.vs}>vs</PlainText> : null}
              <PlainView style={styles.team}>
                <PlainImage
                  source={AppImages.TeamIcon}
                  style={styles.teamIcon}
                  resizeMode="contain"
                />
                <PlainText style={styles.teamName} testID={`fixture-team-${i}`}>
                  {name}
                </PlainText>
              </PlainView>
            </React.Fragment>
          ))}
        </PlainView>
      </LGradient>
      <CurvedEdge />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: Metrics.margin3, paddingBottom: Metrics.margin5, alignItems: 'center' },
  tournament: {
    fontFamily: 'Heebo',
    fontSize: 16,
    fontWeight: '600',
    color: Colors.white,
    textAlign: 'center',
  },
  line: { fontFamily: 'Heebo', fontSize: 11, color: Colors.white, textAlign: 'center' },
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: '100%',
  },
  team: { width: '45%', alignItems: 'center' },
  teamIcon: { width: 40, height: 40 },
  teamName: { ...txtStyles.resultTeamName, color: Colors.white, textAlign: 'center' },
  vs: { fontFamily: 'HelveticaNeue-Medium', fontSize: 18, opacity: 0.4, color: Colors.white },
  edgeBand: { height: 40, width: Metrics.width, backgroundColor: '#FFF', overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: -(CIRCLE_RISE + CIRCLE_RADIUS),
    width: 2 * CIRCLE_RADIUS,
    height: 2 * CIRCLE_RADIUS,
    borderRadius: CIRCLE_RADIUS,
    overflow: 'hidden',
  },
  circleFill: { position: 'absolute', top: 0, bottom: 0, width: Metrics.width },
});
