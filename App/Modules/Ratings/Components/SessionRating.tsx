/*
 * Renders one session's page in the ratings player. SessionRating reads the unrated sessions from
 * the cached query and hands them to RatingSlidePage as slide groups, with a callback that draws a
 * single question. That callback passes the group's session and the next and previous handlers
 * down to SessionRatingQuestion, which fills the shared RatingQuestion with the session's texts
 * and the names under which its rating is sent.
 */
import { memo, useCallback, useMemo } from 'react';

import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import type { SlidePageProps } from '@/Modules/Stories';

import { TEXTS } from '../constants';
import { useSessionRatings } from '../Hooks/useSessionRatings';
import { sessionQuestionBody } from '../Services/ratings';
import type { Question, RateableSession, SessionRatingItem } from '../types';

import { RatingQuestion } from './RatingQuestion';
import { RatingSlidePage, type RenderRatingQuestion } from './RatingSlidePage';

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
  // The check comes after both hooks, so their order stays the same whether or not a question is
  // given.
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

/**
 * Kept at module level so its identity stays the same between renders of SessionRating.
 */
const renderSessionQuestion: RenderRatingQuestion<SessionRatingItem> = (question, group, next, previous) =>
  group.session ? (
    <SessionRatingQuestion
      question={question}
      session={group.session}
      nextSlide={next}
      previousSlide={previous}
    />
  ) : null;

/** One session's page of the session ratings player. */
export const SessionRating = memo(function SessionRating({
  firstId,
  ...page
}: SlidePageProps<SessionRatingItem>) {
  // Passing firstId keeps that session in the groups even once it is rated; without it a stored
  // rating would drop the session from the list.
  const { unratedSessions } = useSessionRatings(firstId);
  return (
    <RatingSlidePage
      {...page}
      title={TEXTS.sessionRatings}
      slideGroups={unratedSessions}
      testID={`sessionRating.${page.slide.id}`}
      renderQuestion={renderSessionQuestion}
    />
  );
});
