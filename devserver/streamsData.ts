// Demo stream links of every event: a live main stage with chat and pages on a provider that
// shows start and end pictures, and a workshop room with two pages and no chat.

import { OPEN_CONVERSATIONS } from './chat';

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
