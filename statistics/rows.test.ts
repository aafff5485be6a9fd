// The lines the statistics rows show for small records, as the reply's JSON gives them.
import type { CountryIndex } from '../platform/countries';
import { lineContent, type RowDescription } from '../shell/list/DescribedRow';
import type { ListRecord } from '../shell/list';
import { StatisticsListViewRow } from './StatisticsScreen';
import { StatisticsRecordRow } from './StatisticsRecordListView';
import { StatisticsNumbersRow } from './StatisticsNumbersScreen';
import { StatisticsSolutionsRow } from './StatisticsSolutionsScreen';
import { StatisticsSuppliersRow } from './StatisticsSuppliersScreen';
import { SmsOverUsageRow } from './SmsOverUsageScreen';
import { CdrDownloadRow } from './CdrDownloadScreen';
import { CliLogsRow } from './CliLogsScreen';
import { ComparisonRow } from './ComparisonScreen';

/**
 * The index is keyed by the upper-case code alone, so the lower-case case further down finds
 * Germany only if the row changes the case before its lookup.
 */
const germany = { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] };
const countries: CountryIndex = { list: [germany], byCode: new Map([['DE', germany]]) };

/** The lines of both columns, each as its label and text; lines that are not drawn are left out. */
function lines(row: { description: RowDescription<never> }, json: string) {
  // Records are parsed from JSON text because the order of members matters to the positional rows,
  // and parsing gives them the order a reply would.
  const record = JSON.parse(json) as ListRecord;
  const column = (list: RowDescription<ListRecord>['left']) =>
    list.flatMap(line => {
      // A line without content becomes an empty array, which flatMap removes. An empty text is
      // still content and stays in the result, as "" does for an unknown country.
      const content = lineContent(line, record, countries);
      return content ? [content.label + content.text] : [];
    });
  // The parameter type `never` lets rows written for different record types be passed in; the cast
  // then allows a plain parsed record to be read through them.
  const description = row.description as unknown as RowDescription<ListRecord>;
  return { left: column(description.left), right: column(description.right ?? []) };
}

