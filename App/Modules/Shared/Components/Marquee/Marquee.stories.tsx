/*
 * Storybook entries for the scrolling line, pairing a slow and a fast speed with no spacing and
 * with 100 points of it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@/Platform/ElementDefaults';

import { Marquee } from './Marquee';

/**
 * Ends with a separator so that, at spacing 0, the end of one repetition does not run into the
 * next.
 */
const SAMPLE =
  'Keynote at 9:00 in Hall A · Networking lunch from 12:30 · Workshops all afternoon · Closing party at 19:00 · ';

const meta = {
  title: 'Marquee',
  component: Marquee,
  args: { children: <Text>{SAMPLE}</Text>, speed: 1, spacing: 0 },
} satisfies Meta<typeof Marquee>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Slow: Story = { args: { speed: 1, spacing: 0 } };
export const Fast: Story = { args: { speed: 5, spacing: 0 } };
export const SlowSpaced: Story = { args: { speed: 1, spacing: 100 } };
export const FastSpaced: Story = { args: { speed: 5, spacing: 100 } };
