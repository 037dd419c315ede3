import 'App/components/__tests__/reducedMotion';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { playerAge } from 'App/lib/age';
import { pressBack } from 'App/platform/backHandler.web';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import type { PlayerSeriesStatsRecord } from 'App/services/records/player';
import { reducer as player } from 'App/state/player';
import { reducer as playerAllStats, PlayerAllStatsActions } from 'App/state/playerAllStats';
import { freezeToday } from 'App/test/freezeToday';
import { watchPlayerSeriesStatsRequests } from 'App/workers/playerSeriesStatsWorkers';
import {
  answer,
  recordingClient,
  storeRunning,
  watchedClient,
} from 'App/workers/__tests__/sliceHarness';
import type { ApiClient } from 'App/services/Api';
import type { NavigationParams } from 'App/navigation/types';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';
import SrPlayerDetailsScreen from 'App/screens/SrPlayerDetailsScreen';

// Date counts months from 0, so this is 14 March 2026 at 10:30 local time. Ages are worked out
// from today's date.
freezeToday(() => new Date(2026, 2, 14, 10, 30));

let stand: StandIn;
let regId: string;
let tournamentId: number;

/**
 * Expected values are fetched directly, past the app's client and store, so the screen is compared
 * with the server's own reply. Only the data field of the envelope is returned, and T is a cast
 * without a check.
 */
