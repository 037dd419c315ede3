import { Text, View } from 'react-native';
import FixtureTeams from 'App/components/FixtureTeams';
import { formatDateToDayDate } from 'App/lib/dates';
import type { Fixture } from 'App/services/records/match';
import { isRecord } from 'App/services/shape';
import { fixtureCardStyles as styles } from './fixtureCardStyles';

export type FixtureCardProps = { cardData: Fixture; dateActive?: boolean };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function teamName(fixture: Fixture, position: number): string {
  const team = Array.isArray(fixture.teams) ? fixture.teams[position] : undefined;
  return isRecord(team) ? text(team.name) : '';
}

/** A fixture: its date above, its time as sent, both teams and the venue. */
export function FixtureCard({ cardData, dateActive }: FixtureCardProps) {
  const venue = isRecord(cardData.venue) ? cardData.venue : {};
  const date = dateActive ? (formatDateToDayDate(text(cardData.fixturedate)) ?? '') : '';
  return (
    <View>
      {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      <View style={styles.card}>
        <View style={styles.strip}>
          <Text style={styles.time}>{text(cardData.fixturetime)}</Text>
        </View>
        <FixtureTeams names={[teamName(cardData, 0), teamName(cardData, 1)]} />
        <View style={styles.footer}>
          <Text style={styles.venue}>{`${text(venue.name)}, ${text(venue.address)}`}</Text>
        </View>
      </View>
    </View>
  );
}

export default FixtureCard;
