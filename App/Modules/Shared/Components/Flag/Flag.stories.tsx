/*
 * Shows the flag in Storybook at two sizes: large for the US and Ukraine, small for Nepal. Each
 * story's args override the default ones set in meta.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Flag } from './Flag';

const meta = { title: 'Flag', component: Flag, args: { countryCode: 'US' } } satisfies Meta<typeof Flag>;

export default meta;
type Story = StoryObj<typeof meta>;

export const UsFlag: Story = { name: 'US Flag', args: { countryCode: 'US', width: 100 } };
export const UkraineFlag: Story = { name: 'Ukraine Flag', args: { countryCode: 'UA', width: 100 } };
export const NepalFlagSmall: Story = { name: 'Nepal Flag (small)', args: { countryCode: 'NP', width: 20 } };
