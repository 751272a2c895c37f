import { useCallback, useRef } from 'react';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';
import { IN_APP_BROWSER_SETTINGS } from '@/Modules/Shared/Helpers';
import { InAppBrowser } from '@/Platform/InAppBrowser';

import { TEXTS } from '../texts';
import { calendarSubscriptionPage, feedToken } from '../Services/calendarSubscription';
import { calendarAccessTokenKeys } from './calendarKeys';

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
  const creating = useRef(false);

  const openCalendarApp = useCallback(() => {
    if (record) {
      openFeed(record.url);
      return;
    }
    if (creating.current) return;
    creating.current = true;
    // A failed creation opens nothing; the entity client's own error handling has its say.
    createAsync({ data: {} })
      .then(
        (answer) => openFeed(firstToken(answer)?.url),
        () => undefined,
      )
      .finally(() => {
        creating.current = false;
      });
  }, [record, createAsync]);

  return { url, openCalendarApp };
}
