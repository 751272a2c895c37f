import { useMemo } from 'react';

import { EntityClient, meetingKeys, useRecord, type RecordState } from '@/Modules/Core/Api';
import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { getMeetingStatus, isMeetingId } from '@/Modules/Shared/Vocabularies';

export type MeetingById = Omit<RecordState<AppRecord>, 'record'> & {
  meeting: AppRecord | null;
  isLoading: boolean;
};

/** A meeting by its id, its status as the user sees it; an id of another shape asks for nothing. */
export function useMeetingById(meetingId: unknown): MeetingById {
  const valid = isMeetingId(meetingId);
  const read = useRecord<AppRecord>(
    EntityClient.useGet(meetingKeys.detail(valid ? meetingId : ''), { enabled: valid }),
  );
  return useMemo(() => {
    const { record, ...state } = read;
    return {
      ...state,
      meeting: record ? { ...record, currentStatus: getMeetingStatus(record as never) } : null,
      isLoading: state.status === 'loading',
    };
  }, [read]);
}
