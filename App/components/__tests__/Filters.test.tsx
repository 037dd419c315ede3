/*
 * Drives the filter button and its modal through taps, after direct checks of the two helpers
 * behind them. Choices live in two states the tests keep apart: the draft that taps change and the
 * copy handed over on Apply. Cancel returns the draft to the last applied choices, while a back
 * request closes the modal and leaves the draft alone. An option can be tapped only while the
 * modal is open on its category.
 */
import './reducedMotion';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import Filters from 'App/components/Filters';
import { pressBack } from 'App/platform/backHandler.web';
import { categoryLabel, toggleOption } from 'App/components/filterSelection';

/**
 * The freeze is shallow: it guards the set of categories, while the lists inside stay writable.
 */
const filterOptions = Object.freeze({
  ageGroup: [
    { id: '200', name: 'All' },
    { id: '14', name: '14' },
    { id: '16', name: '16' },
  ],
  centers: [{ id: 7, name: 'North Centre' }],
});

/**
 * The helpers it returns query the screen on each call, so they can be used again after the modal
 * opens or closes.
 */
function setUp(showFilterCount = true) {
  const setFiltersData = vi.fn();
  render(
    <Filters
      filterOptions={filterOptions}
      setFiltersData={setFiltersData}
      showFilterCount={showFilterCount}
    />,
  );
  const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
  const buttonText = () => screen.getByTestId('filters-button-text').textContent;
  const isOpen = () => screen.queryByTestId('filters-modal') !== null;
  return { setFiltersData, tap, buttonText, isOpen };
}

describe('filter choices', () => {
  // A category holds one id at a time. Tapping the chosen id leaves an empty string under its key,
  // another id replaces it, and other categories are untouched.
  it.each([
    [{}, 'ageGroup', '14', { ageGroup: '14' }],
    [{ ageGroup: '14' }, 'ageGroup', '14', { ageGroup: '' }],
    [{ ageGroup: '14' }, 'ageGroup', '16', { ageGroup: '16' }],
    [{ ageGroup: '14' }, 'centers', 7, { ageGroup: '14', centers: 7 }],
  ])('from %j a tap on %s %s gives %j', (selection, category, id, expected) => {
    expect(toggleOption(selection, category, id)).toEqual(expected);
  });

  it.each([
    ['ageGroup', 'AGE GROUP'],
    ['centers', 'CENTERS'],
    ['playerBattingStyle', 'PLAYER BATTING STYLE'],
  ])('labels the category %s as %s', (key, label) => {
    // Capitals inside a key mark the word breaks, so playerBattingStyle becomes three words.
    expect(categoryLabel(key)).toBe(label);
  });
});

describe('Filters', () => {
  it('hands over a copy on Apply that later taps in the open modal never change', () => {
    const { setFiltersData, tap, buttonText, isOpen } = setUp();
    tap('filters-button');
    // No category is tapped first: the modal opens on ageGroup, the first key.
    tap('filters-option-14');
    tap('filters-category-centers');
    tap('filters-option-7');
    expect(screen.getByText('2 Changes')).toBeTruthy();
    tap('filters-apply');
    expect(isOpen()).toBe(false);
    const applied = setFiltersData.mock.calls[0][0];
    expect(applied).toEqual({ ageGroup: '14', centers: 7 });
    expect(buttonText()).toBe('2 Filters');

    tap('filters-button');
    tap('filters-option-7');
    tap('filters-category-ageGroup');
    tap('filters-option-16');
    // The first copy is checked again after two more taps; had the draft itself been handed over,
    // it would already read 16 and an empty centre.
    expect(applied).toEqual({ ageGroup: '14', centers: 7 });
    tap('filters-apply');
    expect(setFiltersData.mock.calls[1][0]).toEqual({ ageGroup: '16', centers: '' });
    expect(setFiltersData.mock.calls[1][0]).not.toBe(applied);
    // The cleared centers key is still present but holds an empty string, so only ageGroup counts.
    expect(buttonText()).toBe('1 Filters');
  });

  it('drops every tap since the last Apply on Cancel', () => {
    const { setFiltersData, tap, buttonText, isOpen } = setUp();
    tap('filters-button');
    tap('filters-option-14');
    tap('filters-apply');
    tap('filters-button');
    tap('filters-option-16');
    tap('filters-category-centers');
    tap('filters-option-7');
    // The button counts the draft, not the applied copy: 16 and centre 7 make two before Cancel,
    // and the applied 14 alone makes one after it.
    expect(buttonText()).toBe('2 Filters');
    tap('filters-cancel');
    expect(isOpen()).toBe(false);
    expect(buttonText()).toBe('1 Filters');
    // The one call is from the earlier Apply; Cancel hands over nothing.
    expect(setFiltersData).toHaveBeenCalledTimes(1);
    tap('filters-button');
    // The current category is kept from one opening to the next.
    expect(screen.queryByTestId('filters-check-7')).toBeNull();
    // The check marks of a category can be seen only while it is current, so the test switches
    // back before looking for 14.
    tap('filters-category-ageGroup');
    expect(screen.getByTestId('filters-check-14')).toBeTruthy();
  });

  it.each([
    ['the back button', () => act(() => void pressBack())],
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('only closes on %s, keeping the unapplied taps for a later Apply', (_name, goBack) => {
    const { setFiltersData, tap, buttonText, isOpen } = setUp();
    tap('filters-button');
    tap('filters-option-14');
    tap('filters-apply');
    tap('filters-button');
    tap('filters-option-14');
    goBack();
    expect(isOpen()).toBe(false);
    // Still the single earlier call, even though the second tap on 14 has already cleared it in
    // the draft.
    expect(setFiltersData.mock.calls).toEqual([[{ ageGroup: '14' }]]);
    expect(buttonText()).toBe('Filters');
    tap('filters-button');
    expect(screen.queryByTestId('filters-check-14')).toBeNull();
    tap('filters-apply');
    // The tap made before going back reaches the caller now, as an empty string.
    expect(setFiltersData.mock.calls[1][0]).toEqual({ ageGroup: '' });
  });

  it('reads "Filters" without a count when the count is not asked for', () => {
    const { tap, buttonText } = setUp(false);
    tap('filters-button');
    tap('filters-option-14');
    tap('filters-apply');
    expect(buttonText()).toBe('Filters');
  });

  it.each([
    ['no categories', {}],
    ['a category that is not a list', { ageGroup: 'oops' }],
  ])('draws an empty options column for %s', (_name, options) => {
    // The cast gets the malformed options past the type checker, so the component's behaviour at
    // run time is what is tested.
    render(<Filters filterOptions={options as never} setFiltersData={() => undefined} />);
    fireEvent.click(screen.getByTestId('filters-button'));
    expect(screen.queryAllByTestId(/^filters-option-/)).toHaveLength(0);
  });
});
