import { shownMenuOption } from 'App/components/__tests__/popupMenuInTests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  memberApp,
  memberStandIn,
  renderScreen,
  signInAs,
  type MemberApp,
} from 'App/screens/__tests__/memberScreenKit';
import { settle } from 'App/workers/__tests__/sliceHarness';
import { AuthActions } from 'App/state/auth';
import { BatchesActions } from 'App/state/batches';
import type { Batch } from 'App/services/records/member';
import type { ScreenComponent } from 'App/navigation/types';
import BatchesScreen from 'App/screens/BatchesScreen';
import BatchDetailsScreen from 'App/screens/BatchDetailsScreen';
import ReportsScreen from 'App/screens/ReportsScreen';
import AssessmentsDetailsScreen from 'App/screens/AssessmentsDetailsScreen';
import BatchDocumentsScreen from 'App/screens/BatchDocumentsScreen';
import PlayerDocumentsScreen from 'App/screens/PlayerDocumentsScreen';

/**
 * Created through vi.hoisted because the mock factories below are moved above the imports and need
 * these objects that early.
 */
const toasts = vi.hoisted(() => [] as string[]);
const saved = vi.hoisted(() => new Map<string, string>());

vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text) => toasts.push(text)),
);
vi.mock('App/platform/secureStore', async () =>
  (await import('App/screens/__tests__/memoryStore')).memoryStoreModule(saved),
);

const world = memberStandIn(() => {
  toasts.length = 0;
  saved.clear();
});

const asked = (path: string) => world.stand.arrivals.filter((a) => a.url.startsWith(path)).length;
/**
 * Gives the recorded arguments of the mocked navigate, one array per call in call order. The casts
 * only satisfy the type checker.
 */
const navigated = (navigation: { navigate: unknown }) =>
  (navigation.navigate as unknown as { mock: { calls: unknown[][] } }).mock.calls;

/**
 * Signs in and loads the batch list without rendering a screen, waiting until the answer has been
 * worked into the store. The returned records are the store's own objects, which the identity
 * checks further down rely on.
 */
async function withBatches(app: MemberApp): Promise<Batch[]> {
  const token = await signInAs(world.stand, app, world.member, saved);
  app.store.dispatch(BatchesActions.fetchBatchesRequest(token, world.member.userid));
  await app.answered('getPlayerBatches');
  await settle();
  return app.state().batches.batches as Batch[];
}

describe('batch list', () => {
  // Each case breaks one of the two conditions for a request: the token is missing, or the user
  // key is missing or 0.
  it.each([
    ['no session token', { player: { userid: 501 } }],
    ['no user key', { token: 'T', player: {} }],
    ['a user key of 0', { token: 'T', player: { userid: 0 } }],
  ])('%s: nothing is asked and the list reads "No Batch Enrollments"', async (_case, session) => {
    const app = memberApp(world.stand);
    // Sets the session straight in the store, because signing in through the server would supply
    // both keys.
    app.store.dispatch(AuthActions.setAuthDetails(session));
    const before = asked('/playerBatches');
    renderScreen(app, BatchesScreen as ScreenComponent, 'Batches');
    await settle();
    expect(asked('/playerBatches')).toBe(before);
    expect(screen.getByTestId('batches-empty').textContent).toBe('No Batch Enrollments');
  });

  it('shows the spinner, then a card per batch; a card opens that batch', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    const { navigation } = renderScreen(app, BatchesScreen as ScreenComponent, 'Batches');
    expect(screen.getByTestId('batches-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^batch-card-\d+$/)).toHaveLength(2));
    const [first] = app.state().batches.batches as Batch[];
    expect(screen.getByTestId('batch-name-0').textContent).toBe(first.name);
    expect(screen.getByTestId('batch-coach-0').textContent).toBe(
      `Coach: ${first.coaches!.map((c) => c.name).join(', ')}`,
    );
    fireEvent.click(screen.getByTestId('batch-card-1'));
    // The second card must pass the second key, and the params hold only the title and that key,
    // not the batch record.
    expect(navigated(navigation)).toEqual([
      ['BatchDetails', { headerTitle: 'Batch Details', batchId: world.member.batchIds[1] }],
    ]);
  });

  it('a failed answer keeps the spinner', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    await world.stand.control('POST', '/faults', { op: 'getPlayerBatches', mode: 'status' });
    renderScreen(app, BatchesScreen as ScreenComponent, 'Batches');
    await app.answered('getPlayerBatches');
    await settle();
    // The failure leaves the loading flag set, and the list view draws the spinner whenever that
    // flag is set.
    expect(screen.getByTestId('batches-spinner')).toBeTruthy();
  });
});

