import { useEffect, useState, type ComponentType } from 'react';

import { EmojiEmptyState } from '@/Modules/Shared/Components/EmojiEmptyState';
import { NavigationService, useNavigationParam } from '@/Modules/Shared/Navigation';

import { useMeetingById, type MeetingById } from '../Hooks/useMeetingById';

export const NOT_FOUND_DELAY_MS = 100;

export type WithMeetingProps = MeetingById & { meeting: NonNullable<MeetingById['meeting']> | null };

/**
 * A screen of one meeting, loaded from its `meetingId` route parameter. A meeting that stays
 * missing with no load under way for a moment shows the not-found state.
 */
export function withMeeting<P extends object>(
  Screen: ComponentType<P & WithMeetingProps>,
): ComponentType<P> & Record<string, unknown> {
  function MeetingScreen(props: P) {
    const meetingId = useNavigationParam<unknown>('meetingId');
    const loaded = useMeetingById(meetingId);
    const { meeting, isLoading } = loaded;
    const [notFound, setNotFound] = useState(false);

    useEffect(() => {
      if (meeting || isLoading) {
        if (meeting && !isLoading) setNotFound(false);
        return;
      }
      const timer = setTimeout(() => setNotFound(true), NOT_FOUND_DELAY_MS);
      return () => clearTimeout(timer);
    }, [meeting, isLoading]);

    if (notFound && !meeting) {
      return (
        <EmojiEmptyState
          emoji="😔"
          title="Something went wrong"
          content="We couldn't find your meeting."
          buttonLabel="← Go back"
          onPress={() => NavigationService.goBack()}
          testID="meeting.notFound"
        />
      );
    }
    return <Screen {...props} {...loaded} />;
  }
  // Navigation options and the like set on the screen stay with it.
  const statics = Object.fromEntries(
    Object.entries(Screen as unknown as Record<string, unknown>).filter(
      ([key]) => !['displayName', 'prototype', 'length', 'name', '$$typeof'].includes(key),
    ),
  );
  Object.assign(MeetingScreen, statics);
  MeetingScreen.displayName = `withMeeting(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MeetingScreen as unknown as ComponentType<P> & Record<string, unknown>;
}
