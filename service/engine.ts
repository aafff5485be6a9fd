import { showAlert } from '../platform/alerts';
import { ActionTypes, type ActionName, type FetchProps, type FieldOfName, type StoreField } from '../shell/store';
import { encodeBody } from './encode';
import { serviceURL, type IncidentsPathKey, type PathKey } from './endpoints';
import {
  alertMessage,
  failureMessage,
  isSessionExpired,
  ServiceErrorText,
  withoutErrorPrefix,
  type AlertCapitalize,
} from './errors';
import { Capitalize } from './Capitalize';
import { isRecord, readRows, requireList, requireRecord, requireRows, type JsonInput, type JsonRecord, type JsonValue } from './json';
import { currentSession, ShowAlertGlobal } from './session';
import { describeTransportFailure, JsonHeaders, MAX_REPLY_CHARACTERS, postWithTimeout, ReplyTooLarge } from './transport';

/** The screen that starts a step of the sign-in road: its navigator opens the next screen. */
export interface CallingScreen {
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * What every operation resolves to; it never rejects. `reply` is the parsed reply and `stored`
 * the value put into the operation's store field, so a caller can tell whether the field still
 * holds the answer to its own request.
 */
export type Outcome = OkOutcome | FailedOutcome;
export interface OkOutcome {
  ok: true;
  reply: JsonValue;
  stored?: unknown;
}
export interface FailedOutcome {
  ok: false;
  /** The `ServiceErrorText` of the failure. */
  error: string;
  /** Set when the reply belonged to a session that has ended: it was dropped unseen. */
  stale?: true;
}

declare const fills: unique symbol;

/**
 * The outcome of an operation that stores its reply in field `F`; the field is known to the type
 * checker only, so that a list bound to another field fails to compile.
 */
export type FillingOutcome<F extends StoreField> = Outcome & { readonly [fills]?: F };

/** The outcome an operation row's success step gives. */
type OutcomeOf<W> = W extends { kind: 'store'; action: infer N extends ActionName } ? FillingOutcome<FieldOfName<N>> : Outcome;

export const STALE_REPLY_TEXT = 'Error: The reply arrived after the session ended.';

export interface SortEntry {
  field: string;
  dir: 'asc' | 'desc';
}

/** A row of the access tester: the service's record with its check status. */
export interface AccessTestRow {
  status: string;
  access?: JsonValue;
  tariff?: JsonValue;
  [key: string]: JsonValue | undefined;
}

/** Reads the access tester's rows as the store holds them when a verdict arrives. */
export type AccessTestRowsReader = () => readonly AccessTestRow[] | undefined;

/** Argument types of the keys that have one; every other key takes any JSON value. */
export interface ArgTypes {
  take: number | undefined;
  skip: number | undefined;
  page: number | undefined;
  pageSize: number | undefined;
  sort: readonly SortEntry[] | undefined;
  token: string | null | undefined;
  referrer: string | undefined;
  path: IncidentsPathKey;
  list: AccessTestRowsReader;
}

type ArgValue<K> = K extends keyof ArgTypes ? ArgTypes[K] : JsonInput;
export type ArgsOf<A extends readonly string[]> = { -readonly [I in keyof A]: ArgValue<A[I]> };

export type Values = Readonly<Record<string, unknown>>;
export type Busy = 'loading' | 'dialog' | 'none';

/** The operations that others start after their own steps. */
export type ChainTarget =
  | 'Verfication_Api'
  | 'Profile_AccessOwn_API'
  | 'Get_All_Employee_List_Api'
  | 'Profile_PersonalView_API'
  | 'Profile_ContactView_API';

export interface StepContext {
  readonly screen: CallingScreen | undefined;
  readonly dispatch: FetchProps;
  readonly values: Values;
  put(action: ActionName, payload: unknown): void;
  /** Clears the operation's busy flag. */
  clearBusy(): void;
  /** Starts another operation with the same screen and dispatcher (its outcome never rejects). */
  start(target: ChainTarget, values: Values): Promise<Outcome>;
}

/** Success steps of their own; a thrown failure (a reply that does not fit) ends in the failure path. */
export type Steps = (ctx: StepContext, reply: JsonValue) => void | Outcome | Promise<void | Outcome>;

export type Success =
  | {
      kind: 'store';
      action: ActionName | ((values: Values) => ActionName);
      /**
       * rows: `data` is a list of records, none when it is missing or null (default); one: a reply
       * about one thing, whose `data` must be a list of records; record: a record whose `data`, if
       * any, is a list.
       */
      reply?: 'rows' | 'one' | 'record';
      /** Reshapes the reply into what is stored; it checks the shape it reads. */
      payload?: (reply: JsonValue) => unknown;
      busyFirst?: boolean;
      busyDelayMs?: number;
      then?: ChainTarget;
    }
  | { kind: 'alert'; capitalize?: AlertCapitalize }
  | { kind: 'busy' }
  | { kind: 'nothing' }
  | { kind: 'steps'; steps: Steps };

export interface OperationRow<A extends readonly string[] = readonly string[], S extends boolean = boolean> {
  readonly path: PathKey | ((values: Values) => PathKey);
  /** Positional arguments after the screen and the dispatcher. */
  readonly args: A;
  /** Body keys in order; the arguments when omitted. */
  readonly body?: readonly string[];
  readonly onlyWhenGiven?: readonly string[];
  /** Body values the operation supplies itself. */
  readonly fixed?: Readonly<Record<string, JsonInput>>;
  /** Takes the calling screen before the dispatcher. */
  readonly screen?: S;
  /** The busy flag its steps clear (default: loading). */
  readonly busy?: Busy;
  /** Failure path order: alert first (default), or busy flag and error first. */
  readonly failure?: 'alertFirst' | 'storeFirst';
  /** A failure shown as the "Response" alert (default) or as an alert title alone. */
  readonly failureAlert?: 'response' | 'title';
  readonly success: Success;
}

/** Declares a row, keeping its argument names as a tuple and the action type it stores under. */
export function row<const A extends readonly string[], const S extends boolean = false, const W extends Success = Success>(
  r: OperationRow<A, S> & { readonly success: W },
): OperationRow<A, S> & { readonly success: W } {
  return r;
}

export type OperationFn<R> = R extends OperationRow<infer A, infer S>
  ? S extends true
    ? (screen: CallingScreen, dispatch: FetchProps, ...args: [...ArgsOf<A>, CallOptions?]) => Promise<OutcomeOf<R['success']>>
    : (dispatch: FetchProps, ...args: [...ArgsOf<A>, CallOptions?]) => Promise<OutcomeOf<R['success']>>
  : never;

/**
 * How one call runs, given after the operation's own arguments. `quiet`: the busy flag is left alone
 * and a failure shows no alert (the session-expired dialog still opens). `current`: asked when the
 * reply lands; a call no longer wanted ends as stale, storing nothing and showing nothing. `claim`:
 * asked after `current` when a good reply lands, just before it is stored; false drops the reply as
 * stale (a newer one is stored already), true takes the field for it. A failure is not asked.
 */
export interface CallOptions {
  readonly quiet?: boolean;
  readonly current?: () => boolean;
  readonly claim?: () => boolean;
}

export type ClientOf<T> = { readonly [K in keyof T]: OperationFn<T[K]> };

/** The full error text of a failure that already has one. */
class FailedRequest extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): JsonValue | typeof NOT_JSON {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return NOT_JSON;
  }
}

