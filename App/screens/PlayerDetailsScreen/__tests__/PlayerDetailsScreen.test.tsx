import 'App/components/__tests__/reducedMotion';
import { shownMenuOption } from 'App/components/__tests__/popupMenuInTests';
import React from 'react';
import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from 'App/platform/backHandler.web';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import {
  answer,
  recordingClient,
  storeRunning,
  watchedClient,
} from 'App/workers/__tests__/sliceHarness';
import { reducer as playerAllStats } from 'App/state/playerAllStats';
import { PastMatchDetailsActions, reducer as pastMatchDetails } from 'App/state/pastMatchDetails';
import { watchPlayerAllStatsRequests } from 'App/workers/playerAllStatsWorkers';
import PlayerDetailsScreen from 'App/screens/PlayerDetailsScreen';
import { pastMatchKeyOf } from 'App/screens/PlayerDetailsScreen/PlayerDetailsScreen';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import type { NavigationParams } from 'App/navigation/types';

let stand: StandIn;
/** A player with multi-day statistics, and one whose record has none. */
let played: string;
let unplayed: string;

async function ask(path: string): Promise<{ data?: { playerStats?: unknown } & unknown[] }> {
  const answer = await fetch(`${stand.base}${path}`, {
    method: 'POST',
    headers: { token: TEST_TOKEN },
  });
  return (await answer.json()) as { data?: { playerStats?: unknown } & unknown[] };
}

beforeAll(async () => {
  // One server serves the whole file. It must be running before the first ask, which reads its
  // base address.
  stand = await startStandIn(Date.now);
  const players = ((await ask('players?limit=200&offset=0')).data ?? []) as { regNo: string }[];
  for (const { regNo } of players) {
    const record = (await ask(`playerAllStatsByRegID?regid=${regNo}`)).data;
    const groups = Object.values(
      (record?.playerStats ?? {}) as Record<string, { m_type?: string }>,
    );
    // The first match is kept for each kind. A player who has statistics but no group starting
    // with 'Test' fits neither and is passed over.
    if (groups.some((g) => g.m_type?.startsWith('Test'))) played ??= regNo;
    else if (!record?.playerStats) unplayed ??= regNo;
    // Stops as soon as both are found, which saves one request for each remaining player.
    if (played && unplayed) break;
  }
});
afterAll(() => stand.close());
beforeEach(() => {
  // Empties the same array instead of replacing it, so the log that the server writes to and the
  // one read here stay the same object.
  stand.arrivals.length = 0;
});

/**
 * The format and age are present only on 'stats' requests; 'details' requests carry the player
 * alone.
 */
type Sent = { kind: 'details' | 'stats'; regId: string; mType?: string; age?: string };

/**
 * Reduces the raw log to the two requests of interest, in order of arrival, and drops the rest.
 * The registration number is spelled regid in one query and regId in the other, and both end up as
 * regId.
 */
const sent = (): Sent[] =>
  stand.arrivals.flatMap((a): Sent[] => {
    const q = a.query as Record<string, string>;
    if (a.url.startsWith('/playerAllStatsByRegID')) return [{ kind: 'details', regId: q.regid }];
    if (a.url.startsWith('/playerStatsAgeGroup'))
      return [{ kind: 'stats', regId: q.regId, mType: q.mType, age: q.ageLimits }];
    return [];
  });

/**
 * Builds a fresh store for each call, so no choice leaks from one test to the next. A tab is
 * dispatched before the first render, because the screen must find it already set when it opens.
 */
function open(params: NavigationParams, tab?: 0 | 1) {
  const { client, answered } = watchedClient(stand.base, TEST_TOKEN);
  const running = storeRunning(
    { playerAllStats, pastMatchDetails },
    watchPlayerAllStatsRequests,
    client,
  );
  // The match screens choose the tab in the same press that navigates.
  if (tab !== undefined) running.store.dispatch(PastMatchDetailsActions.setPlayerType(tab));
  const navigation = fakeNavigation('PlayerDetails', params);
  // A function of the parameters, so that reopen can render again with the same store and
  // navigation. The mounted screen then receives new route parameters, as it does when a route is
  // reused, and keeps its state.
  const ui = (p: NavigationParams) => (
    <Provider store={running.store}>
      <MenuProvider>
        <PlayerDetailsScreen
          navigation={{ ...navigation, state: { ...navigation.state, params: p } }}
        />
      </MenuProvider>
    </Provider>
  );
  const view = render(ui(params));
  return { running, navigation, answered, reopen: (p: NavigationParams) => view.rerender(ui(p)) };
}

