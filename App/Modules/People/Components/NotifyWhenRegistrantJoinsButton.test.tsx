/*
 * Presses the real button against faked requests and checks the label, the toast, the request and
 * the cached record. setUp fills the query cache with a list holding the registrant, or leaves it
 * empty and passes the record as a prop, which covers both places the button reads its state from.
 * Push is faked as allowed, so a press sends its request without the permission sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { CurrentActions } from '@/Modules/Core/Store';
import { showToast } from '@/Modules/Shared/Toasts';
import { okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { findRegistrant } from '../Services/registrants';
import { NotifyWhenRegistrantJoinsButton } from './NotifyWhenRegistrantJoinsButton';

// Jest lifts these calls above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only showToast is replaced; the rest of the module stays real for the components that need it.
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));
jest.mock('@/Platform/Push', () => ({
  Push: {
    getDeviceState: () => Promise.resolve({ isPushDisabled: false, hasNotificationPermission: true }),
    addPermissionObserver: jest.fn(),
    addSubscriptionObserver: jest.fn(),
    clearObservers: jest.fn(),
  },
}));

const fake = requestFunctions as unknown as Record<'post' | 'delete', jest.Mock>;
const ada = { id: 'r7', firstName: 'Ada', lastName: 'Lovelace' };
/**
 * The cached list must sit under a key findRegistrant recognises, with the same event slug that
 * setUp puts in the store.
 */
const LIST_KEY = ['registrant', { eventSlug: 'fair', size: 20, queryParams: {} }];

function setUp(cached: { bookmarked: boolean } | null, given?: Record<string, unknown>) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'fair'));
  // The data has the shape of an infinite query: pages, each with its own data array.
  if (cached) providers.client.setQueryData(LIST_KEY, { pages: [{ data: [{ ...ada, ...cached }] }] });
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  render(
    <Wrapper>
      <NotifyWhenRegistrantJoinsButton registrantId="r7" registrant={given} />
    </Wrapper>,
  );
  return providers;
}

// This clears recorded calls but keeps scripted answers, so each test sets the answer it needs and
// can count toasts from zero.
beforeEach(() => jest.clearAllMocks());

describe('the join-notice button', () => {
  it('asks for the notice, shows it at once and names the registrant in the toast', async () => {
    fake.post.mockResolvedValue(okAnswer({ data: { id: 'ib1', type: 'invite_bookmark' } }, 201));
    const { client } = setUp({ bookmarked: false });
    fireEvent.press(screen.getByText('Notify me when they join'));
    await screen.findByText('Cancel notification');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: "You'll get a push notification when Ada joins the event." }),
      ),
    );
    // The second argument is the request body; the first name used for the toast must not be in
    // it.
    expect(fake.post.mock.calls[0][1]).toEqual({ invite_bookmark: { registrant_id: 'r7' } });
    expect(findRegistrant(client, 'fair', 'r7')?.bookmarked).toBe(true);
  });

  it('turns back when the server refuses, without a toast', async () => {
    // The promise stays pending until refuse is called, which leaves time to see the changed label
    // before the failure turns it back.
    let refuse!: (error: unknown) => void;
    fake.delete.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const { client } = setUp({ bookmarked: true });
    fireEvent.press(screen.getByText('Cancel notification'));
    await screen.findByText('Notify me when they join');
    refuse(Object.assign(new Error('Server error'), { status: 500 }));
    await screen.findByText('Cancel notification');
    // The label alone isn't enough: the cached record must be restored too, as other lists read
    // it.
    expect(findRegistrant(client, 'fair', 'r7')?.bookmarked).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a registrant no cached list holds reads and keeps the state of the record it was given', async () => {
    fake.delete.mockResolvedValue(okAnswer({ data: { id: 'ib1', type: 'invite_bookmark' } }));
    setUp(null, { ...ada, bookmarked: true });
    fireEvent.press(screen.getByText('Cancel notification'));
    await screen.findByText('Notify me when they join');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Notification canceled' })),
    );
    // A removal carries the registrant's id in its path, not in a body.
    expect(fake.delete.mock.calls[0][0]).toContain('/me/events/fair/invite_bookmarks/r7');
  });
});
