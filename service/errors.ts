import { ALERT_MESSAGE_LIMIT, cutText } from '../platform/alerts/shownText';
import { isList, isRecord, lastValue, readText, type JsonValue } from './json';

/** The texts that mean the session has to be renewed. */
export const SessionExpiredErrors = [
  'Error: Token is invalid or expired.',
  'Error: 401',
  'Error: The request timed out.',
] as const;

export function isSessionExpired(errorText: string): boolean {
  return (SessionExpiredErrors as readonly string[]).includes(errorText);
}

/** "Error: " and the failure's message, or "Error" alone when there is none. */
export function ServiceErrorText(message?: string | null): string {
  return message ? `Error: ${message}` : 'Error';
}

/** The error text without its leading "Error: ", as the "Response" alert shows it. */
export function withoutErrorPrefix(errorText: string): string {
  return errorText.startsWith('Error: ') ? errorText.slice('Error: '.length) : errorText;
}

/**
 * How many records deep a failure's message is looked for: the service nests it a level or two;
 * one nested deeper is not read and the failure shows the plain "Error".
 */
export const MAX_MESSAGE_DEPTH = 32;

/**
 * The message that a failed reply's `msg` carries, cut to what an alert shows; never throws,
 * whatever its shape or depth (a record gives its last value, read level by level).
 */
export function failureMessage(msg: unknown): string | undefined {
  let value = msg;
  for (let depth = 0; isRecord(value); depth++) {
    if (depth === MAX_MESSAGE_DEPTH) {
      return undefined;
    }
    value = lastValue(value);
  }
  const text = messageText(value);
  return text === undefined ? undefined : cutText(text, ALERT_MESSAGE_LIMIT);
}

function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value || undefined;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (isList(value)) {
    const texts = value.filter(item => typeof item === 'string' || typeof item === 'number').map(String);
    return texts.length > 0 ? texts.join(',') : undefined;
  }
  return undefined;
}

export type AlertCapitalize = 'none' | 'text' | 'all';

/**
 * The message of a successful alert reply: a record gives its last value, a text itself,
 * nothing (or an empty text) "Success". A value that cannot be shown as text is a misfit reply.
 */
export function alertMessage(msg: JsonValue | undefined): { text: string; fromRecord: boolean } {
  if (msg === undefined || msg === null) {
    return { text: '', fromRecord: msg === null };
  }
  if (isRecord(msg)) {
    return { text: shownText(lastValue(msg), 'the last value of msg'), fromRecord: true };
  }
  return { text: shownText(msg, 'msg'), fromRecord: false };
}

function shownText(value: JsonValue | undefined, what: string): string {
  if (isList(value) && value.every(item => typeof item === 'string' || typeof item === 'number')) {
    return value.map(String).join(',');
  }
  return readText(value, what);
}
