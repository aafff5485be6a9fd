import { ActionTable } from './actionTable';
import type { KnownFieldTypes } from './types';

type Row = (typeof ActionTable)[number];

export type ActionName = Row[0];
export type ActionValue = Row[1];
export type StoreField = Exclude<Row[2], null>;

/** The value of each action type, by constant name (`ActionTypes.Tarrif_List` is "tarrif_list"). */
export type ActionTypeMap = { [R in Row as R[0]]: R[1] };

export const ActionTypes = Object.fromEntries(
  ActionTable.map(([name, value]) => [name, value]),
) as ActionTypeMap;

/** The store field that each handled action value replaces. */
export const FieldOfAction: ReadonlyMap<string, StoreField> = new Map(
  ActionTable.filter((row): row is Extract<Row, readonly [string, string, string]> => row[2] !== null).map(
    ([, value, field]) => [value, field],
  ),
);

type FieldOf<V extends ActionValue> = Extract<Row, readonly [string, V, string]>[2];

/** The store field that the action type of a constant name replaces. */
export type FieldOfName<N extends ActionName> = Extract<Row, readonly [N, string, string]>[2];

/** The payload type of the field an action value replaces. */
export type PayloadOf<V extends ActionValue> = FieldOf<V> extends keyof KnownFieldTypes
  ? KnownFieldTypes[FieldOf<V>]
  : unknown;

export type StoreState = {
  readonly [F in StoreField]?: F extends keyof KnownFieldTypes ? KnownFieldTypes[F] : unknown;
};

export type ActionRecord = {
  type: string;
  payload?: unknown;
};

/** A store reset of the app's own (logout); it is no action type of the service vocabulary. */
export const RESET_STORE = '@@veltrano/reset';

/** Makes the action record for a type value and a payload. */
export function makeAction<V extends ActionValue>(type: V, payload: PayloadOf<V>): ActionRecord {
  return { type, payload };
}

/** Makes the action record of a type and a payload; components get it bound to the dispatcher. */
export const Fetch_Props = makeAction;
