/*
 * Drives the rating control from a star press to the server write and back, with fake request
 * functions in place of the network. The fake get answers from the stored variable and the fake
 * writes change it, so a refetch sees what was saved. Screen reads the session and hands it to
 * SessionRating inside a sheet host, and small helpers read the stars and toasts back. The shared
 * variables are reset before each test, and a test that needs other values sets them before
 * calling show, where the first read happens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EntityClient } from '@/Modules/Core/Api';
import { SheetModalHost } from '@/Platform/BottomSheet';
import { toastStore } from '@/Platform/Toast/toast.web';
import { fakeRequests, okAnswer } from '@/testing/fakeRequestFunctions';
import { createTestProviders } from '@/testing/providers';

import { sessionKeys } from '../../Hooks/keys';
import type { RateableSession, StoredRating } from '../../Hooks/useSessionRating';

import { SessionRating } from './SessionRating';

// The require sits inside the factory because jest lifts this call above the imports, where an
// imported name is not ready yet.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Keeps the rest of the module real and fixes the two hooks, so the slug matches the paths below.
jest.mock('@/Modules/Core/CurrentEvent', () => ({
  ...jest.requireActual('@/Modules/Core/CurrentEvent'),
  useCurrentEvent: () => ({ id: '7', slug: 'fair' }),
  useCurrentEventSlug: () => 'fair',
}));

/**
 * The cast gives the three methods the type of jest mocks, which mockImplementation and mock.calls
 * need.
 */
const fake = fakeRequests as unknown as Record<'get' | 'post' | 'patch', jest.Mock>;
const SESSION_PATH = '/events/fair/timeslots/s1';
const RATINGS_PATH = `${SESSION_PATH}/ratings`;

/** The server's stored rating of the session; the writes change it. */
let stored: StoredRating | null;
/**
 * When true, both writes throw a 422 before they touch the stored rating.
 */
let failWrites: boolean;

/**
 * The rating travels in the query string, not in the body. A score sent as "30" comes back as the
 * number 30; a missing comment gives null, an empty one an empty string.
 */
const scoreOf = (path: string) => {
  const query = new URLSearchParams(path.split('?')[1]);
  return { score: Number(query.get('rating[score]')), comment: query.get('rating[comment]') };
};

beforeEach(() => {
  jest.clearAllMocks();
  // The toast store is a module object that outlives a test, and a toast left over would break the
  // exact comparisons below.
  toastStore.reset();
  stored = null;
  failWrites = false;
  // Reads the stored rating at the time of the call, so a test may set it after this setup and a
  // refetch gets the latest value. Other paths get an empty list.
  fake.get.mockImplementation(async (path: string) =>
    path === SESSION_PATH
      ? okAnswer({
          data: {
            id: 's1',
            type: 'timeslot',
            attributes: { uses_ratings: true, rating_by_current_user: stored },
          },
        })
      : okAnswer({ data: [] }),
  );
  // Serves both post and patch: an existing rating keeps its id, a first one becomes "rt-new". An
  // empty comment is stored as null.
  const write = async (path: string) => {
    if (failWrites) throw { status: 422, data: { errors: [{ title: 'Score is invalid' }] } };
    const { score, comment } = scoreOf(path);
    stored = { id: stored?.id ?? 'rt-new', score, comment: comment || null };
    return okAnswer({ data: { id: stored.id, type: 'rating', attributes: { score, comment } } });
  };
  fake.post.mockImplementation(write);
  fake.patch.mockImplementation(write);
});

/** The session screen's part: it reads the session and hands it to the rating control. */
function Screen({ disabled }: { disabled: boolean }) {
  // The result is read as a list and its first entry is the session. Until the answer arrives
  // there is none, and the control gets undefined.
  const query = EntityClient.useGet<{ data: RateableSession[] }>(sessionKeys.detail('fair', 's1'));
  return <SessionRating timeslot={query.data?.data?.[0]} paletteName="teal" disabled={disabled} />;
}

/**
 * With these metrics the provider can render its children at once; otherwise it would wait for a
 * native measurement, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Resolves after the first session read has landed, so a test can press stars on top of the stored
 * rating straight away.
 */
async function show({ disabled = false } = {}) {
  const providers = createTestProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetModalHost>
        <Screen disabled={disabled} />
      </SheetModalHost>
    </SafeAreaProvider>,
    { wrapper: providers.wrapper },
  );
  await settle();
  return providers;
}

/**
 * Runs three rounds of pending promises and zero timers inside act, since one answer can cause a
 * render that queues more work.
 */
