/*
 * Renders the networking block of the home page against faked requests and checks which people,
 * tags and cards end up on screen. Each test first calls answer to set what the fake GET returns,
 * then renderModule, which puts the event slug in a fresh store and mounts the component. From
 * there the tests wait for text to appear or for a request to be made before they assert. Random
 * draws are pinned where the order of pairs matters, and AsyncStorage carries the dismissal flag
 * that the prompt tests read or seed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { Networking } from './Networking';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported binding. The component and the tests then share one fakeRequests
// object.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const SLUG = 'engines';
// Several requests answer in turn before the module settles; a busy machine needs the time.
const SLOW = { timeout: 5000 };
/**
 * Builds a record in the snake_case shape of the server's answer. Both networking switches are
 * open, so what sets two attendees apart here is the ids and the first name.
 */
const attendee = (id: string, userId: string, firstName: string) => ({
  id,
  type: 'attendee',
  attributes: {
    user_id: userId,
    skip_networking: false,
    group: { allows_networking: true },
    meeting_with_me: null,
    user: { id: userId, first_name: firstName, last_name: 'Test', company_title: 'Eng', company_name: 'Co' },
  },
});
/**
 * The pair's id, not the intent's own id '9', is what the attendees request asks for:
 * selection('s1', '1', 'AI', '20') leads to the query held in AI, with interest 1 and intent 20.
 */
const selection = (id: string, interestId: string, name: string, pairId: string) => ({
  id,
  type: 'attendee_interest',
  attributes: {
    interest: { id: interestId, name },
    intent: { id: '9', profile_label: 'Can share', pair: { id: pairId, profile_label: `Wants ${name}` } },
  },
});

type Setup = { skipNetworking?: boolean; picks?: Record<string, unknown[]>; robotsCount?: number };

/**
 * The keys of picks are query fragments such as AI and ROBOTS, and each value is the list to
 * return for that pair. With robotsCount left at 4, both pairs count as having other holders.
 */
function answer({ skipNetworking = false, picks = {}, robotsCount = 4 }: Setup) {
  fakeRequests.get.mockImplementation((path: string) => {
    const ok = (data: unknown) => Promise.resolve(okAnswer({ data }));
    if (path.includes('me_attendee'))
      return ok({
        id: 'me',
        type: 'attendee',
        attributes: {
          skip_networking: skipNetworking,
          group: { allows_networking: true },
          user: { id: 'u-me' },
        },
      });
    if (path.includes('attendee_interests'))
      return ok([selection('s1', '1', 'AI', '20'), selection('s2', '2', 'Robots', '21')]);
    if (path.includes('attendee_interest_counts'))
      return ok([
        {
          id: 'c',
          type: 'count',
          attributes: {
            counts: [
              { interest_id: 1, intent_id: 20, attendee_count: 4 },
              { interest_id: 2, intent_id: 21, attendee_count: robotsCount },
            ],
          },
        },
      ]);
    if (path.includes('/attendees?')) {
      // Takes the first key contained in the requested path. A pair without a key answers with an
      // empty list, which is how a test makes that pair hold nobody.
      const pair = Object.keys(picks).find((key) => path.includes(key));
      return ok(pair ? picks[pair] : []);
    }
    if (path.includes('profile_images')) return ok([]);
    if (path.includes('/events/engines')) return ok({ id: '7', type: 'event', attributes: { slug: SLUG } });
    return ok([]);
  });
}

function renderModule(slug = SLUG) {
  const providers = createTestProviders();
  // The slug goes into the store before the first render, so the component never mounts without an
  // event here.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', slug));
  render(
    <providers.wrapper>
      <Networking />
    </providers.wrapper>,
  );
  return providers;
}

/**
 * These two strings are matched as raw substrings of the request path, so the parameter order and
 * the unescaped brackets must stay as the request builder writes them.
 */
const AI = 'interest_ids[]=1&intent_ids[]=20';
const ROBOTS = 'interest_ids[]=2&intent_ids[]=21';

beforeEach(async () => {
  // mockReset drops the implementation along with the recorded calls, so a test that renders
  // without calling answer first gets undefined from the fake. Clearing the storage keeps one
  // test's dismissal out of the next.
  fakeRequests.get.mockReset();
  await AsyncStorage.clear();
});
// Gives Math.random and AsyncStorage.setItem back their real behaviour after the tests that spy on
// them.
afterEach(() => jest.restoreAllMocks());

