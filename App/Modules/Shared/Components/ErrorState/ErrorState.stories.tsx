/*
 * Storybook entries for the error state, one for each kind of failure and button. The error args
 * have the shape of a failed answer, a status and a body.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ErrorState } from './ErrorState';

const meta = {
  title: 'ErrorState',
  component: ErrorState,
  argTypes: { refetch: { action: 'retry' } },
} satisfies Meta<typeof ErrorState>;

export default meta;
type Story = StoryObj<typeof meta>;

export const NotFound: Story = { args: { error: { status: 404, data: { errors: [] } } } };
/**
 * With no status, the failure is shown as being offline.
 */
export const NoInternet: Story = { args: { error: { data: { errors: [] } } } };
export const ServerError: Story = { args: { error: { status: 500, data: { errors: [] } } } };
export const WithRetry: Story = { args: { error: { status: 500, data: { errors: [] } }, refetch: () => {} } };
export const WithOverride: Story = {
  args: {
    error: { status: 404, data: { errors: [] } },
    overrideMappings: {
      404: { title: 'Custom Not Found', content: 'This is a custom message for 404 errors.' },
    },
  },
};
/**
 * The 404 is an answer, so contact support shows even though refetch is given.
 */
export const ContactSupport: Story = {
  args: { error: { status: 404, data: { errors: [] } }, buttonType: 'contactSupport', refetch: () => {} },
};
