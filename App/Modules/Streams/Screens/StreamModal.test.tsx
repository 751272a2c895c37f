/*
 * Renders the stream player with a replaced route, chat and time tracking, and checks what it
 * draws for each kind of route parameters. Tests set `mockRoute.params` first and render
 * afterwards. The first groups hand over a whole record or none at all; the last one gives only an
 * id and lets the faked request supply the list.
 */
import { render, screen } from '@testing-library/react-native';

import { CurrentActions } from '@/Modules/Core/Store';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { StreamModal } from './StreamModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outer variables
 * only when the name starts with `mock`.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => mockRoute,
}));
/**
 * Collects the arguments of each `useTimeTracking` call: the last entry belongs to the latest
 * render, and an empty list shows that no player was drawn.
 */
const mockTracked: unknown[][] = [];
jest.mock('@/Modules/Core/Realtime', () => ({
  ...jest.requireActual('@/Modules/Core/Realtime'),
  useTimeTracking: (...args: unknown[]) => mockTracked.push(args),
}));
// Prints the channel id in place of the chat, so a test can read which conversation was passed.
jest.mock('@/Modules/Chat', () => {
  const { Text } = jest.requireActual('react-native');
  return { OpenChat: ({ channelId }: { channelId: string }) => <Text>{`chat ${channelId}`}</Text> };
});

/**
 * It carries a `url`, so the modal takes this record as it is and needs no list.
 */
const STREAM = {
  id: 'sl1',
  title: 'Main stage',
  url: 'https://p.example.com/live',
  usesChat: true,
  chatConversation: { id: 'conv-9' },
  tabs: [{ id: 4, title: 'Agenda', url: 'https://p.example.com/agenda' }],
};

function renderModal() {
  return render(<StreamModal />, { wrapper: createTestProviders().wrapper });
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  mockTracked.length = 0;
});

describe('the stream player', () => {
  it('holds the chat of the stream’s conversation and its pages, as they were when it opened', () => {
    mockRoute.params = STREAM;
    const view = renderModal();
    expect(screen.getAllByText('Chat').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Agenda').length).toBeGreaterThan(0);
    expect(screen.getByText('chat conv-9')).toBeTruthy();
    expect(mockTracked.at(-1)).toEqual(['sl1', 'StreamLink']);

    // The mounted screen gets other parameters; its tabs were read at the first render, so 'Chat'
    // stays and 'Later' does not appear.
    mockRoute.params = {
      ...STREAM,
      usesChat: false,
      tabs: [{ id: 5, title: 'Later', url: 'https://x.example' }],
    };
    view.rerender(<StreamModal />);
    expect(screen.getAllByText('Chat').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Later')).toHaveLength(0);
  });

  it('frames only web pages: a stream or tab of a script address shows nothing', () => {
    // Searches the tree of the latest render, so it has to be called again after each one.
    const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    mockRoute.params = {
      ...STREAM,
      usesChat: false,
      url: 'javascript:alert(document.cookie)',
      tabs: [{ id: 4, title: 'Agenda', url: 'data:text/html,<script>alert(1)</script>' }],
    };
    renderModal();
    // The tab keeps its title; only the page behind it gets no frame.
    expect(screen.getAllByText('Agenda').length).toBeGreaterThan(0);
    expect(frames()).toHaveLength(0);

    // A fresh mount is needed, since a mounted player keeps the address it read first.
    mockRoute.params = STREAM;
    renderModal();
    expect(frames().map((frame) => frame.props.src)).toEqual(['https://p.example.com/live']);
  });

  // Neither case has a `streamId` or an `id`, so no list is asked for and the empty state shows at
  // once.
  it.each([
    ['no parameters', undefined],
    ['parameters without a stream', { hideBackButton: true }],
  ])('with %s it says the stream is not available', (_name, params) => {
    mockRoute.params = params;
    renderModal();
    expect(screen.getByText('Stream not available')).toBeTruthy();
    expect(screen.getByText('Something went wrong loading this stream')).toBeTruthy();
    expect(mockTracked).toHaveLength(0);
  });

  describe('opened by its address, with the stream id alone', () => {
    const LIST = '/events/ada/stream_links';
    const renderInEvent = () => {
      const providers = createTestProviders();
      // The slug must be in the store before the render, because `useStreamLinks` asks for nothing
      // without one.
      providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
      return render(<StreamModal />, { wrapper: providers.wrapper });
    };
    const doc = {
      id: 'sl1',
      type: 'stream_link',
      attributes: { title: 'Main stage', url: 'https://p.example.com/live', uses_chat: false, tabs: [] },
    };

    it("draws the event's stream of that id", async () => {
      // Other paths answer with an empty list, so the stream can only come from the event's own
      // list.
      fakeRequests.get.mockImplementation(async (path: string) =>
        okAnswer({ data: path === LIST ? [doc] : [] }),
      );
      mockRoute.params = { streamId: 'sl1' };
      renderInEvent();
      await screen.findByTestId('streamModal.player');
      expect(mockTracked.at(-1)).toEqual(['sl1', 'StreamLink']);
    });

    it('says the stream is not available when the event has none of that id', async () => {
      // The request succeeds with 'sl1' alone, so it is the id 'sl9' that finds no match.
      fakeRequests.get.mockImplementation(async () => okAnswer({ data: [doc] }));
      mockRoute.params = { streamId: 'sl9' };
      renderInEvent();
      await screen.findByText('Stream not available');
    });
  });
});
