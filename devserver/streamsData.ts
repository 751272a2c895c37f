// Demo stream links of every event: a live main stage with chat and pages on a provider that
// shows start and end pictures, and a workshop room with two pages and no chat.

import { OPEN_CONVERSATIONS } from './chat';
import type { DemoEvent } from './data';
import { MEETINGS_EVENT_ID } from './meetingsData';

export type DemoStreamLink = {
  id: string;
  title: string;
  url: string;
  highlightPosition: number | null;
  streamProvider: string;
  usesChat: boolean;
  chatConversationId: string | null;
  tabs: readonly { id: string; title: string; url: string }[];
};

const DEMO = 'https://localhost:8443/demo';

export const DEMO_STREAM_LINKS: readonly DemoStreamLink[] = [
  {
    id: 'sl1',
    title: 'Main stage',
    url: `${DEMO}/main-stage?room=1`,
    highlightPosition: 1,
    streamProvider: 'evmux',
    usesChat: true,
    chatConversationId: OPEN_CONVERSATIONS[1],
    tabs: [{ id: 'agenda', title: 'Agenda', url: `${DEMO}/stream-agenda` }],
  },
  {
    id: 'sl2',
    title: 'Workshop room',
    url: `${DEMO}/workshop`,
    highlightPosition: null,
    streamProvider: 'custom',
    usesChat: false,
    chatConversationId: null,
    tabs: [
      { id: 'slides', title: 'Slides', url: `${DEMO}/stream-slides` },
      { id: 'notes', title: 'Notes', url: `${DEMO}/stream-notes` },
    ],
  },
];

// The events whose stream page shows; the others send no stream flag at all.
const STREAM_EVENT_IDS: ReadonlySet<string> = new Set([MEETINGS_EVENT_ID]);

/** The stream flag the event record carries. */
export function streamsEventAttributes(event: DemoEvent): Record<string, unknown> {
  return STREAM_EVENT_IDS.has(event.id) ? { uses_stream_link: true } : {};
}