/** Waits for the player's card, then for every request sent so far to be answered and drawn. */
async function drawn(answered: () => Promise<unknown>) {
  // The card appears only once the details record is in, and the statistics requests come after
  // that, so waiting for answers alone could end too early.
  await screen.findByTestId('player-card');
  await quiet(answered);
}

/** Waits until every request sent so far is answered and drawn. */
async function quiet(answered: () => Promise<unknown>) {
  // One answer can lead to another request: opening from the Players list asks for ODI and then
  // Test. The wait is therefore repeated after the spinner has gone, and act lets React apply the
  // updates before the test goes on.
  await act(async () => {
    await answered();
  });
  // The batting spinner is enough even when bowling is the chosen tab, because both tabs are
  // mounted and share the same loading flag.
  await waitFor(() => expect(screen.queryByTestId('batting-stats-spinner')).toBeNull());
  await act(async () => {
    await answered();
  });
}

/**
 * Returns a list, not a single value, so that no chosen button or two chosen buttons would also
 * fail the comparison.
 */
const chosenFormat = () =>
  ['T20', 'ODI', 'Test'].filter(
    (type) => screen.getByTestId(`player-format-${type}`).getAttribute('aria-selected') === 'true',
  );
const chosenTab = () =>
  ['first', 'second'].filter(
    (key) => screen.getByTestId(`player-tab-${key}`).getAttribute('aria-selected') === 'true',
  );
const tap = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

describe('opening the statistics screen', () => {
  // Each row gives the case name, the player, the route parameters, the tab set beforehand, then
  // the expected format, tab and formats asked for. The player is a function because the table is
  // built before beforeAll has filled in the two numbers; a plain value would be undefined here.
  it.each<[string, () => string, NavigationParams, 0 | 1 | undefined, string, string, string[]]>([
    [
      'the Players list',
      () => played,
      { headerTitle: 'Player Details' },
      undefined,
      'Test',
      'first',
      ['ODI', 'Test'],
    ],
    [
      'the profile',
      () => played,
      { headerTitle: 'My Stats' },
      undefined,
      'Test',
      'first',
      ['ODI', 'Test'],
    ],
    [
      'a line-up',
      () => played,
      { headerTitle: 'Player Details' },
      undefined,
      'Test',
      'first',
      ['ODI', 'Test'],
    ],
    ['a live bowling row', () => played, {}, 1, 'Test', 'second', ['ODI', 'Test']],
    [
      'a past T20 bowling row',
      () => played,
      { m_type: 'T20', m_type_id: '1' },
      1,
      'T20',
      'second',
      ['ODI', 'T20'],
    ],
    [
      'a past ODI batting row',
      () => played,
      { m_type: 'ODI', m_type_id: '2' },
      0,
      'ODI',
      'first',
      ['ODI'],
    ],
    [
      'a past multi-day row',
      () => played,
      { m_type: 'Test 4i', m_type_id: '4' },
      0,
      'Test',
      'first',
      ['ODI', 'Test'],
    ],
    ['the Players list, no statistics', () => unplayed, {}, undefined, 'ODI', 'first', ['ODI']],
    [
      'a past T20 row, no statistics',
      () => unplayed,
      { m_type: 'T20', m_type_id: '1' },
      1,
      'ODI',
      'second',
      ['ODI'],
    ],
  ])('from %s', async (_case, player, params, tab, format, tabKey, formatsAsked) => {
    const regId = player();
    const { answered } = open({ ...params, regId }, tab);
    // Checked before anything is awaited: the record cannot have arrived yet, so no tab is drawn.
    expect(chosenTabOrNone()).toEqual([]);
    await drawn(answered);
    expect(chosenFormat()).toEqual([format]);
    expect(chosenTab()).toEqual([tabKey]);
    expect(sent()[0]).toEqual({ kind: 'details', regId });
    const stats = sent().filter((s) => s.kind === 'stats');
    // The order matters. ODI is asked for first, and a second request follows only when another
    // format is settled on. A past T20 row gives ODI then T20, while a player without statistics
    // stays on ODI with one request, even if the route named T20.
    expect(stats.map((s) => s.mType)).toEqual(formatsAsked);
    expect(stats.every((s) => s.age === 'All' && s.regId === regId)).toBe(true);
  });

  it('draws nothing until the record arrives', () => {
    open({ regId: played });
    expect(screen.queryByTestId('player-details')).toBeNull();
  });
});

