/*
 * Renders one flag and follows it through a failed load, checking its size and picture address
 * first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Flag } from './Flag';

// Flag reads the host once, when its module loads; this works because Jest hoists the mock above
// the imports.
jest.mock('@/Config', () => ({ Config: { FLAG_SERVICE_HOST: 'flags.test' } }));

describe('Flag', () => {
  it('is drawn at the asked width, two thirds high, and gone for good after a failed load', () => {
    const { rerender } = render(<Flag countryCode="UA" width={2000} />);
    const flag = screen.getByTestId('flag');
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({ width: 2000, height: 2000 * (2 / 3) });
    expect(flag.props.source.uri).toMatch(/^https:\/\/flags\.test\/w2560\/ua\.png$/);

    fireEvent(flag, 'error');
    expect(screen.queryByTestId('flag')).toBeNull();
    // A new country code reaches the same mounted component, so its failed state survives.
    rerender(<Flag countryCode="US" width={2000} />);
    expect(screen.queryByTestId('flag')).toBeNull();
  });
});
