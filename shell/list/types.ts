import type React from 'react';
import type { FetchProps, StoreField, StoreState, UserStatusRecord } from '../store';
import type { CallOptions, FillingOutcome, Outcome, SortEntry } from '../../service';
import type { DrawerRouteName, DetailRouteName } from '../navigation/drawerRoutes';
import type { Navigator } from '../navigation/drawerNavigation';
import type { RecordId } from '../records';
import type { Selection } from './selection';

/**
 * A record of a reply's `data` list. A member declares its record as a type literal of the fields
 * it reads (no index signature), so that a misspelt field name in its config fails to compile.
 */
export type ListRecord = Readonly<Record<string, unknown>>;

/** The field names of a record type. */
export type FieldOf<R> = Extract<keyof R, string>;

/** What a search matches: a field of the record, or a text made from it that no field holds (a country's name). */
export type SearchField<R> = FieldOf<R> | ((row: R) => unknown);

/** The search fields of a record, for the signed-in user. */
export type SearchFieldsOf<R> = (row: R, userData: UserStatusRecord | undefined) => readonly FieldOf<R>[];

/** An entry of a filter or action menu: what it shows, and the value it stands for when that is not its name. */
export interface MenuItem {
  readonly name: string;
  readonly label?: string;
  readonly value?: string;
}

/** The first page every list asks for, in the order the paged operations take it. */
export type FirstPage = readonly [take: 50, skip: 0, page: 1, pageSize: 50, sort: readonly SortEntry[]];

/** What a load or an update is given to call its operation with. */
export interface RequestContext {
  /** `Fetch_Props`, the dispatcher every operation takes first. */
  readonly dispatch: FetchProps;
  /** take, skip, page, pageSize and sort, to spread into a paged operation's arguments. */
  readonly page: FirstPage;
  readonly sort: readonly SortEntry[];
  readonly token: string | undefined;
  readonly referrer: string;
  /** The current filter values by state key. */
  readonly values: Readonly<Record<string, string>>;
  readonly userData: UserStatusRecord | undefined;
  /** How the operation is to run, for a load that says so (a silent refresh); hand it on last. */
  readonly call?: CallOptions;
}

/** What a menu's entries, its visibility or a row's link may depend on. */
export interface MenuContext {
  readonly values: Readonly<Record<string, string>>;
  /** The screen's own latest reply (undefined before it has one). */
  readonly reply: unknown;
  readonly userData: UserStatusRecord | undefined;
  /** The store value the config's `select` reads. */
  readonly extra: unknown;
}

export type MenuSource = readonly MenuItem[] | ((context: MenuContext) => readonly MenuItem[] | undefined);

export interface FilterConfig {
  /** The view-state key that holds the value (e.g. `statusType`, `quick_date`). */
  readonly key: string;
  readonly initial: string;
  /** The value "Reset Filter" restores; the initial value unless given. */
  readonly reset?: string;
  readonly menu: MenuSource;
  /** A heading drawn in the cell of the first entry (a tap on it chooses that entry). */
  readonly heading?: string;
  /** The value an entry stands for; by default its `value`, else its name, in lower case. */
  readonly toValue?: (entry: MenuItem) => string;
  /** Shown only while this holds. */
  readonly visible?: (context: MenuContext) => boolean;
  /** `false`: no entry is highlighted, whatever the value. */
  readonly highlight?: false;
  /** Entries of size 15 and line height 30, larger than the template's. */
  readonly largeEntries?: true;
}

export interface BulkAction {
  /** The heading row above the first entry, white on blue; none unless given. */
  readonly heading?: string;
  readonly menu: MenuSource;
  readonly visible?: (context: MenuContext) => boolean;
  /** The value sent for an entry; by default as for filters. */
  readonly toValue?: (entry: MenuItem) => string;
  /** `lastSent`: the entry whose value this screen last sent is highlighted; none unless given. */
  readonly highlight?: 'lastSent';
  /** Sends the update for every ticked id; the list reloads once it has ended. */
  readonly send: (context: RequestContext, ids: RecordId[], value: string) => Promise<Outcome>;
}

/** Where a row link leads and what `DetailParams` it sends: fields of the row, or functions of it. */
export interface RowLink<R extends ListRecord = ListRecord> {
  readonly route: DetailRouteName | ((row: R, userData: UserStatusRecord | undefined) => DetailRouteName);
  /** The `id` sent: the field holding it, or a function. */
  readonly id: FieldOf<R> | ((row: R) => RecordId | null);
  /** The `title` sent: the field holding it, or a function. */
  readonly title: FieldOf<R> | ((row: R, userData: UserStatusRecord | undefined) => string);
}

