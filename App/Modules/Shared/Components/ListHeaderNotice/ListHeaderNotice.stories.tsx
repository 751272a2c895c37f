/*
 * Storybook entries for the list notice. The shared args supply a title and a body, and the
 * stories override or add only what they show, so the empty story draws neither pre-title nor
 * link.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Text } from '@/Platform/ElementDefaults';

import { ListHeaderNotice } from './ListHeaderNotice';

const meta = {
  title: 'ListHeaderNotice',
  component: ListHeaderNotice,
  args: { title: 'Recommended for you', body: 'People who share your interests appear first.' },
} satisfies Meta<typeof ListHeaderNotice>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Plain: Story = {};
export const WithPreTitle: Story = { args: { preTitle: 'New' } };
export const WithLinkAndPressableWord: Story = {
  args: {
    link: { title: 'Edit interests', onPress: () => {} },
    body: (
      <Text>
        People who share your <Text onPress={() => {}}>interests</Text> appear first.
      </Text>
    ),
  },
};
