// The codes this run has joined with, and the slug of the event each joined. A one-click code
// joins and signs in at once; the signed-in stack then handles the link that opened the app
// again, and must open the event it joined rather than join with the spent code a second time.
const joined = new Map<string, string>();

export function noteJoinedCode(code: string, eventSlug: string | undefined): void {
  if (code && eventSlug) joined.set(code, eventSlug);
}

export const joinedCodeSlug = (code: string): string | undefined => joined.get(code);
