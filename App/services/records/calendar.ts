/** Calendar records: the tournaments metadata answer and the marks handed to the month view. */
import type { Fixture, Tournament } from 'App/services/records/match';

/** A tournament with its fixtures, as the metadata and single-tournament answers send it. */
export type TournamentMetadata = Tournament & {
  fixtureDatalist?: Fixture[];
};

/** The mark of one match day in the month view. */
export type DayMark = Readonly<{
  marked: true;
  dotColor: string;
  activeOpacity: 1;
}>;

/** Marks by day, "YYYY-MM-DD". */
export type MarkedDates = Readonly<Record<string, DayMark>>;

/** Fixtures by the day, a hyphen and the `fixtureid`. */
export type FixturesByDay = Readonly<Record<string, Fixture>>;
