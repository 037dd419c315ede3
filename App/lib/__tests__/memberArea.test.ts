/*
 * Checks the helpers behind the member screens: coach names, weekly schedule, booking lines,
 * training reports, assessment groups and document search. Most turn a loosely typed server record
 * into text or a list, and the cases show what stands in for missing parts. Two of them,
 * sortSchedule and deriveReports, change what they are given, so their tests look at the input as
 * well. The reports run in two steps: options are derived from the days first, then the days are
 * filtered by the chosen ones.
 */
import { describe, expect, it } from 'vitest';
import {
  averageOfGroupRatings,
  bookingLines,
  cardCoachText,
  dayCardText,
  deriveReports,
  documentDateLine,
  filterDocuments,
  filterGroupsByAssessment,
  formatAssessmentsFn,
  headerCoachText,
  shownDays,
  sortSchedule,
} from 'App/lib/memberArea';
import type { AssessmentEntry } from 'App/services/records/member';

describe('coach text', () => {
  it.each([
    ['trimmed names joined', [{ name: '  Ravi ' }, { name: 'Anil  ' }], 'Ravi, Anil', 'Ravi, Anil'],
    ['no coaches list', undefined, '- -', '- -'],
    ['an empty list', [], '- -', '- -'],
    ['a text in place of the list', 'Ravi', '- -', '- -'],
    ['one coach with a blank name', [{ name: '   ' }], '- -', ''],
    ['a coach without a name', [{ name: 'Ravi' }, {}], 'Ravi, ', 'Ravi, '],
  ])('%s', (_case, coaches, card, header) => {
    // The two texts differ for a single blank name: the card falls back to dashes when the joined
    // text is empty, while the header does so only when there are no coaches. A missing name among
    // others leaves an empty place after the comma.
    expect(cardCoachText(coaches)).toBe(card);
    expect(headerCoachText(coaches)).toBe(header);
  });
});

describe('weekly schedule order', () => {
  it.each([
    [
      ['Sunday', 'Monday', 'Wednesday'],
      ['Monday', 'Wednesday', 'Sunday'],
    ],
    [
      ['Someday', 'Friday', 'Tuesday'],
      ['Tuesday', 'Friday', 'Someday'],
    ],
    [
      ['Monday', 'Tuesday'],
      ['Monday', 'Tuesday'],
    ],
  ])('%j is shown as %j', (given, wanted) => {
    const sessions = given.map((day) => ({ day }));
    const sorted = sortSchedule(sessions);
    // The same array comes back, so callers holding the list see the new order too. A day name
    // that is not a weekday goes to the end.
    expect(sorted).toBe(sessions);
    expect(sessions.map((s) => s.day)).toEqual(wanted);
  });

  it('keeps two sessions of one day in the order they came', () => {
    const sessions = [
      { day: 'Thursday', startTime: 'late' },
      { day: 'Monday' },
      { day: 'Thursday', startTime: 'early' },
    ];
    sortSchedule(sessions);
    // Start times are not compared: "late" came before "early" and stays there, as only the day
    // decides.
    expect(sessions.map((s) => s.startTime)).toEqual([undefined, 'late', 'early']);
  });
});

describe('booking lines', () => {
  it.each([
    [
      { enrollmentType: 'new', enrollFrom: '2026-09-01', enrollTo: '2026-10-30' },
      'Start Date: 01/09/2026',
      'End Date: 30/10/2026',
    ],
    [
      { enrollmentType: 'renewal', enrollFrom: '2026-10-31', enrollTo: '2027-01-15' },
      'Renewed on: 31/10/2026',
      'End Date: 15/01/2027',
    ],
    [{ enrollFrom: '2026-10-31 08:00:00' }, 'Renewed on: 31/10/2026', 'End Date: '],
    [null, 'Renewed on: ', 'End Date: '],
  ])('%j', (enrollment, first, second) => {
    // Only the type 'new' gives "Start Date"; a renewal, a missing type and a missing record give
    // "Renewed on". The labels stay when there is no date to put after them.
    expect(bookingLines(enrollment)).toEqual([first, second]);
  });
});

