/*
 * Shows the alert banner in Storybook, one story for each of its four types, with a shared text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Alert } from './Alert';

/**
 * Long enough to show how the text wraps beside the icon.
 */
const LONG_TEXT =
  'Sessions in the main hall start ten minutes later than planned today. Please check the schedule for the new times and plan your meetings around them.';

const meta = {
  title: 'Alert',
  component: Alert,
  args: { type: 'info', text: LONG_TEXT },
} satisfies Meta<typeof Alert>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Info: Story = { args: { type: 'info' } };
export const Success: Story = { args: { type: 'success' } };
export const Warning: Story = { args: { type: 'warning' } };
/**
 * Within this module the name hides the global Error class.
 */
export const Error: Story = { args: { type: 'error' } };
