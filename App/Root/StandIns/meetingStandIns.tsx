import { createElement } from 'react';

import { SelectTimeslotScreen, TimeslotBookmarkContext } from '@/Modules/Meetings';

import { useTimeslotBookmark } from './timeslotBookmark';

// TEMPORARY: the slot choice with the stand-in bookmark toggle, until the schedule hands in its own.
export function SelectTimeslotWithBookmarks() {
  return createElement(
    TimeslotBookmarkContext.Provider,
    { value: useTimeslotBookmark },
    createElement(SelectTimeslotScreen),
  );
}
