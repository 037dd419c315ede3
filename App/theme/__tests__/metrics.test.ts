// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

// The toolkit measures the page when it first loads, so the window must have its size by then.
const windowSize = vi.hoisted(() => {
  const size = { width: 360, height: 640 };
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => size.width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, get: () => size.height });
  return size;
});

import { Dimensions } from 'react-native';
import { Metrics, metricsFor } from 'App/theme/Metrics';

describe('metricsFor', () => {
  it.each([
    // width, height, margin1, margin4, margin7, screenWidth, screenHeight
    [360, 640, 18, 9, 360 / 70, 360, 640],
    [640, 360, 32, 16, 640 / 70, 360, 640],
    [411, 823, 20.55, 10.275, 411 / 70, 411, 823],
  ])('on a %i by %i window', (width, height, margin1, margin4, margin7, screenW, screenH) => {
    const m = metricsFor({ width, height });
    expect(m.width).toBe(width);
    expect(m.height).toBe(height);
    expect(m.margin1).toBeCloseTo(margin1, 10);
    expect(m.margin4).toBeCloseTo(margin4, 10);
    expect(m.margin7).toBeCloseTo(margin7, 10);
    expect(m.screenWidth).toBe(screenW);
    expect(m.screenHeight).toBe(screenH);
  });

  it('keeps the fractional part of every margin on a 360-wide window', () => {
    const m = metricsFor({ width: 360, height: 640 });
    expect([m.margin1, m.margin2, m.margin3, m.margin4, m.margin5, m.margin6]).toEqual([
      18, 14.4, 12, 9, 7.2, 6,
    ]);
    expect(m.margin7).toBeCloseTo(5.142857, 6);
  });
});

describe('Metrics', () => {
  it('reads the window once, when the theme loads, and ignores later resizes', () => {
    expect([Metrics.width, Metrics.height, Metrics.margin4]).toEqual([360, 640, 9]);

    windowSize.width = 640;
    windowSize.height = 360;
    window.dispatchEvent(new Event('resize'));
    expect(Dimensions.get('window').width).toBe(640);
    expect([Metrics.width, Metrics.height, Metrics.screenWidth, Metrics.margin1]).toEqual([
      360, 640, 360, 18,
    ]);
    expect(Object.isFrozen(Metrics)).toBe(true);
  });
});
