/*
 * Collects a score and a comment for one item and saves them as a single rating. The state starts
 * from the stored rating; the first question sets the score and moves on, the comment question can
 * change both, and nothing is sent before Done. saveRating then builds one body, patches or posts
 * it, marks the matching rateable lists stale and moves on. Meetings and sessions share this path,
 * told apart by the collection name and id key in the props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Button } from '@/Modules/Shared/Components/Button';
import { Stars } from '@/Modules/Shared/Components/Stars';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Content, ContentContainer, ContentTitle } from '@/Modules/Stories';
import { Text } from '@/Platform/ElementDefaults';

import { STAR_ADVANCE_DELAY_MS, TEXTS } from '../constants';
import { ratingKeys } from '../Hooks/keys';
import { buildRatingBody, isUnchanged, scoreFromStars, starsFromScore } from '../Services/ratings';
import type { Question, StoredRating } from '../types';

import { QuestionComment } from './QuestionComment';

export type RatingQuestionProps = {
  question?: Question;
  nextSlide: () => void;
  previousSlide: () => void;
  /**
   * If present, its id makes the save a PATCH, otherwise a POST. It is also the baseline for
   * deciding whether the answer has changed at all.
   */
  ratingByCurrentUser?: StoredRating | null;
  title: string;
  body?: string;
  avatar?: ReactNode;
  onPressBody?: () => void;
  didNotTakePlaceText: string;
  /**
   * Goes together with the next prop: 'rateMeeting' with 'meetingId', 'rateTimeslot' with
   * 'timeslotId'. The name also selects which lists are refreshed after a save.
   */
  rateCollectionName: 'rateMeeting' | 'rateTimeslot';
  rateCollectionIdKey: 'meetingId' | 'timeslotId';
  itemId: string;
};

const useStyles = makeStyles((theme) => ({
  container: { padding: theme.system.spacing[500], justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: theme.system.spacing[500] },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  stars: { alignSelf: 'center', width: 240 },
  note: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary, textAlign: 'center' },
}));

/**
 * One question of an item's rating. The view stays while the player moves between the item's
 * two questions, so the chosen score and comment carry from one to the other.
 */
