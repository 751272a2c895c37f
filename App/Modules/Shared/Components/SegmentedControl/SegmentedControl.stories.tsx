/*
 * Shows the segmented control with theme colours and with colours set per option. A small stateful
 * wrapper passes each choice back as `value`, as a real caller would, and still forwards it to the
 * Storybook action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';

/**
 * The story's `value` seeds the state on mount; later changes come from presses.
 */
function Controlled(props: SegmentedControlProps) {
  const [value, setValue] = useState(props.value);
  return (
    <SegmentedControl
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        props.onChange?.(next);
      }}
    />
  );
}

const meta = {
  title: 'SegmentedControl',
  component: SegmentedControl,
  argTypes: { onChange: { action: 'changed' } },
  render: (args) => <Controlled {...args} />,
} satisfies Meta<typeof SegmentedControl>;

export default meta;
type Story = StoryObj<typeof meta>;

export const DefaultColors: Story = {
  args: {
    options: [
      { label: 'Timeline', value: 'timeline' },
      { label: 'Linear', value: 'linear' },
    ],
    value: 'timeline',
  },
};
/**
 * Each option brings its own label and highlight colour, so both change with the choice.
 */
export const CustomColors: Story = {
  args: {
    options: [
      { label: 'Yes', value: 'accepted', textColor: '#1B7F3B', backgroundColor: '#D5F5DF' },
      { label: 'No', value: 'rejected', textColor: '#B42318', backgroundColor: '#FDE3E1' },
      { label: 'Maybe', value: 'maybe', textColor: '#1D5FD1', backgroundColor: '#DCE8FD' },
    ],
    value: 'accepted',
  },
};
