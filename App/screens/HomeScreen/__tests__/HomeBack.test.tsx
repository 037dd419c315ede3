/*
 * Tests what the back button does across the whole app tree, from the home feed's exit prompt to
 * the navigator's own handling. Each test opens the app with an empty session and empty server
 * answers, then presses back and checks both the dialog and the navigation state in the store.
 * Where something else takes the press first, a second press shows that the prompt is still in
 * place behind it.
 */
import 'App/components/__tests__/popupMenuInTests';
import 'App/test/matchScreenPlaceholders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from 'App/test/renderWithStore';
import * as NavigationActions from 'App/navigation/NavigationActions';
import BackHandler, { pressBack } from 'App/platform/backHandler.web';
import { HomeActions } from 'App/state/home';
import { jsonAnswer } from 'App/screens/__tests__/screenKit';

// The other scenes and tabs only need to stand in their places here.
vi.mock('App/screens/NewsListScreen', async () => placeholder('News'));
// vi.mock calls are lifted above the imports, so the factory uses placeholder, a hoisted function
// that loads its own helper when it is called.
vi.mock('App/screens/TournamentListScreen', async () => placeholder('Tournaments'));
vi.mock('App/screens/PlayerListScreen', async () => placeholder('Players'));
vi.mock('App/screens/PhotosScreen', async () => placeholder('Photos'));
vi.mock('App/screens/VideosScreen', async () => placeholder('Videos'));
vi.mock('App/screens/CalendarScreen', async () => placeholder('Calendar'));
vi.mock('App/screens/AuthScreen', async () => placeholder('Auth'));
vi.mock('App/screens/NewsDetailsScreen', async () => placeholder('NewsDetailsScreen'));

async function placeholder(name: string) {
  const { placeholderModule } = await import('App/navigation/PlaceholderScreen');
  return placeholderModule(name);
}

// Reads resolve to null and writes keep nothing, so no session passes from one test to the next.
vi.mock('App/platform/secureStore', () => ({
  default: {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.resolve(),
    deleteItem: () => Promise.resolve(),
  },
}));

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Every request succeeds with an empty list, so a test that needs content has to put it in the
  // store itself.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(jsonAnswer({ success: true, msg: '', data: [] }))),
  );
  // Keeps the Cancel button's message out of the test output and lets a test check for it.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The void makes the callback return nothing, so act runs synchronously and the result of the
 * press is dropped.
 */
const press = () => act(() => void pressBack());
const prompt = () => screen.queryByTestId('alert-dialog');

/** The whole app tree with the feed mounted and its session read done. */
async function openApp() {
  const app = renderWithStore();
  // The feed adds its back listener only after the session read resolves. The zero timeout inside
  // act lets that promise chain finish; a press made sooner would find no listener and no prompt.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return app;
}

function answerPrompt(button: 'Confirm' | 'Cancel') {
  fireEvent.click(screen.getByTestId(`alert-button-${button}`));
}

describe('back on the first bottom tab', () => {
  it('prompts on Home; Cancel keeps the app and logs, Confirm leaves', async () => {
    // Replaced so that Confirm can be counted without the app really being left.
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { view } = await openApp();

    press();
    expect(screen.getByTestId('alert-title').textContent).toBe('Are you sure you want to exit?');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(
      screen.getAllByTestId(/^alert-button-/).map((b) => b.getAttribute('data-testid')),
    ).toEqual(['alert-button-Confirm', 'alert-button-Cancel']);
    answerPrompt('Cancel');
    expect(prompt()).toBeNull();
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(exit).not.toHaveBeenCalled();

    // Cancel closed the first prompt, so a fresh press is needed to reach Confirm.
    press();
    answerPrompt('Confirm');
    expect(exit).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('prompts on another top tab too, as the top tabs are not routes', async () => {
    const { view, store } = await openApp();
    fireEvent.click(screen.getByTestId('home-tab-News'));
    press();
    expect(prompt()).not.toBeNull();
    answerPrompt('Cancel');
    // Changing the top tab pushes no route, so the index is still 0 and the feed still counts as
    // focused.
    expect(store.getState().nav.index).toBe(0);
    view.unmount();
  });
});

describe('back elsewhere is the navigator’s', () => {
  it('a pushed route closes without a prompt; the next press prompts', async () => {
    const { view, store, dispatch } = await openApp();
    dispatch(NavigationActions.navigate({ routeName: 'NewsDetailsScreen', params: {} }));
    // Index 1 means the pushed route lies above the tabs; back must return it to 0.
    expect(store.getState().nav.index).toBe(1);
    press();
    expect(prompt()).toBeNull();
    expect(store.getState().nav.index).toBe(0);
    press();
    expect(prompt()).not.toBeNull();
    answerPrompt('Cancel');
    view.unmount();
  });

  it.each(['Calendar', 'Auth'])(
    'on the %s tab back goes to the first tab without a prompt; the next press prompts',
    async (tab) => {
      const { view, store, dispatch } = await openApp();
      dispatch(NavigationActions.navigate({ routeName: tab }));
      // The bottom tabs are the first route and keep their own index, apart from the outer one
      // that counts pushed routes.
      const tabs = () => store.getState().nav.routes[0] as { index?: number };
      expect(tabs().index).not.toBe(0);
      press();
      expect(prompt()).toBeNull();
      expect(tabs().index).toBe(0);
      press();
      expect(prompt()).not.toBeNull();
      answerPrompt('Cancel');
      view.unmount();
    },
  );

  it('an open photo viewer takes the press first and closes; the next press prompts', async () => {
    const { view, dispatch } = await openApp();
    // The photos go straight into the store, since the stubbed fetch answers with none.
    dispatch(
      HomeActions.fetchPhotoSuccess([
        { imagepath: 'https://img.example/a.jpg', imageCaption: 'A' },
        { imagepath: 'https://img.example/b.jpg', imageCaption: 'B' },
      ]),
    );
    fireEvent.click(screen.getByTestId('home-photo-1'));
    // Waited for, as the viewer may not be there in the same tick as the click.
    expect(await screen.findByTestId('photoViewer')).toBeTruthy();
    press();
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    expect(prompt()).toBeNull();
    press();
    expect(prompt()).not.toBeNull();
    answerPrompt('Cancel');
    view.unmount();
  });
});
