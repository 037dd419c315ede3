/**
 * The member area's pure parts: coach texts, the weekly schedule's order, booking lines, the
 * reports' options and filter, assessment groups and the document search. Every reader takes
 * whatever the web API sent and treats what does not fit as absent.
 */
import { formatDate, readDateTime } from 'App/lib/dates';
import type {
  AssessmentDay,
  AssessmentEntry,
  BatchTime,
  DocumentItem,
  Enrollment,
} from 'App/services/records/member';
import { asList, fieldOf, isRecord } from 'App/services/shape';

export const NO_VALUE = '- -';
export const allCoachesOption = 'All Coaches';
export const allAssessmentsOption = 'All Assessments';

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The trimmed coach names joined by ", "; undefined when there are no coaches at all. */
function joinedCoachNames(coaches: unknown): string | undefined {
  const list = asList<unknown>(coaches);
  if (!list || list.length === 0) return undefined;
  return list.map((coach) => (textOf(fieldOf(coach, 'name')) ?? '').trim()).join(', ');
}

/** The coach text of a batch's list card: "- -" also when the names come out empty. */
export function cardCoachText(coaches: unknown): string {
  return joinedCoachNames(coaches) || NO_VALUE;
}

/** The coach text of a header card: "- -" only when the batch has no coaches. */
export function headerCoachText(coaches: unknown): string {
  return joinedCoachNames(coaches) ?? NO_VALUE;
}

const WEEKDAY_RANK: Readonly<Record<string, number>> = {
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
  Sunday: 7,
};

const rankOf = (session: unknown): number => {
  const day = fieldOf(session, 'day');
  return typeof day === 'string' && Object.hasOwn(WEEKDAY_RANK, day) ? WEEKDAY_RANK[day] : 8;
};

/**
 * Sorts a batch's sessions by weekday, Monday first, in the list itself, and returns it. The sort
 * is stable, so sessions of one day keep their order; a day that is not an English weekday name
 * goes last.
 */
export function sortSchedule<T extends BatchTime>(sessions: T[]): T[] {
  return sessions.sort((a, b) => rankOf(a) - rankOf(b));
}

/** A day as "DD/MM/YYYY", or the empty text when it cannot be read. */
export function dateConvertor(value: unknown): string {
  return typeof value === 'string' && value !== '' ? formatDate(value) : '';
}

/** The two lines of a booking card. */
export function bookingLines(enrollment: unknown): [string, string] {
  const record: Enrollment = isRecord(enrollment) ? enrollment : {};
  const first = record.enrollmentType === 'new' ? 'Start Date:' : 'Renewed on:';
  return [
    `${first} ${dateConvertor(record.enrollFrom)}`,
    `End Date: ${dateConvertor(record.enrollTo)}`,
  ];
}

/** A day's entries; anything but a list of records counts as none. */
export function entriesOf(day: unknown): AssessmentEntry[] {
  return (asList<unknown>(fieldOf(day, 'assessments')) ?? []).filter(isRecord) as AssessmentEntry[];
}

function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

function distinctTexts(entries: AssessmentEntry[], field: keyof AssessmentEntry): string[] {
  return distinct(
    entries.map((entry) => textOf(entry[field])).filter((v): v is string => v !== undefined),
  );
}

export type ReportsDerivation = {
  days: AssessmentDay[];
  coachesArr: string[];
  assessmentTypeArr: string[];
};

/**
 * Writes each day's coach and type options onto the day records themselves, and builds the two
 * dropdowns' options from the days that hold entries.
 */
export function deriveReports(assessments: unknown): ReportsDerivation {
  const days = (asList<unknown>(assessments) ?? []).filter(isRecord) as AssessmentDay[];
  const coaches: string[] = [];
  const types: string[] = [];
  for (const day of days) {
    const entries = entriesOf(day);
    day.coaches = [allCoachesOption, ...distinctTexts(entries, 'remarkAddedUser')];
    day.assessmentTypes = [allAssessmentsOption, ...distinctTexts(entries, 'assessment')];
    if (entries.length > 0) {
      coaches.push(...day.coaches);
      types.push(...day.assessmentTypes);
    }
  }
  return { days, coachesArr: distinct(coaches), assessmentTypeArr: distinct(types) };
}

/** The days that hold a remark by the coach and an entry of the type (wildcards included). */
export function filterAssessments(
  days: readonly AssessmentDay[],
  selectedCoach: string,
  selectedAssessment: string,
): AssessmentDay[] {
  return days.filter(
    (day) =>
      (day.coaches ?? []).includes(selectedCoach) &&
      (day.assessmentTypes ?? []).includes(selectedAssessment),
  );
}