describe('batch details', () => {
  it('puts the schedule in weekday order in the store’s own record and lists the bookings', async () => {
    const app = memberApp(world.stand);
    const [sample] = await withBatches(app);
    // Checked before rendering, because the screen reorders this same array and the order sent by
    // the server is gone afterwards.
    expect(sample.batchtimes!.map((t) => t.day)).toEqual(['Sunday', 'Monday', 'Wednesday']);
    renderScreen(app, BatchDetailsScreen as ScreenComponent, 'BatchDetails', {
      batchId: sample.batchId,
    });
    // The selected batch is the same object as the one in the list, not a copy. That is why
    // sorting its schedule also shows in the list checked below.
    expect(app.state().batches.batch).toBe(sample);
    const rows = screen.getAllByTestId(/^schedule-row-/).map((row) => row.textContent);
    expect(rows[0]).toMatch(/^Monday/);
    // The cells of a row run together in textContent, so cutting at the first digit leaves the
    // day: 'Monday06:30' gives 'Monday'.
    expect(rows.map((r) => r!.split(/\d/)[0])).toEqual(['Monday', 'Wednesday', 'Sunday']);
    expect((app.state().batches.batches[0] as Batch).batchtimes!.map((t) => t.day)).toEqual([
      'Monday',
      'Wednesday',
      'Sunday',
    ]);
    // The two booking lines are separate elements, so their text joins without a space and 'End
    // Date' follows directly on the year.
    expect(screen.getByTestId('booking-0').textContent).toMatch(
      /^Start Date: \d{2}\/\d{2}\/\d{4}End Date: \d{2}\/\d{2}\/\d{4}$/,
    );
    expect(screen.getByTestId('booking-1').textContent).toMatch(/^Renewed on: \d{2}\/\d{2}\/\d{4}/);
  });

  it('opens the reports and the documents with the batch record', async () => {
    const app = memberApp(world.stand);
    const [sample] = await withBatches(app);
    const { navigation } = renderScreen(
      app,
      BatchDetailsScreen as ScreenComponent,
      'BatchDetails',
      {
        batchId: sample.batchId,
      },
    );
    fireEvent.click(screen.getByTestId('batch-header'));
    fireEvent.click(screen.getByTestId('batch-documents-row'));
    // The calls come in click order: the header first, then the documents row.
    const [[reports, reportParams], [documents, documentParams]] = navigated(navigation) as [
      string,
      { headerTitle: string; batch: unknown },
    ][];
    expect([reports, reportParams.headerTitle]).toEqual(['Reports', 'My Reports']);
    expect([documents, documentParams.headerTitle]).toEqual([
      'BatchDocuments',
      'Batch Documents & Media',
    ]);
    // Tests identity and not equal content: both screens must receive the record from the store
    // itself.
    expect(reportParams.batch).toBe(sample);
    expect(documentParams.batch).toBe(sample);
  });

  // The first two cases select no batch, as the text '1' does not match the number 1. The third
  // finds its batch, but the record has no name, coaches, schedule or enrollments, and the screen
  // has to look the same in all three.
  it.each([
    ['a key the slice does not hold', [{ batchId: 1, name: 'One' }], 2],
    ['a key of another type', [{ batchId: 1, name: 'One' }], '1'],
    ['a batch without fields', [{ batchId: 1 }], 1],
  ])('%s: "- -", an empty schedule card, the documents row, no bookings', (_c, list, key) => {
    const app = memberApp(world.stand);
    app.store.dispatch(BatchesActions.fetchBatchesSuccess(list));
    renderScreen(app, BatchDetailsScreen as ScreenComponent, 'BatchDetails', { batchId: key });
    expect(screen.getByTestId('batch-header-name').textContent).toBe('- -');
    expect(screen.getByTestId('batch-header-coach').textContent).toBe('Coach: - -');
    // With no batchtimes at all even the titles are left out, unlike the empty array in the next
    // test.
    expect(screen.getByTestId('batch-schedule').textContent).toBe('');
    expect(screen.getByTestId('batch-documents-row')).toBeTruthy();
    expect(screen.queryByText('Booking Details')).toBeNull();
  });

  it('an empty schedule keeps its header row; a blank coach name shows nothing after "Coach: "', () => {
    const app = memberApp(world.stand);
    app.store.dispatch(
      BatchesActions.fetchBatchesSuccess([
        { batchId: 4, name: 'Four', coaches: [{ name: '  ' }], batchtimes: [] },
      ]),
    );
    renderScreen(app, BatchDetailsScreen as ScreenComponent, 'BatchDetails', { batchId: 4 });
    // The three column titles run together in textContent, and no row text follows them.
    expect(screen.getByTestId('batch-schedule').textContent).toBe('DayStart TimeEnd Time');
    // A coach with a blank name is not the same as no coaches: the placeholder '- -' appears only
    // in the second case.
    expect(screen.getByTestId('batch-header-coach').textContent).toBe('Coach: ');
  });
});

