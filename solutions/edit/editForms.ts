/*
 * Describes three edit forms as data: how each loads its record, which fields it shows, when it
 * may be sent and what the request carries. `fill` turns the loaded record into strings, `ready`
 * checks them, and `send` receives both the original record and the edited values. Id, date and
 * other members without an editable field are therefore taken from the record, not from the form.
 * Banners and groups share one sending function; suppliers use a request of their own.
 */
import {
  Capitalize,
  Get_SolutionsAdditionalInfoEdit_Api,
  Get_SolutionsBannersEdit_Api,
  Get_SolutionsBanners_Api,
  Get_Solutions_SAIL_Api,
  type JsonRecord,
} from '../../service';
import { shownText } from '../../shell/text';
import type { FetchProps } from '../../shell/store';
import type { EditFormConfig } from './EditFormScreen';

/** The colours a group's badge can take, in the order the picker lists them. */
export const BannerColours = [
  'Red',
  'Green',
  'Orange',
  'Blue',
  'Black',
] as const;

/** The colour name inside a class: the piece between its first and second "_", capitalised. */
export function colourOfClass(value: unknown): string {
  // "banner_red" splits into "banner" and "red" and gives "Red", which is how the picker spells
  // it; a text without "_" has no second piece and gives an empty string.
  const piece = shownText(value).split('_')[1];
  return piece ? String(Capitalize(piece)) : '';
}

/**
 * Reverses `colourOfClass` for the picker's colours: "Red" becomes "banner_red", which reads back
 * as "Red".
 */
export const classOfColour = (colour: string): string =>
  `banner_${colour.toLowerCase()}`;

const filled = (...texts: string[]) => texts.every(text => text.length > 0);
const text = (record: JsonRecord, key: string) => shownText(record[key]);

/**
 * Values keep the record's own type rather than string, so a banner's loaded class or keyword can
 * pass through without conversion.
 */
type TitleTexts = Record<
  'keyword' | 'class' | 'additional_information',
  JsonRecord[string]
>;

/** Sends a banner or group record with its two typed texts and the other texts given. */
const sendTitle = (
  Fetch_Props: FetchProps,
  record: JsonRecord,
  values: { filtertext: string; tooltiptext: string },
  token: string,
  referrer: string,
  texts: TitleTexts,
) =>
  Get_SolutionsBannersEdit_Api(
    Fetch_Props,
    record.id,
    record.date,
    record.type,
    texts.keyword,
    texts.class,
    values.filtertext,
    values.tooltiptext,
    texts.additional_information,
    token,
    referrer,
  );

/**
 * These are the form's names, and some differ from the record's: `keywords` is `keyword` there,
 * `filtertext` is `filter_text`, `tooltiptext` is `tooltip_text`. `fill` and `send` translate, so
 * a renamed key must change in both.
 */
type GroupKey =
  | 'keywords'
  | 'class'
  | 'filtertext'
  | 'tooltiptext'
  | 'additional_information';

export const groupForm: EditFormConfig<GroupKey> = {
  load: (Fetch_Props, id, token, referrer) =>
    Get_SolutionsBanners_Api(Fetch_Props, id, 'group', token, referrer),
  fields: [
    {
      kind: 'line',
      key: 'keywords',
      label: 'keywords',
      maxLength: 2,
      hint: '(Maximum two characters)',
    },
    { kind: 'choice', key: 'class', label: 'colorss', choices: BannerColours },
    { kind: 'area', key: 'filtertext', label: 'filter_text' },
    { kind: 'area', key: 'tooltiptext', label: 'tooltip_text' },
    {
      kind: 'area',
      key: 'additional_information',
      label: 'additional_information',
      placeholder: '(Optional)',
    },
  ],
  fill: record => ({
    additional_information: text(record, 'additional_information'),
    keywords: text(record, 'keyword'),
    class: colourOfClass(record.class),
    filtertext: text(record, 'filter_text'),
    tooltiptext: text(record, 'tooltip_text'),
  }),
  // Keyword, colour and additional information may stay empty; only the two texts hold the form
  // back.
  ready: values => filled(values.filtertext, values.tooltiptext),
  send: (Fetch_Props, record, values, token, referrer) =>
    sendTitle(Fetch_Props, record, values, token, referrer, {
      keyword: values.keywords,
      class: classOfColour(values.class),
      additional_information: values.additional_information,
    }),
};

type BannerKey = 'filtertext' | 'tooltiptext';

export const bannerForm: EditFormConfig<BannerKey> = {
  load: (Fetch_Props, id, token, referrer) =>
    Get_SolutionsBanners_Api(Fetch_Props, id, 'banner', token, referrer),
  fields: [
    { kind: 'area', key: 'filtertext', label: 'filter_text' },
    { kind: 'area', key: 'tooltiptext', label: 'tooltip_text' },
  ],
  fill: record => ({
    filtertext: text(record, 'filter_text'),
    tooltiptext: text(record, 'tooltip_text'),
  }),
  ready: values => filled(values.filtertext, values.tooltiptext),
  // What the form cannot change goes back exactly as it was loaded.
  send: (Fetch_Props, record, values, token, referrer) =>
    sendTitle(Fetch_Props, record, values, token, referrer, {
      keyword: record.keyword,
      class: record.class,
      additional_information: record.additional_information,
    }),
};

type SupplierKey = 'supplier' | 'additional_information';

export const supplierForm: EditFormConfig<SupplierKey> = {
  load: (Fetch_Props, id, token, referrer) =>
    Get_Solutions_SAIL_Api(Fetch_Props, id, token, referrer),
  fields: [
    { kind: 'readOnly', key: 'supplier', label: 'supplier' },
    {
      kind: 'area',
      key: 'additional_information',
      label: 'additional_information',
    },
  ],
  fill: record => ({
    supplier: text(record, 'supplier'),
    additional_information: text(record, 'additional_information'),
  }),
  // The supplier cannot be typed, so a record loaded without its name never becomes ready,
  // whatever is written below it.
  ready: values => filled(values.supplier, values.additional_information),
  // Sends the supplier from the record, not the text shown in the form, so only the additional
  // information can differ from what was loaded.
  send: (Fetch_Props, record, values, token, referrer) =>
    Get_SolutionsAdditionalInfoEdit_Api(
      Fetch_Props,
      record.id,
      record.date,
      record.supplier_id,
      record.supplier,
      values.additional_information,
      token,
      referrer,
    ),
};