// These rows pick members by their position in the record, not by name. The position decides the
// column and, unless a label is fixed, the member's own name becomes the label.
describe('positional rows', () => {
  // Positions 0 to 3 go left and 4 to 6 right, so moving the supplier from last to first moves its
  // line to the top left. In the third case JavaScript lists integer-like names first in rising
  // order: 1, 3, tariff, billing. That fills positions 0 to 3, and the three positions past the
  // end have no name to show, hence the bare "--".
  it.each([
    [
      'the service order',
      '{"tariff":"Spain IPRN","billing":"60/60","calls":2,"duration":"48:50","acd":"24:25","asr":"100%","supplier":"Carrier Hub"}',
      ['Tariff: Spain IPRN', 'Billing: 60/60', 'Calls: 2', 'Duration: 48:50'],
      ['Acd: 24:25', 'Asr: 100%', 'Supplier: Carrier Hub'],
    ],
    [
      'another order of the same members',
      '{"supplier":"Carrier Hub","calls":2,"tariff":"Spain IPRN","asr":"100%","billing":"60/60","acd":"24:25","duration":"48:50"}',
      ['Supplier: Carrier Hub', 'Calls: 2', 'Tariff: Spain IPRN', 'Asr: 100%'],
      ['Billing: 60/60', 'Acd: 24:25', 'Duration: 48:50'],
    ],
    [
      'digit-named members first, a null value and a record that ends early',
      '{"tariff":"X","3":"three","billing":null,"1":"one"}',
      ['1: one', '3: three', 'Tariff: X', 'Billing: --'],
      ['--', '--', '--'],
    ],
  ])('solutions in %s', (_case, json, left, right) => {
    expect(lines(StatisticsSolutionsRow, json)).toEqual({ left, right });
  });

  it('suppliers: the even positions on the left', () => {
    // Positions 0 and 2 are left, 1 and 3 right. The fifth member, `asr`, sits at position 4 and
    // is not drawn.
    expect(lines(StatisticsSuppliersRow, '{"supplier":"Hub","duration":"1:00","calls":4,"acd":"0:15","asr":"50%"}')).toEqual({
      left: ['Supplier: Hub', 'Calls: 4'],
      right: ['Duration: 1:00', 'Acd: 0:15'],
    });
  });

  // Zero counts as no over-usage, as a number and as text, and is shown like null or the empty
  // text.
  it.each([
    ['0', '0', 'Overusage: --'],
    ['null', 'null', 'Overusage: --'],
    ['the empty text', '""', 'Overusage: --'],
    ['the text "0"', '"0"', 'Overusage: --'],
    ['a count', '6', 'Overusage: 6'],
  ])('SMS over-usage at position 1: %s', (_case, value, shown) => {
    // The value goes into the JSON unquoted, which is why the text cases bring their own quotes:
    // `0` is parsed as a number and `"0"` as a text.
    const json = `{"messages":8,"overusage":${value},"contact":"Clara","date":"2027-01-01","message":"QUIZ 3"}`;
    expect(lines(SmsOverUsageRow, json)).toEqual({
      left: ['Messages: 8', 'Message: QUIZ 3'],
      right: [shown, 'Contact: Clara', 'Date: 2027-01-01'],
    });
  });

  it('CDR: position 0 never shows, and the file only behind "View"', () => {
    // The id takes position 0 and is skipped, so the type at position 1 is the first line. The
    // address at position 5 is replaced by the word "View", and the comparison would fail if it
    // appeared in the text.
    const json = '{"id":7501,"type":"daily","period":"a - b","created":"c","status":"ready","download":"https://x.example/f.csv"}';
    expect(lines(CdrDownloadRow, json)).toEqual({
      left: ['Type: daily', 'Period: a - b', 'Created: c'],
      right: ['Status: ready', 'Download: View'],
    });
  });

  it('CLI logs: the fixed label of position 5, and "--" past the record\'s end', () => {
    // The lines do not follow the record's order: positions 2, 1 and 3 are left, and 0, 4 and 5
    // right.
    expect(lines(CliLogsRow, '{"cli":"+4930","contact":"Clara","account":"ACC-1","solution":"S","calls":3,"units":"4.68"}')).toEqual({
      left: ['Account: ACC-1', 'Contact: Clara', 'Solution: S'],
      right: ['Cli: +4930', 'Calls: 3', 'Units: 4.68'],
    });
    // Five members end at position 4. Position 5 still has its label "Units", because that label
    // is fixed and not taken from the record.
    expect(lines(CliLogsRow, '{"cli":"+4930","contact":"Clara","account":"ACC-1","solution":"S","calls":3}').right).toEqual([
      'Cli: +4930',
      'Calls: 3',
      'Units: --',
    ]);
  });

  it.each([
    ['a date', '"2026-12-23"', 'Last Login: 2026-12-23'],
    ['the empty text', '""', 'Last Login: '],
    ['null', 'null', 'Last Login: '],
  ])('comparison position 6 shows its name and ": " always, its value only when there is one: %s', (_case, value, shown) => {
    // Together the two parts give fourteen members, positions 0 to 13, with `last_login` at 6 and
    // `last_call` at 7. Adding or moving one here shifts the lines of those after it.
    const members = `"id":1,"contact":"Bruno","account":"ACC-2","company":"Nordwind","a":1,"b":2,"last_login":${value},"last_call":""`;
    const rest = '"c":3,"d":4,"e":5,"country":"de","class":"gold","status":"active"';
    const { left, right } = lines(ComparisonRow, `{${members},${rest}}`);
    // The left column takes positions 1, 2, 6, 7, 3, 11 and 12, and the right one 13, 9, 8, 10, 4
    // and 5. The id at position 0 is not drawn.
    expect(left).toEqual(['Contact: Bruno', 'Account: ACC-2', shown, 'Last Call: ', 'Company: Nordwind', 'Country: de', 'Class: gold']);
    expect(right).toEqual(['Status: active', 'D: 4', 'C: 3', 'E: 5', 'A: 1', 'B: 2']);
  });
});