describe('reports', () => {
  // Loads the batches, opens the reports of the first one and returns once more than three days
  // are drawn. The render result is spread into the return value, so callers can reach the
  // navigation mock.
  async function openReports(app: MemberApp) {
    const [sample] = await withBatches(app);
    const opened = renderScreen(app, ReportsScreen as ScreenComponent, 'Reports', {
      batch: sample,
    });
    // Until the answer comes, the days of an earlier batch do not show.
    expect(screen.getByTestId('reports-empty')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^report-day-\d+$/).length).toBeGreaterThan(3),
    );
    return { sample, ...opened };
  }

  it('asks nothing without a batch', async () => {
    const app = memberApp(world.stand);
    await signInAs(world.stand, app, world.member);
    // Counted after signing in, so only a request from the reports screen could raise it.
    const before = asked('/playerBatchAssessments');
    renderScreen(app, ReportsScreen as ScreenComponent, 'Reports', {});
    await settle();
    expect(asked('/playerBatchAssessments')).toBe(before);
    expect(screen.getByTestId('reports-empty').textContent).toBe(
      'No Assessments & Ratings given by coach',
    );
  });

  it('tints absent days, and only a day with entries has a chevron and opens', async () => {
    const app = memberApp(world.stand);
    const { navigation } = await openReports(app);
    const days = app.state().batches.assessments;
    // The stand-in's first days: attended without entries, absent, two types by two coaches.
    expect(days[0]).toMatchObject({ attendance: true, assessments: [] });
    expect(days[1]).toMatchObject({ attendance: false });
    expect(days[0].coaches).toEqual(['All Coaches']);
    // The rows follow the order of the stored days, so row 0, 1 and 2 belong to the three days
    // described above.
    const [quiet, absent, busy] = [0, 1, 2].map((i) => screen.getByTestId(`report-day-${i}`));
    expect(getComputedStyle(absent).backgroundColor).toBe('rgb(255, 227, 230)');
    expect(getComputedStyle(quiet).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('report-day-0-chevron')).toBeNull();
    fireEvent.click(quiet);
    // The day was attended but has no entries, so the tap must not navigate.
    expect(navigated(navigation)).toEqual([]);
    fireEvent.click(busy);
    const [[route, params]] = navigated(navigation) as [string, Record<string, unknown>][];
    expect(route).toBe('AssessmentsDetails');
    // Compares the complete params, so an extra one would fail the test. Nothing was chosen in the
    // dropdowns, so both selections are the wildcards.
    expect(params).toEqual({
      headerTitle: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - [A-Z][a-z]+day - 06:30 AM$/),
      assessments: days[2].assessments,
      selectedCoach: 'All Coaches',
      selectedAssessment: 'All Assessments',
      hideRightComponent: true,
    });
    // The day's row opens with the same text that becomes the title of the details screen.
    expect(busy.textContent!.startsWith(params.headerTitle as string)).toBe(true);
  });

  it('a coach and then a type narrow the days; the choice goes with a tap', async () => {
    const app = memberApp(world.stand);
    const { sample, navigation } = await openReports(app);
    const days = app.state().batches.assessments;
    const coach = sample.coaches![1].name!;
    fireEvent.click(screen.getByTestId('coach-dropdown-text'));
    fireEvent.click(await shownMenuOption(`coach-dropdown-option-${coach}`));
    // Works out the expected days from the store: a day stays if at least one of its entries has a
    // remark by this coach.
    const byCoach = days.filter((d) => d.assessments!.some((e) => e.remarkAddedUser === coach));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^report-day-\d+$/)).toHaveLength(byCoach.length),
    );
    // Taken from the third day, which the checks above show to have entries, so the type is one
    // the dropdown offers.
    const type = days[2].assessments![0].assessment!;
    fireEvent.click(screen.getByTestId('type-dropdown-text'));
    fireEvent.click(await shownMenuOption(`type-dropdown-option-${type}`));
    // The type is tested on its own, so a day also stays when the coach and the type match in two
    // different entries.
    const both = byCoach.filter((d) => d.assessments!.some((e) => e.assessment === type));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^report-day-\d+$/)).toHaveLength(both.length),
    );
    fireEvent.click(screen.getByTestId('report-day-0'));
    // The day's full list of entries goes along together with the choice; it is not cut down to
    // the matching ones.
    expect(navigated(navigation)[0][1]).toMatchObject({
      selectedCoach: coach,
      selectedAssessment: type,
      assessments: both[0].assessments,
    });
  });

  it('a new answer rebuilds the options and goes back to the wildcards', async () => {
    const app = memberApp(world.stand);
    const { sample } = await openReports(app);
    const coach = sample.coaches![0].name!;
    fireEvent.click(screen.getByTestId('coach-dropdown-text'));
    fireEvent.click(await shownMenuOption(`coach-dropdown-option-${coach}`));
    // The dispatch comes from outside React's own event handling, so act is needed to have the
    // screen redrawn before the next check.
    act(() => {
      app.store.dispatch(
        BatchesActions.fetchPlayerBatchAssessmentsSuccess([
          { date: '2026-12-07', attendance: true, assessments: [] },
          { date: '2026-12-09', attendance: false },
        ]),
      );
    });
    // Neither new day has an entry by the chosen coach, so both could not be listed if the earlier
    // choice were still in force.
    expect(screen.getAllByTestId(/^report-day-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('coach-dropdown-text').textContent).toBe('All');
    act(() => {
      // An answer that is not a list counts as no days and gives the empty text.
      app.store.dispatch(BatchesActions.fetchPlayerBatchAssessmentsSuccess('nothing'));
    });
    expect(screen.getByTestId('reports-empty')).toBeTruthy();
  });
});

