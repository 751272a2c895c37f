import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { SlideGroup, type SlidePageProps } from '@/Modules/Stories';

import { TEXTS } from '../constants';
import { useSessionRatings } from '../Hooks/useSessionRatings';
import { getNextUnratedSlideGroup, sessionQuestionBody } from '../Services/ratings';
import type { Question, RateableSession, SessionRatingItem } from '../types';

import { RatingHeader } from './RatingHeader';
import { RatingQuestion } from './RatingQuestion';

type QuestionProps = {
  question?: Question;
  session: RateableSession;
  nextSlide: () => void;
  previousSlide: () => void;
};

export const SessionRatingQuestion = memo(function SessionRatingQuestion({
  question,
  session,
  nextSlide,
  previousSlide,
}: QuestionProps) {
  const body = useMemo(() => sessionQuestionBody(session), [session]);
  const onPressDetails = useCallback(
    () =>
      NavigationService.navigate(RouteNames.SessionDetailsStack, {
        screen: RouteNames.SessionScreen,
        params: { timeslotId: session.id, detailsOnly: true },
      }),
    [session.id],
  );
  if (!question) return null;
  return (
    <RatingQuestion
      question={question}
      nextSlide={nextSlide}
      previousSlide={previousSlide}
      ratingByCurrentUser={session.ratingByCurrentUser}
      title={session.title ?? ''}
      body={body}
      onPressBody={onPressDetails}
      didNotTakePlaceText={TEXTS.didNotAttend}
      rateCollectionName="rateTimeslot"
      rateCollectionIdKey="timeslotId"
      itemId={session.id}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** One session's page of the session ratings player. */
export const SessionRating = memo(function SessionRating({
  slide,
  jumpTo,
  active,
  shouldCloseOnNext,
  firstId,
}: SlidePageProps<SessionRatingItem>) {
  const { unratedSessions } = useSessionRatings(firstId);
  const renderHeader = useCallback(() => <RatingHeader title={TEXTS.sessionRatings} />, []);
  const renderContent = useCallback(
    (
      question: Question | undefined,
      group: Partial<SessionRatingItem>,
      next: () => void,
      previous: () => void,
    ) =>
      group.session ? (
        <SessionRatingQuestion
          question={question}
          session={group.session}
          nextSlide={next}
          previousSlide={previous}
        />
      ) : null,
    [],
  );
  return (
    <View style={styles.fill}>
      <SlideGroup<SessionRatingItem, Question>
        testID={`sessionRating.${slide.id}`}
        slideGroup={slide}
        slideGroups={unratedSessions}
        jumpTo={jumpTo}
        active={active}
        shouldCloseOnNext={shouldCloseOnNext}
        slidesAttributeName="questions"
        manualProgress
        getNextSlideGroup={getNextUnratedSlideGroup}
        renderHeader={renderHeader}
        renderContent={renderContent}
      />
    </View>
  );
});
