/*
 * Shows the dot in Storybook at its default size, at the large size and without its animation.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AnimatedDot } from './AnimatedDot';

const meta = { title: 'AnimatedDot', component: AnimatedDot } satisfies Meta<typeof AnimatedDot>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {};
export const Large: Story = { args: { size: 'large' } };
export const NoAnimation: Story = { args: { noAnimation: true } };
