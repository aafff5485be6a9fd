import { firstOf, rowsOf } from '../shell/records';
import { isRecord } from '../service/json';
import type { ListRecord } from '../shell/list';

/** A message of a ticket's conversation, as the service sends it (`reply`, `content`, `via`, `elapsed`, `filename`). */
export type TicketMessage = ListRecord;

export type TicketId = string | number | null;

/** A message of the conversation shown: the service's, or a reply just typed here. */
export type ConversationEntry =
  | { readonly kind: 'server'; readonly message: TicketMessage }
  | { readonly kind: 'local'; readonly key: number; readonly message: LocalMessage };

/** The bubble of a reply typed here, until the next load replaces it. */
export interface LocalMessage {
  readonly elapsed: 'Just now';
  readonly reply: 'admin' | 'contact';
  /** The typed text, sent as it was typed and drawn as the service's messages are. */
  readonly content: string;
  readonly via: 'Ticket';
  readonly filename: '';
}

export interface TicketSummary {
  readonly subject?: unknown;
  readonly date?: unknown;
}

/** What one ticket's detail shows: its messages and its summary, tagged with the ticket they belong to. */
export interface Conversation {
  readonly ticket: TicketId;
  /** `messgaeList`: drawn top to bottom. */
  readonly messgaeList: readonly ConversationEntry[];
  readonly summary: TicketSummary | undefined;
}

export type Side = 'own' | 'other';

/**
 * Which side a message stands on: a customer's own messages are those of the customer's side
 * (`reply` "contact"); for any other viewer, the staff's own are all the others.
 */
export function sideOf(viewerAccess: unknown, reply: unknown): Side {
  return (viewerAccess === 'contact') === (reply === 'contact') ? 'own' : 'other';
}

export function entrySide(viewerAccess: unknown, entry: ConversationEntry): Side {
  return entry.kind === 'local' ? 'own' : sideOf(viewerAccess, entry.message.reply);
}

export function localMessage(viewerAccess: unknown, content: string): LocalMessage {
  return { elapsed: 'Just now', reply: viewerAccess === 'aemployee' ? 'admin' : 'contact', content, via: 'Ticket', filename: '' };
}

const summaryOf = (reply: unknown): TicketSummary | undefined => (isRecord(reply) ? firstOf(reply.summary) : undefined);

/** The conversation of a ticket's detail reply; a reply without rows gives an empty conversation. */
export function conversationOf(ticket: TicketId, reply: unknown): Conversation {
  return { ticket, messgaeList: rowsOf(reply).map(message => ({ kind: 'server', message })), summary: summaryOf(reply) };
}

export const sameTicket = (a: TicketId, b: TicketId): boolean => a !== null && b !== null && String(a) === String(b);

/** What a load leaves shown: its own reply, or after a failure the conversation only if it is this ticket's. */
export function afterLoad(before: Conversation | undefined, ticket: TicketId, reply: { ok: true; value: unknown } | { ok: false }): Conversation {
  if (reply.ok) {
    return conversationOf(ticket, reply.value);
  }
  return before && sameTicket(before.ticket, ticket) ? before : conversationOf(ticket, undefined);
}

export function withLocal(conversation: Conversation, key: number, message: LocalMessage): Conversation {
  return { ...conversation, messgaeList: [...conversation.messgaeList, { kind: 'local', key, message }] };
}

export function withoutLocal(conversation: Conversation, key: number): Conversation {
  const messgaeList = conversation.messgaeList.filter(entry => entry.kind !== 'local' || entry.key !== key);
  return messgaeList.length === conversation.messgaeList.length ? conversation : { ...conversation, messgaeList };
}

/** The field after a failed reply: its text back, ahead of whatever was typed since. */
export function restoredText(failed: string, typedSince: string): string {
  return typedSince === '' ? failed : `${failed} ${typedSince}`;
}