describe('assessment details', () => {
  // Key 7 occurs twice, with ratings 5 and 4 and remarks by two people. Key 3 has its rating as
  // text, and 'A1' has no rating at all, so grouping, conversion and missing values are all
  // covered.
  const entries = [
    {
      sessionassessmentid: 7,
      assessment: 'Batting',
      assessmentAddedUser: 'Ravi',
      rating: 5,
      remarkAddedUser: 'Ravi',
      remark: 'Good',
    },
    {
      sessionassessmentid: 3,
      assessment: 'Fielding',
      assessmentAddedUser: 'Anil',
      rating: '2',
      remarkAddedUser: 'Anil',
      remark: 'Alert',
    },
    {
      sessionassessmentid: 7,
      assessment: 'Batting',
      assessmentAddedUser: 'Ravi',
      rating: 4,
      remarkAddedUser: 'Anil',
    },
    { sessionassessmentid: 'A1', assessment: 'Fitness' },
  ];
  // The coach is fixed to 'Ravi', although some entries belong to 'Anil', so the tests can show
  // that the coach choice does not hide anything here.
  const open = (selectedAssessment: string) =>
    renderScreen(
      memberApp(world.stand),
      AssessmentsDetailsScreen as ScreenComponent,
      'AssessmentsDetails',
      {
        assessments: entries,
        selectedCoach: 'Ravi',
        selectedAssessment,
      },
    );
  // Reads the value from the accessibility label inside the rating element, for example 'Rating
  // 4.5 of 5'.
  const rating = (testID: string) =>
    screen.getByTestId(testID).querySelector('[aria-label]')!.getAttribute('aria-label');

  it('groups by key, whole numbers first, with every remark whoever wrote it', () => {
    open('All Assessments');
    const names = screen.getAllByTestId(/^assessment-group-\d+-name$/).map((n) => n.textContent);
    // The order follows the keys and not the input: 3, then 7, then the text key 'A1'.
    expect(names).toEqual(['Fielding', 'Batting', 'Fitness']);
    // The title counts from 1 while the test id counts from 0, so group 1 reads 'Assessment 2:'.
    expect(screen.getByTestId('assessment-group-1').textContent).toContain('Assessment 2:');
    // The mean of the two ratings under key 7: (5 + 4) / 2 = 4.5.
    expect(rating('assessment-group-1-rating')).toBe('Rating 4.5 of 5');
    // Both entries of key 7 give a remark row, including the one by Anil, which has no remark
    // text.
    expect(screen.getAllByTestId(/^assessment-group-1-remark-\d+$/)).toHaveLength(2);
    expect(rating('assessment-group-2-rating')).toBe('Rating 0 of 5');
    // The mean of 2 and 4.5; the group without ratings is left out.
    expect(rating('day-rating')).toBe(`Rating ${(2 + 4.5) / 2} of 5`);
  });

  it('a type choice shows its groups numbered from 1 and keeps the day’s rating', () => {
    open('Batting');
    expect(screen.getAllByTestId(/^assessment-group-\d+$/)).toHaveLength(1);
    // Batting was second among all groups and becomes the first once the others are hidden.
    expect(screen.getByTestId('assessment-group-0').textContent).toContain('Assessment 1:');
    // Still (2 + 4.5) / 2 = 3.25, so the hidden Fielding group counts as well; Batting alone would
    // give 4.5.
    expect(rating('day-rating')).toBe('Rating 3.25 of 5');
  });
});

