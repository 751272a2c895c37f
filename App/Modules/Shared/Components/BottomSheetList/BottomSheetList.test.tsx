/*
 * Checks the grouping helper on its own, then the rendered lists: search, single choice, multiple
 * choice and a list inside a sheet. The helpers at the top read rows and section titles back from
 * the screen through test ids and accessibility labels, so most tests compare plain arrays of
 * names. Where a selection has to move on after a press, `Harness` holds it in state the way a
 * real caller would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BottomSheet, BottomSheetHost, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';

import { BottomSheetList } from './BottomSheetList';
import type { BottomSheetListItem } from './types';
import { groupData } from './useBottomSheetList';

// Keeps the rest of the module but reports every font as loaded, so that code asking for this does
// not wait for a font during the tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const grouped: BottomSheetListItem[] = [
  { id: '1', name: 'Item 1', groupTitle: 'Group 1' },
  { id: '2', name: 'Item 2', groupTitle: 'Group 1' },
  { id: '3', name: 'Item 3', groupTitle: 'Group 2' },
  { id: '4', name: 'Item 4', groupTitle: 'Group 2' },
];

/**
 * The pattern allows no further dot after the id, which leaves out the marks inside a row, such as
 * "bottomSheetList.item.a.check". An id with a dot in it would not be found either.
 */
const names = () =>
  screen.queryAllByTestId(/^bottomSheetList\.item\.[^.]+$/).map((row) => row.props.accessibilityLabel);
/**
 * Gives the titles in screen order. An untitled section yields the empty text, while a flat list
 * yields an empty array.
 */
const sections = () =>
  screen
    .queryAllByTestId(/^bottomSheetList\.section\./)
    .map((node) => node.props.testID.replace('bottomSheetList.section.', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('bottomSheetList.search'), text);

describe('groupData', () => {
  // An empty group title counts as none, so `b` does not turn the list into a grouped one.
  it('leaves a list without group titles flat', () => {
    const items = [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B', groupTitle: '' },
    ];
    expect(groupData(items)).toEqual({ grouped: false, data: items });
  });

  // One titled item is enough to group the whole list. Item `a` opens the untitled section, `b`
  // opens Y and `c` opens X; `d` and `e` then join the sections that already exist, so Y stays
  // ahead of X although the titles are not in alphabetical order.
  it('gathers sections in order of first occurrence, untitled items in one section', () => {
    const result = groupData([
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B', groupTitle: 'Y' },
      { id: 'c', name: 'C', groupTitle: 'X' },
      { id: 'd', name: 'D' },
      { id: 'e', name: 'E', groupTitle: 'Y' },
    ]);
    expect(result.grouped).toBe(true);
    expect(result.data).toEqual([
      { title: '', data: [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'd' })] },
      { title: 'Y', data: [expect.objectContaining({ id: 'b' }), expect.objectContaining({ id: 'e' })] },
      { title: 'X', data: [expect.objectContaining({ id: 'c' })] },
    ]);
  });
});

