/*
 * Draws several screens on their own, without a store or navigator, and checks through the DOM
 * what each does when typed in, pressed or scrolled. Each test renders its own screen, and the
 * shared cleanup puts timers and spies back. The reduced-motion import stands first because
 * modules are evaluated in import order, so it takes effect before the screens load.
 */
import 'App/components/__tests__/reducedMotion';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import ContactUs from 'App/screens/ContactUsScreen';
import TournamentPhotoScreen from 'App/screens/TournamentPhotoScreen';
import TournamentPhotos from 'App/screens/TournamentPhotoScreen/TournamentPhotos';
import MatchAnimationScreen from 'App/screens/MatchAnimationScreen';
import TestScreen from 'App/screens/TestScreen';
import SearchPlaceholder from 'App/screens/SearchPlaceholder';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the `value` property, which holds the current text of an input or a textarea.
 */
const fieldValue = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('contact form', () => {
  it('keeps what is typed in each field, and "Submit" sends nothing and changes nothing', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    render(<ContactUs />);
    expect(screen.getByTestId('contact-address').textContent).toContain('Ph. : ');
    const typed = {
      'contact-name': 'Asha Rao',
      'contact-subject': 'Nets booking',
      'contact-email': 'asha@example.org',
      'contact-message': 'Line one\nLine two',
    };
    for (const [id, text] of Object.entries(typed)) {
      fireEvent.change(screen.getByTestId(id), { target: { value: text } });
    }
    // Taken after the typing, so any difference later can come only from the press on "Submit".
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByText('Submit'));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
    // Markup need not show what a field currently holds, so the typed texts are compared
    // separately from the page's HTML.
    for (const [id, text] of Object.entries(typed)) expect(fieldValue(id)).toBe(text);
    expect(screen.getByPlaceholderText('Enter Your Message')).toBeTruthy();
  });
});

describe('tournament photo page', () => {
  const second = TournamentPhotos.photoSectionSecond?.photoList ?? [];
  const first = TournamentPhotos.photoSection?.photoList ?? [];

  it('opens the tapped photo of the second section although the ids repeat', () => {
    // Confirms the premise in the data itself: the third photos of both sections share an id but
    // not an address, so only the address can tell which one was opened.
    expect(first[2]?.imageId).toBe(second[2]?.imageId);
    expect(first[2]?.imageUrl).not.toBe(second[2]?.imageUrl);
    render(<TournamentPhotoScreen />);
    fireEvent.click(screen.getByTestId('tournament-photo-photoSectionSecond-2'));
    const modals = screen.getAllByTestId('tournament-photo-modal');
    // A modal chosen by id alone could match a photo in each section, so the count must be exactly
    // one.
    expect(modals).toHaveLength(1);
    const image = within(modals[0]!).getByTestId(
      `tournament-photo-modal-image-${second[2]!.imageId}`,
    );
    expect(image.outerHTML).toContain(second[2]!.imageUrl!);

    fireEvent.click(screen.getByText('Close'));
    // Closing with the button raises no alert, unlike closing with back in the next test.
    expect(screen.queryByTestId('tournament-photo-modal')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on back and raises the alert', async () => {
    render(<TournamentPhotoScreen />);
    fireEvent.click(screen.getByTestId('tournament-photo-photoSection-0'));
    expect(screen.getByTestId('tournament-photo-modal')).toBeTruthy();
    // Escape plays the part of the back button in the DOM.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('tournament-photo-modal')).toBeNull();
    // `findByTestId` keeps trying for a while, so the alert may appear a little after the modal
    // has gone.
    expect((await screen.findByTestId('alert-title')).textContent).toBe('Modal has been closed.');
  });

  it('filters nothing when the search field is typed in, and draws a bare page empty', () => {
    const { rerender } = render(<TournamentPhotoScreen />);
    // A function, so the markup of both grids is read afresh before and after the typing.
    const grids = () =>
      ['photoSection', 'photoSectionSecond'].map(
        (key) => screen.getByTestId(`tournament-photos-${key}`).innerHTML,
      );
    const before = grids();
    fireEvent.change(screen.getByTestId('tournament-photos-search'), { target: { value: 'xyz' } });
    expect(grids()).toEqual(before);

    // This page has one photo with nothing but an id, and no second section. The modal must still
    // open for that photo, and the absent section must leave a grid without text.
    rerender(<TournamentPhotoScreen data={{ photoSection: { photoList: [{ imageId: 1 }] } }} />);
    fireEvent.click(screen.getByTestId('tournament-photo-photoSection-0'));
    expect(screen.getByTestId('tournament-photo-modal')).toBeTruthy();
    expect(screen.getByTestId('tournament-photos-photoSectionSecond').textContent).toBe('');
  });
});

describe('shrinking header', () => {
  it('follows the scroll offset between 200 and 50, clamped at both ends', () => {
    // Fakes the clock and timeouts together, so each step below puts its scroll event 20 ms after
    // the one before; timers not named here stay real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    render(<MatchAnimationScreen />);
    const scroller = screen.getByTestId('match-animation-scroll');
    const header = screen.getByTestId('match-animation-header');
    // The height is 200 minus the offset, held between 50 and 200: 75 gives 125, 150 gives 50, and
    // 300 would give -100 but stays at 50. The last 0 checks that the header grows back.
    const heights = [0, 75, 150, 300, 0].map((offset) => {
      vi.advanceTimersByTime(20);
      // A scroll event carries no offset of its own, so `scrollTop` is set first; `act` then
      // applies the update before the height is read.
      act(() => {
        scroller.scrollTop = offset;
        fireEvent.scroll(scroller);
      });
      return parseFloat(header.style.height);
    });
    expect(heights).toEqual([200, 125, 50, 50, 200]);
  });
});

/**
 * Computed styles report colours in `rgb()` form, so the expected values are written that way.
 */
const GREY = 'rgb(128, 128, 128)';
const BLUE = 'rgb(0, 0, 255)';

describe('toggle switch', () => {
  it('flips between "NO" on grey with the knob first and "YES" on blue with the row reversed', () => {
    render(<TestScreen />);
    expect(screen.getByText('Heyyyyy')).toBeTruthy();
    const bar = screen.getByTestId('toggle-switch');
    // Called again after each press, so every comparison sees the switch as it is at that moment.
    const look = () => {
      const style = getComputedStyle(bar);
      return {
        label: bar.textContent,
        colour: style.backgroundColor,
        direction: style.flexDirection,
        knobFirst: bar.firstElementChild === screen.getByTestId('toggle-switch-knob'),
      };
    };
    expect(look()).toEqual({ label: 'NO', colour: GREY, direction: 'row', knobFirst: true });
    fireEvent.click(bar);
    // The knob stays the first child in both states; `row-reverse` alone moves it to the other
    // end, which is why direction and child order are checked together.
    expect(look()).toEqual({
      label: 'YES',
      colour: BLUE,
      direction: 'row-reverse',
      knobFirst: true,
    });
    // A second press must restore the first look completely, which shows that the switch works
    // both ways.
    fireEvent.click(bar);
    expect(look()).toEqual({ label: 'NO', colour: GREY, direction: 'row', knobFirst: true });
  });
});

describe('search placeholder', () => {
  it('shows its band with the view name', () => {
    render(<SearchPlaceholder />);
    const band = screen.getByTestId('search-band');
    expect(getComputedStyle(band).backgroundColor).toBe('rgb(199, 202, 230)');
    expect(band.textContent).toBe('SearchView');
  });
});