/**
 * chosenTab uses getByTestId, which throws when the tab bar is absent, so its presence is tested
 * first.
 */
function chosenTabOrNone() {
  return screen.queryByTestId('player-tab-first') ? chosenTab() : [];
}

describe('choices on the statistics screen', () => {
  it('another format or age asks once; the same choice again asks for nothing', async () => {
    const { answered } = open({ regId: played });
    await drawn(answered);
    // Opening the screen has already sent requests. Only those after this point belong to the
    // taps.
    const before = sent().length;

    // Opening left Test chosen for this player, so this tap must send nothing. The single request
    // expected below comes from the T20 tap.
    tap('player-format-Test');
    tap('player-format-T20');
    await quiet(answered);
    expect(sent().slice(before)).toEqual([
      { kind: 'stats', regId: played, mType: 'T20', age: 'All' },
    ]);

    // An undefined age means that no request is expected. Senior is listed twice: the first choice
    // asks with 'No Age Limit', and the second repeats it and must stay silent.
    for (const [label, age] of [
      ['U-16', '16'],
      ['Senior', 'No Age Limit'],
      ['Senior', undefined],
    ]) {
      // Counted anew in each round, so a request from one choice cannot be taken for the next
      // one's.
      const count = sent().length;
      fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
      fireEvent.click(await shownMenuOption(`popupFilterMenu-option-${label}`));
      await quiet(answered);
      const asked = sent().slice(count);
      expect(asked).toEqual(
        age === undefined ? [] : [{ kind: 'stats', regId: played, mType: 'T20', age }],
      );
    }
    // The menu was closed through its app-wide reference after each choice.
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-U-16')).toBeNull());
  });

  it('the route coming back with another player asks again, keeping the age and the tab', async () => {
    const { answered, reopen } = open({ regId: played });
    await drawn(answered);
    tap('player-tab-second');
    fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
    fireEvent.click(await shownMenuOption('popupFilterMenu-option-U-19'));
    await quiet(answered);
    const before = sent().length;

    // The new player has no statistics, so the format falls back to ODI, whereas the age '19' and
    // the bowling tab were chosen by the user and must survive the change.
    reopen({ regId: unplayed });
    await drawn(answered);
    const asked = sent().slice(before);
    expect(asked[0]).toEqual({ kind: 'details', regId: unplayed });
    // The first statistics request must already carry the kept age. Asking with 'All' first and
    // correcting it later would fail here and in the check of the remaining requests.
    expect(asked[1]).toMatchObject({ kind: 'stats', regId: unplayed, age: '19' });
    expect(asked.filter((s) => s.kind === 'stats').every((s) => s.age === '19')).toBe(true);
    expect(chosenFormat()).toEqual(['ODI']);
    expect(chosenTab()).toEqual(['second']);

    // Parameters that change nothing but the title ask for nothing.
    const count = sent().length;
    reopen({ regId: unplayed, headerTitle: 'Player Details' });
    await quiet(answered);
    expect(sent()).toHaveLength(count);
  });

  it('the card opens the modal; back closes it and leaves the screen open', async () => {
    const { answered, running, navigation } = open({ regId: played });
    await drawn(answered);
    tap('player-card');
    expect(running.store.getState().playerAllStats.showPlayerDetailsModal).toBe(true);
    expect(screen.getByTestId('player-info-modal')).toBeTruthy();
    // void discards the return value of pressBack, so act is given nothing to wait for.
    act(() => void pressBack());
    expect(running.store.getState().playerAllStats.showPlayerDetailsModal).toBe(false);
    // The store changes at once, but the modal may leave the page a little later, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('player-info-modal')).toBeNull());
    expect(screen.getByTestId('player-card')).toBeTruthy();
    // Back must be used up by the modal. If it also reached the navigation, closing the modal
    // would leave the screen as well.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Opens the modal a second time to cover its own close button, which must reach the same state
    // as back.
    tap('player-card');
    tap('player-info-close');
    expect(running.store.getState().playerAllStats.showPlayerDetailsModal).toBe(false);
  });

  it('a tap on an innings opens its finished match by the key without its "M"s', async () => {
    const { answered, navigation } = open({ regId: played });
    await drawn(answered);
    // The first row of any group will do, since the pattern leaves the group's position open and
    // the first hit is taken.
    const cell = screen.getAllByTestId(/^batting-innings-\d+-row-0-match$/)[0];
    fireEvent.click(cell);
    const [route, params] = vi.mocked(navigation.navigate).mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    expect(route).toBe('PastMatchDetails');
    expect(params.headerTitle).toBe('Match Details');
    // Digits alone show that the leading "M"s were removed before navigating.
    expect(String(params.seqId)).toMatch(/^\d+$/);
    expect(params.mTag).toBeDefined();
  });
});