async function ask<T>(path: string, method = 'POST'): Promise<T> {
  const reply = await fetch(`${stand.base}${path}`, { method, headers: { token: TEST_TOKEN } });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * An undefined tournament leaves the parameter out altogether instead of sending it empty.
 */
const seriesOf = (id: string, tournament?: number) =>
  ask<PlayerSeriesStatsRecord>(
    `playerSeriesStatsByRegID?regid=${id}${tournament === undefined ? '' : `&tournamentId=${tournament}`}`,
  );

beforeAll(async () => {
  stand = await startStandIn();
  const tournaments = await ask<{ id: number; ageLimit?: string }[]>('tournaments', 'GET');
  const players = await ask<{ regNo: string }[]>('players?limit=200&offset=0');
  // A player whose career spans several formats, and a tournament in which that player batted.
  for (const { regNo } of players) {
    const groups = Object.values((await seriesOf(regNo)).playerStats ?? {});
    // With a single group the tests could not tell the first group from the rest.
    if (groups.length < 2) continue;
    for (const t of tournaments) {
      // Only the first group counts, because that is the one the screen test compares with the
      // tabs.
      const group = Object.values((await seriesOf(regNo, t.id)).playerStats ?? {})[0];
      // A missing list gives undefined and an empty one gives 0; both are falsy, so the search
      // moves on to the next tournament.
      if (group?.batting_innings?.length) {
        regId = regNo;
        tournamentId = t.id;
        return;
      }
    }
  }
  // Fails the set-up at once, so no test runs with regId and tournamentId unset.
  throw new Error('no player with figures in a tournament');
});
afterAll(() => stand.close());
beforeEach(() => {
  // The set-up's own lookups use the same path as the screen. Clearing the log keeps them out of
  // the exact request list checked below.
  stand.arrivals.length = 0;
});

type Store = ReturnType<typeof storeWith>['store'];

function storeWith(client: ApiClient) {
  return storeRunning({ player, playerAllStats }, watchPlayerSeriesStatsRequests, client);
}

function mount(store: Store, params: NavigationParams) {
  const navigation = fakeNavigation('SrPlayerDetails', params);
  const view = render(
    <Provider store={store}>
      <SrPlayerDetailsScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * The spread hands back navigation and view along with the store, so a test takes just what it
 * needs.
 */
function openOnStandIn(params: NavigationParams) {
  const { client, answered } = watchedClient(stand.base, TEST_TOKEN);
  const { store } = storeWith(client);
  return { store, answered, ...mount(store, params) };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * act flushes the state updates of the click, so the next line can assert on the new tree at once.
 */
const tap = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const ok = (data: unknown) => answer(true, { success: true, msg: '', data });

async function closeAlert() {
  fireEvent.click(await screen.findByTestId('alert-button-OK'));
}

describe('the series statistics of a stand-in player', () => {
  // The tournament is given as a function because this table is built while the tests are being
  // collected, before beforeAll has assigned tournamentId. Reading the variable directly would
  // give undefined in both cases.
  it.each<[string, () => number | undefined, Record<string, string>]>([
    ['without a tournament', () => undefined, {}],
    ['limited to a tournament', () => tournamentId, { tournamentId: '' }],
  ])('%s: the request and the first group in both tabs', async (_case, tournament, extra) => {
    const tid = tournament();
    const { answered } = openOnStandIn({ regId, tournamentId: tid });
    await act(async () => void (await answered()));
    await screen.findByTestId('sr-player-card');

    const series = stand.arrivals.filter((a) => a.url.startsWith('/playerSeriesStatsByRegID'));
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(series.map((a) => a.query)).toEqual([
      { regid: regId, ...(tid === undefined ? {} : { ...extra, tournamentId: String(tid) }) },
    ]);
    // The raw address pins the order of the parameters too, which the parsed query cannot show.
    expect(series[0]!.url).toBe(
      `/playerSeriesStatsByRegID?regid=${regId}${tid === undefined ? '' : `&tournamentId=${tid}`}`,
    );

    // Asked only after the log has been checked, since this fetch goes to the same path.
    const record = await seriesOf(regId, tid);
    const first = Object.values(record.playerStats ?? {})[0]!;
    expect(text('sr-player-name')).toBe(record.playerDetails?.name);
    // A figure missing from the record is expected as an empty cell, not as 0.
    expect(text('sr-batting-summary-Runs-value')).toBe(String(first.batting_summary?.runs ?? ''));
    expect(text('sr-bowling-summary-Wickets-value')).toBe(
      String(first.bowling_summary?.wkts ?? ''),
    );
    // The anchored pattern counts one date cell per innings row. getAllByTestId throws when
    // nothing matches, so the first group needs at least one innings.
    expect(screen.getAllByTestId(/^sr-batting-innings-row-\d+-date$/)).toHaveLength(
      first.batting_innings?.length ?? 0,
    );
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|undefined/);
  });

  it('the modal shows the placeholder, the five rows, and closes on back with the alert', async () => {
    const { answered, store, navigation } = openOnStandIn({ regId });
    await act(async () => void (await answered()));
    const details = (await seriesOf(regId)).playerDetails!;
    // The record must carry a real photo address, or the check below that the modal leaves it out
    // would prove nothing.
    expect(details.displayphotourl).toMatch(/^http/);

    tap('sr-player-card');
    expect(screen.getByTestId('sr-player-info-modal')).toBeTruthy();
    expect(screen.getByTestId('sr-player-info-photo').getAttribute('aria-label')).toBe('no photo');
    expect(document.body.innerHTML).not.toContain(details.displayphotourl);
    expect(
      ['ShortName', 'KIRVAID', 'Age', 'Gender', 'District'].map((key) =>
        text(`sr-player-info-${key}`),
      ),
    ).toEqual([
      details.name?.split(' ')[0],
      String(details.regNo),
      `${playerAge(details.dateofbirth)}yrs`,
      details.gender,
      details.district,
    ]);
    // The default normalizer trims and collapses spaces, which would hide the two spaces that end
    // each label. Returning the label unchanged makes them part of the match.
    const asWritten = { normalizer: (label: string) => label };
    for (const label of ['Short Name:  ', 'KIRVA ID:  ', 'Age:  ', 'Gender:  ', 'District:  '])
      expect(screen.getByText(label, asWritten)).toBeTruthy();

    act(() => void pressBack());
    await waitFor(() => expect(screen.queryByTestId('sr-player-info-modal')).toBeNull());
    expect(text('alert-title')).toBe('Modal has been closed.');
    expect(store.getState().player.showPlayerDetailsModal).toBe(false);
    expect(screen.getByTestId('sr-player-card')).toBeTruthy();
    // The modal uses up the back press, so the screen beneath stays open and does not navigate.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await closeAlert();
  });
});

describe('the modal flag shared with the statistics screen', () => {
  it('every way of opening and closing leaves both slices agreeing', async () => {
    // The answer is ready beforehand and holds only a name, which is enough to draw the card that
    // opens the modal.
    const fake = recordingClient({ playerSrStats: ok({ playerDetails: { name: 'Asha Rao' } }) });
    const { store } = storeWith(fake.client);
    mount(store, { regId: 'KA1' });
    await screen.findByTestId('sr-player-card');
    // Reads the store anew on each call; the pair is the player slice's flag, then the statistics
    // slice's.
    const flags = () => {
      const state = store.getState();
      return [state.player.showPlayerDetailsModal, state.playerAllStats.showPlayerDetailsModal];
    };

    tap('sr-player-card');
    expect(flags()).toEqual([true, true]);
    tap('sr-player-info-close');
    expect(flags()).toEqual([false, false]);
    // The close button hides the modal silently; only back raises the alert.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The statistics screen's own show opens this modal too.
    act(() => void store.dispatch(PlayerAllStatsActions.showPlayerDetailsModalRequest()));
    expect(screen.getByTestId('sr-player-info-modal')).toBeTruthy();
    act(() => void pressBack());
    // One back press must clear both flags, although the modal was opened through the statistics
    // slice alone.
    expect(flags()).toEqual([false, false]);
    await closeAlert();
  });
});

describe('a record is drawn only when it answers a request sent after the screen opened', () => {
  const asha = { playerDetails: { name: 'Asha Rao' }, playerStats: { a: {} } };
  const ravi = { playerDetails: { name: 'Ravi Kumar' }, playerStats: { a: {} } };

  // The columns after the name say whether the first answer arrives before the screen is left, how
  // the second request ends, and which name is drawn at the end, with null for none.
  it.each<[string, boolean, 'ok' | 'fails', string | null]>([
    ['the second answer arrives', true, 'ok', 'Ravi Kumar'],
    ['the second answer fails', true, 'fails', null],
    ['the first answer is late and the second fails', false, 'fails', null],
  ])('%s', async (_case, firstAnswered, second, shown) => {
    // No answer is prepared, so each request stays pending until the test responds to it.
    const fake = recordingClient();
    const { store } = storeWith(fake.client);
    const first = mount(store, { regId: 'KA1' });
    if (firstAnswered) {
      await act(async () => fake.respond('playerSrStats', ok(asha)));
      expect(text('sr-player-name')).toBe('Asha Rao');
    }
    // Only the screen goes away. The store lives on, and with it any record the first request
    // brought in.
    first.view.unmount();

    mount(store, { regId: 'KA2' });
    // The late case: the answer to KA1 lands while the screen for KA2 is already waiting for its
    // own.
    if (!firstAnswered) await act(async () => fake.respond('playerSrStats', ok(asha)));
    // The slice may hold the first player's record; this screen does not draw it.
    expect(screen.queryByTestId('sr-player-details')).toBeNull();
    await act(async () =>
      fake.respond('playerSrStats', second === 'ok' ? ok(ravi) : answer(false)),
    );
    if (shown) expect(text('sr-player-name')).toBe(shown);
    else expect(screen.queryByTestId('sr-player-details')).toBeNull();
    // Both screens sent their own request, so the second did not settle for the record already
    // held. The undefined is the tournament that was not given.
    expect(fake.calls.map((c) => c.args)).toEqual([
      ['KA1', undefined],
      ['KA2', undefined],
    ]);
  });
});

describe('odd answers', () => {
  // Each record breaks the expected shape at a different depth. Text is a telling case:
  // Object.values('none') yields single letters, so unchecked code would take 'n' for the first
  // group.
  it.each<[string, unknown]>([
    ['without playerDetails or playerStats', {}],
    ['with playerStats as text', { playerStats: 'none' }],
    ['with playerStats as a list', { playerStats: [{ batting_summary: { runs: 3 } }] }],
    ['with an empty playerStats', { playerStats: {} }],
    ['with a group that is null', { playerStats: { a: null } }],
    ['with a group without summaries or innings', { playerStats: { a: { m_type: 'T20' } } }],
    ['with odd profile fields', { playerDetails: { name: 7, dateofbirth: 'soon', gender: {} } }],
  ])('a record %s draws empty cells and never throws', async (_case, record) => {
    const fake = recordingClient({ playerSrStats: ok(record) });
    const { store } = storeWith(fake.client);
    mount(store, { regId: 'KA1' });
    await screen.findByTestId('sr-player-card');
    // A gender that is absent or an object leaves nothing in front of the comma.
    expect(text('sr-player-gender-age')).toMatch(/^, 0yrs$|^, \d+yrs$/);
    // Two, because the batting and bowling tabs are both in the document, each with its own absent
    // innings list.
    expect(screen.getAllByText('No Data Found')).toHaveLength(2);
    // The list case holds runs of 3, so the empty cell shows that a list is not read as groups.
    expect(text('sr-batting-summary-Runs-value')).toBe('');
    tap('sr-player-card');
    expect(text('sr-player-info-Age')).toBe('0yrs');
    // A numeric name is turned into text, 7 becoming '7'; the other records have no name and give
    // an empty value.
    expect(text('sr-player-info-ShortName')).toBe(
      typeof (record as { playerDetails?: { name?: unknown } }).playerDetails?.name === 'number'
        ? '7'
        : '',
    );
    expect(document.body.textContent).not.toMatch(/NaN|Infinity|undefined|null|\[object/);
  });

  it('a failed first answer leaves the screen blank under its bar', async () => {
    const fake = recordingClient({ playerSrStats: answer(false) });
    const { store } = storeWith(fake.client);
    mount(store, { regId: 'KA1' });
    // Awaiting inside act lets the queued promise callbacks run, so the failure has been handled
    // before the assertions.
    await act(async () => {
      await Promise.resolve();
    });
    // Shows that a request did go out, so the blank screen is the result of the failed answer.
    expect(fake.calls).toHaveLength(1);
    expect(screen.queryByTestId('sr-player-details')).toBeNull();
  });
});