describe('a session taken over elsewhere', () => {
  // Each row holds a route, its screen and a function that builds the params. It has to be a
  // function because the batch record exists only after a test has loaded it.
  const screens: Array<[string, ScreenComponent, (b: Batch) => Record<string, unknown>]> = [
    ['Batches', BatchesScreen as ScreenComponent, () => ({})],
    ['BatchDetails', BatchDetailsScreen as ScreenComponent, (b) => ({ batchId: b.batchId })],
    ['Reports', ReportsScreen as ScreenComponent, (b) => ({ batch: b })],
    ['BatchDocuments', BatchDocumentsScreen as ScreenComponent, (b) => ({ batch: b })],
    ['PlayerDocuments', PlayerDocumentsScreen as ScreenComponent, () => ({})],
  ];

  it.each(screens)(
    'with %s open: told, the saved session gone, the stack at its top',
    async (route, Screen, params) => {
      const app = memberApp(world.stand);
      const [sample] = await withBatches(app);
      const token = app.state().auth.token!;
      const { navigation } = renderScreen(app, Screen, route, params(sample));
      // Lets the requests of the open screen finish before the take-over, so that the request
      // dispatched below is the one that meets it.
      await app.answered();
      await world.stand.control('POST', '/takeover', { mobile: world.member.mobile });
      // Uses the token read before the take-over, which the server no longer accepts.
      app.store.dispatch(BatchesActions.fetchBatchesRequest(token, world.member.userid));
      await app.answered('getPlayerBatches');
      // Exactly one call: the open screen goes back to the top of the stack once for the ended
      // session.
      await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
      expect(toasts).toContain('Sorry! Someone has logged in using your credentials');
      expect(saved.has('auth')).toBe(false);
      expect(app.state().auth).toMatchObject({ token: null, player: null, screen: 'login' });
      // The batches are cleared together with the session, so the next member does not see them.
      expect(app.state().batches.batches).toEqual([]);
    },
  );

  it('a screen left before the take-over does nothing on its account', async () => {
    const app = memberApp(world.stand);
    const [sample] = await withBatches(app);
    const token = app.state().auth.token!;
    // Opens all the screens in one app and keeps their results, so that each can be unmounted and
    // its navigation mock checked on its own.
    const opened = screens.map(([route, Screen, params]) =>
      renderScreen(app, Screen, route, params(sample)),
    );
    await app.answered();
    opened.forEach(({ view }) => view.unmount());
    await world.stand.control('POST', '/takeover', { mobile: world.member.mobile });
    app.store.dispatch(BatchesActions.fetchBatchesRequest(token, world.member.userid));
    await app.answered('getPlayerBatches');
    // A call that should not happen gives nothing to wait for, so a fixed pause leaves room for a
    // late popToTop to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settle();
    // The toast shows that the take-over was noticed; without it, the missing popToTop calls would
    // prove nothing.
    expect(toasts).toContain('Sorry! Someone has logged in using your credentials');
    for (const { navigation } of opened) expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
