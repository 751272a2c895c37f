/*
 * Follows the invite flag through a first read that ends in a 404 and a second read by another
 * component on the same cache. Loading may show during the first read only, since a later spinner
 * would replace the header already on screen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { createTestProviders } from '@/testing/providers';

import { useMeetingInfoScreenToggles } from './useMeetingInfoScreenToggles';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const get = requestFunctions.get as jest.Mock;
/**
 * Event and meeting together decide whether the flag is read at all; with these values it is.
 */
const event = { id: 'e1', slug: 'expo', usesGroupMeetings: true };
const meeting = { id: 'm1', currentParticipant: { role: 'receiver' } };
const notFound = { ok: false, status: 404, data: { errors: [{ title: 'Not found' }] }, headers: {} };

beforeEach(() => jest.clearAllMocks());

describe('the invite flag', () => {
  it('a flag the server does not know counts as unset, and asking again shows no loading', async () => {
    get.mockResolvedValue(notFound);
    // A cache that asks a failed read again on every mount, as a header and its menu would.
    const { wrapper } = createTestProviders();
    const header = renderHook(() => useMeetingInfoScreenToggles('invite', event, meeting), { wrapper });
    expect(header.result.current.loadingInviteInfo).toBe(true);
    await waitFor(() => expect(header.result.current.loadingInviteInfo).toBe(false));
    expect(get).toHaveBeenCalledWith('/me/json_blobs/expo-group-meeting-invite-info');
    expect(header.result.current.inviteInfo).toBeUndefined();

    // Holding the second answer back keeps that read in flight while the loading state is checked.
    let answer!: (value: unknown) => void;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The same wrapper means the same cache, so this mount asks for the failed flag again and the
    // header sees that read too.
    renderHook(() => useMeetingInfoScreenToggles('invite', event, meeting), { wrapper });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // The query has no data and is fetching again, but its error count is no longer 0, which keeps
    // loading false.
    expect(header.result.current.loadingInviteInfo).toBe(false);
    await act(async () => answer(notFound));
    expect(header.result.current.loadingInviteInfo).toBe(false);
  });
});
