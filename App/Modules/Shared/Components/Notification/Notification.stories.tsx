/*
 * Storybook entries for the notification card: the default look, the warning colours, and one with
 * a close button that really hides the card.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Notification } from './Notification';

const meta = {
  title: 'Notification',
  component: Notification,
  args: { title: 'Meeting moved', description: 'Your meeting with Ada now starts at 14:30.' },
} satisfies Meta<typeof Notification>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const Warning: Story = { args: { variant: 'warning' } };
export const Closeable: Story = { args: { closeable: true } };
