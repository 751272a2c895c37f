/*
 * Shows the state banner in two variants, with a text button and with an icon in its label. The
 * content is composed from the banner's own parts, and each story passes the variant to the banner
 * and to every part inside it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StateBanner } from './StateBanner';

/**
 * These children are a fallback; a story's own `children` replace them entirely.
 */
const meta = {
  title: 'StateBanner',
  component: StateBanner,
  args: { children: <StateBanner.Label>Registration closes in 2 days</StateBanner.Label> },
} satisfies Meta<typeof StateBanner>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    variant: 'default',
    children: <StateBanner.Label variant="default">Registration closes in 2 days</StateBanner.Label>,
  },
};
export const Muted: Story = {
  args: {
    variant: 'muted',
    children: <StateBanner.Label variant="muted">Registration closed</StateBanner.Label>,
  },
};
/**
 * A fragment puts the label and button side by side as children; the empty `onPress` makes
 * pressing do nothing.
 */
export const WithTextButton: Story = {
  args: {
    variant: 'default',
    children: (
      <>
        <StateBanner.Label variant="default">Registration closes in 2 days</StateBanner.Label>
        <StateBanner.TextButton variant="default" onPress={() => {}}>
          Learn more
        </StateBanner.TextButton>
      </>
    ),
  },
};
/**
 * The icon is set on the label, not on the banner.
 */
export const WithInfoIcon: Story = {
  args: {
    variant: 'default',
    children: (
      <StateBanner.Label variant="default" icon="information-outline">
        Registration closes in 2 days
      </StateBanner.Label>
    ),
  },
};
