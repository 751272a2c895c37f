/*
 * Checks the button from outside, through its role, name and handlers, and its colour choice by
 * calling resolveButtonColors directly. The press tests run a table of states through renderButton
 * and compare which mock was called. The colour tests take their expected values mostly from the
 * theme itself, so a changed palette does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme, generateTheme } from '@/Modules/Shared/Theme';

import { Button } from './Button';
import { resolveButtonColors } from './buttonColors';

// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The handler a table row expects to be called; null there stands for a button that takes no
 * press.
 */
type Handler = 'onPress' | 'onDisabledPress' | 'onLoadingPress';

/**
 * Renders a labelled button in the given state and returns its mocks; onPress is passed in every
 * case, the other two only on request.
 */
function renderButton(props: {
  disabled?: boolean;
  loading?: boolean;
  withDisabledPress?: boolean;
  withLoadingPress?: boolean;
}) {
  // Handlers not asked for stay undefined, which the button treats as absent, and that is what
  // switches it off while disabled or loading.
  const handlers = {
    onPress: jest.fn(),
    onDisabledPress: props.withDisabledPress ? jest.fn() : undefined,
    onLoadingPress: props.withLoadingPress ? jest.fn() : undefined,
  };
  // Kept out of the handlers because the button does not route it by state: it passes straight
  // through to the pressable and so shows whether that one is enabled.
  const onPressIn = jest.fn();
  render(
    <Button
      testID="button"
      disabled={props.disabled}
      loading={props.loading}
      onPressIn={onPressIn}
      {...handlers}
    >
      Suggest meeting
    </Button>,
  );
  return { handlers, onPressIn };
}

