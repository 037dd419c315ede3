import { memo } from 'react';
import { Pressable } from 'react-native';
import type { Fixture } from 'App/services/records/match';
import { tournamentMatchStyles } from 'App/components/scores';
import { isRecord } from 'App/services/shape';
import { FixtureCard } from './FixtureCard';

export type FixtureRowProps = {
  data: Fixture;
  search: string;
  goToMatchDetails: (fixtureId: Fixture['fixtureid']) => void;
  index?: number;
};

/** Whether some team of the fixture has a name holding the search text, in any case; any without one. */
export function shouldShowCard(fixture: Fixture, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  const teams = Array.isArray(fixture.teams) ? fixture.teams : [];
  return teams.some(
    (team) =>
      isRecord(team) && typeof team.name === 'string' && team.name.toLowerCase().includes(wanted),
  );
}

/** One fixture of the list, hidden when the search matches neither of its teams. */
function FixtureRow({ data, search, goToMatchDetails, index }: FixtureRowProps) {
  if (!shouldShowCard(data, search)) return null;
  return (
    <Pressable
      style={tournamentMatchStyles.cardWrapper}
      onPress={() => goToMatchDetails(data.fixtureid)}
      testID={`fixture-row-${index ?? 0}`}
    >
      <FixtureCard cardData={data} dateActive />
    </Pressable>
  );
}

export default memo(FixtureRow);
