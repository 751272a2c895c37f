/*
 * Checks that the quota-notice slot renders the component given to the provider, and nothing when
 * none is given.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/Platform/ElementDefaults';

import { LimitedRequestsBlockSlot, PeoplePartsProvider } from './PeopleParts';

/**
 * The text reveals whether the slot passed inMeetingRequests.
 */
function Notice({ inMeetingRequests }: { inMeetingRequests?: boolean }) {
  return <Text testID="notice">{inMeetingRequests ? 'in requests' : 'with its link'}</Text>;
}

describe('the parts other features hand to people lists', () => {
  it('the attendee list head shows the quota notice handed in, with its link', () => {
    render(
      <PeoplePartsProvider LimitedRequestsBlock={Notice}>
        <LimitedRequestsBlockSlot />
      </PeoplePartsProvider>,
    );
    // The slot passes no props, so the flag is undefined and the notice takes its second text.
    expect(screen.getByTestId('notice').props.children).toBe('with its link');
  });

  it('shows nothing when none is handed in', () => {
    // The provider is still present here, so this covers a missing part, not a missing provider.
    render(
      <PeoplePartsProvider>
        <LimitedRequestsBlockSlot />
      </PeoplePartsProvider>,
    );
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
