import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { startStandIn, TEST_TOKEN, type StandIn } from 'App/services/__tests__/standIn';
import {
  answer,
  recordingClient,
  settle,
  storeRunning,
  watchedClient,
} from 'App/workers/__tests__/sliceHarness';
import { reducer as playerList } from 'App/state/playerList';
import type { ApiClient } from 'App/services/Api';
import { watchPlayersRequests } from 'App/workers/playersWorkers';
import PlayerListScreen from 'App/screens/PlayerListScreen';
import { sceneViews } from 'App/navigation/sceneViews';
import { fakeNavigation } from 'App/screens/__tests__/screenKit';

let stand: StandIn;
beforeAll(async () => {
  stand = await startStandIn(Date.now);
  // The scene's view loads as its own chunk; these tests draw it at once.
  await sceneViews.PlayerList.preload();
});
afterAll(() => stand.close());
beforeEach(() => {
  stand.arrivals.length = 0;
});

/**
 * The default client is built at each call, not when the module loads, because `stand` is set only
 * in `beforeAll`. The store and the view are returned so that a test can read state or unmount the
 * scene.
 */
function open(client: ApiClient = watchedClient(stand.base, TEST_TOKEN).client) {
  const running = storeRunning({ playerList }, watchPlayersRequests, client);
  const navigation = fakeNavigation('KIRVA', {});
  const view = render(
    <Provider store={running.store}>
      <PlayerListScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, running, view };
}

/** The players requests that reached the stand-in, as their query values. */
const sent = () =>
  stand.arrivals.filter((a) => a.url.startsWith('/players')).map((a) => ({ ...a.query }));

/**
 * The query form returns an empty list when there are no rows, so it can be polled while a page is
 * on its way. It counts mounted rows, which may be fewer than the players in the store.
 */
const rows = () => screen.queryAllByTestId(/^player-row-/);
/**
 * Sets the whole field in one change event; typing letter by letter takes one call for each text.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('players-search-input'), { target: { value: text } });
const tap = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const firstPage = () => waitFor(() => expect(rows().length).toBeGreaterThan(0));

/**
 * `count` is the total for the test, first page included. The first wait shows only that the
 * requests arrived; the second waits for the spinner to go.
 */
async function quiet(count: number) {
  await waitFor(() => expect(sent()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('players-spinner')).toBeNull());
}

