import { Capitalize } from '../service';
import type { MenuItem } from '../shell/list';
import { shownText } from '../shell/text';

/**
 * `dropdown`: the employees a ticket can be assigned to, from the reply of the whole employee list.
 * Named employees only, in the reply's order, shown title-cased; of equal shown names the first
 * stays. Each entry stands for its employee's id. Absent while the list is.
 */
export function employeeDropdown(allemployeelist: unknown): readonly MenuItem[] | undefined {
  if (allemployeelist === undefined) {
    return undefined;
  }
  const data = typeof allemployeelist === 'object' && allemployeelist !== null ? (allemployeelist as { data?: unknown }).data : undefined;
  const entries = new Map<string, MenuItem>();
  for (const record of Array.isArray(data) ? data : []) {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      continue;
    }
    const { employee, id } = record as { employee?: unknown; id?: unknown };
    if (employee === null || employee === undefined) {
      continue;
    }
    const name = shownText(Capitalize(shownText(employee)));
    if (!entries.has(name)) {
      entries.set(name, { name, value: shownText(id) });
    }
  }
  return [...entries.values()];
}
