/*
 * Follows a choice through the dropdown: a press opens the list, and an item press closes it and
 * reports the chosen record. The tests cover both ways of using it, with a handler where the
 * caller supplies the shown value, and without one where the component remembers its own choice.
 * Waiting for the list or an item after opening is part of each sequence.
 */
import './reducedMotion';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import MaterialDropdown from 'App/components/MaterialDropdown';

/**
 * Ids start at 1 while item test ids go by position, so the item ending in 1 is the record with id
 * 2.
 */
const data = [
  { id: 1, value: 'Ranji Trophy', tournamentId: 10 },
  { id: 2, value: 'Vijay Hazare', tournamentId: 20 },
];

describe('MaterialDropdown', () => {
  it('hands the caller the chosen element of its data and closes the list', async () => {
    const selectedDropDownItem = vi.fn();
    render(
      <MaterialDropdown
        data={data}
        label="Select Tournament"
        value=""
        selectedDropDownItem={selectedDropDownItem}
      />,
    );
    expect(screen.getByText('Select Tournament')).toBeTruthy();
    fireEvent.click(screen.getByTestId('materialDropdown'));
    fireEvent.click(await screen.findByTestId('materialDropdown-item-1'));
    expect(selectedDropDownItem).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByTestId('materialDropdown-list')).toBeNull();
  });

  it('closes on a back request without choosing', async () => {
    const selectedDropDownItem = vi.fn();
    render(
      <MaterialDropdown
        data={data}
        value="Ranji Trophy"
        selectedDropDownItem={selectedDropDownItem}
      />,
    );
    fireEvent.click(screen.getByTestId('materialDropdown'));
    expect(await screen.findByTestId('materialDropdown-list')).toBeTruthy();
    // Escape stands for the back request here.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByTestId('materialDropdown-list')).toBeNull();
    expect(selectedDropDownItem).not.toHaveBeenCalled();
  });

  it('without a handler or a value shows its own last choice, and a caller value wins', async () => {
    const { rerender } = render(<MaterialDropdown data={data} label="Tournament" />);
    fireEvent.click(screen.getByTestId('materialDropdown'));
    fireEvent.click(await screen.findByTestId('materialDropdown-item-1'));
    expect(screen.getByTestId('materialDropdown').textContent).toContain('Vijay Hazare');
    // Choosing a second time shows that the remembered choice is replaced, not kept from the first
    // pick.
    fireEvent.click(screen.getByTestId('materialDropdown'));
    fireEvent.click(await screen.findByTestId('materialDropdown-item-0'));
    expect(screen.getByTestId('materialDropdown').textContent).toContain('Ranji Trophy');
    expect(screen.getByTestId('materialDropdown').textContent).not.toContain('Vijay Hazare');

    // A caller that takes choices shows only what it hands in.
    rerender(<MaterialDropdown data={data} label="Tournament" selectedDropDownItem={vi.fn()} />);
    // A rerender keeps the component mounted along with its remembered choice. With a handler but
    // no value, that choice must no longer be shown.
    expect(screen.getByTestId('materialDropdown').textContent).not.toContain('Ranji Trophy');
  });
});
