/*
 * Builds three list screens whose rows open edit forms: one for banners, one for groups, one for
 * suppliers. Banners and groups come from the same request and are read from the same
 * `solutionbanner` field; the kind passed to the request separates them. Each screen hands
 * `listScreen` its loader, a row made by `describedRow` from line descriptions shared here, and a
 * link carrying the tapped row's id to its edit route. The lists set `refetch` to 'focus', unlike
 * the notification lists, which set it to 'none'.
 */
import {
  Get_SolutionsBanners_Api,
  Get_Solutions_SAIL_Api,
} from '../../service';
import { Colors, UiTexts } from '../../shell/tables';
import { describedRow, groupClassColour, listScreen, type ListScreen } from '../../shell/list';
import { contactLink } from '../links';

/** A banner or a group, as "solution/title/list" sends it. */
export type BannerRecord = {
  id?: string | number;
  date?: string;
  type?: string;
  keyword?: string;
  /**
   * Holds a name such as "banner_red", the form in which `groupForm` sends it; null ends in the
   * grey badge.
   */
  class?: string | null;
  filter_text?: string;
  tooltip_text?: string;
  additional_information?: string;
};

/** A supplier's additional information. */
export type SupplierInfoRecord = {
  id?: string | number;
  date?: string;
  supplier_id?: string | number;
  supplier?: string;
  additional_information?: string;
};

/**
 * The keyword badge takes whatever colour its class names (the form writes the name in lower case);
 * a class that names none is grey, so that the white keyword can still be read.
 */
export const keywordFill = (value: unknown): string =>
  groupClassColour(typeof value === 'string' ? value.toLowerCase() : value, Colors.grey);

/**
 * The title is a function that ignores the row: a plain string in this place names a field of the
 * row, as in `contactLink('supplier_id', 'supplier')`, so a fixed heading cannot be given as text.
 */
const editLink = (
  route:
    | typeof UiTexts.edit_banners
    | typeof UiTexts.edit_gai
    | typeof UiTexts.edit_sai,
  title: string,
) => ({ route, id: 'id', title: () => title } as const);

const filterLine = { label: 'Filter Text: ', field: 'filter_text' } as const;
const tooltipLine = { label: 'Tooltip Text: ', field: 'tooltip_text' } as const;
const infoLine = {
  label: 'Additional Information: ',
  field: 'additional_information',
  maxLines: 4,
} as const;
const dateLine = { label: 'Date: ', field: 'date' } as const;

export const BannersScreen: ListScreen<BannerRecord, 'solutionbanner'> =
  listScreen({
    route: UiTexts.bannerss,
    field: 'solutionbanner',
    // A null id asks for the list; `bannerForm` passes a record's id in the same place to load
    // that one.
    load: ({ dispatch, token, referrer }) =>
      Get_SolutionsBanners_Api(dispatch, null, 'banner', token, referrer),
    searchFields: ['filter_text', 'tooltip_text'],
    row: describedRow<BannerRecord>({
      left: [dateLine, { label: 'Type: ', field: 'type' }, tooltipLine],
      right: [{ kind: 'editIcon' }, filterLine],
    }),
    link: editLink(UiTexts.edit_banners, 'Edit Banners'),
    refetch: 'focus',
  });

export const GroupsAddlInfoScreen: ListScreen<BannerRecord, 'solutionbanner'> =
  listScreen({
    route: UiTexts.gai,
    field: 'solutionbanner',
    load: ({ dispatch, token, referrer }) =>
      Get_SolutionsBanners_Api(dispatch, null, 'group', token, referrer),
    searchFields: ['filter_text', 'tooltip_text'],
    row: describedRow<BannerRecord>({
      left: [
        dateLine,
        {
          kind: 'badge',
          field: 'keyword',
          // The colour comes from the row's class, not from the keyword the badge shows, so two
          // groups with the same keyword can differ in colour.
          color: (_text, row) => keywordFill(row.class),
          testID: 'group-keyword',
        },
        { ...tooltipLine, maxLines: 4 },
        infoLine,
      ],
      right: [{ kind: 'editIcon' }, filterLine],
    }),
    link: editLink(UiTexts.edit_gai, 'Edit Groups Addl Info'),
    refetch: 'focus',
  });

export const SuppliersAddlInfoScreen: ListScreen<
  SupplierInfoRecord,
  'solutions_SAIL'
> = listScreen({
  route: UiTexts.sai,
  field: 'solutions_SAIL',
  load: ({ dispatch, token, referrer }) =>
    Get_Solutions_SAIL_Api(dispatch, null, token, referrer),
  searchFields: ['supplier', 'additional_information'],
  row: describedRow<SupplierInfoRecord>({
    left: [
      dateLine,
      {
        kind: 'link',
        label: 'Suppliers: ',
        field: 'supplier',
        look: { color: Colors.black },
        link: contactLink('supplier_id', 'supplier'),
      },
      infoLine,
    ],
    right: [{ kind: 'editIcon' }],
  }),
  link: editLink(UiTexts.edit_sai, 'Edit Suppliers Addl Info'),
  refetch: 'focus',
});
