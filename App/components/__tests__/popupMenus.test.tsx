/*
 * Opens the popup menus the way a user does and checks which options are marked, what a choice
 * reports and when a menu closes. The helper import comes first because it prepares the module
 * lookup and the ResizeObserver that the menu library relies on. Options are pressed only after
 * shownMenuOption has found them in place. Closing takes effect later than the call that asks for
 * it, so tests wait for an option to disappear before they go on.
 */
import { shownMenuOption } from './popupMenuInTests';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import PopupFilterMenu, { ageLabel, hideMenu } from 'App/components/PopupFilterMenu';
import PopupDropdown from 'App/components/PopupDropdown';
import { MenuHost } from 'App/components/MenuHost';
import circleGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

// Which options show the filled check circle, by the glyph each option row draws.
const checked = String.fromCodePoint(circleGlyphs['check-circle-outline']);
const empty = String.fromCodePoint(circleGlyphs['circle-outline']);
/**
 * Maps each option whose test id starts with the prefix to its mark, keyed by the rest of the id:
 * "popupDropdown-option-Coach A" becomes "Coach A". A row with neither glyph gets undefined, which
 * matches no expected mark and so fails the comparison.
 */
function marks(prefix: string): Record<string, 'checked' | 'empty'> {
  const out: Record<string, 'checked' | 'empty'> = {};
  for (const row of screen.getAllByTestId(new RegExp(`^${prefix}`))) {
    // The text must equal a glyph exactly, so elements that also contain the label are passed over
    // and the one holding the icon alone is found.
    const glyph = [...row.querySelectorAll('*')]
      .map((el) => el.textContent)
      .find((text) => text === checked || text === empty);
    out[row.getAttribute('data-testid')!.slice(prefix.length)] =
      glyph === checked ? 'checked' : glyph === empty ? 'empty' : (glyph as never);
  }
  return out;
}

/**
 * These records carry an age and no type, while the ones below carry a type. The difference
 * decides what a press reports: the whole record here, the bare type there.
 */
const ageOptions = [
  { label: 'All', age: 'all' },
  { label: 'Senior', age: 'No Age Limit' },
  { label: 'U-23', age: 23 },
];
const typeOptions = [
  { label: 'All', type: 'All' },
  { label: 'U-14', type: '14' },
];

/**
 * The menus need a MenuProvider above them to open, so tests outside the app's own menu host
 * render through this wrapper.
 */
function withProvider(children: React.ReactNode) {
  return render(
    <MenuProvider>
      <View>{children}</View>
    </MenuProvider>,
  );
}

