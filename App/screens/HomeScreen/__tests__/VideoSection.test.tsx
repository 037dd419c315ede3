/*
 * Checks that the video box is drawn empty at first and gets its iframe with a web address only
 * after the splash and first-content signals.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import SplashScreen from 'App/platform/splash';
import { firstContentDrawn } from 'App/navigation/lazyScreen';
import VideoSection from 'App/screens/HomeScreen/sections/VideoSection';

describe('VIDEO before and after the first screen', () => {
  it('shows the box on its ground at once and loads the featured page once the feed is drawn', async () => {
    render(<VideoSection isConnected />);
    const box = screen.getByTestId('home-video-page');
    // The computed form of videoBox's '#59433c'.
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(89, 67, 60)');
    expect(box.querySelector('iframe')).toBeNull();

    act(() => SplashScreen.hide());
    act(() => firstContentDrawn());
    // Queries the box found earlier, so that element must stay mounted while the frame is added.
    await waitFor(() =>
      expect(box.querySelector('iframe')?.getAttribute('src')).toMatch(/^https?:\/\//),
    );
  });
});
