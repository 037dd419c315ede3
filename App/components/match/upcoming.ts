import { asList, asRecord, asText } from 'App/lib/match/read';
import type { Fixture, LineUpEntry, LineUpPlayer } from 'App/services/records/match';

/** The fixture asked for: element 0 of the details answer, or an empty record. */
export function fixtureOf(matchDetails: unknown): Fixture {
  return asRecord<Fixture>(asList(matchDetails)[0]) ?? {};
}

/** The two sides' names; `teams` may come as a list or as an object of two members. */
export function teamNames(fixture: Fixture): [string, string] {
  const teams: unknown = fixture.teams;
  const values = Array.isArray(teams) ? teams : Object.values(asRecord(teams) ?? {});
  return [
    asText(asRecord<{ name?: unknown }>(values[0])?.name),
    asText(asRecord<{ name?: unknown }>(values[1])?.name),
  ];
}

/** The parts that are present, joined by ", ". */
export function joinPresent(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}

export type LineUpSection = { title: string; content: LineUpPlayer[] };

/** Always two sections, in the answer's order; a missing side has no title and no players. */
export function lineUpSections(matchDetails: unknown): [LineUpSection, LineUpSection] {
  const entries = asList<unknown>(fixtureOf(matchDetails).lineupdata);
  const section = (value: unknown): LineUpSection => {
    const entry = asRecord<LineUpEntry>(value);
    return {
      title: asText(entry?.teamname),
      content: asList<unknown>(entry?.playerdetails).filter(
        (player): player is LineUpPlayer => asRecord(player) !== undefined,
      ),
    };
  };
  return [section(entries[0]), section(entries[1])];
}