describe('ageLabel', () => {
  // The two words have fixed labels; other values get the prefix "U-", whether they come as the
  // number 23 or the text "14".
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
    // No menu is open yet, so this label comes from the button, which words the selected value 23
    // itself.
    expect(screen.getByText('U-23')).toBeTruthy();
    // Both buttons share one test id and come back in the order they are drawn, tournament first.
    const [tournamentButton, statsButton] = screen.getAllByTestId('popupFilterMenu-button');

    fireEvent.click(statsButton);
    fireEvent.click(await shownMenuOption('popupFilterMenu-option-U-14'));
    expect(onStats).toHaveBeenCalledTimes(1);
    expect(onStats).toHaveBeenCalledWith('14');
    // The option is still there after the press, so choosing leaves the menu open and closing is
    // up to the caller through hideMenu.
    expect(screen.getByTestId('popupFilterMenu-option-U-14')).toBeTruthy();
    // hideMenu takes no argument and acts on the menu opened last. The async act lets the
    // resulting updates settle before the test goes on.
    await act(async () => hideMenu());
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-U-14')).toBeNull());

    // Opening the other menu makes it the one that hideMenu closes, which the last step of this
    // test relies on.
    fireEvent.click(tournamentButton);
    // An option without a type hands over the whole record.
    fireEvent.click(await shownMenuOption('popupFilterMenu-option-Senior'));
    expect(onTournament).toHaveBeenCalledTimes(1);
    expect(onTournament).toHaveBeenCalledWith({ label: 'Senior', age: 'No Age Limit' });
    await act(async () => hideMenu());
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-Senior')).toBeNull());
  });

  // The mark follows the current value, so 23 checks "U-23" alone and undefined checks nothing.
  // Without options the menu draws three placeholders, and the value "all" marks all three.
  it.each([
    ['the current value', ageOptions, 23, { All: 'empty', Senior: 'empty', 'U-23': 'checked' }],
    ['nothing without a current value', typeOptions, undefined, { All: 'empty', 'U-14': 'empty' }],
    [
      'every placeholder without options',
      undefined,
      'all',
      {
        All: 'checked',
        'Option 1': 'checked',
        'Option 2': 'checked',
      },
    ],
  ])('marks %s as chosen', async (_, options, selectedOption, expected) => {
    withProvider(
      <PopupFilterMenu
        options={options}
        onPress={() => undefined}
        selectedOption={selectedOption}
      />,
    );
    fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
    // Waiting for the first option is enough, because the options of one menu appear together;
    // reading the marks earlier could catch the copy drawn for measuring.
    await shownMenuOption(`popupFilterMenu-option-${Object.keys(expected)[0]}`);
    expect(marks('popupFilterMenu-option-')).toEqual(expected);
    await act(async () => hideMenu());
  });

  it('without options only closes the menu on a press', async () => {
    const onPress = vi.fn();
    withProvider(<PopupFilterMenu onPress={onPress} selectedOption="all" />);
    fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
    fireEvent.click(await shownMenuOption('popupFilterMenu-option-Option 1'));
    // No hideMenu is called here: a placeholder closes its menu by itself and reports nothing.
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-Option 1')).toBeNull());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing on hideMenu with no menu held, also after its menu went away', async () => {
    const { unmount } = withProvider(
      <PopupFilterMenu options={typeOptions} onPress={() => undefined} selectedOption="All" />,
    );
    fireEvent.click(screen.getByTestId('popupFilterMenu-button'));
    await shownMenuOption('popupFilterMenu-option-U-14');
    // The menu is still open when it is unmounted, so the calls below find out whether a reference
    // to it was kept. The second call shows that repeating it is harmless as well.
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
    const option = await shownMenuOption('popupDropdown-option-Coach A');
    // The shown "All" is a fallback text and not one of the options, so no row is marked, not even
    // "All Coaches".
    expect(marks('popupDropdown-option-')).toEqual({ 'All Coaches': 'empty', 'Coach A': 'empty' });
    fireEvent.click(option);
    expect(onSelectOption).toHaveBeenCalledTimes(1);
    expect(onSelectOption).toHaveBeenCalledWith('Coach A');
    expect(screen.getByTestId('popupDropdown-text').textContent).toBe('Coach A');
    // The old rows must be gone before the menu opens again, or the next lookup could find a row
    // that is closing.
    await waitFor(() => expect(screen.queryByTestId('popupDropdown-option-Coach A')).toBeNull());

    // The menu opens from the text as well as from the caret used above.
    fireEvent.click(screen.getByTestId('popupDropdown-text'));
    await shownMenuOption('popupDropdown-option-Coach A');
    expect(marks('popupDropdown-option-')).toEqual({
      'All Coaches': 'empty',
      'Coach A': 'checked',
    });
  });

  it('keeps its own choice when the caller later passes another first choice', () => {
    const { rerender } = withProvider(
      <PopupDropdown options={['A', 'B']} onSelectOption={() => undefined} selectedOption="A" />,
    );
    // The wrapper is repeated with the same structure so that React keeps the mounted dropdown and
    // its state. A different structure would mount a new one, which would start from "B" and
    // defeat the test.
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

describe('in the app menu host', () => {
  it('draws what it holds at once, never again on mount of the menu layer, and opens the menus', async () => {
    // The effect below has an empty dependency list and so adds one for each mount of the sibling.
    // If the host rebuilt its children when the menu layer arrives, the count would reach 2 and
    // the children would lose their state.
    let mounts = 0;
    function Sibling() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return null;
    }
    const onSelectOption = vi.fn();
    render(
      <MenuHost>
        <Sibling />
        <PopupFilterMenu options={typeOptions} onPress={() => undefined} selectedOption="14" />
        <PopupDropdown options={['One', 'Two']} onSelectOption={onSelectOption} />
      </MenuHost>,
    );
    fireEvent.click(await screen.findByTestId('popupFilterMenu-button'));
    await shownMenuOption('popupFilterMenu-option-U-14');
    await act(async () => hideMenu());
    // The first menu has to be gone before the second opens, since both are drawn through the same
    // host.
    await waitFor(() => expect(screen.queryByTestId('popupFilterMenu-option-U-14')).toBeNull());

    fireEvent.click(screen.getByTestId('popupDropdown-caret'));
    fireEvent.click(await shownMenuOption('popupDropdown-option-Two'));
    expect(onSelectOption).toHaveBeenCalledWith('Two');
    expect(mounts).toBe(1);
  });
});
