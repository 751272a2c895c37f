/*
 * Shows the prompt in Storybook behind a button, since the sheet is opened through its ref and not
 * by a property. The wrapper component holds that ref, and the render function of meta passes the
 * story's args on to it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';

import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';

import { InputPromptBottomSheet, type InputPromptBottomSheetProps } from './InputPromptBottomSheet';

function Prompt(props: InputPromptBottomSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <Button onPress={() => sheet.current?.present()}>Open Bottom Sheet</Button>
      <InputPromptBottomSheet ref={sheet} {...props} />
    </>
  );
}

const meta = {
  title: 'InputPromptBottomSheet',
  component: InputPromptBottomSheet,
  args: { title: 'Enter your name', placeholder: 'Enter your name', onOk: () => {} },
  argTypes: { onOk: { action: 'confirmed' } },
  render: (args) => <Prompt {...args} />,
} satisfies Meta<typeof InputPromptBottomSheet>;

export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Needs nothing of its own, as args and render both come from meta.
 */
export const Default: Story = {};