describe('the Players scene against the stand-in', () => {
  it('asks for the centres and the first 50 players on mount, and a row opens the player', async () => {
    const { navigation } = open();
    expect(screen.getByTestId('players-spinner')).toBeTruthy();
    await firstPage();
    expect(stand.arrivals.some((a) => a.url === '/centers')).toBe(true);
    // Empty search text and unset filters are left out of the query altogether, not sent as
    // blanks.
    expect(sent()).toEqual([{ limit: '50', offset: '0' }]);
    expect(screen.getByTestId('filters-button')).toBeTruthy();
    expect(screen.getByText('Load More')).toBeTruthy();

    fireEvent.click(rows()[0]);
    const [route, params] = vi.mocked(navigation.navigate).mock.calls[0] as [
      string,
      { regId: unknown; headerTitle: string },
    ];
    expect(route).toBe('PlayerDetails');
    expect(params.headerTitle).toBe('Player Details');
    expect(String(params.regId)).toMatch(/\S/);
  });

  // Each case pairs the successive texts of the field with the queries they cause. One or two
  // characters send nothing, whether typing or deleting, while an emptied field asks for the full
  // list again, without `chars`. 'Gow' arrives as 'gow', so the text is lower-cased on its way.
  it.each([
    [['G', 'Go', 'Gow'], [{ chars: 'gow' }]],
    [
      ['g', 'go', 'gow', 'gowd'],
      [{ chars: 'gow' }, { chars: 'gowd' }],
    ],
    [['gow', 'go', 'g'], [{ chars: 'gow' }]],
    [
      ['gow', 'go', ''],
      [{ chars: 'gow' }, { chars: undefined }],
    ],
  ])('typing %j sends %j after the first page', async (keystrokes, expected) => {
    open();
    await quiet(1);
    for (const text of keystrokes) type(text);
    await quiet(1 + expected.length);
    // Drops the request sent on mount.
    const later = sent().slice(1);
    expect(later.map((q) => q.chars)).toEqual(expected.map((q) => q.chars));
    expect(later.every((q) => q.offset === '0')).toBe(true);
  });

  it('typed text finds matching players; text with no match shows the empty text', async () => {
    open();
    await quiet(1);
    type('Gowda');
    await quiet(2);
    // Needed before the next check, since `every` is true for an empty list.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((row) => /gowda/i.test(row.textContent ?? ''))).toBe(true);
    type('zzzzq');
    await quiet(3);
    expect(screen.getByText("Sorry, we couldn't find matching results")).toBeTruthy();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  // Choosing All is not the same as no choice: it sends 200 as the limit. Tapping the same age
  // twice takes the choice back, and `toEqual` treats the expected `undefined` like an absent key.
  it.each([
    ['All', [['ageGroup', '200']], { ageLimit: '200' }],
    ['14', [['ageGroup', '14']], { ageLimit: '14' }],
    ['16', [['ageGroup', '16']], { ageLimit: '16' }],
    ['19', [['ageGroup', '19']], { ageLimit: '19' }],
    ['23', [['ageGroup', '23']], { ageLimit: '23' }],
    [
      'a cleared age',
      [
        ['ageGroup', '16'],
        ['ageGroup', '16'],
      ],
      { ageLimit: undefined },
    ],
  ])('the age choice %s sends %j', async (_case, taps, expected) => {
    open();
    await quiet(1);
    tap('filters-button');
    for (const [category, id] of taps) {
      tap(`filters-category-${category}`);
      tap(`filters-option-${id}`);
    }
    tap('filters-apply');
    await quiet(2);
    expect(sent()[1]).toEqual({ limit: '50', offset: '0', ...expected });
  });

  it('a centre sends its id; Apply after paging starts again at 0 with the search text kept', async () => {
    const { running } = open();
    await quiet(1);
    type('sh');
    // Only this text sends a request; the two characters before it are too short, which is why the
    // count goes to 2 and not 3.
    type('sha');
    await quiet(2);
    tap('players-load-more');
    await quiet(3);
    expect(sent()[2]).toMatchObject({ chars: 'sha', offset: '50' });
    const centre = running.store.getState().playerList.centers[0];

    tap('filters-button');
    tap('filters-category-centers');
    tap(`filters-option-${String(centre.id)}`);
    tap('filters-apply');
    // Read without waiting: the old rows are dropped when a request from offset 0 starts, not when
    // its answer comes.
    expect(running.store.getState().playerList.playersData).toEqual([]);
    await quiet(4);
    // The search text outlives the filter change, while the offset falls from 50 back to 0.
    expect(sent()[3]).toEqual({
      limit: '50',
      offset: '0',
      chars: 'sha',
      centerid: String(centre.id),
    });
  });

  it('Cancel applies nothing: the next page keeps the selection applied last', async () => {
    open();
    await quiet(1);
    tap('filters-button');
    // No category is tapped first, because the widget opens on the age groups.
    tap('filters-option-19');
    tap('filters-apply');
    await quiet(2);
    tap('filters-button');
    // This choice lives only in the open widget; the scene learns of a selection on Apply, so the
    // next page still asks for 19.
    tap('filters-option-14');
    tap('filters-cancel');
    tap('players-load-more');
    await quiet(3);
    expect(sent()[2]).toEqual({ limit: '50', offset: '50', ageLimit: '19' });
    expect(screen.getByTestId('filters-button-text').textContent).toBe('1 Filters');
  });

  it.each([
    ['one character', 's'],
    ['two characters', 'sh'],
  ])('with %s in the field, Load More continues the query last sent', async (_case, text) => {
    open();
    await quiet(1);
    type('sha');
    await quiet(2);
    // Changes the field but sends nothing, so the last query stays 'sha' at offset 0. Load More
    // adds 50 to the offset of that query, then 50 again: 50, 100.
    type(text);
    tap('players-load-more');
    await quiet(3);
    expect(sent()[2]).toEqual({ limit: '50', offset: '50', chars: 'sha' });
    tap('players-load-more');
    await quiet(4);
    expect(sent()[3]).toMatchObject({ offset: '100', chars: 'sha' });
  });

  it('"CLEAR_SEARCH" empties the field, drops the filters, clears the widget and reloads page 1', async () => {
    open();
    await quiet(1);
    tap('filters-button');
    tap('filters-option-16');
    tap('filters-apply');
    type('gow');
    // Three requests by now: the mount, the applied filter and the typed text.
    await quiet(3);
    expect(screen.getByTestId('filters-button-text').textContent).toBe('1 Filters');

    // Emitted outside a React event, so `act` is needed to have the state changes drawn before the
    // test goes on.
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    await quiet(4);
    expect(sent()[3]).toEqual({ limit: '50', offset: '0' });
    expect((screen.getByTestId('players-search-input') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('filters-button-text').textContent).toBe('Filters');
    // The widget was drawn afresh: an Apply now brings back no earlier choice.
    tap('filters-button');
    expect(screen.queryByTestId('filters-check-16')).toBeNull();
    // Applies the widget's own state, which would send 16 again if the reset had cleared only the
    // scene's copy of the selection.
    tap('filters-apply');
    await quiet(5);
    expect(sent()[4]).toEqual({ limit: '50', offset: '0' });
  });

  it('leaving the scene stops listening and clears the loading flag', async () => {
    const { running, view } = open();
    await quiet(1);
    type('gow');
    // Checked at once, with the request still under way, so that the unmount below happens in the
    // middle of loading.
    expect(running.store.getState().playerList.isLoading).toBe(true);
    view.unmount();
    expect(running.store.getState().playerList.isLoading).toBe(false);
    eventEmitter.emit(eventTypes.CLEAR_SEARCH);
    await settle();
    // Only the request on mount has no `chars`. Had the listener survived the unmount, the reset
    // would have sent a second one.
    expect(sent().filter((q) => q.chars === undefined)).toHaveLength(1);
  });
});

const player = (n: number) => ({ id: n, regNo: `KIR${n}`, name: `Player ${n}` });
/**
 * `from` shifts the ids: `page(50, 50)` yields 50 to 99, so a second page shares no row key with
 * the first.
 */
const page = (size: number, from = 0) => Array.from({ length: size }, (_, i) => player(from + i));

describe('paging', () => {
  // A full page of 50 suggests that more may follow; 49 is short of the page size and ends the
  // list.
  it.each([
    [50, true],
    [49, false],
  ])('a first page of %i players shows Load More: %s', async (size, shown) => {
    const fake = recordingClient({
      getAllPlayers: answer(true, { success: true, msg: '', data: page(size) }),
      getCenterList: answer(true, { success: true, msg: '', data: [] }),
    });
    open(fake.client);
    // The list mounts ten rows at first, so 50 players still give ten here.
    await waitFor(() => expect(rows()).toHaveLength(Math.min(size, 10)));
    expect(screen.queryByText('Load More') !== null).toBe(shown);
  });

  it('Load More twice asks for 50 and 100; an empty last page hides it and keeps the rows', async () => {
    // No answer is set for the players, so each such call stays pending until the test responds.
    // That makes the state between request and answer visible.
    const fake = recordingClient({
      getCenterList: answer(true, { success: true, msg: '', data: [] }),
    });
    const { running } = open(fake.client);
    const players = () => running.store.getState().playerList.playersData;
    await waitFor(() => expect(fake.pending).toHaveLength(1));
    await act(async () =>
      fake.respond('getAllPlayers', answer(true, { success: true, msg: '', data: page(50) })),
    );
    tap('players-load-more');
    // The request is still unanswered here, and the button is hidden while it is.
    expect(screen.queryByText('Load More')).toBeNull();
    await act(async () =>
      fake.respond('getAllPlayers', answer(true, { success: true, msg: '', data: page(50, 50) })),
    );
    tap('players-load-more');
    await act(async () =>
      fake.respond('getAllPlayers', answer(true, { success: true, msg: '', data: [] })),
    );
    // The second argument is the offset; the limit comes before it.
    const offsets = fake.calls.filter((c) => c.name === 'getAllPlayers').map((c) => c.args[1]);
    expect(offsets).toEqual([0, 50, 100]);
    // The empty third page adds nothing to 50 + 50 and removes nothing either.
    expect(players()).toHaveLength(100);
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.queryByTestId('players-empty')).toBeNull();
  });

  // The object that is not a list counts as no players. In the list, the null entry gets no row,
  // while the two incomplete records are drawn, with an age of 0yrs.
  it.each([
    ['not a list', { rows: 3 }],
    ['rows without id, name, date or photo', [{}, { regNo: 'KIR9' }, null]],
  ])('a page that is %s draws no NaN and never throws', async (_case, data) => {
    const fake = recordingClient({
      getAllPlayers: answer(true, { success: true, msg: '', data }),
      getCenterList: answer(true, { success: true, msg: '', data: 'none' }),
    });
    open(fake.client);
    await waitFor(() => expect(screen.queryByTestId('players-spinner')).toBeNull());
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
    if (!Array.isArray(data)) expect(screen.getByTestId('players-empty')).toBeTruthy();
    else expect(screen.getAllByText(/0yrs/).length).toBeGreaterThan(0);
  });

  // A failure leaves both loading flags set, so the spinner stays and the empty text, which needs
  // the fetch to be over, does not appear.
  it('a failed first page keeps the spinner and no empty text until a tab press asks again', async () => {
    let asked = 0;
    const fake = recordingClient({
      getAllPlayers: () => {
        // The counter makes the first request fail and later ones succeed, so the reset below
        // finds three players.
        asked += 1;
        return asked === 1
          ? answer(false)
          : answer(true, { success: true, msg: '', data: page(3) });
      },
      getCenterList: answer(false),
    });
    open(fake.client);
    await settle();
    expect(screen.getByTestId('players-spinner')).toBeTruthy();
    expect(screen.queryByTestId('players-empty')).toBeNull();
    expect(screen.queryByText('Load More')).toBeNull();
    // The centres never came: the age filter is still there, with an empty centre list.
    expect(screen.getByTestId('filters-button')).toBeTruthy();

    // The reset sends the first page again without regard to the failed request.
    act(() => eventEmitter.emit(eventTypes.CLEAR_SEARCH));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByTestId('players-spinner')).toBeNull();
  });
});

// Unmounts whatever is still drawn after the last test, which also makes the scene remove its
// listeners and clear its pending scroll timers.
afterAll(cleanup);