const settle = async () => {
  for (let tick = 0; tick < 3; tick++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * The icons are characters of a font, so the glyph shows the state of a star. Three full stars, a
 * half and an outline add up to 3.5; a glyph not listed here would turn the sum into NaN and fail
 * the check.
 */
const GLYPHS: Record<string, number> = {
  [String.fromCodePoint(MaterialCommunityIcons.glyphMap.star as number)]: 1,
  [String.fromCodePoint(MaterialCommunityIcons.glyphMap['star-half-full'] as number)]: 0.5,
  [String.fromCodePoint(MaterialCommunityIcons.glyphMap['star-outline'] as number)]: 0,
};
/** The stars a row shows, as a number. */
const starsOf = (testID: string) =>
  [1, 2, 3, 4, 5].reduce(
    (sum, n) => sum + GLYPHS[[screen.getByTestId(`${testID}.star.${n}.icon`).props.children].flat()[0]],
    0,
  );
const rowStars = () => starsOf('sessionRating.stars');
const pressRowStar = (n: number) => fireEvent.press(screen.getByTestId(`sessionRating.stars.star.${n}`));
/**
 * Judged by the sheet's heading, a text the row does not show.
 */
const sheetOpen = () => !!screen.queryByText('Your rating');
/**
 * Keeps just title and kind, so toEqual is not upset by the other fields of a toast.
 */
const toasts = () => toastStore.getSnapshot().map(({ title, kind }) => ({ title, kind }));

describe('SessionRating', () => {
  it('without a stored rating: the third star opens the sheet, Save posts score 30 in the query', async () => {
    await show();
    expect(rowStars()).toBe(0);
    pressRowStar(3);
    expect(rowStars()).toBe(3);
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The sheet closes at once and the row keeps the new stars meanwhile.
    expect(sheetOpen()).toBe(false);
    expect(rowStars()).toBe(3);
    await waitFor(() => expect(fake.post).toHaveBeenCalledTimes(1));
    const [path, body] = fake.post.mock.calls[0];
    expect(path.split('?')[0]).toBe(RATINGS_PATH);
    // Scores count tens per star, so three stars go out as 30; the untouched comment goes out as
    // an empty string.
    expect(scoreOf(path)).toEqual({ score: 30, comment: '' });
    expect(body).toBeUndefined();
    await waitFor(() => expect(toasts()).toEqual([{ title: 'Rating saved', kind: 'done' }]));
    // Gives later answers time to land, to show that the stars hold after the save as well.
    await settle();
    expect(rowStars()).toBe(3);
  });

  it('a stored 35 with a comment: the fourth star and a new comment send a PATCH of the rating', async () => {
    stored = { id: 'rt1', score: 35, comment: 'Loud' };
    await show();
    expect(rowStars()).toBe(3.5);
    // The rating stands on 3.5, not on 4, so this press sets a whole 4 and does not halve.
    pressRowStar(4);
    fireEvent.changeText(screen.getByTestId('ratingSheet.comment'), 'Loud but good');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    const [path] = fake.patch.mock.calls[0];
    expect(path.split('?')[0]).toBe(`${RATINGS_PATH}/rt1`);
    expect(scoreOf(path)).toEqual({ score: 40, comment: 'Loud but good' });
    // A stored id has to lead to an update; a post here would create a second rating.
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('a stored score of 0 shows no star and the next save updates that rating', async () => {
    // Zero looks like no rating on the screen, but it has an id. This catches code that tests the
    // score for truth instead of looking for the rating.
    stored = { id: 'rt0', score: 0, comment: null };
    await show();
    expect(rowStars()).toBe(0);
    pressRowStar(2);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    expect(fake.patch.mock.calls[0][0].split('?')[0]).toBe(`${RATINGS_PATH}/rt0`);
  });

  it('pressing the star the rating stands on halves it, and again makes it whole', async () => {
    stored = { id: 'rt1', score: 40, comment: null };
    await show();
    // Score 40 is four stars, so pressing the fourth gives 3.5. The second press is made in the
    // sheet and brings both rows to 4, which shows that they share one value.
    pressRowStar(4);
    expect(rowStars()).toBe(3.5);
    fireEvent.press(screen.getByTestId('ratingSheet.stars.star.4'));
    expect(rowStars()).toBe(4);
    expect(starsOf('ratingSheet.stars')).toBe(4);
  });

  it('Cancel throws the edits away', async () => {
    stored = { id: 'rt1', score: 20, comment: 'Fine' };
    await show();
    pressRowStar(5);
    fireEvent.changeText(screen.getByTestId('ratingSheet.comment'), 'Changed my mind');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheetOpen()).toBe(false);
    expect(rowStars()).toBe(2);
    // Opening the sheet again shows the stored comment, which proves the typed text was dropped
    // and not merely hidden.
    pressRowStar(1);
    expect(screen.getByDisplayValue('Fine')).toBeTruthy();
    expect(fake.patch).not.toHaveBeenCalled();
  });

  it('a failed save says so and the row returns to the stored stars', async () => {
    failWrites = true;
    await show();
    pressRowStar(3);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The toast carries the control's own text, not the title from the server's error. The write
    // threw before storing anything, so the row falls back to 0.
    await waitFor(() => expect(toasts()).toEqual([{ title: 'Failed to save rating', kind: 'error' }]));
    expect(rowStars()).toBe(0);
  });

  it('after the refetched session settles, its rating is the base of a later cancel', async () => {
    await show();
    pressRowStar(3);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // One read comes from the first render and the second from the refetch after the save; reads
    // of other paths are left out of the count.
    await waitFor(() =>
      expect(fake.get.mock.calls.filter(([path]) => path === SESSION_PATH)).toHaveLength(2),
    );
    await settle();
    // The server now holds 30, so cancelling the fifth star has to lead back to 3 and not to the 0
    // of the first read.
    pressRowStar(5);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(rowStars()).toBe(3);
  });

  it('a session that has not started: the stars do not react and the hint shows', async () => {
    await show({ disabled: true });
    expect(screen.getByText('You can rate this session once it starts.')).toBeTruthy();
    // The press is still sent to the star, so the two checks after it show that a disabled row
    // changes neither the rating nor the sheet.
    pressRowStar(3);
    expect(rowStars()).toBe(0);
    expect(sheetOpen()).toBe(false);
  });
});
