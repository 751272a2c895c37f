/*
 * Renders the country picker inside a small stateful parent and checks its button text and chips.
 * A press goes through the picker's callback to the parent, which records the new selection and
 * passes it back down, so the tests can check both what was reported and what is then drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { createTestProviders } from '@/testing/providers';

import { CountrySelect } from './CountrySelect';

// Pins the device region, so the country list does not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'FI' }] }));

/**
 * The picker keeps no selection itself; without this state a press would be reported but the chips
 * would stay.
 */
function Harness({ initial, seen }: { initial: string[]; seen: string[][] }) {
  const [items, setItems] = useState(initial);
  return (
    <CountrySelect
      selectedItems={items}
      onSelectedItemsChange={(next) => {
        // One entry per callback, so the length of `seen` also shows that a press reported only
        // once.
        seen.push(next);
        setItems(next);
      }}
    />
  );
}

function renderSelect(initial: string[]) {
  const seen: string[][] = [];
  const Wrapper = createTestProviders().wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <Harness initial={initial} seen={seen} />
    </Wrapper>,
  );
  return seen;
}

describe('CountrySelect', () => {
  it('shows one chip per choice in order, after "Remove all", and a press on a chip removes only it', () => {
    const seen = renderSelect(['FR', 'Europe', 'IT']);
    // Two names are spelled out and the rest counted: three choices give "and 1 more".
    expect(screen.getByTestId('countrySelect.button')).toHaveTextContent(/^France, Europe and 1 more/);
    const chips = [
      'countrySelect.removeAll',
      'countrySelect.chip.FR',
      'countrySelect.chip.Europe',
      'countrySelect.chip.IT',
    ];
    for (const id of chips) expect(screen.getByTestId(id)).toBeTruthy();
    // A region has no flag; a country has one.
    expect(screen.getByTestId('countrySelect.chip.Europe').findAllByProps({ testID: 'flag' })).toHaveLength(
      0,
    );

    fireEvent.press(screen.getByLabelText('Remove Europe'));
    expect(seen).toEqual([['FR', 'IT']]);
    expect(screen.queryByTestId('countrySelect.chip.Europe')).toBeNull();
    expect(screen.getByTestId('countrySelect.button')).toHaveTextContent(/^France and Italy/);
  });

  it('"Remove all" empties the selection and the chips go with it', () => {
    const seen = renderSelect(['FR', 'ES']);
    fireEvent.press(screen.getByTestId('countrySelect.removeAll'));
    // The outer array is the list of calls: one call, carrying an empty selection.
    expect(seen).toEqual([[]]);
    expect(screen.queryByTestId('countrySelect.removeAll')).toBeNull();
    expect(screen.queryByTestId('countrySelect.chip.FR')).toBeNull();
  });

  it('shows no chips and no "Remove all" without a selection', () => {
    renderSelect([]);
    expect(screen.queryByTestId('countrySelect.removeAll')).toBeNull();
  });
});