export function errorTextOf(error: unknown): string {
  if (error instanceof FailedRequest) {
    return error.text;
  }
  if (error instanceof Error) {
    return ServiceErrorText(error.message);
  }
  return ServiceErrorText();
}

export function put(dispatch: FetchProps, action: ActionName, payload: unknown): void {
  (dispatch as (type: string, payload: unknown) => unknown)(ActionTypes[action], payload);
}

function clearBusyFlag(dispatch: FetchProps, busy: Busy): void {
  if (busy === 'loading') {
    put(dispatch, 'Loading', false);
  } else if (busy === 'dialog') {
    put(dispatch, 'LoadingDialog', false);
  }
}

/**
 * Step 1 of the failure path: the session-expired dialog, or the failure's own alert; `onClosed`
 * hears when that alert is closed (it is closed only by its OK button).
 */
export function showFailure(errorText: string, style: 'response' | 'title' = 'response', onClosed?: () => void): void {
  const buttons = onClosed ? [{ text: 'OK', onPress: onClosed }] : undefined;
  if (isSessionExpired(errorText)) {
    ShowAlertGlobal();
  } else if (style === 'title') {
    showAlert(errorText, undefined, buttons);
  } else {
    showAlert('Response', withoutErrorPrefix(errorText), buttons);
  }
}

