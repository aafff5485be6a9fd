/*
 * Builds what the staff position overviews share: a row view for related positions, and a function
 * that turns one member's own parts into a full `OverviewConfig`. The member's tariff section goes
 * between the common status section and two address sections, and the row view is attached as the
 * list under `positions`. Colour and status rules are handed over as callbacks, so they run on a
 * record or reply later, not while the config is built.
 */
import { overviewListView } from './OverviewListView';
import { PositionLabelColour, PositionStatusColour } from './rules';
import { addressSection, badge, countryLine, dashed, rowBadge, statusOf, values } from './sections';
import type { OverviewConfig, OverviewSection } from './types';

/** The related positions of both staff position overviews. */
export const PositionOverviewAEListView = overviewListView({
  left: [
    rowBadge('ST: ', 'status', row => PositionStatusColour(row.status)),
    rowBadge('Label: ', 'label', row => PositionLabelColour(row.label, row.status)),
    ...dashed([['Group: ', 'group']]),
    { label: 'Position: ', field: 'position' },
    { label: 'Terms: ', field: 'terms' },
    { label: 'Range: ', field: 'range' },
    { label: 'Solution: ', field: 'solution', onlyFilled: true },
    { label: 'Tariff: ', field: 'tariff', onlyFilled: true },
    ...dashed([
      ['Billing: ', 'billing'],
      ['Supplier: ', 'supplier'],
      ['From: ', 'from'],
      ['To: ', 'to'],
      ['Due: ', 'due'],
      ['Units: ', 'units'],
      ['Payout: ', 'payout'],
      ['CCY: ', 'currency'],
      ['INP: ', 'related_invoice_position'],
    ]),
  ],
});

/** What the two staff position overviews do not share: route, operation, field, title and tariff section. */
export type StaffPositionMember = Pick<OverviewConfig, 'route' | 'load' | 'field' | 'title'> & {
  /**
   * Heading and [label, field] pairs for the `solution_info` section; a Country line is appended
   * after the pairs.
   */
  solutionHeading: string;
  solutionLines: ReadonlyArray<readonly [string, string]>;
};

export function staffPositionOverview(member: StaffPositionMember): OverviewConfig {
  // `countryLine(true)` shows a name looked up by code, so it relies on `countryNames: true`
  // below: without the known codes the rule yields an empty text.
  const solution: OverviewSection = {
    key: 'solution_info',
    heading: { text: member.solutionHeading },
    lines: [...values(member.solutionLines), countryLine(true)],
  };
  return {
    route: member.route,
    load: member.load,
    field: member.field,
    title: member.title,
    countryNames: true,
    badge: statusOf('overview'),
    overviewBand: true,
    sections: [
      {
        key: 'overview',
        heading: { field: 'position' },
        lines: [
          badge('ST', 'status', row => PositionStatusColour(row.status)),
          badge('Label', 'label', row => PositionLabelColour(row.label, row.status)),
          ...values([['Created', 'created'], ['Due', 'due'], ['Payout', 'payout']]),
        ],
      },
      solution,
      addressSection('supplier_info', ['contact', 'account']),
      addressSection('contact_info', ['contact', 'account']),
    ],
    list: { key: 'positions', heading: 'Positions', view: PositionOverviewAEListView },
  };
}

/**
 * `as const` keeps each entry a two-element tuple, as `solutionLines` demands; a plain literal
 * would widen to `string[][]` and not type-check.
 */
export const TARIFF_LINES = [
  ['Terms', 'terms'],
  ['Code', 'code'],
  ['Billing', 'billing'],
  ['Range', 'range'],
  ['Kind', 'kind'],
] as const;

export { PositionOverviewAEListView as Flatlist };