/** What every row of a `RowList` receives besides its record. */
export interface RowListContext<R extends ListRecord = ListRecord, X = unknown> {
  readonly navigationProps: Navigator;
  /** The list screen's route name, sent by row links as `backstackkey`. */
  readonly backStackName: string;
  /** Sent by row links as the `DetailParams` status. */
  readonly statusShow: string;
  readonly UserAccess: UserStatusRecord | undefined;
  /** The ticked rows; absent on lists without check boxes. */
  readonly selection?: Selection;
  /** The id by which the selection knows a row. */
  readonly rowId: (row: R) => RecordId | undefined;
  /**
   * Opens a detail route with the row's `DetailParams`: the list's own link unless another is
   * given (a no-op on lists without links).
   */
  readonly openDetail: (row: R, link?: RowLink<R>) => void;
  /** Whatever else the screen hands its rows (callbacks of row buttons). */
  readonly extras: X;
}

export type RowProps<R extends ListRecord = ListRecord, X = unknown> = RowListContext<R, X> & {
  readonly rowProps: R;
  readonly index: number;
};

export type RowComponent<R extends ListRecord = ListRecord, X = unknown> = React.ComponentType<RowProps<R, X>>;

export type RefetchMode = 'none' | 'focus' | 'listener';

/** What the template's behaviour reads of a member: everything but how its rows are drawn. */
export type ListBehaviour<R extends ListRecord = ListRecord, X = unknown, F extends StoreField = StoreField> = Omit<
  ListScreenConfig<R, X, F>,
  'row'
>;

/** One list screen of the template: everything a member says about itself. */
export interface ListScreenConfig<R extends ListRecord = ListRecord, X = unknown, F extends StoreField = StoreField> {
  /** The drawer route the screen stands on; row links send it back as `backstackkey`. */
  readonly route: DrawerRouteName;
  /**
   * The header title (it decides the header's icons); the route name unless given. A function
   * follows the user and the number of ticked rows (a trailing blank can bring the 3-dot icon while
   * lines are ticked).
   */
  readonly title?: string | ((userData: UserStatusRecord | undefined, ticked: number) => string);
  /** Gives the search icon to a title that no title list holds. */
  readonly iconVisible?: boolean;
  /** The store field the list operation fills (taken from `load`: a field it does not fill fails to compile). */
  readonly field: NoInfer<F>;
  /** Calls the list operation. */
  readonly load: (context: RequestContext) => Promise<FillingOutcome<F>>;
  readonly sort?: readonly SortEntry[];
  readonly filters?: readonly FilterConfig[];
  /** Record fields the search matches (case-insensitive substring); a function where they differ by record or by user. */
  readonly searchFields: readonly SearchField<R>[] | SearchFieldsOf<R>;
  readonly row: RowComponent<R, X>;
  /** Rows carry check boxes and the screen keeps a selection. */
  readonly checkBoxes?: boolean;
  /** The id of a record for the selection; `id` unless given. */
  readonly rowId?: (row: R) => RecordId | undefined;
  readonly link?: RowLink<R>;
  /** The `status` of row links; "" unless given. */
  readonly statusShow?: (values: Readonly<Record<string, string>>) => string;
  /** One or two bulk action menus, drawn left of the filter menus. */
  readonly actions?: readonly BulkAction[];
  /** Load again on regaining focus: through the focus flag, or a focus listener made after the first load. */
  readonly refetch?: RefetchMode;
  /**
   * A further store value the menus depend on (e.g. the employees an assignment menu offers). It is
   * a store selector: return a field's value as it is, so that other dispatches redraw nothing.
   */
  readonly select?: (state: StoreState) => unknown;
  /** The overlay's menu entries in size 11, smaller than the template's 12. */
  readonly smallMenuEntries?: true;
  /** How many rows the list draws at first (10). */
  readonly initialNumToRender?: number;
  /** Rows keyed by their `rowId` rather than by their position. */
  readonly keyBy?: 'rowId';
  /** Room below the last row, so that it scrolls clear of a button floating over the list. */
  readonly bottomInset?: number;
}

export interface RowListProps<R extends ListRecord, X> {
  /** The records to show. */
  listdata: readonly R[];
  /** The list's row component. */
  Row: RowComponent<R, X>;
  /** What every row receives besides its record: navigation, route name, status, user, selection, links. */
  context: RowListContext<R, X>;
  footer?: React.ReactElement | null;
  /** Drawn above the first row, scrolling with the rows. */
  header?: React.ReactElement | null;
  /** Accepted for the list's callers; no list asks for a further page. */
  loadMore?: () => void;
  initialNumToRender?: number;
  keyBy?: 'rowId';
  /** Room below the last row. */
  bottomInset?: number;
}
