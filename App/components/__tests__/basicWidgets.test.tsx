/*
 * Covers a set of small display widgets by rendering each one and reading the resulting text,
 * styles or test ids from jsdom. The blinking dot and scroll container tests also use fake timers,
 * so that delays pass on command and leftover timers can be counted. Scroll events reach the
 * containers through the shared eventEmitter, so a handler left behind by one test would still be
 * there in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import BlinkingDot from 'App/components/BlinkingDot';
import PhoneBlinkingDot from 'App/components/BlinkingDot.tsx';
import HomeLGradient from 'App/components/HomeLGradient';
import LGBtn from 'App/components/LGBtn';
import LGradient from 'App/components/LGradient';
import ScrollToTopContainer from 'App/components/ScrollToTopContainer';
import Stars from 'App/components/Stars';
import Touchable from 'App/components/Touchable';
import TruncatedText from 'App/components/TruncatedText';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { FilterIcon } from 'App/platform/icons';
import { Metrics } from 'App/theme';

// Fake timers replace the global clock functions, so a test that turned them on would otherwise
// pass them on to the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('TruncatedText', () => {
  const sixty = 'abcdefghij'.repeat(6);

  // The dots count towards the limit: 60 characters cut to 50 become 47 plus three dots. A text of
  // exactly 50 is left whole, and so is any text without a limit. Limits of 3 and 2 both give the
  // bare dots, so the result can be longer than a limit below 3.
  it.each([
    [sixty, 50, `${sixty.slice(0, 47)}...`],
    [sixty.slice(0, 50), 50, sixty.slice(0, 50)],
    [sixty, undefined, sixty],
    ['abcdef', 3, '...'],
    ['abcdef', 2, '...'],
  ])('%j cut to %j', (text, maxLength, shown) => {
    render(<TruncatedText text={text} maxLength={maxLength} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty text suppresses the extra element too, so no stray "more" is left standing alone.
  it('draws nothing without text, also with an extra element', () => {
    const { container } = render(
      <TruncatedText text="" maxLength={5} extraText={<Text>more</Text>} />,
    );
    expect(container.innerHTML).toBe('');
  });
});

describe('Touchable', () => {
  // Text and children are alternatives and are not drawn together; an empty string counts as no
  // text and lets the children through.
  it.each([
    ['the text over the children', { text: 'Back' }, 'Back', 'child'],
    ['the children when the text is empty', { text: '' }, 'child', 'Back'],
  ])('shows %s', (_, props, shown, hidden) => {
    render(
      <Touchable {...props}>
        <Text>child</Text>
      </Touchable>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('with only an icon shows the icon alone, and a press calls onPress', () => {
    const onPress = vi.fn();
    render(
      <Touchable iconImg={{ uri: 'https://x.test/back.png' }} onPress={onPress} testID="back" />,
    );
    expect(screen.getByTestId('touchable-icon')).toBeTruthy();
    // The empty text content proves that the icon brings no placeholder label with it.
    expect(screen.getByTestId('back').textContent).toBe('');
    fireEvent.click(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('gradients', () => {
  it.each([
    ['LGradient', LGradient, 'linear-gradient(90deg, rgb(91, 104, 201), rgb(85, 90, 130))'],
    [
      'HomeLGradient',
      HomeLGradient,
      'linear-gradient(180deg, rgb(255, 255, 255), rgb(235, 237, 253))',
    ],
    ['LGBtn', LGBtn, 'linear-gradient(90deg, rgb(245, 166, 35), rgb(241, 207, 95))'],
  ])('%s draws a CSS gradient around its children', (_, Gradient, css) => {
    render(
      <Gradient>
        <Text>inside</Text>
      </Gradient>,
    );
    // The gradient has to sit on the direct parent of the children; a wrapper added between the
    // two would make this read the wrong element.
    const box = screen.getByText('inside').parentElement as HTMLElement;
    expect(box.style.backgroundImage).toBe(css);
  });
});

describe('Stars', () => {
  // A rating fills five places from the left, so 3.5 gives three full, one half and one empty. The
  // text "4" works like the number, 7 is held at five full stars, and NaN counts as zero.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    ['4', ['full', 'full', 'full', 'full', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %j shows %j', (rating, kinds) => {
    const { container } = render(<Stars rating={rating} size={20} />);
    // The query returns elements in document order, so the list also proves the order of the stars
    // from left to right.
    const shown = Array.from(container.querySelectorAll('[data-testid^="star-"]')).map((e) =>
      e.getAttribute('data-testid')?.replace('star-', ''),
    );
    expect(shown).toEqual(kinds);
  });

  it('draws distinct glyphs from the icon font for full, half and empty stars', () => {
    render(<Stars rating={1.5} size={30} />);
    const glyph = (kind: string) => screen.getAllByTestId(`star-${kind}`)[0];
    // A set drops duplicates, so a size of three means that no two kinds share a glyph. A rating
    // of 1.5 is chosen because it draws all three kinds at once.
    const glyphs = new Set(['full', 'half', 'empty'].map((kind) => glyph(kind).textContent));
    expect(glyphs.size).toBe(3);
    expect(glyph('full').style.fontFamily).toBe(FilterIcon.fontFamily);
    expect(glyph('full').style.fontSize).toBe('30px');
  });
});

describe('BlinkingDot', () => {
  it('on a phone, alternates red and transparent every 400 ms, red first, and stops its timer on unmount', () => {
    vi.useFakeTimers();
    // The import with the explicit .tsx ending gives this timer-driven dot, while the path without
    // an ending gives the animated one tested below. Dropping the ending would make both tests
    // render the same component.
    const { unmount } = render(<PhoneBlinkingDot />);
    // A function rather than a value, because the colour must be read afresh after each tick.
    const colour = () => getComputedStyle(screen.getByTestId('blinking-dot')).backgroundColor;
    const seen = [colour()];
    for (let i = 0; i < 3; i += 1) {
      // The timer callback changes what is drawn, so it runs inside act to have the new colour in
      // the document before it is read.
      act(() => {
        vi.advanceTimersByTime(400);
      });
      seen.push(colour());
    }
    expect(seen).toEqual([
      'rgb(255, 0, 0)',
      'rgba(0, 0, 0, 0)',
      'rgb(255, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
    // One timer is still pending after three ticks, so the drop to zero below is due to the
    // unmount.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('in the browser, blinks by an animation: red for 400 ms, then hidden for 400 ms, with no timer', () => {
    vi.useFakeTimers();
    render(<BlinkingDot />);
    const style = getComputedStyle(screen.getByTestId('blinking-dot'));
    expect(style.backgroundColor).toBe('rgb(255, 0, 0)');
    // With step-end each keyframe holds its value until the next one starts. Keyframes at 0% and
    // 50% of 800 ms therefore give 400 ms visible and 400 ms hidden, with no fading between.
    expect([style.animationDuration, style.animationTimingFunction]).toEqual(['800ms', 'step-end']);
    expect(style.animationIterationCount).toBe('infinite');
    // The computed style holds just the name of the animation, so its keyframes are looked up by
    // that name in the style sheets of the document. Rules of other kinds have no matching name
    // and are passed over.
    const keyframes = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((rule) => (rule as CSSKeyframesRule).name === style.animationName) as
      CSSKeyframesRule | undefined;
    // If the rule is not found, the list is empty and the comparison below fails instead of this
    // line throwing.
    const steps = [...(keyframes?.cssRules ?? [])].map((rule) => {
      const frame = rule as CSSKeyframeRule;
      return [frame.keyText, frame.style.opacity];
    });
    expect(steps).toEqual([
      ['0%', '1'],
      ['50%', '0'],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ScrollToTopContainer', () => {
  // Mounts the given number of containers and puts a spy in place of each node's scroll method.
  // The spies go in after mounting, so they record what an event causes and nothing from the mount
  // itself. They are returned in the order of the containers.
  function scrollSpies(count: number) {
    const spies: Array<ReturnType<typeof vi.fn>> = [];
    render(
      <>
        {Array.from({ length: count }, (_, i) => (
          <ScrollToTopContainer key={i} testID={`scroll-${i}`}>
            <Text>page {i}</Text>
          </ScrollToTopContainer>
        ))}
      </>,
    );
    for (let i = 0; i < count; i += 1) {
      const node = screen.getByTestId(`scroll-${i}`) as HTMLElement & { scroll?: unknown };
      const spy = vi.fn();
      node.scroll = spy;
      spies.push(spy);
    }
    return spies;
  }

  it('every mounted container scrolls to its top, animated, once the current task is done', () => {
    vi.useFakeTimers();
    const spies = scrollSpies(3);
    eventEmitter.emit(eventTypes.SCROLL_TO_TOP);
    // The event itself scrolls nothing; each container puts its scroll off to a timer, which
    // runAllTimers then fires.
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
    act(() => {
      vi.runAllTimers();
    });
    for (const spy of spies)
      expect(spy).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });

  // Waiting scrolls are not merged: two events before the timers run give two calls.
  it('two events in a row each scroll', () => {
    vi.useFakeTimers();
    const [spy] = scrollSpies(1);
    eventEmitter.emit(eventTypes.SCROLL_TO_TOP);
    eventEmitter.emit(eventTypes.SCROLL_TO_TOP);
    act(() => {
      vi.runAllTimers();
    });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('removes its handler on unmount and skips a scroll still waiting', () => {
    vi.useFakeTimers();
    // The emitter is shared, so the handler count is compared with the count before mounting and
    // not with zero.
    const before = eventEmitter.listenerCount(eventTypes.SCROLL_TO_TOP);
    const { unmount } = render(
      <ScrollToTopContainer>
        <Text>page</Text>
      </ScrollToTopContainer>,
    );
    expect(eventEmitter.listenerCount(eventTypes.SCROLL_TO_TOP)).toBe(before + 1);
    // This leaves a scroll waiting at the moment of the unmount. The timer count of zero at the
    // end shows that the unmount cancels it, so it cannot run against a node that is gone.
    eventEmitter.emit(eventTypes.SCROLL_TO_TOP);
    unmount();
    expect(eventEmitter.listenerCount(eventTypes.SCROLL_TO_TOP)).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds its content in a page at least one screen high', () => {
    render(
      <ScrollToTopContainer>
        <Text>content</Text>
      </ScrollToTopContainer>,
    );
    // The minimum height belongs to the page around the content, so even a short text fills the
    // screen with white.
    const page = screen.getByText('content').parentElement as HTMLElement;
    const style = getComputedStyle(page);
    expect(style.minHeight).toBe(`${Metrics.screenHeight}px`);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
