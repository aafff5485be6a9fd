// Shapes shared by the stand-in service's router and its fixture families.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** A reply before it is written: status (200 unless said) and a JSON body. */
export interface Reply {
  status?: number;
  body: Json;
}

/** What a handler gets: the parsed body, the signed-in user (null on the two open paths), the state. */
export interface HandlerContext<State> {
  path: string;
  body: JsonRecord;
  user: SessionUser | null;
  state: State;
}

export interface SessionUser {
  id: number;
  email: string;
  token: string;
}

export type Handler<State> = (ctx: HandlerContext<State>) => Reply;

/** One row of the route table. `open` paths carry a null token (sign-in and sign-up). */
export interface Route<State> {
  handler: Handler<State>;
  open?: boolean;
  /** Takes a multipart form (the document upload) as well as JSON. */
  multipart?: boolean;
}

export type RouteTable<State> = Record<string, Route<State> | Handler<State>>;
