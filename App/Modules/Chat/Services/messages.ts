import { camelize, deserialize } from 'record-relay';

export type ChatUser = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  companyTitle?: string | null;
  companyName?: string | null;
};

export type ChatMessage = {
  id?: string;
  /** Chosen by the sending device; a record the server made itself (a reminder) has none. */
  uuid?: string | null;
  content: string;
  createdAt: string;
  user?: ChatUser;
  status?: string | null;
  pending?: boolean;
  failed?: boolean;
  update?: boolean;
};

const PUBLIC_PROFILE = ['id', 'firstName', 'lastName', 'imageUrl', 'companyTitle', 'companyName'] as const;

/** The author as a message carries it: the public profile only, never contact data or tokens. */
export function publicProfile(user: Record<string, unknown> | null | undefined): ChatUser | undefined {
  if (!user) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of PUBLIC_PROFILE) if (user[key] !== undefined) out[key] = user[key];
  return out as ChatUser;
}

// Linked records can point back at each other: each is copied once.
function camelDeep(value: unknown, done = new Map<object, unknown>()): unknown {
  if (!value || typeof value !== 'object') return value;
  const known = done.get(value);
  if (known) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    done.set(value, list);
    for (const item of value) list.push(camelDeep(item, done));
    return list;
  }
  const out: Record<string, unknown> = {};
  done.set(value, out);
  for (const [key, inner] of Object.entries(value)) out[camelize(key)] = camelDeep(inner, done);
  return out;
}

/** A message document from the socket as a confirmed record; none when it cannot be read. */
export function readMessageDocument(document: unknown): ChatMessage | undefined {
  const record = camelDeep(deserialize(document).data[0]) as ChatMessage | undefined;
  return record ? { ...record, pending: false, failed: false } : undefined;
}

/** A message's identity: its uuid, else its id; none for a record that has neither. */
export function messageIdentity(message: Pick<ChatMessage, 'uuid' | 'id'>): string | undefined {
  if (message.uuid) return `uuid:${message.uuid}`;
  return message.id != null ? `id:${String(message.id)}` : undefined;
}

/** History first, then the live list; the first copy of a message wins and deleted ids leave. */
export function mergeMessages(
  history: readonly ChatMessage[],
  live: readonly ChatMessage[],
  deletedIds: ReadonlySet<string>,
): ChatMessage[] {
  const seen = new Set<string>();
  const out: ChatMessage[] = [];
  for (const message of [...history, ...live]) {
    if (message.id != null && deletedIds.has(String(message.id))) continue;
    const identity = messageIdentity(message);
    if (identity !== undefined) {
      if (seen.has(identity)) continue;
      seen.add(identity);
    }
    out.push(message);
  }
  return out;
}
