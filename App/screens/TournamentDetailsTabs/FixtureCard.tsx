/*
 * Draws one fixture card from a record whose fields may be missing or of the wrong type. Each
 * value is reduced to text before it reaches the layout, so bad data shows as blank.
 */
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import FixtureTeams from 'App/components/FixtureTeams';
import { formatDateToDayDate } from 'App/lib/dates';
import type { Fixture } from 'App/services/records/match';
import { isRecord } from 'App/services/shape';
import { fixtureCardStyles as styles } from './fixtureCardStyles';

export type FixtureCardProps = { cardData: Fixture; dateActive?: boolean };

/**
 * Keeps 0 as '0'; null, objects and booleans become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function teamName(fixture: Fixture, position: number): string {
  // A missing list or a position past its end leads to an empty name, so two names are still
  // passed on.
  const team = Array.isArray(fixture.teams) ? fixture.teams[position] : undefined;
  return isRecord(team) ? text(team.name) : '';
}

/** A fixture: its date above, its time as sent, both teams and the venue. */
export function FixtureCard({ cardData, dateActive }: FixtureCardProps) {
  // Without a venue the footer still shows its bare comma.
  const venue = isRecord(cardData.venue) ? cardData.venue : {};
  // An empty date, whether switched off or not formattable, drops the line above the card.
  const date = dateActive ? (formatDateToDayDate(text(cardData.fixturedate)) ?? '') : '';
  return (
    <PlainView>
      {date !== '' ? <PlainText style={styles.date}>{date}</PlainText> : null}
      <PlainView style={styles.card}>
        <PlainView style={styles.strip}>
          <PlainText style={styles.time}>{text(cardData.fixturetime)}</PlainText>
        </PlainView>
        <FixtureTeams names={[teamName(cardData, 0), teamName(cardData, 1)]} />
        <PlainView style={styles.footer}>
          <PlainText
            style={styles.venue}
          >{`${text(venue.name)}, ${text(venue.address)}`}</PlainText>
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

export default FixtureCard;
