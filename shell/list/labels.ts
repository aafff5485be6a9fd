import { Capitalize } from '../../service/Capitalize';

/** A line labelled with its field's own name, title-cased, and ": " ("solution_billing" reads "Solution Billing: "). */
export function labelled<const K extends string>(field: K): { readonly label: string; readonly field: K } {
  return { label: `${Capitalize(field)}: `, field };
}
