/*
 * Lists the tag's looks as stories that share one set of default args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Icon } from '@/Modules/Shared/Components/Button';

import { Tag } from './Tag';

const meta = {
  title: 'Tag',
  component: Tag,
  args: { children: 'Interest name' },
  argTypes: { onPress: { action: 'pressed' } },
} satisfies Meta<typeof Tag>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Uses the shared args unchanged; the other stories merge their own over them.
 */
export const Plain: Story = {};
export const Selected: Story = { args: { selected: true } };
export const Small: Story = { args: { size: 'sm' } };
export const SmallHighlightedWithCategory: Story = {
  args: { size: 'sm', highlighted: true, category: 'Category' },
};
/**
 * Its children replace the default text, so the tag reads Worldwide and not Interest name.
 */
export const WithGlobeIcon: Story = {
  args: { children: 'Worldwide', icon: <Icon name="earth" size={14} /> },
};
