import { showToast } from '@/Modules/Shared/Toasts';

export const TABLES_FULL = 'Meeting tables are full. Try suggesting another time.';
export const SOMETHING_WENT_WRONG = 'Something went wrong.';

type FailedAnswer = { status?: number; data?: { errors?: readonly { title?: unknown }[] } } | null;

/** What a failed meeting change tells the user: full tables on an accept, else the server's word. */
export function meetingFailureMessage(error: unknown, entry?: string): string {
  const answer = error as FailedAnswer;
  if (entry === 'accept' && answer?.status === 409) return TABLES_FULL;
  const title = answer?.data?.errors?.[0]?.title;
  return typeof title === 'string' && title ? title : SOMETHING_WENT_WRONG;
}

/** The failure toast of the changes whose screens have none of their own. */
export const reportMeetingFailure = (entry: string) => (error: unknown) =>
  showToast({ message: meetingFailureMessage(error, entry), preset: 'error' });
