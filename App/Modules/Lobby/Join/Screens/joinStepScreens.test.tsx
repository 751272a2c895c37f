/*
 * Tests the join steps with the request functions, the step hook and the networking days replaced
 * by fakes. The fakes read mutable objects that a test fills before rendering or between
 * rerenders, which lets it play out data that arrives late. beforeEach puts those objects back, so
 * the tests do not depend on their order. The checks look at what the user would notice: moving
 * on, the toasts, the cards and the block requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CurrentActions } from '@/Modules/Core/Store';
import { toastStore } from '@/Platform/Toast/toast.web';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import type { NetworkingDay } from '../Services/availability';
import { createAvailabilityScreen, type UseNetworkingDays } from './AvailabilityScreen';
import { IdentityScreen } from './IdentityScreen';
import { IntroductionAndCountryScreen } from './IntroductionAndCountryScreen';

// Jest hoists this call above the imports, so the replacement is loaded with require inside the
// factory.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// The flow's order is its own hook's matter; here the steps only say whether this is a re-run.
const mockSteps = { onNextStep: jest.fn(), isRerun: false, isMovingOn: () => false };
// Jest lets a hoisted factory refer to outer variables only if their names start with mock. The
// object is spread at each hook call, so a change to isRerun counts from the next render.
jest.mock('../Hooks/useJoinSteps', () => ({
  useJoinSteps: () => ({ progressText: 'Step 1 of 1', progressBarPercentage: 100, ...mockSteps }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
/**
 * Read afresh on each hook call; after changing it, a test must rerender the screen for the change
 * to be seen.
 */
const mockDays = {
  days: [] as NetworkingDay[],
  /** Each day's slots; a day without an entry has not answered yet. */
  slots: {} as Record<string, { blocked: boolean }[]>,
  toggleWholeDay: jest.fn(),
  onError: undefined as ((error: unknown) => void) | undefined,
};
// The networking days are the meetings feature's; the root hands its hook in.
const useDays = ((date?: string, options?: { onError?: (error: unknown) => void }) => {
  // One hook serves two uses: with a date it gives that day's slots, without one the list of days.
  // A day counts as loading until it has a key in slots, so an empty array there means an answer
  // with no slots.
  if (date !== undefined)
    return {
      networkingAvailability: mockDays.slots[date] ?? [],
      loadingNetworkingDays: !(date in mockDays.slots),
      networkingAvailabilityError: null,
    };
  // Kept so that a test can trigger failures itself, without a real request.
  mockDays.onError = options?.onError;
  return {
    networkingAvailability: mockDays.days,
    loadingNetworkingDays: false,
    networkingAvailabilityError: null,
    toggleWholeDay: mockDays.toggleWholeDay,
  };
}) as UseNetworkingDays;
const AvailabilityScreen = createAvailabilityScreen(useDays);

/**
 * An answer that resolves with ok false, not a rejected promise.
 */
const refused = { ok: false, status: 500, data: {}, headers: {} };

/**
 * The current event is set before the render, so the screen has its slug from the first render on.
 */
function renderStep(Screen: ComponentType) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'ada'));
  const view = render(<Screen />, { wrapper: providers.wrapper });
  return view;
}

beforeEach(() => {
  // This clears the recorded calls but not the plain values in the fakes, which are therefore
  // reset by hand below.
  jest.clearAllMocks();
  toastStore.reset();
  mockSteps.isRerun = false;
  mockDays.days = [];
  mockDays.slots = {};
  // Paths under /events/ada get the event and the others the user. The user's pitch is not empty,
  // which the introduction step needs in order to move on.
  fakeRequests.get.mockImplementation(async (path: string) =>
    path.startsWith('/events/ada')
      ? okAnswer({ data: { id: '5', type: 'event', attributes: { slug: 'ada' } } })
      : okAnswer({ data: { id: '9', type: 'user', attributes: { first_name: 'Ada', pitch: 'Engines' } } }),
  );
});

