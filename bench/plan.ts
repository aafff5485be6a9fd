/** A request the app made, as the bare page repeats it. */
export interface PlannedRequest {
  /** The address after the service's base URL, e.g. "api/v3/token". */
  readonly path: string;
  /** The body as the app sent it, with the session token replaced by `TOKEN_MARK`. */
  readonly body: string;
  /** Requests of one group run together; a group starts when the one before has ended. */
  readonly group: number;
}

/** The requests of each step of the app, handed to the bare page before it starts. */
export interface BarePlan {
  readonly serviceUrl: string;
  readonly signIn: readonly PlannedRequest[];
  readonly list: readonly PlannedRequest[];
  readonly other: readonly PlannedRequest[];
}

export const TOKEN_MARK = '@@session-token@@';

/** The global the bare page reads its plan from. */
export const PLAN_GLOBAL = '__benchPlan';