describe('a career across squads', () => {
  type Groups = Record<string, { m_type?: string }>;
  // Lists the m_type of each multi-day group that the server holds for this player under one age
  // limit. No data gives an empty list.
  const formatsUnder = async (regNo: string, age: string) =>
    Object.values(
      ((await ask(`playerStatsAgeGroup?regId=${regNo}&mType=Test&ageLimits=${age}`)).data ??
        {}) as Groups,
    ).map((g) => g.m_type);

  /** A player with multi-day figures under both U-19 and U-23, found by asking the stand-in. */
  async function crossSquadPlayer(): Promise<string> {
    const rows = ((await ask('players?limit=500&offset=0')).data ?? []) as { regNo: string }[];
    for (const { regNo } of rows) {
      // Skips the second request when the first age limit already rules the player out.
      if ((await formatsUnder(regNo, '19')).length === 0) continue;
      if ((await formatsUnder(regNo, '23')).length > 0) return regNo;
    }
    // Fails with a clear reason if the data holds no such player, instead of letting the test go
    // on with an undefined number.
    throw new Error('no player with figures in two squads');
  }

  it('shows each age choice only the formats played under it, and All shows them together', async () => {
    const regNo = await crossSquadPlayer();
    // The expected formats come from the server's own answers, so the test follows the data
    // instead of fixed headings.
    const [under19, under23] = [await formatsUnder(regNo, '19'), await formatsUnder(regNo, '23')];
    const { answered } = open({ regId: regNo });
    await drawn(answered);
    // The pattern matches the batting tab's headings only. The bowling tab is mounted too and
    // would otherwise add its own.
    const headings = () =>
      screen.queryAllByTestId(/^batting-stats-heading-\d+$/).map((h) => h.textContent);
    // Covers just the multi-day types this test asks for: 'Test 4i' is headed as double innings
    // and the others as single innings.
    const heading = (mType: string | undefined) =>
      mType === 'Test 4i' ? 'Double Innings Matches' : 'Single Innings Matches';
    const all = headings();
    expect(all.length).toBeGreaterThanOrEqual(2);

    for (const [label, formats] of [
      ['U-19', under19],
      ['U-23', under23],
    ] as const) {
      fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
      fireEvent.click(await shownMenuOption(`popupFilterMenu-option-${label}`));
      await quiet(answered);
      // Under one age the headings must match in number and order. Against the 'All' list, the
      // next check only requires each heading to be present somewhere.
      expect(headings()).toEqual(formats.map(heading));
      expect(all).toEqual(expect.arrayContaining(formats.map(heading)));
    }
  });
});