export const RatingQuestion = memo(function RatingQuestion({
  question,
  nextSlide,
  previousSlide,
  ratingByCurrentUser,
  title,
  body,
  avatar,
  onPressBody,
  didNotTakePlaceText,
  rateCollectionName,
  rateCollectionIdKey,
  itemId,
}: RatingQuestionProps) {
  const styles = useStyles();
  const event = useCurrentEvent();
  const queryClient = useQueryClient();
  // Read once, on mount, so a stored rating that arrives or changes later does not overwrite what
  // the user has chosen. Undefined or null means no score yet, while 0 is a real answer: it did
  // not take place. Tests for a missing score must not treat the two alike.
  const [score, setScore] = useState<number | null | undefined>(() => ratingByCurrentUser?.score);
  const [comment, setComment] = useState<string | null | undefined>(() => ratingByCurrentUser?.comment);

  // A delayed move that fires after the player has closed does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup holds the same array that pressStar pushes into, so timers added after this effect
  // ran are cleared as well. That works as long as the array is added to and never replaced.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const mutationKey = [rateCollectionName, { eventSlug: event.slug ?? '' }] as const;
  // The built-in invalidation of the collection is switched off for both calls, because saveRating
  // chooses the lists to refresh itself.
  const post = EntityClient.usePost(mutationKey, { shouldInvalidateCollection: false });
  const patch = EntityClient.usePatch(mutationKey, { shouldInvalidateCollection: false });
  const saving = post.isPending || patch.isPending;

  // Used on the rating question only. The score changes at once, so the stars fill, and the move
  // follows after the delay; on the comment question a star press sets the score without moving.
  const pressStar = useCallback(
    (stars: number) => {
      setScore(scoreFromStars(stars));
      const move = nextSlide;
      timers.current.push(setTimeout(move, STAR_ADVANCE_DELAY_MS));
    },
    [nextSlide],
  );
  // Stores 0 and moves without a delay. On the comment question that 0 replaces the stars with the
  // explanatory text.
  const didNotTakePlace = useCallback(() => {
    setScore(0);
    nextSlide();
  }, [nextSlide]);

  const oneAtATime = useOneAtATime();
  // Taken out so that saveRating depends on these functions and not on the mutation objects, whose
  // pending state changes during a save.
  const { mutateAsync: patchAsync } = patch;
  const { mutateAsync: postAsync } = post;
  const saveRating = useCallback(() => {
    oneAtATime(async () => {
      const answer = { score, comment };
      // An answer equal to the stored one skips the request but still moves on, so Done responds
      // either way.
      if (isUnchanged(answer, ratingByCurrentUser)) {
        nextSlide();
        return;
      }
      // The key is computed from the prop: for a session 't1' this gives timeslotId: 't1' next to
      // the data.
      const variables = { [rateCollectionIdKey]: itemId, data: buildRatingBody(answer) };
      try {
        if (ratingByCurrentUser) await patchAsync({ ...variables, ratingId: ratingByCurrentUser.id });
        else await postAsync(variables);
      } catch {
        // Returning here keeps the slide open with score and comment untouched, so another press
        // on Done sends the same answer again.
        showToast({ message: TEXTS.failedToSave, preset: 'error' });
        return;
      }
      // Reached only after a successful save. The refresh is not awaited, so a slow reload does
      // not hold back the next slide. Sessions are matched by query key, meetings by a predicate.
      if (rateCollectionName === 'rateTimeslot') {
        void queryClient.invalidateQueries({ queryKey: ratingKeys.allRateableSessions() });
      } else {
        void queryClient.invalidateQueries({ predicate: ratingKeys.isRateableMeetings });
      }
      nextSlide();
    });
  }, [
    oneAtATime,
    score,
    comment,
    ratingByCurrentUser,
    rateCollectionIdKey,
    itemId,
    patchAsync,
    postAsync,
    rateCollectionName,
    queryClient,
    nextSlide,
  ]);

  // Placed after the last hook, so a render without a question still runs the same hooks and keeps
  // the answer in state.
  if (!question) return null;
  const isComment = question.questionType === 'comment';

  return (
    <ContentContainer style={styles.container} testID={`rating.${itemId}.${question.questionType}`}>
      <View style={styles.column}>
        {avatar}
        <ContentTitle style={styles.centred} numberOfLines={4}>
          {title}
        </ContentTitle>
        {body ? (
          onPressBody ? (
            <AnimatedPressable scale onPress={onPressBody} accessibilityRole="button" testID="rating.body">
              <Content style={[styles.centred, styles.underlined]} numberOfLines={2}>
                {body}
              </Content>
            </AnimatedPressable>
          ) : (
            <Content style={styles.centred} numberOfLines={2} testID="rating.body">
              {body}
            </Content>
          )
        ) : null}
        {isComment && score === 0 ? (
          <Content style={styles.centred} testID="rating.didNotTakePlaceText">
            {didNotTakePlaceText}
          </Content>
        ) : (
          <Stars
            rating={starsFromScore(score)}
            size={36}
            style={styles.stars}
            onStarPress={isComment ? (stars) => setScore(scoreFromStars(stars)) : pressStar}
            testID="rating.stars"
          />
        )}
        {isComment ? (
          <QuestionComment
            comment={comment}
            onChange={setComment}
            onDone={() => void saveRating()}
            previousSlide={previousSlide}
            isLoading={saving}
          />
        ) : (
          <>
            <Content style={styles.centred}>{TEXTS.or}</Content>
            <Button size="sm" variant="secondary" onPress={didNotTakePlace} testID="rating.didNotTakePlace">
              {didNotTakePlaceText}
            </Button>
          </>
        )}
      </View>
      <Text style={styles.note}>{TEXTS.feedbackNote}</Text>
    </ContentContainer>
  );
});
