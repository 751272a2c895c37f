/*
 * Tests the speaker page, the speaker list and the list's hook against fake request functions
 * instead of a network. A test sets what the fake `get` answers, renders with providers whose
 * store names the event 'ada', and then checks the screen or the recorded calls. The mocked
 * useRoute returns one shared object, so its params decide which speaker the page opens.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { API_DEFAULTS } from '@/Config';
import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { SpeakerListItem } from '../Components/SpeakerListItem';
import { speakerKeys } from '../Hooks/keys';
import { useSpeakersList } from '../Hooks/useSpeakers';
import { SpeakerScreen } from './SpeakerScreen';
import { SpeakersScreen } from './SpeakersScreen';

// Jest hoists this above the imports, so the factory requires the fake module itself. It is the
// same module instance that `fakeRequests` is imported from, so answers set in a test reach the
// code under test.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
/**
 * The `mock` prefix is required: Jest's Babel plugin rejects a hoisted factory that refers to an
 * outer variable without it.
 */
const mockRoute = { params: { id: 'sp1' } as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With these two hooks replaced, the screens render without being a route of a navigator; the
  // rest of the library stays real.
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn() }),
  useRoute: () => mockRoute,
}));

const ONE = '/events/ada/speakers/sp1';
const LIST = '/events/ada/speakers';
// A refusal the cache does not try again.
const refused = { ok: false, status: 404, data: {}, headers: {} };
/**
 * Shaped as the server sends it, with snake_case attributes. The screens read `firstName`, so
 * these tests also pass through the conversion of names.
 */
const speakerDoc = (id: string, lastName: string) => ({
  id,
  type: 'speaker',
  attributes: { first_name: 'Ada', last_name: lastName, job_title: null, company_name: null },
});
/**
 * Compares the whole path, so list requests, which carry a query string, are not counted.
 */
const callsTo = (path: string) => fakeRequests.get.mock.calls.filter(([called]) => called === path);

/**
 * The slug must be in the store before the render, as the speaker queries are disabled without it.
 */
function renderWithEvent(element: React.ReactElement) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
  return { ...render(element, { wrapper: providers.wrapper }), client: providers.client };
}

// clearAllMocks drops the recorded calls but keeps implementations, so a test that loads something
// must set its own answer or it inherits the previous test's.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { id: 'sp1' };
});

describe('the speaker page', () => {
  it('a failed load shows the error state, and its retry loads the speaker', async () => {
    fakeRequests.get.mockImplementation(async (path: string) =>
      path === ONE ? refused : okAnswer({ data: [] }),
    );
    renderWithEvent(<SpeakerScreen />);
    await screen.findByTestId('errorState');
    // Swapped before the press, so that the retry already meets the good answer.
    fakeRequests.get.mockImplementation(async () => okAnswer({ data: speakerDoc('sp1', 'Lovelace') }));
    fireEvent.press(screen.getByTestId('errorState.retry'));
    await screen.findByText('Ada Lovelace');
  });

  it('a speaker of a loaded list shows at once, without asking again', async () => {
    fakeRequests.get.mockImplementation(async () => okAnswer({ data: speakerDoc('sp1', 'Fresh') }));
    // Set up by hand and not with renderWithEvent, because the cache has to be filled before the
    // first render.
    const providers = createTestProviders();
    // As in the app: an answer is fresh for 50 s.
    providers.client.setDefaultOptions({
      queries: { ...providers.client.getDefaultOptions().queries, staleTime: API_DEFAULTS.staleTime },
    });
    providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
    // Stored under 'company_name', an order the page never names, and with 'sp1' in second place:
    // the lookup has to work across orders and by id. The fields are camelCase because this data
    // goes straight into the cache.
    providers.client.setQueryData(speakerKeys.list('ada', 'company_name'), {
      pages: [{ data: [{ id: 'sp0' }, { id: 'sp1', firstName: 'Ada', lastName: 'Cached' }] }],
      pageParams: [1],
    });
    render(<SpeakerScreen />, { wrapper: providers.wrapper });
    // Read without waiting, so the cached copy must be there on the first render. The server would
    // have given 'Ada Fresh', so the name also tells the source.
    expect(screen.getByText('Ada Cached')).toBeTruthy();
    // Lets pending effects and promises run, so a request sent after mounting would be recorded
    // before the count.
    await act(async () => undefined);
    expect(callsTo(ONE)).toHaveLength(0);
  });

  it('a speaker in no list waits for the record', async () => {
    fakeRequests.get.mockImplementation(async () => okAnswer({ data: speakerDoc('sp1', 'Lovelace') }));
    renderWithEvent(<SpeakerScreen />);
    // Checked before the first await, while the answer is still pending.
    expect(screen.getByTestId('speaker.loader')).toBeTruthy();
    await screen.findByText('Ada Lovelace');
    expect(callsTo(ONE)).toHaveLength(1);
  });
});