describe('search', () => {
  // Each row gives the typed text, then the sections and the items left. Case is ignored, and a
  // match on the group title keeps the items of that group: "group 1" is in no item name, yet both
  // items of Group 1 stay.
  it.each([
    ['an item name in small letters', 'item 3', ['Group 2'], ['Item 3']],
    ['the first letters of a group title', 'group 1', ['Group 1'], ['Item 1', 'Item 2']],
    [
      'text shared by every group title',
      'GROUP',
      ['Group 1', 'Group 2'],
      ['Item 1', 'Item 2', 'Item 3', 'Item 4'],
    ],
    ['the empty text', '', ['Group 1', 'Group 2'], ['Item 1', 'Item 2', 'Item 3', 'Item 4']],
  ])('by %s', (_case, text, expectedSections, expectedNames) => {
    render(<BottomSheetList data={grouped} enableSearch onSelect={jest.fn()} />);
    search(text);
    expect(sections()).toEqual(expectedSections);
    expect(names()).toEqual(expectedNames);
  });

  it('shows the matches flat when none has a group title', () => {
    const data = [...grouped, { id: '5', name: 'Loose item' }];
    render(<BottomSheetList data={data} enableSearch onSelect={jest.fn()} />);
    // The loose item comes last in the data, so its untitled section does too.
    expect(sections()).toEqual(['Group 1', 'Group 2', '']);
    search('loose');
    // Grouping is decided on the matches, not on the full data: the one item left has no title, so
    // even the untitled section header goes.
    expect(sections()).toEqual([]);
    expect(names()).toEqual(['Loose item']);
  });

  it('says "No results" in the single-choice list and nothing in the multiple-choice list', () => {
    const { unmount } = render(<BottomSheetList data={grouped} enableSearch onSelect={jest.fn()} />);
    search('nothing like it');
    expect(names()).toEqual([]);
    expect(screen.getByText('No results')).toBeTruthy();
    // Removes the first list, so that its "No results" text cannot be found by the query for the
    // second.
    unmount();

    render(<BottomSheetList.Multiple data={grouped} enableSearch selectedItems={[]} />);
    search('nothing like it');
    expect(names()).toEqual([]);
    expect(screen.queryByText('No results')).toBeNull();
  });

  // New data drops the filter, although the typed text is still in the field. The filter comes
  // back only with the next edit and then runs over the new data.
  it('shows new data whole while the field keeps its text, until the next edit', () => {
    const { rerender } = render(<BottomSheetList data={grouped} enableSearch onSelect={jest.fn()} />);
    search('item 1');
    expect(names()).toEqual(['Item 1']);

    const next = [...grouped, { id: '11', name: 'Item 11', groupTitle: 'Group 3' }];
    rerender(<BottomSheetList data={next} enableSearch onSelect={jest.fn()} />);
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 11']);
    // The field is uncontrolled: no `value` is passed down, so the list cannot clear or restore
    // the text by rendering again.
    expect(screen.getByTestId('bottomSheetList.search').props.value).toBeUndefined();

    search('item 1');
    // "Item 11" contains "item 1" as well, which shows that the search reaches the item added by
    // the new data.
    expect(names()).toEqual(['Item 1', 'Item 11']);
  });
});

