/*
 * Shows the single-choice list in Storybook, inside a sheet that a button opens. `InSheet` keeps
 * the chosen id in state, passes it back to the list and closes the sheet after a choice.
 * Reopening the sheet shows the last choice marked, since the state lives outside the sheet's
 * content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef, useState } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';

import { BottomSheetList, type BottomSheetListProps } from './BottomSheetList';
import { STORY_GROUPED_ITEMS, STORY_ITEMS } from './storyItems';
import type { BottomSheetListId } from './types';

// A choice closes the sheet, as the app's sort and filter sheets do.
function InSheet(props: BottomSheetListProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // The arg gives only the starting choice; stories without `selectedItem` start with undefined.
  const [selected, setSelected] = useState<BottomSheetListId | null | undefined>(props.selectedItem);
  return (
    <>
      <Button onPress={() => sheet.current?.present()}>Open Bottom Sheet</Button>
      <BottomSheet ref={sheet}>
        <BottomSheetList
          {...props}
          selectedItem={selected}
          onSelect={(id) => {
            // Stores the choice first, then reports it to the Storybook action, then closes the
            // sheet. Without the stored id the list would go on marking the old item.
            setSelected(id);
            props.onSelect?.(id);
            sheet.current?.dismiss();
          }}
        />
      </BottomSheet>
    </>
  );
}

const meta = {
  title: 'BottomSheetList',
  component: BottomSheetList,
  argTypes: { onSelect: { action: 'selected' } },
  render: (args) => <InSheet {...args} />,
} satisfies Meta<typeof BottomSheetList>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * The number 1 marks a row only if that item's id is the number 1 too, not the text "1".
 */
export const Default: Story = { args: { data: STORY_ITEMS, selectedItem: 1, title: 'Default List' } };
export const Grouped: Story = { args: { data: STORY_GROUPED_ITEMS, title: 'Grouped List' } };
export const WithSearch: Story = {
  args: { data: STORY_GROUPED_ITEMS, enableSearch: true, title: 'List with Search' },
};
export const EmptyList: Story = { args: { data: [], title: 'Empty List' } };
