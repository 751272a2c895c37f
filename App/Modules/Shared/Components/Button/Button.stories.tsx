/*
 * Shows the button in its variants, sizes and states, one story for each case. The stories build
 * on the shared args of meta, so each one states only what differs from a plain labelled button.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { Text } from '@/Platform/ElementDefaults';

import { Button } from './Button';

/**
 * "satisfies" checks the object yet keeps its exact type, from which StoryObj learns which args
 * are already given.
 */
const meta = {
  title: 'Button',
  component: Button,
  args: { children: 'Suggest meeting' },
  argTypes: {
    onPress: { action: 'pressed' },
    onDisabledPress: { action: 'disabled press' },
    onLoadingPress: { action: 'loading press' },
  },
} satisfies Meta<typeof Button>;

export default meta;
type Story = StoryObj<typeof meta>;

export const PrimaryPrimary: Story = { args: { variant: 'primary', color: 'primary' } };
export const PrimarySecondary: Story = { args: { variant: 'primary', color: 'secondary' } };
export const SecondaryPrimary: Story = { args: { variant: 'secondary', color: 'primary' } };
export const SecondarySecondary: Story = { args: { variant: 'secondary', color: 'secondary' } };
export const YellowPalette: Story = { args: { color: 'yellow' } };
export const WithIcon: Story = { args: { icon: 'calendar-plus' } };
/**
 * The undefined children override the shared label, which makes the button a 44 by 44 square at
 * the default size; with no string to read out, it needs its own accessibilityLabel.
 */
export const IconOnly: Story = {
  args: { icon: 'calendar-plus', children: undefined, accessibilityLabel: 'Suggest meeting' },
};
export const ColouredIcon: Story = { args: { icon: 'heart', iconColor: 'red' } };
export const WithSuffix: Story = { args: { suffix: <Text>→</Text> } };
export const Small: Story = { args: { size: 'sm' } };
export const Large: Story = { args: { size: 'lg' } };
export const Disabled: Story = { args: { disabled: true } };
/**
 * Even an empty handler makes the disabled button pressable.
 */
export const DisabledWithPressHandler: Story = { args: { disabled: true, onDisabledPress: () => {} } };
export const Loading: Story = { args: { loading: true } };
export const LoadingWithPressHandler: Story = { args: { loading: true, onLoadingPress: () => {} } };
/**
 * Setting either value replaces the button's default press feedback.
 */
export const CustomPressFeedback: Story = { args: { scale: 0.9, opacity: 0.3 } };
export const CustomContent: Story = {
  args: {
    children: (
      <View>
        <Text>Suggest meeting</Text>
        <Text>with 3 people</Text>
      </View>
    ),
  },
};