const toasts = () => toastStore.getSnapshot().map((toast) => toast.title);

describe('the join steps that save without waiting', () => {
  it.each([
    [
      'identity',
      IdentityScreen,
      ['Your profile details were not saved. You can edit them later in your settings.'],
    ],
    [
      'introduction and countries',
      IntroductionAndCountryScreen,
      [
        'Your introduction was not saved. You can edit it later in your settings.',
        'Your countries were not saved. You can edit them later in your settings.',
      ],
    ],
  ])('the %s step moves on, and a failed save says so', async (_name, Screen, messages) => {
    fakeRequests.put.mockResolvedValue(refused);
    fakeRequests.patch.mockResolvedValue(refused);
    renderStep(Screen);
    // Lets pending promises settle, so the faked records can arrive before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    // Checked straight after the press and before any toast is awaited, which shows that the step
    // does not wait for its save.
    expect(mockSteps.onNextStep).toHaveBeenCalledTimes(1);
    // Both lists are sorted because two failed saves may report in either order; the copy keeps
    // the test table unchanged.
    await waitFor(() => expect(toasts().sort()).toEqual([...messages].sort()));
  });
});

describe('the availability step', () => {
  // The day list gives dates alone, as the server sends it; the blocks are in each day's slots.
  const DAYS: NetworkingDay[] = [{ date: '2030-05-01' }, { date: '2030-05-02' }];
  // The first day has one open slot and so is not blocked; the second has all its slots blocked.
  const SLOTS = {
    '2030-05-01': [{ blocked: false }, { blocked: true }],
    '2030-05-02': [{ blocked: true }, { blocked: true }],
  };

  it.each([
    ['a re-run starts from the days blocked before', true, ['unblock', 'block']],
    ['a first run starts with every day', false, ['unblock', 'unblock']],
  ])('%s, also when the days arrive after the screen', async (_name, rerun, actions) => {
    mockSteps.isRerun = rerun;
    // Rendered with no days, then with days but no slots, then with both, as when the answers come
    // one after the other.
    const view = renderStep(AvailabilityScreen);
    mockDays.days = DAYS;
    view.rerender(<AvailabilityScreen />);
    mockDays.slots = SLOTS;
    view.rerender(<AvailabilityScreen />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    expect(mockDays.toggleWholeDay.mock.calls).toEqual([
      ['2030-05-01', actions[0]],
      ['2030-05-02', actions[1]],
    ]);
  });

  it("a re-run shows the days only once each day's block is known", async () => {
    mockSteps.isRerun = true;
    mockDays.days = DAYS;
    // Only the first day has answered, so no card may show yet, not even for that day.
    mockDays.slots = { '2030-05-01': SLOTS['2030-05-01'] };
    const view = renderStep(AvailabilityScreen);
    expect(screen.queryAllByTestId('selectionCard')).toHaveLength(0);
    mockDays.slots = SLOTS;
    view.rerender(<AvailabilityScreen />);
    await waitFor(() => expect(screen.getAllByTestId('selectionCard')).toHaveLength(2));
    expect(screen.getAllByTestId('selectionCard').map((card) => card.props.accessibilityLabel)).toEqual([
      'checked-true',
      'checked-false',
    ]);
  });

  it('moves on at once, and says once that the availability was not saved when days fail', async () => {
    mockDays.days = DAYS;
    renderStep(AvailabilityScreen);
    fireEvent.press(screen.getByTestId('joinFlowFooterPrimaryButton'));
    expect(mockSteps.onNextStep).toHaveBeenCalledTimes(1);
    // Two days fail, but the exact one-item list below allows only a single toast.
    act(() => {
      mockDays.onError?.({ status: 500 });
      mockDays.onError?.({ status: 500 });
    });
    await waitFor(() =>
      expect(toasts()).toEqual(['Your availability was not saved. You can change it later in the schedule.']),
    );
  });
});
