/*
 * Shows the avatar row in Storybook, with one story for each setting of its props. The args in
 * `meta` give the stories the same six people, and a story's own args override them key by key.
 * Only the palette story replaces the items too, keeping the ids but setting each picture to null.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AvatarList, type AvatarListItem } from './AvatarList';

const PEOPLE: AvatarListItem[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: String(n),
  imageUrl: `https://i.pravatar.cc/150?img=${n}`,
}));

const meta = {
  title: 'AvatarList',
  component: AvatarList,
  args: { items: PEOPLE },
} satisfies Meta<typeof AvatarList>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = { name: 'Default' };
export const WithMax3Items: Story = { name: 'With max 3 items', args: { maxAvatars: 3 } };
export const WithOnAvatarPress: Story = {
  name: 'With onAvatarPress',
  args: { onAvatarPress: () => {} },
  argTypes: { onAvatarPress: { action: 'avatar pressed' } },
};
export const Small: Story = { name: 'Small', args: { avatarSize: 24 } };
export const SmallWithMax3Items: Story = {
  name: 'Small with max 3 items',
  args: { avatarSize: 24, maxAvatars: 3 },
};
export const WithPaletteName: Story = {
  name: 'With paletteName',
  args: { paletteName: 'red', items: PEOPLE.map(({ id }) => ({ id, imageUrl: null })) },
};