describe('the networking picks', () => {
  it('moves on to the next pair when the drawn one holds only the user', async () => {
    answer({ picks: { [AI]: [attendee('a-me', 'u-me', 'Me')], [ROBOTS]: [attendee('a2', 'u2', 'Rita')] } });
    // The first draw lands on the AI pair, which holds nobody but the user.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderModule();
    await screen.findByText('Rita Test', {}, SLOW);
    expect(screen.getByText('Robots')).toBeTruthy();
    expect(screen.queryByText('Me Test')).toBeNull();
  });

  it('shows nothing when every pair holds nobody to show and no sponsor is advertised', async () => {
    answer({ picks: {} });
    renderModule();
    // The draw is not pinned here, so the robots pair may come first or second. Waiting for its
    // request makes sure that the search got that far.
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledWith(expect.stringContaining(ROBOTS)), SLOW);
    // An empty async act lets queued promise callbacks and state updates run, so the absence below
    // is checked after them and not before.
    await act(async () => undefined);
    expect(screen.queryByText('Top networking picks for you')).toBeNull();
  });

  it('Shuffle draws the other pair', async () => {
    answer({ picks: { [AI]: [attendee('a1', 'u1', 'Alan')], [ROBOTS]: [attendee('a2', 'u2', 'Rita')] } });
    // Random stays at 0 for the second draw too, so a change from Alan to Rita cannot come from a
    // different random number.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderModule();
    await screen.findByText('Alan Test', {}, SLOW);
    fireEvent.press(screen.getByRole('button', { name: 'Shuffle' }));
    await screen.findByText('Rita Test', {}, SLOW);
  });

  it('Shuffle with one usable pair keeps the current pick', async () => {
    // Only the user holds the robots pair: nothing else to draw.
    answer({ picks: { [AI]: [attendee('a1', 'u1', 'Alan')] }, robotsCount: 1 });
    renderModule();
    await screen.findByText('Alan Test', {}, SLOW);
    // The button is there although one pair is usable, because its visibility depends on the
    // number of selected interests, which is 2 here.
    fireEvent.press(screen.getByRole('button', { name: 'Shuffle' }));
    await act(async () => undefined);
    expect(screen.getByText('Top networking picks for you')).toBeTruthy();
    expect(screen.getByText('Alan Test')).toBeTruthy();
    expect(screen.getByText('AI')).toBeTruthy();
  });
});

describe('the prompt card', () => {
  it('shows for an attendee who skipped networking and stays dismissed for that event only', async () => {
    answer({ skipNetworking: true });
    renderModule();
    await screen.findByText('“Hey, I’d like to meet.”', {}, SLOW);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByText('“Hey, I’d like to meet.”')).toBeNull(), SLOW);
    expect(await AsyncStorage.getItem(`promptToNetworkCardDismissed-${SLUG}`)).toBe('true');
    // Reading the key of another slug shows that the flag is stored per event and not once for the
    // whole app.
    expect(await AsyncStorage.getItem('promptToNetworkCardDismissed-other')).toBeNull();
  });

  it('stays visible when the dismissal cannot be stored', async () => {
    answer({ skipNetworking: true });
    // Only the next write fails. The card must therefore wait for the write to succeed before it
    // hides itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    renderModule();
    await screen.findByText('“Hey, I’d like to meet.”', {}, SLOW);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await act(async () => undefined);
    expect(screen.getByText('“Hey, I’d like to meet.”')).toBeTruthy();
  });

  it('stays hidden once dismissed before', async () => {
    await AsyncStorage.setItem(`promptToNetworkCardDismissed-${SLUG}`, 'true');
    answer({ skipNetworking: true });
    renderModule();
    // The card is also absent before any answer arrives, so checking at once would prove nothing.
    // The test waits for the attendee request first.
    await waitFor(
      () => expect(fakeRequests.get).toHaveBeenCalledWith(expect.stringContaining('me_attendee')),
      SLOW,
    );
    await act(async () => undefined);
    expect(screen.queryByText('“Hey, I’d like to meet.”')).toBeNull();
  });
});
