/*
 * Storybook stories that show the field at rest, disabled, with a label, in error and with a hint.
 * Storybook merges a story's args over those of meta, and the render function passes them to the
 * field inside its container.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { InputFieldBase } from './InputFieldBase';

const meta = {
  title: 'InputField',
  component: InputFieldBase,
  args: { placeholder: 'Type here' },
  argTypes: { onChangeText: { action: 'text changed' } },
} satisfies Meta<typeof InputFieldBase>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Default: Story = {
  render: (args) => (
    <InputFieldBase.Container>
      <InputFieldBase {...args} />
    </InputFieldBase.Container>
  ),
};
/**
 * Spreading Default reuses its render function, so only the args differ.
 */
export const Disabled: Story = { ...Default, args: { disabled: true } };
export const WithLabel: Story = {
  render: (args) => (
    <InputFieldBase.Container>
      <InputFieldBase.Label text="Label" />
      <InputFieldBase {...args} />
    </InputFieldBase.Container>
  ),
};
export const WithError: Story = {
  args: { hasError: true },
  // The label needs its own hasError, because args reach only the field.
  render: (args) => (
    <InputFieldBase.Container>
      <InputFieldBase.Label text="Error Label" hasError />
      <InputFieldBase {...args} />
    </InputFieldBase.Container>
  ),
};
export const WithHint: Story = {
  render: (args) => (
    <InputFieldBase.Container>
      <InputFieldBase {...args} />
      <InputFieldBase.Hint text="Hint text goes here" />
    </InputFieldBase.Container>
  ),
};