describe('single choice', () => {
  // The number 7 and the text "7" are different ids. The press reports the id in its own type, and
  // the row is marked only once the caller passes the number.
  it('reports the pressed id and marks the selected item only by exact equality', () => {
    const onSelect = jest.fn();
    const data = [
      { id: 7, name: 'Number seven' },
      { id: '8', name: 'Text eight' },
    ];
    const { rerender } = render(<BottomSheetList data={data} selectedItem="7" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Number seven'));
    expect(onSelect).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('bottomSheetList.item.7').props.accessibilityState).toEqual({
      selected: false,
    });

    rerender(<BottomSheetList data={data} selectedItem={7} onSelect={onSelect} />);
    expect(screen.getByTestId('bottomSheetList.item.7').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('bottomSheetList.item.8').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  // Each row of the table names the variant, the selection type and the icons expected on a
  // selected and an unselected row. The box variant draws an icon in both states, while the inline
  // variant draws a check on the selected row alone and treats both types alike.
  it.each([
    ['box', 'radio', 'radiobox-marked', 'radiobox-blank'],
    ['box', 'checkbox', 'checkbox-marked', 'checkbox-blank-outline'],
    ['inline', 'radio', 'check', null],
    ['inline', 'checkbox', 'check', null],
  ] as const)(
    'a %s row of type %s marks the selected with %s and the other with %s',
    (variant, type, on, off) => {
      const data = [
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
      ];
      render(
        <BottomSheetList
          data={data}
          selectedItem="a"
          onSelect={jest.fn()}
          itemListVariant={variant}
          listItemSelectionType={type}
        />,
      );
      // Collects the icons inside one row by their last test id part:
      // "bottomSheetList.item.a.check" gives "check". The dots are escaped twice because the
      // pattern is built from a string.
      const marks = (id: string) =>
        within(screen.getByTestId(`bottomSheetList.item.${id}`))
          .queryAllByTestId(new RegExp(`^bottomSheetList\\.item\\.${id}\\.`))
          .map((node) => node.props.testID.split('.').pop());
      expect(marks('a')).toEqual([on]);
      // A null icon means that the unselected row must hold no mark whatever.
      expect(marks('b')).toEqual(off ? [off] : []);
    },
  );
});

describe('multiple choice', () => {
  // Feeds the reported selection back into the list, so that successive presses build on each
  // other. Leaving out `idKey` passes undefined, which lets the list's default of "id" apply.
  function Harness({
    data,
    initial,
    idKey,
    onSelect,
  }: {
    data: (BottomSheetListItem & { slug?: string })[];
    initial: unknown[];
    idKey?: 'id' | 'slug';
    onSelect?: (key: unknown) => void;
  }) {
    const [selected, setSelected] = useState(initial);
    return (
      <BottomSheetList.Multiple
        data={data}
        selectedItems={selected}
        sheetItemsIdKey={idKey}
        onSelectMultiple={setSelected}
        onSelect={onSelect}
      />
    );
  }

  // Names come in list order, not in the order of selection.
  const selectedNames = () =>
    screen
      .queryAllByTestId(/^bottomSheetList\.item\.[^.]+$/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel);

  it('removes a pressed selected item and appends another at the end', () => {
    const onSelectMultiple = jest.fn();
    const onSelect = jest.fn();
    render(
      <BottomSheetList.Multiple
        data={grouped}
        selectedItems={['3', '1']}
        onSelectMultiple={onSelectMultiple}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByText('Item 1'));
    expect(onSelectMultiple).toHaveBeenLastCalledWith(['3']);
    fireEvent.press(screen.getByText('Item 2'));
    // The prop is fixed at ['3', '1'] and nothing feeds the first result back, so the second press
    // starts from both ids again and "1" is still there.
    expect(onSelectMultiple).toHaveBeenLastCalledWith(['3', '1', '2']);
    expect(onSelect.mock.calls).toEqual([['1'], ['2']]);
    // The new selection is reported before the pressed key, so a caller's `onSelect` runs when
    // `onSelectMultiple` has already been called.
    expect(onSelectMultiple.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0]);
  });

  it('follows the selection the caller keeps', () => {
    render(<Harness data={grouped} initial={['1', '2']} />);
    expect(selectedNames()).toEqual(['Item 1', 'Item 2']);
    fireEvent.press(screen.getByText('Item 1'));
    fireEvent.press(screen.getByText('Item 4'));
    // The state goes from ['1', '2'] to ['2'] and then to ['2', '4']; each press sees the outcome
    // of the one before.
    expect(selectedNames()).toEqual(['Item 2', 'Item 4']);
  });

  it('shows the selection by sheetItemsIdKey while the default row reports the id', () => {
    const onSelect = jest.fn();
    const data = [
      { id: '1', name: 'Design', slug: 'design' },
      { id: '2', name: 'Sales', slug: 'sales' },
    ];
    render(<Harness data={data} initial={['sales', '1']} idKey="slug" onSelect={onSelect} />);
    // With "slug" as the key, "sales" matches the second item. The entry "1" equals no slug, so it
    // marks nothing, although it is the id of the first item.
    expect(selectedNames()).toEqual(['Sales']);
    fireEvent.press(screen.getByText('Design'));
    expect(onSelect).toHaveBeenCalledWith('1');
    // The id "1" was in the selection already, so the press took it out again.
    expect(selectedNames()).toEqual(['Sales']);
  });

  // The toggle takes whatever key the caller's row gives it. This row passes the name, so 'Item 2'
  // joins the selection next to the id '4', with no check against the items.
  it('hands a caller row the toggle', () => {
    const onSelectMultiple = jest.fn();
    render(
      <BottomSheetList.Multiple
        data={grouped}
        selectedItems={['4']}
        onSelectMultiple={onSelectMultiple}
        renderItem={(item, selected, toggle) => (
          <Text onPress={() => toggle(item.name)}>{`${item.name}${selected ? ' (on)' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('Item 4 (on)')).toBeTruthy();
    fireEvent.press(screen.getByText('Item 2'));
    expect(onSelectMultiple).toHaveBeenCalledWith(['4', 'Item 2']);
  });
});

describe('inside a sheet', () => {
  it('a pick the caller ends with dismiss closes the sheet', () => {
    // A plain object filled by the callback reference, so the test and the `onSelect` handler
    // reach the same sheet.
    const sheet = { current: null as BottomSheetRef | null };
    const picked: unknown[] = [];
    render(
      <BottomSheetHost>
        <BottomSheet ref={(handle) => void (sheet.current = handle)}>
          <BottomSheetList
            data={grouped}
            title="Default List"
            onSelect={(id) => {
              picked.push(id);
              sheet.current?.dismiss();
            }}
          />
        </BottomSheet>
      </BottomSheetHost>,
    );
    expect(screen.queryByText('Default List')).toBeNull();
    act(() => sheet.current?.present());
    fireEvent.press(screen.getByText('Item 3'));
    expect(picked).toEqual(['3']);
    // The list does not close the sheet by itself; the `dismiss` call in the handler does.
    expect(screen.queryByText('Default List')).toBeNull();
  });
});
