/*
 * Shows the loading placeholder in its default shape and with shapes supplied by the caller.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SkeletonLoader, SkeletonRect } from './SkeletonLoader';

const meta = {
  title: 'SkeletonLoader',
  component: SkeletonLoader,
  args: { width: 50, height: 14 },
} satisfies Meta<typeof SkeletonLoader>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Takes the 50 by 14 size from `meta` and passes no children, so one rounded rectangle fills the
 * box.
 */
export const Small: Story = {};
/**
 * The shapes share the 200 by 80 box's coordinates: the first bar ends at 60 + 140 = 200, the
 * right edge.
 */
export const CardWithBars: Story = {
  args: {
    width: 200,
    height: 80,
    children: (
      <>
        <SkeletonRect x={0} y={0} width={50} height={50} />
        <SkeletonRect x={60} y={0} width={140} height={14} rx={8} ry={8} />
        <SkeletonRect x={60} y={22} width={110} height={14} rx={8} ry={8} />
        <SkeletonRect x={60} y={44} width={80} height={14} rx={8} ry={8} />
      </>
    ),
  },
};