/**
 * Lets a test write only the fields it needs, or wrongly typed ones, where the full type would
 * refuse them.
 */
const entry = (fields: Record<string, unknown>): AssessmentEntry => fields as AssessmentEntry;

describe('reports', () => {
  // A function, not a constant, because deriveReports writes into the day records; each test needs
  // fresh ones.
  const days = () => [
    {
      date: '2026-12-07',
      startTime: '06:30 am',
      attendance: true,
      assessments: [
        entry({ assessment: 'Batting', remarkAddedUser: 'Ravi' }),
        entry({ assessment: 'Fielding', remarkAddedUser: 'Anil' }),
      ],
    },
    { date: '2026-12-08', attendance: true, assessments: [] },
    {
      date: '2026-12-09',
      attendance: true,
      assessments: [entry({ assessment: 'Fielding', remarkAddedUser: 'Ravi' })],
    },
    { date: '2026-12-10', attendance: false, assessments: 'none' },
  ];

  it('writes each day’s options onto the day records and joins them without repeats', () => {
    const answer = days();
    const { days: derived, coachesArr, assessmentTypeArr } = deriveReports(answer);
    // The derived days are the very records passed in, which is why the options are then found on
    // the original answer.
    expect(derived[0]).toBe(answer[0]);
    expect(answer[0]).toMatchObject({
      coaches: ['All Coaches', 'Ravi', 'Anil'],
      assessmentTypes: ['All Assessments', 'Batting', 'Fielding'],
    });
    // A day with an empty list still gets the "All" options, but nothing besides them.
    expect(answer[1]).toMatchObject({
      coaches: ['All Coaches'],
      assessmentTypes: ['All Assessments'],
    });
    expect(coachesArr).toEqual(['All Coaches', 'Ravi', 'Anil']);
    expect(assessmentTypeArr).toEqual(['All Assessments', 'Batting', 'Fielding']);
  });

  it.each([
    ['All Coaches', 'All Assessments', ['2026-12-07', '2026-12-08', '2026-12-09', '2026-12-10']],
    ['Ravi', 'All Assessments', ['2026-12-07', '2026-12-09']],
    ['Anil', 'All Assessments', ['2026-12-07']],
    // The coach's remark and the type may sit on different entries of one day.
    ['Anil', 'Fielding', ['2026-12-07']],
    ['Ravi', 'Fielding', ['2026-12-07', '2026-12-09']],
    ['Anil', 'Batting', ['2026-12-07']],
    ['All Coaches', 'Batting', ['2026-12-07']],
    ['Nobody', 'All Assessments', []],
  ])('coach %s and type %s show %j', (coach, type, dates) => {
    const { days: derived } = deriveReports(days());
    // With both "All" choices, days without usable assessments are shown too. Once a coach or a
    // type is chosen, only days that offer that option remain.
    expect(shownDays(derived, coach, type).map((d) => d.date)).toEqual(dates);
  });

  it('days without entries give empty option lists; a list that is not one gives no days', () => {
    // These days have no assessments field at all, so even the "All" entries are absent, unlike
    // for a day with an empty list. Entries that are not records are tolerated.
    expect(deriveReports([{ date: '2026-12-08' }, 'day', null])).toMatchObject({
      coachesArr: [],
      assessmentTypeArr: [],
    });
    expect(deriveReports({ date: 'x' }).days).toEqual([]);
  });

  it.each([
    [{ date: '2026-12-07', startTime: '06:30 am' }, '07/12/2026 - Monday - 06:30 AM'],
    [{ date: '2026-12-07' }, '07/12/2026 - Monday - '],
    [{ startTime: '5 pm' }, ' -  - 5 PM'],
  ])('day card text of %j', (day, text) => {
    // The two separators stay even when a part is missing, so a day with only a time begins with
    // them. The time is only put in capitals, not reformatted.
    expect(dayCardText(day)).toBe(text);
  });
});

