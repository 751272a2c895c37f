/*
 * Shows the star rating enabled and disabled. `Stars` keeps no rating of its own, so a wrapper
 * holds it and passes each pressed value back, which makes half steps reachable by pressing again.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { Stars, type StarsProps } from './Stars';

// The rating starts at 2 stars and follows presses.
function Rated(props: StarsProps) {
  const [rating, setRating] = useState(props.rating ?? 0);
  return (
    <Stars
      {...props}
      rating={rating}
      onStarPress={(next) => {
        // The state is updated first, then the press is forwarded to the Storybook action.
        setRating(next);
        props.onStarPress?.(next);
      }}
    />
  );
}

const meta = {
  title: 'Stars',
  component: Stars,
  args: { rating: 2 },
  argTypes: { onStarPress: { action: 'star pressed' } },
  render: (args) => <Rated {...args} />,
} satisfies Meta<typeof Stars>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Enabled: Story = {};
/**
 * Keeps the rating of 2 from `meta`, but in the muted colour.
 */
export const Disabled: Story = { args: { disabled: true } };
