/*
 * Storybook entries for the empty state: its defaults, a button, a custom icon with a description,
 * and the two layout switches. Each story sets only the props it is about.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyState } from './EmptyState';

const meta = { title: 'EmptyState', component: EmptyState } satisfies Meta<typeof EmptyState>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Shows the default icon and title, with no description or button.
 */
export const NoProps: Story = {};
export const WithButton: Story = {
  args: {
    title: 'No attendees match your filters',
    buttonProps: { children: 'Clear filters and reload', icon: 'refresh' },
  },
};
export const EmptyMeetings: Story = {
  args: {
    icon: 'handshake-outline',
    title: 'No meetings yet',
    description: 'Meetings you request or accept show here.',
  },
};
export const FullScreen: Story = { args: { fullScreen: true, title: 'Nothing here yet' } };
export const AlignedToTop: Story = { args: { alignContentToTop: true, title: 'Nothing here yet' } };
