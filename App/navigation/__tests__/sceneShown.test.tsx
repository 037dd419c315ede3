/*
 * Checks when deferred code loads, depending on whether its page in a tab view can be seen. Each
 * part's loader counts its calls; a test renders pages, lets some time pass, then rerenders with
 * another index to bring a page into view. A page in view skips the wait for the first screen, but
 * when tab views are nested the outer page has to be in view too. The spinner follows the same
 * rule: a hidden page has none, a visible one shows it until its code arrives.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from 'App/navigation/lazyScreen';
import TabView, { type TabViewRoute } from 'App/navigation/TabView';

// In this file the splash never hides, so code drawn out of sight never gets its turn: whatever
// loads here loads because its page is in view.

/** A deferred part whose loader counts its calls. */
function deferredPart(label: string) {
  let calls = 0;
  const Part = () => <Text testID={`part-${label}`}>{label}</Text>;
  const Lazy = lazyComponent<object>(
    label,
    () => {
      calls += 1;
      return Promise.resolve({ default: Part });
    },
    { deferred: true },
  );
  // calls is handed out as a function, since a plain number would be copied when the object is
  // made and stay 0.
  return { Lazy, calls: () => calls };
}

const routes: TabViewRoute[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];

/**
 * The index comes from the caller and onIndexChange does nothing, so the page in view changes only
 * through a rerender.
 */
function Pages({ index, scenes }: { index: number; scenes: Record<string, React.ReactNode> }) {
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => scenes[route.key]}
      onIndexChange={() => undefined}
      initialLayout={{ width: 360 }}
    />
  );
}

/**
 * Lets 30 ms of real time pass inside act, so a load that should not start has had its chance
 * before the counts are read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('code drawn in a tab view', () => {
  it('loads at once on the page in view; a page out of view loads when it comes into view', async () => {
    const a = deferredPart('a');
    const b = deferredPart('b');
    const scenes = { first: <a.Lazy />, second: <b.Lazy /> };
    const { rerender } = render(<Pages index={0} scenes={scenes} />);
    expect(await screen.findByTestId('part-a')).toBeTruthy();
    await settle();
    expect([a.calls(), b.calls()]).toEqual([1, 0]);
    // Out of view, its place holds no spinner.
    expect(screen.getByTestId('lazy-loading-b').querySelector('[role="progressbar"]')).toBeNull();

    rerender(<Pages index={1} scenes={scenes} />);
    expect(await screen.findByTestId('part-b')).toBeTruthy();
    // The first part keeps its count of 1: going out of view does not make it load again.
    expect([a.calls(), b.calls()]).toEqual([1, 1]);
  });

  it('a page in view of a tab view on a page out of view waits, until the outer page is in view', async () => {
    const inner = deferredPart('inner');
    const nested = <Pages index={0} scenes={{ first: <inner.Lazy />, second: null }} />;
    const scenes = { first: null, second: nested };
    const { rerender } = render(<Pages index={0} scenes={scenes} />);
    await settle();
    // The inner view's own index is 0, the page that holds the part, so only the outer index keeps
    // the load back.
    expect(inner.calls()).toBe(0);

    rerender(<Pages index={1} scenes={scenes} />);
    expect(await screen.findByTestId('part-inner')).toBeTruthy();
    expect(inner.calls()).toBe(1);
  });

  it('outside any tab view it waits its turn, with its spinner', async () => {
    const alone = deferredPart('alone');
    render(<alone.Lazy />);
    await settle();
    expect(alone.calls()).toBe(0);
    expect(
      screen.getByTestId('lazy-loading-alone').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
  });

  it('a page brought into view shows its spinner while its code arrives', async () => {
    // Set from inside the loader's promise, so the test decides when the code arrives and can look
    // at the spinner before that.
    let arrive: (module: { default: React.ComponentType<object> }) => void = () => undefined;
    const Slow = lazyComponent<object>('slow', () => new Promise((resolve) => (arrive = resolve)), {
      deferred: true,
    });
    const scenes = { first: null, second: <Slow /> };
    const { rerender } = render(<Pages index={0} scenes={scenes} />);
    await settle();
    rerender(<Pages index={1} scenes={scenes} />);
    await settle();
    expect(
      screen.getByTestId('lazy-loading-slow').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
    await act(async () => arrive({ default: () => <Text testID="part-slow">slow</Text> }));
    expect(await screen.findByTestId('part-slow')).toBeTruthy();
  });
});