describe('assessment groups', () => {
  it('puts plain whole-number keys first in ascending order, the others as they came', () => {
    const groups = formatAssessmentsFn([
      entry({ sessionassessmentid: 7, assessment: 'Seven', rating: 5 }),
      entry({ sessionassessmentid: 'A1', assessment: 'Letters' }),
      entry({ sessionassessmentid: 3, assessment: 'Three', rating: 2 }),
      entry({ sessionassessmentid: '007', assessment: 'Padded' }),
      entry({ sessionassessmentid: '7', assessment: 'Seven again', rating: '4' }),
      entry({ sessionassessmentid: 10, assessment: 'Ten' }),
    ]);
    // This is the order of JavaScript object keys. '007' is not a plain whole number, so it stays
    // a group of its own and keeps its place after A1.
    expect(groups.map((g) => g.id)).toEqual(['3', '7', '10', 'A1', '007']);
    // The ids 7 and '7' fall into one group under the first name seen, and the rating '4' counts
    // as a number: (5 + 4) / 2 = 4.5.
    expect(groups[1]).toMatchObject({ name: 'Seven', averageRating: 4.5 });
    expect(groups[1].remarks).toHaveLength(2);
  });

  it('counts each group once in the day rating, and leaves missing ratings out', () => {
    const groups = formatAssessmentsFn([
      entry({ sessionassessmentid: 1, assessment: 'Batting', rating: 5 }),
      entry({ sessionassessmentid: 1, assessment: 'Batting', rating: 4 }),
      entry({ sessionassessmentid: 1, assessment: 'Batting', rating: 3 }),
      entry({ sessionassessmentid: 2, assessment: 'Fielding', rating: 2 }),
      entry({ sessionassessmentid: 3, assessment: 'Fitness' }),
      entry({ sessionassessmentid: 3, assessment: 'Fitness', rating: 'good' }),
    ]);
    expect(groups.map((g) => g.averageRating)).toEqual([4, 2, undefined]);
    // The day rating is the mean of the group means, (4 + 2) / 2 = 3; the mean of the four single
    // ratings would be 3.5. The group without a usable rating is left out and does not count as 0.
    expect(averageOfGroupRatings(groups)).toBe(3);
    // A type choice narrows the groups shown, never the day rating.
    const shown = filterGroupsByAssessment(groups, 'Fielding');
    expect(shown.map((g) => g.name)).toEqual(['Fielding']);
    expect(filterGroupsByAssessment(groups, 'All Assessments')).toEqual(groups);
  });

  it('reads entries that are not a list as none', () => {
    expect(formatAssessmentsFn('entries')).toEqual([]);
    // With no groups there is no average, so the result is undefined and not a division by zero.
    expect(averageOfGroupRatings([])).toBeUndefined();
  });
});

describe('document search', () => {
  const docs = [
    { name: 'Training PLAN' },
    { name: 'Nets (Week 3) [team photo]' },
    { name: 'Match notes v1.2 + field plan' },
    { name: 'C:\\kit\\list *final*' },
    {},
    { name: 'Diet  chart' },
  ];
  it.each([
    ['', 6],
    ['plan', 2],
    ['TRAINING', 1],
    ['(week 3) [', 1],
    ['[team', 1],
    ['v1.2', 1],
    ['1.2 +', 1],
    ['.', 1],
    ['\\kit\\', 1],
    ['*final*', 1],
    ['.*', 0],
    ['Diet  ', 1],
    ['Diet c', 0],
    ['x', 0],
  ])('%j finds %i', (term, count) => {
    // The term is matched literally and without regard to case: '.' finds only the name with v1.2,
    // and '.*' finds nothing. Spaces count too, so 'Diet c' misses the name with two spaces. An
    // empty term keeps every document, including the one without a name.
    expect(filterDocuments(docs, term)).toHaveLength(count);
  });

  it.each([
    ['2026-12-20 17:30:00', '20/12/2026 - 17:30:00'],
    ['2026-12-20', '20/12/2026'],
    ['2026-12-20 5 pm today', '20/12/2026 - 5 pm today'],
    ['', ''],
    [undefined, ''],
  ])('date line of %j', (createdOn, line) => {
    // Only the date part is reformatted; whatever follows the first space is kept as written after
    // a dash. Without a time part the dash is left out.
    expect(documentDateLine(createdOn)).toBe(line);
  });
});
