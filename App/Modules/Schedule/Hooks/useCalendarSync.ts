import { useCallback } from 'react';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';
import { IN_APP_BROWSER_SETTINGS } from '@/Modules/Shared/Helpers';
import { InAppBrowser } from '@/Platform/InAppBrowser';

import { TEXTS } from '../texts';
import { calendarSubscriptionPage, feedToken } from '../Services/calendarSubscription';
import { calendarAccessTokenKeys } from './calendarKeys';
import { useOneAtATime } from '@/Modules/Shared/Hooks';

type CalendarAccessToken = { id?: string | number; url?: string | null };
type TokenDocument = { data?: CalendarAccessToken[] };

const firstToken = (answer: Document | TokenDocument | undefined) =>
  (answer?.data as CalendarAccessToken[] | undefined)?.[0];

// The feed address carries the user's token: it is opened and nothing else, never logged.
function openFeed(url: string | null | undefined) {
  const page = url && feedToken(url) ? calendarSubscriptionPage(url) : null;
  if (!page) {
    showToast({ message: TEXTS.FALLBACK_ERROR, preset: 'error' });
    return;
  }
  InAppBrowser.open(page, IN_APP_BROWSER_SETTINGS).catch(() => undefined);
}

/** The user's calendar feed and the action that subscribes an outside calendar to it. */
export function useCalendarSync(): { url: string | undefined; openCalendarApp: () => void } {
  const token = EntityClient.useGet<TokenDocument>(calendarAccessTokenKeys.token());
  const record = firstToken(token.data);
  const url = record?.url ?? undefined;
  const create = EntityClient.usePost<{ data: Record<string, never> }>(calendarAccessTokenKeys.token());
  const createAsync = create.mutateAsync;
  // One token at a time: a second press while it is being made asks for no second one.
  const oneAtATime = useOneAtATime();

  const openCalendarApp = useCallback(() => {
    if (record) {
      openFeed(record.url);
      return;
    }
    // A failed creation opens nothing; the entity client's own error handling has its say.
    oneAtATime(() => createAsync({ data: {} }).then((answer) => openFeed(firstToken(answer)?.url)));
  }, [record, createAsync, oneAtATime]);

  return { url, openCalendarApp };
}
