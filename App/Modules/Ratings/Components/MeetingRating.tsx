/*
 * Fits meetings into the ratings player. MeetingRating hands the unrated meetings and a fixed
 * render function to RatingSlidePage, which calls that function with a question and a group. The
 * function draws a MeetingRatingQuestion, which maps the meeting onto the general RatingQuestion.
 * For a group meeting it also mounts a bottom sheet of participants, opened by pressing the body
 * text.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { BottomSheetList } from '@/Modules/Shared/Components/BottomSheetList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import type { SlidePageProps } from '@/Modules/Stories';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../constants';
import { useMeetingRatings } from '../Hooks/useMeetingRatings';
import { meetingQuestionTexts } from '../Services/ratings';
import type { MeetingRatingItem, Question, RateableMeeting } from '../types';

import { RatingQuestion } from './RatingQuestion';
import { RatingSlidePage, type RenderRatingQuestion } from './RatingSlidePage';

const useStyles = makeStyles((theme) => ({
  groupAvatar: {
    width: 80,
    height: 80,
    borderRadius: theme.base.rounded.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.primary.colorContainer[300].background,
  },
  sheet: { padding: theme.system.spacing[400], gap: theme.system.spacing[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[300],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.background.secondary,
  },
  name: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary },
}));

type ParticipantItem = { id: string; name: string; imageUrl?: string | null; userId?: string };

function ParticipantsSheetContent({ meeting }: { meeting: RateableMeeting }) {
  const styles = useStyles();
  // The id falls back from the participant's id to the user's id and then to the position in the
  // list, so each row has one. The name joins just the parts that exist: a first name alone gives
  // no trailing space, and a participant without a user gives an empty string.
  const items = useMemo<ParticipantItem[]>(
    () =>
      (meeting.participants ?? []).map((participant, index) => ({
        id: String(participant.id ?? participant.user?.id ?? index),
        name: [participant.user?.firstName, participant.user?.lastName].filter(Boolean).join(' '),
        imageUrl: participant.user?.imageUrl,
        userId: participant.user?.id,
      })),
    [meeting.participants],
  );
  // Rows only show who takes part; pressing them does nothing.
  const renderItem = useCallback(
    (item: ParticipantItem) => (
      <View style={styles.row}>
        <Avatar url={item.imageUrl} userId={item.userId} size={32} />
        <Text style={styles.name}>{item.name}</Text>
      </View>
    ),
    [styles],
  );
  return (
    <View style={styles.sheet} testID="rating.participants">
      <BottomSheetList data={items} itemListVariant="box" renderItem={renderItem} />
    </View>
  );
}

type QuestionProps = {
  /**
   * May be undefined, in which case the component draws nothing.
   */
  question?: Question;
  meeting: RateableMeeting;
  nextSlide: () => void;
  previousSlide: () => void;
};

export const MeetingRatingQuestion = memo(function MeetingRatingQuestion({
  question,
  meeting,
  nextSlide,
  previousSlide,
}: QuestionProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Stays null for a meeting that is not a group, because no sheet is mounted then; the optional
  // call in openParticipantList covers that.
  const sheet = useRef<BottomSheetRef>(null);
  // Title, body and the group flag come from one result. The avatar, the press on the body and the
  // sheet all follow that same isGroup, so the body cannot become pressable without a sheet to
  // open.
  const texts = useMemo(() => meetingQuestionTexts(meeting), [meeting]);
  const openParticipantList = useCallback(() => sheet.current?.present(), []);
  // Has to stay below the hooks: the question can be missing in one render and present in the
  // next, and the number of hooks must not change between them.
  if (!question) return null;
  return (
    <>
      <RatingQuestion
        question={question}
        nextSlide={nextSlide}
        previousSlide={previousSlide}
        ratingByCurrentUser={meeting.ratingByCurrentUser}
        title={texts.title}
        body={texts.body}
        avatar={
          texts.isGroup ? (
            <View style={styles.groupAvatar}>
              <Icon name="account-group" size={40} color={theme.system.primary.colorContainer[300].color} />
            </View>
          ) : (
            <Avatar url={meeting.otherUser?.imageUrl} userId={meeting.otherUser?.id} size={80} />
          )
        }
        onPressBody={texts.isGroup ? openParticipantList : undefined}
        didNotTakePlaceText={TEXTS.meetingDidNotHappen}
        rateCollectionName="rateMeeting"
        rateCollectionIdKey="meetingId"
        itemId={meeting.id}
      />
      {texts.isGroup ? (
        <BottomSheet ref={sheet}>
          <ParticipantsSheetContent meeting={meeting} />
        </BottomSheet>
      ) : null}
    </>
  );
});

/**
 * Defined once at module level, so its identity never changes, as RatingSlidePage asks of
 * renderQuestion. An inline function in MeetingRating would be new on each render and make the
 * slide group redraw. The group is a Partial, so its meeting can be missing; the result is then
 * null.
 */
const renderMeetingQuestion: RenderRatingQuestion<MeetingRatingItem> = (question, group, next, previous) =>
  group.meeting ? (
    <MeetingRatingQuestion
      question={question}
      meeting={group.meeting}
      nextSlide={next}
      previousSlide={previous}
    />
  ) : null;

/** One meeting's page of the meeting ratings player. */
export const MeetingRating = memo(function MeetingRating({
  firstId,
  ...page
}: SlidePageProps<MeetingRatingItem>) {
  // The id the player was opened with goes to the hook alone; it is split from the other props
  // because RatingSlidePage does not accept it.
  const { unratedMeetings } = useMeetingRatings(firstId);
  return (
    <RatingSlidePage
      {...page}
      title={TEXTS.meetingRatingsTitle}
      slideGroups={unratedMeetings}
      testID={`meetingRating.${page.slide.id}`}
      renderQuestion={renderMeetingQuestion}
    />
  );
});
