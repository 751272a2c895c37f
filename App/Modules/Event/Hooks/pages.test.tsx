/*
 * Runs the page hooks against one faked page list and an event whose flags each test chooses. A
 * provider wrapper puts the event slug in the store, which enables the reads, and hooks mounted
 * under the same wrapper share one query cache. The tests follow a page from the list through the
 * feature and type filters to the tab name or the screen title, including the fallbacks when a
 * name or page is absent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders, createTestQueryClient } from '@/testing/providers';

import { useCustomTabName, useEnabledFeaturesAsPages, useSetEventTitleNavParam } from './pages';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns a new object on every render, so the title effect, which depends on it, runs again
  // each time. The tests therefore check the last setOptions call and not the number of calls.
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const page = (slug: string, page_type: string, name: string) => ({
  id: slug,
  type: 'page',
  attributes: { slug, page_type, name },
});
/**
 * The empty name of speakers exercises the fallback to the slug; gold and faq are there for the
 * type filter, which by default lets just built-in pages through.
 */
const PAGES = {
  data: [
    page('home', 'built-in', 'Welcome'),
    page('schedule', 'built-in', 'Agenda'),
    page('spaces', 'built-in', 'Community'),
    page('speakers', 'built-in', ''),
    page('gold', 'sponsor', 'Gold partners'),
    page('faq', 'custom', 'FAQ'),
  ],
};

function answer(event: Record<string, unknown>) {
  fakeRequests.get.mockImplementation((path: string) =>
    Promise.resolve(
      path.includes('/pages')
        ? okAnswer(PAGES)
        : okAnswer({ data: { id: '7', type: 'event', attributes: { slug: 'engines', ...event } } }),
    ),
  );
}

/**
 * Set by wrapperFor, so the settling helper and the cleanup below can reach the client of the
 * running test.
 */
let client: ReturnType<typeof createTestProviders>['client'];
function wrapperFor() {
  // Answers stay fresh: a hook mounted later reads the cache instead of asking again.
  const fresh = createTestQueryClient();
  // setDefaultOptions replaces the earlier defaults, hence the spread that carries the test
  // client's own query options over.
  fresh.setDefaultOptions({ queries: { ...fresh.getDefaultOptions().queries, staleTime: Infinity } });
  const providers = createTestProviders(fresh);
  // Without a slug in the store the page query stays disabled and the list remains empty.
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'engines'));
  client = providers.client;
  return providers.wrapper;
}
// Every read has answered and been drawn.
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));

beforeEach(() => {
  fakeRequests.get.mockReset();
  mockSetOptions.mockReset();
});
// Answers still on their way settle inside the test that asked for them.
afterEach(async () => {
  if (client) await settled();
  await act(async () => undefined);
});

describe('the page list hooks', () => {
  it('ask once for the three page types of the current event', async () => {
    answer({ uses_timeslots: true });
    const wrapper = wrapperFor();
    const { result } = renderHook(
      () => {
        useEnabledFeaturesAsPages();
        return useCustomTabName('schedule');
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current).toBe('Agenda'));
    // One read for the event and one for the page list, although both hooks use each of them.
    expect(fakeRequests.get).toHaveBeenCalledTimes(2);
    const pageCalls = fakeRequests.get.mock.calls.filter(([path]) => String(path).includes('/pages'));
    expect(pageCalls).toHaveLength(1);
    expect(decodeURIComponent(String(pageCalls[0][0]))).toBe(
      '/events/engines/pages?page_type[]=built-in&page_type[]=sponsor&page_type[]=custom',
    );
  });

  it('useEnabledFeaturesAsPages keeps a page whose flag the event lacks, and filters by type', async () => {
    // An explicit false drops schedule. The speakers page stays, since its flag is absent and not
    // false.
    answer({ uses_timeslots: false });
    const wrapper = wrapperFor();
    const builtIn = renderHook(() => useEnabledFeaturesAsPages(), { wrapper });
    await waitFor(() =>
      expect(builtIn.result.current.map((p) => p.slug)).toEqual(['home', 'spaces', 'speakers']),
    );
    const withSponsors = renderHook(() => useEnabledFeaturesAsPages(['built-in', 'sponsor']), { wrapper });
    // Read without waiting: the list is already cached. The types array is new on each render, but
    // the hook joins it into a string key, so its memo still holds.
    expect(withSponsors.result.current.map((p) => p.slug)).toEqual(['home', 'spaces', 'speakers', 'gold']);
  });

  // The slug comes back for three reasons: schedule is switched off in the second row, speakers
  // has an empty name, and gold is a sponsor page outside the default built-in filter.
  it.each([
    ['schedule', { uses_timeslots: true }, 'Agenda'],
    ['schedule', { uses_timeslots: false }, 'schedule'],
    ['speakers', { uses_speakers: true }, 'speakers'],
    ['gold', {}, 'gold'],
  ])('useCustomTabName(%s) with %o gives %s', async (slug, event, name) => {
    answer(event);
    const { result } = renderHook(() => useCustomTabName(slug), { wrapper: wrapperFor() });
    // The slug is also what the hook gives before any answer, so three of the four rows would
    // match at once; this first makes sure that both reads were issued.
    await waitFor(() => expect(fakeRequests.get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current).toBe(name));
  });

  it('useCustomTabName gives a list back unchanged', () => {
    answer({});
    const list = ['schedule'] as const;
    const { result } = renderHook(() => useCustomTabName(list), { wrapper: wrapperFor() });
    // Checks identity, not equality. The hook returns a list as it came, though it still runs the
    // page hooks first, as hooks may not be called conditionally.
    expect(result.current).toBe(list);
  });

  it('useSetEventTitleNavParam starts with the slug, then takes and sets the page name, of any type', async () => {
    answer({});
    const wrapper = wrapperFor();
    const home = renderHook(() => useSetEventTitleNavParam('home'), { wrapper });
    expect(home.result.current.title).toBe('home');
    // The slug serves as a provisional title for the caller and is not written to the header until
    // the list is there.
    expect(mockSetOptions).not.toHaveBeenCalled();
    await waitFor(() => expect(home.result.current.title).toBe('Welcome'));
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: 'Welcome' });

    const faq = renderHook(() => useSetEventTitleNavParam('faq'), { wrapper });
    // A custom page is found because this hook searches the unfiltered list, not the enabled
    // built-in pages.
    expect(faq.result.current.title).toBe('FAQ');
    const none = renderHook(() => useSetEventTitleNavParam('lottery'), { wrapper });
    expect(none.result.current.title).toBeUndefined();
    // With the list loaded but no matching page, the header title is still set, to undefined, and
    // not left at the slug.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: undefined });
  });
});
