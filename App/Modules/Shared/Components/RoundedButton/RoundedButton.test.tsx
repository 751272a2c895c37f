/*
 * Checks which handler a press reaches in each state of the button, and how it looks when disabled
 * or loading. Most tests render without a store, where the button counts as online; the offline
 * tests wrap it in a small store that holds just the network flag.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { RoundedButton } from './RoundedButton';

/**
 * The reducer returns its state unchanged, so the flag stays false for the whole test.
 */
const offlineStore = () =>
  configureStore({ reducer: { network: (state = { isConnected: false }) => state } });

describe('RoundedButton presses', () => {
  // short and long name the one handler that the press must reach; null means that neither may
  // run.
  it.each([
    { name: 'enabled', props: {}, short: 'onPress', long: null },
    { name: 'loading', props: { loading: true }, short: null, long: 'onPress' },
    {
      name: 'disabled with a disabled-press handler',
      props: { disabled: true, withDisabledPress: true },
      short: 'onDisabledPress',
      long: null,
    },
    {
      name: 'disabled and loading with a disabled-press handler',
      props: { disabled: true, loading: true, withDisabledPress: true },
      short: 'onDisabledPress',
      long: null,
    },
  ])('$name: a short press calls $short, a long press $long', ({ props, short, long }) => {
    // withDisabledPress belongs to this table, not to the button, so it is taken out before the
    // rest is spread as props.
    const { withDisabledPress, ...rest } = props as {
      withDisabledPress?: boolean;
      loading?: boolean;
      disabled?: boolean;
    };
    const handlers = { onPress: jest.fn(), onDisabledPress: jest.fn() };
    render(
      <RoundedButton
        text="Join"
        {...rest}
        onPress={handlers.onPress}
        onDisabledPress={withDisabledPress ? handlers.onDisabledPress : undefined}
      />,
    );
    const button = screen.getByRole('button', { name: 'Join' });

    fireEvent.press(button);
    expect(handlers.onPress).toHaveBeenCalledTimes(short === 'onPress' ? 1 : 0);
    expect(handlers.onDisabledPress).toHaveBeenCalledTimes(short === 'onDisabledPress' ? 1 : 0);

    // The counts of the short press are cleared, so those below belong to the long press alone.
    handlers.onPress.mockClear();
    handlers.onDisabledPress.mockClear();
    fireEvent(button, 'longPress');
    expect(handlers.onPress).toHaveBeenCalledTimes(long === 'onPress' ? 1 : 0);
    expect(handlers.onDisabledPress).not.toHaveBeenCalled();
  });

  it('is a plain, disabled view when disabled without a disabled-press handler', () => {
    render(<RoundedButton text="Join" disabled onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Join' });
    expect(button).toBeDisabled();
    // Looks for a press handler under either prop name a host element may carry; the plain view
    // must have none.
    expect(button.props.onClick ?? button.props.onResponderRelease).toBeUndefined();
  });

  // The button is not given disabled here, so the missing connection alone has to stop the press.
  it.each([
    { enabledOffline: false, calls: 0 },
    { enabledOffline: true, calls: 1 },
  ])('offline, enabledOffline $enabledOffline: $calls calls', ({ enabledOffline, calls }) => {
    const onPress = jest.fn();
    render(
      <Provider store={offlineStore()}>
        <RoundedButton text="Retry" onPress={onPress} enabledOffline={enabledOffline} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('RoundedButton look', () => {
  // Both styles set a background, and noBg wins because it comes last in the button's style list.
  it('stays transparent with noBg even when disabled, with the disabled text colour', () => {
    render(<RoundedButton text="Join" testID="join" disabled noBg onPress={jest.fn()} />);
    expect(screen.getByTestId('join')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Join')).toHaveStyle({ color: defaultTheme.system.text.tertiary });
  });

  it('replaces the content with the spinner while loading when not animated', () => {
    const { rerender } = render(
      <RoundedButton text="Join" testID="join" loading animated={false} onPress={jest.fn()} />,
    );
    // Without animation just one of label and spinner is mounted, so the label is absent here
    // rather than moved out of sight.
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.getByTestId('join.spinner')).toBeVisible();
    rerender(<RoundedButton text="Join" testID="join" animated={false} onPress={jest.fn()} />);
    expect(screen.getByText('Join')).toBeVisible();
  });
});
