import { isList, isRecord, ReplyShapeError, requireRecord, type JsonRecord, type JsonValue } from './json';

// Key order throughout is the order JSON.parse gives: whole-number keys rising, then as written.

/** The reply's top-level values, in key order, unchanged. */
export function topLevelValues(reply: JsonValue): JsonValue[] {
  return Object.values(requireRecord(reply, 'the reply'));
}

/**
 * One dashboard section per top-level value: its elements, where the first record of four or more
 * keys replaces them all by its one-key records; otherwise a trailing element that is no record is
 * dropped.
 */
export function dashboardSections(reply: JsonValue): JsonValue[][] {
  return Object.entries(requireRecord(reply, 'the dashboard reply')).map(([key, value]) => {
    let elements: readonly JsonValue[];
    if (isList(value)) {
      elements = value;
    } else if (isRecord(value)) {
      elements = Object.values(value);
    } else {
      throw new ReplyShapeError(`section ${key} is neither a list nor a record`);
    }
    // Elements that are no records (null, a list, a text) are kept here and skipped when drawn.
    for (const element of elements) {
      if (isRecord(element) && Object.keys(element).length > 3) {
        return Object.entries(element).map(([label, v]) => ({ [label]: v }));
      }
    }
    const last = elements[elements.length - 1];
    return elements.length > 0 && !isRecord(last) ? elements.slice(0, -1) : [...elements];
  });
}

export interface OverviewEntry {
  left: string;
  right: JsonValue;
}

function entriesOf(record: JsonRecord): OverviewEntry[] {
  return Object.entries(record).map(([left, right]) => ({ left, right }));
}

/** A member that holds a record, or none (missing or null: an empty record); anything else does not fit. */
function optionalRecord(value: JsonValue | undefined, what: string): JsonRecord {
  if (value === undefined || value === null) {
    return {};
  }
  return requireRecord(value, what);
}

/** The call section (heading, "ST", every call key) and the tariff section of a call overview. */
export function callOverviewSections(reply: JsonValue): [OverviewEntry[], OverviewEntry[]] {
  const record = requireRecord(reply, 'the call overview');
  const call = optionalRecord(record.call_info, 'call_info');
  const solution = optionalRecord(record.solution_info, 'solution_info');
  return [
    [{ left: 'Heading', right: call.number ?? null }, { left: 'ST', right: 'Answered' }, ...entriesOf(call)],
    [{ left: 'Heading', right: 'Tariff Info' }, ...entriesOf(solution)],
  ];
}
