// Renders a player row against a clock fixed at 14 March 2026, 10:30 local time, and checks the
// shortened name, the gender and age line, the placeholder photo and the touch callback. The clock
// is set before each test and real timers return after it, so the ages do not depend on the day of
// the run.
process.env.TZ = 'Asia/Kolkata';

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerRow } from 'App/screens/PlayerListScreen/PlayerRow';
import { Images } from 'App/theme';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 14, 10, 30));
});
afterEach(() => vi.useRealTimers());

const NAME_30 = 'Chikkanagouda Basavarajappa Ra';

describe('PlayerRow', () => {
  // NAME_30 is exactly 30 characters and stays whole. At 31 the first 27 are kept, and the three
  // dots make 30 again.
  it.each([
    [NAME_30, NAME_30],
    [`${NAME_30}j`, `${NAME_30.slice(0, 27)}...`],
  ])('a name of %j shows %j', (name, shown) => {
    render(<PlayerRow item={{ name }} goToPlayerDetails={vi.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['2000-03-14', 'M, 26yrs'],
    ['2000-03-15', 'M, 25yrs'],
    [undefined, 'M, 0yrs'],
  ])('born %j reads %j on 14 March 2026', (dateofbirth, line) => {
    render(<PlayerRow item={{ gender: 'M', dateofbirth }} goToPlayerDetails={vi.fn()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('without a photo shows the placeholder; a touch anywhere opens the player by regNo', () => {
    const open = vi.fn();
    render(
      <PlayerRow
        item={{ regNo: 'KA010001', district: 'Mysuru' }}
        goToPlayerDetails={open}
        testID="row"
      />,
    );
    expect(screen.getByTestId('person-image').querySelector('img')?.getAttribute('src')).toBe(
      Images.PersonPlaceholder.uri,
    );
    fireEvent.click(screen.getByText('Mysuru'));
    expect(open.mock.calls).toEqual([['KA010001']]);
  });
});
