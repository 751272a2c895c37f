/*
 * Follows an answer from the press to the request, with the request functions and the toast
 * replaced by mocks. renderQuestion prepares the current event, draws the rating question and
 * returns a function that switches the same mounted view to the comment question. The tests then
 * press Done and compare the body sent with the number of moves to the next slide. Fake timers are
 * on throughout, so the delay after a star can be stepped by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { currentEventKeys } from '@/Modules/Core/CurrentEvent';
import { CurrentActions } from '@/Modules/Core/Store';
import { showToast } from '@/Modules/Shared/Toasts';
import { createTestProviders } from '@/testing/providers';

import type { Question, StoredRating } from '../types';

import { RatingQuestion } from './RatingQuestion';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));
// Only showToast is replaced; the module's other exports stay real for the code that loads them.
jest.mock('@/Modules/Shared/Toasts', () => ({
  ...jest.requireActual('@/Modules/Shared/Toasts'),
  showToast: jest.fn(),
}));

const fake = requestFunctions as unknown as Record<'post' | 'patch', jest.Mock>;
const ok = { ok: true, status: 200, data: { data: { id: 'new', type: 'rating' } }, headers: {} };
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const RATING: Question = { questionType: 'rating' };
const COMMENT: Question = { questionType: 'comment' };

function renderQuestion(ratingByCurrentUser?: StoredRating) {
  const providers = createTestProviders();
  providers.store.dispatch(CurrentActions.currentSet('eventSlug', 'expo'));
  // The event is cached under the same slug that was put in the store, 'expo', and the tests
  // expect that slug in the request paths.
  providers.client.setQueryData(currentEventKeys.event('expo'), {
    data: [{ id: '9', slug: 'expo' }],
    meta: {},
  });
  // The spy records calls and still lets the real invalidation run.
  const invalidate = jest.spyOn(providers.client, 'invalidateQueries');
  const nextSlide = jest.fn();
  const Wrapper = providers.wrapper as (props: { children: ReactNode }) => ReactNode;
  // Builds the same tree for the first render and the rerender, with only the question differing.
  // React therefore keeps the mounted RatingQuestion and the score held in its state; a different
  // tree would lose the answer between the two questions.
  const element = (question: Question) => (
    <Wrapper>
      <SafeAreaProvider initialMetrics={metrics}>
        <RatingQuestion
          question={question}
          nextSlide={nextSlide}
          previousSlide={jest.fn()}
          ratingByCurrentUser={ratingByCurrentUser}
          title="Keynote"
          didNotTakePlaceText="I did not attend"
          rateCollectionName="rateTimeslot"
          rateCollectionIdKey="timeslotId"
          itemId="t1"
        />
      </SafeAreaProvider>
    </Wrapper>
  );
  const view = render(element(RATING));
  // The slide group hands the comment question to the same view.
  const toComment = () => view.rerender(element(COMMENT));
  return { nextSlide, toComment, invalidate };
}

/**
 * Matches accessible names such as '1 star' and '4 stars'.
 */
const star = (n: number) => screen.getByRole('button', { name: `${n} star${n > 1 ? 's' : ''}` });
const done = () => fireEvent.press(screen.getByTestId('rating.done'));

// Call counts start from zero in each test, and the fake timers are in place before rendering, so
// they catch the timeout that a star press starts.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RatingQuestion', () => {
  it('moves on 300 ms after a star, then posts stars × 10 on Done and refreshes the rateable sessions', async () => {
    fake.post.mockResolvedValue(ok);
    const { nextSlide, toComment, invalidate } = renderQuestion();
    fireEvent.press(star(4));
    // 299 ms is one short of the delay and the single millisecond after it completes it, which
    // pins the move to exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(nextSlide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nextSlide).toHaveBeenCalledTimes(1);
    expect(fake.post).not.toHaveBeenCalled();

    toComment();
    done();
    // The first move came from the star and the second comes from the finished save. Four stars
    // are sent as 4 × 10 = 40, and a comment never entered goes out as null.
    await waitFor(() => expect(nextSlide).toHaveBeenCalledTimes(2));
    expect(fake.post).toHaveBeenCalledWith('/events/expo/timeslots/t1/ratings', {
      rating: { score: 40, comment: null },
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['rateableTimeslots'] });
  });

  it('edits a stored rating: the same star again gives half a star less, sent by PATCH with the stored comment', async () => {
    fake.patch.mockResolvedValue(ok);
    const { nextSlide, toComment } = renderQuestion({ id: 'r7', score: 40, comment: 'Good' });
    // A stored score of 40 fills four stars, so the fourth is selected and the fifth is not.
    expect(star(4).props.accessibilityState.selected).toBe(true);
    expect(star(5).props.accessibilityState.selected).toBe(false);
    toComment();
    // On the comment question a star changes the score without moving on, so the single move
    // expected below comes from the save. Pressing the fourth star again turns 4 stars into 3.5,
    // which is sent as 35.
    fireEvent.press(star(4));
    done();
    await waitFor(() => expect(nextSlide).toHaveBeenCalledTimes(1));
    expect(fake.patch).toHaveBeenCalledWith('/events/expo/timeslots/t1/ratings/r7', {
      rating: { score: 35, comment: 'Good' },
    });
  });

  it('sends nothing when the answer equals the stored one', async () => {
    // The stored score is already 0 and there is no comment, so answering 'I did not attend'
    // changes nothing. Done still moves on, which makes two moves and no request.
    const { nextSlide, toComment } = renderQuestion({ id: 'r7', score: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'I did not attend' }));
    expect(nextSlide).toHaveBeenCalledTimes(1);
    toComment();
    expect(screen.getByTestId('rating.didNotTakePlaceText')).toHaveTextContent('I did not attend');
    done();
    await waitFor(() => expect(nextSlide).toHaveBeenCalledTimes(2));
    expect(fake.post).not.toHaveBeenCalled();
    expect(fake.patch).not.toHaveBeenCalled();
  });

  it('keeps the answer after a failed save and sends the same body again', async () => {
    fake.post.mockRejectedValueOnce({ ok: false, status: 500, data: {} }).mockResolvedValueOnce(ok);
    const { nextSlide, toComment } = renderQuestion();
    fireEvent.press(screen.getByRole('button', { name: 'I did not attend' }));
    toComment();
    done();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ message: 'Failed to save rating', preset: 'error' }),
    );
    // This one move came from 'I did not attend', which does not wait for a timer. The failed save
    // must not add another.
    expect(nextSlide).toHaveBeenCalledTimes(1);
    // Done leaves its spinner and takes presses again.
    await waitFor(() => expect(screen.getByTestId('rating.done')).not.toBeBusy());
    done();
    await waitFor(() => expect(nextSlide).toHaveBeenCalledTimes(2));
    // Both bodies are equal because a failure leaves the score and the comment in the component's
    // state.
    expect(fake.post.mock.calls.map(([, body]) => body)).toEqual([
      { rating: { score: 0, comment: null } },
      { rating: { score: 0, comment: null } },
    ]);
  });
});
