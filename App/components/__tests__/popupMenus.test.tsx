import './popupMenuInTests';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import PopupFilterMenu, { ageLabel, hideMenu } from 'App/components/PopupFilterMenu';
import PopupDropdown from 'App/components/PopupDropdown';

const ageOptions = [
  { label: 'All', age: 'all' },
  { label: 'Senior', age: 'No Age Limit' },
  { label: 'U-23', age: 23 },
];
const typeOptions = [
  { label: 'All', type: 'All' },
  { label: 'U-14', type: '14' },
];

function withProvider(children: React.ReactNode) {
  return render(
    <MenuProvider>
      <View>{children}</View>
    </MenuProvider>,
  );
}

describe('ageLabel', () => {
  it.each([
    ['all', 'All'],
    ['No Age Limit', 'Senior'],
    [23, 'U-23'],
    ['14', 'U-14'],
  ])('reads %s as %s', (value, label) => {
    expect(ageLabel(value)).toBe(label);
  });
});

describe('PopupFilterMenu', () => {
  it('reports a choice without closing, and hideMenu closes the menu that was opened last', async () => {
    const onTournament = vi.fn();
    const onStats = vi.fn();
    withProvider(
      <>
        <PopupFilterMenu
          options={ageOptions}
          onPress={onTournament}
          selectedOption={23}
          fromTournament
        />
        <PopupFilterMenu options={typeOptions} onPress={onStats} selectedOption="14" />
      </>,
    );
    expect(screen.getByText('U-23')).toBeTruthy();
    const [tournamentButton, statsButton] = screen.getAllByTestId('popupFilterMenu-button');

    fireEvent.click(statsButton);
    // Under load the menu may still be settling its layout when the option first appears.
    const statsOption = await screen.findByTestId('popupFilterMenu-option-U-14');
    await waitFor(() => {
      fireEvent.click(statsOption);
      expect(onStats).toHaveBeenCalledWith('14');
    });
    expect(screen.getByTestId('popupFilterMenu-option-U-14')).toBeTruthy();
    await act(async () => hideMenu());
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-U-14')).toBeNull());

    fireEvent.click(tournamentButton);
    const seniorOption = await screen.findByTestId('popupFilterMenu-option-Senior');
    // An option without a type hands over the whole record.
    await waitFor(() => {
      fireEvent.click(seniorOption);
      expect(onTournament).toHaveBeenCalledWith({ label: 'Senior', age: 'No Age Limit' });
    });
    await act(async () => hideMenu());
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-Senior')).toBeNull());
  });

  it('does nothing on hideMenu with no menu held, also after its menu went away', async () => {
    const { unmount } = withProvider(
      <PopupFilterMenu options={typeOptions} onPress={() => undefined} selectedOption="All" />,
    );
    fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
    await screen.findByTestId('popupFilterMenu-option-U-14');
    unmount();
    expect(() => hideMenu()).not.toThrow();
    expect(() => hideMenu()).not.toThrow();
  });
});

describe('PopupDropdown', () => {
  it('shows "All" without a first choice and reports and shows the chosen text', async () => {
    const onSelectOption = vi.fn();
    withProvider(
      <PopupDropdown options={['All Coaches', 'Coach A']} onSelectOption={onSelectOption} />,
    );
    expect(screen.getByTestId('popupDropdown-text').textContent).toBe('All');
    fireEvent.click(screen.getByTestId('popupDropdown-caret'));
    fireEvent.click(await screen.findByTestId('popupDropdown-option-Coach A'));
    expect(onSelectOption).toHaveBeenCalledWith('Coach A');
    expect(screen.getByTestId('popupDropdown-text').textContent).toBe('Coach A');
    await waitFor(() => expect(screen.queryByTestId('popupDropdown-option-Coach A')).toBeNull());
  });

  it('keeps its own choice when the caller later passes another first choice', () => {
    const { rerender } = withProvider(
      <PopupDropdown options={['A', 'B']} onSelectOption={() => undefined} selectedOption="A" />,
    );
    rerender(
      <MenuProvider>
        <View>
          <PopupDropdown options={['A', 'B']} onSelectOption={() => undefined} selectedOption="B" />
        </View>
      </MenuProvider>,
    );
    expect(screen.getByTestId('popupDropdown-text').textContent).toBe('A');
  });
});