// These rows read members by name, so a line keeps its place whatever the record's order, and some
// lines vanish when their value is lacking.
describe('named rows', () => {
  // An absent or empty tariff, solution or supplier drops its line, while a null billing keeps its
  // line as "--".
  it.each([
    [
      'a tariff',
      '{"number":"+44 1","tariff":"UK","supplier":"Hub","billing":"1/1","calls":2,"duration":"1:00","acd":"0:30"}',
      ['Number: +44 1', 'Tariff: UK', 'Supplier: Hub', 'Billing: 1/1'],
    ],
    ['a solution', '{"number":"+44 2","solution":"UK (Hub)","billing":"1/1"}', ['Number: +44 2', 'Solution: UK (Hub)', 'Billing: 1/1']],
    ['neither tariff nor solution', '{"number":"+44 3","billing":"60/1","calls":1}', ['Number: +44 3', 'Billing: 60/1']],
    ['empty ones and a null billing', '{"number":"+44 4","tariff":"","solution":"","supplier":"","billing":null}', ['Number: +44 4', 'Billing: --']],
  ])('number statistics on %s', (_case, json, left) => {
    expect(lines(StatisticsNumbersRow, json).left).toEqual(left);
  });

  // Missing values are treated field by field: an empty tariff and an absent solution or contact
  // lose their lines, but an empty range and an absent billing show "--". The date stands without
  // a label, and the contact "clara_fischer" is shown as "Clara Fischer".
  it.each([
    [
      'every field',
      '{"id":1,"date":"2027-01-01 12:59:45","number":"+44 7","tariff":"UK","solution":"UK (Hub)","contact":"clara_fischer","routed":"sip:1","duration":"21:41","cli":"+3050","range":"+44 657","billing":"1/1"}',
      ['2027-01-01 12:59:45', 'Number: +44 7', 'Tariff: UK', 'Solution: UK (Hub)', 'Contact: Clara Fischer', 'Routed: sip:1'],
      ['Duration: 21:41', 'CLI: +3050', 'Range: +44 657', 'Billing: 1/1'],
    ],
    [
      'an empty tariff and range, no solution, contact or billing',
      '{"id":2,"date":"2027-01-01 10:00:00","number":"+44 8","tariff":"","routed":"--","duration":"0:00","cli":"+3051","range":""}',
      ['2027-01-01 10:00:00', 'Number: +44 8', 'Routed: --'],
      ['Duration: 0:00', 'CLI: +3051', 'Range: --', 'Billing: --'],
    ],
  ])('call records with %s', (_case, json, left, right) => {
    expect(lines(StatisticsRecordRow, json)).toEqual({ left, right });
  });

  // A code that finds no country leaves an empty text, not a dropped line, so the duration stays
  // second in the column. The date is split at its blank into a line for the day and one for the
  // time.
  it.each([
    ['an upper-case code', 'DE', '🇩🇪 Germany'],
    ['a lower-case code', 'de', '🇩🇪 Germany'],
    ['a code the data set lacks', 'xx', ''],
    ['an empty code', '', ''],
  ])('this month\'s calls show a country for %s', (_case, code, country) => {
    const json = `{"number":"+44 7","tariff":"UK","range":"","cli_country":"${code}","duration":"1:00","date":"2027-01-01 12:59:45"}`;
    expect(lines(StatisticsListViewRow, json)).toEqual({
      left: ['+44 7', 'UK', '--'],
      right: [country, '1:00', '2027-01-01', '12:59:45'],
    });
  });

  it('this month\'s calls: a date without a blank is all date and no time', () => {
    // The right column is country, duration, day and time, so slice(2) leaves the last two.
    expect(lines(StatisticsListViewRow, '{"number":"1","date":"2027-01-01"}').right.slice(2)).toEqual(['2027-01-01', '']);
  });
});