describe('Button states and press routing', () => {
  // The rows with both flags set pin the precedence: loading is looked at first, so a button that
  // is disabled and loading with only onDisabledPress takes no press.
  it.each<{
    disabled: boolean;
    loading: boolean;
    withDisabledPress: boolean;
    withLoadingPress: boolean;
    calls: Handler | null;
  }>([
    { disabled: false, loading: false, withDisabledPress: false, withLoadingPress: false, calls: 'onPress' },
    { disabled: false, loading: false, withDisabledPress: true, withLoadingPress: true, calls: 'onPress' },
    {
      disabled: true,
      loading: false,
      withDisabledPress: true,
      withLoadingPress: false,
      calls: 'onDisabledPress',
    },
    {
      disabled: true,
      loading: false,
      withDisabledPress: true,
      withLoadingPress: true,
      calls: 'onDisabledPress',
    },
    { disabled: true, loading: false, withDisabledPress: false, withLoadingPress: true, calls: null },
    {
      disabled: false,
      loading: true,
      withDisabledPress: true,
      withLoadingPress: true,
      calls: 'onLoadingPress',
    },
    { disabled: false, loading: true, withDisabledPress: true, withLoadingPress: false, calls: null },
    {
      disabled: true,
      loading: true,
      withDisabledPress: false,
      withLoadingPress: true,
      calls: 'onLoadingPress',
    },
    { disabled: true, loading: true, withDisabledPress: true, withLoadingPress: false, calls: null },
  ])(
    'disabled $disabled, loading $loading, onDisabledPress $withDisabledPress, onLoadingPress $withLoadingPress: $calls',
    ({ calls, ...props }) => {
      // Taking calls out leaves exactly the props renderButton expects.
      const { handlers, onPressIn } = renderButton(props);
      // Finding the button by this name also proves that a string child serves as its
      // accessibility label, in the loading state too.
      const button = screen.getByRole('button', { name: 'Suggest meeting' });

      // fireEvent.press runs only the press handler, so the press-in is fired by hand.
      fireEvent(button, 'pressIn');
      fireEvent.press(button);

      // Checks the handlers that must stay silent as well as the expected one; those not passed
      // are skipped, as there is no mock to ask.
      for (const name of ['onPress', 'onDisabledPress', 'onLoadingPress'] as const) {
        if (handlers[name]) expect(handlers[name]).toHaveBeenCalledTimes(name === calls ? 1 : 0);
      }
      // Feedback comes with pressability: a switched-off button neither animates nor reports.
      expect(onPressIn).toHaveBeenCalledTimes(calls ? 1 : 0);
      // A disabled button with onDisabledPress counts as enabled here, because the reported state
      // follows pressability and not the disabled prop.
      if (calls) expect(button).not.toBeDisabled();
      else expect(button).toBeDisabled();
    },
  );

  it('keeps the label while loading and shows the spinner only while loading', () => {
    const { rerender } = render(
      <Button testID="retry" loading icon="refresh" onLoadingPress={jest.fn()}>
        Retry
      </Button>,
    );
    expect(screen.getByText('Retry')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
    // The spinner's test id is the button's own with ".spinner" added.
    expect(screen.getByTestId('retry.spinner')).toBeVisible();

    rerender(
      <Button testID="retry" icon="refresh">
        Retry
      </Button>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('retry.spinner')).toBeNull();
  });
});

describe('Button content', () => {
  // Each side is the height of that size, which the square style has to repeat as its width.
  it.each([
    { size: 'sm' as const, side: 38 },
    { size: 'md' as const, side: 44 },
    { size: 'lg' as const, side: 50 },
  ])('is square without children at size $size', ({ size, side }) => {
    render(<Button testID="button" size={size} icon="plus" accessibilityLabel="Add" />);
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({ width: side, height: side });
  });

  it('draws a non-string child unchanged, without a label of its own', () => {
    render(
      <Button accessibilityLabel="Custom">
        <Text testID="custom">custom</Text>
      </Button>,
    );
    // Label shifts its text by a transform, so the lack of one shows that the child was not
    // wrapped in a Label.
    expect(screen.getByTestId('custom')).toHaveStyle({ transform: undefined });
    // 44 is the square width of the default size; a child of any element type counts as content
    // and keeps the button from becoming square.
    expect(screen.getByRole('button', { name: 'Custom' })).not.toHaveStyle({ width: 44 });
  });
});

describe('resolveButtonColors', () => {
  const theme = generateTheme({ mode: 'light', primary: 'teal' });

  // "constructor" is inherited by every plain object, so a bare lookup in the palettes would find
  // a function; the own-property check in buttonPalette is what sends it to the primary palette.
  it.each([
    {
      name: 'a named palette and variant',
      input: { color: 'gray', variant: 'secondary' as const },
      set: theme.system.color.gray.button.secondary.active,
    },
    {
      name: 'the theme’s secondary palette',
      input: { color: 'secondary', variant: 'primary' as const },
      set: theme.system.secondary.button.primary.active,
    },
    {
      name: 'an unknown name, which falls back to the primary palette',
      input: { color: 'not-a-palette', variant: 'primary' as const },
      set: theme.system.primary.button.primary.active,
    },
    {
      name: 'a prototype key, which is no palette either',
      input: { color: 'constructor', variant: 'primary' as const },
      set: theme.system.primary.button.primary.active,
    },
  ])('takes $name', ({ input, set }) => {
    const colors = resolveButtonColors(theme, { ...input, disabled: false, onElevation: false });
    expect(colors.color).toBe(set.color);
    expect(colors.borderColor).toBe(set.border);
  });

  it('takes the disabled set when disabled', () => {
    const colors = resolveButtonColors(theme, {
      color: 'primary',
      variant: 'primary',
      disabled: true,
      onElevation: false,
    });
    expect(colors.backgroundColor).toBe(theme.system.primary.button.primary.disabled.background);
  });

  // defaultTheme serves here because only the choice between its two surface colours matters.
  it.each([
    { onElevation: false, background: defaultTheme.system.background.primary },
    { onElevation: true, background: defaultTheme.system.elevation.secondary },
  ])(
    'fills a set without background from the surface (on elevation: $onElevation)',
    ({ onElevation, background }) => {
      // Copies the theme level by level and replaces just the secondary button sets, leaving the
      // shared defaultTheme untouched for other tests.
      const noBackground = {
        ...defaultTheme,
        system: {
          ...defaultTheme.system,
          primary: {
            ...defaultTheme.system.primary,
            button: {
              ...defaultTheme.system.primary.button,
              secondary: { active: { color: '#123456' }, disabled: { color: '#654321' } },
            },
          },
        },
      };
      const colors = resolveButtonColors(noBackground, {
        color: 'primary',
        variant: 'secondary',
        disabled: false,
        onElevation,
      });
      // The replaced set has no border either, hence the width of 0.
      expect(colors).toEqual({
        backgroundColor: background,
        borderColor: undefined,
        borderWidth: 0,
        color: '#123456',
      });
    },
  );
});