// Only capital "M"s at the start are removed: 'M1M2' gives '1M2' and 'm12' stays whole. A number
// is turned into text, and a key with nothing left, or one that is neither text nor number, gives
// undefined.
it.each([
  ['MM123', '123'],
  ['M123', '123'],
  ['123', '123'],
  [123, '123'],
  ['m12', 'm12'],
  ['M1M2', '1M2'],
  ['', undefined],
  ['MM', undefined],
  [undefined, undefined],
  [{ id: 1 }, undefined],
])('the match key %j opens %j', (key, seqId) => {
  expect(pastMatchKeyOf(key)).toBe(seqId);
});

describe('failures and odd records', () => {
  const ok = (data: unknown) => answer(true, { success: true, msg: '', data });

  // The scripted client answers only when a test calls respond, so each stage between request and
  // answer can be inspected. Its answers must be given in the order the screen asks: the details
  // first, then the statistics.
  function openScripted(params: NavigationParams) {
    const fake = recordingClient();
    const running = storeRunning(
      { playerAllStats, pastMatchDetails },
      watchPlayerAllStatsRequests,
      fake.client,
    );
    render(
      <Provider store={running.store}>
        <MenuProvider>
          <PlayerDetailsScreen navigation={fakeNavigation('PlayerDetails', params)} />
        </MenuProvider>
      </Provider>,
    );
    return fake;
  }

  it('a failed statistics answer keeps the spinner until another choice succeeds', async () => {
    const fake = openScripted({ regId: 'KA1' });
    await act(async () => fake.respond('playerAllStats', ok({ playerDetails: { name: 'A B' } })));
    // After the failure, loading is still shown instead of "No data found", which would wrongly
    // say that the player has no figures.
    await act(async () => fake.respond('playerAllAgeStats', answer(false)));
    expect(screen.getByTestId('batting-stats-spinner')).toBeTruthy();
    tap('player-format-T20');
    // The group's key 'a' plays no part in the test IDs; being the only group it gets position 0,
    // hence summary-0 below.
    await act(async () =>
      fake.respond('playerAllAgeStats', ok({ a: { m_type: 'T20', batting_summary: { runs: 3 } } })),
    );
    expect(screen.queryByTestId('batting-stats-spinner')).toBeNull();
    expect(screen.getByTestId('batting-stats-summary-0-Runs-value').textContent).toBe('3');
  });

  it('a failed details answer leaves the screen blank', async () => {
    const fake = openScripted({ regId: 'KA1' });
    await act(async () => fake.respond('playerAllStats', answer(false)));
    expect(screen.queryByTestId('player-details')).toBeNull();
  });

  // The first record lacks the details altogether; the second has a number for a name, a birth
  // date that cannot be read and an IPL flag without teams. Both must give the same age line and
  // the same dashes.
  it.each([
    ['without playerDetails', {}],
    ['with odd fields', { playerDetails: { name: 7, dateofbirth: 'soon', playedIpl: true } }],
  ])('a record %s draws empty fields, the age as 0, and no NaN', async (_case, record) => {
    const fake = openScripted({ regId: 'KA1' });
    await act(async () => fake.respond('playerAllStats', ok(record)));
    // The statistics answer succeeds but holds a string instead of groups, which must count as no
    // groups.
    await act(async () => fake.respond('playerAllAgeStats', ok('none')));
    // The gender is empty, so the line starts with the comma that normally follows it.
    expect(screen.getByTestId('player-gender-age').textContent).toBe(', 0yrs');
    // Two messages are expected because the batting and bowling columns are mounted together and
    // each shows its own.
    expect(screen.getAllByText('No data found')).toHaveLength(2);
    tap('player-card');
    expect(screen.getByTestId('player-info-Age').textContent).toBe('0yrs');
    expect(screen.getByTestId('player-info-IPLTeams').textContent).toBe('- -');
    // Searches the whole page, with the modal open, for values that were turned into text by
    // accident.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null/);
  });
});