function runFailurePath(r: OperationRow, dispatch: FetchProps, errorText: string): void {
  const show = () => showFailure(errorText, r.failureAlert);
  const clear = () => clearBusyFlag(dispatch, r.busy ?? 'loading');
  const record = () => put(dispatch, 'Errors', errorText);
  const steps = r.failure === 'storeFirst' ? [clear, record, show] : [show, clear, record];
  for (const step of steps) {
    try {
      step();
    } catch {
      // One failing step (a throwing subscriber) must not hide the others.
    }
  }
}

/** A quiet call's failure: only an expired session is shown; the error is still recorded. */
function runQuietFailure(dispatch: FetchProps, errorText: string): void {
  if (isSessionExpired(errorText)) {
    ShowAlertGlobal();
  }
  put(dispatch, 'Errors', errorText);
}

function isCallOptions(value: unknown): value is CallOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Posts a JSON body and gives the parsed reply of a 200; every other ending throws its error text. */
export async function postJson(path: PathKey, body: string): Promise<JsonValue> {
  let reply;
  try {
    reply = await postWithTimeout({ url: serviceURL(path), headers: JsonHeaders, body });
  } catch (error) {
    throw new FailedRequest(error instanceof ReplyTooLarge ? REPLY_TOO_LARGE_TEXT : ServiceErrorText(describeTransportFailure(error)));
  }
  return readReply(reply.status, reply.text);
}

export { MAX_REPLY_CHARACTERS };

export const REPLY_TOO_LARGE_TEXT = ServiceErrorText(new ReplyTooLarge().message);

/**
 * Status 200 with a JSON body is a reply; anything else fails with the text of its `msg`. A reply
 * over the ceiling fails before it is parsed, whatever its status.
 */
export function readReply(status: number, text: string): JsonValue {
  if (text.length > MAX_REPLY_CHARACTERS) {
    throw new FailedRequest(REPLY_TOO_LARGE_TEXT);
  }
  const parsed = parseJson(text);
  if (status !== 200) {
    if (parsed === NOT_JSON) {
      throw new FailedRequest(ServiceErrorText(`The service answered with status ${status}.`));
    }
    throw new FailedRequest(ServiceErrorText(failureMessage(isRecord(parsed) ? parsed.msg : undefined)));
  }
  if (parsed === NOT_JSON) {
    throw new FailedRequest(ServiceErrorText("The service's reply is not JSON."));
  }
  return parsed;
}

function checkReply(reply: JsonValue, shape: 'rows' | 'one' | 'record'): void {
  if (shape === 'rows') {
    readRows(reply);
    return;
  }
  if (shape === 'one') {
    requireRows(reply);
    return;
  }
  const record = requireRecord(reply, 'the reply');
  if (record.data !== undefined && record.data !== null) {
    requireList(record.data, 'data');
  }
}

function alertSteps(ctx: StepContext, reply: JsonRecord, capitalize: AlertCapitalize = 'none'): void {
  const { text, fromRecord } = alertMessage(reply.msg);
  let shown = text === '' ? 'Success' : text;
  if (text !== '' && (capitalize === 'all' || (capitalize === 'text' && !fromRecord))) {
    shown = Capitalize(text);
  }
  showAlert('Alert', shown);
  ctx.clearBusy();
}

