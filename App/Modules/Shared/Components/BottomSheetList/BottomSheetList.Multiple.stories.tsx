/*
 * Shows the multiple-choice list in Storybook, inside a real sheet that a button opens. `InSheet`
 * plays the caller: it holds the selection in state and passes it back down, because the list
 * itself keeps none.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef, useState } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';

import { BottomSheetList, type BottomSheetListMultipleProps } from './BottomSheetList';
import { STORY_GROUPED_ITEMS, STORY_ITEMS } from './storyItems';

/**
 * Defined outside the component so that the array keeps its identity and the sheet does not work
 * out its snap points again on each render.
 */
const SNAP_POINTS = ['70%'] as const;

function InSheet(props: BottomSheetListMultipleProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // Copies the starting selection, as the prop is read-only. Later changes of the arg do not reach
  // this state.
  const [selected, setSelected] = useState<unknown[]>([...props.selectedItems]);
  return (
    <>
      <Button onPress={() => sheet.current?.present()}>Open Bottom Sheet</Button>
      <BottomSheet ref={sheet} snapPoints={SNAP_POINTS}>
        <BottomSheetList.Multiple
          {...props}
          selectedItems={selected}
          onSelectMultiple={(keys) => {
            // The state makes the rows follow the press; the call after it feeds the Storybook
            // action.
            setSelected(keys);
            props.onSelectMultiple?.(keys);
          }}
        />
      </BottomSheet>
    </>
  );
}

const meta = {
  title: 'BottomSheetList.Multiple',
  component: BottomSheetList.Multiple,
  args: { selectedItems: [1, 2] },
  argTypes: { onSelectMultiple: { action: 'selection changed' } },
  render: (args) => <InSheet {...args} />,
} satisfies Meta<typeof BottomSheetList.Multiple>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { data: STORY_ITEMS, title: 'Default List' } };
export const Grouped: Story = { args: { data: STORY_GROUPED_ITEMS, title: 'Grouped List' } };
export const GroupedWithSearch: Story = {
  args: { data: STORY_GROUPED_ITEMS, enableSearch: true, title: 'Grouped List with Search' },
};
