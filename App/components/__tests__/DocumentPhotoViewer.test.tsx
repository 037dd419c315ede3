/*
 * Exercises the photo viewer from a small page that owns its visibility, as the viewer itself only
 * asks to be closed. The download and toast modules are replaced by fakes that write into two
 * shared arrays, which the tests read to see what was handed over. The arrays are emptied before
 * each test. Back presses go through the web back handler, where a competing screen handler shows
 * who hears them first.
 */
import './reducedMotion';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import DocumentPhotoViewer from 'App/components/DocumentPhotoViewer';
import BackHandler, { pressBack } from 'App/platform/backHandler.web';

/**
 * Mock factories are moved above the imports, so the arrays they write to must be created in a
 * hoisted block to exist by then.
 */
const downloads = vi.hoisted(() => [] as string[]);
const toasts = vi.hoisted(() => [] as string[]);

vi.mock('App/platform/download', async () =>
  (await import('App/components/__tests__/fakeDownload')).fakeDownloadModule((url) =>
    downloads.push(url),
  ),
);
vi.mock('App/lib/Toast', async () =>
  (await import('App/workers/__tests__/fakeToast')).fakeToastModule((text) => toasts.push(text)),
);

const PHOTO = 'https://docs.example/members/a7f3/kit.jpg';

function Page({ url = PHOTO }: { url?: string }) {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <TouchableOpacity testID="open" onPress={() => setShown(true)}>
        <Text>open</Text>
      </TouchableOpacity>
      <DocumentPhotoViewer visible={shown} url={url} onClose={() => setShown(false)} />
    </View>
  );
}

beforeEach(() => {
  // Emptied in place, because the fakes hold on to these same arrays; a new array would never
  // receive their entries.
  downloads.length = 0;
  toasts.length = 0;
});

describe('DocumentPhotoViewer', () => {
  it('shows the photo on a dark veil in a box the window wide and 300 high', () => {
    render(<Page />);
    // Nothing of the photo is drawn until the page opens the viewer.
    expect(screen.queryByTestId('documentPhotoViewer-photo')).toBeNull();
    fireEvent.click(screen.getByTestId('open'));
    const veil = screen.getByTestId('documentPhotoViewer-veil');
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(0, 0, 0, 0.85)');
    const photo = screen.getByTestId('documentPhotoViewer-photo');
    expect(photo.querySelector('img')?.getAttribute('src')).toBe(PHOTO);
    expect(getComputedStyle(photo).height).toBe('300px');
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('Download hands the address to the download manager and the viewer stays open', async () => {
    render(<Page />);
    fireEvent.click(screen.getByTestId('open'));
    // The awaited act lets promise work started by the click finish before the arrays are read.
    await act(async () => fireEvent.click(screen.getByTestId('documentPhotoViewer-download')));
    expect(toasts).toEqual(['Downloading ...']);
    expect(downloads).toEqual([PHOTO]);
    expect(screen.getByTestId('documentPhotoViewer-photo')).toBeTruthy();
  });

  it('downloads nothing that is not a web address', async () => {
    render(<Page url="javascript:alert(1)//https://x.jpg" />);
    fireEvent.click(screen.getByTestId('open'));
    await act(async () => fireEvent.click(screen.getByTestId('documentPhotoViewer-download')));
    expect(downloads).toEqual([]);
  });

  it('Close hides it, and the back button closes it before any screen hears the press', () => {
    const screenHandler = vi.fn(() => true);
    // Registered before the viewer opens, and returning true to claim the press, so the order of
    // handlers decides the outcome.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    render(<Page />);

    fireEvent.click(screen.getByTestId('open'));
    act(() => void pressBack());
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.queryByTestId('documentPhotoViewer-photo')).toBeNull();

    fireEvent.click(screen.getByTestId('open'));
    fireEvent.click(screen.getByTestId('documentPhotoViewer-close'));
    expect(screen.queryByTestId('documentPhotoViewer-photo')).toBeNull();

    // Closed, it no longer takes the press.
    act(() => void pressBack());
    // Exactly one call: the press that closed the viewer stayed with the viewer, and this later
    // one reached the screen.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