async function succeed(r: OperationRow, ctx: StepContext, reply: JsonValue): Promise<Outcome> {
  // Every reply is a record, even for an operation that reads nothing or only `msg`.
  const record = requireRecord(reply, 'the reply');
  const s = r.success;
  switch (s.kind) {
    case 'store': {
      checkReply(reply, s.reply ?? 'rows');
      const stored = s.payload ? s.payload(reply) : reply;
      const action = typeof s.action === 'function' ? s.action(ctx.values) : s.action;
      if (s.busyFirst) {
        ctx.clearBusy();
        ctx.put(action, stored);
      } else {
        ctx.put(action, stored);
        if (s.busyDelayMs) {
          // Never cancelled: it clears the flag whatever happened meanwhile.
          setTimeout(() => {
            try {
              ctx.clearBusy();
            } catch {
              // nothing to report to
            }
          }, s.busyDelayMs);
        } else {
          ctx.clearBusy();
        }
      }
      if (s.then) {
        ctx.start(s.then, { token: ctx.values.token, referrer: ctx.values.referrer });
      }
      return { ok: true, reply, stored };
    }
    case 'alert':
      alertSteps(ctx, record, s.capitalize);
      return { ok: true, reply };
    case 'busy':
      ctx.clearBusy();
      return { ok: true, reply };
    case 'nothing':
      return { ok: true, reply };
    case 'steps':
      return (await s.steps(ctx, reply)) ?? { ok: true, reply };
  }
}

type AnyOperation = (...args: unknown[]) => Promise<Outcome>;

/**
 * Turns every row of a table into its operation; all of them run on this one engine. The table holds
 * the operations its rows start (`C`: every chained one, unless a part of the table names its own).
 */
export function createClient<T extends Record<string, OperationRow>, C extends ChainTarget = ChainTarget>(
  table: T & Record<C, OperationRow>,
): ClientOf<T> {
  const run = async (r: OperationRow, screen: CallingScreen | undefined, dispatch: FetchProps, values: Values, options: CallOptions = {}) => {
    const session = currentSession();
    const stale = () => session !== currentSession() || options.current?.() === false;
    const ctx: StepContext = {
      screen,
      dispatch,
      values,
      put: (action, payload) => put(dispatch, action, payload),
      clearBusy: () => clearBusyFlag(dispatch, options.quiet ? 'none' : r.busy ?? 'loading'),
      start: (target, next) => run((table as Record<string, OperationRow>)[target], screen, dispatch, next),
    };
    try {
      const path = typeof r.path === 'function' ? r.path(values) : r.path;
      const body = encodeBody(r.body ?? r.args, { ...r.fixed, ...values }, r.onlyWhenGiven);
      const reply = await postJson(path, body);
      if (stale() || options.claim?.() === false) {
        return staleOutcome();
      }
      return await succeed(r, ctx, reply);
    } catch (error) {
      if (stale()) {
        return staleOutcome();
      }
      const text = errorTextOf(error);
      if (options.quiet) {
        runQuietFailure(dispatch, text);
      } else {
        runFailurePath(r, dispatch, text);
      }
      return { ok: false, error: text } satisfies FailedOutcome;
    }
  };

  const client: Record<string, AnyOperation> = {};
  for (const [name, r] of Object.entries(table)) {
    client[name] = (...given: unknown[]) => {
      const [screen, dispatch, ...args] = r.screen ? given : [undefined, ...given];
      const values = Object.fromEntries(r.args.map((key, i) => [key, args[i]]));
      const options = args[r.args.length];
      return run(r, screen as CallingScreen | undefined, dispatch as FetchProps, values, isCallOptions(options) ? options : undefined);
    };
  }
  return client as ClientOf<T>;
}

export function staleOutcome(): FailedOutcome {
  return { ok: false, error: STALE_REPLY_TEXT, stale: true };
}

