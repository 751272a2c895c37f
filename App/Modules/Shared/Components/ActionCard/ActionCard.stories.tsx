/*
 * Shows the action card in Storybook in its two types. Both stories start from the shared title,
 * text and press handler in `meta`; the warning one replaces the title.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ActionCard } from './ActionCard';

const meta = {
  title: 'ActionCard',
  component: ActionCard,
  args: {
    title: 'Complete your profile',
    text: 'Add a photo and a short bio so others find you.',
    onPress: () => {},
  },
  argTypes: { onPress: { action: 'pressed' } },
} satisfies Meta<typeof ActionCard>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { type: 'default' } };
export const Warning: Story = { args: { type: 'warning', title: 'Action required' } };
