import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import {
  answer,
  fold,
  recordingClient,
  settle,
  storeRunning,
} from 'App/workers/__tests__/sliceHarness';
import { CalendarActions, reducer as calendar } from 'App/state/calendar';
import { watchCalendarRequests } from 'App/workers/calendarWorkers';

const C = CalendarActions;
const live = [{ seq: 'L1' }, { seq: 'L2' }];
const day = [{ seq: 'L1' }, { seq: 'D1' }];
const good = (data: unknown) => answer(true, { success: true, msg: '', data });

const zoneBefore = process.env.TZ;
afterEach(() => vi.restoreAllMocks());
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('today: live matches joined with the day’s matches', () => {
  it.each([
    ['both answer: live first, a repeat left out', good(live), good(day), ['L1', 'L2', 'D1']],
    [
      'entries without a seq all stay',
      good([{ seq: 'L1' }, {}]),
      good([{}, { seq: 'L1' }, { seq: '' }]),
      ['L1', undefined, undefined, ''],
    ],
    ['the day refuses', good(live), answer(true, { success: false, data: day }), ['L1', 'L2']],
    [
      'live fails with a body that says success',
      answer(false, { success: true, data: live }),
      good(day),
      ['L1', 'L2', 'D1'],
    ],
    ['both fail', answer(false), answer(false), []],
    ['live data is not a list', good('oops'), good(day), ['L1', 'D1']],
  ])('%s', async (_name, liveAnswer, dayAnswer, seqs) => {
    const fake = recordingClient();
    const run = storeRunning({ calendar }, watchCalendarRequests, fake.client);
    run.store.dispatch(C.fetchLiveMatchesRequest('2024-05-01'));
    await settle();
    expect(fake.calls).toEqual([
      { name: 'liveMatches', args: [] },
      { name: 'getMatchesForADay', args: ['2024-05-01'] },
    ]);
    expect(run.store.getState().calendar.isFetching).toBe(true);
    // The day may answer first: the join still puts the live ones first.
    fake.respond('getMatchesForADay', dayAnswer);
    fake.respond('liveMatches', liveAnswer);
    await settle();
    const state = run.store.getState().calendar;
    expect(state.dayFixtures.map((m) => m.seq)).toEqual(seqs);
    expect(state.isFetching).toBe(false);
  });
});

describe('a past day', () => {
  it.each([
    ['a list', good(day), ['L1', 'D1'], false],
    ['refused but with a body: stored as it comes', answer(true, { success: false }), [], false],
    ['no body: still loading', answer(true), [], true],
    ['not ok: still loading', answer(false, { success: true, data: day }), [], true],
  ])('%s', async (_name, reply, seqs, fetching) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = recordingClient({ getMatchesForADay: reply });
    const run = storeRunning({ calendar }, watchCalendarRequests, fake.client);
    run.store.dispatch(C.fetchMatchesForDaySuccess([{ seq: 'old' }]));
    run.store.dispatch(C.fetchMatchesForDayRequest('2024-04-30'));
    await settle();
    expect(fake.calls).toEqual([{ name: 'getMatchesForADay', args: ['2024-04-30'] }]);
    const state = run.store.getState().calendar;
    expect(state.dayFixtures.map((m) => m.seq)).toEqual(seqs);
    expect(state.isFetching).toBe(fetching);
  });
});

describe('the month marks', () => {
  it('are rebuilt whole from each metadata answer and kept when one fails', async () => {
    process.env.TZ = 'Asia/Kolkata';
    const tournaments = [
      { fixtureDatalist: [{ fixtureid: 4, fixturedate: '2024-05-31', matchDays: 2 }] },
    ];
    const fake = recordingClient();
    const run = storeRunning({ calendar }, watchCalendarRequests, fake.client);
    run.store.dispatch(C.fetchCalendarRequest());
    await settle();
    fake.respond('getCalendarData', good(tournaments));
    await settle();
    expect(run.store.getState().calendar).toMatchObject({
      allFixtureDates: ['2024-05-31', '2024-06-01'],
      allFixtures: {
        '2024-05-31-4': tournaments[0].fixtureDatalist[0],
        '2024-06-01-4': tournaments[0].fixtureDatalist[0],
      },
    });
    run.store.dispatch(C.fetchCalendarRequest());
    await settle();
    fake.respond('getCalendarData', answer(false));
    await settle();
    expect(Object.keys(run.store.getState().calendar.calendar)).toEqual([
      '2024-05-31',
      '2024-06-01',
    ]);
  });

  it('a late answer for a day left behind does not replace the newer day’s list', async () => {
    const fake = recordingClient();
    const run = storeRunning({ calendar }, watchCalendarRequests, fake.client);
    run.store.dispatch(C.fetchMatchesForDayRequest('2024-04-30'));
    run.store.dispatch(C.fetchLiveMatchesRequest('2024-05-01'));
    await settle();
    fake.respond('liveMatches', good(live));
    fake.respond('getMatchesForADay', good(day)); // the past day's, asked first
    await settle();
    expect(run.store.getState().calendar).toMatchObject({
      isFetching: true,
      dayFixtures: [],
      requestedDay: '2024-05-01',
    });
    fake.respond('getMatchesForADay', good([{ seq: 'T1' }]));
    await settle();
    const state = run.store.getState().calendar;
    expect(state.dayFixtures.map((m) => m.seq)).toEqual(['L1', 'L2', 'T1']);
    expect(state).toMatchObject({ isFetching: false, dayFixturesDate: '2024-05-01' });
  });

  it('a day request empties the previous day’s list at once', () => {
    const state = fold(calendar, [
      C.fetchLiveMatchesSuccess([{ seq: 1 }]),
      C.fetchMatchesForDayRequest('2024-01-01'),
    ]);
    expect(state).toMatchObject({ dayFixtures: [], isFetching: true });
  });
});
