/*
 * Registers AttendanceType with Storybook and shows it once for each of the three types that have
 * a label of their own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AttendanceType } from './AttendanceType';

const meta = { title: 'AttendanceType', component: AttendanceType } satisfies Meta<typeof AttendanceType>;

export default meta;
type Story = StoryObj<typeof meta>;

export const InPerson: Story = { args: { type: 'in_person' } };
export const Hybrid: Story = { args: { type: 'hybrid' } };
export const Virtual: Story = { args: { type: 'virtual' } };
