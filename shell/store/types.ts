// Shapes of the store fields that the shell itself reads. Every other field holds a reply as the
// service sent it and is narrowed where it is read.

/** A menu page as the service sends it. */
export interface MenuPage {
  page: string;
  route?: string;
}

/** A side-menu entry as the app shows it. */
export interface MenuEntry {
  name: string;
  route: string;
}

/** A side-menu group: its name and its pages. */
export interface MenuGroup {
  name: string;
  list: MenuPage[];
}

/** The signed-in user's status record (element 0 of `data` of the status reply). */
export interface UserStatusRecord {
  contact?: string | number;
  email?: string;
  phone?: string;
  access?: string;
  email_verified?: string | number | boolean;
  phone_verified?: string | number | boolean;
  customer_terms?: string | number | boolean;
  login_notification?: string | number | boolean;
  [key: string]: unknown;
}

/** The reply of the status check, kept in `verifyData`. */
export interface ProfileStatusReply {
  data: UserStatusRecord[];
  pages?: Record<string, MenuPage[]>;
  [key: string]: unknown;
}

export interface KnownFieldTypes {
  token: string;
  loadingboolean: boolean;
  loadingDboolean: boolean;
  error: string;
  verifyData: ProfileStatusReply;
  drawerList: MenuGroup[];
  myprofile: MenuEntry[];
  cmyprofile: MenuEntry[];
  aescreendata: MenuEntry[];
  aeprofile: MenuEntry[];
  terms_status: string;
  terms_statusbothV: string;
  SHOWST: string;
}
