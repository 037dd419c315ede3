import type { Fixture, Identifier, Tournament } from 'App/services/records/match';
import { asList, asRecord } from 'App/services/shape';

export type TournamentDropdownItem = {
  id: Identifier | undefined;
  value: string | undefined;
  tournamentId: Identifier | undefined;
};

/** One dropdown item per tournament of the list, in its order; anything but a list gives none. */
export function getForamattedListForDropdown(listData: unknown): TournamentDropdownItem[] {
  return (asList<unknown>(listData) ?? []).map((entry) => {
    const tournament = asRecord<Tournament>(entry) ?? {};
    return { id: tournament.id, value: tournament.tournamentName, tournamentId: tournament.id };
  });
}

const upper = (name: unknown) => (typeof name === 'string' ? name.toUpperCase() : '');

/** The two sides of a match in capitals, as the card and the gallery's bar show them. */
export function fixtureTitle(fixture: Fixture): string {
  const teams = asList<{ name?: string }>(fixture.teams) ?? [];
  return `${upper(asRecord<{ name?: string }>(teams[0])?.name)} vs ${upper(asRecord<{ name?: string }>(teams[1])?.name)}`;
}

/** A match's photos when it has any. */
export function photosOf(fixture: unknown): NonNullable<Fixture['fixturephotos']> | undefined {
  const photos = asList<NonNullable<Fixture['fixturephotos']>[number]>(
    asRecord<Fixture>(fixture)?.fixturephotos,
  );
  return photos && photos.length > 0 ? [...photos] : undefined;
}
