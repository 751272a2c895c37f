/*
 * Storybook entries for the dropdown button. The shared args supply both a value and a
 * placeholder, and Disabled adds only its flag.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { DropdownButton } from './DropdownButton';

const meta = {
  title: 'DropdownButton',
  component: DropdownButton,
  args: { children: 'Sort by name', placeholder: 'Choose an order' },
  argTypes: { onPress: { action: 'pressed' } },
} satisfies Meta<typeof DropdownButton>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Enabled: Story = {};
export const Disabled: Story = { args: { disabled: true } };
