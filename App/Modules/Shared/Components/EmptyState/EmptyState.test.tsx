/*
 * Checks the empty state's defaults, its loading mode and the fixed look of its button. Elements
 * are found by role, text or the ids built from the default testID, such as emptyState.loader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resolveButtonColors } from '@/Modules/Shared/Components/Button';
import { defaultTheme } from '@/Modules/Shared/Theme';

import { EmptyState } from './EmptyState';

// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('EmptyState', () => {
  it('says "Oops! No results found" with no description and no button by default', () => {
    render(<EmptyState />);
    expect(screen.getByRole('header', { name: 'Oops! No results found' })).toBeVisible();
    expect(screen.queryByTestId('emptyState.description')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows only the spinner while loading', () => {
    // A title and a button are passed on purpose, to show that loading hides both.
    render(<EmptyState loading title="Nothing here" buttonProps={{ children: 'Reload' }} />);
    expect(screen.getByTestId('emptyState.loader')).toBeVisible();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its button secondary on elevation whatever the caller asks', () => {
    // The handler travels inside buttonProps next to a primary variant: the variant must be
    // overridden while the handler still gets through.
    const onPress = jest.fn();
    render(
      <EmptyState
        description="Try other filters"
        buttonProps={{ children: 'Clear filters and reload', variant: 'primary', onPress }}
      />,
    );
    expect(screen.getByText('Try other filters')).toBeVisible();
    const button = screen.getByRole('button', { name: 'Clear filters and reload' });
    // Asks the button's own resolver for the secondary, on-elevation colours, so the expectation
    // follows the theme.
    const expected = resolveButtonColors(defaultTheme, {
      color: 'primary',
      variant: 'secondary',
      disabled: false,
      onElevation: true,
    });
    expect(button).toHaveStyle({ backgroundColor: expected.backgroundColor });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