describe('the speaker’s sessions', () => {
  // `attributes` is spread a second time because the outer key replaces the whole object; without
  // that the name would be lost.
  const withSessions = (assignments: unknown[]) => ({
    ...speakerDoc('sp1', 'Lovelace'),
    attributes: { ...speakerDoc('sp1', 'Lovelace').attributes, speaker_assignments: assignments },
  });
  const answer = (doc: unknown) =>
    fakeRequests.get.mockImplementation(async (path: string) =>
      path === ONE ? okAnswer({ data: doc }) : okAnswer({ data: [] }),
    );

  it('shows one card per assignment, in their order', async () => {
    // The ids run against the order, t2 before t1, so sorting by id would fail here, and the null
    // entry must add no card.
    answer(
      withSessions([
        { id: 'a2', timeslot: { id: 't2', title: 'Second talk' } },
        null,
        { id: 'a1', timeslot: { id: 't1', title: 'First talk' } },
      ]),
    );
    renderWithEvent(<SpeakerScreen />);
    await screen.findByText('Ada Lovelace');
    const titles = screen.getAllByText(/talk$/).map((node) => node.props.children);
    expect(titles).toEqual(['Second talk', 'First talk']);
  });

  it('a speaker without assignments shows no cards', async () => {
    answer(withSessions([]));
    renderWithEvent(<SpeakerScreen />);
    await screen.findByText('Ada Lovelace');
    expect(screen.queryByTestId('speaker.sessions')).toBeNull();
  });
});

describe('the speaker list', () => {
  // The `?` keeps the paged list requests and leaves out paths such as a single speaker's.
  const listCalls = () =>
    fakeRequests.get.mock.calls.map(([path]) => path as string).filter((path) => path.startsWith(`${LIST}?`));

  it('asks for 50 a page; the two last-name orders share one list, another starts at page 1', async () => {
    fakeRequests.get.mockImplementation(async () =>
      okAnswer({ data: [speakerDoc('sp1', 'Lovelace')], meta: { total_count: 1 } }),
    );
    const providers = createTestProviders();
    providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
    const { result, rerender } = renderHook(({ sort }: { sort: string }) => useSpeakersList(sort), {
      wrapper: providers.wrapper,
      initialProps: { sort: 'default' },
    });
    await waitFor(() => expect(result.current.speakers).toHaveLength(1));
    expect(result.current.totalCount).toBe(1);
    // This choice sends 'last_name' again, so it must add no request: three choices end in two
    // calls.
    rerender({ sort: 'last_name' });
    await act(async () => undefined);
    rerender({ sort: 'company_name' });
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()).toEqual([
      `${LIST}?order=last_name&page[number]=1&page[size]=50`,
      `${LIST}?order=company_name&page[number]=1&page[size]=50`,
    ]);
  });

  it('a row without title or company shows "-" for each', () => {
    // One field is null and the other empty, so both kinds of missing value are covered.
    render(<SpeakerListItem speaker={{ id: '1', firstName: 'Ada', jobTitle: null, companyName: '' }} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('a failed first page shows the error state', async () => {
    // Only the list request is refused; whatever else the screen asks for gets an empty answer.
    fakeRequests.get.mockImplementation(async (path: string) =>
      path.startsWith(`${LIST}?`) ? refused : okAnswer({ data: [] }),
    );
    renderWithEvent(<SpeakersScreen />);
    await screen.findByTestId('errorState');
  });
});