/** The days shown: all of them while both choices are wildcards, else the filtered ones. */
export function shownDays(
  days: readonly AssessmentDay[],
  selectedCoach: string,
  selectedAssessment: string,
): readonly AssessmentDay[] {
  return selectedCoach === allCoachesOption && selectedAssessment === allAssessmentsOption
    ? days
    : filterAssessments(days, selectedCoach, selectedAssessment);
}

/** A day card's text: date, weekday and start time in capitals, joined by " - ". */
export function dayCardText(day: AssessmentDay): string {
  const read = typeof day.date === 'string' ? readDateTime(day.date) : undefined;
  const startTime = textOf(day.startTime)?.toUpperCase() ?? '';
  return `${dateConvertor(day.date)} - ${read?.format('dddd') ?? ''} - ${startTime}`;
}

/** Whether the member attended: any true value counts. */
export function attended(day: AssessmentDay): boolean {
  return Boolean(day.attendance);
}

export type AssessmentGroup = {
  id: string;
  name: string | undefined;
  manager: string | undefined;
  remarks: AssessmentEntry[];
  /** The mean of the entries' ratings; undefined when none of them has one. */
  averageRating: number | undefined;
};

/** A rating as a number; a text is read as one, anything unreadable is none. */
export function ratingOf(value: unknown): number | undefined {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

function mean(values: ReadonlyArray<number | undefined>): number | undefined {
  const known = values.filter((v): v is number => v !== undefined);
  return known.length > 0 ? known.reduce((sum, v) => sum + v, 0) / known.length : undefined;
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Groups one day's entries by `sessionassessmentid` taken as text. Groups keyed by a plain whole
 * number come first in ascending order, the others follow in the order they first appear.
 */
export function formatAssessmentsFn(entries: unknown): AssessmentGroup[] {
  const groups = new Map<string, AssessmentGroup>();
  for (const entry of (asList<unknown>(entries) ?? []).filter(isRecord) as AssessmentEntry[]) {
    const id = textOf(entry.sessionassessmentid) ?? '';
    const group = groups.get(id);
    if (group) group.remarks.push(entry);
    else
      groups.set(id, {
        id,
        name: textOf(entry.assessment),
        manager: textOf(entry.assessmentAddedUser),
        remarks: [entry],
        averageRating: undefined,
      });
  }
  const all = [...groups.values()];
  for (const group of all) group.averageRating = mean(group.remarks.map((e) => ratingOf(e.rating)));
  const numbered = all
    .filter((g) => PLAIN_WHOLE_NUMBER.test(g.id))
    // Without leading zeros, the shorter number is the smaller one, and equal lengths compare as text.
    .sort((a, b) => a.id.length - b.id.length || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return [...numbered, ...all.filter((g) => !PLAIN_WHOLE_NUMBER.test(g.id))];
}

/** The groups shown for a type choice, in the same order. */
export function filterGroupsByAssessment(
  groups: readonly AssessmentGroup[],
  selectedAssessment: unknown,
): AssessmentGroup[] {
  return selectedAssessment === undefined || selectedAssessment === allAssessmentsOption
    ? [...groups]
    : groups.filter((group) => group.name === selectedAssessment);
}

/** The day's rating: each group counts once, whatever its number of entries. */
export function averageOfGroupRatings(groups: readonly AssessmentGroup[]): number | undefined {
  return mean(groups.map((group) => group.averageRating));
}

/** The documents to list: those whose name holds the search text, as plain text, any case. */
export function filterDocuments<T extends DocumentItem>(
  documents: readonly T[],
  searchTerm: string,
): readonly T[] {
  if (documents.length === 0 || searchTerm === '') return documents;
  const wanted = searchTerm.toLowerCase();
  return documents.filter(
    (doc) => typeof doc.name === 'string' && doc.name.toLowerCase().includes(wanted),
  );
}

/** A document's date line: the day as "DD/MM/YYYY", " - ", then the time as sent. */
export function documentDateLine(createdOn: unknown): string {
  if (typeof createdOn !== 'string' || createdOn === '') return '';
  const blank = createdOn.indexOf(' ');
  if (blank < 0) return dateConvertor(createdOn);
  return `${dateConvertor(createdOn.slice(0, blank))} - ${createdOn.slice(blank + 1)}`;
}
