import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from 'App/navigation/lazyScreen';
import SplashScreen from 'App/platform/splash';

function Part({ label }: { label: string }): React.JSX.Element {
  return <Text testID="part">{label}</Text>;
}

/** A loader that fails `failures` times, then gives `Part`; it counts its calls. */
function flakyLoader(failures: number) {
  let calls = 0;
  const load = () => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ default: Part });
  };
  return { load, calls: () => calls };
}

describe('lazyComponent', () => {
  it.each([
    ['drawn at once', false],
    ['deferred until the first screen is drawn', true],
  ])(
    '%s: a failed load says so, then draws the part with its props once the connection is back',
    async (_name, deferred) => {
      const loader = flakyLoader(1);
      const Lazy = lazyComponent<{ label: string }>('Part', loader.load, { deferred });
      render(<Lazy label="hello" />);
      expect(screen.getByTestId('lazy-loading-Part')).toBeTruthy();
      if (deferred) {
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(loader.calls()).toBe(0);
        act(() => SplashScreen.hide());
      }

      await screen.findByTestId('lazy-offline-Part');
      expect(loader.calls()).toBe(1);
      act(() => void window.dispatchEvent(new Event('online')));
      expect((await screen.findByTestId('part')).textContent).toBe('hello');
      expect(screen.queryByTestId('lazy-offline-Part')).toBeNull();
      expect(loader.calls()).toBe(2);
    },
  );
});
